/*
 * Checks which state changes make a screen draw again, and that state records keep their identity.
 * The first case counts the draws of a screen inside a `Stand`, which never redraws for its
 * parent, so every further draw comes from the screen's own reads. The window cases render the
 * whole `Root`, since `callWindow` needs something to show its content. Changes run inside `act`,
 * so that redraws are finished before the assertions.
 */
import { act, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Root } from '../app/Root';
import { makeTestGame } from '../context/testing';
import { useGame } from './game';
import { Stand } from './Stand';
import { renderWithGame } from './testing';

describe('screens redraw for what they read', () => {
  it('redraws a screen for a change of a part it read, and for a change of anything, never for the rest', () => {
    const game = makeTestGame();
    let draws = 0;
    function Scene() {
      const g = useGame();
      draws += 1;
      // The one part of the state this screen reads is `boxSaveData`; reading another part here
      // would change the counts below.
      return <p>{g.state.boxSaveData.bag.things.Wood}</p>;
    }
    const view = renderWithGame(game, () => (
      <Stand>
        <Scene />
      </Stand>
    ));
    expect(draws).toBe(1);
    act(() => game.changeMsg('Wood', 'item'));
    act(() => game.setStateFromChildren({ menuHint: 1 }));
    act(() => game.setStateFromChildren({ time: { day: 2, hour: 1 } }));
    expect(draws).toBe(1);
    act(() => game.changeItem({ Wood: 2 }, 'bag'));
    expect(draws).toBe(2);
    // The 2 added come on top of the 5 Wood the test game starts with.
    expect(view.container.textContent).toBe('7');
    // `notify` names no part, so the screen redraws although nothing it read has changed.
    act(() => game.notify());
    expect(draws).toBe(3);
  });

  it('hands back the stored records themselves', () => {
    const game = makeTestGame();
    const bag = game.state.boxSaveData;
    game.setStateFromChildren({ boxSaveData: bag });
    // `toBe` compares identity: a copy or a wrapper made to track reads would fail here, even with
    // equal contents.
    expect(game.state.boxSaveData).toBe(bag);
    const time = { day: 3, hour: 4 };
    game.setStateFromChildren({ time });
    expect(game.state.time).toBe(time);
  });

  it('redraws a badge inside the window when the hint it shows drops', () => {
    const game = makeTestGame();
    // Written straight into the state, which is enough before the first drawing; later changes go
    // through `setStateFromChildren` to cause a redraw.
    game.state.menuHint = 2;
    function Badge() {
      const hint = useGame().state.menuHint;
      return <span data-testid="badge">{hint > 0 ? hint : ''}</span>;
    }
    const view = render(<Root game={game} />);
    act(() => game.callWindow(<Badge />));
    expect(view.getByTestId('badge').textContent).toBe('2');
    act(() => game.setStateFromChildren({ menuHint: 0 }));
    expect(view.getByTestId('badge').textContent).toBe('');
  });

  it('shows the window handed over and takes it away', () => {
    const game = makeTestGame();
    const view = render(<Root game={game} />);
    act(() => game.callWindow(<p data-testid="shown">shown</p>));
    expect(view.getByTestId('shown')).toBeTruthy();
    act(() => game.callWindow(null));
    expect(view.queryByTestId('shown')).toBeNull();
  });
});
