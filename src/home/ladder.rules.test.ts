/*
 * Exercises the upgrade ladders on games built fresh in each test: which steps are offered, when
 * one is blocked, and how a climb is paid for, timed and recorded. Holdings and finished steps are
 * written straight into the state's boxes by the callback given to the game builder. A climb pays
 * at once but records its step only after its hours, so tests await `game.settle()` before reading
 * the box or the level. The later tests follow the bag's size, which changes only when
 * `applyBagSize` is called, and the plain data behind the ladder menu.
 */
import { describe, expect, it, vi } from 'vitest';
import { BUILDING_UPDATE_DATA, SCIENCE_DATA } from '../data/home';
import type { GameState } from '../data/state';
import { applyBagSize, BAG_LADDER } from '../kit/bag.rules';
import { BAG_MENU_TITLE, BAG_SIZE_UPDATE, isLadderMenuDesc, ladderMenuDesc } from '../kit/ladderMenu';
import { EFFECT } from '../lib/sounds';
import { offeredSteps, stepDisabled, updateBuilding } from './ladder.rules';
import { make } from './studio.rules';
import { climbLadder, gameWithEmptyHoldings } from './testing';

describe('which step a ladder offers', () => {
  it('a fresh game offers the first step of every ladder and nothing else', () => {
    const game = gameWithEmptyHoldings();
    for (const [ladder, steps] of Object.entries(BUILDING_UPDATE_DATA)) {
      // Comparing with a list of one key also proves that no later step of a ladder lacks a
      // prerequisite, since such a step would be offered from the start as well.
      expect(offeredSteps(game.state, ladder)).toEqual([Object.keys(steps)[0]]);
    }
  });

  it('offers only the step after the last one done', () => {
    const game = gameWithEmptyHoldings((s) => climbLadder(s, 'bigBoxUpdate', 7));
    expect(offeredSteps(game.state, 'bigBoxUpdate')).toEqual(['bigBoxSize_8']);
  });

  // Each number must reach the end of its ladder: a step chained after the last one climbed would
  // be offered and fail its row.
  it.each([
    ['ForgeUpdate', 4],
    ['cookerUpdate', 3],
    ['SmelterUpdate', 2],
    ['wellUpdate', 6],
    ['toiletUpdate', 2],
  ])('%s offers nothing once climbed to its end', (ladder, steps) => {
    expect(offeredSteps(gameWithEmptyHoldings((s) => climbLadder(s, ladder, steps)).state, ladder)).toEqual(
      [],
    );
  });

  it("goes by each step's own prerequisite, not by the level", () => {
    const game = gameWithEmptyHoldings((s) => {
      // Done steps are written by hand to get a gap: farm_2 without farm_1. farm_1 has no
      // prerequisite and is not done, and farm_3 follows farm_2, so both are offered. Counting the
      // level (1) would have pointed at farm_2 instead.
      s.boxSaveData.farmUpdate.things = { farm_2: 1 };
    });
    expect(offeredSteps(game.state, 'farmUpdate')).toEqual(['farm_1', 'farm_3']);
  });

  it('an unknown ladder offers nothing', () => {
    expect(offeredSteps(gameWithEmptyHoldings().state, 'noSuchUpdate')).toEqual([]);
  });
});

describe('the upgrade button', () => {
  const rich = (s: GameState) => {
    s.boxSaveData.bag.things = { Wood: 500, Stone: 500, Flint: 500, Corewood: 500 };
  };

  // Each ladder is climbed to just before its last step, so the step passes the offer check and
  // the refusal has to come from `stepDisabled`, even with a full bag.
  it.each([
    ['Bagsize_18', 'BagsizeUpdate', 17],
    ['Cookingstation_5', 'CookingstationUpdate', 4],
    ['Maketable_2', 'MaketableUpdate', 1],
  ])('the placeholder step %s is offered but never payable', async (step, ladder, done) => {
    const game = gameWithEmptyHoldings((s) => {
      rich(s);
      climbLadder(s, ladder, done);
    });
    expect(offeredSteps(game.state, ladder)).toEqual([step]);
    expect(stepDisabled(game, BUILDING_UPDATE_DATA[ladder][step])).toBe(true);
    expect(updateBuilding(game, ladder, step)).toBe(false);
    // Settling before the level is read shows that the refused climb left nothing pending that
    // could still record the step.
    await game.settle();
    expect(game.getBuildingLevel(ladder)).toBe(done);
  });

  it('needs the hours of the step: 0.4 left is too few for a bag step, 0.5 is enough', () => {
    const game = gameWithEmptyHoldings(rich);
    const step = BUILDING_UPDATE_DATA.BagsizeUpdate.Bagsize_1;
    // The method is replaced on this one game to set the hours exactly. The step takes 0.5, so 0.4
    // and 0.5 test both sides of the limit.
    game.getTheMaxTimeToUse = () => 0.4;
    expect(stepDisabled(game, step)).toBe(true);
    game.getTheMaxTimeToUse = () => 0.5;
    expect(stepDisabled(game, step)).toBe(false);
  });

  it('needs the cost, counting the chest with the bag', () => {
    const step = BUILDING_UPDATE_DATA.BagsizeUpdate.Bagsize_1;
    expect(
      stepDisabled(
        gameWithEmptyHoldings((s) => {
          s.boxSaveData.bag.things = { Wood: 49, Stone: 1 };
        }),
        step,
      ),
    ).toBe(true);
    // The step costs 50 Wood and 1 Stone. Neither box covers the wood alone, but 30 in the bag and
    // 20 in the chest meet it exactly.
    const split = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Wood: 30, Stone: 1 };
      s.boxSaveData.bigBox.things = { Wood: 20 };
    });
    expect(stepDisabled(split, step)).toBe(false);
  });

  it('is disabled while a time step is shown', () => {
    const game = gameWithEmptyHoldings(rich);
    game.stepping = true;
    expect(stepDisabled(game, BUILDING_UPDATE_DATA.BagsizeUpdate.Bagsize_1)).toBe(true);
  });
});

describe('climbing a step', () => {
  it('pays at once, spends the plain hours, then records the step and tells onUpdate', async () => {
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Wood: 60, Stone: 1 };
      // A speed research is marked as done so that the 0.5 hours expected below prove that
      // research does not shorten a ladder step.
      s.boxSaveData.scienceTable.things.makeSpeed_1 = 1;
    });
    const useTime = vi.spyOn(game, 'useTime');
    const onUpdate = vi.fn();
    expect(updateBuilding(game, BAG_LADDER, 'Bagsize_1', onUpdate)).toBe(true);
    // Checked before settling, because the cost goes first: 60 - 50 leaves 10 Wood, and the Stone,
    // used up, loses its key instead of staying at 0.
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 10 });
    expect(useTime.mock.calls[0][1]).toBe(0.5);
    expect(game.sound.effects).toEqual([EFFECT.build]);
    expect(onUpdate).not.toHaveBeenCalled();
    await game.settle();
    expect(game.state.boxSaveData.BagsizeUpdate.things).toEqual({ Bagsize_1: 1 });
    expect(game.getBuildingLevel(BAG_LADDER)).toBe(1);
    expect(onUpdate).toHaveBeenCalledWith('Bagsize_1');
    expect(game.sound.effects).toEqual([EFFECT.build, EFFECT.upgrade]);
    expect(offeredSteps(game.state, BAG_LADDER)).toEqual(['Bagsize_2']);
  });

  it('refuses a step not offered, not affordable, or while a time step is shown, and pays nothing', () => {
    const poor = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Wood: 49, Stone: 1 };
    });
    expect(updateBuilding(poor, BAG_LADDER, 'Bagsize_1')).toBe(false);
    expect(poor.state.boxSaveData.bag.things).toEqual({ Wood: 49, Stone: 1 });
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Wood: 500, Stone: 500 };
    });
    expect(updateBuilding(game, BAG_LADDER, 'Bagsize_2')).toBe(false);
    game.stepping = true;
    expect(updateBuilding(game, BAG_LADDER, 'Bagsize_1')).toBe(false);
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 500, Stone: 500 });
  });
});

describe('the bag size', () => {
  it('a bag ladder step enlarges the bag by one at once', async () => {
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { Wood: 60, Stone: 1 };
    });
    // The size is worked out once before `before` is read, so the comparison starts from a
    // computed size and not from whatever the state began with.
    applyBagSize(game);
    const before = game.state.boxSaveData.bag.size;
    // The climb itself does not touch the bag's size. The callback runs after the step is in the
    // ladder's box, so `applyBagSize` already counts it.
    updateBuilding(game, BAG_LADDER, 'Bagsize_1', () => applyBagSize(game));
    await game.settle();
    expect(game.state.boxSaveData.bag.size).toBe(before + 1);
  });

  it('a bag-size research adds to the bag size, on top of the ladder', async () => {
    const game = gameWithEmptyHoldings((s) => {
      s.boxSaveData.bag.things = { part: 4, bark: 4, rope: 2 };
      climbLadder(s, BAG_LADDER, 3);
    });
    applyBagSize(game);
    // The 3 stands for the three climbed steps. The research below adds 1 beside it, taking the
    // sum from 5303 to 5304 with the ladder's share unchanged.
    expect(game.state.boxSaveData.bag.size).toBe(300 + 3 + 5000);
    const options = { type: 'scienceTable', alwayMakeOne: true };
    make(game, SCIENCE_DATA, 'bagSize_1', 1, options, () => applyBagSize(game));
    await game.settle();
    expect(game.state.boxSaveData.scienceTable.things.bagSize_1).toBe(1);
    expect(game.state.boxSaveData.bag.size).toBe(300 + 1 + 3 + 5000);
  });
});

describe('the ladder menu description', () => {
  it('is plain data that survives a save', () => {
    const desc = ladderMenuDesc(BAG_LADDER, BAG_MENU_TITLE, BAG_SIZE_UPDATE);
    // A trip through JSON would drop functions and undefined members, so equality shows that the
    // description holds neither.
    const saved = JSON.parse(JSON.stringify(desc));
    expect(saved).toEqual(desc);
    expect(isLadderMenuDesc(saved)).toBe(true);
  });

  it.each([[{}], [null], [{ kind: 'ladder' }], [{ kind: 'other', ladder: 'x', title: 1 }]])(
    'rejects %j',
    (desc) => {
      expect(isLadderMenuDesc(desc)).toBe(false);
    },
  );
});
