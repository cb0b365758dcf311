/**
 * The time step: everything that happens in the world while game hours pass.
 * Pure rules over the state and the tables; the game context runs them.
 */

import {
  COLD_SEASON,
  FULL_DESC_PER_HOUR,
  MOIST_DESC_PER_HOUR,
  SAN_DESC_PER_HOUR,
  SEASON_CIRCLE,
  SEASONS,
  type Season,
} from '../data/constants';
import type { TrapKind } from '../data/home/stations';
import type { TradeOfferDef } from '../data/home/trade';
import { normaliseClock } from '../data/save';
import type { AmountMap, GameState, TradeOffer } from '../data/state';
import { TEMP_DATA } from '../data/tables';
import type { PlaceDefinition, PopulationDefinition, ResourceDefinition } from '../data/world/places';
import { random } from '../lib/random';

/** What the step needs of the content tables; missing tables read as empty. */
export interface StepTables {
  places: Record<string, PlaceTable>;
  traps: Record<string, Partial<Pick<TrapKind, 'itemGet' | 'chance'>>>;
  trades: Record<string, TradeTable>;
  /** Research level of a family (for the beehive chance). */
  scienceLevel: (family: string) => number;
}

/** What the step reads of a place: the regrowth of its resources and populations, and its warmth. */
export interface PlaceTable {
  resource?: Record<string, Partial<Pick<ResourceDefinition, 'initAmount' | 'circle'>>>;
  mst?: Record<string, Partial<Pick<PopulationDefinition, 'balancedAmount' | 'speed'>>>;
  temp?: PlaceDefinition['temp'];
}

/** A trade-list offer (the dungeon sellers' offers are not among them). */
export type TradeTable = Pick<TradeOfferDef, 'time' | 'season' | 'day'>;

/** What the player should be told after a step. */
export interface StepOutcome {
  death?: 'hunger' | 'thirst';
  warnings: ('full' | 'moist' | 'ps')[];
}

/** Health lost per hour while satiety, or thirst, stands at 0. */
export const STARVING_HP_PER_HOUR = 2;
/** Warmth from draughts and weapons fades back towards 0 by this much per hour. */
export const TEMP_FADE_PER_HOUR = 5;
/** In the freezing band the body burns food this many times as fast. */
export const FREEZING_FULL_MUL = 2;
/** How many offers a trade list holds. */
export const TRADE_LIST_SIZE = 3;
/** How long an offer without a `time` of its own stays in the list. */
export const DEFAULT_OFFER_HOURS = 24;
/** A warning is given when a state falls below this share of its maximum. */
export const WARNING_SHARE = 0.2;
/** The trap research families. */
export const TRAP_CHANCE_FAMILY = 'trapChance_';

/** The base warmth of each season; the player's own `temp` and a place's term add to it. */
export const SEASON_TEMP: Record<Season, number> = { spring: 14, summer: 26, autumn: 8, winter: -5 };

export function seasonOfDay(startSeason: Season, day: number): Season {
  const start = Math.max(0, SEASONS.indexOf(startSeason));
  return SEASONS[(start + Math.floor((day - 1) / SEASON_CIRCLE)) % SEASONS.length] ?? startSeason;
}

/** Hours in a day, and in one season. */
const DAY_HOURS = 24;
const SEASON_HOURS = SEASON_CIRCLE * DAY_HOURS;

/** Moves the clock forward and turns the season. */
export function advanceClock(state: GameState, hours: number): void {
  state.time.hour += hours;
  normaliseClock(state.time);
  state.season = seasonOfDay(state.startSeason, state.time.day);
}

/** The temperature the player feels now, with an optional extra term. */
export function feltTemperature(state: GameState, placeTemp: number, extraTemp = 0): number {
  return SEASON_TEMP[state.season] + placeTemp + (state.playerState.temp?.amount ?? 0) + extraTemp;
}

/** The `TEMP_DATA` band of a felt temperature. */
export function tempBand(felt: number): string {
  for (const [key, band] of Object.entries(TEMP_DATA)) if (felt >= band.from) return key;
  return 'veryCold';
}

const amountOf = (state: GameState, key: string) => state.playerState[key]?.amount ?? 0;

function setAmount(state: GameState, key: string, amount: number): void {
  const entry = state.playerState[key];
  if (entry) entry.amount = Math.max(0, amount);
  else state.playerState[key] = { amount: Math.max(0, amount) };
}

/** Below this felt temperature the player is freezing: the lowest bound of every band but the coldest. */
export const FREEZING_BELOW = Math.min(
  ...Object.entries(TEMP_DATA)
    .filter(([key]) => key !== 'veryCold')
    .map(([, band]) => band.from),
);

/** The player's own warmth after `hours` of fading towards 0. */
export function fadeTemp(temp: number, hours: number): number {
  const fade = TEMP_FADE_PER_HOUR * hours;
  return temp > 0 ? Math.max(0, temp - fade) : Math.min(0, temp + fade);
}

/** Rounding slack: an hour this close to running out counts as not run out. */
const HOUR_SLACK = 1e-9;

/** How satiety drains over a stretch of hours: what it takes, and when it runs out. */
export interface FullDrain {
  /** Satiety taken, at most what there was. */
  taken: number;
  /** Hours into the stretch at which satiety ran out (Infinity when it lasts). */
  emptyAt: number;
}

/**
 * Satiety drains hour by hour: each hour of a stretch burns food at the rate
 * set by the warmth felt as that hour begins (the season of that hour, the
 * place, the stretch's extra warmth, and the player's own warmth as it has
 * faded so far); the freezing band burns it twice as fast. Ten steps of one
 * hour and one step of ten hours therefore drain alike, and the hours the
 * player may spend come from the same reckoning.
 *
 * Hours with the same rate are taken together, and whole rounds of the four
 * seasons at once, so the reckoning takes a few passes whatever the figures.
 */
export function drainFull(
  state: GameState,
  hours: number,
  full: number,
  placeTemp: number,
  extraTemp = 0,
): FullDrain {
  // The season now, turned on at every seventh day the hours cross.
  const now = Math.max(0, SEASONS.indexOf(state.season));
  const clockStart = (state.time.day - 1) * DAY_HOURS + state.time.hour;
  const seasonsBefore = Math.floor(clockStart / SEASON_HOURS);
  const seasonAt = (t: number): Season =>
    SEASONS[(now + Math.floor((clockStart + t) / SEASON_HOURS) - seasonsBefore) % SEASONS.length] ??
    SEASONS[0];
  // Freezing while the player's own warmth is below the season's threshold.
  const threshold = (season: Season) => FREEZING_BELOW - SEASON_TEMP[season] - placeTemp - extraTemp;
  const thresholds = SEASONS.map(threshold);
  const low = Math.min(...thresholds);
  const high = Math.max(...thresholds);
  const rateOf = (freezing: boolean) => FULL_DESC_PER_HOUR * (freezing ? FREEZING_FULL_MUL : 1);
  const round = SEASONS.map((season) => rateOf(threshold(season) > 0) * SEASON_HOURS).reduce(
    (a, b) => a + b,
    0,
  );

  let temp = state.playerState.temp?.amount ?? 0;
  let t = 0;
  let taken = 0;
  while (t < hours) {
    let rate: number;
    let span: number;
    if (temp === 0) {
      // Only the season sets the rate now: whole rounds of the seasons at once, then season by season.
      const season = seasonAt(t);
      rate = rateOf(threshold(season) > 0);
      const rounds = Math.floor(Math.min((hours - t) / (SEASON_HOURS * 4), (full - taken) / round));
      if (rounds >= 1 && Number.isFinite(rounds)) {
        t += rounds * SEASON_HOURS * 4;
        taken += rounds * round;
        continue;
      }
      const nextSeason = (Math.floor((clockStart + t) / SEASON_HOURS) + 1) * SEASON_HOURS;
      span = Math.max(1, Math.ceil(nextSeason - clockStart - t - HOUR_SLACK));
    } else if (temp < low) {
      // Freezing in every season until the warmth has faded up to the lowest threshold.
      rate = rateOf(true);
      span = low > 0 ? Infinity : Math.max(1, Math.ceil((low - temp) / TEMP_FADE_PER_HOUR));
    } else if (temp >= high) {
      // Freezing in no season until the warmth has faded below the highest threshold.
      rate = rateOf(false);
      span = high < 0 ? Infinity : Math.floor((temp - high) / TEMP_FADE_PER_HOUR) + 1;
    } else {
      rate = rateOf(temp < threshold(seasonAt(t)));
      span = 1;
    }
    const len = Math.min(span, hours - t);
    if (taken + rate * len >= full) {
      return { taken: full, emptyAt: t + (full - taken) / rate };
    }
    taken += rate * len;
    t += len;
    temp = fadeTemp(temp, len);
  }
  return { taken, emptyAt: Infinity };
}

/** Hours the player may spend now: until satiety or thirst runs out, by the step's own rule. */
export function hoursUntilEmpty(state: GameState, placeTemp = 0): number {
  const full = Math.max(0, amountOf(state, 'full'));
  const moist = Math.max(0, amountOf(state, 'moist'));
  const byThirst = moist / MOIST_DESC_PER_HOUR;
  const byHunger = drainFull(state, byThirst, full, placeTemp).emptyAt;
  return Math.min(byHunger, byThirst);
}

/**
 * Drains satiety, thirst and sanity over the hours, reading the clock as it
 * stands before they pass; hunger and thirst at 0 cost health.
 */
export function drainStates(
  state: GameState,
  hours: number,
  extra: AmountMap,
  placeTemp: number,
): 'hunger' | 'thirst' | undefined {
  const full = Math.max(0, amountOf(state, 'full'));
  const moist = amountOf(state, 'moist');
  const drain = drainFull(state, hours, full, placeTemp, extra.temp ?? 0);
  const over = (hoursLeft: number) => (hoursLeft > HOUR_SLACK ? hoursLeft : 0);
  const starving = over(hours - drain.emptyAt);
  const parched = over(hours - moist / MOIST_DESC_PER_HOUR);
  setAmount(state, 'full', full - drain.taken);
  setAmount(state, 'moist', moist - MOIST_DESC_PER_HOUR * hours);
  setAmount(state, 'san', amountOf(state, 'san') - SAN_DESC_PER_HOUR * hours);
  if (state.playerState.temp) state.playerState.temp.amount = fadeTemp(amountOf(state, 'temp'), hours);
  const hpLoss = (starving + parched) * STARVING_HP_PER_HOUR;
  if (hpLoss > 0) {
    setAmount(state, 'hp', amountOf(state, 'hp') - hpLoss);
    if (amountOf(state, 'hp') <= 0) return starving >= parched ? 'hunger' : 'thirst';
  }
  return undefined;
}

/** Grows farm and brewing jobs; marks the building when a job ripens. */
export function growJobs(state: GameState, hours: number): void {
  for (const key of ['farm', 'alco']) {
    const building = state.buildingSaveData[key];
    for (const slot of building?.list ?? []) {
      const max = slot.timeMax ?? 0;
      const before = slot.timeNow ?? 0;
      slot.timeNow = before + hours;
      if (before < max && slot.timeNow >= max && building) building.hint = true;
    }
  }
}

/**
 * Works the beehives. The chance of a kind is the chance of a catch within one
 * day; a step of h hours succeeds with 1 - (1 - p)^(h / 24).
 */
export function workHives(state: GameState, hours: number, tables: StepTables): void {
  const building = state.buildingSaveData.trap;
  for (const slot of building?.list ?? []) {
    if (slot.succeed) continue;
    const kind = tables.traps[slot.type];
    if (!kind) continue;
    const p = Math.min(1, (kind.chance ?? 0) * (1 + 0.5 * tables.scienceLevel(TRAP_CHANCE_FAMILY)) * 1.3);
    const chance = 1 - (1 - p) ** (hours / 24);
    if (random() < chance) {
      const [item, count] = Object.entries(kind.itemGet ?? {})[0] ?? [];
      if (item === undefined) continue;
      slot.succeed = true;
      slot.itemGet = item;
      slot.itemAmount = count;
      if (building) building.hint = true;
    }
  }
}

/** Offers that may come to a trade list now: not listed already, their season and day met. */
export function eligibleOffers(state: GameState, tables: StepTables): string[] {
  const present = new Set(state.tradeSaveData.map((row) => row.trade));
  return Object.entries(tables.trades)
    .filter(([key, offer]) => {
      if (present.has(key)) return false;
      if (offer.season && offer.season !== state.season) return false;
      if (offer.day && state.time.day < offer.day) return false;
      return true;
    })
    .map(([key]) => key);
}

/** Ages the trade offers, lets run-out ones leave and brings new ones until the list is full. */
export function ageTrades(state: GameState, hours: number, tables: StepTables): void {
  const rows: TradeOffer[] = [];
  for (const row of state.tradeSaveData) {
    row.time -= hours;
    if (row.time > 0) rows.push(row);
  }
  state.tradeSaveData = rows;
  // a full list takes no new offer: the offers are only looked up for a list with room
  if (rows.length >= TRADE_LIST_SIZE) return;
  let offers = eligibleOffers(state, tables);
  while (state.tradeSaveData.length < TRADE_LIST_SIZE && offers.length > 0) {
    const pick = offers[Math.min(offers.length - 1, Math.floor(random() * offers.length))];
    if (pick === undefined) break;
    state.tradeSaveData.push({ trade: pick, time: tables.trades[pick]?.time || DEFAULT_OFFER_HOURS });
    offers = offers.filter((k) => k !== pick);
  }
}

export function runCoolDowns(state: GameState, hours: number): void {
  for (const key of Object.keys(state.coolDownSaveData)) {
    state.coolDownSaveData[key] = Math.max(0, (state.coolDownSaveData[key] ?? 0) - hours);
  }
}

/**
 * Regrowth: a resource regains `circle` units a day, a population `speed`
 * monsters a day, never past its starting figure. The part of a unit not yet
 * grown is kept in the entry's second number. Nothing regrows in the cold season.
 */
export function regrowPlaces(state: GameState, hours: number, tables: StepTables): void {
  if (state.season === COLD_SEASON) return;
  const records = state.placeSaveData;
  for (const key in records) {
    const place = tables.places[key];
    const record = records[key];
    if (!place || !record) continue;
    const { res, mst } = regrowthOf(place);
    if (record.resource) grow(record.resource, res, hours);
    if (record.mst) grow(record.mst, mst, hours);
  }
}

/** One regrowth row: the entry's key, its starting figure and its daily regrowth. */
type RegrowthRow = readonly [key: string, cap: number, rate: number];
type GrowingEntries = Record<string, { amount: number; count: number } | undefined>;

/** Each entry of the table's rows regrows on its own: the rows' order changes nothing. */
function grow(entries: GrowingEntries, table: readonly RegrowthRow[], hours: number): void {
  for (const [k, cap, rate] of table) {
    const entry = entries[k];
    if (entry === undefined || entry.amount >= cap) continue;
    const grown = (entry.count ?? 0) + (rate * hours) / 24;
    const whole = Math.floor(grown);
    entry.amount = Math.min(cap, entry.amount + whole);
    entry.count = entry.amount >= cap ? 0 : grown - whole;
  }
}

/** Each place's starting figures and daily regrowth, read once from its content table. */
const regrowthTables = new WeakMap<object, { res: RegrowthRow[]; mst: RegrowthRow[] }>();

function regrowthOf(place: StepTables['places'][string]): { res: RegrowthRow[]; mst: RegrowthRow[] } {
  let tables = regrowthTables.get(place);
  if (!tables) {
    const res: RegrowthRow[] = Object.entries(place.resource ?? {}).map(([k, r]) => [
      k,
      r.initAmount ?? 0,
      r.circle ?? 0,
    ]);
    const mst: RegrowthRow[] = Object.entries(place.mst ?? {}).map(([k, m]) => [
      k,
      m.balancedAmount ?? 0,
      m.speed ?? 0,
    ]);
    tables = { res, mst };
    regrowthTables.set(place, tables);
  }
  return tables;
}

const warningFlags = { full: 'WarningFull', moist: 'WarningMoist', ps: 'WarningPs' } as const;

/** Sets and clears the three warning flags; returns the states that have just fallen low. */
export function checkWarnings(
  state: GameState,
  flags: Record<(typeof warningFlags)[keyof typeof warningFlags], number>,
  maxOf: (key: string) => number,
): ('full' | 'moist' | 'ps')[] {
  const fresh: ('full' | 'moist' | 'ps')[] = [];
  for (const key of ['full', 'moist', 'ps'] as const) {
    const low = amountOf(state, key) < maxOf(key) * WARNING_SHARE;
    const flag = warningFlags[key];
    if (low && !flags[flag]) fresh.push(key);
    flags[flag] = low ? 1 : 0;
  }
  return fresh;
}

/** Hours the charcoal kiln takes to char one piece of wood. */
export const KILN_HOURS_PER_COAL = 2;
export const KILN_FUEL = 'Wood';
export const KILN_PRODUCT = 'Coal';

/**
 * The charcoal kiln chars the wood laid in its box: once the load has
 * smouldered two hours a piece, it turns into as much coal, all at once, and
 * the kiln's tile is marked.
 */
export function burnKiln(state: GameState, hours: number): void {
  const kiln = state.buildingSaveData.Charcoalkiln;
  const box = state.boxSaveData.Charcoalkiln;
  const wood = box?.things[KILN_FUEL] ?? 0;
  if (!kiln?.own || !box || !(wood > 0)) {
    if (kiln?.burn) kiln.burn = 0;
    return;
  }
  kiln.burn = (kiln.burn ?? 0) + hours;
  if (kiln.burn < wood * KILN_HOURS_PER_COAL) return;
  delete box.things[KILN_FUEL];
  box.things[KILN_PRODUCT] = (box.things[KILN_PRODUCT] ?? 0) + wood;
  kiln.burn = 0;
  kiln.hint = true;
}

/** One whole time step of `hours` hours, in the order the callers rely on. */
export function runStep(
  state: GameState,
  hours: number,
  extra: AmountMap,
  tables: StepTables,
  placeTemp: number,
): 'hunger' | 'thirst' | undefined {
  if (!(hours > 0)) return undefined;
  // The drain reads the clock as the hours begin; everything after it, as they end.
  const death = drainStates(state, hours, extra, placeTemp);
  advanceClock(state, hours);
  growJobs(state, hours);
  workHives(state, hours, tables);
  burnKiln(state, hours);
  ageTrades(state, hours, tables);
  runCoolDowns(state, hours);
  regrowPlaces(state, hours, tables);
  return death;
}
