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
import type { ComponentChild, VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useFigure, useGame, useHeldUnderWindow } from './game';
import {
  CELL_PITCH,
  type GridLayout,
  type GridStyle,
  gridLayout,
  gridStyle,
  registersAsCurrent,
  rowWindow,
  WINDOWED_FROM,
} from './grid.rules';
import { type CellProps, cellProps, EmptySlot, ItemSlot, sameProps } from './ItemComponent';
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

/** Viewport assumed before the grid has been measured (and where nothing can be measured). */
const FALLBACK_VIEW = { width: 4 * CELL_PITCH.normal.w, height: 6 * CELL_PITCH.normal.h };

interface SlotsProps {
  layout: GridLayout;
  from: number;
  to: number;
  style: GridStyle;
  box: string;
  handleClick?: () => void;
}

type SlotProps = CellProps & { slotClass: string };

/** The item cells and the empty cells as last drawn, by key. */
interface Drawn {
  cells: Map<string, VNode<SlotProps>>;
  empty: Map<string, VNode<{ slotClass: string }>>;
}

function Slots({ layout, from, to, style, box, handleClick }: SlotsProps) {
  const game = useGame();
  // Each cell as last drawn: a cell whose figures stay the same is handed over as it was, and
  // the redraw passes it by without drawing or even comparing it again.
  const drawn = useRef<Drawn>({ cells: new Map(), empty: new Map() });
  const lastSlots = useRef<ComponentChild[] | null>(null);
  // The cells are worked out apart from the drawing: when every one of them is handed over as it
  // was, the list is the same and the grid is not drawn again at all.
  const slots = useFigure(() => {
    // the amounts are read from the box's record as it stands
    game.watch('boxSaveData');
    const next = cells(game, layout, from, to, style, box, drawn.current, handleClick);
    drawn.current = next.drawn;
    const last = lastSlots.current;
    if (last && last.length === next.slots.length && last.every((slot, i) => slot === next.slots[i]))
      return last;
    lastSlots.current = next.slots;
    return next.slots;
  }, [layout, from, to, style, box, handleClick]);
  return <>{slots}</>;
}

/** The slots from `from` to `to`, each cell handed over as last drawn (in `drawn`) when its figures are the same. */
function cells(
  game: ReturnType<typeof useGame>,
  layout: GridLayout,
  from: number,
  to: number,
  style: GridStyle,
  box: string,
  { cells: drawn, empty: drawnEmpty }: Drawn,
  handleClick?: () => void,
): { slots: ComponentChild[]; drawn: Drawn } {
  const kept = new Map<string, VNode<SlotProps>>();
  const keptEmpty = new Map<string, VNode<{ slotClass: string }>>();
  const slots: ComponentChild[] = [];
  const slotClass = SLOT_CLASS[style];
  for (let i = from; i < to; i += 1) {
    const key = layout.keys[i];
    if (key !== undefined) {
      const cell = cellProps(
        game.state,
        game.getMaxDurable,
        key,
        layout.things[key] ?? 0,
        box,
        style,
        handleClick,
      );
      const last = drawn.get(key);
      const slot =
        last && last.props.slotClass === slotClass && sameProps(last.props, cell) ? (
          last
        ) : (
          // keyed by item, so a cell that only moved along is not drawn again
          <ItemSlot key={key} slotClass={slotClass} {...cell} />
        );
      kept.set(key, slot);
      slots.push(slot);
      continue;
    }
    // keyed by its place among the empty cells, so that an item coming or going leaves them be
    const emptyKey = `empty-${i - layout.keys.length}`;
    const lastEmpty = drawnEmpty.get(emptyKey);
    const empty =
      lastEmpty && lastEmpty.props.slotClass === slotClass ? (
        lastEmpty
      ) : (
        <EmptySlot key={emptyKey} slotClass={slotClass} />
      );
    keptEmpty.set(emptyKey, empty);
    slots.push(empty);
  }
  return { slots, drawn: { cells: kept, empty: keptEmpty } };
}

/** Whether two layouts of a box lay out the same cells from the same record. */
const sameLayout = (a: GridLayout, b: GridLayout): boolean =>
  a.things === b.things &&
  a.total === b.total &&
  a.keys.length === b.keys.length &&
  a.keys.every((key, i) => key === b.keys[i]);

/** A grid too long to draw whole: its own scroll frame, drawing the rows in view. */
function WindowedGrid(props: Omit<SlotsProps, 'from' | 'to'>) {
  const { layout, style, box } = props;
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
      const a = rowWindow(layout.total, v.width, v.height, v.scrollTop, pitch);
      const b = rowWindow(layout.total, width, height, scrollTop, pitch);
      return a.cols === b.cols && a.start === b.start && a.end === b.end ? v : { width, height, scrollTop };
    });
  };

  const latest = useRef(measure);
  latest.current = measure;

  useLayoutEffect(() => {
    measure();
    const el = frame.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(() => latest.current());
    watcher.observe(el);
    return () => watcher.disconnect();
  }, []);

  const win = rowWindow(layout.total, view.width, view.height, view.scrollTop, pitch);
  const from = win.start * win.cols;
  const to = Math.min(layout.total, win.end * win.cols);
  return (
    <div
      ref={frame}
      class={`${GRID_CLASS[style]} item-grid-windowed`}
      data-box={box}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the long grid scrolls, so the keyboard must reach it
      tabIndex={0}
      data-slots={layout.total}
      onScroll={measure}
    >
      <div class="item-grid-track" style={{ height: `${win.rows * pitch.h}px` }}>
        <div
          class="item-grid-rows"
          style={{
            transform: `translateY(${win.start * pitch.h}px)`,
            gridTemplateColumns: `repeat(${win.cols}, ${pitch.w}px)`,
            // rows of the pitch, as the slots make them: a slot coming or going moves the others
            // along without the rows being measured again
            gridAutoRows: `${pitch.h}px`,
          }}
        >
          <Slots {...props} from={from} to={to} />
        </div>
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
  const laidOut = useRef<GridLayout | null>(null);

  useEffect(() => {
    if (!registersAsCurrent(game.state, box, buffbox)) return;
    game.setCurrentBox(box);
    return () => game.setCurrentBox('');
  }, [box]);

  if (held.tree) return held.tree;
  const style = gridStyle(buffbox, bigbox);
  // The same layout as last time is handed over as it was, so that the grid is not drawn again
  // for it (the cells follow their own figures).
  const read = () => {
    const next = gridLayout(game.state.boxSaveData[box], isRegister);
    const last = laidOut.current;
    if (last && sameLayout(last, next)) return [last] as const;
    laidOut.current = next;
    return [next] as const;
  };
  return held.draw([box, isRegister, handleClick, style], read, ([layout]) => {
    const common = { layout, style, box, handleClick };
    if (layout.total > WINDOWED_FROM) return <WindowedGrid {...common} />;
    return (
      <div class={GRID_CLASS[style]} data-box={box} data-slots={layout.total}>
        <Slots {...common} from={0} to={layout.total} />
      </div>
    );
  });
}
