import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { G } from '../data/constants';
import { Root } from './Root';

afterEach(() => {
  cleanup();
  G.DownloadTrue = 0;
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
