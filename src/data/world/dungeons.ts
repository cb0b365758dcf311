/**
 * The dungeons, explored stair by stair from the places that lead to them:
 * the cost of a step, the kinds of room the two ways of exploring can find,
 * and each stair's monsters and reward rolls.
 */
import { TRACK } from '../../lib/sounds';
import type { KeyMap, Refs, Table } from '../keyed';
import type { AmountKey, Checked } from '../keys';
import { L } from '../lang';
import { rolls, stair } from './build';
import type { AmountMap } from './types';

/** The seven kinds of room; the weighted pick walks them in this order. */
export const ROOM_KINDS = ['reward', 'empty', 'getKey', 'seller', 'recover', 'home', 'trap'] as const;
export type RoomKind = (typeof ROOM_KINDS)[number];

/** A roll of a reward room. Its goods are always read by their keys: the rolls of a stair, written side by side, name different items. */
export interface RewardRoll {
  things: AmountMap<AmountKey>;
  /** Probability 0 to 1 that the roll wins. */
  chance: number;
}

export interface StairDefinition<K extends Refs = Refs> {
  /** Monster key to weight. */
  mst: KeyMap<K['monster'], number>;
  reward: RewardRoll[];
  /** Rooms before the stair's key room is forced. */
  count: number;
}

export interface DungeonDefinition<K extends Refs = Refs> {
  name: string;
  desc: string;
  /** The entrance room, copied into a new dungeon record. */
  room: { desc: string };
  /** Paid by each step of the paid way of exploring; also gates the entrance. */
  require: AmountMap<K['amount']>;
  randomthings: Record<RoomKind, number>;
  randomthings2: Record<RoomKind, number>;
  stairCountMax: number;
  sound: string;
  stairData: Record<string, StairDefinition<K>>;
}

/** Room weights that give every kind of room. */
const ROOMS_ALL_KINDS: Record<RoomKind, number> = {
  reward: 22,
  empty: 22,
  getKey: 4,
  seller: 10,
  recover: 5,
  home: 1,
  trap: 5,
};

/** Room weights without rewards, keys or the way home. */
const ROOMS_NO_REWARD: Record<RoomKind, number> = {
  reward: 0,
  empty: 15,
  getKey: 0,
  seller: 1,
  recover: 5,
  home: 0,
  trap: 5,
};

const DUNGEONS = {
  Burialchambers: {
    name: L('墓室', 'The Burial Chambers'),
    desc: L(
      '古樹根下的石廳，不得安息的死者在黑暗中守望。',
      'Stone halls beneath the roots of the elder trees, where the restless dead keep watch in the dark.',
    ),
    room: {
      desc: L(
        '石階向下延伸，空氣中瀰漫著塵土與腐朽的氣味。火把的光只照得到眼前幾步。',
        'Stone steps lead down into dust and decay. Your torchlight reaches only a few paces ahead.',
      ),
    },
    require: { Torch: 1 },
    randomthings: { ...ROOMS_ALL_KINDS },
    randomthings2: { ...ROOMS_NO_REWARD },
    stairCountMax: 4,
    sound: TRACK.crypt,
    stairData: {
      1: stair({ Skeleton: 10 }, rolls(0.2, { Coins: 1, Amber: 1, Corewood: 2, Finewood: 2, Resin: 1 })),
      2: stair(
        { Skeleton1: 3, Skeleton: 10 },
        rolls(0.2, { Coins: 1, Queenbee: 1, Corewood: 3, Finewood: 3, Copperore: 2 }),
      ),
      3: stair(
        { Skeleton2: 1, Skeleton1: 3, Skeleton: 10 },
        rolls(0.2, { Coins: 2, Amber: 1, Copperore: 1, Tinore: 2, Queenbee: 1 }),
      ),
      4: stair(
        { Ghost: 5, Skeleton2: 5, Skeleton1: 10, Skeleton: 15 },
        rolls(0.2, { Coins: 2, Amber: 1, Copperore: 2, Tinore: 1, Queenbee: 1 }),
      ),
    },
  },
  Draugrland: {
    name: L('屍鬼古塚', 'The Draugr Barrow'),
    desc: L(
      '半沉在泥中的古塚，屍鬼與水蛭在積水的墓道間遊蕩。',
      'A barrow half-sunk in the fen; draugr and leeches haunt its flooded passages.',
    ),
    room: {
      desc: L(
        '你涉過齊膝的黑水走進古塚。遠處傳來低沉的呻吟聲。',
        'You wade knee-deep through black water into the barrow. Somewhere ahead, something groans.',
      ),
    },
    require: { Torch: 1 },
    randomthings: { ...ROOMS_ALL_KINDS },
    randomthings2: { ...ROOMS_NO_REWARD },
    stairCountMax: 4,
    sound: TRACK.barrow,
    stairData: {
      1: stair(
        { Skeleton: 10, Draugr: 10, Leech: 10, Surtling: 10 },
        rolls(0.2, { Coins: 1, Amber: 1, Copperore: 1, Scrapiron: 1, Tinore: 1 }),
      ),
      2: stair(
        { Draugr1: 5, Leech1: 5, Surtling: 10, Draugr: 10, Leech: 10 },
        rolls(0.2, { Coins: 1, Amber: 1, Copperore: 1, Scrapiron: 1, Tinore: 1 }),
      ),
      3: stair(
        { Draugr1: 5, Leech1: 5, Surtling1: 5, Draugr: 15, Leech: 15 },
        rolls(0.2, { Coins: 2, Amber: 1, Copperore: 1, Scrapiron: 1, Tinore: 1 }),
      ),
      4: stair(
        { Surtling2: 5, Draugr2: 5, Leech2: 5, Draugr: 20, Leech: 20 },
        rolls(0.2, { Coins: 2, Amber: 1, Copperore: 1, Scrapiron: 1, Tinore: 1 }),
      ),
    },
  },
  Frostcave: {
    name: L('冰霜洞窟', 'The Frost Cave'),
    desc: L(
      '山腹中的冰洞，邪教徒在寒光中吟唱，狼群在深處嚎叫。',
      'An ice cave in the heart of the mountain; cultists chant in the cold light and wolves howl below.',
    ),
    room: {
      desc: L(
        '冰柱像牙齒般懸在頭頂。你的呼吸在火把前化成白霧。',
        'Icicles hang overhead like teeth. Your breath turns to mist before the torch.',
      ),
    },
    require: { Torch: 1 },
    randomthings: { ...ROOMS_ALL_KINDS },
    randomthings2: { ...ROOMS_NO_REWARD },
    stairCountMax: 4,
    sound: TRACK.icecave,
    stairData: {
      1: stair(
        { Bat: 10, Cultist: 10 },
        rolls(0.2, { Coins: 1, Amber: 1, Copperore: 1, Scrapiron: 1, Silverore: 1 }),
      ),
      2: stair(
        { Cultist1: 5, Cultist: 5, Wolves: 5, Bat: 5 },
        rolls(0.2, { Coins: 1, Amber: 1, Copperore: 1, Scrapiron: 1, Silverore: 1 }),
      ),
      3: stair(
        { Cultist2: 5, Cultist1: 5, Wolves1: 5, Wolves: 15 },
        rolls(0.2, { Coins: 2, Amber: 1, Copperore: 1, Scrapiron: 1, Silverore: 1 }),
      ),
      4: stair(
        { Cultist2: 5, Wolves2: 5, Cultist1: 10, Wolves1: 10, Wolves: 20 },
        rolls(0.2, { Coins: 2, Amber: 1, Copperore: 1, Scrapiron: 1, Silverore: 1 }),
      ),
    },
  },
} satisfies Record<string, DungeonDefinition<Checked<'amount' | 'monster'>>>;

/** A dungeon. */
export type DungeonKey = keyof typeof DUNGEONS;

export const ENTRY_DATA: Table<DungeonKey, DungeonDefinition> = DUNGEONS;
