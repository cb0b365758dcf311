/*
 * Checks the processing stations, from the hours a run takes through to the goods it yields. Most
 * tests call `setup`, which fixes the usable hours and fills the stations' input boxes, and then
 * put the rules to that state. Run time depends on the ladder level, the amount bound on run time
 * and inputs held, and the run button on both bound and product. A run changes its boxes only once
 * its hours have passed, so tests await `game.settle()` before reading results. Where luck
 * matters, the shared random source is scripted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { COOK_DATA } from '../data/home';
import { ITEM_DATA } from '../data/items';
import type { GameState } from '../data/state';
import { resetRandom, scripted, setRandom } from '../lib/random';
import { EFFECT } from '../lib/sounds';
import {
  amountBound,
  COOKER_LADDER,
  COOKINGSTATION_LADDER,
  chopBonus,
  cookerRecipes,
  cookerSteps,
  cookMenuDesc,
  cookMenuLine,
  enterAmount,
  getCookResult,
  runDisabled,
  runStation,
  runTime,
  runTimeText,
  STATIONS,
  stationResult,
  tanningChance,
  tanningChanceText,
} from './station.rules';
import { climbLadder } from './testing';

// The random source is shared by the whole module, so a scripted one left in place would decide
// the rolls of later tests.
afterEach(resetRandom);

/** A game with `hours` usable hours and the given station box contents. */
function setup(
  hours: number,
  boxes: Record<string, Record<string, number>> = {},
  mutate?: (s: GameState) => void,
) {
  // Moisture is set far above fullness so that fullness alone limits the usable hours. The boxes
  // named must already exist in the initial state, because only their `things` are replaced, and
  // `mutate` runs last so it can override anything set here.
  return makeTestGame({
    mutate: (s) => {
      s.playerState.full = { amount: hours };
      s.playerState.moist = { amount: 1000 };
      for (const [box, things] of Object.entries(boxes)) s.boxSaveData[box].things = { ...things };
      mutate?.(s);
    },
  });
}

describe('run time', () => {
  // The hours follow 2 / (1 + level): at level 2 that is 2 / 3, shown as 0.67.
  it.each([
    [0, 2],
    [1, 1],
    [2, 0.67],
    [3, 0.5],
  ])('a cauldron unit at level %i takes %f hours', (level, hours) => {
    const game = setup(10, {}, (s) => climbLadder(s, COOKER_LADDER, level));
    expect(runTime(game, STATIONS.cooked, 1)).toBe(hours);
  });

  it.each([
    [0, 2],
    [1, 1],
    [2, 0.67],
    [3, 0.5],
    [4, 0.4],
  ])('a cooking-station unit at level %i takes %f hours', (level, hours) => {
    const game = setup(10, {}, (s) => climbLadder(s, COOKINGSTATION_LADDER, level));
    expect(runTime(game, STATIONS.cookinged, 1)).toBe(hours);
  });

  it('a run of n units is n times a unit, rounded to hundredths only once', () => {
    const game = setup(10, {}, (s) => climbLadder(s, COOKER_LADDER, 2));
    // At level 2 a unit takes 2 / 3 of an hour. Three units make exactly 2, where rounding the
    // unit first would give 2.01; seven make 4.67, not 4.69.
    expect(runTime(game, STATIONS.cooked, 3)).toBe(2);
    expect(runTime(game, STATIONS.cooked, 7)).toBe(4.67);
    expect(runTime(game, STATIONS.Choppingblock, 3)).toBe(1.5);
    expect(runTime(game, STATIONS.Tanningrack, 1)).toBe(0.5);
    expect(runTime(game, STATIONS.Spinningwheel, 4)).toBe(4);
    expect(runTime(game, STATIONS.Spinningwheel, 0)).toBe(0);
  });

  it('the cauldron shows the hours as computed, the chopping block with two decimals', () => {
    expect(runTimeText(0.67, STATIONS.cooked)).toBe('0.67');
    expect(runTimeText(2, STATIONS.cookinged)).toBe('2');
    expect(runTimeText(1.5, STATIONS.Choppingblock)).toBe('1.50');
    expect(runTimeText(1, STATIONS.Spinningwheel)).toBe('1.00');
  });
});

describe('what a box makes', () => {
  // These two picks rely on the order of the table: its first row must need level 3 and its last
  // row must be open at level 0.
  const top = COOK_DATA[0]; // offered from cauldron level 3 on
  const plain = COOK_DATA[COOK_DATA.length - 1]; // offered from the start
  const box = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, 2]));

  it('the cauldron needs three items, and a recipe its level offers', () => {
    expect(getCookResult(setup(10, { cooker: box(plain.require.slice(0, 2)) }))).toBeNull();
    expect(getCookResult(setup(10, { cooker: box(plain.require) }))?.product).toBe(plain.name);
    // The same three items fail at level 0 and succeed at level 3, so it is the recipe's level and
    // not the contents that blocks them here.
    expect(getCookResult(setup(10, { cooker: box(top.require) }))).toBeNull();
    const upgraded = setup(10, { cooker: box(top.require) }, (s) => climbLadder(s, COOKER_LADDER, 3));
    expect(getCookResult(upgraded)?.product).toBe(top.name);
  });

  it('three items of no recipe make nothing', () => {
    const game = setup(10, { cooker: { Wood: 1, Stone: 1, Flint: 1 } });
    expect(stationResult(game, STATIONS.cooked)).toBeNull();
  });

  it('the cooking station needs a raw food and a fuel', () => {
    expect(stationResult(setup(10, { Cookingstation: { Boarmeat: 3 } }), STATIONS.cookinged)).toBeNull();
    const game = setup(10, { Cookingstation: { Boarmeat: 3, Resin: 3 } });
    expect(stationResult(game, STATIONS.cookinged)?.product).toBe('Cookedboarmeat');
  });

  it('either log splits into fine timber; flax spins into thread', () => {
    expect(stationResult(setup(10, { Choppingblock: { Wood: 1 } }), STATIONS.Choppingblock)?.product).toBe(
      'Finewood',
    );
    expect(
      stationResult(setup(10, { Choppingblock: { Corewood: 1 } }), STATIONS.Choppingblock)?.product,
    ).toBe('Finewood');
    expect(stationResult(setup(10, { Choppingblock: { Stone: 1 } }), STATIONS.Choppingblock)).toBeNull();
    expect(stationResult(setup(10, { Spinningwheel: { Flax: 1 } }), STATIONS.Spinningwheel)?.product).toBe(
      'Linenthread',
    );
  });

  it('the tanning rack turns anything into leather, one for one; an empty rack makes nothing', () => {
    // The counts are per unit of a run, so they stay at 1 although four Stone lie in the rack.
    expect(stationResult(setup(10, { Tanningrack: { Stone: 4 } }), STATIONS.Tanningrack)).toEqual({
      product: 'Leather',
      productCount: 1,
      input: 'Stone',
      inputCount: 1,
    });
    expect(stationResult(setup(10), STATIONS.Tanningrack)).toBeNull();
  });
});

describe('amount bound and entry', () => {
  it('10 usable hours at the chopping block: 20 runs fit, no more than the logs held', () => {
    // A chop takes 0.5 hours, so 10 hours allow 20 runs. With 30 logs the hours decide, with 7 the
    // logs do.
    expect(amountBound(setup(10, { Choppingblock: { Wood: 30 } }), STATIONS.Choppingblock, 1)).toBe(20);
    expect(amountBound(setup(10, { Choppingblock: { Wood: 7 } }), STATIONS.Choppingblock, 1)).toBe(7);
  });

  // The time per unit is the rounded run time divided by the amount chosen, so the bound can shift
  // as the amount changes. One unit counts as 0.67 hours, which allows 14.9, cut to 14; three
  // units take 2 hours, which allows 15.
  it('the bound is reckoned with the amount chosen, whose run time is rounded', () => {
    const game = setup(10, { cooker: { Carrot: 50, Water: 50, Thistle: 50 } }, (s) =>
      climbLadder(s, COOKER_LADDER, 2),
    );
    expect(amountBound(game, STATIONS.cooked, 1)).toBe(14); // 10 / 0.67
    expect(amountBound(game, STATIONS.cooked, 3)).toBe(15); // 10 x 3 / 2
  });

  it('the fewest held of the cauldron\u2019s three inputs bounds the amount', () => {
    // At level 0 a unit takes 2 hours, so 100 hours would allow 50 and the 4 Water are what
    // decides.
    const game = setup(100, { cooker: { Carrot: 9, Water: 4, Thistle: 12 } });
    expect(amountBound(game, STATIONS.cooked, 1)).toBe(4);
  });

  // A run of 0 units takes no time, so neither the 0.2 hours nor the three logs limit it. The run
  // button therefore has to refuse amount 0 by itself, as tested further down.
  it('with amount 0 there is no bound', () => {
    expect(amountBound(setup(0.2, { Choppingblock: { Wood: 3 } }), STATIONS.Choppingblock, 0)).toBe(
      Number.POSITIVE_INFINITY,
    );
  });

  // Text is cut to a whole number and held between 1 and the bound, and unreadable text counts as
  // 1. A bound of 0 wins over that minimum, so the result is then 0.
  it.each([
    ['4', 20, 4],
    ['25', 20, 20],
    ['0', 20, 1],
    ['-3', 20, 1],
    ['abc', 20, 1],
    ['', 20, 1],
    ['3.9', 20, 3],
    ['5', 0, 0],
    ['abc', 0, 0],
    ['12', Number.POSITIVE_INFINITY, 12],
  ])('typing %j with bound %d gives %d', (text, bound, n) => {
    expect(enterAmount(text, bound)).toBe(n);
  });
});

describe('the run button', () => {
  it.each([
    // hours left, amount, disabled: the run's own hours must fit, equal is enough
    [0.4, 1, true],
    [0.5, 1, false],
    [0.9, 1, false],
    [1.4, 3, true],
    [1.5, 3, false],
  ])('with %f hours left a chop of %i is disabled: %s', (left, n, disabled) => {
    // Five logs cover every amount in the table, which leaves the hours as the only reason for a
    // refusal.
    const game = setup(left, { Choppingblock: { Wood: 5 } });
    expect(runTime(game, STATIONS.Choppingblock, n)).toBe(n * 0.5);
    expect(runDisabled(game, STATIONS.Choppingblock, n)).toBe(disabled);
  });

  it('is disabled at amount 0, above the bound, and without a product', () => {
    const game = setup(10, { Choppingblock: { Wood: 5 } });
    expect(runDisabled(game, STATIONS.Choppingblock, 0)).toBe(true);
    expect(runDisabled(game, STATIONS.Choppingblock, 6)).toBe(true);
    expect(runDisabled(game, STATIONS.Choppingblock, 5)).toBe(false);
    expect(runDisabled(setup(10), STATIONS.Choppingblock, 1)).toBe(true);
  });

  it('is disabled again once inputs leave the box after the amount was typed', () => {
    const game = setup(10, { Choppingblock: { Wood: 5 } });
    expect(runDisabled(game, STATIONS.Choppingblock, 5)).toBe(false);
    // The bound is worked out from the box at each call, not remembered from when the amount was
    // typed. Three logs remain, so 5 no longer fits but 3 does.
    game.useItem({ Wood: 2 }, 'Choppingblock');
    expect(runDisabled(game, STATIONS.Choppingblock, 5)).toBe(true);
    expect(runDisabled(game, STATIONS.Choppingblock, 3)).toBe(false);
  });
});

describe('a run', () => {
  it('takes the inputs and gives the product only when the hours have passed', async () => {
    const game = setup(10, { cooker: { Carrot: 5, Water: 3, Thistle: 4 } });
    const done: boolean[] = [];
    expect(runStation(game, STATIONS.cooked, 3, (made) => done.push(made))).toBe(true);
    expect(game.sound.effects).toEqual([EFFECT.cook]);
    // Inputs stay in their box while the run is under way, unlike a ladder step, whose cost is
    // paid at the start.
    expect(game.state.boxSaveData.cooker.things).toEqual({ Carrot: 5, Water: 3, Thistle: 4 });
    expect(game.state.boxSaveData.cooked.things).toEqual({});
    const hourBefore = game.state.time.hour;
    await game.settle();
    // Three units at level 0 take 3 x 2 = 6 hours. The run uses 3 of each input, so Water reaches
    // zero and its key disappears from the box.
    expect(game.state.time.hour).toBe(hourBefore + 6);
    expect(game.state.boxSaveData.cooker.things).toEqual({ Carrot: 2, Thistle: 1 });
    expect(game.state.boxSaveData.cooked.things).toEqual({ Carrotsoup: 3 });
    expect(done).toEqual([true]);
  });

  it('is refused when its button would be disabled, and while another step is shown', () => {
    const game = setup(10, { Choppingblock: { Wood: 2 } });
    // Refused because only two logs are held. The third call is refused although one more log
    // would do, since the run started just before it has not settled; the single chop effect shows
    // that refused runs are silent.
    expect(runStation(game, STATIONS.Choppingblock, 3)).toBe(false);
    expect(runStation(game, STATIONS.Choppingblock, 1)).toBe(true);
    expect(runStation(game, STATIONS.Choppingblock, 1)).toBe(false);
    expect(game.sound.effects).toEqual([EFFECT.chop]);
  });

  it('chopping 5 gives 6; chopping more adds a random share of n + 1', async () => {
    expect(chopBonus(5)).toBe(1);
    setRandom(scripted([0.5]));
    // Above 5 the bonus is the roll times n + 1, made whole: 0.5 x 10 gives 5. The 9.9 from a roll
    // of 0.99 becomes 10, so the share is not simply cut down.
    expect(chopBonus(9)).toBe(5);
    setRandom(scripted([0]));
    expect(chopBonus(9)).toBe(0);
    setRandom(scripted([0.99]));
    expect(chopBonus(9)).toBe(10);

    const game = setup(10, { Choppingblock: { Wood: 5 } });
    runStation(game, STATIONS.Choppingblock, 5);
    await game.settle();
    expect(game.state.boxSaveData.Choppingblocked.things).toEqual({ Finewood: 6 });
    expect(game.state.boxSaveData.Choppingblock.things).toEqual({});
  });

  it('a tanning run is one roll for all its units: a win gives leather, a loss only takes the inputs', async () => {
    const win = setup(10, { Tanningrack: { Deerhide: 4 } });
    const made: boolean[] = [];
    // One scripted roll decides the whole run, so all four hides turn to leather together or none
    // do.
    setRandom(scripted([0])); // below any chance
    runStation(win, STATIONS.Tanningrack, 4, (m) => made.push(m));
    expect(win.sound.effects).toEqual([]);
    await win.settle();
    expect(win.state.boxSaveData.Tanningracked.things).toEqual({ Leather: 4 });

    const loss = setup(10, { Tanningrack: { Deerhide: 4 } });
    setRandom(scripted([0.99])); // above the most chance
    runStation(loss, STATIONS.Tanningrack, 4, (m) => made.push(m));
    await loss.settle();
    expect(loss.state.boxSaveData.Tanningrack.things).toEqual({});
    expect(loss.state.boxSaveData.Tanningracked.things).toEqual({});
    // Both runs report to the same list: the callback is called after a loss too, with false, and
    // the loss raises no alert.
    expect(made).toEqual([true, false]);
    expect(loss.alerts).toEqual([]);
  });
});

describe('tanning chance', () => {
  // A small catalogue of its own keeps these chances independent of the real item table.
  const catalogue = {
    plank: { value: 100, type: 'material' },
    pelt: { value: 100, type: 'hide' },
    twig: { value: 2, type: 'material' },
    crown: { value: 400, type: 'trophy' },
    fine: { value: 33, type: 'material' },
    nothing: { type: 'material' },
  };

  // The chance is a fifth of the worth, doubled for a hide, and kept within 1 to 55. So 100 gives
  // 20, or 40 as a hide; a worth of 2 would give 0.4 and is raised to 1, while 400 goes over the
  // top and is held at 55.
  it.each([
    ['plank', 20, false],
    ['pelt', 40, false],
    ['twig', 1, true],
    ['crown', 55, true],
    ['fine', 6.6, false],
  ])('%s: %f percent', (item, chance, clamped) => {
    const got = tanningChance(item, catalogue);
    // Compared with a tolerance because a fraction such as 6.6 has no exact floating-point form.
    expect(got.chance).toBeCloseTo(chance, 10);
    expect(got.clamped).toBe(clamped);
  });

  it('is shown with two decimals unless clamped, and as 0 for an input without a worth', () => {
    expect(tanningChanceText(tanningChance('fine', catalogue))).toBe('6.60');
    expect(tanningChanceText(tanningChance('twig', catalogue))).toBe('1');
    expect(tanningChanceText(tanningChance('crown', catalogue))).toBe('55');
    // A missing worth gives a null chance, which differs from the lower limit of 1: it is not
    // marked as clamped, and only the text turns it into 0.
    expect(tanningChance('nothing', catalogue)).toEqual({ chance: null, clamped: false });
    expect(tanningChanceText(tanningChance('nothing', catalogue))).toBe('0');
  });
});

describe('the cauldron\u2019s recipe book and progress row', () => {
  // The counts are cumulative, because a level keeps the dishes of the levels below it: level 1
  // adds four to the first six.
  it.each([
    [0, 6],
    [1, 10],
    [2, 13],
    [3, 17],
  ])('at level %i the book lists %i dishes, first row to last', (level, count) => {
    const game = setup(10, {}, (s) => climbLadder(s, COOKER_LADDER, level));
    const rows = cookerRecipes(game);
    expect(rows).toHaveLength(count);
    expect(rows.every((r) => r.cookerlv <= level)).toBe(true);
    expect(cookMenuDesc(game).rows).toEqual(COOK_DATA.filter((r) => r.cookerlv <= level).map((r) => r.name));
  });

  it('a line names the dish and its three ingredients', () => {
    const n = (k: string) => ITEM_DATA[k].name;
    expect(cookMenuLine('Carrotsoup')).toBe(
      `${n('Carrotsoup')} — ${n('Carrot')} + ${n('Water')} + ${n('Thistle')}`,
    );
    expect(cookMenuLine('nope')).toBeNull();
  });

  // Places count from 0, so level 1 is above the place of cooker_1 only, and the other two steps
  // remain open.
  it('a step counts as done while the level is above its place', () => {
    const game = setup(10, {}, (s) => climbLadder(s, COOKER_LADDER, 1));
    expect(cookerSteps(game)).toEqual([
      { step: 'cooker_1', done: true },
      { step: 'cooker_2', done: false },
      { step: 'cooker_3', done: false },
    ]);
  });
});
