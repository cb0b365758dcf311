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

afterEach(() => resetRandom());

describe('the clock and the seasons', () => {
  it.each([
    [{ day: 1, hour: 6 }, 20, { day: 2, hour: 2 }],
    [{ day: 1, hour: 6 }, 0, { day: 1, hour: 6 }],
    [{ day: 1, hour: 23.5 }, 49, { day: 4, hour: 0.5 }],
  ])('from %j, %d hours end at %j', (start, hours, end) => {
    const s = fixture();
    s.time = { ...start };
    advanceClock(s, hours);
    expect(s.time).toEqual(end);
  });

  it('turns the season every seven days, spring to winter and round again', () => {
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
    expect(s.playerState.full.amount).toBe(90);
    expect(s.playerState.moist.amount).toBeCloseTo(91);
    expect(s.playerState.san.amount).toBe(95);
  });

  it('never drains below 0, and hunger then costs health', () => {
    const s = fixture();
    s.playerState.full.amount = 5;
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
    drainStates(s, 10, {}, -10);
    expect(s.playerState.full.amount).toBe(80);
    const warm = fixture();
    warm.season = 'winter';
    drainStates(warm, 10, { temp: 10 }, -10);
    expect(warm.playerState.full.amount).toBe(90);
  });

  it('lets draughts of warmth or cold fade back to 0', () => {
    const s = fixture();
    s.playerState.temp.amount = -35;
    drainStates(s, 3, {}, 0);
    expect(s.playerState.temp.amount).toBe(-20);
    drainStates(s, 10, {}, 0);
    expect(s.playerState.temp.amount).toBe(0);
  });

  it('gives the usable hours as those until satiety or thirst runs out', () => {
    const s = fixture();
    s.playerState.moist.amount = 45;
    expect(hoursUntilEmpty(s)).toBeCloseTo(50);
  });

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
    expect(place.resource?.Wood.amount).toBe(3);
    expect(place.mst?.Deer).toEqual({ amount: 0, count: 0.25 });
    regrowPlaces(s, 48, tables);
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
    const flags = { WarningFull: 0, WarningMoist: 0, WarningPs: 0 };
    const maxOf = (k: string) => (k === 'ps' ? 13140 : 100);
    s.playerState.full.amount = 10;
    expect(checkWarnings(s, flags, maxOf)).toEqual(['full']);
    expect(checkWarnings(s, flags, maxOf)).toEqual([]);
    s.playerState.full.amount = 60;
    checkWarnings(s, flags, maxOf);
    s.playerState.full.amount = 10;
    expect(checkWarnings(s, flags, maxOf)).toEqual(['full']);
  });
});
