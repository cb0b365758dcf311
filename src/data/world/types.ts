/** Shapes shared by the world's content tables. */
import type { KeyMap } from '../keyed';

/** Item key (or player-state key) to a count. */
export type AmountMap<K extends string = string> = KeyMap<K, number>;

/** Item key to the probability of one extra unit, each entry rolled once. */
export type ChanceMap<K extends string = string> = KeyMap<K, number>;
