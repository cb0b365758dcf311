/**
 * The item catalogue: every item of the game, and the names and descriptions of the
 * upgrade steps and research, in catalogue order. A key with a record here is an item
 * (or a step or research); any other key of an amount map is a player state.
 */
import { CURRENT_ITEMS } from './items/current';
import { LADDER_STEPS } from './items/ladderSteps';
import { OLDER_ITEMS } from './items/older';
import { OLDER_GEAR } from './items/olderGear';
import { RESEARCH_RECORDS } from './items/research';
import type { ItemRecord } from './items/types';
import type { FieldTexts, Known, Table } from './keyed';

export type { DamageTransfer, ItemRecord, StateAmounts } from './items/types';

/** The key of a record of the catalogue: an item, an upgrade step or a research. */
export type ItemKey =
  | keyof typeof CURRENT_ITEMS
  | keyof typeof LADDER_STEPS
  | keyof typeof OLDER_ITEMS
  | keyof typeof RESEARCH_RECORDS
  | keyof typeof OLDER_GEAR;

type Named<F extends string> =
  | FieldTexts<typeof CURRENT_ITEMS, F>
  | FieldTexts<typeof LADDER_STEPS, F>
  | FieldTexts<typeof OLDER_ITEMS, F>
  | FieldTexts<typeof RESEARCH_RECORDS, F>
  | FieldTexts<typeof OLDER_GEAR, F>;

/** Every ammunition and research a record names is a record of the catalogue (an empty text names none). */
export type CatalogueReferences = Known<Exclude<Named<'bullet'> | Named<'science'>, ItemKey | ''>>;

export const ITEM_DATA: Table<ItemKey, ItemRecord> = {
  ...CURRENT_ITEMS,
  ...LADDER_STEPS,
  ...OLDER_ITEMS,
  ...RESEARCH_RECORDS,
  ...OLDER_GEAR,
};

/** Every key of the catalogue, in catalogue order. */
export const ITEM_KEYS: readonly string[] = Object.keys(ITEM_DATA);

/** The category of the weapons: the battle offers them, the forge repairs them. */
export const WEAPON_TYPE = 'weapon';
/** The category of the meads, which lie in the buff box and draw no wear bar. */
export const BUFF_TYPE = 'buff';
/** The categories the forge repairs. */
export const REPAIRABLE_TYPES: readonly string[] = [WEAPON_TYPE, 'equip', 'tool'];
/** Items of this category that a gathering requirement names are offered up, one per action. */
export const GATHER_USED_TYPE = 'trophy';
/** The category for which the tanning rack doubles its chance. */
export const TANNING_BONUS_TYPE = 'hide';
/** The `class` of the meads, which wear one use per attack while in the buff box. */
export const MEAD_CLASS = 'mead';

/** True when the key names a record of the catalogue (an item, step or research), false for a player state. */
export function isItem(key: string): boolean {
  return Object.hasOwn(ITEM_DATA, key);
}

const keyByName = new Map<string, string>();
for (const [key, { name }] of Object.entries(ITEM_DATA)) {
  if (!keyByName.has(name)) keyByName.set(name, key);
}

/** The first key in catalogue order whose display name is `name`. */
export function firstKeyByName(name: string): string | undefined {
  return keyByName.get(name);
}
