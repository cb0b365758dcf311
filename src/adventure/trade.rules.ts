/**
 * Rules of trading: what the goods on the trade table are worth to a trader
 * and how much they buy, the lines the trader says, the two kinds of deal,
 * taking the goods back, and the trade lists.
 */
import {
  BAG,
  changeItem,
  getValue,
  item,
  LOOT_BOX,
  replaceLootBox,
  returnOwnGoods,
  tradeLootBox,
} from '../context/items';
import { EntryTradevalue_para1, TRADE_MUL } from '../data/constants';
import { TRADE_DATA, type TradeOfferDef } from '../data/home/trade';
import { BOX_INIT, type BoxKey } from '../data/initial';
import type { BoxRecord, GameState, TradeOffer } from '../data/state';
import { clone, entryOf } from '../lib/maps';

/** The box a fixed-price deal delivers into. */
export const TRADE_BOX = 'trade';

/** The research family whose signal fires bring traders with more goods: each level adds half the maximum. */
export const TRADE_MAX_FAMILY = 'beaconMax';

/** An offer's maximum when it names none. */
const DEFAULT_MAX = 100;

/** Rows with fewer hours left than this are given this many more whenever the place's list is drawn. */
const LIST_TOP_UP = 5;

const EPSILON = 1e-9;

/** Whole units bought: a unit is given only when paid in full. The bar price shares the rule. */
const roundAmount = (n: number): number => Math.floor(n + EPSILON);
/** The maximum after research, to the nearest whole number. */
const roundMax = (n: number): number => Math.round(n);
/** Days left on a list: any part of a day counts as a day. */
export const daysLeft = (hours: number): number => Math.max(0, Math.ceil(hours / 24 - EPSILON));

export const offerOf = (key: string | undefined | null): TradeOfferDef | undefined =>
  key && Object.hasOwn(TRADE_DATA, key) ? TRADE_DATA[key] : undefined;

function box(state: GameState, key: BoxKey): BoxRecord {
  return entryOf(state.boxSaveData, key, () => clone(BOX_INIT[key]));
}

const lootBox = (state: GameState): BoxRecord => box(state, LOOT_BOX);
const tradeBox = (state: GameState): BoxRecord => box(state, TRADE_BOX);

const isEmptyBox = (record: BoxRecord): boolean => Object.keys(record.things).length === 0;

/** Everything the trade screen shows, worked out afresh from the offer and the trade table. */
interface TradeFigures {
  max: number;
  give: string;
  giveName: string;
  traderName: string;
  traderIcon: string;
  /** What the goods laid out are worth. */
  worth: number;
  amount: number;
  overFlow: boolean;
  isNothing: boolean;
  /** The worth a non-human trader's bar measures one unit against. */
  barPrice: number;
}

export function tradeFigures(state: GameState, offer: TradeOfferDef, researchLevel: number): TradeFigures {
  const max = roundMax((offer.max ?? DEFAULT_MAX) * (0.5 * researchLevel + 1));
  const things = lootBox(state).things;
  let worth = 0;
  for (const [key, n] of Object.entries(things)) worth += getValue(key) * n;
  worth *= TRADE_MUL;
  const unit = getValue(offer.give);
  let amount = unit > 0 ? roundAmount(worth / unit) : 0;
  let overFlow = false;
  if (amount > max - 1) {
    amount = max;
    overFlow = true;
  }
  return {
    max,
    give: offer.give,
    giveName: item(offer.give)?.name ?? offer.give,
    traderName: offer.name ?? '',
    traderIcon: offer.icon ?? '',
    worth,
    amount,
    overFlow,
    isNothing: Object.keys(things).length === 0,
    barPrice: roundAmount(unit * EntryTradevalue_para1),
  };
}

/**
 * A line of the trader's dialog, as plain parts: a text by number, a value
 * shown highlighted, the closing mark, or (non-human traders) a bar of the
 * worth offered.
 */
type LinePart =
  { text: number } | { value: string | number } | { mark: true } | { bar: { current: number; max: number } };
export type Line = LinePart[];

const t = (text: number): LinePart => ({ text });
const v = (value: string | number): LinePart => ({ value });
const MARK: LinePart = { mark: true };

/** What a person says about the goods on the table. */
export function spokenLines(f: TradeFigures): Line[] {
  const lines: Line[] = [];
  if (f.isNothing) {
    if (f.max === 1) lines.push([t(46), v(f.giveName), t(47)]);
    else lines.push([t(48), v(f.giveName), t(49)]);
  } else if (f.amount === 0) lines.push([t(f.max === 1 ? 41 : 42)]);
  else if (f.max === 1) lines.push([t(43)]);
  else lines.push([t(44), v(f.amount), t(45), v(f.giveName), MARK]);
  if (f.overFlow) lines.push([t(50)]);
  return lines;
}

/** What a trader that is no person shows: a bar of the worth until a unit is covered, then the units. */
export function nonhumanLines(f: TradeFigures): Line[] {
  const lines: Line[] = [];
  const units = [v(f.amount), t(45), v(f.giveName)];
  if (f.isNothing) lines.push([t(51), v(f.giveName), MARK]);
  else if (f.amount === 0) lines.push([{ bar: { current: f.worth, max: f.barPrice } }]);
  else if (f.overFlow) lines.push(units);
  else {
    lines.push([{ bar: { current: f.worth, max: f.barPrice * (f.amount + 1) } }]);
    lines.push(units);
  }
  if (f.overFlow) lines.push([t(52)]);
  return lines;
}

/** The fixed-price trader's one line. */
export const fixedLines = (f: TradeFigures): Line[] => [[t(53), v(f.max), t(45), v(f.giveName)]];

/** Opening a trade: the trade table is cleared; the player's own goods on it go back to the bag, loot goes. */
export function openTrade(state: GameState): void {
  lootBox(state);
  replaceLootBox(state);
  tradeBox(state);
}

/**
 * A trade screen going away: whatever of the player's own lies on its table
 * (goods laid out for a deal not made, or goods bought and not taken) goes
 * back to the bag. Returns whether anything went back.
 */
export function closeTrade(state: GameState): boolean {
  lootBox(state);
  return returnOwnGoods(state);
}

/** An offer's row leaves its list after a deal, unless the offer stays (`last` 1) or the trade came from no list. */
function dropRow(state: GameState, trade: string, index: number | null | undefined): boolean {
  if (index === null || index === undefined || offerOf(trade)?.last === 1) return false;
  const row = state.tradeSaveData[index];
  // The row is the one the trade was opened from only while it still names the offer.
  if (!row || row.trade !== trade) return false;
  state.tradeSaveData.splice(index, 1);
  return true;
}

/** Goods for goods: the goods laid out are used up, and the table holds what they bought. */
export function acceptDeal(
  state: GameState,
  trade: string,
  index: number | null | undefined,
  level: number,
): void {
  const offer = offerOf(trade);
  if (!offer) return;
  const { amount, give } = tradeFigures(state, offer, level);
  lootBox(state);
  tradeLootBox(state, amount > 0 ? { [give]: amount } : {});
  dropRow(state, trade, index);
}

/** The fixed-price deal, after the price has been paid: the maximum goes into the trade box. */
export function fixedDeal(
  state: GameState,
  trade: string,
  index: number | null | undefined,
  level: number,
): void {
  const offer = offerOf(trade);
  if (!offer) return;
  const { max, give } = tradeFigures(state, offer, level);
  changeItem(state, { [give]: max }, TRADE_BOX);
  dropRow(state, trade, index);
}

/** Taking the goods back: all of them go into the bag, however full it is. */
export function refuse(state: GameState): void {
  const loot = lootBox(state);
  const bag = box(state, BAG);
  for (const [key, n] of Object.entries(loot.things)) {
    bag.things[key] = (bag.things[key] ?? 0) + n;
  }
  loot.things = {};
  loot.own = {};
}

export const tableIsEmpty = (state: GameState): boolean => isEmptyBox(lootBox(state));
export const tradeBoxIsEmpty = (state: GameState): boolean => isEmptyBox(tradeBox(state));

/** The kind of screen an offer shows before its deal. */
type TradeKind = 'fixed' | 'nonhuman' | 'person';
export function tradeKind(offer: TradeOfferDef): TradeKind {
  if (offer.onlyrequire) return 'fixed';
  return offer.nohuman ? 'nonhuman' : 'person';
}

/** A row of a trade list: its place in the saved list, the offer, and its days left. */
export interface ListRow {
  index: number;
  trade: string;
  offer: TradeOfferDef;
  days: number;
}

/**
 * The place's list, in list order, leaving out rows whose offer is unknown.
 * Drawing it tops up every row that is about to run out.
 */
export function placeListRows(state: GameState): ListRow[] {
  const rows: ListRow[] = [];
  state.tradeSaveData.forEach((row: TradeOffer, index) => {
    if (row.time < LIST_TOP_UP) row.time += LIST_TOP_UP;
    const offer = offerOf(row.trade);
    if (offer) rows.push({ index, trade: row.trade, offer, days: daysLeft(row.time) });
  });
  return rows;
}

/** The other list: from the newest row to the oldest, rows with an unknown offer left out. */
export function otherListRows(state: GameState): ListRow[] {
  const rows: ListRow[] = [];
  for (let index = state.tradeSaveData.length - 1; index >= 0; index -= 1) {
    const row = state.tradeSaveData[index];
    const offer = row && offerOf(row.trade);
    if (row && offer) rows.push({ index, trade: row.trade, offer, days: daysLeft(row.time) });
  }
  return rows;
}
