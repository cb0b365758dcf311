/**
 * What the bot knows of the world before it plays: the current places in the
 * order the road opens them, and for every item the ways a player can come by
 * it (gathered, picked, hunted, made at a bench, worked at a station, handed
 * out by an event, bought).
 */

import type { Town } from '../adventure/event.rules';
import { KILN_FUEL, KILN_PRODUCT } from '../context/time';
import {
  ALCO_DATA,
  BUILDING_DATA,
  Choppingblock_DATA,
  COOK_DATA,
  COOKING_DATA,
  CROP_DATA,
  MAGIC_DATA,
  MAKE_DATA,
  type Recipe,
  Smelter_DATA,
  Spinningwheel_DATA,
  TRADE_DATA,
  TRAP_DATA,
} from '../data/home';
import { ITEM_DATA } from '../data/items';
import { ENTRY_DATA } from '../data/world/dungeons';
import { EVENT_DATA } from '../data/world/events';
import { MST_DATA } from '../data/world/monsters';
import { PLACE_DATA } from '../data/world/places';

/** Where the road starts. */
export const START_PLACE = 'Meadowsriver';

/** The two rival towns, each raided by the other's side. */
export const TOWNS: readonly Town[] = ['ice', 'fire'];

/** The town a run joins unless told otherwise: odd seeds the ice town, even seeds the fire town. */
export const seedTown = (seed: number): Town => (Math.abs(seed) % 2 === 1 ? 'ice' : 'fire');

/**
 * The current places in the order the road opens them: from the start, each
 * place whose opening event is listed at a place already on the road. Both
 * towns' crypts are on it: a run walks the one its side's quests open (see `closedTo`).
 */
export function roadOrder(): string[] {
  const eventPlace = new Map<string, string>();
  for (const [place, def] of Object.entries(PLACE_DATA)) {
    for (const event of Object.keys(def.event ?? {}))
      if (!eventPlace.has(event)) eventPlace.set(event, place);
  }
  const order = [START_PLACE];
  const current = Object.keys(PLACE_DATA).filter((k) => /^[A-Z]/.test(k) || k === 'ice' || k === 'fire');
  let grew = true;
  while (grew) {
    grew = false;
    for (const place of current) {
      if (order.includes(place)) continue;
      const gate = PLACE_DATA[place]?.requireEvent;
      const at = gate ? eventPlace.get(gate) : undefined;
      if (at && order.includes(at)) {
        order.push(place);
        grew = true;
      }
    }
  }
  // Of two places opened at one place, the one whose opening deed waits on the other's comes
  // second (the raven of the plains wants the shipwright's boat first: the sea before the peaks).
  const gateOf = (p: string) => PLACE_DATA[p]?.requireEvent;
  for (let i = 0; i < order.length; i += 1) {
    const before = EVENT_DATA[gateOf(order[i] as string) ?? '']?.event;
    const j = order.findIndex((p, k) => k > i && before !== undefined && gateOf(p) === before);
    if (j < 0) continue;
    const [first] = order.splice(j, 1);
    order.splice(i, 0, first as string);
  }
  return order;
}

export const ROAD = roadOrder();

/** A bench and its catalogue: the box its products go to is the building's own. */
export interface Bench {
  building: string;
  box: string;
  data: Readonly<Record<string, Recipe>>;
}

export const BENCHES: readonly Bench[] = [
  { building: 'makeTable', box: 'makeTable', data: MAKE_DATA },
  { building: 'magicTable', box: 'magicTable', data: MAGIC_DATA },
  { building: 'Smelter', box: 'Smelter', data: Smelter_DATA },
];

/** A station recipe: the building, the station's panel key, and the inputs laid in its box. */
export interface StationWay {
  building: string;
  station: 'cooked' | 'cookinged' | 'Choppingblock' | 'Tanningrack' | 'Spinningwheel';
  inputs: string[];
}

/** A timed job at a field or vat, or a hive set up at the beehives. */
export interface JobWay {
  building: 'farm' | 'alco' | 'trap';
  job: string;
  require: Readonly<Record<string, number>>;
}

export type Source =
  | { kind: 'gather'; place: string; resource: string; sure: boolean }
  | { kind: 'pick'; place: string }
  | { kind: 'hunt'; place: string; mst: string; sure: boolean }
  | { kind: 'make'; bench: Bench; recipe: string }
  | { kind: 'station'; way: StationWay }
  | { kind: 'job'; way: JobWay }
  | { kind: 'kiln'; fuel: string }
  | { kind: 'event'; event: string; place: string }
  | { kind: 'dungeon'; place: string; dungeon: string }
  | { kind: 'trade'; offer: string };

function add(map: Map<string, Source[]>, item: string, source: Source): void {
  const list = map.get(item) ?? [];
  list.push(source);
  map.set(item, list);
}

/** Every item's sources, surest first within each kind. */
export function buildSources(): Map<string, Source[]> {
  const map = new Map<string, Source[]>();
  const eventPlace = new Map<string, string>();
  for (const [place, def] of Object.entries(PLACE_DATA)) {
    for (const [key, r] of Object.entries(def.resource ?? {})) {
      for (const item of Object.keys(r.things ?? {}))
        add(map, item, { kind: 'gather', place, resource: key, sure: true });
      for (const item of Object.keys(r.chanceGet ?? {})) {
        add(map, item, { kind: 'gather', place, resource: key, sure: false });
      }
    }
    for (const item of Object.keys(def.things ?? {})) add(map, item, { kind: 'pick', place });
    for (const mst of Object.keys(def.mst ?? {})) {
      const m = MST_DATA[mst];
      if (!m) continue;
      for (const item of Object.keys(m.reward ?? {}))
        add(map, item, { kind: 'hunt', place, mst, sure: true });
      for (const item of Object.keys(m.chanceGet ?? {}))
        add(map, item, { kind: 'hunt', place, mst, sure: false });
    }
    for (const event of Object.keys(def.event ?? {}))
      if (!eventPlace.has(event)) eventPlace.set(event, place);
    // A dungeon's stairs: the spoils of their monsters and the finds of their rooms.
    for (const dungeon of Object.keys(def.entry ?? {})) {
      const stairs = Object.values(ENTRY_DATA[dungeon]?.stairData ?? {});
      const items = new Set<string>();
      for (const stair of stairs) {
        for (const roll of stair.reward) for (const item of Object.keys(roll.things)) items.add(item);
        for (const mst of Object.keys(stair.mst)) {
          const m = MST_DATA[mst];
          for (const item of [...Object.keys(m?.reward ?? {}), ...Object.keys(m?.chanceGet ?? {})])
            items.add(item);
        }
      }
      for (const item of items) add(map, item, { kind: 'dungeon', place, dungeon });
    }
  }
  for (const bench of BENCHES) {
    for (const recipe of Object.keys(bench.data)) add(map, recipe, { kind: 'make', bench, recipe });
  }
  for (const row of COOKING_DATA) {
    if (row.require.includes('Wood')) {
      add(map, row.name, {
        kind: 'station',
        way: { building: 'Cookingstation', station: 'cookinged', inputs: [...row.require] },
      });
    }
  }
  for (const row of COOK_DATA) {
    add(map, row.name, {
      kind: 'station',
      way: { building: 'cooker', station: 'cooked', inputs: [...row.require] },
    });
  }
  for (const row of Choppingblock_DATA.slice(0, 1)) {
    add(map, row.name, {
      kind: 'station',
      way: { building: 'Choppingblock', station: 'Choppingblock', inputs: [...row.require] },
    });
  }
  for (const row of Spinningwheel_DATA) {
    add(map, row.name, {
      kind: 'station',
      way: { building: 'Spinningwheel', station: 'Spinningwheel', inputs: [...row.require] },
    });
  }
  // The charcoal kiln chars the wood laid in its box into as much coal, two hours a piece.
  add(map, KILN_PRODUCT, { kind: 'kiln', fuel: KILN_FUEL });
  add(map, 'Leather', {
    kind: 'station',
    way: { building: 'Tanningrack', station: 'Tanningrack', inputs: [] },
  });
  for (const [building, data] of [
    ['farm', CROP_DATA],
    ['alco', ALCO_DATA],
  ] as const) {
    for (const [job, row] of Object.entries(data)) {
      add(map, row.itemGet, { kind: 'job', way: { building, job, require: row.require } });
    }
  }
  // Honey comes from the biggest hive: its bait and timber are meadow goods, and it catches the most.
  const hives = Object.entries(TRAP_DATA);
  const [hive, kind] = hives[hives.length - 1] ?? [];
  if (hive && kind) {
    for (const item of Object.keys(kind.itemGet)) {
      add(map, item, { kind: 'job', way: { building: 'trap', job: hive, require: kind.require } });
    }
  }
  for (const [event, def] of Object.entries(EVENT_DATA)) {
    const place = eventPlace.get(event);
    if (!place) continue;
    for (const item of [...Object.keys(def.get ?? {}), ...Object.keys(def.chanceGet ?? {})]) {
      add(map, item, { kind: 'event', event, place });
    }
    // The foe an event calls up drops its spoils when beaten.
    const foe = def.mst ? MST_DATA[def.mst] : undefined;
    for (const item of [...Object.keys(foe?.reward ?? {}), ...Object.keys(foe?.chanceGet ?? {})]) {
      add(map, item, { kind: 'event', event, place });
    }
  }
  for (const [offer, def] of Object.entries(TRADE_DATA)) {
    const gives = (def as { give?: string }).give;
    if (gives) add(map, gives, { kind: 'trade', offer });
  }
  return map;
}

export const SOURCES = buildSources();

/** The places that list each event, in the order of the world's records. */
export const EVENT_PLACES: ReadonlyMap<string, readonly string[]> = (() => {
  const found = new Map<string, string[]>();
  for (const [place, def] of Object.entries(PLACE_DATA)) {
    for (const event of Object.keys(def.event ?? {})) found.set(event, [...(found.get(event) ?? []), place]);
  }
  return found;
})();

/** The place that first lists each event. */
export const EVENT_PLACE: ReadonlyMap<string, string> = new Map(
  [...EVENT_PLACES].map(([event, places]) => [event, places[0] as string]),
);

/** Whether an event is one of the town's own: listed at its camp (its oath, its quests). */
export const townEvent = (town: Town, event: string): boolean => EVENT_PLACE.get(event) === town;

/**
 * The road places a side never reaches: those opened by the rival town's own quests (the ice
 * town's scouts show the way to one crypt, the fire town's spies to the other).
 */
export function closedTo(town: Town): string[] {
  const rival = TOWNS.find((t) => t !== town) as Town;
  return ROAD.filter((p) => townEvent(rival, PLACE_DATA[p]?.requireEvent ?? ''));
}

/** The buildings in the order of their records, the build tile left out. */
export const BUILDINGS = Object.keys(BUILDING_DATA).filter((k) => k !== 'build');

export const isItemKey = (key: string): boolean => Object.hasOwn(ITEM_DATA, key);
