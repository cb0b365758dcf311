/**
 * Rules of the furniture workshop: which pieces can be built now, in which
 * order, when a build button waits, and building a piece. Owned pieces raise
 * the maxima of the player states (the game context's `getStateMax` counts them).
 */
import type { Game } from '../context/game';
import { RESEARCH_BOX } from '../context/items';
import { Cartographytable_DATA, type FurniturePiece } from '../data/home/crafting';
import type { AmountMap, GameState } from '../data/state';
import { enoughHours } from '../lib/hours';
import { clone, sortProperties } from '../lib/maps';
import { EFFECT } from '../lib/sounds';
import { getOwnAndUnOwnNumber } from './home.rules';
import { experienced } from './studio.rules';

export { getOwnAndUnOwnNumber };

type Pieces = Readonly<Record<string, FurniturePiece | undefined>>;

/** The five states whose maxima furniture raises, in the order the piece's view lists them. */
export const FURNITURE_STATES = ['ps', 'hp', 'full', 'moist', 'san'] as const;

type FurnitureGame = Pick<
  Game,
  | 'state'
  | 'stepping'
  | 'useItemThatPlayerHave'
  | 'pay'
  | 'useTime'
  | 'callWindow'
  | 'getTheMaxTimeToUse'
  | 'playEffect'
>;

/** True once every piece is built: the workshop has nothing left to make. */
export function allFurnitureBuilt(state: GameState): boolean {
  return getOwnAndUnOwnNumber(state.CartographytableSaveData).countUnOwn === 0;
}

/** Whether a piece's research, furniture and event gates hold; a missing record counts as not met. */
function pieceGatesHold(state: GameState, piece: FurniturePiece): boolean {
  if (piece.science && !(piece.science in (state.boxSaveData[RESEARCH_BOX]?.things ?? {}))) return false;
  if (piece.building && !state.CartographytableSaveData[piece.building]?.own) return false;
  if (piece.event && !experienced(state, piece.event)) return false;
  return true;
}

/**
 * The pieces the workshop lists: ordered by `sort` ascending (a piece
 * without one counts as 0; equal sorts keep the records' order), leaving out
 * owned pieces and those whose gates do not hold yet.
 */
export function listedPieces(state: GameState, data: Pieces = Cartographytable_DATA): string[] {
  const records = state.CartographytableSaveData ?? {};
  const sorts: Record<string, number> = {};
  for (const key of Object.keys(records)) {
    const sort = data[key]?.sort;
    sorts[key] = typeof sort === 'number' && Number.isFinite(sort) ? sort : 0;
  }
  return sortProperties(sorts, true)
    .map(([key]) => key)
    .filter((key) => {
      const piece = data[key];
      return piece !== undefined && !records[key]?.own && pieceGatesHold(state, piece);
    });
}

/** A build button waits while the hours left fall short of the piece's time (equal is enough). */
function lacksHours(maxTime: number, timeNeed: number | undefined): boolean {
  return !enoughHours(maxTime, timeNeed);
}

/** The button is off while a time step runs, the hours fall short, or the holdings do not cover the cost. */
export function buildDisabled(
  game: Pick<Game, 'stepping' | 'getTheMaxTimeToUse' | 'checkHaveResourceAll'>,
  piece: FurniturePiece,
): boolean {
  if (game.stepping) return true;
  if (lacksHours(game.getTheMaxTimeToUse(), piece.timeNeed)) return true;
  return !game.checkHaveResourceAll(piece.require, true);
}

/**
 * Builds a piece: the cost is paid at once, its hours pass, and then the
 * piece is owned and the workshop closes. Returns false, paying nothing,
 * when the piece is not listed or its button would wait.
 */
export function build(
  game: FurnitureGame & Pick<Game, 'checkHaveResourceAll'>,
  key: string,
  data: Pieces = Cartographytable_DATA,
): boolean {
  const piece = data[key];
  if (!piece || buildDisabled(game, piece) || !listedPieces(game.state, data).includes(key)) return false;
  const started = game.pay(() => game.useItemThatPlayerHave(clone(piece.require) as AmountMap), {
    hours: piece.timeNeed,
    done: () => {
      const records = game.state.CartographytableSaveData;
      const record = records[key] ?? {};
      records[key] = record;
      record.own = true;
      game.callWindow(null);
    },
  });
  if (started) game.playEffect(EFFECT.build);
  return started;
}
