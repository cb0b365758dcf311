/**
 * Rules of the bed and of the timed action it offers: the rest's gains and
 * costs per hour (which grow with the bed's upgrades and follow the season),
 * the hours field and its default, when the rest button waits, and the rest
 * itself.
 */
import type { Game } from '../context/game';
import { BAG } from '../context/items';
import { drainFull } from '../context/time';
import { G, MOIST_DESC_PER_HOUR, SleepLuckMax } from '../data/constants';
import type { AmountMap, GameState } from '../data/state';
import { Android } from '../lib/bridge';
import { enoughHours } from '../lib/hours';
import { cloneMul } from '../lib/maps';
import { random } from '../lib/random';
import { EFFECT } from '../lib/sounds';
import { wholeUp } from './forge.rules';
import { roundBonus } from './jobs.rules';

/** The bed's upgrade ladder. */
export const BED_LADDER = 'sleepPlaceUpdate';
/** In the cold season the bed needs this building's fire. */
const CAMPFIRE = 'Campfire';

/** The gain factor and level label of each bed level; a level without a row has factor 1 and no label. */
const BED_LEVELS: Readonly<Record<number, { factor: number; label: number }>> = {
  0: { factor: 1, label: 124 },
  1: { factor: 1, label: 125 },
  2: { factor: 1.2, label: 126 },
  3: { factor: 1.3, label: 127 },
  4: { factor: 1.5, label: 128 },
};

/** What an hour of sleep restores at the plain bed. */
const BED_GAIN_PER_HOUR: Readonly<AmountMap> = { ps: 10, san: 2, hp: 0.2 };

const bedFactor = (level: number): number => BED_LEVELS[level]?.factor ?? 1;
export const bedLabel = (level: number): number | undefined => BED_LEVELS[level]?.label;

/** The gains per hour at a bed level, before rounding. */
export function bedGains(level: number): AmountMap {
  const factor = bedFactor(level);
  const gains: AmountMap = {};
  for (const [key, v] of Object.entries(BED_GAIN_PER_HOUR)) gains[key] = v * factor;
  return gains;
}

/** The costs per hour: food and water, and in the cold season firewood as well. */
export function bedCosts(cold: boolean): AmountMap {
  return cold ? { Wood: 1, full: 1, moist: 1 } : { full: 1, moist: 1 };
}

/** What the hours of sleep add while they pass: the fire's warmth in the cold season. */
export function bedExtra(cold: boolean): AmountMap {
  return cold ? { temp: 10 } : {};
}

export const hasCampfire = (state: GameState): boolean => Boolean(state.buildingSaveData[CAMPFIRE]?.own);

/** In the cold season nobody sleeps without a campfire. */
export const bedBlocked = (state: GameState, cold: boolean): boolean => cold && !hasCampfire(state);

/** The note over the bed: which texts, and which of them are highlighted. */
export function bedNote(cold: boolean, campfire: boolean): { text: number; strong: boolean }[] {
  if (!cold) return [];
  if (!campfire)
    return [
      { text: 129, strong: false },
      { text: 130, strong: true },
    ];
  return [
    { text: 131, strong: false },
    { text: 132, strong: true },
    { text: 133, strong: false },
    { text: 134, strong: true },
  ];
}

// ---- the timed action -------------------------------------------------------

/** The state whose shortfall sets the default hours: sleep until stamina is back. */
const DEFAULT_HOURS_STATE = 'ps';

/** Rounds every gain to a whole number, in the map itself (the same rule as the item gains). */
export function roundGains(map: AmountMap): AmountMap {
  for (const [key, gain] of Object.entries(map)) map[key] = wholeUp(gain);
  return map;
}

type ActionGame = Pick<
  Game,
  | 'state'
  | 'stepping'
  | 'getTheMaxTimeToUse'
  | 'getStateMax'
  | 'checkHaveResourceAll'
  | 'useTime'
  | 'playerStateChange'
  | 'changeItem'
  | 'useItemThatPlayerHave'
  | 'getcoolDownSaveData'
  | 'setcoolDownSaveData'
  | 'getBuildingLevel'
  | 'upload'
  | 'playEffect'
>;

/** The bed stands at home, where no place adds to the temperature. */
const HOME_TEMP = 0;
/** Satiety large enough that the drain's reckoning never runs it dry. */
const UNBOUNDED = 1e12;

/**
 * What the hours take whatever the player does: the time step's own
 * reckoning of the satiety drain (faster in the freezing band, and the
 * action's extra warmth counts), and thirst at its plain rate.
 */
function hoursDrain(state: GameState, hours: number, extra?: Readonly<AmountMap>): AmountMap {
  if (!(hours > 0)) return { full: 0, moist: 0 };
  const full = drainFull(state, hours, UNBOUNDED, HOME_TEMP, extra?.temp ?? 0).taken;
  return { full, moist: MOIST_DESC_PER_HOUR * hours };
}

/**
 * What h hours of the action take, the costs the row shows and the button
 * checks: its own cost per hour times the hours, and the hours' drain on top,
 * since the step drains satiety and thirst before the cost is paid. An
 * action without costs shows none.
 */
export function actionCosts(
  state: GameState,
  require: Readonly<AmountMap> | undefined,
  hours: number,
  extra?: Readonly<AmountMap>,
): AmountMap {
  const total = cloneMul(require, hours);
  if (!require) return total;
  for (const [key, v] of Object.entries(hoursDrain(state, hours, extra))) total[key] = (total[key] ?? 0) + v;
  return total;
}

/** Whether the player's satiety and thirst pay for h hours of the action, drain included. */
function statesCover(
  state: GameState,
  require: Readonly<AmountMap> | undefined,
  hours: number,
  extra?: Readonly<AmountMap>,
): boolean {
  const costs = actionCosts(state, require, hours, extra);
  return ['full', 'moist'].every((key) => (state.playerState[key]?.amount ?? 0) + 1e-9 >= (costs[key] ?? 0));
}

/**
 * The whole hours the player may spend now (the hours field holds whole
 * numbers); with the action's costs, no more than the player's satiety and
 * thirst pay for, drain included.
 */
export function usableHours(
  game: Pick<Game, 'getTheMaxTimeToUse'> & Partial<Pick<Game, 'state'>>,
  require?: Readonly<AmountMap>,
  extra?: Readonly<AmountMap>,
): number {
  let most = Math.max(0, Math.floor(game.getTheMaxTimeToUse() + 1e-9));
  const state = game.state;
  if (!require || !state || statesCover(state, require, most, extra)) return most;
  // The costs grow with the hours: the largest whole number of hours they still fit.
  let least = 0;
  while (least < most - 1) {
    const mid = Math.floor((least + most) / 2);
    if (statesCover(state, require, mid, extra)) least = mid;
    else most = mid;
  }
  return least;
}

/**
 * The default hours: as many as it takes to bring the default state back to
 * its maximum, no more than the hours left, and at least 1. With no gain for
 * that state, every hour left.
 */
export function defaultHours(
  game: Pick<Game, 'state' | 'getTheMaxTimeToUse' | 'getStateMax'>,
  gains: Readonly<AmountMap>,
  require?: Readonly<AmountMap>,
  extra?: Readonly<AmountMap>,
): number {
  const usable = usableHours(game, require, extra);
  const g = gains[DEFAULT_HOURS_STATE] ?? 0;
  let d = usable;
  if (g > 0) {
    const missing =
      game.getStateMax(DEFAULT_HOURS_STATE) - (game.state.playerState[DEFAULT_HOURS_STATE]?.amount ?? 0);
    d = Math.min(wholeUp(missing / g), usable);
  }
  return Math.max(d, 1);
}

/** The hours the field shows: the default until the player has typed some. */
export function shownHours(typed: number, fallback: number): number {
  return G.Sleepupdate === 0 ? fallback : typed;
}

/**
 * Reads the hours field: a whole number, 1 for anything else, no more than
 * the hours left and no fewer than 1. Returns null when the value is the
 * current one (nothing to store); otherwise the value to store, and the
 * typed hours then hold on later screens (`Sleepupdate` is 1) until a back
 * button is pressed.
 */
export function updateSchedule(text: string, current: number, usable: number): number | null {
  const read = Number.parseInt(text, 10);
  if (read === current) return null;
  let n = Number.isNaN(read) ? 1 : read;
  if (n > usable) n = usable;
  if (n < 1) n = 1;
  G.Sleepupdate = 1;
  return n;
}

export interface ActionSpec {
  /** Gains per hour (state and item keys), already rounded. */
  canGet: Readonly<AmountMap>;
  /** Costs per hour. */
  require?: Readonly<AmountMap>;
  /** The key of the action's cool-down. */
  action?: string;
  /** Hours of cool-down started after the action. */
  coolDown?: number;
  /** Forces the button off. */
  disabled?: boolean;
  /** What the hours add while they pass. */
  props?: Readonly<AmountMap>;
}

/** Hours of cool-down left for the action; 0 when it is ready (or has none). */
export function coolDownLeft(game: Pick<Game, 'getcoolDownSaveData'>, action: string | undefined): number {
  if (!action) return 0;
  const left = game.getcoolDownSaveData(action);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

/** The cool-down as the button shows it, in whole hours: rounded as the fields' skill bonus is. */
export const shownCoolDown = (left: number): number => roundBonus(left);

/**
 * The button waits while the cool-down runs, while forced off or a time step
 * is being shown, while fewer hours are left than chosen, or while the
 * holdings do not cover the costs of those hours.
 */
export function actionDisabled(game: ActionGame, spec: ActionSpec, hours: number): boolean {
  if (coolDownLeft(game, spec.action) > 0) return true;
  if (spec.disabled || game.stepping) return true;
  if (!enoughHours(game.getTheMaxTimeToUse(), hours)) return true;
  return !game.checkHaveResourceAll(actionCosts(game.state, spec.require, hours, spec.props), true);
}

/**
 * The action: the hours pass (with the extra map), and then the gains are
 * added and the costs paid; a cool-down starts when the action has one, and
 * the game saves itself once the bed has been upgraded. Right at the press a
 * long rest may bring luck, and the phone app is told. Returns false, doing
 * nothing, while the button waits.
 */
export function act(game: ActionGame, spec: ActionSpec, hours: number): boolean {
  if (actionDisabled(game, spec, hours)) return false;
  const h = hours;
  const gains = cloneMul(spec.canGet, h);
  const costs = cloneMul(spec.require, h);
  const stateGains: AmountMap = {};
  const itemGains: AmountMap = {};
  for (const [key, v] of Object.entries(gains)) {
    if (key in game.state.playerState) stateGains[key] = v;
    else itemGains[key] = wholeUp(v);
  }
  game.playEffect(EFFECT.sleep);
  game.useTime(
    () => {
      game.playerStateChange(stateGains);
      game.changeItem(itemGains, BAG);
      // Costs come out of the bag first and then the chest, as the button counted them.
      game.useItemThatPlayerHave(costs);
      if (spec.action && spec.coolDown) game.setcoolDownSaveData(spec.action, spec.coolDown);
      if (game.getBuildingLevel(BED_LADDER) > 0) game.upload(true);
    },
    h,
    { ...(spec.props ?? {}) },
  );
  if (G.LUCK < SleepLuckMax && h > 5 && random() <= 0.5) G.LUCK += 1;
  if (h > 0) Android.notify();
  return true;
}
