/**
 * Rules of the build menu and the building tiles: what can be built now,
 * building it, the records an older save lacks, and opening a tile.
 */
import type { Game } from '../context/game';
import { RESEARCH_BOX } from '../context/items';
import type { BuildingDef } from '../data/home/buildings';
import type { AmountMap, BuildingRecord, FurnitureRecord, GameState } from '../data/state';
import { clone } from '../lib';
import { enoughHours } from '../lib/hours';
import { EFFECT } from '../lib/sounds';
import { getOwnAndUnOwnNumber } from './home.rules';

/** What the build menu reads of a building. */
type BuildDef = Partial<Pick<BuildingDef, 'timeNeed' | 'require' | 'building' | 'science'>>;

/** True when every building record is owned: the build menu has nothing left to offer. */
export function allBuilt(state: GameState): boolean {
  return getOwnAndUnOwnNumber(state.buildingSaveData).countUnOwn === 0;
}

/**
 * The buildings the build menu offers, in the order of the records: not yet
 * owned, with their prerequisite owned and their research learned. A gate
 * whose record is missing counts as not met.
 */
export function buildableKeys(
  state: GameState,
  data: Readonly<Record<string, BuildDef | undefined>>,
): string[] {
  const records = state.buildingSaveData ?? {};
  const learned = state.boxSaveData[RESEARCH_BOX]?.things;
  return Object.keys(records).filter((key) => {
    const def = data[key];
    if (!def) return false;
    if (def.science && !(learned && def.science in learned)) return false;
    if (def.building && !records[def.building]?.own) return false;
    return !records[key]?.own;
  });
}

/** The build button waits while the hours left fall short of the building time (equal is enough). */
export function lacksTime(maxTime: number, timeNeed: number | undefined): boolean {
  return !enoughHours(maxTime, timeNeed);
}

/**
 * Builds: the cost is paid at once, the building time passes, and then the
 * building stands with a hint mark on its tile and the build menu closes.
 */
export function build(game: Game, key: string, def: BuildDef): void {
  const started = game.pay(() => game.useItemThatPlayerHave(clone(def.require ?? {}) as AmountMap), {
    hours: def.timeNeed ?? 0,
    done: () => {
      const record = game.state.buildingSaveData[key] ?? {};
      game.state.buildingSaveData[key] = record;
      record.own = true;
      record.hint = true;
      game.callWindow(null);
    },
  });
  if (started) game.playEffect(EFFECT.build);
}

/** Some initial record is missing from the records (told without writing). */
export const lacksRecords = (
  records: Readonly<Record<string, unknown>>,
  init: Readonly<Record<string, unknown>>,
) => Object.keys(init).some((key) => !records[key]);

/** Adds, in place, a copy of every initial building record the save lacks. */
export function ensureBuildingRecords(
  state: GameState,
  init: Readonly<Record<string, BuildingRecord>>,
): void {
  const records = state.buildingSaveData;
  for (const [key, record] of Object.entries(init)) {
    if (!records[key]) records[key] = clone(record);
  }
}

/** Adds, in place, a copy of every initial furniture record the save lacks. */
export function ensureFurnitureRecords(
  state: GameState,
  init: Readonly<Record<string, FurnitureRecord>>,
): void {
  const records = state.CartographytableSaveData;
  for (const [key, record] of Object.entries(init)) {
    if (!records[key]) records[key] = clone(record);
  }
}

/**
 * Opens a building's screen from its tile: the click effect, the hint mark
 * cleared, and the screen as the window (nothing for a building without one).
 */
export function openBuilding(game: Game, key: string, screen: unknown): void {
  game.playEffect(EFFECT.click);
  const record = game.state.buildingSaveData[key];
  if (record?.hint === true) {
    record.hint = false;
    game.notify(['buildingSaveData']);
  }
  game.callWindow(screen ?? null);
}

/** Opens a piece of furniture's view from its tile. */
export function openFurniture(game: Game, screen: unknown): void {
  game.playEffect(EFFECT.click);
  game.callWindow(screen);
}
