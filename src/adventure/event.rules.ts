/**
 * Rules of the event window: marking an event experienced, and the table
 * that tells which dialog an event opens (a quest, one of the two towns, or
 * the troll's den).
 */
import type { Game } from '../context/game';
import type { GameState } from '../data/state';
import { EVENT_DATA, type EventDefinition } from '../data/world/events';
import { PLACE_DATA, type PlaceDefinition } from '../data/world/places';

/** Marks an event experienced in place, adding its record when the save has none. */
export function markExperienced(state: GameState, event: string): void {
  state.eventSaveData[event] ??= {};
  state.eventSaveData[event].experienced = true;
}

/** The service the event dialogs use: mark the event, and hand the event records back. */
export function setEventExperienced(game: Game, event: string): void {
  markExperienced(game.state, event);
  game.setStateFromChildren({ eventSaveData: game.state.eventSaveData });
}

/** The two rival towns. */
export type Town = 'ice' | 'fire';
const TOWNS: readonly Town[] = ['ice', 'fire'];

/** A town's own event is its key followed by this word (`iceTownEvent`). */
const TOWN_EVENT_SUFFIX = 'TownEvent';
export const townEventKey = (town: string): string => `${town}${TOWN_EVENT_SUFFIX}`;

/** The troll's den: its event, the troll met there, the greater troll that may follow, and the place. */
export const TROLLCAVE_EVENT = 'Trollcave_1';
export const TROLLCAVE_MST = 'Whitetroll';
export const TROLLCAVE_MST_2 = 'Bluetroll';
export const TROLLCAVE_PLACE = 'Trollcave';

/** The summonings and ordeals that may be called up again and again: each ends in a fight. */
export const FOREVER_QUESTS: ReadonlySet<string> = new Set([
  'Eikthyralter_3',
  'Elderalter_1',
  'Sunkencrypts',
  'Tarpit',
  'Moderalter',
  'Fulingvillages_1',
  'Fulingvillages_2',
  'Fulingvillages_3',
  'Forsakenaltar_1',
  'Forsakenaltar_2',
  'Forsakenaltar_3',
  'Forsakenaltar_5',
]);

export type DispatchEntry =
  | { kind: 'quest'; event: string; placeName?: string; forever?: boolean }
  | { kind: 'town'; town: Town }
  | { kind: 'trollcave' };

/** The first place that lists each event. */
function listingPlaces(places: Readonly<Record<string, PlaceDefinition>>): Map<string, string> {
  const found = new Map<string, string>();
  for (const [place, def] of Object.entries(places)) {
    const map = def.event;
    if (map === null || typeof map !== 'object') continue;
    for (const event of Object.keys(map)) if (!found.has(event)) found.set(event, place);
  }
  return found;
}

/**
 * Which dialog each event opens. The towns' own events open the town event,
 * the troll's den its own story; every other event but the teachers' rows
 * (the teacher's place shows those) opens the quest dialog, with the place
 * that lists it as the place of any fight that follows.
 */
export function buildDispatchTable(
  events: Readonly<Record<string, EventDefinition>> = EVENT_DATA,
  places: Readonly<Record<string, PlaceDefinition>> = PLACE_DATA,
): Record<string, DispatchEntry> {
  const where = listingPlaces(places);
  const table: Record<string, DispatchEntry> = {};
  for (const [key, def] of Object.entries(events)) {
    if (def.skill) continue;
    const entry: DispatchEntry = { kind: 'quest', event: key };
    const place = where.get(key);
    if (place !== undefined) entry.placeName = place;
    if (FOREVER_QUESTS.has(key)) entry.forever = true;
    table[key] = entry;
  }
  for (const town of TOWNS) table[townEventKey(town)] = { kind: 'town', town };
  table[TROLLCAVE_EVENT] = { kind: 'trollcave' };
  return table;
}
