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

/**
 * The look the message box and the confirmation dialog share: the dimmed
 * layer, the box and its separator line, and a button (each box adds its own
 * padding, and each button its width and padding).
 */
export const LAYER_STYLE =
  'z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(10,8,6,0.55);';
export const BOX_STYLE =
  'box-sizing:border-box;width:86%;max-width:320px;max-height:80%;overflow:auto;' +
  'border:2px solid #8a6a3b;border-radius:6px;background:#2a2119;color:#f1e6d0;' +
  'box-shadow:0 6px 24px rgba(0,0,0,0.6);font-size:15px;line-height:1.5;text-align:center;';
export const RULE_STYLE = 'border:0;border-top:1px solid #8a6a3b;margin:12px 0;';
export const BUTTON_STYLE =
  'min-height:36px;border:1px solid #c9a25c;border-radius:4px;' +
  'background:#5a3d1e;color:#f8ecd2;font-size:15px;cursor:pointer;';
