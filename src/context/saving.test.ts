/*
 * Runs whole games against in-memory stores to check what reaches storage and what comes back:
 * refused saves, failed writes, the start in a page, time steps that throw and the trip home. A
 * test hands a store to makeTestGame and judges the outcome by the store's keys and by
 * game.alerts. A second game built over the same store plays the part of a reload, since it starts
 * with a state of its own. Errors are provoked in the store, the state, a callback or a page
 * event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { G } from '../data/constants';
import { getInitialStateReborn, makeEnvelope, SAVE_VERSION } from '../data/save';
import { txt } from '../data/text';
import { pressHome } from '../kit/buttons.rules';
import type { GamePage } from './game';
import { KEPT_PREFIX } from './storage';
import { makeTestGame, memoryStore } from './testing';

afterEach(() => {
  // G is one module-level object, so a value set during one test would carry over into the next
  // game made here.
  G.DownloadTrue = 0;
});

/**
 * The storage module keeps its own pointer key private, so the same text is written out here; the
 * two have to change together.
 */
const POINTER = 'embers.save.current';

const store = memoryStore;

/**
 * The day serves as a mark: a test with more than one save reads state.time.day to tell which of
 * them came back.
 */
const goodSave = (day: number) => {
  const state = getInitialStateReborn();
  state.time.day = day;
  return JSON.stringify(makeEnvelope(state, null));
};
const kept = (s: ReturnType<typeof store>) =>
  [...s.data.entries()].filter(([k]) => k.startsWith(KEPT_PREFIX)).map(([, v]) => v);

describe('a save the game refuses', () => {
  // The last two rows edit the JSON by exact match. If the envelope's spelling or the starting
  // figures of Beech1 change, replace finds nothing and returns a good save, and the download
  // below then answers true.
  const refused: [string, string][] = [
    ['truncated', goodSave(3).slice(0, 300)],
    ['of a newer version', goodSave(3).replace(`"version":${SAVE_VERSION}`, `"version":${SAVE_VERSION + 1}`)],
    [
      'holding an empty place resource',
      goodSave(3).replace('"Beech1":{"amount":50,"count":0}', '"Beech1":null'),
    ],
  ];

  it.each(refused)('is kept aside when %s, through the new game and its saves', (_what, text) => {
    const s = store({ [POINTER]: 'embers.save.a', 'embers.save.a': text });
    const game = makeTestGame({ store: s });
    expect(game.download()).toBe(false);
    expect(game.alerts[0]).toMatch(/kept aside/);
    // A reload before any save keeps it once, not twice.
    makeTestGame({ store: s }).download();
    expect(kept(s)).toEqual([text]);
    // Writes alternate between the slots. With the pointer on a, the first save goes to b and the
    // second goes over the refused text in a, so one save alone would not put the kept copy to the
    // test.
    game.upload(true);
    game.upload(true);
    game.upload(true);
    expect(s.data.get('embers.save.a')).not.toBe(text);
    expect(kept(s)).toEqual([text]);
    // Loading again reads the new game and leaves the kept save as it is.
    const again = makeTestGame({ store: s });
    expect(again.download()).toBe(true);
    expect(kept(s)).toEqual([text]);
  });

  it('falls back to the save before when the current one is refused, and says so', () => {
    const bad = goodSave(9).slice(0, 100);
    // The pointer names b, so the cut text is tried first and the save of day 4 in a is the one to
    // fall back to.
    const s = store({ [POINTER]: 'embers.save.b', 'embers.save.a': goodSave(4), 'embers.save.b': bad });
    const game = makeTestGame({ store: s });
    expect(game.download()).toBe(true);
    expect(game.state.time.day).toBe(4);
    expect(game.alerts).toEqual([txt(1050)]);
    expect(kept(s)).toEqual([bad]);
    // The next save goes over the refused slot, never over the one loaded.
    game.upload(true);
    // writeSave takes the slot the pointer does not name. Ending on b shows that the load had
    // moved the pointer to a; had it stayed on b, this save would have gone over day 4.
    expect(s.data.get(POINTER)).toBe('embers.save.b');
    expect(JSON.parse(s.data.get('embers.save.a') ?? '').state.time.day).toBe(4);
  });
});

describe('writing a save', () => {
  it('writes no state the loader would refuse, keeps the last good save and says why', () => {
    const s = store();
    const game = makeTestGame({ store: s });
    game.upload(true);
    const good = s.data.get(s.data.get(POINTER) ?? '');
    // JSON has no NaN and JSON.stringify writes null for it without an error, so the state has to
    // be checked before it is written.
    game.state.playerState.hp.amount = Number.NaN;
    expect(game.upload(true)).toBe(false);
    expect(game.alerts.at(-1)).toContain('playerState.hp.amount');
    expect(s.data.get(s.data.get(POINTER) ?? '')).toBe(good);
  });

  // The error's name decides the message: isQuotaError knows QuotaExceededError, which makes the
  // result 'full', while a SecurityError ends as 'refused'.
  const failures: [string, unknown, number][] = [
    ['full', new DOMException('full', 'QuotaExceededError'), 1051],
    ['refused', new DOMException('no', 'SecurityError'), 1052],
  ];

  /** A store that records the keys it is asked to write and, once told, refuses the n-th write from then on. */
  function recording() {
    const base = store();
    const writes: string[] = [];
    // 0 refuses nothing, because count is already 1 when the first write is compared with it.
    let failAt = 0;
    let count = 0;
    const recorder = {
      getItem: base.getItem,
      removeItem: base.removeItem,
      setItem: (k: string, v: string) => {
        // Recorded before the throw, so a refused write shows up in the list as well.
        writes.push(k);
        count += 1;
        if (count === failAt) throw new DOMException('full', 'QuotaExceededError');
        base.setItem(k, v);
      },
    };
    const failOn = (n: number) => {
      // Counting starts again here, so n means the n-th write after this call and not since the
      // store was made.
      count = 0;
      failAt = n;
    };
    return { base, recorder, writes, failOn };
  }

  it.each([
    ['the slot', 1],
    ['the pointer', 2],
  ])('writes the slot before the pointer: a save refused at %s leaves the last good save', (_what, n) => {
    const { base, recorder, writes, failOn } = recording();
    const game = makeTestGame({ store: recorder });
    game.state.time.day = 4;
    expect(game.upload(true)).toBe(true);
    expect(writes).toEqual(['embers.save.a', POINTER]);
    failOn(n);
    game.state.time.day = 5;
    expect(game.upload(true)).toBe(false);
    // The first two entries belong to the save of day 4. With n = 1 the slice holds just slot b,
    // refused; with n = 2 it holds b, written in full, and then the refused pointer.
    expect(writes.slice(2, 2 + n)).toEqual(['embers.save.b', POINTER].slice(0, n));
    // Reads the base store directly. Even when b holds the whole save of day 5, the pointer still
    // names a, so day 4 is loaded.
    const again = makeTestGame({ store: base });
    expect(again.download()).toBe(true);
    expect(again.state.time.day).toBe(4);
  });

  it.each(failures)('tells a storage that is %s', (_what, error, text) => {
    const s = store();
    const game = makeTestGame({
      store: {
        ...s,
        setItem: () => {
          throw error;
        },
      },
    });
    expect(game.upload(true)).toBe(false);
    expect(game.alerts).toEqual([txt(text)]);
  });
});

describe('the start in a page', () => {
  function page() {
    const listeners: Record<string, ((e: Event) => void)[]> = {};
    const persist = vi.fn(() => Promise.resolve(true));
    const p: GamePage = {
      addEventListener: (type, l) => {
        listeners[type] ??= [];
        listeners[type].push(l);
      },
      navigator: { storage: { persist } },
    };
    // The event must be cancelable: on any other, preventDefault has no effect and
    // defaultPrevented stays false whatever the listeners do. The event is returned so that a test
    // can read that flag.
    const fire = (type: string, e: Event = new Event(type, { cancelable: true })) => {
      for (const l of listeners[type] ?? []) l(e);
      return e;
    };
    return { p, persist, fire };
  }

  it('asks the browser to keep the storage', () => {
    const { p, persist } = page();
    const game = makeTestGame({ store: store() });
    game.startInPage(p);
    expect(persist).toHaveBeenCalledTimes(1);
    expect(game.alerts).toEqual([]);
  });

  it('tells at once when the storage is switched off', () => {
    const { p, persist } = page();
    const off = store();
    const game = makeTestGame({
      store: {
        ...off,
        setItem: () => {
          throw new DOMException('no', 'SecurityError');
        },
      },
    });
    game.startInPage(p);
    expect(game.alerts).toEqual([txt(1003)]);
    expect(persist).not.toHaveBeenCalled();
    // A game made without a store tells nothing by being made; this one is not started in a page.
    expect(makeTestGame({ store: null }).alerts).toEqual([]);
  });

  it('asks before the page is left with progress not saved, and only then', () => {
    const { p, fire } = page();
    const s = store();
    const game = makeTestGame({ store: s });
    game.startInPage(p);
    game.download();
    expect(fire('beforeunload').defaultPrevented).toBe(false);
    game.state.boxSaveData.bag.things.Stone = 2;
    expect(fire('beforeunload').defaultPrevented).toBe(true);
    game.upload(true);
    expect(fire('beforeunload').defaultPrevented).toBe(false);
    // A change of scene alone does not count as progress, unlike the two stones put in the bag
    // above.
    game.state.currentScene = 'Meadows';
    expect(fire('beforeunload').defaultPrevented).toBe(false);
  });

  it('sends an error the page reports to the notice, which leads home', () => {
    const { p, fire } = page();
    const game = makeTestGame({ store: store() });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    game.startInPage(p);
    game.state.currentScene = 'Meadows';
    game.callWindow('a window');
    const e = new ErrorEvent('error', { error: new Error('a screen broke') });
    fire('error', e);
    expect(game.alerts.at(-1)).toContain('a screen broke');
    expect(game.state.currentScene).toBe('home');
    expect(game.window).toBeNull();
    vi.restoreAllMocks();
  });
});

describe('a time step that throws', () => {
  // Makes the next time step fail. The callback, if there is one, is handed to useTime, and repair
  // undoes the damage so that a later step can run on the same game.
  type Spoil = (g: ReturnType<typeof makeTestGame>) => { callback?: () => void; repair: () => void };
  const spoils: [string, Spoil][] = [
    [
      'in the step',
      (g) => {
        const meadows = g.state.placeSaveData.Meadows as unknown as { resource: unknown };
        const resource = meadows.resource;
        // The original table is held in a variable and put back by repair, so the second step
        // meets the same places as before.
        meadows.resource = { Beech1: null };
        return {
          repair: () => {
            meadows.resource = resource;
          },
        };
      },
    ],
    [
      'in its callback',
      () => ({
        callback: () => {
          throw new Error('the callback broke');
        },
        // Nothing in the state was touched, and the throwing callback goes to the first step
        // alone.
        repair: () => {},
      }),
    ],
  ];

  it.each(spoils)(
    'ends the step, tells the error and keeps the last good save (%s)',
    async (_where, spoil) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const s = store();
      const game = makeTestGame({ store: s });
      game.upload(true);
      const good = s.data.get(s.data.get(POINTER) ?? '');
      const { callback, repair } = spoil(game);
      // The call still answers true: the step runs on a later turn, so its error cannot come back
      // to the caller and has to be told by an alert.
      expect(game.useTime(callback, 30)).toBe(true);
      // settle polls until stepping is false, so a failed step that left the flag set would keep
      // the test waiting here until it times out.
      await game.settle();
      expect(game.stepping).toBe(false);
      expect(game.state.misk).toBe(0);
      expect(game.alerts.at(-1)).toContain(txt(1054));
      // The half-changed state is not written; the game goes on and the next step works.
      expect(game.upload(true)).toBe(false);
      expect(s.data.get(s.data.get(POINTER) ?? '')).toBe(good);
      repair();
      let ran = false;
      expect(
        game.useTime(() => {
          ran = true;
        }, 1),
      ).toBe(true);
      await game.settle();
      expect(ran).toBe(true);
      vi.restoreAllMocks();
    },
  );
});

describe('the home button', () => {
  it('saves the journey home and what happened on it', async () => {
    const s = store();
    const game = makeTestGame({ store: s });
    game.state.buildingSaveData.sleepPlace.own = true;
    game.state.currentScene = 'Meadows';
    // Asked before the button is pressed, while the player is still in the Meadows.
    const hours = game.getTimeNeed('Meadows');
    expect(hours).toBeGreaterThan(0);
    pressHome(game, 'Meadows');
    await game.settle();
    const again = makeTestGame({ store: s });
    again.download();
    // A new game starts at hour 6. The sum holds as long as the trip ends before midnight, where
    // the clock would go back to 0 and the day move on.
    expect(again.state.time.hour).toBeCloseTo(6 + hours);
    // Equality of the whole state shows that the save was made after the step had finished its
    // changes, not at the moment of the press.
    expect(again.state).toEqual(game.state);
  });
});
