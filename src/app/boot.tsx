/**
 * The game behind the start control: loaded while the start screen shows,
 * it sets up the page and, on the first tap, mounts the game context.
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
 * the start screen waits; the returned function starts it (from the tap).
 */
export function prepare(host: HTMLElement): (start: HTMLElement) => void {
  applyPageLanguage(document);
  installPageLayer(window);
  setGameWindow(host);
  setAlertButtonLabel(() => txt(221));
  const game = new Game();
  return (start) => {
    game.sound.unlock();
    game.playSound(TRACK.title);
    start.remove();
    game.startInPage(window);
    render(<Root game={game} />, host);
    exposeTestHooks(window, game);
  };
}
