/**
 * Rules of the job buildings: the fields and the brewing vats (one job list
 * each, `CROP_DATA` and `ALCO_DATA`) and the beehives (`TRAP_DATA`). A job is
 * started for an hour, paid when that hour has passed, and then fills one
 * slot of the building record until the time step ripens it (fields, vats)
 * or the bees settle (hives); the harvest takes it into the bag. The screens
 * only read, render and call these.
 */
import type { Game } from '../context/game';
import { BAG } from '../context/items';
import { TRAP_CHANCE_FAMILY } from '../context/time';
import type { Season } from '../data/constants';
import { TRAP_DATA, type TrapKind, type WaitJob } from '../data/home';
import { BUILDING_INIT } from '../data/initial';
import type { AmountMap, BuildingRecord, GameState, JobSlot } from '../data/state';
import { SKILL_DATA } from '../data/tables';
import { clone } from '../lib';
import { enoughHours } from '../lib/hours';
import { EFFECT } from '../lib/sounds';

/** The members of the game context the job screens use. */
type JobGame = Pick<
  Game,
  | 'state'
  | 'stepping'
  | 'useTime'
  | 'useItemThatPlayerHave'
  | 'checkHaveResourceAll'
  | 'checkFull'
  | 'changeItem'
  | 'setStateFromChildren'
  | 'getBuildingLevel'
  | 'getScienceLevel'
  | 'playEffect'
  | 'getTheMaxTimeToUse'
>;

/** A job list: `CROP_DATA` or `ALCO_DATA`. */
export type JobList = Readonly<Record<string, WaitJob>>;

export type WaitBuilding = 'farm' | 'alco';
export const TRAP = 'trap';

/** Every job building has two slots, and one more for each step of its ladder. */
const BASE_SLOTS = 2;
/** The ladder of each job building. */
export const JOB_LADDER: Readonly<Record<string, string>> = {
  farm: 'farmUpdate',
  alco: 'alcoUpdate',
  trap: 'trapUpdate',
};

/** The research families of the hives: a larger catch, and a likelier one. */
const TRAP_YIELD_FAMILY = 'trapGet_';

export { TRAP_CHANCE_FAMILY };

/** Each research level adds half the base catch, or half the base chance. */
const TRAP_RESEARCH_STEP = 0.5;
/** The hive chance as the screen shows it (and the time step rolls it) is 1.3 times the table's. */
const TRAP_CHANCE_SHOWN = 1.3;
/** Hours spent setting up a hive. */
export const TRAP_TIME_NEED = 1;

/** The effect of starting a job: sowing, brewing, or setting up a hive. */
const START_EFFECT: Readonly<Record<WaitBuilding | typeof TRAP, string>> = {
  farm: EFFECT.plant,
  alco: EFFECT.brew,
  trap: EFFECT.hive,
};

// ---- records and capacity ----------------------------------------------------------

/** The building's record, added as a copy of its initial record when an older save lacks it. */
export function jobRecord(state: GameState, building: string): BuildingRecord {
  let record = state.buildingSaveData[building];
  if (!record) {
    record = clone(BUILDING_INIT[building] ?? { list: [], size: BASE_SLOTS, hint: false });
    state.buildingSaveData[building] = record;
  }
  return record;
}

/** The slots of a record (an empty list for a record that has none yet). */
export const slotsOf = (record: BuildingRecord | undefined): JobSlot[] => record?.list ?? [];

/** The slot capacity: 2 + the level of the building's ladder. */
export function capacity(game: Pick<JobGame, 'getBuildingLevel'>, building: string): number {
  const ladder = JOB_LADDER[building];
  return BASE_SLOTS + (ladder ? game.getBuildingLevel(ladder) : 0);
}

/** Writes the capacity into the record, in place (the screens do it after every update). */
export function applyCapacity(game: Pick<JobGame, 'state' | 'getBuildingLevel'>, building: string): void {
  jobRecord(game.state, building).size = capacity(game, building);
}

/** The size the screen shows: the record's, or the base for a record without one. */
export const sizeOf = (record: BuildingRecord | undefined): number => record?.size ?? BASE_SLOTS;

/** No slot is free. */
export function slotsFull(record: BuildingRecord | undefined): boolean {
  return sizeOf(record) <= slotsOf(record).length;
}

export const isRipe = (slot: JobSlot): boolean => (slot.timeMax ?? 0) <= (slot.timeNow ?? 0);
export const isReady = (slot: JobSlot): boolean => slot.succeed === true;

// ---- starting ---------------------------------------------------------------------------

/**
 * A start button is disabled while every slot is taken, while the holdings
 * do not cover the job's cost, while the hours left fall short of the hour
 * the start takes (equal is enough), and while a time step is being shown.
 */
export function startDisabled(
  game: JobGame,
  building: string,
  require: AmountMap | undefined,
  hours: number,
): boolean {
  if (game.stepping) return true;
  if (slotsFull(game.state.buildingSaveData[building])) return true;
  if (!enoughHours(game.getTheMaxTimeToUse(), hours)) return true;
  return !game.checkHaveResourceAll(require, true);
}

/**
 * Starts a field or vat job: the hour of work passes, then the cost is paid
 * and the job takes a slot. Returns false (and does nothing) when the start
 * button would be disabled.
 */
export function farm(game: JobGame, building: WaitBuilding, attachData: JobList, key: string): boolean {
  const job = attachData[key];
  if (!job || startDisabled(game, building, job.require, job.timeNeed)) return false;
  game.playEffect(START_EFFECT[building]);
  game.useTime(() => {
    game.useItemThatPlayerHave(job.require);
    const record = jobRecord(game.state, building);
    record.list = slotsOf(record);
    record.list.push({ type: key, timeMax: job.timeMax, timeNow: 0 });
  }, job.timeNeed);
  return true;
}

/**
 * Sets up a hive of a kind: the hour passes, then the hive takes a slot and
 * its cost is paid. Returns false (and does nothing) when the start button
 * would be disabled.
 */
export function makeTrap(
  game: JobGame,
  kind: string,
  kinds: Readonly<Record<string, TrapKind>> = TRAP_DATA,
): boolean {
  const record = kinds[kind];
  if (!record || startDisabled(game, TRAP, record.require, TRAP_TIME_NEED)) return false;
  game.useTime(() => {
    const building = jobRecord(game.state, TRAP);
    building.list = slotsOf(building);
    building.list.push({ type: kind, succeed: false });
    game.useItemThatPlayerHave(record.require);
  }, TRAP_TIME_NEED);
  game.playEffect(START_EFFECT.trap);
  return true;
}

// ---- yields ---------------------------------------------------------------------------------

/**
 * A count lifted by a skill bonus, to a whole number: to the nearest (so a
 * half and more goes up).
 */
export function roundBonus(n: number): number {
  return Math.round(n);
}

/**
 * A field or vat harvest with the skill bonus: the fields grow by the
 * farming skill, the vats by the brewing skill, each its own `buff` per
 * level; without the skill the count stays as in the table.
 */
export function getAmount(game: Pick<JobGame, 'state'>, building: string, n: number): number {
  const level = game.state.skill[building] ?? 0;
  const buff = SKILL_DATA[building]?.buff ?? 0;
  if (!(level > 0) || !(buff > 0) || (building !== 'farm' && building !== 'alco')) return n;
  return roundBonus(n * (1 + level * buff));
}

/** A hive's catch with the yield research: half the count more per level, not rounded. */
export function getTrapAmount(game: Pick<JobGame, 'getScienceLevel'>, n: number): number {
  return n * (1 + TRAP_RESEARCH_STEP * game.getScienceLevel(TRAP_YIELD_FAMILY));
}

/** A kind's yield as the hive table shows it: every count lifted by the yield research. */
export function trapYieldShown(game: Pick<JobGame, 'getScienceLevel'>, kind: TrapKind): [string, number][] {
  return Object.entries(kind.itemGet).map(([item, n]) => [item, getTrapAmount(game, n)]);
}

/** A kind's chance as the hive table's bar shows it (out of 1). */
export function trapChanceShown(game: Pick<JobGame, 'getScienceLevel'>, kind: TrapKind): number {
  return (
    kind.chance * (1 + TRAP_RESEARCH_STEP * game.getScienceLevel(TRAP_CHANCE_FAMILY)) * TRAP_CHANCE_SHOWN
  );
}

// ---- harvesting -----------------------------------------------------------------------------

/** What a ripe field or vat slot gives: its job's product and the count with the skill bonus. */
function waitMakeProduce(
  game: Pick<JobGame, 'state'>,
  building: string,
  attachData: JobList,
  slot: JobSlot,
): [item: string, count: number] | null {
  const job = attachData[slot.type];
  if (!job) return null;
  return [job.itemGet, getAmount(game, building, job.itemAmount)];
}

/** What a ready hive gives: the caught item and its count with the yield research. */
function trapProduce(
  game: Pick<JobGame, 'getScienceLevel'>,
  slot: JobSlot,
): [item: string, count: number] | null {
  if (!slot.itemGet) return null;
  return [slot.itemGet, getTrapAmount(game, slot.itemAmount ?? 0)];
}

/**
 * Takes slot i into the bag, if the bag has room for the item: the slot
 * leaves the list (the later ones move up), the tile's mark is cleared and
 * the record is handed back. With a full bag nothing changes. The harvest
 * effect plays either way. Returns whether the slot was taken.
 */
function takeSlot(
  game: JobGame,
  building: string,
  i: number,
  produce: (slot: JobSlot) => [string, number] | null,
  ready: (slot: JobSlot) => boolean,
): boolean {
  const record = game.state.buildingSaveData[building];
  const slot = slotsOf(record)[i];
  if (!record || !slot || !ready(slot)) return false;
  const got = produce(slot);
  let taken = false;
  if (got && !game.checkFull(BAG, got[0])) {
    game.changeItem({ [got[0]]: got[1] }, BAG);
    slotsOf(record).splice(i, 1);
    record.hint = false;
    game.setStateFromChildren({ buildingSaveData: game.state.buildingSaveData });
    taken = true;
  }
  game.playEffect(EFFECT.harvest);
  return taken;
}

/** Harvests a ripe field or vat slot. */
export function harvest(game: JobGame, building: WaitBuilding, attachData: JobList, i: number): boolean {
  return takeSlot(game, building, i, (slot) => waitMakeProduce(game, building, attachData, slot), isRipe);
}

/** Collects a ready hive. */
export function harvestTrap(game: JobGame, i: number): boolean {
  return takeSlot(game, TRAP, i, (slot) => trapProduce(game, slot), isReady);
}

// ---- season notes ---------------------------------------------------------------------------

/** The season notes: the fields speak in spring and in winter, the vats in winter. */
const SEASON_NOTES: Readonly<Record<string, Partial<Record<Season, number>>>> = {
  farm: { spring: 78, winter: 79 },
  alco: { winter: 80 },
};

/** The number of the note a building shows in a season, or null. */
export function seasonNote(building: string, season: Season): number | null {
  return SEASON_NOTES[building]?.[season] ?? null;
}
