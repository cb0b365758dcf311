/**
 * The page: the game window with its start control. Only what draws the start
 * screen loads first; the game loads behind it and starts on the first tap
 * (a tap made before it has loaded starts it as soon as it has).
 */
import { LANG_CHT, LANG_EN, LANGUAGE } from './data/lang';
import core from './data/text/core';
import './styles.css';

const host = document.getElementById('game');
const start = document.getElementById('start');

if (host && start) {
  const label = core[1000];
  start.textContent = !label ? '' : LANGUAGE === LANG_CHT ? label[0] : LANGUAGE === LANG_EN ? label[1] : '';
  let begin: ((start: HTMLElement) => void) | null = null;
  let tapped = false;
  start.addEventListener(
    'click',
    () => {
      if (begin) begin(start);
      else tapped = true;
    },
    { once: true },
  );
  import('./app/boot').then(({ prepare }) => {
    begin = prepare(host);
    if (tapped) begin(start);
  });
}
