import type { TextFragment } from './text';

/**
 * A numbered text table of one language, as the build writes it: `runs` holds
 * each run's first number and the texts of the consecutive numbers from it.
 * The texts stand at `slot` of each pair (0 the Chinese, 1 the English); the
 * other text of the pair is empty, and both are for any other slot.
 */
export function textRuns(slot: number, ...runs: (number | readonly string[])[]): TextFragment {
  const table: Record<number, [cht: string, en: string]> = {};
  for (let i = 0; i + 1 < runs.length; i += 2) {
    const first = runs[i] as number;
    (runs[i + 1] as readonly string[]).forEach((text, j) => {
      table[first + j] = [slot === 0 ? text : '', slot === 1 ? text : ''];
    });
  }
  return table;
}
