/*
 * Exercises the home screen's tiles, the travel list and the two ways of leaving home against a
 * test game. The list functions are pure reads of the state, so the tests change records directly
 * and ask again. Setting out is different: it replaces the place records and starts the sounds at
 * once, but changes the scene only after the journey's hours, which `settle` lets pass. Gates are
 * tested in release mode, while the mode that lists all places is used to look past them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { MODE_PLACEALL, MODE_RELEASE } from '../data/constants';
import { BUILDING_DATA } from '../data/home/buildings';
import { SCIENCE_DATA } from '../data/home/crafting';
import { PLACE_DATA } from '../data/world/places';
import { EFFECT } from '../lib/sounds';
import {
  buildingTiles,
  formatHours,
  handleGo,
  handleGoOut,
  type TravelPlace,
  travelRows,
} from './home.rules';

const SCIENCE_KEYS = Object.keys(SCIENCE_DATA);

/**
 * Covers the records of the build tile and the research building too, so afterwards both are
 * hidden or shown by their special rules alone.
 */
function ownAll(game: ReturnType<typeof makeTestGame>) {
  for (const record of Object.values(game.state.buildingSaveData)) record.own = true;
}

describe('home tiles', () => {
  it('a fresh game shows the build tile alone', () => {
    const game = makeTestGame();
    // The build tile has a record of its own that is owned from the start; the other buildings are
    // not yet owned.
    expect(buildingTiles(game.state, BUILDING_DATA, SCIENCE_KEYS)).toEqual(['build']);
  });

  it('orders the owned buildings by sort, equal sorts keeping the order of the records', () => {
    const game = makeTestGame();
    ownAll(game);
    // One unowned building keeps the build tile in the list: with nothing left to build, `build`
    // would drop out as well.
    game.state.buildingSaveData.toilet.own = false;
    // prettier-ignore
    expect(buildingTiles(game.state, BUILDING_DATA, SCIENCE_KEYS)).toEqual([
      'build',
      'Tanningrack',
      'alchemyTable',
      'scienceTable',
      'well',
      'sleepPlace',
      'Campfire',
      'Cookingstation',
      'makeTable',
      'magicTable',
      'bigBox',
      'Choppingblock',
      'Cartographytable',
      'trap',
      'Smelter',
      'Forge',
      'Charcoalkiln',
      'Obliterator',
      'farm',
      'Spinningwheel',
      'cooker',
      'alco',
    ]);
  });

  it('drops the build tile when all is built and the research tile when all is learned', () => {
    const game = makeTestGame();
    ownAll(game);
    expect(buildingTiles(game.state, BUILDING_DATA, SCIENCE_KEYS)).not.toContain('build');
    expect(buildingTiles(game.state, BUILDING_DATA, SCIENCE_KEYS)).toContain('scienceTable');
    // The research tile goes only when each key is present in the box; the amount stored under it
    // is not read.
    for (const key of SCIENCE_KEYS) game.state.boxSaveData.scienceTable.things[key] = 1;
    expect(buildingTiles(game.state, BUILDING_DATA, SCIENCE_KEYS)).not.toContain('scienceTable');
  });
});

describe('the travel list', () => {
  // Release mode keeps the unlock gates in force. `getTimeNeed` is handed over on its own, so it
  // has to work without being called on the game.
  const rows = (game: ReturnType<typeof makeTestGame>, places: Record<string, TravelPlace> = PLACE_DATA) =>
    travelRows(game.state, places, game.getTimeNeed, MODE_RELEASE);

  it('lists the river meadows alone in a fresh game, as a new place', () => {
    const game = makeTestGame();
    expect(rows(game)).toEqual([
      {
        place: 'Meadowsriver',
        name: PLACE_DATA.Meadowsriver.name,
        dungeon: false,
        isNew: true,
        mstDesc: PLACE_DATA.Meadowsriver.mstDesc ?? '',
        time: '1.0',
      },
    ]);
  });

  it('opens a place by its event, research and season gates; a missing record is a gate not met', () => {
    const game = makeTestGame();
    // Four places carry one gate at most, so a row that appears or stays away points to a single
    // rule; `noRecord` has no gate but also gets no record below.
    const places: Record<string, TravelPlace> = {
      byEvent: { name: 'a', timeNeed: 1, requireEvent: 'Meadowsrivercrow_3' },
      byUnknownEvent: { name: 'b', timeNeed: 1, requireEvent: 'noSuchEvent' },
      byScience: { name: 'c', timeNeed: 1, science: 'bagSize_1' },
      bySeason: { name: 'd', timeNeed: 1, season: 'summer' },
      noRecord: { name: 'e', timeNeed: 1 },
    };
    for (const key of ['byEvent', 'byUnknownEvent', 'byScience', 'bySeason'])
      game.state.placeSaveData[key] = { visited: false };
    // With the whole box gone, the research gate must count as not met and not throw.
    delete game.state.boxSaveData.scienceTable;
    expect(rows(game, places)).toEqual([]);
    game.state.eventSaveData.Meadowsrivercrow_3.experienced = true;
    game.state.boxSaveData.scienceTable = { things: { bagSize_1: 1 }, size: 1000, isDone: true };
    game.state.season = 'summer';
    // `byUnknownEvent` stays out, as its event has no record that could say it was experienced.
    expect(rows(game, places).map((r) => r.place)).toEqual(['byEvent', 'byScience', 'bySeason']);
    // Listing all places skips the gates, which lets `byUnknownEvent` in, but a place still needs
    // a record, so `noRecord` is absent even here.
    expect(travelRows(game.state, places, game.getTimeNeed, MODE_PLACEALL).map((r) => r.place)).toEqual([
      'byEvent',
      'byUnknownEvent',
      'byScience',
      'bySeason',
    ]);
  });

  it('marks the places whose dungeons are not yet finished, and never a place whose entry is a text', () => {
    const game = makeTestGame();
    // Reads the state afresh on each call and ignores the unlock gates, so a locked place cannot
    // hide its dungeon mark.
    const marked = () =>
      travelRows(game.state, PLACE_DATA, game.getTimeNeed, MODE_PLACEALL)
        .filter((r) => r.dungeon)
        .map((r) => r.place);
    expect(marked()).toEqual(['Mountain', 'Draugrland', 'Elderaltar']);
    game.state.entrySaveData.Frostcave.experienced = true;
    // A dungeon counts as open only if its record exists and says `experienced: false`. A finished
    // record and a deleted one therefore both remove a mark, which leaves Elderaltar.
    delete game.state.entrySaveData.Draugrland;
    expect(marked()).toEqual(['Elderaltar']);
    // A text entry yields no dungeon keys, which is why this place is missing from both marked
    // lists above.
    expect(typeof PLACE_DATA.dunguen.entry).toBe('string');
  });

  // Rounding is done on tenths with a tiny addition, so ties go up: 1.25 becomes 12.5, then 13,
  // shown as 1.3. Plain `toFixed(1)` would show 1.15 as 1.1, since its binary value lies just
  // below the tie.
  it.each([
    [2, '2.0'],
    [1.25, '1.3'],
    [1.15, '1.2'],
    [0.5, '0.5'],
    [2.449, '2.4'],
  ])('shows %d hours as %s', (hours, shown) => {
    expect(formatHours(hours)).toBe(shown);
  });

  it('setting out marks the place visited at once, plays the track, and changes the scene after the journey', async () => {
    const game = makeTestGame();
    game.state.currentScene = 'branch';
    // Keeps the old map to show that `handleGo` works on a clone: the new map has the visit, the
    // old one must remain unvisited.
    const before = game.state.placeSaveData;
    handleGo(game, 'Meadowsriver', PLACE_DATA);
    expect(game.state.placeSaveData).not.toBe(before);
    expect(game.state.placeSaveData.Meadowsriver.visited).toBe(true);
    expect(before.Meadowsriver.visited).toBe(false);
    expect(rows(game)[0].isNew).toBe(false);
    expect(game.sound.effects).toContain(EFFECT.depart);
    expect(game.sound.tracks.at(-1)).toBe(PLACE_DATA.Meadowsriver.sound);
    // The scene change is the callback of the time step, so the player is still in the old scene
    // until the hours have passed.
    expect(game.state.currentScene).toBe('branch');
    await game.settle();
    expect(game.state.currentScene).toBe('Meadowsriver');
    expect(game.state.time).toEqual({ day: 1, hour: 6 + game.getTimeNeed('Meadowsriver') });
  });

  it('going out plays its effect only while the background sound is on', () => {
    const game = makeTestGame();
    handleGoOut(game);
    expect(game.state.currentScene).toBe('branch');
    expect(game.sound.effects).toEqual([EFFECT.goOut]);
    const quiet = makeTestGame({ mutate: (s) => (s.settings.sound = false) });
    // The scene is set before the sound setting is looked at, so silence must not stop the player
    // from leaving.
    handleGoOut(quiet);
    expect(quiet.state.currentScene).toBe('branch');
    expect(quiet.sound.effects).toEqual([]);
  });
});

// Registered at the top level, so it runs after each test above, and page content left by one
// cannot reach the next.
afterEach(() => {
  document.body.innerHTML = '';
});
