/**
 * Shared pieces of the job screens: the capacity written after every update
 * of the screen, and the block of slot cells padded with empty ones up to the
 * building's size.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { useGame } from '../kit/game';
import { applyCapacity } from './jobs.rules';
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
