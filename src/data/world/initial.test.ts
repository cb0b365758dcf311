/*
 * Checks the builders of the initial save records twice over: on small fixtures, where each rule
 * shows on its own, and on the game's own tables, where order, counts and chosen rows are
 * compared. The place, event and dungeon builders each have a group. Several tests write to a
 * built record and read the source table again, since a save sharing objects with the tables would
 * change them during play.
 */
import { describe, expect, it } from 'vitest';
import type { DungeonDefinition } from './dungeons';
import { ENTRY_DATA } from './dungeons';
import { EVENT_DATA } from './events';
import {
  buildDungeonSaveData,
  buildEntryInit,
  buildEventInit,
  buildPlaceInit,
  DUNGEON_SAVE_INIT,
  ENTRY_INIT,
  EVENT_INIT,
  PLACE_INIT,
} from './initial';
import { PLACE_DATA, type PlaceDefinition } from './places';

/**
 * Only initAmount reaches a record; the other fields are there to make a complete definition.
 */
const resource = (initAmount: number) => ({
  name: 'r',
  timeNeed: 1,
  circle: 0.5,
  initAmount,
  action: 'a',
  require: { ps: 1 },
  things: { Wood: 1 },
});

describe('place records', () => {
  // One place for each case: filled maps, empty maps and no maps at all. An empty object is
  // truthy, so the builder's checks tell the last two apart.
  const fixture: Record<string, PlaceDefinition> = {
    full: {
      name: 'Full',
      timeNeed: 1,
      resource: { tree: resource(30), brook: resource(5) },
      mst: { Boar: { balancedAmount: 45, speed: 0.5, weight: 85 }, crow: { balancedAmount: 15 } },
      things: { Wood: 20, Stone: 3 },
      things2: {},
    },
    bare: { name: 'Bare', timeNeed: 2, resource: {}, mst: {} },
    none: { name: 'None', timeNeed: 3 },
  };

  it('start unvisited, with resources and monsters at their starting amounts and a copy of the pick stock', () => {
    const init = buildPlaceInit(fixture);
    // Boar's 45 comes from balancedAmount, while its speed and weight stay behind in the table.
    expect(init.full).toEqual({
      visited: false,
      resource: { tree: { amount: 30, count: 0 }, brook: { amount: 5, count: 0 } },
      things: { Wood: 20, Stone: 3 },
      things2: {},
      mst: { Boar: { amount: 45, count: 0 }, crow: { amount: 15, count: 0 } },
    });
    // toEqual ignores key order, so the order of the fields needs a check of its own.
    expect(Object.keys(init.full)).toEqual(['visited', 'resource', 'things', 'things2', 'mst']);
    init.full.things!.Wood = 0;
    expect(fixture.full.things!.Wood).toBe(20);
  });

  it('keep an empty map where the place has one and no field where it has none', () => {
    const init = buildPlaceInit(fixture);
    expect(init.bare).toEqual({ visited: false, resource: {}, mst: {} });
    expect(init.none).toEqual({ visited: false });
  });

  it('are built for all 37 places in travel-list order', () => {
    expect(Object.keys(PLACE_INIT)).toEqual(Object.keys(PLACE_DATA));
  });

  // The goblinTown row shows the two stocks treated differently: things is copied with its
  // amounts, while things2 starts empty whatever the table lists.
  it.each([
    ['Sunkencrypts1', { visited: false, resource: {}, things2: {}, mst: {} }],
    ['Sunkencrypts2', { visited: false, resource: {}, mst: {} }],
    ['Stonehenge', { visited: false, resource: {}, mst: {} }],
    ['upgradePlace', { visited: false }],
    [
      'goblinTown',
      {
        visited: false,
        resource: { shit: { amount: 20, count: 0 } },
        things: { part: 40, wood: 20, iron: 20, gold: 5, ironStatue: 4, woodStatue: 4, beer: 5 },
        things2: {},
      },
    ],
  ])('%s starts as its table row says', (key, record) => {
    expect(PLACE_INIT[key]).toEqual(record);
  });

  it('start the Meadow River brook full and the meadows with their boars', () => {
    expect(PLACE_INIT.Meadowsriver.resource?.Brook).toEqual({ amount: 100, count: 0 });
    expect(PLACE_INIT.Meadowsriver.things2).toBeUndefined();
    expect(PLACE_INIT.Meadows.mst).toEqual({
      Boar2: { amount: 5, count: 0 },
      Boar1: { amount: 10, count: 0 },
      Greyling: { amount: 30, count: 0 },
      Boar: { amount: 30, count: 0 },
    });
  });
});

describe('event records', () => {
  it('begin with the tramp and the town event, then one record per event', () => {
    // The tramp stands second in this table yet comes first in the result, because its record
    // exists before the loop, which only adds the experienced flag to it.
    const init = buildEventInit({ a: { name: 'A' }, tramp: { name: 'T' }, b: { name: 'B' } });
    expect(init).toEqual({
      tramp: { foodGot: 0, experienced: false },
      townEvent: { level: 0 },
      a: { experienced: false },
      b: { experienced: false },
    });
    expect(Object.keys(init)).toEqual(['tramp', 'townEvent', 'a', 'b']);
  });

  it('keep the two older records even when the table has no tramp', () => {
    // With no events the loop never runs, so the tramp gets no experienced flag either.
    expect(buildEventInit({})).toEqual({ tramp: { foodGot: 0 }, townEvent: { level: 0 } });
  });

  it('number 109 for the game, the tramp keeping its food count and the town event only its level', () => {
    expect(Object.keys(EVENT_INIT)).toHaveLength(109);
    // Two records are laid down beforehand, but the tramp is also an event and is counted once;
    // only townEvent adds to the table's number, so 108 events give 109 records.
    expect(Object.keys(EVENT_INIT).length).toBe(Object.keys(EVENT_DATA).length + 1);
    expect(EVENT_INIT.tramp).toEqual({ foodGot: 0, experienced: false });
    expect(EVENT_INIT.townEvent).toEqual({ level: 0 });
    expect(Object.values(EVENT_INIT).filter((r) => r.experienced === true)).toEqual([]);
  });
});

describe('dungeon records', () => {
  // The spread keeps the real room object, and the stairs are cut to two so the expected record
  // stays short.
  const fixture: Record<string, DungeonDefinition> = {
    cave: {
      ...ENTRY_DATA.Frostcave,
      stairData: { 1: ENTRY_DATA.Frostcave.stairData[1], 2: ENTRY_DATA.Frostcave.stairData[2] },
    },
  };

  it('start at stair 1 in the entrance room, every stair unvisited and without a key flag', () => {
    const init = buildEntryInit(fixture);
    expect(init.cave).toEqual({
      room: { desc: ENTRY_DATA.Frostcave.room.desc },
      experienced: false,
      stairCount: 1,
      stairData: { 1: { roomCount: 0 }, 2: { roomCount: 0 } },
    });
    // Equal contents would also pass for a shared object, so identity is checked separately.
    expect(init.cave.room).not.toBe(fixture.cave.room);
  });

  it('are built for the three dungeons', () => {
    expect(Object.keys(ENTRY_INIT)).toEqual(['Burialchambers', 'Draugrland', 'Frostcave']);
    for (const [key, record] of Object.entries(ENTRY_INIT)) {
      expect(record.room).toEqual(ENTRY_DATA[key].room);
      expect(Object.keys(record.stairData)).toEqual(['1', '2', '3', '4']);
      // The in operator also catches a doorKey that is present but undefined, which toEqual would
      // let through.
      expect(Object.values(record.stairData).every((s) => s.roomCount === 0 && !('doorKey' in s))).toBe(true);
    }
  });

  it('the old single-dungeon copy is the whole dungeon table, sharing nothing with it', () => {
    expect(DUNGEON_SAVE_INIT).toEqual(ENTRY_DATA);
    // A separate copy is changed here, which leaves the shared DUNGEON_SAVE_INIT as it was. The
    // first write goes through an array inside nested objects, so a copy that stopped at an upper
    // level would turn the table's 1 into 99.
    const copy = buildDungeonSaveData(ENTRY_DATA);
    copy.Frostcave.stairData[1].reward[0].things.Coins = 99;
    copy.Frostcave.randomthings.reward = 0;
    expect(ENTRY_DATA.Frostcave.stairData[1].reward[0].things.Coins).toBe(1);
    expect(ENTRY_DATA.Frostcave.randomthings.reward).toBe(22);
  });
});
