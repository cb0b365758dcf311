/**
 * The page: the game window with its start control, written in the build's
 * language by the build. This first script scales the window and answers the
 * start control's tap; the rest of the game is fetched beside it and started
 * in the first quiet moment after the start screen is shown. Until the game
 * has drawn its first screen under the start control, the tap is answered
 * here, drawing the welcome panel, and the game takes over from it once in.
 */
import { render } from 'preact';
import './styles.css';
import type { EarlyTaps, Starter } from './app/boot';
import { FirstScreen } from './app/FirstScreen';
import { afterPaint, whenQuiet } from './lib/idle';
import { unlockSound } from './lib/unlock';

const host = document.getElementById('game');
const start = document.getElementById('start');

/** Scales the 375 x 667 window to the largest size that shows it whole inside the safe area. */
function fitWindow(win: HTMLElement): void {
  const page = getComputedStyle(document.body);
  const root = document.documentElement;
  const width = root.clientWidth - parseFloat(page.paddingLeft) - parseFloat(page.paddingRight);
  const height = root.clientHeight - parseFloat(page.paddingTop) - parseFloat(page.paddingBottom);
  const scale = Math.min(width / 375, height / 667);
  win.style.setProperty('--scale', scale > 0 ? String(scale) : '1');
}

if (host) {
  // The page's script runs once the markup is read and the style sheet is in (it holds back the
  // first drawing until then), so the window is scaled before it is first shown.
  const refit = () => fitWindow(host);
  refit();
  addEventListener('resize', refit);
  addEventListener('orientationchange', refit);
}

if (host && start) {
  let starter: Starter | null = null;
  const early: EarlyTaps = { started: false, welcomed: false };
  let loading = false;
  const load = () => {
    if (loading) return;
    loading = true;
    import('./app/boot').then(({ prepare }) =>
      // the set-up in a task of its own, after the game's code has run
      setTimeout(() => {
        starter = prepare(host, start, early.started ? early : undefined);
      }, 0),
    );
  };
  start.addEventListener(
    'click',
    () => {
      if (starter?.drawn) {
        starter.begin();
        return;
      }
      // sound is let out inside the tap, or not at all on a phone
      unlockSound();
      early.started = true;
      start.remove();
      render(
        <FirstScreen
          onPress={() => {
            early.welcomed = true;
          }}
        />,
        host,
      );
      // the game takes over once the panel is shown
      afterPaint(() => (starter ? starter.begin(early) : load()));
    },
    { once: true },
  );
  afterPaint(() => whenQuiet(load, 3));
}
