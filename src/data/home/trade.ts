/**
 * Traders' offers: the altars that sell their wares deep in the dungeons, and
 * the offers that come and go on the trade lists of the trading places.
 */
import { COLD_SEASON } from '../constants';
import type { Refs } from '../keyed';
import type { Checked, DungeonKey, ItemKey } from '../keys';
import { L } from '../lang';
import type { AmountMap } from './types';

export interface TradeOfferDef<K extends Refs = Refs> {
  /** The trader's name. */
  name: string;
  icon?: string;
  /** Label of the accept button; the usual label when absent. */
  btn?: string;
  /** The item the trader gives. */
  give: K['item'];
  /** The most units given in one deal, before research. */
  max: number;
  /** A dungeon seller's dungeon key; on later list offers, a category nothing reads. */
  type?: string;
  /** The trader is no person: the dialog shows a bar of the worth offered. */
  nohuman?: boolean;
  /** Fixed price: pay `want`, receive `max`. */
  onlyrequire?: boolean;
  want?: AmountMap<K['amount']>;
  /** Hours a new list row of this offer stays. */
  time?: number;
  /** 1: a deal leaves the row in the list. */
  last?: number;
  /** The only season in which the offer comes. */
  season?: string;
  /** The day from which the offer comes. */
  day?: number;
}

/** A row of a trade list in the save. */
export interface TradeListRow {
  trade: string;
  time: number;
}

/** The three dungeons, each with its own altar of wares. */
export const SELLER_BURIAL = 'Burialchambers' satisfies DungeonKey;
export const SELLER_DRAUGR = 'Draugrland' satisfies DungeonKey;
export const SELLER_FROST = 'Frostcave' satisfies DungeonKey;

/** The categories of the later list offers (no rule reads them). */
export const CATEGORY_UPGRADE = 'upgrade';
export const CATEGORY_GOODS = 'goods';

/** The winter offers come only in the cold season. */
const WINTER = COLD_SEASON;

const BONE_ALTAR = L('白骨祭壇', 'Altar of Bones');
const DROWNED_ALTAR = L('沉沒祭壇', 'Drowned Altar');
const FROST_ALTAR = L('霜凍祭壇', 'Frost Altar');
const OFFER = L('獻上', 'Make the offering');

/**
 * An altar's offer in a dungeon: one unit for goods of matching worth. (Its
 * row is the object itself, so the table checks it with the others' keys.)
 */
function altar(name: string, icon: string, type: DungeonKey, give: ItemKey) {
  return { name, icon, btn: OFFER, give, max: 1, type, nohuman: true } satisfies TradeOfferDef;
}

const GEM_BUYER = L('寶石商 哈爾朵', 'Haldor the gem buyer');
const WOODCUTTER = L('樵夫 比約恩', 'Bjorn the woodcutter');
const SMITH = L('鐵匠 希德', 'Sigurd the smith');
const FLETCHER = L('箭匠 艾達', 'Eyja the fletcher');
const FARMER = L('農夫 托爾菲', 'Torfi the farmer');
const HERBALIST = L('草藥師 古德倫', 'Gudrun the herbalist');
const MASTER = L('流浪大師', 'The wandering master');
const GOLD_SELLER = L('金匠 奧拉夫', 'Olaf the goldsmith');

const OFFERS = {
  Alterscroll: altar(BONE_ALTAR, '💀', SELLER_BURIAL, 'scroll'),
  Alterflint: altar(BONE_ALTAR, '💀', SELLER_BURIAL, 'Flint'),
  Alterwater: altar(BONE_ALTAR, '💀', SELLER_BURIAL, 'Water'),
  Alterminorstaminamead2: altar(BONE_ALTAR, '💀', SELLER_BURIAL, 'Minorstaminamead'),
  Alterminorheaingmead2: altar(BONE_ALTAR, '💀', SELLER_BURIAL, 'Minorheaingmead'),
  Alterfrostmead: altar(DROWNED_ALTAR, '🌊', SELLER_DRAUGR, 'Frostmead'),
  Alterminorheaingmead: altar(DROWNED_ALTAR, '🌊', SELLER_DRAUGR, 'Minorheaingmead'),
  Alterminorstaminamead: altar(DROWNED_ALTAR, '🌊', SELLER_DRAUGR, 'Minorstaminamead'),
  Alterpoisonmead: altar(DROWNED_ALTAR, '🌊', SELLER_DRAUGR, 'Poisonmead'),
  Altertastymead: altar(DROWNED_ALTAR, '🌊', SELLER_DRAUGR, 'Tastymead'),
  Alterlingeringmead: altar(DROWNED_ALTAR, '🌊', SELLER_DRAUGR, 'Lingeringmead'),
  Alterscroll2: altar(DROWNED_ALTAR, '🌊', SELLER_DRAUGR, 'scroll'),
  Alterscroll3: altar(FROST_ALTAR, '❄️', SELLER_FROST, 'scroll'),
  Alterfrostmead1: altar(FROST_ALTAR, '❄️', SELLER_FROST, 'Frostmead'),
  Alterminorheaingmead1: altar(FROST_ALTAR, '❄️', SELLER_FROST, 'Minorheaingmead'),
  Alterminorstaminamead1: altar(FROST_ALTAR, '❄️', SELLER_FROST, 'Minorstaminamead'),
  Alterpoisonmead1: altar(FROST_ALTAR, '❄️', SELLER_FROST, 'Poisonmead'),
  Altertastymead1: altar(FROST_ALTAR, '❄️', SELLER_FROST, 'Tastymead'),
  Alterlingeringmead1: altar(FROST_ALTAR, '❄️', SELLER_FROST, 'Lingeringmead'),

  buyruby: {
    name: GEM_BUYER,
    icon: '💎',
    give: 'Coins',
    max: 30,
    onlyrequire: true,
    want: { Ruby: 1 },
    time: 200,
    last: 1,
  },
  buyamber: {
    name: GEM_BUYER,
    icon: '💎',
    give: 'Coins',
    max: 3,
    onlyrequire: true,
    want: { Amber: 1 },
    time: 200,
    last: 1,
  },
  wood: { name: WOODCUTTER, icon: '🪓', give: 'Wood', max: 25, time: 100, last: 0 },
  finewood: { name: WOODCUTTER, icon: '🪓', give: 'Finewood', max: 25, time: 100, last: 0 },
  corewood: { name: WOODCUTTER, icon: '🪓', give: 'Corewood', max: 25, time: 100, last: 0 },
  water: {
    name: L('挑水人 英格麗', 'Ingrid the water carrier'),
    icon: '💧',
    give: 'Water',
    max: 25,
    time: 100,
    last: 0,
  },
  sharpeningstone: {
    name: L('磨刀匠 維格', 'Vigi the grinder'),
    icon: '🪨',
    give: 'Sharpeningstone',
    max: 1,
    onlyrequire: true,
    want: { Coins: 100 },
    time: 200,
    last: 0,
  },
  bronzenails: {
    name: SMITH,
    icon: '⚒️',
    give: 'Bronzenails',
    max: 10,
    onlyrequire: true,
    want: { Bronze: 1, Coins: 35 },
    time: 200,
    last: 1,
  },
  ironnails: {
    name: SMITH,
    icon: '⚒️',
    give: 'Ironnails',
    max: 10,
    onlyrequire: true,
    want: { Iron: 1, Coins: 35 },
    time: 200,
    last: 1,
  },
  Jotunpuffs: {
    name: L('採菇人 索爾維', 'Solvi the mushroom picker'),
    icon: '🍄',
    give: 'Jotunpuffs',
    max: 5,
    time: 100,
    last: 0,
  },
  barleyflour: {
    name: L('磨坊主 赫爾加', 'Helga the miller'),
    icon: '🌾',
    give: 'Barleyflour',
    max: 10,
    onlyrequire: true,
    want: { Barley: 5, Coins: 5 },
    time: 200,
    last: 1,
  },
  ymirflesh: {
    name: L('巨人肉販子', 'The giant-flesh pedlar'),
    icon: '🥩',
    give: 'Ymirflesh',
    max: 1,
    onlyrequire: true,
    want: { Coins: 50 },
    time: 100,
    last: 0,
  },
  Feathers: { name: FLETCHER, icon: '🪶', give: 'Feathers', max: 5, time: 100, last: 0 },
  Leatherscraps: {
    name: L('皮匠 烏爾夫', 'Ulf the leatherworker'),
    icon: '🧵',
    give: 'Leatherscraps',
    max: 5,
    time: 100,
    last: 0,
  },

  gold: { name: GOLD_SELLER, give: 'gold', max: 200, type: CATEGORY_GOODS, time: 24 },
  gold_2: {
    name: L('木材收購商', 'The timber buyer'),
    give: 'gold',
    max: 400,
    type: CATEGORY_GOODS,
    onlyrequire: true,
    want: { Wood: 10 },
    time: 48,
  },
  gold_3: { name: L('放貸人', 'The moneylender'), give: 'gold', max: 2000, type: CATEGORY_GOODS, time: 48 },
  winterWood: {
    name: L('冬日柴販', 'The winter wood seller'),
    give: 'wood',
    max: 100,
    type: CATEGORY_GOODS,
    time: 100,
    season: WINTER,
  },
  winterWater: {
    name: L('融雪人', 'The snow melter'),
    give: 'water',
    max: 100,
    type: CATEGORY_GOODS,
    time: 100,
    season: WINTER,
  },
  healer: { name: L('醫者', 'The healer'), give: 'healPotion', max: 10, type: CATEGORY_GOODS, time: 100 },
  wheat: { name: FARMER, give: 'wheat', max: 40, type: CATEGORY_GOODS, time: 10 },
  carrot: { name: FARMER, give: 'carrot', max: 40, type: CATEGORY_GOODS, time: 10 },
  // Pickaxes for the old mine and the well: the robbers, who never come back, leave too few to dig
  // a well and keep a mine going.
  veg: { name: SMITH, give: 'pickaxe', max: 40, type: CATEGORY_GOODS, time: 10 },
  seed: { name: L('種子商', 'The seed seller'), give: 'seed', max: 100, type: CATEGORY_GOODS, time: 10 },
  // Iron ore from the mountains' miners, so the smelter's iron (and the nails it buys) does not wait
  // for the mountains themselves.
  iron: { name: L('礦工', 'The miner'), give: 'Ironore', max: 40, type: CATEGORY_GOODS, time: 10 },
  crystal: {
    name: L('尋晶人', 'The crystal seeker'),
    give: 'crystal',
    max: 6,
    type: CATEGORY_GOODS,
    time: 14,
  },
  // The smelters' and forges' fire: sold for goods, so the kiln, the smelter and the bronze they lead to
  // are not left to the crypts' skeletons alone.
  gem: {
    name: L('火核商人', 'The ember trader'),
    give: 'Surtlingcore',
    max: 3,
    type: CATEGORY_GOODS,
    time: 12,
  },
  powder: {
    name: L('火藥師', 'The powder maker'),
    give: 'powder',
    max: 100,
    type: CATEGORY_GOODS,
    time: 5,
    last: 1,
  },
  bullet: { name: L('槍匠', 'The gunsmith'), give: 'bullet', max: 100, type: CATEGORY_GOODS, time: 5 },
  arrow: { name: FLETCHER, give: 'arrow', max: 80, type: CATEGORY_GOODS, time: 5 },
  // Scrap iron for the forge's first step: the bronze gear that stands against the Elder is then made
  // before the swamp and the fens, where scrap iron lies about.
  part: { name: L('修補匠', 'The tinker'), give: 'Scrapiron', max: 40, type: CATEGORY_GOODS, time: 10 },
  // Bones for the bronze plate and the bone shields: the burial chambers are closed once walked
  // through, and the barrow's skeletons never come back.
  meat: {
    name: L('骨雕匠', 'The bone carver'),
    give: 'Bonefragments',
    max: 40,
    type: CATEGORY_GOODS,
    time: 10,
  },
  fur: { name: L('毛皮商', 'The furrier'), give: 'fur', max: 10, type: CATEGORY_GOODS, time: 10 },
  // Crystal for the forge's third step and the iron gear behind it: the golems that grow it are
  // few on the peaks, and the greatest of them kills at a blow.
  wing: {
    name: L('山巔探礦人', 'The peak prospector'),
    give: 'Crystal',
    max: 40,
    type: CATEGORY_GOODS,
    time: 10,
  },
  farmUpgrade: { name: MASTER, give: 'farmUpgrade', max: 1, type: CATEGORY_UPGRADE, time: 24, day: 50 },
  strUpgrade: { name: MASTER, give: 'strUpgrade', max: 1, type: CATEGORY_UPGRADE, time: 24, day: 50 },
  shootUpgrade: { name: MASTER, give: 'shootUpgrade', max: 1, type: CATEGORY_UPGRADE, time: 24, day: 50 },
  defUpgrade: { name: MASTER, give: 'defUpgrade', max: 1, type: CATEGORY_UPGRADE, time: 24, day: 50 },
  agileUpgrade: { name: MASTER, give: 'agileUpgrade', max: 1, type: CATEGORY_UPGRADE, time: 24, day: 50 },
  alcoUpgrade: { name: MASTER, give: 'alcoUpgrade', max: 1, type: CATEGORY_UPGRADE, time: 24, day: 50 },
  magicUpgrade: { name: MASTER, give: 'magicUpgrade', max: 1, type: CATEGORY_UPGRADE, time: 24, day: 50 },
  scroll: { name: L('抄寫員', 'The scribe'), give: 'scroll', max: 2, type: CATEGORY_GOODS },
  hpPotion: { name: HERBALIST, give: 'hpPotion', max: 40, type: CATEGORY_GOODS },
  psPotion: { name: HERBALIST, give: 'psPotion', max: 40, type: CATEGORY_GOODS },
  healPotion: {
    name: L('療癒之泉', 'The healing spring'),
    icon: '⛲',
    btn: L('汲取泉水', 'Draw from the spring'),
    give: 'healPotion',
    max: 3,
    type: CATEGORY_GOODS,
    nohuman: true,
  },
} satisfies Record<string, TradeOfferDef<Checked<'amount' | 'item'>>>;

export const TRADE_DATA: Readonly<Record<string, TradeOfferDef>> = OFFERS;

/** The offers a new game's trade list starts with. */
export const TRADE_INIT_OFFERS = [
  'buyamber',
  'buyruby',
  'sharpeningstone',
] as const satisfies readonly (keyof typeof OFFERS)[];
/** How long the first offers stay, in hours. */
export const TRADE_INIT_TIME = 200;

/** A new game's trade list: a fresh array every call. */
export function buildTradeInit(): TradeListRow[] {
  return TRADE_INIT_OFFERS.map((trade) => ({ trade, time: TRADE_INIT_TIME }));
}

/** The initial trade list record; only ever copied. */
export const TRADE_INIT: TradeListRow[] = buildTradeInit();
