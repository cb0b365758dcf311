/**
 * The number fields of the home screens, typed on the phone's keypad. A field
 * keeps what the player types, just as typed (a lone `-` or `.` included);
 * it is read once, when the typing is done (Enter, or the field left) or when
 * its action is pressed before that, so typing and pasting a text give the
 * same amount. `AmountField` is the labelled field of the studio's make
 * window and station panel.
 */
import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { txt } from '../data/text';
import './studio.css';

/** The attributes of a number field, to spread on its `<input>`. */
export function numberField(
  value: string,
  onText: (text: string) => void,
  onRead: (text: string) => void,
): JSX.InputHTMLAttributes<HTMLInputElement> {
  return {
    type: 'text',
    inputMode: 'numeric',
    autoComplete: 'off',
    value,
    onInput: (event) => onText(event.currentTarget.value),
    onChange: (event) => onRead(event.currentTarget.value),
  };
}

interface NumberText {
  /** What the field shows: the text being typed, else the amount. */
  value: string;
  /** The text being typed, or null when the field shows the amount. */
  typing: string | null;
  onText: (text: string) => void;
  /** The typing is done: the field shows the amount again. */
  done: () => void;
}

/** The text of a number field while it is typed; `amount` is what it shows otherwise. */
export function useNumberText(amount: number): NumberText {
  const [typing, setTyping] = useState<string | null>(null);
  return {
    value: typing ?? String(amount),
    typing,
    onText: setTyping,
    done: () => setTyping(null),
  };
}

interface AmountFieldProps {
  /** The label's class beside `amount`. */
  class: string;
  /** The input's class beside `amount-field`. */
  fieldClass: string;
  value: string;
  /** Every keystroke, with the field's text; nothing is read yet. */
  onText: (text: string) => void;
  /** The typing is done: the text is read. */
  onRead: (text: string) => void;
}

export function AmountField(props: AmountFieldProps) {
  return (
    <label class={`amount ${props.class}`}>
      <span>{txt(1402)}</span>
      <input
        class={`amount-field ${props.fieldClass}`}
        {...numberField(props.value, props.onText, props.onRead)}
      />
    </label>
  );
}
