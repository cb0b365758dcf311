/** Rendering a screen inside a game context, for component tests. */
import { render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { TestGame } from '../context/testing';
import { GameContext } from './game';

function Live({ game, children }: { game: TestGame; children: () => ComponentChildren }) {
  const [, setTick] = useState(0);
  useEffect(() => game.subscribe(() => setTick((n) => n + 1)), [game]);
  return <GameContext.Provider value={game}>{children()}</GameContext.Provider>;
}

/** Renders `ui` (a function, rebuilt at every change of the game) with the game's context. */
export function renderWithGame(game: TestGame, ui: () => ComponentChildren) {
  return render(<Live game={game}>{ui}</Live>);
}
