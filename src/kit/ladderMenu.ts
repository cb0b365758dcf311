/**
 * Ladders shown in the custom menu: the menu keeps a plain description
 * (part of the saved state) and the home studio draws the ladder it names.
 * The bag's upgrade button opens the bag ladder this way.
 */
import type { Game } from '../context/game';
import { applyBagSize } from './bag.rules';

/** What the custom menu keeps of a ladder menu: plain data, drawn by the menu. */
interface LadderMenuDesc {
  kind: 'ladder';
  /** The ladder key. */
  ladder: string;
  /** The number of the heading text. */
  title: number;
  /** The name of the rule that runs after each step (see `LADDER_UPDATES`). */
  update?: string;
}

/** The update rule of the bag ladder: the bag takes its new size. */
export const BAG_SIZE_UPDATE = 'bagSize';
/** The heading text of the bag-upgrade menu. */
export const BAG_MENU_TITLE = 6;

/** The rules a ladder menu may run after each step, by the name its description gives. */
export const LADDER_UPDATES: Record<string, (game: Game) => void> = {
  [BAG_SIZE_UPDATE]: applyBagSize,
};

export function ladderMenuDesc(ladder: string, title: number, update?: string): LadderMenuDesc {
  return update ? { kind: 'ladder', ladder, title, update } : { kind: 'ladder', ladder, title };
}

export function isLadderMenuDesc(desc: unknown): desc is LadderMenuDesc {
  const d = desc as Partial<LadderMenuDesc> | null | undefined;
  return d?.kind === 'ladder' && typeof d.ladder === 'string' && typeof d.title === 'number';
}
