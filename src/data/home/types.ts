/** Shapes shared by the home base's content tables. */
import type { KeyMap, Refs } from '../keyed';

/** Item key (or player-state key) to a count. */
export type AmountMap<K extends string = string> = Readonly<KeyMap<K, number>>;

/** The gates a catalogue row may carry; every gate present must hold for the row to show. */
export interface RowGates<K extends Refs = Refs> {
  /** A research key that must be learned. */
  science?: K['item'];
  /** An event key that must have been experienced. */
  event?: K['event'];
  /** A building key that must be owned. */
  building?: K['building'];
}
