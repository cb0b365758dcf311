/**
 * Rules of the place screen: who may gather and hunt at the two rival camps,
 * the hunt and its draws, the rows of resources, picks, dungeons and events,
 * and the records an older save lacks.
 */
import type { Game } from '../context/game';
import type { AmountMap, DungeonRecord, GameState, PlaceRecord } from '../data/state';
import type { DungeonDefinition } from '../data/world/dungeons';
import type { EventDefinition } from '../data/world/events';
import type { PlaceDefinition, PopulationDefinition, ResourceDefinition } from '../data/world/places';
import { clone, getRandomThing } from '../lib';
import { random } from '../lib/random';
import { TRACK } from '../lib/sounds';

/** A gatherable resource of a place, as the place screen reads it. */
export type ResourceDef = Partial<ResourceDefinition>;

/** What the place screen reads of a place: any of its fields, its resources and populations in part. */
export type PlaceDef = Partial<Omit<PlaceDefinition, 'resource' | 'mst'>> & {
  resource?: Readonly<Record<string, ResourceDef>>;
  mst?: Readonly<Record<string, Partial<PopulationDefinition>>>;
};

/** What the place screen reads of a dungeon (the button's label only some have). */
type DungeonDef = Partial<Pick<DungeonDefinition, 'name' | 'desc' | 'require' | 'room' | 'stairData'>> & {
  btn?: string;
};

/** What the place screen reads of an event. */
type EventDef = Pick<EventDefinition, 'name' | 'desc' | 'btn' | 'event'>;

/** The two rival camps, and the skill teacher's place. */
const CAMP_PLACES: readonly string[] = ['ice', 'fire'];
export const TEACHER_PLACE = 'upgradePlace';
/** Hours a hunt takes before the monster shows itself. */
const HUNT_TIME = 0.5;

export const isCamp = (place: string): boolean => CAMP_PLACES.includes(place);

const populations = (record: PlaceRecord | undefined) => record?.mst ?? {};

/** True when every population of the place is 0 (or it has none). */
function populationsCleared(record: PlaceRecord | undefined): boolean {
  return Object.values(populations(record)).every((entry) => !((entry?.amount ?? 0) > 0));
}

/**
 * The camp rule for gathering and picking: at a camp, only when it is the
 * one the player joined or its monsters are all gone; anywhere else, always.
 */
export function getPermittion(state: GameState, place: string): boolean {
  if (!isCamp(place)) return true;
  if (populationsCleared(state.placeSaveData?.[place])) return true;
  return state.campSaveData?.choice === place;
}

/**
 * Whether the hunt is offered: never at the joined camp nor at a camp before
 * a side is chosen, and never where the place has no monsters at all.
 */
export function getEnermy(state: GameState, place: string): boolean {
  if (isCamp(place)) {
    const choice = state.campSaveData?.choice ?? null;
    if (choice === null || choice === place) return false;
  }
  return Object.keys(populations(state.placeSaveData?.[place])).length > 0;
}

/** The population draw: a monster weighted by how many of its kind are left. */
export function getRandomMst(state: GameState, place: string): { attr: string | false; total: number } {
  return getRandomThing(populations(state.placeSaveData?.[place]));
}

/** The monsters' hunt weights in map order, or null when any of them has none. */
function huntWeights(state: GameState, place: string, def: PlaceDef | undefined): [string, number][] | null {
  const keys = Object.keys(populations(state.placeSaveData?.[place]));
  const weights: [string, number][] = [];
  for (const key of keys) {
    const weight = def?.mst?.[key]?.weight;
    if (typeof weight !== 'number' || !Number.isFinite(weight)) return null;
    weights.push([key, weight]);
  }
  return weights;
}

/**
 * The weight draw: the monster met by a hunt. A draw r in [0, W) counts the
 * weights below it, and that count picks from the monsters ordered by weight.
 * For weights 5, 10, 85 this meets them 5 %, 5 % and 90 % of the time; the
 * populations are not looked at. At the older places whose monsters carry
 * no weight the hunt meets a monster by the population draw instead.
 */
export function getRandomMstweight(
  state: GameState,
  place: string,
  def: PlaceDef | undefined,
): { attr: string | false } {
  const weights = huntWeights(state, place, def);
  if (weights === null) return { attr: getRandomMst(state, place).attr };
  const n = weights.length;
  if (n === 0) return { attr: false };
  const total = weights.reduce((sum, [, w]) => sum + w, 0);
  const r = random() * total;
  let k = weights.filter(([, w]) => w < r).length;
  k = Math.min(k, n - 1);
  const ordered = weights
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry[1] - b.entry[1] || a.index - b.index);
  return { attr: ordered[k]?.entry[0] ?? false };
}

/**
 * The hunt: the fight track at once, half an hour's search, and then the
 * monster met opens its battle (nothing opens when no monster can be met).
 */
export function handleBattle(
  game: Game,
  place: string,
  def: PlaceDef | undefined,
  openBattle: (mst: string) => void,
): void {
  if (game.stepping) return;
  game.playSound(TRACK.fight);
  game.useTime(() => {
    const { attr } = getRandomMstweight(game.state, place, def);
    if (attr !== false && attr !== undefined) openBattle(attr);
  }, HUNT_TIME);
}

// ---- rows -----------------------------------------------------------------

/** The resources shown at the place: those of the table that have an entry in the record, in table order. */
export function resourceKeys(state: GameState, place: string, def: PlaceDef | undefined): string[] {
  const entries = state.placeSaveData?.[place]?.resource;
  if (!entries) return [];
  return Object.keys(def?.resource ?? {}).filter((key) => entries[key] !== undefined);
}

/** The remaining amount of a resource (0 when its entry is missing). */
export function remainingAmount(state: GameState, place: string, resource: string): number {
  const amount = state.placeSaveData?.[place]?.resource?.[resource]?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/**
 * Which of the eight regrowth words a `circle` takes (0 to 7): exactly 0; up
 * to 0.1; 0.2; 0.3; 0.4; 0.5; 1; above 1. Nothing regrows in the cold season.
 */
export function regrowthBand(circle: number | undefined, cold: boolean): number {
  const c = cold ? 0 : (circle ?? 0);
  if (!(c > 0)) return 0;
  const bounds = [0.1, 0.2, 0.3, 0.4, 0.5, 1];
  const i = bounds.findIndex((bound) => c <= bound + 1e-9);
  return i === -1 ? 7 : i + 1;
}

/** The stamina a pick costs when the place names none. */
const PICK_STAMINA = 3;

/** The cost of one pick: the place's own, with 3 stamina added when it names none. */
export function pickRequirement(def: PlaceDef | undefined): AmountMap {
  const list = clone((def?.pickRequire ?? {}) as AmountMap);
  if (!('ps' in list)) list.ps = PICK_STAMINA;
  return list;
}

/** The place's pick stock, with any missing count set to 0 (in place; the screen has it done before it draws). */
export function pickStock(state: GameState, place: string): AmountMap | undefined {
  const stock = state.placeSaveData?.[place]?.things;
  if (!stock) return undefined;
  for (const key of Object.keys(stock)) {
    if (typeof stock[key] !== 'number' || !Number.isFinite(stock[key])) stock[key] = 0;
  }
  return stock;
}

/**
 * The place's records lack something its screen completes (told without
 * writing): a pick count that is no number, a dungeon's record.
 */
export function placeRecordsDue(
  state: GameState,
  place: string,
  def: PlaceDef | undefined,
  dungeons: Readonly<Record<string, DungeonDef>>,
): boolean {
  const stock = state.placeSaveData?.[place]?.things;
  if (stock && Object.values(stock).some((n) => typeof n !== 'number' || !Number.isFinite(n))) return true;
  return dungeonKeys(def).some((key) => Object.hasOwn(dungeons, key) && !state.entrySaveData[key]);
}

/** Completes, in place, what `placeRecordsDue` finds lacking. */
export function completePlaceRecords(
  state: GameState,
  place: string,
  def: PlaceDef | undefined,
  dungeons: Readonly<Record<string, DungeonDef>>,
): void {
  pickStock(state, place);
  dungeonRows(state, def, dungeons);
}

/** The pick row shows when the player may pick here and the stock names any item at all. */
export function showPickRow(state: GameState, place: string): boolean {
  const stock = pickStock(state, place);
  return getPermittion(state, place) && stock !== undefined && Object.keys(stock).length > 0;
}

/** The sum of the stock's counts. */
export function stockTotal(stock: AmountMap | undefined): number {
  return Object.values(stock ?? {}).reduce((sum, n) => sum + n, 0);
}

/** The dungeons a place leads to; an `entry` that is not a map (a text, say) leads nowhere. */
function dungeonKeys(def: PlaceDef | undefined): string[] {
  const entry = def?.entry;
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
  return Object.keys(entry);
}

/** A fresh record for a dungeon: its entrance room, the first stair, and each stair unexplored. */
export function freshDungeonRecord(def: DungeonDef): DungeonRecord {
  const stairData: DungeonRecord['stairData'] = {};
  for (const stair of Object.keys(def.stairData ?? {})) stairData[stair] = { roomCount: 0, doorKey: false };
  return {
    room: clone((def.room ?? {}) as DungeonRecord['room']),
    experienced: false,
    stairCount: 1,
    stairData,
  };
}

/**
 * The dungeons shown at the place, adding in place the record of any that an
 * older save lacks (the screen has that done before it draws). A dungeon the
 * table does not know is left out.
 */
export function dungeonRows(
  state: GameState,
  def: PlaceDef | undefined,
  dungeons: Readonly<Record<string, DungeonDef>>,
): { key: string; def: DungeonDef; record: DungeonRecord; require: AmountMap }[] {
  const rows = [];
  for (const key of dungeonKeys(def)) {
    const dungeon = Object.hasOwn(dungeons, key) ? dungeons[key] : undefined;
    if (!dungeon) continue;
    if (!state.entrySaveData[key]) state.entrySaveData[key] = freshDungeonRecord(dungeon);
    rows.push({
      key,
      def: dungeon,
      record: state.entrySaveData[key],
      require: clone((dungeon.require ?? {}) as AmountMap),
    });
  }
  return rows;
}

/** True when the event's record says it has been experienced; a missing record has not. */
export function isExperienced(state: GameState, event: string | undefined): boolean {
  return event !== undefined && state.eventSaveData?.[event]?.experienced === true;
}

/**
 * The events shown at the place, in map order: those not yet experienced
 * whose prerequisite is. A rival camp shows none; an event the table does not
 * know is left out.
 */
export function eventKeys(
  state: GameState,
  place: string,
  def: PlaceDef | undefined,
  events: Readonly<Record<string, EventDef>>,
): string[] {
  if (isCamp(place) && getEnermy(state, place)) return [];
  const map = def?.event;
  if (map === null || typeof map !== 'object') return [];
  return Object.keys(map).filter((key) => {
    const event = Object.hasOwn(events, key) ? events[key] : undefined;
    if (!event) return false;
    if (isExperienced(state, key)) return false;
    if (event.event && !isExperienced(state, event.event)) return false;
    return true;
  });
}

/** The trade list shows at a trading place once its trading event has been experienced. */
export function showTradeList(state: GameState, def: PlaceDef | undefined, tradeEvent: string): boolean {
  return Boolean(def?.trade) && isExperienced(state, tradeEvent);
}

/** Enters a dungeon: its track, and the dungeon's scene. No time passes and nothing is paid. */
export function handleEntry(game: Game, dungeon: string): void {
  game.playSound(TRACK.dungeon);
  game.setStateFromChildren({ currentScene: `entry${dungeon}` });
}
