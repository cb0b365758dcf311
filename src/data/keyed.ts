/**
 * A map whose named keys are always there, read as present, while a lookup by
 * any other text may find nothing. The content tables are typed so (their keys
 * are the rows written out), and so are the records of the state that a new
 * game starts with and that a loaded save is completed from.
 */
export type Keyed<K extends string, V> = Record<K, V> & Record<string, V>;

/** A content table: the rows written out are there, any other key may not be. */
export type Table<K extends string, V> = Readonly<Keyed<K, V>>;

/** A map with the one entry per key, in the keys' order. */
export function recordOf<K extends string, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, value(key)])) as Record<K, V>;
}
