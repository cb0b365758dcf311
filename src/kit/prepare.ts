/**
 * What a screen needs written before it can be shown — a record an older save
 * lacks, a size worked out afresh from the levels — is written here, never
 * while the screen draws: after the drawing and before the paint.
 */
import { useLayoutEffect, useState } from 'preact/hooks';
import type { Game } from '../context/game';

/**
 * After each drawing in which `pending` (told without writing) is true, runs
 * `write`, then draws the screen again and the pieces that read `keys`, all
 * before the paint; a `write` that answers false changed nothing that is shown
 * and redraws nothing. A screen that cannot draw without the records returns nothing
 * while they are pending.
 */
export function useWriteBeforePaint(
  game: Game,
  pending: boolean,
  write: () => unknown,
  keys: readonly string[] = [],
): void {
  const [, redraw] = useState(0);
  useLayoutEffect(() => {
    if (!pending || write() === false) return;
    if (keys.length > 0) game.notify(keys);
    redraw((n) => n + 1);
  });
}
