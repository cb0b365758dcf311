/**
 * Home production: the beehive kinds, the farm's crops, the fermenter's meads
 * and the recipe lists of the processing stations.
 */

import type { Refs } from '../keyed';
import type { AmountKey, Checked, ItemKey } from '../keys';
import { L } from '../lang';
import type { AmountMap } from './types';

/** What a station's rows name: the items and states they take and make. */
type StationRefs = Checked<'amount' | 'item'>;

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
} satisfies Record<string, TrapKind<StationRefs>>;

export const TRAP_DATA: Readonly<Record<string, TrapKind>> = TRAPS;

/** Every crop is sown from its own seed and tended with one cultivator. */
const TILL = 'Cultivator' satisfies ItemKey;

/** Hours of starting any farm or fermenter job. */
const JOB_START = 1;

/** A crop: sown from one `seed`, it grows for `timeMax` hours into `itemAmount` of `itemGet`. */
const crop = (
  desc: string,
  itemGet: ItemKey,
  timeMax: number,
  itemAmount: number,
  seed: ItemKey,
): WaitJob<StationRefs> => ({
  desc,
  timeMax,
  timeNeed: JOB_START,
  itemGet,
  itemAmount,
  require: { [seed]: 1, [TILL]: 1 },
});

/** A brew of the fermenter: four of `itemGet` after `timeMax` hours, from the ingredients in `require`. */
const brew = (
  desc: string,
  itemGet: ItemKey,
  timeMax: number,
  require: AmountMap<AmountKey>,
): WaitJob<StationRefs> => ({
  desc,
  timeMax,
  timeNeed: JOB_START,
  itemGet,
  itemAmount: 4,
  require,
});

export const CROP_DATA: Readonly<Record<string, WaitJob>> = {
  Carrot: crop(L('胡蘿蔔', 'Carrots'), 'Carrot', 72, 10, 'Carrotseeds'),
  Turnip: crop(L('蕪菁', 'Turnips'), 'Turnip', 72, 10, 'Turnipseeds'),
  Onion: crop(L('洋蔥', 'Onions'), 'Onion', 72, 10, 'Onionseeds'),
  Corewood: crop(L('松樹苗', 'Pine Saplings'), 'Corewood', 96, 15, 'Pinecone'),
  Finewood: crop(L('樺樹苗', 'Birch Saplings'), 'Finewood', 96, 15, 'Birchseeds'),
  Wood: crop(L('山毛櫸苗', 'Beech Saplings'), 'Wood', 72, 20, 'Beechseeds'),
  Barley: crop(L('大麥', 'Barley'), 'Barley', 96, 10, 'Barleyseeds'),
  Flax: crop(L('亞麻', 'Flax'), 'Flax', 96, 10, 'Flaxseeds'),
};

/** Honey is the base of every mead but the barley wine. */
export const ALCO_DATA: Readonly<Record<string, WaitJob>> = {
  Barleywine: brew(L('大麥酒', 'Barley wine'), 'Barleywine', 24, { Barley: 10, Cloudberries: 10 }),
  Frostmead: brew(L('霜凍蜜酒', 'Frost mead'), 'Frostmead', 36, {
    Honey: 10,
    Thistle: 5,
    Bloodbag: 2,
    Greydwarfeye: 1,
  }),
  Minorheaingmead: brew(L('小瓶治癒蜜酒', 'Minor healing mead'), 'Minorheaingmead', 12, {
    Honey: 10,
    Blueberries: 5,
    Raspberries: 10,
    Dandelion: 1,
  }),
  Mediumheaingmead: brew(L('中瓶治癒蜜酒', 'Medium healing mead'), 'Mediumheaingmead', 24, {
    Honey: 10,
    Bloodbag: 4,
    Raspberries: 10,
    Dandelion: 1,
  }),
  Minorstaminamead: brew(L('小瓶耐力蜜酒', 'Minor stamina mead'), 'Minorstaminamead', 36, {
    Honey: 10,
    Raspberries: 5,
    Jotunpuffs: 5,
  }),
  Mediumstaminamead: brew(L('中瓶耐力蜜酒', 'Medium stamina mead'), 'Mediumstaminamead', 48, {
    Honey: 10,
    Cloudberries: 10,
    Jotunpuffs: 10,
  }),
  Poisonmead: brew(L('劇毒蜜酒', 'Poison mead'), 'Poisonmead', 36, {
    Honey: 10,
    Thistle: 10,
    Necktail: 1,
    Coal: 10,
  }),
  Tastymead: brew(L('美味蜜酒', 'Tasty mead'), 'Tastymead', 36, {
    Honey: 10,
    Raspberries: 10,
    Blueberries: 5,
  }),
  Lingeringmead: brew(L('綿長蜜酒', 'Lingering mead'), 'Lingeringmead', 48, {
    Honey: 10,
    Cloudberries: 10,
    Resin: 10,
  }),
};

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
] satisfies readonly CookRecipe<StationRefs>[];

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
export const Choppingblock_DATA: readonly StationRecipe<StationRefs>[] = [
  { name: 'Finewood', require: ['Wood'] },
  { name: 'Finewood', require: ['Corewood'] },
];

export const Spinningwheel_DATA: readonly StationRecipe<StationRefs>[] = [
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
