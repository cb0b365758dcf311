/*
 * Draws the root of the game window around a test game, changes the game inside `act`, and reads
 * the result from the page. The tests follow three paths through the root: a window covering the
 * scene, an error ending in the trip home, and a time step blocking input. One more test puts the
 * scripting hooks on a plain object. Where a test writes to the state directly, the drawing learns
 * of it only through `notify` or a window change, so the order of those calls matters.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame, memoryStore } from '../context/testing';
import { G } from '../data/constants';
import { txt } from '../data/text';
import { StateVectorComponent } from '../kit/StateComponent';
import { installHooks } from './hooks';
import { Root } from './Root';

// `G` is one object shared by the whole module, so a `DownloadTrue` of 1 would otherwise carry
// over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  G.DownloadTrue = 0;
});

describe('the scene under a window', () => {
  it('is inert while a window covers it, so no key reaches its controls', () => {
    const game = makeTestGame();
    G.DownloadTrue = 1;
    const { container } = render(<Root game={game} />);
    const scene = container.querySelector('.scene-layer')!;
    expect(scene.querySelector('.scene-frame')).not.toBeNull();
    expect(scene.hasAttribute('inert')).toBe(false);
    // The window layer is a sibling of the scene layer, not a child, so the scene's `inert` mark
    // does not reach the window's own controls.
    act(() => game.callWindow(<p>a battle</p>));
    expect(scene.hasAttribute('inert')).toBe(true);
    expect(container.querySelector('.window-layer')?.hasAttribute('inert')).toBe(false);
    act(() => game.callWindow(null));
    expect(scene.hasAttribute('inert')).toBe(false);
  });

  it('keeps its last drawing while covered, and shows every change made meanwhile once uncovered', () => {
    const game = makeTestGame();
    G.DownloadTrue = 1;
    const { container } = render(<Root game={game} />);
    // These three look the elements up afresh at each call, so a redraw that replaces an element
    // cannot leave the test reading a detached one.
    const gauge = () => container.querySelector('.scene-frame [data-state=hp] .gauge-value')!;
    const day = () => container.querySelector('[data-testid=header]')!.textContent;
    const tiles = () => container.querySelectorAll('.scene-frame .home-tile').length;
    const before = { gauge: gauge().textContent, day: day(), tiles: tiles() };
    const shownHp = Number(before.gauge);
    act(() => game.callWindow(<p>a battle</p>));
    act(() => game.playerStateChange({ hp: -5 }));
    // Direct writes to the state tell nobody, so `notify` has to follow them. Without it the
    // unchanged frame below would prove nothing.
    act(() => {
      game.state.time.day += 1;
      game.state.buildingSaveData.sleepPlace.own = !game.state.buildingSaveData.sleepPlace.own;
      game.notify();
    });
    // under the window nothing of the frame was drawn again
    expect({ gauge: gauge().textContent, day: day(), tiles: tiles() }).toEqual(before);
    // No `notify` comes after this: uncovering the scene must by itself bring in what changed
    // under the window. A gauge that showed 80 has to show 75 now.
    act(() => game.callWindow(null));
    expect(gauge().textContent).toBe(String(shownHp - 5));
    expect(day()).not.toBe(before.day);
    expect(container.querySelector('.scene-frame')!.textContent).toContain(String(game.state.time.day));
  });

  it('keeps nothing of a screen shown in the window itself', () => {
    const game = makeTestGame();
    G.DownloadTrue = 1;
    const { container } = render(<Root game={game} />);
    act(() => game.callWindow(<StateVectorComponent state="hp" />));
    const inWindow = () => container.querySelector('.window-layer .gauge-value')!.textContent;
    const hp = Number(inWindow());
    act(() => game.playerStateChange({ hp: -5 }));
    expect(inWindow()).toBe(String(hp - 5));
  });
});

/**
 * Throws at every drawing. The return type `never` fits wherever an element is expected, so it can
 * be used as a component.
 */
function Broken(): never {
  throw new Error('this screen broke');
}

describe('the error guard', () => {
  it('tells an error thrown by a screen, sends the player home and saves nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = memoryStore();
    const game = makeTestGame({ store });
    game.state.buildingSaveData.sleepPlace.own = true;
    const { container } = render(<Root game={game} />);
    // Set away from home, so that finding 'home' afterwards shows the error path moved the player.
    game.state.currentScene = 'Meadows';
    // The throw reaches `Guard`, which hands it to `game.fail`. Awaiting `act` lets the message
    // close and the trip home finish before the checks.
    await act(() => game.callWindow(<Broken />));
    expect(game.alerts).toEqual([`${txt(1054)}this screen broke`]);
    // The test's message box closes at once: the player is home, with no window, and the frame is drawn.
    expect(game.state.currentScene).toBe('home');
    expect(game.window).toBeNull();
    expect(container.querySelector('.window-layer')).toBeNull();
    expect(container.querySelector('[data-testid=header]')).not.toBeNull();
    // Two separate checks: the save asked for here is refused, and the empty store shows that
    // nothing was written on the way home either.
    expect(game.upload(true)).toBe(false);
    expect(store.data.size).toBe(0);
  });
});

// An error boundary catches what its children throw while drawing or in their lifecycle. A figure
// written straight into its element on a notice can throw outside both, yet must end the same way.
describe('the error guard, for a figure the frame writes as it changes', () => {
  it('tells what reading it throws as an error of the screen, and sends the player home', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = memoryStore();
    const told: string[] = [];
    // Declared before the game because `notifyAlert` closes over it, and filled only once the game
    // exists. It has to hold the real time before the state's own is set to null.
    let time: unknown = null;
    // the message box puts the day back before it closes, so that home can be drawn
    const game = makeTestGame({
      store,
      notifyAlert: (text, callback) => {
        told.push(text);
        game.state.time = time as typeof game.state.time;
        callback?.();
      },
    });
    game.state.buildingSaveData.sleepPlace.own = true;
    const { container } = render(<Root game={game} />);
    game.state.currentScene = 'Meadows';
    time = game.state.time;
    await act(() => {
      game.state.time = null as unknown as typeof game.state.time;
      game.notify(['time']);
    });
    expect(told).toHaveLength(1);
    // Only the start is compared, since the rest is the engine's own wording for reading a
    // property of null.
    expect(told[0]?.startsWith(txt(1054))).toBe(true);
    expect(game.state.currentScene).toBe('home');
    expect(container.querySelector('[data-testid=header]')?.textContent).toContain(
      String(game.state.time.day),
    );
    expect(game.upload(true)).toBe(false);
    expect(store.data.size).toBe(0);
  });
});

describe('the page hooks', () => {
  it('put the game and a loot-window opener on the page', () => {
    // `installHooks` is called directly because `exposeTestHooks` does nothing unless the build
    // mode allows it. A plain object stands in for the page.
    const game = makeTestGame();
    const page: Record<string, unknown> = {};
    installHooks(page, game);
    expect(page.__game).toBe(game);
    (page.__kit as { openLoot: (list: Record<string, number>) => void }).openLoot({ Wood: 3 });
    expect(game.window).not.toBeNull();
  });
});

describe('the game window while time passes', () => {
  it('is inert to every input until the step is over', async () => {
    // The delay keeps the step running after `useTime` has been called, which leaves time to try
    // the controls before `settle`.
    const game = makeTestGame({ delay: 50 });
    G.DownloadTrue = 1;
    const { container } = render(<Root game={game} />);
    const button = container.querySelector<HTMLButtonElement>('.scene-frame button')!;
    // Listeners sit on the button itself, while the root's guard works in the capture phase above
    // it, so a stopped event never gets into this list.
    const reached: string[] = [];
    for (const type of ['keydown', 'keyup', 'focus', 'click'])
      button.addEventListener(type, () => reached.push(type));
    /** Presses Tab and Enter on the button with the focus on it; true for each key not stopped. */
    const press = () => {
      button.focus();
      const focused = document.activeElement === button;
      const keys = ['Tab', 'Enter'].map((key) => {
        const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
        const up = new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true });
        // `dispatchEvent` gives false once a cancelable event has had its default prevented. With
        // `&&`, the key's release is sent only when its press got through.
        return button.dispatchEvent(down) && button.dispatchEvent(up);
      });
      // Focusing an element that already has the focus fires no event, so it is dropped here for
      // the next press to count again.
      button.blur();
      return { focused, keys };
    };
    // One focus, then down and up for Tab and down and up for Enter.
    const all = ['focus', 'keydown', 'keyup', 'keydown', 'keyup'];
    expect(press()).toEqual({ focused: true, keys: [true, true] });
    expect(reached).toEqual(all);
    button.focus();
    // Emptied after the focus above, which has just added an entry of its own.
    reached.length = 0;
    act(() => {
      game.useTime(undefined, 1);
    });
    // the focus is sent away as the step begins, and no key or focus comes back while it lasts
    expect(document.activeElement).not.toBe(button);
    expect(press()).toEqual({ focused: false, keys: [false, false] });
    // nor a click sent past the block, as an assistive tool sends one
    expect(button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))).toBe(false);
    // Focus is left out because the guard answers `focusin` by blurring: the button may still see
    // a short `focus` event, but no key or click.
    expect(reached.filter((type) => type !== 'focus')).toEqual([]);
    expect(container.querySelector('[data-testid="input-block"].is-on')).not.toBeNull();
    await act(() => game.settle());
    // the block stays in the window between steps, hidden, taking no tap
    expect(container.querySelector('[data-testid="input-block"]')).toBeNull();
    expect(container.querySelector('.input-block.is-on')).toBeNull();
    reached.length = 0;
    expect(press()).toEqual({ focused: true, keys: [true, true] });
    expect(reached).toEqual(all);
  });
});
