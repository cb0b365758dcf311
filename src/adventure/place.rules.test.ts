/*
 * Checks what the place screen offers: which monster a hunt meets, what the rival camps allow, and
 * which rows of resources, picks, dungeons and events appear. Most tests build a fresh test game,
 * change its saved records and ask the rules again, because the answers come from those records
 * combined with the fixed data tables. Hunts use a replaced random source, so their results are
 * exact. Battles open only after `game.settle()` lets the search time pass, while entering a
 * dungeon takes effect at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { ENTRY_DATA } from '../data/world/dungeons';
import { EVENT_DATA } from '../data/world/events';
import { PLACE_DATA } from '../data/world/places';
import { resetRandom, scripted, setRandom } from '../lib/random';
import { TRACK } from '../lib/sounds';
import {
  completePlaceRecords,
  dungeonRows,
  eventKeys,
  freshDungeonRecord,
  getEnermy,
  getPermittion,
  getRandomMst,
  getRandomMstweight,
  handleBattle,
  handleEntry,
  pickRequirement,
  placeRecordsDue,
  regrowthBand,
  resourceKeys,
  showPickRow,
} from './place.rules';

// The replaced random source is shared by the whole module and would otherwise carry over into the
// next test.
afterEach(() => resetRandom());

/** How often each monster is met over an even spread of 1000 draws. */
function meetings(game: ReturnType<typeof makeTestGame>, place: string) {
  const counts: Record<string, number> = {};
  // The draws are the midpoints 0.0005, 0.0015 and so on, so a share that ends on a whole
  // thousandth is counted exactly, with no draw on its edge.
  setRandom(scripted(Array.from({ length: 1000 }, (_, i) => (i + 0.5) / 1000)));
  for (let i = 0; i < 1000; i += 1) {
    const { attr } = getRandomMstweight(game.state, place, PLACE_DATA[place]);
    counts[String(attr)] = (counts[String(attr)] ?? 0) + 1;
  }
  return counts;
}

describe('the hunt draw', () => {
  // A monster's share is the gap between its weight and the next lower one, not the weight itself.
  // With weights 5, 10 and 85 of 100, a draw up to 5 meets the first, up to 10 the second, and all
  // above 10 the third. Neck is still met with none left, since this draw ignores populations.
  it('meets the three tiers 5 %, 5 % and 90 % of the time, whatever the populations', () => {
    const game = makeTestGame();
    game.state.placeSaveData.Meadowsriver.mst!.Neck.amount = 0;
    expect(meetings(game, 'Meadowsriver')).toEqual({ Neck2: 50, Neck1: 50, Neck: 900 });
  });

  // A draw equal to a weight does not count that weight, so 0.05 still meets Neck2 and 0.0501
  // meets Neck1. At 0.999 all three weights lie below the draw, and the count of 3 is held to the
  // last index, 2.
  it('counts the weights strictly below the draw', () => {
    const game = makeTestGame();
    const draw = (r: number) => {
      setRandom(() => r);
      return getRandomMstweight(game.state, 'Meadowsriver', PLACE_DATA.Meadowsriver).attr;
    };
    expect([draw(0), draw(0.05), draw(0.0501), draw(0.1), draw(0.1001), draw(0.999)]).toEqual([
      'Neck2',
      'Neck2',
      'Neck1',
      'Neck1',
      'Neck',
      'Neck',
    ]);
  });

  // Counts such as 56 and 55 can come from equal shares: two bands of 55.6 draws each hold 56
  // midpoints and then 55.
  it.each([
    ['fire1', { fire: 333, fireMaster: 667 }],
    ['Meadows', { Boar2: 56, Boar1: 55, Greyling: 222, Boar: 667 }],
  ])('at %s meets %j', (place, counts) => {
    const game = makeTestGame();
    expect(meetings(game, place)).toEqual(counts);
  });

  // One monster without a weight is enough to switch the whole place to the population draw. Here
  // the amounts do matter: with all of them at 0 there is nobody to meet.
  it('meets by population at the older places whose monsters carry no weight', () => {
    const game = makeTestGame();
    const mst = game.state.placeSaveData.mountain.mst!;
    expect(Object.keys(mst)).toEqual(['rabbit', 'eagle', 'bull']);
    const counts = meetings(game, 'mountain');
    expect(Object.keys(counts).sort()).toEqual(['bull', 'eagle', 'rabbit']);
    expect(counts).toEqual({ rabbit: 500, eagle: 333, bull: 167 });
    for (const entry of Object.values(mst)) entry.amount = 0;
    setRandom(() => 0.5);
    expect(getRandomMstweight(game.state, 'mountain', PLACE_DATA.mountain)).toEqual({ attr: false });
  });

  // An empty monster map gives an empty weight list, not null, so the weight draw itself must
  // answer false before it indexes the list.
  it('has nothing to draw at a place without monsters', () => {
    const game = makeTestGame();
    expect(getRandomMstweight(game.state, 'goblinTown', PLACE_DATA.goblinTown)).toEqual({ attr: false });
    expect(getRandomMst(game.state, 'goblinTown').attr).toBe(false);
  });

  // The monster is drawn inside the timed callback, after the search. The clock starts at 6, and
  // 0.5 hours bring it to 6.5.
  it('plays the fight track at once and opens the battle after half an hour', async () => {
    const game = makeTestGame();
    const opened: string[] = [];
    setRandom(() => 0.5);
    handleBattle(game, 'Meadowsriver', PLACE_DATA.Meadowsriver, (mst) => opened.push(mst));
    expect(game.sound.tracks).toEqual([TRACK.fight]);
    expect(opened).toEqual([]);
    await game.settle();
    expect(opened).toEqual(['Neck']);
    expect(game.state.time.hour).toBe(6.5);
  });

  // A draw of false must not reach `openBattle`, although the track has played and the time has
  // been spent.
  it('opens no battle when no monster can be met', async () => {
    const game = makeTestGame();
    const opened: string[] = [];
    for (const entry of Object.values(game.state.placeSaveData.mountain.mst!)) entry.amount = 0;
    handleBattle(game, 'mountain', PLACE_DATA.mountain, (mst) => opened.push(mst));
    await game.settle();
    expect(opened).toEqual([]);
  });
});

describe('the camp rule', () => {
  type Row = [string, string | null, boolean, boolean, boolean, boolean];
  // With no side chosen, a camp allows neither gathering nor hunting but still shows its events.
  // Once the other side is joined, the hunt opens and the events vanish. Clearing the monsters
  // opens gathering but leaves the hunt offered, because that rule looks at whether the map has
  // entries, not at their amounts.
  it.each<Row>([
    // place, joined camp, monsters cleared -> may gather, hunt offered, events shown
    ['ice', null, false, false, false, true],
    ['ice', 'ice', false, true, false, true],
    ['fire', 'ice', false, false, true, false],
    ['fire', 'ice', true, true, true, false],
    ['Meadowsriver', null, false, true, true, true],
  ])('at %s with %s joined (cleared %s)', (place, choice, cleared, gather, hunt, events) => {
    const game = makeTestGame();
    game.state.campSaveData.choice = choice;
    if (cleared) for (const entry of Object.values(game.state.placeSaveData[place].mst!)) entry.amount = 0;
    expect(getPermittion(game.state, place)).toBe(gather);
    expect(getEnermy(game.state, place)).toBe(hunt);
    expect(showPickRow(game.state, place)).toBe(gather && Boolean(PLACE_DATA[place].things));
    expect(eventKeys(game.state, place, PLACE_DATA[place], EVENT_DATA).length > 0).toBe(events);
  });

  it('offers no hunt where the place has no monster map', () => {
    const game = makeTestGame();
    expect(getEnermy(game.state, 'goblinTown')).toBe(false);
    expect(getEnermy(game.state, 'upgradePlace')).toBe(false);
  });
});

describe('the rows', () => {
  // Each band includes its upper bound, so 0.1 takes word 1 and 0.15 takes word 2. Anything above
  // 1 takes word 7, and cold forces 0 whatever the circle.
  it.each([
    [0, false, 0],
    [0.05, false, 1],
    [0.1, false, 1],
    [0.15, false, 2],
    [0.3, false, 3],
    [0.4, false, 4],
    [0.5, false, 5],
    [0.7, false, 6],
    [1, false, 6],
    [2, false, 7],
    [2, true, 0],
  ])('regrowth %d (cold %s) takes word %d', (circle, cold, band) => {
    expect(regrowthBand(circle, cold)).toBe(band);
  });

  // The default fills a gap and does not override: Draugrland names its own stamina, so its cost
  // comes back unchanged.
  it('adds stamina 3 to a pick that names none', () => {
    expect(pickRequirement(PLACE_DATA.Meadows)).toEqual({ ps: 3, Torch: 1 });
    expect(pickRequirement(PLACE_DATA.Draugrland)).toEqual(PLACE_DATA.Draugrland.pickRequire);
    expect(pickRequirement(PLACE_DATA.forest)).toEqual({ ps: 3 });
    expect(pickRequirement({ pickRequire: { Torch: 1 } })).toEqual({ Torch: 1, ps: 3 });
  });

  // A missing entry hides the row; an amount of 0 would not, since only the presence of the entry
  // is tested.
  it('shows only the resources that have an entry in the record, in table order', () => {
    const game = makeTestGame();
    expect(resourceKeys(game.state, 'Meadowsriver', PLACE_DATA.Meadowsriver)).toEqual([
      'Beech',
      'Brook',
      'Bushes',
    ]);
    delete game.state.placeSaveData.Meadowsriver.resource!.Brook;
    expect(resourceKeys(game.state, 'Meadowsriver', PLACE_DATA.Meadowsriver)).toEqual(['Beech', 'Bushes']);
  });

  // The check must stay free of writes, so the record is still lacking until
  // `completePlaceRecords` runs. NaN becomes 0 in the same stock object, which is why `stock` can
  // be read again afterwards.
  it('finds lacking, then completes, a dungeon record an older save lacks and a pick count that is no number', () => {
    const game = makeTestGame();
    expect(placeRecordsDue(game.state, 'Mountain', PLACE_DATA.Mountain, ENTRY_DATA)).toBe(false);
    delete game.state.entrySaveData.Frostcave;
    expect(placeRecordsDue(game.state, 'Mountain', PLACE_DATA.Mountain, ENTRY_DATA)).toBe(true);
    completePlaceRecords(game.state, 'Mountain', PLACE_DATA.Mountain, ENTRY_DATA);
    expect(game.state.entrySaveData.Frostcave).toEqual(freshDungeonRecord(ENTRY_DATA.Frostcave));
    const stock = game.state.placeSaveData.Mountain.things!;
    const [first] = Object.keys(stock);
    stock[first] = Number.NaN;
    expect(placeRecordsDue(game.state, 'Mountain', PLACE_DATA.Mountain, ENTRY_DATA)).toBe(true);
    completePlaceRecords(game.state, 'Mountain', PLACE_DATA.Mountain, ENTRY_DATA);
    expect(stock[first]).toBe(0);
    expect(placeRecordsDue(game.state, 'Mountain', PLACE_DATA.Mountain, ENTRY_DATA)).toBe(false);
  });

  it('creates the dungeon record an older save lacks, and finds no dungeon behind a text entry', () => {
    const game = makeTestGame();
    delete game.state.entrySaveData.Frostcave;
    const rows = dungeonRows(game.state, PLACE_DATA.Mountain, ENTRY_DATA);
    expect(rows.map((r) => r.key)).toEqual(['Frostcave']);
    const record = game.state.entrySaveData.Frostcave;
    expect(record).toEqual({
      room: ENTRY_DATA.Frostcave.room,
      experienced: false,
      stairCount: 1,
      stairData: {
        1: { roomCount: 0, doorKey: false },
        2: { roomCount: 0, doorKey: false },
        3: { roomCount: 0, doorKey: false },
        4: { roomCount: 0, doorKey: false },
      },
    });
    // The room must be a copy, or changes to one save's dungeon would reach the shared table and
    // every record made from it later.
    expect(record.room).not.toBe(ENTRY_DATA.Frostcave.room);
    expect(rows[0].require).toEqual(ENTRY_DATA.Frostcave.require);
    expect(dungeonRows(game.state, PLACE_DATA.dunguen, ENTRY_DATA)).toEqual([]);
  });

  // A missing record counts as not experienced, which works both ways: without its own record the
  // second event is still listed, but without the first event's record its prerequisite is unmet
  // and it disappears.
  it('lists an event once its prerequisite is experienced, and not after it is experienced itself', () => {
    const game = makeTestGame();
    const events = () => eventKeys(game.state, 'Meadowsriver', PLACE_DATA.Meadowsriver, EVENT_DATA);
    expect(EVENT_DATA.Meadowsrivercrow_2.event).toBe('Meadowsrivercrow_1');
    expect(events()).not.toContain('Meadowsrivercrow_2');
    expect(events()).toContain('Meadowsrivercrow_1');
    game.state.eventSaveData.Meadowsrivercrow_1.experienced = true;
    expect(events()).not.toContain('Meadowsrivercrow_1');
    expect(events()).toContain('Meadowsrivercrow_2');
    delete game.state.eventSaveData.Meadowsrivercrow_2;
    expect(events()).toContain('Meadowsrivercrow_2');
    delete game.state.eventSaveData.Meadowsrivercrow_1;
    expect(events()).not.toContain('Meadowsrivercrow_2');
  });

  it('enters a dungeon at once, with its track, paying nothing', () => {
    const game = makeTestGame();
    // The copy is needed because comparing the live bag with itself would pass even if entering
    // had taken something from it.
    const bag = { ...game.state.boxSaveData.bag.things };
    handleEntry(game, 'Frostcave');
    expect(game.state.currentScene).toBe('entryFrostcave');
    expect(game.sound.tracks).toEqual([TRACK.dungeon]);
    expect(game.state.time).toEqual({ day: 1, hour: 6 });
    expect(game.state.boxSaveData.bag.things).toEqual(bag);
    expect(game.stepping).toBe(false);
  });
});
