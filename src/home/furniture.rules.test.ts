/*
 * Checks which furniture the workshop offers and what building a piece does, by running the rules
 * on a test game whose state is altered either through `mutate` or directly afterwards. The rules
 * read that same live state on each call, so a changed record shows in the next listing. A build
 * has two stages: payment and sound come at once, while ownership and the closed window wait until
 * `settle` has let the hours pass. Assertions placed before and after `settle` therefore describe
 * different moments and cannot be swapped.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { Cartographytable_DATA } from '../data/home/crafting';
import type { GameState } from '../data/state';
import { EFFECT } from '../lib/sounds';
import { allFurnitureBuilt, build, buildDisabled, FURNITURE_STATES, listedPieces } from './furniture.rules';

/**
 * In listing order, since `toEqual` compares arrays position by position.
 */
const TIER_1 = ['Sign', 'Deerrug', 'Standingwoodtorch'];

/**
 * Marks events as experienced while keeping the other fields of their records; an event without a
 * record gets one, because the gate treats a missing record as not met.
 */
const lived = (s: GameState, ...events: string[]) => {
  for (const e of events) s.eventSaveData[e] = { ...(s.eventSaveData[e] ?? {}), experienced: true };
};

/** Enough of every item a piece of the first tiers asks for. */
const rich = (s: GameState) => {
  // Replaces the whole bag, so later amounts count from these numbers and not from the starting
  // goods.
  s.boxSaveData.bag.things = { Wood: 100, Coal: 100, Resin: 100, Flint: 100, Sharpeningstone: 5 };
};

describe('the workshop list', () => {
  it('in a fresh game holds the first tier alone, in order', () => {
    const game = makeTestGame();
    expect(listedPieces(game.state)).toEqual(TIER_1);
  });

  it('adds a tier once its event is lived through, ordered by sort', () => {
    const game = makeTestGame({ mutate: (s) => lived(s, 'Cartographytable_1') });
    expect(listedPieces(game.state)).toEqual([
      ...TIER_1,
      'Stool',
      'Chair',
      'Bench',
      'Table',
      'Blackbanner',
      'Darkwoodchair',
    ]);
  });

  it('lists a piece of the unfinished tiers once its event is lived through, but it can never be built', () => {
    const game = makeTestGame({
      mutate: (s) => {
        lived(s, 'Cartographytable_5');
        rich(s);
      },
    });
    // Being listed and being buildable are separate tests: the list looks only at ownership and
    // gates, while `build` also asks `buildDisabled`, which refuses here despite the full bag.
    const listed = listedPieces(game.state);
    expect(listed).toContain('Greenbanner');
    expect(listed).not.toContain('Yuletree');
    expect(buildDisabled(game, Cartographytable_DATA.Greenbanner)).toBe(true);
    expect(build(game, 'Greenbanner')).toBe(false);
  });

  it('leaves out built pieces; with every piece built there is nothing left', () => {
    const game = makeTestGame();
    const records = game.state.CartographytableSaveData;
    records.Deerrug.own = true;
    expect(listedPieces(game.state)).toEqual(['Sign', 'Standingwoodtorch']);
    // the rest wait on their tier's event: an empty list, but not everything built
    records.Sign.own = true;
    records.Standingwoodtorch.own = true;
    expect(listedPieces(game.state)).toEqual([]);
    expect(allFurnitureBuilt(game.state)).toBe(false);
    // `allFurnitureBuilt` counts the records themselves, gated ones included, so an empty list is
    // not enough; only when no record is unowned does it turn true.
    for (const record of Object.values(records)) record.own = true;
    expect(allFurnitureBuilt(game.state)).toBe(true);
  });

  it('honours research and furniture gates on a piece', () => {
    const game = makeTestGame();
    // The spreads leave the shared table unchanged. With just two entries here, records of other
    // pieces find no data and drop out of the list.
    const data = {
      Sign: { ...Cartographytable_DATA.Sign, science: 'tool' },
      Deerrug: { ...Cartographytable_DATA.Deerrug, building: 'Sign' },
    };
    // Sign lacks its research and Deerrug lacks an owned Sign, so both gates fail.
    expect(listedPieces(game.state, data)).toEqual([]);
    game.state.boxSaveData.scienceTable.things.tool = 1;
    // Owning Sign does two things: it takes Sign off the list, although its research gate now
    // holds, and it opens Deerrug.
    game.state.CartographytableSaveData.Sign.own = true;
    expect(listedPieces(game.state, data)).toEqual(['Deerrug']);
  });
});

describe('building a piece', () => {
  it.each([
    [3.9, true],
    [4, false],
    [4.1, false],
  ])('with %d usable hours the button of an affordable piece waits: %s', (hours, waits) => {
    const game = makeTestGame({
      mutate: (s) => {
        // Covers the cost, so that the hours alone decide; Sign takes 4, and exactly 4 is enough.
        rich(s);
        s.playerState.full.amount = hours;
      },
    });
    expect(buildDisabled(game, Cartographytable_DATA.Sign)).toBe(waits);
  });

  it('pays at once, and after its hours the piece is owned, the workshop closed, the maxima raised', async () => {
    const game = makeTestGame({ mutate: rich });
    // Read before the build, because the test compares the gain in each maximum and not its
    // absolute value.
    const before = FURNITURE_STATES.map((k) => game.getStateMax(k));
    // Opens a window first; otherwise the later null check would not show that finishing the build
    // closes it.
    game.callWindow('workshop');
    expect(build(game, 'Sign')).toBe(true);
    // Sign costs 20 Wood and 15 Coal: 100 - 20 = 80 and 100 - 15 = 85, already gone before any
    // hour has passed.
    expect(game.state.boxSaveData.bag.things).toMatchObject({ Wood: 80, Coal: 85 });
    expect(game.sound.effects).toEqual([EFFECT.build]);
    expect(game.state.CartographytableSaveData.Sign.own).toBe(false);
    await game.settle();
    expect(game.state.CartographytableSaveData.Sign.own).toBe(true);
    expect(game.window).toBeNull();
    // The day starts at hour 6 and the piece takes 4 hours.
    expect(game.state.time.hour).toBe(10);
    const after = FURNITURE_STATES.map((k) => game.getStateMax(k));
    // ps, hp, full, moist, san: the sign adds 1 to stamina, health and thirst
    expect(after.map((v, i) => v - before[i])).toEqual([1, 1, 0, 1, 0]);
    expect(listedPieces(game.state)).toEqual(['Deerrug', 'Standingwoodtorch']);
  });

  it('refuses, paying nothing, a piece the holdings cannot cover', () => {
    const game = makeTestGame();
    expect(build(game, 'Sign')).toBe(false);
    // The 5 Wood of a fresh bag fall short of the 20 needed, and the refusal comes before `pay`,
    // so nothing is deducted and no time step starts.
    expect(game.state.boxSaveData.bag.things.Wood).toBe(5);
    expect(game.stepping).toBe(false);
  });
});
