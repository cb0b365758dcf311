/*
 * Checks the home tables in two ways: directly, by their keys, counts, order and costs, and by
 * playing them through in a simplified model. The key tests share allUses, which flattens the
 * tables into labelled key lists, so a failure says where a bad key stands. The gate tests turn
 * prerequisites into a graph and search it for cycles. The last group runs explore once over the
 * world tables and compares what it reached with what the tables offer. The expected counts and
 * lists are written out by hand, so adding, removing or reordering rows means updating them here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { COLD_SEASON } from '../constants';
import { ITEM_DATA } from '../items';
import { LADDER_STEPS } from '../items/ladderSteps';
import { RESEARCH_RECORDS } from '../items/research';
import { STATE_KEYS as STATES } from '../tables';
import { ENTRY_DATA, EVENT_DATA, MST_DATA, PLACE_DATA } from '../world';
import { BUILDING_DATA, BUILDING_UPDATE_DATA } from './buildings';
import {
  ALCHEMY_DATA,
  Cartographytable_DATA,
  MAGIC_DATA,
  MAKE_DATA,
  type Recipe,
  SCIENCE_DATA,
  Smelter_DATA,
} from './crafting';
import {
  ALCO_DATA,
  Choppingblock_DATA,
  COOK_DATA,
  COOKING_DATA,
  CROP_DATA,
  Spinningwheel_DATA,
  TANNING_PRODUCT,
  Tanningrack_DATA,
  TRAP_DATA,
} from './stations';
import { buildTradeInit, TRADE_DATA, TRADE_INIT } from './trade';
import type { AmountMap } from './types';

/**
 * Widened to plain strings so that includes accepts any key, not just the literal state names.
 */
const STATE_KEYS: readonly string[] = STATES;
/**
 * Requiring one of these blocks a row for good in explore, because has looks at the key and not
 * the amount: even an amount of 0 is unmet while the item can't be obtained.
 */
const PLACEHOLDERS = ['Comingsoon', 'Endupgrade', 'Endaltar', 'Endnow'];
const DUNGEONS = Object.keys(ENTRY_DATA);

/** A record of the catalogue that only names a step, a research or a map. */
function isNameOnly(key: string): boolean {
  // A ladder step is name-only whatever its record holds. A research key counts as a real item
  // after all if its catalogue record has a value. The value is read without a guard, so a
  // research key must be known to be in ITEM_DATA before this is called.
  return Object.hasOwn(LADDER_STEPS, key) || (Object.hasOwn(RESEARCH_RECORDS, key) && !ITEM_DATA[key].value);
}
function isRealItem(key: string): boolean {
  // The catalogue check comes first because isNameOnly reads the record. Object.hasOwn also keeps
  // inherited names such as "constructor" from passing as items.
  return Object.hasOwn(ITEM_DATA, key) && !isNameOnly(key);
}

/** Every amount map and key list of the home tables, labelled with where it stands. */
interface Use {
  where: string;
  keys: string[];
  /** Requirement lists may also name player states. */
  cost: boolean;
  /**
   * Set for cost lists only; it lets a test print the amount beside the key.
   */
  map?: AmountMap;
}
function allUses(): Use[] {
  const uses: Use[] = [];
  // A row without a requirement adds no entry at all, rather than an empty one.
  const cost = (where: string, map: AmountMap | undefined) => {
    if (map) uses.push({ where, keys: Object.keys(map), cost: true, map });
  };
  const goods = (where: string, keys: readonly string[]) =>
    uses.push({ where, keys: [...keys], cost: false });
  for (const [k, b] of Object.entries(BUILDING_DATA)) cost(`BUILDING_DATA.${k}`, b.require);
  for (const [lad, steps] of Object.entries(BUILDING_UPDATE_DATA)) {
    for (const [k, s] of Object.entries(steps)) cost(`${lad}.${k}`, s.require);
  }
  for (const [k, t] of Object.entries(TRAP_DATA)) {
    cost(`TRAP_DATA.${k}`, t.require);
    goods(`TRAP_DATA.${k}.itemGet`, Object.keys(t.itemGet));
  }
  for (const [name, table] of [
    ['CROP_DATA', CROP_DATA],
    ['ALCO_DATA', ALCO_DATA],
  ] as const) {
    for (const [k, j] of Object.entries(table)) {
      cost(`${name}.${k}`, j.require);
      goods(`${name}.${k}.itemGet`, [j.itemGet]);
    }
  }
  for (const [name, rows] of [
    ['COOK_DATA', COOK_DATA],
    ['COOKING_DATA', COOKING_DATA],
    ['Choppingblock_DATA', Choppingblock_DATA],
    ['Spinningwheel_DATA', Spinningwheel_DATA],
  ] as const) {
    rows.forEach((r, i) => {
      // Output and inputs go into one list, since both must be real items. These requirements are
      // plain arrays of names, so no player state is accepted among them.
      goods(`${name}[${i}]`, [r.name, ...r.require]);
    });
  }
  Tanningrack_DATA.forEach((r, i) => {
    // Only the first element of a tanning requirement is an item key; the second is a count and
    // would be reported as an unknown item.
    goods(`Tanningrack_DATA[${i}]`, [r.name, r.require[0]]);
  });
  for (const [name, table] of [
    ['MAKE_DATA', MAKE_DATA],
    ['MAGIC_DATA', MAGIC_DATA],
    ['Smelter_DATA', Smelter_DATA],
    ['ALCHEMY_DATA', ALCHEMY_DATA],
    ['SCIENCE_DATA', SCIENCE_DATA],
  ] as const) {
    for (const [k, r] of Object.entries(table)) {
      cost(`${name}.${k}`, r.require);
      // The keys of the crafting tables are the items they produce, but those of SCIENCE_DATA are
      // research names, which isRealItem would turn down. Another test holds them to being
      // name-only.
      if (name !== 'SCIENCE_DATA') goods(`${name}.${k}`, [k]);
    }
  }
  for (const [k, p] of Object.entries(Cartographytable_DATA)) cost(`Cartographytable_DATA.${k}`, p.require);
  for (const [k, o] of Object.entries(TRADE_DATA)) {
    goods(`TRADE_DATA.${k}.give`, [o.give]);
    if (o.want) goods(`TRADE_DATA.${k}.want`, Object.keys(o.want));
  }
  return uses;
}

describe('keys of the home tables', () => {
  it('name items of the catalogue, or player states in costs only', () => {
    const bad: string[] = [];
    // Offending keys are gathered before the one assertion, so a single run lists each of them
    // with its place.
    for (const use of allUses()) {
      for (const key of use.keys) {
        if (isRealItem(key)) continue;
        if (use.cost && STATE_KEYS.includes(key)) continue;
        bad.push(`${use.where}: ${key}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('give every ladder step and research a name-only record of the catalogue', () => {
    const steps = Object.values(BUILDING_UPDATE_DATA).flatMap((s) => Object.keys(s));
    // The hasOwn check has to come before isNameOnly, which would throw on a research key that has
    // no catalogue record.
    expect(steps.filter((k) => !Object.hasOwn(ITEM_DATA, k) || !isNameOnly(k))).toEqual([]);
    expect(Object.keys(SCIENCE_DATA).filter((k) => !Object.hasOwn(ITEM_DATA, k) || !isNameOnly(k))).toEqual(
      [],
    );
  });

  it('use the placeholder items exactly where the ladders and the unfinished furniture put them', () => {
    const found: string[] = [];
    for (const use of allUses()) {
      for (const key of use.keys) {
        // The amount is part of the text, so a changed amount fails as well. A list of goods has
        // no map and would print "undefined", which matches no expected entry; a placeholder among
        // goods is therefore caught too.
        if (PLACEHOLDERS.includes(key)) found.push(`${use.where} ${key} ${use.map?.[key]}`);
      }
    }
    const expected = [
      ...['Maketable_2', 'Maketable_3', 'Maketable_4', 'Maketable_5'].map(
        (s) => `MaketableUpdate.${s} Comingsoon 0`,
      ),
      ...['Cookingstation_5'].map((s) => `CookingstationUpdate.${s} Endupgrade 0`),
      ...['Magictable_3', 'Magictable_4', 'Magictable_5'].map((s) => `MagictableUpdate.${s} Comingsoon 0`),
      'bigBoxUpdate.bigBoxSize_21 Endupgrade 0',
      'BagsizeUpdate.Bagsize_18 Endupgrade 0',
      'sleepPlaceUpdate.bed_5 Endupgrade 0',
      'trapUpdate.trap_5 Endupgrade 0',
      ...['farm_5', 'farm_6', 'farm_7'].map((s) => `farmUpdate.${s} Endupgrade 0`),
      ...['alco_5', 'alco_6', 'alco_7'].map((s) => `alcoUpdate.${s} Endupgrade 0`),
      ...Object.entries(Cartographytable_DATA)
        .filter(([, p]) => p.sort > 60)
        .map(([k]) => `Cartographytable_DATA.${k} Comingsoon 1`),
    ];
    // Both lists are sorted because only the set of places and their number matter, not the order
    // in which allUses walks the tables. Duplicates survive sorting and still count.
    expect(found.sort()).toEqual(expected.sort());
    // A placeholder stands alone in its requirement.
    for (const steps of Object.values(BUILDING_UPDATE_DATA)) {
      for (const s of Object.values(steps)) {
        const keys = Object.keys(s.require);
        if (keys.some((k) => PLACEHOLDERS.includes(k))) expect(keys).toHaveLength(1);
      }
    }
  });
});

describe('buildings and ladders', () => {
  it('hold the 23 buildings in table order, the bed alone without a prerequisite', () => {
    // Object keys keep their insertion order and toEqual compares arrays by position, so moving a
    // building within the table fails here even if nothing else changes.
    expect(Object.keys(BUILDING_DATA)).toEqual([
      'build',
      'sleepPlace',
      'Cookingstation',
      'Campfire',
      'makeTable',
      'magicTable',
      'bigBox',
      'Choppingblock',
      'trap',
      'Cartographytable',
      'Charcoalkiln',
      'Smelter',
      'cooker',
      'alco',
      'Forge',
      'farm',
      'Spinningwheel',
      'Obliterator',
      'Tanningrack',
      'alchemyTable',
      'scienceTable',
      'well',
      'toilet',
    ]);
    const without = Object.entries(BUILDING_DATA)
      .filter(([, b]) => !b.building)
      .map(([k]) => k);
    expect(without).toEqual(['build', 'sleepPlace']);
    for (const b of Object.values(BUILDING_DATA)) {
      // A prerequisite must itself be a building of the table; otherwise the building that names
      // it could never be raised.
      if (b.building) expect(Object.keys(BUILDING_DATA)).toContain(b.building);
    }
  });

  it('chain each ladder step to the one before it', () => {
    for (const steps of Object.values(BUILDING_UPDATE_DATA)) {
      const keys = Object.keys(steps);
      keys.forEach((k, i) => {
        // The order of the rows is the order of climbing: each step names the key just before it,
        // and the first names none. explore relies on this when it climbs by index without looking
        // at science.
        expect(steps[k].science).toBe(i === 0 ? undefined : keys[i - 1]);
      });
    }
    // This total is the sum of the step counts in the table of ladders below, so a step added to a
    // ladder changes both.
    expect(Object.values(BUILDING_UPDATE_DATA).flatMap((s) => Object.keys(s))).toHaveLength(95);
  });

  // Each row holds the ladder, its number of steps and the highest level that can be paid for. The
  // two numbers are equal when a ladder has no placeholder step.
  it.each([
    ['MaketableUpdate', 5, 1],
    ['CookingstationUpdate', 5, 4],
    ['MagictableUpdate', 5, 2],
    ['bigBoxUpdate', 21, 20],
    ['BagsizeUpdate', 18, 17],
    ['sleepPlaceUpdate', 5, 4],
    ['cookerUpdate', 3, 3],
    ['ForgeUpdate', 4, 4],
    ['trapUpdate', 5, 4],
    ['farmUpdate', 7, 4],
    ['alcoUpdate', 7, 4],
    ['SmelterUpdate', 2, 2],
    ['wellUpdate', 6, 6],
    ['toiletUpdate', 2, 2],
  ])('%s has %i steps and can be climbed to level %i', (ladder, steps, top) => {
    const rows = Object.values(BUILDING_UPDATE_DATA[ladder]);
    expect(rows).toHaveLength(steps);
    const first = rows.findIndex((s) => Object.keys(s.require).some((k) => PLACEHOLDERS.includes(k)));
    // The zero-based index of the first placeholder step equals the number of payable steps before
    // it. For farmUpdate, steps five to seven are placeholders, so the index is 4 and the top
    // level is 4. With no placeholder, findIndex gives -1 and the whole length counts.
    expect(first === -1 ? rows.length : first).toBe(top);
    // Past the first placeholder nothing can be paid either.
    for (const s of rows.slice(top))
      expect(Object.keys(s.require).every((k) => PLACEHOLDERS.includes(k))).toBe(true);
  });

  it('keep the bag ladder costs of the middle steps on their pattern', () => {
    expect(BUILDING_UPDATE_DATA.BagsizeUpdate.Bagsize_6.require).toEqual({ Corewood: 35, Flint: 24 });
    expect(BUILDING_UPDATE_DATA.BagsizeUpdate.Bagsize_17.require).toEqual({ Corewood: 90, Stone: 46 });
    expect(Object.values(BUILDING_UPDATE_DATA.BagsizeUpdate).every((s) => s.timeNeed === 0.5)).toBe(true);
  });
});

describe('station tables', () => {
  it('give every beehive kind the same two costs and yield, scaled with its rank', () => {
    const rows = Object.values(TRAP_DATA);
    const keys = Object.keys(rows[0].require);
    const yieldKey = Object.keys(rows[0].itemGet);
    rows.forEach((r, i) => {
      expect(Object.keys(r.require)).toEqual(keys);
      // Rank is the position in the table. The third row must cost 6 of the first item and 3 of
      // the second and yield 3, so the order of the rows and of the keys within a cost both
      // matter.
      expect(Object.values(r.require)).toEqual([2 * (i + 1), i + 1]);
      expect(r.itemGet).toEqual({ [yieldKey[0]]: i + 1 });
    });
    expect(rows.map((r) => r.chance)).toEqual([0.1, 0.15, 0.2, 0.25, 0.3]);
  });

  it('sow each crop from its own item with one shared item, and brew each mead into itself', () => {
    const crops = Object.values(CROP_DATA);
    // Intersects the costs of the crops: a key of the first crop stays only if the others ask for
    // it too. Exactly one may remain.
    const shared = Object.keys(crops[0].require).filter((k) => crops.every((c) => k in c.require));
    expect(shared).toHaveLength(1);
    // Takes the first key that isn't the shared one as the crop's own item. The set size then
    // shows that no two crops are sown from the same item.
    const own = crops.map((c) => Object.keys(c.require).find((k) => k !== shared[0]));
    expect(new Set(own).size).toBe(8);
    expect(new Set(crops.map((c) => c.itemGet)).size).toBe(8);
    expect(Object.entries(ALCO_DATA).every(([k, a]) => a.itemGet === k && a.itemAmount === 4)).toBe(true);
    const honeyRows = Object.values(ALCO_DATA).filter((a) => a.require.Honey === 10);
    expect(honeyRows).toHaveLength(8);
    const meadItems = new Set(Object.values(ALCO_DATA).flatMap((a) => Object.keys(a.require)));
    expect(meadItems.size).toBe(13);
  });

  it('match any box content to at most one cauldron or cooking-station row', () => {
    // Sorting before joining makes the order of ingredients irrelevant: a, b and b, a both become
    // "a+b". When the set is as large as the table, no two rows want the same content, so a box
    // can't match two of them.
    const sets = (rows: readonly { require: readonly string[] }[]) =>
      new Set(rows.map((r) => [...r.require].sort().join('+')));
    expect(sets(COOK_DATA).size).toBe(17);
    expect(new Set(COOK_DATA.map((r) => r.name)).size).toBe(17);
    // Three different ingredients for each row; a repeated one would shrink the set to 2.
    expect(COOK_DATA.every((r) => new Set(r.require).size === 3)).toBe(true);
    expect(new Set(COOK_DATA.flatMap((r) => r.require)).size).toBe(24);
    // The levels are listed in row order, from the most demanding rows down to those that need no
    // upgrade. The list also fixes the number of rows at 17, which the set sizes above are
    // measured against.
    expect(COOK_DATA.map((r) => r.cookerlv)).toEqual([3, 3, 3, 3, 2, 2, 2, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0]);
    expect(sets(COOKING_DATA).size).toBe(21);
    // The 21 rows are three runs of seven. Each run must list the same outputs with the same first
    // inputs in the same order, while the second input is constant within a run and differs
    // between runs. Inserting a row in the middle shifts the later runs and fails the comparison.
    const blocks = [0, 7, 14].map((i) => COOKING_DATA.slice(i, i + 7));
    const pairs = blocks.map((b) => b.map((r) => `${r.name}<${r.require[0]}`).join(','));
    expect(new Set(pairs).size).toBe(1);
    expect(new Set(blocks.map((b) => new Set(b.map((r) => r.require[1])).size))).toEqual(new Set([1]));
    expect(new Set(blocks.map((b) => b[0].require[1])).size).toBe(3);
  });

  it('keep the tanning list to one product and 80 inputs in their count bands', () => {
    expect(Tanningrack_DATA.every((r) => r.name === TANNING_PRODUCT)).toBe(true);
    expect(new Set(Tanningrack_DATA.map((r) => r.require[0])).size).toBe(80);
    const counts = Tanningrack_DATA.map((r) => r.require[1]);
    // The counts follow the row order: 33 rows of 1, then 70 and three of 35, then 43 rows of 15.
    // That makes 33 + 4 + 43 = 80, the same as the number of distinct inputs, so no input appears
    // twice.
    expect(counts).toEqual([...Array(33).fill(1), 70, 35, 35, 35, ...Array(43).fill(15)]);
    expect(new Set(Choppingblock_DATA.map((r) => r.name)).size).toBe(1);
  });
});

describe('crafting catalogues', () => {
  it('hold their rows, with research timed and gated as laid out', () => {
    expect(Object.keys(MAKE_DATA)).toHaveLength(35);
    expect(Object.keys(MAGIC_DATA)).toHaveLength(28);
    expect(Object.keys(ALCHEMY_DATA)).toHaveLength(11);
    const sci = Object.values(SCIENCE_DATA);
    expect(sci).toHaveLength(65);
    expect(sci.filter((r) => r.science)).toHaveLength(49);
    expect(sci.filter((r) => r.building)).toHaveLength(17);
    expect(sci.filter((r) => r.event)).toHaveLength(1);
    expect(sci.filter((r) => r.timeNeed === 6)).toHaveLength(11);
    // Only the water row may carry an amount. Comparing with the row itself leaves its value open.
    expect(Object.entries(ALCHEMY_DATA).filter(([, r]) => r.amount)).toEqual([['water', ALCHEMY_DATA.water]]);
  });

  it('give every gate a key of its table', () => {
    const gates = (rows: Record<string, Recipe>) => Object.values(rows);
    for (const r of [
      ...gates(MAKE_DATA),
      ...gates(MAGIC_DATA),
      ...gates(ALCHEMY_DATA),
      ...gates(SCIENCE_DATA),
    ]) {
      // An ungated row is skipped; a gate that is set must exist, since a misspelt one would lock
      // its recipe for good.
      if (r.science) expect(SCIENCE_DATA).toHaveProperty(r.science);
      if (r.building) expect(BUILDING_DATA).toHaveProperty(r.building);
    }
  });

  it('add 70 health, 50 stamina, satiety and thirst and 20 sanity with all buildable furniture', () => {
    // Pieces that ask for Comingsoon are left out, because they can't be built and their bonuses
    // would inflate the totals. A piece without a given bonus counts as 0.
    const pieces = Object.values(Cartographytable_DATA).filter((p) => !('Comingsoon' in p.require));
    const sum = (k: 'ps' | 'hp' | 'full' | 'moist' | 'san') => pieces.reduce((t, p) => t + (p[k] ?? 0), 0);
    expect({ hp: sum('hp'), ps: sum('ps'), full: sum('full'), moist: sum('moist'), san: sum('san') }).toEqual(
      {
        hp: 70,
        ps: 50,
        full: 50,
        moist: 50,
        san: 20,
      },
    );
  });

  it('order the furniture by tiers, each later tier behind one event', () => {
    const pieces = Object.values(Cartographytable_DATA);
    expect(pieces).toHaveLength(38);
    expect(new Set(pieces.map((p) => p.sort)).size).toBe(38);
    const byTier = new Map<number, Set<string | undefined>>();
    for (const p of pieces) {
      // The tens of the sort number give the tier, so a sort of 23 falls in tier 2. Sort numbers
      // are unique, which the set size above ensures.
      const tier = Math.floor(p.sort / 10);
      // Missing events are recorded as undefined, so a tier that mixes gated and ungated pieces
      // ends up with two entries.
      byTier.set(tier, (byTier.get(tier) ?? new Set()).add(p.event));
    }
    expect(byTier.get(1)).toEqual(new Set([undefined]));
    const events = [2, 3, 4, 5, 6, 7].map((t) => [...(byTier.get(t) ?? [])]);
    // An empty tier fails on its length and an ungated one on the undefined entry. The six tiers
    // must then name six different events.
    expect(events.every((e) => e.length === 1 && e[0])).toBe(true);
    expect(new Set(events.flat()).size).toBe(6);
  });
});

describe('trade offers', () => {
  it('give only items that are worth something', () => {
    // An item missing from the catalogue and an item without a value both count as 0 and are
    // reported.
    const bad = Object.entries(TRADE_DATA).filter(([, o]) => !((ITEM_DATA[o.give]?.value ?? 0) > 0));
    expect(bad.map(([k]) => k)).toEqual([]);
  });

  it('keep the dungeon sellers in their dungeons and the trade lists free of them', () => {
    const sellers = Object.entries(TRADE_DATA).filter(([, o]) => o.type && DUNGEONS.includes(o.type));
    for (const [, o] of sellers) {
      expect(o).toMatchObject({ nohuman: true, max: 1 });
      // Without a stay time a dungeon seller can't count as a list offer, neither below nor in
      // explore, which reaches these goods only through the dungeon itself.
      expect(o.time).toBeUndefined();
    }
    for (const d of DUNGEONS) expect(sellers.some(([, o]) => o.type === d)).toBe(true);
    // A list offer is one that can come to a trade list: it has a stay time.
    const listOffers = Object.values(TRADE_DATA).filter((o) => o.time);
    expect(listOffers.filter((o) => o.type && DUNGEONS.includes(o.type))).toEqual([]);
    expect(sellers).toHaveLength(19);
    expect(Object.keys(TRADE_DATA)).toHaveLength(64);
  });

  it('give the same item on offers that differ by a trailing number', () => {
    for (const [k, o] of Object.entries(TRADE_DATA)) {
      // Strips a single trailing 1 or 2, so "Alterscroll2" is compared with "Alterscroll". Names
      // without such an ending, or whose base isn't an offer, are skipped. "Alterscroll3" isn't
      // covered by the pattern, which is why the scroll offers are also compared by name below.
      const base = k.replace(/[12]$/, '');
      if (base !== k && TRADE_DATA[base]) expect(o.give).toBe(TRADE_DATA[base].give);
    }
    expect(
      new Set(['Alterscroll', 'Alterscroll2', 'Alterscroll3', 'scroll'].map((k) => TRADE_DATA[k].give)),
    ).toEqual(new Set(['scroll']));
  });

  it('bring the two winter offers in the cold season only, and the upgrades from day 50', () => {
    const seasonal = Object.entries(TRADE_DATA).filter(([, o]) => o.season);
    expect(seasonal.map(([k, o]) => [k, o.season])).toEqual([
      ['winterWood', COLD_SEASON],
      ['winterWater', COLD_SEASON],
    ]);
    const late = Object.entries(TRADE_DATA).filter(([, o]) => o.day);
    // Checks that an offer with a starting day is an upgrade from day 50. The reverse isn't
    // checked: an upgrade offer without a day would pass.
    expect(late.every(([, o]) => o.day === 50 && o.type === 'upgrade')).toBe(true);
    expect(late).toHaveLength(7);
  });

  it('start a new game with three known offers of 200 hours, built afresh each time', () => {
    expect(TRADE_INIT).toHaveLength(3);
    for (const row of TRADE_INIT) {
      expect(TRADE_DATA).toHaveProperty(row.trade);
      expect(row.time).toBe(200);
    }
    const a = buildTradeInit();
    const b = buildTradeInit();
    expect(a).toEqual(TRADE_INIT);
    // Equal content but separate objects: if two games shared the array or its first row, counting
    // down time in one would change the other.
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
  });
});

/** What the test needs to know of the world's tables. */
interface World {
  places: Record<
    string,
    {
      /**
       * The place stays closed until this event has happened; science works the same way with a
       * research.
       */
      requireEvent?: string;
      science?: string;
      resource?: Record<string, { require: AmountMap; things: AmountMap; chanceGet?: AmountMap }>;
      mst?: Record<string, unknown>;
      things?: AmountMap;
      /**
       * What must be at hand to pick up the place's things; without it they are free to take.
       */
      pickRequire?: AmountMap;
      event?: Record<string, unknown>;
      /**
       * Only the object form, keyed by dungeon, leads explore into dungeons; a plain string is
       * passed over.
       */
      entry?: Record<string, unknown> | string;
      trade?: boolean;
    }
  >;
  monsters: Record<string, { reward: AmountMap; chanceGet?: AmountMap }>;
  dungeons: Record<
    string,
    { require: AmountMap; stairData: Record<string, { mst: AmountMap; reward: { things: AmountMap }[] }> }
  >;
  events: Record<
    string,
    { want?: AmountMap; get?: AmountMap; chanceGet?: AmountMap; event?: string; mst?: string }
  >;
}

/** How far a player can come: everything reachable by playing on, found by repeating until nothing new opens. */
interface Progress {
  items: Set<string>;
  places: Set<string>;
  events: Set<string>;
  buildings: Set<string>;
  research: Set<string>;
  furniture: Set<string>;
  /**
   * Number of steps climbed on each ladder, 0 at the start. It is also the index of the next step
   * to pay for.
   */
  levels: Map<string, number>;
  /**
   * Products of the work tables, kept apart from items because the same item may also be found or
   * traded without its recipe ever being usable.
   */
  made: Set<string>;
}

const START_BAG = ['Wood', 'Water', 'Raspberries', 'Stoneaxe'];
/**
 * Pairs a recipe's level field with the ladder that raises it: a recipe with forgelv 2 waits until
 * ForgeUpdate has been climbed two steps.
 */
const LEVEL_GATES = [
  ['forgelv', 'ForgeUpdate'],
  ['maketablelv', 'MaketableUpdate'],
  ['magictablelv', 'MagictableUpdate'],
  ['smelterlv', 'SmelterUpdate'],
] as const;
/** The work tables and the building each stands in. */
const WORK_TABLES: [Record<string, Recipe>, string][] = [
  [MAKE_DATA, 'makeTable'],
  [MAGIC_DATA, 'magicTable'],
  [Smelter_DATA, 'Smelter'],
];

/**
 * A deliberately generous model: sets only grow and nothing is spent. Amounts, chances, seasons
 * and days are ignored, so an item obtained once counts as available in any quantity. What stays
 * unreached here is therefore blocked by a gate or a missing source, not by scarcity.
 */
function explore(world: World): Progress {
  const p: Progress = {
    items: new Set(START_BAG),
    places: new Set(),
    events: new Set(),
    buildings: new Set(['build']),
    research: new Set(),
    furniture: new Set(),
    levels: new Map(Object.keys(BUILDING_UPDATE_DATA).map((k) => [k, 0])),
    made: new Set(),
  };
  // An absent or empty list counts as met, and player states are taken as affordable. Only the
  // keys are looked at, so { Corewood: 35 } is met as soon as Corewood has been obtained.
  const has = (list: AmountMap | undefined) =>
    Object.keys(list ?? {}).every((k) => STATE_KEYS.includes(k) || p.items.has(k));
  const add = (keys: Iterable<string>) => {
    for (const k of keys) p.items.add(k);
  };
  // A monster met is taken as beaten and its chance drops as won; a name without a record adds
  // nothing.
  const meet = (mst: string) => {
    const m = world.monsters[mst];
    if (m) add([...Object.keys(m.reward), ...Object.keys(m.chanceGet ?? {})]);
  };
  // Each gate that isn't set passes. A level field that is missing or 0 passes as well; otherwise
  // the ladder must have reached at least that level.
  const gatesHold = (r: Recipe) =>
    (!r.science || p.research.has(r.science)) &&
    (!r.event || p.events.has(r.event)) &&
    (!r.building || p.buildings.has(r.building)) &&
    LEVEL_GATES.every(([field, ladder]) => !r[field] || (r[field] ?? 0) <= (p.levels.get(ladder) ?? 0));

  // Starts at -1, which no size can equal, so at least one pass runs. Repeating makes the order of
  // the sections harmless: something opened late in one pass is used by the earlier sections in
  // the next.
  for (let before = -1; ; ) {
    // The sets never shrink, so an unchanged sum means the last pass added nothing to them. Levels
    // and furniture are left out because they follow from these sets, and that last pass has
    // already worked them out from the final contents.
    const size =
      p.items.size + p.events.size + p.buildings.size + p.research.size + p.made.size + p.places.size;
    if (size === before) break;
    before = size;
    for (const [key, place] of Object.entries(world.places)) {
      if (place.requireEvent && !p.events.has(place.requireEvent)) continue;
      if (place.science && !p.research.has(place.science)) continue;
      p.places.add(key);
      for (const r of Object.values(place.resource ?? {})) {
        if (has(r.require)) add([...Object.keys(r.things), ...Object.keys(r.chanceGet ?? {})]);
      }
      if (place.things && has(place.pickRequire)) add(Object.keys(place.things));
      for (const mst of Object.keys(place.mst ?? {})) meet(mst);
      for (const ev of Object.keys(place.event ?? {})) {
        const e = world.events[ev];
        // An event needs its forerunner, if it names one, and the items it wants. If it fails now,
        // it is tried again on the next pass.
        if (!e || (e.event && !p.events.has(e.event)) || !has(e.want)) continue;
        p.events.add(ev);
        add([...Object.keys(e.get ?? {}), ...Object.keys(e.chanceGet ?? {})]);
        if (e.mst) meet(e.mst);
      }
      const entries = typeof place.entry === 'object' ? Object.keys(place.entry) : [];
      for (const d of entries) {
        const dungeon = world.dungeons[d];
        if (!dungeon || !has(dungeon.require)) continue;
        // Once the entry cost is met, the whole dungeon counts as cleared, with its monsters and
        // each possible reward roll.
        for (const stair of Object.values(dungeon.stairData)) {
          for (const mst of Object.keys(stair.mst)) meet(mst);
          for (const roll of stair.reward) add(Object.keys(roll.things));
        }
        // Sellers bound to this dungeon hand over their goods without a look at the price; whether
        // fixed prices can be paid is a test of its own at the end.
        for (const o of Object.values(TRADE_DATA)) if (o.type === d) add([o.give]);
      }
    }
    if ([...p.places].some((k) => world.places[k].trade)) {
      for (const o of Object.values(TRADE_DATA)) {
        // A stay time marks an offer of the trade lists. Only those flagged onlyrequire wait until
        // the wanted items can be obtained; the others count as open at once.
        if (o.time && (!o.onlyrequire || has(o.want))) add([o.give]);
      }
    }
    for (const [key, b] of Object.entries(BUILDING_DATA)) {
      if ((!b.building || p.buildings.has(b.building)) && has(b.require)) p.buildings.add(key);
    }
    for (const [ladder, steps] of Object.entries(BUILDING_UPDATE_DATA)) {
      const rows = Object.values(steps);
      let level = p.levels.get(ladder) ?? 0;
      // Stops at the first step that can't be paid, so a placeholder ends the climb: trapUpdate
      // stays at level 4 because trap_5 asks for Endupgrade. This runs before the recipes so that
      // they see the new level in the same pass.
      while (level < rows.length && has(rows[level].require)) level++;
      p.levels.set(ladder, level);
    }
    for (const [table, building] of WORK_TABLES) {
      if (!p.buildings.has(building)) continue;
      for (const [key, r] of Object.entries(table)) {
        if (gatesHold(r) && has(r.require)) {
          p.items.add(key);
          p.made.add(key);
        }
      }
    }
    for (const [key, r] of Object.entries(SCIENCE_DATA)) {
      if (gatesHold(r) && has(r.require)) p.research.add(key);
    }
    if (p.buildings.has('Cartographytable')) {
      for (const [key, piece] of Object.entries(Cartographytable_DATA)) {
        if ((!piece.event || p.events.has(piece.event)) && has(piece.require)) p.furniture.add(key);
      }
    }
    const station = (building: string, rows: readonly { name: string; require: readonly string[] }[]) => {
      if (!p.buildings.has(building)) return;
      // Tests the items directly instead of calling has, because station rows list ingredients and
      // never player states.
      for (const r of rows) if (r.require.every((k) => p.items.has(k))) add([r.name]);
    };
    station(
      'cooker',
      COOK_DATA.filter((r) => r.cookerlv <= (p.levels.get('cookerUpdate') ?? 0)),
    );
    if (p.buildings.has('Campfire')) station('Cookingstation', COOKING_DATA);
    station('Choppingblock', Choppingblock_DATA);
    station('Spinningwheel', Spinningwheel_DATA);
    if (p.buildings.has('Obliterator')) add([TANNING_PRODUCT]);
    for (const [building, jobs] of [
      ['farm', CROP_DATA],
      ['alco', ALCO_DATA],
    ] as const) {
      if (!p.buildings.has(building)) continue;
      for (const j of Object.values(jobs)) if (has(j.require)) add([j.itemGet]);
    }
    if (p.buildings.has('trap')) {
      for (const t of Object.values(TRAP_DATA)) if (has(t.require)) add(Object.keys(t.itemGet));
    }
  }
  return p;
}

/** The first cycle found in a graph of gates, or null. */
function findCycle(edges: Map<string, string[]>): string[] | null {
  // An unvisited node has no entry, an open one lies on the current path, and a done one has been
  // searched to the end without a cycle. Skipping done nodes keeps shared prerequisites from being
  // searched again.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string): string[] | null => {
    if (state.get(node) === 'done') return null;
    // Reaching an open node closes a loop. Cutting the path at that node drops the way that led
    // there: with the path d, a, b and an edge back to a, the result is a, b, a.
    if (state.get(node) === 'open') return [...path.slice(path.indexOf(node)), node];
    state.set(node, 'open');
    path.push(node);
    for (const next of edges.get(node) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    // The path must hold exactly the open nodes, so a finished node leaves it; otherwise a later
    // cycle would be reported with nodes that aren't part of it.
    path.pop();
    state.set(node, 'done');
    return null;
  };
  // Starts from each node in turn, because parts of the graph may not be connected to the first
  // one.
  for (const node of edges.keys()) {
    const cycle = visit(node);
    if (cycle) return cycle;
  }
  return null;
}

/** Every gate between buildings, research and furniture, as edges from a row to what it waits for. */
function gateGraph(): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  // The prefixes keep equal names from different tables apart; without them a building and a
  // research of the same name would merge into one node and could show a false cycle. Unset gates
  // are dropped.
  const gate = (from: string, g: { science?: string; building?: string }) => {
    const to = [g.science && `research:${g.science}`, g.building && `building:${g.building}`].filter(
      (x): x is string => !!x,
    );
    edges.set(from, to);
  };
  for (const [k, b] of Object.entries(BUILDING_DATA)) gate(`building:${k}`, b);
  for (const [k, r] of Object.entries(SCIENCE_DATA)) gate(`research:${k}`, r);
  for (const [k, f] of Object.entries(Cartographytable_DATA)) {
    // A piece's `building` names another piece of furniture.
    edges.set(
      `furniture:${k}`,
      [f.science && `research:${f.science}`, f.building && `furniture:${f.building}`].filter(
        (x): x is string => !!x,
      ),
    );
  }
  return edges;
}

describe('gates', () => {
  it('form no cycle among buildings, research and furniture', () => {
    expect(findCycle(gateGraph())).toBeNull();
  });

  // Shows that the search does report a loop, so that the null expected above means something.
  // Node d, which has no edges, must not appear in the result.
  it('are found as cycles when there is one', () => {
    const edges = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', []],
    ]);
    expect(findCycle(edges)).toEqual(['a', 'b', 'c', 'a']);
  });
});

describe('played far enough', () => {
  // World lists only the fields explore reads. The cast through unknown switches off the
  // compiler's comparison with the real tables, so a renamed field there shows up as unreached
  // content rather than a type error.
  const world = {
    places: PLACE_DATA,
    monsters: MST_DATA,
    dungeons: ENTRY_DATA,
    events: EVENT_DATA,
  } as unknown as World;
  // Runs once, while the tests are being collected; the tests below only read the result.
  const p = explore(world);

  it('every building stands and every ladder is climbed as far as it goes', () => {
    expect(Object.keys(BUILDING_DATA).filter((k) => !p.buildings.has(k))).toEqual([]);
    const short = Object.entries(BUILDING_UPDATE_DATA).filter(([ladder, steps]) => {
      // Same reckoning as in the ladder table above: the index of the first placeholder step, or
      // the full length if there is none.
      const top = Object.values(steps).findIndex((s) =>
        Object.keys(s.require).some((k) => PLACEHOLDERS.includes(k)),
      );
      return p.levels.get(ladder) !== (top === -1 ? Object.keys(steps).length : top);
    });
    expect(short.map(([k]) => `${k} ${p.levels.get(k)}`)).toEqual([]);
  });

  it('every recipe of the work tables is made, but the three the forge never reaches', () => {
    // Looks at made, not items, so a product that is merely found or bought doesn't hide a recipe
    // that can't be used.
    const missing = WORK_TABLES.flatMap(([table]) => Object.keys(table)).filter((k) => !p.made.has(k));
    expect(missing.sort()).toEqual(['Blackmetalatgeir', 'Blackmetalsword', 'Ironsledge']);
  });

  it('every research is learned and every buildable piece of furniture built', () => {
    expect(Object.keys(SCIENCE_DATA).filter((k) => !p.research.has(k))).toEqual([]);
    const unbuilt = Object.entries(Cartographytable_DATA).filter(([k]) => !p.furniture.has(k));
    expect(unbuilt.filter(([, piece]) => !('Comingsoon' in piece.require)).map(([k]) => k)).toEqual([]);
  });

  it('every station recipe, crop, brew and beehive can be fed', () => {
    // Unlike has, this accepts no player states: a state among these costs would be listed as
    // lacking.
    const lacking = (keys: readonly string[]) => keys.filter((k) => !p.items.has(k));
    const rows = [...COOK_DATA, ...COOKING_DATA, ...Choppingblock_DATA, ...Spinningwheel_DATA];
    expect(rows.flatMap((r) => lacking(r.require))).toEqual([]);
    const jobs = [...Object.values(CROP_DATA), ...Object.values(ALCO_DATA), ...Object.values(TRAP_DATA)];
    expect(jobs.flatMap((j) => lacking(Object.keys(j.require)))).toEqual([]);
  });

  it('every fixed price of a trader can be paid', () => {
    // An offer without a fixed price contributes no keys.
    const prices = Object.values(TRADE_DATA).flatMap((o) => Object.keys(o.want ?? {}));
    expect(prices.filter((k) => !p.items.has(k))).toEqual([]);
  });
});
