/**
 * One item cell: the item's short name in the colour of its type, its wear
 * bar and its amount. Pointing at it shows it in the bag's detail pane, a tap
 * moves it between its box and the bag, a right click or a long press uses,
 * equips or takes it off. In the buff box the cell is a compact, inert icon.
 */
import { BUFF_BOX, item as itemRecord } from '../context/items';
import { pageFlags } from '../lib/page';
import { useGame } from './game';
import {
  cellClick,
  cellContext,
  type GridStyle,
  isWorn,
  itemColor,
  type Modifiers,
  pointAt,
  remainingDurable,
  shortName,
  wearBar,
} from './grid.rules';
import { ProgressComponent } from './ProgressComponent';
import { isMousePointer, useLongPress } from './press';
import './panels.css';

export interface ItemProps {
  item: string;
  amount?: number;
  box: string;
  handleClick?: () => void;
  bigbox?: boolean;
  /** Draw the cell in the buff-strip style (the grid passes its own choice). */
  buffbox?: boolean;
}

/** The style class of an item cell of each grid style. */
export const CELL_CLASS: Record<GridStyle, string> = {
  normal: 'item-cell',
  big: 'item-cell item-cell-big',
  buff: 'item-cell item-cell-buff',
};

/** Whole numbers as they are; a fraction to at most two decimals. */
export function amountText(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  return Number.isInteger(amount) ? String(amount) : String(Math.round(amount * 100) / 100);
}

const modifiersOf = (e: { ctrlKey?: boolean; shiftKey?: boolean } | undefined): Modifiers => ({
  ctrl: Boolean(e?.ctrlKey),
  shift: Boolean(e?.shiftKey),
});

export function ItemComponent({
  item,
  amount = 0,
  box,
  handleClick,
  bigbox = false,
  buffbox = false,
}: ItemProps) {
  const game = useGame();
  const { state } = game;
  const target = { item, box, handleClick };
  const press = useLongPress({
    onClick: (e) => cellClick(game, target, modifiersOf(e)),
    onContext: (e) => cellContext(game, target, modifiersOf(e as MouseEvent)),
  });

  if (box === BUFF_BOX) {
    return (
      <div class={CELL_CLASS.buff} data-item={item}>
        <span class="item-icon">{itemRecord(item)?.icon ?? ''}</span>
        <span class="item-amount">{amountText(remainingDurable(state, item, game.getMaxDurable))}</span>
      </div>
    );
  }

  const style: GridStyle = buffbox ? 'buff' : bigbox ? 'big' : 'normal';
  const bar = wearBar(state, item, game.getMaxDurable);
  const worn = isWorn(state, item);
  return (
    <div
      class={worn ? `${CELL_CLASS[style]} item-cell-worn` : CELL_CLASS[style]}
      data-item={item}
      {...press}
      onPointerEnter={(e) => {
        // On a phone the tap itself shows the item; a finger "entering" the cell is no pointing.
        if (isMousePointer(e) || !pageFlags.IS_IPAD) pointAt(game, item);
      }}
    >
      <span class="item-name" style={{ color: itemColor(item) }}>
        {shortName(item)}
      </span>
      {bar ? <ProgressComponent max={bar.max} current={bar.current} addClass="item-wear" /> : null}
      <span class="item-amount">{amountText(amount)}</span>
    </div>
  );
}
