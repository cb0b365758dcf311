/**
 * How screens reach the game context: one Preact context holding the one
 * `Game`. Loading this module hooks the game's revision signals into Preact:
 * a component is subscribed to every root key it reads through `game.state`
 * while it draws, and redraws by itself when one of them changes.
 */
import '@preact/signals';
import { createContext } from 'preact';
import { useContext, useEffect } from 'preact/hooks';
import type { Game } from '../context/game';

export const GameContext = createContext<Game | null>(null);

/** The game context. Screens read `game.state` as they draw, and so redraw when what they read changes. */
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
