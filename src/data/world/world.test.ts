/*
 * Holds the world tables to their expected contents, then plays through their gates. The first
 * groups check that keys resolve in the tables they point to, that counts and order stay as pinned
 * here, and that related records agree. The last part sweeps over the open places again and again
 * until nothing new turns up, once for each town a player may join, and compares what was reached
 * with what should stay closed. itemReferences serves both halves: its stateAllowed flag separates
 * what is asked for from what is handed out, and the second half builds its list of world sources
 * from that.
 */
import { describe, expect, it } from 'vitest';
import { isSoundName } from '../../lib/sounds';
import {
  ALCHEMY_DATA,
  ALCO_DATA,
  Choppingblock_DATA,
  COOK_DATA,
  COOKING_DATA,
  CROP_DATA,
  MAGIC_DATA,
  MAKE_DATA,
  SCIENCE_DATA,
  Smelter_DATA,
  Spinningwheel_DATA,
  TANNING_PRODUCT,
  TRADE_DATA,
  TRAP_DATA,
} from '../home';
import { ITEM_DATA } from '../items';
import { SKILL_DATA, STATE_KEYS } from '../tables';
import { ENTRY_DATA } from './dungeons';
import { EVENT_DATA, type EventDefinition, TEACHER_EVENTS } from './events';
import { MST_DATA, PREFIX_DATA } from './monsters';
import { PLACE_DATA, type PlaceDefinition } from './places';
import type { AmountMap } from './types';

const STATES = new Set<string>(STATE_KEYS);
/**
 * canHave refuses these keys before it looks at any source, so a price that names one is not met
 * in explore.
 */
const PLACEHOLDERS = new Set(['Comingsoon', 'Endupgrade', 'Endaltar', 'Endnow']);
/**
 * The literal types kept by as const give Camp its two members. A town added here makes
 * TOWN_REWARD incomplete, which the type check reports.
 */
const CAMPS = ['ice', 'fire'] as const;
type Camp = (typeof CAMPS)[number];
/** What each town hands out once the player has joined it. */
const TOWN_REWARD: Record<Camp, AmountMap> = {
  ice: { Mediumheaingmead: 3, Oozebomb: 3 },
  fire: { Frostmead: 3, Oozebomb: 3 },
};
const TOWN_EVENTS = ['iceTownEvent', 'fireTownEvent'];

const places = Object.entries(PLACE_DATA);
const events = Object.entries(EVENT_DATA);
const dungeons = Object.entries(ENTRY_DATA);
/**
 * A missing map gives an empty list, so the loops below need no guard of their own.
 */
const keysOf = (m: object | undefined): string[] => (m ? Object.keys(m) : []);
/**
 * An entry that is not an object counts as naming no dungeon, which keeps such places out of the
 * ENTRY_DATA lookups.
 */
const entryMap = (p: PlaceDefinition): Record<string, true> =>
  p.entry && typeof p.entry === 'object' ? p.entry : {};
/**
 * The test's result is judged by truthiness: an empty object counts, while 0, an empty string and
 * undefined do not.
 */
const count = <T>(rows: T[], test: (row: T) => unknown): number => rows.filter(test).length;

/** Every item reference of the world tables, with whether a player state may stand there. */
function itemReferences(): { where: string; key: string; stateAllowed: boolean }[] {
  const refs: { where: string; key: string; stateAllowed: boolean }[] = [];
  // Requirements and prices pass true, yields and rewards false. WORLD_SOURCED later takes the
  // false ones as its sources, so a wrong flag would turn a demand into a supply.
  const add = (where: string, map: AmountMap | undefined, stateAllowed: boolean) => {
    for (const key of keysOf(map)) refs.push({ where, key, stateAllowed });
  };
  for (const [k, p] of places) {
    for (const [r, res] of Object.entries(p.resource ?? {})) {
      add(`${k}.${r}.require`, res.require, true);
      add(`${k}.${r}.things`, res.things, false);
      add(`${k}.${r}.chanceGet`, res.chanceGet, false);
    }
    add(`${k}.things`, p.things, false);
    add(`${k}.pickRequire`, p.pickRequire, true);
  }
  for (const [k, m] of Object.entries(MST_DATA)) {
    add(`${k}.reward`, m.reward, false);
    add(`${k}.chanceGet`, m.chanceGet, false);
  }
  for (const [k, e] of events) {
    add(`${k}.want`, e.want, true);
    add(`${k}.get`, e.get, false);
    add(`${k}.chanceGet`, e.chanceGet, false);
  }
  for (const [k, d] of dungeons) {
    add(`${k}.require`, d.require, true);
    for (const [n, stair] of Object.entries(d.stairData)) {
      for (const roll of stair.reward) add(`${k}.${n}.reward`, roll.things, false);
    }
  }
  return refs;
}

describe('the world tables name only what exists', () => {
  it('every item key is a catalogue item, or a player state where a requirement allows one', () => {
    // Object.hasOwn keeps inherited names such as toString from passing as items, which the in
    // operator would let through.
    const bad = itemReferences().filter(
      (r) => !Object.hasOwn(ITEM_DATA, r.key) && !(r.stateAllowed && STATES.has(r.key)),
    );
    expect(bad).toEqual([]);
  });

  it('every monster, event, dungeon, skill and research key used exists', () => {
    const missing: string[] = [];
    // Records the dangling key and goes on, so one run lists all of them together with the record
    // that names each.
    const need = (table: object, key: string, where: string) => {
      if (!Object.hasOwn(table, key)) missing.push(`${where} -> ${key}`);
    };
    for (const [k, p] of places) {
      if (p.requireEvent) need(EVENT_DATA, p.requireEvent, `${k}.requireEvent`);
      if (p.science) need(SCIENCE_DATA, p.science, `${k}.science`);
      for (const m of keysOf(p.mst)) need(MST_DATA, m, `${k}.mst`);
      for (const e of keysOf(p.event)) need(EVENT_DATA, e, `${k}.event`);
      for (const d of keysOf(entryMap(p))) need(ENTRY_DATA, d, `${k}.entry`);
    }
    for (const [k, e] of events) {
      if (e.event) need(EVENT_DATA, e.event, `${k}.event`);
      if (e.mst) need(MST_DATA, e.mst, `${k}.mst`);
      if (e.skill) need(SKILL_DATA, e.skill, `${k}.skill`);
    }
    for (const [k, d] of dungeons) {
      for (const stair of Object.values(d.stairData))
        for (const m of keysOf(stair.mst)) need(MST_DATA, m, `${k}.mst`);
    }
    expect(missing).toEqual([]);
  });

  it('every sound is one the game has', () => {
    // A record may go without a sound; only those that name one are checked.
    const sounds = [
      ...places.map(([, p]) => p.sound),
      ...events.map(([, e]) => e.sound),
      ...dungeons.map(([, d]) => d.sound),
    ].filter((s): s is string => s !== undefined);
    expect(sounds.filter((s) => !isSoundName(s))).toEqual([]);
  });

  // Tables refer to one another by these exact strings, so a spelling corrected in one table alone
  // would break the references to it.
  it('keeps the keys as the world knows them, misspellings included', () => {
    for (const key of ['Moderalter', 'Eikthyralterscow', 'Trollscow_1', 'Elderalterscrow_2', 'robbotQuest'])
      expect(EVENT_DATA).toHaveProperty(key);
    for (const key of ['dunguen', 'Eikthyralter', 'Elderaltar', 'Moderalter'])
      expect(PLACE_DATA).toHaveProperty(key);
    expect(MST_DATA).toHaveProperty('Stonegolems2');
  });
});

describe('places', () => {
  it('keeps the travel-list order', () => {
    // Object.keys follows the order in which such string keys were written, so the order of the
    // records in PLACE_DATA is itself data. The slices pin its start, a stretch in the middle and
    // its end.
    const keys = Object.keys(PLACE_DATA);
    expect(keys).toHaveLength(37);
    expect(keys.slice(0, 3)).toEqual(['Stonehenge', 'Fulingvillages', 'Moderalter']);
    expect(keys.slice(15, 19)).toEqual(['Eikthyralter', 'Meadows', 'Meadowsriver', 'ice2']);
    expect(keys.slice(-3)).toEqual(['dunguen', 'town', 'upgradePlace']);
  });

  it.each<[string, (p: PlaceDefinition) => unknown, number]>([
    ['requireEvent', (p) => p.requireEvent, 35],
    ['science', (p) => p.science, 1],
    ['sound', (p) => p.sound, 18],
    ['resource', (p) => p.resource, 36],
    ['resource not empty', (p) => keysOf(p.resource).length, 30],
    ['mst', (p) => p.mst, 34],
    ['mst not empty', (p) => keysOf(p.mst).length, 25],
    ['things', (p) => p.things, 27],
    ['things2', (p) => p.things2, 28],
    ['pickRequire', (p) => p.pickRequire, 10],
    ['thingsTitle', (p) => p.thingsTitle, 11],
    ['thingsDesc', (p) => p.thingsDesc, 13],
    ['pickDesc', (p) => p.pickDesc, 15],
    ['mstDesc', (p) => p.mstDesc, 18],
    ['huntDesc', (p) => p.huntDesc, 5],
    ['event', (p) => p.event, 33],
    ['event not empty', (p) => keysOf(p.event).length, 29],
    ['entry map', (p) => keysOf(entryMap(p)).length, 3],
    ['trade', (p) => p.trade, 3],
    ['temp', (p) => p.temp !== undefined, 1],
  ])('%s stands in the expected number of places', (_field, test, expected) => {
    // An empty map is truthy, which is why some fields are counted twice: 36 places have a
    // resource map but 30 have one with a key in it, so six carry an empty one. temp is compared
    // with undefined so that a falsy value there still counts.
    expect(count(places, ([, p]) => test(p))).toBe(expected);
  });

  it('holds 59 resources, 64 populations and 113 event entries naming 98 events', () => {
    const resources = places.flatMap(([, p]) => Object.values(p.resource ?? {}));
    const populations = places.flatMap(([, p]) => Object.values(p.mst ?? {}));
    const entries = places.flatMap(([, p]) => keysOf(p.event));
    expect(resources).toHaveLength(59);
    expect(count(resources, (r) => r.thingstxt)).toBe(29);
    expect(count(resources, (r) => r.chanceGet)).toBe(29);
    expect(populations).toHaveLength(64);
    expect(count(populations, (m) => m.speed === 0.5 && m.weight !== undefined)).toBe(38);
    expect(entries).toHaveLength(113);
    // 113 entries naming 98 events means that 15 entries repeat an event already listed at another
    // place, since one map cannot hold a key twice.
    expect(new Set(entries).size).toBe(98);
  });

  it('places that open together share one event, and every other gate is a place of its own', () => {
    // Place keys are grouped by the event that opens them. Each group is sorted and joined, and
    // both lists of groups are sorted too, so the order of the table does not matter.
    const byEvent = new Map<string, string[]>();
    for (const [k, p] of places)
      if (p.requireEvent) byEvent.set(p.requireEvent, [...(byEvent.get(p.requireEvent) ?? []), k]);
    const shared = [...byEvent.values()].filter((g) => g.length > 1).map((g) => g.sort().join(' '));
    expect(shared.sort()).toEqual(
      [
        'fire ice',
        'fire1 grave ice2 ruins',
        'forest river robberPlace',
        'iceberg swamp',
        'blackForest mountain',
      ].sort(),
    );
    // The shared groups hold 2 + 4 + 3 + 2 + 2 = 13 places; with these 22 that makes 35, the
    // requireEvent count pinned above.
    expect([...byEvent.values()].filter((g) => g.length === 1)).toHaveLength(22);
  });

  it('the two crypt entrances are alike but for their gates and the empty map only one carries', () => {
    // things2 is taken out of the first entrance alone. Were the second to gain that map, even an
    // empty one, it would stay in two and the comparison would fail.
    const { requireEvent: a, things2, ...one } = PLACE_DATA.Sunkencrypts1;
    const { requireEvent: b, ...two } = PLACE_DATA.Sunkencrypts2;
    expect(one).toEqual(two);
    expect(a).not.toBe(b);
    expect(things2).toEqual({});
  });

  it('the teacher place carries only its name, journey and research', () => {
    // Comparing the keys makes an added field fail even when its value is undefined, which toEqual
    // on the record itself would overlook.
    expect(Object.keys(PLACE_DATA.upgradePlace).sort()).toEqual(['name', 'science', 'timeNeed']);
  });
});

describe('monsters and prefixes', () => {
  const monsters = Object.entries(MST_DATA);
  // The case of the key's first letter decides the group, so renaming a creature with the other
  // case moves it to the other set of rules.
  const current = monsters.filter(([k]) => /^[A-Z]/.test(k));
  const older = monsters.filter(([k]) => /^[a-z]/.test(k));
  const fields = [
    'name',
    'maxHp',
    'damage',
    'armor',
    'range',
    'slashMul',
    'pierceMul',
    'bluntMul',
    'frozenMul',
  ];

  it('holds 68 current and 71 older creatures', () => {
    expect(current).toHaveLength(68);
    expect(older).toHaveLength(71);
  });

  it('gives every current creature its full record and keeps the older ones in their own ranges', () => {
    // Presence is what counts here, so a multiplier or chance of 0 is accepted.
    for (const [, m] of current)
      for (const f of [...fields, 'chaseChance', 'reward', 'chanceGet']) expect(m).toHaveProperty(f);
    for (const [k, m] of older) {
      expect(m.frozenMul, k).toBeUndefined();
      expect(m.maxHp, k).toBeGreaterThanOrEqual(5);
      expect(m.maxHp, k).toBeLessThanOrEqual(4500);
      expect(m.damage, k).toBeGreaterThanOrEqual(2);
      expect(m.damage, k).toBeLessThanOrEqual(2000);
      // Allowed are no value, 0, 100, or a fraction from 0.1 to 0.9, so 1 or 50 would fail.
      const c = m.chaseChance;
      expect(c === undefined || c === 0 || c === 100 || (c >= 0.1 && c <= 0.9), k).toBe(true);
    }
    expect(older.filter(([, m]) => m.armor !== undefined).map(([k]) => k)).toEqual(['crow']);
    expect(count(older, ([, m]) => m.hpMul !== undefined)).toBe(35);
  });

  it('keeps a family’s resistances across its tiers', () => {
    for (const [k, m] of current) {
      // One trailing 1 or 2 is cut off, so Wraith2 is compared with Wraith. A key without such a
      // digit is compared with itself, and a tier whose base record is missing throws when its
      // fields are read.
      const base = MST_DATA[k.replace(/[12]$/, '')];
      expect([m.slashMul, m.pierceMul, m.bluntMul], k).toEqual([
        base.slashMul,
        base.pierceMul,
        base.bluntMul,
      ]);
    }
  });

  it('drops one chain and no root from the strongest wraith', () => {
    expect(MST_DATA.Wraith2.reward).toEqual({ Chain: 1 });
  });

  it('has five prefixes of strength 0.4', () => {
    expect(Object.keys(PREFIX_DATA)).toEqual(['atk', 'agile', 'fat', 'magic', 'def']);
    for (const p of Object.values(PREFIX_DATA)) expect(p.buff).toBe(0.4);
    expect(PREFIX_DATA.fat.misteryPot).toBe(1);
  });
});

describe('events', () => {
  it('holds 108 events with the shapes of the world’s quests', () => {
    expect(events).toHaveLength(108);
    // Counts fields that are defined, so an empty text is included. Gathering the counts in one
    // object shows every one that moved in a single diff.
    const has = (f: keyof EventDefinition) => count(events, ([, e]) => e[f] !== undefined);
    expect({
      name: has('name'),
      desc: has('desc'),
      d_1: has('d_1'),
      d_2: has('d_2'),
      want: has('want'),
      get: has('get'),
      chanceGet: has('chanceGet'),
      event: has('event'),
      place: has('place'),
      learn: has('learn'),
      backbutton: has('backbutton'),
      giveDesc: has('giveDesc'),
      btn: has('btn'),
      mst: has('mst'),
      sound: has('sound'),
      skill: has('skill'),
    }).toEqual({
      name: 108,
      desc: 101,
      d_1: 91,
      d_2: 90,
      want: 88,
      get: 48,
      chanceGet: 1,
      event: 66,
      place: 22,
      learn: 8,
      backbutton: 26,
      giveDesc: 23,
      btn: 44,
      mst: 13,
      sound: 60,
      skill: 7,
    });
  });

  it('gives every quest with a price a way out of its finished dialog', () => {
    // An event with a want needs at least one of get, place, learn or backbutton. An empty want is
    // truthy and so falls under the rule too.
    const stuck = events.filter(([, e]) => e.want && !e.get && !e.place && !e.learn && !e.backbutton);
    expect(stuck.map(([k]) => k)).toEqual([]);
  });

  it('writes the two repeated events word for word', () => {
    expect(EVENT_DATA.Cartographytable_6).toEqual(EVENT_DATA.Cartographytable_5);
    expect(EVENT_DATA.robbotQuest).toEqual(EVENT_DATA.spiderQuest);
  });

  it('teaches seven skills at no place', () => {
    const listed = new Set(places.flatMap(([, p]) => keysOf(p.event)));
    // One filter holds two rules: a teacher event is reported if a place lists it or if it names
    // no skill.
    expect(TEACHER_EVENTS.filter((k) => listed.has(k) || !EVENT_DATA[k].skill)).toEqual([]);
  });
});

describe('dungeons', () => {
  it('holds the three dungeons, each with four stairs of ten rooms and five rolls of 0.2', () => {
    expect(Object.keys(ENTRY_DATA)).toEqual(['Burialchambers', 'Draugrland', 'Frostcave']);
    for (const [, d] of dungeons) {
      expect(Object.keys(d.stairData)).toEqual(['1', '2', '3', '4']);
      expect(d.stairCountMax).toBe(4);
      // Only the totals are pinned, so weights may shift between rooms as long as they still add
      // up to 69 and 26.
      const sum = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);
      expect([sum(d.randomthings), sum(d.randomthings2)]).toEqual([69, 26]);
      for (const stair of Object.values(d.stairData)) {
        expect(stair.count).toBe(10);
        expect(stair.reward.map((r) => r.chance)).toEqual([0.2, 0.2, 0.2, 0.2, 0.2]);
        const items = stair.reward.flatMap((r) => Object.keys(r.things));
        // An item standing in two rolls of one stair would make the Set smaller than the list.
        expect(new Set(items).size).toBe(items.length);
      }
    }
    expect(ENTRY_DATA.Draugrland.stairData[2].reward).toEqual(ENTRY_DATA.Draugrland.stairData[1].reward);
  });

  it('does not share room weights between dungeons', () => {
    // toBe compares identity, not contents. The weights may be equal, but they must be separate
    // objects, or a change made to one dungeon's map would show up in the other.
    expect(ENTRY_DATA.Burialchambers.randomthings).not.toBe(ENTRY_DATA.Frostcave.randomthings);
  });
});

// ------------------------------------------------------------------ reachability

/** Items the home base makes or the traders give, whatever their own inputs. */
const HOME_MADE = new Set<string>([
  ...Object.keys(MAKE_DATA),
  ...Object.keys(MAGIC_DATA),
  ...Object.keys(Smelter_DATA),
  ...Object.keys(ALCHEMY_DATA),
  ...Object.values(TRAP_DATA).flatMap((t) => Object.keys(t.itemGet)),
  ...Object.values(CROP_DATA).map((c) => c.itemGet),
  ...Object.values(ALCO_DATA).map((a) => a.itemGet),
  ...[...COOK_DATA, ...COOKING_DATA, ...Choppingblock_DATA, ...Spinningwheel_DATA].map((r) => r.name),
  TANNING_PRODUCT,
  ...Object.values(TRADE_DATA).map((t) => t.give),
]);

/** Items that some place, creature, event or dungeon of the world hands out. */
const WORLD_SOURCED = new Set<string>([
  ...itemReferences()
    .filter((r) => !r.stateAllowed)
    .map((r) => r.key),
  ...CAMPS.flatMap((c) => Object.keys(TOWN_REWARD[c])),
]);

/**
 * What one run reached: open holds place keys and done holds event keys. The run also tracks which
 * events were experienced, the narrower set that gates read, but does not return it.
 */
interface Outcome {
  open: Set<string>;
  done: Set<string>;
}

/**
 * Plays the world's gates from a fresh game in which the player joins `camp`:
 * places open by their events (research counts as learnable), events are done
 * where they are shown and their price can be had, creatures are fought where
 * they can be hunted, summoned or met in a dungeon, and items come from what
 * can be gathered, picked, won or made at home. Events that end in a fight
 * are taken as repeatable, so they never count as experienced.
 */
function explore(camp: Camp): Outcome {
  const rival: Camp = camp === 'ice' ? 'fire' : 'ice';
  // These sets only grow, and they draw on finite tables, so a pass that adds nothing must come
  // and the loop ends.
  const experienced = new Set<string>();
  const done = new Set<string>();
  const open = new Set<string>();
  const have = new Set<string>();
  let joined = false;
  let changed = true;

  // Player states always count as held. An item the world hands out and home does not make must
  // first be gained. One with neither source is taken as held unless it is a placeholder; the last
  // test shows that Endaltar and Endnow are the only such keys asked for.
  const canHave = (item: string) =>
    STATES.has(item) ||
    (!PLACEHOLDERS.has(item) && (HOME_MADE.has(item) || have.has(item) || !WORLD_SOURCED.has(item)));
  // Amounts are ignored: a price of 50 is met once the item can be had at all. A missing or empty
  // list is covered, since every holds for an empty array.
  const covers = (list: AmountMap | undefined) => keysOf(list).every(canHave);
  // changed is set for a new item only; setting it for a repeated one would keep the loop running
  // forever.
  const gain = (map: AmountMap | undefined) => {
    for (const item of keysOf(map)) {
      if (!have.has(item)) {
        have.add(item);
        changed = true;
      }
    }
  };
  // The fight is taken as won, and chance drops count as gained however small their chance.
  const fight = (mst: string) => {
    gain(MST_DATA[mst].reward);
    gain(MST_DATA[mst].chanceGet);
  };
  const experience = (key: string) => {
    if (!experienced.has(key)) {
      experienced.add(key);
      changed = true;
    }
  };

  // Passes repeat because something gained late in one pass may meet a price or gate that was
  // already turned down earlier in it.
  while (changed) {
    changed = false;
    for (const [k, p] of places) {
      // Both conditions must hold where a place has both. upgradePlace has no requireEvent, so its
      // research key alone opens it on the first pass.
      const gate =
        (!p.requireEvent || experienced.has(p.requireEvent)) && (!p.science || p.science in SCIENCE_DATA);
      if (gate && !open.has(k)) {
        open.add(k);
        changed = true;
      }
    }
    for (const k of open) {
      const p = PLACE_DATA[k];
      const isCamp = k === 'ice' || k === 'fire';
      // Before joining, neither town can be gathered in or hunted. After joining ice, the ice town
      // gives its resources and picks but no hunting, while the fire town gives hunting but no
      // resources or picks.
      const friendly = !isCamp || (joined && k === camp);
      const hunting = !isCamp || (joined && k === rival);
      if (friendly) {
        for (const res of Object.values(p.resource ?? {})) {
          if (covers(res.require)) {
            gain(res.things);
            gain(res.chanceGet);
          }
        }
        if (p.things && covers(p.pickRequire)) gain(p.things);
      }
      if (hunting) for (const m of keysOf(p.mst)) fight(m);
      for (const d of keysOf(entryMap(p))) {
        // A dungeon whose price is not yet covered is tried again on the next pass. Once it is
        // covered, all its stairs count at once.
        if (!covers(ENTRY_DATA[d].require)) continue;
        for (const stair of Object.values(ENTRY_DATA[d].stairData)) {
          for (const m of keysOf(stair.mst)) fight(m);
          for (const roll of stair.reward) gain(roll.things);
        }
      }
      // Until a town is joined, the events of both are looked at; afterwards the rival's are
      // skipped. This stands below the hunting step so that the rival's creatures still yield
      // their drops.
      if (isCamp && joined && k !== camp) continue;
      for (const e of keysOf(p.event)) {
        const def = EVENT_DATA[e];
        // The gate asks for experienced, not done, so an event that follows one ending in a fight
        // would stay shut.
        if (done.has(e) || (def.event && !experienced.has(def.event))) continue;
        // Whichever town event comes up first, the town joined is the camp passed in. Both events
        // are marked done and experienced together, so this branch runs once and the reward is
        // handed out once. No price is checked here.
        if (TOWN_EVENTS.includes(e)) {
          joined = true;
          for (const t of TOWN_EVENTS) {
            done.add(t);
            experience(t);
          }
          gain(TOWN_REWARD[camp]);
        } else if (covers(def.want)) {
          done.add(e);
          // Set by hand, because an event that ends in a fight with no new drops would otherwise
          // finish unnoticed and no further pass would follow it.
          changed = true;
          if (def.mst) fight(def.mst);
          else experience(e);
          gain(def.get);
          gain(def.chanceGet);
        }
      }
    }
  }
  return { open, done };
}

describe('from a fresh game the gates open the whole world', () => {
  // Both runs take place while the tests are collected, and the tests below only read the results.
  const outcomes = { ice: explore('ice'), fire: explore('fire') };
  const allPlaces = Object.keys(PLACE_DATA);

  it('lists only the Meadow River before anything is done', () => {
    // upgradePlace has no event gate either, so the research gate has to be tested as well to
    // leave a single starting place.
    expect(places.filter(([, p]) => !p.requireEvent && !p.science).map(([k]) => k)).toEqual(['Meadowsriver']);
  });

  it.each<[Camp, string]>([
    ['ice', 'Sunkencrypts2'],
    ['fire', 'Sunkencrypts1'],
  ])('joining %s opens every place but the other town’s way into the crypts (%s)', (camp, closed) => {
    expect(allPlaces.filter((k) => !outcomes[camp].open.has(k))).toEqual([closed]);
  });

  it.each<[Camp, string]>([
    ['ice', 'fireTownEvent'],
    ['fire', 'iceTownEvent'],
  ])(
    'joining %s leaves the rival town’s quests undone, since its creatures cannot be hunted',
    (camp, rival) => {
      // With ice joined this looks at fireTownEvent_1, _2, _3 and _end. The bare fireTownEvent is
      // left out, because the choice marks both town events as done.
      const chain = ['_1', '_2', '_3', '_end'].map((s) => `${rival}${s}`);
      expect(chain.filter((e) => outcomes[camp].done.has(e))).toEqual([]);
    },
  );

  it('leaves undone in every game only the events the world closes for good', () => {
    // An event done in either run is dropped. The rest keep the order of EVENT_DATA, so the
    // expected list depends on that order, with the teacher events last.
    const never = Object.keys(EVENT_DATA).filter(
      (e) => !outcomes.ice.done.has(e) && !outcomes.fire.done.has(e),
    );
    expect(never).toEqual([
      'Cartographytable_5', // listed at no place
      'Cartographytable_6', // listed at no place
      'Forsakenaltar_6', // asks for a marker that no one holds
      'Forsakenaltar_7', // follows the one above, and asks for another marker
      'robbotQuest', // listed at no place
      ...TEACHER_EVENTS, // raise skills at the Hall of Masters and are never experienced
    ]);
  });

  it('names nothing a player could never hold but the markers', () => {
    const wanted = itemReferences().filter((r) => r.stateAllowed && !STATES.has(r.key));
    // A source or a recipe is enough here; whether it can be reached is left to explore.
    const nowhere = wanted.filter((r) => !WORLD_SOURCED.has(r.key) && !HOME_MADE.has(r.key));
    expect([...new Set(nowhere.map((r) => r.key))].sort()).toEqual(['Endaltar', 'Endnow']);
  });
});
