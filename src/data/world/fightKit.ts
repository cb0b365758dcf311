/**
 * Fights played out with the battle's own rules: the best kit a player can
 * hold by a round of the world walk (weapon, worn gear, a mead in the buff box,
 * furniture raising the state maxima), many fights on seeded random sources,
 * and how many of them the player wins from full health.
 */
import {
  type BattleWorld,
  getChance,
  getPlayerDamage,
  NO_WEAPON,
  playTurn,
  setUpRecord,
} from '../../adventure/battle.rules';
import { need } from '../../lib/maps';
import { seeded } from '../../lib/random';
import { Cartographytable_DATA } from '../home';
import { ITEM_DATA, MEAD_CLASS } from '../items';
import { recordOf } from '../keyed';
import { MST_DATA, PREFIX_DATA } from './monsters';
import type { Walk } from './progress';

export interface Kit {
  weapons: string[];
  skill: Record<string, number>;
  /** Slot to item. */
  equip: string[];
  meads: string[];
  /** State maxima. */
  max: Record<string, number>;
}

const BASE_MAX = 100;
const FIGHT_STATES = ['hp', 'ps', 'san', 'full', 'moist'] as const;

/** The battle skills a player takes from the teacher, and the level counted once the teacher is reached. */
export const TAUGHT_SKILLS = ['melee', 'shoot', 'magic', 'agile', 'def'] as const;
export const TAUGHT_LEVEL = 5;
const TEACHER_PLACE = 'upgradePlace';
const LESSON_PRICE = 'gold';

/** Everything the walk has made obtainable before a round. */
export function kitAt(walk: Walk, round: number): Kit {
  const held = [...walk.itemRound].filter(([, r]) => r < round).map(([k]) => k);
  const taught =
    (walk.placeRound.get(TEACHER_PLACE) ?? Infinity) < round &&
    (walk.amount.get(LESSON_PRICE) ?? 0) === Infinity;
  const skill: Record<string, number> = taught
    ? Object.fromEntries(TAUGHT_SKILLS.map((s) => [s, TAUGHT_LEVEL]))
    : {};
  const have = new Set(held);
  const weapons = held.filter((k) => {
    const wp = ITEM_DATA[k];
    return wp?.weaponType && (wp.damage ?? 0) > 0 && (!wp.bullet || have.has(wp.bullet));
  });
  const bySlot = new Map<string, string>();
  for (const k of held) {
    const slot = ITEM_DATA[k]?.equipType;
    if (!slot) continue;
    const best = bySlot.get(slot);
    const score = (key: string) => (ITEM_DATA[key]?.armor ?? 0) * 10 + (ITEM_DATA[key]?.dmgMul ?? 0);
    if (!best || score(k) > score(best)) bySlot.set(slot, k);
  }
  const meads = held.filter((k) => ITEM_DATA[k]?.class === MEAD_CLASS);
  const max = recordOf(FIGHT_STATES, () => BASE_MAX);
  for (const [piece, r] of walk.furnitureRound) {
    if (r >= round) continue;
    const p = need(Cartographytable_DATA, piece, 'furniture');
    for (const s of FIGHT_STATES) {
      const gain = p[s];
      if (typeof gain === 'number') max[s] += gain;
    }
  }
  return { weapons: [NO_WEAPON, ...weapons], skill, equip: [...bySlot.values()], meads, max };
}

interface FightOptions {
  seeds: number;
  /** Turn limit of one fight: a fight not won by then counts as lost. */
  turns?: number;
}

/** The share of fights won against `mst` with `kit`, with one mead (or none) in the buff box. */
export function winRate(mst: string, kit: Kit, mead: string | null, opts: FightOptions): number {
  const catalogue = need(MST_DATA, mst, 'monster');
  let wins = 0;
  for (let seed = 1; seed <= opts.seeds; seed++) {
    const rnd = seeded(seed * 7919 + mst.length);
    const record = setUpRecord(catalogue, {}, PREFIX_DATA, 1);
    const states: Record<string, number> & { hp: number } = {
      ...kit.max,
      temp: 20,
      hp: kit.max.hp ?? BASE_MAX,
    };
    const wear: Record<string, number> = mead ? { [mead]: 0 } : {};
    const w: BattleWorld = {
      mst: catalogue,
      record,
      prefix: {},
      prefixData: PREFIX_DATA,
      playtime: 1,
      skill: kit.skill,
      buff: mead ? [mead] : [],
      equip: kit.equip,
      bag: {},
      states,
      maxOf: (s) => kit.max[s] ?? Number.POSITIVE_INFINITY,
      wear,
      maxDurable: (item) => ITEM_DATA[item]?.durable ?? 1,
    };
    const usable = (weapon: string) => {
      const cost = ITEM_DATA[weapon]?.require ?? {};
      return Object.entries(cost).every(([s, n]) => (states[s] ?? 0) >= n);
    };
    // The strongest blow the player can afford this turn, from the weapons ranked once at the start.
    const ranked = kit.weapons
      .map((weapon) => ({ weapon, score: (getPlayerDamage(w, weapon) * getChance(w, weapon)) / 100 }))
      .sort((a, b) => b.score - a.score)
      .map((r) => r.weapon);
    const pick = () => ranked.find(usable) ?? NO_WEAPON;
    for (let turn = 0; turn < (opts.turns ?? 400); turn++) {
      const outcome = playTurn(w, pick(), rnd);
      if (outcome.hit) for (const [s, n] of Object.entries(outcome.gains)) states[s] = (states[s] ?? 0) + n;
      for (const [s, n] of Object.entries(outcome.cost ?? {})) states[s] = (states[s] ?? 0) - n;
      if (outcome.hit) record.hp -= outcome.damage;
      states.hp -= outcome.recoil;
      if (record.hp <= 0) {
        if (states.hp > 0) wins++;
        break;
      }
      if (outcome.strikesBack) states.hp -= outcome.counter;
      if (states.hp <= 0) break;
      // A spent mead is replaced from the bag: the walk only lists meads the player can keep making.
      for (const m of outcome.meadWear) wear[m.item] = m.wear;
    }
  }
  return wins / opts.seeds;
}

/** The share without a mead, or the best share over the meads at hand when that falls short of half. */
export function bestWinRate(
  mst: string,
  kit: Kit,
  opts: FightOptions,
): { rate: number; mead: string | null } {
  let best = { rate: winRate(mst, kit, null, opts), mead: null as string | null };
  for (const mead of kit.meads) {
    if (best.rate >= 0.5) break;
    const rate = winRate(mst, kit, mead, opts);
    if (rate > best.rate) best = { rate, mead };
  }
  return best;
}

/** A kit's fingerprint: fights against one creature are judged again only when it changes. */
const signature = (kit: Kit): string =>
  [
    kit.weapons.join(),
    kit.equip.join(),
    kit.meads.join(),
    JSON.stringify(kit.max),
    JSON.stringify(kit.skill),
  ].join('|');

/** The judge the world walk asks: a creature is beaten when at least half the fights are won. */
export function fightJudge(seeds: number): (mst: string, walk: Walk, round: number) => boolean {
  const beaten = new Set<string>();
  const lastTried = new Map<string, string>();
  return (mst, walk, round) => {
    if (beaten.has(mst)) return true;
    const kit = kitAt(walk, round);
    const sig = signature(kit);
    if (lastTried.get(mst) === sig) return false;
    lastTried.set(mst, sig);
    if (bestWinRate(mst, kit, { seeds }).rate >= 0.5) beaten.add(mst);
    return beaten.has(mst);
  };
}
