/**
 * Small builders for the rows the world's tables share. Each returns a fresh
 * record, so no two rows of a table hold the same object, and the expanded
 * tables are exactly what the game reads.
 */
import type { KeyMap } from '../keyed';
import type { AmountKey, Checked, EventKey, MonsterKey } from '../keys';
import type { RewardRoll, StairDefinition } from './dungeons';
import type { MonsterRecord } from './monsters';
import type { PopulationDefinition } from './places';
import type { AmountMap } from './types';

/** A monster kind that comes in three tiers: `…2`, `…1` and the common kind are all monsters. */
type TieredKind = {
  [M in MonsterKey]: `${M}1` extends MonsterKey ? (`${M}2` extends MonsterKey ? M : never) : never;
}[MonsterKey];

/** A population that only starts at a size. */
export function pop(balancedAmount: number): PopulationDefinition;
/** A population that regrows at `speed` and is drawn in the hunt with `weight`. */
export function pop(balancedAmount: number, speed: number, weight: number): PopulationDefinition;
export function pop(balancedAmount: number, speed?: number, weight?: number): PopulationDefinition {
  return speed === undefined ? { balancedAmount } : { balancedAmount, speed, weight };
}

/**
 * The three tiers of a kind roaming a place: a few of the strongest (`…2`),
 * some of the stronger (`…1`) and most of the common kind, in that order.
 */
export function tiers<K extends TieredKind>(kind: K): Record<`${K}2` | `${K}1` | K, PopulationDefinition> {
  return {
    [`${kind}2`]: pop(3, 0.5, 5),
    [`${kind}1`]: pop(5, 0.5, 10),
    [kind]: pop(45, 0.5, 85),
  } as Record<`${K}2` | `${K}1` | K, PopulationDefinition>;
}

/** The events met at a place, in the order the place lists them. */
export function eventsHere<K extends EventKey>(...keys: K[]): Record<K, true> {
  const events = {} as Record<K, true>;
  for (const key of keys) events[key] = true;
  return events;
}

type Resists = Required<Pick<MonsterRecord, 'slashMul' | 'pierceMul' | 'bluntMul' | 'frozenMul'>>;

/**
 * A monster's resistances: the percent of slashing, piercing and blunt damage
 * it shrugs off, and how much it takes off the player's chance to freeze it.
 */
export function resist(slash: number, pierce: number, blunt: number, frozen: number): Resists {
  return { slashMul: slash, pierceMul: pierce, bluntMul: blunt, frozenMul: frozen };
}

/** One reward roll per entry, each a single item count won with the same chance. */
export function rolls(chance: number, things: AmountMap<AmountKey>): RewardRoll[] {
  const list: RewardRoll[] = [];
  for (const [item, count] of Object.entries(things))
    if (count !== undefined) list.push({ things: { [item]: count }, chance });
  return list;
}

/** Rooms of a stair before its key room is forced. */
const STAIR_ROOMS = 10;

/** A dungeon stair: monster key to weight, and its reward rolls. */
export function stair(
  mst: KeyMap<MonsterKey, number>,
  reward: RewardRoll[],
): StairDefinition<Checked<'monster'>> {
  return { mst, reward, count: STAIR_ROOMS };
}
