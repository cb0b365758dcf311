/**
 * The initial records of a new game, built from the catalogues: the small
 * ones once at load (and only ever copied afterwards), the ones of the large
 * tables (places, events, dungeons, wear) afresh for each game that needs them.
 */
import { BAG_BASE_SIZE, BIG_BOX_BASE_SIZE } from './constants';
import { TRADE_INIT } from './home/trade';
import { ITEM_DATA } from './items';
import { recordOf, type Table } from './keyed';
import type { BoxRecord, BuildingRecord, FurnitureRecord, StateEntry } from './state';
import {
  ENTRY_INIT,
  EVENT_INIT,
  entryRecords,
  eventRecords,
  PLACE_INIT,
  placeRecords,
} from './world/initial';

export { ENTRY_INIT, EVENT_INIT, entryRecords, eventRecords, PLACE_INIT, placeRecords, TRADE_INIT };

/** Every record without `own` is given `own: false`, as a loaded table would be. */
function withOwnFlags<R extends Record<string, { own?: boolean }>>(records: R): R {
  for (const record of Object.values(records)) {
    if (record.own === undefined) record.own = false;
  }
  return records;
}

const BUILDINGS = {
  build: { own: true },
  sleepPlace: {},
  Cookingstation: {},
  Campfire: { hint: false },
  makeTable: {},
  magicTable: {},
  bigBox: {},
  Choppingblock: {},
  Cartographytable: {},
  Charcoalkiln: { hint: false },
  Smelter: {},
  Forge: {},
  Obliterator: {},
  trap: { list: [], size: 2, hint: false },
  cooker: {},
  alco: { list: [], size: 2, hint: false },
  farm: { list: [], size: 2, hint: false },
  Spinningwheel: {},
  Tanningrack: {},
  alchemyTable: {},
  scienceTable: {},
  well: {},
  toilet: {},
} satisfies Record<string, BuildingRecord>;

/** The buildings a game keeps a record of. */
export type BuildingRecordKey = keyof typeof BUILDINGS;

/** Buildings, in the order of the build menu. */
export const BUILDING_INIT: Table<BuildingRecordKey, BuildingRecord> =
  withOwnFlags<Record<BuildingRecordKey, BuildingRecord>>(BUILDINGS);

const FURNITURE_KEYS = [
  'Sign',
  'Stool',
  'Chair',
  'Bench',
  'Raventhrone',
  'Stonethrone',
  'Table',
  'Sittinglog',
  'Darkwoodchair',
  'Longheavytable',
  'Roundtable',
  'Deerrug',
  'Wolfrug',
  'Loxrug',
  'Redjutecarpet',
  'Redjutecurtain',
  'Blackbanner',
  'Whiteredbanner',
  'Bluebanner',
  'Yellowbanner',
  'Purplebanner',
  'Brwbanner',
  'Whitebluebanner',
  'Whitebanner',
  'Greenbanner',
  'Orangebanner',
  'Redbanner',
  'Standingwoodtorch',
  'Sconce',
  'Jackoturnip',
  'Standingbrazier',
  'Standingbluetorch',
  'Standinggreentorch',
  'Standingirontorch',
  'Yuletree',
  'Maypole',
  'Itemstand',
  'Armorstand',
];

export const Cartographytable_INIT: Record<string, FurnitureRecord> = withOwnFlags(
  Object.fromEntries(FURNITURE_KEYS.map((k) => [k, {} as FurnitureRecord])),
);

const LADDER_BOXES = [
  'BagsizeUpdate',
  'MaketableUpdate',
  'MagictableUpdate',
  'CookingstationUpdate',
  'cookerUpdate',
  'toiletUpdate',
  'bigBoxUpdate',
  'sleepPlaceUpdate',
  'ForgeUpdate',
  'trapUpdate',
  'farmUpdate',
  'alcoUpdate',
  'SmelterUpdate',
  'wellUpdate',
] as const;

const done = (size: number): BoxRecord => ({ things: {}, size, isDone: true });
const open = (size: number): BoxRecord => ({ things: {}, size });

const BOXES = {
  bag: { things: { Wood: 5, Water: 5, Raspberries: 5, Stoneaxe: 1 }, size: BAG_BASE_SIZE },
  bigBox: open(BIG_BOX_BASE_SIZE),
  register: open(100),
  buff: open(1),
  trade: done(1),
  scienceTable: done(1000),
  ...recordOf(LADDER_BOXES, () => done(100)),
  makeTable: done(1),
  magicTable: done(1),
  Smelter: done(1),
  Obliterator: done(1),
  alchemyTable: done(1),
  cookinged: done(1),
  cooked: done(1),
  Choppingblocked: done(1),
  Tanningracked: done(1),
  Spinningwheeled: done(1),
  Cookingstation: open(2),
  cooker: open(3),
  Choppingblock: open(1),
  Tanningrack: open(1),
  Spinningwheel: open(1),
  forge: open(1),
  Campfire: open(1),
  Charcoalkiln: open(1),
  well: { things: { water: 10 }, size: 1, isDone: true },
  shit: done(1),
  marshGasTank: open(4),
} satisfies Record<string, BoxRecord>;

/** The boxes a game keeps. */
export type BoxKey = keyof typeof BOXES;

/** The 41 boxes of a new game. */
export const BOX_INIT: Table<BoxKey, BoxRecord> = BOXES;

const PLAYER_STATES = {
  ps: { amount: 13140 },
  hp: { amount: 100 },
  full: { amount: 100 },
  moist: { amount: 100 },
  san: { amount: 100 },
  temp: { amount: 0 },
  playtime: { amount: 1 },
} satisfies Record<string, StateEntry>;

/** The player's states a game keeps. */
export type PlayerStateKey = keyof typeof PLAYER_STATES;

export const PLAYER_STATE_INIT: Table<PlayerStateKey, StateEntry> = PLAYER_STATES;

/** The base maxima of the five main states. */
export const PLAYER_STATE_INIT_BASE: Table<Exclude<PlayerStateKey, 'playtime' | 'temp'>, StateEntry> = {
  ps: { amount: 13140 },
  hp: { amount: 100 },
  full: { amount: 100 },
  moist: { amount: 100 },
  san: { amount: 100 },
};

/** The display order of the state gauges. */
export const PLAYER_STATE_INIT_SHOW: Record<string, StateEntry> = {
  hp: { amount: 100 },
  full: { amount: 100 },
  moist: { amount: 100 },
  ps: { amount: 13140 },
  san: { amount: 100 },
};

export const COOL_DOWN_INIT: Record<string, number> = { shit: 0, shower: 0 };

/** The wear map: every item with a durability, in catalogue order, at 0 uses spent. */
function buildDurableInit(items: Record<string, { durable?: number }>): Record<string, number> {
  const wear: Record<string, number> = {};
  for (const [key, item] of Object.entries(items)) {
    if (item.durable) wear[key] = 0;
  }
  return wear;
}

/** The wear map of a fresh game, built afresh at each call (see `placeRecords`). */
export const durableRecords = (): Record<string, number> => buildDurableInit(ITEM_DATA);

/** The same map built once, which only the tables' checks read: the bundle leaves it out. */
export const DURABLE_INIT: Record<string, number> = /* @__PURE__ */ durableRecords();
