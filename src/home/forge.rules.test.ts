/*
 * Checks the forge's arithmetic, a repair from press to payment, and the progress row. `forgeView`
 * works out share, price and button state from the item in the box, its wear, the ladder level and
 * the coins held. `handleRepair` starts from that same view, so a waiting button and a refused
 * repair are tested together. `forgeWith` sets up those inputs and collects the spoken messages.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { ITEM_DATA } from '../data/items';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { EFFECT } from '../lib/sounds';
import { forgeStepMessage, forgeSteps, forgeView, handleRepair, repairAmount, wholeUp } from './forge.rules';

/**
 * Replaces the ladder's record with its first `n` steps, so the game stands at forge level `n`,
 * for `n` from 0 to 4.
 */
const climb = (s: GameState, n: number) => {
  s.boxSaveData.ForgeUpdate.things = Object.fromEntries(
    ['Forge_1', 'Forge_2', 'Forge_3', 'Forge_4'].slice(0, n).map((k) => [k, 1]),
  );
};

/** A game with one item in the forge, its wear, and coins in the bag. */
function forgeWith(item: string | null, wear: number, coins: number, mutate?: (s: GameState) => void) {
  // Collects what `handleRepair` says, passed in place of its default `alert`. `mutate` runs last,
  // so a test can override the bag, box and wear set here.
  const said: string[] = [];
  const game = makeTestGame({
    mutate: (s) => {
      s.boxSaveData.bag.things = coins > 0 ? { Coins: coins } : {};
      s.boxSaveData.forge.things = item ? { [item]: 1 } : {};
      if (item) s.durableSaveData[item] = wear;
      mutate?.(s);
    },
  });
  return { game, said, repair: () => handleRepair(game, (t) => said.push(t)) };
}

describe('the repair share', () => {
  // For durability 130 at level 2, the twentieth is 6.5, rounded up to 7; two hundredths add 2.6,
  // and 9.6 rounds up to 10.
  it.each([
    [100, 0, 5],
    [100, 2, 7],
    [100, 4, 9],
    // a twentieth of 60 is 3, not a hair above it
    [60, 0, 3],
    [130, 0, 7],
    [130, 2, 10],
    [40, 1, 3],
    [undefined, 3, 0],
  ])('durability %s at forge level %d takes off %d', (durable, level, amount) => {
    expect(repairAmount(durable, level)).toBe(amount);
  });

  // The tiny amount subtracted before rounding keeps 13.000000000000002 at 13 and turns 0 into -0,
  // which the fallback makes a plain 0. A value that is not finite gives 0.
  it('rounds up, forgiving float noise', () => {
    expect([
      wholeUp(0.24),
      wholeUp(13.000000000000002),
      wholeUp(4.5),
      wholeUp(0),
      wholeUp(Number.NaN),
    ]).toEqual([1, 13, 5, 0, 0]);
  });

  it('grows with the forge ladder as the screen reads it', () => {
    const { game } = forgeWith('Stoneaxe', 20, 5, (s) => climb(s, 2));
    expect(forgeView(game).amount).toBe(7);
  });
});

describe('a repair', () => {
  // The share is 5 but the wear only 3, so 3 is removed and reported. The second press finds no
  // wear and returns before paying, which is why the coins stay at 4.
  it('takes off only the wear there is, says so, and then the button waits', () => {
    const { game, said, repair } = forgeWith('Stoneaxe', 3, 5);
    expect(forgeView(game)).toMatchObject({ coins: 1, amount: 5, wear: 3, disabled: false });
    expect(repair()).toBe(true);
    expect(game.state.durableSaveData.Stoneaxe).toBe(0);
    expect(said).toEqual([`${ITEM_DATA.Stoneaxe.name}${txt(116)}3`]);
    expect(game.sound.effects).toEqual([EFFECT.forge]);
    expect(game.state.boxSaveData.bag.things.Coins).toBe(4);
    expect(game.state.boxSaveData.forge.things).toEqual({ Stoneaxe: 1 });
    expect(forgeView(game).disabled).toBe(true);
    expect(repair()).toBe(false);
    expect(game.state.boxSaveData.bag.things.Coins).toBe(4);
  });

  it('takes off the share each press, paying the item’s coins each time', () => {
    const { game, said, repair } = forgeWith('Bronzesword', 12, 10);
    // durability 130: a share of 7, 3 coins a repair
    repair();
    expect(game.state.durableSaveData.Bronzesword).toBe(5);
    repair();
    expect(game.state.durableSaveData.Bronzesword).toBe(0);
    // Reads only the last character of each message, which works because both amounts, 7 and then
    // the remaining 5, have one digit.
    expect(said.map((t) => t.slice(-1))).toEqual(['7', '5']);
    expect(game.state.boxSaveData.bag.things.Coins).toBe(4);
  });

  it('charges one coin for an item that names no price', () => {
    expect(ITEM_DATA.Abyssalharpoon.repair).toBeUndefined();
    const { game, repair } = forgeWith('Abyssalharpoon', 10, 3);
    expect(forgeView(game)).toMatchObject({ coins: 1, amount: 2, cost: { Coins: 1 } });
    repair();
    expect(game.state.durableSaveData.Abyssalharpoon).toBe(8);
    expect(game.state.boxSaveData.bag.things.Coins).toBe(2);
  });

  // Wear is kept per item key, so a stack of 5 axes still costs one coin. Coins in the chest count
  // as well: an empty bag with 5 in the chest covers a price of 3, while 2 in the bag do not.
  it.each([
    // item, stack, coins held (bag, chest), cost shown, button waits
    ['Stoneaxe', 5, [3, 0], 1, false],
    ['Stoneaxe', 5, [0, 0], 1, true],
    ['Bronzesword', 2, [0, 5], 3, false],
    ['Bronzesword', 4, [2, 0], 3, true],
  ] as const)(
    '%s x%d with coins %j: one repair costs %d (waits: %s)',
    (item, stack, [bag, chest], price, waits) => {
      const { game, repair } = forgeWith(item, 12, bag, (s) => {
        s.boxSaveData.forge.things[item] = stack;
        s.boxSaveData.bigBox.things = chest > 0 ? { Coins: chest } : {};
      });
      expect(forgeView(game)).toMatchObject({ cost: { Coins: price }, disabled: waits });
      expect(repair()).toBe(!waits);
      if (waits) return;
      // Adds both boxes, so the check holds whichever of them paid; a box may have no `Coins`
      // entry, which counts as 0.
      const left =
        (game.state.boxSaveData.bag.things.Coins ?? 0) + (game.state.boxSaveData.bigBox.things.Coins ?? 0);
      expect(left).toBe(bag + chest - price);
      expect(game.state.boxSaveData.forge.things[item]).toBe(stack);
    },
  );

  // These items have wear and there are 50 coins, so it is the item's type alone that sets the
  // price to 0, and a price of 0 keeps the button waiting.
  it.each([
    ['a mead, which the forge does not mend', 'Barleywine'],
    ['wood', 'Wood'],
  ])('shows a share of 0 and waits for %s', (_what, item) => {
    const { game, repair } = forgeWith(item, 4, 50);
    expect(forgeView(game)).toMatchObject({ coins: 0, amount: 0, cost: { Coins: 0 }, disabled: true });
    expect(repair()).toBe(false);
    expect(game.state.durableSaveData[item]).toBe(4);
  });

  it('an empty forge costs 0 coins and waits', () => {
    const { game } = forgeWith(null, 0, 50);
    expect(forgeView(game)).toMatchObject({ item: undefined, cost: { Coins: 0 }, disabled: true });
  });
});

describe('the forge’s progress row', () => {
  // Steps count from 0 and are done while the level is above their index: level 2 covers indexes 0
  // and 1.
  it('marks the steps below the level done', () => {
    expect(forgeSteps(2).map((s) => [s.key, s.done])).toEqual([
      ['Forge_1', true],
      ['Forge_2', true],
      ['Forge_3', false],
      ['Forge_4', false],
    ]);
    expect(forgeSteps(0)[0].name).toBe(ITEM_DATA.Forge_1.name);
  });

  // Done is tested before the building, so a finished step gives text 283 even at a work table.
  it.each([
    [true, 'makeTable', 283],
    [false, 'makeTable', 284],
    [false, 'magicTable', 284],
  ])('a step done %s at %s says text %d', (done, building, text) => {
    expect(forgeStepMessage({ key: 'Forge_3', name: '', done }, building)).toBe(txt(text));
  });

  it('an open step seen elsewhere says what the step is', () => {
    expect(forgeStepMessage({ key: 'Forge_3', name: '', done: false }, 'forge')).toBe(ITEM_DATA.Forge_3.desc);
  });
});
