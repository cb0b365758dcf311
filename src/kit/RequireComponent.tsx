/**
 * The requirement list: each entry of a cost or gate by name and amount,
 * green when the player covers it, red when not; and the two-line cell that
 * running jobs are shown in.
 */
import type { ComponentChildren } from 'preact';
import type { AmountMap } from '../data/state';
import { FALLBACK_COLOR } from '../data/tables';
import { useGame, useHeldUnderWindow } from './game';
import { entryAmount, requireEntries } from './require.rules';
import './kit.css';

interface RequireProps {
  /** Item keys and player-state keys, each with the amount needed. */
  requireList?: AmountMap | null;
  /** Draw every entry as covered, whatever the player holds. */
  isGreen?: boolean;
  /** Show held / needed instead of the needed amount alone. */
  showTotal?: boolean;
  /** A line break before every entry but the first. */
  withSpace?: boolean;
  /** Placed after every entry but the last. */
  separator?: ComponentChildren;
  /** Count the storage chest as held, besides the bag. */
  haveBox?: boolean;
}

export function RequireComponent({
  requireList,
  isGreen = false,
  showTotal = false,
  withSpace = false,
  separator,
  haveBox = false,
}: RequireProps) {
  const game = useGame();
  const held = useHeldUnderWindow();
  if (held.tree) return held.tree;
  // Drawn from the entries' figures alone: a change of the holdings that leaves every entry as it
  // was (covered or not, the same amounts) leaves the list be.
  const figures = () =>
    requireEntries(game, requireList, { isGreen, haveBox }).flatMap(
      (entry) => [entry.key, entry.name, entry.covered, entry.color, entryAmount(entry, showTotal)] as const,
    );
  return held.draw([requireList, isGreen, showTotal, withSpace, separator, haveBox], figures, (flat) => {
    const entries: { key: string; name: string; covered: boolean; color: string; amount: string }[] = [];
    for (let i = 0; i + ENTRY_FIGURES <= flat.length; i += ENTRY_FIGURES) {
      const [key, name, covered, color, amount] = flat.slice(i, i + ENTRY_FIGURES) as [
        string,
        string,
        boolean,
        string,
        string,
      ];
      entries.push({ key, name, covered, color, amount });
    }
    if (entries.length === 0) return null;
    return (
      <span class="require-list">
        {entries.map((entry, i) => (
          <span key={entry.key}>
            {withSpace && i > 0 ? <br /> : null}
            <span
              class={`require-entry ${entry.covered ? 'is-covered' : 'is-missing'}`}
              style={{ color: entry.color }}
            >
              {entry.name} {entry.amount}
            </span>
            {i < entries.length - 1 ? separator : null}
          </span>
        ))}
      </span>
    );
  });
}

/** Figures per entry: key, name, covered, colour, amount. */
const ENTRY_FIGURES = 5;

/** The grid-slot and cell classes of an ordinary item grid, so the cell sits among item cells. */
const VECTOR_SLOT_CLASS = 'grid-slot';
const VECTOR_CELL_CLASS = 'item-cell vector-cell';

interface VectorProps {
  msg_top?: ComponentChildren;
  msg_top_color?: string;
  msg_bottom?: ComponentChildren;
  msg_bottom_color?: string;
  /** Shown in place of the bottom line. */
  btn_bottom?: ComponentChildren;
}

/** A two-line cell among item cells: a top line, and a bottom line or a button. */
export function VectorComponent({
  msg_top,
  msg_top_color = FALLBACK_COLOR,
  msg_bottom,
  msg_bottom_color = FALLBACK_COLOR,
  btn_bottom,
}: VectorProps) {
  const hasButton = btn_bottom !== undefined && btn_bottom !== null && btn_bottom !== false;
  return (
    <div class={VECTOR_SLOT_CLASS}>
      <div class={VECTOR_CELL_CLASS}>
        <div class="vector-top" style={{ color: msg_top_color }}>
          {msg_top}
        </div>
        {hasButton ? (
          btn_bottom
        ) : (
          <div class="vector-bottom" style={{ color: msg_bottom_color }}>
            {msg_bottom}
          </div>
        )}
      </div>
    </div>
  );
}
