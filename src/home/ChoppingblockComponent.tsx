/** The chopping block: a log in, fine timber out, with a bonus for a long run. */
import { txt } from '../data/text';
import { SimpleStationScreen } from './StationScreen';

export function ChoppingblockComponent() {
  return <SimpleStationScreen type="Choppingblock" desc={txt(98)} hint={[99, 100, 101]} lines={3} />;
}
