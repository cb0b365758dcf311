/**
 * One item cell: the item's short name in the colour of its type, its wear
 * bar and its amount. Pointing at it shows it in the bag's detail pane, a tap
 * moves it between its box and the bag, a right click or a long press uses,
 * equips or takes it off. In the buff box the cell is a compact, inert icon.
 *
 * The cell is drawn from plain figures (amount, wear, worn mark) and is left
 * alone at a redraw in which none of them changed: a bag of hundreds of items
 * redraws only the cells that did.
 */
import { Component } from 'preact';
import type { Game } from '../context/game';
import { BUFF_BOX, item as itemRecord } from '../context/items';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { pageFlags } from '../lib/page';
import { useGame } from './game';
import {
  cellClick,
  cellContext,
  type GridStyle,
  gridStyle,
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

interface ItemProps {
  item: string;
  amount?: number;
  box: string;
  handleClick?: () => void;
  bigbox?: boolean;
  /** Draw the cell in the buff-strip style (the grid passes its own choice). */
  buffbox?: boolean;
}

/** The style class of an item cell of each grid style. */
const CELL_CLASS: Record<GridStyle, string> = {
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

/** Everything a cell draws, as plain values. */
export interface CellProps {
  item: string;
  amount: number;
  box: string;
  handleClick?: () => void;
  style: GridStyle;
  worn: boolean;
  /** The wear bar's full and filled values; no bar when `wearMax` is null. */
  wearMax: number | null;
  wearCurrent: number;
}

/** The figures of one cell, read from the state. */
export function cellProps(
  state: GameState,
  maxOf: Game['getMaxDurable'],
  item: string,
  amount: number,
  box: string,
  style: GridStyle,
  handleClick?: () => void,
): CellProps {
  if (box === BUFF_BOX) {
    const left = remainingDurable(state, item, maxOf);
    return {
      item,
      amount: left,
      box,
      handleClick,
      style: 'buff',
      worn: false,
      wearMax: null,
      wearCurrent: 0,
    };
  }
  const bar = wearBar(state, item, maxOf);
  return {
    item,
    amount,
    box,
    handleClick,
    style,
    worn: isWorn(state, item),
    wearMax: bar ? bar.max : null,
    wearCurrent: bar ? bar.current : 0,
  };
}

function CellView({ item, amount, box, handleClick, style, worn, wearMax, wearCurrent }: CellProps) {
  const game = useGame();
  const target = { item, box, handleClick };
  const press = useLongPress({
    onClick: (e) => cellClick(game, target, modifiersOf(e)),
    onContext: (e) => cellContext(game, target, modifiersOf(e as MouseEvent)),
  });

  if (box === BUFF_BOX) {
    return (
      <div class={CELL_CLASS.buff} data-item={item}>
        <span class="item-icon">{itemRecord(item)?.icon ?? ''}</span>
        <span class="item-amount">{amountText(amount)}</span>
      </div>
    );
  }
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
      {wearMax !== null ? (
        <ProgressComponent max={wearMax} current={wearCurrent} addClass="item-wear" label={txt(1730)} />
      ) : null}
      <span class="item-amount">{amountText(amount)}</span>
    </div>
  );
}

/** Whether two cells draw the same. */
export function sameProps(a: CellProps, b: CellProps): boolean {
  return (
    a.item === b.item &&
    a.amount === b.amount &&
    a.box === b.box &&
    a.handleClick === b.handleClick &&
    a.style === b.style &&
    a.worn === b.worn &&
    a.wearMax === b.wearMax &&
    a.wearCurrent === b.wearCurrent
  );
}

/** A cell that redraws only when one of its figures changed. */
class ItemCell extends Component<CellProps> {
  shouldComponentUpdate(next: CellProps): boolean {
    return !sameProps(this.props, next);
  }

  render(props: CellProps) {
    return <CellView {...props} />;
  }
}

/** A grid slot holding one cell, left alone like the cell while its figures stay the same. */
export class ItemSlot extends Component<CellProps & { slotClass: string }> {
  shouldComponentUpdate(next: CellProps & { slotClass: string }): boolean {
    return next.slotClass !== this.props.slotClass || !sameProps(this.props, next);
  }

  render({ slotClass, ...cell }: CellProps & { slotClass: string }) {
    return (
      <div class={slotClass}>
        <CellView {...cell} />
      </div>
    );
  }
}

/** An empty grid slot; it never needs drawing again unless its style changes. */
export class EmptySlot extends Component<{ slotClass: string }> {
  shouldComponentUpdate(next: { slotClass: string }): boolean {
    return next.slotClass !== this.props.slotClass;
  }

  render({ slotClass }: { slotClass: string }) {
    return <div class={slotClass} />;
  }
}

export function ItemComponent({
  item,
  amount = 0,
  box,
  handleClick,
  bigbox = false,
  buffbox = false,
}: ItemProps) {
  const game = useGame();
  return (
    <ItemCell
      {...cellProps(
        game.state,
        game.getMaxDurable,
        item,
        amount,
        box,
        gridStyle(buffbox, bigbox),
        handleClick,
      )}
    />
  );
}
