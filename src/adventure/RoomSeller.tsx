/**
 * A seller's room: the trade screen of the dungeon's own offer, inside the
 * room panel, with no way back out of it (the crawl's choices lead on).
 */
import { txt } from '../data/text';

export function RoomSeller({ trade }: { trade: string | null }) {
  if (trade === null) return <p class="room-line">{txt(1650)}</p>;
  return (
    <div class="standin room-trade" data-standin="TradeComponent" data-trade={trade}>
      <p>{txt(1220)}</p>
    </div>
  );
}
