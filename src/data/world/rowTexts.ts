/**
 * The cells of the place and travel rows that a record may leave without a
 * text of its own: each row still reads finished, with the names of what the
 * place yields or holds, or a plain mark where there is nothing to tell.
 */
import { ITEM_DATA } from '../items';
import { MST_DATA } from './monsters';
import type { AmountMap } from './types';

/** Shown in a cell that has nothing to tell. */
export const NOTHING_MARK = '—';

const names = (keys: readonly string[], lookup: (key: string) => string | undefined): string => {
  const shown: string[] = [];
  for (const key of keys) {
    const name = lookup(key);
    if (name && !shown.includes(name)) shown.push(name);
  }
  return shown.join(', ');
};

/** The display names of the items of an amount map, each once, in map order. */
export const itemNames = (map: Readonly<AmountMap> | undefined): string =>
  names(Object.keys(map ?? {}), (k) => ITEM_DATA[k]?.name);

/** The display names of a place's creatures, each once, in map order. */
export const monsterNames = (mst: Readonly<Record<string, unknown>> | undefined): string =>
  names(Object.keys(mst ?? {}), (k) => MST_DATA[k]?.name);

interface ResourceTexts {
  thingstxt?: string;
  things?: Readonly<AmountMap>;
}

/** A resource row's yield cell: its own text, else what one gathering yields. */
export const yieldText = (r: ResourceTexts): string => r.thingstxt || itemNames(r.things) || NOTHING_MARK;

interface PlaceTexts {
  mstDesc?: string;
  mst?: Readonly<Record<string, unknown>>;
  thingsTitle?: string;
  thingsDesc?: string;
  pickDesc?: string;
}

/** The hunt row's and the travel list's creature cell: the place's own text, else its creatures' names. */
export const creatureText = (p: PlaceTexts | undefined): string =>
  p?.mstDesc || monsterNames(p?.mst) || NOTHING_MARK;

/** The pick row's name: its own title, else the pick button's label. */
export const pickTitle = (p: PlaceTexts | undefined, fallback: string): string =>
  p?.thingsTitle || p?.pickDesc || fallback;

/** The pick row's description while the stock holds something: its own text, else what lies there. */
export function stockText(p: PlaceTexts | undefined, stock: Readonly<AmountMap> | undefined): string {
  if (p?.thingsDesc) return p.thingsDesc;
  const left = Object.fromEntries(Object.entries(stock ?? {}).filter(([, n]) => (n ?? 0) > 0));
  return itemNames(left) || NOTHING_MARK;
}

/** An event row's description, or the mark. */
export const eventText = (desc: string | undefined): string => desc || NOTHING_MARK;
