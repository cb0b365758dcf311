/** How screens reach the game context: one Preact context holding the one `Game`. */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Game } from '../context/game';

export const GameContext = createContext<Game | null>(null);

/** The game context. Screens read `game.state` at render time; the root redraws on every change. */
export function useGame(): Game {
  const game = useContext(GameContext);
  if (!game) throw new Error('useGame needs a GameContext provider');
  return game;
}
