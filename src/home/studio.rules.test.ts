/*
 * Pins the studio's crafting rules, from the hours of a make and the reading and capping of an
 * amount to the rows listed, the disabled button, the make itself and the choice of layout. A case
 * usually builds its own game with gameWithEmptyHoldings, edits the state in the callback, and
 * then calls one rule on it. Research and building levels are plain entries in the save's boxes,
 * so learn and climb set them without going through play. The making cases depend on order: what
 * is paid is checked right after make returns, and what is produced only after settle has let the
 * hours pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAGIC_DATA, MAKE_DATA, type Recipe, SCIENCE_DATA, Smelter_DATA } from '../data/home';
import type { GameState } from '../data/state';
import { EFFECT } from '../lib/sounds';
import {
  boundAmount,
  craftHours,
  ensureBox,
  getTimeNeed,
  hasTimeFor,
  make,
  makeDisabled,
  makeHours,
  parseAmount,
  recipeKeys,
  rowShown,
  shownHours,
  studioLayout,
  studioMode,
  tableTop,
} from './studio.rules';
import { gameWithEmptyHoldings } from './testing';

/**
 * A finished research is an entry in the scienceTable box, so one unit under its key is enough for
 * the rules to count it as done.
 */
const learn = (s: GameState, ...keys: string[]) => {
  for (const k of keys) s.boxSaveData.scienceTable.things[k] = 1;
};
/**
 * A ladder's level comes from the steps held in the box of the same name: Forge_1 and Forge_2 in
 * ForgeUpdate make forge level 2. The box must already be in the state, since nothing here creates
 * it.
 */
const climb = (s: GameState, ladder: string, ...steps: string[]) => {
  for (const k of steps) s.boxSaveData[ladder].things[k] = 1;
};

describe('crafting time', () => {
  const speedSteps = ['makeSpeed_1', 'makeSpeed_2', 'makeSpeed_3', 'makeSpeed_4', 'makeSpeed_5'];

  // Each level takes a fifth off what the level before left: 4 x 0.8 = 3.2, then 3.2 x 0.8 = 2.56,
  // down to 1.31072 at level 5. The third column is the same figure to hundredths.
  it.each([
    [0, 4, 4],
    [1, 3.2, 3.2],
    [2, 2.56, 2.56],
    [3, 2.048, 2.05],
    [4, 1.6384, 1.64],
    [5, 1.31072, 1.31],
  ])('a 4-hour make at make-speed level %i takes %f hours, shown as %f', (level, hours, shown) => {
    const game = gameWithEmptyHoldings((s) => learn(s, ...speedSteps.slice(0, level)));
    const real = getTimeNeed(game, MAKE_DATA, 4);
    // The comparison is exact, so hours carrying float noise, such as 2.5600000000000005 for level
    // 2, would fail here.
    expect(real).toBe(hours);
    expect(shownHours(real)).toBe(shown);
    expect(String(shownHours(real))).toBe(String(shown));
  });

  it.each([
    ['magic table', MAGIC_DATA],
    ['smelter', Smelter_DATA],
    ['research', SCIENCE_DATA],
  ])('the %s always takes its plain time', (_name, data) => {
    // All five speed steps are learned, so an unchanged 4 shows that the catalogue passed in
    // decides whether research counts.
    const game = gameWithEmptyHoldings((s) => learn(s, ...speedSteps));
    expect(getTimeNeed(game, data, 4)).toBe(4);
  });

  it('scales the whole batch, and never shortens with no research', () => {
    // Three 4-hour makes are 12 hours, and 12 x 0.8 = 9.6. With the flag false even level 5
    // changes nothing.
    expect(craftHours(12, true, 1)).toBe(9.6);
    expect(craftHours(12, true, 0)).toBe(12);
    expect(craftHours(12, false, 5)).toBe(12);
  });

  it('tests the hours left against the plain time, equality passing', () => {
    // The two numbers are compared as given, with no research applied. A caller that wants the
    // shortened time to count has to pass hours that are already sped up.
    expect(hasTimeFor(3.5, 4)).toBe(false);
    expect(hasTimeFor(4, 4)).toBe(true);
    expect(hasTimeFor(4.5, 4)).toBe(true);
  });
});

describe('the amount field', () => {
  // The leading whole number is taken and the rest dropped, so 12abc gives 12 and 2.9 gives 2.
  // Text without a number gives 1, but 0 and -3 come through unchanged, because raising them is
  // left to boundAmount.
  it.each([
    ['', 1],
    ['abc', 1],
    ['-', 1],
    ['7', 7],
    [' 12 ', 12],
    ['12abc', 12],
    ['2.9', 2],
    ['-3', -3],
    ['0', 0],
  ])('reads %j as %i', (text, n) => {
    expect(parseAmount(text)).toBe(n);
  });

  // Here 100 hours at 4 per make would allow 25 makes, so the holdings' 10 is the tighter bound.
  const roomy = { makeAmountMax: 10, maxTime: 100, perMake: 4 };

  // The order of the bounds matters: first the holdings, then the raise to 1, then the time cap.
  // With 2 hours for a 4-hour make, a typed 0 becomes 1 and then 0, as 2 / 4 holds no whole make.
  // With holdings for none, 3 drops to 0 and is raised to 1, and the time cap of 25 leaves it
  // there.
  it.each([
    ['0 is raised to 1', 0, roomy, 1],
    ['a negative number is raised to 1', -5, roomy, 1],
    ['more than the holdings pay gives the holdings', 50, roomy, 10],
    ['within the bounds stays', 6, roomy, 6],
    ['more than the hours allow gives the time cap', 10, { makeAmountMax: 10, maxTime: 10, perMake: 4 }, 2],
    ['the time cap has the last word over 1', 0, { makeAmountMax: 10, maxTime: 2, perMake: 4 }, 0],
    ['paying fewer than once still gives 1', 3, { makeAmountMax: 0, maxTime: 100, perMake: 4 }, 1],
    ['no hours left at all counts the cap as 1', 5, { makeAmountMax: 10, maxTime: 0, perMake: 4 }, 1],
    ['a make without time has no time cap', 8, { makeAmountMax: 10, maxTime: 0, perMake: 0 }, 8],
  ])('%s', (_name, typed, bounds, n) => {
    expect(boundAmount(typed, bounds)).toBe(n);
  });

  // 10 / 3.2 is 3.125, hence three; the plain 4 hours would have allowed only two.
  it('takes the sped-up time for the cap: 10 hours hold three 3.2-hour makes', () => {
    expect(boundAmount(9, { makeAmountMax: 9, maxTime: 10, perMake: 3.2 })).toBe(3);
    // 9.6 hours are three makes exactly, whatever the float error
    expect(boundAmount(9, { makeAmountMax: 9, maxTime: 9.6, perMake: craftHours(4, true, 1) })).toBe(3);
  });
});

describe('the recipe list', () => {
  it('a fresh game lists only the ungated make-table rows, in table order', () => {
    // The array comparison is order-sensitive, so this also fixes that the rows keep the
    // catalogue's order.
    const game = gameWithEmptyHoldings();
    expect(recipeKeys(game, MAKE_DATA, { type: 'makeTable' })).toEqual([
      'Stoneaxe',
      'Club',
      'Torch',
      'Crudebow',
      'Woodarrow',
    ]);
  });

  it('rows gated by the forge show from that forge level; forge level 99 never', () => {
    const forge2 = gameWithEmptyHoldings((s) => climb(s, 'ForgeUpdate', 'Forge_1', 'Forge_2'));
    const keys = recipeKeys(forge2, MAKE_DATA, { type: 'makeTable' });
    expect(keys).toContain('Bronzesword');
    expect(keys).toContain('Bronzeaxe');
    expect(keys).not.toContain('Battleaxe');
    // The options are empty here, which shows that the forge gate applies even when no type is
    // given.
    expect(recipeKeys(gameWithEmptyHoldings(), MAKE_DATA, {})).not.toContain('Bronzesword');
    const all = gameWithEmptyHoldings((s) =>
      climb(s, 'ForgeUpdate', 'Forge_1', 'Forge_2', 'Forge_3', 'Forge_4'),
    );
    expect(recipeKeys(all, MAKE_DATA, {})).not.toContain('Blackmetalsword');
  });

  it('the smelter shows iron from level 1 and silver from level 2', () => {
    // Each call starts from a new game, so the steps of one check do not carry over to the next. A
    // gate is a minimum: Iron stays listed once the level has gone past 1.
    const at = (steps: string[]) =>
      recipeKeys(
        gameWithEmptyHoldings((s) => climb(s, 'SmelterUpdate', ...steps)),
        Smelter_DATA,
        { type: 'Smelter' },
      );
    expect(at([])).toEqual(['Copper', 'Tin', 'Bronze']);
    expect(at(['Smelter_1'])).toEqual(['Copper', 'Tin', 'Bronze', 'Iron']);
    expect(at(['Smelter_1', 'Smelter_2'])).toEqual(['Copper', 'Tin', 'Bronze', 'Iron', 'Silver']);
  });

  // Builds a row with no gate but the ones given, so the gate under test alone decides whether the
  // row shows.
  const row = (gates: Partial<Recipe>): Recipe => ({ timeNeed: 1, require: {}, ...gates });

  // Each entry pairs a gate with the smallest change to the state that opens it; the magic-table
  // gate of 2 therefore needs two steps.
  it.each<[string, Partial<Recipe>, (s: GameState) => void]>([
    ['a research', { science: 'tool' }, (s) => learn(s, 'tool')],
    [
      'an event',
      { event: 'Plains_1' },
      (s) => {
        s.eventSaveData.Plains_1 = { experienced: true };
      },
    ],
    [
      'a building',
      { building: 'Forge' },
      (s) => {
        s.buildingSaveData.Forge.own = true;
      },
    ],
    ['the make-table level', { maketablelv: 1 }, (s) => climb(s, 'MaketableUpdate', 'Maketable_1')],
    [
      'the magic-table level',
      { magictablelv: 2 },
      (s) => climb(s, 'MagictableUpdate', 'Magictable_1', 'Magictable_2'),
    ],
    ['the forge level', { forgelv: 1 }, (s) => climb(s, 'ForgeUpdate', 'Forge_1')],
    ['the smelter level', { smelterlv: 1 }, (s) => climb(s, 'SmelterUpdate', 'Smelter_1')],
  ])('a row gated by %s shows only once the gate holds', (_name, gates, open) => {
    // The same row is tried closed and then open, which catches a gate that is ignored as well as
    // one that never opens.
    expect(rowShown(gameWithEmptyHoldings(), 'Club', row(gates), {})).toBe(false);
    expect(rowShown(gameWithEmptyHoldings(open), 'Club', row(gates), {})).toBe(true);
  });

  it('an event with no record counts as not experienced', () => {
    const game = gameWithEmptyHoldings((s) => {
      // The record is removed altogether, not set to false, so the lookup has to cope with a
      // missing entry.
      delete s.eventSaveData.Plains_1;
    });
    expect(rowShown(game, 'Club', row({ event: 'Plains_1' }), {})).toBe(false);
  });

  it('every gate a row carries must hold', () => {
    const both = row({ science: 'tool', building: 'Forge' });
    // The research is done but the Forge is not owned; one open gate must not be enough.
    expect(
      rowShown(
        gameWithEmptyHoldings((s) => learn(s, 'tool')),
        'Club',
        both,
        {},
      ),
    ).toBe(false);
    const open = gameWithEmptyHoldings((s) => {
      learn(s, 'tool');
      s.buildingSaveData.Forge.own = true;
    });
    expect(rowShown(open, 'Club', both, {})).toBe(true);
  });

  it('research hides what is done, and shows a follow-up once its prerequisite is done', () => {
    const fresh = recipeKeys(gameWithEmptyHoldings(), SCIENCE_DATA, {
      type: 'scienceTable',
      alwayMakeOne: true,
    });
    expect(fresh).toContain('bagSize_1');
    expect(fresh).not.toContain('bagSize_2');
    // One entry does both jobs: it hides its own row as done and meets the prerequisite of
    // bagSize_2.
    const after = recipeKeys(
      gameWithEmptyHoldings((s) => learn(s, 'bagSize_1')),
      SCIENCE_DATA,
      { type: 'scienceTable', alwayMakeOne: true },
    );
    expect(after).not.toContain('bagSize_1');
    expect(after).toContain('bagSize_2');
  });

  it('with no catalogue the list is empty', () => {
    // A missing catalogue must give an empty list and not throw.
    expect(recipeKeys(gameWithEmptyHoldings(), undefined, {})).toEqual([]);
  });
});

describe('the make button', () => {
  const club = MAKE_DATA.Club;
  // Fills only the bag, which keeps Wood easy to count: a Club costs 6, so withWood(6) pays for
  // exactly one.
  const withWood = (n: number) =>
    gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things.Wood = n;
    });

  it('is enabled when the holdings, the hours and the box allow', () => {
    expect(makeDisabled(withWood(6), MAKE_DATA, 'Club', club, 1, { type: 'makeTable' })).toBe(false);
  });

  it('counts the chest with the bag, for the whole amount', () => {
    // Bag and chest together hold 7 + 5 = 12 Wood, exactly two Clubs at 6 each. Neither holds
    // enough alone, and three would need 18.
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things.Wood = 7;
      s.boxSaveData.bigBox.things.Wood = 5;
    });
    expect(makeDisabled(game, MAKE_DATA, 'Club', club, 2, { type: 'makeTable' })).toBe(false);
    expect(makeDisabled(game, MAKE_DATA, 'Club', club, 3, { type: 'makeTable' })).toBe(true);
  });

  it('a full output box blocks another product, but not more of the same', () => {
    // The make table's box has size 1, and size counts different items, not units. A Torch would
    // need a second cell, while another Club stacks on the one already there.
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Wood: 20, Resin: 5 };
      s.boxSaveData.makeTable.things = { Club: 1 };
    });
    expect(makeDisabled(game, MAKE_DATA, 'Torch', MAKE_DATA.Torch, 1, { type: 'makeTable' })).toBe(true);
    expect(makeDisabled(game, MAKE_DATA, 'Club', club, 1, { type: 'makeTable' })).toBe(false);
  });

  it('research ignores the box-full test', () => {
    // With size 0 nothing could ever fit, so the enabled button can only come from alwayMakeOne.
    // The last check drops that option on the same state and the box blocks the make again.
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.scienceTable.size = 0;
      s.boxSaveData.bag.things = { wood: 10 };
    });
    const tool = SCIENCE_DATA.tool;
    expect(
      makeDisabled(game, SCIENCE_DATA, 'tool', tool, 1, { type: 'scienceTable', alwayMakeOne: true }),
    ).toBe(false);
    expect(makeDisabled(game, SCIENCE_DATA, 'tool', tool, 1, { type: 'scienceTable' })).toBe(true);
  });

  it.each([
    // hours left, research level, amount, enabled
    [3.5, 1, 1, true],
    [3.2, 1, 1, true],
    [3.1, 1, 1, false],
    [4, 0, 1, true],
    [3.9, 0, 1, false],
    [6.4, 1, 2, true],
    [6.3, 1, 2, false],
  ])('with %f hours left, research %i and %i makes of 4 hours: enabled %s', (left, level, n, enabled) => {
    // Sixty Wood at 1 per make is plenty, so the hours alone decide. The whole batch is tested
    // after the speed-up: two 4-hour makes at level 1 take 6.4 hours, so 6.4 left is enough and
    // 6.3 is not.
    const game = withWood(60);
    if (level > 0) learn(game.state, `makeSpeed_${level}`);
    const fourHours: Recipe = { timeNeed: 4, require: { Wood: 1 } };
    // Replaces the method on this one game, which sets the hours left directly instead of moving
    // the clock.
    game.getTheMaxTimeToUse = () => left;
    expect(makeDisabled(game, MAKE_DATA, 'Club', fourHours, n, { type: 'makeTable' })).toBe(!enabled);
    // the window shows the same hours the make spends
    expect(makeHours(game, MAKE_DATA, fourHours, n)).toBeCloseTo(craftHours(4 * n, true, level), 10);
  });

  it('is disabled while a time step is shown, and for an amount of 0', () => {
    const game = withWood(60);
    // The amount of 0 is tested before stepping is switched on, so each reason is seen to disable
    // the button by itself.
    expect(makeDisabled(game, MAKE_DATA, 'Club', club, 0, { type: 'makeTable' })).toBe(true);
    game.stepping = true;
    expect(makeDisabled(game, MAKE_DATA, 'Club', club, 1, { type: 'makeTable' })).toBe(true);
  });
});

describe('making', () => {
  it('pays the whole cost at once, spends the sped-up hours, then fills the box', async () => {
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Wood: 10 };
      s.boxSaveData.bigBox.things = { Wood: 10 };
      learn(s, 'makeSpeed_1');
    });
    const useTime = vi.spyOn(game, 'useTime');
    const done = vi.fn();
    expect(make(game, MAKE_DATA, 'Club', 3, { type: 'makeTable' }, done)).toBe(true);
    // Three Clubs cost 18 Wood: the bag gives its 10 first and the chest the other 8, leaving 2.
    // An item used up loses its key and does not stay at 0. Payment comes before the hours pass,
    // unlike at the stations, which take their inputs afterwards.
    expect(game.state.boxSaveData.bag.things.Wood).toBeUndefined();
    expect(game.state.boxSaveData.bigBox.things.Wood).toBe(2);
    // Three Clubs at 3 hours are 9, and level 1 makes that 7.2. The second argument of useTime is
    // the hours to spend.
    expect(useTime.mock.calls[0][1]).toBe(craftHours(9, true, 1));
    // The box is still empty because the product is added only when the hours have passed, which
    // settle waits for.
    expect(game.state.boxSaveData.makeTable.things).toEqual({});
    expect(game.sound.effects).toContain(EFFECT.craft);
    await game.settle();
    expect(game.state.boxSaveData.makeTable.things).toEqual({ Club: 3 });
    // The callback runs once per batch, not once per unit.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("puts the row's units times the count into the box in one go", async () => {
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Wood: 10 };
    });
    // A catalogue made for the test fixes the yield at 5, so three makes must give 15 whatever the
    // real row says.
    const five: Record<string, Recipe> = { Woodarrow: { timeNeed: 1, require: { Wood: 1 }, amount: 5 } };
    make(game, five, 'Woodarrow', 3, { type: 'makeTable' }, () => {});
    await game.settle();
    expect(game.state.boxSaveData.makeTable.things).toEqual({ Woodarrow: 15 });
  });

  it('the smelter plays its own effect and keeps its plain time', () => {
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Copperore: 20, Coal: 2 };
      learn(s, 'makeSpeed_1');
    });
    const useTime = vi.spyOn(game, 'useTime');
    make(game, Smelter_DATA, 'Copper', 2, { type: 'Smelter' }, () => {});
    // Two Copper take 2 hours; had the learned speed step applied, this would be 1.6.
    expect(useTime.mock.calls[0][1]).toBe(2);
    expect(game.sound.effects).toContain(EFFECT.smelt);
    expect(game.sound.effects).not.toContain(EFFECT.craft);
  });

  it('nothing is paid or started when the button would be disabled', () => {
    const poor = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Wood: 10 };
    });
    // Two Clubs need 12 Wood and only 10 are held. The refusal comes before any payment, so not
    // even the share that could be paid is taken.
    expect(make(poor, MAKE_DATA, 'Club', 2, { type: 'makeTable' }, () => {})).toBe(false);
    expect(poor.state.boxSaveData.bag.things.Wood).toBe(10);
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Wood: 10 };
    });
    // This game can afford the Club, so the running time step is what stops the make.
    game.stepping = true;
    expect(make(game, MAKE_DATA, 'Club', 1, { type: 'makeTable' }, () => {})).toBe(false);
    expect(game.state.boxSaveData.bag.things.Wood).toBe(10);
  });
});

describe('modes and layouts', () => {
  // The ladder flag is looked at before the type: cooked is a ladder with it and a station without
  // it. An undefined flag counts as false, and an absent type falls to the recipe mode.
  it.each([
    [true, 'BagsizeUpdate', 'ladder'],
    [true, 'cooked', 'ladder'],
    [false, 'cooked', 'station'],
    [undefined, 'cookinged', 'station'],
    [false, 'Choppingblock', 'station'],
    [false, 'Tanningrack', 'station'],
    [false, 'Spinningwheel', 'station'],
    [false, 'makeTable', 'recipe'],
    [false, 'scienceTable', 'recipe'],
    [false, undefined, 'recipe'],
  ])('isBuildingUpdate %s with type %s is the %s mode', (ladder, type, mode) => {
    expect(studioMode(ladder, type)).toBe(mode);
  });

  it('the make table shows its ladder except at level 1, where the forge row stands', () => {
    const game = gameWithEmptyHoldings();
    expect(tableTop(game, studioLayout('makeTable'))).toEqual({ ladder: 'MaketableUpdate' });
    // The same game is climbed between the two checks, so the level has to be read from the state
    // at each call.
    climb(game.state, 'MaketableUpdate', 'Maketable_1');
    expect(tableTop(game, 'makeTable')).toBe('forge');
  });

  it('the magic table shows its ladder except at level 2', () => {
    const game = gameWithEmptyHoldings((s) => climb(s, 'MagictableUpdate', 'Magictable_1'));
    expect(tableTop(game, 'magicTable')).toEqual({ ladder: 'MagictableUpdate' });
    climb(game.state, 'MagictableUpdate', 'Magictable_2');
    expect(tableTop(game, 'magicTable')).toBe('forge');
    // The Smelter's layout has neither a ladder nor a forge row on top, so the result is null.
    expect(tableTop(game, studioLayout('Smelter'))).toBeNull();
  });

  it('adds a box an older save lacks as a copy of its first record', () => {
    const game = gameWithEmptyHoldings((s) => {
      delete s.boxSaveData.makeTable;
    });
    ensureBox(game.state, 'makeTable');
    expect(game.state.boxSaveData.makeTable).toEqual({ things: {}, size: 1, isDone: true });
    // Puts a Club into the added box before deleting it. If ensureBox handed out the first record
    // itself and not a copy, the Club would turn up again in the next box.
    game.state.boxSaveData.makeTable.things.Club = 1;
    delete game.state.boxSaveData.makeTable;
    ensureBox(game.state, 'makeTable');
    expect(game.state.boxSaveData.makeTable.things).toEqual({});
  });
});
