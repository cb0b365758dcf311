import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame, memoryStore } from '../context/testing';
import { G } from '../data/constants';
import { txt } from '../data/text';
import { StateVectorComponent } from '../kit/StateComponent';
import { installHooks } from './hooks';
import { Root } from './Root';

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
    const gauge = () => container.querySelector('.scene-frame [data-state=hp] .gauge-value')!;
    const day = () => container.querySelector('[data-testid=header]')!.textContent;
    const tiles = () => container.querySelectorAll('.scene-frame .home-tile').length;
    const before = { gauge: gauge().textContent, day: day(), tiles: tiles() };
    const shownHp = Number(before.gauge);
    act(() => game.callWindow(<p>a battle</p>));
    act(() => game.playerStateChange({ hp: -5 }));
    act(() => {
      game.state.time.day += 1;
      game.state.buildingSaveData.sleepPlace.own = !game.state.buildingSaveData.sleepPlace.own;
      game.notify();
    });
    // under the window nothing of the frame was drawn again
    expect({ gauge: gauge().textContent, day: day(), tiles: tiles() }).toEqual(before);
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
    game.state.currentScene = 'Meadows';
    await act(() => game.callWindow(<Broken />));
    expect(game.alerts).toEqual([`${txt(1054)}this screen broke`]);
    // The test's message box closes at once: the player is home, with no window, and the frame is drawn.
    expect(game.state.currentScene).toBe('home');
    expect(game.window).toBeNull();
    expect(container.querySelector('.window-layer')).toBeNull();
    expect(container.querySelector('[data-testid=header]')).not.toBeNull();
    expect(game.upload(true)).toBe(false);
    expect(store.data.size).toBe(0);
  });
});

describe('the page hooks', () => {
  it('put the game and a loot-window opener on the page', () => {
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
    const game = makeTestGame({ delay: 50 });
    G.DownloadTrue = 1;
    const { container } = render(<Root game={game} />);
    const root = container.querySelector('.game-root')!;
    expect(root.hasAttribute('inert')).toBe(false);
    act(() => {
      game.useTime(undefined, 1);
    });
    expect(root.hasAttribute('inert')).toBe(true);
    expect(container.querySelector('[data-testid="input-block"]')).not.toBeNull();
    await act(() => game.settle());
    expect(root.hasAttribute('inert')).toBe(false);
  });
});
