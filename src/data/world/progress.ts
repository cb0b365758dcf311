/**
 * The way a new player opens the world, walked round by round over the real
 * tables: in each round the player may use only what earlier rounds made
 * available, so every place, event, building, ladder step, recipe and research
 * is given the round in which it first opens, and every item the round in which
 * it first has a source. Gates that never open name the first item they lack.
 *
 * Amounts count: a source that regrows (a resource, a population with a
 * regrowth speed, a made item whose inputs regrow, a trader) gives without end;
 * a pick stock, a one-time quest gift or a dungeon's rooms give only what they
 * hold, and a price larger than all such sources together is not covered. A
 * population that never regrows gives what its creatures drop once each: their
 * rewards times their count, and of a chance drop only as many as nearly every
 * saga turns up (`sureCount`); so does a fight fought once. A tool held only so
 * many of lasts their durability in gatherings. What a finite source gives
 * still pays for a price of a few units, at a station as anywhere.
 *
 * The tests read this walk (what is obtainable when) and the fight simulation
 * reads the kit it lists for each round.
 */

import { need } from '../../lib/maps';
import {
  ALCO_DATA,
  BUILDING_DATA,
  BUILDING_UPDATE_DATA,
  Cartographytable_DATA,
  Choppingblock_DATA,
  COOK_DATA,
  COOKING_DATA,
  CROP_DATA,
  MAGIC_DATA,
  MAKE_DATA,
  type Recipe,
  SCIENCE_DATA,
  Smelter_DATA,
  Spinningwheel_DATA,
  TANNING_PRODUCT,
  TRADE_DATA,
  TRAP_DATA,
} from '../home';
import { BOX_INIT } from '../initial';
import { ITEM_DATA } from '../items';
import { STATE_KEYS } from '../tables';
import { ENTRY_DATA } from './dungeons';
import { EVENT_DATA } from './events';
import { MST_DATA } from './monsters';
import { PLACE_DATA } from './places';
import type { AmountMap } from './types';

export type Camp = 'ice' | 'fire';

/** What the walk needs to know of the rules beside the tables. */
export interface WalkRules {
  /** The event that opens the traders' lists. */
  tradeEvent: string;
  /** What each town gives once joined. */
  townReward: Readonly<Record<Camp, AmountMap>>;
  /** The troll's den: its event, and the trolls fought there (the second only after the first). */
  caveEvent: string;
  caveMonsters: readonly string[];
  /** Summonings that can be called up again and again. */
  forever: ReadonlySet<string>;
  /** The wood the kiln burns and the coal it gives. */
  kiln: readonly [fuel: string, product: string];
  /** Events the walk must not complete (to see what a player holds before them). */
  withholdEvents?: ReadonlySet<string>;
  /**
   * Whether the player wins a fight against a creature with what the walk has
   * made obtainable before `round`; a creature not beaten yields nothing. The
   * fights the way forward asks for (summonings, the troll's den) are taken as
   * won here and judged on their own.
   */
  beats?: (mst: string, walk: Walk, round: number) => boolean;
  /**
   * The most actions (gatherings, hunts, makes, deals) a player is asked to spend on one item of a
   * price from sources without end: a price slower than that to gather counts as not covered.
   */
  maxActions?: number;
  /** Items the walk must never hand out (to see which gate they stop first). */
  withholdItems?: ReadonlySet<string>;
}

/** Something the walk opens, with the round it opened in. */
export interface Opened {
  round: number;
}

export interface Blocked {
  /** `building:x`, `step:ladder/x`, `recipe:table/x`, `research:x`, `event:x`, `furniture:x`, `station:x`. */
  gate: string;
  /** The first item of its price or inputs with no source in time (or too few units). */
  item: string;
  need: number;
  have: number;
  /** The round from which the gate stood offered but for its price (Infinity: never offered). */
  offered: number;
}

export interface Walk {
  camp: Camp;
  /** First round of each obtainable item. */
  itemRound: Map<string, number>;
  /** Units obtainable by the end, Infinity for a source without end. */
  amount: Map<string, number>;
  /** Where each item comes from: source name to units. */
  sources: Map<string, Map<string, number>>;
  /** For the sources without end: source name to units won per action. */
  rates: Map<string, Map<string, number>>;
  placeRound: Map<string, number>;
  eventRound: Map<string, number>;
  buildingRound: Map<string, number>;
  researchRound: Map<string, number>;
  /** Ladder level reached by each round: ladder -> list of the rounds each step was done. */
  stepRounds: Map<string, number[]>;
  /** Recipes made (table/key) and the round. */
  recipeRound: Map<string, number>;
  furnitureRound: Map<string, number>;
  /** Fights the way forward asks for: the monster, the round it is first needed, and why. */
  fights: { mst: string; round: number; why: string }[];
  /** Gates that never open, each with the first item that stops it. */
  blocked: Blocked[];
  rounds: number;
}

const STATES = new Set<string>(STATE_KEYS);
const PLACEHOLDERS = new Set(['Comingsoon', 'Endupgrade', 'Endaltar', 'Endnow']);
const keysOf = (m: object | undefined | null): string[] => (m && typeof m === 'object' ? Object.keys(m) : []);
const LEVEL_GATES = [
  ['forgelv', 'ForgeUpdate'],
  ['maketablelv', 'MaketableUpdate'],
  ['magictablelv', 'MagictableUpdate'],
  ['smelterlv', 'SmelterUpdate'],
] as const;
const RESEARCH_BUILDING = 'scienceTable';
type TableOf<T> = Readonly<Record<string, T[keyof T & string]>>;
type WorkTable = readonly [name: string, table: Readonly<Record<string, Recipe>>, building: string];

/** The tables the walk reads; a test may walk a small world of its own. */
export interface WalkTables {
  PLACE_DATA: TableOf<typeof PLACE_DATA>;
  MST_DATA: TableOf<typeof MST_DATA>;
  EVENT_DATA: TableOf<typeof EVENT_DATA>;
  ENTRY_DATA: TableOf<typeof ENTRY_DATA>;
  TRADE_DATA: typeof TRADE_DATA;
  BUILDING_DATA: TableOf<typeof BUILDING_DATA>;
  BUILDING_UPDATE_DATA: typeof BUILDING_UPDATE_DATA;
  /** The work tables, the building each stands in and their names in gate keys. */
  WORK_TABLES: readonly WorkTable[];
  SCIENCE_DATA: typeof SCIENCE_DATA;
  Cartographytable_DATA: TableOf<typeof Cartographytable_DATA>;
  COOK_DATA: typeof COOK_DATA;
  COOKING_DATA: typeof COOKING_DATA;
  Choppingblock_DATA: typeof Choppingblock_DATA;
  Spinningwheel_DATA: typeof Spinningwheel_DATA;
  CROP_DATA: typeof CROP_DATA;
  ALCO_DATA: typeof ALCO_DATA;
  TRAP_DATA: typeof TRAP_DATA;
  TANNING_PRODUCT: string;
  /** What the bag of a fresh game holds. */
  START_BAG: AmountMap;
  ITEM_DATA: TableOf<typeof ITEM_DATA>;
}

/** The game's own world. */
export const WORLD_TABLES: WalkTables = {
  PLACE_DATA,
  MST_DATA,
  EVENT_DATA,
  ENTRY_DATA,
  TRADE_DATA,
  BUILDING_DATA,
  BUILDING_UPDATE_DATA,
  WORK_TABLES: [
    ['make', MAKE_DATA, 'makeTable'],
    ['magic', MAGIC_DATA, 'magicTable'],
    ['smelter', Smelter_DATA, 'Smelter'],
  ],
  SCIENCE_DATA,
  Cartographytable_DATA,
  COOK_DATA,
  COOKING_DATA,
  Choppingblock_DATA,
  Spinningwheel_DATA,
  CROP_DATA,
  ALCO_DATA,
  TRAP_DATA,
  TANNING_PRODUCT,
  START_BAG: BOX_INIT.bag.things,
  ITEM_DATA,
};
/** The building whose screen climbs each ladder; the bag's ladder needs none. */
const LADDER_BUILDING: Readonly<Record<string, string>> = {
  MaketableUpdate: 'makeTable',
  CookingstationUpdate: 'Cookingstation',
  MagictableUpdate: 'magicTable',
  bigBoxUpdate: 'bigBox',
  sleepPlaceUpdate: 'sleepPlace',
  cookerUpdate: 'cooker',
  ForgeUpdate: 'Forge',
  trapUpdate: 'trap',
  farmUpdate: 'farm',
  alcoUpdate: 'alco',
  SmelterUpdate: 'Smelter',
  wellUpdate: 'well',
  toiletUpdate: 'toilet',
};
const FURNITURE_BUILDING = 'Cartographytable';

/**
 * The creatures a hunt at a place can meet. Where every population has a
 * weight, a draw r in [0, W) counts the weights below it and that count picks
 * from the creatures ordered by weight, so a creature whose rank no count
 * reaches is never met; elsewhere the draw follows the populations and meets
 * them all.
 */
export function huntable(mst: Parameters<typeof huntShares>[0]): string[] {
  return [...huntShares(mst)].filter(([, share]) => share > 0).map(([k]) => k);
}

/** How often a step in a dungeon's dark meets a creature. */
const SNEAK_FIGHT = 0.5;

/** The chance that one hunt at a place meets each creature it can meet. */
export function huntShares(
  mst: Readonly<Record<string, { weight?: number; balancedAmount?: number }>> | undefined,
): Map<string, number> {
  const entries = Object.entries(mst ?? {});
  const shares = new Map<string, number>();
  if (entries.length === 0) return shares;
  if (entries.some(([, m]) => typeof m.weight !== 'number')) {
    const total = entries.reduce((a, [, m]) => a + (m.balancedAmount ?? 0), 0);
    for (const [k, m] of entries) if (total > 0) shares.set(k, (m.balancedAmount ?? 0) / total);
    return shares;
  }
  const weights = entries.map(([, m]) => m.weight ?? 0);
  const total = weights.reduce((a, b) => a + b, 0);
  const ordered = entries
    .map(([k, m], index) => ({ k, w: m.weight ?? 0, index }))
    .sort((a, b) => a.w - b.w || a.index - b.index);
  // The draw r in [0, W) falls between consecutive distinct weights; each stretch gives one rank.
  const cuts = [...new Set([0, ...weights.filter((x) => x < total), total])].sort((a, b) => a - b);
  let lo: number | undefined;
  for (const hi of cuts) {
    if (lo !== undefined) {
      const r = (lo + hi) / 2;
      const rank = Math.min(weights.filter((x) => x < r).length, entries.length - 1);
      const k = ordered[rank]?.k;
      if (k !== undefined) shares.set(k, (shares.get(k) ?? 0) + (hi - lo) / total);
    }
    lo = hi;
  }
  return shares;
}

/** The share of sagas a chance drop of a creature that never comes back is counted for. */
export const SURE_SHARE = 0.99;

/**
 * The most units a chance drop of `chance` per creature gives from `count`
 * creatures in at least `share` of sagas: the largest k with P(X >= k) >= share
 * for X binomial over `count` trials.
 */
export function sureCount(count: number, chance: number, share = SURE_SHARE): number {
  const n = Math.max(0, Math.floor(count));
  const p = Math.min(1, Math.max(0, chance));
  if (p === 0 || n === 0) return 0;
  if (p === 1) return n;
  // P(X < k) grows with k; the answer is the last k whose P(X < k) stays within 1 - share.
  const slack = 1 - share + 1e-12;
  let pmf = (1 - p) ** n;
  let below = 0;
  for (let k = 0; k < n; k += 1) {
    below += pmf;
    if (below > slack) return k;
    pmf *= ((n - k) / (k + 1)) * (p / (1 - p));
  }
  return n;
}

/** Walks the world from a fresh game in which the player joins `camp`; `tables` stand in for the game's own. */
export function walkWorld(camp: Camp, rules: WalkRules, tables: Partial<WalkTables> = {}): Walk {
  const T: WalkTables = { ...WORLD_TABLES, ...tables };
  const rival: Camp = camp === 'ice' ? 'fire' : 'ice';
  const w: Walk = {
    camp,
    itemRound: new Map(),
    amount: new Map(),
    sources: new Map(),
    rates: new Map(),
    placeRound: new Map(),
    eventRound: new Map(),
    buildingRound: new Map([['build', 0]]),
    researchRound: new Map(),
    stepRounds: new Map(Object.keys(T.BUILDING_UPDATE_DATA).map((k) => [k, []])),
    recipeRound: new Map(),
    furnitureRound: new Map(),
    fights: [],
    blocked: [],
    rounds: 0,
  };
  const fightSeen = new Set<string>();
  let joined = false;

  /** Units of an item as the last round left them. */
  let snapshot = new Map<string, number>();
  /** Units per action, and units from sources that run dry, as the last round left them. */
  let rateSnap = new Map<string, number>();
  let finiteSnap = new Map<string, number>();
  const maxActions = rules.maxActions ?? Infinity;
  let round = 0;

  const takeRates = () => {
    rateSnap = new Map();
    finiteSnap = new Map();
    for (const [item, byRate] of w.rates) {
      let r = 0;
      for (const v of byRate.values()) r += v;
      rateSnap.set(item, r);
    }
    for (const [item, bySource] of w.sources) {
      let f = 0;
      for (const v of bySource.values()) if (Number.isFinite(v)) f += v;
      finiteSnap.set(item, f);
    }
  };
  const avail = (item: string): number => (STATES.has(item) ? Infinity : (snapshot.get(item) ?? 0));
  const lacking = (list: AmountMap | readonly string[] | undefined): [string, number, number] | null => {
    const entries: [string, number][] = Array.isArray(list)
      ? (list as readonly string[]).map((k) => [k, 1])
      : Object.entries((list ?? {}) as AmountMap).map(([k, n]) => [k, Number(n)]);
    for (const [k, n] of entries) {
      if (PLACEHOLDERS.has(k)) return [k, n, 0];
      const have = avail(k);
      if (have < Math.max(n, 1)) return [k, n, have];
      if (have === Infinity && !STATES.has(k)) {
        const dry = finiteSnap.get(k) ?? 0;
        if (n > dry && (n - dry) / (rateSnap.get(k) ?? 0) > maxActions) return [k, n, dry];
      }
    }
    return null;
  };
  /** Units per action of a price's product when the price comes from sources without end. */
  const rateOf = (list: AmountMap | readonly string[] | undefined): number => {
    const entries: [string, number][] = Array.isArray(list)
      ? (list as readonly string[]).map((k) => [k, 1])
      : Object.entries((list ?? {}) as AmountMap).map(([k, n]) => [k, Number(n)]);
    let r = Infinity;
    for (const [k, n] of entries) {
      if (n > 0 && !STATES.has(k)) r = Math.min(r, (rateSnap.get(k) ?? 0) / n);
    }
    return r;
  };
  const covers = (list: AmountMap | readonly string[] | undefined) => lacking(list) === null;
  /** How many times a price can be paid from what is obtainable. */
  const times = (list: AmountMap | readonly string[] | undefined): number => {
    const entries: [string, number][] = Array.isArray(list)
      ? (list as readonly string[]).map((k) => [k, 1])
      : Object.entries((list ?? {}) as AmountMap).map(([k, n]) => [k, Number(n)]);
    let t = Infinity;
    for (const [k, n] of entries) if (n > 0) t = Math.min(t, Math.floor(avail(k) / n));
    return t;
  };
  /**
   * How many gatherings a price of tools held only so many of allows: each unit of a tool lasts
   * its durability, and anything else the price names goes with one gathering.
   */
  const wearOut = (list: AmountMap | undefined): number => {
    let t = Infinity;
    for (const [k, n] of Object.entries(list ?? {})) {
      const lasts = T.ITEM_DATA[k]?.durable ?? 1;
      if (Number(n) > 0 && !STATES.has(k)) t = Math.min(t, Math.floor((avail(k) * lasts) / Number(n)));
    }
    return t;
  };
  /** Units each source can hand out of each item; a source's figure only grows. */
  const contrib = w.sources;
  const give = (item: string, n: number, source = `made:${item}`, rate = Infinity) => {
    if (!(n > 0) || rules.withholdItems?.has(item)) return;
    if (n === Infinity && rate > 0) {
      let byRate = w.rates.get(item);
      if (!byRate) {
        byRate = new Map();
        w.rates.set(item, byRate);
      }
      if ((byRate.get(source) ?? 0) < rate) byRate.set(source, rate);
    }
    let bySource = contrib.get(item);
    if (!bySource) {
      bySource = new Map();
      contrib.set(item, bySource);
    }
    if ((bySource.get(source) ?? 0) >= n) return;
    bySource.set(source, n);
    let total = 0;
    for (const v of bySource.values()) total += v;
    w.amount.set(item, total);
    if (!w.itemRound.has(item)) w.itemRound.set(item, round);
  };
  for (const [k, n] of Object.entries(T.START_BAG)) give(k, n, 'bag');
  /** A source without end. */
  const renew = (map: AmountMap | undefined, source: string, scale = 1) => {
    for (const [k, n] of Object.entries(map ?? {})) give(k, Infinity, source, Math.max(0, Number(n)) * scale);
  };
  /** A source that holds only so much, counted once under its own name. */
  const once = (source: string, map: AmountMap | undefined, times = 1) => {
    for (const [k, n] of Object.entries(map ?? {})) give(k, Math.max(1, Number(n)) * times, source);
  };
  const needFight = (mst: string, why: string) => {
    if (fightSeen.has(mst + why)) return;
    fightSeen.add(mst + why);
    w.fights.push({ mst, round, why });
  };
  /**
   * A fight's drops: with `share` the chance per action of meeting the creature, a source without
   * end; else the drops of `count` creatures that never come back, of a chance drop only as many
   * as nearly every saga turns up.
   */
  const fightGain = (mst: string, share: number | null, source: string, required = false, count = 1) => {
    const m = T.MST_DATA[mst];
    if (!m) return;
    if (!required && rules.beats && !rules.beats(mst, w, round)) return;
    if (share !== null) {
      const rates: AmountMap = { ...m.reward };
      for (const [k, pr] of Object.entries(m.chanceGet ?? {}))
        rates[k] = (rates[k] ?? 0) + Math.min(1, Number(pr));
      renew(rates, `hunt:${mst}`, share);
      return;
    }
    const drops: AmountMap = {};
    for (const [k, n] of Object.entries(m.reward ?? {})) drops[k] = Number(n) * count;
    for (const [k, pr] of Object.entries(m.chanceGet ?? {}))
      drops[k] = (drops[k] ?? 0) + sureCount(count, Number(pr));
    for (const [k, n] of Object.entries(drops)) give(k, n, source);
  };
  const gatesHold = (r: Recipe) =>
    (!r.science || w.researchRound.has(r.science)) &&
    (!r.event || w.eventRound.has(r.event)) &&
    (!r.building || w.buildingRound.has(r.building)) &&
    LEVEL_GATES.every(
      ([field, ladder]) => !r[field] || (r[field] ?? 0) <= (w.stepRounds.get(ladder)?.length ?? 0),
    );
  const open = (map: Map<string, number>, key: string) => {
    if (!map.has(key)) map.set(key, round);
  };
  const experienced = (e: string) => w.eventRound.has(e) && (w.eventRound.get(e) ?? 0) < round;

  for (;;) {
    round += 1;
    snapshot = new Map(w.amount);
    takeRates();
    const before = [
      w.itemRound.size,
      w.placeRound.size,
      w.eventRound.size,
      w.buildingRound.size,
      w.researchRound.size,
      w.recipeRound.size,
      w.furnitureRound.size,
      [...w.stepRounds.values()].reduce((a, s) => a + s.length, 0),
      [...snapshot.values()].reduce((a, n) => a + (Number.isFinite(n) ? n : 1e9), 0),
    ].join();
    const openedBefore = new Set(w.placeRound.keys());
    const researched = new Set(w.researchRound.keys());

    // Places open by an event experienced in an earlier round or a learned research.
    for (const [k, p] of Object.entries(T.PLACE_DATA)) {
      const gate =
        (!p.requireEvent || experienced(p.requireEvent)) && (!p.science || researched.has(p.science));
      if (gate) open(w.placeRound, k);
    }

    const tradeOpen =
      experienced(rules.tradeEvent) && [...openedBefore].some((k) => Boolean(T.PLACE_DATA[k]?.trade));
    if (tradeOpen) {
      for (const o of Object.values(T.TRADE_DATA)) {
        if (o.type && o.type in T.ENTRY_DATA) continue;
        // A list holds three of some forty offers: one deal in about fifteen visits.
        if (o.onlyrequire ? covers(o.want) : true) renew({ [o.give]: (o.max ?? 100) / 15 }, 'trader');
      }
    }

    for (const k of openedBefore) {
      const p = need(T.PLACE_DATA, k, 'place');
      const isCamp = k === 'ice' || k === 'fire';
      const friendly = !isCamp || (joined && k === camp);
      const hunting = !isCamp || (joined && k === rival);
      if (friendly) {
        for (const [r, res] of Object.entries(p.resource ?? {})) {
          if (!covers(res.require)) continue;
          if (times(res.require) === Infinity) {
            renew(res.things, `gather:${k}`);
            renew(res.chanceGet, `gather:${k}`);
          } else {
            // A tool that cannot be had again wears out: so many gatherings, then no more.
            const n = wearOut(res.require);
            once(`gather:${k}/${r}`, res.things, n);
            for (const [item, chance] of Object.entries(res.chanceGet ?? {}))
              give(item, sureCount(n, Number(chance)), `gatherChance:${k}/${r}`);
          }
        }
        if (p.things && covers(p.pickRequire)) once(`pick:${k}`, p.things);
      }
      if (hunting) {
        for (const [m, share] of huntShares(p.mst)) {
          const kind = p.mst?.[m];
          if (kind?.speed) fightGain(m, share, m);
          else fightGain(m, null, `hunt:${k}/${m}`, false, kind?.balancedAmount ?? 0);
        }
      }
      const entries = typeof p.entry === 'object' ? keysOf(p.entry) : [];
      for (const d of entries) {
        const dungeon = need(T.ENTRY_DATA, d, 'dungeon');
        if (!covers(dungeon.require)) continue;
        for (const [n, stair] of Object.entries(dungeon.stairData)) {
          // Creeping on in the dark meets the stair's creatures again and again.
          const total = Object.values(stair.mst).reduce((a, x) => a + Number(x), 0);
          for (const [m, weight] of Object.entries(stair.mst)) {
            fightGain(m, (SNEAK_FIGHT * Number(weight)) / total, m);
          }
          // Ten rooms a stair; about a third of the draws are reward rooms.
          stair.reward.forEach((roll, i) => {
            once(`${d}:${n}:${i}`, roll.things, 1);
          });
        }
        for (const [key, o] of Object.entries(T.TRADE_DATA))
          if (o.type === d) once(`seller:${key}`, { [o.give]: 1 });
      }
      if (isCamp && joined && k !== camp) continue;
      for (const e of keysOf(p.event)) {
        const def = T.EVENT_DATA[e];
        if (!def || def.skill || rules.withholdEvents?.has(e)) continue;
        if (w.eventRound.has(e) && !rules.forever.has(e)) continue;
        if (def.event && !experienced(def.event)) continue;
        if (e === `${camp}TownEvent` || e === `${rival}TownEvent`) {
          if (joined) continue;
          joined = true;
          open(w.eventRound, `${camp}TownEvent`);
          open(w.eventRound, `${rival}TownEvent`);
          once(`town:${camp}`, rules.townReward[camp]);
          continue;
        }
        if (e === rules.caveEvent) {
          open(w.eventRound, e);
          for (const m of rules.caveMonsters) {
            needFight(m, `event ${e}`);
            fightGain(m, null, `cave:${m}`, true);
          }
          continue;
        }
        if (!covers(def.want)) continue;
        open(w.eventRound, e);
        if (def.mst) {
          needFight(def.mst, `event ${e}`);
          const again = rules.forever.has(e) && times(def.want) === Infinity;
          // The first call-up is paid from what is at hand; later ones as fast as the price comes.
          fightGain(def.mst, null, `event:${e}`, true);
          if (again) fightGain(def.mst, Math.min(1, rateOf(def.want)), `event:${e}`, true);
        }
        once(`event:${e}`, def.get);
        once(`eventChance:${e}`, def.chanceGet);
        if (rules.forever.has(e) && times(def.want) === Infinity) {
          renew(def.get, `event:${e}`, Math.min(1, rateOf(def.want)));
          renew(def.chanceGet, `event:${e}`, Math.min(1, rateOf(def.want)));
        }
      }
    }

    for (const [key, b] of Object.entries(T.BUILDING_DATA)) {
      if (w.buildingRound.has(key)) continue;
      if ((!b.building || w.buildingRound.has(b.building)) && covers(b.require)) open(w.buildingRound, key);
    }
    for (const [ladder, steps] of Object.entries(T.BUILDING_UPDATE_DATA)) {
      const rows = Object.values(steps);
      const done = w.stepRounds.get(ladder) ?? [];
      const home = LADDER_BUILDING[ladder];
      if (home && !w.buildingRound.has(home)) continue;
      // One step a round: the step after it is offered only once this one is done.
      const next = rows[done.length];
      if (next && covers(next.require)) done.push(round);
      w.stepRounds.set(ladder, done);
    }
    for (const [name, table, building] of T.WORK_TABLES) {
      if (!w.buildingRound.has(building)) continue;
      for (const [key, r] of Object.entries(table)) {
        if (!gatesHold(r) || !covers(r.require)) continue;
        open(w.recipeRound, `${name}/${key}`);
        const n = times(r.require) * (r.amount ?? 1);
        // A made tool is made again whenever its inputs allow.
        give(key, n, `made:${key}`, rateOf(r.require) * (r.amount ?? 1));
      }
    }
    if (w.buildingRound.has(RESEARCH_BUILDING)) {
      for (const [key, r] of Object.entries(T.SCIENCE_DATA)) {
        if (!w.researchRound.has(key) && gatesHold(r) && covers(r.require)) open(w.researchRound, key);
      }
    }
    if (w.buildingRound.has(FURNITURE_BUILDING)) {
      for (const [key, piece] of Object.entries(T.Cartographytable_DATA)) {
        if (w.furnitureRound.has(key)) continue;
        if ((!piece.event || w.eventRound.has(piece.event)) && covers(piece.require))
          open(w.furnitureRound, key);
      }
    }
    const station = (building: string, rows: readonly { name: string; require: readonly string[] }[]) => {
      if (!w.buildingRound.has(building)) return;
      for (const r of rows)
        if (covers(r.require)) give(r.name, times(r.require), `made:${r.name}`, rateOf(r.require));
    };
    station(
      'cooker',
      T.COOK_DATA.filter((r) => r.cookerlv <= (w.stepRounds.get('cookerUpdate')?.length ?? 0)),
    );
    if (w.buildingRound.has('Campfire')) station('Cookingstation', T.COOKING_DATA);
    station('Choppingblock', T.Choppingblock_DATA);
    station('Spinningwheel', T.Spinningwheel_DATA);
    const [fuel, coal] = rules.kiln;
    if (w.buildingRound.has('Charcoalkiln') && covers([fuel]))
      give(coal, times([fuel]), 'kiln', rateOf([fuel]));
    if (w.buildingRound.has('Obliterator')) give(T.TANNING_PRODUCT, Infinity, 'tanning');
    for (const [building, jobs] of [
      ['farm', T.CROP_DATA],
      ['alco', T.ALCO_DATA],
    ] as const) {
      if (!w.buildingRound.has(building)) continue;
      for (const j of Object.values(jobs))
        if (covers(j.require)) {
          give(
            j.itemGet,
            times(j.require) * j.itemAmount,
            `${building}:${j.itemGet}`,
            rateOf(j.require) * j.itemAmount,
          );
        }
    }
    if (w.buildingRound.has('trap')) {
      for (const t of Object.values(T.TRAP_DATA)) {
        if (!covers(t.require)) continue;
        for (const [k, n] of Object.entries(t.itemGet))
          give(k, times(t.require) * n, `trap:${k}`, rateOf(t.require) * n * t.chance);
      }
    }

    const after = [
      w.itemRound.size,
      w.placeRound.size,
      w.eventRound.size,
      w.buildingRound.size,
      w.researchRound.size,
      w.recipeRound.size,
      w.furnitureRound.size,
      [...w.stepRounds.values()].reduce((a, s) => a + s.length, 0),
      [...w.amount.values()].reduce((a, n) => a + (Number.isFinite(n) ? n : 1e9), 0),
    ].join();
    if (after === before && openedBefore.size === w.placeRound.size) break;
    if (round > 500) break;
  }
  w.rounds = round;
  snapshot = new Map(w.amount);
  takeRates();
  round += 1;

  // What never opened, and the first item that stops it, in the order the gates came on offer.
  const at = (map: Map<string, number>, key: string | undefined) =>
    key === undefined ? 0 : (map.get(key) ?? Infinity);
  const block = (gate: string, list: AmountMap | readonly string[] | undefined, offered: number) => {
    const miss = lacking(list);
    if (miss) w.blocked.push({ gate, item: miss[0], need: miss[1], have: miss[2], offered });
  };
  for (const [key, b] of Object.entries(T.BUILDING_DATA)) {
    if (!w.buildingRound.has(key)) block(`building:${key}`, b.require, at(w.buildingRound, b.building));
  }
  for (const [ladder, steps] of Object.entries(T.BUILDING_UPDATE_DATA)) {
    const rows = Object.entries(steps);
    const done = w.stepRounds.get(ladder) ?? [];
    const next = rows[done.length];
    if (next) {
      const offered = Math.max(done.at(-1) ?? 0, at(w.buildingRound, LADDER_BUILDING[ladder]));
      block(`step:${ladder}/${next[0]}`, next[1].require, offered);
    }
  }
  for (const [name, table, building] of T.WORK_TABLES) {
    for (const [key, r] of Object.entries(table)) {
      if (w.recipeRound.has(`${name}/${key}`)) continue;
      const offered = Math.max(
        at(w.buildingRound, building),
        at(w.researchRound, r.science),
        at(w.eventRound, r.event),
        at(w.buildingRound, r.building),
        ...LEVEL_GATES.map(([field, ladder]) =>
          r[field] ? (w.stepRounds.get(ladder)?.[r[field] - 1] ?? Infinity) : 0,
        ),
      );
      block(`recipe:${name}/${key}`, r.require, offered);
    }
  }
  for (const [key, r] of Object.entries(T.SCIENCE_DATA)) {
    if (w.researchRound.has(key)) continue;
    const offered = Math.max(
      at(w.buildingRound, RESEARCH_BUILDING),
      at(w.researchRound, r.science),
      at(w.eventRound, r.event),
      at(w.buildingRound, r.building),
    );
    block(`research:${key}`, r.require, offered);
  }
  for (const [key, piece] of Object.entries(T.Cartographytable_DATA)) {
    if (w.furnitureRound.has(key)) continue;
    block(
      `furniture:${key}`,
      piece.require,
      Math.max(at(w.buildingRound, FURNITURE_BUILDING), at(w.eventRound, piece.event)),
    );
  }
  const listedAt = new Map<string, number>();
  for (const [k, p] of Object.entries(T.PLACE_DATA)) {
    for (const e of keysOf(p.event))
      listedAt.set(e, Math.min(listedAt.get(e) ?? Infinity, at(w.placeRound, k)));
  }
  for (const [key, e] of Object.entries(T.EVENT_DATA)) {
    if (w.eventRound.has(key) || e.skill) continue;
    block(`event:${key}`, e.want, Math.max(listedAt.get(key) ?? Infinity, at(w.eventRound, e.event)));
  }
  const stationRows: [string, readonly { name: string; require: readonly string[] }[]][] = [
    ['cooker', T.COOK_DATA],
    ['Cookingstation', T.COOKING_DATA],
    ['Choppingblock', T.Choppingblock_DATA],
    ['Spinningwheel', T.Spinningwheel_DATA],
  ];
  for (const [station, rows] of stationRows) {
    for (const r of rows) block(`station:${station}/${r.name}`, r.require, at(w.buildingRound, station));
  }
  for (const [building, jobs] of [
    ['farm', T.CROP_DATA],
    ['alco', T.ALCO_DATA],
    ['trap', T.TRAP_DATA],
  ] as const) {
    for (const [key, j] of Object.entries(jobs))
      block(`station:${building}/${key}`, j.require, at(w.buildingRound, building));
  }
  w.blocked.sort((a, b) => a.offered - b.offered);
  return w;
}

/** Whether the catalogue knows an item (for messages). */
export const itemName = (key: string): string => ITEM_DATA[key]?.name ?? key;
