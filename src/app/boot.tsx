/**
 * The game behind the start control: loaded while the start screen shows,
 * it sets up the page and a fresh game and draws the game's first screen (the
 * welcome panel over the home). Drawn before the tap, it waits under the start
 * control, which the tap only takes away. When the page's first script has
 * answered the tap itself (the game was not drawn yet), the game's first
 * screen takes the place of the welcome panel drawn there, and a tap on the
 * panel's button made meanwhile is played on the game's own button.
 */
import { render } from 'preact';
import { Game } from '../context/game';
import { txt } from '../data/text';
import { setAlertButtonLabel, setGameWindow } from '../lib';
import { whenQuiet } from '../lib/idle';
import { installPageLayer } from '../lib/page';
import { TRACK } from '../lib/sounds';
import { exposeTestHooks } from './hooks';
import { applyPageLanguage } from './pageLanguage';
import { Root } from './Root';

/** The taps the page's first script answered before the game was drawn. */
export interface EarlyTaps {
  /** The start control was tapped: the first script took it away (and let sound out) and drew the welcome panel. */
  started: boolean;
  /** The welcome panel's button was tapped as well. */
  welcomed: boolean;
}

export interface Starter {
  /** Whether the first screen is drawn under the start control, for the tap to show it. */
  readonly drawn: boolean;
  /** Starts the game: inside the tap, or after the first script answered it (`early`). */
  begin(early?: EarlyTaps): void;
}

/**
 * Prepares the page for the game in `host` and the fresh game itself. Before
 * the tap the first screen is drawn under `start` in the page's first quiet
 * moment; after it (`early`) the game starts in a task of its own.
 */
export function prepare(host: HTMLElement, start: HTMLElement, early?: EarlyTaps): Starter {
  applyPageLanguage(document);
  installPageLayer(window);
  setGameWindow(host);
  setAlertButtonLabel(() => txt(221));
  const game = new Game();
  let drawn = false;
  let begun = false;
  // Drawn inert, under the start control (which stays last in the window, so on top): nothing of
  // it takes a tap, a key or the focus until the game has begun.
  const draw = (waiting: boolean) => render(<Root game={game} waiting={waiting} />, host);
  const drawBehind = () => {
    if (drawn || begun) return;
    drawn = true;
    draw(true);
    host.append(start);
  };
  const begin = (taps?: EarlyTaps) => {
    if (begun) return;
    begun = true;
    if (!taps?.started) game.sound.unlock();
    game.playSound(TRACK.title);
    start.remove();
    game.startInPage(window);
    draw(false);
    exposeTestHooks(window, game);
    // the game's own button takes the tap, as if it had been there for it
    if (taps?.welcomed) host.querySelector<HTMLElement>('.welcome button')?.click();
  };
  if (early?.started) setTimeout(() => begin(early), 0);
  else whenQuiet(drawBehind);
  return {
    get drawn() {
      return drawn;
    },
    begin,
  };
}
