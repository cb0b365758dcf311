/**
 * The crafting catalogues of the home base: the workbench, the runic bench,
 * the smelter, the old alchemy table, research, and the furniture made at the
 * cartography table.
 */

import type { KeyMap, Refs, Table } from '../keyed';
import type { Checked, EventKey, ItemKey } from '../keys';
import { L } from '../lang';
import type { AmountMap, RowGates } from './types';

/** What a recipe or a piece of furniture names: items and states, the gates' research, events and buildings. */
type CraftRefs = Checked<'amount' | 'item' | 'event' | 'building'>;

/** A row of a recipe catalogue (and of research): its key is what is made. */
export interface Recipe<K extends Refs = Refs> extends RowGates<K> {
  /** Hours of one make. */
  timeNeed: number;
  /** Cost of one make. */
  require: AmountMap<K['amount']>;
  /** Units made by one make; absent means 1. */
  amount?: number;
  /** Lowest forge level at which the row is offered. */
  forgelv?: number;
  /** Lowest workbench level at which the row is offered. */
  maketablelv?: number;
  /** Lowest runic-bench level at which the row is offered. */
  magictablelv?: number;
  /** Lowest smelter level at which the row is offered. */
  smelterlv?: number;
}

/** A piece of furniture. While it is owned, its state figures raise the maxima of those states. */
export type FurniturePiece<K extends Refs = Refs> = RowGates<K> & {
  /**
   * Display name, already a finished string: each row calls `L` with two texts while the module
   * loads, and the piece keeps the string that call returned. It is not an identifier. Other code
   * finds a piece by its key in `FURNITURE`, such as `Brwbanner`, so changing the name here leaves
   * lookups alone, while changing the key does not.
   */
  name: string;
  /**
   * Text shared by the whole tier. `furniture` copies it from `TIER_TEXT`, and its parameter type
   * omits this field, so a row cannot bring its own. Stool and Chair, both of tier 2, therefore
   * carry the same "Sturdy pieces" sentence, and editing that one entry changes all six pieces of
   * the tier.
   */
  desc: string;
  /**
   * Text of this piece alone, written in its row and passed through `furniture` unchanged. It is
   * required, so a new piece does not compile without it. Anything that should tell two pieces of
   * one tier apart belongs here, because `desc` is the same for both.
   */
  desc2: string;
  /**
   * Cost of building the piece once, as item key to count. In tiers 2 to 5 each row asks for one
   * Sharpeningstone and a number of trophies that follows the tier: 2 in tiers 2 and 3, 3 in tier
   * 4, 5 in tier 5. Tiers 6 and 7 ask for one Comingsoon instead, and that entry is what marks
   * them as not yet buildable, so giving such a piece a real cost means replacing it.
   */
  require: AmountMap<K['amount']>;
  /**
   * Hours of building. `furniture` sets this to `FURNITURE_HOURS`, so each piece in the catalogue
   * takes 4, and the omitted parameter field keeps a row from choosing another figure. A piece
   * with its own building time would need that parameter type and the order of the returned fields
   * changed together.
   */
  timeNeed: number;
  /** Order of the workshop list, ascending. */
  sort: number;
  /**
   * Like the four figures after it, this is optional: a row leaves it out when the piece does not
   * raise that state, so code that adds figures up must count an absent one as 0. Each piece of
   * tiers 1 to 5 has it, at 1 or 2, and the pieces of tiers 6 and 7 have no figures yet. Over the
   * whole catalogue it adds up to 50: 3 from tier 1, 11 from tier 2 and 12 from each of tiers 3, 4
   * and 5.
   */
  ps?: number;
  /**
   * Where present, this figure equals the tier: 1 for Sign, 2 for Stool, 3 for Bluebanner, 4 for
   * Loxrug, 5 for Stonethrone. Five pieces of tiers 2 to 5 go without it: Bench, Whiteredbanner,
   * Sconce, Brwbanner and Jackoturnip. The catalogue total is 70, from 3 + 10 + 12 + 20 + 25 for
   * tiers 1 to 5, so a changed row moves the highest maximum a player can reach.
   */
  hp?: number;
  /**
   * In tiers 1 to 5 a piece that has `hp` carries either this or `moist`, not both, while a piece
   * without `hp` carries both, usually with larger figures. Whitebanner has `hp` 5 and `full` 4,
   * whereas Jackoturnip has no `hp` but 6 here and 6 in `moist`. Keeping to that pattern keeps new
   * pieces in balance with the old. The catalogue total is 50.
   */
  full?: number;
  /**
   * The counterpart of `full` in the pattern above: Sign, with `hp`, has this figure and no
   * `full`, and Bench, without `hp`, has 3 of each. The catalogue total is 50, the same as for
   * `full`, made up of 2 + 6 + 13 + 14 + 15 for tiers 1 to 5. Raising one row without lowering
   * another breaks that equality between the two states.
   */
  moist?: number;
  /**
   * The scarcest figure: 12 of the 27 pieces in tiers 2 to 5 and tier 1 do not have it, and the
   * values run from 1 to 3. It does not depend on which other figures a row has, nor does it
   * follow the tier: Darkwoodchair gives 2 in tier 2, while Stonethrone gives 1 in tier 5. The
   * catalogue total is 20.
   */
  san?: number;
};

/** Handing five lox pelts over on the plains opens the way to the sea, and the harpoon's craft with it. */
export const EVENT_HARPOON = 'Plains_1' satisfies EventKey;
/** The old farmer's lesson in crop rotation brings the cultivator, and the copper knife to cut the harvest. */
export const EVENT_CULTIVATOR = 'farmer_end' satisfies EventKey;
/** Eikthyr's trophy, laid on his altar, teaches the antler pickaxe and the Stagbreaker. */
export const EVENT_ANTLER = 'Eikthyralterscow' satisfies EventKey;
/** The harbour town's news of the gulf, where jellyfish are caught to be rendered into water. */
export const EVENT_WATER = 'gulf' satisfies EventKey;
/** The goblins' workshop tricks, learned at the end of their troubles, open the study of swift crafting. */
export const MAKE_SPEED_EVENT = 'goblin_end' satisfies EventKey;

/** The workbench, in the order of its list. */
const MAKE = {
  Blackmetalsword: {
    timeNeed: 4,
    require: { Ancientbark: 30, Blackmetal: 20, Linenthread: 15, Draugrtrophy: 3 },
    forgelv: 99,
  },
  Blackmetalatgeir: {
    timeNeed: 4,
    require: { Ancientbark: 30, Blackmetal: 20, Linenthread: 15, Draugrtrophy: 3 },
    forgelv: 99,
  },
  Ironsledge: {
    timeNeed: 4,
    require: { Ancientbark: 30, Blackmetal: 20, Linenthread: 15, Ymirflesh: 10 },
    forgelv: 99,
  },
  Crystalbattleaxe: {
    timeNeed: 4,
    require: { Ancientbark: 30, Silver: 10, Freezegland: 15, Linenthread: 50 },
    forgelv: 4,
  },
  Silversword: {
    timeNeed: 4,
    require: { Ancientbark: 30, Silver: 10, Freezegland: 15, Linenthread: 50 },
    forgelv: 4,
  },
  Frostner: {
    timeNeed: 4,
    require: { Ancientbark: 30, Silver: 10, Freezegland: 15, Linenthread: 50 },
    forgelv: 4,
  },
  Fangspear: {
    timeNeed: 4,
    require: { Ancientbark: 20, Silver: 10, Freezegland: 15, Linenthread: 50 },
    forgelv: 4,
  },
  Battleaxe: {
    timeNeed: 4,
    require: { Ancientbark: 30, Iron: 10, Leatherscraps: 25, Linenthread: 35 },
    forgelv: 3,
  },
  Porcupine: { timeNeed: 4, require: { Finewood: 30, Iron: 10, Needle: 30, Linenthread: 35 }, forgelv: 3 },
  Ironmace: { timeNeed: 4, require: { Corewood: 30, Iron: 10, Needle: 30, Linenthread: 35 }, forgelv: 3 },
  Ironpickaxe: { timeNeed: 4, require: { Corewood: 15, Iron: 1, Crystal: 25, Ymirflesh: 10 }, forgelv: 3 },
  Abyssalharpoon: {
    timeNeed: 4,
    require: { Finewood: 15, Chitin: 5, Loxpelt: 5, Needle: 5 },
    event: EVENT_HARPOON,
  },
  Bronzesword: { timeNeed: 4, require: { Wood: 30, Corewood: 20, Bronze: 8, Leatherscraps: 10 }, forgelv: 2 },
  Bronzeatgeir: {
    timeNeed: 4,
    require: { Wood: 30, Corewood: 20, Bronze: 8, Leatherscraps: 10 },
    forgelv: 2,
  },
  Bronzemace: { timeNeed: 4, require: { Wood: 30, Corewood: 20, Bronze: 8, Leatherscraps: 10 }, forgelv: 2 },
  Huntsmanbow: { timeNeed: 4, require: { Finewood: 30, Bronze: 5, Feathers: 5, Deerhide: 10 }, forgelv: 2 },
  Bronzeheadarrow: { timeNeed: 1, require: { Wood: 10, Bronze: 1, Feathers: 1 }, forgelv: 2 },
  Bronzeaxe: { timeNeed: 4, require: { Wood: 20, Corewood: 10, Bonefragments: 10, Bronze: 1 }, forgelv: 1 },
  Bronzespear: { timeNeed: 4, require: { Wood: 20, Corewood: 10, Bonefragments: 10, Bronze: 1 }, forgelv: 1 },
  Bronzepickaxe: {
    timeNeed: 4,
    require: { Corewood: 10, Leatherscraps: 20, Deerhide: 20, Bronze: 1 },
    forgelv: 1,
  },
  Oozebomb: { timeNeed: 4, require: { Ooze: 10, Leatherscraps: 5, Resin: 1 }, forgelv: 1 },
  Cultivator: {
    timeNeed: 4,
    require: { Finewood: 2, Corewood: 2, Flint: 1, Stone: 1 },
    event: EVENT_CULTIVATOR,
  },
  Copperknife: { timeNeed: 4, require: { Corewood: 10, Copper: 8 }, event: EVENT_CULTIVATOR },
  Stagbreaker: {
    timeNeed: 4,
    require: { Finewood: 20, Eikthyrtrophy: 4, Leatherscraps: 5 },
    event: EVENT_ANTLER,
  },
  Antlerpickaxe: { timeNeed: 4, require: { Finewood: 10, Hardantler: 1 }, event: EVENT_ANTLER },
  Finewoodbow: { timeNeed: 4, require: { Finewood: 15, Leatherscraps: 15, Flint: 5 }, maketablelv: 1 },
  Flintheadarrow: { timeNeed: 1, require: { Finewood: 1, Flint: 1, Feathers: 1 }, maketablelv: 1 },
  Flintspear: { timeNeed: 4, require: { Wood: 5, Leatherscraps: 15, Flint: 2 }, maketablelv: 1 },
  Flintaxe: { timeNeed: 4, require: { Wood: 4, Flint: 2 }, maketablelv: 1 },
  Flintknife: { timeNeed: 4, require: { Wood: 7, Leatherscraps: 15, Flint: 2 }, maketablelv: 1 },
  Stoneaxe: { timeNeed: 3, require: { Stone: 1 } },
  Club: { timeNeed: 3, require: { Wood: 6 } },
  Torch: { timeNeed: 3, require: { Wood: 6, Resin: 2 } },
  Crudebow: { timeNeed: 3, require: { Wood: 10, Leatherscraps: 8 } },
  Woodarrow: { timeNeed: 1, require: { Wood: 1, Feathers: 1 } },
} satisfies KeyMap<ItemKey, Recipe<CraftRefs>>;

/**
 * The same object as `MAKE` under a wider type, not a copy. The keys and costs are checked on
 * `MAKE` by `satisfies`, while this type lets callers look up any string, so a key that is not in
 * the list gives undefined at run time. Rows come out in written order, so moving one moves it in
 * the list. A gated row here has a single gate: a forge level, a workbench level or an event.
 * Flintaxe, for instance, costs 4 Wood and 2 Flint, takes 4 hours, needs workbench level 1 and
 * makes one axe, as it sets no `amount`.
 */
export const MAKE_DATA: Readonly<Record<string, Recipe>> = MAKE;

/** The runic bench: armour, shields and capes. */
const MAGIC = {
  Silvershield: { timeNeed: 4, require: { Silver: 15, Iron: 15, Wolfpelt: 20, Freezegland: 20 }, forgelv: 4 },
  Wolfarmorchest: {
    timeNeed: 4,
    require: { Silver: 15, Iron: 15, Wolffang: 20, Freezegland: 20 },
    forgelv: 4,
  },
  Wolfarmorlegs: {
    timeNeed: 4,
    require: { Silver: 15, Iron: 15, Wolffang: 20, Freezegland: 20 },
    forgelv: 4,
  },
  Hoodofodin: { timeNeed: 4, require: { Silver: 15, Iron: 15, Wolfpelt: 10, Draketrophy: 1 }, forgelv: 4 },
  Capeofodin: { timeNeed: 4, require: { Silver: 15, Iron: 15, Wolffang: 10, Draketrophy: 1 }, forgelv: 4 },
  Bandedshield: { timeNeed: 4, require: { Finewood: 15, Iron: 10, Needle: 10, Crystal: 10 }, forgelv: 3 },
  Ironscalemail: {
    timeNeed: 4,
    require: { Finewood: 15, Iron: 10, Crystal: 10, Leatherscraps: 15 },
    forgelv: 3,
  },
  Irongreaves: {
    timeNeed: 4,
    require: { Corewood: 15, Iron: 10, Freezegland: 10, Deerhide: 15 },
    forgelv: 3,
  },
  Drakehelmet: {
    timeNeed: 4,
    require: { Finewood: 15, Iron: 10, Wolffang: 10, Freezegland: 12 },
    forgelv: 3,
  },
  Wolffurcape: { timeNeed: 4, require: { Corewood: 15, Iron: 10, Wolfpelt: 10, Chitin: 10 }, forgelv: 3 },
  Bronzebuckler: { timeNeed: 4, require: { Bronze: 8, Deerhide: 15, Bonefragments: 12 }, forgelv: 1 },
  Bronzeplatecuirass: { timeNeed: 4, require: { Bronze: 8, Deerhide: 15, Bonefragments: 12 }, forgelv: 1 },
  Bronzeplateleggings: { timeNeed: 4, require: { Bronze: 8, Deerhide: 15, Bonefragments: 12 }, forgelv: 1 },
  Bronzehelmet: { timeNeed: 4, require: { Bronze: 8, Deerhide: 15, Bonefragments: 12 }, forgelv: 1 },
  Bonetowershield: {
    timeNeed: 4,
    require: { Finewood: 20, Bonefragments: 30, Skeletontrophy: 3 },
    magictablelv: 2,
  },
  Woodtowershield: { timeNeed: 4, require: { Wood: 50, Corewood: 10, Leatherscraps: 20 }, magictablelv: 2 },
  Trollleathertunic: { timeNeed: 4, require: { Trollhide: 15, Deerhide: 5 }, magictablelv: 2 },
  Trollleatherpants: { timeNeed: 4, require: { Trollhide: 15, Deerhide: 5 }, magictablelv: 2 },
  Trollleatherhelmet: { timeNeed: 4, require: { Trollhide: 15, Deerhide: 5 }, magictablelv: 2 },
  Trollhidecape: { timeNeed: 4, require: { Trollhide: 10, Deerhide: 5 }, magictablelv: 2 },
  Leathertunic: { timeNeed: 4, require: { Deerhide: 30, Dandelion: 1 }, magictablelv: 1 },
  Leatherpants: { timeNeed: 4, require: { Deerhide: 30, Dandelion: 1 }, magictablelv: 1 },
  Leatherhelmet: { timeNeed: 4, require: { Deerhide: 30, Dandelion: 1 }, magictablelv: 1 },
  Deerhidecape: { timeNeed: 4, require: { Deerhide: 30, Dandelion: 1 }, magictablelv: 1 },
  Midsummercrown: { timeNeed: 4, require: { Dandelion: 10 }, magictablelv: 1 },
  Woodshield: { timeNeed: 4, require: { Wood: 4, Resin: 6, Leatherscraps: 6 } },
  Ragtunic: { timeNeed: 4, require: { Leatherscraps: 5 } },
  Ragpants: { timeNeed: 4, require: { Leatherscraps: 5 } },
} satisfies KeyMap<ItemKey, Recipe<CraftRefs>>;

/**
 * Gated rows name either a forge level or a runic-bench level, not both: the metal pieces look to
 * the forge, the leather, hide and tower-shield pieces to the bench. Woodshield, Ragtunic and
 * Ragpants have no gate, so this list is not empty before either is raised. Costs are per piece,
 * not per set: Leathertunic, Leatherpants, Leatherhelmet and Deerhidecape together take 120
 * Deerhide and 4 Dandelion. As with `MAKE_DATA`, the wide key type accepts any string, and the
 * order of rows is the order of the list.
 */
export const MAGIC_DATA: Readonly<Record<string, Recipe>> = MAGIC;

/** The smelter: ore and charcoal into metal. */
const SMELTER = {
  Copper: { timeNeed: 1, require: { Copperore: 10, Coal: 1 } },
  Tin: { timeNeed: 1, require: { Tinore: 10, Coal: 1 } },
  Bronze: { timeNeed: 1, require: { Copper: 1, Tin: 1, Coal: 1 } },
  Iron: { timeNeed: 1, require: { Ironore: 10, Coal: 5 }, smelterlv: 1 },
  Silver: { timeNeed: 1, require: { Silverore: 10, Coal: 8 }, smelterlv: 2 },
} satisfies KeyMap<ItemKey, Recipe<CraftRefs>>;

/**
 * Some rows feed others, so the cost of a metal has to be followed through the list. One Bronze
 * takes 1 Copper, 1 Tin and 1 Coal, and each of those two metals takes 10 ore and 1 Coal. From raw
 * goods that is 10 Copperore, 10 Tinore and 3 Coal, with 3 listed hours over three makes. No row
 * sets `amount`, so each make gives one unit: the 15 Silver of a Silvershield need 150 Silverore
 * and 120 Coal. Copper, Tin and Bronze have no level gate, so they are open from the start.
 */
export const Smelter_DATA: Readonly<Record<string, Recipe>> = SMELTER;

/** The first potion lore, learned at the alchemy table. */
const POTION_LORE = 'potion_1' satisfies ItemKey;
/** The deeper potion lore. */
const POTION_LORE_2 = 'potion_2' satisfies ItemKey;

/** Potions of the old steading. No building screen offers this list. */
const ALCHEMY = {
  fertilizer: { timeNeed: 0.2, require: { shit: 1 } },
  poizon: { timeNeed: 2, require: { poizonRoot: 2 } },
  water: { timeNeed: 0.5, require: { jellyfish: 1 }, event: EVENT_WATER, amount: 5 },
  healPotion: { timeNeed: 1, require: { alco: 1, bark: 1 } },
  hpPotion: { timeNeed: 2, require: { herb: 2, water: 1 }, science: POTION_LORE },
  icePotion: { timeNeed: 1, require: { ice: 2 }, science: POTION_LORE },
  psPotion: { timeNeed: 2, require: { water: 1, clawRoot: 1 }, science: POTION_LORE },
  bigPsPotion: { timeNeed: 3, require: { bile: 1, clawRoot: 1 }, science: POTION_LORE_2 },
  smallSanPotion: { timeNeed: 1, require: { alco: 1, clawRoot: 1 }, science: POTION_LORE },
  bighpPotion: { timeNeed: 3, require: { hpPotion: 2, water: 1 }, science: POTION_LORE_2 },
  poizonBumb: { timeNeed: 1, require: { poizon: 1, part: 3 }, science: POTION_LORE_2 },
} satisfies KeyMap<ItemKey, Recipe<CraftRefs>>;

/**
 * Hours here can be fractions, 0.2 for fertilizer and 0.5 for water, so code that reads them must
 * not count on whole hours. Water is the one row with an `amount`: one jellyfish gives 5. That
 * matters along the chain: one bighpPotion takes 2 hpPotion and 1 water, and those two take 4 herb
 * and 2 water, so one make of water covers the 3 needed and leaves 2. The listed hours are 0.5 + 2
 * × 2 + 3 = 7.5. The `science` gates hold keys of `SCIENCE`, so renaming potion_1 or potion_2
 * there means changing the two constants as well.
 */
export const ALCHEMY_DATA: Readonly<Record<string, Recipe>> = ALCHEMY;

/**
 * Research, each learned once. Series climb one step at a time; the smithing,
 * crafting and gathering lore is studied at the forge, the magic lore at the
 * runic bench.
 */
const SCIENCE = {
  heatedBed: { timeNeed: 4, require: { wood: 3, iron: 3 }, building: 'sleepPlace' },
  tool: { timeNeed: 4, require: { wood: 4 }, building: 'Forge' },
  meterial: { timeNeed: 4, require: { wood: 4 }, building: 'Forge' },
  bagSize_1: { timeNeed: 4, require: { part: 4, bark: 4, rope: 2 } },
  bagSize_2: { timeNeed: 4, require: { part: 8, bark: 4, rope: 2 }, science: 'bagSize_1' },
  bagSize_3: { timeNeed: 4, require: { part: 16, bark: 4, rope: 2 }, science: 'bagSize_2' },
  bagSize_4: { timeNeed: 4, require: { part: 32, bark: 4, rope: 2 }, science: 'bagSize_3' },
  bagSize_5: { timeNeed: 4, require: { crystal: 10, gem: 10 }, science: 'bagSize_4' },
  bagSize_6: { timeNeed: 4, require: { crystal: 10, gem: 10 }, science: 'bagSize_5' },
  bagSize_7: { timeNeed: 4, require: { crystal: 10, gem: 10 }, science: 'bagSize_6' },
  bagSize_8: { timeNeed: 4, require: { crystal: 10, gem: 10 }, science: 'bagSize_7' },
  trapSize_1: { timeNeed: 4, require: { part: 4, iron: 4 }, building: 'trap' },
  trapSize_2: { timeNeed: 4, require: { part: 8, iron: 8 }, science: 'trapSize_1' },
  trapGet_1: { timeNeed: 4, require: { iron: 12, teeth: 12 } },
  trapGet_2: { timeNeed: 4, require: { iron: 24, teeth: 24 }, science: 'trapGet_1' },
  trapGet_3: { timeNeed: 4, require: { iron: 36, teeth: 36 }, science: 'trapGet_2' },
  trapChance_1: { timeNeed: 4, require: { feather: 12, meat: 12 } },
  trapChance_2: { timeNeed: 4, require: { feather: 24, meat: 24 }, science: 'trapChance_1' },
  trapChance_3: { timeNeed: 4, require: { feather: 36, meat: 36 }, science: 'trapChance_2' },
  farmSize_1: { timeNeed: 4, require: { wood: 30, fertilizer: 6 }, building: 'farm' },
  farmSize_2: { timeNeed: 4, require: { wood: 50, fertilizer: 10 }, science: 'farmSize_1' },
  farmSize_3: { timeNeed: 4, require: { wood: 70, fertilizer: 20 }, science: 'farmSize_2' },
  farmSize_4: { timeNeed: 4, require: { wood: 100, fertilizer: 30 }, science: 'farmSize_3' },
  farmSize_5: { timeNeed: 4, require: { wood: 200, fertilizer: 40 }, science: 'farmSize_4' },
  farmSize_6: { timeNeed: 4, require: { wood: 300, fertilizer: 50 }, science: 'farmSize_5' },
  alcoSize_1: { timeNeed: 4, require: { wood: 12, bark: 2, rope: 2 }, building: 'farm' },
  alcoSize_2: { timeNeed: 4, require: { wood: 24, bark: 4, rope: 3 }, science: 'alcoSize_1' },
  alcoSize_3: { timeNeed: 4, require: { wood: 44, bark: 6, rope: 4 }, science: 'alcoSize_2' },
  alcoSize_4: { timeNeed: 4, require: { wood: 64, bark: 8, rope: 5 }, science: 'alcoSize_3' },
  alcoSize_5: { timeNeed: 4, require: { wood: 100, bark: 12, rope: 6 }, science: 'alcoSize_4' },
  alcoSize_6: { timeNeed: 4, require: { wood: 200, bark: 20, rope: 8 }, science: 'alcoSize_5' },
  potion_1: { timeNeed: 4, require: { bark: 4, part: 4 }, building: 'alchemyTable' },
  potion_2: { timeNeed: 4, require: { bone: 10, bark: 4, part: 4 }, science: 'potion_1' },
  smith_1: { timeNeed: 4, require: { iron: 10, wood: 10 } },
  smith_2: { timeNeed: 6, require: { iron: 20, wood: 20 }, science: 'smith_1', building: 'Forge' },
  makeSpeed_1: {
    timeNeed: 6,
    require: { gold: 100 },
    science: 'tool',
    building: 'Forge',
    event: MAKE_SPEED_EVENT,
  },
  makeSpeed_2: { timeNeed: 6, require: { gold: 200 }, science: 'makeSpeed_1' },
  makeSpeed_3: { timeNeed: 6, require: { gold: 300 }, science: 'makeSpeed_2' },
  makeSpeed_4: { timeNeed: 6, require: { gold: 400 }, science: 'makeSpeed_3' },
  makeSpeed_5: { timeNeed: 6, require: { gold: 500 }, science: 'makeSpeed_4' },
  collectDec_1: { timeNeed: 6, require: { wood: 100, part: 10 }, science: 'tool', building: 'Forge' },
  collectDec_2: { timeNeed: 6, require: { iron: 200, part: 30 }, science: 'collectDec_1' },
  collectDec_3: { timeNeed: 6, require: { iron: 300, part: 50 }, science: 'collectDec_2' },
  collectDec_4: { timeNeed: 6, require: { iron: 400, part: 80 }, science: 'collectDec_3' },
  gun_expert: { timeNeed: 6, require: { iron: 20, part: 20 }, science: 'tool', building: 'Forge' },
  durableUpdate_1: { timeNeed: 4, require: { part: 10, iron: 10 }, science: 'tool' },
  durableUpdate_2: {
    timeNeed: 4,
    require: { part: 30, iron: 30 },
    science: 'durableUpdate_1',
    building: 'Forge',
  },
  durableUpdate_3: { timeNeed: 4, require: { part: 60, iron: 60 }, science: 'durableUpdate_2' },
  magicDurableUpdate_1: {
    timeNeed: 4,
    require: { gem: 3, soul: 8 },
    science: 'magicWeapon',
    building: 'magicTable',
  },
  magicDurableUpdate_2: { timeNeed: 4, require: { gem: 6, soul: 16 }, science: 'magicDurableUpdate_1' },
  magicDurableUpdate_3: { timeNeed: 4, require: { gem: 9, soul: 32 }, science: 'magicDurableUpdate_2' },
  tailor_1: { timeNeed: 4, require: { part: 10, wood: 10 }, science: 'smith_1' },
  tailor_2: { timeNeed: 4, require: { part: 20, wood: 20 }, science: 'tailor_1' },
  beacon: { timeNeed: 4, require: { part: 12, iron: 12 } },
  beacon_2: { timeNeed: 4, require: { part: 24, wood: 24, paper: 1 }, science: 'beacon' },
  beaconMax_1: { timeNeed: 4, require: { wood: 100, iron: 20 }, science: 'beacon_2' },
  beaconMax_2: { timeNeed: 4, require: { wood: 500, iron: 100 }, science: 'beaconMax_1' },
  beaconMax_3: { timeNeed: 4, require: { wood: 1000, iron: 500 }, science: 'beaconMax_2' },
  beaconMax_4: { timeNeed: 4, require: { gold: 1000, iron: 800, fur: 10 }, science: 'beaconMax_3' },
  magicWeapon: { timeNeed: 4, require: { crystal: 10, gem: 10 }, building: 'magicTable' },
  magicEquip: { timeNeed: 4, require: { crystal: 10, gem: 10 }, science: 'magicWeapon' },
  magicEquip_2: { timeNeed: 4, require: { dragonBone: 10, dragonScale: 2 }, science: 'magicWeapon' },
  scrollScience: { timeNeed: 4, require: { paper: 10, gem: 2 }, building: 'magicTable' },
  dungeonRopeScience: { timeNeed: 4, require: { part: 10, wood: 10 }, building: 'magicTable' },
  upgradePlace: { timeNeed: 4, require: { wood: 500, iron: 100 }, building: 'magicTable' },
} satisfies KeyMap<ItemKey, Recipe<CraftRefs>>;

/**
 * A key here is both what is learned and the name that `science` gates use, in this catalogue and
 * in `ALCHEMY`, so renaming one means following it through those rows. Series are chained only by
 * these gates: a later step names the step before it and mostly leaves out the building, relying
 * on the first step for that. Reaching bagSize_4 therefore costs 4 + 8 + 16 + 32 = 60 part in all,
 * and makeSpeed_1 to makeSpeed_5 cost 1500 gold and 30 listed hours. Removing a middle step would
 * leave the next one gated by research that nobody can learn.
 */
export const SCIENCE_DATA: Readonly<Record<string, Recipe>> = SCIENCE;

/** Each tier of furniture after the first opens with one event at the cartography table. */
const TIER_EVENT: Readonly<Partial<Record<Tier, EventKey>>> = {
  2: 'Cartographytable_1',
  3: 'Cartographytable_2',
  4: 'Cartographytable_3',
  5: 'Cartographytable_4',
  6: 'Cartographytable_5',
  7: 'Cartographytable_6',
};

/** The seven tiers of furniture, from plain to legendary. */
type Tier = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The description every piece of a tier shares. */
const TIER_TEXT: Readonly<Record<Tier, string>> = {
  1: L(
    '簡樸的家具，讓棲身之所開始像個家。',
    'Plain furnishings: the first touches that turn a shelter into a home.',
  ),
  2: L('結實耐用的家具，配得上日漸興旺的大廳。', 'Sturdy pieces for a hall that is starting to prosper.'),
  3: L(
    '旗幟與陳設，讓大廳有了首領的氣派。',
    "Banners and fittings that give the hall a chieftain's bearing.",
  ),
  4: L('以遠方戰利品製成的精美陳設。', 'Fine works made from the spoils of far-off lands.'),
  5: L('足以媲美雅爾宮殿的珍品。', "Treasures worthy of a jarl's great hall."),
  6: L('工匠們還在鑽研這些作品的做法。', 'The craftsmen are still puzzling out how these are made.'),
  7: L('傳說中的陳設，尚未有人造得出來。', 'Furnishings of legend, which no one has yet been able to make.'),
};

/** Hours of building any piece of furniture. */
const FURNITURE_HOURS = 4;

/**
 * A piece of furniture of a tier: the tier gives its shared description and
 * the event that opens it; the row gives the rest, with the state figures last.
 */
function furniture(
  tier: Tier,
  { name, desc2, require, sort, ...figures }: Omit<FurniturePiece<CraftRefs>, 'desc' | 'event' | 'timeNeed'>,
): FurniturePiece<CraftRefs> {
  // The lookup is offset by one: tier 2 opens with 'Cartographytable_1' and tier 7 with
  // 'Cartographytable_6'. Tier 1 has no entry, so the result is undefined for it, which is why the
  // table is typed as partial. This runs while `FURNITURE` is being built at module load, so
  // `TIER_EVENT`, `TIER_TEXT` and `FURNITURE_HOURS` must stay declared above that catalogue. Moved
  // below it, these constants would be read before they are initialised and loading would throw.
  const event = TIER_EVENT[tier];
  // For tier 1 the `event` property is left out altogether instead of being present with the value
  // undefined, so a check such as `'event' in piece` gives the same answer as reading the value.
  // Sign ends up with no `event`, while Stool, of tier 2, gets 'Cartographytable_1'.
  const opened = event === undefined ? {} : { event };
  // Builds a new object for each piece, while `require` stays the very object written in the row.
  // `figures` is whatever the row holds beyond the four fields taken out by name, so an optional
  // figure the row omits stays absent here too. It is spread last and would win over an earlier
  // field of the same name; the omitted `desc`, `event` and `timeNeed` in the parameter type keep
  // row literals from doing that. Stool comes out with the tier 2 text, its event, `timeNeed` 4,
  // `sort` 21, `ps` 1, `hp` 2 and `full` 2.
  return {
    name,
    desc: TIER_TEXT[tier],
    desc2,
    require,
    ...opened,
    timeNeed: FURNITURE_HOURS,
    sort,
    ...figures,
  };
}

/**
 * Furniture, written from the highest tier down; lists order it by `sort`.
 * The pieces of the two highest tiers cannot be built yet.
 */
const FURNITURE = {
  Standingirontorch: furniture(7, {
    name: L('鐵火把', 'Standing Iron Torch'),
    desc2: L('鍛鐵打造的火把架，永不傾倒。', 'A torch stand of wrought iron that will never topple.'),
    require: { Comingsoon: 1 },
    sort: 71,
  }),
  Yuletree: furniture(7, {
    name: L('耶魯樹', 'Yule Tree'),
    desc2: L('冬至時裝飾的樹，迎接太陽歸來。', "A tree dressed at midwinter to welcome the sun's return."),
    require: { Comingsoon: 1 },
    sort: 72,
  }),
  Maypole: furniture(7, {
    name: L('五月柱', 'Maypole'),
    desc2: L('繫滿彩帶的長柱，慶祝夏日。', 'A tall pole hung with ribbons, to celebrate the summer.'),
    require: { Comingsoon: 1 },
    sort: 73,
  }),
  Itemstand: furniture(7, {
    name: L('陳列架', 'Item Stand'),
    desc2: L('展示戰利品與珍藏的架子。', 'A stand to show off trophies and treasures.'),
    require: { Comingsoon: 1 },
    sort: 74,
  }),
  Armorstand: furniture(7, {
    name: L('盔甲架', 'Armour Stand'),
    desc2: L('擺放你最好的盔甲。', 'A stand for your finest armour.'),
    require: { Comingsoon: 1 },
    sort: 75,
  }),
  Greenbanner: furniture(6, {
    name: L('綠色旗幟', 'Green Banner'),
    desc2: L('如春日新葉般的旗幟。', 'A banner green as the first leaves of spring.'),
    require: { Comingsoon: 1 },
    sort: 61,
  }),
  Orangebanner: furniture(6, {
    name: L('橘色旗幟', 'Orange Banner'),
    desc2: L('像爐火般溫暖的旗幟。', 'A banner warm as the hearth fire.'),
    require: { Comingsoon: 1 },
    sort: 62,
  }),
  Redbanner: furniture(6, {
    name: L('紅色旗幟', 'Red Banner'),
    desc2: L('鮮血般殷紅的戰旗。', 'A war banner red as blood.'),
    require: { Comingsoon: 1 },
    sort: 63,
  }),
  Standingbrazier: furniture(6, {
    name: L('立式火盆', 'Standing Brazier'),
    desc2: L('熊熊燃燒的鐵火盆。', 'An iron brazier roaring with flame.'),
    require: { Comingsoon: 1 },
    sort: 65,
  }),
  Standingbluetorch: furniture(6, {
    name: L('藍焰火把', 'Standing Blue Torch'),
    desc2: L('燃著藍色火焰的神秘火把。', 'A strange torch that burns with a blue flame.'),
    require: { Comingsoon: 1 },
    sort: 66,
  }),
  Standinggreentorch: furniture(6, {
    name: L('綠焰火把', 'Standing Green Torch'),
    desc2: L('燃著綠色火焰的詭異火把。', 'An eerie torch that burns with a green flame.'),
    require: { Comingsoon: 1 },
    sort: 67,
  }),
  Whitebanner: furniture(5, {
    name: L('白色旗幟', 'White Banner'),
    desc2: L('純白的旗幟，在風中獵獵作響。', 'A pure white banner that cracks in the wind.'),
    require: { Bronzenails: 24, Ancientbark: 35, Modertrophy: 5, Sharpeningstone: 1 },
    sort: 51,
    ps: 2,
    hp: 5,
    full: 4,
    san: 3,
  }),
  Jackoturnip: furniture(5, {
    name: L('蕪菁燈', "Jack-o'-turnip"),
    desc2: L(
      '挖空的蕪菁裡點著蠟燭，嚇走邪靈。',
      'A hollowed turnip with a candle inside, to frighten evil spirits away.',
    ),
    require: { Ironnails: 20, Tar: 35, Fulingberserkertrophy: 5, Sharpeningstone: 1 },
    sort: 52,
    ps: 2,
    full: 6,
    moist: 6,
  }),
  Stonethrone: furniture(5, {
    name: L('石王座', 'Stone Throne'),
    desc2: L('用整塊岩石鑿成的王座，配得上一位雅爾。', 'A throne hewn from a single rock, fit for a jarl.'),
    require: { Bronzenails: 20, Loxpelt: 32, Fulingshamantrophy: 5, Sharpeningstone: 1 },
    sort: 53,
    ps: 2,
    hp: 5,
    moist: 4,
    san: 1,
  }),
  Roundtable: furniture(5, {
    name: L('圓桌', 'Round Table'),
    desc2: L(
      '圍坐的人不分上下，共商大事。',
      'At a round table no one sits higher: here great matters are weighed.',
    ),
    require: { Ironnails: 26, Guck: 34, Fulingtrophy: 5, Sharpeningstone: 1 },
    sort: 54,
    ps: 2,
    hp: 5,
    full: 4,
    san: 1,
  }),
  Redjutecarpet: furniture(5, {
    name: L('紅麻地毯', 'Red Jute Carpet'),
    desc2: L('紅色麻布織成的地毯，華麗又耐磨。', 'A carpet woven of red jute, rich yet hard-wearing.'),
    require: { Bronzenails: 25, Chain: 38, Modertrophy: 5, Sharpeningstone: 1 },
    sort: 55,
    ps: 2,
    hp: 5,
    moist: 5,
  }),
  Redjutecurtain: furniture(5, {
    name: L('紅麻簾幕', 'Red Jute Curtain'),
    desc2: L('厚重的紅色簾幕，擋住冬日的寒風。', 'A heavy red curtain that keeps out the winter wind.'),
    require: { Ironnails: 25, Redjute: 35, Surtlingtrophy: 5, Sharpeningstone: 1 },
    sort: 56,
    ps: 2,
    hp: 5,
    full: 4,
    san: 1,
  }),
  Sittinglog: furniture(4, {
    name: L('坐木', 'Sitting Log'),
    desc2: L('一截圓木，圍著火堆坐下說故事。', 'A simple log to sit on around the fire and trade tales.'),
    require: { Chain: 20, Redjute: 21, Wolftrophy: 3, Sharpeningstone: 1 },
    sort: 41,
    ps: 2,
    hp: 4,
    moist: 3,
    san: 1,
  }),
  Longheavytable: furniture(4, {
    name: L('長桌', 'Long Heavy Table'),
    desc2: L('能容納整個部族的長桌。', 'A long, heavy table with room for the whole clan.'),
    require: { Guck: 25, Tar: 22, Cultisttrophy: 3, Sharpeningstone: 1 },
    sort: 42,
    ps: 2,
    hp: 4,
    full: 3,
    san: 1,
  }),
  Loxrug: furniture(4, {
    name: L('洛克斯皮地毯', 'Lox Rug'),
    desc2: L('巨獸的厚皮，鋪滿整個地板。', 'The thick pelt of a great lox, covering the whole floor.'),
    require: { Tar: 30, Feathers: 23, Stonegolemtrophy: 3, Sharpeningstone: 1 },
    sort: 43,
    ps: 2,
    hp: 4,
    moist: 3,
    san: 2,
  }),
  Brwbanner: furniture(4, {
    name: L('褐色旗幟', 'Brown Banner'),
    desc2: L('泥土與樹皮顏色的旗幟，樸實而堅韌。', 'A banner the colour of earth and bark, plain and tough.'),
    require: { Root: 28, Leatherscraps: 18, Leviathantrophy: 3, Sharpeningstone: 1 },
    sort: 44,
    ps: 2,
    full: 5,
    moist: 5,
  }),
  Whitebluebanner: furniture(4, {
    name: L('藍白旗幟', 'Blue-and-White Banner'),
    desc2: L('如冰雪與天空的旗幟。', 'A banner of snow and sky.'),
    require: { Crystal: 26, Loxpelt: 24, Deathsquitotrophy: 3, Sharpeningstone: 1 },
    sort: 45,
    ps: 2,
    hp: 4,
    full: 3,
    san: 1,
  }),
  Wolfrug: furniture(4, {
    name: L('狼皮地毯', 'Wolf Rug'),
    desc2: L(
      '灰狼的毛皮，提醒來客主人的勇武。',
      "A grey wolf pelt that reminds every guest of their host's courage.",
    ),
    require: { Redjute: 27, Cloudberries: 25, Growthtrophy: 3, Sharpeningstone: 1 },
    sort: 46,
    ps: 2,
    hp: 4,
    moist: 3,
  }),
  Whiteredbanner: furniture(3, {
    name: L('紅白旗幟', 'Red-and-White Banner'),
    desc2: L('紅白相間的旗幟，是勝利的顏色。', 'A banner of red and white, the colours of victory.'),
    require: { Guck: 25, Raspberries: 21, Bonemasstrophy: 2, Sharpeningstone: 1 },
    sort: 31,
    ps: 2,
    full: 4,
    moist: 5,
    san: 3,
  }),
  Sconce: furniture(3, {
    name: L('壁燈', 'Sconce'),
    desc2: L(
      '掛在牆上的鐵燈，照亮大廳的每個角落。',
      'An iron lamp on the wall that lights every corner of the hall.',
    ),
    require: { Root: 18, Resin: 17, Wraithtrophy: 2, Sharpeningstone: 1 },
    sort: 32,
    ps: 2,
    full: 4,
    moist: 4,
  }),
  Bluebanner: furniture(3, {
    name: L('藍色旗幟', 'Blue Banner'),
    desc2: L('如峽灣般湛藍的旗幟。', 'A banner as blue as the fjord on a clear morning.'),
    require: { Chain: 18, Blueberries: 15, Abominationtrophy: 2, Sharpeningstone: 1 },
    sort: 33,
    ps: 2,
    hp: 3,
    full: 2,
    san: 1,
  }),
  Raventhrone: furniture(3, {
    name: L('渡鴉王座', 'Raven Throne'),
    desc2: L(
      '椅背刻著兩隻渡鴉，彷彿眾神之父正在注視。',
      'Two ravens carved on its back, as if the All-Father himself were watching.',
    ),
    require: { Ancientbark: 19, Feathers: 12, Surtlingtrophy: 2, Sharpeningstone: 1 },
    sort: 34,
    ps: 2,
    hp: 3,
    moist: 2,
  }),
  Yellowbanner: furniture(3, {
    name: L('黃色旗幟', 'Yellow Banner'),
    desc2: L('像夏日陽光的金黃旗幟。', 'A banner golden as the summer sun.'),
    require: { Root: 18, Dandelion: 15, Leechtrophy: 2, Sharpeningstone: 1 },
    sort: 35,
    ps: 2,
    hp: 3,
    full: 2,
    san: 1,
  }),
  Purplebanner: furniture(3, {
    name: L('紫色旗幟', 'Purple Banner'),
    desc2: L('紫色是遠方商人帶來的稀有染料。', 'Purple, a rare dye brought by traders from far away.'),
    require: { Thistle: 25, Blueberries: 18, Skeletontrophy: 2, Sharpeningstone: 1 },
    sort: 36,
    ps: 2,
    hp: 3,
    moist: 2,
  }),
  Stool: furniture(2, {
    name: L('木凳', 'Stool'),
    desc2: L('三條腿的矮凳，坐著修補裝備剛剛好。', 'A three-legged stool, just right for mending gear.'),
    require: { Ancientbark: 15, Leatherscraps: 2, Greydwarftrophy: 2, Sharpeningstone: 1 },
    sort: 21,
    ps: 1,
    hp: 2,
    full: 2,
  }),
  Chair: furniture(2, {
    name: L('木椅', 'Chair'),
    desc2: L(
      '有靠背的椅子，累了一天終於能好好坐下。',
      'A chair with a back: at the end of the day, a real seat at last.',
    ),
    require: { Ancientbark: 16, Scrapiron: 15, Trolltrophy: 2, Sharpeningstone: 1 },
    sort: 22,
    ps: 2,
    hp: 2,
    moist: 2,
  }),
  Bench: furniture(2, {
    name: L('長凳', 'Bench'),
    desc2: L('能坐下好幾個人的長凳，適合宴飲。', 'A long bench with room for a whole crew at the feast.'),
    require: { Ancientbark: 17, Deerhide: 15, Skeletontrophy: 2, Sharpeningstone: 1 },
    sort: 23,
    ps: 2,
    full: 3,
    moist: 3,
    san: 1,
  }),
  Table: furniture(2, {
    name: L('木桌', 'Table'),
    desc2: L('厚實的桌面，能擺滿烤肉與蜜酒。', 'A heavy table, wide enough for roasts and horns of mead.'),
    require: { Finewood: 18, Stone: 35, Blobtrophy: 2, Sharpeningstone: 1 },
    sort: 24,
    ps: 2,
    hp: 2,
    full: 1,
  }),
  Blackbanner: furniture(2, {
    name: L('黑色旗幟', 'Black Banner'),
    desc2: L(
      '黑底的旗幟，讓亡者知道這裡不歡迎他們。',
      'A black banner that tells the restless dead they are not welcome.',
    ),
    require: { Thistle: 20, Greydwarfeye: 15, Draugrtrophy: 2, Sharpeningstone: 1 },
    sort: 25,
    ps: 2,
    hp: 2,
    moist: 1,
  }),
  Darkwoodchair: furniture(2, {
    name: L('暗木椅', 'Darkwood Chair'),
    desc2: L(
      '用黑暗森林的木頭打造的椅子，散發淡淡的松香。',
      'A chair of black-forest timber that still smells faintly of pine.',
    ),
    require: { Deerhide: 22, Blueberries: 15, Theeldertrophy: 2, Sharpeningstone: 1 },
    sort: 26,
    ps: 2,
    hp: 2,
    full: 1,
    san: 2,
  }),
  Sign: furniture(1, {
    name: L('木招牌', 'Wooden Sign'),
    desc2: L(
      '刻著家名的招牌，讓旅人知道這裡有人居住。',
      'A board carved with your name, so that travellers know this hearth is kept.',
    ),
    require: { Wood: 20, Coal: 15 },
    sort: 11,
    ps: 1,
    hp: 1,
    moist: 1,
  }),
  Deerrug: furniture(1, {
    name: L('鹿皮地毯', 'Deer Rug'),
    desc2: L(
      '柔軟的鹿皮鋪在地上，赤腳踩著也暖和。',
      'Soft deer hide on the floor, warm even under bare feet.',
    ),
    require: { Deerhide: 25, Resin: 10, Eikthyrtrophy: 10, Hardantler: 5 },
    sort: 12,
    ps: 1,
    hp: 1,
    full: 2,
    san: 1,
  }),
  Standingwoodtorch: furniture(1, {
    name: L('立式木火把', 'Standing Wood Torch'),
    desc2: L(
      '插在門口的火把，驅散黑暗與野獸。',
      'A torch by the door that keeps the dark and the beasts at bay.',
    ),
    require: { Wood: 15, Resin: 5, Flint: 40, Sharpeningstone: 1 },
    sort: 13,
    ps: 1,
    hp: 1,
    moist: 1,
  }),
} satisfies Record<string, FurniturePiece<CraftRefs>>;

/** A piece of furniture. */
export type FurnitureKey = keyof typeof FURNITURE;

/**
 * Unlike the recipe catalogues, this one is exported with its exact keys, so a misspelt piece is
 * caught when compiling, and `FurnitureKey` grows by itself when a row is added. Going through the
 * object as it stands starts at Standingirontorch with `sort` 71, so a list must sort first to
 * begin with Sign at 11. In each row the tens digit of `sort` is the tier and the units digit the
 * place within it, as in 34 for Raventhrone. Nothing enforces this, and the tier itself is not
 * stored on the piece, so a new row has to keep the two in step by hand.
 */
export const Cartographytable_DATA: Table<FurnitureKey, FurniturePiece> = FURNITURE;
