/**
 * The make window of the crafting studio: the product, the amount field
 * (not for research), the total cost with what is held, the hours, and the
 * make button. It only draws; the studio owns the amount and the actions.
 */
import type { ComponentChildren } from 'preact';
import type { Recipe } from '../data/home';
import { ITEM_DATA } from '../data/items';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { RequireComponent } from '../kit/RequireComponent';
import { hoursStyle } from '../kit/require.rules';
import { AmountField } from './AmountField';
import { shownHours, totalCost } from './studio.rules';
import './studio.css';

interface MakeWindowProps {
  itemKey: string;
  row: Recipe;
  /** The amount the next press makes. */
  amount: number;
  /** What the amount field shows: the text being typed, else the amount. */
  amountText: string;
  /** Research: one at a time, no amount field. */
  alwayMakeOne?: boolean;
  /** The real hours of all the makes. */
  hours: number;
  /** The make button's label. */
  desc: ComponentChildren;
  disabled: boolean;
  /** Fewer hours are left than one make takes: the hours are marked as missing. */
  timeShort?: boolean;
  /** Every keystroke in the field. */
  onText: (text: string) => void;
  /** The typing is done: the text is read. */
  onRead: (text: string) => void;
  onMake: () => void;
}

export function MakeWindow(props: MakeWindowProps) {
  const { itemKey, row, amount } = props;
  return (
    <div class="make-window" data-item={itemKey}>
      <div class="make-name">{ITEM_DATA[itemKey]?.name ?? itemKey}</div>
      {props.alwayMakeOne ? null : (
        <AmountField
          class="make-amount"
          fieldClass="make-amount-field"
          value={props.amountText}
          onText={props.onText}
          onRead={props.onRead}
        />
      )}
      <div class="make-cost">
        <RequireComponent requireList={totalCost(row, amount)} haveBox withSpace showTotal />
      </div>
      <div class="make-foot">
        <span class="make-time" style={hoursStyle(props.timeShort)}>
          {txt(33)}
          {shownHours(props.hours)}
        </span>
        <BtnComponent desc={props.desc} disabled={props.disabled} handleClick={props.onMake} />
      </div>
    </div>
  );
}
