/**
 * The game's one random source. Every draw in the game reads `random()`;
 * tests script it with `setRandom`.
 */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export function random(): number {
  return source();
}

export function setRandom(next: RandomSource): void {
  source = next;
}

export function resetRandom(): void {
  source = Math.random;
}

/** A scripted source for tests: hands out the given numbers in turn, then repeats the last one. */
export function scripted(values: readonly number[]): RandomSource {
  let i = 0;
  return () => {
    const v = values[Math.min(i, values.length - 1)] ?? 0;
    i += 1;
    return v;
  };
}

/** A small seeded source (mulberry32): the same seed gives the same draws. */
export function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
