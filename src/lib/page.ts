/**
 * Flags of the page the game runs in: whether it is a touch device without
 * hover (`IS_IPAD`: the item cells and the bag show touch controls), and
 * whether Ctrl or Shift is held (`CTRL_PRESSED`, `SHIFT_PRESSED`: the item
 * exchange moves a whole stack or half of it). The item cells also write the
 * two key flags from each click.
 */
import { alert } from './alert';

export const pageFlags = {
  IS_IPAD: false,
  CTRL_PRESSED: false,
  SHIFT_PRESSED: false,
};

/** True on a touch device that has no hover (a phone or tablet). */
export function detectTouchWithoutHover(win: Window): boolean {
  const touch = 'ontouchstart' in win || (win.navigator?.maxTouchPoints ?? 0) > 0;
  if (!touch) return false;
  try {
    if (typeof win.matchMedia === 'function') return !win.matchMedia('(hover: hover)').matches;
  } catch {
    // no media queries: a touch device counts as one without hover
  }
  return true;
}

/**
 * Sets up the page for the game: detects touch-without-hover, tracks the Ctrl
 * and Shift keys and makes the window's own alert show the game's message
 * box. Returns a function that undoes it.
 */
export function installPageLayer(win: Window): () => void {
  pageFlags.IS_IPAD = detectTouchWithoutHover(win);

  const onKey = (event: KeyboardEvent) => {
    pageFlags.CTRL_PRESSED = event.ctrlKey;
    pageFlags.SHIFT_PRESSED = event.shiftKey;
  };
  const onBlur = () => {
    pageFlags.CTRL_PRESSED = false;
    pageFlags.SHIFT_PRESSED = false;
  };
  win.addEventListener('keydown', onKey);
  win.addEventListener('keyup', onKey);
  win.addEventListener('blur', onBlur);

  const ownAlert = win.alert;
  win.alert = (message?: unknown) => alert(message);

  return () => {
    win.removeEventListener('keydown', onKey);
    win.removeEventListener('keyup', onKey);
    win.removeEventListener('blur', onBlur);
    win.alert = ownAlert;
  };
}
