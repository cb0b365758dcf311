/**
 * A seller's room: the trade screen of the dungeon's own offer, inside the
 * room panel, with no way back out of it (the crawl's choices lead on). The
 * offer is none of the trade list's rows, so a deal leaves the list alone.
 */
import { txt } from '../data/text';
import { TradeComponent } from './TradeComponent';

export function RoomSeller({ trade }: { trade: string | null }) {
  if (trade === null) return <p class="room-line">{txt(1650)}</p>;
  return (
    <div class="room-trade" data-trade={trade}>
      <TradeComponent trade={trade} canBack={false} />
    </div>
  );
}
