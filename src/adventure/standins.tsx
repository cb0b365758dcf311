/**
 * Plain stand-ins for the place screen's parts that are still being raised:
 * the place's trade list and the event window.
 */
import { txt } from '../data/text';
import { BtnBack } from '../kit/BtnComponent';
import './place.css';

/** The place's trade list. */
export function TradeListComponent2() {
  return (
    <div class="standin" data-standin="TradeListComponent2">
      <p>{txt(1220)}</p>
    </div>
  );
}

/** An event's window. */
export function EventComponent({ type }: { type: string }) {
  return (
    <div class="standin" data-standin="EventComponent" data-event={type}>
      <p>{txt(1220)}</p>
      <BtnBack />
    </div>
  );
}
