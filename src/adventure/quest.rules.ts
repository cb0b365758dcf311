/**
 * Rules of the quest dialog and of the towns' dialog: what a quest costs and
 * hands out, how finishing it marks it, which ways lead out of the finished
 * dialog, and joining one of the two rival towns.
 */
import type { AmountMap, GameState } from '../data/state';
import type { EventDefinition } from '../data/world/events';
import { PLACE_DATA } from '../data/world/places';
import type { RandomSource } from '../lib/random';
import { markExperienced, type Town, townEventKey } from './event.rules';

/** One display text or a list of them, as paragraphs (nothing for none). */
export function toParagraphs(text: string | readonly string[] | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  const list = typeof text === 'string' ? [text] : [...text];
  return list.filter((p) => typeof p === 'string' && p !== '');
}

/** What the give button asks: the caller's list, else the event's `want` (none: given for nothing). */
export function questCost(
  def: EventDefinition | undefined,
  requireList?: AmountMap | null,
): AmountMap | undefined {
  return requireList ?? def?.want;
}

/**
 * The reward: a copy of `get`; then each chance entry, in order, is rolled
 * once, and a winning roll sets that item's count to 1.
 */
export function questReward(def: EventDefinition | undefined, random: RandomSource): AmountMap {
  const reward: AmountMap = { ...(def?.get ?? {}) };
  for (const [key, chance] of Object.entries(def?.chanceGet ?? {})) {
    if (random() < chance) reward[key] = 1;
  }
  return reward;
}

const hasReward = (reward: AmountMap): boolean => Object.values(reward).some((n) => n > 0);

/**
 * After the give button has paid: a quest done once is marked experienced
 * (true is returned: the records must be handed back and the quest's
 * completion sounded); a repeatable one is left as it is.
 */
export function finishQuest(state: GameState, event: string, forever: boolean): boolean {
  if (forever) return false;
  markExperienced(state, event);
  return true;
}

/** A repeatable quest stays listed at its place: its record is kept unexperienced. */
export function keepListed(state: GameState, event: string): void {
  state.eventSaveData[event] ??= {};
  state.eventSaveData[event].experienced = false;
}

/** The ways out of a finished quest dialog, top to bottom. */
interface QuestExits {
  loot: boolean;
  place?: string;
  learn?: string;
  backbutton: boolean;
}

/**
 * The loot window when there is a reward, the place line and the learn line
 * (each with its back button) and the plain back button. A dialog that would
 * offer none of them (a notice, a story without a price) gets the plain back
 * button, so the player is never left without a way out.
 */
export function questExits(def: EventDefinition | undefined, reward: AmountMap): QuestExits {
  const exits: QuestExits = { loot: hasReward(reward), backbutton: Boolean(def?.backbutton) };
  if (def?.place) exits.place = def.place;
  if (def?.learn) exits.learn = def.learn;
  if (!exits.loot && !exits.place && !exits.learn) exits.backbutton = true;
  return exits;
}

/** The monster fought when the finished dialog is left, if any. */
export const questFight = (def: EventDefinition | undefined): string | undefined => def?.mst || undefined;

// ---- the two towns ----------------------------------------------------------

export const otherTown = (town: Town): Town => (town === 'ice' ? 'fire' : 'ice');

/** What joining a town hands out, once. */
export const TOWN_REWARD: Readonly<Record<Town, AmountMap>> = {
  ice: { Mediumheaingmead: 3, Oozebomb: 3 },
  fire: { Frostmead: 3, Oozebomb: 3 },
};

/** Game hours the oath of joining takes. */
export const JOIN_HOURS = 1;

/** The fixed texts of each town's dialog: Rimehold's frost oath and Emberhold's ember oath. */
interface TownTexts {
  ownSide: number;
  otherSide: number;
  /** The second introduction line: the own side's text followed by this one. */
  oath: number;
  /** The last three introduction lines. */
  story: readonly [number, number, number];
  /** The introduction's first line ends with the closing mark. */
  closeFirstLine: boolean;
  joinedTitle: number;
}

export const TOWN_TEXTS: Readonly<Record<Town, TownTexts>> = {
  ice: {
    ownSide: 234,
    otherSide: 235,
    oath: 243,
    story: [244, 245, 246],
    closeFirstLine: false,
    joinedTitle: 248,
  },
  fire: {
    ownSide: 235,
    otherSide: 234,
    oath: 239,
    story: [240, 241, 242],
    closeFirstLine: true,
    joinedTitle: 249,
  },
};

export const townName = (town: string): string => PLACE_DATA[town]?.name ?? '';

/** Which view the town's dialog shows. */
type TownView = 'reward' | 'join' | 'joined';

export function townView(state: GameState, givingEquip: boolean): TownView {
  if (givingEquip) return 'reward';
  return state.campSaveData?.choice ? 'joined' : 'join';
}

/**
 * Joining a town, once the hour has passed: the town is the camp's choice
 * for good, and the rival town's own dialog is closed to the player.
 * Returns the event key that must be marked experienced.
 */
export function joinTown(state: GameState, town: Town): string {
  state.campSaveData ??= { choice: null, picked: false };
  state.campSaveData.choice = town;
  return townEventKey(otherTown(town));
}

/** The keys marked when the joined side's reward has been collected: both towns' own events. */
export const pickedKeys = (): string[] => [townEventKey('ice'), townEventKey('fire')];
