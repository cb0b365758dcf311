/**
 * Home production: the beehive kinds, the farm's crops, the fermenter's meads
 * and the recipe lists of the processing stations.
 */

import type { Refs } from '../keyed';
import type { Checked, ItemKey } from '../keys';
import { L } from '../lang';
import type { AmountMap } from './types';

/** A kind of beehive. */
export interface TrapKind<K extends Refs = Refs> {
  desc: string;
  /** Paid when a hive of this kind is set up. */
  require: AmountMap<K['amount']>;
  /** What a hive of this kind yields once the bees have settled. */
  itemGet: AmountMap<K['amount']>;
  /** Probability behind each roll for a waiting hive. */
  chance: number;
}

/** A farm crop or a fermenter brew. */
export interface WaitJob<K extends Refs = Refs> {
  /** The job's label in the job list and on its running slot. */
  desc: string;
  /** Hours from start to harvest. */
  timeMax: number;
  /** Hours spent starting the job. */
  timeNeed: number;
  /** The product's item key. */
  itemGet: K['item'];
  /** Units of one harvest before the skill bonus. */
  itemAmount: number;
  /** Paid when the job starts. */
  require: AmountMap<K['amount']>;
}

/** A station recipe: one unit of each input makes one unit of `name`. */
export interface StationRecipe<K extends Refs = Refs> {
  /** Item key of the product. */
  name: K['item'];
  require: readonly K['item'][];
}

/** A cauldron recipe, offered from the given cauldron level on. */
export interface CookRecipe<K extends Refs = Refs> extends StationRecipe<K> {
  cookerlv: number;
}

/** A line of the tanning list: an input and how much of it makes one leather. */
export interface TanningRow {
  name: string;
  require: readonly [item: ItemKey, count: number];
}

/** Hives need timber and a handful of berries to draw a swarm; the bees pay in honey. */
const HIVE_WOOD = 'Wood' satisfies ItemKey;
const HIVE_BAIT = 'Raspberries' satisfies ItemKey;
const HIVE_YIELD = 'Honey' satisfies ItemKey;

const TRAPS = {
  Beehive1: {
    desc: L('草編蜂籃', 'Straw skep'),
    require: { [HIVE_WOOD]: 2, [HIVE_BAIT]: 1 },
    itemGet: { [HIVE_YIELD]: 1 },
    chance: 0.1,
  },
  Beehive2: {
    desc: L('柳條蜂籠', 'Wicker hive'),
    require: { [HIVE_WOOD]: 4, [HIVE_BAIT]: 2 },
    itemGet: { [HIVE_YIELD]: 2 },
    chance: 0.15,
  },
  Beehive3: {
    desc: L('樹幹蜂巢', 'Hollow-log hive'),
    require: { [HIVE_WOOD]: 6, [HIVE_BAIT]: 3 },
    itemGet: { [HIVE_YIELD]: 3 },
    chance: 0.2,
  },
  Beehive4: {
    desc: L('木板蜂箱', 'Plank hive'),
    require: { [HIVE_WOOD]: 8, [HIVE_BAIT]: 4 },
    itemGet: { [HIVE_YIELD]: 4 },
    chance: 0.25,
  },
  Beehive5: {
    desc: L('蜂后的殿堂', "The queen's hall"),
    require: { [HIVE_WOOD]: 10, [HIVE_BAIT]: 5 },
    itemGet: { [HIVE_YIELD]: 5 },
    chance: 0.3,
  },
} satisfies Record<string, TrapKind<Checked<'amount' | 'item'>>>;

export const TRAP_DATA: Readonly<Record<string, TrapKind>> = TRAPS;

/** Every crop is sown from its own seed and tended with one cultivator. */
const TILL = 'Cultivator' satisfies ItemKey;

const CROPS = {
  Carrot: {
    desc: L('胡蘿蔔', 'Carrots'),
    timeMax: 72,
    timeNeed: 1,
    itemGet: 'Carrot',
    itemAmount: 10,
    require: { Carrotseeds: 1, [TILL]: 1 },
  },
  Turnip: {
    desc: L('蕪菁', 'Turnips'),
    timeMax: 72,
    timeNeed: 1,
    itemGet: 'Turnip',
    itemAmount: 10,
    require: { Turnipseeds: 1, [TILL]: 1 },
  },
  Onion: {
    desc: L('洋蔥', 'Onions'),
    timeMax: 72,
    timeNeed: 1,
    itemGet: 'Onion',
    itemAmount: 10,
    require: { Onionseeds: 1, [TILL]: 1 },
  },
  Corewood: {
    desc: L('松樹苗', 'Pine Saplings'),
    timeMax: 96,
    timeNeed: 1,
    itemGet: 'Corewood',
    itemAmount: 15,
    require: { Pinecone: 1, [TILL]: 1 },
  },
  Finewood: {
    desc: L('樺樹苗', 'Birch Saplings'),
    timeMax: 96,
    timeNeed: 1,
    itemGet: 'Finewood',
    itemAmount: 15,
    require: { Birchseeds: 1, [TILL]: 1 },
  },
  Wood: {
    desc: L('山毛櫸苗', 'Beech Saplings'),
    timeMax: 72,
    timeNeed: 1,
    itemGet: 'Wood',
    itemAmount: 20,
    require: { Beechseeds: 1, [TILL]: 1 },
  },
  Barley: {
    desc: L('大麥', 'Barley'),
    timeMax: 96,
    timeNeed: 1,
    itemGet: 'Barley',
    itemAmount: 10,
    require: { Barleyseeds: 1, [TILL]: 1 },
  },
  Flax: {
    desc: L('亞麻', 'Flax'),
    timeMax: 96,
    timeNeed: 1,
    itemGet: 'Flax',
    itemAmount: 10,
    require: { Flaxseeds: 1, [TILL]: 1 },
  },
} satisfies Record<string, WaitJob<Checked<'amount' | 'item'>>>;

export const CROP_DATA: Readonly<Record<string, WaitJob>> = CROPS;

/** Honey is the base of every mead but the barley wine. */
const BREWS = {
  Barleywine: {
    desc: L('大麥酒', 'Barley wine'),
    timeMax: 24,
    timeNeed: 1,
    itemGet: 'Barleywine',
    itemAmount: 4,
    require: { Barley: 10, Cloudberries: 10 },
  },
  Frostmead: {
    desc: L('霜凍蜜酒', 'Frost mead'),
    timeMax: 36,
    timeNeed: 1,
    itemGet: 'Frostmead',
    itemAmount: 4,
    require: { Honey: 10, Thistle: 5, Bloodbag: 2, Greydwarfeye: 1 },
  },
  Minorheaingmead: {
    desc: L('小瓶治癒蜜酒', 'Minor healing mead'),
    timeMax: 12,
    timeNeed: 1,
    itemGet: 'Minorheaingmead',
    itemAmount: 4,
    require: { Honey: 10, Blueberries: 5, Raspberries: 10, Dandelion: 1 },
  },
  Mediumheaingmead: {
    desc: L('中瓶治癒蜜酒', 'Medium healing mead'),
    timeMax: 24,
    timeNeed: 1,
    itemGet: 'Mediumheaingmead',
    itemAmount: 4,
    require: { Honey: 10, Bloodbag: 4, Raspberries: 10, Dandelion: 1 },
  },
  Minorstaminamead: {
    desc: L('小瓶耐力蜜酒', 'Minor stamina mead'),
    timeMax: 36,
    timeNeed: 1,
    itemGet: 'Minorstaminamead',
    itemAmount: 4,
    require: { Honey: 10, Raspberries: 5, Jotunpuffs: 5 },
  },
  Mediumstaminamead: {
    desc: L('中瓶耐力蜜酒', 'Medium stamina mead'),
    timeMax: 48,
    timeNeed: 1,
    itemGet: 'Mediumstaminamead',
    itemAmount: 4,
    require: { Honey: 10, Cloudberries: 10, Jotunpuffs: 10 },
  },
  Poisonmead: {
    desc: L('劇毒蜜酒', 'Poison mead'),
    timeMax: 36,
    timeNeed: 1,
    itemGet: 'Poisonmead',
    itemAmount: 4,
    require: { Honey: 10, Thistle: 10, Necktail: 1, Coal: 10 },
  },
  Tastymead: {
    desc: L('美味蜜酒', 'Tasty mead'),
    timeMax: 36,
    timeNeed: 1,
    itemGet: 'Tastymead',
    itemAmount: 4,
    require: { Honey: 10, Raspberries: 10, Blueberries: 5 },
  },
  Lingeringmead: {
    desc: L('綿長蜜酒', 'Lingering mead'),
    timeMax: 48,
    timeNeed: 1,
    itemGet: 'Lingeringmead',
    itemAmount: 4,
    require: { Honey: 10, Cloudberries: 10, Resin: 10 },
  },
} satisfies Record<string, WaitJob<Checked<'amount' | 'item'>>>;

export const ALCO_DATA: Readonly<Record<string, WaitJob>> = BREWS;

/**
 * Cauldron recipes. The cauldron looks for a match from the last row up, so
 * the order is part of the table.
 */
const COOKS = [
  { name: 'Loxmeatpie', require: ['Barleyflour', 'Cloudberries', 'Cookedloxmeat'], cookerlv: 3 },
  { name: 'Fishwraps', require: ['Cookedfish', 'Barleyflour', 'Onion'], cookerlv: 3 },
  { name: 'Onionsoup', require: ['Onion', 'Turnip', 'Water'], cookerlv: 3 },
  { name: 'Bloodpudding', require: ['Bloodbag', 'Thistle', 'Barleyflour'], cookerlv: 3 },
  { name: 'Serpentstew', require: ['Cookedfish', 'Jotunpuffs', 'Honey'], cookerlv: 2 },
  { name: 'Wolfskewer', require: ['Cookedwolfmeat', 'Jotunpuffs', 'Onion'], cookerlv: 2 },
  { name: 'Wolfjerky', require: ['Wolfmeat', 'Honey', 'Thistle'], cookerlv: 2 },
  { name: 'Eyescream', require: ['Greydwarfeye', 'Freezegland', 'Cloudberries'], cookerlv: 1 },
  { name: 'Blacksoup', require: ['Bloodbag', 'Honey', 'Turnip'], cookerlv: 1 },
  { name: 'Turnipstew', require: ['Boarmeat', 'Turnip', 'Water'], cookerlv: 1 },
  { name: 'Sausages', require: ['Entrails', 'Boarmeat', 'Thistle'], cookerlv: 1 },
  { name: 'Muckshake', require: ['Ooze', 'Raspberries', 'Blueberries'], cookerlv: 0 },
  { name: 'Deerstew', require: ['Cookeddeermeat', 'Carrot', 'Blueberries'], cookerlv: 0 },
  { name: 'Mincedmeatsauce', require: ['Boarmeat', 'Necktail', 'Carrot'], cookerlv: 0 },
  { name: 'Carrotsoup', require: ['Carrot', 'Water', 'Thistle'], cookerlv: 0 },
  { name: 'Queensjam', require: ['Raspberries', 'Blueberries', 'Honey'], cookerlv: 0 },
  { name: 'Boarjerky', require: ['Cookedboarmeat', 'Honey', 'Thistle'], cookerlv: 0 },
] satisfies readonly CookRecipe<Checked<'amount' | 'item'>>[];

export const COOK_DATA: readonly CookRecipe[] = COOKS;

/** What the cooking station roasts, and the three fuels it may burn. */
const ROASTS: readonly (readonly [product: ItemKey, raw: ItemKey])[] = [
  ['Grillednecktail', 'Necktail'],
  ['Cookedboarmeat', 'Boarmeat'],
  ['Cookeddeermeat', 'Deermeat'],
  ['Cookedfish', 'Rawfish'],
  ['Cookedwolfmeat', 'Wolfmeat'],
  ['Cookedloxmeat', 'Loxmeat'],
  ['bakeWing', 'wing'],
];
const FUELS = ['Wood', 'Resin', 'Coal'] as const satisfies readonly ItemKey[];

/** Cooking station recipes: one block of roasts per fuel. Matched from the last row up. */
export const COOKING_DATA: readonly StationRecipe[] = FUELS.flatMap((fuel) =>
  ROASTS.map(([name, raw]) => ({ name, require: [raw, fuel] })),
);

/** The chopping block splits either kind of log into fine timber. */
export const Choppingblock_DATA: readonly StationRecipe<Checked<'amount' | 'item'>>[] = [
  { name: 'Finewood', require: ['Wood'] },
  { name: 'Finewood', require: ['Corewood'] },
];

export const Spinningwheel_DATA: readonly StationRecipe<Checked<'amount' | 'item'>>[] = [
  { name: 'Linenthread', require: ['Flax'] },
];

/** Whatever goes into the tanning vats, what comes out (with luck) is leather. */
export const TANNING_PRODUCT = 'Leather' satisfies ItemKey;

/**
 * How much of each thing makes one leather. The tannery's own rule takes one
 * of anything; this list is the tanner's old reckoning, kept for reference.
 */
export const Tanningrack_DATA: readonly TanningRow[] = [
  { name: TANNING_PRODUCT, require: ['Necktrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Boartrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Eikthyrtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Deertrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Greydwarftrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Trolltrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Skeletontrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Theeldertrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Rancidremainstrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Blobtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Draugrtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Leechtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Surtlingtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Wraithtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Abominationtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Bonemasstrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Wolftrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Draketrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Stonegolemtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Fenringtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Deathsquitotrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Loxtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Fulingtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Serpenttrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Modertrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Yagluthtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Growthtrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Leviathantrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Cultisttrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Fulingshamantrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Fulingberserkertrophy', 1] },
  { name: TANNING_PRODUCT, require: ['Dragonegg', 1] },
  { name: TANNING_PRODUCT, require: ['Fulingtotem', 1] },
  { name: TANNING_PRODUCT, require: ['Wood', 70] },
  { name: TANNING_PRODUCT, require: ['Stone', 35] },
  { name: TANNING_PRODUCT, require: ['Flint', 35] },
  { name: TANNING_PRODUCT, require: ['Resin', 35] },
  { name: TANNING_PRODUCT, require: ['Wolfpelt', 15] },
  { name: TANNING_PRODUCT, require: ['Loxpelt', 15] },
  { name: TANNING_PRODUCT, require: ['Trollhide', 15] },
  { name: TANNING_PRODUCT, require: ['Deerhide', 15] },
  { name: TANNING_PRODUCT, require: ['Leatherscraps', 15] },
  { name: TANNING_PRODUCT, require: ['Root', 15] },
  { name: TANNING_PRODUCT, require: ['Ancientbark', 15] },
  { name: TANNING_PRODUCT, require: ['Corewood', 15] },
  { name: TANNING_PRODUCT, require: ['Finewood', 15] },
  { name: TANNING_PRODUCT, require: ['Tar', 15] },
  { name: TANNING_PRODUCT, require: ['Guck', 15] },
  { name: TANNING_PRODUCT, require: ['Ooze', 15] },
  { name: TANNING_PRODUCT, require: ['Coal', 15] },
  { name: TANNING_PRODUCT, require: ['Flametalore', 15] },
  { name: TANNING_PRODUCT, require: ['Blackmetalscrap', 15] },
  { name: TANNING_PRODUCT, require: ['Silverore', 15] },
  { name: TANNING_PRODUCT, require: ['Ironore', 15] },
  { name: TANNING_PRODUCT, require: ['Scrapiron', 15] },
  { name: TANNING_PRODUCT, require: ['Tinore', 15] },
  { name: TANNING_PRODUCT, require: ['Copperore', 15] },
  { name: TANNING_PRODUCT, require: ['Feathers', 15] },
  { name: TANNING_PRODUCT, require: ['Dandelion', 15] },
  { name: TANNING_PRODUCT, require: ['Hardantler', 15] },
  { name: TANNING_PRODUCT, require: ['Bonefragments', 15] },
  { name: TANNING_PRODUCT, require: ['Greydwarfeye', 15] },
  { name: TANNING_PRODUCT, require: ['Sap', 15] },
  { name: TANNING_PRODUCT, require: ['Redjute', 15] },
  { name: TANNING_PRODUCT, require: ['Bloodbag', 15] },
  { name: TANNING_PRODUCT, require: ['Freezegland', 15] },
  { name: TANNING_PRODUCT, require: ['Witheredbone', 15] },
  { name: TANNING_PRODUCT, require: ['Chain', 15] },
  { name: TANNING_PRODUCT, require: ['Linenthread', 15] },
  { name: TANNING_PRODUCT, require: ['Flax', 15] },
  { name: TANNING_PRODUCT, require: ['Thunderstone', 15] },
  { name: TANNING_PRODUCT, require: ['Chitin', 15] },
  { name: TANNING_PRODUCT, require: ['Crystal', 15] },
  { name: TANNING_PRODUCT, require: ['Wolffang', 15] },
  { name: TANNING_PRODUCT, require: ['Needle', 15] },
  { name: TANNING_PRODUCT, require: ['Serpentscale', 15] },
  { name: TANNING_PRODUCT, require: ['Fenrishair', 15] },
  { name: TANNING_PRODUCT, require: ['Fenrisclaw', 15] },
  { name: TANNING_PRODUCT, require: ['Obsidian', 15] },
  { name: TANNING_PRODUCT, require: ['Surtlingcore', 15] },
];
