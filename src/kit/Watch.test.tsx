/*
 * Counts how often a child inside `Watch` is drawn while game changes are applied, once with
 * skipped keys and once with named ones.
 */
import { act } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { useGame } from './game';
import { renderWithGame } from './testing';
import { PANEL_KEYS, Watch } from './Watch';

describe('Watch', () => {
  it('lets a screen be while only the panels change, and redraws it for anything else', () => {
    const game = makeTestGame();
    let draws = 0;
    function Scene() {
      const g = useGame();
      draws += 1;
      return <p>{g.state.boxSaveData.bag.things.Wood}</p>;
    }
    const view = renderWithGame(game, () => (
      <Watch game={game} except={PANEL_KEYS}>
        <Scene />
      </Watch>
    ));
    expect(draws).toBe(1);
    // Both changes raise only the revisions of skipped keys, so the total less the skipped part,
    // and with it the stamp, stays the same.
    act(() => game.changeMsg('Wood', 'item'));
    act(() => game.setStateFromChildren({ menuHint: 1 }));
    expect(draws).toBe(1);
    act(() => game.changeItem({ Wood: 2 }, 'bag'));
    expect(draws).toBe(2);
    // 7 rather than 2: the change adds to what the bag already held.
    expect(view.container.textContent).toBe('7');
    act(() => game.notify());
    expect(draws).toBe(3);
  });

  it('with named keys, redraws only for those', () => {
    const game = makeTestGame();
    let draws = 0;
    function Clock() {
      draws += 1;
      return null;
    }
    renderWithGame(game, () => (
      <Watch game={game} keys={['time']}>
        <Clock />
      </Watch>
    ));
    // A bag change moves neither the `time` revision nor the `ALL` one, the two that make up this
    // stamp.
    act(() => game.changeItem({ Wood: 1 }, 'bag'));
    expect(draws).toBe(1);
    act(() => game.setStateFromChildren({ time: { day: 2, hour: 1 } }));
    expect(draws).toBe(2);
  });
});
