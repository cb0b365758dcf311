/**
 * The game's own message box: one text over a separator line and one close
 * button. Each call shows its own box at once, on top of those already
 * open; each closes by its own button, and its callback runs after its box
 * is gone.
 */
import { L } from '../data/lang';
import { coverStyle, getGameWindow } from './host';

export type AlertLabel = string | (() => string);

let closeLabel: AlertLabel = () => L('確定', 'OK');

/**
 * Sets the close button's label (the interface text the game uses for it),
 * as a text or a function read each time a box opens.
 */
export function setAlertButtonLabel(label: AlertLabel): void {
  closeLabel = label;
}

function labelText(): string {
  return typeof closeLabel === 'function' ? closeLabel() : closeLabel;
}

/** Class names, for styling and for finding the boxes. */
export const ALERT_LAYER_CLASS = 'msgbox-layer';
export const ALERT_BOX_CLASS = 'msgbox';
export const ALERT_TEXT_CLASS = 'msgbox-text';
export const ALERT_BUTTON_CLASS = 'msgbox-close';

const LAYER_STYLE =
  'z-index:10000;display:flex;align-items:center;justify-content:center;' + 'background:rgba(10,8,6,0.55);';
const BOX_STYLE =
  'box-sizing:border-box;width:86%;max-width:320px;max-height:80%;overflow:auto;' +
  'padding:16px 16px 12px;border:2px solid #8a6a3b;border-radius:6px;' +
  'background:#2a2119;color:#f1e6d0;box-shadow:0 6px 24px rgba(0,0,0,0.6);' +
  'font-size:15px;line-height:1.5;text-align:center;';
const TEXT_STYLE = 'white-space:pre-wrap;word-break:break-word;min-height:1.5em;';
const RULE_STYLE = 'border:0;border-top:1px solid #8a6a3b;margin:12px 0;';
const BUTTON_STYLE =
  'min-width:96px;min-height:36px;padding:6px 18px;border:1px solid #c9a25c;border-radius:4px;' +
  'background:#5a3d1e;color:#f8ecd2;font-size:15px;cursor:pointer;';

/** Shows the message box with `text` (an empty box when none); `callback` runs after it is closed. */
export function alert(text?: unknown, callback?: unknown): void {
  const target = getGameWindow();
  const doc = target.ownerDocument;

  const layer = doc.createElement('div');
  layer.className = ALERT_LAYER_CLASS;
  layer.setAttribute('style', coverStyle(target) + LAYER_STYLE);

  const box = doc.createElement('div');
  box.className = ALERT_BOX_CLASS;
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('style', BOX_STYLE);

  const body = doc.createElement('div');
  body.className = ALERT_TEXT_CLASS;
  body.setAttribute('style', TEXT_STYLE);
  body.textContent = text === undefined || text === null ? '' : String(text);

  const rule = doc.createElement('hr');
  rule.setAttribute('style', RULE_STYLE);

  const button = doc.createElement('button');
  button.type = 'button';
  button.className = ALERT_BUTTON_CLASS;
  button.setAttribute('style', BUTTON_STYLE);
  button.textContent = labelText();

  let closed = false;
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    if (closed) return;
    closed = true;
    layer.remove();
    if (typeof callback === 'function') callback();
  });

  box.append(body, rule, button);
  layer.append(box);
  target.append(layer);
}
