/**
 * The bot's reckoning for the armour made of a dungeon's spoils: goods that
 * only the monsters of a dungeon give (and a store or two holds). A dungeon
 * left by its way out is closed for good, and its first stair is never walked
 * afresh, so such goods run out unless they are kept for the armour that wants
 * them, and a dungeon that gives them again and again is kept open.
 */
import type { Recipe } from '../data/home';
import { ITEM_DATA } from '../data/items';
import { ENTRY_DATA } from '../data/world/dungeons';
import { MST_DATA } from '../data/world/monsters';
import { BENCHES, SOURCES } from './world';

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Whether an item comes only from dungeons, and the stores of a place or two. */
export function dungeonSpoil(item: string): boolean {
  const sources = SOURCES.get(item) ?? [];
  return (
    sources.some((s) => s.kind === 'dungeon') &&
    sources.every((s) => s.kind === 'dungeon' || s.kind === 'pick')
  );
}

/** The dungeon spoils some bench makes armour of. */
export const ARMOUR_SPOILS: readonly string[] = (() => {
  const found = new Set<string>();
  for (const bench of BENCHES) {
    for (const [key, row] of Object.entries(bench.data)) {
      const rec = ITEM_DATA[key];
      if (!rec?.equipType || rec.weaponType) continue;
      for (const item of Object.keys(row.require ?? {})) if (dungeonSpoil(item)) found.add(item);
    }
  }
  return [...found];
})();

/** A piece of the armour to come: how many of the spoil it takes, and whether one is held. */
export interface LaterPiece {
  key: string;
  per: number;
  held: boolean;
}

/**
 * The armour the road will want made of a dungeon spoil: for each slot, the best-armoured
 * piece within reach that takes the spoil, where nothing else held for the slot is as good.
 * A piece held stays listed: armour wears out and is made again.
 */
export function laterArmour(
  item: string,
  held: readonly string[],
  reach: (row: Recipe) => boolean,
): LaterPiece[] {
  if (!dungeonSpoil(item)) return [];
  const best = new Map<string, { key: string; armor: number; per: number }>();
  for (const bench of BENCHES) {
    for (const [key, row] of Object.entries(bench.data)) {
      const rec = ITEM_DATA[key];
      const per = num(row.require?.[item]);
      if (!rec?.equipType || rec.weaponType || !(per > 0) || !reach(row)) continue;
      const armor = num(rec.armor);
      const was = best.get(rec.equipType);
      if (!was || armor > was.armor) best.set(rec.equipType, { key, armor, per });
    }
  }
  const pieces: LaterPiece[] = [];
  for (const [slot, { key, armor, per }] of best) {
    const better = held.some(
      (k) =>
        k !== key &&
        ITEM_DATA[k]?.equipType === slot &&
        !ITEM_DATA[k]?.weaponType &&
        num(ITEM_DATA[k]?.armor) >= armor,
    );
    if (!better) pieces.push({ key, per, held: held.includes(key) });
  }
  return pieces;
}

/** Whether a monster of the dungeon's stair gives the item, surely or by chance. */
function stairGives(dungeon: string, stair: string, item: string): boolean {
  const mst = ENTRY_DATA[dungeon]?.stairData?.[stair]?.mst ?? {};
  return Object.keys(mst).some(
    (m) => item in (MST_DATA[m]?.reward ?? {}) || item in (MST_DATA[m]?.chanceGet ?? {}),
  );
}

/** Whether the monsters of any of the dungeon's stairs give the item. */
export function dungeonGives(dungeon: string, item: string): boolean {
  return Object.keys(ENTRY_DATA[dungeon]?.stairData ?? {}).some((stair) => stairGives(dungeon, stair, item));
}

/**
 * The open dungeons that give the item again and again: a stair below the first starts
 * afresh each time it is walked down to, where the first, once walked, stays spent.
 */
export function lastingSources(item: string, open: (dungeon: string) => boolean): string[] {
  return Object.keys(ENTRY_DATA).filter(
    (dungeon) =>
      open(dungeon) &&
      Object.keys(ENTRY_DATA[dungeon]?.stairData ?? {}).some(
        (stair) => stair !== '1' && stairGives(dungeon, stair, item),
      ),
  );
}
