/** Set-up shared by the tests of the home screens and their rules. */
import { makeTestGame, type TestGame } from '../context/testing';
import { BUILDING_UPDATE_DATA } from '../data/home';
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

/** Marks the first `n` steps of an upgrade ladder done, as if the player had climbed them. */
export function climbLadder(s: GameState, ladder: string, n: number): void {
  for (const step of Object.keys(BUILDING_UPDATE_DATA[ladder]).slice(0, n))
    s.boxSaveData[ladder].things[step] = 1;
}
