/**
 * The item grid of one box: a cell per item in `sort` order, then empty
 * cells up to the box's size (or one empty cell in the loot layout). A grid
 * of any box but the bag, the buff strip and boxes marked done makes its box
 * the one beside the bag while it is shown.
 *
 * The bag and the chest hold thousands of slots; such a grid scrolls within
 * its own frame and draws only the rows in view, inside a track as tall as
 * the whole grid, so a redraw costs the same however many slots stand empty.
 */
import { computed, effect, untracked } from '@preact/signals-core';
import type { JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { afterPaint } from '../lib/idle';
import { useGame, useHeldUnderWindow } from './game';
import {
  CELL_PITCH,
  firstRowBelowView,
  type GridLayout,
  type GridStyle,
  gridLayout,
  gridStyle,
  gridTotal,
  registersAsCurrent,
  rowWindow,
  WINDOWED_FROM,
} from './grid.rules';
import {
  cellProps,
  type DrawnSlot,
  drawSlots,
  type SlotEntry,
  sameProps,
  useCellPresses,
} from './ItemComponent';
import './panels.css';

interface BoxProps {
  /** The box key in `boxSaveData`. */
  box?: string;
  /** The loot layout: one empty cell after the items instead of empty cells up to the size. */
  isRegister?: boolean;
  /** Handed to every item cell. */
  handleClick?: () => void;
  /** Large cells and the large grid style. */
  bigbox?: boolean;
  /** The buff-strip style. */
  buffbox?: boolean;
}

/** The style class of a grid, and of each of its slots, per grid style. */
const GRID_CLASS: Record<GridStyle, string> = {
  normal: 'item-grid',
  big: 'item-grid item-grid-big',
  buff: 'item-grid item-grid-buff',
};
const SLOT_CLASS: Record<GridStyle, string> = {
  normal: 'grid-slot',
  big: 'grid-slot grid-slot-big',
  buff: 'grid-slot grid-slot-buff',
};

/** The figure of a grid short enough to be drawn whole, in place of its count of cells. */
const DRAWN_WHOLE = -1;

/** Viewport assumed before the grid has been measured (and where nothing can be measured). */
const FALLBACK_VIEW = { width: 4 * CELL_PITCH.normal.w, height: 6 * CELL_PITCH.normal.h };

interface SlotsProps {
  /** Cells in all, as the grid around the slots was drawn for. */
  total: number;
  isRegister: boolean;
  from: number;
  to: number;
  style: GridStyle;
  box: string;
  handleClick?: () => void;
}

/** Where new slots may come a moment late: from which of the slots on, and how many at most. */
interface Late {
  from: number;
  most: number;
}

/**
 * How many of the last slots of `entries` are new ones (none drawn yet) that
 * lie at `late.from` or after, when they are no more than `late.most`; else 0.
 */
function lateTail(entries: readonly SlotEntry[], drawn: ReadonlyMap<string, DrawnSlot>, late?: Late): number {
  if (!late || drawn.size === 0) return 0;
  let count = 0;
  for (let i = entries.length - 1; i >= late.from; i -= 1) {
    const entry = entries[i];
    if (!entry || drawn.has(entry.key)) break;
    count += 1;
    if (count > late.most) return 0;
  }
  return count;
}

/**
 * The element holding the slots from `from` to `to` (with `whole`, every cell of the box, however
 * many it comes to), with the attributes in `host`. The slots are worked out apart from the
 * drawing, and drawn into the element by themselves (see `drawSlots`), never by a redraw of the
 * element's children: as the box changes they are drawn at once, and the element itself is not
 * drawn again.
 */
function Slots({
  host,
  late,
  whole = false,
  ...props
}: SlotsProps & {
  host: JSX.HTMLAttributes<HTMLDivElement> & Record<`data-${string}`, unknown>;
  /** Slots that no one sees, which a change may bring in after the next paint. */
  late?: Late;
  /** The grid shows every cell of the box: the count of cells, written on the element, follows it. */
  whole?: boolean;
}) {
  const { total, isRegister, from, to, style, box, handleClick } = props;
  const game = useGame();
  const el = useRef<HTMLDivElement>(null);
  const drawn = useRef<Map<string, DrawnSlot>>(new Map());
  const last = useRef<SlotEntry[] | null>(null);
  const latest = useRef<readonly SlotEntry[]>([]);
  const waiting = useRef(false);
  const lateRef = useRef(late);
  lateRef.current = late;
  const [broken, setBroken] = useState<{ error: unknown } | null>(null);
  if (broken) throw broken.error;

  /** Draws `entries`; a slot or two entering the unseen rows below the view wait for the paint. */
  const draw = (target: HTMLDivElement, entries: readonly SlotEntry[]) => {
    latest.current = entries;
    // A slot or two entering the unseen rows below the view as items leave (the rest move along)
    // are drawn once the page has been painted: the tap's own frame draws what is seen.
    const cut = lateTail(entries, drawn.current, lateRef.current);
    drawn.current = drawSlots(target, cut > 0 ? entries.slice(0, -cut) : entries, drawn.current);
    if (cut === 0 || waiting.current) return;
    waiting.current = true;
    afterPaint(() => {
      waiting.current = false;
      if (el.current === target) drawn.current = drawSlots(target, latest.current, drawn.current);
    });
  };

  useLayoutEffect(() => {
    const target = el.current;
    if (!target) return;
    // the same list as last time when no slot changed, so that nothing is drawn for it
    const entries = computed(() => {
      // The box's cells as they stand: the slots follow the items coming and going by themselves.
      const layout = gridLayout(game.state.boxSaveData[box], isRegister);
      // a grid of another size by now is drawn again, and the slots are worked out for that
      if (!whole && last.current !== null && layout.total !== total) return last.current;
      const next = slotEntries(
        game,
        layout,
        from,
        whole ? layout.total : Math.min(to, layout.total),
        style,
        box,
        last.current,
        handleClick,
      );
      last.current = next;
      return next;
    });
    let shown: readonly SlotEntry[] | null = null;
    return effect(() => {
      try {
        const now = entries.value;
        if (now === shown) return;
        shown = now;
        untracked(() => {
          if (whole) {
            const count = String(now.length);
            if (target.dataset.slots !== count) target.dataset.slots = count;
          }
          draw(target, now);
        });
      } catch (error) {
        setBroken({ error });
      }
    });
  }, [total, isRegister, from, to, style, box, handleClick, whole]);
  return <div ref={el} {...host} />;
}

/**
 * The slots from `from` to `to`: each the one of `last` (the list drawn last)
 * under its key where its figures are the same, and the whole of `last` when
 * every one is.
 */
function slotEntries(
  game: ReturnType<typeof useGame>,
  layout: GridLayout,
  from: number,
  to: number,
  style: GridStyle,
  box: string,
  last: readonly SlotEntry[] | null,
  handleClick?: () => void,
): SlotEntry[] {
  const before = new Map<string, SlotEntry>();
  for (const entry of last ?? []) before.set(entry.key, entry);
  const slotClass = SLOT_CLASS[style];
  const entries: SlotEntry[] = [];
  let same = last !== null && last.length === to - from;
  for (let i = from; i < to; i += 1) {
    const key = layout.keys[i];
    // an item's slot is keyed by the item, so a slot that only moved along is left be; an empty
    // one by its place among the empty slots, so that an item coming or going leaves them be
    const slotKey = key !== undefined ? key : `empty-${i - layout.keys.length}`;
    const cell =
      key !== undefined
        ? cellProps(game.state, game.getMaxDurable, key, layout.things[key] ?? 0, box, style, handleClick)
        : null;
    const was = before.get(slotKey);
    const kept =
      was &&
      was.slotClass === slotClass &&
      (was.cell === null ? cell === null : cell !== null && sameProps(was.cell, cell));
    const entry = kept ? was : { key: slotKey, slotClass, cell };
    if (same && last?.[i - from] !== entry) same = false;
    entries.push(entry);
  }
  return same && last ? (last as SlotEntry[]) : entries;
}

/** The handlers a grid's element takes its cells' presses with. */
type Presses = ReturnType<typeof useCellPresses>;

/** A grid too long to draw whole: its own scroll frame, drawing the rows in view. */
function WindowedGrid({ presses, ...props }: Omit<SlotsProps, 'from' | 'to'> & { presses: Presses }) {
  const { total, style, box } = props;
  const frame = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ ...FALLBACK_VIEW, scrollTop: 0 });
  const pitch = CELL_PITCH[style];

  const measure = () => {
    const el = frame.current;
    if (!el) return;
    const width = el.clientWidth || FALLBACK_VIEW.width;
    const height = el.clientHeight || FALLBACK_VIEW.height;
    const scrollTop = el.scrollTop;
    setView((v) => {
      // Redraw only when the drawn rows would change.
      const a = rowWindow(total, v.width, v.height, v.scrollTop, pitch);
      const b = rowWindow(total, width, height, scrollTop, pitch);
      return a.cols === b.cols && a.start === b.start && a.end === b.end ? v : { width, height, scrollTop };
    });
  };

  const latest = useRef(measure);
  latest.current = measure;
  // one handler for the frame's whole life, which measures with the latest layout
  const [onScroll] = useState(() => () => latest.current());

  useLayoutEffect(() => {
    measure();
    const el = frame.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(() => latest.current());
    watcher.observe(el);
    return () => watcher.disconnect();
  }, []);

  const win = rowWindow(total, view.width, view.height, view.scrollTop, pitch);
  const from = win.start * win.cols;
  const to = Math.min(total, win.end * win.cols);
  return (
    <div
      ref={frame}
      class={`${GRID_CLASS[style]} item-grid-windowed`}
      data-box={box}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the long grid scrolls, so the keyboard must reach it
      tabIndex={0}
      data-slots={total}
      onScroll={onScroll}
      {...presses}
    >
      <div class="item-grid-track" style={{ height: `${win.rows * pitch.h}px` }}>
        <Slots
          {...props}
          from={from}
          to={to}
          late={{ from: firstRowBelowView(win) * win.cols - from, most: win.cols - 1 }}
          host={{
            class: 'item-grid-rows',
            style: {
              transform: `translateY(${win.start * pitch.h}px)`,
              // as wide as the columns: the slots, each as large as the pitch, wrap into the rows,
              // and a slot coming or going moves the others along
              width: `${win.cols * pitch.w}px`,
            },
          }}
        />
      </div>
    </div>
  );
}

export function BoxComponent({
  box = '',
  isRegister = false,
  handleClick,
  bigbox = false,
  buffbox = false,
}: BoxProps) {
  const game = useGame();
  const held = useHeldUnderWindow();
  // one set of handlers on the grid takes every cell's presses
  const presses = useCellPresses(game, box, handleClick);

  useEffect(() => {
    if (!registersAsCurrent(game.state, box, buffbox)) return;
    game.setCurrentBox(box);
    return () => game.setCurrentBox('');
  }, [box]);

  if (held.tree) return held.tree;
  const style = gridStyle(buffbox, bigbox);
  // A long grid is drawn again only when its count of cells changes; a grid drawn whole not even
  // then, as its slots follow the box (and write the count) by themselves.
  const read = () => {
    const total = gridTotal(game.state.boxSaveData[box], isRegister);
    return [total > WINDOWED_FROM ? total : DRAWN_WHOLE] as const;
  };
  return held.draw([box, isRegister, handleClick, style], read, ([total]) => {
    const common = { total, isRegister, style, box, handleClick };
    if (total > WINDOWED_FROM) return <WindowedGrid {...common} presses={presses} />;
    return (
      <Slots
        {...common}
        whole
        from={0}
        to={0}
        host={{ class: GRID_CLASS[style], 'data-box': box, ...presses }}
      />
    );
  });
}
