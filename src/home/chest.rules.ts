/**
 * Rules of the storage chest: its size, which grows with its upgrade
 * ladder, and the move-all press that empties the bag into it.
 */
import type { Game } from '../context/game';
import { BAG, CHEST } from '../context/items';
import { BIG_BOX_BASE_SIZE } from '../data/constants';
import { BOX_INIT } from '../data/initial';
import { ITEM_DATA } from '../data/items';
import type { BoxRecord, GameState } from '../data/state';
import { clone, entryOf } from '../lib/maps';
import { wholeUp } from './forge.rules';

export { CHEST };

/** The chest's upgrade ladder. */
export const CHEST_LADDER = 'bigBoxUpdate';
/** Cells every chest has beyond its base and its ladder. */
const CHEST_EXTRA_SIZE = 5000;

/**
 * Cells the chest's ladder adds: each of four strands k = 1..4 grows by k
 * cells once every four levels, strand k starting at level k. So the levels
 * add 1, 2, 3, 4, 1, 2, 3, 4, ... cells: 10 every four levels.
 */
export function getLevelBoxsizeBonus(level: number): number {
  let bonus = 0;
  for (let k = 1; k <= 4; k += 1) {
    const b = wholeUp((level - k + 1) / 4);
    if (b > 0) bonus += k * b;
  }
  return bonus;
}

type ChestGame = Pick<Game, 'state' | 'getBuildingLevel' | 'cancelEquip' | 'setStateFromChildren'>;

export function chestSize(level: number): number {
  return BIG_BOX_BASE_SIZE + getLevelBoxsizeBonus(level) + CHEST_EXTRA_SIZE;
}

/** The chest record, added as a copy of its initial record when a save lacks it. */
function chestRecord(state: GameState): BoxRecord {
  return entryOf(state.boxSaveData, CHEST, () => clone(BOX_INIT[CHEST]));
}

/** The chest's record (or the chest itself) is missing or its size lags its ladder level (told without writing). */
export function chestSizeDue(game: Pick<Game, 'state' | 'getBuildingLevel'>): boolean {
  return game.state.boxSaveData[CHEST]?.size !== chestSize(game.getBuildingLevel(CHEST_LADDER));
}

/** Writes the chest's size for its ladder level into its record, in place. */
export function applyChestSize(game: Pick<Game, 'state' | 'getBuildingLevel'>): number {
  const size = chestSize(game.getBuildingLevel(CHEST_LADDER));
  chestRecord(game.state).size = size;
  return size;
}

/** After a ladder step: the chest takes its new size and the boxes are handed back. */
export function onUpdate(game: Pick<ChestGame, 'state' | 'getBuildingLevel' | 'setStateFromChildren'>): void {
  applyChestSize(game);
  game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
}

const kinds = (box: BoxRecord | undefined) => Object.keys(box?.things ?? {});
const sortOf = (key: string) => {
  const sort = ITEM_DATA[key]?.sort;
  return typeof sort === 'number' && Number.isFinite(sort) ? sort : 0;
};

/** The items the player wears now. */
function wornItems(state: GameState): Set<string> {
  return new Set(Object.values(state.currentEquip ?? {}).filter((k): k is string => Boolean(k)));
}

/**
 * Move-all is off when the chest is full and the bag holds nothing the chest
 * already has a stack of, or, with room in the chest, when the bag is empty.
 */
export function checkDisabled(state: GameState): boolean {
  const chest = chestRecord(state);
  const bag = kinds(state.boxSaveData[BAG]);
  const stored = kinds(chest);
  if (chest.size <= stored.length) return !bag.some((key) => key in chest.things);
  return bag.length === 0;
}

/**
 * Moves the bag into the chest, working on a copy of the boxes that is
 * handed back at the end. While there is room, the bag's items go one kind at
 * a time, highest `sort` first, leaving worn gear in the bag; once the chest
 * is full, every bag item the chest already has a stack of joins its stack,
 * worn gear too. A moved item is taken off first.
 */
export function allIn(game: ChestGame): void {
  applyChestSize(game);
  const boxes = clone(game.state.boxSaveData);
  const bag = boxes[BAG];
  const chest = boxes[CHEST];
  if (!bag || !chest) return;
  const worn = wornItems(game.state);
  const move = (key: string) => {
    game.cancelEquip(key);
    chest.things[key] = (chest.things[key] ?? 0) + (bag.things[key] ?? 0);
    delete bag.things[key];
  };
  for (;;) {
    const stored = kinds(chest).length;
    if (stored > chest.size) break;
    if (stored === chest.size) {
      for (const key of kinds(bag)) if (key in chest.things) move(key);
      break;
    }
    let best: string | undefined;
    for (const key of kinds(bag)) {
      if (worn.has(key)) continue;
      if (best === undefined || sortOf(key) > sortOf(best)) best = key;
    }
    if (best === undefined) break;
    move(best);
  }
  game.setStateFromChildren({ boxSaveData: boxes });
}
