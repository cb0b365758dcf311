/**
 * The play bot: a seeded player that plays the game through the game
 * context's services and the screens' rules, one action at a time, and checks
 * the game after every action. Its choices favour progress: food, water and
 * rest first, then the next building, the next place on the road, the
 * place's events and fights, a trade, the dungeons.
 */
import { isValidElement, type VNode } from 'preact';
import { BattleComponent, type BattleProps } from '../adventure/BattleComponent';
import {
  battleWorld,
  getChance,
  getMstDamage,
  getPlayerDamage,
  getRunChance,
  type MonsterRecord,
  type PrefixMap,
  playTurn,
  rollKillLuck,
  rollReward,
  runDamage,
  runEscapes,
  setUpRecord,
  thinPopulation,
  weaponDisabled,
  weaponList,
} from '../adventure/battle.rules';
import {
  choiceButtons,
  dungeonRecord,
  handleChoice,
  handleRecover,
  handleTrap,
  type Room,
  roomLoot,
  stairQuota,
  stairRecord,
} from '../adventure/entry.rules';
import type { Town } from '../adventure/event.rules';
import { buildDispatchTable, setEventExperienced } from '../adventure/event.rules';
import { checkDisabled, handlePick, handleStartAction } from '../adventure/gather.rules';
import {
  dungeonRows,
  eventKeys,
  getEnermy,
  getPermittion,
  handleBattle,
  handleEntry,
  isCamp,
  pickRequirement,
  pickStock,
  showTradeList,
  stockTotal,
  TEACHER_PLACE,
} from '../adventure/place.rules';
import {
  finishQuest,
  JOIN_HOURS,
  joinTown,
  keepListed,
  pickedKeys,
  questCost,
  questExits,
  questFight,
  questReward,
  TOWN_REWARD,
} from '../adventure/quest.rules';
import { TROLL_BONES } from '../adventure/Trollcave_1_Event';
import {
  acceptDeal,
  fixedDeal,
  offerOf,
  openTrade,
  placeListRows,
  refuse,
  TRADE_BOX,
  tableIsEmpty,
  tradeFigures,
  tradeKind,
} from '../adventure/trade.rules';
import { Game } from '../context/game';
import { BAG, BUFF_BOX, getValue, RESEARCH_BOX } from '../context/items';
import { RecordingEngine } from '../context/sound';
import { type KeyValueStore, readSave, writeSave } from '../context/storage';
import { G, SCENE_BRANCH, SCENE_HOME } from '../data/constants';
import {
  ALCO_DATA,
  BUILDING_DATA,
  BUILDING_UPDATE_DATA,
  CROP_DATA,
  type Recipe,
  SCIENCE_DATA,
} from '../data/home';
import { ITEM_DATA, MEAD_CLASS, REPAIRABLE_TYPES } from '../data/items';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { ENTRY_DATA } from '../data/world/dungeons';
import { EVENT_DATA } from '../data/world/events';
import { MST_DATA, PREFIX_DATA } from '../data/world/monsters';
import { PLACE_DATA } from '../data/world/places';
import {
  act,
  actionCosts,
  actionDisabled,
  BED_LADDER,
  bedBlocked,
  bedCosts,
  bedExtra,
  bedGains,
  defaultHours,
  roundGains,
} from '../home/bed.rules';
import { build, buildableKeys, lacksTime } from '../home/build.rules';
import { COINS, FORGE_BOX, handleRepair, repairAmount } from '../home/forge.rules';
import { handleGo, handleGoOut, placeUnlocked } from '../home/home.rules';
import {
  capacity,
  farm,
  harvest,
  harvestTrap,
  isReady,
  isRipe,
  jobRecord,
  makeTrap,
  slotsFull,
  slotsOf,
} from '../home/jobs.rules';
import { offeredSteps, stepDisabled, updateBuilding } from '../home/ladder.rules';
import { runStation, STATIONS, stationResult } from '../home/station.rules';
import {
  ensureBox,
  FORGE_LADDER,
  MAGIC_TABLE_LADDER,
  MAKE_TABLE_LADDER,
  make,
  recipeKeys,
  SMELTER_LADDER,
} from '../home/studio.rules';
import { replaceLoot, takeAll } from '../kit/bagLoot.rules';
import { pressBranch, pressHome } from '../kit/buttons.rules';
import { OK_TEXT } from '../kit/confirm';
import { menuMethods, REBORN_EVENT, settingsVariant, showsReborn } from '../kit/menu.rules';
import {
  LESSON_HOURS,
  lessonCost,
  lessonOver,
  TEACHER_ROWS,
  takeLesson,
  taughtSkill,
} from '../kit/skill.rules';
import { random, setRandom } from '../lib/random';
import { homeMade, keptForBuildings, priceOf, tradeOnly } from './buildings';
import { memoryStore, stateFaults } from './checks';
import { seeded } from './random';
import {
  BENCHES,
  BUILDINGS,
  closedTo,
  EVENT_PLACE,
  EVENT_PLACES,
  isItemKey,
  ROAD,
  SOURCES,
  type Source,
  seedTown,
  TOWNS,
  townEvent,
} from './world';

export interface BotOptions {
  seed: number;
  actions: number;
  /** Lines of the bot's own log (none by default). */
  log?: (line: string) => void;
  /** Check the save round trip every this many actions (1: after every action). */
  saveEvery?: number;
  /** Where the bot's content blockers are told. */
  onBlocker?: (line: string) => void;
  /**
   * A saga that has made no headway for this many actions is ended by a reborn wherever it
   * stands; without it, only a saga whose world is through is, after REBORN_STALL actions.
   */
  rebornAfter?: number;
  /** A save text (as the game writes it) to play on from, in place of a new game. */
  saveText?: string;
  /** Handed the save text every `snapshotEvery` actions, to play on from a point along the way. */
  onSnapshot?: (action: number, saveText: string) => void;
  snapshotEvery?: number;
  /** The town the bot joins (by default the seed's: odd seeds the ice town, even the fire town). */
  town?: Town;
}

/**
 * A saga through its world without headway for this many actions is given up for a reborn:
 * headway is a milestone of the saga (a road place, a building, a boss, a
 * dungeon floor, a quest, a ladder step, a trade) or a recipe first made in it.
 */
export const REBORN_STALL = 6000;

export interface Milestone {
  what: string;
  day: number;
  action: number;
}

export interface BotReport {
  seed: number;
  actions: number;
  /** The first fault met, with the action it came after; the run stops there. */
  fault: { action: number; name: string; faults: string[] } | null;
  placesVisited: string[];
  /** The day (and action) each road place was first reached. */
  roadReached: Record<string, Milestone>;
  /** The road places open at the end, as the final save holds them (a death closes the road again). */
  openAtEnd: string[];
  /** The town the run sides with: the one joined, else the one it means to join. */
  town: Town;
  buildings: string[];
  /** The most buildings standing at one time, in whichever saga. */
  mostBuilt: number;
  /** The buildings not standing at the end, each with what the bot's plan for it waits on. */
  unbuilt: string[];
  recipesMade: Record<string, number>;
  battlesWon: number;
  battlesLost: number;
  battlesFled: number;
  bossesBeaten: string[];
  dungeonFloors: Record<string, number>;
  questsFinished: string[];
  trades: number;
  reborns: number;
  deaths: number;
  blockers: string[];
  milestones: Milestone[];
  /** Why each reborn was taken, with its action. */
  rebornsTaken: Milestone[];
  /** The save text of the game as it stood at the end. */
  saveText: string | null;
}

type Step = { name: string; run: () => Promise<void> | void };
/** What a simulated fight is played with, where it differs from what the bot holds now. */
type SimKit = {
  equip?: string[];
  spare?: ReadonlySet<string>;
  hp?: number;
  prefix?: PrefixMap;
  /** A weapon not made yet, struck with where it is the best at hand. */
  weapon?: string;
  /** The mead laid in the buff box and the units at hand to lay in again once one is spent; null for none. */
  mead?: { key: string; units: number } | null;
  /** The first this many swings miss: the fight as an unlucky run of it goes. */
  misses?: number;
  /** Pieces a new one of is made first: each lasts a whole new one's wear more. */
  fresh?: ReadonlySet<string>;
};
const NONE: ReadonlySet<string> = new Set();
/** The share of fights a hunt's fight must be won by, judged blow by blow, or it is run from. */
const WARY_WIN = 0.95;
/** The most chance of death a hunt for one monster may run, met at every hunt. */
const TARGET_RISK = 0.02;
/**
 * The fights a meeting's chance of death is reckoned on: of twelve, all won, a troll that kills
 * the bot one hunt in nine was judged safe to hunt, and it killed the bot.
 */
const RISK_TRIES = 64;
/** The missed swings in a row a fight fought dressed down must outlast. */
const UNLUCKY_MISSES = 2;
type Plan = Step | { blocked: string };
const isStep = (p: Plan | null): p is Step => p !== null && 'run' in p;

/**
 * The chance that running from a fight, try after try, ends the run: a try gets away with the
 * chance `getaway`, and a failed one costs a blow of `hit`. Between the tries a bite of the healing
 * food (`bites`, one entry a bite, the biggest eaten first) is taken once health is down to `low`
 * and the bar is not full; a failure that takes the last of the health leaves no time to eat.
 */
export function runDeath(
  getaway: number,
  health: number,
  hit: number,
  bites: readonly number[],
  bar: number,
  low: number,
): number {
  if (!(getaway > 0)) return 1;
  if (getaway >= 1 || !(hit > 0)) return 0;
  const food = [...bites].sort((a, b) => b - a);
  let hp = health;
  let fails = 0;
  while (hp > 0) {
    const bite = food[0];
    if (bite !== undefined && hp <= low && hp < bar) {
      hp = Math.min(bar, hp + bite);
      food.shift();
      continue;
    }
    hp -= hit;
    fails += 1;
  }
  return (1 - getaway) ** fails;
}

const tick = () => new Promise<void>((r) => setTimeout(r, 0));
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

const DISPATCH = buildDispatchTable();

/** The charcoal kiln, and its box. */
const KILN = 'Charcoalkiln';

/** The worst bite of a dungeon's trap as its bait is taken. */
const TRAP_BITE = 40;
/** How many searches' worth of a dungeon's price (torches) the bot takes in: it mostly sneaks. */
const DOOR_STOCK = 3;
/** Health bars of healing food a fight counts on, eaten between blows. */
const FIGHT_FOOD = 3;
/**
 * Health bars of healing food a boss fight may count on at most once the cauldron stands, whose
 * dishes heal two or three times a roast's worth (before, roasts alone for a dozen bars keep the
 * bot hunting for ever, and a boss fight counts on `FIGHT_FOOD`): a boss that wants more waits
 * for better gear. Two bars more than a sure win wants are laid in, for the fight that goes
 * worse than the reckoning.
 */
const BOSS_FOOD = 12;
const BOSS_FOOD_SPARE = 2;
/**
 * Health bars of roasts a boss fight may count on before the cauldron once another boss of the
 * road has fallen in the saga (the spare bars laid in on top). The cauldron's ooze lies in the
 * swamp, beyond the elder's altar: the elder never waits for its dishes, and strikes too hard for
 * three bars with any blade made before the swamp. By then the bot hunts deer at pace; the
 * first boss, met with the early kit, keeps to `FIGHT_FOOD`.
 */
const ROAST_BOSS_FOOD = 5;
/**
 * The share of fights a boss must be won by, with the healing food laid in for it, before it is
 * taken on: a death starts a new saga against far stronger monsters.
 */
const SURE_BOSS = 0.95;
/** The share of the health bar a boss is met with, and the share a sleep otherwise brings health up to. */
const BOSS_HEALTH = 0.98;
const SLEEP_HEALTH = 0.9;
/** The share of fights won that a summoning called up again and again wants: every one reckoned. */
const AGAIN_WIN = 1;
/**
 * The skill whose lessons thicken the armour worn, and the share of the health bar a boss's blow
 * in the kit may take before they are bought: a blow that leaves less than a tenth of the bar
 * makes every blow of the fight a bet on the bite before it.
 */
const GUARD_SKILL = 'def';
const GUARD_BLOW = 0.9;
/**
 * The fights a boss is judged by: sixteen all won tell a fight won nine times in ten from a sure
 * one (Eikthyr so judged beat the bot), and the bot tries again and again until a reckoning says yes.
 */
const BOSS_TRIES = 100;
/**
 * The chance of a death the bot accepts over all the hunts a goal needs, before it lays in the
 * healing food that turns the strongest monsters met into fights it wins.
 */
const GOAL_RISK = 0.05;
/** The chance of death in one hunt at a place above which the place's monsters are too strong. */
const HUNT_RISK = 0.02;
/** How much more of a camp's fights a new weapon must win before it is made for the raids. */
const RAID_WEAPON_GAIN = 0.1;
/** Actions for which the food laid in for a boss is kept from hunger, once the fight is planned for. */
const KEEP_HEALING = 50;
/** Meads brewed for a boss: what one vat gives. */
const MEAD_BREW = 4;

/** The healing food laid in for a hard fight, first choice first. */
const FIGHT_FOODS = ['Cookeddeermeat', 'Cookedboarmeat', 'Grillednecktail'];
/** For the many bars a boss may want, first the cauldron's dishes, that heal two or three times a roast's worth. */
const BOSS_FOODS = ['Sausages', 'Deerstew', 'Turnipstew'];

/**
 * Weapons that no bench makes and that a deed wants handed in, with the deed and how many: the
 * bot does not fight with them, for a worn-out one is gone for good (the farmer's hoes come only
 * from the robbers, who do not come back).
 */
const DEED_TOOLS: ReadonlyMap<string, readonly [string, number][]> = (() => {
  const found = new Map<string, [string, number][]>();
  for (const [event, def] of Object.entries(EVENT_DATA)) {
    for (const [item, n] of Object.entries(def.want ?? {})) {
      if (!ITEM_DATA[item]?.weaponType || (SOURCES.get(item) ?? []).some((s) => s.kind === 'make')) continue;
      found.set(item, [...(found.get(item) ?? []), [event, num(n)]]);
    }
  }
  return found;
})();

/** The healing food laid in for a goal's many hunts: the necktail heals too little for the bites they want. */
const HUNT_FOODS = ['Cookeddeermeat', 'Cookedboarmeat'];

/** The raw meat the cooking station roasts into the food, or null for food roasted from nothing. */
function roastedFrom(food: string): string | null {
  for (const source of SOURCES.get(food) ?? []) {
    if (source.kind === 'station' && source.way.station === 'cookinged') return source.way.inputs[0] ?? null;
  }
  return null;
}

/**
 * The healing food a dungeon walk takes down, the richest source first: what a gathering gives
 * every gatherer with no fight and no fire (the greenwood's herbs, the mire's thistles), the most
 * health a gathering first; then roasts of meat that every hunt brings (a boar at the meadows, a
 * neck at the river); venison last, which a herd gives one hunt in three, each hunt an arrow and
 * each arrow a feather cut from the trees (a seed 2 shot and fletched and chopped for a hundred
 * actions a walk at the barrow, its Surtlings waiting).
 */
const WALK_GATHERS: readonly { place: string; resource: string }[] = (() => {
  const found: { place: string; resource: string; health: number }[] = [];
  for (const [food, rec] of Object.entries(ITEM_DATA)) {
    const heals = num(rec?.effect?.hp);
    if (!rec?.canUse || !(heals > 0) || num(rec.effect?.san) < 0) continue;
    for (const source of SOURCES.get(food) ?? []) {
      if (source.kind !== 'gather' || !source.sure) continue;
      const r = PLACE_DATA[source.place]?.resource?.[source.resource];
      const health = (num(r?.things?.[food]) + num(r?.chanceGet?.[food])) * heals;
      found.push({ place: source.place, resource: source.resource, health });
    }
  }
  return found.sort((a, b) => b.health - a.health);
})();
/**
 * The jobs at home whose catch heals, set going with what every gatherer finds (the hives'
 * honey, from timber and raspberries): tended while the walk's food is laid in, they bring a
 * bar every few dozen actions for an action or two at home.
 */
const WALK_JOBS: readonly Extract<Source, { kind: 'job' }>['way'][] = Object.entries(ITEM_DATA).flatMap(
  ([food, rec]) =>
    rec?.canUse && num(rec.effect?.hp) > 0 && num(rec.effect?.san) >= 0
      ? (SOURCES.get(food) ?? []).flatMap((s) =>
          s.kind === 'job' &&
          Object.keys(s.way.require).every((item) =>
            (SOURCES.get(item) ?? []).some((g) => g.kind === 'gather' && g.sure),
          )
            ? [s.way]
            : [],
        )
      : [],
);
const WALK_ROASTS: readonly string[] = (() => {
  const surelyHunted = (food: string) =>
    (SOURCES.get(roastedFrom(food) ?? '') ?? []).some(
      (s) => (s.kind === 'hunt' || s.kind === 'gather') && s.sure,
    );
  return [...FIGHT_FOODS].sort((a, b) => Number(surelyHunted(b)) - Number(surelyHunted(a)));
})();

/**
 * Health bars of healing food a dungeon walk takes down: its fights eat the bag's food between blows
 * and it goes on while there is food, so two bars make one walk of two, and the way there, the
 * sleep before it and the spent first stair are paid once.
 */
const WALK_FOOD = 2;

/** What the forge (or the smelter) makes: the metal of it is dear, dug a little a day. */
const FORGED: ReadonlySet<string> = new Set(
  BENCHES.flatMap((bench) =>
    Object.entries(bench.data)
      .filter(([, row]) => row.forgelv || row.smelterlv)
      .map(([key]) => key),
  ),
);

/** What the dungeons ask at the door. */
const DOOR_PRICES: ReadonlySet<string> = new Set(
  Object.values(ENTRY_DATA).flatMap((d) => Object.keys(d.require ?? {})),
);

/** The boss of the elder's altar. */
const ELDER = 'Theelder';

/**
 * Weapons that no bench makes and that a building is made of, with the building and how many:
 * kept as the deeds' are (the well's three pickaxes come only from the robbers).
 */
const BUILDING_TOOLS: ReadonlyMap<string, readonly [string, number][]> = (() => {
  const found = new Map<string, [string, number][]>();
  for (const key of BUILDINGS) {
    for (const [item, n] of Object.entries(BUILDING_DATA[key]?.require ?? {})) {
      if (!ITEM_DATA[item]?.weaponType || (SOURCES.get(item) ?? []).some((s) => s.kind === 'make')) continue;
      found.set(item, [...(found.get(item) ?? []), [key, num(n)]]);
    }
  }
  return found;
})();

/** The troll of the troll's den. */
const TROLL = 'Whitetroll';

/** Monsters fought as the end of a road's chapter: the quests' summoned foes, and the den's troll. */
const BOSSES: ReadonlySet<string> = new Set([
  ...Object.values(EVENT_DATA)
    .map((e) => e.mst)
    .filter((m): m is string => typeof m === 'string'),
  TROLL,
]);

/** What the bot gathers or cooks to eat and drink, first choice first. */
const FOODS: Readonly<Record<'moist' | 'full', readonly string[]>> = {
  moist: ['Water'],
  full: [
    'Raspberries',
    'Blueberries',
    'Cookedboarmeat',
    'Cookeddeermeat',
    'Grillednecktail',
    'Mushroom',
    'Carrot',
    'Cloudberries',
    'Cookedfish',
  ],
};

/** Whether an item comes only now and then: every way to it is a chance find of a gathering or a hunt. */
function chanceOnly(item: string): boolean {
  const sources = SOURCES.get(item) ?? [];
  return sources.length > 0 && sources.every((s) => (s.kind === 'gather' || s.kind === 'hunt') && !s.sure);
}

/** What the monsters of a dungeon's stair drop, surely or by chance. */
function stairDrops(stair: { readonly mst: Readonly<Record<string, unknown>> } | undefined): Set<string> {
  const drops = new Set<string>();
  for (const mst of Object.keys(stair?.mst ?? {})) {
    const m = MST_DATA[mst];
    for (const item of [...Object.keys(m?.reward ?? {}), ...Object.keys(m?.chanceGet ?? {})]) drops.add(item);
  }
  return drops;
}

/** The chance that a fight on a dungeon's stair drops the item. */
function stairDropRate(
  stair: { readonly mst: Readonly<Record<string, number | undefined>> } | undefined,
  item: string,
): number {
  const met = Object.entries(stair?.mst ?? {});
  const total = met.reduce((a, [, w]) => a + num(w), 0);
  if (!(total > 0)) return 0;
  let rate = 0;
  for (const [mst, w] of met) {
    const m = MST_DATA[mst];
    const chance = m?.reward?.[item as never] ? 1 : num(m?.chanceGet?.[item as never]);
    rate += (num(w) / total) * chance;
  }
  return rate;
}

/** The likeliest chance, over the items that pass the test, that a fight on a dungeon's stair drops one of them. */
function bestDropRate(
  stair: { readonly mst: Readonly<Record<string, number | undefined>> } | undefined,
  sought: (item: string) => boolean,
): number {
  let best = 0;
  for (const item of stairDrops(stair)) if (sought(item)) best = Math.max(best, stairDropRate(stair, item));
  return best;
}

export class Bot {
  readonly game: Game;
  readonly store: KeyValueStore;
  readonly report: BotReport;
  private count = 0;
  private readonly opts: BotOptions;
  /** Monsters the bot lost to or fled from, and the action until which it leaves them alone. */
  private avoid = new Map<string, number>();
  /** Resources or sources the bot found useless for a while. */
  private cooldown = new Map<string, number>();
  private said: string[] = [];
  private stop = false;

  constructor(opts: BotOptions) {
    this.opts = opts;
    this.store = memoryStore();
    if (opts.saveText !== undefined) writeSave(this.store, opts.saveText);
    this.game = new Game({
      store: this.store,
      sound: new RecordingEngine(),
      delay: 0,
      notifyAlert: (text, callback) => {
        this.said.push(text);
        callback?.();
      },
    });
    this.report = {
      seed: opts.seed,
      actions: 0,
      fault: null,
      placesVisited: [],
      roadReached: {},
      openAtEnd: [],
      town: opts.town ?? seedTown(opts.seed),
      buildings: [],
      mostBuilt: 0,
      unbuilt: [],
      recipesMade: {},
      battlesWon: 0,
      battlesLost: 0,
      battlesFled: 0,
      bossesBeaten: [],
      dungeonFloors: {},
      questsFinished: [],
      trades: 0,
      reborns: 0,
      deaths: 0,
      blockers: [],
      milestones: [],
      rebornsTaken: [],
      saveText: null,
    };
  }

  private log(line: string): void {
    if (!this.opts.log) return;
    const st = ['hp', 'full', 'moist', 'ps', 'san']
      .map((k) => `${k}${Math.round(this.stateOf(k))}/${this.max(k)}`)
      .join(' ');
    this.opts.log(`[seed ${this.opts.seed} #${this.count} day ${this.game.state.time.day} ${st}] ${line}`);
  }

  private get state() {
    return this.game.state;
  }

  private blocker(line: string): void {
    if (this.report.blockers.includes(line)) return;
    this.report.blockers.push(line);
    this.opts.onBlocker?.(`seed ${this.opts.seed}, action ${this.count}: ${line}`);
    this.log(`blocker: ${line}`);
  }

  /** The sagas begun so far (a death or a reborn begins one); 0 for the first. */
  private saga = 0;
  /** This saga's milestones, road places reached and recipes made, and the action of its last headway. */
  private sagaMilestones = new Set<string>();
  private sagaReached = new Set<string>();
  private sagaMade = new Set<string>();
  /** The bosses beaten in this saga: called up again only for a near-sure win. */
  private sagaBeaten = new Set<string>();
  private lastHeadway = 0;
  /** Why the reborn just played was taken, until the action is counted. */
  private rebornTaken: string | null = null;

  private milestone(what: string): void {
    if (this.sagaMilestones.has(what)) return;
    this.sagaMilestones.add(what);
    this.lastHeadway = this.count;
    // The first saga's milestones are told as they stand, a later saga's with its number.
    const told = this.saga === 0 ? what : `${what} (saga ${this.saga + 1})`;
    if (this.report.milestones.some((m) => m.what === told)) return;
    this.report.milestones.push({ what: told, day: this.state.time.day, action: this.count });
    this.log(`milestone: ${told}`);
  }

  /** A new saga begins (after a death or a reborn): its road, milestones and the bot's notes start afresh. */
  private newSaga(): void {
    this.saga += 1;
    this.sagaMilestones.clear();
    this.sagaReached.clear();
    this.sagaMade.clear();
    this.sagaBeaten.clear();
    this.lastHeadway = this.count;
    this.avoid.clear();
    this.cooldown.clear();
    this.dangerSeen.clear();
    this.targetSeen.clear();
    this.stocking.clear();
    this.meadChoice = null;
  }

  /** Whether the saga has gone without headway for the reborn's stretch. */
  private stalled(): boolean {
    return this.count - this.lastHeadway >= (this.opts.rebornAfter ?? REBORN_STALL);
  }

  // ---- time and checks ---------------------------------------------------------

  /** Lets every time step, death and message box run to its end. */
  private async settle(): Promise<void> {
    for (let i = 0; i < 200; i += 1) {
      await tick();
      this.closeMessageBoxes();
      if (!this.game.stepping) {
        await tick();
        this.closeMessageBoxes();
        if (!this.game.stepping) return;
      }
    }
  }

  /** Reads and closes the game's message boxes, as a player taps them away. */
  private closeMessageBoxes(): void {
    if (typeof document === 'undefined') return;
    for (;;) {
      const button = document.querySelector<HTMLButtonElement>('.msgbox-close');
      if (!button) return;
      button.click();
      button.closest('.msgbox-layer')?.remove();
    }
  }

  /** One action has been played: count it, look for deaths, and check the game. */
  private async done(name: string): Promise<void> {
    await this.settle();
    this.count += 1;
    this.report.actions = this.count;
    const deaths = this.said.filter((t) => t.includes('\n')).length;
    if (deaths > 0) {
      this.report.deaths += deaths;
      this.log(`died after ${name}: ${this.said.join(' / ').replace(/\n/g, ' ')}`);
      this.milestone(`died after ${name}`);
      this.newSaga();
    }
    this.said = [];
    if (this.rebornTaken !== null) {
      this.report.reborns += 1;
      this.report.rebornsTaken.push({ what: this.rebornTaken, day: this.state.time.day, action: this.count });
      this.log(`reborn: ${this.rebornTaken}`);
      this.rebornTaken = null;
      this.newSaga();
      this.milestone('reborn');
    }
    this.noteProgress();
    const every = this.opts.saveEvery ?? 1;
    const faults = stateFaults(this.game, this.store, this.count % every === 0);
    if (faults.length > 0) {
      this.report.fault = { action: this.count, name, faults };
      this.stop = true;
    }
    if (this.count >= this.opts.actions) this.stop = true;
    const snap = this.opts.snapshotEvery ?? 0;
    if (snap > 0 && this.count % snap === 0 && this.opts.onSnapshot && this.game.upload()) {
      const text = readSave(this.store);
      if (text !== null) this.opts.onSnapshot(this.count, text);
    }
  }

  private noteProgress(): void {
    const scene = this.state.currentScene;
    if (Object.hasOwn(PLACE_DATA, scene) && !this.report.placesVisited.includes(scene)) {
      this.report.placesVisited.push(scene);
    }
    if (ROAD.includes(scene) && !this.sagaReached.has(scene)) {
      this.sagaReached.add(scene);
      if (!this.report.roadReached[scene])
        this.report.roadReached[scene] = { what: scene, day: this.state.time.day, action: this.count };
      this.milestone(`reached ${scene}`);
    }
    for (const key of BUILDINGS) {
      if (!this.state.buildingSaveData[key]?.own) continue;
      if (!this.report.buildings.includes(key)) this.report.buildings.push(key);
      this.milestone(`built ${key}`);
    }
    const standing = BUILDINGS.filter((k) => this.state.buildingSaveData[k]?.own).length;
    this.report.mostBuilt = Math.max(this.report.mostBuilt, standing);
    if (standing === BUILDINGS.length) this.milestone('every building built');
    if (this.roadLeft().length === 0) this.milestone('every road place reached');
  }

  // ---- reading the game ----------------------------------------------------------

  private have(item: string): number {
    return num(this.state.boxSaveData[BAG]?.things[item]);
  }

  private max(key: string): number {
    return this.game.getStateMax(key);
  }

  private stateOf(key: string): number {
    return num(this.state.playerState[key]?.amount);
  }

  private share(key: string): number {
    const m = this.max(key);
    return m > 0 ? this.stateOf(key) / m : 1;
  }

  private get here(): string {
    return this.state.currentScene;
  }

  private atPlace(): boolean {
    return Object.hasOwn(PLACE_DATA, this.here);
  }

  private unlocked(place: string): boolean {
    const def = PLACE_DATA[place];
    return Boolean(def && this.state.placeSaveData[place] && placeUnlocked(this.state, def));
  }

  private experienced(event: string | undefined): boolean {
    return Boolean(event && this.state.eventSaveData[event]?.experienced);
  }

  /**
   * The town the bot sides with: the one joined (a save played on from may have joined either),
   * else the one the run is told or its seed names.
   */
  private get town(): Town {
    const joined = this.state.campSaveData?.choice;
    if (joined === 'ice' || joined === 'fire') return joined;
    return this.opts.town ?? seedTown(this.opts.seed);
  }

  /**
   * Where the bot lives an event: the first place listing it that the side reaches (both crypts
   * list the bone-sealed door and the raven beside it, and a side reaches only its own crypt).
   */
  private eventPlace(event: string): string | undefined {
    const places = EVENT_PLACES.get(event) ?? [];
    const closed = closedTo(this.town);
    return places.find((p) => !closed.includes(p)) ?? places[0];
  }

  /** Road places not yet reached in this saga, less those the rival town's quests open. */
  private roadLeft(): string[] {
    const reached = this.sagaReached;
    const closed = closedTo(this.town);
    return ROAD.filter((p) => !reached.has(p) && !closed.includes(p));
  }

  // ---- moving about ----------------------------------------------------------------

  private goTo(place: string): Step | null {
    if (this.here === place) return null;
    return {
      name: `travel to ${place}`,
      run: async () => {
        if (this.atPlace()) {
          pressBranch(this.game, this.here);
          await this.settle();
        } else if (this.here === SCENE_HOME) {
          handleGoOut(this.game);
        } else if (this.here !== SCENE_BRANCH) {
          this.game.setCurrentScene(SCENE_BRANCH);
        }
        handleGo(this.game, place, PLACE_DATA);
      },
    };
  }

  private goHome(): Step | null {
    if (this.here === SCENE_HOME) return null;
    return {
      name: 'go home',
      run: () => {
        if (this.atPlace()) pressHome(this.game, this.here);
        else pressHome(this.game);
      },
    };
  }

  // ---- fights ------------------------------------------------------------------------

  /** The weapon with the best expected blow that can be used now. */
  private bestWeapon(
    w: ReturnType<typeof battleWorld>,
    spare: ReadonlySet<string> = NONE,
    extra?: string,
  ): string {
    let best = 'noWeapon';
    let bestValue = -1;
    const held = weaponList(this.state.boxSaveData[BAG]?.things ?? {});
    for (const weapon of extra ? [...held, extra] : held) {
      if (weapon !== extra && (spare.has(weapon) || this.kept(weapon))) continue;
      if (weapon !== 'noWeapon' && weapon !== extra && weaponDisabled(this.state, weapon)) continue;
      const value = getPlayerDamage(w, weapon) * getChance(w, weapon);
      if (value > bestValue) {
        best = weapon;
        bestValue = value;
      }
    }
    return best;
  }

  /**
   * How a fight with the monster would go from here, played out on a
   * private random source so the game's own draws stay as they are: the
   * share of fights won, and the health left and the blows struck on average in a win.
   */
  simulate(mst: string, tries = 16, kit: SimKit = {}): { win: number; hpLeft: number; blows: number } {
    const catalogue: MonsterRecord | undefined = MST_DATA[mst];
    if (!catalogue) return { win: 0, hpLeft: 0, blows: 0 };
    const rnd = seeded([...mst].reduce((h, c) => (h * 31 + c.charCodeAt(0)) | 0, 17));
    const playtime = num(this.state.playerState.playtime?.amount) || 1;
    const live = this.state.mstState as Record<string, unknown>;
    let wins = 0;
    let hpSum = 0;
    let blowSum = 0;
    for (let t = 0; t < tries; t += 1) {
      const record = (
        live && Object.hasOwn(live, 'hp')
          ? { ...live }
          : setUpRecord(catalogue, kit.prefix ?? {}, PREFIX_DATA, playtime)
      ) as MonsterRecord & { hp: number };
      const world = this.battleWorldOf(catalogue, kit.prefix ?? {});
      const base = kit.equip ? { ...world, equip: kit.equip } : world;
      const spare = kit.spare ?? NONE;
      // Health above the bar is the bag's food, eaten between blows once the next ones could kill.
      const top = this.max('hp');
      let food = kit.hp ?? this.stateOf('hp');
      let hp = Math.min(food, top);
      food -= hp;
      const mead = kit.mead === undefined ? this.meadAtHand() : kit.mead;
      let units = mead?.units ?? 0;
      let wear = mead && kit.mead === undefined ? num(this.state.durableSaveData[mead.key]) : 0;
      // Each shot spends an arrow: a bow whose arrows are shot is put by for the rest of the fight.
      let shots: Map<string, number> | null = null;
      let unarmed = spare;
      // Every blow wears each piece worn: a piece near the end of its wear is gone partway through
      // the fight, and its guard and its help in a run with it (rag breeches worn to their last
      // few blows lost Eikthyr's fight halfway).
      const left = (k: string) =>
        kit.fresh?.has(k) ? this.blowsLeft(k) + this.game.getMaxDurable(k) : this.blowsLeft(k);
      const lasts = base.equip.map((k) => [k, left(k)] as const);
      // So does every swing the weapon struck with: a blade worn out partway through is put by,
      // and the rest of the fight is struck with what is left (a raid's atgeir, near its end, left
      // the camp's lord to a flint spear).
      const swung = new Map<string, number>();
      for (let turn = 0; turn < 80; turn += 1) {
        const equip = lasts.some(([, n]) => n <= turn)
          ? lasts.filter(([, n]) => n > turn).map(([k]) => k)
          : base.equip;
        const buff = mead && units > 0 ? [mead.key] : [];
        if (food > 0 && hp <= getMstDamage({ ...base, equip }, num(record.damage)) * 2 + 5) {
          const bite = Math.min(food, top - hp);
          hp += bite;
          food -= bite;
        }
        const w = {
          ...base,
          equip,
          record,
          states: { ...base.states, hp },
          buff,
          wear: mead ? { ...base.wear, [mead.key]: wear } : base.wear,
        };
        // A swing's first draw is its hit: the unlucky run's swings draw a miss there.
        let first = turn < (kit.misses ?? 0);
        const draw = () => {
          if (!first) return rnd();
          first = false;
          return 0.999;
        };
        const weapon = this.bestWeapon(w, unarmed, kit.weapon);
        const o = playTurn(w, weapon, draw);
        const swings = (swung.get(weapon) ?? 0) + 1;
        swung.set(weapon, swings);
        if (swings >= left(weapon)) unarmed = new Set(unarmed).add(weapon);
        if (o.ammo) {
          shots ??= new Map();
          const shot = (shots.get(o.ammo) ?? 0) + 1;
          shots.set(o.ammo, shot);
          if (shot >= this.have(o.ammo)) unarmed = new Set(unarmed).add(weapon);
        }
        for (const m of o.meadWear) {
          wear = m.wear;
          if (m.spent) units -= 1;
        }
        if (o.hit) record.hp -= o.damage;
        hp -= o.recoil;
        if (!(record.hp > 0)) {
          wins += 1;
          hpSum += hp + food;
          blowSum += turn + 1;
          break;
        }
        if (o.strikesBack) hp -= o.counter;
        if (hp <= 0) break;
      }
    }
    return { win: wins / tries, hpLeft: wins > 0 ? hpSum / wins : 0, blows: wins > 0 ? blowSum / wins : 0 };
  }

  /** The blows a worn piece lasts: the units held, less the wear on the one in use (a piece not held yet is new). */
  private blowsLeft(item: string): number {
    const limit = this.game.getMaxDurable(item);
    const held = this.have(item);
    if (!(limit > 0) || !(held > 0)) return Number.POSITIVE_INFINITY;
    return held * limit - num(this.state.durableSaveData[item]);
  }

  /** The mead in the buff box, with the units of it in the bag to lay in after it. */
  private meadAtHand(): { key: string; units: number } | null {
    const box = this.state.boxSaveData[BUFF_BOX]?.things ?? {};
    const key = Object.keys(box).find((k) => num(box[k]) > 0 && ITEM_DATA[k]?.class === MEAD_CLASS);
    return key ? { key, units: num(box[key]) + this.have(key) } : null;
  }

  /** The bag's mead that wins the most fights against a boss with the boss kit, or null where none helps. */
  private bestMead(mst: string, hp: number): { key: string; units: number } | null {
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    const kit = { equip: this.kitEquip(), spare: NONE, hp };
    let best: { key: string; units: number } | null = null;
    let bestWin = this.simulate(mst, 16, { ...kit, mead: null }).win;
    for (const [key, n] of Object.entries(bag)) {
      if (!(n > 0) || ITEM_DATA[key]?.class !== MEAD_CLASS) continue;
      const mead = { key, units: n };
      const win = this.simulate(mst, 16, { ...kit, mead }).win;
      if (win > bestWin) {
        best = mead;
        bestWin = win;
      }
    }
    return best;
  }

  /**
   * The health a fight can count on: what is left now, and the healing food in
   * the bag, eaten between blows once the next ones could kill.
   */
  private fightHp(bars = FIGHT_FOOD): number {
    const hp = this.stateOf('hp');
    return hp + Math.min(this.healStock(), this.max('hp') * bars);
  }

  /** Health the bag's food would give back, counting only what is eaten mid-fight. */
  /** The battle as the rules see it against `catalogue`, with the player's current state and gear. */
  private battleWorldOf(catalogue: MonsterRecord, prefix: PrefixMap = {}) {
    return battleWorld(
      this.state,
      catalogue,
      prefix,
      PREFIX_DATA,
      this.game.getStateMax,
      this.game.getMaxDurable,
    );
  }

  private healStock(): number {
    let total = 0;
    for (const [item, n] of Object.entries(this.state.boxSaveData[BAG]?.things ?? {})) {
      if (n > 0 && this.foodValue(item, 'hp') > 0) total += num(ITEM_DATA[item]?.effect?.hp) * n;
    }
    return total;
  }

  /** The bag's healing food as `healStock` counts it, one entry a bite. */
  private healBites(): number[] {
    const bites: number[] = [];
    for (const [item, n] of Object.entries(this.state.boxSaveData[BAG]?.things ?? {})) {
      if (!(n > 0) || !(this.foodValue(item, 'hp') > 0)) continue;
      const heal = num(ITEM_DATA[item]?.effect?.hp);
      for (let i = 0; i < n; i += 1) bites.push(heal);
    }
    return bites;
  }

  /** The run's number: it rises with every death and reborn. */
  private runNo(): number {
    return num(this.state.playerState.playtime?.amount);
  }

  /** Whether the bot would take on the monster now. */
  private fightable(mst: string, need = 0.85, hpShare = 0.2, hp = this.fightHp()): boolean {
    const sim = this.simulate(
      mst,
      BOSSES.has(mst) ? BOSS_TRIES : 16,
      BOSSES.has(mst) ? { equip: this.kitEquip(), spare: NONE, hp, mead: this.bestMead(mst, hp) } : {},
    );
    return sim.win >= need && sim.hpLeft >= this.max('hp') * hpShare;
  }

  /**
   * A battle as the battle window plays it: turn by turn with the best
   * weapon, running when the next blows could kill. Each turn is an action.
   */
  private async fight(
    mst: string,
    opts: {
      placeName?: string;
      entryName?: string;
      onWin?: () => void;
      prefix?: PrefixMap;
      /** A hunt's fight: nothing hangs on it, so it is run from while it could kill and running cannot. */
      wary?: boolean;
    } = {},
  ): Promise<'won' | 'lost' | 'fled'> {
    const game = this.game;
    const catalogue: MonsterRecord = MST_DATA[mst] ?? {};
    const prefix = opts.prefix ?? {};
    const current = game.state.mstState;
    if (!(current && Object.hasOwn(current, 'hp'))) {
      const playtime = num(game.state.playerState.playtime?.amount) || 1;
      game.setStateFromChildren({
        mstState: setUpRecord(catalogue, prefix, PREFIX_DATA, playtime),
      });
    }
    const live = () => game.state.mstState as Record<string, unknown>;
    const world = () =>
      battleWorld(game.state, catalogue, prefix, PREFIX_DATA, game.getStateMax, game.getMaxDurable);
    const close = () => {
      game.setStateFromChildren({ mstState: {} });
      game.callWindow(null);
    };
    let _turns = 0;
    const runAtStart = this.runNo();
    const deathsAtStart = this.report.deaths;
    // The best weapons are kept for the fights that need them: each blow wears the weapon down.
    const boss = BOSSES.has(mst);
    if (boss) this.wearKit();
    else this.dressAgainst(mst, prefix);
    let dressedDown = !boss;
    if (boss) {
      const sim = this.simulate(mst);
      this.log(
        `fight ${mst} wearing ${this.armourWorn().join(', ') || 'nothing'}, weapons ${weaponList(this.state.boxSaveData[BAG]?.things ?? {}).join(', ')}: wins ${Math.round(sim.win * 100)} %`,
      );
    }
    let spare = boss ? NONE : this.weaponsToSpare(mst, prefix);
    const turn = async (name: string) => {
      await this.done(name);
      this.log(name);
    };
    // A boss fight counts on all the food laid in for it.
    const bars = boss ? this.bossFood(mst, true) : FIGHT_FOOD;
    // A boss is met with the mead that helps most in the buff box, laid in again from the bag once spent.
    const mead = boss ? this.bestMead(mst, this.fightHp(bars))?.key : undefined;
    const meadBox = () => this.state.boxSaveData[BUFF_BOX]?.things ?? {};
    let meadTaps = 0;
    // A fight stood through that looked lost is said once.
    let stood = false;
    while (!this.stop) {
      const hp = this.stateOf('hp');
      if (!(hp > 0) || this.runNo() !== runAtStart || this.report.deaths !== deathsAtStart) {
        this.report.battlesLost += 1;
        close();
        return 'lost';
      }
      if (mead && meadTaps < 8 && !(num(meadBox()[mead]) > 0) && this.have(mead) > 0) {
        meadTaps += 1;
        game.handleItemClick(mead, BAG);
        await turn(`lay ${mead} in the buff box fighting ${mst}`);
        continue;
      }
      let w = world();
      // A bite from the bag between blows, while the next blows could kill.
      const blow = getMstDamage(w, num(live().damage));
      const food = hp <= blow * 2 + 5 ? this.bestFood('hp') : null;
      if (food && this.share('hp') < 0.9) {
        game.handleItemClick(food, BAG);
        await turn(`eat ${food} fighting ${mst}`);
        continue;
      }
      let chance = this.simulate(mst, 12, { spare, hp: this.fightHp(bars), prefix }).win;
      // A fight going worse than it looked: the best pieces go on, from the bag, between blows.
      const worse = opts.wary ? WARY_WIN : 0.8;
      if (chance < worse && dressedDown) {
        dressedDown = false;
        this.equipBest();
        chance = this.simulate(mst, 12, { spare, hp: this.fightHp(bars), prefix }).win;
      }
      if (chance < worse && spare.size > 0) {
        spare = NONE;
        chance = this.simulate(mst, 12, { hp: this.fightHp(bars), prefix }).win;
      }
      // The blows are struck as the bot now stands: dressed as it was just now.
      w = world();
      const escapeChance = Math.min(1, getRunChance(w));
      const afterFailedRun = hp - runDamage(w);
      // When the next blow could kill: a last bite of anything that heals, else the surer of
      // striking it down now and running.
      const weaponNow = this.bestWeapon(w, spare);
      // A swing that would fell the monster outright jars the arm even when it misses.
      const miss = playTurn(w, weaponNow, () => 0.999);
      const counter = Math.max(getMstDamage(w, num(live().damage)), miss.counter + miss.recoil);
      // Running is not one try but as many as it takes: each failed try costs a blow, and the
      // bag's healing food is eaten between the tries as it is between blows. This is the chance
      // that the tries run out first (the camp's lord, one run in eleven, caught a bot at 95
      // health with three roasts that ran from it because the first failure would not kill).
      const runRisk = runDeath(
        escapeChance,
        hp,
        runDamage(w),
        this.healBites(),
        this.max('hp'),
        Math.max(blow * 2 + 5, counter),
      );
      let mortal = false;
      let finisher: string | null = null;
      if (hp <= counter) {
        // A bite at full health heals nothing: the food is kept.
        const bite = this.share('hp') < 1 ? this.anyFood('hp') : null;
        if (bite && this.stateOf('hp') + num(ITEM_DATA[bite]?.effect?.hp) > hp) {
          game.handleItemClick(bite, BAG);
          await turn(`eat ${bite} fighting ${mst}`);
          continue;
        }
        const last = this.lastBlow(w, hp, num(live().hp));
        mortal = escapeChance > 0 && runRisk < 1 - last.chance;
        finisher = last.weapon;
      }
      // Where hunt after hunt adds up the risk, a fight gone doubtful is left while running from it
      // is all but safe.
      const doubtful =
        !boss && this.manyHunts() && chance < 0.8 && escapeChance > 0 && runRisk < (1 - chance) / 4;
      // A hunt that could end the saga is not worth it while a failed run costs less than the
      // health left: hundreds of hunts a saga make a small chance of death a sure one. But the
      // run is taken only where it is the safer way: where failure after failure kills sooner
      // than the fight would, it is fought on (a bare bot ran from a tusker at a third of its
      // health, the run no safer than the fight, and two failed runs killed it).
      const wary =
        opts.wary === true &&
        chance < WARY_WIN &&
        escapeChance > 0 &&
        afterFailedRun > 0 &&
        runRisk < 1 - chance;
      // A fight more likely lost than won is run from only where the tries are likelier to get
      // away than the fight is to be won.
      const losing = mortal || doubtful || wary || (chance < 0.5 && escapeChance > 0 && runRisk < 1 - chance);
      if (!losing && chance < 0.5 && !stood) {
        stood = true;
        this.log(
          `stand against ${mst}: the fight won ${Math.round(chance * 100)} %, running caught ${Math.round(runRisk * 100)} %`,
        );
      }
      if (losing) {
        const damage = runDamage(w);
        let escaped = false;
        game.useTime(() => {
          if (runEscapes(world(), random)) escaped = true;
          else game.playerStateChange({ hp: -damage });
        }, 0);
        await turn(`run from ${mst}`);
        if (escaped) {
          close();
          this.report.battlesFled += 1;
          return 'fled';
        }
        continue;
      }
      _turns += 1;
      const weapon = finisher ?? this.bestWeapon(w, spare);
      const outcome = playTurn(w, weapon, random);
      if (outcome.hit) game.playerStateUse(outcome.gains, true);
      if (outcome.warm) {
        const entry = game.state.playerState[outcome.warm.state] ?? { amount: 0 };
        entry.amount = outcome.warm.amount;
        game.state.playerState[outcome.warm.state] = entry;
        game.setStateFromChildren({ playerState: game.state.playerState });
      }
      if (outcome.cost) game.playerStateUse(outcome.cost);
      game.playerStateUse({ [weapon]: 1 });
      for (const item of w.equip) game.playerStateUse({ [item]: 1 });
      if (outcome.hit) game.mstStateChange({ hp: -outcome.damage });
      const killed = !(num(live().hp) > 0);
      if (outcome.recoil > 0) game.playerStateChange({ hp: -outcome.recoil });
      let drops: AmountMap = {};
      if (killed) {
        const reward = rollReward(catalogue, prefix, game.state.skill, random);
        for (const [state, heal] of Object.entries(reward.heals)) game.playerStateChange({ [state]: heal });
        if (thinPopulation(game.state, opts.placeName, mst)) {
          game.setStateFromChildren({ placeSaveData: game.state.placeSaveData });
        }
        if (rollKillLuck(G.LUCK, random)) G.LUCK += 1;
        drops = reward.drops;
      } else if (outcome.strikesBack) game.playerStateChange({ hp: -outcome.counter });
      if (outcome.ammo) game.useItem({ [outcome.ammo]: 1 });
      for (const wear of outcome.meadWear) {
        game.state.durableSaveData[wear.item] = wear.wear;
        if (wear.spent) game.useItem({ [wear.item]: 1 }, BUFF_BOX);
      }
      game.setStateFromChildren({ durableSaveData: game.state.durableSaveData });
      if (killed) {
        this.report.battlesWon += 1;
        if (BOSSES.has(mst)) this.sagaBeaten.add(mst);
        if (BOSSES.has(mst) && !this.report.bossesBeaten.includes(mst)) {
          this.report.bossesBeaten.push(mst);
          this.milestone(`beat ${mst}`);
        }
        game.setStateFromChildren({ mstState: {} });
        this.loot(drops);
        game.callWindow(null);
        opts.onWin?.();
        await turn(`beat ${mst} with ${weapon}`);
        return 'won';
      }
      await turn(`hit ${mst} with ${weapon} (${Math.round(this.stateOf('hp'))} : ${num(live().hp)})`);
    }
    close();
    return 'fled';
  }

  /**
   * The weapon held that fells the monster (at `mstHp` health left) in one blow with the surest
   * hit, and that hit's chance, for a bot at `hp` health that the next blow could kill. A swing
   * whose jar alone (the recoil of an overkill blow, at its hardest) takes the health left ends
   * the run whether it fells the monster or not, so such a weapon is no way out; a weaker one that
   * still fells it without the jar is. Life comes first: a weapon kept for a deed counts too.
   */
  private lastBlow(
    w: ReturnType<typeof battleWorld>,
    hp: number,
    mstHp: number,
  ): { weapon: string | null; chance: number } {
    let weapon: string | null = null;
    let chance = 0;
    for (const key of weaponList(this.state.boxSaveData[BAG]?.things ?? {})) {
      if (key !== 'noWeapon' && weaponDisabled(this.state, key)) continue;
      if (getPlayerDamage(w, key) < mstHp) continue;
      if (playTurn(w, key, () => 0).recoil >= hp) continue;
      const p = Math.min(100, getChance(w, key)) / 100;
      if (p > chance) {
        weapon = key;
        chance = p;
      }
    }
    return { weapon, chance };
  }

  /**
   * The set a boss is fought with: the hardest-hitting blade and the best
   * armour piece of each slot held.
   */
  private bossKit(): Set<string> {
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    const kit = new Set<string>();
    let blade: string | null = null;
    const bySlot = new Map<string, string>();
    for (const [key, n] of Object.entries(bag)) {
      const rec = ITEM_DATA[key];
      if (!(n > 0) || !rec) continue;
      if (rec.weaponType && !rec.bullet && num(rec.damage) > 0) {
        if (!blade || num(rec.damage) > num(ITEM_DATA[blade]?.damage)) blade = key;
      } else if (rec.equipType && !rec.weaponType && num(rec.armor) > 0 && !num(rec.collectSpeed)) {
        const best = bySlot.get(rec.equipType);
        if (!best || num(rec.armor) > num(ITEM_DATA[best]?.armor)) bySlot.set(rec.equipType, key);
      }
    }
    if (blade) kit.add(blade);
    for (const key of bySlot.values()) kit.add(key);
    return kit;
  }

  /** Puts the whole boss kit on. */
  private wearKit(): void {
    for (const key of this.bossKit()) {
      const slot = ITEM_DATA[key]?.equipType;
      if (slot && !ITEM_DATA[key]?.weaponType && this.state.currentEquip[slot] !== key)
        this.game.handleItemClick(key, BAG);
    }
  }

  /** The boss kit's armour, as a list for a simulated fight, with whatever else is worn. */
  private kitEquip(): string[] {
    const kit = [...this.bossKit()].filter((k) => !ITEM_DATA[k]?.weaponType);
    const slots = new Set(kit.map((k) => ITEM_DATA[k]?.equipType));
    const rest = Object.values(this.state.currentEquip).filter(
      (k): k is string => !!k && !slots.has(ITEM_DATA[k]?.equipType),
    );
    return [...kit, ...rest];
  }

  /** A weapon a plan keeps for something else (torches for a dungeon's searches): it is not struck with. */
  private kept(weapon: string): boolean {
    if (weapon === 'noWeapon') return false;
    let keep = this.reserve.get(weapon) ?? 0;
    for (const [event, n] of DEED_TOOLS.get(weapon) ?? [])
      if (!this.experienced(event)) keep = Math.max(keep, n);
    for (const [building, n] of BUILDING_TOOLS.get(weapon) ?? [])
      if (!this.state.buildingSaveData[building]?.own) keep = Math.max(keep, n);
    for (const place of ROAD) {
      if (!this.unlocked(place)) continue;
      for (const dungeon of Object.keys(PLACE_DATA[place]?.entry ?? {})) {
        if (this.state.entrySaveData?.[dungeon]?.experienced) continue;
        keep = Math.max(keep, num(ENTRY_DATA[dungeon]?.require?.[weapon]) * DOOR_STOCK);
      }
    }
    return this.have(weapon) <= keep;
  }

  /** Weapons, strongest first, that the bot can leave unused against the monster and still win surely. */
  private weaponsToSpare(mst: string, prefix: PrefixMap = {}): ReadonlySet<string> {
    const held = weaponList(this.state.boxSaveData[BAG]?.things ?? {})
      .filter((k) => k !== 'noWeapon' && num(ITEM_DATA[k]?.durable) > 0 && !this.kept(k))
      .sort((a, b) => num(ITEM_DATA[b]?.damage) - num(ITEM_DATA[a]?.damage));
    const hp = this.stateOf('hp');
    const spare = new Set<string>();
    // Every blow wears each piece worn: while a piece of the boss kit is on (the monster too
    // strong to dress down for), a weapon is spared only where the fight takes no more blows
    // without it. A troll hunted for its hide with a flint axe wore out more troll leather than
    // the hides made.
    const kit = this.bossKit();
    const dear = this.armourWorn().some((k) => kit.has(k));
    let blows = dear ? this.simulate(mst, 12, { prefix }).blows : 0;
    // One real weapon is always kept at hand: bare fists take long and cost health.
    for (const weapon of held.slice(0, -1)) {
      const trial = new Set(spare).add(weapon);
      const sim = this.simulate(mst, 12, { spare: trial, prefix });
      if (sim.win < 0.95 || sim.hpLeft < hp - this.max('hp') * 0.25) break;
      if (dear && sim.blows > blows + 0.5) break;
      blows = sim.blows;
      spare.add(weapon);
    }
    return spare;
  }

  /** Worn pieces that only guard: they wear a use with every blow struck. */
  private armourWorn(): string[] {
    return Object.values(this.state.currentEquip).filter(
      (k): k is string => !!k && num(ITEM_DATA[k]?.armor) > 0 && !num(ITEM_DATA[k]?.collectSpeed),
    );
  }

  /**
   * Dresses for an ordinary fight, as from the bag before the first blow: the
   * boss kit wears down with every blow, so it is kept for the bosses. The fight
   * is fought bare, or in the other pieces held, when that wins surely; only a
   * monster that wants more meets the whole kit.
   */
  private dressAgainst(mst: string, prefix: PrefixMap = {}): void {
    if (BOSSES.has(mst)) return;
    const worn = this.armourWorn();
    const rest = Object.values(this.state.currentEquip).filter((k): k is string => !!k && !worn.includes(k));
    const taken = new Set(rest.map((k) => ITEM_DATA[k]?.equipType));
    const daily = [...this.dailyArmour().entries()].filter(([slot]) => !taken.has(slot)).map(([, k]) => k);
    const hp = this.stateOf('hp');
    const catalogue = MST_DATA[mst] ?? {};
    const sure = (equip: string[]) => {
      // Never dressed so lightly that one blow of the monster kills even at full health: a missed
      // strike would end the run.
      const w = { ...this.battleWorldOf(catalogue, prefix), equip };
      if (playTurn(w, this.bestWeapon(w), () => 0.999).counter >= this.max('hp')) return false;
      const sim = this.simulate(mst, 12, { equip, prefix });
      if (!(sim.win >= 0.97 && sim.hpLeft >= hp - this.max('hp') * 0.4)) return false;
      // Nor so lightly that two missed swings in a row kill: a few in a hundred fights go so,
      // too many for the hundreds of fights of a saga, and a death ends the saga.
      return this.simulate(mst, 4, { equip, prefix, misses: UNLUCKY_MISSES }).win >= 1;
    };
    for (const equip of [rest, [...rest, ...daily]]) {
      if (sure(equip)) {
        this.wearOnly(equip);
        return;
      }
    }
  }

  /** The best armour piece of each slot that is not part of the boss kit. */
  private dailyArmour(): Map<string, string> {
    const kit = this.bossKit();
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    const bySlot = new Map<string, string>();
    for (const [key, n] of Object.entries(bag)) {
      const rec = ITEM_DATA[key];
      if (!(n > 0) || !rec?.equipType || rec.weaponType || kit.has(key)) continue;
      if (!(num(rec.armor) > 0) || num(rec.collectSpeed)) continue;
      const best = bySlot.get(rec.equipType);
      if (!best || num(rec.armor) > num(ITEM_DATA[best]?.armor)) bySlot.set(rec.equipType, key);
    }
    return bySlot;
  }

  /** Wears just the given pieces, tapping the others off. */
  private wearOnly(equip: readonly string[]): void {
    for (const key of Object.values(this.state.currentEquip)) {
      if (key && !equip.includes(key)) this.game.handleItemClick(key, BAG);
    }
    for (const key of equip) {
      const slot = ITEM_DATA[key]?.equipType;
      if (slot && this.state.currentEquip[slot] !== key) this.game.handleItemClick(key, BAG);
    }
  }

  /** Puts goods in the loot box and takes all the bag has room for, as the loot window does. */
  private loot(goods: AmountMap): void {
    replaceLoot(this.state, goods);
    takeAll(this.game);
  }

  /** A window a rule opened: a battle is fought at once. */
  private async handleWindow(): Promise<void> {
    const win = this.game.window;
    if (!isValidElement(win)) return;
    if (win.type === BattleComponent) {
      const p = (win as VNode<BattleProps>).props;
      const result = await this.fight(p.mst, p);
      if (result !== 'won') this.avoid.set(p.mst, this.count + 150);
      return;
    }
    this.game.callWindow(null);
  }

  // ---- survival ----------------------------------------------------------------------

  /** Items the next goals need, which the bot keeps rather than eats. */
  private reserve = new Map<string, number>();
  /** What this round's plans asked for, and how many: the next round's reserve. */
  private asked = new Map<string, number>();

  private ask(item: string, n: number): void {
    this.asked.set(item, Math.max(n, this.asked.get(item) ?? 0));
  }

  /** What the road's deeds ask to be handed in: the benches and stations leave it as it is. */
  private forDeeds = new Map<string, number>();
  /** What this round's deeds asked for: the next round's `forDeeds`. */
  private deedAsked = new Map<string, number>();

  /** What eating the item is worth for the state: the gain, less the harm it does (0: not worth it). */
  private foodValue(item: string, stateKey: string): number {
    const rec = ITEM_DATA[item];
    if (!rec?.canUse || !rec.effect) return 0;
    if (this.have(item) <= (this.reserve.get(item) ?? 0)) return 0;
    const gain = num(rec.effect[stateKey]);
    if (!(gain > 0)) return 0;
    const harm = Math.min(0, num(rec.effect.hp)) * 3 + Math.min(0, num(rec.effect.san));
    // Food that heals is kept for the fights while other food fills as well.
    const kept = stateKey === 'hp' ? 0 : Math.max(0, num(rec.effect.hp)) * 0.5;
    // Laying in for a boss, the healing food fills no belly (a starving bot still eats anything).
    if (stateKey !== 'hp' && kept > 0 && this.keepHealingUntil > this.count) return 0;
    return Math.max(0, gain + harm - kept);
  }

  /** The action until which healing food is kept for a boss fight, not eaten for hunger or thirst. */
  private keepHealingUntil = 0;

  private bestFood(stateKey: string): string | null {
    let best: string | null = null;
    let bestValue = 0;
    for (const [item, n] of Object.entries(this.state.boxSaveData[BAG]?.things ?? {})) {
      if (!(n > 0)) continue;
      const value = this.foodValue(item, stateKey);
      if (value > bestValue) {
        best = item;
        bestValue = value;
      }
    }
    return best;
  }

  /** When starving: whatever fills, whatever it does to the mind. */
  private anyFood(stateKey: string): string | null {
    let best: string | null = null;
    let bestGain = 0;
    for (const [item, n] of Object.entries(this.state.boxSaveData[BAG]?.things ?? {})) {
      const rec = ITEM_DATA[item];
      if (!(n > 0) || !rec?.canUse || !rec.effect || num(rec.effect.hp) < 0) continue;
      const gain = num(rec.effect[stateKey]);
      if (gain > bestGain) {
        best = item;
        bestGain = gain;
      }
    }
    return best;
  }

  private eat(item: string): Step {
    return {
      name: `use ${item}`,
      run: () => this.game.handleItemClick(item, BAG),
    };
  }

  /** The plans being worked out, each at most once down one chain of plans. */
  private readonly planning = new Set<string>();

  /** `plan()`, or null when `name` is already being worked out further up: a plan that leads back to itself is not followed again. */
  private once<T>(name: string, plan: () => T | null): T | null {
    if (this.planning.has(name)) return null;
    this.planning.add(name);
    try {
      return plan();
    } finally {
      this.planning.delete(name);
    }
  }

  /** Food, drink and rest; a plan for food that leads back here (a building short of hours) is not followed again. */
  private survival(): Plan | null {
    return this.once('survival', () => this.survivalPlan());
  }

  private survivalPlan(): Plan | null {
    for (const [key, floor] of [
      ['moist', 0.45],
      ['full', 0.45],
    ] as const) {
      if (this.share(key) >= floor) continue;
      const food = this.bestFood(key) ?? (this.share(key) < 0.2 ? this.anyFood(key) : null);
      if (food) return this.eat(food);
      for (const item of FOODS[key]) {
        const p = this.obtainFood(item, this.have(item) + 2);
        if (isStep(p)) return p;
      }
    }
    if (this.share('hp') < 0.5) {
      const food = this.bestFood('hp');
      if (food) return this.eat(food);
    }
    if (this.share('ps') < 0.25 || this.share('san') < 0.3 || this.share('hp') < 0.5) {
      const s = this.sleep();
      if (s) return s;
    }
    return null;
  }

  /** State points the bag's food (or drink) would give. */
  private stock(stateKey: string): number {
    let total = 0;
    for (const [item, n] of Object.entries(this.state.boxSaveData[BAG]?.things ?? {})) {
      const rec = ITEM_DATA[item];
      if (!rec?.canUse || !rec.effect || !(n > 0)) continue;
      total += Math.max(0, num(rec.effect[stateKey])) * n;
    }
    return total;
  }

  private stocking = new Set<string>();

  /** Keeps food and drink for some days in the bag, more before the winter. */
  private provisions(): Plan | null {
    const season = this.state.season;
    const days = season === 'autumn' ? 12 : season === 'winter' ? 6 : season === 'summer' ? 6 : 4;
    // Firewood for the winter nights at the bed.
    const wood = season === 'autumn' || season === 'winter' ? 60 : 0;
    if (this.have('Wood') < wood) {
      const p = this.obtain('Wood', wood, 1, new Set());
      if (isStep(p)) return p;
    }
    for (const [key, foods] of Object.entries(FOODS)) {
      // Stock up once the stock runs low, and then to twice as much, so the trips are few.
      const low = days * 24 * 1.2;
      if (this.stock(key) >= low * 2) this.stocking.delete(key);
      else if (this.stock(key) < low) this.stocking.add(key);
      if (!this.stocking.has(key)) continue;
      for (const food of foods) {
        const p = this.obtainFood(food, this.have(food) + 4);
        if (isStep(p)) return p;
      }
    }
    return null;
  }

  /** A sleep, or the way to one; a plan for the bed's needs that asks for a rest first is not followed back here. */
  private sleep(upTo = SLEEP_HEALTH): Plan | null {
    return this.once('sleep', () => this.sleepPlan(upTo));
  }

  private sleepPlan(upTo: number): Plan | null {
    if (!this.state.buildingSaveData.sleepPlace?.own) return this.planBuilding('sleepPlace', 0, new Set());
    // A long sleep wants a full belly and no thirst.
    for (const key of ['moist', 'full']) {
      if (this.share(key) < 0.75) {
        const food = this.bestFood(key);
        if (food) return this.eat(food);
      }
    }
    const home = this.goHome();
    if (home) return home;
    const cold = this.game.isColdSeason();
    if (bedBlocked(this.state, cold)) return this.planBuilding('Campfire', 0, new Set());
    const level = this.game.getBuildingLevel(BED_LADDER);
    const gains = roundGains({ ...bedGains(level) });
    let hours = defaultHours(this.game, gains);
    for (const key of ['hp', 'san']) {
      const g = num(gains[key]) || num(bedGains(level)[key]);
      if (g > 0) hours = Math.max(hours, Math.ceil((this.max(key) * upTo - this.stateOf(key)) / g));
    }
    hours = Math.max(1, Math.min(hours, 12, Math.floor(this.game.getTheMaxTimeToUse()) - 1));
    const spec = { canGet: gains, require: bedCosts(cold), props: bedExtra(cold) };
    // A long sleep on an empty belly wakes the sleeper starving: the hours stop while a tenth
    // of the belly and of the thirst is left.
    const drained = (h: number) => actionCosts(this.state, spec.require, h, spec.props);
    const starves = (h: number) =>
      ['full', 'moist'].some((key) => this.stateOf(key) - num(drained(h)[key]) < this.max(key) * 0.1);
    // And a long one wants food in the bag for after it: with little, the sleep is kept short.
    const lean = (h: number) =>
      ['full', 'moist'].some(
        (key) => this.stateOf(key) + this.stock(key) - num(drained(h)[key]) < this.max(key) * 0.4,
      );
    while (hours > 1 && (actionDisabled(this.game, spec, hours) || starves(hours) || lean(hours))) hours -= 1;
    if (actionDisabled(this.game, spec, hours) || starves(hours)) {
      // Too hungry or thirsty to sleep: food and drink first (a plan for food that wants a
      // rest first is not followed back here).
      const food = this.feedBeforeSleep(drained(hours));
      if (food) return food;
    }
    if (actionDisabled(this.game, spec, hours)) {
      for (const [item, n] of Object.entries(spec.require)) {
        if (!isItemKey(item)) continue;
        const p = this.obtain(item, Math.ceil(n * 8), 1, new Set());
        if (p) return p;
      }
      return {
        blocked: starves(1)
          ? 'too hungry or thirsty to sleep, and no food or drink in reach'
          : 'the bed cannot be used',
      };
    }
    return { name: `sleep ${hours} h`, run: () => void act(this.game, spec, hours) };
  }

  private feedBeforeSleep(drain: AmountMap): Step | null {
    return this.once('feeding', () => {
      for (const key of ['full', 'moist'] as const) {
        if (this.stateOf(key) - num(drain[key]) >= this.max(key) * 0.1) continue;
        const food = this.anyFood(key);
        if (food) return this.eat(food);
        for (const item of FOODS[key]) {
          const p = this.obtainFood(item, this.have(item) + 2);
          if (isStep(p)) return p;
        }
      }
      return null;
    });
  }

  // ---- obtaining items ---------------------------------------------------------------

  private sourceAllowed(key: string): boolean {
    return (this.cooldown.get(key) ?? 0) <= this.count;
  }

  /** While set, plans leave out every source that is a fight (a hunt, a dungeon, an event). */
  private peaceful = false;

  private peacefully(plan: () => Plan | null): Plan | null {
    const before = this.peaceful;
    this.peaceful = true;
    try {
      return plan();
    } finally {
      this.peaceful = before;
    }
  }

  /** Food is not sought from a boss: a summoning is no larder. */
  private seekingFood = 0;

  /**
   * Whether a building that would give food is worth building now: not while hungry, as a
   * meal is not put off until a building stands (a field can want many hours of digging).
   */
  private buildForFood(): boolean {
    return this.seekingFood === 0 || this.share('full') >= 0.6;
  }

  private obtainFood(item: string, n: number): Plan | null {
    this.seekingFood += 1;
    try {
      return this.obtain(item, n, 1, new Set());
    } finally {
      this.seekingFood -= 1;
    }
  }

  /** The next step towards holding n of an item, or why there is none. */
  obtain(item: string, n: number, depth: number, stack: Set<string>): Plan | null {
    if (this.have(item) >= n) return null;
    if (depth > 7 || stack.has(item)) return { blocked: `no way found to ${item}` };
    const next = new Set(stack).add(item);
    const sources = SOURCES.get(item) ?? [];
    let reason: string | null = null;
    const order: (Source['kind'] | 'listed')[] = [
      'gather',
      'pick',
      'station',
      'kiln',
      'make',
      'hunt',
      'listed',
      'dungeon',
      'job',
      'event',
      'trade',
    ];
    // A trader's offer on the list now, paid for in goods, is a sure buy where a dungeon's drop is
    // a long crawl's gamble: it comes before the crawls. (The ember trader's cores open the magic
    // table's troll leather; a bot in leather cannot walk the burial chambers deep enough for them.)
    const kindOf = (source: Source) =>
      source.kind === 'trade' && this.listedForGoods(source.offer) ? 'listed' : source.kind;
    for (const kind of order) {
      for (const source of sources) {
        if (kindOf(source) !== kind) continue;
        const plan = this.fromSource(item, n, source, depth, next);
        if (isStep(plan)) return plan;
        if (plan && !reason) reason = plan.blocked;
      }
    }
    // Nothing open gives it, and the road will not: a place off the road that would, opened by its event.
    const onRoad = sources.some((s) => 'place' in s && ROAD.includes(s.place));
    for (const source of this.seekingFood > 0 || this.peaceful || onRoad ? [] : sources) {
      if (source.kind !== 'gather' && source.kind !== 'pick' && source.kind !== 'hunt') continue;
      const gate = PLACE_DATA[source.place]?.requireEvent;
      if (this.unlocked(source.place) || !gate || this.experienced(gate)) continue;
      const plan = this.planEvent(gate, depth + 1, next);
      if (isStep(plan)) return plan;
      if (plan && !reason) reason = plan.blocked;
    }
    return { blocked: reason ?? `${item} has no source` };
  }

  private fromSource(
    item: string,
    n: number,
    source: Source,
    depth: number,
    stack: Set<string>,
  ): Plan | null {
    if (this.peaceful && (source.kind === 'hunt' || source.kind === 'dungeon' || source.kind === 'event'))
      return null;
    switch (source.kind) {
      case 'gather':
        return this.planGather(source.place, source.resource, depth, stack);
      case 'pick':
        return this.planPick(source.place, item);
      case 'hunt':
        return this.planHunt(source.place, source.mst, item, n);
      case 'make':
        return this.planMake(source.bench, source.recipe, n, depth, stack);
      case 'dungeon': {
        if (this.seekingFood > 0) return null;
        // A first stair walked to its end stays spent: where only it gives the item, each walk in
        // burns a torch at its door for nothing.
        if (this.onlySpentStairGives(source.dungeon, item))
          return { blocked: `${source.dungeon} gives ${item} only on its first stair, spent` };
        const plan = this.planDungeonAt(source.place, source.dungeon, depth, stack);
        if (plan || !this.unlocked(source.place)) return plan;
        // A dungeon left a while ago is a source still: the bot comes back to it.
        const closed = this.state.entrySaveData?.[source.dungeon]?.experienced;
        return { blocked: closed ? `${source.dungeon} is closed` : `${source.dungeon} is left for now` };
      }
      case 'station':
        return this.planStation(item, n, source.way, depth, stack);
      case 'job':
        return this.planJob(source.way, depth, stack);
      case 'kiln':
        return this.planKiln(item, source.fuel, n, depth, stack);
      case 'event': {
        if (this.experienced(source.event)) return null;
        const foe = questFight(EVENT_DATA[source.event]);
        if (this.seekingFood > 0 && foe && BOSSES.has(foe)) return null;
        return this.planEvent(source.event, depth + 1, stack);
      }
      case 'trade':
        return this.planBuy(item, n, source.offer, depth, stack);
      default:
        return null;
    }
  }

  private planGather(place: string, resource: string, depth: number, stack: Set<string>): Plan | null {
    const key = `gather:${place}:${resource}`;
    if (!this.unlocked(place) || !this.sourceAllowed(key)) return null;
    const r = PLACE_DATA[place]?.resource?.[resource];
    if (!r) return null;
    if (!getPermittion(this.state, place)) return null;
    if (num(this.state.placeSaveData[place]?.resource?.[resource]?.amount) <= 0) return null;
    for (const [need, amount] of Object.entries(r.require ?? {})) {
      if (!isItemKey(need)) continue;
      const p = this.obtain(need, amount, depth + 1, stack);
      if (p) return p;
      // A bow shoots arrows: make a quiver's worth at a time.
      const bullet = ITEM_DATA[need]?.bullet;
      if (bullet && this.have(bullet) < 1) {
        const q = this.obtain(bullet, 15, depth + 1, stack);
        if (q) return q;
      }
    }
    if (num(r.require?.ps) > this.stateOf('ps') || num(r.require?.hp) >= this.stateOf('hp'))
      return this.sleep();
    if (r.timeNeed >= this.game.getTheMaxTimeToUse()) return null;
    if (checkDisabled(this.game, place, resource, r)) return null;
    // Monsters come upon a gatherer: where one could kill, the bot gathers only near full health.
    // Starving, it gathers as things stand: a rest wants food first.
    const starving = this.share('full') < 0.2 || this.share('moist') < 0.2;
    if (
      this.share('hp') < 0.9 &&
      !starving &&
      getEnermy(this.state, place) &&
      this.judgeDanger(place) !== null
    )
      return this.rest();
    const go = this.goTo(place);
    if (go) return go;
    return {
      name: `gather ${resource} at ${place}`,
      run: () => handleStartAction(this.game, place, resource, r, () => takeAll(this.game)),
    };
  }

  private planPick(place: string, item: string): Plan | null {
    const key = `pick:${place}`;
    if (!this.unlocked(place) || !this.sourceAllowed(key) || !getPermittion(this.state, place)) return null;
    const stock = pickStock(this.state, place);
    if (!stock || !(num(stock[item]) > 0) || stockTotal(stock) <= 0) return null;
    const def = PLACE_DATA[place];
    if (!this.game.checkHaveResourceAll(pickRequirement(def))) return null;
    const go = this.goTo(place);
    if (go) return go;
    return {
      name: `pick at ${place}`,
      run: () =>
        handlePick(this.game, place, def, (picks, onClose) => {
          this.loot(picks);
          onClose();
        }),
    };
  }

  private planHunt(place: string, mst: string, item: string, n = this.have(item) + 1): Plan | null {
    if (!this.unlocked(place) || (this.avoid.get(mst) ?? 0) > this.count) return null;
    const fruitless = `hunt:${place}:${item}`;
    if (!this.sourceAllowed(fruitless)) return null;
    if (!getEnermy(this.state, place)) return null;
    if (!(num(this.state.placeSaveData[place]?.mst?.[mst]?.amount) > 0)) return null;
    // A raid on a rival camp too risky as the bag stands may be safe with fight food in it, eaten
    // between blows: the food is laid in first, and health comes back from a sleep, so that the
    // food is not eaten before the raid. Elsewhere a monster too strong is left alone.
    let fed = false;
    // The blade the camp's monsters resist least comes first: the ice town's abominations shrug
    // off the thrusts that fell the fire town's wraiths, and the other way about.
    if (isCamp(place)) {
      // The blade's own chain of plans may lead back to a raid on this camp (through a station's
      // building, a trader's goods and a town quest): that inner raid is planned without it.
      const arm = this.raidWeapon(place, mst);
      const p =
        arm && this.once(`raid blade ${place}`, () => this.planMake(arm[1], arm[0], 1, 1, new Set([arm[0]])));
      if (isStep(p)) return p;
    }
    // A camp is raided again and again for one trophy (its rank and file drop it hardly ever,
    // its elder surely), and the elder comes one raid in twenty: the raids are judged over all the
    // trophy wants, not one by one. Judged one by one, a bar of roasts made the ice camp safe for a
    // bot in bronze, and the elder's first blow, all but a bar, took the bar and the fight with it.
    if (isCamp(place)) {
      const food = this.max('hp') * FIGHT_FOOD;
      const stocked = Math.min(this.healStock(), food);
      const raids = Math.max(1, this.huntsFor(place, item, n));
      // The camp is raided for trophy after trophy over the saga, so its rarest monster is met
      // sooner or later: each it holds is judged on its own too, as a hunted monster is (the elder
      // abomination, one raid in twenty, killed one bot in nine on bronze and three bars of roasts,
      // and the raids for one trophy, judged together, let that through).
      const safe = (health: number) =>
        this.raidRisk(place, health) * raids <= GOAL_RISK &&
        this.lethalMet(place, health, TARGET_RISK, true) === undefined;
      fed = safe(this.max('hp') + stocked);
      if (!fed) {
        const enough = safe(this.max('hp') + food);
        // No food makes the kit safe: the piece that lowers the raids' risk most is worked towards,
        // so that the wait ends (troll leather worn out under the fire camp's lord, a bot cooked and
        // ate roasts for thirty thousand actions with the bronze for a cuirass all but in the bag).
        if (!enough) {
          const gear = this.once(`raid gear ${place}`, () =>
            this.planRaidGear(place, raids, this.max('hp') + food),
          );
          if (gear) return gear;
        }
        if (stocked < food && enough) {
          // The roasts laid in are kept for the raid: while the rest is sought, hunger is stilled with
          // other food (eaten at each meal, a stock of three bars for the fire camp was never held,
          // and no raid came in thousands of actions).
          this.keepHealingUntil = this.count + KEEP_HEALING;
          const stock = this.planFightFood(food);
          if (stock) return stock;
        }
        this.avoid.set(mst, this.count + 60);
        return { blocked: `the raids on ${place} are too risky for the bot's kit and its fight food` };
      }
      if (this.share('hp') < 0.95) {
        const sleep = this.sleep();
        if (isStep(sleep)) return sleep;
      }
    }
    // Each hunt is a small risk, a lost fight or a failed run from a monster that beats the bot's
    // kit (every failed try costs a blow), and hunt after hunt the risk adds up: where it would
    // over all the hunts the goal needs, the healing food eaten between blows (and between the
    // tries) that makes those hunts safe is laid in first, and health comes back from a sleep
    // rather than from that food. The food is never hunted for where the hunt is itself a risk.
    const risks = this.manyHunts() ? this.huntRisks(place) : [];
    if (this.stockingFood && (risks[0] ?? 0) > 0) return null;
    const hunts = (risks[0] ?? 0) > 0 ? this.huntsFor(place, item, n) : 0;
    // Hunts that want fight food laid in may want a blade of a kind their monsters resist less,
    // made first, up the bench's ladder if need be: the mire's oozers shrug off half of a thrust
    // and none of a mace's blow, and a bot with a flint spear ate five roasts a blob, a hundred
    // actions of herds and feathers for each hunt of the forty the raven's five trophies took.
    const foodWanted =
      (risks[0] ?? 0) * hunts > GOAL_RISK || this.deathRisk(mst, this.max('hp')) > TARGET_RISK;
    if (!fed && !isCamp(place) && risks.length > 0 && foodWanted) {
      const arm = this.once(`hunt blade ${place}`, () => this.huntWeapon(place, mst));
      if (arm) return arm;
    }
    // Where the hunt is itself a risk, the healing food in the bag is what its fights count on.
    let keepFood = (this.stockingFood || (risks[0] ?? 0) > 0) && risks.length > 0 && this.healStock() > 0;
    // The health the food laid in for the hunts gives, from full health: the place is judged with it.
    let stocked: number | undefined;
    if (!fed && (risks[0] ?? 0) * hunts > GOAL_RISK) {
      const level = risks.findIndex((r) => r * hunts <= GOAL_RISK);
      const at = level < 0 ? risks.length - 1 : level;
      let food = (this.max('hp') * FIGHT_FOOD * at) / (risks.length - 1);
      // Where even that food leaves each hunt too risky, it is not laid in: the kit must do better
      // first (the bot in troll leather and an iron mace cooked boar after boar for Moder's drakes).
      // Better gear is worth no death: for a piece, the place's rarest monster, met sooner or later
      // hunt after hunt, is judged on its own where the food still leaves it likely to kill (the
      // golem colossus, one hunt in twenty at the peaks, won six fights in seven against bronze and
      // three bars, and the seventh killed). More of the food may bring it under: all is laid in then.
      const loneAt = (f: number) => this.lethalMet(place, this.max('hp') + f, GOAL_RISK);
      const full = this.max('hp') * FIGHT_FOOD;
      if (this.forGear && food < full && loneAt(food) && !loneAt(full)) food = full;
      const lone = this.forGear ? loneAt(food) : undefined;
      if ((risks[at] ?? 0) > HUNT_RISK || lone) {
        const worst = lone ?? this.judgeDanger(place, this.max('hp') + food);
        const renew = worst ? this.planRenewKit(worst, this.max('hp') + food) : null;
        if (isStep(renew)) return renew;
        this.avoid.set(mst, this.count + 60);
        return {
          blocked: `${this.placeDanger(place) ?? mst} at ${place} is too strong for the bot's kit and its fight food`,
        };
      }
      const stock = this.planFightFood(food, HUNT_FOODS);
      if (stock) return stock;
      keepFood = this.healStock() > 0;
      // Only the whole stock counts: part of it, with no more to be had now, is no licence for
      // hunts the stock was reckoned for (a golem matron killed the bot a bar and a half in).
      if (this.healStock() >= food) stocked = this.max('hp') + food;
    }
    // The monster hunted for, too strong without healing food, may be made safe by the least fight
    // food that does (laid in below): while it is laid in, and once it is, health comes back from a
    // sleep and not from the roasts, which eaten after each hunt that brought them never add up (a
    // seed hunted boar after boar for thousands of actions short of the great troll's trophy).
    const targetFood =
      !fed && this.deathRisk(mst, this.max('hp')) > TARGET_RISK ? this.targetFood(mst) : null;
    if (targetFood !== null) keepFood = true;
    if (this.share('hp') < 0.7) {
      // Food being laid in, or laid in, is not eaten for a rest.
      const r = keepFood ? this.sleep() : this.restHere();
      if (isStep(r)) return r;
      // Starving with no rest to be had: hunt now, where the place's monsters are no danger as things stand.
      const starving = this.share('full') < 0.2 || this.share('moist') < 0.2;
      if (!starving || this.judgeDanger(place) !== null) return null;
    }
    // Laid in, that food is eaten between the blows of every hunt, as a raid's is: a place whose
    // rarer monsters beat the kit at one bar of health is hunted once the food makes it safe (the
    // drakes' matron, one hunt in twenty at Moder's altar, kept the bot in bronze from the glands
    // and the trophy the altar and the iron gear want).
    let weak = fed
      ? null
      : stocked !== undefined
        ? this.judgeDanger(place, stocked)
        : this.placeDanger(place);
    // The monster hunted for is met sooner or later, however rarely it comes: it is judged on its
    // own, as though met at every hunt, and not only by its share of the place's meetings. Fight
    // food laid in may make the hunt safe: it is laid in first.
    if (!weak && !fed && this.targetDanger(mst)) {
      const stock = targetFood !== null ? this.planFightFood(targetFood) : null;
      if (stock) return stock;
      weak = mst;
    }
    // A hunt made safe only by the fight food in the bag rests by a sleep: eaten for the rest, the
    // food is laid in again, boar after boar, and the hunt itself waits (a seed 1 went this round
    // for thousands of actions short of the second troll trophy that opens the Elder's altar).
    if (!weak && !fed && this.targetFed(mst)) keepFood = true;
    if (!weak) {
      const guard = this.planRunGear(place);
      if (guard) return guard;
    }
    // Where a hunt may meet a monster the bot must run from, it hunts only at full health.
    if (
      !weak &&
      this.share('hp') < 0.95 &&
      this.meetChances(place).some(([m]) => this.deathRisk(m) > 0.001)
    ) {
      // No rest to be had (nothing to eat before a sleep): hunt as things stand, if the risk allows.
      // Starving, the rest is taken on the spot or not at all: the bed wants a meal first.
      const starving = this.share('full') < 0.2 || this.share('moist') < 0.2;
      const r = starving ? this.restHere() : keepFood ? this.sleep() : this.rest();
      if (r) return r;
    }
    if (weak) {
      const renew = this.planRenewKit(
        weak,
        stocked ?? this.max('hp') + Math.min(this.healStock(), this.max('hp') * FIGHT_FOOD),
      );
      if (isStep(renew)) return renew;
      this.avoid.set(mst, this.count + 60);
      return { blocked: `${weak} at ${place} is too strong for the bot's kit` };
    }
    const go = this.goTo(place);
    if (go) return go;
    const def = PLACE_DATA[place];
    return {
      name: `hunt at ${place} (for ${mst})`,
      run: async () => {
        let met: string | null = null;
        const before = this.have(item);
        handleBattle(this.game, place, def, (m) => {
          met = m;
        });
        await this.settle();
        if (met) {
          // A raid on a camp is made safe by the food laid in for it, and is fought through.
          const result = await this.fight(met, { placeName: place, wary: !isCamp(place) });
          if (result !== 'won') this.avoid.set(met, this.count + 100);
        }
        // A hunt that brought none of what it was for: the other sources are tried for a while.
        if (this.have(item) <= before) this.cooldown.set(fruitless, this.count + 12);
      },
    };
  }

  /**
   * Of the weapons not held that the owned benches offer now, the one that wins most fights by
   * `win`, where it wins more than `floor`.
   */
  private bestOfferedWeapon(
    win: (weapon: string) => number,
    floor: number,
  ): [string, (typeof BENCHES)[number]] | null {
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    let pick: [string, (typeof BENCHES)[number]] | null = null;
    let best = floor;
    for (const bench of BENCHES) {
      if (!this.state.buildingSaveData[bench.building]?.own) continue;
      for (const key of recipeKeys(this.game, bench.data, { type: bench.box })) {
        const rec = ITEM_DATA[key];
        if (!rec?.weaponType || rec.bullet || !(num(rec.damage) > 0) || num(bag[key]) > 0) continue;
        const w = win(key);
        if (w > best) {
          pick = [key, bench];
          best = w;
        }
      }
    }
    return pick;
  }

  /**
   * A second one of each piece of the boss kit (the blade in it included) worn past half, made
   * where the fight with the monster, from `hp` (the fight food counted), goes clearly better
   * with the pieces new: a worn blade gives out partway, and the rest of the fight is struck with
   * a weaker one. At Moder's altar the bronze atgeir, five blows from its end, left the drakes'
   * matron to a bronze mace, and the hunts for the drakes' trophy waited for ever on a kit
   * that only got no better.
   */
  private planRenewKit(mst: string, hp: number): Plan | null {
    if (this.renewing) return null;
    const worn = [...this.bossKit()].filter((key) => {
      const limit = this.game.getMaxDurable(key);
      return limit > 0 && this.blowsLeft(key) <= limit / 2 && this.have(key) < 2;
    });
    if (worn.length === 0) return null;
    // The reckoning is kept a while, as long as the kit held and its wear stay.
    const wear = worn.map((k) => `${k}:${num(this.state.durableSaveData[k])}`).join(',');
    const reckoning = `${mst};${Math.round(hp)};${wear};${this.kitHeld()}`;
    const seen = this.renewSeen.get(reckoning);
    let helps = seen && seen.until > this.count ? seen.helps : undefined;
    if (helps === undefined) {
      const equip = this.kitEquip();
      const now = this.simulate(mst, 32, { spare: NONE, hp, mead: null, equip }).win;
      const fresh = this.simulate(mst, 32, { spare: NONE, hp, mead: null, equip, fresh: new Set(worn) }).win;
      helps = fresh >= now + RAID_WEAPON_GAIN;
      if (this.renewSeen.size > 500) this.renewSeen.clear();
      this.renewSeen.set(reckoning, { until: this.count + 40, helps });
    }
    if (!helps) return null;
    this.renewing = true;
    try {
      let reason: string | null = null;
      for (const key of worn) {
        const way = (SOURCES.get(key) ?? []).find((s) => s.kind === 'make');
        if (way?.kind !== 'make') continue;
        const p = this.planMake(way.bench, key, this.have(key) + 1, 1, new Set([key]));
        if (isStep(p)) return p;
        if (p && !reason) reason = `a new ${key} against ${mst}: ${p.blocked}`;
      }
      return reason ? { blocked: reason } : null;
    } finally {
      this.renewing = false;
    }
  }

  private renewing = false;
  private renewSeen = new Map<string, { until: number; helps: boolean }>();

  /** The weapon last chosen for each camp's raids and the monster raided for, kept a while. */
  private raidChoice = new Map<string, { until: number; pick: [string, (typeof BENCHES)[number]] | null }>();

  /**
   * A weapon not held that the benches offer now and that wins clearly more of the raid's
   * hardest fights, fought from full health: the one against the monster raided for (the camp's
   * strongest drops its trophy surely, its weakest hardly ever) and the one against the camp's
   * most dangerous monster.
   */
  private raidWeapon(place: string, mst: string): [string, (typeof BENCHES)[number]] | null {
    const c = this.raidChoice.get(`${place}:${mst}`);
    if (c && c.until > this.count) return c.pick;
    const hp = this.max('hp');
    const foes = new Set([mst, this.judgeDanger(place, hp) ?? mst]);
    const win = (weapon?: string) =>
      Math.min(...[...foes].map((m) => this.simulate(m, 16, { spare: NONE, hp, weapon }).win));
    const pick = this.bestOfferedWeapon(win, win() + RAID_WEAPON_GAIN);
    this.raidChoice.set(`${place}:${mst}`, { until: this.count + 200, pick });
    return pick;
  }

  /** The blade last chosen for each place's hunts of a monster, kept a while. */
  private huntChoice = new Map<string, { until: number; picks: [string, (typeof BENCHES)[number]][] }>();

  /**
   * The step towards a blade not held, of any bench the bot owns (a bench level or a ladder step
   * still to climb included), that wins clearly more of the hunt's hardest fights from full
   * health, against the monster hunted for and the place's most dangerous one: the one that wins
   * most, the next where its making is blocked.
   */
  private huntWeapon(place: string, mst: string): Step | null {
    const key = `${place}:${mst}`;
    let c = this.huntChoice.get(key);
    if (!c || c.until <= this.count) {
      const bag = this.state.boxSaveData[BAG]?.things ?? {};
      const hp = this.max('hp');
      const foes = new Set([mst, this.judgeDanger(place, hp) ?? mst]);
      const win = (weapon?: string) =>
        Math.min(...[...foes].map((m) => this.simulate(m, 16, { spare: NONE, hp, weapon }).win));
      const floor = win() + RAID_WEAPON_GAIN;
      const found: [number, string, (typeof BENCHES)[number]][] = [];
      for (const bench of BENCHES) {
        if (!this.state.buildingSaveData[bench.building]?.own) continue;
        for (const weapon of Object.keys(bench.data)) {
          const rec = ITEM_DATA[weapon];
          if (!rec?.weaponType || rec.bullet || !(num(rec.damage) > 0) || num(bag[weapon]) > 0) continue;
          if (DOOR_PRICES.has(weapon) || !this.madeNear(bench.data[weapon])) continue;
          const w = win(weapon);
          if (w > floor) found.push([w, weapon, bench]);
        }
      }
      found.sort((a, b) => b[0] - a[0]);
      c = { until: this.count + 200, picks: found.map(([, weapon, bench]) => [weapon, bench]) };
      this.huntChoice.set(key, c);
    }
    for (const [weapon, bench] of c.picks) {
      // One held already wins as well as the rest or better.
      if (this.have(weapon) > 0) return null;
      const p = this.planMake(bench, weapon, 1, 1, new Set([weapon]));
      if (isStep(p)) return p;
    }
    return null;
  }

  /** The pieces last reckoned for each camp's raids, best first, kept a while as the kit held stays. */
  private raidGearSeen = new Map<
    string,
    { until: number; key: string; picks: [string, (typeof BENCHES)[number]][] }
  >();

  /**
   * A raid left waiting on its risk, fought from `health` (the whole fight food in): the first step
   * towards the armour or blade not held that lowers that risk most, one that makes the raids safe
   * by both rules (over the `raids` a trophy wants, and each monster met alone) before one that only
   * lowers it; a piece no nearer the bar than the kit is no reason to wait on it.
   */
  private planRaidGear(place: string, raids: number, health: number): Step | null {
    const kit = this.kitEquip();
    const key = `${place};${Math.round(health)};${Math.round(raids)};${this.kitHeld()}`;
    let seen = this.raidGearSeen.get(place);
    if (!seen || seen.until <= this.count || seen.key !== key) {
      const met = this.meetChances(place).filter(([, p]) => p > 0);
      // How far over its bar the worse of the two rules leaves the raids (1 is at the bar).
      const over = (sim: SimKit) => {
        let sum = 0;
        let worst = 0;
        for (const [m, p] of met) {
          const r = 1 - this.simulate(m, RISK_TRIES, { ...sim, hp: health, spare: NONE }).win;
          sum += p * r;
          worst = Math.max(worst, r);
        }
        return Math.max((sum * raids) / GOAL_RISK, worst / TARGET_RISK);
      };
      const base = over({ equip: kit });
      const slotArmour = (slot: string) =>
        Math.max(
          0,
          ...kit.filter((k) => ITEM_DATA[k]?.equipType === slot).map((k) => num(ITEM_DATA[k]?.armor)),
        );
      const scored: [number, string, (typeof BENCHES)[number]][] = [];
      const bag = this.state.boxSaveData[BAG]?.things ?? {};
      for (const bench of BENCHES) {
        for (const piece of Object.keys(bench.data)) {
          const rec = ITEM_DATA[piece];
          if (!rec || num(bag[piece]) > 0 || DOOR_PRICES.has(piece) || rec.bullet) continue;
          let sim: SimKit;
          if (rec.weaponType) {
            if (!(num(rec.damage) > 0)) continue;
            sim = { equip: kit, weapon: piece };
          } else if (rec.equipType && num(rec.armor) > slotArmour(rec.equipType)) {
            sim = { equip: [...kit.filter((k) => ITEM_DATA[k]?.equipType !== rec.equipType), piece] };
          } else continue;
          const score = over(sim);
          if (score < base) scored.push([score, piece, bench]);
        }
      }
      // Of the pieces that make the raids safe, one the benches offer now whose parts the bag holds
      // first, then one offered now, then the rest, each the plainest first; then those that only
      // lower the risk, the lowest first.
      const offered = (piece: string, bench: (typeof BENCHES)[number]) =>
        Boolean(this.state.buildingSaveData[bench.building]?.own) &&
        recipeKeys(this.game, bench.data, { type: bench.box }).includes(piece);
      const held = (piece: string, bench: (typeof BENCHES)[number]) =>
        Object.entries(bench.data[piece]?.require ?? {}).every(
          ([k, n]) => !isItemKey(k) || this.have(k) >= num(n),
        );
      const worth = (piece: string) => num(ITEM_DATA[piece]?.armor) + num(ITEM_DATA[piece]?.damage);
      const rank = ([score, piece, bench]: (typeof scored)[number]) => {
        if (score > 1) return 3e6 + score;
        const near = offered(piece, bench) ? (held(piece, bench) ? 0 : 1) : 2;
        return near * 1e6 + worth(piece);
      };
      scored.sort((a, b) => rank(a) - rank(b));
      seen = { until: this.count + 150, key, picks: scored.map(([, piece, bench]) => [piece, bench]) };
      this.raidGearSeen.set(place, seen);
    }
    for (const [piece, bench] of seen.picks) {
      const p = this.planMake(bench, piece, 1, 1, new Set([piece]));
      if (isStep(p)) return p;
    }
    return null;
  }

  /**
   * Whether a bench row is within reach: the bench at most a step of its ladder short, and all it
   * and that step are made of held (beside what is kept for the next buildings) or had at the open
   * places and the dungeons still open there, or worked from such (the iron blades win the mire's
   * fights best, and the iron waits behind places not open yet).
   */
  private madeNear(row: Recipe | undefined): boolean {
    if (!row) return false;
    const near = (item: string, depth: number): boolean =>
      (SOURCES.get(item) ?? []).some((src) => {
        if (src.kind === 'dungeon')
          return this.unlocked(src.place) && !this.state.entrySaveData?.[src.dungeon]?.experienced;
        if (src.kind === 'gather' || src.kind === 'pick' || src.kind === 'hunt')
          return this.unlocked(src.place);
        if (depth > 2) return false;
        if (src.kind === 'make') {
          const r = src.bench.data[src.recipe];
          return Object.keys(r?.require ?? {}).every(
            (i) => !isItemKey(i) || this.have(i) > 0 || near(i, depth + 1),
          );
        }
        if (src.kind === 'station')
          return (
            src.way.inputs.length > 0 && src.way.inputs.every((i) => this.have(i) > 0 || near(i, depth + 1))
          );
        return src.kind === 'kiln';
      });
    const needs = [row.require ?? {}];
    for (const [field, ladder] of [
      ['maketablelv', MAKE_TABLE_LADDER],
      ['magictablelv', MAGIC_TABLE_LADDER],
      ['forgelv', FORGE_LADDER],
      ['smelterlv', SMELTER_LADDER],
    ] as const) {
      const level = row[field];
      const at = this.game.getBuildingLevel(ladder);
      if (level === undefined || level <= at) continue;
      const stepKey = offeredSteps(this.state, ladder)[0];
      const step = stepKey ? BUILDING_UPDATE_DATA[ladder]?.[stepKey] : undefined;
      if (level > at + 1 || !step) return false;
      needs.push(step.require);
    }
    return needs.every((need) =>
      Object.entries(need).every(
        ([i, n]) =>
          !isItemKey(i) || (num(n) > 0 && (this.have(i) >= num(n) + this.keepFor(i, NONE) || near(i, 0))),
      ),
    );
  }

  private guarding = false;

  /**
   * A piece that makes a run surer (rag breeches: five leather scraps), made before a hunt at a
   * place whose monsters the bot may have to run from, where nothing held helps a run yet and the
   * bag holds all the piece is made of. Bare, half the runs from a boar fail, each failure a blow:
   * the meadows' great boars killed the bot in saga after saga with the scraps in the bag.
   */
  private planRunGear(place: string): Plan | null {
    if (this.guarding) return null;
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    const helps = (k: string) => !ITEM_DATA[k]?.weaponType && num(ITEM_DATA[k]?.runChanceMul) > 0;
    if (Object.keys(bag).some((k) => num(bag[k]) > 0 && helps(k))) return null;
    const made: [string, (typeof BENCHES)[number]][] = [];
    for (const bench of BENCHES) {
      if (!this.state.buildingSaveData[bench.building]?.own) continue;
      for (const key of recipeKeys(this.game, bench.data, { type: bench.box })) {
        const need = Object.entries(bench.data[key]?.require ?? {});
        if (helps(key) && need.every(([item, n]) => !isItemKey(item) || this.have(item) >= num(n)))
          made.push([key, bench]);
      }
    }
    if (made.length === 0) return null;
    if (!this.meetChances(place).some(([m, p]) => p > 0 && this.deathRisk(m) > 0.001)) return null;
    this.guarding = true;
    try {
      for (const [key, bench] of made) {
        const p = this.planMake(bench, key, 1, 1, new Set([key]));
        if (isStep(p) && /^(make|go home) /.test(p.name)) return p;
      }
      return null;
    } finally {
      this.guarding = false;
    }
  }

  /** How likely a hunt at the place meets each monster (the hunt's weight draw; populations by their size where no weight is given). */
  private meetChances(place: string): [string, number][] {
    const keys = Object.keys(this.state.placeSaveData[place]?.mst ?? {});
    const def = PLACE_DATA[place]?.mst ?? {};
    const weights = keys.map((k) => [k, def[k]?.weight] as const);
    if (weights.some(([, w]) => typeof w !== 'number')) {
      const pops = keys.map(
        (k) => [k, num(this.state.placeSaveData[place]?.mst?.[k]?.amount)] as [string, number],
      );
      const total = pops.reduce((a, [, n]) => a + n, 0);
      return pops.map(([k, n]) => [k, total > 0 ? n / total : 0]);
    }
    const sorted = [...(weights as [string, number][])].sort((a, b) => a[1] - b[1]);
    const total = sorted.reduce((a, [, w]) => a + w, 0);
    return sorted.map(([k, w], i) => {
      const low = sorted[i - 1]?.[1] ?? 0;
      const high = i === sorted.length - 1 ? total : w;
      return [k, total > 0 ? Math.max(0, high - low) / total : 0];
    });
  }

  /**
   * The chance that meeting the monster now ends the run: lost in the fight, or caught while
   * running from it; `health` is what the fight can count on, food eaten between blows included.
   * A hunt's fight is run from at once where the run is the safer way (a camp's raid, `through`,
   * is fought to its end).
   */
  private deathRisk(mst: string, health?: number, fleeing?: number, through = false): number {
    const catalogue = MST_DATA[mst];
    if (!catalogue) return 0;
    // Half a health bar of the bag's food at most: bites come only once the next blows could kill.
    const hp = health ?? this.stateOf('hp') + Math.min(this.healStock(), this.max('hp') * 0.5);
    // The reckoning is kept a while, as long as the health, the kit held and the pieces worn stay.
    const live = this.state.mstState as Record<string, unknown> | undefined;
    const key = live && Object.hasOwn(live, 'hp') ? null : this.riskKey(mst, hp, fleeing, through);
    const seen = key ? this.riskSeen.get(key) : undefined;
    if (seen && seen.until > this.count) return seen.risk;
    const risk = this.reckonDeath(mst, catalogue, hp, fleeing, through);
    if (key) this.riskSeen.set(key, { until: this.count + 20, risk });
    return risk;
  }

  private riskSeen = new Map<string, { until: number; risk: number }>();

  private riskKey(mst: string, hp: number, fleeing: number | undefined, through: boolean): string {
    const worn = Object.values(this.state.currentEquip).filter(Boolean).join(',');
    const fled = Math.round(fleeing ?? this.stateOf('hp'));
    return `${mst};${Math.round(hp)};${fled};${through};${worn};${this.kitHeld()}`;
  }

  private reckonDeath(
    mst: string,
    catalogue: MonsterRecord,
    hp: number,
    fleeing: number | undefined,
    through: boolean,
  ): number {
    if (this.riskSeen.size > 2000) this.riskSeen.clear();
    const sim = this.simulate(mst, RISK_TRIES, { hp });
    if (sim.win >= 0.5 && (through || sim.win === 1)) return 1 - sim.win;
    const w = this.battleWorldOf(catalogue);
    const fail = 1 - Math.min(1, getRunChance(w));
    const hit = Math.max(1, runDamage(w));
    // Each failed try costs a blow; `fleeing` is the health the tries can count on, the healing
    // food eaten between them included (what is left now by default).
    const tries = Math.ceil((fleeing ?? this.stateOf('hp')) / hit);
    const run = fail ** tries;
    return sim.win >= 0.5 ? Math.min(1 - sim.win, run) : run;
  }

  private dangerSeen = new Map<string, { until: number; kit: string; worst: string | null }>();
  /**
   * Whether the goals ahead want many hunts each: once the elder has fallen. Before that a goal
   * wants a few, and the food for them comes from the same grounds; the swamp's deed alone wants
   * dozens of its oozers' trophies, and deer for the food are at hand. A game played on from a
   * save felled the elder before the bot took it up where the elder's key is handed in.
   */
  private manyHunts(): boolean {
    return this.sagaBeaten.has(ELDER) || (this.opts.saveText !== undefined && this.bossBeaten(ELDER));
  }

  private huntSeen = new Map<string, { until: number; risks: number[] }>();

  /**
   * The chance that one hunt at the place, from full health, ends the run: lost in the fight, or
   * caught running from a monster that beats the bot's kit; with no healing food, and with each
   * further half bar of it up to the fight food (judged afresh now and then).
   */
  private huntRisks(place: string): number[] {
    const seen = this.huntSeen.get(place);
    if (seen && seen.until > this.count) return seen.risks;
    const top = this.max('hp');
    const met = this.meetChances(place).filter(([, p]) => p > 0);
    const risks: number[] = [];
    for (let half = 0; half <= FIGHT_FOOD * 2; half += 1) {
      const hp = top + (top * half) / 2;
      risks.push(met.reduce((sum, [m, p]) => sum + p * this.deathRisk(m, hp, hp), 0));
    }
    this.huntSeen.set(place, { until: this.count + 40, risks });
    return risks;
  }

  /** How many hunts at the place would bring the bag up to `n` of the item, by the drops of the monsters met there. */
  private huntsFor(place: string, item: string, n: number): number {
    let perHunt = 0;
    for (const [m, p] of this.meetChances(place)) {
      const c = MST_DATA[m];
      perHunt += p * (num(c?.reward?.[item]) + num(c?.chanceGet?.[item]));
    }
    const short = Math.max(0, n - this.have(item));
    return perHunt > 0 ? short / perHunt : short;
  }

  /** The weapons and armour the bag holds, as one text: a judgement of danger holds while they do. */
  private kitHeld(): string {
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    return Object.keys(bag)
      .filter((k) => num(bag[k]) > 0 && (ITEM_DATA[k]?.weaponType || ITEM_DATA[k]?.equipType))
      .sort()
      .join(',');
  }

  /**
   * The monster that makes hunting at the place too risky for the bot's kit, if any (judged
   * afresh now and then, and whenever a weapon or a piece of armour wears out or comes in).
   */
  private placeDanger(place: string): string | null {
    const seen = this.dangerSeen.get(place);
    const kit = this.kitHeld();
    if (seen && seen.until > this.count && seen.kit === kit) return seen.worst;
    const worst = this.judgeDanger(place);
    this.dangerSeen.set(place, { until: this.count + 40, kit, worst });
    return worst;
  }

  private targetSeen = new Map<string, { until: number; kit: string; risky: boolean }>();

  /**
   * The fight food (as health) that makes a hunt for the monster safe, from full health: the
   * fewest half bars of it, up to the fight food; none where even that leaves the hunt too risky.
   */
  private targetFood(mst: string): number | null {
    const top = this.max('hp');
    for (let half = 1; half <= FIGHT_FOOD * 2; half += 1) {
      const food = (top * half) / 2;
      if (this.deathRisk(mst, top + food) <= TARGET_RISK) return food;
    }
    return null;
  }

  /**
   * The monster itself, where a hunt for it would be too risky for the bot's kit and the fight
   * food held (judged afresh as the place is, and whenever the kit or the food changes).
   */
  private targetDanger(mst: string): string | null {
    const seen = this.targetSeen.get(mst);
    // Judged at full health: the hunt rests first where the meeting could kill.
    const health = this.max('hp') + Math.min(this.healStock(), this.max('hp') * FIGHT_FOOD);
    const kit = `${this.kitHeld()};${Math.round(health)}`;
    if (seen && seen.until > this.count && seen.kit === kit) return seen.risky ? mst : null;
    const risky = this.deathRisk(mst, health) > TARGET_RISK;
    this.targetSeen.set(mst, { until: this.count + 40, kit, risky });
    return risky ? mst : null;
  }

  /**
   * Whether the monster is safe to hunt only with the healing food the bag holds, where that is a
   * stock laid in (a bar of health at least; a few bites picked up on the way are eaten as before).
   */
  private targetFed(mst: string): boolean {
    if (this.healStock() < this.max('hp')) return false;
    const seen = this.targetFedSeen.get(mst);
    const kit = this.kitHeld();
    if (seen && seen.until > this.count && seen.kit === kit) return seen.fed;
    const fed = this.deathRisk(mst, this.max('hp')) > TARGET_RISK;
    this.targetFedSeen.set(mst, { until: this.count + 40, kit, fed });
    return fed;
  }

  private targetFedSeen = new Map<string, { until: number; kit: string; fed: boolean }>();

  /** The chance that one raid on a camp, fought through from `health` (fight food included), ends the run. */
  private raidRisk(place: string, health: number): number {
    return this.meetChances(place).reduce(
      (sum, [m, p]) => (p > 0 ? sum + p * this.deathRisk(m, health, undefined, true) : sum),
      0,
    );
  }

  private judgeDanger(place: string, health?: number): string | null {
    let risk = 0;
    let worst: string | null = null;
    let worstRisk = 0;
    for (const [m, p] of this.meetChances(place)) {
      if (!(p > 0)) continue;
      const r = p * this.deathRisk(m, health, undefined, isCamp(place));
      risk += r;
      if (r > worstRisk) {
        worst = m;
        worstRisk = r;
      }
    }
    return risk > HUNT_RISK ? worst : null;
  }

  /**
   * The first monster met at the place that, fought alone from `health`, kills more often than
   * `bar` (run from where that is safer, or fought to its end): a place visited again and again
   * meets its rarest monster sooner or later.
   */
  private lethalMet(place: string, health: number, bar: number, toTheEnd = false): string | undefined {
    return this.meetChances(place).find(
      ([m, p]) => p > 0 && this.deathRisk(m, health, undefined, toTheEnd) > bar,
    )?.[0];
  }

  private resting = false;
  /** While better gear is planned: a piece is not worth a hunt that a rare monster could end. */
  private forGear = false;

  /** Rest on the spot when that can be done now (eating, or sleeping at home); otherwise no plan. */
  private restHere(): Plan | null {
    if (this.resting) return null;
    this.resting = true;
    let r: Plan | null;
    try {
      r = this.rest();
    } finally {
      this.resting = false;
    }
    return isStep(r) && !r.name.startsWith('travel') && !r.name.startsWith('go home') ? r : null;
  }

  /**
   * Getting health back: food that heals, else sleep. While fight food is laid in (the hunts and
   * the wood for the roasts), a sleep, the belly and the thirst allowing: the food is what is
   * being laid in. A hungry bot eats: short sleeps on an emptying belly starve it.
   */
  private rest(): Plan | null {
    if (this.stockingFood && this.share('full') >= 0.5 && this.share('moist') >= 0.5) return this.sleep();
    const food = this.bestFood('hp');
    if (food) return this.eat(food);
    return this.sleep();
  }

  private planBuilding(key: string, depth: number, stack: Set<string>): Plan | null {
    if (this.state.buildingSaveData[key]?.own) return null;
    const def = BUILDING_DATA[key];
    if (!def) return { blocked: `no building ${key}` };
    if (stack.has(`b:${key}`) || depth > 7) return { blocked: `building ${key} needs itself` };
    const next = new Set(stack).add(`b:${key}`);
    if (def.building && !this.state.buildingSaveData[def.building]?.own) {
      return this.planBuilding(def.building, depth + 1, next);
    }
    if (def.science && !this.learned(def.science)) return this.planResearch(def.science, depth + 1, next);
    for (const [item, n] of Object.entries(def.require ?? {})) {
      if (!isItemKey(item)) continue;
      this.ask(item, n);
      const p = this.obtain(item, n, depth + 1, next);
      if (p) return p;
    }
    if (!buildableKeys(this.state, BUILDING_DATA).includes(key)) return { blocked: `${key} is not offered` };
    if (lacksTime(this.game.getTheMaxTimeToUse(), def.timeNeed))
      return this.survivalOr(`no hours to build ${key}`);
    const home = this.goHome();
    if (home) return home;
    return { name: `build ${key}`, run: () => build(this.game, key, def) };
  }

  /** How much of `item` the next buildings want left in the bag, with this saga's buildings counted. */
  private keepFor(item: string, stack: ReadonlySet<string>): number {
    const owns = (k: string) => Boolean(this.state.buildingSaveData[k]?.own);
    return keptForBuildings(item, owns, stack, (k) => this.withinReach(k));
  }

  private survivalOr(reason: string): Plan {
    return this.survival() ?? { blocked: reason };
  }

  private learned(research: string): boolean {
    return research in (this.state.boxSaveData[RESEARCH_BOX]?.things ?? {});
  }

  private planResearch(key: string, depth: number, stack: Set<string>): Plan | null {
    if (this.learned(key)) return null;
    const row = SCIENCE_DATA[key];
    if (!row) return { blocked: `no research ${key}` };
    const next = new Set(stack).add(`r:${key}`);
    if (row.building && !this.state.buildingSaveData[row.building]?.own) {
      return this.planBuilding(row.building, depth + 1, next);
    }
    if (row.science && !this.learned(row.science)) return this.planResearch(row.science, depth + 1, next);
    if (row.event && !this.experienced(row.event)) return this.planEvent(row.event, depth + 1, next);
    for (const [item, n] of Object.entries(row.require ?? {})) {
      if (!isItemKey(item)) continue;
      const p = this.obtain(item, n, depth + 1, next);
      if (p) return p;
    }
    const options = { type: RESEARCH_BOX, alwayMakeOne: true };
    if (!recipeKeys(this.game, SCIENCE_DATA, options).includes(key))
      return { blocked: `research ${key} not offered` };
    return {
      name: `research ${key}`,
      run: () => {
        if (make(this.game, SCIENCE_DATA, key, 1, options, () => {})) this.countMade(key, 1);
      },
    };
  }

  private countMade(key: string, n: number): void {
    this.report.recipesMade[key] = (this.report.recipesMade[key] ?? 0) + n;
    if (!this.sagaMade.has(key)) {
      this.sagaMade.add(key);
      this.lastHeadway = this.count;
    }
  }

  private planMake(
    bench: { building: string; box: string; data: Readonly<Record<string, import('../data/home').Recipe>> },
    recipe: string,
    n: number,
    depth: number,
    stack: Set<string>,
  ): Plan | null {
    if (!this.state.buildingSaveData[bench.building]?.own)
      return this.planBuilding(bench.building, depth + 1, stack);
    const row = bench.data[recipe];
    if (!row) return { blocked: `no recipe ${recipe} at ${bench.building}` };
    if (row.science && !this.learned(row.science)) return this.planResearch(row.science, depth + 1, stack);
    if (row.event && !this.experienced(row.event)) return this.planEvent(row.event, depth + 1, stack);
    if (row.building && !this.state.buildingSaveData[row.building]?.own) {
      return this.planBuilding(row.building, depth + 1, stack);
    }
    const options = { type: bench.box };
    if (!this.sourceAllowed(`make:${recipe}`)) return null;
    for (const [field, ladder, building] of [
      ['maketablelv', MAKE_TABLE_LADDER, 'makeTable'],
      ['magictablelv', MAGIC_TABLE_LADDER, 'magicTable'],
      ['forgelv', FORGE_LADDER, 'Forge'],
      ['smelterlv', SMELTER_LADDER, 'Smelter'],
    ] as const) {
      const level = row[field];
      if (level === undefined || level <= this.game.getBuildingLevel(ladder)) continue;
      if (!this.state.buildingSaveData[building]?.own) return this.planBuilding(building, depth + 1, stack);
      return this.planLadder(ladder, level, depth + 1, stack);
    }
    if (!recipeKeys(this.game, bench.data, options).includes(recipe))
      return { blocked: `${recipe} not offered at ${bench.building}` };
    const makes = Math.max(1, Math.ceil((n - this.have(recipe)) / (row.amount ?? 1)));
    for (const [item, per] of Object.entries(row.require ?? {})) {
      if (!isItemKey(item)) continue;
      // What the next buildings are made of, and what the road's deeds ask for, is not worked up at the bench.
      const need = per + this.keepFor(item, stack) + (this.forDeeds.get(item) ?? 0);
      this.ask(item, need);
      const p = this.obtain(item, need, depth + 1, stack);
      if (p) return p;
    }
    const home = this.goHome();
    if (home) return home;
    let times = 1;
    while (times < makes && this.game.checkHaveResourceAll(this.scale(row.require, times + 1), true))
      times += 1;
    return {
      name: `make ${times} ${recipe} at ${bench.building}`,
      run: () => {
        const ok = make(this.game, bench.data, recipe, times, options, () => {
          this.takeFrom(bench.box);
        });
        if (ok) this.countMade(recipe, times);
        else {
          this.cooldown.set(`make:${recipe}`, this.count + 20);
          this.log(
            `could not make ${recipe}: box ${JSON.stringify(this.state.boxSaveData[bench.box])} hours ${this.game.getTheMaxTimeToUse()}`,
          );
        }
      },
    };
  }

  /** The next step up a building's upgrade ladder, towards the given level. */
  private planLadder(ladder: string, level: number, depth: number, stack: Set<string>): Plan | null {
    if (this.game.getBuildingLevel(ladder) >= level) return null;
    if (stack.has(`l:${ladder}`) || depth > 8) return { blocked: `ladder ${ladder} waits on itself` };
    const next = new Set(stack).add(`l:${ladder}`);
    const stepKey = offeredSteps(this.state, ladder)[0];
    const step = stepKey ? BUILDING_UPDATE_DATA[ladder]?.[stepKey] : undefined;
    if (!stepKey || !step) return { blocked: `${ladder} offers no step to level ${level}` };
    for (const [item, n] of Object.entries(step.require)) {
      if (!(n > 0)) return { blocked: `${ladder} step ${stepKey} cannot be climbed (${item})` };
      if (!isItemKey(item)) continue;
      // Kept from the meals while it is gathered (the cauldron's mushrooms were eaten as picked).
      this.ask(item, n);
      // A step does not spend what the next buildings are made of.
      const p = this.obtain(item, n + this.keepFor(item, next), depth + 1, next);
      if (p) return p;
    }
    if (!this.sourceAllowed(`ladder:${ladder}`)) return null;
    if (stepDisabled(this.game, step)) return this.survivalOr(`no hours to climb ${ladder}`);
    const home = this.goHome();
    if (home) return home;
    return {
      name: `climb ${ladder} to ${stepKey}`,
      run: () => {
        if (updateBuilding(this.game, ladder, stepKey)) this.milestone(`climbed ${stepKey}`);
        else this.cooldown.set(`ladder:${ladder}`, this.count + 20);
      },
    };
  }

  /**
   * The coins held beyond what the plans and the buildings still ask for, and beyond the dearest
   * deed at an open place not done yet that asks for coins (the cartographer's lessons).
   */
  private spareCoins(): number {
    let deeds = 0;
    for (const [event, place] of EVENT_PLACE) {
      const coins = num(EVENT_DATA[event]?.want?.[COINS]);
      if (coins > deeds && this.unlocked(place) && !this.experienced(event)) deeds = coins;
    }
    const kept = Math.max(
      deeds,
      this.forDeeds.get(COINS) ?? 0,
      this.reserve.get(COINS) ?? 0,
      this.keepFor(COINS, NONE),
    );
    return this.have(COINS) - kept;
  }

  /**
   * The boss kit mended at the forge, for coins, each piece as often as a repair's whole share of
   * wear is to take off: at home on the way, or on purpose once a piece is worn past half. A worn
   * out piece is made anew from the dear metal and bones it is made of: in the peaks, the iron
   * scale mail and the bronze plate wore out in a few hundred blows apiece, each new one waiting
   * on bought crystal and bones, and the kit for the frost cave was never whole at once.
   */
  private planRepair(): Step | null {
    if (!this.state.buildingSaveData.Forge?.own) return null;
    const level = this.game.getBuildingLevel(FORGE_LADDER);
    const worn: string[] = [];
    let urgent = false;
    let coins = this.spareCoins();
    for (const key of this.bossKit()) {
      const rec = ITEM_DATA[key];
      // Only the forged pieces, of the dear metal: a flint axe or leather is made anew for less.
      if (!rec || !FORGED.has(key) || !REPAIRABLE_TYPES.includes(rec.type ?? '')) continue;
      const wear = num(this.state.durableSaveData[key]);
      const price = rec.repair ?? 1;
      if (wear < repairAmount(rec.durable, level) || coins < price) continue;
      coins -= price;
      worn.push(key);
      if (wear * 2 >= this.game.getMaxDurable(key)) urgent = true;
    }
    if (worn.length === 0 || (!urgent && this.here !== SCENE_HOME)) return null;
    const home = this.goHome();
    if (home) return home;
    return {
      name: `repair ${worn.join(', ')} at the forge`,
      run: () => {
        const game = this.game;
        ensureBox(this.state, FORGE_BOX);
        this.takeFrom(FORGE_BOX);
        game.setCurrentBox(FORGE_BOX);
        for (const key of worn) {
          const rec = ITEM_DATA[key];
          // One press takes a share off the stack's wear: pressed while a whole share is worn.
          game.handleExchange(key, BAG, false);
          if (!(num(this.state.boxSaveData[FORGE_BOX]?.things[key]) > 0)) continue;
          for (let i = 0; i < 50; i += 1) {
            const wear = num(this.state.durableSaveData[key]);
            if (wear < repairAmount(rec?.durable, level) || this.spareCoins() < (rec?.repair ?? 1)) break;
            if (!handleRepair(game, (text) => this.said.push(text))) break;
          }
          this.takeFrom(FORGE_BOX);
        }
        this.said = [];
        this.equipBest();
      },
    };
  }

  /** Better gear that can be made: a harder-hitting weapon, or armour for a bare or weaker slot. */
  private planGear(): Plan | null {
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    const held = Object.keys(bag).filter((k) => (bag[k] ?? 0) > 0);
    // A bow without arrows strikes nothing: the blade in hand is what counts.
    const bestDamage = Math.max(
      0,
      ...held.map((k) => (ITEM_DATA[k]?.weaponType && !ITEM_DATA[k].bullet ? num(ITEM_DATA[k].damage) : 0)),
    );
    const slotArmor = (slot: string) =>
      Math.max(
        0,
        ...held.filter((k) => ITEM_DATA[k]?.equipType === slot).map((k) => num(ITEM_DATA[k]?.armor)),
      );
    const wanted: [number, string, (typeof BENCHES)[number]][] = [];
    for (const bench of BENCHES) {
      for (const key of Object.keys(bench.data)) {
        const rec = ITEM_DATA[key];
        if (!rec || bag[key]) continue;
        if (rec.weaponType && !rec.bullet && num(rec.damage) > bestDamage)
          wanted.push([num(rec.damage), key, bench]);
        else if (rec.weaponType && rec.bullet && !held.some((k) => ITEM_DATA[k]?.bullet))
          wanted.push([num(rec.damage), key, bench]);
        else if (rec.equipType && num(rec.armor) > slotArmor(rec.equipType))
          wanted.push([num(rec.armor), key, bench]);
      }
    }
    // Against the boss the road waits on, the piece that wins it most fights comes first; where
    // the road's next deed wants a spoil of a dungeon only, against the dungeon's monster.
    const gateFoe = this.gateSpoils().length > 0 ? this.stairFoe(true) : null;
    const boss = gateFoe ? null : this.roadBoss();
    // Where no boss waits, the same goes for the monster of a wanted dungeon's stair that the bot
    // fares worst against, and a weapon of a kind it resists less is sought even where it strikes
    // no harder than the blade held: the frost cave's bats shrug off a mace, its wolves a point,
    // its cultists a blade and a point, and its second stair, where the obsidian drops, holds all
    // three; with an iron mace alone the bot won three bats in four there, and walked it never.
    const foe = gateFoe ?? (boss ? null : this.stairFoe(false));
    let foeWins: Map<string, number> | null = null;
    if (foe) {
      const hp = this.stairHp(this.max('hp'));
      const base = this.simulate(foe, 24, { spare: NONE, hp, mead: null, equip: this.kitEquip() }).win;
      const weapons: typeof wanted = [];
      for (const bench of BENCHES) {
        for (const key of Object.keys(bench.data)) {
          const rec = ITEM_DATA[key];
          if (!rec?.weaponType || rec.bullet || !(num(rec.damage) > 0) || bag[key] || DOOR_PRICES.has(key))
            continue;
          if (!wanted.some(([, k]) => k === key)) weapons.push([num(rec.damage), key, bench]);
        }
      }
      foeWins = this.winsWith(
        foe,
        [...wanted, ...weapons].map(([, key]) => key),
        hp,
      );
      const win = foeWins;
      wanted.push(...weapons.filter(([, key]) => (win.get(key) ?? 0) > base));
    }
    // What the benches offer now comes first, best first; then the rest, the nearest first.
    const offered = (key: string, bench: (typeof BENCHES)[number]) =>
      Boolean(this.state.buildingSaveData[bench.building]?.own) &&
      recipeKeys(this.game, bench.data, { type: bench.box }).includes(key);
    const now = wanted.filter(([, key, bench]) => offered(key, bench)).sort((a, b) => b[0] - a[0]);
    const later = wanted.filter(([, key, bench]) => !offered(key, bench)).sort((a, b) => a[0] - b[0]);
    wanted.splice(0, wanted.length, ...now, ...later);
    const win =
      foeWins ??
      (boss
        ? this.winsWith(
            boss,
            wanted.map(([, key]) => key),
          )
        : null);
    if (win) {
      const rank = (key: string) => Math.round((win.get(key) ?? 0) * 10);
      // Against a dungeon's monster, of the pieces that do as well the least is made first: the
      // parts of the stronger ones are dearer, and some run out (the linen thread of the flax
      // seeds found in the peaks made an iron spear for the bats, and the iron mace the cultists
      // wanted was never made).
      wanted.sort((a, b) => rank(b[1]) - rank(a[1]) || (foeWins ? a[0] - b[0] : 0));
    }
    let reason: string | null = null;
    for (const [, key, bench] of wanted) {
      const p = this.planMake(bench, key, 1, 1, new Set([key]));
      if (isStep(p)) return p;
      if (p && !reason) reason = `better gear (${key}): ${p.blocked}`;
    }
    return reason ? { blocked: reason } : null;
  }

  /**
   * The cheapest blade, made when the bag holds none (the only one broken, or a new saga begun
   * with none), the one of the fewest parts among those made soonest. Bare hands
   * win no hunt, and a saga begun anew meets stronger monsters. With only forged blades in
   * the bag, a plain one is made too, when the bag holds all it takes.
   */
  private planFirstBlade(): Plan | null {
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    const blade = (k: string) =>
      Boolean(ITEM_DATA[k]?.weaponType && !ITEM_DATA[k].bullet && num(ITEM_DATA[k].damage) > 0);
    const held = Object.keys(bag).filter((k) => (bag[k] ?? 0) > 0 && blade(k));
    if (held.length > 0) return held.some((k) => FORGED.has(k)) ? this.planSpareBlade(held) : null;
    const parts = (need: AmountMap) => Object.values(need).reduce((a, n) => a + num(n), 0);
    const ways: [number, string, (typeof BENCHES)[number]][] = [];
    for (const bench of BENCHES) {
      for (const [key, row] of Object.entries(bench.data)) {
        // Only a plain row: no research, deed, building or bench level stands before it.
        const gated = row.science || row.event || row.building || row.maketablelv || row.magictablelv;
        if (!blade(key) || gated || row.forgelv || row.smelterlv) continue;
        const need = row.require ?? {};
        const lacking = Object.entries(need).filter(([k, n]) => isItemKey(k) && this.have(k) < n);
        // What the bag holds, then what every gathering at an open place yields, then the rest.
        const rank = lacking.length === 0 ? 0 : lacking.every(([k]) => this.gatheredOpenly(k)) ? 1 : 2;
        ways.push([rank * 1e6 + parts(need), key, bench]);
      }
    }
    ways.sort((a, b) => a[0] - b[0]);
    for (const [, key, bench] of ways) {
      const p = this.planMake(bench, key, 1, 1, new Set([key]));
      if (isStep(p)) return p;
    }
    return null;
  }

  /**
   * Beside a forged blade, the hardest-hitting plain one the benches offer now and the bag holds
   * all the parts of, where it hits harder than the plain ones held: the forged blade is spared
   * wherever it wins. With the flint axe broken, a seed struck the meadows' boars with its bronze
   * atgeir, the old axes and the torches (a dungeon's price) being too weak for a sure win, and
   * spent on new atgeirs the bronze the plate armour waits on.
   */
  private planSpareBlade(held: readonly string[]): Plan | null {
    const plain = held.filter((k) => !FORGED.has(k) && !DOOR_PRICES.has(k) && !this.kept(k));
    const hardest = Math.max(0, ...plain.map((k) => num(ITEM_DATA[k]?.damage)));
    const ways: [number, string, (typeof BENCHES)[number]][] = [];
    for (const bench of BENCHES) {
      if (!this.state.buildingSaveData[bench.building]?.own) continue;
      const offered = recipeKeys(this.game, bench.data, { type: bench.box });
      for (const [key, row] of Object.entries(bench.data)) {
        const rec = ITEM_DATA[key];
        if (!rec?.weaponType || rec.bullet || !(num(rec.damage) > 0)) continue;
        if (FORGED.has(key) || DOOR_PRICES.has(key) || !offered.includes(key)) continue;
        if (num(rec.damage) <= hardest) continue;
        const kept = (k: string) => this.keepFor(k, NONE) + (this.reserve.get(k) ?? 0);
        if (Object.entries(row.require ?? {}).some(([k, n]) => isItemKey(k) && this.have(k) < n + kept(k)))
          continue;
        ways.push([num(rec.damage), key, bench]);
      }
    }
    ways.sort((a, b) => b[0] - a[0]);
    for (const [, key, bench] of ways) {
      const p = this.planMake(bench, key, 1, 1, new Set([key]));
      if (isStep(p)) return p;
    }
    return null;
  }

  /** While the road's next opening is planned; and the boss it last found too strong, for a while. */
  private planningRoad = false;
  private roadWait: { mst: string; until: number } | null = null;

  private planRoadEvent(gate: string): Plan | null {
    this.planningRoad = true;
    try {
      return this.planEvent(gate, 0, new Set());
    } finally {
      this.planningRoad = false;
    }
  }

  /**
   * The boss the road waits on: the one its next opening found too strong, else the first boss
   * at the open road's places not beaten yet in this saga. (A summoning at a place behind, never
   * needed, is no measure of the gear: the plains' tar pit stood before the Fulings' berserker,
   * whose every blow felled the bot in bronze greaves where iron ones make it a sure win.)
   */
  private roadBoss(): string | null {
    const wait = this.roadWait;
    if (wait && wait.until > this.count && !this.sagaBeaten.has(wait.mst)) return wait.mst;
    for (const place of ROAD) {
      if (!this.unlocked(place)) continue;
      for (const event of Object.keys(PLACE_DATA[place]?.event ?? {})) {
        if (this.experienced(event)) continue;
        const mst = DISPATCH[event]?.kind === 'trollcave' ? TROLL : questFight(EVENT_DATA[event]);
        if (mst && BOSSES.has(mst) && !this.bossBeaten(mst)) return mst;
      }
    }
    return null;
  }

  /**
   * Whether the boss has fallen in this saga: beaten by the bot, or a spoil that only it gives
   * (its trophy) already handed in (a game played on from a save has beaten the bosses behind it).
   */
  private bossBeaten(mst: string): boolean {
    if (this.sagaBeaten.has(mst)) return true;
    const spoils = Object.keys(MST_DATA[mst]?.reward ?? {}).filter(
      (item) => !Object.entries(MST_DATA).some(([other, m]) => other !== mst && item in (m.reward ?? {})),
    );
    return Object.entries(EVENT_DATA).some(
      ([key, e]) =>
        DISPATCH[key]?.kind === 'quest' &&
        this.experienced(key) &&
        Object.keys(e.want ?? {}).some((item) => spoils.includes(item)),
    );
  }

  /** The last reckoning of how each piece not made yet would do against a boss, kept a while. */
  private gearWins: { boss: string; hp: number; until: number; win: Map<string, number> } | null = null;

  /**
   * The share of fights against the boss won with each piece added to the boss
   * kit (a weapon struck with, armour in its slot), rested and with the food laid in.
   */
  private winsWith(
    boss: string,
    keys: readonly string[],
    // Rested, with the food the boss's fight counts on (the cauldron's stews lay in many bars).
    hp = this.max('hp') * (1 + this.bossFood(boss)),
  ): Map<string, number> {
    const c = this.gearWins;
    if (c && c.boss === boss && c.hp === hp && c.until > this.count && keys.every((k) => c.win.has(k)))
      return c.win;
    const equip = this.kitEquip();
    const win = new Map<string, number>();
    for (const key of keys) {
      const rec = ITEM_DATA[key];
      const kit: SimKit = { spare: NONE, hp, mead: null };
      if (rec?.weaponType) Object.assign(kit, { equip, weapon: key });
      else kit.equip = [...equip.filter((k) => ITEM_DATA[k]?.equipType !== rec?.equipType), key];
      win.set(key, this.simulate(boss, 24, kit).win);
    }
    this.gearWins = { boss, hp, until: this.count + 150, win };
    return win;
  }

  /** A cheap piece, made from plenty, for each slot the boss kit fills, to wear in the ordinary fights. */
  private planDailyGear(): Plan | null {
    const kit = this.bossKit();
    const daily = this.dailyArmour();
    for (const key of kit) {
      const slot = ITEM_DATA[key]?.equipType;
      if (!slot || ITEM_DATA[key]?.weaponType || daily.has(slot)) continue;
      let cheapest: [string, (typeof BENCHES)[number]] | null = null;
      for (const bench of BENCHES) {
        for (const recipe of Object.keys(bench.data)) {
          const rec = ITEM_DATA[recipe];
          if (!rec || rec.equipType !== slot || rec.weaponType || kit.has(recipe)) continue;
          if (!(num(rec.armor) > 0) || num(rec.armor) >= num(ITEM_DATA[key]?.armor)) continue;
          // Only from plenty: what the kit itself is made of is not spent on it.
          const need = bench.data[recipe]?.require ?? {};
          if (!Object.entries(need).every(([k, n]) => !isItemKey(k) || this.have(k) >= n * 3)) continue;
          if (!cheapest || num(rec.armor) < num(ITEM_DATA[cheapest[0]]?.armor)) cheapest = [recipe, bench];
        }
      }
      if (!cheapest) continue;
      const p = this.planMake(cheapest[1], cheapest[0], 1, 1, new Set([cheapest[0]]));
      if (isStep(p)) return p;
    }
    return null;
  }

  private scale(map: Readonly<AmountMap> | undefined, n: number): AmountMap {
    const out: AmountMap = {};
    for (const [k, v] of Object.entries(map ?? {})) out[k] = v * n;
    return out;
  }

  /** Moves everything in a box into the bag by tapping its cells. */
  private takeFrom(box: string): void {
    this.game.setCurrentBox(box);
    for (const key of Object.keys(this.state.boxSaveData[box]?.things ?? {}))
      this.game.handleExchange(key, box, false);
  }

  private planStation(
    item: string,
    n: number,
    way: { building: string; station: keyof typeof STATIONS; inputs: string[] },
    depth: number,
    stack: Set<string>,
  ): Plan | null {
    if (!this.sourceAllowed(`station:${item}`)) return null;
    if (!this.state.buildingSaveData[way.building]?.own)
      return this.buildForFood() ? this.planBuilding(way.building, depth + 1, stack) : null;
    if (way.station === 'cookinged' && !this.state.buildingSaveData.Campfire?.own) {
      return this.planBuilding('Campfire', depth + 1, stack);
    }
    const station = STATIONS[way.station];
    // The cauldron cooks a dish only from the level its row asks for: it is climbed there first.
    // (Laid into a cauldron below it, the sausages and turnip stew a boss fight counts on were
    // never cooked, and the berserkers' village waited a thousand actions of roasts per fight.)
    const gate = (station.recipes?.find((r) => r.name === item) as { cookerlv?: number } | undefined)
      ?.cookerlv;
    if (gate !== undefined && station.ladder && gate > this.game.getBuildingLevel(station.ladder))
      return this.planLadder(station.ladder, gate, depth + 1, stack);
    let inputs = way.inputs;
    if (way.station === 'Tanningrack') {
      const hide = Object.keys(this.state.boxSaveData[BAG]?.things ?? {}).find(
        (k) => ITEM_DATA[k]?.type === 'hide' || /trophy$/i.test(k),
      );
      if (!hide) return { blocked: 'nothing to tan' };
      inputs = [hide];
    }
    const units = Math.max(1, Math.min(5, n - this.have(item)));
    // What the road's hand-ins ask for is not worked up: the ore for a deed stays ore.
    const free = (input: string) => this.have(input) - (this.forDeeds.get(input) ?? 0);
    for (const input of inputs) {
      const kept = this.forDeeds.get(input) ?? 0;
      const p = this.obtain(input, kept + Math.min(units, Math.max(1, free(input))), depth + 1, stack);
      if (p) return p;
    }
    const home = this.goHome();
    if (home) return home;
    const runs = Math.max(1, Math.min(units, ...inputs.map(free)));
    return {
      name: `work ${inputs.join('+')} at ${way.building}`,
      run: async () => {
        const game = this.game;
        // Empty the station's boxes into the bag, then lay the inputs in.
        this.takeFrom(station.input);
        this.takeFrom(station.output);
        game.setCurrentBox(station.input);
        for (const input of inputs) {
          const held = this.have(input);
          game.handleExchange(input, BAG, false);
          // Keep back what the run does not use.
          const extra = held - runs;
          if (extra > 0) {
            game.changeItem({ [input]: extra }, station.input, true);
            game.changeItem({ [input]: extra }, BAG);
          }
        }
        const made = stationResult(game, station);
        if (!made || !runStation(game, station, runs, () => this.takeFrom(station.output))) {
          this.takeFrom(station.input);
          this.cooldown.set(`station:${item}`, this.count + 30);
          return;
        }
        await this.settle();
        this.takeFrom(station.input);
        this.countMade(made.product, runs);
      },
    };
  }

  /**
   * Coal from the charcoal kiln: wood laid in its box, tapped in piece by
   * piece, chars while the hours pass; the coal is taken out when it is done.
   * While the load smoulders the kiln is no source.
   */
  private planKiln(item: string, fuel: string, n: number, depth: number, stack: Set<string>): Plan | null {
    if (!this.state.buildingSaveData[KILN]?.own) return this.planBuilding(KILN, depth + 1, stack);
    const box = this.state.boxSaveData[KILN]?.things ?? {};
    const done = num(box[item]);
    if (done > 0) {
      const home = this.goHome();
      if (home) return home;
      return {
        name: `take ${done} ${item} from the kiln`,
        run: () => {
          this.takeFrom(KILN);
          this.countMade(item, done);
        },
      };
    }
    if (num(box[fuel]) > 0) return null;
    const load = Math.max(1, Math.min(20, n - this.have(item)));
    this.ask(fuel, load);
    const p = this.obtain(fuel, load, depth + 1, stack);
    if (p) return p;
    const home = this.goHome();
    if (home) return home;
    return {
      name: `lay ${load} ${fuel} in the kiln`,
      run: () => {
        const game = this.game;
        ensureBox(game.state, KILN);
        this.takeFrom(KILN);
        game.setCurrentBox(KILN);
        for (let i = 0; i < load; i += 1) game.handleExchange(fuel, BAG, false, { ctrl: true, shift: false });
      },
    };
  }

  private planJob(
    way: { building: 'farm' | 'alco' | 'trap'; job: string; require: Readonly<Record<string, number>> },
    depth: number,
    stack: Set<string>,
  ): Plan | null {
    if (!this.state.buildingSaveData[way.building]?.own)
      return this.buildForFood() ? this.planBuilding(way.building, depth + 1, stack) : null;
    const building = way.building;
    const record = jobRecord(this.state, building);
    const data = building === 'farm' ? CROP_DATA : building === 'alco' ? ALCO_DATA : null;
    const ripe = slotsOf(record).findIndex((s) => (data ? isRipe(s) : isReady(s)));
    if (ripe >= 0) {
      const home = this.goHome();
      if (home) return home;
      return {
        name: `harvest ${building}`,
        run: () =>
          void (data ? harvest(this.game, building as 'farm', data, ripe) : harvestTrap(this.game, ripe)),
      };
    }
    if (slotsFull(record) || slotsOf(record).length >= capacity(this.game, building)) return null;
    // What the job is started with is kept rather than eaten: the cloudberries of the barley wine
    // come one in many pickings of the plains' thicket.
    for (const [item, n] of Object.entries(way.require)) if (isItemKey(item)) this.ask(item, n);
    for (const [item, n] of Object.entries(way.require)) {
      if (!isItemKey(item)) continue;
      const p = this.obtain(item, n, depth + 1, stack);
      if (p) return p;
    }
    const home = this.goHome();
    if (home) return home;
    return {
      name: `${data ? 'start' : 'set up'} ${way.job}`,
      run: () =>
        void (data ? farm(this.game, building as 'farm', data, way.job) : makeTrap(this.game, way.job)),
    };
  }

  // ---- events -----------------------------------------------------------------------

  /** The next step towards an event being lived through. */
  planEvent(event: string, depth: number, stack: Set<string>): Plan | null {
    if (this.experienced(event)) return null;
    const def = EVENT_DATA[event];
    if (!def) return { blocked: `no event ${event}` };
    if (stack.has(`e:${event}`) || depth > 8) return { blocked: `event ${event} waits on itself` };
    // The rival town's oath and quests are never taken up: its oath would join the wrong side,
    // and once a side is joined its quests are closed (its coins are not worth the wrong crypt).
    const rival = TOWNS.find((t) => t !== this.town && townEvent(t, event));
    if (rival) return { blocked: `${event} is the ${rival} town's, and the bot sides with ${this.town}` };
    const next = new Set(stack).add(`e:${event}`);
    // An earlier chapter of the same tale is as near as the chapter itself: the old maps come one
    // after another, and the farmer's last lesson lies at the end of a long way round.
    if (def.event && !this.experienced(def.event)) return this.planEvent(def.event, depth, next);
    const place = this.eventPlace(event);
    if (!place) return { blocked: `event ${event} is listed nowhere` };
    if (!this.unlocked(place)) {
      const gate = PLACE_DATA[place]?.requireEvent;
      if (gate && !this.experienced(gate)) return this.planEvent(gate, depth + 1, next);
      const science = PLACE_DATA[place]?.science;
      if (science && !this.learned(science)) return this.planResearch(science, depth + 1, next);
      return { blocked: `${place} does not open (${event})` };
    }
    const entry = DISPATCH[event];
    const cost = entry?.kind === 'quest' ? questCost(def, null) : undefined;
    // The whole hand-in is asked for at once, so no part of it is spent while another is sought.
    for (const [item, n] of Object.entries(cost ?? {})) {
      if (!isItemKey(item)) continue;
      this.ask(item, n);
      this.deedAsked.set(item, Math.max(n, this.deedAsked.get(item) ?? 0));
    }
    for (const [item, n] of Object.entries(cost ?? {})) {
      if (!isItemKey(item)) continue;
      const p = this.obtain(item, n, depth + 1, next);
      if (p) return p;
    }
    for (const [key, n] of Object.entries(cost ?? {})) {
      if (isItemKey(key)) continue;
      if (this.stateOf(key) < n) return this.sleep() ?? { blocked: `${event} wants ${n} ${key}` };
    }
    if (!eventKeys(this.state, place, PLACE_DATA[place], EVENT_DATA).includes(event)) {
      return { blocked: `${event} is not shown at ${place}` };
    }
    // The troll's den is a fight of its own: the white troll waits inside.
    const mst = entry?.kind === 'trollcave' ? TROLL : questFight(def);
    if (mst && (this.avoid.get(mst) ?? 0) > this.count)
      return { blocked: `${mst} of ${event} beat the bot or is too strong yet` };
    // A boss is met at full health with healing food in the bag, and taken on only where nearly
    // every fight against it is won: a death starts a new saga. It is prepared for only when a
    // rested bot with that food would win.
    const boss = mst !== undefined && BOSSES.has(mst);
    // A summoning called up again for its spoils is fought again and again (a Fuling's trophy
    // drops one time in seven): each such fight is taken on only where every reckoned one is won.
    const again =
      entry?.kind === 'quest' && entry.forever === true && mst !== undefined && this.sagaBeaten.has(mst);
    const need = again ? AGAIN_WIN : SURE_BOSS;
    // The healing food counted is what the bot lays in before the fight, not what it holds now.
    const rested = this.max('hp') * (1 + this.bossFood(mst ?? ''));
    if (mst && !(boss ? this.bossBars(mst, need) <= this.bossFood(mst) : this.fightable(mst, 0.5, 0.2))) {
      // A weapon of a kind the boss resists less may be what the boss kit lacks: it is made first.
      // (While a boss counts on three bars only, the gear plan alone chooses: sought against
      // Eikthyr, such a weapon changed the early gear for the worse.)
      // A boss whose every blow fells the bot in its kit is beaten by no weapon, mead or food: the
      // armour is thickened first, by the Guard master's lessons.
      const guard = boss ? this.planGuard(mst, depth, next) : null;
      if (isStep(guard)) return guard;
      const arm = boss && this.bossFood(mst) > FIGHT_FOOD ? this.bossWeapon(mst, rested) : null;
      if (arm) {
        // Made down the event's own chain: a part of the weapon may wait on this very event.
        const p = this.planMake(arm[1], arm[0], 1, depth + 1, new Set(next).add(arm[0]));
        if (isStep(p)) return p;
      }
      // A piece of the boss kit past half its wear gives way partway through the fight: a second
      // one is made (the boss kit is worn for little else, and would wait for ever so).
      if (boss) {
        for (const key of this.kitEquip()) {
          const limit = this.game.getMaxDurable(key);
          if (!(limit > 0) || this.blowsLeft(key) > limit / 2) continue;
          const way = (SOURCES.get(key) ?? []).find((s) => s.kind === 'make');
          if (way?.kind !== 'make') continue;
          const p = this.planMake(way.bench, key, this.have(key) + 1, depth + 1, new Set(next).add(key));
          if (isStep(p)) return p;
        }
      }
      // A brew of meads may be what the boss kit lacks: it is brewed before the fight.
      const brew = boss ? this.meadToBrew(mst, rested) : null;
      if (brew) {
        const p = this.obtain(brew, MEAD_BREW, depth + 1, next);
        if (isStep(p)) return p;
      }
      this.avoid.set(mst, this.count + 100);
      if (boss && this.planningRoad) this.roadWait = { mst, until: this.count + 500 };
      const sim = this.simulate(mst, 16, { equip: this.kitEquip(), spare: NONE, hp: rested });
      this.log(
        `${mst} not yet: kit ${[...this.bossKit()].join(', ') || 'nothing'}, weapons ${weaponList(this.state.boxSaveData[BAG]?.things ?? {}).join(', ')}: wins ${Math.round(sim.win * 100)} %`,
      );
      return {
        blocked: `${MST_DATA[mst]?.name ?? mst} (${mst}) of ${event} at ${place} is too strong for the bot's kit`,
      };
    }
    if (mst && boss) {
      // The healing food laid in is kept for the fight: while the rest is sought, hunger is
      // stilled with other food. (Eaten for hunger, the boar roasts of a boar hunt went as fast
      // as they were cooked, and five bars for the elder were never held.)
      this.keepHealingUntil = this.count + KEEP_HEALING;
      // Health from a sleep, so the food is kept for the fight: one sleep to the health the boss
      // is met with. (A sleep to nine tenths, then an hour's sleep after another, each an action,
      // cost the bot a fifth of its actions between two fights with the Fulings' berserker.)
      const sleep = this.share('hp') < BOSS_HEALTH ? this.sleep(BOSS_HEALTH) : null;
      if (isStep(sleep)) return sleep;
      // As much food as the health bar holds, or as many bars of it as a sure win wants.
      let bars = this.bossBars(mst, need);
      if (bars > FIGHT_FOOD) bars += BOSS_FOOD_SPARE;
      const food = this.planFightFood(this.max('hp') * bars);
      if (food) return food;
    }
    // Healing food is eaten before a boss only from what the fight would not need.
    const spare =
      mst && this.bossFood(mst) > FIGHT_FOOD ? this.bossBars(mst, need) + BOSS_FOOD_SPARE + 1 : 1.5;
    if (
      mst &&
      this.share('hp') < (boss ? BOSS_HEALTH : 0.9) &&
      (!boss || this.healStock() > this.max('hp') * spare)
    )
      return this.rest();
    if (mst && boss && !this.fightable(mst, need, 0, this.fightHp(this.bossFood(mst, true)))) {
      this.avoid.set(mst, this.count + 30);
      return { blocked: `${mst} of ${event} wants more healing food than the bot finds` };
    }
    const go = this.goTo(place);
    if (go) return go;
    return { name: `event ${event}`, run: () => this.playEvent(event, place) };
  }

  /**
   * One blow of the monster, its attack raised for the run, as the bot in the boss kit takes it,
   * at the given level of Guard (the one learned by default).
   */
  private kitBlow(mst: string, guard = num(this.state.skill[GUARD_SKILL])): number {
    const catalogue = MST_DATA[mst];
    if (!catalogue) return 0;
    const world = this.battleWorldOf(catalogue);
    const w = { ...world, equip: this.kitEquip(), skill: { ...world.skill, [GUARD_SKILL]: guard } };
    return getMstDamage(w, setUpRecord(catalogue, {}, PREFIX_DATA, this.runNo() || 1).damage);
  }

  /**
   * Whether the Guard lessons the bag pays for, beyond what the road's deeds ask for, bring a
   * blow of the boss in the kit to `bar` or under.
   */
  private guardReaches(mst: string, teacher: string, bar: number): boolean {
    const spent = new Map<string, number>();
    for (let level = num(this.state.skill[GUARD_SKILL]); level < 100; level += 1) {
      if (this.kitBlow(mst, level) <= bar) return true;
      for (const [item, n] of Object.entries(
        lessonCost(teacher, { ...this.state.skill, [GUARD_SKILL]: level }),
      )) {
        const total = (spent.get(item) ?? 0) + n;
        if (total + (this.forDeeds.get(item) ?? 0) > this.have(item)) return false;
        spent.set(item, total);
      }
    }
    return false;
  }

  /**
   * A Guard lesson at the Hall of Masters while a blow of the boss takes nearly the whole health
   * bar in the boss kit: each lesson thickens the armour worn. The Hall is opened by its research
   * first, and the lessons are paid in gold beyond what the road's deeds ask for; they are bought
   * only where the gold held pays for enough of them (on thin armour a lesson adds little, and
   * better armour is the way). (Bonemass struck troll leather for 101 of a bar of 100, and no
   * bronze piece was to be had: the bones the bronze armour is made of come only from stairs the
   * bot had walked to their end.)
   */
  private planGuard(mst: string, depth: number, stack: Set<string>): Plan | null {
    // Before the cauldron stands the kit is still bettered piece by piece, a worn-out piece made
    // again: the Hall's research, which wants the old lands' wood and iron, drew a fresh seed 2
    // off the road before the Elder for thousands of actions while a troll tunic was remade.
    if (!this.state.buildingSaveData.cooker?.own) return null;
    const bar = this.max('hp') * GUARD_BLOW;
    if (this.kitBlow(mst) <= bar) return null;
    const teacher = TEACHER_ROWS.find((key) => taughtSkill(key) === GUARD_SKILL);
    if (!teacher || !this.guardReaches(mst, teacher, bar)) return null;
    if (!this.unlocked(TEACHER_PLACE)) {
      const science = PLACE_DATA[TEACHER_PLACE]?.science;
      return science ? this.planResearch(science, depth + 1, stack) : null;
    }
    const cost = lessonCost(teacher, this.state.skill);
    for (const [item, n] of Object.entries(cost)) {
      if (!isItemKey(item)) continue;
      const need = n + (this.forDeeds.get(item) ?? 0);
      this.ask(item, need);
      const p = this.obtain(item, need, depth + 1, stack);
      if (p) return p;
    }
    if (LESSON_HOURS >= this.game.getTheMaxTimeToUse()) return this.survivalOr('no hours for a lesson');
    const go = this.goTo(TEACHER_PLACE);
    if (go) return go;
    return {
      name: `take a ${GUARD_SKILL} lesson at ${TEACHER_PLACE}`,
      run: () => {
        if (!this.game.checkHaveResourceAll(cost)) return;
        const paid = this.game.pay(() => this.game.useItemThatPlayerHave(cost, BAG), {
          hours: LESSON_HOURS,
          done: () => lessonOver(this.game),
        });
        if (!paid) return;
        takeLesson(this.game, GUARD_SKILL);
        this.milestone(`${GUARD_SKILL} lesson ${num(this.state.skill[GUARD_SKILL])}`);
      },
    };
  }

  /** The bars of healing food a boss fight may count on at most; with the spare bars laid in for it, where `laid`. */
  private bossFood(mst: string, laid = false): number {
    const most = this.state.buildingSaveData.cooker?.own
      ? BOSS_FOOD
      : this.otherBossFallen(mst)
        ? ROAST_BOSS_FOOD
        : FIGHT_FOOD;
    return laid && most > FIGHT_FOOD ? most + BOSS_FOOD_SPARE : most;
  }

  /** Whether a boss other than `mst` has fallen in this saga. */
  private otherBossFallen(mst: string): boolean {
    for (const other of BOSSES) if (other !== mst && this.bossBeaten(other)) return true;
    return false;
  }

  /**
   * The reckonings of the food bars the bosses want, by the boss, the kit and the meads each was
   * made for. One round may plan for two bosses (the Fulings' shaman and their war party, both
   * called up again for their spoils): with a single reckoning kept, each pushed the other out and
   * both were worked out afresh every action, a second an action.
   */
  private barsChoice = new Map<string, { until: number; bars: number }>();

  /**
   * The fewest bars of healing food (at least one, at most `bossFood()`) with which a rested bot
   * wins the boss surely, with its kit and the best mead held; more than that where none do.
   * The reckoning is kept a while, as long as the weapons, the kit and the meads held stay.
   */
  private bossBars(mst: string, need = SURE_BOSS): number {
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    const meads = Object.keys(bag).filter((k) => num(bag[k]) > 0 && ITEM_DATA[k]?.class === MEAD_CLASS);
    const kit = JSON.stringify([
      mst,
      need,
      this.bossFood(mst),
      weaponList(bag),
      this.kitEquip(),
      meads.map((k) => [k, bag[k]]),
    ]);
    const c = this.barsChoice.get(kit);
    if (c && c.until > this.count) return c.bars;
    const full = this.max('hp');
    const most = this.bossFood(mst);
    const sure = (bars: number) => this.fightable(mst, need, 0, full * (bars + 1));
    let bars = most + 1;
    if (sure(most)) {
      // The fewest bars that win, halving the span: more food never loses a fight the less won.
      let lo = 0;
      bars = most;
      while (bars - lo > 1) {
        const mid = Math.floor((lo + bars) / 2);
        if (sure(mid)) bars = mid;
        else lo = mid;
      }
      bars = Math.max(1, bars);
    }
    if (this.barsChoice.size > 64) this.barsChoice.clear();
    this.barsChoice.set(kit, { until: this.count + 100, bars });
    return bars;
  }

  /** The boss each brewable mead was last judged against, and the choice, for a while. */
  private meadChoice: { mst: string; until: number; key: string | null } | null = null;

  /** The mead whose one brew would lift the boss kit to winning most fights, or null. */
  private meadToBrew(mst: string, hp: number): string | null {
    const c = this.meadChoice;
    if (c && c.mst === mst && c.until > this.count) return c.key;
    const kit = { equip: this.kitEquip(), spare: NONE, hp };
    let key: string | null = null;
    let bestWin = 0.7;
    for (const mead of Object.keys(ALCO_DATA)) {
      const win = this.simulate(mst, 16, { ...kit, mead: { key: mead, units: MEAD_BREW } }).win;
      if (win >= bestWin) {
        key = mead;
        bestWin = win;
      }
    }
    this.meadChoice = { mst, until: this.count + 200, key };
    return key;
  }

  /** The boss each weapon not held was last judged against, and the choice, for a while. */
  private weaponChoice: {
    mst: string;
    until: number;
    pick: [string, (typeof BENCHES)[number]] | null;
  } | null = null;

  /**
   * The weapon a bench offers now, not held, that wins the boss surely where the blades held do
   * not, with the food laid in and the best mead held; null where none does.
   */
  private bossWeapon(mst: string, hp: number): [string, (typeof BENCHES)[number]] | null {
    const c = this.weaponChoice;
    if (c && c.mst === mst && c.until > this.count) return c.pick;
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    const meads = [
      null,
      ...Object.keys(bag).filter((k) => num(bag[k]) > 0 && ITEM_DATA[k]?.class === MEAD_CLASS),
    ];
    const equip = this.kitEquip();
    const win = (weapon?: string) =>
      Math.max(
        ...meads.map(
          (key) =>
            this.simulate(mst, 16, {
              equip,
              spare: NONE,
              hp,
              weapon,
              mead: key ? { key, units: this.have(key) } : null,
            }).win,
        ),
      );
    const pick = this.bestOfferedWeapon(win, Math.max(SURE_BOSS, win()));
    this.weaponChoice = { mst, until: this.count + 200, pick };
    return pick;
  }

  /** Healing food for a hard fight, up to the health it should give. */
  private planFightFood(health: number, choice?: readonly string[]): Step | null {
    if (this.stockingFood || this.healStock() >= health) return null;
    this.stockingFood = true;
    try {
      const foods =
        choice ?? (health > this.max('hp') * FIGHT_FOOD ? [...BOSS_FOODS, ...FIGHT_FOODS] : FIGHT_FOODS);
      for (const food of foods) {
        const p = this.obtainFood(food, this.have(food) + 3);
        if (isStep(p)) return p;
      }
      return null;
    } finally {
      this.stockingFood = false;
    }
  }

  private stockingFood = false;

  /**
   * The healing food a dungeon walk takes down, from the richest source, laid in as a whole: the
   * raw meat for all the roasts is hunted first, and roasted five at a time (a roast cooked the moment
   * its meat came home sent the bot back and forth between the hunt and the fire for each one).
   * While they are laid in, hunger is stilled with other food.
   */
  private planWalkFood(): Step | null {
    const health = this.max('hp') * WALK_FOOD;
    if (this.stockingFood || this.healStock() >= health) return null;
    this.keepHealingUntil = this.count + KEEP_HEALING;
    this.stockingFood = true;
    try {
      for (const way of WALK_JOBS) {
        if (!this.state.buildingSaveData[way.building]?.own) continue;
        const p = this.planJob(way, 1, new Set());
        if (isStep(p)) return p;
      }
      for (const { place, resource } of WALK_GATHERS) {
        const p = this.planGather(place, resource, 1, new Set());
        if (isStep(p)) return p;
      }
      for (const food of WALK_ROASTS) {
        const heals = num(ITEM_DATA[food]?.effect?.hp);
        if (!(heals > 0)) continue;
        const need = Math.ceil((health - this.healStock()) / heals);
        const raw = roastedFrom(food);
        if (raw) {
          const meat = this.obtainFood(raw, need);
          if (isStep(meat)) return meat;
        }
        const p = this.obtainFood(food, this.have(food) + need);
        if (isStep(p)) return p;
      }
      return null;
    } finally {
      this.stockingFood = false;
    }
  }

  private async playEvent(event: string, place: string): Promise<void> {
    const entry = DISPATCH[event];
    const game = this.game;
    if (!entry) return;
    if (entry.kind === 'town') {
      const town: Town = entry.town;
      if (town !== this.town) return;
      if (!this.state.campSaveData?.choice) {
        game.useTime(() => {
          const marked = joinTown(game.state, town);
          game.setStateFromChildren({ campSaveData: game.state.campSaveData });
          setEventExperienced(game, marked);
        }, JOIN_HOURS);
        await this.settle();
      }
      this.loot(TOWN_REWARD[town]);
      for (const key of pickedKeys()) setEventExperienced(game, key);
      this.finished(event);
      return;
    }
    if (entry.kind === 'trollcave') {
      // The troll's den: fight the white troll, then spare it for its gift of bones.
      const result = await this.fight(TROLL, { placeName: place });
      if (result === 'won') {
        setEventExperienced(game, event);
        this.loot(TROLL_BONES);
        this.finished(event);
      } else this.avoid.set(TROLL, this.count + 150);
      return;
    }
    const def = EVENT_DATA[event];
    const forever = entry.forever === true;
    const cost = questCost(def, null);
    if (!game.checkHaveResourceAll(cost)) return;
    game.useItemThatPlayerHave(cost, BAG);
    if (finishQuest(game.state, event, forever))
      game.setStateFromChildren({ eventSaveData: game.state.eventSaveData });
    const mst = questFight(def);
    if (forever) keepListed(game.state, event);
    const reward = questReward(def, random);
    if (questExits(def, reward).loot) this.loot(reward);
    this.finished(event);
    if (mst) {
      await this.done(`event ${event}`);
      const result = await this.fight(mst, { placeName: entry.placeName });
      if (result !== 'won') {
        this.avoid.set(mst, this.count + 200);
        this.blocker(
          `${MST_DATA[mst]?.name ?? mst} (${mst}), fought after ${event} at ${place}, beat the bot (${result})`,
        );
      }
    }
  }

  private finished(event: string): void {
    if (!this.report.questsFinished.includes(event)) this.report.questsFinished.push(event);
  }

  // ---- trades and dungeons --------------------------------------------------------

  private planTrade(): Plan | null {
    if (!this.experienced('trade')) {
      const p = this.planEvent('trade', 1, new Set());
      if (p) return p;
    }
    const places = ROAD.filter((p) => this.unlocked(p) && showTradeList(this.state, PLACE_DATA[p], 'trade'));
    const last = places.at(-1);
    if (last === undefined) return null;
    const place = places.includes(this.here) ? this.here : last;
    const rows = placeListRows(this.state);
    const level = this.game.getScienceLevel('tradeMax_');
    const fixed = rows.find(
      (r) => tradeKind(r.offer) === 'fixed' && this.game.checkHaveResourceAll(r.offer.want),
    );
    const surplus = Object.entries(this.state.boxSaveData[BAG]?.things ?? {})
      .filter(
        ([k, n]) => n > 20 && !this.reserve.has(k) && !ITEM_DATA[k]?.equipType && !ITEM_DATA[k]?.weaponType,
      )
      .sort((a, b) => b[1] - a[1]);
    const person = rows.find((r) => tradeKind(r.offer) !== 'fixed');
    if (!fixed && !(person && surplus.length > 0)) return null;
    const go = this.goTo(place);
    if (go) return go;
    return {
      name: `trade at ${place}`,
      run: () => {
        const game = this.game;
        const row = fixed ?? person!;
        openTrade(game.state);
        game.setDueling(true);
        if (tradeKind(row.offer) === 'fixed') {
          game.useItemThatPlayerHave(row.offer.want, BAG);
          game.setDueling(false);
          fixedDeal(game.state, row.trade, row.index, level);
          this.takeFrom(TRADE_BOX);
          this.report.trades += 1;
          this.milestone('first trade');
          return;
        }
        const [item, n] = surplus[0] ?? ['', 0];
        for (let i = 0; i < Math.floor(n / 2); i += 1) {
          game.handleExchange(item, BAG, true, { ctrl: true, shift: false });
        }
        const offer = offerOf(row.trade)!;
        if (tradeFigures(game.state, offer, level).amount > 0) {
          game.setDueling(false);
          acceptDeal(game.state, row.trade, row.index, level);
          takeAll(game);
          this.report.trades += 1;
          this.milestone('first trade');
        } else if (!tableIsEmpty(game.state)) refuse(game.state);
        game.setDueling(false);
        this.cooldown.set('trade', this.count + 200);
      },
    };
  }

  /** Whether the trade list shows the offer now, one paid for in goods rather than at a fixed price. */
  private listedForGoods(offerKey: string): boolean {
    const offer = offerOf(offerKey);
    return Boolean(
      offer && tradeKind(offer) !== 'fixed' && this.state.tradeSaveData.some((r) => r.trade === offerKey),
    );
  }

  /** The road places that show the trade list, the one the bot stands at first. */
  private tradePlace(): string | null {
    const places = ROAD.filter((p) => this.unlocked(p) && showTradeList(this.state, PLACE_DATA[p], 'trade'));
    if (places.includes(this.here)) return this.here;
    return places.at(-1) ?? null;
  }

  /** Goods the bag holds plenty of, and no plan keeps: what a trader is paid with. */
  private surplus(except: string): [string, number][] {
    return Object.entries(this.state.boxSaveData[BAG]?.things ?? {})
      .filter(
        ([k, n]) =>
          k !== except &&
          n > 20 &&
          !this.reserve.has(k) &&
          !ITEM_DATA[k]?.equipType &&
          !ITEM_DATA[k]?.weaponType &&
          getValue(k) > 0,
      )
      .sort((a, b) => b[1] - a[1]);
  }

  /**
   * Buying an item from an offer on the trade list, while the offer is listed:
   * a fixed price is paid as asked, goods are paid with half of what the bag
   * holds plenty of, up to the worth of the units wanted.
   */
  private planBuy(item: string, n: number, offerKey: string, depth: number, stack: Set<string>): Plan | null {
    if (this.seekingFood > 0 || !this.experienced('trade') || !this.sourceAllowed(`buy:${offerKey}`))
      return null;
    const offer = offerOf(offerKey);
    const index = this.state.tradeSaveData.findIndex((r) => r.trade === offerKey);
    const place = this.tradePlace();
    if (!offer || place === null) return null;
    const level = this.game.getScienceLevel('tradeMax_');
    const fixed = tradeKind(offer) === 'fixed';
    // Goods that only a trader sells: the whole price is laid by while the offer is away.
    if (fixed && tradeOnly(item)) {
      const price = priceOf(offer, n - this.have(item), tradeFigures(this.state, offer, level).max);
      for (const [k, m] of Object.entries(price)) {
        if (!isItemKey(k)) continue;
        this.ask(k, m);
        const p = this.obtain(k, m, depth + 1, stack);
        if (p) return p;
      }
      if (index < 0) return { blocked: `${item} waits for ${offerKey} on the trade list` };
    }
    if (index < 0) return null;
    let goods: [string, number][] = [];
    if (fixed) {
      for (const [k, m] of Object.entries(offer.want ?? {})) {
        if (!isItemKey(k)) continue;
        this.ask(k, m);
        const p = this.obtain(k, m, depth + 1, stack);
        if (p) return p;
      }
    } else {
      const max = tradeFigures(this.state, offer, level).max;
      const units = Math.max(1, Math.min(max, n - this.have(item)));
      let owed = getValue(offer.give) * units;
      for (const [k, held] of this.surplus(item)) {
        if (owed <= 0) break;
        const count = Math.min(Math.floor(held / 2), Math.ceil(owed / getValue(k)));
        if (count <= 0) continue;
        goods.push([k, count]);
        owed -= count * getValue(k);
      }
      // Too little to buy even one: the trader is no source for now.
      if (owed > getValue(offer.give) * (units - 1)) goods = [];
      if (goods.length === 0) return null;
    }
    const go = this.goTo(place);
    if (go) return go;
    return {
      name: `buy ${item} from ${offerKey} at ${place}`,
      run: () => {
        const game = this.game;
        const before = this.have(item);
        const row = placeListRows(game.state).find((r) => r.trade === offerKey);
        if (!row) return;
        openTrade(game.state);
        game.setDueling(true);
        if (fixed) {
          game.useItemThatPlayerHave(row.offer.want, BAG);
          game.setDueling(false);
          fixedDeal(game.state, row.trade, row.index, level);
          this.takeFrom(TRADE_BOX);
        } else {
          for (const [k, count] of goods)
            for (let i = 0; i < count; i += 1)
              game.handleExchange(k, BAG, true, { ctrl: true, shift: false });
          if (tradeFigures(game.state, row.offer, level).amount > 0) {
            game.setDueling(false);
            acceptDeal(game.state, row.trade, row.index, level);
            takeAll(game);
          } else if (!tableIsEmpty(game.state)) refuse(game.state);
          game.setDueling(false);
        }
        if (this.have(item) > before) {
          this.report.trades += 1;
          this.milestone('first trade');
        } else this.cooldown.set(`buy:${offerKey}`, this.count + 50);
      },
    };
  }

  /** A dungeon not yet finished at a place on the road, entered when its entrance cost is held. */
  private planDungeon(): Plan | null {
    for (const place of ROAD) {
      for (const dungeon of Object.keys(PLACE_DATA[place]?.entry ?? {})) {
        const p = this.planDungeonAt(place, dungeon, 0, new Set());
        if (p) return p;
      }
    }
    return null;
  }

  private planDungeonAt(place: string, dungeon: string, depth: number, stack: Set<string>): Plan | null {
    if (!this.unlocked(place) || stack.has(`d:${dungeon}`) || depth > 7) return null;
    const next = new Set(stack).add(`d:${dungeon}`);
    const row = dungeonRows(this.state, PLACE_DATA[place], ENTRY_DATA).find((r) => r.key === dungeon);
    if (!row || row.record.experienced || !this.sourceAllowed(`dungeon:${row.key}`)) return null;
    // A stair searched for its key burns a torch a room, up to the rooms before the key is forced.
    const def = ENTRY_DATA[dungeon];
    const door = this.liveStair(dungeon);
    const stock = DOOR_STOCK + (def && this.keySought(dungeon, door) ? stairQuota(def, door) : 0);
    for (const [item, n] of Object.entries(row.require)) {
      if (!isItemKey(item)) continue;
      this.ask(item, n * stock);
      const p = this.obtain(item, n * stock, depth + 1, next);
      if (p) return p;
    }
    // The walk in meets its first fights on the first stair not walked to its end: a spent first
    // stair is walked through to the one below, or straight back out where that one is not won.
    // A stair the bot would not win even rested, with the food laid in, is not prepared for.
    const live = this.liveStair(dungeon);
    if (!this.floorWon(dungeon, live, this.max('hp'), this.max('hp'))) {
      this.cooldown.set(`dungeon:${dungeon}`, this.count + 100);
      return { blocked: `${dungeon} is too strong for the bot's kit` };
    }
    // A bar of healing food goes down with the bot, as the fights come one after another: health
    // comes back from a sleep, so that the bar is not eaten before the walk.
    if (this.share('hp') < 0.9) {
      const sleep = this.sleep();
      return isStep(sleep) ? sleep : this.rest();
    }
    const food = this.planWalkFood();
    if (food) return food;
    // A stair the bot would not walk through, fight after fight, waits for better gear: judged
    // as the walk judges it, room by room (a stair below as it is gone down to), or the bot goes
    // in only to climb straight out.
    if (
      !this.floorWon(dungeon, live) ||
      !this.stairSafe(dungeon, live, live > 1 ? 0.01 : 0.05) ||
      this.stairBlowsKill(dungeon, live)
    ) {
      this.cooldown.set(`dungeon:${dungeon}`, this.count + 100);
      return { blocked: `${dungeon} is too strong for the bot's kit` };
    }
    const go = this.goTo(place);
    if (go) return go;
    return { name: `explore ${row.key}`, run: () => this.crawl(row.key, place) };
  }

  /** Whether the only stair of a dungeon whose monsters or rooms give the item is its first, walked to its end. */
  private onlySpentStairGives(dungeon: string, item: string): boolean {
    const def = ENTRY_DATA[dungeon];
    if (!def) return false;
    const gives = Object.entries(def.stairData)
      .filter(([, stair]) => stair.reward.some((roll) => item in roll.things) || stairDrops(stair).has(item))
      .map(([n]) => n);
    return gives.length === 1 && gives[0] === '1' && this.firstStairSpent(dungeon);
  }

  /** Whether a dungeon's first stair is walked to its end: it never starts afresh. */
  private firstStairSpent(dungeon: string): boolean {
    const def = ENTRY_DATA[dungeon];
    const first = this.state.entrySaveData?.[dungeon]?.stairData?.['1'];
    return def !== undefined && first?.doorKey === true && num(first.roomCount) > stairQuota(def, 1);
  }

  /** Whether a plan still asks for something the dungeon's monsters or rooms give. */
  private stillWanted(dungeon: string): boolean {
    return this.wanted((item) =>
      Boolean(SOURCES.get(item)?.some((s) => s.kind === 'dungeon' && s.dungeon === dungeon)),
    );
  }

  /**
   * Whether a stair below drops what a plan asks for likelier a fight than this one: while this
   * stair's key is still to find, the walk searches for it rather than sneak, as a sneak finds no
   * key before the stair's rooms run out and meets a fight every other room on the way. As with
   * the stair the gear is measured to, only once the elder has fallen.
   */
  private keySought(dungeon: string, floor: number): boolean {
    if (!this.manyHunts()) return false;
    const stairs = ENTRY_DATA[dungeon]?.stairData ?? {};
    const below = Object.keys(stairs)
      .map(Number)
      .filter((n) => n > floor);
    return [...stairDrops(stairs[floor])].some(
      (item) =>
        this.wanted((asked) => asked === item) &&
        below.some((n) => stairDropRate(stairs[n], item) > stairDropRate(stairs[floor], item)),
    );
  }

  /** Whether a plan still asks for something the monsters of a dungeon's stair drop. */
  private spoilsWanted(dungeon: string, n: number): boolean {
    const drops = stairDrops(ENTRY_DATA[dungeon]?.stairData?.[n]);
    return this.wanted((item) => drops.has(item));
  }

  /** Whether an item that passes the test is asked for and not yet held in full. */
  private wanted(test: (item: string) => boolean): boolean {
    // What the buildings not yet built are made of counts as asked for, whichever goal came first.
    const building = new Map<string, number>();
    for (const key of BUILDINGS) {
      if (this.state.buildingSaveData[key]?.own) continue;
      for (const [item, n] of Object.entries(BUILDING_DATA[key]?.require ?? {}))
        if (isItemKey(item)) building.set(item, Math.max(n, building.get(item) ?? 0));
    }
    for (const asks of [this.reserve, this.asked, building]) {
      for (const [item, n] of asks) if (this.have(item) < n && test(item)) return true;
    }
    return false;
  }

  /** Whether meeting any monster of a dungeon's stair risks the run less than the given chance, as things stand. */
  private stairSafe(dungeon: string, n: number, risk: number): boolean {
    const stair = ENTRY_DATA[dungeon]?.stairData?.[n];
    if (!stair) return true;
    const hp = this.stairHp(this.stateOf('hp'));
    return Object.keys(stair.mst).every((m) => this.deathRisk(m, hp) <= risk);
  }

  /**
   * Whether the bot, as it stands with the kit and the food held, beats every monster of a
   * dungeon's stair surely and with health left for the next one: the fights of a stair come
   * one after another, with no bed between them.
   */
  private floorWon(
    dungeon: string,
    n: number,
    health = this.stateOf('hp'),
    food = this.healStock(),
  ): boolean {
    const stair = ENTRY_DATA[dungeon]?.stairData?.[n];
    if (!stair) return true;
    const hp = this.stairHp(health, food);
    return Object.keys(stair.mst).every((m) => this.stairFightWon(this.simulate(m, 12, { hp })));
  }

  /**
   * The health a stair's fights are reckoned on: the health given, with the healing food (the
   * bag's, or as much as given), bites eaten between blows: up to the bar laid in for the walk
   * for a rested bot, half a bar for one worn down, which would fight on its food alone.
   * (Reckoned with half a bar, the frost cave's zealots, the obsidian's only drop on its second
   * stair, beat the bot in iron and bronze one fight in three, and the stair was never walked
   * down to with four bars in the bag.)
   */
  private stairHp(health: number, food = this.healStock()): number {
    const top = this.max('hp');
    return health + Math.min(food, top * Math.max(0.5, Math.min(1, health / top)));
  }

  /** The first stair of a dungeon not walked to its end: a spent first stair stays spent, the ones below start afresh. */
  private liveStair(dungeon: string): number {
    if (num(ENTRY_DATA[dungeon]?.stairCountMax) < 2) return 1;
    return this.firstStairSpent(dungeon) ? 2 : 1;
  }

  /** Whether a stair's fight, as reckoned, is won surely and with health left for the next one. */
  private stairFightWon(sim: { win: number; hpLeft: number }): boolean {
    return sim.win >= 0.95 && sim.hpLeft >= this.max('hp') * 0.25;
  }

  /** The last reckoning of the monster the gear plan ranks its pieces by in a dungeon, kept a while. */
  private foeOfStairs: { until: number; gate: boolean; mst: string | null } | null = null;

  /**
   * The monster the bot fares worst against, rested, on the first stair it would not walk through
   * of a dungeon on the open road that gives something sought, down to the first stair whose
   * monsters or rooms give it: where the road's next deed wants a dungeon's spoil (`gate`), that
   * spoil; else whatever a plan asks for. The gear plan ranks its pieces by the fights against it.
   */
  private stairFoe(gate: boolean): string | null {
    const c = this.foeOfStairs;
    if (c && c.gate === gate && c.until > this.count) return c.mst;
    const spoils = this.gateSpoils();
    const sought = (item: string) => (gate ? spoils.includes(item) : this.wanted((asked) => asked === item));
    let foe: string | null = null;
    const hp = this.stairHp(this.max('hp'));
    search: for (const place of ROAD) {
      if (!this.unlocked(place)) continue;
      for (const dungeon of Object.keys(PLACE_DATA[place]?.entry ?? {})) {
        if (this.state.entrySaveData?.[dungeon]?.experienced) continue;
        const stairs = ENTRY_DATA[dungeon]?.stairData ?? {};
        const gives = (n: number) =>
          [...stairDrops(stairs[n])].some(sought) ||
          (stairs[n]?.reward ?? []).some((roll) => Object.keys(roll.things).some(sought));
        const order = Object.keys(stairs)
          .map(Number)
          .sort((a, b) => a - b);
        // The stair walked for a spoil is the one whose monsters drop it likeliest a fight, down to
        // which the gear is measured: the barrow's blazing surtlings of its third stair give their
        // trophy one time in two, those of the first two one in twenty, and measured against the
        // first stair alone, the bot walked the second with a blade surtlings shrug off for ten
        // thousand actions. Where no monster drops it, the first stair whose rooms give it. That
        // holds once the elder has fallen and the goals want spoils by the dozen: before, a goal
        // wants a few, and deeper stairs walked for them wore out the kit the elder is won with
        // (the elder fell thousands of actions later).
        const rates = order.map((n) => bestDropRate(stairs[n], sought));
        const best = Math.max(0, ...rates);
        const target = best > 0 && this.manyHunts() ? order[rates.indexOf(best)] : order.find(gives);
        if (target === undefined) continue;
        for (const n of order.filter((k) => k <= target)) {
          let worst = Number.POSITIVE_INFINITY;
          for (const mst of Object.keys(stairs[n]?.mst ?? {})) {
            const sim = this.simulate(mst, 12, { hp });
            if (this.stairFightWon(sim) || sim.win >= worst) continue;
            worst = sim.win;
            foe = mst;
          }
          if (foe) break search;
        }
      }
    }
    this.foeOfStairs = { until: this.count + 50, gate, mst: foe };
    return foe;
  }

  /** What the next place of the road's opening deed wants that only a dungeon gives, not yet held. */
  private gateSpoils(): string[] {
    // Of the two crypts, only the one of the side joined opens.
    const closed = closedTo(this.town);
    const place = ROAD.find((p) => !this.unlocked(p) && !closed.includes(p));
    const gate = place === undefined ? undefined : PLACE_DATA[place]?.requireEvent;
    const want = (gate ? EVENT_DATA[gate]?.want : undefined) ?? {};
    return Object.entries(want)
      .filter(([item, n]) => {
        const sources = SOURCES.get(item) ?? [];
        return sources.length > 0 && sources.every((s) => s.kind === 'dungeon') && this.have(item) < num(n);
      })
      .map(([item]) => item);
  }

  /**
   * Whether the hardest blows of a stair's monsters could fell the bot before it eats again. A
   * bite from the bag between blows costs no turn, so two blows are outlasted on the health at
   * hand with the bag's healing food; a single blow near the whole bar is a bet on each one.
   * (Counted on health alone, the frost cave's bats, striking the bot in iron and bronze for 56
   * of 100, sent it up from its first stair at every walk in, a torch burnt at the door each time.)
   */
  private stairBlowsKill(dungeon: string, n: number): boolean {
    const blow = this.stairBlow(dungeon, n);
    return blow * 2 >= this.stateOf('hp') + this.healStock() || blow >= this.max('hp') * GUARD_BLOW;
  }

  /** The hardest blow a monster of a dungeon's stair strikes the bot as it is dressed. */
  private stairBlow(dungeon: string, n: number): number {
    let worst = 0;
    for (const mst of Object.keys(ENTRY_DATA[dungeon]?.stairData?.[n]?.mst ?? {})) {
      const catalogue = MST_DATA[mst];
      if (!catalogue) continue;
      const w = this.battleWorldOf(catalogue);
      worst = Math.max(worst, getMstDamage(w, num(catalogue.damage)));
    }
    return worst;
  }

  /** Walks a dungeon choice by choice: down once the key is found, out from the deepest stair, back when worn out. */
  private async crawl(dungeon: string, place: string): Promise<void> {
    const game = this.game;
    handleEntry(game, dungeon);
    const scene = `entry${dungeon}`;
    for (let i = 0; i < 60 && !this.stop && this.here === scene; i += 1) {
      const record = dungeonRecord(this.state, dungeon);
      if (!record) break;
      const room = record.room as Room;
      const loot = roomLoot(room);
      if (loot && !room.laid) {
        room.laid = true;
        this.loot(loot);
      }
      const desc = room.desc;
      if (typeof desc === 'object' && desc?.kind === 'recover' && desc.canRest && this.share('ps') < 0.8) {
        handleRecover(game, dungeon);
      }
      // A trap's bait is taken only with health to spare for its worst bite.
      if (typeof desc === 'object' && desc?.kind === 'trap' && this.stateOf('hp') > TRAP_BITE) {
        handleTrap(game, dungeon);
        await this.settle();
      }
      const floor = record.stairCount;
      if (floor > (this.report.dungeonFloors[dungeon] ?? 0)) {
        this.report.dungeonFloors[dungeon] = floor;
        this.milestone(`${dungeon} floor ${floor}`);
      }
      // A bite from the bag between rooms keeps the walk going: hurt, hungry or thirsty. The stair
      // is judged at the health left, the bag's food counting only up to it: a bot worn below that
      // judgment eats first, rather than climb out with the food laid in for the walk uneaten (the
      // barrow's walks left at two thirds of the bar, a bar of roasts in the bag, eaten at home).
      const worn = () =>
        !this.stairSafe(dungeon, floor, 0.05) ||
        !this.floorWon(dungeon, floor) ||
        this.stairBlowsKill(dungeon, floor);
      const bite =
        (this.share('hp') < 0.6 ? this.bestFood('hp') : null) ??
        (this.share('hp') < 0.9 && worn() ? this.bestFood('hp') : null) ??
        (this.share('moist') < 0.35 ? this.bestFood('moist') : null) ??
        (this.share('full') < 0.35 ? this.bestFood('full') : null);
      if (bite) {
        game.handleItemClick(bite, BAG);
        await this.done(`eat ${bite} in ${dungeon}`);
        continue;
      }
      const buttons = choiceButtons(game, dungeon).filter((b) => !b.disabled);
      const has = (c: string) => buttons.some((b) => b.choice === c);
      // A stair walked to its end holds no more monsters and finds, only empty rooms (and its key,
      // where that is still to find).
      const stair = stairRecord(record, floor);
      const def = ENTRY_DATA[dungeon];
      const spent = def !== undefined && num(stair.roomCount) > stairQuota(def, floor);
      const walked = spent && (stair.doorKey === true || floor >= num(def?.stairCountMax));
      let choice: (typeof buttons)[number]['choice'];
      // With nothing left to heal, the way back is taken while there is health for its fights.
      if (
        this.share('hp') < (this.bestFood('hp') ? 0.4 : 0.7) ||
        this.share('full') < 0.3 ||
        this.share('moist') < 0.3 ||
        !this.stairSafe(dungeon, floor, 0.05) ||
        !this.floorWon(dungeon, floor) ||
        this.stairBlowsKill(dungeon, floor)
      ) {
        // Worn out: climb back stair by stair, and leave from the top.
        if (has('upStair')) choice = 'upStair';
        else break;
      } else if (has('back') && !this.stillWanted(dungeon) && (i >= 40 || !has('search'))) choice = 'back';
      // The stair below is walked down to only where its hardest blows would not send the bot
      // straight back up: down and up again, the barrow's second stair took sixty choices a walk.
      else if (
        has('downStair') &&
        this.stairSafe(dungeon, floor + 1, 0.01) &&
        this.floorWon(dungeon, floor + 1) &&
        !this.stairBlowsKill(dungeon, floor + 1)
      )
        choice = 'downStair';
      // The stair below starts afresh each time it is walked down to: while the spoils of a stair
      // walked to its end are still wanted, the bot climbs and comes down again.
      else if (walked && has('upStair') && this.spoilsWanted(dungeon, floor)) choice = 'upStair';
      else if (walked) break;
      // The deepest stair is searched a while before leaving by its way out, which closes the
      // dungeon; while it holds what a plan still asks for, the bot keeps walking it.
      // Sneaking burns no torch and meets a monster more often: it is the way to their spoils.
      // A stair's key is searched for, torch by torch, where a stair below that the bot would walk
      // drops the spoils sought likelier: sneaking the barrow's second stair for its plain surtlings,
      // the bot was worn out before the key every walk, and the blazing ones below were never met.
      else if (
        has('sneak') &&
        (this.spoilsWanted(dungeon, floor) || !has('search')) &&
        !(
          has('search') &&
          stair.doorKey !== true &&
          this.keySought(dungeon, floor) &&
          this.stairSafe(dungeon, floor + 1, 0.01) &&
          this.floorWon(dungeon, floor + 1)
        )
      )
        choice = 'sneak';
      else if (has('search')) choice = 'search';
      else break;
      handleChoice(game, dungeon, place, choice);
      await this.settle();
      await this.handleWindow();
      await this.done(`${dungeon} ${choice}`);
      if (choice === 'back') {
        this.milestone(`finished ${dungeon}`);
        break;
      }
    }
    if (this.here === scene) game.setCurrentScene(place);
    this.cooldown.set(`dungeon:${dungeon}`, this.count + 100);
  }

  // ---- the choice --------------------------------------------------------------------

  private equipBest(): void {
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    const bestBySlot = new Map<string, [string, number]>();
    for (const [key, n] of Object.entries(bag)) {
      const rec = ITEM_DATA[key];
      if (!(n > 0) || !rec?.equipType || rec.weaponType) continue;
      const value = num(rec.armor) + num(rec.dmgMul) + num(rec.collectSpeed) * 10;
      const best = bestBySlot.get(rec.equipType);
      if (!best || value > best[1]) bestBySlot.set(rec.equipType, [key, value]);
    }
    for (const [slot, [key]] of bestBySlot) {
      if (this.state.currentEquip[slot] !== key) this.game.handleItemClick(key, BAG);
    }
  }

  /** Whether the last round came to the goals, so that its asks are all the goals ask for. */
  private goalsPlanned = false;

  /** The goals in the order the bot serves them. */
  private choose(): Step | null {
    // Only a round that came to the goals knows all they ask for. After one that ended at a meal,
    // a drink, a sleep or the provisions, what the goals asked for before is kept still where it
    // comes only now and then: the round after a drink, a cloudberry (one in ten pickings of the
    // plains' thicket, wanted for the barley wine that opens the peaks) was eaten for hunger.
    const kept = this.goalsPlanned ? [] : [...this.reserve].filter(([item]) => chanceOnly(item));
    this.reserve = new Map(kept);
    for (const [item, n] of this.asked) this.reserve.set(item, Math.max(n, this.reserve.get(item) ?? 0));
    this.goalsPlanned = false;
    this.asked = new Map();
    this.forDeeds = this.deedAsked;
    this.deedAsked = new Map();
    const survive = this.survival();
    // Bare hands win no hunt: with no blade in the bag, one made from what the bag holds comes
    // before a hunt or a search for food (a meal or a sleep still comes first). One that wants
    // gathering waits behind them: hours at the brook for a stone empty the belly.
    const blade = isStep(survive) && /^(use|sleep) /.test(survive.name) ? null : this.planFirstBlade();
    if (isStep(blade) && (!isStep(survive) || /^(make|go home) /.test(blade.name)))
      return this.tagged('blade', blade);
    if (isStep(survive)) return this.tagged('survive', survive);
    // A saga that has stopped making headway is given up for a new one, but only once its world
    // is through (or a stretch is asked for): a reborn wipes the home and the gear and makes
    // every monster far stronger, so a new saga begun early cannot get past its first place.
    if (
      this.stalled() &&
      (this.worldThrough() || this.opts.rebornAfter !== undefined) &&
      this.rebornOffered()
    ) {
      const stretch = this.opts.rebornAfter ?? REBORN_STALL;
      return this.rebornStep(`no headway in ${stretch} actions`);
    }
    const provisions = this.provisions();
    if (isStep(provisions)) return this.tagged('provisions', provisions);
    const repair = this.planRepair();
    if (repair) return this.tagged('repair', repair);
    this.goalsPlanned = true;
    const plans: [string, () => Plan | null][] = [];
    const left = this.roadLeft();
    const place = left[0];
    if (place !== undefined) {
      const gate = PLACE_DATA[place]?.requireEvent;
      if (this.unlocked(place)) plans.push([`reach ${place}`, () => this.goTo(place)]);
      else plans.push([`open ${place}`, () => (gate ? this.planRoadEvent(gate) : this.goTo(place))]);
    } else if (!this.experienced(REBORN_EVENT)) {
      // The road walked, its last deed leads on: the Standing Stones' altar wants back the head
      // of the god the Fulings feed (and the boss it calls up is what the gear is measured
      // against). Without it the bot, at the stones, only bettered its gear for ever.
      plans.push([`deed ${REBORN_EVENT}`, () => this.planRoadEvent(REBORN_EVENT)]);
    }
    if (this.report.trades === 0 && this.sourceAllowed('trade'))
      plans.push(['trade', () => this.planTrade()]);
    // A building made only of what the open places yield comes before better gear; one that
    // wants spoils, dungeon finds or deeds waits behind the gear and the dungeons.
    const unbuilt = BUILDINGS.filter((k) => !this.state.buildingSaveData[k]?.own);
    const plain = unbuilt.filter((k) => this.withinReach(k));
    for (const key of plain) plans.push([`build ${key}`, () => this.planBuilding(key, 0, new Set())]);
    // The others too where all they still lack is made at home (at the bench, the stations, the
    // kiln, the fields) or dug and cut at the open places: that comes before better gear; what
    // needs a fight waits behind it.
    for (const key of unbuilt) {
      if (plain.includes(key)) continue;
      const lacking = Object.entries(BUILDING_DATA[key]?.require ?? {}).filter(
        ([item, n]) => isItemKey(item) && this.have(item) < n,
      );
      if (!lacking.every(([item]) => homeMade(item) || this.gatheredOpenly(item))) continue;
      plans.push([`build ${key}`, () => this.peacefully(() => this.planBuilding(key, 0, new Set()))]);
    }
    plans.push([
      'gear',
      () => {
        this.forGear = true;
        try {
          return this.planGear();
        } finally {
          this.forGear = false;
        }
      },
    ]);
    plans.push(['daily gear', () => this.planDailyGear()]);
    plans.push(['dungeon', () => this.planDungeon()]);
    for (const key of unbuilt) {
      if (plain.includes(key)) continue;
      plans.push([`build ${key}`, () => this.planBuilding(key, 0, new Set())]);
    }
    // The furthest point: the last deed done, and nothing else leads on. A road walked short of
    // it leads on to the deed, and is given up only as a saga without headway: a round with every
    // goal waiting (a kiln's load smouldering for the silver of the gear) was no end, and the new
    // saga, its monsters far stronger, starved at the river meadows.
    if (this.experienced(REBORN_EVENT) && this.rebornOffered()) {
      plans.push(['reborn', () => this.rebornStep('the last deed is done and nothing else leads on')]);
    }
    let firstBlock: string | null = null;
    for (const [goal, plan] of plans) {
      const p = plan();
      if (isStep(p)) return this.tagged(goal, p);
      if (p && !firstBlock) firstBlock = p.blocked;
    }
    if (firstBlock) this.blocker(firstBlock);
    return this.idle();
  }

  private recent: string[] = [];

  /** Something useful at the place the bot stands at: food first, then any gathering. */
  private idleHere(): Step | null {
    if (!this.atPlace() || !getPermittion(this.state, this.here)) return null;
    const place = this.here;
    const resources = PLACE_DATA[place]?.resource ?? {};
    const keys = Object.keys(resources).sort((a, b) => {
      const food = (k: string) =>
        Object.keys(resources[k]?.things ?? {}).some((i) => num(ITEM_DATA[i]?.effect?.full) > 0);
      return Number(food(b)) - Number(food(a));
    });
    for (const key of keys) {
      const r = resources[key];
      if (!r) continue;
      if (checkDisabled(this.game, place, key, r) || r.timeNeed >= this.game.getTheMaxTimeToUse()) continue;
      return {
        name: `gather ${key} at ${place} [stay]`,
        run: () => handleStartAction(this.game, place, key, r, () => takeAll(this.game)),
      };
    }
    return null;
  }

  private tagged(goal: string, step: Step): Step {
    return { name: `${step.name} [${goal}]`, run: step.run };
  }

  /**
   * Whether a building stands on a built one and is made only of what the
   * open places give by gathering or picking, or a station works from those.
   */
  private withinReach(key: string): boolean {
    const def = BUILDING_DATA[key];
    if (!def || def.science || (def.building && !this.state.buildingSaveData[def.building]?.own))
      return false;
    const plainly = (item: string, depth: number): boolean =>
      (SOURCES.get(item) ?? []).some((src) => {
        if (src.kind === 'gather' || src.kind === 'pick')
          return src.kind === 'pick' || src.sure ? this.unlocked(src.place) : false;
        if (src.kind !== 'station' || depth > 2) return false;
        if (!this.state.buildingSaveData[src.way.building]?.own) return false;
        return src.way.inputs.length > 0 && src.way.inputs.every((i) => plainly(i, depth + 1));
      });
    return Object.keys(def.require ?? {}).every((item) => !isItemKey(item) || plainly(item, 0));
  }

  /** Whether an open place gives the item to every gatherer. */
  private gatheredOpenly(item: string): boolean {
    return (SOURCES.get(item) ?? []).some((s) => s.kind === 'gather' && s.sure && this.unlocked(s.place));
  }

  /** Whether this saga has done the last deed or walked the whole road. */
  private worldThrough(): boolean {
    return this.experienced(REBORN_EVENT) || this.roadLeft().length === 0;
  }

  /** Whether the settings tab of the game menu shows the reborn button now. */
  private rebornOffered(): boolean {
    return showsReborn(settingsVariant(this.state));
  }

  /**
   * The reborn as a player takes it: the settings tab's reborn button, then
   * "Ok" in its confirmation. The new saga keeps the raised maxima and counts
   * one run more; anything else is a fault of the run.
   */
  private rebornStep(why: string): Step {
    return {
      name: `reborn (${why})`,
      run: async () => {
        const maxima = Object.fromEntries(
          Object.keys(this.state.playerStateBase).map((k) => [k, this.max(k)] as const),
        );
        const runBefore = this.runNo();
        const ok = txt(OK_TEXT);
        const methods = menuMethods(this.game, (dialog) => {
          dialog.buttons.find((b) => b.text === ok)?.action?.();
        });
        methods.willReborn();
        await this.settle();
        const faults: string[] = [];
        if (this.runNo() !== runBefore + 1)
          faults.push(`the run number went from ${runBefore} to ${this.runNo()}`);
        for (const [k, m] of Object.entries(maxima)) {
          if (this.max(k) < m - 1e-6)
            faults.push(`the maximum of ${k} fell from ${m} to ${this.max(k)} in the reborn`);
        }
        if (this.here !== SCENE_HOME) faults.push(`the reborn left the player at ${this.here}`);
        if (faults.length > 0) {
          this.report.fault = { action: this.count + 1, name: 'reborn', faults };
          this.stop = true;
          return;
        }
        this.rebornTaken = why;
      },
    };
  }

  /** Nothing leads on: gather what the places offer (food first), or wait for things to grow back. */
  private idle(): Step | null {
    for (const key of ['full', 'moist'] as const) {
      for (const item of FOODS[key]) {
        const p = this.obtainFood(item, this.have(item) + 3);
        if (isStep(p)) return this.tagged('idle', p);
      }
    }
    for (const place of [this.here, ...ROAD]) {
      if (!this.unlocked(place) || !getPermittion(this.state, place)) continue;
      for (const [key, r] of Object.entries(PLACE_DATA[place]?.resource ?? {})) {
        if (checkDisabled(this.game, place, key, r) || r.timeNeed >= this.game.getTheMaxTimeToUse()) continue;
        const go = this.goTo(place);
        if (go) return this.tagged('idle', go);
        return {
          name: `gather ${key} at ${place} [idle]`,
          run: () => handleStartAction(this.game, place, key, r, () => takeAll(this.game)),
        };
      }
    }
    if (this.share('ps') < 0.9 || this.share('hp') < 0.9 || this.share('san') < 0.9) {
      const s = this.sleep();
      if (isStep(s)) return this.tagged('idle', s);
    }
    return { name: 'wait an hour [idle]', run: () => void this.game.useTime(undefined, 1) };
  }

  private gearHeld = new Map<string, number>();

  /** Logs armour and weapons that left the bag (worn out, used up, lost). */
  private noteGearLost(): void {
    if (!this.opts.log) return;
    const bag = this.state.boxSaveData[BAG]?.things ?? {};
    for (const [k, n] of this.gearHeld) if ((bag[k] ?? 0) < n) this.log(`gear gone: ${k}`);
    this.gearHeld = new Map(
      Object.entries(bag).filter(([k, n]) => n > 0 && (ITEM_DATA[k]?.equipType || ITEM_DATA[k]?.weaponType)),
    );
  }

  async run(): Promise<BotReport> {
    setRandom(seeded(this.opts.seed));
    G.LUCK = 0;
    G.Sleepupdate = 0;
    this.game.download();
    await this.done('start');
    while (!this.stop) {
      this.equipBest();
      let step = this.choose();
      // Going back and forth between two places gets nowhere: do what can be done here instead.
      if (
        step &&
        /^(travel|go home)/.test(step.name) &&
        this.recent.length >= 6 &&
        this.recent.every((n) => /^(travel|go home)/.test(n))
      ) {
        step = this.idleHere() ?? step;
      }
      if (step) {
        this.recent.push(step.name);
        if (this.recent.length > 6) this.recent.shift();
      }
      if (!step) break;
      await step.run();
      await this.settle();
      await this.handleWindow();
      if (this.stop) break;
      await this.done(step.name);
      this.log(step.name);
      this.noteGearLost();
    }
    this.report.openAtEnd = ROAD.filter((p) => this.unlocked(p));
    this.report.town = this.town;
    for (const key of BUILDINGS) {
      if (this.state.buildingSaveData[key]?.own) continue;
      const p = this.planBuilding(key, 0, new Set());
      const short = Object.entries(BUILDING_DATA[key]?.require ?? {})
        .filter(([item, n]) => isItemKey(item) && this.have(item) < n)
        .map(([item, n]) => `${item} ${this.have(item)}/${n}`);
      const plan = isStep(p) ? `next ${p.name}` : (p?.blocked ?? 'nothing to do');
      this.report.unbuilt.push(`${key}: ${[...short, plan].join(', ')}`);
    }
    this.game.upload();
    this.report.saveText = readSave(this.store);
    return this.report;
  }
}

export async function runBot(opts: BotOptions): Promise<BotReport> {
  return new Bot(opts).run();
}
