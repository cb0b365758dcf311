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
  durableRecords,
  entryRecords,
  eventRecords,
  PLAYER_STATE_INIT,
  PLAYER_STATE_INIT_BASE,
  placeRecords,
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
    dungeonSaveData: clone(ENTRY_DATA),
    durableSaveData: durableRecords(),
    eventSaveData: eventRecords(),
    entrySaveData: entryRecords(),
    isDueling: false,
    menuDesc: {},
    menuHint: 0,
    misk: 0,
    msgList: [],
    mstState: {},
    placeSaveData: placeRecords(),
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

/**
 * The envelope's version. A change of the saved records' shape raises it, adds
 * a step to `MIGRATIONS` that brings a save of the version before up to it,
 * and adds a frozen save of the new version to the fixtures the tests load.
 */
export const SAVE_VERSION = 1;

/**
 * The steps that bring an older save up to date: step i turns the saved
 * records of version i + 1 into those of version i + 2, in place.
 */
export type Migration = (saved: Record<string, unknown>) => void;
export const MIGRATIONS: readonly Migration[] = [];

/** Runs the steps from `version` up to the last; returns the version reached. */
export function migrate(
  saved: Record<string, unknown>,
  version: number,
  steps: readonly Migration[] = MIGRATIONS,
): number {
  let at = version;
  for (const step of steps.slice(Math.max(0, version - 1))) {
    step(saved);
    at += 1;
  }
  return at;
}

// ---- the shape of every saved record ----------------------------------------

/**
 * A check answers null when the value has its shape, or else what is wrong,
 * led by the path below the value (`.bag.things.Wood: below 0`); the record
 * holding the value puts its own key in front. Paths are made only for a fault.
 */
type Check = (v: unknown) => string | null;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A finite number, never below `min`. */
const number =
  (min = -Infinity): Check =>
  (v) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) return ': not a finite number';
    return v < min ? `: below ${min}` : null;
  };
const anyNumber = number();
/** A count: a finite number, never below 0. */
const count = number(0);
const flag: Check = (v) => (typeof v === 'boolean' ? null : ': not true or false');
const text: Check = (v) => (typeof v === 'string' ? null : ': not a text');
const textOrNull: Check = (v) => (v === null ? null : text(v));
const season: Check = (v) =>
  typeof v === 'string' && (SEASONS as readonly string[]).includes(v) ? null : ': not a season';
const nothing: Check = (v) => (v === null ? null : ': not empty');

/** Any plain value whose numbers are all finite (records kept for older content). */
const plain: Check = (v) => {
  if (typeof v === 'number') return anyNumber(v);
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return null;
  if (Array.isArray(v)) return plainList(v);
  if (isMap(v) && Object.getPrototypeOf(v) === Object.prototype) return plainMap(v);
  return ': not plain data';
};

const mapOf =
  (entry: Check): Check =>
  (v) => {
    if (!isMap(v)) return ': not a map';
    for (const key in v) {
      const value = v[key];
      // JSON leaves out a field that is undefined.
      if (value === undefined) continue;
      const wrong = entry(value);
      if (wrong) return `.${key}${wrong}`;
    }
    return null;
  };

/** A list; a hole (which the game's own lists may have) is null in JSON, and is checked so. */
const listOf =
  (entry: Check): Check =>
  (v) => {
    if (!Array.isArray(v)) return ': not a list';
    for (let i = 0; i < v.length; i += 1) {
      const wrong = entry(v[i] ?? null);
      if (wrong) return `[${i}]${wrong}`;
    }
    return null;
  };

const plainList = listOf(plain);
const plainMap = mapOf(plain);

/**
 * A record: the named fields must be there with their shapes, the optional
 * ones may be missing (or undefined), any further field must be plain data.
 */
const record = (fields: Record<string, Check>, optional: Record<string, Check> = {}): Check => {
  const required = Object.entries(fields);
  return (v) => {
    if (!isMap(v)) return ': not a record';
    for (const [key, check] of required) {
      const wrong = check(v[key]);
      if (wrong) return `.${key}${wrong}`;
    }
    for (const key in v) {
      const value = v[key];
      if (value === undefined || Object.hasOwn(fields, key)) continue;
      const wrong = (optional[key] ?? plain)(value);
      if (wrong) return `.${key}${wrong}`;
    }
    return null;
  };
};

const amounts = mapOf(count);
/** What a dungeon room shows: a text, or a description of its kind. */
const roomDescRecord = record({ kind: text });
const roomDesc: Check = (v) => (typeof v === 'string' ? null : roomDescRecord(v));
const stateEntries = mapOf(record({ amount: anyNumber }));
// A place's figures may stand below 0 for a while (a pick stock overdrawn is emptied by the next pick).
const placeEntries = mapOf(record({ amount: anyNumber }, { count: anyNumber }));
const placeStock = mapOf(anyNumber);

/**
 * The root keys a save keeps, each with the shape of its record, down to
 * every entry (the shapes of the initial records). Screen state is not saved.
 */
export const SAVED_KEYS: Partial<Record<RootKey, Check>> = {
  boxSaveData: mapOf(record({ things: amounts, size: count }, { isDone: flag })),
  buildingSaveData: mapOf(
    record(
      {},
      {
        own: flag,
        hint: flag,
        size: count,
        burn: count,
        list: listOf(
          record(
            { type: text },
            { timeMax: count, timeNow: count, succeed: flag, itemGet: text, itemAmount: count },
          ),
        ),
      },
    ),
  ),
  CartographytableSaveData: mapOf(record({}, { own: flag })),
  coolDownSaveData: amounts,
  currentEquip: mapOf(textOrNull),
  defaultWeapon: listOf(textOrNull),
  dungeonSaveData: plainMap,
  durableSaveData: amounts,
  eventSaveData: mapOf(record({}, { experienced: flag, foodGot: count, level: count })),
  entrySaveData: mapOf(
    record({
      room: record({}, { desc: roomDesc, itemList: amounts, laid: flag }),
      experienced: flag,
      stairCount: count,
      stairData: mapOf(record({ roomCount: count }, { doorKey: flag })),
    }),
  ),
  placeSaveData: mapOf(
    record(
      { visited: flag },
      { resource: placeEntries, mst: placeEntries, things: placeStock, things2: placeStock },
    ),
  ),
  playerState: stateEntries,
  playerStateBase: stateEntries,
  startSeason: season,
  season,
  skill: amounts,
  time: record({ day: number(1), hour: number(0) }),
  tradeSaveData: listOf(record({ trade: text, time: anyNumber })),
  settings: record({}, { sound: flag, effect: flag }),
  wind: nothing,
  campSaveData: record({ choice: textOrNull }, { picked: flag }),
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

/** Why a save is refused: it cannot be read at all, it is of a newer version, or a record is wrong. */
export type RefusalReason = 'unreadable' | 'newer' | 'shape';

export type ReadResult =
  | { ok: true; state: GameState; playerUuid: string | null; version: number }
  | { ok: false; reason: RefusalReason; problem: string };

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

/** What is wrong with the saved records, or null when every one has its shape. */
export function checkRecords(saved: Record<string, unknown>): string | null {
  for (const [key, check] of Object.entries(SAVED_KEYS) as [string, Check][]) {
    if (saved[key] === undefined) continue;
    const wrong = check(saved[key]);
    if (wrong) return `${key}${wrong}`;
  }
  return null;
}

/** What is wrong with one root record (a saved one by its shape, any other as plain data), or null. */
export function checkRecord(key: string, value: unknown): string | null {
  const check = (SAVED_KEYS as Record<string, Check | undefined>)[key] ?? plain;
  const wrong = check(value);
  return wrong ? `${key}${wrong}` : null;
}

const refuse = (reason: RefusalReason, problem: string): ReadResult => ({ ok: false, reason, problem });

/**
 * Reads a saved game: its text, or the envelope already parsed. Refuses
 * anything that is not a whole, well-formed save of this game at this version
 * or older; brings an older save up to date and completes what it lacks with
 * copies of the initial records. Pure: it reads nothing but its argument.
 */
export function readEnvelope(input: string | unknown): ReadResult {
  let parsed: unknown = input;
  if (typeof input === 'string') {
    try {
      parsed = JSON.parse(input);
    } catch {
      return refuse('unreadable', 'not a whole save');
    }
  }
  if (!isMap(parsed) || parsed.format !== SAVE_FORMAT) return refuse('unreadable', 'not a save of this game');
  const version = parsed.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return refuse('unreadable', 'no version');
  }
  if (version > SAVE_VERSION) return refuse('newer', `version ${version}`);
  if (!isMap(parsed.state)) return refuse('unreadable', 'no game in it');
  if (hasPoisonedKey(parsed)) return refuse('shape', 'a forbidden field name');
  // A caller's object stays as it was: the steps and the completion work on a copy.
  const saved = (typeof input === 'string' ? parsed.state : clone(parsed.state)) as Record<string, unknown>;
  migrate(saved, version);
  const wrong = checkRecords(saved);
  if (wrong) return refuse('shape', wrong);

  const state = getInitialStateReborn();
  // The checked records take the place of the initial ones.
  const target: { [K in RootKey]?: unknown } = state;
  for (const key of Object.keys(SAVED_KEYS) as RootKey[]) {
    if (saved[key] !== undefined) target[key] = saved[key];
  }
  completeRecords(state);
  const uuid = typeof parsed.playerUuid === 'string' ? parsed.playerUuid : null;
  return { ok: true, state, playerUuid: uuid, version };
}

/**
 * The text to write for a state, once it has been checked the way the
 * loader will check it: a state that would be refused (a number that is not
 * finite, a record out of shape) is not written, and what is wrong is told.
 */
export function prepareSave(
  state: GameState,
  playerUuid: string | null,
  now: Date = new Date(),
): { ok: true; text: string } | { ok: false; problem: string } {
  const envelope = makeEnvelope(state, playerUuid, now);
  const saved = envelope.state as Record<string, unknown>;
  // The live records, checked as the loader will see their text: a number that is
  // not finite (which JSON would quietly turn into null) is found at its path.
  if (hasPoisonedKey(saved)) return { ok: false, problem: 'a forbidden field name' };
  const wrong = checkRecords(saved);
  if (wrong) return { ok: false, problem: wrong };
  return { ok: true, text: JSON.stringify(envelope) };
}

/**
 * What a save of the state keeps, as text, leaving out the moment and the
 * sizes of boxes and job buildings (the screens work those out afresh from
 * the research and ladders when they are drawn): two states that give the
 * same text hold the same progress.
 */
export function progressText(state: GameState | Partial<GameState>): string {
  const saved: Record<string, unknown> = {};
  for (const key of Object.keys(SAVED_KEYS)) saved[key] = state[key as RootKey];
  return JSON.stringify(saved, (key, value) => (key === 'size' ? undefined : value));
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
  fill(state.durableSaveData, durableRecords());
  fill(state.eventSaveData, eventRecords());
  fill(state.entrySaveData, entryRecords());
  fill(state.placeSaveData, placeRecords());
  fill(state.playerState, PLAYER_STATE_INIT);
  fill(state.playerStateBase, PLAYER_STATE_INIT_BASE);
  normaliseClock(state.time);
  // Gear is worn only while the bag holds it (a save from before that rule may say otherwise).
  const bag = state.boxSaveData.bag?.things ?? {};
  for (const [slot, key] of Object.entries(state.currentEquip)) {
    if (key !== null && !((bag[key] ?? 0) > 0)) state.currentEquip[slot] = null;
  }
  if (state.settings.sound === undefined) state.settings.sound = true;
  if (state.settings.effect === undefined) state.settings.effect = true;
}

/** Folds whole days out of the hour by arithmetic, so that any finite hour, however large, settles at once. */
export function normaliseClock(time: { day: number; hour: number }): void {
  if (!(time.hour >= 24)) return;
  const rest = time.hour % 24;
  time.day += Math.round((time.hour - rest) / 24);
  time.hour = rest >= 0 && rest < 24 ? rest : 0;
}
