/**
 * How screens reach the game context: one Preact context holding the one
 * `Game`. Loading this module hooks the game's revision signals into Preact:
 * a component is subscribed to every root key it reads through `game.state`
 * while it draws, and redraws by itself when one of them changes.
 */
import '@preact/signals';
import { createContext, type VNode } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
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

/** True inside the scene frame, which the window layer covers whole while a window is shown. */
export const SceneFrameContext = createContext(false);

interface Held {
  /** The drawing to return at once, or null when the screen draws. */
  tree: VNode | null;
  /** Keeps what the screen draws, and returns it. */
  keep<T extends VNode | null>(tree: T): T;
  /**
   * Draws with `make` and keeps the drawing, or hands back the one kept when
   * every one of `figures` (everything the drawing is made from, compared one
   * by one) is the same as when it was made: a redraw in which none changed
   * passes the screen's elements by without comparing them again.
   */
  draw<T extends VNode | null>(figures: readonly unknown[], make: () => T): T;
}

const sameFigures = (a: readonly unknown[] | null, b: readonly unknown[]): boolean =>
  a !== null && a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

/**
 * While a window covers the scene frame, a screen of the frame keeps the
 * drawing it last made: nothing of it can be seen or reached then, and its
 * redraws at each change the window makes would be work for no one. Held, it
 * reads nothing of the state, so nothing but the window redraws it; when the
 * window closes it draws again from everything as it is by then. Outside the
 * scene frame, or before a first drawing, nothing is held. Call it with the
 * screen's other hooks, and return `tree` once every hook has run:
 * `if (held.tree) return held.tree;`, and later `return held.keep(<...>)`,
 * or `return held.draw([figures], () => <...>)` to keep the drawing for as
 * long as the figures it is made from stay the same.
 */
export function useHeldUnderWindow(): Held {
  const game = useGame();
  const inFrame = useContext(SceneFrameContext);
  const last = useRef<VNode | null>(null);
  const figuresOfLast = useRef<readonly unknown[] | null>(null);
  const covered = inFrame && game.window !== null;
  return {
    tree: covered ? last.current : null,
    keep(tree) {
      last.current = tree;
      figuresOfLast.current = null;
      return tree;
    },
    draw(figures, make) {
      if (last.current !== null && sameFigures(figuresOfLast.current, figures)) {
        return last.current as ReturnType<typeof make>;
      }
      const tree = make();
      last.current = tree;
      figuresOfLast.current = figures;
      return tree;
    },
  };
}
