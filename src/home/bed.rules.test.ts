/*
 * Checks the bed's rules without drawing a screen: gains and costs per hour, the hours field, and
 * the rest itself run on a test game. `bedSpec` puts the gains, costs and warmth together into the
 * spec that `act` and `actionDisabled` take. `act` plays the sound, may raise luck and notifies
 * the phone at the press, but gains and costs arrive in the time step's callback, so tests await
 * `game.settle()` before reading them. Typed hours and luck live in the shared `G`, which is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame } from '../context/testing';
import { G } from '../data/constants';
import type { GameState } from '../data/state';
import { Android } from '../lib/bridge';
import { resetRandom, setRandom } from '../lib/random';
import { EFFECT } from '../lib/sounds';
import {
  type ActionSpec,
  act,
  actionCosts,
  actionDisabled,
  bedBlocked,
  bedCosts,
  bedExtra,
  bedGains,
  bedNote,
  coolDownLeft,
  defaultHours,
  roundGains,
  shownHours,
  updateSchedule,
  usableHours,
} from './bed.rules';

// `G` and the random source are module state that outlives a test. A leftover `Sleepupdate` of 1
// would make `shownHours` ignore the default, and leftover luck would upset the counts below.
afterEach(() => {
  G.Sleepupdate = 0;
  G.LUCK = 0;
  resetRandom();
  vi.restoreAllMocks();
});

/**
 * Marks steps `bed_1` to `bed_n` as done in the saved ladder. This is separate from the level
 * given to `bedSpec`: `act` takes its gains from the spec but reads the ladder to decide whether
 * to save the game.
 */
const bedLevel = (s: GameState, n: number) => {
  s.boxSaveData.sleepPlaceUpdate.things = Object.fromEntries(
    Array.from({ length: n }, (_, i) => [`bed_${i + 1}`, 1]),
  );
};

/** The bed's action at a level and season, as the bed screen builds it. */
const bedSpec = (level: number, cold = false): ActionSpec => ({
  canGet: roundGains(bedGains(level)),
  require: bedCosts(cold),
  props: bedExtra(cold),
});

describe('the bed’s gains and costs', () => {
  it('at level 2 restores 12 stamina, 2.4 sanity and 0.24 health an hour, shown and applied as whole numbers', () => {
    // Level 2 has factor 1.2: 10, 2 and 0.2 become 12, 2.4 and 0.24. Rounding goes up, so sanity
    // ends at 3 and health at 1.
    const gains = bedGains(2);
    expect(gains.ps).toBeCloseTo(12);
    expect(gains.san).toBeCloseTo(2.4);
    expect(gains.hp).toBeCloseTo(0.24);
    expect(roundGains(gains)).toEqual({ ps: 12, san: 3, hp: 1 });
  });

  // Level 3 multiplies by 1.3, so sanity is 2.6 and rounds up to 3; level 4 by 1.5 gives exactly
  // 3. Level 5 has no row and falls back to factor 1, the same as the plain bed.
  it.each([
    [0, { ps: 10, san: 2, hp: 1 }],
    [3, { ps: 13, san: 3, hp: 1 }],
    [4, { ps: 15, san: 3, hp: 1 }],
    [5, { ps: 10, san: 2, hp: 1 }],
  ])('at level %d the hour restores %o', (level, gains) => {
    expect(roundGains(bedGains(level))).toEqual(gains);
  });

  it('in the cold season costs firewood too and keeps the sleeper warm; other seasons neither', () => {
    expect(bedCosts(true)).toEqual({ Wood: 1, full: 1, moist: 1 });
    expect(bedExtra(true)).toEqual({ temp: 10 });
    expect(bedCosts(false)).toEqual({ full: 1, moist: 1 });
    expect(bedExtra(false)).toEqual({});
  });

  it('is blocked in the cold season until a campfire stands', () => {
    const game = makeTestGame();
    expect(bedBlocked(game.state, true)).toBe(true);
    expect(bedBlocked(game.state, false)).toBe(false);
    expect(bedNote(true, false).map((n) => n.text)).toEqual([129, 130]);
    game.state.buildingSaveData.Campfire.own = true;
    expect(bedBlocked(game.state, true)).toBe(false);
    expect(bedNote(true, true).map((n) => n.text)).toEqual([131, 132, 133, 134]);
    expect(bedNote(false, true)).toEqual([]);
  });
});

describe('the hours', () => {
  // With a gain of 10 an hour, 45 missing is 4.5 hours and rounds up to 5, while 40 is exactly 4.
  // A shortfall of 400 would need 40 hours, but 12.5 left allow 12 whole ones. Nothing missing, or
  // less than an hour left, still gives 1.
  it.each([
    ['stamina 45 short', 45, 100, 5],
    ['stamina 40 short', 40, 100, 4],
    ['stamina full', 0, 100, 1],
    ['fewer hours left than the rest needs', 400, 12.5, 12],
    ['no hour left', 400, 0.4, 1],
  ])('default with %s', (_what, short, full, hours) => {
    const game = makeTestGame({
      mutate: (s) => {
        s.playerState.ps.amount -= short;
        s.playerState.full.amount = full;
      },
    });
    expect(defaultHours(game, { ps: 10 })).toBe(hours);
  });

  it('default with no stamina gain: every hour left', () => {
    const game = makeTestGame();
    expect(defaultHours(game, { san: 2 })).toBe(100);
  });

  // Three hours are the current choice in each row. 500 is cut to the 20 left, text that is no
  // number counts as 1, 0 and -3 are lifted to 1, and 7.8 is read up to the point as 7.
  it.each([
    ['500', 20, 20],
    ['letters', 20, 1],
    ['0', 20, 1],
    ['-3', 20, 1],
    ['', 20, 1],
    ['7.8', 20, 7],
  ])('typing "%s" with %d hours left stores %d and holds it on later screens', (text, usable, stored) => {
    expect(updateSchedule(text, 3, usable)).toBe(stored);
    expect(G.Sleepupdate).toBe(1);
    expect(shownHours(stored, 9)).toBe(stored);
  });

  it('typing the hours already chosen stores nothing; until the player types, the default shows', () => {
    // Null means there is nothing to store, and `Sleepupdate` stays 0, so the next check shows the
    // fallback 9 and not the typed 1.
    expect(updateSchedule('3', 3, 20)).toBeNull();
    expect(G.Sleepupdate).toBe(0);
    expect(shownHours(1, 9)).toBe(9);
  });
});

describe('the rest', () => {
  it('waits with 8 hours chosen and 5 satiety, and with more hours than the rest can pay', () => {
    const game = makeTestGame({
      mutate: (s) => {
        s.playerState.full.amount = 5;
      },
    });
    expect(actionDisabled(game, bedSpec(0), 8)).toBe(true);
    // each hour takes 1 for the rest and 1 for the drain
    expect(actionDisabled(game, bedSpec(0), 3)).toBe(true);
    // Two hours take 4 of the 5 satiety, three would take 6. `usableHours` finds the same limit by
    // halving the range until the largest affordable whole number is left.
    expect(actionDisabled(game, bedSpec(0), 2)).toBe(false);
    expect(usableHours(game, bedSpec(0).require)).toBe(2);
    // A refused rest must not start a time step either, hence the check on `stepping`.
    expect(act(game, bedSpec(0), 8)).toBe(false);
    expect(game.stepping).toBe(false);
  });

  it.each([
    // hours, cold season, the player's own warmth
    [1, false, 0],
    [8, false, 0],
    [24, false, 0],
    [8, true, 0],
    [24, true, 0],
    // chilled to the bone: the first hours burn food twice as fast
    [8, true, -30],
  ])(
    'the costs shown for %i hours (cold: %s, warmth %i) are what the rest takes',
    async (hours, cold, warmth) => {
      // 100 satiety covers the longest row, where 24 hours take 48, and 30 wood covers its 24, so
      // no row is refused for lack of supplies.
      const game = makeTestGame({
        mutate: (s) => {
          s.playerState.full = { amount: 100 };
          s.playerState.moist = { amount: 100 };
          s.boxSaveData.bag.things = { Wood: 30 };
          s.playerState.temp = { amount: warmth };
          if (cold) {
            s.season = 'winter';
            s.buildingSaveData.Campfire.own = true;
          }
        },
      });
      const spec = { ...bedSpec(0, cold), props: bedExtra(cold) };
      const shown = actionCosts(game.state, spec.require, hours, spec.props);
      // One point an hour for the rest and one for the drain. In the freezing band the drain runs
      // faster, so 8 hours must show more than 16.
      if (warmth === 0) expect(shown.full).toBe(2 * hours);
      else expect(shown.full).toBeGreaterThan(2 * hours);
      const before = { full: 100, moist: 100, Wood: 30 };
      expect(act(game, spec, hours)).toBe(true);
      await game.settle();
      expect(before.full - game.state.playerState.full.amount).toBeCloseTo(shown.full, 6);
      expect(before.moist - game.state.playerState.moist.amount).toBeCloseTo(shown.moist, 6);
      // Wood is missing from the warm rows' costs, and a used-up item may be missing from the bag;
      // both count as 0.
      expect(before.Wood - (game.state.boxSaveData.bag.things.Wood ?? 0)).toBe(shown.Wood ?? 0);
    },
  );

  it('lets the hours pass, then restores the states and pays food and water for every hour', async () => {
    const game = makeTestGame({
      mutate: (s) => {
        s.playerState.ps.amount = 13000;
        s.playerState.san.amount = 50;
        s.playerState.hp.amount = 90;
      },
    });
    const upload = vi.spyOn(game, 'upload');
    const notify = vi.spyOn(Android, 'notify');
    expect(act(game, bedSpec(0), 4)).toBe(true);
    expect(game.sound.effects).toEqual([EFFECT.sleep]);
    expect(notify).toHaveBeenCalledTimes(1);
    // Stamina has not moved yet: the gains wait for the hours to pass.
    expect(game.state.playerState.ps.amount).toBe(13000);
    await game.settle();
    const ps = game.state.playerState;
    expect(game.state.time).toEqual({ day: 1, hour: 10 });
    // Four hours at 10 each. Health likewise gains 4 and not 0.8, because the spec's gains are
    // rounded up per hour before they are multiplied.
    expect(ps.ps.amount).toBe(13040);
    // sanity drains half a point an hour while the hours pass
    expect(ps.san.amount).toBe(50 - 2 + 8);
    expect(ps.hp.amount).toBe(94);
    expect(ps.full.amount).toBe(100 - 4 - 4);
    // Thirst drains 0.9 an hour, 3.6 in all, and the rest costs 4 more.
    expect(ps.moist.amount).toBeCloseTo(100 - 3.6 - 4);
    // the plain bed does not save the game
    expect(upload).not.toHaveBeenCalled();
  });

  it('saves the game after sleeping once the bed has an upgrade', async () => {
    const game = makeTestGame({ mutate: (s) => bedLevel(s, 1) });
    // The mock stands in for the save and records its calls. Saving comes last in the step's
    // callback, after gains and costs, so the saved state includes them.
    const upload = vi.spyOn(game, 'upload').mockReturnValue(true);
    act(game, bedSpec(1), 2);
    expect(upload).not.toHaveBeenCalled();
    await game.settle();
    expect(upload).toHaveBeenCalledWith(true);
  });

  it('in the cold season hands the fire’s warmth to the time step and burns wood, from the chest as well', async () => {
    const game = makeTestGame({
      mutate: (s) => {
        s.boxSaveData.bag.things = { Wood: 1 };
        s.boxSaveData.bigBox.things = { Wood: 5 };
      },
    });
    const useTime = vi.spyOn(game, 'useTime');
    // No campfire stands here, yet the rest goes ahead: `act` does not consult `bedBlocked`, so
    // the caller has to apply that rule itself.
    expect(act(game, bedSpec(0, true), 3)).toBe(true);
    // The first argument is the callback, so it is cut off and the hours and extra map are
    // compared.
    expect(useTime.mock.calls[0].slice(1)).toEqual([3, { temp: 10 }]);
    await game.settle();
    expect(game.state.boxSaveData.bag.things.Wood).toBeUndefined();
    // Three hours burn 3 wood: the single piece in the bag goes first, then 2 of the 5 in the
    // chest.
    expect(game.state.boxSaveData.bigBox.things.Wood).toBe(3);
  });

  it('waits while the holdings lack the firewood for the hours', () => {
    const game = makeTestGame({
      mutate: (s) => {
        s.boxSaveData.bag.things = { Wood: 2 };
      },
    });
    expect(actionDisabled(game, bedSpec(0, true), 2)).toBe(false);
    expect(actionDisabled(game, bedSpec(0, true), 3)).toBe(true);
  });

  // Luck needs more than 5 hours and a draw of at most 0.5, so both limits are tested right at the
  // edge. The rise happens at the press, which is why nothing is settled here.
  it.each([
    [5, 0, 0],
    [6, 0.5, 1],
    [6, 0.51, 0],
  ])('a rest of %d hours with a draw of %d raises luck by %d', (hours, draw, rise) => {
    setRandom(() => draw);
    const game = makeTestGame();
    act(game, bedSpec(0), hours);
    expect(G.LUCK).toBe(rise);
  });

  it('raises luck no further than 21 through rests', () => {
    setRandom(() => 0);
    // Eight hours and a draw of 0 meet the other conditions, so the cap alone holds luck at 21.
    G.LUCK = 21;
    act(makeTestGame(), bedSpec(0), 8);
    expect(G.LUCK).toBe(21);
  });

  it('with a cool-down: waits while it runs, and starts it after the action', async () => {
    const game = makeTestGame();
    const spec: ActionSpec = { ...bedSpec(0), action: 'nap', coolDown: 6 };
    expect(coolDownLeft(game, 'nap')).toBe(0);
    act(game, spec, 2);
    await game.settle();
    // The cool-down is set once the 2 hours are over, so they do not count against it and all 6
    // remain.
    expect(coolDownLeft(game, 'nap')).toBe(6);
    expect(actionDisabled(game, spec, 2)).toBe(true);
    game.useTime(undefined, 6);
    await game.settle();
    expect(actionDisabled(game, spec, 2)).toBe(false);
  });

  it('adds item gains to the bag, rounded', async () => {
    const game = makeTestGame();
    act(game, { canGet: { Resin: 0.5 } }, 3);
    await game.settle();
    // Resin is no player state, so it goes to the bag. Three hours at 0.5 make 1.5, rounded up
    // once to 2; rounding each hour first would give 3.
    expect(game.state.boxSaveData.bag.things.Resin).toBe(2);
  });
});
