/**
 * The game behind the start control: loaded while the start screen shows,
 * it sets up the page and a fresh game, draws the game's first screen (the
 * welcome panel over the home) under the start control while the player has
 * yet to tap, and on the first tap only takes the start control away.
 */
import { render } from 'preact';
import { Game } from '../context/game';
import { txt } from '../data/text';
import { setAlertButtonLabel, setGameWindow } from '../lib';
import { installPageLayer } from '../lib/page';
import { TRACK } from '../lib/sounds';
import { exposeTestHooks } from './hooks';
import { applyPageLanguage } from './pageLanguage';
import { Root } from './Root';

/**
 * Prepares the page for the game in `host` and the fresh game itself, while
 * the start screen waits, and draws the first screen under `start` once the
 * page has a moment to spare; the returned function starts the game (from the
 * tap), drawing the first screen then if it is not drawn yet.
 */
export function prepare(host: HTMLElement, start: HTMLElement): () => void {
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
  // a turn of the event loop after the set-up, so a tap that is already waiting is taken first
  setTimeout(drawBehind, 0);
  return () => {
    begun = true;
    game.sound.unlock();
    game.playSound(TRACK.title);
    start.remove();
    game.startInPage(window);
    draw(false);
    exposeTestHooks(window, game);
  };
}
