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
