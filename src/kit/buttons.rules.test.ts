/*
 * Runs the button rules against a fake game that writes its calls into one log, so that most
 * expectations are about order as well as occurrence. The requirement gate comes first, then
 * presses and pointer entry, then the back, home and travel-list buttons. The fake holds back the
 * callback of a time step until `arrive()`, which splits a journey into what happens at the press
 * and what happens on arrival. Calls to the phone app go through a spy that is renewed for each
 * test and stay outside the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../data/constants';
import type { AmountMap } from '../data/state';
import { Android } from '../lib/bridge';
import {
  AUTOSAVE_BUILDING,
  type ButtonGame,
  isDisabled,
  type PressProps,
  pointerEnter,
  press,
  pressBack,
  pressBranch,
  pressHome,
} from './buttons.rules';

/** A game that writes every call it gets into one log, and holds the time step until `arrive()`. */
function fakeGame({ covered = true, bed = false } = {}) {
  // Handlers and follow-ups in the tests push into this same array, so their place among the
  // game's own calls can be checked.
  const log: string[] = [];
  let pending: (() => void) | undefined;
  const game: ButtonGame & { log: string[]; arrive: () => void; lists: (AmountMap | undefined)[] } = {
    log,
    lists: [],
    state: { season: 'autumn', buildingSaveData: { [AUTOSAVE_BUILDING]: { own: bed } } },
    // A missing list counts as covered whatever `covered` says, so buttons without requirements
    // stay enabled. Each call leaves a `check:` entry, which later tests slice or filter away.
    checkHaveResourceAll(list, holdings) {
      game.lists.push(list);
      log.push(`check:${holdings}`);
      return list === undefined || covered;
    },
    playEffect: (name) => log.push(`effect:${name}`),
    playSound: (name) => log.push(`track:${name}`),
    callWindow: (el) => log.push(`window:${el}`),
    setCurrentScene: (scene) => log.push(`scene:${scene}`),
    // Only Ocean costs time, so `useTime:4` in the log shows that the place name reached the
    // reckoning.
    getTimeNeed: (place) => (place === 'Ocean' ? 4 : 0),
    // The callback is kept, not run; anything logged before `arrive()` therefore happened at the
    // press itself.
    useTime(callback, hours) {
      log.push(`useTime:${hours}`);
      pending = callback;
      return true;
    },
    upload: (auto) => log.push(`upload:${auto}`),
    // The pending callback is cleared before it runs, so a second call does nothing. With no
    // journey under way this is a no-op, which lets the table of saves call it for presses without
    // a place too.
    arrive() {
      const cb = pending;
      pending = undefined;
      cb?.();
    },
  };
  return game;
}

let notify: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps the real call from running while still counting it.
  notify = vi.spyOn(Android, 'notify').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the requirement gate', () => {
  // Each row gives the props, whether the fake player covers a list, and the expected result. The
  // forced rows use a covering player, so `disabled` alone must be what turns the button off.
  it.each([
    ['no list, not forced', {}, true, false],
    ['forced', { disabled: true }, true, true],
    ['a list the player covers', { requireList: { Wood: 2 } }, true, false],
    ['a list the player lacks', { requireList: { Wood: 2 } }, false, true],
    ['forced with a covered list', { disabled: true, requireList: { Wood: 2 } }, true, true],
  ] as [string, PressProps, boolean, boolean][])('%s', (_name, props, covered, off) => {
    const game = fakeGame({ covered });
    expect(isDisabled(game, props)).toBe(off);
  });

  it('always counts the chest as held', () => {
    const game = fakeGame();
    isDisabled(game, { requireList: { Wood: 2 } });
    // The `true` is the second argument of the resource check, which makes bag and chest count
    // together.
    expect(game.log).toEqual(['check:true']);
    expect(game.lists).toEqual([{ Wood: 2 }]);
  });
});

describe('a press', () => {
  const handlers = (log: string[]) => ({
    handleClick: () => log.push('click'),
    handleRightClick: () => log.push('right'),
    handleMouseEnter: () => log.push('enter'),
  });

  it.each([
    ['click', 'click', true, ['effect:click', 'click']],
    ['context menu with its own handler', 'context', true, ['effect:click', 'right']],
    ['context menu without one acts as a click', 'context', false, ['effect:click', 'click']],
  ] as const)('%s: effect first, then the handler', (_name, kind, withRight, expected) => {
    const game = fakeGame();
    // `handleRightClick` is taken out of `rest` so that the third row has no such handler at all
    // and falls through to `handleClick`.
    const { handleRightClick, ...rest } = handlers(game.log);
    press(game, withRight ? { ...rest, handleRightClick } : rest, kind);
    expect(game.log.filter((l) => !l.startsWith('check'))).toEqual(expected);
  });

  it('plays its own sound when given one', () => {
    const game = fakeGame();
    press(game, { sound: 'gather', handleClick: () => game.log.push('click') }, 'click');
    // `slice(1)` drops the `check:true` entry that the gate logs before the effect.
    expect(game.log.slice(1)).toEqual(['effect:gather', 'click']);
  });

  it.each([
    ['forced', { disabled: true }, true],
    ['uncovered', { requireList: { Wood: 9 } }, false],
  ] as const)('disabled (%s): nothing plays and nothing is called', (_name, props, covered) => {
    const game = fakeGame({ covered });
    // The handlers are all present here, so an empty log comes from the gate and not from a lack
    // of something to call.
    const all = { ...handlers(game.log), ...props };
    expect(press(game, all, 'click')).toBe(false);
    expect(press(game, all, 'context')).toBe(false);
    pointerEnter(game, all);
    // Filtering is needed instead of slicing because the number of checks differs: the forced row
    // stops before the resource check and logs none, while the uncovered row logs one for each of
    // the three calls.
    expect(game.log.filter((l) => !l.startsWith('check'))).toEqual([]);
  });

  it('pointer entry calls its handler on an enabled button, without sound', () => {
    const game = fakeGame();
    pointerEnter(game, handlers(game.log));
    expect(game.log.slice(1)).toEqual(['enter']);
  });
});

describe('the back button', () => {
  it('resets the sleep counter, closes the window, then calls back', () => {
    const game = fakeGame();
    G.Sleepupdate = 5;
    // The follow-up records the counter as it finds it, so `callBack:0` proves that the reset from
    // 5 came before it and not merely by the end of the press.
    pressBack(game, () => game.log.push(`callBack:${G.Sleepupdate}`));
    expect(G.Sleepupdate).toBe(0);
    expect(game.log).toEqual(['window:null', 'callBack:0']);
  });
});

describe('the home button', () => {
  it('from a place: spends the way back and notifies at the press, arrives and then saves after the step', () => {
    const game = fakeGame({ bed: true });
    pressHome(game, 'Ocean');
    // The scene has not changed yet: the time step is still pending, though the phone app has
    // already been told.
    expect(game.log).toEqual(['useTime:4']);
    expect(notify).toHaveBeenCalledTimes(1);
    game.arrive();
    // The track name is built from the fake's season, autumn. The upload must stay last, or the
    // save would miss the arrival.
    expect(game.log.slice(1)).toEqual(['scene:home', 'effect:arrive', 'track:home_autumn', 'upload:true']);
  });

  it('from a place with a follow-up: saves after the follow-up', () => {
    const game = fakeGame({ bed: true });
    pressHome(game, 'Ocean', () => game.log.push('callBack'));
    game.arrive();
    // Were the save to run before the follow-up, whatever the follow-up changed would be left out
    // of it.
    expect(game.log).toEqual(['useTime:4', 'scene:home', 'callBack', 'upload:true']);
  });

  it('from a place with a follow-up: the follow-up replaces the arrival sounds', () => {
    const game = fakeGame();
    pressHome(game, 'Ocean', () => game.log.push('callBack'));
    game.arrive();
    // No upload entry here, because the fake has no bed unless asked for one.
    expect(game.log).toEqual(['useTime:4', 'scene:home', 'callBack']);
  });

  it('without a place: arrives at once and never calls the follow-up', () => {
    const game = fakeGame({ bed: true });
    pressHome(game, undefined, () => game.log.push('callBack'));
    // No `useTime` entry: without a place there is no journey to spend hours on, so the whole
    // arrival runs inside the press.
    expect(game.log).toEqual(['scene:home', 'effect:arrive', 'track:home_autumn', 'upload:true']);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  // Crosses bed and place, since the two ways home save by separate paths: after the time step, or
  // directly in the press.
  it.each([
    [true, 'Ocean'],
    [true, undefined],
    [false, 'Ocean'],
    [false, undefined],
  ])('saves only with the bed built (bed %s, place %s)', (bed, place) => {
    const game = fakeGame({ bed });
    pressHome(game, place);
    game.arrive();
    expect(game.log.includes('upload:true')).toBe(bed);
  });
});

describe('the travel-list button', () => {
  it('without a place: goes at once, silent, unsaved, and notifies', () => {
    // The bed is built on purpose: the missing upload then comes from the button itself, not from
    // a lack of the bed.
    const game = fakeGame({ bed: true });
    pressBranch(game);
    expect(game.log).toEqual(['scene:branch']);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('from a place: spends the way back and arrives with the home sounds, never saving', () => {
    const game = fakeGame({ bed: true });
    pressBranch(game, 'Ocean');
    expect(game.log).toEqual(['useTime:4']);
    expect(notify).toHaveBeenCalledTimes(1);
    game.arrive();
    // Same arrival as the home button's apart from the scene, and it ends without an upload
    // although the bed is built.
    expect(game.log.slice(1)).toEqual(['scene:branch', 'effect:arrive', 'track:home_autumn']);
  });

  it('from a place with a follow-up: the follow-up runs on arrival', () => {
    const game = fakeGame();
    pressBranch(game, 'Ocean', () => game.log.push('callBack'));
    game.arrive();
    expect(game.log).toEqual(['useTime:4', 'scene:branch', 'callBack']);
  });
});
