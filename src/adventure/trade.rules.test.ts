/*
 * Exercises trading from the goods laid on the table to the finished deal. The goods lie in the
 * register box and the offers in tradeSaveData, and both belong to one state object that the deals
 * change in place, so the tests read their results back from it. tradeFigures first works out
 * worth, amount and limit from the goods, an offer and a research level; spokenLines and
 * nonhumanLines then turn those figures into dialog lines. The list tests cover which offers are
 * shown and how long they stay.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { TRADE_DATA } from '../data/home/trade';
import type { AmountMap, GameState } from '../data/state';
import {
  acceptDeal,
  daysLeft,
  fixedDeal,
  nonhumanLines,
  openTrade,
  otherListRows,
  placeListRows,
  refuse,
  spokenLines,
  tradeFigures,
} from './trade.rules';

/** A game whose trade table holds the given goods and whose list holds the given rows. */
function table(goods: AmountMap = {}, rows: [string, number][] = []): GameState {
  // The goods are copied and each row is built anew, so a deal that changes the state cannot alter
  // the caller's literals.
  const { state } = makeTestGame();
  state.boxSaveData.register.things = { ...goods };
  state.tradeSaveData = rows.map(([trade, time]) => ({ trade, time }));
  return state;
}

describe('what the goods are worth', () => {
  it.each([
    [0, 25],
    [1, 38],
    [2, 50],
  ])('an offer of at most 25 allows %i research levels: %i', (level, max) => {
    // Each level adds half of the base 25: level 1 gives 37.5, which comes out as the whole number
    // 38, and level 2 gives 50.
    expect(tradeFigures(table(), TRADE_DATA.wood, level).max).toBe(max);
  });

  it('weighs every unit on the table by its worth and buys whole units only', () => {
    // 3 Stone (1 each) and 2 Finewood (5 each) are worth 13; a Corewood is worth 4
    const f = tradeFigures(table({ Stone: 3, Finewood: 2 }), TRADE_DATA.corewood, 0);
    expect(f).toMatchObject({ worth: 13, amount: 3, overFlow: false, isNothing: false, give: 'Corewood' });
  });

  it('gives the maximum, with the warning, once the goods reach it', () => {
    // Reaching the limit exactly already counts as overflow: 25 Stone sets the flag, 24 does not,
    // and 400 still yields 25. The warning is a line of its own after the others, hence the look
    // at the last one.
    const exact = tradeFigures(table({ Stone: 25 }), TRADE_DATA.wood, 0);
    expect(exact).toMatchObject({ amount: 25, overFlow: true });
    expect(spokenLines(exact).at(-1)).toEqual([{ text: 50 }]);
    const under = tradeFigures(table({ Stone: 24 }), TRADE_DATA.wood, 0);
    expect(under).toMatchObject({ amount: 24, overFlow: false });
    expect(tradeFigures(table({ Stone: 400 }), TRADE_DATA.wood, 0)).toMatchObject({
      amount: 25,
      overFlow: true,
    });
  });

  it('has the trader ask for goods, weigh too little, or name the amount', () => {
    const empty = tradeFigures(table(), TRADE_DATA.wood, 0);
    expect(spokenLines(empty)).toEqual([[{ text: 48 }, { value: empty.giveName }, { text: 49 }]]);
    // An offer that yields a single unit is asked for with texts 46 and 47 instead of 48 and 49.
    // The name is taken from the figures, so the test does not depend on its wording.
    const one = tradeFigures(table(), TRADE_DATA.sharpeningstone, 0);
    expect(spokenLines(one)).toEqual([[{ text: 46 }, { value: one.giveName }, { text: 47 }]]);
    // a Stone buys no Corewood
    expect(spokenLines(tradeFigures(table({ Stone: 1 }), TRADE_DATA.corewood, 0))).toEqual([[{ text: 42 }]]);
    const some = tradeFigures(table({ Stone: 8 }), TRADE_DATA.corewood, 0);
    expect(spokenLines(some)).toEqual([
      [{ text: 44 }, { value: 2 }, { text: 45 }, { value: some.giveName }, { mark: true }],
    ]);
  });
});

describe('a trader that is no person', () => {
  // a Flint is worth 2: the altar's bar measures against 3, and a whole Flint's worth buys it
  it('shows a bar against one and a half units until a unit is paid, then the unit', () => {
    const nothing = tradeFigures(table(), TRADE_DATA.Alterflint, 0);
    expect(nonhumanLines(nothing)).toEqual([[{ text: 51 }, { value: nothing.giveName }, { mark: true }]]);
    // One and a half times the Flint's worth of 2 gives the bar's 3, yet a worth of 2 already buys
    // it. The bar therefore gives way to the unit before it could fill up.
    const little = tradeFigures(table({ Stone: 1 }), TRADE_DATA.Alterflint, 0);
    expect(little).toMatchObject({ amount: 0, barPrice: 3 });
    expect(nonhumanLines(little)).toEqual([[{ bar: { current: 1, max: 3 } }]]);
    // One Flint is also the most this offer gives, so overFlow is set at once and text 52 follows
    // in place of a bar.
    const enough = tradeFigures(table({ Stone: 2 }), TRADE_DATA.Alterflint, 0);
    expect(enough).toMatchObject({ amount: 1, overFlow: true });
    expect(nonhumanLines(enough)).toEqual([
      [{ value: 1 }, { text: 45 }, { value: enough.giveName }],
      [{ text: 52 }],
    ]);
  });

  it('measures the next unit while more are to be had', () => {
    // The bar shows the whole worth of 50, not the 10 left after the first potion. Its end is one
    // and a half times the price of 40, times the number of the unit being worked towards, here
    // the second.
    const f = tradeFigures(table({ Stone: 50 }), TRADE_DATA.healPotion, 0);
    // 50 buys one potion of 40; the bar runs to 60 x 2
    expect(nonhumanLines(f)).toEqual([
      [{ bar: { current: 50, max: 120 } }],
      [{ value: 1 }, { text: 45 }, { value: f.giveName }],
    ]);
  });
});

describe('the deals', () => {
  it('clears the trade table when a trade opens', () => {
    const state = table({ Wood: 4 });
    openTrade(state);
    expect(state.boxSaveData.register.things).toEqual({});
  });

  it('turns the goods into the bought item, the surplus used up, and lets the row go', () => {
    const state = table({ Stone: 30 }, [
      ['buyruby', 100],
      ['wood', 50],
    ]);
    // The third argument is the row's index in tradeSaveData and the last the research level. Of
    // the 30 Stone, 25 pay for the Wood and the other 5 vanish without change.
    acceptDeal(state, 'wood', 1, 0);
    expect(state.boxSaveData.register.things).toEqual({ Wood: 25 });
    expect(state.tradeSaveData.map((r) => r.trade)).toEqual(['buyruby']);
  });

  it('keeps the row of a trader who stays, and removes no row for a trade from no list', () => {
    const state = table({ Stone: 9 }, [['powder', 10]]);
    acceptDeal(state, 'powder', 0, 0);
    expect(state.boxSaveData.register.things).toEqual({ powder: 3 });
    expect(state.tradeSaveData).toHaveLength(1);
    const seller = table({ Flint: 1 }, [['wood', 50]]);
    // A null index means the trade came from no list, so the unrelated wood row has to survive.
    // The Flint on the table is worth exactly the Flint it buys, which is why the goods look
    // unchanged.
    acceptDeal(seller, 'Alterflint', null, 0);
    expect(seller.boxSaveData.register.things).toEqual({ Flint: 1 });
    expect(seller.tradeSaveData).toHaveLength(1);
  });

  it('leaves alone a row that no longer holds the offer the trade was opened from', () => {
    const state = table({ Stone: 5 }, [['corewood', 10]]);
    // Index 0 now holds corewood, not wood. Going by the index alone would delete another trader's
    // offer.
    acceptDeal(state, 'wood', 0, 0);
    expect(state.tradeSaveData).toHaveLength(1);
  });

  it('delivers a fixed price’s maximum into the trade box, the row staying when the trader does', () => {
    const state = table({}, [
      ['buyruby', 100],
      ['sharpeningstone', 100],
    ]);
    // A fixed price delivers into the trade box, not onto the table as acceptDeal does. As this
    // trader stays, index 1 still points at the sharpeningstone row below.
    fixedDeal(state, 'buyruby', 0, 2);
    expect(state.boxSaveData.trade.things).toEqual({ Coins: 60 });
    expect(state.tradeSaveData).toHaveLength(2);
    // Emptied so that the second delivery can be checked on its own.
    state.boxSaveData.trade.things = {};
    fixedDeal(state, 'sharpeningstone', 1, 0);
    expect(state.boxSaveData.trade.things).toEqual({ Sharpeningstone: 1 });
    expect(state.tradeSaveData.map((r) => r.trade)).toEqual(['buyruby']);
  });

  it('gives every good back into the bag, however full', () => {
    const state = table({ Stone: 3, Resin: 2 });
    state.boxSaveData.bag = { things: { Stone: 1 }, size: 1 };
    // The bag has size 1, yet Stone grows from 1 to 4 and Resin comes in as a second kind:
    // returned goods ignore the size, so none are lost.
    refuse(state);
    expect(state.boxSaveData.bag.things).toEqual({ Stone: 4, Resin: 2 });
    expect(state.boxSaveData.register.things).toEqual({});
  });
});

describe('the trade lists', () => {
  it('tops up the rows about to leave and skips offers no one knows', () => {
    const state = table({}, [
      ['wood', 3],
      ['nobody', 2],
      ['buyruby', 200],
    ]);
    // Building this list changes the state: the two short rows gain 5 hours each, the unknown
    // offer included, while 200 stays. The index keeps counting skipped rows, so buyruby is 2 and
    // still fits tradeSaveData.
    const rows = placeListRows(state);
    expect(rows.map((r) => [r.index, r.trade, r.days])).toEqual([
      [0, 'wood', 1],
      [2, 'buyruby', 9],
    ]);
    expect(state.tradeSaveData.map((r) => r.time)).toEqual([8, 7, 200]);
  });

  it('lists the other way round in the plain list, without topping up', () => {
    const state = table({}, [
      ['wood', 3],
      ['nobody', 2],
      ['buyruby', 48],
    ]);
    // Only the display order is reversed; each index still names the row's place in tradeSaveData,
    // which a deal needs to find it.
    expect(otherListRows(state).map((r) => [r.index, r.trade, r.days])).toEqual([
      [2, 'buyruby', 2],
      [0, 'wood', 1],
    ]);
    expect(state.tradeSaveData[0].time).toBe(3);
  });

  it.each([
    [24, 1],
    [25, 2],
    [200, 9],
    [0, 0],
  ])('%i hours are %i days', (hours, days) => {
    // A started day counts as a whole one: 25 / 24 rounds up to 2 and 200 / 24, about 8.3, to 9,
    // while 0 hours stay 0.
    expect(daysLeft(hours)).toBe(days);
  });
});
