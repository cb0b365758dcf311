/*
 * Pins the weighted draw, the uniform draw and the identifier to exact results by replacing the
 * random source they share. A test sets its numbers first and then draws, so each expected key can
 * be worked out by hand. The edges matter most: a draw of exactly 0, a draw on the border between
 * two keys, and maps that offer nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getRandom, getRandomThing, uuid } from './draw';
import { resetRandom, scripted, setRandom } from './random';

afterEach(() => resetRandom());

describe('getRandomThing', () => {
  it.each([
    ['an empty map', {}],
    ['a missing map', undefined],
    ['two keys weighing 0', { Boar: 0, Neck: 0 }],
    ['populations of 0', { Boar: { amount: 0 }, Neck: { amount: 0 } }],
  ])('draws nothing from %s', (_label, map) => {
    setRandom(scripted([0.5]));
    expect(getRandomThing(map)).toEqual({ attr: false, total: 0 });
  });

  it('reads the amount of population records', () => {
    setRandom(scripted([0.5]));
    // The draw gives ceil(0.5 x 5) = 3; Boar takes off 0 and leaves 3, then Neck takes off 5 and
    // brings it to -2, so Neck is drawn.
    expect(getRandomThing({ Boar: { amount: 0 }, Neck: { amount: 5 } })).toEqual({ attr: 'Neck', total: 5 });
  });

  it('draws the first key on a draw of exactly 0, even when it weighs 0', () => {
    setRandom(scripted([0]));
    expect(getRandomThing({ Boar: { amount: 0 }, Neck: { amount: 5 } }).attr).toBe('Boar');
  });

  // With a sum of 4, 0.25 gives exactly 1, which `a` uses up; 0.2501 gives 1.0004, rounded up to
  // 2, which leaves 1 for `b`.
  it.each([
    [0.01, 'a'],
    [0.25, 'a'],
    [0.2501, 'b'],
    [0.99, 'b'],
  ])('draws whole weights in proportion (draw %d)', (u, key) => {
    // a: 1 of 4, b: 3 of 4
    setRandom(scripted([u]));
    expect(getRandomThing({ a: 1, b: 3 })).toEqual({ attr: key, total: 4 });
  });

  it('always draws a key when fractional weights add up to more than 0', () => {
    // The sum is 2.5, and a draw of 0.9 gives 2.25, rounded up to 3. Only the cap at 2.5 lets the
    // second key bring the remainder to 0; from 3 it would stop at 0.5 and draw nothing.
    const map = { Greyling: { amount: 1.25 }, Boar: { amount: 1.25 } };
    for (const u of [0.01, 0.5, 0.9, 0.999999]) {
      setRandom(scripted([u]));
      expect(getRandomThing(map).attr).not.toBe(false);
    }
  });

  it('uses one draw whether or not anything can be drawn', () => {
    const draws = [0.1, 0.9];
    setRandom(() => draws.shift() ?? 0.5);
    getRandomThing({});
    // The empty map has used up 0.1, so this draw reads 0.9 and gives `b`. Had the empty map
    // skipped its draw, 0.1 would give `a` here.
    expect(getRandomThing({ a: 1, b: 1 }).attr).toBe('b');
    draws.push(0.1, 0.9);
    getRandom({ a: 1 }, { haveValue: ['type', 'none'] });
    expect(getRandom({ a: 1, b: 1 })).toMatchObject({ attr: 'b' });
  });

  it('walks keys in map order', () => {
    setRandom(scripted([0.5]));
    // Here ceil(0.5 x 4) = 2 is used up by `z`; walking the keys alphabetically would give `a`.
    expect(getRandomThing({ z: 2, a: 2 }).attr).toBe('z');
  });
});

describe('getRandom', () => {
  const offers = {
    o1: { type: 'Burialchambers', want: 1 },
    o2: { type: 'Frostcave', want: 2 },
    o3: { type: 'Frostcave', want: 3, sold: true },
    o4: { type: 7 },
  };

  it('returns false when no entry matches, or the map is empty', () => {
    setRandom(scripted([0.3]));
    expect(getRandom(offers, { haveValue: ['type', 'Draugrland'] })).toBe(false);
    expect(getRandom({})).toBe(false);
    expect(getRandom(undefined)).toBe(false);
  });

  it('always returns the one matching entry', () => {
    for (const u of [0, 0.4, 0.999]) {
      setRandom(scripted([u]));
      expect(getRandom(offers, { haveValue: ['type', 'Burialchambers'] })).toEqual({
        attr: 'o1',
        value: offers.o1,
      });
    }
  });

  it('matches a number and its text form', () => {
    setRandom(scripted([0.5]));
    expect(getRandom(offers, { haveValue: ['type', '7'] })).toMatchObject({ attr: 'o4' });
  });

  // The draw times 4 entries is compared with a running count: 0.25 gives 1 and stops at the
  // first, 0.26 gives 1.04 and needs the second.
  it.each([
    [0, 'a'],
    [0.25, 'a'],
    [0.26, 'b'],
    [0.6, 'c'],
    [0.99, 'd'],
  ])('draws each entry with equal chance (draw %d)', (u, key) => {
    setRandom(scripted([u]));
    expect(getRandom({ a: 1, b: 2, c: 3, d: 4 })).toMatchObject({ attr: key });
  });
});

describe('uuid', () => {
  it('fills the template with hex digits, 8 to b in the variant place', () => {
    // 0.99 x 16 rounds down to 15, hence `f`; in the variant place (15 & 3) | 8 = 11, hence `b`.
    // The hyphens and the 4 are not replaced.
    setRandom(scripted([0.99]));
    expect(uuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    setRandom(scripted([0]));
    expect(uuid()).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('draws a fresh digit for every place', () => {
    // One identifier takes 31 draws, so 40 differing values cover it; a digit drawn once and
    // reused would fail the repeat check below.
    setRandom(scripted(Array.from({ length: 40 }, (_, i) => (i % 16) / 16)));
    expect(uuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuid().slice(0, 8)).not.toMatch(/^(.)\1+$/);
  });
});
