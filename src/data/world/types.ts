/** Shapes shared by the world's content tables. */

/** Item key (or player-state key) to a count. */
export type AmountMap = Record<string, number>;

/** Item key to the probability of one extra unit, each entry rolled once. */
export type ChanceMap = Record<string, number>;
