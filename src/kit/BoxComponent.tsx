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
import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useGame, useHeldUnderWindow } from './game';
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

function Slots({ layout, from, to, style, box, handleClick }: SlotsProps) {
  const game = useGame();
  // Each cell as last drawn: a cell whose figures stay the same is handed over as it was, and
  // the redraw passes it by without drawing or even comparing it again.
  const drawn = useRef(new Map<string, VNode<SlotProps>>());
  const kept = new Map<string, VNode<SlotProps>>();
  const slots = [];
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
      const last = drawn.current.get(key);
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
    slots.push(<EmptySlot key={`empty-${i - layout.keys.length}`} slotClass={slotClass} />);
  }
  drawn.current = kept;
  return <>{slots}</>;
}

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

  useEffect(() => {
    if (!registersAsCurrent(game.state, box, buffbox)) return;
    game.setCurrentBox(box);
    return () => game.setCurrentBox('');
  }, [box]);

  if (held.tree) return held.tree;
  const layout = gridLayout(game.state.boxSaveData[box], isRegister);
  const style = gridStyle(buffbox, bigbox);
  const common = { layout, style, box, handleClick };
  if (layout.total > WINDOWED_FROM) return held.keep(<WindowedGrid {...common} />);
  return held.keep(
    <div class={GRID_CLASS[style]} data-box={box} data-slots={layout.total}>
      <Slots {...common} from={0} to={layout.total} />
    </div>,
  );
}
