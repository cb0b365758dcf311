/** Set-up shared by the tests of the home screens and their rules. */
import { makeTestGame, type TestGame } from '../context/testing';
import type { GameState } from '../data/state';

/**
 * A fresh test game with an empty bag and an empty chest, so that every cost
 * a test pays and every item it counts is one the test laid out itself.
 * `mutate` runs after the holdings are emptied.
 */
export function gameWithEmptyHoldings(mutate?: (s: GameState) => void): TestGame {
  return makeTestGame({
    mutate: (s) => {
      s.boxSaveData.bag.things = {};
      s.boxSaveData.bigBox.things = {};
      mutate?.(s);
    },
  });
}
