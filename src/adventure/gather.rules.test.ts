/*
 * Checks the rules for gathering from a resource and for picking from a place's stock, against a
 * test game and the place tables. Scripted draws replace chance, so the expected loot depends on
 * how many draws the rules take and in what order. Some effects of an action land at once and
 * others when its time has passed, so assertions before and after `game.settle()` look at
 * different stages. The luck counter, random source and page outlive a single test game and are
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestGame, type TestGame } from '../context/testing';
import { G } from '../data/constants';
import { txt } from '../data/text';
import { PLACE_DATA } from '../data/world/places';
import { ALERT_TEXT_CLASS } from '../lib';
import { resetRandom, scripted, setRandom } from '../lib/random';
import {
  checkDisabled,
  drawPicks,
  getRequire,
  getTimeNeed,
  handleAction,
  handlePick,
  handleStartAction,
  pickDraws,
  setDecThings,
  timeFactor,
} from './gather.rules';

const brook = PLACE_DATA.Meadowsriver.resource!.Brook;
const loot = (game: TestGame) => game.state.boxSaveData.register.things;
const alerts = () => [...document.querySelectorAll(`.${ALERT_TEXT_CLASS}`)].map((e) => e.textContent);

// `G.LUCK` lives outside the game state, so a fresh test game does not reset what an earlier
// action raised.
beforeEach(() => {
  G.LUCK = 0;
});
// Without this, a later test could take leftover scripted draws or find an old message through
// `alerts()`.
afterEach(() => {
  resetRandom();
  document.body.innerHTML = '';
});

describe('gathering time and cost', () => {
  // The share left is 1 - speed / 100 with a floor of 0.1: speed 95 would leave 0.05 and speed 200
  // would leave -1.
  it.each([
    [0, 1],
    [0.5, 0.995],
    [50, 0.5],
    [95, 0.1],
    [200, 0.1],
  ])('gear speed %d leaves %d of the time', (speed, factor) => {
    expect(timeFactor(speed)).toBeCloseTo(factor, 10);
  });

  // The hat and the glove add 0.5 each, a sum of 1. The unknown key has no finite speed and is
  // skipped, so it cannot turn the sum into NaN.
  it('sums the speed of the worn items', () => {
    const game = makeTestGame();
    expect(getTimeNeed(game.state, brook)).toBe(1);
    game.state.currentEquip.head = 'probeHat';
    expect(getTimeNeed(game.state, brook)).toBeCloseTo(0.995, 10);
    game.state.currentEquip.hand = 'searchGlove';
    game.state.currentEquip.foot = 'noSuchItem';
    expect(getTimeNeed(game.state, brook)).toBeCloseTo(0.99, 10);
  });

  // Two research levels give 0.8 * 0.8 = 0.64: 5 stamina becomes 3.2, rounded to 3, and 2 health
  // becomes 1.28, rounded to 1. The axe is an item key, so its count stays whole.
  it('lowers stamina costs by the research while the button still asks for the full cost', () => {
    const game = makeTestGame();
    game.state.boxSaveData.scienceTable.things = { collectDec_1: 1, collectDec_2: 1 };
    expect(getRequire(game, { ps: 5, hp: 2, Stoneaxe: 1 })).toEqual({ ps: 3, hp: 1, Stoneaxe: 1 });
    game.state.playerState.ps.amount = 4;
    expect(checkDisabled(game, 'Meadowsriver', 'Brook', brook)).toBe(true);
    game.state.playerState.ps.amount = 5;
    expect(checkDisabled(game, 'Meadowsriver', 'Brook', brook)).toBe(false);
  });

  it('waits while the tool is missing or the resource is used up', () => {
    const game = makeTestGame();
    const beech = PLACE_DATA.Meadowsriver.resource!.Beech;
    expect(checkDisabled(game, 'Meadowsriver', 'Beech', beech)).toBe(false);
    delete game.state.boxSaveData.bag.things.Stoneaxe;
    expect(checkDisabled(game, 'Meadowsriver', 'Beech', beech)).toBe(true);
    game.state.placeSaveData.Meadowsriver.resource!.Brook.amount = 0;
    expect(checkDisabled(game, 'Meadowsriver', 'Brook', brook)).toBe(true);
    delete game.state.placeSaveData.Meadowsriver.resource!.Brook;
    expect(checkDisabled(game, 'Meadowsriver', 'Brook', brook)).toBe(true);
  });
});

describe('a gathering action', () => {
  // Drop rolls compare strictly, so 0.19 wins the stone and 0.2 misses it. The second loot is 3
  // water, not 6, because a start from the row empties the box first.
  it('yields twice the water with the sure drop, and stone one time in five', async () => {
    const game = makeTestGame();
    const done: string[] = [];
    // Each action draws the water roll, the stone roll and the luck roll.
    setRandom(scripted([0.99, 0.19, 0.9, 0.99, 0.2, 0.9]));
    handleStartAction(game, 'Meadowsriver', 'Brook', brook, (r) => done.push(r));
    expect(done).toEqual([]);
    await game.settle();
    expect(loot(game)).toEqual({ Water: 3, Stone: 1 });
    expect(done).toEqual(['Brook']);
    handleStartAction(game, 'Meadowsriver', 'Brook', brook, () => {});
    await game.settle();
    expect(loot(game)).toEqual({ Water: 3 });
  });

  it("empties the loot box before it gathers: the player's own goods laid there go back to the bag", async () => {
    const game = makeTestGame();
    game.state.boxSaveData.bag.things = { wheat: 10 };
    game.state.boxSaveData.register.things = { Flint: 2 };
    game.state.currentBox = 'register';
    // Moving the wheat through the exchange marks it as the player's own; the flint written
    // straight into the box counts as old loot and is dropped.
    game.handleExchange('wheat', 'bag', false);
    expect(loot(game)).toEqual({ Flint: 2, wheat: 10 });
    setRandom(scripted([0.99, 0.9, 0.9]));
    handleStartAction(game, 'Meadowsriver', 'Brook', brook, () => {});
    expect(game.state.boxSaveData.bag.things).toEqual({ wheat: 10 });
    await game.settle();
    expect(loot(game)).not.toHaveProperty('Flint');
  });

  // Arrows go in the immediate stage, stamina in the `done` callback. Without research the factor
  // is 0.8 ** 0 = 1, so the full stamina cost is paid.
  it('lowers the resource and spends arrows at once, and pays the stamina when the time has passed', async () => {
    const game = makeTestGame();
    const herd = PLACE_DATA.Eikthyralter.resource!.Herdofdeer;
    game.changeItem({ Crudebow: 1, Woodarrow: 4 }, 'bag');
    const ps = game.state.playerState.ps.amount;
    handleStartAction(game, 'Eikthyralter', 'Herdofdeer', herd, () => {});
    expect(game.state.placeSaveData.Eikthyralter.resource!.Herdofdeer.amount).toBe(herd.initAmount - 1);
    expect(game.state.boxSaveData.bag.things.Woodarrow).toBe(3);
    expect(game.state.playerState.ps.amount).toBe(ps);
    await game.settle();
    expect(game.state.playerState.ps.amount).toBe(ps - herd.require.ps);
    expect(game.state.durableSaveData.Crudebow).toBe(1);
  });

  // No `settle` is needed, because offerings are spent in the immediate stage; the item's type
  // decides that it is one.
  it('gives up one trophy per offering at an altar', () => {
    const game = makeTestGame();
    const altar = PLACE_DATA.ice.resource!.Icealtar;
    game.changeItem({ Wraithtrophy: 2 }, 'bag');
    handleStartAction(game, 'ice', 'Icealtar', altar, () => {});
    expect(game.state.boxSaveData.bag.things.Wraithtrophy).toBe(1);
  });

  it('tells the player when the last of a resource is taken', () => {
    const game = makeTestGame();
    game.state.placeSaveData.Meadowsriver.resource!.Brook.amount = 2;
    handleStartAction(game, 'Meadowsriver', 'Brook', brook, () => {});
    expect(alerts()).toEqual([]);
    // The first action is not settled, and `handleStartAction` returns early while `stepping` is
    // set, so the flag is cleared to let the second one take the amount from 1 to 0.
    game.stepping = false;
    handleStartAction(game, 'Meadowsriver', 'Brook', brook, () => {});
    expect(alerts()).toEqual([txt(1230)]);
    expect(checkDisabled(game, 'Meadowsriver', 'Brook', brook)).toBe(true);
  });

  it('gathering again keeps the loot not taken; from the row it is discarded', async () => {
    const game = makeTestGame();
    // A constant 0.9 wins the sure water, misses the stone and leaves luck alone, so each action
    // here adds the same 3 water.
    setRandom(() => 0.9);
    handleStartAction(game, 'Meadowsriver', 'Brook', brook, () => {});
    await game.settle();
    handleAction(game, 'Meadowsriver', 'Brook', brook, () => {});
    await game.settle();
    expect(loot(game)).toEqual({ Water: 6 });
    handleStartAction(game, 'Meadowsriver', 'Brook', brook, () => {});
    await game.settle();
    expect(loot(game)).toEqual({ Water: 3 });
  });

  // The first two draws go to the drops and the third to luck, where 0.05 itself still counts. At
  // 16 the cap is tested first, so the luck draw is not taken at all.
  it('raises the luck counter on a draw of 0.05 or less, never past 16', async () => {
    const game = makeTestGame();
    const act = async (luckDraw: number) => {
      setRandom(scripted([0.9, 0.9, luckDraw]));
      handleAction(game, 'Meadowsriver', 'Brook', brook, () => {});
      await game.settle();
    };
    await act(0.06);
    expect(G.LUCK).toBe(0);
    await act(0.05);
    expect(G.LUCK).toBe(1);
    G.LUCK = 15;
    await act(0);
    expect(G.LUCK).toBe(16);
    await act(0);
    expect(G.LUCK).toBe(16);
  });

  // The guard has to come before the loot box is emptied, or a refused action would still cost the
  // player the wood.
  it('does nothing while another time step is being shown', () => {
    const game = makeTestGame();
    game.stepping = true;
    game.state.boxSaveData.register.things = { Wood: 1 };
    handleStartAction(game, 'Meadowsriver', 'Brook', brook, () => {});
    expect(game.state.placeSaveData.Meadowsriver.resource!.Brook.amount).toBe(brook.initAmount);
    expect(loot(game)).toEqual({ Wood: 1 });
  });
});

describe('picking', () => {
  // The count is round(total / 10) + 3: 24 gives 2 + 3, while 25 rounds 2.5 up and gives 3 + 3.
  // The cap keeps a huge stock from looping practically without end.
  it.each([
    [24, 5],
    [25, 6],
    [0, 3],
    [1e20, 1000],
  ])('a stock of %d makes %d draws', (total, draws) => {
    expect(pickDraws(total)).toBe(draws);
  });

  // A total of 24 makes 5 draws after the first: 0.1 and 0.2 fall on Wood, 0.9 is 21.6 of 24 and
  // falls on Stone, 0.99 is 23.76 and falls on Resin twice. A pick can therefore hold more Resin
  // than the stock has.
  it('draws with replacement from the stock without lowering it', () => {
    const stock = { Wood: 20, Stone: 3, Resin: 1 };
    // The first draw only reads the total; then Wood covers draws up to 20/24, Stone up to 23/24, Resin the rest.
    setRandom(scripted([0.5, 0.1, 0.9, 0.99, 0.99, 0.2]));
    expect(drawPicks(stock)).toEqual({ Wood: 2, Stone: 1, Resin: 2 });
    expect(stock).toEqual({ Wood: 20, Stone: 3, Resin: 1 });
  });

  it('spends three hours, pays its cost and opens the picks; closing the window lowers the stock', async () => {
    const game = makeTestGame();
    game.changeItem({ Torch: 1 }, 'bag');
    const ps = game.state.playerState.ps.amount;
    const opened: { picks: Record<string, number>; close: () => void }[] = [];
    setRandom(scripted([0.5, 0.99, 0.99, 0.1, 0.1, 0.1]));
    handlePick(game, 'Meadows', PLACE_DATA.Meadows, (picks, close) => opened.push({ picks, close }));
    expect(opened).toEqual([]);
    await game.settle();
    expect(game.state.time.hour).toBe(9);
    expect(game.state.playerState.ps.amount).toBe(ps - 3);
    expect(game.state.durableSaveData.Torch).toBe(1);
    expect(opened[0].picks).toEqual({ Resin: 2, Wood: 3 });
    opened[0].close();
    // This is the live stock object, so later changes show through it. Resin went from 1 to -1,
    // which makes the next pick set every count to 0 and yield nothing, whatever it draws.
    const stock = game.state.placeSaveData.Meadows.things!;
    expect(stock).toEqual({ Wood: 17, Stone: 3, Resin: -1 });
    game.stepping = false;
    handlePick(game, 'Meadows', PLACE_DATA.Meadows, (picks, close) => opened.push({ picks, close }));
    await game.settle();
    expect(opened[1].picks).toEqual({});
    expect(stock).toEqual({ Wood: 0, Stone: 0, Resin: 0 });
  });

  it('lowers only the items that were picked', () => {
    const stock = { Wood: 3, Stone: 2 };
    setDecThings(stock, { Stone: 2 });
    expect(stock).toEqual({ Wood: 3, Stone: 0 });
  });
});
