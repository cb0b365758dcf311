/**
 * How screens reach the game context: one Preact context holding the one
 * `Game`. Loading this module hooks the game's revision signals into Preact:
 * a component is subscribed to every root key it reads through `game.state`
 * while it draws, and redraws by itself when one of them changes.
 */
import '@preact/signals';
import { computed, effect, type ReadonlySignal, untracked } from '@preact/signals-core';
import { createContext, type RefObject, type VNode } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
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
   * Draws with `make` from the figures `read` takes from the state (all the
   * drawing is made from besides `given`, the props and such it reads them
   * with), and keeps the drawing. The figures are read on their own, apart
   * from the drawing: when a change the screen reads leaves every one of them
   * the same (compared one by one), the screen is not drawn again at all, and
   * when it is drawn for another reason with the same figures and `given`,
   * the kept drawing is handed back and its elements passed by.
   */
  draw<F extends readonly unknown[], T extends VNode | null>(
    given: readonly unknown[],
    read: () => F,
    make: (figures: F) => T,
  ): T;
}

interface Figures {
  given: readonly unknown[];
  value: ReadonlySignal<readonly unknown[]>;
}

const sameFigures = (a: readonly unknown[] | null, b: readonly unknown[]): boolean =>
  a !== null && a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

/**
 * One value read from the game, to draw from: the screen is subscribed to the
 * value alone, which is subscribed to what `read` reads, so a change that
 * leaves the value the same (`Object.is`) does not draw the screen again.
 * `read` is taken afresh whenever one of `given` (the props and such it reads
 * with) changes.
 */
export function useFigure<T>(read: () => T, given: readonly unknown[] = []): T {
  const source = useRef<{ given: readonly unknown[]; value: ReadonlySignal<T> } | null>(null);
  if (source.current === null || !sameFigures(source.current.given, given)) {
    source.current = { given, value: computed(read) };
  }
  return source.current.value.value;
}

/** Two figures alike: the same value, or lists of the same values. */
const alike = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b) ? sameFigures(a, b) : Object.is(a, b);

/**
 * Writes a figure read from the game straight into an element the screen has drawn: `write(el,
 * now, was)` runs as the element is first drawn (`was` undefined) and then whenever the figure
 * changes, at once as the game tells of the change, and the screen is not drawn again for it (a
 * figure a step moves costs the step no redraw). The screen draws the element without whatever
 * `write` writes into it. Inside the scene frame the figure is kept while a window covers the frame,
 * as `useHeldUnderWindow` keeps a drawing, reading nothing of the state meanwhile, and follows the
 * state again once uncovered. `read` is taken afresh whenever one of `given` changes; while it is
 * null nothing is read or written.
 */
export function useWrittenFigure<T, E extends Element>(
  ref: RefObject<E>,
  read: (() => T) | null,
  write: (el: E, now: T, was: T | undefined) => void,
  given: readonly unknown[] = [],
): void {
  const game = useGame();
  const inFrame = useContext(SceneFrameContext);
  const latest = useRef(write);
  latest.current = write;
  // What reading or writing the figure throws is thrown where the screen draws, as if the screen had
  // thrown it while drawing: the guard around the screen takes it as it takes any such error.
  const [broken, setBroken] = useState<{ error: unknown } | null>(null);
  if (broken) throw broken.error;
  useLayoutEffect(() => {
    if (read === null) return;
    let last: { value: T } | null = null;
    const covered = inFrame ? windowShownOf(game) : null;
    // the same value as last time when the figures read are the same, so that nothing is written
    const figure = computed(() => {
      if (last !== null && covered?.value) return last.value;
      const next = read();
      if (last === null || !alike(last.value, next)) last = { value: next };
      return last.value;
    });
    let drawn: { value: T } | null = null;
    return effect(() => {
      try {
        const now = figure.value;
        const el = ref.current;
        if (!el) return;
        const was = drawn?.value;
        drawn = { value: now };
        untracked(() => latest.current(el, now, was));
      } catch (error) {
        setBroken({ error });
      }
    });
  }, given);
}

/**
 * Writes `text` into the last text `el` holds (one is put at its end where it holds none): the text
 * left in place is laid out again alone.
 */
export function writeText(el: Element, text: string | number): void {
  const held = el.lastChild;
  if (held instanceof Text) held.data = String(text);
  else el.append(String(text));
}

/** Per game: whether a window is shown, as one value (a new window in place of another leaves it be). */
const windowShown = new WeakMap<Game, ReadonlySignal<boolean>>();

function windowShownOf(game: Game): ReadonlySignal<boolean> {
  let shown = windowShown.get(game);
  if (!shown) {
    shown = computed(() => game.window !== null);
    windowShown.set(game, shown);
  }
  return shown;
}

function isWindowShown(game: Game): boolean {
  return windowShownOf(game).value;
}

/**
 * While a window covers the scene frame, a screen of the frame keeps the
 * drawing it last made: nothing of it can be seen or reached then, and its
 * redraws at each change the window makes would be work for no one. Held, it
 * reads nothing of the state, so nothing but the window redraws it; when the
 * window closes it draws again from everything as it is by then. Outside the
 * scene frame, or before a first drawing, nothing is held. Call it with the
 * screen's other hooks, and return `tree` once every hook has run:
 * `if (held.tree) return held.tree;`, and later `return held.keep(<...>)`,
 * or `return held.draw([props], () => [figures], ([figures]) => <...>)` to
 * keep the drawing for as long as the figures it is made from stay the same.
 */
export function useHeldUnderWindow(): Held {
  const game = useGame();
  const inFrame = useContext(SceneFrameContext);
  const last = useRef<VNode | null>(null);
  const figures = useRef<Figures | null>(null);
  const figuresOfLast = useRef<readonly unknown[] | null>(null);
  const covered = inFrame && isWindowShown(game);
  return {
    tree: covered ? last.current : null,
    keep(tree) {
      last.current = tree;
      figuresOfLast.current = null;
      return tree;
    },
    draw(given, read, make) {
      let source = figures.current;
      if (source === null || !sameFigures(source.given, given)) {
        // The screen is subscribed to the figures alone, which are subscribed to what they read:
        // figures read again as they were stop there, and the screen is left be.
        let prev: readonly unknown[] | null = null;
        const value = computed(() => {
          const next = read();
          if (sameFigures(prev, next)) return prev as readonly unknown[];
          prev = next;
          return next;
        });
        source = { given, value };
        figures.current = source;
        figuresOfLast.current = null;
      }
      const now = source.value.value as Parameters<typeof make>[0];
      if (last.current !== null && figuresOfLast.current === now)
        return last.current as ReturnType<typeof make>;
      const tree = make(now);
      last.current = tree;
      figuresOfLast.current = now;
      return tree;
    },
  };
}
