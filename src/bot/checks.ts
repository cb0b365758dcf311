/**
 * What must hold after every action of a game: every number finite, no box
 * or player state below zero, no state above its maximum, nothing worn that
 * the bag does not hold, the whole state plain JSON, and a save that loads
 * back into the same game.
 */
import { Game } from '../context/game';
import { BAG } from '../context/items';
import { RecordingEngine } from '../context/sound';
import type { KeyValueStore } from '../context/storage';
import { SAVED_KEYS } from '../data/save';
import type { GameState } from '../data/state';

/** The states that have a maximum; warmth has none and may fall below zero. */
const CAPPED_STATES = ['ps', 'hp', 'full', 'moist', 'san'];
/** A hair of float error forgiven in the comparisons. */
const EPS = 1e-6;

/** A path to a value, for the fault's message. */
const at = (path: string[]): string => path.join('.');

/** Faults of the plain-JSON rule and non-finite numbers, anywhere in the value. */
export function plainFaults(value: unknown, path: string[] = ['state'], out: string[] = []): string[] {
  if (out.length > 20) return out;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return out;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) out.push(`${at(path)} is ${value}`);
    return out;
  }
  if (Array.isArray(value)) {
    value.forEach((v, i) => {
      plainFaults(v, [...path, String(i)], out);
    });
    return out;
  }
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      out.push(`${at(path)} is not a plain record`);
      return out;
    }
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) plainFaults(v, [...path, k], out);
    return out;
  }
  out.push(`${at(path)} is ${typeof value}`);
  return out;
}

/** Serialises with sorted keys, so two records with the same contents compare equal. */
export function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v) => {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return v;
    const sorted: Record<string, unknown> = {};
    for (const k of Object.keys(v).sort()) sorted[k] = (v as Record<string, unknown>)[k];
    return sorted;
  });
}

/** Faults of the counts: boxes and states below zero, states above their maxima, worn items not held. */
export function countFaults(game: Game): string[] {
  const out: string[] = [];
  const state = game.state;
  for (const [box, record] of Object.entries(state.boxSaveData)) {
    for (const [item, n] of Object.entries(record?.things ?? {})) {
      if (!(n >= 0)) out.push(`box ${box} holds ${n} ${item}`);
    }
    if (record && !(record.size >= 0)) out.push(`box ${box} has size ${record.size}`);
  }
  for (const [key, entry] of Object.entries(state.playerState)) {
    const n = entry?.amount;
    if (key !== 'temp' && !(n >= 0)) out.push(`state ${key} is ${n}`);
    if (CAPPED_STATES.includes(key) && n > game.getStateMax(key) + EPS) {
      out.push(`state ${key} is ${n}, above its maximum ${game.getStateMax(key)}`);
    }
  }
  const bag = state.boxSaveData[BAG]?.things ?? {};
  for (const [slot, item] of Object.entries(state.currentEquip)) {
    if (item && !((bag[item] ?? 0) > 0)) out.push(`${item} is worn (${slot}) but not in the bag`);
  }
  return out;
}

/** An in-memory stand-in for the browser's storage. */
export function memoryStore(): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

/**
 * Saves the game as the game saves itself, loads the save into a second game,
 * and names every saved record that did not come back the same.
 */
export function roundTripFaults(game: Game, store: KeyValueStore): string[] {
  const saidByLoad: string[] = [];
  if (!game.upload()) return ['the save was refused'];
  const copy = new Game({
    store,
    sound: new RecordingEngine(),
    delay: 0,
    notifyAlert: (text) => saidByLoad.push(text),
  });
  if (!copy.download()) return [`the save did not load: ${saidByLoad.join(' / ')}`];
  const out: string[] = [];
  for (const key of Object.keys(SAVED_KEYS) as (keyof GameState)[]) {
    const before = canonical(game.state[key]);
    const after = canonical(copy.state[key]);
    if (before !== after) out.push(`${String(key)} changed in the save round trip`);
  }
  return out;
}

/** Every fault of the game as it stands now. */
export function stateFaults(game: Game, store: KeyValueStore, roundTrip = true): string[] {
  const faults = [...plainFaults(game.state), ...countFaults(game)];
  if (roundTrip) faults.push(...roundTripFaults(game, store));
  return faults;
}
