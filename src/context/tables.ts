/** The content tables the game context reads, gathered in one place so tests can hand in small fixtures. */
import { Cartographytable_DATA, type FurniturePiece } from '../data/home/crafting';
import { TRAP_DATA } from '../data/home/stations';
import { TRADE_DATA } from '../data/home/trade';
import type { GameState } from '../data/state';
import { ENTRY_DATA } from '../data/world/dungeons';
import { PLACE_DATA } from '../data/world/places';
import { getScienceLevel } from './items';
import type { PlaceTable, StepTables, TradeTable } from './time';

/** The furniture pieces, as far as the gauges read them. */
export type Furniture = Readonly<Record<string, Partial<FurniturePiece>>>;

export interface GameTables {
  step(state: GameState): StepTables;
  placeTime(place: string): number;
  placeTemp(place: string): number;
  furniture: Furniture;
}

function makeTables(
  places: Record<string, PlaceTable & { timeNeed?: number }>,
  traps: StepTables['traps'],
  trades: Record<string, TradeTable>,
  furniture: Furniture,
): GameTables {
  return {
    step: (state) => ({ places, traps, trades, scienceLevel: (family) => getScienceLevel(state, family) }),
    placeTime: (place) => places[place]?.timeNeed ?? 0,
    placeTemp: (place) => places[place]?.temp ?? 0,
    furniture,
  };
}

/** The offers that come to the trade lists: all but the dungeon sellers'. */
export function tradeListOffers(
  trades: Record<string, TradeTable & { type?: string }>,
): Record<string, TradeTable> {
  return Object.fromEntries(
    Object.entries(trades).filter(([, offer]) => !(offer.type && offer.type in ENTRY_DATA)),
  );
}

export const defaultTables: GameTables = makeTables(
  PLACE_DATA,
  TRAP_DATA,
  tradeListOffers(TRADE_DATA),
  Cartographytable_DATA,
);
