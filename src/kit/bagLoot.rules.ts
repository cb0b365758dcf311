/**
 * Rules of the loot window: filling the loot box with the goods it opens on,
 * taking everything the bag has room for, and closing once the box is empty.
 */
import type { Game } from '../context/game';
import { BAG, isItemKey, LOOT_BOX, replaceLootBox, unmarkOwn } from '../context/items';
import { BOX_INIT } from '../data/initial';
import type { AmountMap, BoxRecord, GameState } from '../data/state';
import { clone, entryOf } from '../lib/maps';

/** The loot box, added as a copy of its initial record when a save lacks it. */
function lootRecord(state: GameState): BoxRecord {
  return entryOf(state.boxSaveData, LOOT_BOX, () => clone(BOX_INIT[LOOT_BOX]));
}

/**
 * The goods become the whole content of the loot box, amounts exactly as
 * given, once the player's own goods lying there have gone back to the bag.
 * Entries that could never be taken (a count that is not above 0, or a key
 * that is no item) are left out, so the window can always be emptied.
 */
export function replaceLoot(state: GameState, itemList: Readonly<AmountMap>): void {
  const things: AmountMap = {};
  for (const [key, n] of Object.entries(itemList)) {
    if (isItemKey(key) && typeof n === 'number' && Number.isFinite(n) && n > 0) things[key] = n;
  }
  lootRecord(state);
  replaceLootBox(state, things);
}

/** Moves every item the bag has room for, whole, from the loot box into the bag; the rest stays. */
export function takeAll(game: Game): void {
  const loot = lootRecord(game.state);
  for (const [key, n] of Object.entries(loot.things)) {
    if (game.checkFull(BAG, key)) continue;
    game.changeItem({ [key]: n }, BAG);
    game.changeItem({ [key]: n }, LOOT_BOX, true);
    unmarkOwn(game.state, key, n);
  }
  game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
}

/** Unless the window may stand empty: once the loot box is empty, close the window and tell its opener. */
export function checkEmpty(game: Game, canBeEmpty: boolean, willUnmount?: () => void): void {
  if (canBeEmpty) return;
  if (Object.keys(lootRecord(game.state).things).length > 0) return;
  game.callWindow(null);
  willUnmount?.();
}
