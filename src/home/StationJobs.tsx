/**
 * Shared pieces of the job screens: the capacity kept up with the ladder,
 * the block of slot cells padded with empty ones up to the
 * building's size, and the cost and start button of a row of the job table.
 */
import type { ComponentChildren } from 'preact';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { RequireComponent } from '../kit/RequireComponent';
import { applyCapacity, capacity, startDisabled } from './jobs.rules';
import { COST_SEPARATOR } from './studio.rules';
import './stations.css';

/**
 * Whenever the record's size (2 + the ladder's level) lags, it is written
 * after the drawing and the screen drawn again before the paint, so the figure
 * shown is right from the start and a ladder step's slot shows at once. Tells
 * whether an older save still lacks the record, which the screen waits for.
 */
export function useCapacity(building: string): boolean {
  const game = useGame();
  const record = game.state.buildingSaveData[building];
  useWriteBeforePaint(game, record?.size !== capacity(game, building), () => applyCapacity(game, building), [
    'buildingSaveData',
  ]);
  return record === undefined;
}

export function JobSlotBlock({ size, children }: { size: number; children: ComponentChildren[] }) {
  const empty = [];
  for (let i = children.length; i < size; i += 1)
    empty.push(<div key={`empty-${i}`} class="grid-slot job-empty" />);
  return (
    <div class="job-slots" data-size={size}>
      {children}
      {empty}
    </div>
  );
}

/** A job's cost in the job table, counted against the bag and the chest. */
export function JobCost({ require }: { require: AmountMap | undefined }) {
  return (
    <span class="job-cost">
      <RequireComponent requireList={require} haveBox separator={COST_SEPARATOR} />
    </span>
  );
}

/**
 * A job's start button: off while time passes, while every slot is taken,
 * while the cost is not covered or while the hours left fall short of the start's.
 */
export function JobStart({
  building,
  require,
  hours,
  onStart,
}: {
  building: string;
  require: AmountMap | undefined;
  hours: number;
  onStart: () => void;
}) {
  const game = useGame();
  return (
    <BtnComponent
      className="btn job-start"
      desc={txt(71)}
      requireList={require}
      disabled={startDisabled(game, building, require, hours)}
      handleClick={onStart}
    />
  );
}
