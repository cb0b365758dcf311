/**
 * The initial save records built from the world's tables: one place record
 * per place, one event record per event (and the two records that older
 * saves carry), one dungeon record per dungeon, and the copy of the whole
 * dungeon table that the save keeps from the old single-dungeon mode.
 * The builders are plain functions of the tables they read; the records
 * built from the game's own tables are exported below them.
 */

import { ownEntry } from '../../lib/maps';
import { type DungeonDefinition, ENTRY_DATA } from './dungeons';
import { EVENT_DATA, type EventDefinition } from './events';
import { PLACE_DATA, type PlaceDefinition } from './places';
import type { AmountMap } from './types';

/** Remaining amount of a resource or population; the second number is kept for older saves. */
export type PlaceEntryInit = {
  amount: number;
  count: number;
};

export type PlaceRecordInit = {
  visited: boolean;
  resource?: Record<string, PlaceEntryInit>;
  things?: AmountMap;
  things2?: AmountMap;
  mst?: Record<string, PlaceEntryInit>;
};

export type EventRecordInit = {
  experienced?: boolean;
  foodGot?: number;
  level?: number;
};

export type StairRecordInit = {
  roomCount: number;
  doorKey?: boolean;
};

export type DungeonRecordInit = {
  room: { desc?: string };
  experienced: boolean;
  stairCount: number;
  stairData: Record<string, StairRecordInit>;
};

/** A deep copy of plain table data. */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = copy(v);
    return out as T;
  }
  return value;
}

/** One record per place, in table order, with only the maps the place has. */
export function buildPlaceInit(places: Record<string, PlaceDefinition>): Record<string, PlaceRecordInit> {
  const out: Record<string, PlaceRecordInit> = {};
  for (const [key, place] of Object.entries(places)) {
    const record: PlaceRecordInit = { visited: false };
    if (place.resource) {
      record.resource = {};
      for (const [res, def] of Object.entries(place.resource)) {
        record.resource[res] = { amount: def.initAmount, count: 0 };
      }
    }
    if (place.things) record.things = copy(place.things);
    if (place.things2) record.things2 = {};
    if (place.mst) {
      record.mst = {};
      for (const [mst, def] of Object.entries(place.mst)) {
        record.mst[mst] = { amount: def.balancedAmount, count: 0 };
      }
    }
    out[key] = record;
  }
  return out;
}

/**
 * One record per event, not yet experienced. Two records come first, as
 * older saves have them: the tramp's food counter and the town event's
 * level, which has no event of its own.
 */
export function buildEventInit(events: Record<string, EventDefinition>): Record<string, EventRecordInit> {
  const out: Record<string, EventRecordInit> = { tramp: { foodGot: 0 }, townEvent: { level: 0 } };
  for (const key of Object.keys(events)) {
    const had = ownEntry(out, key);
    if (had) had.experienced = false;
    else out[key] = { experienced: false };
  }
  return out;
}

/** One record per dungeon: its entrance room, stair 1, and an unvisited record for every stair. */
export function buildEntryInit(
  dungeons: Record<string, DungeonDefinition>,
): Record<string, DungeonRecordInit> {
  const out: Record<string, DungeonRecordInit> = {};
  for (const [key, dungeon] of Object.entries(dungeons)) {
    const record: DungeonRecordInit = { room: {}, experienced: false, stairCount: 1, stairData: {} };
    record.room = copy(dungeon.room);
    for (const stair of Object.keys(dungeon.stairData)) record.stairData[stair] = { roomCount: 0 };
    out[key] = record;
  }
  return out;
}

/** The save's copy of the whole dungeon table, kept from the old single-dungeon mode. */
export function buildDungeonSaveData(
  dungeons: Record<string, DungeonDefinition>,
): Record<string, DungeonDefinition> {
  return copy(dungeons);
}

/**
 * The initial records of the game's own tables, built afresh at each call: a fresh game takes
 * them as they come (no copy of a copy), and nothing is built while the game loads.
 */
export const placeRecords = () => buildPlaceInit(PLACE_DATA);
export const eventRecords = () => buildEventInit(EVENT_DATA);
export const entryRecords = () => buildEntryInit(ENTRY_DATA);

// The same records built once, which only the tables' checks read: the bundle leaves them out.
export const PLACE_INIT = /* @__PURE__ */ placeRecords();
export const EVENT_INIT = /* @__PURE__ */ eventRecords();
export const ENTRY_INIT = /* @__PURE__ */ entryRecords();
// The game builds this copy where a fresh game needs it; only the tables' checks read this one, so
// the bundle leaves it out rather than copying the whole table at start-up.
export const DUNGEON_SAVE_INIT = /* @__PURE__ */ buildDungeonSaveData(ENTRY_DATA);
