/** The page: the game window with its start control, which mounts the game context. */
import { render } from 'preact';
import { exposeTestHooks } from './app/hooks';
import { applyPageLanguage } from './app/pageLanguage';
import { Root } from './app/Root';
import { Game } from './context/game';
import { txt } from './data/text';
import { setAlertButtonLabel, setGameWindow } from './lib';
import { installPageLayer } from './lib/page';
import { TRACK } from './lib/sounds';
import './styles.css';

applyPageLanguage(document);

const host = document.getElementById('game');
const start = document.getElementById('start');

if (host && start) {
  installPageLayer(window);
  setGameWindow(host);
  setAlertButtonLabel(() => txt(221));
  start.textContent = txt(1000);
  start.addEventListener(
    'click',
    () => {
      const game = new Game();
      game.sound.unlock();
      game.playSound(TRACK.title);
      start.remove();
      game.startInPage(window);
      render(<Root game={game} />, host);
      exposeTestHooks(window, game);
    },
    { once: true },
  );
}
