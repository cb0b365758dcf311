/**
 * The amount field of the studio's make window and station panel: a number
 * typed on the phone's keypad. Every change goes to `onAmount`, whose answer
 * is the text the field shows from then on.
 */
import { txt } from '../data/text';
import './studio.css';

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
        type="text"
        inputMode="numeric"
        autoComplete="off"
        value={props.value}
        onInput={(event) => {
          const field = event.currentTarget;
          const shown = props.onAmount(field.value);
          if (field.value !== shown) field.value = shown;
        }}
        onBlur={props.onDone}
      />
    </label>
  );
}
