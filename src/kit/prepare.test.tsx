/*
 * Follows `useWriteBeforePaint` through one small screen whose record is missing at first,
 * counting its drawings, writes and notifications.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { useWriteBeforePaint } from './prepare';

afterEach(cleanup);

it('writes after the drawing, never during it, then draws again; nothing is written while nothing is pending', () => {
  const game = makeTestGame();
  const seen: (string | undefined)[] = [];
  let writes = 0;
  let redraws = 0;
  game.subscribe(() => {
    redraws += 1;
  });
  function Screen() {
    // Worked out without writing; once the write has filled the name, the next drawing finds
    // nothing pending, which ends the cycle.
    const missing = game.state.mstState.name === undefined;
    seen.push(game.state.mstState.name as string | undefined);
    useWriteBeforePaint(
      game,
      missing,
      () => {
        writes += 1;
        game.state.mstState.name = 'Boar';
      },
      ['mstState'],
    );
    return missing ? null : <p>{String(game.state.mstState.name)}</p>;
  }
  const view = render(<Screen />);
  // The first drawing still sees undefined, so the write came after it; the second sees the name.
  expect(seen).toEqual([undefined, 'Boar']);
  expect(view.container.textContent).toBe('Boar');
  expect(redraws).toBe(1);
  // A further drawing runs the effect again, but with nothing pending `writes` stays at 1.
  view.rerender(<Screen />);
  expect(writes).toBe(1);
});
