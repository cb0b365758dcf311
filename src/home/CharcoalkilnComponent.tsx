/** The charcoal kiln: a line about it, and its box. */
import { BoxStationScreen } from './StationScreen';

const KILN_BOX = 'Charcoalkiln';

export function CharcoalkilnComponent() {
  return <BoxStationScreen type={KILN_BOX} lines={5} texts={[123]} />;
}
