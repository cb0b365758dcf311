/**
 * Shared pieces of the job screens: the capacity written after every update
 * of the screen, the block of slot cells padded with empty ones up to the
 * building's size, and the cost and start button of a row of the job table.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { RequireComponent } from '../kit/RequireComponent';
import { applyCapacity, startDisabled } from './jobs.rules';
import { COST_SEPARATOR } from './studio.rules';
import './stations.css';

/**
 * After every update of the screen (not when it first opens) the record's
 * size becomes 2 + the ladder's level, in place: a slot a ladder step adds
 * shows from the render after next.
 */
export function useCapacity(building: string): void {
  const game = useGame();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    applyCapacity(game, building);
  });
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

/** A job's start button: off while time passes, while every slot is taken or while the cost is not covered. */
export function JobStart({
  building,
  require,
  onStart,
}: {
  building: string;
  require: AmountMap | undefined;
  onStart: () => void;
}) {
  const game = useGame();
  return (
    <BtnComponent
      className="btn job-start"
      desc={txt(71)}
      requireList={require}
      disabled={startDisabled(game, building, require)}
      handleClick={onStart}
    />
  );
}
