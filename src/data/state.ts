/** The shapes of the game state and its save records. Everything here is plain JSON data. */
import type { Season } from './constants';

export type AmountMap = Record<string, number>;

export interface BoxRecord {
  things: AmountMap;
  size: number;
  isDone?: boolean;
  /** The loot box only: how much of its goods is the player's own (laid there from the bag, or bought). */
  own?: AmountMap;
}

export interface JobSlot {
  type: string;
  timeMax?: number;
  timeNow?: number;
  succeed?: boolean;
  itemGet?: string;
  itemAmount?: number;
}

export interface BuildingRecord {
  own?: boolean;
  hint?: boolean;
  list?: JobSlot[];
  size?: number;
  /** The charcoal kiln: hours its present load has smouldered. */
  burn?: number;
}

export interface FurnitureRecord {
  own?: boolean;
}

export interface StateEntry {
  amount: number;
}

export interface TradeOffer {
  trade: string;
  time: number;
}

interface EventRecord {
  experienced?: boolean;
  foodGot?: number;
  level?: number;
  [field: string]: unknown;
}

export interface StairRecord {
  roomCount: number;
  doorKey?: boolean;
}

/** A room: what it shows (a serialisable description the crawler renders) and the items lying in it. */
export interface RoomRecord {
  desc?: unknown;
  itemList?: AmountMap;
  [field: string]: unknown;
}

export interface DungeonRecord {
  room: RoomRecord;
  experienced: boolean;
  stairCount: number;
  stairData: Record<string, StairRecord>;
}

interface PlaceEntry {
  amount: number;
  /** Kept for older saves; nothing reads it. */
  count: number;
}

export interface PlaceRecord {
  visited: boolean;
  resource?: Record<string, PlaceEntry>;
  mst?: Record<string, PlaceEntry>;
  things?: AmountMap;
  things2?: AmountMap;
}

interface CampRecord {
  choice: string | null;
  picked: boolean;
}

export interface Clock {
  day: number;
  hour: number;
}

type EquipSlots = Record<string, string | null>;

export interface Settings {
  sound?: boolean;
  effect?: boolean;
  [key: string]: unknown;
}

/** A battle message: plain data that the message box renders. */
export interface BattleMessage {
  key: string;
  [field: string]: unknown;
}

export interface GameState {
  boxSaveData: Record<string, BoxRecord>;
  buildingSaveData: Record<string, BuildingRecord>;
  CartographytableSaveData: Record<string, FurnitureRecord>;
  coolDownSaveData: Record<string, number>;
  currentBox: string;
  currentEquip: EquipSlots;
  currentScene: string;
  defaultWeapon: string[];
  detailedItem: string;
  detailedList: unknown[];
  detailedType: string;
  dungeonSaveData: Record<string, unknown>;
  durableSaveData: Record<string, number>;
  eventSaveData: Record<string, EventRecord>;
  entrySaveData: Record<string, DungeonRecord>;
  isDueling: boolean;
  menuDesc: Record<string, unknown>;
  menuHint: number;
  misk: number;
  msgList: BattleMessage[];
  mstState: Record<string, unknown>;
  placeSaveData: Record<string, PlaceRecord>;
  playerState: Record<string, StateEntry>;
  playerStateBase: Record<string, StateEntry>;
  progress: number;
  startSeason: Season;
  season: Season;
  showMenu: string;
  skill: Record<string, number>;
  time: Clock;
  tradeSaveData: TradeOffer[];
  settings: Settings;
  wind: null;
  campSaveData: CampRecord;
}

export type RootKey = keyof GameState;
