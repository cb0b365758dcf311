/**
 * The bot's reckoning for the buildings that wait on slow goods: what a
 * fixed-price trader will want in all for the units a building needs, and
 * what the bench and the ladders must leave in the bag for the next buildings.
 */
import { BUILDING_DATA, type TradeOfferDef } from '../data/home';
import { BUILDINGS, SOURCES } from './world';

/** Whether an item comes only from traders: its price is laid by before the offer is listed. */
export function tradeOnly(item: string): boolean {
  const sources = SOURCES.get(item) ?? [];
  return sources.length > 0 && sources.every((s) => s.kind === 'trade');
}

/**
 * The price of `units` more of a fixed-price offer's goods: the offer's want
 * once for every deal it takes (each deal gives `perDeal` units).
 */
export function priceOf(offer: TradeOfferDef, units: number, perDeal: number): Record<string, number> {
  const deals = units > 0 && perDeal > 0 ? Math.ceil(units / perDeal) : 0;
  const price: Record<string, number> = {};
  for (const [k, n] of Object.entries(offer.want ?? {})) if (deals > 0) price[k] = n * deals;
  return price;
}

/** Whether no place gives an item to every gatherer: a spoil, a find, a trader's or a bench's good. */
export function scarce(item: string): boolean {
  return !(SOURCES.get(item) ?? []).some((s) => s.kind === 'gather' && s.sure);
}

/**
 * How much of a scarce item the buildings next in line want kept: the most any one
 * of them needs, among those not built whose own prerequisite stands, leaving
 * out the ones the plan at hand is for (named `b:KEY` in its stack) and the
 * plain ones (made of what the open places give, and built first anyway).
 */
export function keptForBuildings(
  item: string,
  owns: (building: string) => boolean,
  stack: ReadonlySet<string>,
  plain: (building: string) => boolean = () => false,
): number {
  if (!scarce(item)) return 0;
  let keep = 0;
  for (const key of BUILDINGS) {
    const def = BUILDING_DATA[key];
    if (!def || owns(key) || stack.has(`b:${key}`) || plain(key)) continue;
    if (def.building && !owns(def.building)) continue;
    keep = Math.max(keep, def.require?.[item] ?? 0);
  }
  return keep;
}

/** Whether an item can be made at home: at a bench, a station, the kiln or a field. */
export function homeMade(item: string): boolean {
  return (SOURCES.get(item) ?? []).some(
    (s) => s.kind === 'make' || s.kind === 'station' || s.kind === 'kiln' || s.kind === 'job',
  );
}
