import type { Refs, SelfRef } from '../keyed';

/** A share of the damage dealt that flows into one of the player's states. */
export interface DamageTransfer {
  /** The player state that gains. */
  target: string;
  /** The share of the damage dealt that it gains. */
  buff: number;
}

/** Player-state key to a signed amount. */
export type StateAmounts = Readonly<Record<string, number>>;

/**
 * One record of the item catalogue. Only `name`, `type` and `desc` are always there
 * (`noWeapon`, the bare hands, has no description); a missing number counts as 0.
 */
export interface ItemRecord<K extends Refs = Refs> {
  name: string;
  /** The item's category: a key of the item types for items, a family text for upgrade steps and research. */
  type: string;
  desc?: string;
  /** Worth of one unit in trade. */
  value?: number;
  /** Place in item grids, ascending; missing counts as 0. */
  sort?: number;
  canUse?: boolean;
  isDrink?: boolean;
  /** What using one unit changes in the player's states. */
  effect?: StateAmounts;
  /** Uses one unit lasts. */
  durable?: number;
  /** Coins per forge repair; missing means 1. */
  repair?: number;

  // Weapons
  /** Damage class, the key of the skill that strengthens it. */
  weaponType?: string;
  damage?: number;
  range?: number;
  /** State cost of one attack. */
  require?: StateAmounts;
  /** Ammunition item used by one attack; empty or missing means none. */
  bullet?: K['item'];
  curse?: number;
  fear?: number;
  frozen?: number;
  block?: number;
  science?: K['item'];

  // Worn gear and battle bonuses
  /** The equipment slot the item is worn in. */
  equipType?: string;
  armor?: number;
  agileInc?: number;
  criticalChance?: number;
  blockChance?: number;
  runChanceMul?: number;
  slashMul?: number;
  pierceMul?: number;
  bluntMul?: number;
  shootMul?: number;
  meleeMul?: number;
  magicMul?: number;
  dmgMul?: number;
  hpTo_dmg?: number;
  sanTo_dmg?: number;
  cosDec?: number;
  frozenArm?: number;
  dmgTo?: DamageTransfer;
  collectSpeed?: number;
  hpTo_magic?: number;
  psToDef?: number;
  meleeCostDec?: number;
  magicCostDec?: number;
  moveFaster?: number;
  tempDownMul?: number;
  tempUpMul?: number;
  tempBuff?: number;
  battleChanceMul?: number;
  rewardChanceMul?: number;
  rec?: StateAmounts;

  // Meads, tools and charms
  icon?: string;
  class?: string;
  typeclass?: number;
  cursedChance?: number;
  cursedEfficiency?: number;
  durableRec?: string;
  durableAmount?: number;
  sound?: string;
  upgrade?: string;
}

/** What the catalogue's rows name of the catalogue itself (ammunition, research): kept as written, checked in `items.ts`. */
export type CatalogueRefs = Omit<Refs, 'item'> & { item: SelfRef };
