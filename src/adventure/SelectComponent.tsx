/** The weapon chooser of one battle row: a drop-down of weapon names. */
import type { ComponentChildren } from 'preact';
import { TYPE_DATA } from '../data/tables';
import { itemOf } from './battle.rules';
import './battle.css';

interface SelectProps {
  /** The row this chooser belongs to. */
  index?: number;
  /** Called with the row and the text of the chosen option. */
  handleChange?: (index: number, text: string) => void;
  /** The weapon shown as chosen. */
  defaultV?: string;
  /** The options. */
  children?: ComponentChildren;
}

export function SelectComponent({ index = 0, handleChange, defaultV, children }: SelectProps) {
  return (
    <select
      class="battle-select"
      aria-label={`${TYPE_DATA.weapon.name} ${index + 1}`}
      value={defaultV ? itemOf(defaultV).name : ''}
      onChange={(event) => {
        const select = event.currentTarget;
        const option = select.options[select.selectedIndex];
        if (option) handleChange?.(index, option.text);
      }}
    >
      {children}
    </select>
  );
}
