/** The spinning wheel: flax in, linen thread out. */
import { txt } from '../data/text';
import { SimpleStationScreen } from './StationScreen';

export function SpinningwheelComponent() {
  return <SimpleStationScreen type="Spinningwheel" desc={txt(106)} hint={[107, 108, 109]} lines={1} />;
}
