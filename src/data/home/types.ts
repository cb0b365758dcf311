/** Shapes shared by the home base's content tables. */

/** Item key (or player-state key) to a count. */
export type AmountMap = Readonly<Record<string, number>>;

/** The gates a catalogue row may carry; every gate present must hold for the row to show. */
export interface RowGates {
  /** A research key that must be learned. */
  science?: string;
  /** An event key that must have been experienced. */
  event?: string;
  /** A building key that must be owned. */
  building?: string;
}
