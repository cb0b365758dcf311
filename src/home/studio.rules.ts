/**
 * Rules of the crafting studio: which mode a studio runs in, which recipes it
 * lists, the crafting time, the amount bounds of the make window, when the
 * make button is disabled, and making itself. The studio component only
 * reads, renders and calls these.
 */
import type { Game } from '../context/game';
import { RESEARCH_BOX } from '../context/items';
import { MAKE_DATA, type Recipe } from '../data/home';
import { BOX_INIT } from '../data/initial';
import type { AmountMap, GameState } from '../data/state';
import { clone } from '../lib';
import { enoughHours } from '../lib/hours';
import { EFFECT } from '../lib/sounds';

/** A recipe catalogue: product (or research) key to its row. */
export type Catalogue = Readonly<Record<string, Recipe>>;

/** The members of the game context the studio uses. */
export type StudioGame = Pick<
  Game,
  | 'state'
  | 'stepping'
  | 'useTime'
  | 'changeItem'
  | 'useItemThatPlayerHave'
  | 'pay'
  | 'getMaxTimeOfRequire'
  | 'checkHaveResourceAll'
  | 'getTheMaxTimeToUse'
  | 'getScienceLevel'
  | 'getBuildingLevel'
  | 'checkFull'
  | 'playEffect'
>;

// ---- boxes and ladders the studios use ------------------------------------

export const MAKE_TABLE = 'makeTable';
export const MAGIC_TABLE = 'magicTable';
const SMELTER = 'Smelter';

export const MAKE_TABLE_LADDER = 'MaketableUpdate';
export const MAGIC_TABLE_LADDER = 'MagictableUpdate';
export const FORGE_LADDER = 'ForgeUpdate';
export const SMELTER_LADDER = 'SmelterUpdate';

/** The research family that speeds up the work at the make table (`makeSpeed_1` to `makeSpeed_5`). */
const MAKE_SPEED_FAMILY = 'makeSpeed';

/** Each level of the make-speed research takes a fifth off the make table's times. */
const SPEED_NUM = 4;
const SPEED_DEN = 5;

/** The boxes whose studios are processing stations (the cooker and cooking station by output, the rest by input). */
const STATION_BOXES: ReadonlySet<string> = new Set([
  'cooked',
  'cookinged',
  'Choppingblock',
  'Tanningrack',
  'Spinningwheel',
]);

type StudioMode = 'ladder' | 'station' | 'recipe';

/** A studio with `isBuildingUpdate` shows a ladder; one on a station box a station panel; any other its recipes. */
export function studioMode(isBuildingUpdate: boolean | undefined, type: string | undefined): StudioMode {
  if (isBuildingUpdate) return 'ladder';
  if (type !== undefined && STATION_BOXES.has(type)) return 'station';
  return 'recipe';
}

type StudioLayout = 'makeTable' | 'magicTable' | 'smelter' | 'plain';

export function studioLayout(type: string | undefined): StudioLayout {
  if (type === MAKE_TABLE) return 'makeTable';
  if (type === MAGIC_TABLE) return 'magicTable';
  if (type === SMELTER) return 'smelter';
  return 'plain';
}

/**
 * What a work table shows at its top: its own ladder, except at the one
 * level where the forge's progress row takes that place (make table 1,
 * magic table 2, the levels beyond which their own ladders wait on steps
 * still to come).
 */
export function tableTop(game: StudioGame, layout: StudioLayout): { ladder: string } | 'forge' | null {
  if (layout === 'makeTable') {
    return game.getBuildingLevel(MAKE_TABLE_LADDER) === 1 ? 'forge' : { ladder: MAKE_TABLE_LADDER };
  }
  if (layout === 'magicTable') {
    return game.getBuildingLevel(MAGIC_TABLE_LADDER) === 2 ? 'forge' : { ladder: MAGIC_TABLE_LADDER };
  }
  return null;
}

/** Whether an event has been lived through; a record an older save lacks counts as not. */
export function experienced(state: GameState, event: string | undefined): boolean {
  return Boolean(event && state.eventSaveData[event]?.experienced);
}

/** The smelter's ladder shows once its unlocking event has been lived through. */
export const showsSmelterLadder = (state: GameState, updateEvent: string | undefined): boolean =>
  experienced(state, updateEvent);

/** Adds, in place, a copy of the initial box record when an older save lacks the box. */
export function ensureBox(state: GameState, box: string | undefined): void {
  if (!lacksBox(state, box)) return;
  const init = BOX_INIT[box];
  if (init) state.boxSaveData[box] = clone(init);
}

/** The save lacks a box that has an initial record (told without writing). */
export function lacksBox(state: GameState, box: string | undefined): box is string {
  return Boolean(box) && !state.boxSaveData[box!] && Boolean(BOX_INIT[box!]);
}

// ---- the recipe list --------------------------------------------------------

interface ListOptions {
  /** The box the products go to; with `alwayMakeOne`, a key already there is done. */
  type?: string;
  alwayMakeOne?: boolean;
}

/** Whether a row passes every gate it carries, tested in the list's order. */
export function rowShown(game: StudioGame, key: string, row: Recipe, options: ListOptions): boolean {
  const { state } = game;
  if (options.alwayMakeOne && options.type && key in (state.boxSaveData[options.type]?.things ?? {})) {
    return false;
  }
  if (row.science && !(row.science in (state.boxSaveData[RESEARCH_BOX]?.things ?? {}))) return false;
  if (row.event && !experienced(state, row.event)) return false;
  if (row.building && !state.buildingSaveData[row.building]?.own) return false;
  if (row.maketablelv !== undefined && row.maketablelv > game.getBuildingLevel(MAKE_TABLE_LADDER))
    return false;
  if (row.magictablelv !== undefined && row.magictablelv > game.getBuildingLevel(MAGIC_TABLE_LADDER)) {
    return false;
  }
  if (row.forgelv !== undefined && row.forgelv > game.getBuildingLevel(FORGE_LADDER)) return false;
  if (row.smelterlv !== undefined && row.smelterlv > game.getBuildingLevel(SMELTER_LADDER)) return false;
  return true;
}

/** The keys the list shows, in table order. */
export function recipeKeys(game: StudioGame, data: Catalogue | undefined, options: ListOptions): string[] {
  if (!data) return [];
  return Object.entries(data)
    .filter(([key, row]) => rowShown(game, key, row, options))
    .map(([key]) => key);
}

// ---- time ---------------------------------------------------------------------

/**
 * The hours a make really takes: the make table's work is shortened by a
 * fifth per level of the make-speed research (h x 0.8^L); every other
 * catalogue keeps its plain time. Worked as h x 4^L / 5^L, so the figures
 * come out as the nearest hours (4 h at level 2 is 2.56 h, not a hair more).
 */
export function craftHours(hours: number, isMakeTable: boolean, speedLevel: number): number {
  if (!isMakeTable || !(speedLevel > 0)) return hours;
  return (hours * SPEED_NUM ** speedLevel) / SPEED_DEN ** speedLevel;
}

/** The studio's crafting time for a catalogue, reading the research level from the game. */
export function getTimeNeed(
  game: Pick<StudioGame, 'getScienceLevel'>,
  data: Catalogue | undefined,
  hours: number,
): number {
  const isMake = data === MAKE_DATA;
  return craftHours(hours, isMake, isMake ? game.getScienceLevel(MAKE_SPEED_FAMILY) : 0);
}

/** Between the entries of a cost written on one line. */
export const COST_SEPARATOR = ', ';

/** Hours as shown: to hundredths (the same rule as the stations' run times). */
export function shownHours(hours: number): number {
  return Math.round(hours * 100) / 100;
}

/** Whether the hours left cover an action of `timeNeed` hours (equality passes). */
export function hasTimeFor(maxTime: number, timeNeed: number | undefined): boolean {
  return enoughHours(maxTime, timeNeed);
}

/** The real hours of n makes of a row: what the make window shows, the button tests and the make spends. */
export function makeHours(
  game: Pick<StudioGame, 'getScienceLevel'>,
  data: Catalogue | undefined,
  row: Recipe,
  n: number,
): number {
  return getTimeNeed(game, data, (row.timeNeed ?? 0) * n);
}

// ---- amounts ------------------------------------------------------------------

/** A count cap: the whole number of times that fit, a hair of float error forgiven. */
export function wholeTimes(quotient: number): number {
  if (!Number.isFinite(quotient)) return quotient > 0 ? Number.POSITIVE_INFINITY : 0;
  return Math.max(0, Math.floor(quotient + 1e-9));
}

/** The amount field's text as a whole number; text that gives no number counts as 1. */
export function parseAmount(text: string): number {
  const n = Number.parseInt(text.trim(), 10);
  return Number.isNaN(n) ? 1 : n;
}

interface AmountBounds {
  /** How many times the holdings pay one make (taken when the window opened). */
  makeAmountMax: number;
  /** The hours the player may still spend. */
  maxTime: number;
  /** The real hours of one make. */
  perMake: number;
}

/**
 * The amount typed, brought into range: no more than the holdings pay for,
 * no less than 1, and then no more than the hours allow (the time cap has
 * the last word, so it may bring the amount down to 0).
 */
export function boundAmount(typed: number, bounds: AmountBounds): number {
  let n = Number.isFinite(typed) ? Math.trunc(typed) : 1;
  n = Math.min(n, bounds.makeAmountMax);
  if (n < 1) n = 1;
  const quotient = bounds.perMake > 0 ? bounds.maxTime / bounds.perMake : Number.POSITIVE_INFINITY;
  const cap = wholeTimes(quotient === 0 ? 1 : quotient);
  return Math.min(n, cap);
}

/** The cost of n makes: every count of one make's cost times n. */
export function totalCost(row: Recipe, n: number): AmountMap {
  const total: AmountMap = {};
  for (const [key, need] of Object.entries(row.require ?? {})) total[key] = need * n;
  return total;
}

/** The units n makes put into the box. */
const productUnits = (row: Recipe, n: number): number => n * (row.amount ?? 1);

// ---- the make button and making --------------------------------------------------

interface MakeOptions {
  type: string;
  alwayMakeOne?: boolean;
}

/**
 * The make button is disabled while the holdings do not cover the total
 * cost, while the hours left are fewer than the makes really take (with the
 * research's speed-up), while the output
 * box has no room for this product (not for research), and while a time step
 * is being shown or the amount is 0 (nothing could be made then).
 */
export function makeDisabled(
  game: StudioGame,
  data: Catalogue | undefined,
  key: string,
  row: Recipe,
  n: number,
  options: MakeOptions,
): boolean {
  if (game.stepping || !(n >= 1)) return true;
  if (!game.checkHaveResourceAll(totalCost(row, n), true)) return true;
  if (!hasTimeFor(game.getTheMaxTimeToUse(), makeHours(game, data, row, n))) return true;
  return !options.alwayMakeOne && game.checkFull(options.type, key);
}

/**
 * Makes n of a row: the total cost is paid at once, the crafting time passes,
 * then the units go into the box and `done` runs. Returns false (and pays
 * nothing) when the make button would be disabled.
 */
export function make(
  game: StudioGame,
  data: Catalogue,
  key: string,
  n: number,
  options: MakeOptions,
  done: () => void,
): boolean {
  const row = data[key];
  if (!row || makeDisabled(game, data, key, row, n, options)) return false;
  const started = game.pay(() => game.useItemThatPlayerHave(totalCost(row, n)), {
    hours: makeHours(game, data, row, n),
    done: () => {
      game.changeItem({ [key]: productUnits(row, n) }, options.type);
      done();
    },
  });
  if (started) game.playEffect(options.type === SMELTER ? EFFECT.smelt : EFFECT.craft);
  return started;
}
