/**
 * One item cell: the item's short name in the colour of its type, its wear
 * bar and its amount. Pointing at it shows it in the bag's detail pane, a tap
 * moves it between its box and the bag, a right click or a long press uses,
 * equips or takes it off. In the buff box the cell is a compact, inert icon.
 *
 * The cell is drawn from plain figures (amount, wear, worn mark) straight
 * into the page, and is left alone at a redraw in which none of them changed:
 * a bag of hundreds of items redraws only the cells that did, and a cell
 * leaving moves no other. Its presses are taken by the grid around it
 * (`useCellPresses`), so a cell coming into view listens to nothing of its own.
 */
import { useMemo } from 'preact/hooks';
import type { Game } from '../context/game';
import { BUFF_BOX, item as itemRecord } from '../context/items';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { pageFlags } from '../lib/page';
import { writeText } from './game';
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
import { isMousePointer, useSharedPress } from './press';
import { BAR_CLASS, BAR_FILL_CLASS, barWidth } from './require.rules';
// the bar's own style sheet, which the cell's wear bar wears, comes before the grid's
import './kit.css';
import './panels.css';

/** The style class of an item cell of each grid style. */
const CELL_CLASS: Record<GridStyle, string> = {
  normal: 'item-cell',
  big: 'item-cell item-cell-big',
  buff: 'item-cell item-cell-buff',
};

/** The wear bar's classes. */
const WEAR_CLASS = `${BAR_CLASS} item-wear`;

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
  const wear = wearBar(state, item, maxOf);
  return {
    item,
    amount,
    box,
    handleClick,
    style,
    worn: isWorn(state, item),
    wearMax: wear ? wear.max : null,
    wearCurrent: wear ? wear.current : 0,
  };
}

/** An element of `tag` of class `name`. */
function element(tag: string, name: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = name;
  return el;
}

/** An element of `tag` of class `name` holding `text`. */
function textElement(tag: string, name: string, text: string): HTMLElement {
  const el = element(tag, name);
  el.textContent = text;
  return el;
}

/** The wear bar, as the bar of the progress component draws it. */
function wearElement(max: number, current: number): HTMLElement {
  const width = String(barWidth(current, max));
  const track = element('div', WEAR_CLASS);
  track.setAttribute('role', 'progressbar');
  track.setAttribute('aria-label', txt(1730));
  track.setAttribute('aria-valuenow', width);
  track.setAttribute('aria-valuemin', '0');
  track.setAttribute('aria-valuemax', '100');
  const fill = element('div', BAR_FILL_CLASS);
  fill.style.width = `${width}%`;
  track.appendChild(fill);
  return track;
}

const cellClass = ({ style, worn }: CellProps) =>
  worn ? `${CELL_CLASS[style]} item-cell-worn` : CELL_CLASS[style];

/** The cell's own element, with its item in `data-item`. */
function cellElement(cell: CellProps): HTMLElement {
  const { item, amount, box, wearMax, wearCurrent } = cell;
  if (box === BUFF_BOX) {
    const el = element('div', CELL_CLASS.buff);
    el.dataset.item = item;
    el.append(
      textElement('span', 'item-icon', itemRecord(item)?.icon ?? ''),
      textElement('span', 'item-amount', amountText(amount)),
    );
    return el;
  }
  const el = element('div', cellClass(cell));
  el.dataset.item = item;
  const name = textElement('span', 'item-name', shortName(item));
  name.style.color = itemColor(item);
  el.appendChild(name);
  if (wearMax !== null) el.appendChild(wearElement(wearMax, wearCurrent));
  el.appendChild(textElement('span', 'item-amount', amountText(amount)));
  return el;
}

/** Brings the element of a cell drawn from `was` to `now`, in place where it can (a press on it goes on). */
function updateCell(el: HTMLElement, was: CellProps, now: CellProps): HTMLElement {
  if (was.item !== now.item || (was.box === BUFF_BOX) !== (now.box === BUFF_BOX)) {
    const fresh = cellElement(now);
    el.replaceWith(fresh);
    return fresh;
  }
  const amount = el.lastElementChild as HTMLElement;
  if (was.amount !== now.amount) writeText(amount, amountText(now.amount));
  if (now.box === BUFF_BOX) return el;
  if (was.style !== now.style || was.worn !== now.worn) el.className = cellClass(now);
  if (was.wearMax !== now.wearMax || was.wearCurrent !== now.wearCurrent) {
    const old = was.wearMax !== null ? amount.previousElementSibling : null;
    const bar = now.wearMax !== null ? wearElement(now.wearMax, now.wearCurrent) : null;
    if (old && bar) old.replaceWith(bar);
    else if (old) old.remove();
    else if (bar) el.insertBefore(bar, amount);
  }
  return el;
}

/** One slot of a grid: its key, its class, and the cell it holds (none for an empty slot). */
export interface SlotEntry {
  key: string;
  slotClass: string;
  cell: CellProps | null;
}

/** A slot as drawn: its element and what it was drawn from. */
export interface DrawnSlot {
  el: HTMLElement;
  entry: SlotEntry;
}

function slotElement(entry: SlotEntry): HTMLElement {
  const el = element('div', entry.slotClass);
  if (entry.cell) el.appendChild(cellElement(entry.cell));
  return el;
}

/** Brings a drawn slot to `entry`, its cell redrawn only where one of its figures changed. */
function updateSlot(slot: DrawnSlot, entry: SlotEntry): void {
  const was = slot.entry;
  if (was === entry) return;
  if (was.slotClass !== entry.slotClass) slot.el.className = entry.slotClass;
  const cell = slot.el.firstElementChild as HTMLElement | null;
  if (was.cell && entry.cell && cell) {
    if (!sameProps(was.cell, entry.cell)) updateCell(cell, was.cell, entry.cell);
  } else if (entry.cell) slot.el.replaceChildren(cellElement(entry.cell));
  else slot.el.replaceChildren();
  slot.entry = entry;
}

/**
 * Draws `entries` into `host` from the slots drawn there last (by key): a
 * slot gone is taken out, a new one made, one whose figures changed brought
 * up to date in place, and every other left where it stands, so an item
 * leaving or coming touches its own slot and the slots that enter or leave
 * the drawn rows, not the rest. Returns the slots now drawn, by key.
 */
export function drawSlots(
  host: HTMLElement,
  entries: readonly SlotEntry[],
  drawn: ReadonlyMap<string, DrawnSlot>,
): Map<string, DrawnSlot> {
  const next = new Map<string, DrawnSlot>();
  for (const entry of entries) {
    const slot = drawn.get(entry.key);
    if (slot) next.set(entry.key, slot);
  }
  for (const [key, slot] of drawn) if (next.get(key) !== slot) slot.el.remove();
  let cursor = host.firstChild;
  for (const entry of entries) {
    let slot = next.get(entry.key);
    if (slot) updateSlot(slot, entry);
    else {
      slot = { el: slotElement(entry), entry };
      next.set(entry.key, slot);
    }
    if (slot.el === cursor) cursor = cursor.nextSibling;
    else host.insertBefore(slot.el, cursor);
  }
  // anything else in the host (none is ever put there) goes
  while (cursor) {
    const after: ChildNode | null = cursor.nextSibling;
    cursor.remove();
    cursor = after;
  }
  return next;
}

/** The cell a grid's event came from, or null. */
function pressedCell(event: Event): HTMLElement | null {
  const target = event.target;
  return target instanceof Element ? target.closest<HTMLElement>('.item-cell[data-item]') : null;
}

/**
 * The presses of every cell of one grid, as handlers for the grid's element:
 * pointing at a cell, its tap, its right click and its long press, each as
 * that cell would take it. The buff strip's cells react to nothing.
 */
export function useCellPresses(game: Game, box: string, handleClick?: () => void) {
  const target = (el: Element) => ({ item: (el as HTMLElement).dataset.item ?? '', box, handleClick });
  const press = useSharedPress(pressedCell, (el) => ({
    onClick: (e) => cellClick(game, target(el), modifiersOf(e)),
    onContext: (e) => cellContext(game, target(el), modifiersOf(e as MouseEvent)),
  }));
  // the same handlers at every redraw, so that the grid's element is handed none anew
  return useMemo(
    () =>
      box === BUFF_BOX
        ? {}
        : {
            ...press,
            // The entry into a cell itself, caught on its way down: it does not bubble.
            onPointerEnterCapture: (e: PointerEvent) => {
              const el = e.target;
              if (!(el instanceof HTMLElement) || !el.classList.contains('item-cell')) return;
              // On a phone the tap itself shows the item; a finger "entering" the cell is no pointing.
              if (isMousePointer(e) || !pageFlags.IS_IPAD) pointAt(game, el.dataset.item ?? '');
            },
          },
    [game, box, press],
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
