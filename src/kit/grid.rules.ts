/**
 * Rules of the item cell and the item grid: the order and padding of a box's
 * cells, what a cell shows (short name, colour, wear bar, worn mark), what a
 * click, a right click or a long press does, and which grids become the box
 * shown beside the bag. Components only read, render and call these.
 */
import { batch } from '@preact/signals-core';
import type { Game } from '../context/game';
import { BAG, BUFF_BOX, item } from '../context/items';
import { DETAIL_ITEM } from '../data/constants';
import { BUFF_TYPE } from '../data/items';
import type { AmountMap, BoxRecord, GameState } from '../data/state';
import { FALLBACK_COLOR, TYPE_DATA } from '../data/tables';
import { ownEntry } from '../lib/maps';
import { pageFlags } from '../lib/page';

export type GridStyle = 'buff' | 'big' | 'normal';

/** The style of a grid and of every one of its slots. */
export function gridStyle(buffbox: boolean, bigbox: boolean): GridStyle {
  if (buffbox) return 'buff';
  return bigbox ? 'big' : 'normal';
}

interface SortCache {
  keys: string[];
  order: string[];
}

/** The last order worked out for each box's contents: it holds while the box's keys stay the same. */
const orderCache = new WeakMap<object, SortCache>();

const sameKeys = (a: readonly string[], b: readonly string[]) => {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
};

const sortOf = (key: string): number => item(key)?.sort ?? 0;

/** Keys in grid order: by `sort` ascending (missing counts as 0), ties in box order. */
function gridOrder(keys: string[]): string[] {
  const keyed = keys.map((key, index) => ({ key, index, sort: sortOf(key) }));
  keyed.sort((a, b) => a.sort - b.sort || a.index - b.index);
  return keyed.map((k) => k.key);
}

/**
 * The grid order of `keys` from the order last worked out, when the box has
 * only lost some items (the rest in the same box order) or only gained some
 * at the end of its box order, as a move, a take or a use does; otherwise
 * null. The kept items stand as they stood, each new one after every item
 * that sorts with it or before it, as the full order would place them.
 */
function orderAfterChange(before: SortCache, keys: string[]): string[] | null {
  const old = before.keys;
  if (keys.length < old.length) {
    const gone = new Set<string>();
    let j = 0;
    for (const key of old) {
      if (j < keys.length && keys[j] === key) j += 1;
      else gone.add(key);
    }
    if (j !== keys.length) return null;
    return before.order.filter((key) => !gone.has(key));
  }
  for (let i = 0; i < old.length; i += 1) if (keys[i] !== old[i]) return null;
  const order = before.order.slice();
  for (const key of keys.slice(old.length)) {
    const sort = sortOf(key);
    let lo = 0;
    let hi = order.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const at = order[mid];
      if (at !== undefined && sortOf(at) <= sort) lo = mid + 1;
      else hi = mid;
    }
    order.splice(lo, 0, key);
  }
  return order;
}

/**
 * A box's items in grid order: by `sort` ascending (missing counts as 0),
 * ties in box order. The order is worked out again only when the box's keys
 * change, so a redraw of a large bag costs no sort.
 */
export function sortedItems(things: Readonly<AmountMap> | undefined): [string, number][] {
  return sortedKeys(things).map((key) => [key, things?.[key] ?? 0]);
}

/** The box's keys in grid order (see `sortedItems`); the array is shared: do not change it. */
function sortedKeys(things: Readonly<AmountMap> | undefined): readonly string[] {
  if (!things) return [];
  const keys = Object.keys(things);
  let cached = orderCache.get(things);
  if (!cached || !sameKeys(cached.keys, keys)) {
    cached = { keys, order: (cached && orderAfterChange(cached, keys)) ?? gridOrder(keys) };
    orderCache.set(things, cached);
  }
  return cached.order;
}

export interface GridLayout {
  /** The item keys, in grid order. */
  keys: readonly string[];
  /** The box's amounts. */
  things: Readonly<AmountMap>;
  /** Cells in all: the items, then empty cells up to the target. */
  total: number;
}

/**
 * The grid's cells: one per item, then empty cells up to the box size, or
 * with `isRegister` exactly one empty cell after the items. A box holding
 * more items than its size shows them all and no empty cell.
 */
export function gridLayout(record: BoxRecord | undefined, isRegister: boolean): GridLayout {
  const things = record?.things ?? {};
  const keys = sortedKeys(things);
  return { keys, things, total: cellCount(record, keys.length, isRegister) };
}

/** The count of the grid's cells alone (see `gridLayout`), which needs no order of the items. */
export function gridTotal(record: BoxRecord | undefined, isRegister: boolean): number {
  return cellCount(record, record ? Object.keys(record.things ?? {}).length : 0, isRegister);
}

function cellCount(record: BoxRecord | undefined, items: number, isRegister: boolean): number {
  const size = Number.isFinite(record?.size) ? Math.max(0, Math.floor(record?.size ?? 0)) : 0;
  const target = isRegister ? items + 1 : size;
  return Math.max(items, target);
}

/** The first three characters of the item's display name (the whole name when shorter). */
export function shortName(key: string): string {
  const name = item(key)?.name ?? key;
  return Array.from(name).slice(0, 3).join('');
}

/** The colour of the item's type, or the fallback colour when the type has none. */
export function itemColor(key: string): string {
  const type = item(key)?.type;
  return (type !== undefined && ownEntry(TYPE_DATA, type)?.color) || FALLBACK_COLOR;
}

/** Uses left of one unit: the wear limit minus the wear spent. */
export function remainingDurable(state: GameState, key: string, maxOf: (key: string) => number): number {
  return maxOf(key) - (state.durableSaveData[key] ?? 0);
}

/** The wear bar of a cell, or null when the item has no durability or is a mead. */
export function wearBar(
  state: GameState,
  key: string,
  maxOf: (key: string) => number,
): { max: number; current: number } | null {
  const record = item(key);
  if (!record?.durable || record.type === BUFF_TYPE) return null;
  const max = maxOf(key);
  return { max, current: max - (state.durableSaveData[key] ?? 0) };
}

/** True when the item is worn: it has a slot and that slot holds this very item. */
export function isWorn(state: GameState, key: string): boolean {
  const slot = item(key)?.equipType;
  return Boolean(slot) && state.currentEquip[slot as string] === key;
}

/**
 * Whether a grid makes its box the one beside the bag. The bag never does,
 * nor a box marked done (output, ladder and research boxes), nor the buff
 * strip: the buff box is always on screen and holds one inert cell, so a tap
 * on a bag item must never send the item there.
 */
export function registersAsCurrent(state: GameState, box: string, buffbox: boolean): boolean {
  if (!box || box === BAG || box === BUFF_BOX || buffbox) return false;
  return !state.boxSaveData[box]?.isDone;
}

export interface Modifiers {
  ctrl: boolean;
  shift: boolean;
}

interface CellTarget {
  item: string;
  box: string;
  handleClick?: () => void;
}

/** Shows the item in the bag panel's detail pane. */
export function pointAt(game: Game, key: string): void {
  game.changeMsg(key, DETAIL_ITEM);
}

/**
 * A cell's click: key flags, the caller's handler, the detail pane on touch, then the exchange.
 * The screens hear of the whole click once, when the pane and the boxes have both changed.
 */
export function cellClick(game: Game, target: CellTarget, modifiers: Modifiers): void {
  batch(() => {
    pageFlags.CTRL_PRESSED = modifiers.ctrl;
    pageFlags.SHIFT_PRESSED = modifiers.shift;
    target.handleClick?.();
    if (pageFlags.IS_IPAD) pointAt(game, target.item);
    game.handleExchange(target.item, target.box, game.state.isDueling, modifiers);
  });
}

/**
 * A cell's right click or long press: gear lying outside the bag is first
 * brought over by the click sequence; then the caller's handler; then the
 * item is used, equipped or taken off. When the click sequence has moved the
 * whole stack into the bag, the item is equipped from the bag, where it now
 * lies (the box it came from no longer holds it).
 */
export function cellContext(game: Game, target: CellTarget, modifiers: Modifiers): void {
  let from = target.box;
  if (target.box !== BAG && item(target.item)?.equipType) {
    cellClick(game, target, modifiers);
    const left = game.state.boxSaveData[target.box]?.things[target.item] ?? 0;
    const inBag = game.state.boxSaveData[BAG]?.things[target.item] ?? 0;
    if (!(left > 0) && inBag > 0) from = BAG;
  }
  target.handleClick?.();
  game.handleItemClick(target.item, from);
}

/** Cell pitch (cell plus gap) in pixels of each grid style; the style sheet draws the cells to match. */
export const CELL_PITCH: Record<GridStyle, { w: number; h: number }> = {
  normal: { w: 48, h: 48 },
  big: { w: 62, h: 56 },
  buff: { w: 56, h: 28 },
};

/** Grids with more cells than this draw only the rows on screen. */
export const WINDOWED_FROM = 120;

/** Rows drawn beyond each edge of the visible part, so a quick scroll shows no gap. */
const OVERSCAN_ROWS = 3;

export interface RowWindow {
  cols: number;
  rows: number;
  /** First and one-past-last row drawn. */
  start: number;
  end: number;
}

/**
 * The first of the drawn rows of `win` that lie below the view: the overscan
 * under the bottom edge, when the window stops short of the grid's end (a
 * window reaching the end may show its last row). Rows from here on can take
 * a slot a moment late, as none of them is seen.
 */
export function firstRowBelowView(win: RowWindow): number {
  return win.end < win.rows ? win.end - OVERSCAN_ROWS : win.end;
}

/**
 * Which rows of a windowed grid to draw: those that a viewport of `height`
 * pixels scrolled to `scrollTop` shows, plus the overscan on each side.
 */
export function rowWindow(
  total: number,
  width: number,
  height: number,
  scrollTop: number,
  pitch: { w: number; h: number },
): RowWindow {
  const cols = Math.max(1, Math.floor(width / pitch.w));
  const rows = Math.ceil(total / cols);
  const first = Math.max(0, Math.floor(scrollTop / pitch.h));
  const shown = Math.max(1, Math.ceil(height / pitch.h) + 1);
  const start = Math.max(0, Math.min(first, rows) - OVERSCAN_ROWS);
  const end = Math.min(rows, first + shown + OVERSCAN_ROWS);
  return { cols, rows, start, end };
}
