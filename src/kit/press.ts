/**
 * Presses that work the same with a mouse and on a phone.
 *
 *   const press = useLongPress({ onContext, onClick, delay, tolerance });
 *   <button {...press} />
 *
 * `useLongPress(options)` returns pointer, click and context-menu handlers to
 * spread onto one element:
 *
 * - `onContext(event)`: the element's context action. A right click (or the
 *   keyboard's menu key) runs it at once; on a touch screen a finger held
 *   still for `delay` ms runs it, exactly once per press. The browser's own
 *   context menu never opens, whether the action runs or not.
 * - `onClick(event)` (optional): the ordinary click. The click a browser may
 *   send after a long press or a context menu, before any new press, is
 *   swallowed, so a long press is never also a tap.
 * - `delay` (default `LONG_PRESS_MS`): how long a finger is held for a long press.
 * - `tolerance` (default `LONG_PRESS_TOLERANCE`): how far in px the finger may
 *   drift before the press counts as a scroll and no long press runs.
 *
 * The options are read afresh at every event, so the latest handlers run.
 * Pointer entry is not handled here: see `isMousePointer` for a hover that
 * should only follow a real mouse (a tap also "enters" an element).
 *
 * `createLongPress(read)` gives the same handlers without a hook, for an
 * element whose owner holds them itself: `read()` gives the options, and
 * its `cancel()` takes back a long press still waiting (as the owner should
 * when the element goes). Its presses share one timer.
 *
 * `useSharedPress(find, options)` gives the same handlers for one element
 * around many (a grid of cells): `find(event)` names the element pressed, or
 * null for an event that is no press on one, and each such element keeps a
 * press of its own, as if the handlers were spread onto it.
 */
import { useEffect, useRef } from 'preact/hooks';

export const LONG_PRESS_MS = 500;
const LONG_PRESS_TOLERANCE = 10;

interface LongPressOptions {
  onContext: (event: Event) => void;
  onClick?: (event: MouseEvent) => void;
  delay?: number;
  tolerance?: number;
}

export interface PressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onContextMenu: (event: MouseEvent) => void;
  onClick: (event: MouseEvent) => void;
}

/** True when the pointer event comes from a mouse (not a finger or a pen). */
export function isMousePointer(event: { pointerType?: string }): boolean {
  return event.pointerType === 'mouse';
}

/** A long press waiting for its time: `run` at `due` (`Date.now()` ms). */
interface Wait {
  due: number;
  run: () => void;
}

/**
 * One timer for the waits of the presses it serves. A press let go of takes its wait back and
 * leaves the timer be; the timer, once it rings, runs the waits due, and is set again for the next
 * one. A new press then sets no timer of its own while one is set to ring no later than it is due,
 * so presses in quick succession (the blows of a battle) share one timer. A timer left with no wait
 * rings once for nothing and is not set again.
 */
function createClock() {
  const waits = new Set<Wait>();
  /** The timer set, with the clock function it was set through. */
  let timer: { id: ReturnType<typeof setTimeout>; through: typeof setTimeout } | null = null;
  let rings = Number.POSITIVE_INFINITY;
  const set = (due: number) => {
    // a timer set through clock functions swapped out since (as tests do) is not counted on
    if (timer !== null && timer.through === setTimeout) {
      if (rings <= due) return;
      clearTimeout(timer.id);
    }
    rings = due;
    const mine = { id: setTimeout(() => ring(mine), Math.max(0, due - Date.now())), through: setTimeout };
    timer = mine;
  };
  const ring = (which: NonNullable<typeof timer>) => {
    // only the timer last set rings for the waits
    if (timer !== which) return;
    timer = null;
    rings = Number.POSITIVE_INFINITY;
    const now = Date.now();
    let next = Number.POSITIVE_INFINITY;
    for (const wait of [...waits]) {
      if (wait.due <= now) {
        waits.delete(wait);
        wait.run();
      } else next = Math.min(next, wait.due);
    }
    if (next !== Number.POSITIVE_INFINITY) set(next);
  };
  return {
    wait(wait: Wait) {
      waits.add(wait);
      set(wait.due);
    },
    cancel(wait: Wait) {
      waits.delete(wait);
    },
    /** Stops the timer, with every wait. */
    stop() {
      waits.clear();
      if (timer !== null && timer.through === setTimeout) clearTimeout(timer.id);
      timer = null;
      rings = Number.POSITIVE_INFINITY;
    },
  };
}

type Clock = ReturnType<typeof createClock>;

/** One element's press: its handlers, and `cancel` to take back a long press still waiting. */
export interface Press {
  handlers: PressHandlers;
  cancel: () => void;
}

interface PressState {
  timer: Wait | null;
  /** A finger is down on the element and has not drifted away. */
  holding: boolean;
  /** The context action ran for the current press; its trailing click is swallowed. */
  fired: boolean;
  /** A context menu came with no press of ours held; a click before the next press is swallowed. */
  menued: boolean;
  x: number;
  y: number;
}

/**
 * The press logic without Preact: `read` gives the current options. Used by
 * `useLongPress` and `useSharedPress`; its long press waits on `clock`, whose owner stops it.
 */
function createPress(read: () => LongPressOptions, clock: Clock): Press {
  const s: PressState = { timer: null, holding: false, fired: false, menued: false, x: 0, y: 0 };

  const clearTimer = () => {
    if (s.timer !== null) clock.cancel(s.timer);
    s.timer = null;
  };
  const release = () => {
    clearTimer();
    s.holding = false;
  };
  const fire = (event: Event) => {
    clearTimer();
    s.fired = true;
    read().onContext(event);
  };

  const handlers: PressHandlers = {
    onPointerDown(event) {
      // A new press: whatever the last one swallowed is over.
      s.fired = false;
      s.menued = false;
      clearTimer();
      if (isMousePointer(event)) return;
      s.holding = true;
      s.x = event.clientX;
      s.y = event.clientY;
      s.timer = {
        due: Date.now() + (read().delay ?? LONG_PRESS_MS),
        run: () => {
          s.timer = null;
          if (s.holding) fire(event);
        },
      };
      clock.wait(s.timer);
    },
    onPointerMove(event) {
      if (!s.holding) return;
      const tolerance = read().tolerance ?? LONG_PRESS_TOLERANCE;
      if (Math.abs(event.clientX - s.x) > tolerance || Math.abs(event.clientY - s.y) > tolerance) release();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onContextMenu(event) {
      event.preventDefault();
      // A phone's own long-press menu event during our press: one action per press.
      if (s.fired) return;
      if (s.holding) {
        fire(event);
        return;
      }
      // A right click or the menu key. A click that comes after it without a
      // new press of its own (as some phones send at the end of a long press)
      // is part of the same press and is swallowed too.
      s.menued = true;
      read().onContext(event);
    },
    onClick(event) {
      // A keyboard press (detail 0) is never the trailing click of a long press.
      if ((s.fired || s.menued) && event.detail !== 0) {
        s.fired = false;
        s.menued = false;
        event.preventDefault();
        return;
      }
      read().onClick?.(event);
    },
  };
  return { handlers, cancel: release };
}

/** The one timer for the long presses of `createLongPress`, shared by every button of the page. */
let sharedClock: Clock | null = null;

/** Long press, right click and click handlers for one element, read from `read` (see the top of this file). */
export function createLongPress(read: () => LongPressOptions): Press {
  sharedClock ??= createClock();
  return createPress(read, sharedClock);
}

/** Long press, right click and click handlers for one element (see the top of this file). */
export function useLongPress(options: LongPressOptions): PressHandlers {
  const latest = useRef(options);
  latest.current = options;
  const press = useRef<PressHandlers | null>(null);
  const clock = useRef<Clock | null>(null);
  if (press.current === null) {
    clock.current = createClock();
    press.current = createPress(() => latest.current, clock.current).handlers;
  }
  useEffect(() => () => clock.current?.stop(), []);
  return press.current;
}

/**
 * Press handlers for an element holding many pressable ones (see the top of
 * this file). `options(el)` gives the options of the element pressed, read
 * afresh at every event; a long press on an element taken off the page in
 * the meantime runs nothing.
 */
export function useSharedPress(
  find: (event: Event) => Element | null,
  options: (el: Element) => LongPressOptions,
): PressHandlers {
  const latest = useRef({ find, options });
  latest.current = { find, options };
  const shared = useRef<{ handlers: PressHandlers; clock: Clock } | null>(null);
  if (shared.current === null) {
    const presses = new WeakMap<Element, PressHandlers>();
    // one timer for every element's long press, stopped when the element around them goes
    const clock = createClock();
    // an element's press is made at its first press, click or menu: a pointer only moving over it, or
    // let go of it, finds none, which is as a fresh press would take it
    const pressOf = (event: Event, make: boolean) => {
      const el = latest.current.find(event);
      if (!el) return null;
      let press = presses.get(el);
      if (!press && make) {
        const read = (): LongPressOptions => {
          const own = latest.current.options(el);
          return {
            ...own,
            onContext: (e) => {
              if (el.isConnected) own.onContext(e);
            },
          };
        };
        press = createPress(read, clock).handlers;
        presses.set(el, press);
      }
      return press ?? null;
    };
    const on =
      <E extends Event>(name: keyof PressHandlers, make: boolean) =>
      (event: E) => {
        const press = pressOf(event, make);
        if (!press) return;
        (press[name] as unknown as (e: E) => void)(event);
      };
    shared.current = {
      clock,
      handlers: {
        onPointerDown: on('onPointerDown', true),
        onPointerMove: on('onPointerMove', false),
        onPointerUp: on('onPointerUp', false),
        onPointerCancel: on('onPointerCancel', false),
        onContextMenu: on('onContextMenu', true),
        onClick: on('onClick', true),
      },
    };
  }
  useEffect(() => () => shared.current?.clock.stop(), []);
  return shared.current.handlers;
}
