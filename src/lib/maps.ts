/**
 * Deep copies, amount-map arithmetic, key counting and sorting a map by its
 * values. Amount maps are plain objects from an item or player-state key to
 * a number.
 */
import { isValidElement } from 'preact';

export type AmountMap = Record<string, number>;

/**
 * Deep copy: texts, numbers and flags as they are, `null` kept, arrays
 * element by element, any other object as a new plain map of all its keys in
 * their order. Functions, and display elements (which point back at their
 * parents once drawn), are kept as the same value. A record that contains
 * itself is not guarded against.
 */
export function clone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (isValidElement(value)) return value;
  if (Array.isArray(value)) {
    const length = value.length;
    const copy: unknown[] = new Array(length);
    for (let i = 0; i < length; i += 1) copy[i] = clone(value[i]);
    return copy as T;
  }
  const copy: Record<string, unknown> = {};
  const source = value as Record<string, unknown>;
  for (const key of Object.keys(source)) copy[key] = clone(source[key]);
  return copy as T;
}

/** The sum of two amount maps, key by key; neither input changes. */
export function together(
  a: Readonly<AmountMap> | null | undefined,
  b: Readonly<AmountMap> | null | undefined,
): AmountMap {
  const sum = clone(a ?? {}) as AmountMap;
  const add = clone(b ?? {}) as AmountMap;
  for (const [key, more] of Object.entries(add)) {
    const had = sum[key];
    sum[key] = had ? had + more : more;
  }
  return sum;
}

/**
 * Every value times the factor, in a new map; a missing or 0 factor counts as
 * 1. With `round` each product is rounded to the nearest whole number
 * (halves up: 4.5 becomes 5).
 */
export function cloneMul(
  map: Readonly<AmountMap> | null | undefined,
  factor?: number,
  round?: boolean,
): AmountMap {
  const f = factor ? factor : 1;
  const copy = clone(map ?? {}) as AmountMap;
  for (const key of Object.keys(copy)) {
    const v = copy[key];
    if (typeof v !== 'number') continue;
    const product = v * f;
    copy[key] = round ? Math.round(product) : product;
  }
  return copy;
}

/** A map with the one entry key -> value. */
export function o<V>(key: string, value: V): Record<string, V> {
  return { [key]: value };
}

/** The number of keys of a map (0 for none). */
export function getLength(map: object | null | undefined): number {
  return map ? Object.keys(map).length : 0;
}

/** The first key of a map with its entry, or `undefined` when the map is empty. */
export function getFirst<V>(
  map: Readonly<Record<string, V>> | null | undefined,
): { attr: string; value: V } | undefined {
  if (!map) return undefined;
  for (const key of Object.keys(map)) return { attr: key, value: map[key] as V };
  return undefined;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  return JSON.stringify(value) ?? String(value);
}

/**
 * The key-value pairs of a map sorted by value: by number with `numeric`,
 * else by a text form of the value; ascending, or descending with
 * `descending`. Equal values keep their map order.
 */
export function sortProperties<V>(
  map: Readonly<Record<string, V>> | null | undefined,
  numeric?: boolean,
  descending?: boolean,
): [string, V][] {
  const pairs: [string, V][] = map ? Object.entries(map) : [];
  const sign = descending ? -1 : 1;
  if (numeric) {
    pairs.sort((x, y) => sign * ((Number(x[1]) || 0) - (Number(y[1]) || 0)));
  } else {
    pairs.sort((x, y) => {
      const a = textForm(x[1]);
      const b = textForm(y[1]);
      return a < b ? -sign : a > b ? sign : 0;
    });
  }
  return pairs;
}

/**
 * The same entries in a new map, written in `sortProperties` order. (Keys
 * that look like whole numbers are always listed first and ascending by the
 * language's own rule for objects; item and state keys never do.)
 */
export function sortObjects<V>(
  map: Readonly<Record<string, V>> | null | undefined,
  numeric?: boolean,
  descending?: boolean,
): Record<string, V> {
  const sorted: Record<string, V> = {};
  for (const [key, value] of sortProperties(map, numeric, descending)) sorted[key] = value;
  return sorted;
}

/** The map's entry at the key, first added in place as `make()` when the map lacks it. */
export function entryOf<V>(map: Record<string, V>, key: string, make: () => V): V {
  const had = map[key];
  if (had !== undefined) return had;
  const made = make();
  map[key] = made;
  return made;
}

/** The map's entry at the key; a missing one is a fault of the tables or the code, told by name. */
export function need<V>(map: Readonly<Record<string, V>>, key: string, what: string): V {
  const value = map[key];
  if (value === undefined) throw new Error(`no ${what} "${key}"`);
  return value;
}

/** The map's own entry at the key (never a member every object has), or `undefined`. */
export function ownEntry<V>(map: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}
