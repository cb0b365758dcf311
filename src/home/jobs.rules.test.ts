/*
 * Follows jobs in the field, the hives and the brewery from slot capacity through starting and
 * ripening to the harvest. Starting a job only begins an hour's step; payment and the new slot
 * come when that step ends, so the tests look at the state on both sides of `settle`. The time
 * step then ages the slots and sets the building's mark, and a harvest takes a slot out again if
 * the bag has room. Skills and research change the yield, not the slot itself.
 */
import { describe, expect, it } from 'vitest';
import { ALCO_DATA, CROP_DATA, TRAP_DATA } from '../data/home';
import type { JobSlot } from '../data/state';
import { EFFECT } from '../lib/sounds';
import {
  applyCapacity,
  capacity,
  farm,
  getAmount,
  getTrapAmount,
  harvest,
  harvestTrap,
  isRipe,
  makeTrap,
  seasonNote,
  startDisabled,
  trapChanceShown,
  trapYieldShown,
} from './jobs.rules';
import { gameWithEmptyHoldings } from './testing';

/**
 * Elapsed time equal to the full time already counts as ripe. Each call makes a new object, so
 * slots never share progress.
 */
const ripe = (type: string): JobSlot => ({ type, timeMax: 72, timeNow: 72 });

describe('slot capacity', () => {
  it('is 2 at ladder level 0 and grows by one per step, written into the record', () => {
    const game = gameWithEmptyHoldings();
    expect(capacity(game, 'farm')).toBe(2);
    game.state.boxSaveData.farmUpdate.things = { farm_1: 1 };
    // Learning a step does not alter the record by itself; the stored size stays 2 until
    // `applyCapacity` writes 2 + 1 = 3.
    expect(game.state.buildingSaveData.farm.size).toBe(2);
    applyCapacity(game, 'farm');
    expect(game.state.buildingSaveData.farm.size).toBe(3);
    game.state.boxSaveData.trapUpdate.things = { trap_1: 1, trap_2: 1 };
    // Two steps on the base of 2 give 4, and the brewery, with a ladder of its own, keeps its 2.
    applyCapacity(game, 'trap');
    expect(game.state.buildingSaveData.trap.size).toBe(4);
    expect(game.state.buildingSaveData.alco.size).toBe(2);
  });

  it('a record an older save lacks is added as a copy of its initial record', () => {
    const game = gameWithEmptyHoldings((s) => {
      // Removes the record altogether, as in a save made before the building existed;
      // `applyCapacity` has to create it before it can write a size.
      delete s.buildingSaveData.alco;
    });
    applyCapacity(game, 'alco');
    expect(game.state.buildingSaveData.alco).toEqual({ own: false, list: [], size: 2, hint: false });
  });
});

describe('starting a job', () => {
  // Spread into the holdings by each test, so paying cannot alter this object, which also serves
  // as the expected unpaid bag.
  const seeds = { Carrotseeds: 3, Cultivator: 3 };

  it('spends the hour first, then pays and takes a slot', async () => {
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { ...seeds };
    });
    expect(farm(game, 'farm', CROP_DATA, 'Carrot')).toBe(true);
    expect(game.sound.effects).toEqual([EFFECT.plant]);
    // The start was accepted, yet goods and slots are unchanged: both are settled only at the end
    // of the hour.
    expect(game.state.boxSaveData.bag.things).toEqual(seeds);
    expect(game.state.buildingSaveData.farm.list).toEqual([]);
    await game.settle();
    expect(game.state.boxSaveData.bag.things).toEqual({ Carrotseeds: 2, Cultivator: 2 });
    // The new slot begins at 0, so the hour spent planting does not count towards its 72.
    expect(game.state.buildingSaveData.farm.list).toEqual([{ type: 'Carrot', timeMax: 72, timeNow: 0 }]);
  });

  it('pays from the chest too, and is refused while the cost is not covered or the slots are full', async () => {
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bigBox.things = { ...seeds };
      // Takes one of the two slots, so a single further job fills the field; the bag is empty,
      // which leaves the chest as the only source of payment.
      s.buildingSaveData.farm.list = [ripe('Carrot')];
    });
    expect(startDisabled(game, 'farm', CROP_DATA.Carrot.require, 1)).toBe(false);
    expect(startDisabled(game, 'farm', CROP_DATA.Wood.require, 1)).toBe(true);
    expect(farm(game, 'farm', CROP_DATA, 'Wood')).toBe(false);
    expect(farm(game, 'farm', CROP_DATA, 'Carrot')).toBe(true);
    await game.settle();
    expect(game.state.boxSaveData.bigBox.things).toEqual({ Carrotseeds: 2, Cultivator: 2 });
    // The chest still holds 2 of each item, so the refusal now comes from the full slots and not
    // from the cost.
    expect(startDisabled(game, 'farm', CROP_DATA.Carrot.require, 1)).toBe(true);
    expect(farm(game, 'farm', CROP_DATA, 'Carrot')).toBe(false);
    expect(game.state.buildingSaveData.farm.list).toHaveLength(2);
  });

  it('a hive is set up for an hour, then takes a slot and is paid', async () => {
    const game = gameWithEmptyHoldings((s) => {
      // Exactly the cost of one hive, so afterwards the bag is empty, with no entries left at 0.
      s.boxSaveData.bag.things = { Wood: 2, Raspberries: 1 };
    });
    expect(makeTrap(game, 'Beehive1')).toBe(true);
    expect(game.sound.effects).toEqual([EFFECT.hive]);
    // Read before the step runs, to measure the one hour that setting up takes.
    const day = game.state.time.hour;
    await game.settle();
    expect(game.state.time.hour).toBe(day + 1);
    expect(game.state.buildingSaveData.trap.list?.[0]).toMatchObject({ type: 'Beehive1' });
    expect(game.state.boxSaveData.bag.things).toEqual({});
    // A second slot is free, but nothing is left to pay with.
    expect(makeTrap(game, 'Beehive1')).toBe(false);
  });
});

describe('a field ripens by the time step', () => {
  it('a job of 72 hours is ripe after steps totalling 72 hours', async () => {
    const game = gameWithEmptyHoldings((s) => {
      s.buildingSaveData.farm.list = [{ type: 'Carrot', timeMax: 72, timeNow: 0 }];
      // Large stores of both, so that steps as long as 41.5 hours do not run the player out.
      s.playerState.full = { amount: 500 };
      s.playerState.moist = { amount: 500 };
    });
    // Taken once and read after the steps, so the time step has to age this very object and not
    // replace it.
    const slot = game.state.buildingSaveData.farm.list![0];
    // 30 + 41.5 = 71.5 hours, half an hour short of 72; the next step of 0.5 reaches the limit
    // exactly.
    for (const h of [30, 41.5]) {
      game.useTime(undefined, h);
      await game.settle();
    }
    expect(isRipe(slot)).toBe(false);
    game.useTime(undefined, 0.5);
    await game.settle();
    expect(isRipe(slot)).toBe(true);
    // The mark is set by the time step, without any call to the job rules.
    expect(game.state.buildingSaveData.farm.hint).toBe(true);
  });
});

describe('harvest', () => {
  it('puts the crop into the bag, removes the slot and clears the mark, the later slots moving up', () => {
    const game = gameWithEmptyHoldings((s) => {
      s.buildingSaveData.farm = {
        own: true,
        hint: true,
        size: 3,
        list: [ripe('Carrot'), ripe('Onion'), { type: 'Wood', timeMax: 72, timeNow: 10 }],
      };
    });
    expect(harvest(game, 'farm', CROP_DATA, 0)).toBe(true);
    expect(game.state.boxSaveData.bag.things).toEqual({ Carrot: 10 });
    const farmRecord = game.state.buildingSaveData.farm;
    // Indexes are positions in the list, so they shift after a harvest: Onion moves to 0 and Wood
    // to 1.
    expect(farmRecord.list?.map((s) => s.type)).toEqual(['Onion', 'Wood']);
    // The harvest clears the mark even though the Onion slot is still ripe.
    expect(farmRecord.hint).toBe(false);
    expect(game.sound.effects).toEqual([EFFECT.harvest]);
    // Index 1 is now the Wood slot, with 10 of its 72 hours done.
    expect(harvest(game, 'farm', CROP_DATA, 1)).toBe(false); // not ripe yet
  });

  it('needs room in the bag: with a full bag the slot stays and only the effect plays', () => {
    const game = gameWithEmptyHoldings((s) => {
      // The size limits the kinds of item, not the pieces: a bag of size 1 holding Stone has no
      // room for Carrot, whereas one holding a single Carrot takes 10 more below.
      s.boxSaveData.bag.size = 1;
      s.boxSaveData.bag.things = { Stone: 1 };
      s.buildingSaveData.farm.list = [ripe('Carrot')];
      s.buildingSaveData.farm.hint = true;
    });
    expect(harvest(game, 'farm', CROP_DATA, 0)).toBe(false);
    expect(game.state.buildingSaveData.farm.list).toHaveLength(1);
    expect(game.state.buildingSaveData.farm.hint).toBe(true);
    expect(game.state.boxSaveData.bag.things).toEqual({ Stone: 1 });
    // The effect plays even when the harvest is refused, and no alert explains the refusal.
    expect(game.sound.effects).toEqual([EFFECT.harvest]);
    expect(game.alerts).toEqual([]);
    game.state.boxSaveData.bag.things = { Carrot: 1 };
    expect(harvest(game, 'farm', CROP_DATA, 0)).toBe(true);
    expect(game.state.boxSaveData.bag.things).toEqual({ Carrot: 11 });
  });

  it('a beehive with the yield research at level 1 puts 1.5 honey into the bag', () => {
    const game = gameWithEmptyHoldings((s) => {
      // One level of this research raises a hive's yield by half: 1 Honey becomes 1.5, and the
      // fraction is kept.
      s.boxSaveData.scienceTable.things = { trapGet_1: 1 };
      s.buildingSaveData.trap.list = [
        { type: 'Beehive1', succeed: false },
        { type: 'Beehive1', succeed: true, itemGet: 'Honey', itemAmount: 1 },
      ];
    });
    expect(harvestTrap(game, 0)).toBe(false); // still waiting
    expect(harvestTrap(game, 1)).toBe(true);
    expect(game.state.boxSaveData.bag.things).toEqual({ Honey: 1.5 });
    // Only the harvested slot goes; the waiting one stays and moves to no other state.
    expect(game.state.buildingSaveData.trap.list).toEqual([{ type: 'Beehive1', succeed: false }]);
  });
});

describe('yield bonus', () => {
  // Each building reads its own skill: farming at 3 turns 20 into 26, while a brewing skill of 5
  // leaves a field's 10 as it is. An absent skill gives no bonus.
  it.each([
    ['farm', { farm: 3 }, 20, 26],
    ['farm', {}, 20, 20],
    ['farm', { alco: 5 }, 10, 10],
    ['alco', { alco: 2 }, 4, 5],
    ['alco', { alco: 4 }, 4, 6],
    ['alco', { farm: 5 }, 4, 4],
  ])('%s with skills %j: %i becomes %i', (building, skill, n, out) => {
    const game = gameWithEmptyHoldings((s) => {
      s.skill = { ...skill };
    });
    expect(getAmount(game, building, n)).toBe(out);
  });

  it('the brewery harvest reads the brewing skill', () => {
    const game = gameWithEmptyHoldings((s) => {
      s.skill = { alco: 2 };
      // The slot is 4 hours beyond its 36 and must still count as ripe, so the test is at least,
      // not equal.
      s.buildingSaveData.alco.list = [{ type: 'Tastymead', timeMax: 36, timeNow: 40 }];
    });
    harvest(game, 'alco', ALCO_DATA, 0);
    expect(game.state.boxSaveData.bag.things).toEqual({ Tastymead: 5 });
  });

  it('the hive table shows the yield and the chance with the research levels', () => {
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.scienceTable.things = { trapGet_1: 1, trapGet_2: 1, trapChance_1: 1 };
    });
    // Two yield levels double the amount, 2 to 4, against the factor 1.5 of a single level.
    expect(getTrapAmount(game, 2)).toBe(4);
    expect(trapYieldShown(game, TRAP_DATA.Beehive5)).toEqual([['Honey', 10]]);
    // 0.1 * 1.5 * 1.3 = 0.195. The factor 1.5 comes from the chance research, since without it the
    // next line expects 0.13; the comparison is approximate because these are floating-point
    // products.
    expect(trapChanceShown(game, TRAP_DATA.Beehive1)).toBeCloseTo(0.1 * 1.5 * 1.3, 10);
    expect(trapChanceShown(gameWithEmptyHoldings(), TRAP_DATA.Beehive1)).toBeCloseTo(0.13, 10);
  });
});

describe('season notes', () => {
  // The last column is the number of the note, or null where the building has nothing to say about
  // the season.
  it.each([
    ['farm', 'spring', 78],
    ['farm', 'winter', 79],
    ['farm', 'summer', null],
    ['alco', 'winter', 80],
    ['alco', 'spring', null],
    ['alco', 'autumn', null],
  ] as const)('%s in %s: %s', (building, season, note) => {
    expect(seasonNote(building, season)).toBe(note);
  });
});
