/**
 * Rules of the home screen and the travel list: which tiles the hall shows,
 * which places the player may travel to, and setting out on a journey.
 */

import type { Game } from '../context/game';
import { RESEARCH_BOX } from '../context/items';
import { MODE_PLACEALL } from '../data/constants';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { creatureText } from '../data/world/rowTexts';
import { Android, alert, clone } from '../lib';
import { EFFECT } from '../lib/sounds';

/** A map of records that may be owned: buildings or furniture. */
type OwnRecords = Readonly<Record<string, { own?: boolean } | undefined>>;

/** How many of the records are owned, and how many are not. */
export function getOwnAndUnOwnNumber(records: OwnRecords | null | undefined): {
  countOwn: number;
  countUnOwn: number;
} {
  let countOwn = 0;
  let countUnOwn = 0;
  for (const record of Object.values(records ?? {})) {
    if (record?.own) countOwn += 1;
    else countUnOwn += 1;
  }
  return { countOwn, countUnOwn };
}

/** True when the research box holds every research there is. */
export function isAllScienceLearned(state: GameState, scienceKeys: readonly string[]): boolean {
  const learned = state.boxSaveData[RESEARCH_BOX]?.things ?? {};
  return scienceKeys.every((key) => key in learned);
}

/** The building key of the build menu's own tile, and of the research building. */
const BUILD_TILE = 'build';
const RESEARCH_TILE = 'scienceTable';

/** The furniture tiles: every owned piece, in the order of the records. */
export function furnitureTiles(state: GameState): string[] {
  return Object.entries(state.CartographytableSaveData ?? {})
    .filter(([, record]) => record?.own)
    .map(([key]) => key);
}

/**
 * The building tiles, ordered by the buildings' `sort` (a building without one
 * counts as 0; equal sorts keep the order of the records). Only owned buildings
 * show; the build tile goes once nothing is left to build, and the research
 * building once every research is learned.
 */
export function buildingTiles(
  state: GameState,
  buildingData: Readonly<Record<string, { sort?: number } | undefined>>,
  scienceKeys: readonly string[],
): string[] {
  const records = state.buildingSaveData ?? {};
  const sortOf = (key: string) => {
    const sort = buildingData[key]?.sort;
    return typeof sort === 'number' && Number.isFinite(sort) ? sort : 0;
  };
  const keys = Object.keys(records);
  const ordered = keys
    .map((key, index) => ({ key, index, sort: sortOf(key) }))
    .sort((a, b) => a.sort - b.sort || a.index - b.index)
    .map((entry) => entry.key);
  const nothingToBuild = getOwnAndUnOwnNumber(records).countUnOwn === 0;
  const allLearned = isAllScienceLearned(state, scienceKeys);
  return ordered.filter((key) => {
    if (!records[key]?.own) return false;
    if (key === BUILD_TILE && nothingToBuild) return false;
    if (key === RESEARCH_TILE && allLearned) return false;
    return true;
  });
}

/** The highest luck percentage. */
const LUCK_CAP = 100;

/**
 * The luck percentage shown at home and used when gathering. The counter and
 * the phone's luck number count towards it, but the hall's luck is always
 * granted in full: it stands at its cap.
 */
export function luckPercent(): number {
  return LUCK_CAP;
}

/** The luck button tells the player what their luck does. */
export function handleLuck(): void {
  alert(txt(302));
}

/** Asks the phone for its luck number (a console line outside the release build), then gives the percentage. */
export function readLuck(): number {
  Android.luckNumber();
  return luckPercent();
}

// ---- the travel list ------------------------------------------------------

/** What the travel list reads of a place. */
export interface TravelPlace {
  name?: string;
  timeNeed?: number;
  requireEvent?: string;
  science?: string;
  season?: string;
  sound?: string;
  mstDesc?: string;
  mst?: Readonly<Record<string, unknown>>;
  entry?: unknown;
}

/** A place's `entry` field as a map of dungeon keys; anything that is not a map leads to no dungeon. */
function entryKeys(entry: unknown): string[] {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
  return Object.keys(entry);
}

/** True when the place leads to a dungeon whose record says it is not yet finished. */
function hasOpenDungeon(state: GameState, place: TravelPlace): boolean {
  return entryKeys(place.entry).some((dungeon) => {
    const record = state.entrySaveData?.[dungeon];
    return record !== undefined && record !== null && record.experienced === false;
  });
}

/** True when the event's record says it has been experienced; a missing record has not. */
export function isExperienced(state: GameState, event: string | undefined): boolean {
  if (!event) return false;
  return state.eventSaveData?.[event]?.experienced === true;
}

/** True when the research is in the research box. */
function isLearned(state: GameState, research: string | undefined): boolean {
  if (!research) return false;
  const things = state.boxSaveData[RESEARCH_BOX]?.things;
  return things !== undefined && research in things;
}

/** True when the place's unlock gates all hold (each tested only when the place has it). */
export function placeUnlocked(state: GameState, place: TravelPlace): boolean {
  if (place.requireEvent && !isExperienced(state, place.requireEvent)) return false;
  if (place.science && !isLearned(state, place.science)) return false;
  if (place.season && place.season !== state.season) return false;
  return true;
}

/** One row of the travel list. */
interface TravelRow {
  place: string;
  name: string;
  /** The place leads to a dungeon not yet finished. */
  dungeon: boolean;
  /** Never visited yet. */
  isNew: boolean;
  mstDesc: string;
  /** The journey's hours, as shown. */
  time: string;
}

/** Hours with exactly one decimal, a tie rounding up (1.25 shows 1.3). */
export function formatHours(hours: number): string {
  const h = Number.isFinite(hours) ? hours : 0;
  return (Math.round(h * 10 + 1e-7) / 10).toFixed(1);
}

/**
 * The places the player may travel to, in table order: only places with a
 * record, and, unless the build lists every place, only the unlocked ones.
 */
export function travelRows(
  state: GameState,
  places: Readonly<Record<string, TravelPlace>>,
  timeNeed: (place: string) => number,
  placeAll: string,
): TravelRow[] {
  const rows: TravelRow[] = [];
  for (const [key, place] of Object.entries(places)) {
    const record = state.placeSaveData?.[key];
    if (!record) continue;
    if (placeAll !== MODE_PLACEALL && !placeUnlocked(state, place)) continue;
    rows.push({
      place: key,
      name: place.name ?? '',
      dungeon: hasOpenDungeon(state, place),
      isNew: record.visited === false,
      mstDesc: creatureText(place),
      time: formatHours(timeNeed(key)),
    });
  }
  return rows;
}

/**
 * Sets out for a place: the place counts as visited at once, the departure
 * sounds and the place's track starts; the scene changes when the journey's
 * hours have passed.
 */
export function handleGo(game: Game, place: string, places: Readonly<Record<string, TravelPlace>>): void {
  if (game.stepping) return;
  const placeSaveData = clone(game.state.placeSaveData);
  const record = placeSaveData[place];
  if (record) record.visited = true;
  game.setStateFromChildren({ placeSaveData });
  game.playEffect(EFFECT.depart);
  game.useTime(() => game.setCurrentScene(place), game.getTimeNeed(place));
  const sound = places[place]?.sound;
  if (sound) game.playSound(sound);
}

/** The home screen's go-out button: to the travel list, with its effect while the background sound is on. */
export function handleGoOut(game: Game): void {
  game.setCurrentScene('branch');
  if (game.state.settings.sound === false) return;
  game.playEffect(EFFECT.goOut);
}
