/**
 * The percentage bars (wear, hit points, running jobs) and the vague summary
 * of an amount map by kind.
 */
import type { JSX } from 'preact';
import {
  BAR_BATTLE_FILL_CLASS,
  BAR_CLASS,
  BAR_FILL_CLASS,
  barWidth,
  getAmountDescAll,
  joinClass,
  type ResourceKind,
  TIMER_BAR_CLASS,
  TIMER_FILL_CLASS,
} from './require.rules';
import './kit.css';

interface ProgressProps {
  /** The full value. */
  max?: number;
  /** The filled value. */
  current?: number;
  /** Inline style of the track (callers place and size the bar with it). */
  addStyle?: JSX.HTMLAttributes<HTMLDivElement>['style'];
  /** Extra class of the track. */
  addClass?: string;
  /** Extra class of the fill. */
  addClassIn?: string;
  /** What the bar measures, for screen readers. */
  label?: string;
}

/** The track and its fill, called straight from the bars below: holding no state, it is no component. */
function Bar({
  outer,
  inner,
  max,
  current,
  addStyle,
  label,
}: ProgressProps & { outer: string; inner: string }) {
  const width = barWidth(current, max);
  return (
    <div
      class={outer}
      style={addStyle}
      role="progressbar"
      aria-label={label}
      aria-valuenow={width}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <div class={inner} style={{ width: `${width}%` }} />
    </div>
  );
}

/** Wear of an item, and the trade dialogs. */
export function ProgressComponent(props: ProgressProps) {
  return Bar({
    ...props,
    outer: joinClass(BAR_CLASS, props.addClass),
    inner: joinClass(BAR_FILL_CLASS, props.addClassIn),
  });
}

/** Hit points in battle; its look is fixed (the extra classes are not taken). */
export function ProgressBattleComponent(props: ProgressProps) {
  return Bar({ ...props, outer: BAR_CLASS, inner: BAR_BATTLE_FILL_CLASS });
}

/** Running jobs, traps and the walk through a dungeon. */
export function ProgressBeehiveComponent(props: ProgressProps) {
  return Bar({
    ...props,
    outer: joinClass(TIMER_BAR_CLASS, props.addClass),
    inner: joinClass(TIMER_FILL_CLASS, props.addClassIn),
  });
}

interface ResourceDisplayProps {
  /** Item key to count, or (monster kind) monster key to a record with `amount`. */
  resource?: Readonly<Record<string, unknown>> | null;
  type?: ResourceKind;
}

/** Each kind in the map with a word for how much of it there is. */
export function ResourceDisplayComponent({ resource, type = 'item' }: ResourceDisplayProps) {
  const rows = getAmountDescAll(resource, type);
  return (
    <div class="resource-display">
      {rows.map((row) => (
        <div key={row.group} class="resource-row">
          <span class="resource-name">{row.name}</span> <span class="resource-word">{row.word}</span>
        </div>
      ))}
    </div>
  );
}
