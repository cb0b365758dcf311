/**
 * Random draws over maps: a weighted draw (place populations, dungeon room
 * kinds and monsters) and a uniform draw with an optional filter (the
 * dungeon seller's offer). Every draw reads the game's one random source.
 */
import { random } from './random';

/** A weight is a number, or a record whose `amount` is the weight (a place's population). */
export type Weight = number | { amount?: number } | null | undefined;

export interface DrawResult {
  /** The drawn key, or `false` when nothing could be drawn. */
  attr: string | false;
  /** The sum of all weights. */
  total: number;
}

export interface PickResult<V = unknown> {
  attr: string;
  value: V;
}

function weightOf(entry: unknown): number {
  if (typeof entry === 'number') return Number.isFinite(entry) ? entry : 0;
  if (entry !== null && typeof entry === 'object') {
    const amount = Number((entry as { amount?: unknown }).amount);
    return Number.isFinite(amount) ? amount : 0;
  }
  return 0;
}

/**
 * Weighted draw: one key of the map, each with a chance of its weight over
 * the sum. Keys are walked in map order. The product of the draw and the sum
 * is rounded up (so whole weights are drawn exactly in proportion) and never
 * past the sum, so a map whose weights add up to more than 0 always gives a
 * key. When the draw comes out exactly 0 the first key is drawn, whatever
 * its weight. An empty map, or one whose weights are all 0, draws nothing.
 */
export function getRandomThing(map: Readonly<Record<string, unknown>> | null | undefined): DrawResult {
  const keys = map ? Object.keys(map) : [];
  let total = 0;
  for (const key of keys) total += weightOf(map![key]);
  // One draw is made in every case, so scripted sequences stay aligned.
  const u = random();
  if (!(total > 0)) return { attr: false, total };
  let r = Math.min(Math.ceil(u * total), total);
  for (const key of keys) {
    r -= weightOf(map![key]);
    if (r <= 0) return { attr: key, total };
  }
  return { attr: false, total };
}

export interface RandomFilter {
  /** Keep only entries whose field equals the value (loosely: 3 matches "3"). */
  haveValue?: readonly [field: string, value: unknown];
}

function passes(entry: unknown, filter: RandomFilter | undefined): boolean {
  if (!filter?.haveValue) return true;
  const [field, value] = filter.haveValue;
  const found =
    entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : undefined;
  // biome-ignore lint/suspicious/noDoubleEquals: a number and its text form must match
  return found == value;
}

/**
 * Uniform draw over the entries that pass the filter: each of them is drawn
 * with equal chance. `false` when none passes.
 */
export function getRandom<V = unknown>(
  map: Readonly<Record<string, V>> | null | undefined,
  filter?: RandomFilter,
): PickResult<V> | false {
  // Read by key, not as entries: a large map is walked twice without copying it.
  const keys = map ? Object.keys(map) : [];
  let count = 0;
  for (const key of keys) if (passes(map?.[key], filter)) count += 1;
  // One draw is made in every case, so scripted sequences stay aligned.
  const w = random() * count;
  if (!map || count === 0) return false;
  let running = 0;
  let last: string | undefined;
  for (const key of keys) {
    if (!passes(map[key], filter)) continue;
    running += 1;
    last = key;
    // An own key of the map: its value is there.
    if (running >= w) return { attr: key, value: map[key] as V };
  }
  // Only reachable with a random source outside [0, 1): take the last passing entry.
  return last === undefined ? false : { attr: last, value: map[last] as V };
}

const UUID_TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/**
 * A random identifier: every `x` of the template becomes a random hex digit
 * 0-f, every `y` one of 8-b.
 */
export function uuid(): string {
  return UUID_TEMPLATE.replace(/[xy]/g, (c) => {
    const r = Math.floor(random() * 16) & 15;
    return (c === 'x' ? r : (r & 3) | 8).toString(16);
  });
}
