/**
 * Rules of the upgrade ladders: which step a ladder offers next, when its
 * button is disabled, and climbing a step. A ladder's box holds every step
 * done (the step key with count 1); its level is how many are there.
 */
import { BUILDING_UPDATE_DATA, type LadderStep } from '../data/home';
import type { GameState } from '../data/state';
import { EFFECT } from '../lib/sounds';
import { ensureBox, hasTimeFor, type StudioGame } from './studio.rules';

type Ladders = Readonly<Record<string, Readonly<Record<string, LadderStep>>>>;

/**
 * The steps a ladder offers, in climbing order: those not done yet whose
 * prerequisite step is done. With chained ladders that is the next step
 * alone, or nothing once the ladder is climbed to its end.
 */
export function offeredSteps(
  state: GameState,
  ladder: string,
  ladders: Ladders = BUILDING_UPDATE_DATA,
): string[] {
  const steps = ladders[ladder];
  if (!steps) return [];
  const done = state.boxSaveData[ladder]?.things ?? {};
  return Object.entries(steps)
    .filter(([step, { science: before }]) => !(step in done) && (!before || before in done))
    .map(([step]) => step);
}

/**
 * The upgrade button is disabled while the holdings do not cover the step's
 * cost (a placeholder step never is), while the hours left are fewer than
 * the step takes, and while a time step is being shown.
 */
export function stepDisabled(game: StudioGame, step: LadderStep): boolean {
  if (game.stepping) return true;
  if (!game.checkHaveResourceAll(step.require, true)) return true;
  return !hasTimeFor(game.getTheMaxTimeToUse(), step.timeNeed);
}

/**
 * Climbs one step: the cost is paid at once, the step's hours pass (research
 * never shortens them), then the step is recorded in the ladder's box and
 * `onUpdate` hears of it. Returns false (and pays nothing) when the step is
 * not offered or its button would be disabled.
 */
export function updateBuilding(
  game: StudioGame,
  ladder: string,
  stepKey: string,
  onUpdate?: (step: string) => void,
  ladders: Ladders = BUILDING_UPDATE_DATA,
): boolean {
  const step = ladders[ladder]?.[stepKey];
  if (!step || stepDisabled(game, step) || !offeredSteps(game.state, ladder, ladders).includes(stepKey)) {
    return false;
  }
  ensureBox(game.state, ladder);
  const started = game.pay(() => game.useItemThatPlayerHave({ ...step.require }), {
    hours: step.timeNeed,
    done: () => {
      game.changeItem({ [stepKey]: 1 }, ladder);
      onUpdate?.(stepKey);
      game.playEffect(EFFECT.upgrade);
    },
  });
  if (started) game.playEffect(EFFECT.build);
  return started;
}
