/**
 * The page: the game window with its start control, written in the build's
 * language by the build. Only what draws the start screen loads first; the
 * game loads behind it and starts on the first tap (a tap made before it has
 * loaded starts it as soon as it has).
 */
import './styles.css';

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
  let begin: (() => void) | null = null;
  let tapped = false;
  start.addEventListener(
    'click',
    () => {
      if (begin) begin();
      else tapped = true;
    },
    { once: true },
  );
  import('./app/boot').then(({ prepare }) => {
    begin = prepare(host, start);
    if (tapped) begin();
  });
}
