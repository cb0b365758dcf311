/**
 * The keys of the content tables, each taken from its table's rows. A row
 * that names a key of another table is checked against these: a misspelt key
 * fails the type check.
 */

import type { BuildingKey } from './home/buildings';
import type { FurnitureKey } from './home/crafting';
import type { BoxKey, BuildingRecordKey, PlayerStateKey } from './initial';
import type { ItemKey } from './items';
import type { Refs } from './keyed';
import type { ItemTypeKey, StateKey } from './tables';
import type { DungeonKey } from './world/dungeons';
import type { EventKey } from './world/events';
import type { MonsterKey } from './world/monsters';
import type { PlaceKey } from './world/places';

export type {
  BoxKey,
  BuildingKey,
  BuildingRecordKey,
  DungeonKey,
  EventKey,
  FurnitureKey,
  ItemKey,
  ItemTypeKey,
  MonsterKey,
  PlaceKey,
  PlayerStateKey,
  StateKey,
};

/** What an amount map of the content names: an item (or step, or research) or a player state. */
export type AmountKey = ItemKey | StateKey;

/** The keys of every table, by what a row names. */
interface ContentKeys {
  amount: AmountKey;
  item: ItemKey;
  monster: MonsterKey;
  event: EventKey;
  dungeon: DungeonKey;
  building: BuildingKey;
}

/**
 * The references a table checks its rows for, the others left as texts. A
 * table names only the kinds it may check (a table cannot check its own keys
 * while they are being taken from it).
 */
export type Checked<N extends keyof Refs> = Omit<Refs, N> & Pick<ContentKeys, N>;
