/** The tanning rack: anything hung on it may come off as leather, by chance. */
import { txt } from '../data/text';
import { SimpleStationScreen } from './StationScreen';

export function TanningrackComponent() {
  return <SimpleStationScreen type="Tanningrack" desc={txt(102)} hint={[103, 104, 105]} lines={3} />;
}
