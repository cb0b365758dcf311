/**
 * Small page helpers: inline styles, adding script and style-sheet files to
 * the page head, the animation-frame request and frame timing, and a
 * console line for debugging.
 */
import { MODE, MODE_RELEASE } from '../data/constants';

/** Appends each `name:value;` pair to the element's inline style, after what it held. */
export function css(element: HTMLElement, styles: Readonly<Record<string, string | number>>): void {
  let text = element.style.cssText;
  if (text && !text.trimEnd().endsWith(';')) text += ';';
  for (const name of Object.keys(styles)) text += `${name}:${styles[name]};`;
  element.style.cssText = text;
}

/** Kinds of file `loadFile` adds to the page head. */
export type FileKind = 'js' | 'css';

/**
 * Adds a script element (`js`) or a style-sheet link (`css`) for the path to
 * the page head; any other kind adds nothing.
 */
export function loadFile(path: string, kind: FileKind | string): void {
  const head = document.head ?? document.getElementsByTagName('head')[0];
  if (!head) return;
  if (kind === 'js') {
    const script = document.createElement('script');
    script.src = path;
    head.append(script);
  } else if (kind === 'css') {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = path;
    head.append(link);
  }
}

type FrameRequest = (callback: (time: number) => void) => unknown;

interface OldFrameWindow {
  requestAnimationFrame?: FrameRequest;
  webkitRequestAnimationFrame?: FrameRequest;
  mozRequestAnimationFrame?: FrameRequest;
}

/**
 * The page's animation-frame request, or one of its older prefixed forms, or
 * else a one-shot timer of 1000/60 ms.
 */
export function pickFrameRequest(win: OldFrameWindow | undefined): FrameRequest {
  const native =
    win?.requestAnimationFrame ?? win?.webkitRequestAnimationFrame ?? win?.mozRequestAnimationFrame;
  if (native) return native.bind(win);
  return (callback) => setTimeout(() => callback(Date.now()), 1000 / 60);
}

/**
 * Turns a step function into a maker of frame callbacks. Each callback made
 * passes the step the milliseconds since its previous frame; its first frame
 * counts as 1000/30 ms.
 */
export function bindAnimation(step: (elapsed: number) => void): () => (time: number) => void {
  return () => {
    let last: number | undefined;
    return (time: number) => {
      const elapsed = last === undefined ? 1000 / 30 : time - last;
      last = time;
      step(elapsed);
    };
  };
}

/** Whether this is the release build, whose players' console stays quiet. */
const RELEASE_BUILD: boolean = MODE === MODE_RELEASE;

/** Writes a value to the console with the game's prefix, outside the release build only. */
export function lll(value: unknown, release: boolean = RELEASE_BUILD): void {
  if (release) return;
  console.log('[embers]', value);
}
