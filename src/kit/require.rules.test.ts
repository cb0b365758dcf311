/*
 * Checks the functions behind the requirement list, the percentage bars and the resource summary
 * against expected values written out by hand. The requirement cases build a fresh test game with
 * its own bag, chest and hp, and the game's `checkHaveResource` decides whether an entry is
 * covered. The formatting, bar and word cases need no game. The summary runs on a small table of
 * its own for the grouping rules, and once on the real tables.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { ITEM_DATA } from '../data/items';
import { STATE_DATA } from '../data/tables';
import { txt } from '../data/text';
import {
  amountWordIndex,
  barWidth,
  COVERED_COLOR,
  entryAmount,
  entryName,
  formatCount,
  getAmountDescAll,
  holdingsOf,
  holdingsOfKeys,
  MISSING_COLOR,
  requireEntries,
  type SummaryTables,
} from './require.rules';

/**
 * Replaces both containers outright, so a case holds exactly what it lists. The default hp of 50
 * is what the `hp: 50` and `hp: 51` cases are measured against.
 */
function game(bag: Record<string, number>, chest: Record<string, number> = {}, hp = 50) {
  return makeTestGame({
    mutate: (s) => {
      s.boxSaveData.bag.things = bag;
      s.boxSaveData.bigBox.things = chest;
      s.playerState.hp = { amount: hp };
    },
  });
}

describe('holdings', () => {
  it('sum bag and chest into a fresh map, or copy the bag, leaving the records alone', () => {
    const g = game({ Wood: 2, Stone: 1 }, { Wood: 5, Flint: 3 });
    const boxes = g.state.boxSaveData;
    expect(holdingsOf(boxes, true)).toEqual({ Wood: 7, Stone: 1, Flint: 3 });
    const bagOnly = holdingsOf(boxes, false);
    expect(bagOnly).toEqual({ Wood: 2, Stone: 1 });
    // Writing to the result shows that it is a copy: were it the bag's own map, the record would
    // now read 99.
    bagOnly.Wood = 99;
    expect(boxes.bag.things).toEqual({ Wood: 2, Stone: 1 });
    expect(boxes.bigBox.things).toEqual({ Wood: 5, Flint: 3 });
  });

  it('of the named keys alone are what the whole holdings hold of them', () => {
    // Each key covers one case. Stone is 0 in the bag, so without the chest it must stay as a key
    // at 0; Flint is in the chest alone; Bone is in neither and must be absent, not 0; Rope is
    // held but not asked for.
    const g = game({ Wood: 2, Stone: 0, Rope: 1 }, { Wood: 5, Stone: 4, Flint: 3 });
    const keys = ['Wood', 'Stone', 'Flint', 'Bone'];
    for (const haveBox of [true, false]) {
      const whole = holdingsOf(g.state.boxSaveData, haveBox);
      const some = holdingsOfKeys(g.state.boxSaveData, haveBox, keys);
      expect(some).toEqual(Object.fromEntries(keys.filter((k) => k in whole).map((k) => [k, whole[k]])));
    }
  });
});

describe('requirement entries', () => {
  it('name items from the catalogue and states from the state table, in list order', () => {
    // A state stands between no items here but ahead of them, so sorting or grouping by kind would
    // break the expected order.
    const entries = requireEntries(game({}), { hp: 10, Wood: 1, Stone: 2 });
    expect(entries.map((e) => [e.key, e.name])).toEqual([
      ['hp', STATE_DATA.hp.name],
      ['Wood', ITEM_DATA.Wood.name],
      ['Stone', ITEM_DATA.Stone.name],
    ]);
  });

  it('an unknown key shows as itself', () => {
    expect(entryName('Nosuchthing')).toBe('Nosuchthing');
  });

  it.each([
    ['held in the bag', { Wood: 3 }, {}, false, { Wood: 3 }, true, 3],
    ['too few', { Wood: 2 }, {}, false, { Wood: 3 }, false, 2],
    ['split, counting the chest', { Wood: 1 }, { Wood: 2 }, true, { Wood: 3 }, true, 3],
    ['split, bag alone', { Wood: 1 }, { Wood: 2 }, false, { Wood: 3 }, false, 1],
    ['not held at all', {}, {}, false, { Wood: 1 }, false, 0],
    ['a placeholder, even at 0', {}, {}, true, { Endupgrade: 0 }, false, 0],
    ['a state the player has enough of', {}, {}, false, { hp: 50 }, true, 0],
    ['a state the player lacks', {}, {}, false, { hp: 51 }, false, 0],
  ])('%s', (_name, bag, chest, haveBox, list, covered, held) => {
    // `held` is read from the holdings alone, so a player state shows 0 even when covered. The
    // placeholder needs 0 and holds 0, yet is missing: the verdict must come from
    // `checkHaveResource`, not from comparing `held` with `need`.
    const [entry] = requireEntries(game(bag, chest), list, { haveBox });
    expect(entry.covered).toBe(covered);
    expect(entry.color).toBe(covered ? COVERED_COLOR : MISSING_COLOR);
    expect(entry.held).toBe(held);
  });

  it('with isGreen every entry is drawn covered', () => {
    // Neither cost can be met with an empty bag and 50 hp, so the colour comes from `isGreen`
    // alone.
    const entries = requireEntries(game({}), { Wood: 9, hp: 999 }, { isGreen: true });
    expect(entries.map((e) => e.color)).toEqual([COVERED_COLOR, COVERED_COLOR]);
  });

  it.each([[undefined], [null], [{}]])('an absent or empty list gives no entries (%s)', (list) => {
    expect(requireEntries(game({}), list)).toEqual([]);
  });

  it.each([
    [{ held: 2, need: 3 }, false, '3'],
    [{ held: 2, need: 3 }, true, '2/3'],
    [{ held: 0, need: 0.5 }, true, '0/0.5'],
    [{ held: 1 / 3, need: 2 }, true, '0.33/2'],
  ])('amount of %o, totals %s: %s', (entry, showTotal, shown) => {
    // Both counts pass through `formatCount`: a third becomes 33.33 hundredths, rounds to 33 and
    // shows as 0.33.
    expect(entryAmount(entry, showTotal)).toBe(shown);
  });

  it.each([
    [3, '3'],
    [0.1 + 0.2, '0.3'],
    [Number.NaN, '0'],
  ])('count %s shows as %s', (n, shown) => {
    // 0.1 + 0.2 is slightly more than 0.3 in floating point; rounding to hundredths removes the
    // tail.
    expect(formatCount(n)).toBe(shown);
  });
});

describe('bar width', () => {
  it.each([
    [0, 10, 0],
    [10, 10, 100],
    [5, 10, 50],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [1, 400, 0],
    // held within the track
    [15, 10, 100],
    [-3, 10, 0],
    // nothing to fill against
    [5, 0, 0],
    [0, 0, 0],
    [5, -10, 0],
    [Number.NaN, 10, 0],
    [5, undefined, 0],
    [undefined, 10, 0],
  ])('%s of %s fills %s %%', (current, max, width) => {
    // The small cases fix the rounding: 1 of 200 is 0.5 and goes up to 1, while 1 of 400 is 0.25
    // and goes to 0. A missing argument turns into NaN and gives 0.
    expect(barWidth(current, max)).toBe(width);
  });
});

describe('the resource summary', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [9.9, 0],
    [10, 1],
    [19, 1],
    [20, 2],
    [30, 3],
    [39.5, 3],
    [40, 4],
    [1000, 4],
  ])('a total of %s takes word %s', (total, index) => {
    // Each bound belongs to the higher word: 9.9 is still word 0 and 10 is word 1.
    expect(amountWordIndex(total)).toBe(index);
  });

  // Odd has no type, so it falls back to its own key as group. The monsters have none either,
  // which is what keeps each in a row of its own.
  const tables: SummaryTables = {
    items: { Wood: { type: 'wood' }, Birch: { type: 'wood' }, Stone: { type: 'stone' }, Odd: {} },
    types: { wood: { name: 'Timber' }, stone: { name: 'Rock' } },
    monsters: { Troll: { name: 'Troll' }, Greydwarf: { name: 'Greydwarf' } },
  };

  it('sums items by type, in order of first appearance, skipping zeros and unnamed groups', () => {
    // Stone opens its group first, so Rock leads. Wood 8 and Birch 3 meet in one group as 11,
    // which moves it to the second word. Odd and Unknown group under their own keys, which `types`
    // does not name.
    const rows = getAmountDescAll(
      { Stone: 4, Wood: 8, Odd: 50, Birch: 3, Unknown: 70, Zero: 0 },
      'item',
      tables,
    );
    expect(rows.map((r) => [r.name, r.total, r.word])).toEqual([
      ['Rock', 4, txt(1100)],
      ['Timber', 11, txt(1101)],
    ]);
  });

  it('counts each monster alone by its amount', () => {
    // Greydwarf is named but has amount 0, and Ghost has an amount but no record, so each is
    // dropped for a different reason.
    const rows = getAmountDescAll(
      { Troll: { amount: 45 }, Greydwarf: { amount: 0 }, Ghost: { amount: 9 } },
      'mst',
      tables,
    );
    expect(rows.map((r) => [r.name, r.total, r.word])).toEqual([['Troll', 45, txt(1104)]]);
  });

  it('the five words are written in both languages', () => {
    for (const n of [1100, 1101, 1102, 1103, 1104]) {
      expect(txt(n, 'cht')).not.toBe('');
      expect(txt(n, 'en')).not.toBe('');
    }
  });

  it('summarises the real tables', () => {
    // Leaves kind and tables to their defaults. The single row also needs Wood's group to have a
    // name in the real type table.
    const rows = getAmountDescAll({ Wood: 12 });
    expect(rows).toHaveLength(1);
    expect(rows[0].word).toBe(txt(1101));
  });
});
