/*
 * Checks the rules by which passing hours change the game state: clock and seasons, hunger, thirst
 * and warmth, jobs, kiln, trade offers, regrowth and warnings. Most tests take a fresh fixture,
 * set the few fields that matter, call one rule and read the same object again, because the rules
 * change the state in place. The drain tests also go through runStep, comparing one long step with
 * many short ones and with the hours hoursUntilEmpty allows. Where chance plays a part, scripted
 * rolls replace the random source and are used up in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameState } from '../data/state';
import { resetRandom, scripted, setRandom } from '../lib/random';
import {
  advanceClock,
  ageTrades,
  burnKiln,
  checkWarnings,
  drainStates,
  growJobs,
  hoursUntilEmpty,
  regrowPlaces,
  runStep,
  type StepTables,
  seasonOfDay,
  tempBand,
  workHives,
} from './time';

/**
 * Holds just a part of a GameState, hence the cast through unknown; a rule that comes to read
 * another field needs it added here. Each call builds new objects, so a test may change its copy
 * freely.
 */
function fixture(): GameState {
  return {
    time: { day: 1, hour: 6 },
    startSeason: 'spring',
    season: 'spring',
    playerState: {
      hp: { amount: 100 },
      full: { amount: 100 },
      moist: { amount: 100 },
      san: { amount: 100 },
      ps: { amount: 13140 },
      temp: { amount: 0 },
    },
    buildingSaveData: {
      farm: { own: true, list: [], size: 2, hint: false },
      alco: { own: true, list: [], size: 2, hint: false },
      trap: { own: true, list: [], size: 2, hint: false },
    },
    tradeSaveData: [],
    boxSaveData: {},
    coolDownSaveData: { shit: 3, shower: 0 },
    placeSaveData: {
      forest: {
        visited: true,
        resource: { Wood: { amount: 2, count: 0 } },
        mst: { Deer: { amount: 0, count: 0 } },
      },
    },
  } as unknown as GameState;
}

/**
 * Small figures that can be worked out by hand. The trades differ in what limits them: scroll has
 * no time of its own, gold waits for day 50 and winterWood for winter.
 */
const tables: StepTables = {
  places: {
    forest: {
      resource: { Wood: { initAmount: 4, circle: 2 } },
      mst: { Deer: { balancedAmount: 3, speed: 0.5 } },
    },
  },
  traps: { Beehive1: { itemGet: { Honey: 2 }, chance: 0.5 } },
  trades: {
    wood: { time: 100 },
    water: { time: 100 },
    scroll: {},
    gold: { time: 24, day: 50 },
    winterWood: { time: 100, season: 'winter' },
  },
  scienceLevel: () => 0,
};

// setRandom replaces the source for the whole module, so a script left in place would feed its
// rolls to later tests.
afterEach(() => resetRandom());

describe('the clock and the seasons', () => {
  // In the third row 23.5 + 49 = 72.5 hours, which is three whole days and half an hour: day 1
  // becomes day 4 at 0.5.
  it.each([
    [{ day: 1, hour: 6 }, 20, { day: 2, hour: 2 }],
    [{ day: 1, hour: 6 }, 0, { day: 1, hour: 6 }],
    [{ day: 1, hour: 23.5 }, 49, { day: 4, hour: 0.5 }],
    [{ day: 1, hour: 6 }, 24e6, { day: 1e6 + 1, hour: 6 }],
  ])('from %j, %d hours end at %j', (start, hours, end) => {
    // Copied because advanceClock writes into the time object, which would otherwise change the
    // row of the table.
    const s = fixture();
    s.time = { ...start };
    advanceClock(s, hours);
    expect(s.time).toEqual(end);
  });

  it('settles an hour of any size at once', () => {
    const s = fixture();
    // Near 1e20 neighbouring floating-point numbers lie thousands apart, so taking off 24 gives
    // the same number back and a loop doing that would not end. The days have to come from a
    // division, about 4e18 of them. With the exact hour lost to rounding, only its range is
    // checked.
    s.time = { day: 1, hour: 1e20 };
    advanceClock(s, 1);
    expect(s.time.hour).toBeGreaterThanOrEqual(0);
    expect(s.time.hour).toBeLessThan(24);
    expect(s.time.day).toBeGreaterThan(1e18);
  });

  it('turns the season every seven days, spring to winter and round again', () => {
    // Days 7 and 8 stand on either side of a turn, and day 29 is the first of a new round of 28
    // days.
    expect([1, 7, 8, 15, 22, 29].map((d) => seasonOfDay('spring', d))).toEqual([
      'spring',
      'spring',
      'summer',
      'autumn',
      'winter',
      'spring',
    ]);
  });
});

describe('the drain', () => {
  it('drains satiety, thirst and sanity by the hour', () => {
    const s = fixture();
    drainStates(s, 10, {}, 0);
    // Ten hours at 1 satiety, 0.9 thirst and 0.5 sanity an hour.
    expect(s.playerState.full.amount).toBe(90);
    expect(s.playerState.moist.amount).toBeCloseTo(91);
    expect(s.playerState.san.amount).toBe(95);
  });

  it('never drains below 0, and hunger then costs health', () => {
    const s = fixture();
    s.playerState.full.amount = 5;
    // Satiety of 5 lasts five of the ten hours. The rest costs health, but health stays above 0,
    // so no cause of death is returned.
    const death = drainStates(s, 10, {}, 0);
    expect(s.playerState.full.amount).toBe(0);
    expect(s.playerState.hp.amount).toBe(90);
    expect(death).toBeUndefined();
  });

  it('reports the cause when health runs out', () => {
    const s = fixture();
    s.playerState.moist.amount = 0;
    s.playerState.hp.amount = 10;
    expect(drainStates(s, 10, {}, 0)).toBe('thirst');
    expect(s.playerState.hp.amount).toBe(0);
  });

  it('burns food twice as fast when freezing, unless kept warm', () => {
    const s = fixture();
    s.season = 'winter';
    // Winter counts -5 and the place -10, which makes -15 and lies in the freezing band: 2 satiety
    // an hour instead of 1.
    drainStates(s, 10, {}, -10);
    expect(s.playerState.full.amount).toBe(80);
    const warm = fixture();
    warm.season = 'winter';
    // The bonus of 10 lifts -15 to -5, the last whole degree that is merely cold, so the plain
    // rate of 1 an hour applies.
    drainStates(warm, 10, { temp: 10 }, -10);
    expect(warm.playerState.full.amount).toBe(90);
  });

  it('lets draughts of warmth or cold fade back to 0', () => {
    const s = fixture();
    s.playerState.temp.amount = -35;
    // The term moves 5 an hour towards 0: three hours take -35 to -20. The next ten hours would
    // need just four and must stop at 0 instead of passing it.
    drainStates(s, 3, {}, 0);
    expect(s.playerState.temp.amount).toBe(-20);
    drainStates(s, 10, {}, 0);
    expect(s.playerState.temp.amount).toBe(0);
  });

  it('gives the usable hours as those until satiety or thirst runs out', () => {
    const s = fixture();
    s.playerState.moist.amount = 45;
    // Thirst of 45 at 0.9 an hour lasts 50 hours, less than the 100 that satiety would last.
    expect(hoursUntilEmpty(s)).toBeCloseTo(50);
  });

  /** A player out in the cold: the season, the place's term, the player's own warmth, satiety. */
  const cold = (season: GameState['season'], day: number, temp: number, full = 100) => {
    const s = fixture();
    // Season and day have to agree for a spring start, for instance winter with day 22, since a
    // step that crosses a seventh day works out the next season from startSeason and the day.
    s.season = season;
    s.startSeason = 'spring';
    s.time = { day, hour: 6 };
    s.playerState.temp.amount = temp;
    s.playerState.full.amount = full;
    return s;
  };
  // Without content there is nothing to regrow, fill or offer, which leaves the drain and the
  // clock to be measured.
  const noTables: StepTables = { places: {}, traps: {}, trades: {}, scienceLevel: () => 0 };

  // season, day, own warmth, place term, hours
  const stretches: [string, GameState['season'], number, number, number, number][] = [
    ['a draught of warmth fading in winter', 'winter', 22, 30, -10, 10],
    ['a chill fading in autumn', 'autumn', 15, -40, 0, 10],
    ['a winter night turning into spring', 'winter', 28, 0, 0, 30],
    ['autumn turning into winter', 'autumn', 21, 0, -4, 40],
    ['a long sleep over a whole year', 'spring', 1, 12, 0, 800],
  ];

  it.each(stretches)(
    'drains alike in one step and in steps of one hour: %s',
    (_what, season, day, temp, place, hours) => {
      // Satiety of 5000 outlasts the longest row even at the double rate, 800 × 2 = 1600. If it
      // reached 0 in both games, they would agree there however differently they had drained.
      const one = cold(season, day, temp, 5000);
      const many = cold(season, day, temp, 5000);
      // The single step has to change its rate part of the way through, where warmth fades into
      // another band or the season turns. Using the rate of the first hour throughout would part
      // it from the hourly steps.
      runStep(one, hours, {}, noTables, place);
      for (let i = 0; i < hours; i += 1) runStep(many, 1, {}, noTables, place);
      expect(one.playerState.full.amount).toBeCloseTo(many.playerState.full.amount, 9);
      expect(one.playerState.temp.amount).toBeCloseTo(many.playerState.temp.amount, 9);
      expect(one.time).toEqual(many.time);
    },
  );

  it('burns food hour by hour as a draught of warmth fades in the cold', () => {
    // Winter (-5) at a place of -10 with warmth 17: hours 0-1 are cold, from hour 2 on freezing.
    const s = cold('winter', 22, 17);
    runStep(s, 10, {}, noTables, -10);
    // The warmth felt is 2, then -3, then -8, as the 17 loses 5 each hour. Two hours cost 1 each
    // and the other eight cost 2 each, leaving 82.
    expect(s.playerState.full.amount).toBe(100 - 2 - 8 * 2);
  });

  // season, day, own warmth, place term, satiety, thirst
  const budgets: [string, GameState['season'], number, number, number, number, number][] = [
    ['freezing in winter', 'winter', 22, 0, -10, 30, 100],
    ['warmth fading into the freezing band', 'winter', 22, 12, -10, 40, 100],
    ['freezing ending with the spring', 'winter', 28, 0, 0, 60, 100],
    ['thirst first', 'summer', 8, 0, 0, 100, 45],
    ['nothing left', 'spring', 1, 0, 0, 0, 50],
  ];

  it.each(budgets)(
    'lets the player spend exactly the hours that cost no health: %s',
    (_what, season, day, temp, place, full, moist) => {
      const s = cold(season, day, temp, full);
      s.playerState.moist.amount = moist;
      // Asked of a state of its own; the two runs below start from fresh copies because runStep
      // uses up what it is given.
      const allowed = hoursUntilEmpty(s, place);
      const spent = cold(season, day, temp, full);
      spent.playerState.moist.amount = moist;
      runStep(spent, allowed, {}, noTables, place);
      expect(spent.playerState.hp.amount).toBe(100);
      const more = cold(season, day, temp, full);
      more.playerState.moist.amount = moist;
      // One hour more has to hurt. Without this half, an answer that is far too short, such as 0
      // hours, would pass as well.
      runStep(more, allowed + 1, {}, noTables, place);
      expect(more.playerState.hp.amount).toBeLessThan(100);
    },
  );

  it('reckons the allowed hours and a very long step in a few passes', () => {
    // With amounts this large, going hour by hour would take some 1e14 passes, so long stretches
    // have to be reckoned at once. Even at the double rate the step uses 2e14 of the 1e15, so
    // satiety stays above 0.
    const s = cold('spring', 1, 0, 1e15);
    s.playerState.moist.amount = 1e15;
    expect(hoursUntilEmpty(s, -10)).toBeGreaterThan(1e14);
    runStep(s, 1e14, {}, noTables, -10);
    expect(s.playerState.full.amount).toBeGreaterThan(0);
  });

  // -5 and -6 lie on either side of the limit below which food burns twice as fast.
  it.each([
    [45, 'veryHot'],
    [14, 'nice'],
    [-5, 'cold'],
    [-6, 'veryCold'],
  ])('felt %d is %s', (felt, band) => {
    expect(tempBand(felt)).toBe(band);
  });
});

describe('jobs', () => {
  it('ripens a farm job after steps totalling its time, whatever their sizes', () => {
    const s = fixture();
    s.buildingSaveData.farm.list = [{ type: 'Carrot', timeMax: 72, timeNow: 0 }];
    // These add up to 71.5 hours, half an hour short of the 72 the job needs, so neither the sizes
    // nor the number of steps may bring the hint early.
    for (const h of [10, 0.5, 40, 21]) growJobs(s, h);
    expect(s.buildingSaveData.farm.hint).toBe(false);
    growJobs(s, 0.5);
    expect(s.buildingSaveData.farm.list?.[0].timeNow).toBe(72);
    expect(s.buildingSaveData.farm.hint).toBe(true);
  });

  it('fills a beehive when its roll wins, and leaves it waiting otherwise', () => {
    const s = fixture();
    s.buildingSaveData.trap.list = [
      { type: 'Beehive1', succeed: false },
      { type: 'Beehive1', succeed: false },
    ];
    // The hives roll in list order against a chance of 0.5: 0.1 wins and 0.99 loses. The loser
    // gains no item fields, and one full hive is enough to set the hint.
    setRandom(scripted([0.1, 0.99]));
    workHives(s, 24, tables);
    expect(s.buildingSaveData.trap.list).toEqual([
      { type: 'Beehive1', succeed: true, itemGet: 'Honey', itemAmount: 2 },
      { type: 'Beehive1', succeed: false },
    ]);
    expect(s.buildingSaveData.trap.hint).toBe(true);
  });
});

describe('the charcoal kiln', () => {
  function withKiln(wood: number) {
    const s = fixture();
    s.buildingSaveData.Charcoalkiln = { own: true, hint: false };
    s.boxSaveData = { Charcoalkiln: { things: wood ? { Wood: wood } : {}, size: 1 } };
    return s;
  }

  it('turns a load of wood into as much coal once it has smouldered two hours a piece', () => {
    const s = withKiln(3);
    // Three pieces need 3 × 2 = 6 hours. After four the box still holds all three, because the
    // load turns as a whole and not piece by piece.
    burnKiln(s, 4);
    expect(s.boxSaveData.Charcoalkiln.things).toEqual({ Wood: 3 });
    burnKiln(s, 2);
    expect(s.boxSaveData.Charcoalkiln.things).toEqual({ Coal: 3 });
    expect(s.buildingSaveData.Charcoalkiln).toEqual({ own: true, hint: true, burn: 0 });
  });

  it('starts afresh when the wood is taken out, and does nothing unbuilt', () => {
    const s = withKiln(2);
    burnKiln(s, 3);
    s.boxSaveData.Charcoalkiln.things = {};
    // The kiln learns that its wood is gone by being run with an empty box, which drops the three
    // hours smouldered so far. Two pieces need four hours; had the old three counted, the last
    // call would have made coal.
    burnKiln(s, 1);
    s.boxSaveData.Charcoalkiln.things = { Wood: 2 };
    burnKiln(s, 3);
    expect(s.boxSaveData.Charcoalkiln.things).toEqual({ Wood: 2 });
    const unbuilt = withKiln(1);
    unbuilt.buildingSaveData.Charcoalkiln.own = false;
    burnKiln(unbuilt, 10);
    expect(unbuilt.boxSaveData.Charcoalkiln.things).toEqual({ Wood: 1 });
  });
});

describe('trade offers', () => {
  it('ages offers, lets run-out ones leave and fills the list with offers that may come', () => {
    const s = fixture();
    s.tradeSaveData = [
      { trade: 'wood', time: 200 },
      { trade: 'water', time: 10 },
    ];
    // The picks are made in table order from water and scroll: 0.99 takes the last of the two,
    // scroll, and 0 takes the first one left, water. New offers start with their full time, and
    // scroll, which has none in its table, gets 24.
    setRandom(scripted([0.99, 0]));
    ageTrades(s, 24, tables);
    expect(s.tradeSaveData[0]).toEqual({ trade: 'wood', time: 176 });
    // water has left; water and scroll may come (the day-50 and the winter offers may not)
    expect(s.tradeSaveData).toEqual([
      { trade: 'wood', time: 176 },
      { trade: 'scroll', time: 24 },
      { trade: 'water', time: 100 },
    ]);
  });

  it('neither ages offers nor grows jobs nor moves the clock in a step of 0 hours', () => {
    const s = fixture();
    s.tradeSaveData = [{ trade: 'wood', time: 200 }];
    s.buildingSaveData.farm.list = [{ type: 'Carrot', timeMax: 72, timeNow: 1 }];
    runStep(s, 0, {}, tables, 0);
    // The list is not filled up either, although ageTrades above brought it to three offers.
    expect(s.tradeSaveData).toEqual([{ trade: 'wood', time: 200 }]);
    expect(s.buildingSaveData.farm.list?.[0].timeNow).toBe(1);
    expect(s.time).toEqual({ day: 1, hour: 6 });
  });
});

describe('cool-downs, regrowth and warnings', () => {
  it('runs cool-downs down to no less than 0', () => {
    const s = fixture();
    runStep(s, 5, {}, tables, 0);
    expect(s.coolDownSaveData).toEqual({ shit: 0, shower: 0 });
  });

  it('regrows resources and populations by whole units, up to their starting figures', () => {
    const s = fixture();
    regrowPlaces(s, 12, tables);
    const place = s.placeSaveData.forest;
    // Twelve hours bring one whole Wood, but a quarter of a Deer, which waits in count until it
    // adds up to a whole animal.
    expect(place.resource?.Wood.amount).toBe(3);
    expect(place.mst?.Deer).toEqual({ amount: 0, count: 0.25 });
    regrowPlaces(s, 48, tables);
    // Growth stops at the starting figure of 4 and nothing beyond it is saved up in count. The
    // Deer reaches 0.25 + 1 = 1.25, so one appears.
    expect(place.resource?.Wood).toEqual({ amount: 4, count: 0 });
    expect(place.mst?.Deer.amount).toBe(1);
  });

  it('regrows nothing in winter', () => {
    const s = fixture();
    s.season = 'winter';
    regrowPlaces(s, 48, tables);
    expect(s.placeSaveData.forest.resource?.Wood.amount).toBe(2);
  });

  it('warns once when a state falls low, again only after it has risen', () => {
    const s = fixture();
    // checkWarnings remembers in this object what it has already told, so the same one has to be
    // passed on every call.
    const flags = { WarningFull: 0, WarningMoist: 0, WarningPs: 0 };
    const maxOf = (k: string) => (k === 'ps' ? 13140 : 100);
    s.playerState.full.amount = 10;
    expect(checkWarnings(s, flags, maxOf)).toEqual(['full']);
    expect(checkWarnings(s, flags, maxOf)).toEqual([]);
    s.playerState.full.amount = 60;
    // Called for its effect on the flags: seeing satiety at 60 lifts the mark, and without this
    // call the next fall to 10 would stay silent.
    checkWarnings(s, flags, maxOf);
    s.playerState.full.amount = 10;
    expect(checkWarnings(s, flags, maxOf)).toEqual(['full']);
  });
});
