/** How screens reach the game context: one Preact context holding the one `Game`. */
import { createContext } from 'preact';
import { useContext, useEffect } from 'preact/hooks';
import type { Game } from '../context/game';

export const GameContext = createContext<Game | null>(null);

/** The game context. Screens read `game.state` at render time; the root redraws on every change. */
export function useGame(): Game {
  const game = useContext(GameContext);
  if (!game) throw new Error('useGame needs a GameContext provider');
  return game;
}

/**
 * Sounds a dialog's one-shot effect once as a view opens: at its first
 * drawing, and again only when `view` changes (a new stage or view), never
 * at the redraws in between.
 */
export function useOpenEffect(name: string | undefined, view: unknown): void {
  const game = useGame();
  useEffect(() => {
    if (name) game.playEffect(name);
  }, [view, name]);
}

/** Starts a track once as a view opens, in the same way. */
export function useOpenTrack(name: string | undefined, view: unknown): void {
  const game = useGame();
  useEffect(() => {
    if (name) game.playSound(name);
  }, [view, name]);
}
