/*
 * Holds all timed actions to one rule: an action is open when the hours left are at least the
 * hours it needs. The comparison is first tested alone, then through the button check of each
 * action in the table, whose entries adapt differing signatures to one call with a game and a
 * need. Costs are made empty or are covered by stock, so that a disabled button can only come from
 * the hours.
 */
import { describe, expect, it } from 'vitest';
import type { FurniturePiece } from '../data/home';
import { MAKE_DATA } from '../data/home';
import { enoughHours } from '../lib/hours';
import { actionDisabled } from './bed.rules';
import { lacksTime } from './build.rules';
import { buildDisabled } from './furniture.rules';
import { startDisabled } from './jobs.rules';
import { stepDisabled } from './ladder.rules';
import { runDisabled, STATIONS } from './station.rules';
import { makeDisabled } from './studio.rules';
import { gameWithEmptyHoldings } from './testing';

type Game = ReturnType<typeof gameWithEmptyHoldings>;

/** Each timed action's button, asked with `left` hours to spend for an action of `need` hours. */
const ACTIONS: [string, (game: Game, need: number) => boolean][] = [
  ['a building', (game, need) => lacksTime(game.getTheMaxTimeToUse(), need)],
  [
    'a piece of furniture',
    (game, need) => buildDisabled(game, { timeNeed: need, require: {} } as unknown as FurniturePiece),
  ],
  ['a ladder step', (game, need) => stepDisabled(game, { timeNeed: need, require: {} })],
  [
    'a make',
    (game, need) =>
      makeDisabled(game, {}, 'Club', { ...MAKE_DATA.Club, timeNeed: need, require: {} }, 1, {
        type: 'makeTable',
      }),
  ],
  ['a rest', (game, need) => actionDisabled(game, { canGet: {} }, need)],
  ['a field job', (game, need) => startDisabled(game, 'farm', {}, need)],
  ['a hive', (game, need) => startDisabled(game, 'trap', {}, need)],
  ['a chop', (game, need) => runDisabled(game, STATIONS.Choppingblock, need * 2)],
];

describe('enough hours, for every timed action', () => {
  // Equality counts as enough, also for a reduced time such as 4 * 0.8 against 3.2 and for an
  // action of no hours with none left.
  it.each([
    [4, 4, true],
    [4.5, 4, true],
    [3.99, 4, false],
    [3.2, 4 * 0.8, true],
    [0, 0, true],
  ])('%f hours left for %f hours needed: enough %s', (left, need, enough) => {
    expect(enoughHours(left, need)).toBe(enough);
  });

  describe.each(ACTIONS)('%s', (_name, disabled) => {
    it.each([
      [2, 2, false],
      [2.5, 2, false],
      [1.5, 2, true],
    ])('with %f hours left for %f hours: disabled %s', (left, need, off) => {
      const game = gameWithEmptyHoldings((s) => {
        // The chop is the one entry with a cost: it passes `need * 2`, here 4, which 10 Wood
        // covers.
        s.boxSaveData.Choppingblock.things = { Wood: 10 };
      });
      // Overrides the game's own limit, so the player's state has no influence; it must be in
      // place before the button is asked.
      game.getTheMaxTimeToUse = () => left;
      expect(disabled(game, need)).toBe(off);
    });
  });
});
