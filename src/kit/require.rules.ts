/**
 * Rules of the small display widgets: the requirement list (names, held and
 * needed counts, covered or missing), the width of the percentage bars, and
 * the vague summary of an amount map by kind.
 */
import { ITEM_DATA } from '../data/items';
import type { AmountMap, BoxRecord } from '../data/state';
import { COLOR, STATE_DATA, TYPE_DATA } from '../data/tables';
import { txt } from '../data/text';
import { MST_DATA } from '../data/world/monsters';
import { clone, ownEntry, together } from '../lib/maps';

/** An entry the player covers. */
export const COVERED_COLOR: string = COLOR.BIGGREEN;
/** An entry the player lacks. */
export const MISSING_COLOR: string = COLOR.RED;
/**
 * The hours of a build, make or upgrade drawn as a missing entry while the
 * hours the player may spend (before hunger or thirst runs out) fall short:
 * otherwise its button would wait with every cost shown covered.
 */
export function hoursStyle(short: boolean | undefined): { color: string } | undefined {
  return short ? { color: MISSING_COLOR } : undefined;
}

/** Between the held and the needed count. */
const HELD_SEPARATOR = '/';

const BAG = 'bag';
const CHEST = 'bigBox';

/** The members of the game context the requirement list uses. */
interface RequireGame {
  state: { boxSaveData: Record<string, BoxRecord | undefined> };
  checkHaveResource(key: string, need: number, held: AmountMap): boolean;
}

/** What the player holds: a copy of the bag, or the bag and the chest summed (the records stay as they are). */
export function holdingsOf(boxSaveData: Record<string, BoxRecord | undefined>, haveBox: boolean): AmountMap {
  const bag = boxSaveData[BAG]?.things ?? {};
  return haveBox ? together(bag, boxSaveData[CHEST]?.things) : clone(bag);
}

/**
 * The holdings of the named keys alone, summed as `holdingsOf` sums them: a
 * cost names a few keys, and a full bag holds hundreds, so a list drawn at
 * every redraw copies none of the rest.
 */
export function holdingsOfKeys(
  boxSaveData: Record<string, BoxRecord | undefined>,
  haveBox: boolean,
  keys: readonly string[],
): AmountMap {
  const bag = boxSaveData[BAG]?.things ?? {};
  const chest = haveBox ? boxSaveData[CHEST]?.things : undefined;
  const held: AmountMap = {};
  for (const key of keys) {
    const inBag = Object.hasOwn(bag, key);
    const inChest = chest !== undefined && Object.hasOwn(chest, key);
    if (inBag && inChest) held[key] = (bag[key] ?? 0) + (chest[key] ?? 0);
    else if (inBag) held[key] = bag[key] ?? 0;
    else if (inChest) held[key] = chest[key] ?? 0;
  }
  return held;
}

/** An item's name, else a player state's; an unknown key shows as itself. */
export function entryName(key: string): string {
  return (
    ownEntry(ITEM_DATA, key)?.name ??
    (STATE_DATA as Record<string, { name: string } | undefined>)[key]?.name ??
    key
  );
}

/** A count as shown: whole numbers as they are, anything else to hundredths. */
export function formatCount(n: number): string {
  if (!Number.isFinite(n)) return '0';
  return String(Math.round(n * 100) / 100);
}

interface RequireEntry {
  key: string;
  name: string;
  /** Held in the holdings (a player state holds nothing there). */
  held: number;
  need: number;
  covered: boolean;
  color: string;
}

interface RequireOptions {
  isGreen?: boolean;
  haveBox?: boolean;
}

/** One entry per key of the list, in the list's own order. */
export function requireEntries(
  game: RequireGame,
  list: AmountMap | null | undefined,
  { isGreen = false, haveBox = false }: RequireOptions = {},
): RequireEntry[] {
  if (!list) return [];
  const held = holdingsOfKeys(game.state.boxSaveData, haveBox, Object.keys(list));
  return Object.entries(list).map(([key, need]) => {
    const covered = isGreen || game.checkHaveResource(key, need, held);
    return {
      key,
      name: entryName(key),
      held: held[key] ?? 0,
      need,
      covered,
      color: covered ? COVERED_COLOR : MISSING_COLOR,
    };
  });
}

/** The amount of an entry: needed alone, or held / needed. */
export function entryAmount(entry: Pick<RequireEntry, 'held' | 'need'>, showTotal: boolean): string {
  const need = formatCount(entry.need);
  return showTotal ? `${formatCount(entry.held)}${HELD_SEPARATOR}${need}` : need;
}

// ---- bars --------------------------------------------------------------------

/**
 * The fill of a bar in whole percent, rounded half up and held within the
 * track: never below 0, never past 100; nothing is filled without a positive
 * full value.
 */
export function barWidth(current: number | undefined, max: number | undefined): number {
  const c = Number(current);
  const m = Number(max);
  if (!Number.isFinite(c) || !Number.isFinite(m) || m <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((100 * c) / m)));
}

export const BAR_CLASS = 'bar';
export const BAR_FILL_CLASS = 'bar-fill';
export const BAR_BATTLE_FILL_CLASS = 'bar-fill-battle';
export const TIMER_BAR_CLASS = 'bar-timer';
export const TIMER_FILL_CLASS = 'bar-timer-fill';

export const joinClass = (...names: (string | undefined | null | false)[]): string =>
  names.filter(Boolean).join(' ');

// ---- resource summary --------------------------------------------------------

export type ResourceKind = 'item' | 'mst';

interface ResourceRow {
  group: string;
  name: string;
  total: number;
  word: string;
}

/** Which of the five amount words a total takes: below 10, 20, 30, 40, or more. */
export function amountWordIndex(total: number): number {
  if (total < 10) return 0;
  if (total < 20) return 1;
  if (total < 30) return 2;
  if (total < 40) return 3;
  return 4;
}

/** The five amount words, from a handful to a horde. */
function amountWords(): string[] {
  return [txt(1100), txt(1101), txt(1102), txt(1103), txt(1104)];
}

export interface SummaryTables {
  items: Readonly<Record<string, { type?: string } | undefined>>;
  types: Readonly<Record<string, { name: string } | undefined>>;
  monsters: Readonly<Record<string, { name: string; type?: string } | undefined>>;
}

const DEFAULT_TABLES: SummaryTables = { items: ITEM_DATA, types: TYPE_DATA, monsters: MST_DATA };

/**
 * Sums an amount map by group (an item's type; each monster stands alone),
 * groups in order of first appearance, and names each group that has a
 * record with one of the amount words. Zero entries are skipped.
 */
export function getAmountDescAll(
  resource: Readonly<Record<string, unknown>> | null | undefined,
  kind: ResourceKind = 'item',
  tables: SummaryTables = DEFAULT_TABLES,
): ResourceRow[] {
  const lookup = kind === 'mst' ? tables.monsters : tables.items;
  const namer = kind === 'mst' ? tables.monsters : tables.types;
  const totals = new Map<string, number>();
  for (const [key, value] of Object.entries(resource ?? {})) {
    const raw = kind === 'mst' ? (value as { amount?: unknown } | null)?.amount : value;
    const n = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
    if (n === 0) continue;
    const record = Object.hasOwn(lookup, key) ? lookup[key] : undefined;
    const group = record?.type ? record.type : key;
    totals.set(group, (totals.get(group) ?? 0) + n);
  }
  const words = amountWords();
  const rows: ResourceRow[] = [];
  for (const [group, total] of totals) {
    const named = Object.hasOwn(namer, group) ? namer[group] : undefined;
    if (!named) continue;
    rows.push({ group, name: named.name, total, word: words[amountWordIndex(total)] ?? '' });
  }
  return rows;
}
