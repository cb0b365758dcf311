/**
 * Rules of the bag panel, the detail pane and the state gauges: the bag's
 * size, where the item shown in the pane lies, the marks of an item's
 * effects, and the colour of a gauge.
 */

import { BAG, furnitureBonus } from '../context/items';
import type { Furniture } from '../context/tables';
import { BAG_BASE_SIZE } from '../data/constants';
import { BOX_INIT } from '../data/initial';
import type { AmountMap, BoxRecord, GameState } from '../data/state';
import { STATE_DATA } from '../data/tables';
import { clone, entryOf } from '../lib/maps';

/** The bag's upgrade ladder and the research family that enlarges the bag. */
export const BAG_LADDER = 'BagsizeUpdate';
const BAG_RESEARCH = 'bagSize';
/** Slots every bag has beyond its base, its research and its ladder. */
const BAG_EXTRA_SIZE = 5000;

interface LevelGame {
  state: GameState;
  getScienceLevel(family: string): number;
  getBuildingLevel(ladder: string): number;
}

/** The bag's size: base + bag-size research level + bag ladder level + the extra slots. */
export function bagSize(game: LevelGame): number {
  return (
    BAG_BASE_SIZE + game.getScienceLevel(BAG_RESEARCH) + game.getBuildingLevel(BAG_LADDER) + BAG_EXTRA_SIZE
  );
}

/** The bag record, added as a copy of its initial record when a save lacks it. */
function bagRecord(state: GameState): BoxRecord {
  return entryOf(state.boxSaveData, BAG, () => clone(BOX_INIT[BAG]));
}

/**
 * Writes the bag's size into its record, in place and without handing the
 * boxes back: the new size shows at the next redraw and is saved with the record.
 */
export function applyBagSize(game: LevelGame): void {
  bagRecord(game.state).size = bagSize(game);
}

const holds = (record: BoxRecord | undefined, key: string): boolean => {
  const n = record?.things[key];
  return n !== undefined && n !== 0;
};

/**
 * Where the item shown in the pane lies, for its Use and equip buttons: the
 * bag when it holds some, else the box beside the bag when that holds some,
 * else nowhere (false).
 */
export function itemPlace(state: GameState, key: string): string | false {
  if (holds(state.boxSaveData[BAG], key)) return BAG;
  const current = state.currentBox;
  if (current && holds(state.boxSaveData[current], key)) return current;
  return false;
}

interface EffectLine {
  key: string;
  name: string;
  /** The change, with a plus sign before a positive value. */
  text: string;
  good: boolean;
}

/**
 * One line per effect of an item. A change is good when it raises the state;
 * for warmth, when it pulls the player's warmth towards the other side (a
 * current warmth above 0 counts as positive, 0 and below as not).
 */
export function effectLines(state: GameState, effect: Readonly<AmountMap> | undefined): EffectLine[] {
  const warm = (state.playerState.temp?.amount ?? 0) > 0;
  return Object.entries(effect ?? {}).map(([key, value]) => ({
    key,
    name: (STATE_DATA as Record<string, { name: string } | undefined>)[key]?.name ?? key,
    text: value > 0 ? `+${value}` : String(value),
    good: key === 'temp' ? warm !== value > 0 : value > 0,
  }));
}

/** A gauge's own full mark: 100 plus the owned furniture's bonus for the state. */
export function gaugeMax(state: GameState, key: string, furniture: Furniture): number {
  return 100 + furnitureBonus(state, key, furniture);
}

/** The amount a gauge shows: rounded to a whole number. */
export const gaugeValue = (amount: number | undefined): number =>
  Number.isFinite(amount) ? Math.round(amount as number) : 0;

const EMPTY_RGB = [227, 23, 13] as const;
const FULL_RGB = [61, 89, 171] as const;
type Channel = 0 | 1 | 2;

/**
 * A gauge's colour, from red at 0 to blue at its full mark, channel by
 * channel. The amount enters by its magnitude, so a frost colours the warmth
 * gauge like the same heat; nothing holds it to the full mark, and each
 * channel is kept within 0 to 255 as drawn.
 */
export function gaugeColour(v: number, max: number): [number, number, number] {
  const w = Math.abs(v);
  const m = max > 0 ? max : 1;
  const channel = (i: Channel) => {
    const c = Math.round(EMPTY_RGB[i] + (w * (FULL_RGB[i] - EMPTY_RGB[i])) / m);
    return Math.min(255, Math.max(0, c));
  };
  return [channel(0), channel(1), channel(2)];
}

/** A colour's relative luminance (sRGB channels 0 to 255), as contrast ratios are reckoned. */
export function luminance([r, g, b]: readonly [number, number, number]): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * True when a gauge of this colour is too light for white labels: it takes black ones. Past this
 * luminance black reads at least 4.5 : 1 on it, and below it white does.
 */
export const isLightGauge = (rgb: readonly [number, number, number]): boolean => luminance(rgb) > 0.179;
