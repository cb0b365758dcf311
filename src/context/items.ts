/**
 * Items, boxes, wear and player states: the rules behind every service that
 * moves an item or changes a state. They work on the state handed in and
 * never leave NaN, Infinity, a negative or zero count, or a state key in a box.
 */
import { ITEM_DATA, type ItemRecord } from '../data/items';
import type { AmountMap, GameState } from '../data/state';
import { SKILL_DATA } from '../data/tables';

/** Items that stand in requirements but that no player ever holds. */
export const PLACEHOLDER_ITEMS: ReadonlySet<string> = new Set([
  'Comingsoon',
  'Endupgrade',
  'Endaltar',
  'Endnow',
]);

export const BAG = 'bag';
export const CHEST = 'bigBox';
export const BUFF_BOX = 'buff';
export const LOOT_BOX = 'register';
export const RESEARCH_BOX = 'scienceTable';

/** Research families that lengthen the wear limits: every item, and the staves besides. */
const DURABLE_FAMILY = 'durableUpdate_';
const MAGIC_DURABLE_FAMILY = 'magicDurableUpdate_';
const DURABLE_RESEARCH_STEP = 0.2;

/** The largest count the make window offers when a list costs nothing. */
const MAX_TIMES = 9999;

const EPSILON = 1e-9;

export function item(key: string): ItemRecord | undefined {
  return Object.hasOwn(ITEM_DATA, key) ? ITEM_DATA[key] : undefined;
}

export const isItemKey = (key: string): boolean => item(key) !== undefined;

const clean = (n: number) => Math.round(n * 1e9) / 1e9;

function boxThings(state: GameState, boxKey: string): AmountMap | undefined {
  return state.boxSaveData[boxKey]?.things;
}

/**
 * Adds (or with `remove` takes away) every entry of the map in the box.
 * Gear is worn only while the bag holds it: whatever takes the last unit of
 * a worn item out of the bag (worn out, paid away, moved, used) takes it off.
 * Returns whether anything was taken off.
 */
export function changeItem(
  state: GameState,
  map: AmountMap | undefined,
  boxKey: string,
  remove = false,
): boolean {
  const things = boxThings(state, boxKey);
  if (!things || !map) return false;
  let unequipped = false;
  for (const [key, raw] of Object.entries(map)) {
    if (!isItemKey(key) || PLACEHOLDER_ITEMS.has(key)) continue;
    if (typeof raw !== 'number' || !Number.isFinite(raw) || raw === 0) continue;
    const next = clean((things[key] ?? 0) + (remove ? -raw : raw));
    if (next > EPSILON) things[key] = next;
    else {
      delete things[key];
      if (boxKey === BAG && isEquipped(state, key)) {
        cancelEquip(state, key);
        unequipped = true;
      }
    }
  }
  return unequipped;
}

/** How many of an item the bag holds, with the chest when `holdings`. */
function heldCount(state: GameState, key: string, holdings: boolean): number {
  const bag = boxThings(state, BAG)?.[key] ?? 0;
  return holdings ? bag + (boxThings(state, CHEST)?.[key] ?? 0) : bag;
}

function holdsEntry(state: GameState, key: string, holdings: boolean): boolean {
  const bag = boxThings(state, BAG);
  const chest = boxThings(state, CHEST);
  return Boolean((bag && key in bag) || (holdings && chest && key in chest));
}

const stateAmount = (state: GameState, key: string): number => state.playerState[key]?.amount ?? 0;

export function checkHaveResource(state: GameState, key: string, need: number, held: AmountMap): boolean {
  if (isItemKey(key)) return !PLACEHOLDER_ITEMS.has(key) && key in held && (held[key] ?? 0) >= need;
  return stateAmount(state, key) >= need;
}

export function checkHaveResourceAll(
  state: GameState,
  list: AmountMap | undefined,
  holdings = false,
): boolean {
  if (!list) return true;
  for (const [key, need] of Object.entries(list)) {
    if (isItemKey(key)) {
      if (PLACEHOLDER_ITEMS.has(key) || !holdsEntry(state, key, holdings)) return false;
      if (heldCount(state, key, holdings) < need) return false;
    } else if (stateAmount(state, key) < need) return false;
  }
  return true;
}

export function checkFull(state: GameState, boxKey: string, itemKey: string): boolean {
  const box = state.boxSaveData[boxKey];
  if (!box) return true;
  return Object.keys(box.things).length >= box.size && !(itemKey in box.things);
}

export function getMaxTimeOfRequire(state: GameState, list: AmountMap | undefined): number {
  let times = MAX_TIMES;
  for (const [key, need] of Object.entries(list ?? {})) {
    if (PLACEHOLDER_ITEMS.has(key)) return 0;
    if (!(need > 0)) continue;
    if (isItemKey(key)) {
      times = Math.min(times, Math.floor(heldCount(state, key, true) / need + EPSILON));
    } else times = Math.min(times, Math.floor(stateAmount(state, key) / need + EPSILON));
  }
  return Math.max(0, times);
}

/** The worth of one unit: its `value`; an item without one is worth 1, anything that is no item 0. */
export function getValue(key: string): number {
  const record = item(key);
  if (!record) return 0;
  return record.value ?? 1;
}

/** Lowers a state, never below 0 (warmth may go below 0). */
function lowerState(state: GameState, key: string, amount: number): void {
  const entry = state.playerState[key] ?? { amount: 0 };
  state.playerState[key] = entry;
  const next = clean(entry.amount - amount);
  entry.amount = key === 'temp' ? next : Math.max(0, next);
}

/**
 * Pays a list: states from the player, items from the named box, or from the
 * bag first and then the chest. Returns whether worn gear was paid away (and so taken off).
 */
export function useItemThatPlayerHave(
  state: GameState,
  list: AmountMap | undefined,
  boxKey?: string,
): boolean {
  let unequipped = false;
  for (const [key, need] of Object.entries(list ?? {})) {
    if (!Number.isFinite(need) || need <= 0) continue;
    if (!isItemKey(key)) {
      lowerState(state, key, need);
      continue;
    }
    if (boxKey) {
      unequipped = changeItem(state, { [key]: need }, boxKey, true) || unequipped;
      continue;
    }
    const fromBag = Math.min(need, heldCount(state, key, false));
    if (fromBag > 0) unequipped = changeItem(state, { [key]: fromBag }, BAG, true) || unequipped;
    const rest = clean(need - fromBag);
    if (rest > 0) changeItem(state, { [key]: rest }, CHEST, true);
  }
  return unequipped;
}

/** The pattern of a research family's keys, made once per family (the grids ask it for every cell). */
const familyPatterns = new Map<string, RegExp>();

function familyPattern(family: string): RegExp {
  let pattern = familyPatterns.get(family);
  if (!pattern) {
    const stem = family.replace(/_$/, '');
    pattern = new RegExp(`^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}_?\\d+$`);
    familyPatterns.set(family, pattern);
  }
  return pattern;
}

export function getScienceLevel(state: GameState, family: string): number {
  const pattern = familyPattern(family);
  return Object.keys(boxThings(state, RESEARCH_BOX) ?? {}).filter((k) => pattern.test(k)).length;
}

export function getBuildingLevel(state: GameState, ladder: string): number {
  return Object.keys(boxThings(state, ladder) ?? {}).length;
}

/** The wear limit: the catalogue figure, lengthened by the durability research (and for staves the staff research). */
export function getMaxDurable(state: GameState, key: string): number {
  const record = item(key);
  const base = record?.durable ?? 0;
  if (!(base > 0)) return 0;
  let mul = 1 + DURABLE_RESEARCH_STEP * getScienceLevel(state, DURABLE_FAMILY);
  if (record?.weaponType === 'magic')
    mul += DURABLE_RESEARCH_STEP * getScienceLevel(state, MAGIC_DURABLE_FAMILY);
  return Math.round(base * mul);
}

export function getStateMax(
  state: GameState,
  key: string,
  furniture: Record<string, Record<string, unknown>>,
): number {
  const base = state.playerStateBase[key]?.amount;
  if (base === undefined) return Number.POSITIVE_INFINITY;
  return base + furnitureBonus(state, key, furniture);
}

/** The sum of one state's figure over every furniture piece the player owns. */
export function furnitureBonus(
  state: GameState,
  key: string,
  furniture: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
): number {
  // read at every figure the battle and the gauges draw: the pieces are walked without a list made
  let bonus = 0;
  const owned = state.CartographytableSaveData;
  for (const piece in owned) {
    if (!Object.hasOwn(owned, piece) || !owned[piece]?.own) continue;
    const figure = furniture[piece]?.[key];
    if (typeof figure === 'number' && Number.isFinite(figure)) bonus += figure;
  }
  return bonus;
}

/** Adds signed amounts to the states; a rise never passes the maximum, nor lowers a state already above it. */
export function playerStateChange(
  state: GameState,
  map: AmountMap | undefined,
  maxOf: (key: string) => number,
): void {
  for (const [key, delta] of Object.entries(map ?? {})) {
    if (!Number.isFinite(delta) || delta === 0 || isItemKey(key)) continue;
    if (delta < 0) {
      lowerState(state, key, -delta);
      continue;
    }
    const entry = state.playerState[key] ?? { amount: 0 };
    state.playerState[key] = entry;
    const max = maxOf(key);
    if (entry.amount >= max) continue;
    entry.amount = Math.min(max, clean(entry.amount + delta));
  }
}

/** Adds wear to an item; each time the limit is reached one unit is used up from the bag and the wear starts again. */
export function wear(state: GameState, key: string, uses: number): void {
  const limit = getMaxDurable(state, key);
  if (!(limit > 0) || !(uses > 0)) return;
  const spent = (state.durableSaveData[key] ?? 0) + uses;
  // Each whole limit reached uses up one unit, and the wear starts again; counted, not looped.
  const used = Math.floor(spent / limit);
  if (used >= 1) changeItem(state, { [key]: used }, BAG, true);
  state.durableSaveData[key] = used >= 1 ? 0 : clean(spent);
}

/** Pays the state costs of a list (or with `gain` adds them) and wears the items named in it. */
export function playerStateUse(
  state: GameState,
  list: AmountMap | undefined,
  gain: boolean,
  maxOf: (key: string) => number,
): void {
  for (const [key, amount] of Object.entries(list ?? {})) {
    if (!Number.isFinite(amount)) continue;
    if (isItemKey(key)) wear(state, key, amount);
    else if (gain) playerStateChange(state, { [key]: amount }, maxOf);
    else lowerState(state, key, amount);
  }
}

export function cancelEquip(state: GameState, key: string): void {
  for (const slot of Object.keys(state.currentEquip)) {
    if (state.currentEquip[slot] === key) state.currentEquip[slot] = null;
  }
}

const isEquipped = (state: GameState, key: string): boolean =>
  Object.values(state.currentEquip).includes(key);

/**
 * Whether using the item does anything: gear is put on or taken off; an
 * item with an effect, a skill upgrade, an orb or a mead is used up. Any
 * other item (the scroll, for one) has no use, and no Use button offers one.
 */
export function hasUse(key: string): boolean {
  const record = item(key);
  if (!record) return false;
  if (record.equipType) return true;
  if (!record.canUse) return false;
  if (record.effect) return true;
  if (record.upgrade && Object.hasOwn(SKILL_DATA, record.upgrade)) return true;
  if (record.durableRec) return true;
  return Boolean(record.class) || record.type === 'buff';
}

/**
 * Uses or equips an item held in a box. Gear goes on and off; food, drink and
 * potions apply their effect; meads go into the buff box (the one there goes
 * back to the bag); an upgrade item raises the skill it names; an orb gives
 * back uses.
 */
export function handleItemClick(
  state: GameState,
  key: string,
  boxKey: string | false,
  maxOf: (key: string) => number,
): void {
  if (!boxKey) return;
  const record = item(key);
  const things = boxThings(state, boxKey);
  if (!record || !things || !((things[key] ?? 0) > 0)) return;
  if (record.equipType) {
    if (state.currentEquip[record.equipType] === key) state.currentEquip[record.equipType] = null;
    // Gear is worn from the bag only (the item cell brings it over first).
    else if ((boxThings(state, BAG)?.[key] ?? 0) > 0) state.currentEquip[record.equipType] = key;
    return;
  }
  if (!record.canUse) return;
  if (record.effect) {
    playerStateChange(state, record.effect, maxOf);
    changeItem(state, { [key]: 1 }, boxKey, true);
    return;
  }
  if (record.upgrade && Object.hasOwn(SKILL_DATA, record.upgrade)) {
    state.skill[record.upgrade] = (state.skill[record.upgrade] ?? 0) + 1;
    changeItem(state, { [key]: 1 }, boxKey, true);
    return;
  }
  if (record.durableRec) {
    restoreUses(state, record.durableRec, record.durableAmount ?? 1);
    changeItem(state, { [key]: 1 }, boxKey, true);
    return;
  }
  if (record.class || record.type === 'buff') {
    if (boxKey === BUFF_BOX) return;
    const buff = boxThings(state, BUFF_BOX);
    if (!buff) return;
    for (const [old, n] of Object.entries(buff)) {
      changeItem(state, { [old]: n }, BUFF_BOX, true);
      changeItem(state, { [old]: n }, BAG);
    }
    changeItem(state, { [key]: 1 }, boxKey, true);
    changeItem(state, { [key]: 1 }, BUFF_BOX);
  }
}

/**
 * An orb gives back uses: to every worn-down bag item of the weapon class it
 * names, or, when it names no class, to every worn-down bag item.
 */
function restoreUses(state: GameState, kind: string, uses: number): void {
  const isClass = Object.hasOwn(SKILL_DATA, kind);
  for (const key of Object.keys(boxThings(state, BAG) ?? {})) {
    const spent = state.durableSaveData[key] ?? 0;
    if (!(spent > 0)) continue;
    if (isClass && item(key)?.weaponType !== kind) continue;
    state.durableSaveData[key] = Math.max(0, clean(spent - uses));
  }
}

// ---- the player's own goods in the loot box ----------------------------------------

/**
 * The loot box holds two kinds of goods: loot the world offers, which may be
 * left behind, and the player's own goods, laid there from the bag (a trade
 * table) or bought, which are never lost: whenever the box is emptied or
 * filled afresh they go back to the bag first.
 */
function ownRecord(state: GameState): AmountMap | undefined {
  const box = state.boxSaveData[LOOT_BOX];
  if (!box) return undefined;
  if (!box.own || typeof box.own !== 'object' || Array.isArray(box.own)) box.own = {};
  return box.own;
}

/** Counts goods now in the loot box as the player's own. */
function markOwn(state: GameState, map: AmountMap): void {
  const own = ownRecord(state);
  if (!own) return;
  for (const [key, n] of Object.entries(map)) {
    if (isItemKey(key) && Number.isFinite(n) && n > 0) own[key] = clean((own[key] ?? 0) + n);
  }
}

/** Goods taken out of the loot box into the bag: the player's own are taken first. */
export function unmarkOwn(state: GameState, key: string, n: number): void {
  const own = ownRecord(state);
  if (!own || !(key in own)) return;
  const left = clean((own[key] ?? 0) - n);
  if (Number.isFinite(left) && left > EPSILON) own[key] = left;
  else delete own[key];
}

/** The player's own goods in the loot box, each no more than the box holds. */
function ownGoods(state: GameState): AmountMap {
  const things = boxThings(state, LOOT_BOX) ?? {};
  const goods: AmountMap = {};
  for (const [key, n] of Object.entries(ownRecord(state) ?? {})) {
    const held = things[key] ?? 0;
    const count = Math.min(typeof n === 'number' && Number.isFinite(n) ? n : 0, held);
    if (count > 0) goods[key] = count;
  }
  return goods;
}

/**
 * The player's own goods in the loot box go back to the bag, whatever its
 * room; loot stays. Returns whether anything went back.
 */
export function returnOwnGoods(state: GameState): boolean {
  const goods = ownGoods(state);
  const box = state.boxSaveData[LOOT_BOX];
  if (box) box.own = {};
  for (const [key, n] of Object.entries(goods)) {
    changeItem(state, { [key]: n }, LOOT_BOX, true);
    changeItem(state, { [key]: n }, BAG);
  }
  return Object.keys(goods).length > 0;
}

/**
 * Empties the loot box, or fills it with `next`: the player's own goods in
 * it go back to the bag first; untaken loot goes.
 */
export function replaceLootBox(state: GameState, next: AmountMap = {}): void {
  returnOwnGoods(state);
  const box = state.boxSaveData[LOOT_BOX];
  if (!box) return;
  box.things = next;
  box.own = {};
}

/** A trade's goods were given for the deal: they are the trader's now, and the box holds what they bought, the player's own. */
export function tradeLootBox(state: GameState, bought: AmountMap): void {
  const box = state.boxSaveData[LOOT_BOX];
  if (!box) return;
  box.things = { ...bought };
  box.own = {};
  markOwn(state, bought);
}

/**
 * The item cell's ordinary click: moves the item between the bag and the box
 * beside it (the loot box while a trade is open). A plain click moves the
 * whole stack, Shift or Ctrl one unit. Returns whether anything moved.
 */
export function handleExchange(
  state: GameState,
  key: string,
  boxKey: string,
  isDueling: boolean,
  modifiers: { ctrl: boolean; shift: boolean },
): boolean {
  const from = state.boxSaveData[boxKey];
  if (!from || !isItemKey(key)) return false;
  const to = boxKey === BAG ? (isDueling ? LOOT_BOX : state.currentBox) : BAG;
  if (!to || to === boxKey || !state.boxSaveData[to]) return false;
  const held = from.things[key] ?? 0;
  if (!(held > 0) || checkFull(state, to, key)) return false;
  const amount = modifiers.ctrl || modifiers.shift ? Math.min(1, held) : held;
  changeItem(state, { [key]: amount }, boxKey, true);
  changeItem(state, { [key]: amount }, to);
  if (boxKey === BAG && to === LOOT_BOX) markOwn(state, { [key]: amount });
  else if (boxKey === LOOT_BOX) unmarkOwn(state, key, amount);
  return true;
}

export function mstStateChange(state: GameState, map: AmountMap | undefined): void {
  const record = state.mstState as Record<string, unknown>;
  for (const [key, delta] of Object.entries(map ?? {})) {
    if (!Number.isFinite(delta)) continue;
    const before = typeof record[key] === 'number' ? (record[key] as number) : 0;
    record[key] = clean(before + delta);
  }
}
