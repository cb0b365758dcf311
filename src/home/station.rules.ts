/**
 * Rules of the processing stations: the cauldron, the cooking station, the
 * chopping block, the tanning rack and the spinning wheel. Each reads its
 * input box, names the product those items make, how long a run of some
 * units takes, how many units a run may have, and runs: the hours pass, and
 * only then are the inputs taken out and the product put into the output box.
 * The station panel only reads, renders and calls these.
 */
import type { Game } from '../context/game';
import {
  Choppingblock_TIME_NEED,
  COOK_TIME_NEED,
  COOKING_TIME_NEED,
  Spinningwheel_TIME_NEED,
  Tanningrack_para1,
  Tanningrack_para2,
  Tanningrack_randmax,
  Tanningrack_randmin,
  Tanningrack_TIME_NEED,
} from '../data/constants';
import {
  BUILDING_UPDATE_DATA,
  Choppingblock_DATA,
  COOK_DATA,
  COOKING_DATA,
  type CookRecipe,
  Spinningwheel_DATA,
  type StationRecipe,
  TANNING_PRODUCT,
} from '../data/home';
import { ITEM_DATA, type ItemRecord, TANNING_BONUS_TYPE } from '../data/items';
import type { AmountMap, GameState } from '../data/state';
import { enoughHours } from '../lib/hours';
import { random } from '../lib/random';
import { EFFECT } from '../lib/sounds';
import { ensureBox, lacksBox, parseAmount, shownHours, wholeTimes } from './studio.rules';

/** The members of the game context the stations use. */
type StationGame = Pick<
  Game,
  | 'state'
  | 'stepping'
  | 'getBuildingLevel'
  | 'getTheMaxTimeToUse'
  | 'useTime'
  | 'useItem'
  | 'changeItem'
  | 'playEffect'
>;

/** The panel keys: the cauldron's and the cooking station's output boxes, the others' input boxes. */
export type StationKey = 'cooked' | 'cookinged' | 'Choppingblock' | 'Tanningrack' | 'Spinningwheel';

export const COOKER_LADDER = 'cookerUpdate';
export const COOKINGSTATION_LADDER = 'CookingstationUpdate';

export interface Station {
  key: StationKey;
  /** The suffix of the station's operations (`getCookResult`, `handleCook`, ...). */
  suffix: 'Cook' | 'Cooking' | 'Choppingblock' | 'Tanningrack' | 'Spinningwheel';
  /** The box the player fills. */
  input: string;
  /** The one-cell box the product goes to. */
  output: string;
  /** The recipes matched against the input box; the tanning rack has none. */
  recipes?: readonly StationRecipe[];
  /** How many different items the input box must hold before a recipe is looked for. */
  minItems: number;
  /** The ladder whose level shortens the hours per unit (and, for the cauldron, gates recipes). */
  ladder?: string;
  /** Hours per unit at level 0 (or always, without a ladder). */
  baseHours: number;
  /** The one-shot effect of a run; the tanning rack plays none of its own. */
  effect?: string;
  /** Whether the run time is shown with two decimals (otherwise as computed). */
  twoDecimals: boolean;
}

export const STATIONS: Readonly<Record<StationKey, Station>> = {
  cooked: {
    key: 'cooked',
    suffix: 'Cook',
    input: 'cooker',
    output: 'cooked',
    recipes: COOK_DATA,
    minItems: 3,
    ladder: COOKER_LADDER,
    baseHours: COOK_TIME_NEED,
    effect: EFFECT.cook,
    twoDecimals: false,
  },
  cookinged: {
    key: 'cookinged',
    suffix: 'Cooking',
    input: 'Cookingstation',
    output: 'cookinged',
    recipes: COOKING_DATA,
    minItems: 2,
    ladder: COOKINGSTATION_LADDER,
    baseHours: COOKING_TIME_NEED,
    effect: EFFECT.grill,
    twoDecimals: false,
  },
  Choppingblock: {
    key: 'Choppingblock',
    suffix: 'Choppingblock',
    input: 'Choppingblock',
    output: 'Choppingblocked',
    recipes: Choppingblock_DATA,
    minItems: 1,
    baseHours: Choppingblock_TIME_NEED,
    effect: EFFECT.chop,
    twoDecimals: true,
  },
  Tanningrack: {
    key: 'Tanningrack',
    suffix: 'Tanningrack',
    input: 'Tanningrack',
    output: 'Tanningracked',
    minItems: 1,
    baseHours: Tanningrack_TIME_NEED,
    twoDecimals: true,
  },
  Spinningwheel: {
    key: 'Spinningwheel',
    suffix: 'Spinningwheel',
    input: 'Spinningwheel',
    output: 'Spinningwheeled',
    recipes: Spinningwheel_DATA,
    minItems: 1,
    baseHours: Spinningwheel_TIME_NEED,
    effect: EFFECT.spin,
    twoDecimals: true,
  },
};

export function isStationKey(key: string | undefined): key is StationKey {
  return key !== undefined && Object.hasOwn(STATIONS, key);
}

/** Adds, in place, copies of a station's boxes that an older save lacks. */
export function ensureStationBoxes(state: GameState, station: Station): void {
  ensureBox(state, station.input);
  ensureBox(state, station.output);
}

/** The save lacks one of a station's boxes (told without writing). */
export const lacksStationBoxes = (state: GameState, station: Station | undefined): boolean =>
  station !== undefined && (lacksBox(state, station.input) || lacksBox(state, station.output));

/** The items in a station's input box, in the box's order. */
function inputItems(state: GameState, station: Station): string[] {
  return Object.keys(state.boxSaveData[station.input]?.things ?? {});
}

// ---- the product ----------------------------------------------------------------

/** What a station's input box makes: the product and, for the tanning rack, the input and the counts per unit. */
interface StationResult {
  product: string;
  /** Units of the product per unit of the run. */
  productCount: number;
  /** The tanning rack's input. */
  input?: string;
  /** Units of the input per unit of the run. */
  inputCount?: number;
}

/** The level of a station's ladder (0 for the stations without one). */
function stationLevel(game: Pick<StationGame, 'getBuildingLevel'>, station: Station): number {
  return station.ladder ? game.getBuildingLevel(station.ladder) : 0;
}

/**
 * The product of the input box. The recipes are scanned from the last row
 * up, and the first row whose inputs include every item of the box wins; the
 * cauldron skips the rows its level does not offer yet. The tanning rack
 * turns whatever it holds first into leather.
 */
export function stationResult(
  game: Pick<StationGame, 'state' | 'getBuildingLevel'>,
  station: Station,
): StationResult | null {
  const items = inputItems(game.state, station);
  if (!station.recipes) {
    if (items.length === 0) return null;
    return { product: TANNING_PRODUCT, productCount: 1, input: items[0], inputCount: 1 };
  }
  if (items.length < station.minItems) return null;
  const level = stationLevel(game, station);
  for (let i = station.recipes.length - 1; i >= 0; i -= 1) {
    const row = station.recipes[i];
    if (!row) continue;
    const gate = (row as Partial<CookRecipe>).cookerlv;
    if (station.key === 'cooked' && gate !== undefined && gate > level) continue;
    if (items.every((item) => row.require.includes(item))) return { product: row.name, productCount: 1 };
  }
  return null;
}

type ResultGame = Pick<StationGame, 'state' | 'getBuildingLevel'>;
export const getCookResult = (game: ResultGame) => stationResult(game, STATIONS.cooked);
export const getCookingResult = (game: ResultGame) => stationResult(game, STATIONS.cookinged);
export const getChoppingblockResult = (game: ResultGame) => stationResult(game, STATIONS.Choppingblock);
export const getTanningrackResult = (game: ResultGame) => stationResult(game, STATIONS.Tanningrack);
export const getSpinningwheelResult = (game: ResultGame) => stationResult(game, STATIONS.Spinningwheel);

// ---- hours ------------------------------------------------------------------------

/**
 * Hours per unit: the base hours, and at the cauldron and the cooking station
 * shortened by their level E to base x (1 - E/(1+E)), that is base / (1+E).
 */
function hoursPerUnit(game: Pick<StationGame, 'getBuildingLevel'>, station: Station): number {
  return station.baseHours / (1 + stationLevel(game, station));
}

/** The hours of a run of n units, to hundredths (the make window's rule). */
export function runTime(game: Pick<StationGame, 'getBuildingLevel'>, station: Station, n: number): number {
  if (!(n > 0)) return 0;
  return shownHours(n * hoursPerUnit(game, station));
}

/** The run time as the panel shows it: the cauldron and the cooking station as computed, the others with two decimals. */
export function runTimeText(hours: number, station: Station): string {
  return station.twoDecimals ? hours.toFixed(2) : String(hours);
}

export const getCookTime = (game: StationGame, n: number) => runTime(game, STATIONS.cooked, n);
export const getCookingTime = (game: StationGame, n: number) => runTime(game, STATIONS.cookinged, n);
export const getChoppingblockTime = (game: StationGame, n: number) =>
  runTime(game, STATIONS.Choppingblock, n);
export const getTanningrackTime = (game: StationGame, n: number) => runTime(game, STATIONS.Tanningrack, n);
export const getSpinningwheelTime = (game: StationGame, n: number) =>
  runTime(game, STATIONS.Spinningwheel, n);

// ---- amounts ------------------------------------------------------------------------

/**
 * The largest amount a run may have, reckoned with the amount n now chosen:
 * the usable hours x n / the run time of n, as a whole number (the studio's
 * rule for its time cap), and no more than the count held of each input.
 * While n is 0 the run time is 0 and there is no bound.
 */
export function amountBound(
  game: Pick<StationGame, 'state' | 'getBuildingLevel' | 'getTheMaxTimeToUse'>,
  station: Station,
  n: number,
): number {
  const hours = runTime(game, station, n);
  if (!(hours > 0)) return Number.POSITIVE_INFINITY;
  let bound = wholeTimes((game.getTheMaxTimeToUse() * n) / hours);
  const things = game.state.boxSaveData[station.input]?.things ?? {};
  for (const held of Object.values(things)) bound = Math.min(bound, Math.floor(held + 1e-9));
  return bound;
}

type BoundGame = Pick<StationGame, 'state' | 'getBuildingLevel' | 'getTheMaxTimeToUse'>;
export const checkMaxCookAmount = (game: BoundGame, n: number) => amountBound(game, STATIONS.cooked, n);
export const checkMaxCookingAmount = (game: BoundGame, n: number) => amountBound(game, STATIONS.cookinged, n);
export const checkMaxChoppingblockAmount = (game: BoundGame, n: number) =>
  amountBound(game, STATIONS.Choppingblock, n);
export const checkMaxTanningrackAmount = (game: BoundGame, n: number) =>
  amountBound(game, STATIONS.Tanningrack, n);
export const checkMaxSpinningwheelAmount = (game: BoundGame, n: number) =>
  amountBound(game, STATIONS.Spinningwheel, n);

/**
 * The amount field read on every change: a whole number, 1 for text that
 * gives none or for anything below 1, and then no more than the bound (which
 * may bring it down to 0).
 */
export function enterAmount(text: string, bound: number): number {
  let n = parseAmount(text);
  if (n < 1) n = 1;
  if (n > bound) n = bound;
  return n;
}

/**
 * The entry family: reads the field against the bound of the amount now
 * chosen and returns the amount to store.
 */
function changeAmount(game: BoundGame, station: Station, text: string, current: number): number {
  return enterAmount(text, amountBound(game, station, current));
}

export const changeCookAmount = (game: BoundGame, text: string, current: number) =>
  changeAmount(game, STATIONS.cooked, text, current);
export const changeCookingAmount = (game: BoundGame, text: string, current: number) =>
  changeAmount(game, STATIONS.cookinged, text, current);
export const changeChoppingblockAmount = (game: BoundGame, text: string, current: number) =>
  changeAmount(game, STATIONS.Choppingblock, text, current);
export const changeTanningrackAmount = (game: BoundGame, text: string, current: number) =>
  changeAmount(game, STATIONS.Tanningrack, text, current);
export const changeSpinningwheelAmount = (game: BoundGame, text: string, current: number) =>
  changeAmount(game, STATIONS.Spinningwheel, text, current);

// ---- tanning -----------------------------------------------------------------------------

interface TanningChance {
  /** Percent; null for an input without a worth, whose roll always fails. */
  chance: number | null;
  /** Whether the figure was brought up to the least or down to the most chance. */
  clamped: boolean;
}

/**
 * The chance that a tanning run gives leather, in percent: the input's worth
 * over `Tanningrack_para1`, doubled for hides, kept between
 * `Tanningrack_randmin` and `Tanningrack_randmax`.
 */
export function tanningChance(
  item: string | undefined,
  catalogue: Readonly<Record<string, Pick<ItemRecord, 'value' | 'type'>>> = ITEM_DATA,
): TanningChance {
  const record = item && Object.hasOwn(catalogue, item) ? catalogue[item] : undefined;
  if (!record || typeof record.value !== 'number' || !Number.isFinite(record.value)) {
    return { chance: null, clamped: false };
  }
  let q = record.value / Tanningrack_para1;
  if (record.type === TANNING_BONUS_TYPE) q *= Tanningrack_para2;
  if (q < Tanningrack_randmin) return { chance: Tanningrack_randmin, clamped: true };
  if (q > Tanningrack_randmax) return { chance: Tanningrack_randmax, clamped: true };
  return { chance: q, clamped: false };
}

/** The chance as the tanning cell shows it: two decimals unless it was clamped; 0 for an input without a worth. */
export function tanningChanceText({ chance, clamped }: TanningChance): string {
  if (chance === null) return '0';
  return clamped ? String(chance) : chance.toFixed(2);
}

// ---- the run -------------------------------------------------------------------------------

/**
 * The run button is disabled while there is no product, while a time step is
 * being shown, while the amount is 0, while the hours left fall short of the
 * run's hours (equal is enough), and while the amount is above the bound.
 */
export function runDisabled(game: StationGame, station: Station, n: number): boolean {
  if (game.stepping || !stationResult(game, station)) return true;
  if (!(n >= 1)) return true;
  if (!enoughHours(game.getTheMaxTimeToUse(), runTime(game, station, n))) return true;
  return n > amountBound(game, station, n);
}

/** The chopping block's bonus: 1 for a run of 5 or fewer, else a random share of n + 1 (rounded like the run time). */
export function chopBonus(n: number): number {
  if (n <= 5) return 1;
  return Math.round(random() * (n + 1));
}

/**
 * Runs a station with n units. The inputs, the product and n are taken as
 * they are now; the hours pass; then n of every input leaves the input box
 * and the product goes into the output box: n units (the chopping block adds
 * its bonus), and at the tanning rack only when the one roll for the whole
 * run succeeds. `done` hears whether a product came. Returns false (and does
 * nothing) when the run button would be disabled.
 */
export function runStation(
  game: StationGame,
  station: Station,
  n: number,
  done?: (made: boolean) => void,
): boolean {
  if (runDisabled(game, station, n)) return false;
  const result = stationResult(game, station);
  if (!result) return false;
  const items = inputItems(game.state, station);
  const bonus = station.key === 'Choppingblock' ? chopBonus(n) : 0;
  if (station.effect) game.playEffect(station.effect);
  const hours = runTime(game, station, n);
  game.useTime(() => {
    const used: AmountMap = {};
    for (const item of items) used[item] = n;
    game.useItem(used, station.input);
    if (station.key === 'Tanningrack') {
      const { chance } = tanningChance(result.input);
      const made = chance !== null && random() * 100 < chance;
      if (made) game.changeItem({ [result.product]: n * result.productCount }, station.output);
      done?.(made);
      return;
    }
    game.changeItem({ [result.product]: n * result.productCount + bonus }, station.output);
    done?.(true);
  }, hours);
  return true;
}

type RunDone = (made: boolean) => void;
export const handleCook = (game: StationGame, n: number, done?: RunDone) =>
  runStation(game, STATIONS.cooked, n, done);
export const handleCooking = (game: StationGame, n: number, done?: RunDone) =>
  runStation(game, STATIONS.cookinged, n, done);
export const handleChoppingblock = (game: StationGame, n: number, done?: RunDone) =>
  runStation(game, STATIONS.Choppingblock, n, done);
export const handleTanningrack = (game: StationGame, n: number, done?: RunDone) =>
  runStation(game, STATIONS.Tanningrack, n, done);
export const handleSpinningwheel = (game: StationGame, n: number, done?: RunDone) =>
  runStation(game, STATIONS.Spinningwheel, n, done);

// ---- the cauldron's recipe book and progress row ----------------------------------------------

/** The custom menu's kind for the cauldron's recipe book. */
export const COOK_MENU_KIND = 'cookRecipes';

/** What the custom menu keeps of the recipe book: the products listed, as plain data. */
interface CookMenuDesc {
  kind: typeof COOK_MENU_KIND;
  rows: string[];
}

/** The recipes the cauldron may make at its level, first row to last. */
export function cookerRecipes(game: Pick<StationGame, 'getBuildingLevel'>): CookRecipe[] {
  const level = game.getBuildingLevel(COOKER_LADDER);
  return COOK_DATA.filter((row) => !(row.cookerlv > level));
}

export function cookMenuDesc(game: Pick<StationGame, 'getBuildingLevel'>): CookMenuDesc {
  return { kind: COOK_MENU_KIND, rows: cookerRecipes(game).map((row) => row.name) };
}

export function isCookMenuDesc(desc: unknown): desc is CookMenuDesc {
  const d = desc as Partial<CookMenuDesc> | null | undefined;
  return d?.kind === COOK_MENU_KIND && Array.isArray(d.rows);
}

/** Between a dish and its ingredients, and between the ingredients, in the recipe book. */
const DISH_SEPARATOR = ' — ';
const INGREDIENT_SEPARATOR = ' + ';

/** One line of the recipe book: the dish's name, then its three ingredients by name. */
export function cookMenuLine(product: string): string | null {
  const row = COOK_DATA.find((r) => r.name === product);
  if (!row) return null;
  const name = (key: string) => ITEM_DATA[key]?.name ?? key;
  return `${name(row.name)}${DISH_SEPARATOR}${row.require.map(name).join(INGREDIENT_SEPARATOR)}`;
}

/** The cauldron's upgrade steps in climbing order; step i counts as done while the level is above i. */
export function cookerSteps(game: Pick<StationGame, 'getBuildingLevel'>): { step: string; done: boolean }[] {
  const level = game.getBuildingLevel(COOKER_LADDER);
  return Object.keys(BUILDING_UPDATE_DATA[COOKER_LADDER] ?? {}).map((step, i) => ({ step, done: level > i }));
}

// ---- the campfire and the kiln ------------------------------------------------------------------

/** The building's record still carries its mark (told without writing). */
export function showsHint(state: GameState, building: string): boolean {
  const record = state.buildingSaveData[building];
  return record !== undefined && record.hint !== false;
}

/** Clears a building's tile mark, in place (once the screen has drawn; the tile redraws later). */
export function clearHint(state: GameState, building: string): void {
  const record = state.buildingSaveData[building];
  if (record) record.hint = false;
}
