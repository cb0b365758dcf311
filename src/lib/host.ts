/**
 * The element that message boxes and confirmation dialogs are appended to:
 * the game window once the game has mounted it, the page body before that.
 */
let host: HTMLElement | null = null;

/** Sets the game window element; `null` goes back to the page body. */
export function setGameWindow(element: HTMLElement | null): void {
  host = element;
}

/** The element overlays are appended to. */
export function getGameWindow(): HTMLElement {
  return host ?? document.body;
}

/**
 * Inline style of a layer that covers the game window: fixed to the page
 * when the host is the body, else placed over the (positioned) game window.
 */
export function coverStyle(target: HTMLElement): string {
  const page = target === document.body || target === document.documentElement;
  return `position:${page ? 'fixed' : 'absolute'};left:0;top:0;right:0;bottom:0;`;
}
