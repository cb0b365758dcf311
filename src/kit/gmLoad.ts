/**
 * The game-master panel's save file: a game saved elsewhere (a bot run, say)
 * is read, checked as a saved game is checked, written to the storage as the
 * current save and loaded. A file that is no readable save changes nothing.
 */
import type { Game } from '../context/game';
import { type KeyValueStore, writeSave } from '../context/storage';
import { readEnvelope } from '../data/save';

export function loadSaveText(
  game: Pick<Game, 'download'>,
  store: KeyValueStore | null,
  text: string,
): boolean {
  if (!store || !readEnvelope(text).ok) return false;
  // a save the storage would not keep (full, or refused) is not loaded either
  if (writeSave(store, text) !== 'ok') return false;
  return game.download();
}
