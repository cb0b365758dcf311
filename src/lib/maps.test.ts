/*
 * Checks the map helpers for their results and for what they leave alone: callers keep using the
 * maps they pass in, so several tests compare the source again after the call. Copying comes first
 * because `together` and `cloneMul` build on `clone` and get their independence from it. The
 * sorting tests share one map with a tie in it, which shows whether equal values keep their order.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { clone, cloneMul, getFirst, getLength, o, sortObjects, sortProperties, together } from './maps';

describe('clone', () => {
  it('copies records held in arrays so the source stays as it was', () => {
    const source = { list: [{ type: 'Carrot', timeNow: 2 }], size: 2, hint: null };
    // Changing a record inside the copied list, and the list itself, would show up in the source
    // if either were shared.
    const copy = clone(source);
    copy.list[0].timeNow = 50;
    copy.list.push({ type: 'Turnip', timeNow: 0 });
    expect(source).toEqual({ list: [{ type: 'Carrot', timeNow: 2 }], size: 2, hint: null });
    expect(copy.hint).toBeNull();
  });

  it('keeps functions and display elements as the same values', () => {
    const fn = () => 1;
    const element = h('b', null, 'Stair 2');
    const copy = clone({ fn, room: { desc: element } });
    expect(copy.fn).toBe(fn);
    // `clone` hands a display element back before it looks at its keys, so identity is tested
    // here, not equal content.
    expect(copy.room.desc).toBe(element);
  });

  it('turns class instances into plain maps', () => {
    class Box {
      size = 3;
    }
    // Only the instance's own keys are copied, so `size` survives but the class and its methods do
    // not.
    const copy = clone({ box: new Box() });
    expect(copy.box).not.toBeInstanceOf(Box);
    expect(copy.box).toEqual({ size: 3 });
  });
});

describe('together', () => {
  it('sums per key and changes neither input', () => {
    const a = { Wood: 2 };
    const b = { Wood: 3, Stone: 1 };
    expect(together(a, b)).toEqual({ Wood: 5, Stone: 1 });
    expect(a).toEqual({ Wood: 2 });
    expect(b).toEqual({ Wood: 3, Stone: 1 });
  });

  it('takes the second value where the first is 0 or missing', () => {
    // A first amount of 0 is treated like a missing one, which gives the same sum: 0 and 4 make 4.
    expect(together({ Wood: 0 }, { Wood: 4 })).toEqual({ Wood: 4 });
    expect(together(undefined, { Resin: 1 })).toEqual({ Resin: 1 });
  });
});

describe('cloneMul', () => {
  // A factor of 0 counts as 1, so the amounts stay 3 and 2.5 and do not become 0. The result is
  // still a new map that may be changed freely.
  it.each([[0], [undefined]])('with factor %s returns a plain copy', (factor) => {
    const map = { Wood: 3, ps: 2.5 };
    const copy = cloneMul(map, factor);
    expect(copy).toEqual(map);
    expect(copy).not.toBe(map);
  });

  it('scales, rounding to whole numbers only with the flag', () => {
    expect(cloneMul({ Wood: 3 }, 1.5)).toEqual({ Wood: 4.5 });
    expect(cloneMul({ Wood: 3 }, 1.5, true)).toEqual({ Wood: 5 });
    // 5 x 0.64 = 3.2 rounds down to 3, while 4.5 above rounds up to 5.
    expect(cloneMul({ ps: 5 }, 0.64, true)).toEqual({ ps: 3 });
  });

  it('leaves the source unchanged', () => {
    const map = { Wood: 3 };
    cloneMul(map, 2);
    expect(map).toEqual({ Wood: 3 });
  });
});

describe('small map helpers', () => {
  it('o makes a one-entry map', () => {
    expect(o('Coins', 20)).toEqual({ Coins: 20 });
  });

  it('getLength counts keys, 0 for none', () => {
    // Keys are counted whatever they hold, so the entry with amount 0 counts too.
    expect(getLength({ a: 1, b: 0 })).toBe(2);
    expect(getLength({})).toBe(0);
    expect(getLength(null)).toBe(0);
  });

  it('getFirst gives the first entry, nothing for an empty map', () => {
    expect(getFirst({ melee: 2, shoot: 1 })).toEqual({ attr: 'melee', value: 2 });
    expect(getFirst({})).toBeUndefined();
    expect(getFirst(undefined)).toBeUndefined();
  });
});

describe('sorting by value', () => {
  // Wood and Resin tie at 5, with Wood first in the map.
  const map = { Wood: 5, Stone: 12, Flint: 1, Resin: 5 };

  it('sortObjects orders by descending value with numeric and descending flags', () => {
    // Descending order flips the sign of the comparison instead of reversing the list, so Wood
    // still precedes Resin; a reversed list would swap them.
    expect(Object.keys(sortObjects(map, true, true))).toEqual(['Stone', 'Wood', 'Resin', 'Flint']);
  });

  it('sortObjects orders ascending with the numeric flag alone, keeping ties in map order', () => {
    expect(Object.keys(sortObjects(map, true))).toEqual(['Flint', 'Wood', 'Resin', 'Stone']);
  });

  it('sortProperties gives key-value pairs and leaves the map as it was', () => {
    expect(sortProperties(map, true)).toEqual([
      ['Flint', 1],
      ['Wood', 5],
      ['Resin', 5],
      ['Stone', 12],
    ]);
    // The sort works in place, but on a fresh array of pairs, so the map keeps its own key order.
    expect(Object.keys(map)).toEqual(['Wood', 'Stone', 'Flint', 'Resin']);
  });

  it('without the numeric flag compares a text form of the values', () => {
    expect(Object.keys(sortObjects({ a: 'pine', b: 'ash', c: 'oak' }))).toEqual(['b', 'c', 'a']);
    // As texts, "10" comes before "9" because "1" sorts before "9"; amounts therefore need the
    // numeric flag.
    expect(Object.keys(sortObjects({ a: 9, b: 10 }))).toEqual(['b', 'a']);
  });
});
