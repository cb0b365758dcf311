/**
 * Confirmation dialogs: a title, a content text and a row of named buttons,
 * each with a style class and an action. Usable from plain code: the dialog
 * renders itself into an element appended to the game window and removes it
 * when a button closes it.
 */
import { render } from 'preact';
import { txt } from '../data/text';
import { BOX_STYLE, BUTTON_STYLE, coverStyle, getGameWindow, LAYER_STYLE, RULE_STYLE } from '../lib/host';

interface ConfirmButton {
  /** The button's label. */
  text: string;
  /** Style class added to the button's own. */
  className?: string;
  /** Runs after the dialog has closed. */
  action?: () => void;
}

export interface ConfirmOptions {
  title: string;
  /** The dialog's kind; it picks the title's colour. */
  type?: 'info' | 'warning' | 'danger';
  content: string;
  buttons: readonly ConfirmButton[];
}

interface ConfirmHandle {
  /** Closes the dialog without running any action. */
  close(): void;
}

export const CONFIRM_LAYER_CLASS = 'confirm-layer';
const CONFIRM_BUTTON_CLASS = 'confirm-btn';

/** The text numbers of the two standard buttons' labels ("Ok" and "Close" in English). */
export const OK_TEXT = 1726;
export const CLOSE_TEXT = 1727;

/** The two standard buttons: "Ok" runs the action, "Close" changes nothing. */
export function okCloseButtons(action: () => void): ConfirmButton[] {
  return [
    { text: txt(OK_TEXT), className: 'confirm-ok', action },
    { text: txt(CLOSE_TEXT), className: 'confirm-close' },
  ];
}

const TITLE_COLOURS: Record<string, string> = {
  info: '#e8c879',
  warning: '#f0a040',
  danger: '#e1644e',
};

function ConfirmView(props: ConfirmOptions & { onPress: (button: ConfirmButton) => void }) {
  const colour = TITLE_COLOURS[props.type ?? 'info'] ?? TITLE_COLOURS.info;
  return (
    <div class="confirm" role="dialog" aria-modal="true" style={`${BOX_STYLE}padding:14px 16px 12px;`}>
      <div
        class="confirm-title"
        style={{ fontWeight: 'bold', fontSize: '17px', color: colour, marginBottom: '8px' }}
      >
        {props.title}
      </div>
      <div class="confirm-content" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {props.content}
      </div>
      <hr style={RULE_STYLE} />
      <div class="confirm-buttons">
        {props.buttons.map((button, i) => (
          <button
            key={i}
            type="button"
            class={button.className ? `${CONFIRM_BUTTON_CLASS} ${button.className}` : CONFIRM_BUTTON_CLASS}
            style={`min-width:88px;margin:0 6px;padding:6px 14px;${BUTTON_STYLE}`}
            onClick={(event) => {
              event.stopPropagation();
              props.onPress(button);
            }}
          >
            {button.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows a confirmation dialog over the game window. Any button closes it;
 * the button's action, if any, runs right after.
 */
export function confirmDialog(options: ConfirmOptions): ConfirmHandle {
  const target = getGameWindow();
  const layer = target.ownerDocument.createElement('div');
  layer.className = CONFIRM_LAYER_CLASS;
  layer.setAttribute('style', coverStyle(target) + LAYER_STYLE);
  target.append(layer);

  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    render(null, layer);
    layer.remove();
  };
  const onPress = (button: ConfirmButton) => {
    if (!open) return;
    close();
    button.action?.();
  };

  render(<ConfirmView {...options} onPress={onPress} />, layer);
  return { close };
}
