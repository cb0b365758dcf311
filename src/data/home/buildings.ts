/**
 * What can be built at home, and the upgrade ladders of the buildings, the bag
 * and the storage chest.
 */

import type { FieldTexts, KeyMap, Known, Refs, SelfRef, Table } from '../keyed';
import type { AmountKey, Checked, ItemKey } from '../keys';
import { L } from '../lang';
import type { AmountMap } from './types';

/**
 * One entry of the building table. `K` sets which names the cost, `building` and `science` fields
 * may hold: the table literal is checked with `building` as a `SelfRef`, since its own keys are
 * not known until it has been written, and `BuildingPrerequisites` then compares those names with
 * the finished keys. An entry names just its direct prerequisite, so the whole chain comes from
 * following `building`: well, Obliterator, Smelter, magicTable, makeTable, sleepPlace. The type
 * does not rule out a circle, so a new entry must lead back to one without a prerequisite.
 */
export interface BuildingDef<K extends Refs = Refs> {
  /**
   * Display text, made by `L` from a Chinese and an English wording, in that order. It is not an
   * identifier: prerequisites refer to the table key, so a name can be reworded without touching
   * any other entry.
   */
  name: string;
  /** Shown on the home tile; the older buildings have none. */
  icon?: string;
  /**
   * Player-facing text that carries no rule. The cooking station's text says it needs a campfire,
   * yet its `building` is `sleepPlace`, so as far as this table goes it may be offered before the
   * campfire stands. A condition on building must be put in the fields, not only told here.
   */
  desc: string;
  /** Build time in game hours; the build menu's own tile has none. */
  timeNeed?: number;
  /** Build cost, paid from the bag and the chest when the build starts. */
  require?: AmountMap<K['amount']>;
  /** The building that must stand before this one is offered. */
  building?: K['building'];
  /** A research that must be learned before this one is offered (no building asks for one yet). */
  science?: K['item'];
  /** Order of the home tiles, ascending; absent counts as 0. */
  sort?: number;
}

/** One rung of an upgrade ladder. */
export interface LadderStep<K extends Refs = Refs> {
  /**
   * Game hours for this step alone. `ladder` copies one figure into all the rungs of a ladder, so
   * rungs of the same ladder cannot differ in time without changing that function. The value may
   * be a fraction: the bag's rungs take 0.5 hours, those of the other ladders 4.
   */
  timeNeed: number;
  /**
   * The price of this rung only, not a running total: climbing `bigBoxSize_1` to `bigBoxSize_3`
   * costs 25 + 50 + 75 = 150 Wood and 5 Stone altogether. Unlike a building's cost it is not
   * optional, so a rung that only marks the end of a ladder still needs an entry here, such as
   * `Endupgrade` with count 0.
   */
  require: AmountMap<K['amount']>;
  /** The step that must be done first: the one before it on the same ladder. */
  science?: K['item'];
}

/** What a ladder's steps name: the items and states they cost, and the step before. */
type LadderRefs = Checked<'amount' | 'item'>;

/**
 * An upgrade ladder from the costs of its steps, in the order they are
 * climbed: every step takes `timeNeed` hours and asks for the one before it.
 */
function ladder<K extends ItemKey>(
  timeNeed: number,
  costs: Record<K, AmountMap<AmountKey>>,
): Record<K, LadderStep<LadderRefs>> {
  // The cast is needed because the object starts without any of the keys its type promises. The
  // promise is kept once the loop has passed over `costs`, so `steps` should not be read or
  // returned before then.
  const steps = {} as Record<K, LadderStep<LadderRefs>>;
  // The key handled in the previous pass, kept outside the loop so that it lasts from one rung to
  // the next. It is undefined only during the first pass, which is how the bottom rung is
  // recognised.
  let before: K | undefined;
  // The order of the keys is the order of the climb. JavaScript lists text keys as they were
  // written, so `bigBoxSize_10` comes after `bigBoxSize_9` and not after `bigBoxSize_1`. Keys that
  // are plain whole numbers would be moved to the front in ascending order, so rungs must not be
  // named that way. Moving a line within a ladder changes which step unlocks which. The cast is
  // there because `Object.keys` returns plain strings.
  for (const key of Object.keys(costs) as K[]) {
    // The bottom rung gets no `science` field at all, rather than one set to undefined. In
    // `trapUpdate`, `trap_1` becomes its 4 hours and its cost, while `trap_2` also gets `science:
    // 'trap_1'`. The link stays within one ladder and says nothing of the building that has to
    // stand first. The cost object is used as it is, not copied, so changing a rung's `require` at
    // run time would change the table itself.
    steps[key] =
      before === undefined
        ? { timeNeed, require: costs[key] }
        : { timeNeed, require: costs[key], science: before };
    // This has to follow the assignment above: done earlier, each rung would name itself as its
    // own prerequisite and none could be started. After the pass for `Forge_1` it holds `Forge_1`,
    // which the next pass writes into `Forge_2`.
    before = key;
  }
  // Each key of `costs` now has its rung; an empty `costs` would give an empty ladder. The return
  // type keeps the exact rung names, which lets the `satisfies` clause on the ladder table check
  // them against the item keys.
  return steps;
}

/**
 * The buildings. The bed needs nothing; everything else grows out of it:
 * bed -> campfire, cooking station, workbench -> runic bench, chest ->
 * chopping block, cartography table, smelter -> beehives (from the chopping
 * block); kiln, fermenter, forge, tannery (from the smelter) -> cauldron,
 * farm (from the forge) -> spinning wheel (from the farm); the drying rack and
 * the old steading's buildings stand behind the tannery.
 */
const BUILDINGS = {
  build: {
    name: L('建造', 'Build'),
    icon: '🔨',
    desc: L('規劃並興建新的建築。', 'Plan and raise new buildings on your steading.'),
  },
  sleepPlace: {
    name: L('床鋪', 'Bed'),
    icon: '🛏️',
    desc: L(
      '鋪著乾草與獸皮的床。在這裡睡覺能恢復體力與心神。',
      'Straw and furs on a wooden frame. Sleep here to win back your strength and your wits.',
    ),
    timeNeed: 4,
    require: { Wood: 3 },
    sort: 120,
  },
  Cookingstation: {
    name: L('烤肉架', 'Cooking Station'),
    icon: '🍖',
    desc: L(
      '架在火上的烤肉叉，把生肉烤熟。要有營火才能使用。',
      'A spit over the flames for roasting raw meat. It is of no use without a campfire.',
    ),
    timeNeed: 4,
    require: { Wood: 15 },
    building: 'sleepPlace',
    sort: 140,
  },
  Campfire: {
    name: L('營火', 'Campfire'),
    icon: '🔥',
    desc: L(
      '漫漫長夜裡的溫暖，寒冬時不可或缺。',
      'Warmth through the long nights; in the depth of winter, your life.',
    ),
    timeNeed: 4,
    require: { Wood: 30, Stone: 1 },
    building: 'sleepPlace',
    sort: 130,
  },
  makeTable: {
    name: L('工作台', 'Workbench'),
    icon: '🪚',
    desc: L('打造工具、武器與箭矢的地方。', 'Where tools, weapons and arrows are shaped.'),
    timeNeed: 4,
    require: { Wood: 10 },
    building: 'sleepPlace',
    sort: 150,
  },
  magicTable: {
    name: L('符文桌', 'Rune Table'),
    icon: '🛡️',
    desc: L(
      '縫製護甲、刻上符文、打造盾牌的工作台。',
      'A bench for stitching armour, carving runes and binding shields.',
    ),
    timeNeed: 4,
    require: { Wood: 50 },
    building: 'makeTable',
    sort: 210,
  },
  bigBox: {
    name: L('儲物箱', 'Storage Chest'),
    icon: '📦',
    desc: L(
      '堅固的木箱，存放背包裝不下的東西。',
      'A stout wooden chest for all that your pack cannot carry.',
    ),
    timeNeed: 4,
    require: { Wood: 55 },
    building: 'makeTable',
    sort: 220,
  },
  Choppingblock: {
    name: L('劈柴墩', 'Chopping Block'),
    icon: '🪓',
    desc: L('把粗木劈成上好的細木材。', 'Split rough logs into fine, straight-grained timber.'),
    timeNeed: 4,
    require: { Wood: 25, Stone: 8 },
    building: 'magicTable',
    sort: 230,
  },
  trap: {
    name: L('蜂巢', 'Beehives'),
    icon: '🐝',
    desc: L(
      '引來野蜂築巢，耐心等待就能收成蜂蜜。',
      'Lure wild bees to nest; with patience, they pay you in honey.',
    ),
    timeNeed: 4,
    require: { Finewood: 30, Stone: 50, Corewood: 20 },
    building: 'Choppingblock',
    sort: 250,
  },
  Cartographytable: {
    name: L('製圖桌', 'Cartography Table'),
    icon: '🗺️',
    desc: L(
      '繪製地圖、規劃大廳的陳設。家具在這裡打造。',
      'Maps, plans and the craft of furnishing your hall. Furniture is made here.',
    ),
    timeNeed: 4,
    require: { Finewood: 25, Copperore: 50, Tinore: 50, Trolltrophy: 2 },
    building: 'magicTable',
    sort: 240,
  },
  Charcoalkiln: {
    name: L('木炭窯', 'Charcoal Kiln'),
    icon: '♨️',
    desc: L(
      '用泥土與石塊砌成的窯，慢火悶燒木頭。',
      'A kiln of stone and clay where wood smoulders slowly in the dark.',
    ),
    timeNeed: 4,
    require: { Stone: 25, Surtlingcore: 3 },
    building: 'Smelter',
    sort: 330,
  },
  Smelter: {
    name: L('熔爐', 'Smelter'),
    icon: '🧱',
    desc: L(
      '以蘇爾特核心點燃的熔爐，把礦石煉成金屬。',
      'A furnace kindled by surtling cores, that melts ore into metal.',
    ),
    timeNeed: 4,
    require: { Stone: 25, Surtlingcore: 2, Bonefragments: 5 },
    building: 'magicTable',
    sort: 310,
  },
  cooker: {
    name: L('大鍋', 'Cauldron'),
    icon: '🍲',
    desc: L('一口厚重的錫鍋，能燉出豐盛的料理。', 'A heavy tin cauldron for stews, soups and hearty fare.'),
    timeNeed: 4,
    require: { Tin: 3, Ooze: 30 },
    building: 'Forge',
    sort: 620,
  },
  alco: {
    name: L('釀酒坊', 'Brewery'),
    icon: '🍺',
    desc: L(
      '用樹脂封緊的木桶，讓蜜酒慢慢發酵。',
      'Resin-sealed casks where meads slowly come into their strength.',
    ),
    timeNeed: 4,
    require: { Finewood: 85, Resin: 35, Bronze: 5 },
    building: 'Smelter',
    sort: 630,
  },
  Forge: {
    name: L('鍛爐', 'Forge'),
    icon: '⚒️',
    desc: L(
      '鐵砧與風箱。修補磨損的裝備，升級後能打造更好的武器。',
      'Anvil and bellows. Mend worn gear here; a better forge lets you make finer weapons.',
    ),
    timeNeed: 4,
    require: { Stone: 4, Coal: 4, Wood: 10, Copper: 6 },
    building: 'Smelter',
    sort: 320,
  },
  farm: {
    name: L('農田', 'Farm'),
    icon: '🌾',
    desc: L('翻好的田地，播下種子，等待收成。', 'Tilled earth: sow your seeds and wait for the harvest.'),
    timeNeed: 4,
    require: { Corewood: 30, Finewood: 30, Tin: 6 },
    building: 'Forge',
    sort: 350,
  },
  Spinningwheel: {
    name: L('紡車', 'Spinning Wheel'),
    icon: '🧶',
    desc: L('把亞麻紡成結實的亞麻線。', 'Spin flax into strong linen thread.'),
    timeNeed: 4,
    require: { Finewood: 35, Ironnails: 25, Leatherscraps: 15 },
    building: 'farm',
    sort: 610,
  },
  Obliterator: {
    name: L('鞣皮坊', 'Tannery'),
    icon: '🧪',
    desc: L(
      '什麼都能丟進鞣液裡；運氣好的話，會撈出一張皮革。',
      'Anything can go into the tanning vats; with luck, leather comes out.',
    ),
    timeNeed: 4,
    require: { Wood: 18, Stone: 15, Surtlingcore: 1 },
    building: 'Smelter',
    sort: 350,
  },
  Tanningrack: {
    name: L('晾皮架', 'Drying Rack'),
    icon: '🦌',
    desc: L(
      '在風中晾著獸皮的木架，是勤勞家園的象徵。',
      'Hides stretched to dry in the wind: the mark of a well-kept steading.',
    ),
    timeNeed: 4,
    require: { Wood: 35, Flint: 15, Leatherscraps: 20, Deerhide: 10 },
    building: 'Obliterator',
  },
  alchemyTable: {
    name: L('煉金台', 'Alchemy Table'),
    desc: L(
      '舊時代留下的瓶瓶罐罐，用來調配藥水。',
      'Flasks and mortars of the old days, for brewing potions.',
    ),
    timeNeed: 4,
    require: { wood: 10, part: 5 },
    building: 'Obliterator',
  },
  scienceTable: {
    name: L('研究桌', 'Lore Table'),
    desc: L(
      '堆滿古老卷軸的桌子，在這裡鑽研各種學問。',
      'A table heaped with old scrolls, where the lore of many crafts is studied.',
    ),
    timeNeed: 4,
    require: { wood: 10, part: 5 },
    building: 'Obliterator',
  },
  well: {
    name: L('水井', 'Well'),
    desc: L('往地底挖得越深，井水越甘甜。', 'The deeper it is dug, the sweeter its water.'),
    timeNeed: 4,
    require: { pickaxe: 3, wood: 10 },
    building: 'Obliterator',
  },
  toilet: {
    name: L('茅廁', 'Privy'),
    desc: L('簡陋的茅廁，但總比在樹林裡好。', 'A humble privy, but better than the woods.'),
    timeNeed: 4,
    require: { wood: 10, part: 5 },
    building: 'Obliterator',
  },
} satisfies Record<string, BuildingDef<Omit<Checked<'amount' | 'item'>, 'building'> & { building: SelfRef }>>;

/** A building of the home base. */
export type BuildingKey = keyof typeof BUILDINGS;

/** Every building a building waits for is one of the table. */
export type BuildingPrerequisites = Known<Exclude<FieldTexts<typeof BUILDINGS, 'building'>, BuildingKey>>;

/**
 * The same object as `BUILDINGS` under a wider type, so that readers see optional fields as
 * optional. They must cope with gaps: `build` has no time, cost or `sort`, and the four last
 * entries have no icon. `Tanningrack` has no `sort` either, so it counts as 0 and comes before the
 * bed at 120. `farm` and `Obliterator` share 350, so that number alone does not settle their
 * order.
 */
export const BUILDING_DATA: Table<BuildingKey, BuildingDef> = BUILDINGS;

/**
 * The fourteen upgrade ladders, each climbed step by step in the order
 * written. A step that costs only `Comingsoon` or `Endupgrade` (count 0) can
 * never be paid: the ladder ends there.
 */
const LADDERS = {
  MaketableUpdate: ladder(4, {
    Maketable_1: { Deerhide: 5, Flint: 3 },
    Maketable_2: { Comingsoon: 0 },
    Maketable_3: { Comingsoon: 0 },
    Maketable_4: { Comingsoon: 0 },
    Maketable_5: { Comingsoon: 0 },
  }),
  CookingstationUpdate: ladder(4, {
    Cookingstation_1: { Flint: 5, Wood: 20 },
    Cookingstation_2: { Stone: 15, Wood: 40 },
    Cookingstation_3: { Flint: 20, Wood: 60 },
    Cookingstation_4: { Stone: 25, Wood: 80 },
    Cookingstation_5: { Endupgrade: 0 },
  }),
  MagictableUpdate: ladder(4, {
    Magictable_1: { Deerhide: 5, Flint: 2 },
    Magictable_2: { Greydwarfeye: 5, Surtlingcore: 1, Flint: 2 },
    Magictable_3: { Comingsoon: 0 },
    Magictable_4: { Comingsoon: 0 },
    Magictable_5: { Comingsoon: 0 },
  }),
  bigBoxUpdate: ladder(4, {
    bigBoxSize_1: { Wood: 25 },
    bigBoxSize_2: { Wood: 50 },
    bigBoxSize_3: { Wood: 75, Stone: 5 },
    bigBoxSize_4: { Wood: 100, Stone: 10 },
    bigBoxSize_5: { Wood: 30, Flint: 2 },
    bigBoxSize_6: { Wood: 55, Flint: 10 },
    bigBoxSize_7: { Wood: 80, Flint: 15 },
    bigBoxSize_8: { Wood: 105, Flint: 20 },
    bigBoxSize_9: { Finewood: 25, Wood: 32, Flint: 25 },
    bigBoxSize_10: { Finewood: 45, Wood: 58, Stone: 25 },
    bigBoxSize_11: { Finewood: 65, Wood: 84, Flint: 30 },
    bigBoxSize_12: { Finewood: 85, Wood: 110, Stone: 30 },
    bigBoxSize_13: { Finewood: 30, Wood: 39, Flint: 35 },
    bigBoxSize_14: { Finewood: 50, Wood: 65, Stone: 35 },
    bigBoxSize_15: { Finewood: 70, Wood: 91, Flint: 40 },
    bigBoxSize_16: { Finewood: 90, Wood: 117, Stone: 40 },
    bigBoxSize_17: { Finewood: 35, Wood: 45, Flint: 45 },
    bigBoxSize_18: { Finewood: 55, Wood: 71, Stone: 45 },
    bigBoxSize_19: { Finewood: 75, Wood: 97, Flint: 55 },
    bigBoxSize_20: { Finewood: 95, Wood: 123, Stone: 55 },
    bigBoxSize_21: { Endupgrade: 0 },
  }),
  BagsizeUpdate: ladder(0.5, {
    Bagsize_1: { Wood: 50, Stone: 1 },
    Bagsize_2: { Wood: 70, Stone: 2 },
    Bagsize_3: { Wood: 90, Stone: 3 },
    Bagsize_4: { Wood: 110, Stone: 20 },
    Bagsize_5: { Corewood: 30, Stone: 22 },
    Bagsize_6: { Corewood: 35, Flint: 24 },
    Bagsize_7: { Corewood: 40, Stone: 26 },
    Bagsize_8: { Corewood: 45, Flint: 28 },
    Bagsize_9: { Corewood: 50, Stone: 30 },
    Bagsize_10: { Corewood: 55, Flint: 32 },
    Bagsize_11: { Corewood: 60, Stone: 34 },
    Bagsize_12: { Corewood: 65, Flint: 36 },
    Bagsize_13: { Corewood: 70, Stone: 38 },
    Bagsize_14: { Corewood: 75, Flint: 40 },
    Bagsize_15: { Corewood: 80, Stone: 42 },
    Bagsize_16: { Corewood: 85, Flint: 44 },
    Bagsize_17: { Corewood: 90, Stone: 46 },
    Bagsize_18: { Endupgrade: 0 },
  }),
  sleepPlaceUpdate: ladder(4, {
    bed_1: { Wood: 30, Stone: 1 },
    bed_2: { Wood: 40, Flint: 5 },
    bed_3: { Wood: 80, Copper: 1 },
    bed_4: { Wood: 160, Iron: 1 },
    bed_5: { Endupgrade: 0 },
  }),
  cookerUpdate: ladder(4, {
    cooker_1: { Dandelion: 5, Mushroom: 5, Thistle: 5 },
    cooker_2: { Ancientbark: 8, Raspberries: 8, Blueberries: 8 },
    cooker_3: { Guck: 10, Raspberries: 10, Cloudberries: 10 },
  }),
  ForgeUpdate: ladder(4, {
    Forge_1: { Finewood: 25, Surtlingcore: 5, Scrapiron: 10 },
    Forge_2: { Ancientbark: 25, Surtlingcore: 5, Scrapiron: 10 },
    Forge_3: { Finewood: 25, Surtlingcore: 5, Crystal: 20 },
    Forge_4: { Corewood: 35, Surtlingcore: 5, Dragontear: 1 },
  }),
  trapUpdate: ladder(4, {
    trap_1: { Wood: 15, Finewood: 10, Stone: 10 },
    trap_2: { Wood: 20, Corewood: 15, Flint: 10 },
    trap_3: { Wood: 25, Finewood: 18, Stone: 10 },
    trap_4: { Wood: 30, Corewood: 20, Flint: 10 },
    trap_5: { Endupgrade: 0 },
  }),
  farmUpdate: ladder(4, {
    farm_1: { Wood: 15, Finewood: 10, Stone: 10 },
    farm_2: { Wood: 20, Corewood: 20, Flint: 10 },
    farm_3: { Wood: 25, Ancientbark: 20, Copperore: 10, Tinore: 10 },
    farm_4: { Finewood: 30, Corewood: 20, Ancientbark: 20, Scrapiron: 10 },
    farm_5: { Endupgrade: 0 },
    farm_6: { Endupgrade: 0 },
    farm_7: { Endupgrade: 0 },
  }),
  alcoUpdate: ladder(4, {
    alco_1: { Finewood: 15, Resin: 10, Stone: 10 },
    alco_2: { Finewood: 25, Resin: 15, Flint: 10 },
    alco_3: { Finewood: 35, Resin: 20, Copper: 5 },
    alco_4: { Corewood: 45, Resin: 25, Tin: 5 },
    alco_5: { Endupgrade: 0 },
    alco_6: { Endupgrade: 0 },
    alco_7: { Endupgrade: 0 },
  }),
  SmelterUpdate: ladder(4, {
    Smelter_1: { Stone: 15, Scrapiron: 10, Finewood: 15, Bronze: 1 },
    Smelter_2: { Stone: 20, Scrapiron: 15, Corewood: 15, Iron: 1 },
  }),
  wellUpdate: ladder(4, {
    wellDig_1: { pickaxe: 1, wood: 4 },
    wellDig_2: { pickaxe: 2, wood: 5 },
    wellDig_3: { pickaxe: 3, wood: 6 },
    wellDig_4: { pickaxe: 5, wood: 7 },
    wellDig_5: { pickaxe: 7, wood: 8 },
    wellDig_6: { pickaxe: 10, wood: 10 },
  }),
  toiletUpdate: ladder(4, {
    showerPlace: { wood: 30 },
    marshGasTank: { wood: 100 },
  }),
} satisfies Record<string, KeyMap<ItemKey, LadderStep<LadderRefs>>>;

/**
 * Opened to plain string keys on both levels, so a misspelt ladder or rung still compiles and
 * yields undefined when read. Ladder names cannot be derived from building keys in general: `trap`
 * goes with `trapUpdate`, but `makeTable` with `MaketableUpdate`, the bed's rungs are called
 * `bed_1` and so on, and `BagsizeUpdate` belongs to no building. Some ladders, such as
 * `ForgeUpdate` and `SmelterUpdate`, close with a payable rung and no end marker, so running out
 * of rungs must count as the end too.
 */
export const BUILDING_UPDATE_DATA: Readonly<Record<string, Readonly<Record<string, LadderStep>>>> = LADDERS;
