import type { CatalogueRefs, ItemRecord } from './types';

/** A row of a run: its category comes from the run, its `sort` (in a sorted run) from the run unless it gives one. */
type RunRow = Omit<ItemRecord<CatalogueRefs>, 'type'>;

/** The rows as written, each field one an item record has (a misspelt field fails the type check). */
type Rows<R> = R & { [K in keyof R]: { [F in Exclude<keyof R[K], keyof RunRow>]: never } };

/** Rows of one category written side by side, which the run gives its category. */
export function ofType<const R extends Record<string, RunRow>>(
  type: string,
  rows: Rows<R>,
): { [K in keyof R]: R[K] & { type: string } } {
  const out: Record<string, ItemRecord> = {};
  for (const [key, row] of Object.entries(rows)) out[key] = Object.assign({ name: row.name, type }, row);
  return out as { [K in keyof R]: R[K] & { type: string } };
}

/**
 * A run of rows of one category that lie side by side in the item grids: the
 * first row sorts at `first`, and each row without a `sort` of its own sorts
 * `step` after the row before it. A row that gives a `sort` keeps it, and the
 * rows after it follow on from there.
 */
export function run<const R extends Record<string, RunRow>>(
  type: string,
  first: number,
  rows: Rows<R>,
  step = 20,
): { [K in keyof R]: R[K] & { type: string; sort: number } } {
  const out: Record<string, ItemRecord> = {};
  let sort = first - step;
  for (const [key, row] of Object.entries(rows)) {
    sort = row.sort ?? sort + step;
    // the name stays the row's first field, the category its second, as the tables write them
    out[key] = Object.assign({ name: row.name, type }, row, { sort });
  }
  return out as { [K in keyof R]: R[K] & { type: string; sort: number } };
}
