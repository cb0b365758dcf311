/*
 * Mounts the buttons against a test game, fires DOM events at them and checks what came of each
 * press. The outcome is read from three places: a local list or counter that the handlers fill,
 * the effects recorded by the game's sound, and the game's own state. Long presses run on a fake
 * clock, so time passes there only when a test advances it. Every test builds its own game, and
 * the shared teardown unmounts the buttons and puts real timers and spied functions back.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame, type TestGame } from '../context/testing';
import { G } from '../data/constants';
import { txt } from '../data/text';
import { Android } from '../lib/bridge';
import { BtnBack, BtnBranch, BtnComponent, BtnHome } from './BtnComponent';
import { AUTOSAVE_BUILDING, BTN_DISABLED_CLASS } from './buttons.rules';
import { LONG_PRESS_MS } from './press';
import { renderWithGame } from './testing';

const mouse = { pointerType: 'mouse', clientX: 5, clientY: 5 };
/**
 * The place where a touch starts; the sliding case below moves from clientY 20 to 60, that is 40
 * pixels down.
 */
const finger = { pointerType: 'touch', clientX: 20, clientY: 20 };

/**
 * A count of 0 leaves the box with no Wood key at all, not with Wood: 0, so a check that counts
 * the keys of `things` sees the box as empty.
 */
function withWood(bag: number, chest: number): TestGame {
  return makeTestGame({
    mutate: (s) => {
      s.boxSaveData.bag.things = bag ? { Wood: bag } : {};
      s.boxSaveData.bigBox.things = chest ? { Wood: chest } : {};
    },
  });
}

afterEach(() => {
  // Unmounting comes first, while the clock and spies of the test are still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the button', () => {
  // The third button has an empty desc and still shows its children, so an empty string counts as
  // no label.
  it('shows desc, else the older label, else its children', () => {
    const game = makeTestGame();
    renderWithGame(game, () => (
      <>
        <BtnComponent desc="A" txt="no">
          kids
        </BtnComponent>
        <BtnComponent txt="B" />
        <BtnComponent desc="">C</BtnComponent>
      </>
    ));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['A', 'B', 'C']);
  });

  it('a disabled button plays nothing and calls nothing: click, context menu, pointer entry', () => {
    const game = makeTestGame();
    const calls: string[] = [];
    renderWithGame(game, () => (
      <BtnComponent
        desc="Off"
        disabled
        handleClick={() => calls.push('click')}
        handleRightClick={() => calls.push('right')}
        handleMouseEnter={() => calls.push('enter')}
      />
    ));
    const button = screen.getByText('Off');
    expect(button.className).toBe(`btn ${BTN_DISABLED_CLASS}`);
    // The button is marked off by its class and not by the native attribute, which would keep
    // clicks from it in a browser. The events below therefore reach the component, and its own
    // gate has to stop them.
    expect(button.hasAttribute('disabled')).toBe(false);
    fireEvent.click(button, { detail: 1 });
    // fireEvent returns false when a handler has called preventDefault, which is how the last
    // check sees that the native menu was held back.
    const menu = fireEvent.contextMenu(button);
    fireEvent.pointerEnter(button, mouse);
    expect(calls).toEqual([]);
    expect(game.sound.effects).toEqual([]);
    // the phone's own menu stays shut on a disabled button too
    expect(menu).toBe(false);
  });

  it('an enabled press plays its effect before its handler runs', () => {
    const game = makeTestGame();
    const heard: string[][] = [];
    // The handler copies the effects as they stand while it runs. A sound played after the handler
    // would leave an empty list here.
    renderWithGame(game, () => (
      <BtnComponent desc="Go" sound="gather" handleClick={() => heard.push([...game.sound.effects])} />
    ));
    fireEvent.click(screen.getByText('Go'), { detail: 1 });
    expect(heard).toEqual([['gather']]);
  });

  it('a right click without its own handler acts as a click; with one, only that runs', () => {
    const game = makeTestGame();
    const calls: string[] = [];
    renderWithGame(game, () => (
      <>
        <BtnComponent desc="Plain" handleClick={() => calls.push('plain')} />
        <BtnComponent
          desc="Both"
          handleClick={() => calls.push('click')}
          handleRightClick={() => calls.push('right')}
        />
      </>
    ));
    // fireEvent sends only the event it names, so the press of the secondary button that goes
    // before a mouse's context menu is sent by hand.
    fireEvent.pointerDown(screen.getByText('Plain'), { ...mouse, button: 2 });
    fireEvent.contextMenu(screen.getByText('Plain'));
    fireEvent.pointerDown(screen.getByText('Both'), { ...mouse, button: 2 });
    fireEvent.contextMenu(screen.getByText('Both'));
    expect(calls).toEqual(['plain', 'right']);
    // One effect for each of the two presses: falling back to the click handler does not play the
    // sound twice.
    expect(game.sound.effects).toEqual(['click', 'click']);
  });

  it('pointer entry follows a mouse only', () => {
    const game = makeTestGame();
    const calls: string[] = [];
    renderWithGame(game, () => <BtnComponent desc="Hover" handleMouseEnter={() => calls.push('enter')} />);
    const button = screen.getByText('Hover');
    // Browsers send pointerenter for a finger landing on an element too, so the pointer type has
    // to be looked at.
    fireEvent.pointerEnter(button, finger);
    expect(calls).toEqual([]);
    fireEvent.pointerEnter(button, mouse);
    expect(calls).toEqual(['enter']);
    expect(game.sound.effects).toEqual([]);
  });

  // The need is 3 Wood throughout. A split of 1 + 2 just reaches it and enables the button; 1 + 1
  // = 2 falls short.
  describe('the requirement gate counts bag and chest together', () => {
    it.each([
      ['bag alone covers', 3, 0, true],
      ['split between bag and chest', 1, 2, true],
      ['chest alone covers', 0, 3, true],
      ['not enough', 1, 1, false],
    ])('%s', (_name, bag, chest, enabled) => {
      const game = withWood(bag, chest);
      let clicks = 0;
      renderWithGame(game, () => (
        <BtnComponent desc="Build" requireList={{ Wood: 3 }} handleClick={() => clicks++} />
      ));
      const button = screen.getByText('Build');
      expect(button.classList.contains(BTN_DISABLED_CLASS)).toBe(!enabled);
      fireEvent.click(button, { detail: 1 });
      expect(clicks).toBe(enabled ? 1 : 0);
      expect(game.sound.effects.length).toBe(enabled ? 1 : 0);
    });

    it('is tested again at the press, not only when drawn', () => {
      const game = withWood(3, 0);
      let clicks = 0;
      renderWithGame(game, () => (
        <BtnComponent desc="Build" requireList={{ Wood: 3 }} handleClick={() => clicks++} />
      ));
      // the bag empties without a redraw
      game.state.boxSaveData.bag.things = {};
      // The button was drawn with 3 Wood in the bag; the press finds 0 of the 3 needed, so neither
      // the handler nor the sound runs.
      fireEvent.click(screen.getByText('Build'), { detail: 1 });
      expect(clicks).toBe(0);
      expect(game.sound.effects).toEqual([]);
    });

    it('a state read from the game follows it as it changes, gates presses, and outlasts a new look', () => {
      const game = withWood(1, 0);
      let clicks = 0;
      // Read anew each time the render callback runs, so a new value shows only from the next
      // redraw on.
      let look = 'btn';
      // Counts keys, not amounts: it turns true once taking the last Wood has removed its key from
      // the bag.
      const bagEmpty = () => Object.keys(game.state.boxSaveData.bag.things).length === 0;
      renderWithGame(game, () => (
        <BtnComponent className={look} desc="Take" disabledWhile={bagEmpty} handleClick={() => clicks++} />
      ));
      const button = screen.getByText('Take');
      // Reads the class and the aria attribute as a pair, since both must change together; null
      // means the attribute is absent.
      const off = () => [button.classList.contains(BTN_DISABLED_CLASS), button.getAttribute('aria-disabled')];
      expect(off()).toEqual([false, null]);
      // With true as third argument the item is taken away, so the bag goes from 1 Wood to none;
      // the later call without it adds 2.
      act(() => {
        game.changeItem({ Wood: 1 }, 'bag', true);
        game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
      });
      expect(off()).toEqual([true, 'true']);
      fireEvent.click(button, { detail: 1 });
      expect(clicks).toBe(0);
      // a new class drawn over the written one keeps the state
      look = 'btn other';
      act(() => game.setStateFromChildren({ boxSaveData: game.state.boxSaveData }));
      // The whole string is compared: the redraw has written the new class, and the disabled mark
      // is still there behind it.
      expect(button.className).toBe(`btn other ${BTN_DISABLED_CLASS}`);
      expect(off()).toEqual([true, 'true']);
      act(() => {
        game.changeItem({ Wood: 2 }, 'bag');
        game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
      });
      expect(off()).toEqual([false, null]);
      expect(button.className).toBe('btn other');
      fireEvent.click(button, { detail: 1 });
      expect(clicks).toBe(1);
    });

    // A need of 0 would be met by any stock, since 0 of 0 is enough, so it is the item's key that
    // keeps this button off.
    it('a placeholder item is never covered', () => {
      const game = makeTestGame();
      renderWithGame(game, () => (
        <BtnComponent desc="Up" requireList={{ Endupgrade: 0 }} handleClick={() => {}} />
      ));
      expect(screen.getByText('Up').classList.contains(BTN_DISABLED_CLASS)).toBe(true);
    });
  });
});

describe('a long press on a touch screen', () => {
  // The fake clock goes in before anything is rendered, so the timers that a press sets are set on
  // it.
  beforeEach(() => vi.useFakeTimers());

  // Without `right` the context handler is undefined, which is the case where a long press falls
  // back to the click handler.
  function setup(handlers: { right?: boolean; disabled?: boolean } = {}) {
    const game = makeTestGame();
    const calls: string[] = [];
    renderWithGame(game, () => (
      <BtnComponent
        desc="Hold"
        disabled={handlers.disabled}
        handleClick={() => calls.push('click')}
        handleRightClick={handlers.right ? () => calls.push('right') : undefined}
      />
    ));
    return { game, calls, button: screen.getByText('Hold') };
  }

  it('acts as the context menu once, with no native menu and no click after it', () => {
    const { game, calls, button } = setup({ right: true });
    fireEvent.pointerDown(button, finger);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(calls).toEqual(['right']);
    // the phone's own long-press menu event comes too: kept shut, and not a second action
    expect(fireEvent.contextMenu(button)).toBe(false);
    fireEvent.pointerUp(button, finger);
    // The click a browser may send as the finger lifts. Detail 1 marks it as coming from a
    // pointer, and it must be dropped because the hold has already acted.
    fireEvent.click(button, { detail: 1 });
    expect(calls).toEqual(['right']);
    expect(game.sound.effects).toEqual(['click']);
    // the next tap is an ordinary click again
    fireEvent.pointerDown(button, finger);
    fireEvent.pointerUp(button, finger);
    fireEvent.click(button, { detail: 1 });
    expect(calls).toEqual(['right', 'click']);
  });

  it('when the phone sends its menu event first, that is the one action', () => {
    const { calls, button } = setup({ right: true });
    fireEvent.pointerDown(button, finger);
    act(() => {
      // The menu event arrives 100 ms before the hold is due. The further 1000 ms run well past
      // that moment, so a timer left pending would show up as a second 'right'.
      vi.advanceTimersByTime(LONG_PRESS_MS - 100);
    });
    fireEvent.contextMenu(button);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.pointerUp(button, finger);
    fireEvent.click(button, { detail: 1 });
    expect(calls).toEqual(['right']);
  });

  // Each case steps in 100 ms after the finger lands, then lets a full long-press time go by. A
  // timer that was not called off would fire in that span and add 'right'.
  it.each([
    ['a short tap', (b: HTMLElement) => fireEvent.pointerUp(b, finger), ['click']],
    [
      'a finger that slides away (a scroll)',
      (b: HTMLElement) => fireEvent.pointerMove(b, { ...finger, clientY: 60 }),
      [],
    ],
    ['a press the browser cancels', (b: HTMLElement) => fireEvent.pointerCancel(b, finger), []],
  ] as const)('%s is no long press', (_name, between, expected) => {
    const { calls, button } = setup({ right: true });
    fireEvent.pointerDown(button, finger);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    between(button);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    fireEvent.pointerUp(button, finger);
    // A click is sent only for the tap, as a browser sends none after a scroll or a cancelled
    // press.
    if (expected.length) fireEvent.click(button, { detail: 1 });
    expect(calls).toEqual(expected);
  });

  // The second press starts 300 ms after the first. If the first press's timer still counted,
  // 'right' would come 300 ms early, before the check at LONG_PRESS_MS - 1.
  it('a press soon after a tap waits its own full time', () => {
    const { calls, button } = setup({ right: true });
    fireEvent.pointerDown(button, finger);
    fireEvent.pointerUp(button, finger);
    fireEvent.click(button, { detail: 1 });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.pointerDown(button, finger);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    });
    expect(calls).toEqual(['click']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(calls).toEqual(['click', 'right']);
  });

  // A button that still took the old timer as pending would wait for one that can no longer fire,
  // and the second press would never act.
  it('a timer a tap left set through clock functions swapped out since does not hold up a long press', () => {
    const { calls, button } = setup({ right: true });
    fireEvent.pointerDown(button, finger);
    fireEvent.pointerUp(button, finger);
    // new clock functions: the timer the tap left is gone with the old ones
    vi.useRealTimers();
    vi.useFakeTimers();
    fireEvent.pointerDown(button, finger);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(calls).toEqual(['right']);
  });

  it('buttons held together each act once at their own time; one taken off while held acts never', () => {
    const game = makeTestGame();
    const calls: string[] = [];
    let shown = ['A', 'B', 'C'];
    // Keyed by name, so A and B keep their elements, and their running presses, when C leaves the
    // list.
    renderWithGame(game, () =>
      shown.map((name) => <BtnComponent key={name} desc={name} handleRightClick={() => calls.push(name)} />),
    );
    fireEvent.pointerDown(screen.getByText('A'), finger);
    fireEvent.pointerDown(screen.getByText('C'), finger);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.pointerDown(screen.getByText('B'), finger);
    shown = ['A', 'B'];
    act(() => game.notify());
    expect(screen.queryByText('C')).toBeNull();
    // A and C went down at 0 and B at 200, so this step ends at exactly LONG_PRESS_MS. A acts, C
    // would have been due at the same moment but is gone, and B still has 200 ms to wait.
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS - 200);
    });
    expect(calls).toEqual(['A']);
    // Far enough for B, due at 200 + LONG_PRESS_MS, and for a second firing of A to show if there
    // were one.
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(calls).toEqual(['A', 'B']);
  });

  // The click to be dropped after a long press may never come, so the drop must not fall on the
  // next click of another kind. Detail 0 tells a keyboard click from a pointer's.
  it('a keyboard press after a long press is not swallowed', () => {
    const { calls, button } = setup({ right: true });
    fireEvent.pointerDown(button, finger);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    fireEvent.pointerUp(button, finger);
    // no trailing click came; Enter on the focused button sends one with detail 0
    fireEvent.click(button, { detail: 0 });
    expect(calls).toEqual(['right', 'click']);
  });

  // The hold runs the click handler and the trailing click is dropped; if it were not, both the
  // handler and the sound would count two.
  it('without a context handler, a long press is one click', () => {
    const { calls, button, game } = setup();
    fireEvent.pointerDown(button, finger);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    fireEvent.pointerUp(button, finger);
    fireEvent.click(button, { detail: 1 });
    expect(calls).toEqual(['click']);
    expect(game.sound.effects).toEqual(['click']);
  });

  it('does nothing on a disabled button', () => {
    const { calls, button, game } = setup({ right: true, disabled: true });
    fireEvent.pointerDown(button, finger);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    fireEvent.pointerUp(button, finger);
    fireEvent.click(button, { detail: 1 });
    expect(calls).toEqual([]);
    expect(game.sound.effects).toEqual([]);
  });
});

describe('the navigation buttons', () => {
  beforeEach(() => {
    // Replaced by an empty function for these tests, and spied on afresh before each, so its call
    // counts start from zero.
    vi.spyOn(Android, 'notify').mockImplementation(() => {});
  });

  it('back closes the window, resets the sleep counter and calls back, after the click sound', () => {
    const game = makeTestGame();
    game.callWindow('a window');
    // This counter belongs to the shared G object and not to the test's game, so it is given a
    // value other than 0 to make the reset visible.
    G.Sleepupdate = 3;
    const seen: unknown[] = [];
    // Takes the window and the effects at the moment of the call: the window is already null and
    // the click already recorded, so the callback comes last.
    renderWithGame(game, () => <BtnBack callBack={() => seen.push(game.window, [...game.sound.effects])} />);
    fireEvent.click(screen.getByText(txt(1)), { detail: 1 });
    expect(seen).toEqual([null, ['click']]);
    expect(G.Sleepupdate).toBe(0);
  });

  it('back can be disabled', () => {
    const game = makeTestGame();
    game.callWindow('a window');
    renderWithGame(game, () => <BtnBack disabled />);
    fireEvent.click(screen.getByText(txt(1)), { detail: 1 });
    expect(game.window).toBe('a window');
  });

  it('home from a place arrives after the time step and saves then, with the journey in the save', async () => {
    const game = makeTestGame({
      mutate: (s) => {
        s.currentScene = 'Ocean';
        s.buildingSaveData[AUTOSAVE_BUILDING].own = true;
      },
    });
    const upload = vi.spyOn(game, 'upload').mockImplementation(() => true);
    renderWithGame(game, () => <BtnHome placeName="Ocean" />);
    fireEvent.click(screen.getByText(txt(2)), { detail: 1 });
    // Right after the press only the notification has gone out. The step is under way, the scene
    // is still Ocean and nothing is saved until the game settles.
    expect(upload).not.toHaveBeenCalled();
    expect(Android.notify).toHaveBeenCalledTimes(1);
    expect(game.state.currentScene).toBe('Ocean');
    expect(game.stepping).toBe(true);
    const hourBefore = game.state.time.hour;
    let savedAt = -1;
    upload.mockImplementation(() => {
      savedAt = game.state.time.hour;
      return true;
    });
    await act(() => game.settle());
    expect(upload).toHaveBeenCalledWith(true);
    // The save saw the hour of arrival. Had it run before the time step, it would have seen
    // `hourBefore` and the journey would be lost from the save.
    expect(savedAt).toBe(hourBefore + game.getTimeNeed('Ocean'));
    expect(game.state.currentScene).toBe('home');
    expect(game.state.time.hour).toBe(hourBefore + game.getTimeNeed('Ocean'));
    expect(game.sound.effects).toEqual(['click', 'arrive']);
    expect(game.sound.tracks).toEqual([`home_${game.state.season}`]);
  });

  // With no placeName there is no time step, so the scene, the save and the sounds are checked
  // straight after the click, without waiting for the game to settle.
  it('home from the travel list arrives at once, saving with the bed built', () => {
    const game = makeTestGame({ mutate: (s) => (s.buildingSaveData[AUTOSAVE_BUILDING].own = true) });
    const upload = vi.spyOn(game, 'upload').mockImplementation(() => true);
    renderWithGame(game, () => <BtnHome />);
    fireEvent.click(screen.getByText(txt(2)), { detail: 1 });
    expect(game.state.currentScene).toBe('home');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(game.sound.effects).toEqual(['click', 'arrive']);
  });

  it('the travel-list button goes at once, never saves, and notifies', () => {
    // The building is owned here as in the saving cases above, so the missing save is down to this
    // button and not to the state.
    const game = makeTestGame({ mutate: (s) => (s.buildingSaveData[AUTOSAVE_BUILDING].own = true) });
    const upload = vi.spyOn(game, 'upload');
    renderWithGame(game, () => <BtnBranch />);
    // This button carries the same text as the back button, so the lookup works because only one
    // of them is rendered.
    fireEvent.click(screen.getByText(txt(1)), { detail: 1 });
    expect(game.state.currentScene).toBe('branch');
    expect(upload).not.toHaveBeenCalled();
    expect(game.sound.effects).toEqual(['click']);
    expect(Android.notify).toHaveBeenCalledTimes(1);
  });
});
