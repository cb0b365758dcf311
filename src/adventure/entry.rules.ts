/**
 * Rules of the dungeon crawl. A dungeon is walked one choice at a time, each
 * costing an hour: search with a torch (a fight or a room), creep on in the
 * dark (maybe a fight, and a room in any case), climb up, go down once the
 * stair's key is found, or leave from the deepest stair, which finishes the
 * dungeon for good. Everything the crawl knows lives in the dungeon's record
 * in `entrySaveData`; the room the player stands in is kept there as a small
 * description that `RoomComponent` draws.
 */
import { h } from 'preact';
import type { Game } from '../context/game';
import { BAG } from '../context/items';
import { TRADE_DATA } from '../data/home/trade';
import { ITEM_DATA } from '../data/items';
import type { AmountMap, DungeonRecord, GameState, RoomRecord, StairRecord } from '../data/state';
import { txt } from '../data/text';
import { type DungeonDefinition, ENTRY_DATA, ROOM_KINDS, type RoomKind } from '../data/world/dungeons';
import { PLACE_DATA } from '../data/world/places';
import { alert, clone, getRandom, getRandomThing } from '../lib';
import { ownEntry } from '../lib/maps';
import { random } from '../lib/random';
import { EFFECT, homeTrack, TRACK } from '../lib/sounds';
import { BattleComponent } from './BattleComponent';
import { freshDungeonRecord } from './place.rules';
import { closeTrade } from './trade.rules';

// ---- the choices ------------------------------------------------------------

/** The five choices, in the order their buttons appear. */
const CHOICES = ['upStair', 'search', 'sneak', 'downStair', 'back'] as const;
export type Choice = (typeof CHOICES)[number];
type ExploreChoice = 'search' | 'sneak';

/** The label of each choice. */
export const CHOICE_TEXT: Record<Choice, number> = {
  upStair: 286,
  search: 287,
  sneak: 288,
  downStair: 289,
  back: 290,
};

/** The chance that an exploring step meets a monster. */
export const battleChance: Record<ExploreChoice, number> = { search: 0.2, sneak: 0.5 };

/** Game hours spent by every choice. */
export const stepTime = 1;

/**
 * Searching burns a torch and turns up a fight or a room, and its rooms may
 * hold treasure, keys and ways home; creeping on in the dark costs nothing,
 * meets more monsters, and finds a room every time, though a poorer one.
 */
const PAID_CHOICE: ExploreChoice = 'search';
const FREE_CHOICE: ExploreChoice = 'sneak';

/** The weight map each exploring choice draws its rooms from. */
const ROOM_MAP: Record<ExploreChoice, 'randomthings' | 'randomthings2'> = {
  search: 'randomthings',
  sneak: 'randomthings2',
};

export function getBattleChance(choice: ExploreChoice): number {
  return battleChance[choice];
}

/** The one rounding of the crawl: down, so a trap hurts 10 to 40 and holds 5 to 10 of its bait. */
export const R = (x: number): number => Math.floor(x);

// ---- rooms ------------------------------------------------------------------

/** What a room shows, as plain data; `RoomComponent` draws it. A bare text is the dungeon's entrance. */
export type RoomDesc =
  | string
  | { kind: 'text'; text: number }
  | { kind: 'reward' }
  | { kind: 'empty'; text: number }
  | { kind: 'seller'; trade: string | null }
  | { kind: 'getKey' }
  | { kind: 'recover'; canRest: boolean }
  | { kind: 'rested' }
  | { kind: 'home' }
  | { kind: 'trap'; item: string }
  | { kind: 'trapTaken'; item: string; hurt: boolean; damage: number; loot: AmountMap };

/** A room of the crawl: what it shows, the items lying in it, and whether they were laid out already. */
export interface Room extends RoomRecord {
  desc?: RoomDesc;
  itemList?: AmountMap;
  /** The room's loot went into the loot box once; showing the room again does not lay it out twice. */
  laid?: boolean;
}

/** The effect each kind of room plays as it is filled. */
const ROOM_EFFECT: Record<RoomKind, string> = {
  reward: EFFECT.roomReward,
  empty: EFFECT.roomEmpty,
  getKey: EFFECT.roomKey,
  seller: EFFECT.roomSeller,
  recover: EFFECT.roomRecover,
  home: EFFECT.roomHome,
  trap: EFFECT.roomTrap,
};

/** The first of the seven texts of an empty room. */
const EMPTY_TEXT = 179;
const EMPTY_TEXTS = 7;
/** The entering text, shown until the new room is filled. */
const ENTER_TEXT = 177;

/** What a recover room restores, and the satiety it asks for. */
const REST_GAIN: AmountMap = { ps: 30, san: 30, full: -10 };
const REST_NEED: AmountMap = { full: 30 };

/** Hours of a home room's way out, and of taking a trap's bait. */
const HOME_WAY_TIME = 2;
const TRAP_TIME = 0.2;

/** The baits a trap is laid with, each as likely. */
const TRAP_ITEMS: Readonly<Record<string, number>> = {
  Coins: 10,
  Amber: 10,
  Bonefragments: 10,
  Witheredbone: 10,
  Resin: 10,
  Flint: 10,
  Stone: 10,
  Coal: 10,
  Copperore: 10,
  Tinore: 10,
  Scrapiron: 10,
  Leatherscraps: 10,
  Feathers: 10,
  Greydwarfeye: 10,
  Wood: 10,
};

function isRoomKind(k: unknown): k is RoomKind {
  return (ROOM_KINDS as readonly unknown[]).includes(k);
}

// ---- records ------------------------------------------------------------------

export function dungeonOf(entryid: string): DungeonDefinition | undefined {
  return Object.hasOwn(ENTRY_DATA, entryid) ? ENTRY_DATA[entryid] : undefined;
}

/**
 * The dungeon's record, completed in place where a save lacks parts of it:
 * the whole record, a current stair that is no stair number, the current
 * stair's record and its key flag.
 */
export function dungeonRecord(state: GameState, entryid: string): DungeonRecord | undefined {
  const def = dungeonOf(entryid);
  if (!def) return undefined;
  state.entrySaveData ??= {};
  state.entrySaveData[entryid] ??= freshDungeonRecord(def);
  const record = state.entrySaveData[entryid];
  record.stairData ??= {};
  record.room ??= clone(def.room);
  if (!Number.isInteger(record.stairCount) || record.stairCount < 1) record.stairCount = 1;
  if (record.stairCount > def.stairCountMax) record.stairCount = def.stairCountMax;
  stairRecord(record, record.stairCount);
  return record;
}

/** The dungeon's record lacks a part `dungeonRecord` completes (told without writing). */
export function dungeonRecordDue(state: GameState, entryid: string): boolean {
  const def = dungeonOf(entryid);
  if (!def) return false;
  const record = state.entrySaveData?.[entryid];
  if (!record?.stairData || !record.room) return true;
  const n = record.stairCount;
  if (!Number.isInteger(n) || n < 1 || n > def.stairCountMax) return true;
  const stair = record.stairData[String(n)];
  return (
    !stair ||
    typeof stair.roomCount !== 'number' ||
    !Number.isFinite(stair.roomCount) ||
    stair.doorKey === undefined
  );
}

/** A stair's record, made when missing; a key never looked for counts as not found. */
export function stairRecord(record: DungeonRecord, stair: number): StairRecord {
  const key = String(stair);
  record.stairData[key] ??= { roomCount: 0 };
  const rec = record.stairData[key];
  if (typeof rec.roomCount !== 'number' || !Number.isFinite(rec.roomCount)) rec.roomCount = 0;
  if (rec.doorKey === undefined) rec.doorKey = false;
  return rec;
}

function isLastStair(def: DungeonDefinition, record: DungeonRecord): boolean {
  return record.stairCount >= def.stairCountMax;
}

/** The stair's room quota. */
export function stairQuota(def: DungeonDefinition, stair: number): number {
  return def.stairData[String(stair)]?.count ?? 0;
}

function handBack(game: Game): void {
  game.setStateFromChildren({ entrySaveData: game.state.entrySaveData });
}

/** The choice buttons to show, in order, and whether each is enabled. */
export function choiceButtons(game: Game, entryid: string): { choice: Choice; disabled: boolean }[] {
  const def = dungeonOf(entryid);
  const record = dungeonRecord(game.state, entryid);
  if (!def || !record) return [];
  const stair = stairRecord(record, record.stairCount);
  const last = isLastStair(def, record);
  const shown: { choice: Choice; disabled: boolean }[] = [];
  for (const choice of CHOICES) {
    if (choice === 'upStair' && !(record.stairCount > 1)) continue;
    if (choice === 'downStair' && !(stair.doorKey === true && !last)) continue;
    if (choice === 'back' && !last) continue;
    const disabled = choice === PAID_CHOICE && !game.checkHaveResourceAll(def.require);
    shown.push({ choice, disabled });
  }
  return shown;
}

// ---- a choice -----------------------------------------------------------------

/** The kind of a room forced once the stair's quota is spent: the key once (not on the last stair), then nothing. */
function forcedKind(stair: StairRecord, last: boolean): RoomKind {
  return stair.doorKey !== true && !last ? 'getKey' : 'empty';
}

/**
 * Carries out one choice. The step is decided at the press (the forced room
 * looks at the count before this step), and runs once the hour has passed.
 * A press while time is already passing does nothing.
 */
export function handleChoice(game: Game, entryid: string, placeName: string, choice: Choice): void {
  const def = dungeonOf(entryid);
  const record = dungeonRecord(game.state, entryid);
  if (!def || !record || game.stepping) return;
  takeBackOwnGoods(game);
  game.setDueling(false);
  const stair = stairRecord(record, record.stairCount);
  const last = isLastStair(def, record);
  let step: () => void;
  let payment = () => {};
  switch (choice) {
    case 'search':
    case 'sneak': {
      if (choice === PAID_CHOICE) {
        if (!game.checkHaveResourceAll(def.require)) return;
        // The search burns what it asks for, a whole torch a press, from the bag.
        payment = () => game.useItemThatPlayerHave(def.require, BAG);
      }
      const forced = stair.roomCount > stairQuota(def, record.stairCount) ? forcedKind(stair, last) : null;
      step = () => {
        if (forced) {
          getNewRoom(game, entryid, forced);
          return;
        }
        const fight = random() < getBattleChance(choice);
        if (fight) startBattle(game, entryid);
        if (!fight || choice === FREE_CHOICE) getNewRoom(game, entryid, choice);
      };
      break;
    }
    case 'upStair':
      if (!(record.stairCount > 1)) return;
      step = () => getOldStair(game, entryid);
      break;
    case 'downStair':
      if (!(stair.doorKey === true && !last)) return;
      step = () => getNewStair(game, entryid);
      break;
    case 'back': {
      if (!last) return;
      alert(txt(291));
      game.playEffect(EFFECT.roomKey);
      const sound = ownEntry(PLACE_DATA, placeName)?.sound;
      if (sound) game.playSound(sound);
      step = () => {
        record.experienced = true;
        handBack(game);
        game.useTime(() => game.setStateFromChildren({ currentScene: 'branch' }), 1);
      };
      break;
    }
    default:
      return;
  }
  game.pay(payment, {
    hours: stepTime,
    done: () => {
      step();
      handBack(game);
    },
  });
}

/**
 * Walking on from a room: the player's own goods in the loot box (laid on a
 * seller's table for a deal not made, or bought from the seller and not
 * taken) go back to the bag; left there, the next room's loot would sweep
 * them away. A reward room's untaken loot stays where it lies.
 */
function takeBackOwnGoods(game: Game): void {
  if (closeTrade(game.state)) game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
}

// ---- battles ------------------------------------------------------------------

/** A fight on the current stair: the fight track, a monster of the stair, and the battle window. */
function startBattle(game: Game, entryid: string): void {
  const def = dungeonOf(entryid);
  const record = dungeonRecord(game.state, entryid);
  if (!def || !record) return;
  game.playSound(TRACK.fight);
  const { attr: mst } = getRandomThing(def.stairData[String(record.stairCount)]?.mst);
  if (mst === false) return;
  game.callWindow(
    h(BattleComponent, { mst, onWin: () => discoverInc(game, entryid, 1), entryName: entryid }),
  );
}

/** Counts rooms on the current stair (a won fight counts one). */
export function discoverInc(game: Game, entryid: string, n: number): void {
  const record = dungeonRecord(game.state, entryid);
  if (!record) return;
  const stair = stairRecord(record, record.stairCount);
  stair.roomCount = (stair.roomCount || 0) + n;
  handBack(game);
}

// ---- rooms ------------------------------------------------------------------

/**
 * The kind of a new room drawn for an exploring choice. The key is drawn
 * again when it is found already or on the last stair. A map that can give
 * nothing else (or nothing at all) gives an empty room instead of drawing
 * for ever.
 */
export function drawRoomKind(def: DungeonDefinition, choice: ExploreChoice, noKey: boolean): RoomKind {
  const map = def[ROOM_MAP[choice]];
  const others = ROOM_KINDS.some((k) => k !== 'getKey' && (map[k] ?? 0) > 0);
  for (;;) {
    const { attr } = getRandomThing(map);
    if (!isRoomKind(attr)) return 'empty';
    if (attr === 'getKey' && noKey) {
      if (!others) return 'empty';
      continue;
    }
    return attr;
  }
}

/**
 * Counts a new room on the current stair and shows the entering text; on a
 * zero-delay timer the room is then filled by its kind. `k` is a room kind
 * for a forced room, or the exploring choice whose map is drawn from.
 */
export function getNewRoom(game: Game, entryid: string, k: RoomKind | ExploreChoice): void {
  const def = dungeonOf(entryid);
  const record = dungeonRecord(game.state, entryid);
  if (!def || !record) return;
  const stair = stairRecord(record, record.stairCount);
  stair.roomCount = (stair.roomCount || 0) + 1;
  const kind = isRoomKind(k) ? k : drawRoomKind(def, k, stair.doorKey === true || isLastStair(def, record));
  const entering: Room = { desc: { kind: 'text', text: ENTER_TEXT } };
  record.room = entering;
  handBack(game);
  setTimeout(() => {
    // Only the room this step entered is filled (not one of a game loaded meanwhile).
    if (game.state.entrySaveData?.[entryid] !== record || record.room !== entering) return;
    fillRoom(game, entryid, kind);
  }, 0);
}

/** Fills the current room by its kind, plays the kind's effect and hands the record back. */
export function fillRoom(game: Game, entryid: string, kind: RoomKind): void {
  const def = dungeonOf(entryid);
  const record = dungeonRecord(game.state, entryid);
  if (!def || !record) return;
  const stair = stairRecord(record, record.stairCount);
  let room: Room;
  switch (kind) {
    case 'reward':
      room = { desc: { kind: 'reward' }, itemList: getReward(def, record.stairCount) };
      break;
    case 'empty':
      room = { desc: { kind: 'empty', text: EMPTY_TEXT + R(random() * (EMPTY_TEXTS - 1)) } };
      break;
    case 'seller': {
      const pick = getRandom(TRADE_DATA, { haveValue: ['type', entryid] });
      room = { desc: { kind: 'seller', trade: pick ? pick.attr : null } };
      break;
    }
    case 'getKey':
      stair.doorKey = true;
      room = { desc: { kind: 'getKey' } };
      break;
    case 'recover':
      room = { desc: { kind: 'recover', canRest: game.checkHaveResourceAll(REST_NEED) } };
      break;
    case 'home':
      room = { desc: { kind: 'home' } };
      break;
    case 'trap': {
      const { attr } = getRandomThing(TRAP_ITEMS);
      room = { desc: { kind: 'trap', item: attr === false ? 'Stone' : attr } };
      break;
    }
  }
  record.room = room;
  game.playEffect(ROOM_EFFECT[kind]);
  handBack(game);
}

/**
 * A reward room's items: each of the stair's rolls that wins adds its goods
 * (a later roll's count replaces an earlier one's), and the whole pass is
 * made again until something is won. A stair whose rolls can never win
 * gives nothing rather than rolling for ever.
 */
export function getReward(def: DungeonDefinition, stair: number): AmountMap {
  const rolls = def.stairData[String(stair)]?.reward ?? [];
  const canWin = rolls.some((roll) => roll.chance > 0 && Object.keys(roll.things ?? {}).length > 0);
  const won: AmountMap = {};
  do {
    for (const roll of rolls) {
      if (random() < roll.chance) Object.assign(won, roll.things);
    }
  } while (canWin && Object.keys(won).length === 0);
  return won;
}

/** Goes down a stair: the stair below starts afresh, whatever was found there before. */
export function getNewStair(game: Game, entryid: string): void {
  const def = dungeonOf(entryid);
  const record = dungeonRecord(game.state, entryid);
  if (!def || !record || isLastStair(def, record)) return;
  record.stairCount += 1;
  record.stairData[String(record.stairCount)] = { roomCount: 0, doorKey: false };
  record.room = { desc: { kind: 'text', text: isLastStair(def, record) ? 200 : 201 } } satisfies Room;
}

/** Climbs a stair; the stair above is as it was left. */
export function getOldStair(game: Game, entryid: string): void {
  const record = dungeonRecord(game.state, entryid);
  if (!record || !(record.stairCount > 1)) return;
  record.stairCount -= 1;
  stairRecord(record, record.stairCount);
  record.room = { desc: { kind: 'text', text: 202 } } satisfies Room;
}

// ---- the rooms' own buttons -----------------------------------------------------

function currentRoom(game: Game, entryid: string): { record: DungeonRecord; room: Room } | undefined {
  const record = dungeonRecord(game.state, entryid);
  return record ? { record, room: record.room as Room } : undefined;
}

function descOf(room: Room | undefined): Exclude<RoomDesc, string> | undefined {
  const desc = room?.desc;
  return desc !== null && typeof desc === 'object' ? desc : undefined;
}

/** A rest in a recover room: stamina and sanity for a little food, once. */
export function handleRecover(game: Game, entryid: string): void {
  const here = currentRoom(game, entryid);
  const desc = descOf(here?.room);
  if (!here || desc?.kind !== 'recover' || !desc.canRest) return;
  game.playerStateChange(REST_GAIN);
  here.record.room = { desc: { kind: 'rested' } } satisfies Room;
  handBack(game);
}

/** A home room's way out: two hours to the home screen. The dungeon waits as it is. */
export function handleHomeWay(game: Game): void {
  if (!game.useTime(() => game.setStateFromChildren({ currentScene: 'home' }), HOME_WAY_TIME)) return;
  game.playSound(homeTrack(game.state.season));
  game.playEffect(EFFECT.arrive);
}

/** Takes a trap's bait: maybe hurt (10 to 40), and 5 to 10 of the bait in the room's loot window. */
export function handleTrap(game: Game, entryid: string): void {
  const here = currentRoom(game, entryid);
  const desc = descOf(here?.room);
  if (!here || desc?.kind !== 'trap') return;
  const room = here.room;
  game.useTime(() => {
    if (here.record.room !== room) return;
    const hurt = random() < 0.5;
    const damage = R(random() * (40 - 10 + 1) + 10);
    const amount = R(random() * (10 - 5 + 1) + 5);
    if (hurt) {
      game.playerStateUse({ hp: damage });
      game.playEffect(EFFECT.trapHurt);
    }
    here.record.room = {
      desc: { kind: 'trapTaken', item: desc.item, hurt, damage, loot: { [desc.item]: amount } },
    } satisfies Room;
    handBack(game);
  }, TRAP_TIME);
}

/** The items a room's loot window shows: the reward's, or a sprung trap's bait. */
export function roomLoot(room: Room | undefined): AmountMap | undefined {
  const desc = descOf(room);
  if (desc?.kind === 'trapTaken') return desc.loot;
  return room?.itemList && Object.keys(room.itemList).length > 0 ? room.itemList : undefined;
}

/** The display name of an item (its key when the catalogue has none). */
export function itemName(key: string): string {
  return ITEM_DATA[key]?.name ?? key;
}
