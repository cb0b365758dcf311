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
import type { AmountMap, GameState, TradeOffer } from '../data/state';
import { TEMP_DATA } from '../data/tables';
import { random } from '../lib/random';

/** What the step needs of the content tables; missing tables read as empty. */
export interface StepTables {
  places: Record<string, PlaceTable>;
  traps: Record<string, { itemGet?: AmountMap; chance?: number }>;
  trades: Record<string, TradeTable>;
  /** Research level of a family (for the beehive chance). */
  scienceLevel: (family: string) => number;
}

export interface PlaceTable {
  resource?: Record<string, { initAmount?: number; circle?: number }>;
  mst?: Record<string, { balancedAmount?: number; speed?: number }>;
  temp?: number;
}

/** A trade-list offer (the dungeon sellers' offers are not among them). */
export interface TradeTable {
  time?: number;
  season?: string;
  day?: number;
}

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
  return SEASONS[(start + Math.floor((day - 1) / SEASON_CIRCLE)) % SEASONS.length];
}

/** Moves the clock forward and turns the season. */
export function advanceClock(state: GameState, hours: number): void {
  const time = state.time;
  time.hour += hours;
  while (time.hour >= 24) {
    time.hour -= 24;
    time.day += 1;
  }
  state.season = seasonOfDay(state.startSeason, time.day);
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

/** Hours the player may spend now: until satiety or thirst runs out. */
export function hoursUntilEmpty(state: GameState): number {
  return Math.min(
    amountOf(state, 'full') / FULL_DESC_PER_HOUR,
    amountOf(state, 'moist') / MOIST_DESC_PER_HOUR,
  );
}

/** Drains satiety, thirst and sanity; hunger and thirst at 0 cost health. */
export function drainStates(
  state: GameState,
  hours: number,
  extra: AmountMap,
  placeTemp: number,
): 'hunger' | 'thirst' | undefined {
  const felt = feltTemperature(state, placeTemp, extra.temp ?? 0);
  const fullRate = FULL_DESC_PER_HOUR * (tempBand(felt) === 'veryCold' ? FREEZING_FULL_MUL : 1);
  const full = amountOf(state, 'full');
  const moist = amountOf(state, 'moist');
  const starving = Math.max(0, hours - full / fullRate);
  const parched = Math.max(0, hours - moist / MOIST_DESC_PER_HOUR);
  setAmount(state, 'full', full - fullRate * hours);
  setAmount(state, 'moist', moist - MOIST_DESC_PER_HOUR * hours);
  setAmount(state, 'san', amountOf(state, 'san') - SAN_DESC_PER_HOUR * hours);
  const temp = amountOf(state, 'temp');
  const fade = TEMP_FADE_PER_HOUR * hours;
  if (state.playerState.temp)
    state.playerState.temp.amount = temp > 0 ? Math.max(0, temp - fade) : Math.min(0, temp + fade);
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
  let offers = eligibleOffers(state, tables);
  while (state.tradeSaveData.length < TRADE_LIST_SIZE && offers.length > 0) {
    const pick = offers[Math.min(offers.length - 1, Math.floor(random() * offers.length))];
    state.tradeSaveData.push({ trade: pick, time: tables.trades[pick].time || DEFAULT_OFFER_HOURS });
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
  for (const [key, record] of Object.entries(state.placeSaveData)) {
    const place = tables.places[key];
    if (!place) continue;
    const grow = (
      entries: Record<string, { amount: number; count: number }> | undefined,
      table: Record<string, { cap: number; rate: number }>,
    ) => {
      for (const [k, entry] of Object.entries(entries ?? {})) {
        const t = table[k];
        if (!t || entry.amount >= t.cap) continue;
        const grown = (entry.count ?? 0) + (t.rate * hours) / 24;
        const whole = Math.floor(grown);
        entry.amount = Math.min(t.cap, entry.amount + whole);
        entry.count = entry.amount >= t.cap ? 0 : grown - whole;
      }
    };
    const res: Record<string, { cap: number; rate: number }> = {};
    for (const [k, r] of Object.entries(place.resource ?? {}))
      res[k] = { cap: r.initAmount ?? 0, rate: r.circle ?? 0 };
    const mst: Record<string, { cap: number; rate: number }> = {};
    for (const [k, m] of Object.entries(place.mst ?? {}))
      mst[k] = { cap: m.balancedAmount ?? 0, rate: m.speed ?? 0 };
    grow(record.resource, res);
    grow(record.mst, mst);
  }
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
  advanceClock(state, hours);
  const death = drainStates(state, hours, extra, placeTemp);
  growJobs(state, hours);
  workHives(state, hours, tables);
  burnKiln(state, hours);
  ageTrades(state, hours, tables);
  runCoolDowns(state, hours);
  regrowPlaces(state, hours, tables);
  return death;
}
