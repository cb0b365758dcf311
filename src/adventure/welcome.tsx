/**
 * The welcome panel at the foot of the scene frame, shown from the start control's tap until a
 * game is loaded or begun. The page's first script draws it the moment the start control is
 * tapped, before the rest of the game is in, so it reads only its own texts and takes its button
 * from whoever draws it.
 */
import type { ComponentChildren } from 'preact';
import { LANG_CHT, LANG_EN, LANGUAGE } from '../data/lang';
import welcome from '../data/text/welcome';

/** The text number of the panel's button. */
export const WELCOME_BUTTON_TEXT = 221;

/** The panel's text with number `n` in the build's language (as `txt` reads it from the whole table). */
export function welcomeText(n: number): string {
  const pair = welcome[n];
  if (LANGUAGE === LANG_CHT) return pair?.[0] ?? '';
  if (LANGUAGE === LANG_EN) return pair?.[1] ?? '';
  return '';
}

/** Marks the panel as drawn by the page's script, once it is in the page. */
const markLive = (panel: HTMLDivElement | null) => panel?.setAttribute('data-live', '');

export function WelcomePanel({ button }: { button: ComponentChildren }) {
  return (
    <div class="welcome" ref={markLive}>
      {[1020, 1021, 1022, 1023, 1024, 1025, 219, 220].map((n) => (
        <p key={n}>{welcomeText(n)}</p>
      ))}
      {button}
    </div>
  );
}
