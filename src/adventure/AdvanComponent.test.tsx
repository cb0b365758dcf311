import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Root } from '../app/Root';
import { makeTestGame } from '../context/testing';

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('the veil over the scene while hours pass', () => {
  it('shows the bar only while a step has progress, and keeps its figures while hidden', () => {
    const game = makeTestGame();
    const { container } = render(<Root game={game} />);
    const veil = () => container.querySelector<HTMLElement>('.time-overlay')!;
    const bar = () => veil().querySelector<HTMLElement>('.time-bar');
    const fill = () => veil().querySelector<HTMLElement>('.time-bar-fill')!;
    const show = (misk: number, progress: number) =>
      act(() => {
        game.state.misk = misk;
        game.state.progress = progress;
        game.notify(['misk', 'progress']);
      });
    // [misk, progress, veil hidden, bar hidden, bar width]
    const cases: [number, number, boolean, boolean, string][] = [
      [0.6, 0, false, true, '0px'],
      [0.6, 0.25, false, false, '25px'],
      [0.6, 0.9, false, false, '90px'],
      [0, 0, true, false, '90px'],
      [0.6, 0, false, true, '90px'],
    ];
    for (const [misk, progress, veilHidden, barHidden, width] of cases) {
      show(misk, progress);
      expect(veil().classList.contains('is-idle'), `veil at ${misk}/${progress}`).toBe(veilHidden);
      expect(bar()?.classList.contains('is-empty'), `bar at ${misk}/${progress}`).toBe(barHidden);
      expect(fill().style.width).toBe(width);
      expect(veil().style.opacity).toBe(String(misk));
    }
  });
});
