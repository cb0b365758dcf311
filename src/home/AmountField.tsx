/**
 * The number fields of the home screens, typed on the phone's keypad. Every
 * change goes to `onAmount`, whose answer is the text the field shows from
 * then on (a rule may refuse or round what was typed). `AmountField` is the
 * labelled field of the studio's make window and station panel.
 */
import type { JSX } from 'preact';
import { txt } from '../data/text';
import './studio.css';

/** The attributes of a number field, to spread on its `<input>`. */
export function numberField(
  value: string,
  onAmount: (text: string) => string,
  onDone: () => void,
): JSX.InputHTMLAttributes<HTMLInputElement> {
  return {
    type: 'text',
    inputMode: 'numeric',
    autoComplete: 'off',
    value,
    onInput: (event) => {
      const field = event.currentTarget;
      const shown = onAmount(field.value);
      if (field.value !== shown) field.value = shown;
    },
    onBlur: onDone,
  };
}

export interface AmountFieldProps {
  /** The label's class beside `amount`. */
  class: string;
  /** The input's class beside `amount-field`. */
  fieldClass: string;
  value: string;
  /** Every change of the field, with its text; returns the text the field should show. */
  onAmount: (text: string) => string;
  /** The field left. */
  onDone: () => void;
}

export function AmountField(props: AmountFieldProps) {
  return (
    <label class={`amount ${props.class}`}>
      <span>{txt(1402)}</span>
      <input
        class={`amount-field ${props.fieldClass}`}
        {...numberField(props.value, props.onAmount, props.onDone)}
      />
    </label>
  );
}
