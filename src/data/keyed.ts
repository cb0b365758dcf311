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

/**
 * A map from the keys of a table to values. While the keys are all texts it is
 * a plain record (how the rules read a table's maps); given a table's keys, a
 * key that is not one of them fails the type check.
 */
export type KeyMap<K extends string, V> = { [P in K]?: V } & Record<string extends K ? string : never, V>;

/**
 * The keys a content row may name in other tables. The record types take them
 * as a parameter: left out, every key is a text; the tables check their rows
 * with the keys of the other tables (`ContentRefs` in `keys.ts`).
 */
export interface Refs {
  /** What an amount map names: an item (or step, or research) or a player state. */
  amount: string;
  /** An item, upgrade step or research. */
  item: string;
  monster: string;
  event: string;
  dungeon: string;
  building: string;
}

/**
 * A key a table's rows name in the same table, checked once the table's keys
 * are known: while the rows are written it keeps each text as written.
 */
export type SelfRef = '' | (string & Record<never, never>);

/** The texts the rows of a table write in one field (a row that leaves it out gives none). */
export type FieldTexts<T, F extends string> = {
  [P in keyof T]: T[P] extends { readonly [Q in F]: infer X } ? X : never;
}[keyof T];

/** Holds only for `never`: `Known<Exclude<FieldTexts<…>, Keys>>` fails the type check, naming each text that is no key. */
export type Known<T extends never> = T;
