/**
 * Rules of the forge: how much wear one repair takes away, what it costs,
 * when the repair button waits, the repair itself, and the forge's progress
 * row shown at the work tables.
 */
import type { Game } from '../context/game';
import { ForgeRepair_para1, ForgeRepair_para2 } from '../data/constants';
import { BUILDING_UPDATE_DATA } from '../data/home';
import { ITEM_DATA, REPAIRABLE_TYPES } from '../data/items';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { alert } from '../lib/alert';
import { EFFECT } from '../lib/sounds';
import { FORGE_LADDER, MAGIC_TABLE, MAKE_TABLE } from './studio.rules';

export { FORGE_LADDER };

/** The forge's one-cell box. */
export const FORGE_BOX = 'forge';
/** The coin the forge is paid in. */
export const COINS = 'Coins';

/**
 * The whole-number rounding of the home's figures (a repair's share, the
 * chest's growth, the bed's hours and gains): up, so that every forge level,
 * chest step and hour of rest counts. A hair of float error (60 x 0.05 is
 * 3.0000000000000004) is forgiven.
 */
export function wholeUp(x: number): number {
  if (!Number.isFinite(x)) return 0;
  return Math.ceil(x - 1e-9) || 0;
}

/**
 * Uses one repair takes off an item of the given durability at the given
 * forge level: a twentieth of its durability, and a hundredth more per level.
 */
export function repairAmount(durable: number | undefined, level: number): number {
  const d = durable ?? 0;
  const base = wholeUp(d * ForgeRepair_para1);
  return wholeUp(base + d * level * ForgeRepair_para2);
}

const isRepairable = (key: string | undefined): boolean =>
  key !== undefined && REPAIRABLE_TYPES.includes(ITEM_DATA[key]?.type ?? '');

type ForgeGame = Pick<
  Game,
  | 'state'
  | 'getBuildingLevel'
  | 'checkHaveResourceAll'
  | 'useItemThatPlayerHave'
  | 'pay'
  | 'playEffect'
  | 'notify'
>;

/** What the forge screen shows for the item in its box. */
interface ForgeView {
  /** The item in the box, if any. */
  item?: string;
  /** Coins one repair costs (0 for an item the forge cannot mend, or none). */
  coins: number;
  /** Uses one repair takes away. */
  amount: number;
  /** The item's wear now. */
  wear: number;
  /** The cost shown under the box: the price of the one repair a press makes. */
  cost: AmountMap;
  disabled: boolean;
}

export function forgeView(game: ForgeGame): ForgeView {
  const things = game.state.boxSaveData[FORGE_BOX]?.things ?? {};
  const item = Object.keys(things)[0];
  const repairable = isRepairable(item);
  const record = item ? ITEM_DATA[item] : undefined;
  const coins = repairable ? (record?.repair ?? 1) : 0;
  const amount = repairable ? repairAmount(record?.durable, game.getBuildingLevel(FORGE_LADDER)) : 0;
  const wear = item ? (game.state.durableSaveData[item] ?? 0) : 0;
  // A press mends one wear entry, whatever the size of the stack, so the
  // price shown and checked is one repair's.
  const cost: AmountMap = { [COINS]: coins };
  const disabled = coins === 0 || !(wear > 0) || !game.checkHaveResourceAll(cost, true);
  return { item, coins, amount, wear, cost, disabled };
}

/**
 * One repair: takes the repair share off the item's wear (never below 0),
 * pays the item's coins, rings the anvil and says how much was mended. The
 * item stays in the box. Returns false, doing nothing, while the button waits.
 */
export function handleRepair(game: ForgeGame, say: (text: string) => void = alert): boolean {
  const view = forgeView(game);
  if (view.disabled || !view.item) return false;
  const { item, amount, wear } = view;
  const removed = Math.min(amount, wear);
  if (!game.pay(() => game.useItemThatPlayerHave(view.cost))) return false;
  game.state.durableSaveData[item] = amount >= wear ? 0 : wear - amount;
  game.notify(['durableSaveData']);
  game.playEffect(EFFECT.forge);
  say(`${ITEM_DATA[item]?.name ?? item}${txt(116)}${removed}`);
  return true;
}

// ---- the forge's progress row ---------------------------------------------

export interface ForgeStep {
  key: string;
  name: string;
  done: boolean;
}

/** The forge ladder's steps in climbing order; step i is done while the level is above i. */
export function forgeSteps(level: number): ForgeStep[] {
  return Object.keys(BUILDING_UPDATE_DATA[FORGE_LADDER] ?? {}).map((key, i) => ({
    key,
    name: ITEM_DATA[key]?.name ?? key,
    done: level > i,
  }));
}

/** What a press on a step of the progress row says, for the screen showing the row. */
export function forgeStepMessage(step: ForgeStep, building: string): string {
  if (step.done) return txt(283);
  if (building === MAKE_TABLE || building === MAGIC_TABLE) return txt(284);
  return ITEM_DATA[step.key]?.desc ?? '';
}
