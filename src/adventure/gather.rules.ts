/**
 * Gathering and picking at a place: times shortened by gear, costs lowered
 * by research, the yield doubled by luck with its rare drops, and the picks
 * drawn from a place's stock.
 */
import type { Game } from '../context/game';
import { BAG, isItemKey, item, LOOT_BOX, replaceLootBox } from '../context/items';
import { ActionLuckMax, G, PICK_TIME } from '../data/constants';
import type { AmountMap, GameState } from '../data/state';
import { txt } from '../data/text';
import { luckPercent } from '../home/home.rules';
import { Android, alert, clone, cloneMul, getRandomThing } from '../lib';
import { random } from '../lib/random';
import { type PlaceDef, pickRequirement, type ResourceDef, remainingAmount } from './place.rules';

/** The ranged weapons that spend one of their arrows on every action that names them. */
const RANGED_WEAPONS: readonly string[] = ['Crudebow', 'Finewoodbow', 'Huntsmanbow', 'bow'];
/** Items of this kind are given up, one per action, when a resource asks for them (trophies laid on altars). */
const CONSUMED_TYPE = 'trophy';
/** The research family that lowers the stamina and health gathering costs. */
const COLLECT_DEC_FAMILY = 'collectDec_';
/** Each level of that research takes this share off. */
const COLLECT_DEC_STEP = 0.8;
/** The chance that a gathering action raises the luck counter. */
const ACTION_LUCK_CHANCE = 0.05;
/** Gear never cuts a gathering time below this share of it. */
const MIN_TIME_SHARE = 0.1;

/** The luck multiplier: 1 plus the luck percentage over 100. */
function luckMultiplier(): number {
  return 1 + luckPercent() / 100;
}

/** The summed `collectSpeed` of the worn items. */
export function collectSpeed(state: GameState): number {
  let sum = 0;
  for (const key of Object.values(state.currentEquip ?? {})) {
    if (!key) continue;
    const speed = item(key)?.collectSpeed;
    if (typeof speed === 'number' && Number.isFinite(speed)) sum += speed;
  }
  return sum;
}

/** The share of a gathering time left by gear of the given speed: never below a tenth. */
export function timeFactor(speed: number): number {
  return Math.max(MIN_TIME_SHARE, 1 - speed / 100);
}

/** The gathering time: the resource's hours cut by the gear's speed. */
export function getTimeNeed(state: GameState, resource: ResourceDef | undefined): number {
  return (resource?.timeNeed ?? 0) * timeFactor(collectSpeed(state));
}

/** The requirement with its stamina and health costs lowered by the gathering research. */
export function getRequire(game: Game, list: Readonly<AmountMap> | undefined): AmountMap {
  const factor = COLLECT_DEC_STEP ** game.getScienceLevel(COLLECT_DEC_FAMILY);
  const out: AmountMap = {};
  for (const [key, amount] of Object.entries(list ?? {})) {
    out[key] = isItemKey(key) ? amount : Math.round(amount * factor);
  }
  return out;
}

/** The gathering button waits while the player lacks the full, unlowered cost or the resource is used up. */
export function checkDisabled(
  game: Game,
  place: string,
  resourceKey: string,
  resource: ResourceDef | undefined,
): boolean {
  if (!game.checkHaveResourceAll(clone((resource?.require ?? {}) as AmountMap))) return true;
  return remainingAmount(game.state, place, resourceKey) <= 0;
}

/** One fewer of the resource is left; the player is told when the last one is taken. */
export function resourceDec(game: Game, place: string, resourceKey: string): void {
  const placeSaveData = game.state.placeSaveData;
  const entry = placeSaveData[place]?.resource?.[resourceKey];
  if (!entry) return;
  entry.amount = (Number.isFinite(entry.amount) ? entry.amount : 0) - 1;
  game.setStateFromChildren({ placeSaveData });
  if (entry.amount === 0) alert(txt(1230));
}

/** Takes one of the weapon's arrows from the bag. */
function spendArrow(game: Game, weapon: string): void {
  const bullet = item(weapon)?.bullet;
  if (bullet) game.useItem({ [bullet]: 1 }, BAG);
}

/** The rare drops of one action: each entry rolled once, winning below its chance times the luck multiplier. */
function rollDrops(chanceGet: Readonly<AmountMap> | undefined, multiplier: number): AmountMap {
  const drops: AmountMap = {};
  for (const [key, chance] of Object.entries(chanceGet ?? {})) {
    if (random() < chance * multiplier) drops[key] = (drops[key] ?? 0) + 1;
  }
  return drops;
}

/** A gathering action may raise the luck counter, never past its cap for gathering. */
function raiseLuck(): void {
  if (G.LUCK < ActionLuckMax && random() <= ACTION_LUCK_CHANCE) G.LUCK += 1;
}

/**
 * One gathering action. The time is asked for, the resource goes down by one
 * and ammunition and offerings are spent at once; when the time has passed the
 * yield and the rare drops go into the loot box, the lowered costs are paid,
 * and `done` shows the loot.
 */
export function handleAction(
  game: Game,
  place: string,
  resourceKey: string,
  resource: ResourceDef,
  done: (resourceKey: string) => void,
): void {
  const hours = getTimeNeed(game.state, resource);
  const require = getRequire(game, resource.require);
  game.pay(
    () => {
      resourceDec(game, place, resourceKey);
      for (const key of Object.keys(require)) {
        if (!isItemKey(key)) continue;
        if (RANGED_WEAPONS.includes(key)) spendArrow(game, key);
        else if (item(key)?.type === CONSUMED_TYPE) game.useItem({ [key]: 1 }, BAG);
      }
    },
    {
      hours,
      done: () => {
        Android.luckNumber();
        const m = luckMultiplier();
        game.changeItem(cloneMul(resource.things ?? {}, m, true), LOOT_BOX);
        const drops = rollDrops(resource.chanceGet, m);
        raiseLuck();
        game.playerStateUse(getRequire(game, resource.require));
        game.changeItem(drops, LOOT_BOX);
        done(resourceKey);
      },
    },
  );
}

/** A gathering action from the resource's row: the loot box is emptied first. */
export function handleStartAction(
  game: Game,
  place: string,
  resourceKey: string,
  resource: ResourceDef,
  done: (resourceKey: string) => void,
): void {
  if (game.stepping) return;
  const boxSaveData = game.state.boxSaveData;
  // Loot left from before goes; the player's own goods lying there go back to the bag.
  if (boxSaveData[LOOT_BOX]) replaceLootBox(game.state);
  game.setStateFromChildren({ boxSaveData });
  handleAction(game, place, resourceKey, resource, done);
}

/** How many draws a pick makes from a stock whose counts add up to `total`. */
export function pickDraws(total: number): number {
  return Math.min(MAX_PICK_DRAWS, Math.round(total / 10) + 2 + 1);
}

/** No pick draws more often than this, whatever a stock holds (the places' stocks stay far below). */
const MAX_PICK_DRAWS = 1000;

/**
 * The items of one pick: weighted draws from the stock, which does not fall
 * while drawing; once any count of the stock is used up, the whole stock is
 * emptied and nothing is picked.
 */
export function drawPicks(stock: AmountMap): AmountMap {
  const { total } = getRandomThing(stock);
  let picks: AmountMap = {};
  const draws = pickDraws(total);
  for (let i = 0; i < draws; i += 1) {
    const { attr } = getRandomThing(stock);
    if (attr === false) break;
    picks[attr] = (picks[attr] ?? 0) + 1;
  }
  if (Object.values(stock).some((n) => !(n > 0))) {
    picks = {};
    for (const key of Object.keys(stock)) stock[key] = 0;
  }
  return picks;
}

/** Lowers the stock by what was picked (counts may fall below 0: the next pick then empties it). */
export function setDecThings(stock: AmountMap | undefined, picks: Readonly<AmountMap>): void {
  if (!stock) return;
  for (const [key, left] of Object.entries(stock)) {
    const picked = picks[key];
    if (picked !== undefined) stock[key] = left - picked;
  }
}

/**
 * One pick: the draws, three hours, arrows spent at once; then the pick's
 * cost is paid and `open` shows the picks in the loot window, which lowers
 * the stock when it closes.
 */
export function handlePick(
  game: Game,
  place: string,
  def: PlaceDef | undefined,
  open: (picks: AmountMap, onClose: () => void) => void,
): void {
  if (game.stepping) return;
  const record = game.state.placeSaveData[place];
  const stock = record?.things ?? {};
  const picks = drawPicks(stock);
  game.pay(
    () => {
      for (const key of Object.keys(def?.pickRequire ?? {})) {
        if (RANGED_WEAPONS.includes(key)) spendArrow(game, key);
      }
    },
    {
      hours: PICK_TIME,
      done: () => {
        game.playerStateUse(pickRequirement(def));
        open(picks, () => {
          setDecThings(record?.things, picks);
          game.notify(['placeSaveData']);
        });
      },
    },
  );
}
