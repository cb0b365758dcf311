/**
 * Plain stand-ins for the place screen's parts that are still being raised:
 * the skill teacher, the place's trade list and the event window.
 */
import { txt } from '../data/text';
import { BtnBack, BtnBranch, BtnHome } from '../kit/BtnComponent';
import './place.css';

/** The skill teacher's place; it offers the ways out so no one is stranded there. */
export function UpgradePlaceComponent() {
  return (
    <div class="standin" data-standin="UpgradePlaceComponent">
      <p>{txt(1220)}</p>
      <BtnBranch />
      <BtnHome placeName="upgradePlace" />
    </div>
  );
}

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
