/** The campfire: a few words on what its fire is good for, and its box. */
import { BoxStationScreen } from './StationScreen';

const CAMPFIRE_BOX = 'Campfire';

export function CampfireComponent() {
  return <BoxStationScreen type={CAMPFIRE_BOX} lines={3} texts={[120, 121, 122]} />;
}
