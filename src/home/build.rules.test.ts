/*
 * Checks the build rules on test games: what the menu offers, when its button waits, what a build
 * changes, and how tiles gain records and open screens. The tests edit `game.state` directly, call
 * a rule, then read the return value or the state it wrote. A build finishes in a callback, so its
 * end results are read only after `game.settle()`.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { BUILDING_DATA } from '../data/home/buildings';
import { BUILDING_INIT, Cartographytable_INIT } from '../data/initial';
import { EFFECT } from '../lib/sounds';
import {
  allBuilt,
  build,
  buildableKeys,
  ensureBuildingRecords,
  ensureFurnitureRecords,
  lacksTime,
  openBuilding,
} from './build.rules';

describe('the build menu', () => {
  it('offers the bed alone in a fresh game, then what the bed opens', () => {
    const game = makeTestGame();
    expect(buildableKeys(game.state, BUILDING_DATA)).toEqual(['sleepPlace']);
    game.state.buildingSaveData.sleepPlace.own = true;
    const next = buildableKeys(game.state, BUILDING_DATA);
    expect(next).not.toContain('sleepPlace');
    // `buildableKeys` filters the save's records in their own key order, so this comparison with
    // the filtered initial records checks the order as well as the members.
    expect(next).toEqual(
      Object.keys(BUILDING_INIT).filter((k) => BUILDING_DATA[k].building === 'sleepPlace'),
    );
  });

  it('keeps a building back when its prerequisite or research is missing from the save', () => {
    const game = makeTestGame();
    delete game.state.buildingSaveData.sleepPlace;
    expect(buildableKeys(game.state, BUILDING_DATA)).toEqual([]);
    // A two-building table isolates the research gate: `study` names no prerequisite, so only
    // `bagSize_1` can hold it back.
    const gated = { build: {}, study: { science: 'bagSize_1' } };
    game.state.buildingSaveData = { build: { own: true }, study: { own: false } };
    delete game.state.boxSaveData.scienceTable;
    expect(buildableKeys(game.state, gated)).toEqual([]);
    // Learning is read as the presence of the key in `things`; the amount 1 plays no part.
    game.state.boxSaveData.scienceTable = { things: { bagSize_1: 1 }, size: 1000, isDone: true };
    expect(buildableKeys(game.state, gated)).toEqual(['study']);
  });

  it.each([
    [4, 4, false],
    [4.5, 4, false],
    [3.9, 4, true],
    [3, 4, true],
  ])('with %d hours left and a build time of %d the button waits: %s', (left, need, waits) => {
    expect(lacksTime(left, need)).toBe(waits);
  });

  it('pays at once, and the building stands with its hint after the building time', async () => {
    const game = makeTestGame();
    game.callWindow('build menu');
    build(game, 'sleepPlace', BUILDING_DATA.sleepPlace);
    // The fresh bag holds 5 Wood, so 3 are already gone here, before the building time has run
    // out.
    expect(game.state.boxSaveData.bag.things.Wood).toBe(2);
    expect(game.sound.effects).toEqual([EFFECT.build]);
    expect(game.state.buildingSaveData.sleepPlace.own).toBe(false);
    await game.settle();
    expect(game.state.buildingSaveData.sleepPlace).toMatchObject({ own: true, hint: true });
    expect(game.window).toBeNull();
    expect(game.state.time.hour).toBe(10);
    // The build sets `own` in place on the save's record. This would turn true if the game shared
    // its records with the initial data.
    expect(BUILDING_INIT.sleepPlace.own).toBe(false);
  });

  it('has nothing left once every building stands', () => {
    const game = makeTestGame();
    for (const record of Object.values(game.state.buildingSaveData)) record.own = true;
    expect(allBuilt(game.state)).toBe(true);
    expect(buildableKeys(game.state, BUILDING_DATA)).toEqual([]);
  });
});

describe('the tiles', () => {
  it('add copies of the records an older save lacks', () => {
    const game = makeTestGame();
    delete game.state.buildingSaveData.farm;
    delete game.state.CartographytableSaveData.Sign;
    ensureBuildingRecords(game.state, BUILDING_INIT);
    ensureFurnitureRecords(game.state, Cartographytable_INIT);
    expect(game.state.buildingSaveData.farm).toEqual(BUILDING_INIT.farm);
    expect(game.state.buildingSaveData.farm).not.toBe(BUILDING_INIT.farm);
    // The nested list must be a separate object too; with a shallow copy, a change to the farm's
    // list in one save would reach the initial data.
    expect(game.state.buildingSaveData.farm.list).not.toBe(BUILDING_INIT.farm.list);
    expect(game.state.CartographytableSaveData.Sign).toEqual({ own: false });
  });

  it('open their screen with the click effect and clear the hint; a building without a screen opens nothing', () => {
    const game = makeTestGame();
    game.state.buildingSaveData.Forge = { own: true, hint: true };
    openBuilding(game, 'Forge', 'forge screen');
    expect(game.window).toBe('forge screen');
    expect(game.state.buildingSaveData.Forge.hint).toBe(false);
    expect(game.sound.effects).toEqual([EFFECT.click]);
    // The forge screen is still open at this point, so the null screen is seen to replace it.
    openBuilding(game, 'Tanningrack', null);
    expect(game.window).toBeNull();
  });
});
