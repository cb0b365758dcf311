/**
 * The fresh game state, and the saved-game envelope: what is written to the
 * browser's storage, how it is checked when read back, and how a save from
 * an older version is completed.
 */
import { clone } from '../lib';
import { SCENE_HOME, SEASONS, START_SEASON } from './constants';
import {
  BOX_INIT,
  BUILDING_INIT,
  Cartographytable_INIT,
  COOL_DOWN_INIT,
  DURABLE_INIT,
  ENTRY_INIT,
  EVENT_INIT,
  PLACE_INIT,
  PLAYER_STATE_INIT,
  PLAYER_STATE_INIT_BASE,
  TRADE_INIT,
} from './initial';
import type { GameState, RootKey } from './state';
import { ENTRY_DATA } from './world/dungeons';

/** A new fresh state: every record a new deep copy of its initial record. */
export function getInitialStateReborn(): GameState {
  return {
    boxSaveData: clone(BOX_INIT),
    buildingSaveData: clone(BUILDING_INIT),
    CartographytableSaveData: clone(Cartographytable_INIT),
    coolDownSaveData: clone(COOL_DOWN_INIT),
    currentBox: '',
    currentEquip: { body: null, hand: null, foot: null, head: null },
    currentScene: SCENE_HOME,
    defaultWeapon: [],
    detailedItem: '',
    detailedList: [],
    detailedType: '',
    dungeonSaveData: clone(ENTRY_DATA) as unknown as Record<string, unknown>,
    durableSaveData: clone(DURABLE_INIT),
    eventSaveData: clone(EVENT_INIT),
    entrySaveData: clone(ENTRY_INIT),
    isDueling: false,
    menuDesc: {},
    menuHint: 0,
    misk: 0,
    msgList: [],
    mstState: {},
    placeSaveData: clone(PLACE_INIT),
    playerState: clone(PLAYER_STATE_INIT),
    playerStateBase: clone(PLAYER_STATE_INIT_BASE),
    progress: 0,
    startSeason: START_SEASON,
    season: START_SEASON,
    showMenu: '',
    skill: {},
    time: { day: 1, hour: 6 },
    tradeSaveData: clone(TRADE_INIT),
    settings: { sound: true, effect: true },
    wind: null,
    campSaveData: { choice: null, picked: false },
  };
}

export const SAVE_FORMAT = 'embers-of-the-hall/save';
export const SAVE_VERSION = 1;

type Shape = 'map' | 'array' | 'clock' | 'season' | 'camp' | 'null';

/** The root keys a save keeps, with the shape each must have. Screen state is not saved. */
export const SAVED_KEYS: Partial<Record<RootKey, Shape>> = {
  boxSaveData: 'map',
  buildingSaveData: 'map',
  CartographytableSaveData: 'map',
  coolDownSaveData: 'map',
  currentEquip: 'map',
  defaultWeapon: 'array',
  dungeonSaveData: 'map',
  durableSaveData: 'map',
  eventSaveData: 'map',
  entrySaveData: 'map',
  placeSaveData: 'map',
  playerState: 'map',
  playerStateBase: 'map',
  startSeason: 'season',
  season: 'season',
  skill: 'map',
  time: 'clock',
  tradeSaveData: 'array',
  settings: 'map',
  wind: 'null',
  campSaveData: 'camp',
};

export interface SaveEnvelope {
  format: string;
  version: number;
  time: string;
  playerUuid: string | null;
  state: Partial<GameState>;
}

export function makeEnvelope(
  state: GameState,
  playerUuid: string | null,
  now: Date = new Date(),
): SaveEnvelope {
  const saved: Record<string, unknown> = {};
  for (const key of Object.keys(SAVED_KEYS)) saved[key] = state[key as RootKey];
  return { format: SAVE_FORMAT, version: SAVE_VERSION, time: now.toISOString(), playerUuid, state: saved };
}

export type ReadResult =
  { ok: true; state: GameState; playerUuid: string | null } | { ok: false; reason: 'unreadable' | 'newer' };

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** True when any object inside the value carries a key that could reach an object's prototype. */
function hasPoisonedKey(value: unknown, depth = 0): boolean {
  if (depth > 64) return true;
  if (Array.isArray(value)) return value.some((v) => hasPoisonedKey(v, depth + 1));
  if (!isMap(value)) return false;
  for (const key of Object.keys(value)) {
    if (key === '__proto__' || key === 'prototype' || key === 'constructor') return true;
    if (hasPoisonedKey(value[key], depth + 1)) return true;
  }
  return false;
}

function shapeOk(shape: Shape, v: unknown): boolean {
  switch (shape) {
    case 'map':
      return isMap(v);
    case 'array':
      return Array.isArray(v);
    case 'clock':
      return isMap(v) && Number.isFinite(v.day) && Number.isFinite(v.hour);
    case 'season':
      return typeof v === 'string' && (SEASONS as readonly string[]).includes(v);
    case 'camp':
      return isMap(v) && 'choice' in v;
    case 'null':
      return v === null;
  }
}

/** Records inside the maps that must be maps themselves, with a number field where named. */
function recordsOk(state: Record<string, unknown>): boolean {
  const boxes = state.boxSaveData as Record<string, unknown> | undefined;
  if (boxes) {
    for (const box of Object.values(boxes)) {
      if (!isMap(box) || !isMap(box.things) || !Number.isFinite(box.size)) return false;
      for (const n of Object.values(box.things))
        if (typeof n !== 'number' || !Number.isFinite(n)) return false;
    }
  }
  const states = [state.playerState, state.playerStateBase] as (Record<string, unknown> | undefined)[];
  for (const map of states) {
    if (!map) continue;
    for (const entry of Object.values(map)) if (!isMap(entry) || !Number.isFinite(entry.amount)) return false;
  }
  for (const key of [
    'buildingSaveData',
    'CartographytableSaveData',
    'eventSaveData',
    'entrySaveData',
    'placeSaveData',
  ]) {
    const map = state[key] as Record<string, unknown> | undefined;
    if (map && !Object.values(map).every(isMap)) return false;
  }
  const trade = state.tradeSaveData as unknown[] | undefined;
  if (
    trade &&
    !trade.every((row) => isMap(row) && typeof row.trade === 'string' && Number.isFinite(row.time))
  ) {
    return false;
  }
  return true;
}

/**
 * Reads a saved game. Refuses anything that is not a whole, well-formed save
 * of this game at this version or older; completes what an older save lacks
 * with copies of the initial records.
 */
export function readEnvelope(text: string): ReadResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
  if (!isMap(parsed) || parsed.format !== SAVE_FORMAT) return { ok: false, reason: 'unreadable' };
  const version = parsed.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, reason: 'unreadable' };
  }
  if (version > SAVE_VERSION) return { ok: false, reason: 'newer' };
  if (!isMap(parsed.state) || hasPoisonedKey(parsed)) return { ok: false, reason: 'unreadable' };
  const saved = parsed.state;
  for (const [key, shape] of Object.entries(SAVED_KEYS) as [string, Shape][]) {
    if (key in saved && !shapeOk(shape, saved[key])) return { ok: false, reason: 'unreadable' };
  }
  if (!recordsOk(saved)) return { ok: false, reason: 'unreadable' };

  const state = getInitialStateReborn();
  const target = state as unknown as Record<string, unknown>;
  for (const key of Object.keys(SAVED_KEYS)) {
    if (key in saved) target[key] = saved[key];
  }
  completeRecords(state);
  const uuid = typeof parsed.playerUuid === 'string' ? parsed.playerUuid : null;
  return { ok: true, state, playerUuid: uuid };
}

/** Adds, as copies of their initial records, the records an older save lacks. */
export function completeRecords(state: GameState): void {
  const fill = <T>(map: Record<string, T>, init: Record<string, T>) => {
    for (const [key, record] of Object.entries(init)) if (!(key in map)) map[key] = clone(record);
  };
  fill(state.boxSaveData, BOX_INIT);
  fill(state.buildingSaveData, BUILDING_INIT);
  fill(state.CartographytableSaveData, Cartographytable_INIT);
  fill(state.coolDownSaveData, COOL_DOWN_INIT);
  fill(state.durableSaveData, DURABLE_INIT);
  fill(state.eventSaveData, EVENT_INIT);
  fill(state.entrySaveData, ENTRY_INIT);
  fill(state.placeSaveData, PLACE_INIT);
  fill(state.playerState, PLAYER_STATE_INIT);
  fill(state.playerStateBase, PLAYER_STATE_INIT_BASE);
  if (state.settings.sound === undefined) state.settings.sound = true;
  if (state.settings.effect === undefined) state.settings.effect = true;
}
