/**
 * The battle's rules: how the fought monster is set up, the hit chance, both
 * damage formulas, weapon costs, the run chance, one attack turn, a run
 * attempt, the reward of a kill and the weapon rows of the battle panel.
 * Everything here is a plain function of the battle record, the player's gear
 * and a random source; the battle window applies what these return through
 * the game context.
 *
 * Roundings. Three kinds of points round to whole numbers, each with one rule:
 * - battle rounding, to the nearest whole number with halves up (`Math.round`):
 *   damage results, the set-up of the battle record, weapon costs, on-hit
 *   gains, the recoil cap, the displayed health and hit chance;
 * - drop rounding, to the nearest whole number with halves up (`Math.round`):
 *   drop counts, the displayed run chance, the gains shown in messages;
 * - hit rounding, down (`Math.floor`): the hit chance before it is held to
 *   50..100, so a fraction of a point never tips a swing in the player's favour.
 *
 * Random draws, always in this order:
 * - an attack: the hit roll; on a hit the stun roll (only for a weapon that
 *   can stun), the freeze roll, the critical roll and the extra-blow roll; on
 *   a miss the block roll instead. A killing blow then draws the kill's
 *   reward: one roll per rare drop in the monster's table order, then the
 *   luck roll (only while the luck counter is below its cap);
 * - a run attempt: one roll, when the attempt's moment comes.
 *
 * Choices of this game: the weapon's stun chance is its `fear`; the worn
 * damage cut is `dmgMul`; the `def` prefix weakens melee weapons; the Torch
 * warms (`temp` plus 10, up to 50); the Soul Knife hits one point harder per
 * soul carried in the bag; Bloodthirst heals health and Soul drink sanity
 * after a kill.
 *
 * The last part applies these rules through the game context, one function per
 * action of the battle window (opening, an attack, a run attempt, the kill).
 */
import type { Game } from '../context/game';
import { BUFF_BOX, checkHaveResourceAll } from '../context/items';
import { G, KillLuckMax, PLAYTIME_ATKADD, PLAYTIME_DMGADD, PLAYTIME_HPADD } from '../data/constants';
import { ITEM_DATA, type ItemRecord, MEAD_CLASS, WEAPON_TYPE } from '../data/items';
import type { Table } from '../data/keyed';
import type { AmountMap, BattleMessage, GameState } from '../data/state';
import { SKILL_DATA } from '../data/tables';
import { ENTRY_DATA } from '../data/world/dungeons';
import type {
  MonsterRecord as MonsterDefinition,
  PrefixRecord as PrefixDefinition,
} from '../data/world/monsters';
import { DEF_PREFIX_WEAPON_TYPE, PREFIX_DATA } from '../data/world/monsters';
import { PLACE_DATA } from '../data/world/places';
import { lll } from '../lib/dom';
import { clone, ownEntry } from '../lib/maps';
import { EFFECT } from '../lib/sounds';

export type RandomSource = () => number;

/**
 * A monster record as the battle reads it: any of the catalogue's fields, and
 * the health left once a fight is set up; a missing number counts as 0.
 */
export type MonsterRecord = Partial<MonsterDefinition> & { hp?: number };

/** The battle record: a copy of the catalogue record with its health and attack set up. */
type BattleRecord = MonsterRecord & {
  maxHp: number;
  hp: number;
  damage: number;
};

/** A prefix as the battle reads it: its strength, and the name shown when there is one. */
export type PrefixRecord = Pick<PrefixDefinition, 'buff'> & Partial<PrefixDefinition>;

/** Prefix key to a true value. */
export type PrefixMap = Readonly<Record<string, unknown>>;

const BATTLE_MSG_PREFIX = 'battle-';
export const NO_WEAPON = 'noWeapon';
/** The weapon whose swing warms the player, the state it raises, by how much and up to where. */
const WARMING_WEAPON = 'Torch';
const WARMING_STATE = 'temp';
const WARMING_STEP = 10;
const WARMING_CAP = 50;
/** The weapon that hits one point harder per unit of its counted item in the bag. */
const BAG_COUNT_WEAPON = 'soulKnife';
const BAG_COUNT_ITEM = 'soul';
/** The weapon field holding the chance (0..1) to stun the monster on a hit. */
const SPECIAL_FIELD: keyof ItemRecord = 'fear';
/** The worn field holding the cut of the monster's damage, in percent. */
const DAMAGE_CUT_FIELD: keyof ItemRecord = 'dmgMul';
/** The weapon type that the `def` prefix weakens. */
const DEF_PREFIX_TYPE: string = DEF_PREFIX_WEAPON_TYPE;
/** The skills that heal after a kill, and what each heals. */
const KILL_HEALS: readonly (readonly [skill: string, state: string])[] = [
  ['blood', 'hp'],
  ['absorb', 'san'],
];
const BASE_CRITICAL = 5;
const FREEZE_FLOOR = 5;
const MIN_COST_FACTOR = 0.1;
const MIN_CUT_FACTOR = 0.2;
const RECOIL_SHARE = 0.1;
const PREFIX_DROP_BONUS = 0.45;
const KILL_LUCK_CHANCE = 0.25;

/** Type bonus of the gear, and resistance of the monster, by weapon type. */
const TYPE_BONUS_FIELD: Readonly<Record<string, 'slashMul' | 'pierceMul' | 'bluntMul' | 'shootMul'>> = {
  slash: 'slashMul',
  pierce: 'pierceMul',
  blunt: 'bluntMul',
  shoot: 'shootMul',
};
const RESIST_FIELD: Table<(typeof RESIST_TYPES)[number], 'slashMul' | 'pierceMul' | 'bluntMul'> = {
  slash: 'slashMul',
  pierce: 'pierceMul',
  blunt: 'bluntMul',
};
/** The three resistances in the order the panel lists them. */
export const RESIST_TYPES = ['slash', 'pierce', 'blunt'] as const;

export const battleRound = (n: number): number => Math.round(n);
export const dropRound = (n: number): number => Math.round(n);
const hitRound = (n: number): number => Math.floor(n);

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

const NO_RECORD: ItemRecord = { name: '', type: '' };
export function itemOf(key: string): ItemRecord {
  return ownEntry(ITEM_DATA, key) ?? NO_RECORD;
}

/** Everything a battle rule reads, gathered from the game state at the moment of the rule. */
export interface BattleWorld {
  /** The monster's catalogue record. */
  mst: MonsterRecord;
  /** The battle record (the context's `mstState`). */
  record: MonsterRecord;
  prefix: PrefixMap;
  prefixData: Readonly<Record<string, PrefixRecord>>;
  /** The playthrough count. */
  playtime: number;
  skill: Readonly<Record<string, number>>;
  /** The buff box's items, each key once. */
  buff: readonly string[];
  /** The equipped items, each key once. */
  equip: readonly string[];
  bag: Readonly<AmountMap>;
  /** Current state amounts. */
  states: Readonly<Record<string, number>>;
  /** A state's maximum. */
  maxOf: (state: string) => number;
  /** Uses spent of one unit, by item. */
  wear: Readonly<Record<string, number>>;
  /** The wear at which one unit of an item is spent. */
  maxDurable: (item: string) => number;
}

/** The world of a battle read from the game state. */
export function battleWorld(
  state: GameState,
  mst: MonsterRecord,
  prefix: PrefixMap,
  prefixData: Readonly<Record<string, PrefixRecord>>,
  maxOf: (state: string) => number,
  maxDurable: (item: string) => number,
): BattleWorld {
  const buff = Object.keys(state.boxSaveData.buff?.things ?? {});
  const equip: string[] = [];
  for (const key of Object.values(state.currentEquip)) {
    if (key && !equip.includes(key)) equip.push(key);
  }
  const states: Record<string, number> = {};
  for (const [key, entry] of Object.entries(state.playerState)) states[key] = num(entry?.amount);
  return {
    mst,
    record: state.mstState as MonsterRecord,
    prefix,
    prefixData,
    playtime: num(state.playerState.playtime?.amount) || 1,
    skill: state.skill,
    buff,
    equip,
    bag: state.boxSaveData.bag?.things ?? {},
    states,
    maxOf,
    wear: state.durableSaveData,
    maxDurable,
  };
}

const hasPrefix = (w: BattleWorld, key: string): boolean => Boolean(w.prefix[key]);
const prefixBuff = (w: BattleWorld, key: string): number =>
  hasPrefix(w, key) ? num(w.prefixData[key]?.buff) : 0;

/** The gear: buff-box items, then equipped items, one term per item key. */
function gearKeys(w: BattleWorld): string[] {
  const keys = [...w.buff];
  for (const key of w.equip) if (!keys.includes(key)) keys.push(key);
  return keys;
}

function sumField(keys: readonly string[], field: keyof ItemRecord): number {
  let total = 0;
  for (const key of keys) total += num(itemOf(key)[field]);
  return total;
}

const skillLevel = (w: BattleWorld, skill: string): number => num(w.skill[skill]);
const skillBuff = (skill: string): number => num(SKILL_DATA[skill]?.buff);

/** The monster's attack raised for the playthrough (also the set-up of the battle record's `damage`). */
function scaledAttack(damage: number, playtime: number): number {
  return battleRound(damage + damage * (playtime - 1) * PLAYTIME_ATKADD);
}

/** The battle record at opening: a copy of the catalogue record, its health and attack set up, then the given fields. */
export function setUpRecord(
  mst: MonsterRecord,
  prefix: PrefixMap,
  prefixData: Readonly<Record<string, PrefixRecord>>,
  playtime: number,
  fields?: Readonly<Record<string, unknown>>,
): BattleRecord {
  const record = clone(mst) as BattleRecord;
  let maxHp = num(mst.maxHp);
  if (prefix.fat) maxHp = battleRound((1 + num(prefixData.fat?.buff)) * maxHp);
  maxHp = battleRound(maxHp + maxHp * (playtime - 1) * PLAYTIME_HPADD);
  record.maxHp = maxHp;
  record.hp = maxHp;
  record.damage = scaledAttack(num(mst.damage), playtime);
  Object.assign(record, fields ?? {});
  return record;
}

/** Whole hit percentage of a weapon, 50..100. */
export function getChance(w: BattleWorld, weapon: string): number {
  const attack =
    num(itemOf(weapon).range) +
    skillLevel(w, 'agile') * skillBuff('agile') +
    sumField(gearKeys(w), 'agileInc');
  let evasion = num(w.record.range);
  if (hasPrefix(w, 'agile')) evasion *= 1 + prefixBuff(w, 'agile');
  const chance = hitRound(attack - evasion);
  if (chance >= 100) return 100;
  if (chance <= 50) return 50;
  return chance;
}

/** Whole damage of one hit of a weapon, before critical and extra blows. */
export function getPlayerDamage(w: BattleWorld, weapon: string): number {
  const wp = itemOf(weapon);
  const type = wp.weaponType ?? '';
  const gear = gearKeys(w);
  let base = num(wp.damage);
  if (wp.curse) base += num(w.record.maxHp) * num(wp.curse);
  if (weapon === BAG_COUNT_WEAPON) base += num(w.bag[BAG_COUNT_ITEM]);
  const skillFactor = 1 + skillBuff(type) * skillLevel(w, type);
  let bonus =
    sumField(gear, 'hpTo_dmg') * (w.maxOf('hp') - num(w.states.hp)) +
    sumField(gear, 'sanTo_dmg') * (w.maxOf('san') - num(w.states.san));
  const typeField = TYPE_BONUS_FIELD[type];
  if (typeField) bonus += sumField(gear, typeField);
  let prefixFactor = 1;
  if (type === 'magic' && hasPrefix(w, 'magic')) prefixFactor = 1 - prefixBuff(w, 'magic');
  else if (type === DEF_PREFIX_TYPE && hasPrefix(w, 'def')) prefixFactor = 1 - prefixBuff(w, 'def');
  const armor = num(w.mst.armor);
  const reference = num(wp.damage);
  const armourFactor = armor + reference > 0 ? 1 - armor / (armor + reference) : 1;
  const resistField = RESIST_FIELD[type];
  const resistFactor = resistField ? 1 - num(w.mst[resistField]) / 100 : 1;
  return battleRound(base * skillFactor * (1 + bonus / 100) * prefixFactor * armourFactor * resistFactor);
}

/** Whole damage the player takes from one monster hit of raw attack `x`. */
export function getMstDamage(w: BattleWorld, x: number): number {
  const armour = sumField(w.equip, 'armor') * (1 + skillBuff('def') * skillLevel(w, 'def'));
  const cut = Math.max(MIN_CUT_FACTOR, 1 - sumField(w.equip, DAMAGE_CUT_FIELD) / 100);
  const monster = 1 + prefixBuff(w, 'atk') + (w.playtime - 1) * PLAYTIME_DMGADD;
  const afterArmour = armour + x > 0 ? x * (1 - armour / (armour + x)) : 0;
  return battleRound(afterArmour * cut * monster);
}

/** The weapon's cost per attack, cut by the worn `cosDec`; nothing for a weapon without one. */
export function getRequire(w: BattleWorld, weapon: string): AmountMap | undefined {
  const require = itemOf(weapon).require;
  if (!require) return undefined;
  const factor = Math.max(1 - sumField(w.equip, 'cosDec') / 100, MIN_COST_FACTOR);
  const cost: AmountMap = {};
  for (const [key, amount] of Object.entries(require)) cost[key] = battleRound(num(amount) * factor);
  return cost;
}

/** The escape probability (may exceed 1). */
export function getRunChance(w: BattleWorld): number {
  const chase = num(w.mst.chaseChance);
  if (chase === 0) return 1;
  const bonus = sumField(w.equip, 'runChanceMul');
  return (5 + bonus) / (bonus + chase);
}

export type StrikeMark = 'critical' | 'extra' | 'freeze';
type SpareReason = 'stun' | 'freeze' | 'block';

interface MeadWear {
  item: string;
  /** The wear after this attack. */
  wear: number;
  /** One unit leaves the buff box. */
  spent: boolean;
}

/** What one attack did, in the order the battle applies it. */
interface TurnOutcome {
  weapon: string;
  hit: boolean;
  stunned: boolean;
  frozen: boolean;
  blocked: boolean;
  critical: boolean;
  extra: boolean;
  /** Effects in the order they play. */
  effects: string[];
  /** State gains of a hit, each no more than the room left below the state's maximum. */
  gains: AmountMap;
  /** The warmed state's new amount, when the weapon warms and the state is below its cap. */
  warm?: { state: string; amount: number };
  cost?: AmountMap;
  /** The damage dealt (whole; only lowers the monster on a hit). */
  damage: number;
  /** The monster's counter hit, should it strike. */
  counter: number;
  /** Health lost to an overkill swing. */
  recoil: number;
  killed: boolean;
  strikesBack: boolean;
  /** Why the monster did not strike back (when it lives and does not). */
  spared?: SpareReason;
  ammo?: string;
  meadWear: MeadWear[];
}

/** One attack with a weapon. Pure: reads the world, draws from `rnd`, and tells what happened. */
export function playTurn(w: BattleWorld, weapon: string, rnd: RandomSource): TurnOutcome {
  const wp = itemOf(weapon);
  let d = getPlayerDamage(w, weapon);
  const counter = getMstDamage(w, scaledAttack(num(w.mst.damage), w.playtime));

  const gear = gearKeys(w);
  let freeze = sumField(gear, 'frozenArm');
  let block = sumField(gear, 'blockChance');
  let critical = BASE_CRITICAL + sumField(gear, 'criticalChance');
  const extraChance = sumField(gear, 'cursedChance');
  const extraSize = sumField(gear, 'cursedEfficiency');

  const chance = getChance(w, weapon);
  freeze -= num(w.mst.frozenMul);
  if (freeze < FREEZE_FLOOR) freeze = FREEZE_FLOOR;

  const hit = rnd() * 100 < chance;

  freeze += num(wp.frozenArm);
  block += num(wp.blockChance);
  critical += num(wp.criticalChance);

  const special = num(wp[SPECIAL_FIELD]);
  const stunned = hit && special > 0 && rnd() < special;
  const frozen = hit && rnd() * 100 < freeze;
  const blocked = !hit && rnd() * 100 < block;

  const effects: string[] = [];
  let isCritical = false;
  let isExtra = false;
  if (hit && rnd() * 100 < critical) {
    const sanMax = w.maxOf('san');
    const share = sanMax > 0 ? num(w.states.san) / (2 * sanMax) : 0;
    d *= 1.5 + share;
    isCritical = true;
    effects.push(EFFECT.critical);
  }
  if (hit && rnd() * 100 < extraChance) {
    d += (num(w.record.maxHp) * extraSize) / 100;
    isExtra = true;
    effects.push(EFFECT.curse);
  }
  if (frozen) effects.push(EFFECT.freeze);

  const cost = getRequire(w, weapon);

  const gains: AmountMap = {};
  if (hit) {
    const transfers = [
      wp.dmgTo,
      ...w.buff.map((k) => itemOf(k).dmgTo),
      ...w.equip.map((k) => itemOf(k).dmgTo),
    ];
    for (const t of transfers) {
      if (!t?.target) continue;
      gains[t.target] = battleRound((gains[t.target] ?? 0) + num(t.buff) * d);
    }
    for (const [state, gain] of Object.entries(gains)) {
      const room = w.maxOf(state) - num(w.states[state]);
      gains[state] = Math.max(0, Math.min(gain, room));
    }
    effects.push(weapon === NO_WEAPON ? EFFECT.punch : EFFECT.hit);
  } else effects.push(EFFECT.miss);

  let warm: TurnOutcome['warm'];
  if (weapon === WARMING_WEAPON) {
    const now = num(w.states[WARMING_STATE]) + (gains[WARMING_STATE] ?? 0);
    if (now < WARMING_CAP) warm = { state: WARMING_STATE, amount: Math.min(WARMING_CAP, now + WARMING_STEP) };
  }

  const damage = battleRound(d);
  const hpLeft = num(w.record.hp) - (hit ? damage : 0);
  const killed = hpLeft <= 0;
  const recoil =
    damage >= num(w.mst.maxHp) ? Math.min(counter, battleRound(RECOIL_SHARE * w.maxOf('hp'))) : 0;
  const strikesBack = !killed && !stunned && !frozen && !blocked;
  let spared: SpareReason | undefined;
  if (!killed && !strikesBack) spared = stunned ? 'stun' : frozen ? 'freeze' : 'block';

  const meadWear: MeadWear[] = [];
  for (const item of w.buff) {
    if (!Object.hasOwn(w.wear, item) || itemOf(item).class !== MEAD_CLASS) continue;
    const wear = num(w.wear[item]) + 1;
    const spent = wear >= w.maxDurable(item);
    meadWear.push({ item, wear: spent ? 0 : wear, spent });
  }

  return {
    weapon,
    hit,
    stunned,
    frozen,
    blocked,
    critical: isCritical,
    extra: isExtra,
    effects,
    gains,
    warm,
    cost,
    damage,
    counter,
    recoil,
    killed,
    strikesBack,
    spared,
    ammo: wp.bullet || undefined,
    meadWear,
  };
}

/** The message block of an attack. */
export interface TurnMessage extends BattleMessage {
  kind: 'turn';
  hit: boolean;
  marks: StrikeMark[];
  damage: number;
  killed: boolean;
  /** State key and gain, one per gained state (none on a killing blow). */
  gains: [state: string, amount: number][];
  mst: string;
  /** The counter hit taken, or null when the monster did not strike. */
  counter: number | null;
  /** The health an outright blow cost as it jarred back, or null when it cost none. */
  recoil: number | null;
  spared: SpareReason | null;
}

/** The message block of a failed run. */
export interface RunMessage extends BattleMessage {
  kind: 'run';
  damage: number;
}

const messageKey = (turn: number): string => `${BATTLE_MSG_PREFIX}${turn}`;

export function turnMessage(
  outcome: TurnOutcome,
  mstName: string,
  turn: number,
  killed: boolean,
): TurnMessage {
  const marks: StrikeMark[] = [];
  if (outcome.hit) {
    if (outcome.critical) marks.push('critical');
    if (outcome.extra) marks.push('extra');
    if (outcome.frozen) marks.push('freeze');
  }
  return {
    key: messageKey(turn),
    kind: 'turn',
    hit: outcome.hit,
    marks,
    damage: outcome.damage,
    killed,
    gains: killed ? [] : Object.entries(outcome.gains),
    mst: mstName,
    counter: !killed && outcome.strikesBack ? outcome.counter : null,
    recoil: outcome.recoil > 0 ? outcome.recoil : null,
    spared: killed ? null : (outcome.spared ?? null),
  };
}

function runMessage(damage: number, turn: number): RunMessage {
  return { key: messageKey(turn), kind: 'run', damage };
}

/** The hit a failed run costs: the catalogue attack, not raised for the playthrough. */
export const runDamage = (w: BattleWorld): number => getMstDamage(w, num(w.mst.damage));

/** One escape roll. */
export const runEscapes = (w: BattleWorld, rnd: RandomSource): boolean => rnd() < getRunChance(w);

export interface Reward {
  /** Heals of the kill skills, health first. */
  heals: AmountMap;
  drops: AmountMap;
}

/** The reward of a kill: the skills' heals, then the drops (one roll per rare drop), raised by the prefixes. */
export function rollReward(
  mst: MonsterRecord,
  prefix: PrefixMap,
  skill: Readonly<Record<string, number>>,
  rnd: RandomSource,
): Reward {
  const heals: AmountMap = {};
  for (const [key, state] of KILL_HEALS) {
    if (num(skill[key]) > 0) heals[state] = (heals[state] ?? 0) + skillBuff(key) * num(mst.maxHp);
  }
  const drops: AmountMap = {};
  for (const [key, count] of Object.entries(mst.reward ?? {})) drops[key] = num(count);
  for (const [key, chance] of Object.entries(mst.chanceGet ?? {})) {
    if (rnd() < num(chance)) drops[key] = (drops[key] ?? 0) + 1;
  }
  const factor = 1 + PREFIX_DROP_BONUS * Object.keys(prefix).length;
  for (const [key, count] of Object.entries(drops)) drops[key] = dropRound(count * factor);
  return { heals, drops };
}

/** The luck roll of a kill: drawn only while the counter is below its cap. */
export function rollKillLuck(luck: number, rnd: RandomSource): boolean {
  return luck < KillLuckMax && rnd() <= KILL_LUCK_CHANCE;
}

/** A won hunt thins the monster's population at the place by one. Returns true when it did. */
export function thinPopulation(state: GameState, place: string | undefined, mst: string): boolean {
  if (!place) return false;
  const entry = state.placeSaveData[place]?.mst?.[mst];
  if (!entry || !(num(entry.amount) > 0)) return false;
  entry.amount = Math.max(0, num(entry.amount) - 1);
  return true;
}

// ---- the panel's weapon rows -------------------------------------------------

const bagHolds = (bag: Readonly<AmountMap>, key: string): boolean => num(bag[key]) > 0;

/** Bare hands first, then every weapon in the bag, in the bag's order. */
export function weaponList(bag: Readonly<AmountMap>): string[] {
  const list = [NO_WEAPON];
  for (const key of Object.keys(bag)) {
    if (key !== NO_WEAPON && itemOf(key).type === WEAPON_TYPE) list.push(key);
  }
  return list;
}

export const lastWeapon = (bag: Readonly<AmountMap>): string => {
  const list = weaponList(bag);
  return list[list.length - 1] ?? NO_WEAPON;
};

/** At the panel's mount, a row whose weapon is not in the bag takes the bag's last weapon (in place). */
export function settleDefaultWeapons(slots: string[], bag: Readonly<AmountMap>): void {
  for (const row of [0, 1]) {
    if (!bagHolds(bag, slots[row] ?? '')) slots[row] = lastWeapon(bag);
  }
}

/** The rows as they settle at the panel's mount, as a copy (the slots are left alone). */
export function settledWeapons(slots: unknown, bag: Readonly<AmountMap>): string[] {
  const copy = Array.isArray(slots) ? [...slots] : [];
  settleDefaultWeapons(copy, bag);
  return copy;
}

/** Settles the saved rows at the panel's mount, in place. */
export function settleWeapons(state: GameState): void {
  if (!Array.isArray(state.defaultWeapon)) state.defaultWeapon = [];
  settleDefaultWeapons(state.defaultWeapon, state.boxSaveData.bag?.things ?? {});
}

/** The weapon of a row: its chosen weapon while the bag holds it, else bare hands. */
export function rowWeapon(slots: readonly string[], bag: Readonly<AmountMap>, row: number): string {
  const key = slots[row];
  return key && bagHolds(bag, key) ? key : NO_WEAPON;
}

/** A weapon cannot be used while its ammunition is missing from the bag or its cost is not covered. */
export function weaponDisabled(state: GameState, weapon: string): boolean {
  const wp = itemOf(weapon);
  if (wp.bullet && !bagHolds(state.boxSaveData.bag?.things ?? {}, wp.bullet)) return true;
  if (wp.require && !checkHaveResourceAll(state, wp.require as AmountMap)) return true;
  return false;
}

/** The weak type: the last of slash, pierce and blunt that the monster does not resist. */
export function weakType(record: MonsterRecord): string | undefined {
  let weak: string | undefined;
  for (const type of RESIST_TYPES) if (num(record[RESIST_FIELD[type]]) === 0) weak = type;
  return weak;
}

// ---- the battle window's actions, applied through the game context ------------

/** The battle as the window holds it: the monster fought, its prefixes and where. */
export interface Fight {
  /** The monster's key in the catalogue. */
  mst: string;
  /** Its catalogue record. */
  catalogue: MonsterRecord;
  prefix: PrefixMap;
  /** The place fought at, whose population a win thins and whose track plays again. */
  placeName?: string;
  /** The dungeon fought in, whose track plays again. */
  entryName?: string;
}

/** The battle record a window opens on: one that still has health is taken over, else a fresh one. */
export function openingRecord(
  state: GameState,
  fight: Fight,
  fields?: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const current = state.mstState;
  if (current && Object.hasOwn(current, 'hp')) return current;
  const playtime = num(state.playerState.playtime?.amount) || 1;
  return { ...setUpRecord(fight.catalogue, fight.prefix, PREFIX_DATA, playtime, fields) };
}

/** Hands the opened window's record to the state, unless it is already there. */
export function openBattle(game: Game, record: Record<string, unknown>): void {
  if (game.state.mstState !== record) game.setStateFromChildren({ mstState: record });
}

/** The window has closed: its battle record is emptied, unless another battle has taken its place. */
export function closeBattle(game: Game, record: Record<string, unknown>): void {
  if (game.state.mstState === record) game.setStateFromChildren({ mstState: {} });
}

/** The battle's world, read from the game at this moment. */
export const fightWorld = (game: Game, fight: Fight): BattleWorld =>
  battleWorld(game.state, fight.catalogue, fight.prefix, PREFIX_DATA, game.getStateMax, game.getMaxDurable);

/** Both fighters still stand: the player can act. */
export const canAct = (state: GameState): boolean =>
  num(state.playerState.hp?.amount) > 0 && num((state.mstState as MonsterRecord).hp) > 0;

/** The place's (and the dungeon's) track plays again. */
function switchTrack(game: Game, fight: Fight): void {
  const placeSound = fight.placeName ? PLACE_DATA[fight.placeName]?.sound : undefined;
  if (placeSound) game.playSound(placeSound);
  const entrySound = fight.entryName ? ENTRY_DATA[fight.entryName]?.sound : undefined;
  if (entrySound) game.playSound(entrySound);
}

/** Shows what a win leaves: the loot window with the drops (or the window's win scene). */
export type ShowWin = (lastTurn: TurnMessage, drops: AmountMap) => void;

/** The kill's reward: the heals, the thinned population, the win shown, the track, the luck roll and the victory. */
function applyReward(
  game: Game,
  fight: Fight,
  lastTurn: TurnMessage,
  showWin: ShowWin,
  rnd: RandomSource,
): void {
  const reward = rollReward(fight.catalogue, fight.prefix, game.state.skill, rnd);
  for (const [state, heal] of Object.entries(reward.heals)) game.playerStateChange({ [state]: heal });
  if (thinPopulation(game.state, fight.placeName, fight.mst)) {
    game.setStateFromChildren({ placeSaveData: game.state.placeSaveData });
  }
  showWin(lastTurn, reward.drops);
  switchTrack(game, fight);
  if (rollKillLuck(G.LUCK, rnd)) {
    G.LUCK += 1;
    lll(`LUCK ${G.LUCK}`);
  }
  game.playEffect(EFFECT.victory);
}

/**
 * One attack, applied: the marks' effects, the gains, the swing's effect, the
 * warming, the costs and the wear of the weapon and the worn gear, the damage,
 * the recoil, then the kill's reward or the counter hit, the turn's message,
 * the ammunition and the meads' wear. Does nothing (and returns null) while a
 * fighter is down.
 */
export function applyTurn(
  game: Game,
  fight: Fight,
  weapon: string,
  turn: number,
  showWin: ShowWin,
  rnd: RandomSource,
): TurnMessage | null {
  if (!canAct(game.state)) return null;
  const state = game.state;
  const w = fightWorld(game, fight);
  const outcome = playTurn(w, weapon, rnd);

  // The marks' effects, the gains, then the swing's own effect.
  const effects = [...outcome.effects];
  const swing = effects.pop();
  for (const effect of effects) game.playEffect(effect);
  if (outcome.hit) game.playerStateUse(outcome.gains, true);
  if (swing) game.playEffect(swing);

  if (outcome.warm) {
    const entry = state.playerState[outcome.warm.state] ?? { amount: 0 };
    entry.amount = outcome.warm.amount;
    state.playerState[outcome.warm.state] = entry;
    game.setStateFromChildren({ playerState: state.playerState });
  }

  if (outcome.cost) game.playerStateUse(outcome.cost);
  game.playerStateUse({ [weapon]: 1 });
  for (const item of w.equip) game.playerStateUse({ [item]: 1 });

  const live = () => state.mstState as MonsterRecord;
  if (outcome.hit) game.mstStateChange({ hp: -outcome.damage });
  const killed = !(num(live().hp) > 0);

  if (outcome.recoil > 0) game.playerStateChange({ hp: -outcome.recoil });
  const message = turnMessage(outcome, String(live().name ?? fight.catalogue.name ?? ''), turn, killed);
  if (killed) applyReward(game, fight, message, showWin, rnd);
  else if (outcome.strikesBack) game.playerStateChange({ hp: -outcome.counter });
  game.showMsg(message);

  if (outcome.ammo) game.useItem({ [outcome.ammo]: 1 });
  for (const wear of outcome.meadWear) {
    state.durableSaveData[wear.item] = wear.wear;
    if (wear.spent) game.useItem({ [wear.item]: 1 }, BUFF_BOX);
  }
  game.setStateFromChildren({ durableSaveData: state.durableSaveData });
  return message;
}

/**
 * A run attempt: its hit is fixed now, the roll comes once its moment has
 * passed (while the window is still open): away, or the hit and its message.
 * The place's track plays again and the flight's effect sounds at once.
 * Returns false while a fighter is down.
 */
export function applyRun(
  game: Game,
  fight: Fight,
  turn: number,
  isOpen: () => boolean,
  rnd: RandomSource,
): boolean {
  if (!canAct(game.state)) return false;
  const damage = runDamage(fightWorld(game, fight));
  game.useTime(() => {
    if (!isOpen()) return;
    if (runEscapes(fightWorld(game, fight), rnd)) game.callWindow(null);
    else {
      game.playerStateChange({ hp: -damage });
      game.showMsg(runMessage(damage, turn));
    }
  }, 0);
  switchTrack(game, fight);
  game.playEffect(EFFECT.flee);
  return true;
}
