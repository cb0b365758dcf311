/*
 * Drives a test game through its methods and checks the state, windows, alerts, sounds and stored
 * text that result. Time steps finish after the caller has returned, so the tests of useTime and
 * pay await game.settle() before they look at the outcome, while death, reborn, saving and loading
 * are checked straight after the call. Saves go into a memory store, which two games can share so
 * that one loads what the other wrote. G is a module-level object shared by all the tests, unlike
 * the state, which belongs to a game.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BAG_BASE_SIZE, G } from '../data/constants';
import { BOX_INIT, BUILDING_INIT } from '../data/initial';
import { ITEM_DATA } from '../data/items';
import { getInitialStateReborn, makeEnvelope, SAVE_FORMAT, SAVE_VERSION } from '../data/save';
import { txt } from '../data/text';
import { homeTrack } from '../lib/sounds';
import { PLACEHOLDER_ITEMS } from './items';
import { defaultTables } from './tables';
import { makeTestGame, memoryStore } from './testing';

// A successful download leaves G.DownloadTrue other than 0, and G outlives the game that set it.
// Without this reset, a later test that expects a changed value could pass on one left over from
// an earlier test.
afterEach(() => {
  G.DownloadTrue = 0;
});

describe('the fresh state', () => {
  it('has the 34 root keys, and two fresh states share no object', () => {
    const a = getInitialStateReborn();
    const b = getInitialStateReborn();
    expect(Object.keys(a)).toHaveLength(34);
    // The two writes go deep, into a map of things and a list inside a building. A shallow copy of
    // the initial tables would share both, and the changes would then show up in b, in BOX_INIT
    // and in BUILDING_INIT.
    a.boxSaveData.bag.things.Wood = 99;
    a.buildingSaveData.farm.list?.push({ type: 'x', timeMax: 1, timeNow: 0 });
    expect(b.boxSaveData.bag.things.Wood).toBe(5);
    expect(BOX_INIT.bag.things.Wood).toBe(5);
    expect(BUILDING_INIT.farm.list).toEqual([]);
  });

  it('starts on day 1 at hour 6 in spring at home, with the build menu the only building', () => {
    const s = getInitialStateReborn();
    expect(s.time).toEqual({ day: 1, hour: 6 });
    expect([s.season, s.startSeason, s.currentScene]).toEqual(['spring', 'spring', 'home']);
    const owned = Object.entries(s.buildingSaveData).filter(([, r]) => r.own);
    expect(owned.map(([k]) => k)).toEqual(['build']);
    expect(Object.keys(s.boxSaveData)).toHaveLength(41);
  });
});

describe('state services', () => {
  it('keeps the very record handed back', () => {
    const game = makeTestGame();
    const bag = game.state.boxSaveData.bag;
    bag.things.Stone = 3;
    // The box was changed in place and its own parent is handed back. The toBe check below demands
    // that no clone is made, so a reference taken before the call, such as bag, still points at
    // the live record.
    game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
    expect(game.state.boxSaveData.bag).toBe(bag);
    expect(game.state.boxSaveData.bag.things.Stone).toBe(3);
  });

  it('resets every key with a whole fresh state, leaving the player id', () => {
    const game = makeTestGame();
    // The player id lives on the game and not in the state, which is why replacing every root key
    // must leave it alone.
    game.playerUuid.id = 'abc';
    game.state.time.day = 9;
    game.setStateFromChildren(getInitialStateReborn());
    expect(game.state.time.day).toBe(1);
    expect(game.playerUuid.id).toBe('abc');
  });

  it('shows one window at a time, keyed anew at every call', () => {
    const game = makeTestGame();
    game.callWindow('A');
    const first = game.windowKey;
    game.callWindow('B');
    expect(game.window).toBe('B');
    expect(game.windowKey).not.toBe(first);
    game.callWindow(null);
    expect(game.window).toBeNull();
    game.callWindow('C');
    // A call without an argument closes the window just as null does. 'C' is opened first so that
    // there is something to close.
    game.callWindow();
    expect(game.window).toBeNull();
  });

  it('plays effects and tracks only while they are on, and never restarts the playing track', () => {
    const game = makeTestGame();
    game.playSound('meadows');
    game.playSound('meadows');
    game.playEffect('click');
    expect(game.sound.tracks).toEqual(['meadows']);
    game.setEffect();
    game.setSound();
    game.playEffect('click');
    game.playSound('fight');
    // The second click came after setEffect had switched effects off, so one entry remains. In the
    // same way 'fight' was asked for with the music off and does not reach the list of started
    // tracks.
    expect(game.sound.effects).toEqual(['click']);
    expect(game.sound.tracks).toEqual(['meadows']);
    expect(game.sound.playing).toBe('');
  });

  // A track asked for while the music is off is remembered and starts when it is switched on
  // again. In the second row 'fight' therefore replaces 'meadows', although it was requested in
  // silence.
  it.each([
    // what happens, in order; the track playing at the end
    [['meadows', 'off', 'on'], 'meadows'],
    [['meadows', 'off', 'fight', 'on'], 'fight'],
    [['off', 'home', 'on'], 'home'],
    [['off', 'on'], ''],
    [['meadows', 'off', 'on', 'off'], ''],
  ])('after %j the music plays %j', (steps, playing) => {
    const game = makeTestGame();
    for (const step of steps) {
      if (step === 'off' || step === 'on') game.setSound();
      else game.playSound(step);
    }
    expect(game.sound.playing).toBe(playing);
  });
});

describe('useTime', () => {
  it('runs the step and the callback after the caller has finished', async () => {
    const game = makeTestGame();
    const order: string[] = [];
    // Hour 6 plus 20 makes 26, which wraps to hour 2 of day 2. The callback reads the clock
    // itself, so its text shows that it runs after the time has moved on.
    game.useTime(() => order.push(`callback at hour ${game.state.time.hour}`), 20);
    order.push('caller goes on');
    expect(game.state.time).toEqual({ day: 1, hour: 6 });
    await game.settle();
    expect(order).toEqual(['caller goes on', 'callback at hour 2']);
    expect(game.state.time).toEqual({ day: 2, hour: 2 });
  });

  it('runs the callback of a 0-hour step and leaves the clock', async () => {
    const game = makeTestGame();
    let ran = false;
    game.useTime(() => {
      ran = true;
    }, 0);
    await game.settle();
    expect(ran).toBe(true);
    expect(game.state.time).toEqual({ day: 1, hour: 6 });
  });

  it('refuses a second step while one is running, but takes one made inside a callback', async () => {
    const game = makeTestGame();
    const hours: number[] = [];
    game.useTime(() => {
      hours.push(game.state.time.hour);
      // By the time a callback runs, its own step no longer blocks a new one, so this call is
      // accepted and takes the clock from 7 to 8. The 5-hour step asked for from outside is
      // refused, and its -1 must not appear in the list.
      game.useTime(() => hours.push(game.state.time.hour), 1);
    }, 1);
    expect(game.useTime(() => hours.push(-1), 5)).toBe(false);
    await game.settle();
    // The second wait covers the step that was started from inside the first one's callback.
    await game.settle();
    expect(hours).toEqual([7, 8]);
  });

  it('ends the run when hunger takes the last health, instead of running the callback', async () => {
    const game = makeTestGame();
    game.state.playerState.full.amount = 0;
    // With no satiety left, 3 health do not last the 10 hours, so the run ends partway through the
    // step.
    game.state.playerState.hp.amount = 3;
    game.state.playerState.playtime.amount = 2;
    let ran = false;
    game.useTime(() => {
      ran = true;
    }, 10);
    await game.settle();
    expect(ran).toBe(false);
    expect(game.alerts[0]).toContain(txt(1006));
    expect(game.state.playerState.playtime.amount).toBe(2);
    // A completed step would have left the clock at hour 16. Hour 6 of day 1 is the fresh state
    // that follows a death, while the run counter of 2 is carried over.
    expect(game.state.time).toEqual({ day: 1, hour: 6 });
  });

  it('gives the usable hours as those until satiety or thirst runs out', () => {
    const game = makeTestGame();
    game.state.playerState.full.amount = 30;
    // The 30 points of satiety give 30 hours, one point an hour. Thirst keeps its starting amount,
    // which does not run out sooner, so satiety sets the limit.
    expect(game.getTheMaxTimeToUse()).toBe(30);
  });
});

describe('death', () => {
  it('shows the cause first, and the note of the new run only once that box is closed', () => {
    const closers: (() => void)[] = [];
    const said: string[] = [];
    const game = makeTestGame({
      // This alert holds on to each callback instead of calling it, which lets the test decide
      // when the player closes the box. Until then a single text may have been said.
      notifyAlert: (text, callback) => {
        said.push(text);
        if (callback) closers.push(callback);
      },
    });
    game.state.playerState.playtime.amount = 2;
    game.state.currentScene = 'BlackForest';
    game.handleDeath(txt(1016));
    expect(said).toEqual([`${txt(1005)}\n${txt(1008)}${txt(1016)}`]);
    expect(game.state.currentScene).toBe('home');
    // A death starts a new saga but is no run of its own: the monsters stay as strong as they were.
    expect(game.state.playerState.playtime.amount).toBe(2);
    expect(game.sound.effects.at(-1)).toBe('reborn');
    expect(game.sound.tracks.at(-1)).toBe(homeTrack(game.state.season));
    // Running the held callback stands for closing the first box, and that is what brings up the
    // note of the new run.
    closers.shift()?.();
    expect(said.at(-1)).toBe(txt(273));
  });
});

describe('reborn', () => {
  it('folds the furniture into the maxima, counts the run and starts afresh', () => {
    // One piece of furniture worth 20 hp replaces the real table, so the expected maximum is
    // simply 100 + 20 = 120, whatever the game's own furniture gives.
    const furniture = { Chair: { hp: 20 } };
    const game = makeTestGame({ tables: { ...defaultTables, furniture } });
    game.state.CartographytableSaveData.Chair.own = true;
    game.state.playerState.playtime.amount = 3;
    game.state.time.day = 40;
    game.reborn();
    const s = game.state;
    expect(s.playerStateBase.hp.amount).toBe(120);
    expect(s.playerState.hp.amount).toBe(120);
    // The bonus must count once. It now sits in the base, so if the Chair were still added on top,
    // the maximum would come out as 140.
    expect(game.getStateMax('hp')).toBe(120);
    expect(s.playerState.playtime.amount).toBe(4);
    expect(s.time.day).toBe(1);
    expect(s.boxSaveData.bag).toEqual({
      things: { Wood: 5, Water: 5, Raspberries: 5, Stoneaxe: 1 },
      size: BAG_BASE_SIZE + 5000,
    });
    expect(game.alerts).toEqual([txt(273)]);
    // A second reborn finds no Chair owned, as ownership went with the old state, so the base
    // stays at 120 instead of growing with every run.
    game.reborn();
    expect(game.state.playerStateBase.hp.amount).toBe(120);
  });
});

describe('saving and loading', () => {
  // The trip through JSON yields a detached plain copy, just what a load would parse, so a test
  // can spoil it without touching the state it came from.
  const envelope = (state = getInitialStateReborn()) =>
    JSON.parse(JSON.stringify(makeEnvelope(state, 'id-1')));

  it('round-trips a game, completing what an older save lacks', () => {
    const store = memoryStore();
    const game = makeTestGame({ store });
    game.state.boxSaveData.bag.things.Stone = 7;
    game.state.time = { day: 3, hour: 4.5 };
    expect(game.upload(true)).toBe(true);
    // The key embers.save.current holds the name of the slot with the newest save, not the save
    // itself, so reading it takes two look-ups.
    const text = store.getItem(store.getItem('embers.save.current') ?? '') ?? '';
    const old = JSON.parse(text);
    // Two depths are removed: a single building inside a map that is present, and a whole root
    // key. Loading has to complete both.
    delete old.state.buildingSaveData.farm;
    delete old.state.coolDownSaveData;
    store.setItem('embers.save.current', 'embers.save.b');
    store.setItem('embers.save.b', JSON.stringify(old));
    const other = makeTestGame({ store });
    expect(other.download()).toBe(true);
    expect(other.state.boxSaveData.bag.things.Stone).toBe(7);
    expect(other.state.time).toEqual({ day: 3, hour: 4.5 });
    expect(other.state.buildingSaveData.farm).toEqual(BUILDING_INIT.farm);
    // The missing farm must be filled in with a copy. Were it the table's own object, playing on
    // would change BUILDING_INIT for every game made later.
    expect(other.state.buildingSaveData.farm).not.toBe(BUILDING_INIT.farm);
    expect(other.state.coolDownSaveData).toEqual({ shit: 0, shower: 0 });
    expect(G.DownloadTrue).not.toBe(0);
  });

  it('round-trips a bag holding every item of the catalogue', () => {
    const store = memoryStore();
    const game = makeTestGame({ store });
    const bag = game.state.boxSaveData.bag;
    bag.size = 6000;
    Object.keys(ITEM_DATA).forEach((key, i) => {
      // The counts run from 0.5 to 6.5 and start over at every seventh item. None is zero, and the
      // halves show that fractions survive the save.
      game.changeItem({ [key]: (i % 7) + 0.5 }, 'bag');
    });
    // The placeholder items are subtracted because changeItem does not put them into the bag.
    expect(Object.keys(bag.things).length).toBe(Object.keys(ITEM_DATA).length - PLACEHOLDER_ITEMS.size);
    game.upload();
    const other = makeTestGame({ store });
    expect(other.download()).toBe(true);
    expect(other.state.boxSaveData.bag).toEqual(bag);
  });

  it('starts the fresh game when nothing is saved', () => {
    const game = makeTestGame({ store: memoryStore() });
    game.state.time.day = 5;
    // An empty store is not a failure: download answers true and replaces the state, which is why
    // day 5 goes back to 1.
    expect(game.download()).toBe(true);
    expect(game.state.time.day).toBe(1);
    expect(G.DownloadTrue).not.toBe(0);
  });

  type Envelope = Record<string, unknown> & { state: Record<string, unknown> };
  // Each function turns a good envelope into the text to be stored. The prototype row edits the
  // text itself and relies on skill being serialised as an empty object; if that stopped matching,
  // replace would change nothing and the save would load.
  const broken: [string, (e: Envelope) => string][] = [
    ['truncated', (e) => JSON.stringify(e).slice(0, 200)],
    ['not ours', (e) => JSON.stringify({ ...e, format: 'other' })],
    ['a newer version', (e) => JSON.stringify({ ...e, version: SAVE_VERSION + 1 })],
    ['a version that is no whole number', (e) => JSON.stringify({ ...e, version: 1.5 })],
    [
      'a box without things',
      (e) => JSON.stringify({ ...e, state: { ...e.state, boxSaveData: { bag: { size: 3 } } } }),
    ],
    [
      'a count that is text',
      (e) =>
        JSON.stringify({
          ...e,
          state: { ...e.state, boxSaveData: { bag: { things: { Wood: 'x' }, size: 3 } } },
        }),
    ],
    ['a clock without hours', (e) => JSON.stringify({ ...e, state: { ...e.state, time: { day: 1 } } })],
    ['an unknown season', (e) => JSON.stringify({ ...e, state: { ...e.state, season: 'monsoon' } })],
    ['a prototype key', (e) => JSON.stringify(e).replace('"skill":{}', '"skill":{"__proto__":{"x":1}}')],
  ];

  it.each(broken)('refuses a save that is %s and changes nothing', (_what, spoil) => {
    const store = memoryStore();
    const e = envelope();
    expect(e.format).toBe(SAVE_FORMAT);
    const spoiled = spoil(e);
    store.setItem('embers.save.current', 'embers.save.a');
    store.setItem('embers.save.a', spoiled);
    const game = makeTestGame({ store });
    game.state.time.day = 12;
    const before = game.state;
    expect(game.download()).toBe(false);
    // Comparing by identity shows that the refused save did not even replace the state with an
    // equal one. The stored text must stay as it was too, so a failed load destroys nothing.
    expect(game.state).toBe(before);
    expect(game.state.time.day).toBe(12);
    expect(game.alerts).toHaveLength(1);
    expect(store.getItem('embers.save.a')).toBe(spoiled);
  });

  it('keeps the last good save when writing fails halfway', () => {
    const store = memoryStore();
    const game = makeTestGame({ store });
    game.upload();
    const good = store.getItem(store.getItem('embers.save.current') ?? '');
    // The copy keeps the store's other functions but throws on every write, as browser storage
    // does when its quota is used up.
    const failing = {
      ...store,
      setItem: () => {
        throw new Error('quota');
      },
    };
    const broke = makeTestGame({ store: failing });
    expect(broke.upload()).toBe(false);
    // The slot is looked up again through the pointer, so both the pointer and the text behind it
    // must have survived the failed save.
    expect(store.getItem(store.getItem('embers.save.current') ?? '')).toBe(good);
  });

  it('saves plain JSON without the window or screen state', () => {
    const game = makeTestGame();
    game.state.msgList.push({ key: 'm1' });
    const e = makeEnvelope(game.state, null);
    expect(Object.keys(e.state)).not.toContain('msgList');
    expect(Object.keys(e.state)).not.toContain('currentScene');
    // A NaN, a Date or a Map in the envelope would come back from JSON as something else and fail
    // here.
    expect(JSON.parse(JSON.stringify(e))).toEqual(e);
  });
});

describe('the one pay path', () => {
  it('pays once its hours are granted, before the step, and runs the follow-up after them', async () => {
    const game = makeTestGame();
    const seen: string[] = [];
    const taken = game.pay(() => seen.push(`paid at ${game.state.time.hour}`), {
      hours: 2,
      done: () => seen.push(`done at ${game.state.time.hour}`),
    });
    expect(taken).toBe(true);
    // The payment is made at once, at hour 6, while the follow-up waits for the two hours and sees
    // hour 8.
    expect(seen).toEqual(['paid at 6']);
    await game.settle();
    expect(seen).toEqual(['paid at 6', 'done at 8']);
  });

  it('refuses, paying nothing, while time is passing', async () => {
    const game = makeTestGame();
    game.useTime(undefined, 1);
    let paid = 0;
    expect(game.pay(() => (paid += 1), { hours: 5 })).toBe(false);
    // A payment without hours is refused as well while a step is running, so nothing can be spent
    // in the middle of one.
    expect(game.pay(() => (paid += 1))).toBe(false);
    expect(paid).toBe(0);
    await game.settle();
    expect(game.pay(() => (paid += 1))).toBe(true);
    expect(paid).toBe(1);
    // Only the first hour was added, 6 + 1 = 7: the refused 5 hours left no trace, and the last
    // payment asked for none.
    expect(game.state.time.hour).toBe(7);
  });
});
