/*
 * Checks the chest's size and the move-all press on games whose boxes are set up per test. Size
 * comes first, because `allIn` and `checkDisabled` compare the number of kinds stored with it.
 * `allIn` then picks one kind at a time while there is room and switches to topping up existing
 * stacks once the chest is full. Each move passes through `cancelEquip`, which the helper below
 * records, so the tests can assert the order of moves as well as the final boxes.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { ITEM_DATA } from '../data/items';
import type { AmountMap, GameState } from '../data/state';
import { allIn, applyChestSize, checkDisabled, getLevelBoxsizeBonus, onUpdate } from './chest.rules';
import { updateBuilding } from './ladder.rules';

/** Fills the chest with `n` kinds that no rule reads, so a few real items bring it to its limit. */
const filler = (n: number): AmountMap =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`x${i}`, 1]));

/**
 * Builds the game with `mutate` applied, then sizes the chest, so `checkDisabled` can be asked
 * before any `allIn`. The wrapped `cancelEquip` still calls the real one; without that, worn gear
 * would stay in hand after its move.
 */
function chestGame(mutate?: (s: GameState) => void) {
  const game = makeTestGame({ mutate });
  applyChestSize(game);
  const moved: string[] = [];
  const cancel = game.cancelEquip;
  game.cancelEquip = (key: string) => {
    moved.push(key);
    cancel(key);
  };
  return { game, moved };
}

/**
 * Drops the filler kinds by their leading `x`, so an item whose key starts with that letter would
 * vanish from the comparison too.
 */
const real = (things: AmountMap) =>
  Object.fromEntries(Object.entries(things).filter(([k]) => !k.startsWith('x')));

describe('the chest’s size', () => {
  // At level 5 the four strands round up 5/4, 4/4, 3/4 and 2/4 to 2, 1, 1 and 1, giving 1x2 + 2x1
  // + 3x1 + 4x1 = 11 cells.
  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 6],
    [4, 10],
    [5, 11],
    [8, 20],
    [20, 50],
  ])('at chest level %d the ladder adds %d cells', (level, bonus) => {
    expect(getLevelBoxsizeBonus(level)).toBe(bonus);
  });

  it('is 5007 in a fresh game and grows by a cell with the first ladder step', async () => {
    const { game } = chestGame((s) => {
      s.boxSaveData.bag.things.Wood = 25;
    });
    expect(game.state.boxSaveData.bigBox.size).toBe(5007);
    const before = game.state.boxSaveData;
    let handed: unknown;
    const hand = game.setStateFromChildren;
    game.setStateFromChildren = (partial) => {
      handed = partial.boxSaveData;
      hand(partial);
    };
    expect(updateBuilding(game, 'bigBoxUpdate', 'bigBoxSize_1', () => onUpdate(game))).toBe(true);
    await game.settle();
    expect(game.state.boxSaveData.bigBox.size).toBe(5008);
    // `onUpdate` resizes the record in place and hands back the same boxes object, unlike `allIn`,
    // which hands back a copy.
    expect(handed).toBe(before);
  });

  it('adds a chest record that an older save lacks', () => {
    const { game } = chestGame();
    delete (game.state.boxSaveData as Record<string, unknown>).bigBox;
    expect(applyChestSize(game)).toBe(5007);
    expect(game.state.boxSaveData.bigBox).toEqual({ things: {}, size: 5007 });
  });
});

describe('move all', () => {
  it('empties a fresh bag into the chest, on a copy of the boxes handed back', () => {
    const { game, moved } = chestGame();
    const before = game.state.boxSaveData;
    expect(checkDisabled(game.state)).toBe(false);
    allIn(game);
    expect(game.state.boxSaveData).not.toBe(before);
    // The old boxes must keep their contents: the moves happen on the clone alone.
    expect(before.bag.things).toEqual({ Wood: 5, Water: 5, Raspberries: 5, Stoneaxe: 1 });
    expect(game.state.boxSaveData.bag.things).toEqual({});
    expect(game.state.boxSaveData.bigBox.things).toEqual({ Wood: 5, Water: 5, Raspberries: 5, Stoneaxe: 1 });
    // highest sort first
    expect(moved).toEqual(['Wood', 'Water', 'Raspberries', 'Stoneaxe']);
    expect(checkDisabled(game.state)).toBe(true);
  });

  it('with room, leaves worn gear in the bag; once full, fills the chest’s stacks only', () => {
    const { game, moved } = chestGame((s) => {
      s.currentEquip.hand = 'Stoneaxe';
      // 5005 fillers and the raspberries make 5006 kinds against a size of 5007.
      s.boxSaveData.bigBox.things = { ...filler(5005), Raspberries: 2 };
      s.boxSaveData.bag.things = { Stoneaxe: 1, Raspberries: 5, Water: 5, Wood: 5 };
    });
    allIn(game);
    // one free cell: Wood (highest sort) takes it, then the full chest takes the raspberries onto its stack
    expect(moved).toEqual(['Wood', 'Raspberries']);
    expect(real(game.state.boxSaveData.bigBox.things)).toEqual({ Raspberries: 7, Wood: 5 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Stoneaxe: 1, Water: 5 });
    expect(game.state.currentEquip.hand).toBe('Stoneaxe');
  });

  it('when the chest is full, takes off worn gear that the chest holds a stack of and moves it', () => {
    const { game, moved } = chestGame((s) => {
      s.currentEquip.hand = 'Stoneaxe';
      // 5006 fillers and the axe make 5007 kinds, so the chest is full from the start and the pass
      // that skips worn gear is never reached.
      s.boxSaveData.bigBox.things = { ...filler(5006), Stoneaxe: 1 };
      s.boxSaveData.bag.things = { Stoneaxe: 1, Wood: 5 };
    });
    expect(checkDisabled(game.state)).toBe(false);
    allIn(game);
    expect(moved).toEqual(['Stoneaxe']);
    expect(game.state.currentEquip.hand).toBeNull();
    expect(game.state.boxSaveData.bigBox.things.Stoneaxe).toBe(2);
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 5 });
    expect(checkDisabled(game.state)).toBe(true);
  });

  it('moves items without a sort after every item that has one', () => {
    expect(ITEM_DATA.wood.sort).toBeUndefined();
    const { game, moved } = chestGame((s) => {
      // The item without a sort is put first in the bag, so its last place in the result comes
      // from counting as sort 0 and not from the bag's order.
      s.boxSaveData.bag.things = { wood: 3, Raspberries: 1, Wood: 2 };
    });
    allIn(game);
    expect(moved).toEqual(['Wood', 'Raspberries', 'wood']);
  });

  it('moves nothing when the bag holds only worn gear, though the button is on', () => {
    const { game, moved } = chestGame((s) => {
      s.currentEquip.hand = 'Stoneaxe';
      s.boxSaveData.bag.things = { Stoneaxe: 1 };
    });
    // `checkDisabled` counts the bag's kinds without asking what is worn, while `allIn` skips worn
    // gear as long as the chest has room.
    expect(checkDisabled(game.state)).toBe(false);
    allIn(game);
    expect(moved).toEqual([]);
    expect(game.state.boxSaveData.bag.things).toEqual({ Stoneaxe: 1 });
  });

  it('is off with an empty bag, and off when the chest is full and nothing in the bag matches', () => {
    const empty = chestGame((s) => {
      s.boxSaveData.bag.things = {};
    });
    expect(checkDisabled(empty.game.state)).toBe(true);
    const full = chestGame((s) => {
      s.boxSaveData.bigBox.things = filler(5007);
      s.boxSaveData.bag.things = { Wood: 1 };
    });
    expect(checkDisabled(full.game.state)).toBe(true);
    allIn(full.game);
    expect(full.game.state.boxSaveData.bag.things).toEqual({ Wood: 1 });
  });
});
