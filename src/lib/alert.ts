/**
 * The game's own message box: one text over a separator line and one close
 * button. Each call shows its own box at once, on top of those already
 * open; each closes by its own button, and its callback runs after its box
 * is gone.
 */
import { L } from '../data/lang';
import { BOX_STYLE, BUTTON_STYLE, coverStyle, getGameWindow, LAYER_STYLE, RULE_STYLE } from './host';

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

const TEXT_STYLE = 'white-space:pre-wrap;word-break:break-word;min-height:1.5em;';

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
  box.setAttribute('style', `${BOX_STYLE}padding:16px 16px 12px;`);

  const body = doc.createElement('div');
  body.className = ALERT_TEXT_CLASS;
  body.setAttribute('style', TEXT_STYLE);
  body.textContent = text === undefined || text === null ? '' : String(text);

  const rule = doc.createElement('hr');
  rule.setAttribute('style', RULE_STYLE);

  const button = doc.createElement('button');
  button.type = 'button';
  button.className = ALERT_BUTTON_CLASS;
  button.setAttribute('style', `min-width:96px;padding:6px 18px;${BUTTON_STYLE}`);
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
