import { describe, expect, it } from 'vitest';
import { BUILDING_DATA, BUILDING_UPDATE_DATA, MAKE_DATA } from '../home';
import { EVENT_DATA } from './events';
import { fightJudge } from './fightKit';
import { PLACE_DATA } from './places';
import { type Blocked, type Camp, walkWorld } from './progress';
import { WALK_RULES } from './walkRules';

const PLACEHOLDERS = new Set(['Comingsoon', 'Endupgrade', 'Endaltar', 'Endnow']);
/** The rival town's creatures, which only the other town's players can hunt. */
const RIVAL_TROPHY: Record<Camp, string> = { ice: 'Abominationtrophy', fire: 'Wraithtrophy' };
/** What the rival town's trophies alone make: hung in one town's halls, never in the other's. */
const RIVAL_GOODS: Record<Camp, readonly string[]> = {
  ice: ['Abominationtrophy'],
  fire: ['Wraithtrophy', 'Chain'],
};
const NEVER_OFFERED = Object.entries(MAKE_DATA)
  .filter(([, r]) => (r.forgelv ?? 0) > Object.keys(BUILDING_UPDATE_DATA.ForgeUpdate).length)
  .map(([k]) => `recipe:make/${k}`);

/**
 * Furniture whose price the world's own figures make slower than the walk's bound: 25 Cloudberries
 * at one in ten gatherings of the plains' bushes, and 5 of Moder's trophies, one a summoning, each
 * summoning paid with a dragon egg that one hunt in some 130 turns up.
 */
const SLOW_BY_FIGURES: Record<string, string> = {
  'furniture:Wolfrug': 'Cloudberries',
  'furniture:Whitebanner': 'Modertrophy',
  'furniture:Redjutecarpet': 'Modertrophy',
};

/** Gates the world closes on purpose: the end markers, recipes above the forge's top, the rival town's quests. */
function closedOnPurpose(b: Blocked, camp: Camp): boolean {
  if (PLACEHOLDERS.has(b.item)) return true;
  if (SLOW_BY_FIGURES[b.gate] === b.item) return true;
  if (NEVER_OFFERED.includes(b.gate)) return true;
  const rival = camp === 'ice' ? 'fire' : 'ice';
  if (b.gate.startsWith(`event:${rival}TownEvent`)) return b.item === RIVAL_TROPHY[camp];
  if (b.gate.startsWith('furniture:')) return RIVAL_GOODS[camp].includes(b.item);
  return false;
}

const say = (b: Blocked) => `${b.gate} needs ${b.need} ${b.item}, has ${b.have} by then`;
const judge = () => fightJudge(30);

describe('every item a gate needs has a source before the gate opens', () => {
  const walks = {
    ice: walkWorld('ice', { ...WALK_RULES, beats: judge() }),
    fire: walkWorld('fire', { ...WALK_RULES, beats: judge() }),
  };

  it.each<Camp>(['ice', 'fire'])('joining %s, no gate waits for an item without a source in time', (camp) => {
    const stuck = walks[camp].blocked.filter((b) => !closedOnPurpose(b, camp));
    // The first line is the first item, in the order of play, that nothing gives in time.
    expect(stuck.map(say)).toEqual([]);
  });

  it.each<Camp>(['ice', 'fire'])('joining %s opens every building and every place of the road', (camp) => {
    const w = walks[camp];
    expect(Object.keys(BUILDING_DATA).filter((k) => !w.buildingRound.has(k))).toEqual([]);
    const closed = Object.keys(PLACE_DATA).filter((k) => !w.placeRound.has(k));
    expect(closed).toEqual([camp === 'ice' ? 'Sunkencrypts2' : 'Sunkencrypts1']);
  });

  it('opens the current places in travel order, each after the event that names it', () => {
    const w = walks.ice;
    for (const [k, p] of Object.entries(PLACE_DATA)) {
      if (!p.requireEvent || !w.placeRound.has(k)) continue;
      expect(w.placeRound.get(k), k).toBeGreaterThan(w.eventRound.get(p.requireEvent) ?? Infinity);
    }
    const road = [
      'Meadowsriver',
      'Meadows',
      'Eikthyralter',
      'BlackForest',
      'Trollcave',
      'Elderaltar',
      'Swamp',
    ];
    const rounds = road.map((k) => w.placeRound.get(k) ?? Infinity);
    expect(rounds).toEqual([...rounds].sort((a, b) => a - b));
  });

  it('meets a trader and the first station upgrade’s Flint and Deer Hide before the upgrade', () => {
    const w = walks.ice;
    const step = w.stepRounds.get('MaketableUpdate')?.[0] ?? Infinity;
    for (const item of ['Flint', 'Deerhide']) expect(w.itemRound.get(item) ?? Infinity).toBeLessThan(step);
    const traders = Object.keys(PLACE_DATA).filter((k) => PLACE_DATA[k].trade && w.placeRound.has(k));
    expect(traders).toContain('BlackForest');
  });

  it('counts what a pick stock or a gift holds, and only what a won fight drops', () => {
    const w = walks.ice;
    // One flint lies at the stag's altar; the rest comes from the meadows' creatures and the mines.
    expect(w.sources.get('Flint')?.get('pick:Eikthyralter')).toBe(1);
    expect(w.amount.get('Flint')).toBe(Infinity);
    const unbeaten = walkWorld('ice', { ...WALK_RULES, beats: () => false });
    expect(unbeaten.itemRound.has('Leatherscraps')).toBe(false);
  });

  it.each([
    ['Deerhide', 'step:MaketableUpdate/Maketable_1'],
    ['Flint', 'step:MaketableUpdate/Maketable_1'],
  ])('names the first gate an item stops when nothing gives %s', (item, gate) => {
    const w = walkWorld('ice', { ...WALK_RULES, withholdItems: new Set([item]) });
    const first = w.blocked.find((b) => !closedOnPurpose(b, 'ice'));
    expect(first).toMatchObject({ gate, item });
  });

  it('opens the slow furniture once the player may spend as long as it takes', () => {
    const w = walkWorld('ice', { ...WALK_RULES, beats: judge(), maxActions: Infinity });
    expect(w.blocked.filter((b) => b.gate in SLOW_BY_FIGURES)).toEqual([]);
  });

  it('names a price too slow to gather within the bound', () => {
    const w = walkWorld('ice', { ...WALK_RULES, maxActions: 50 });
    // Ten Cloudberries at one in ten gatherings: a hundred gatherings for the cooker's last step.
    expect(w.blocked.find((b) => b.gate === 'step:cookerUpdate/cooker_3')).toMatchObject({
      item: 'Cloudberries',
    });
  });

  it('leaves no event the walk meets unexplained', () => {
    const w = walks.ice;
    const missed = Object.entries(EVENT_DATA).filter(
      ([k, e]) => !e.skill && !w.eventRound.has(k) && !w.blocked.some((b) => b.gate === `event:${k}`),
    );
    // Events no place lists, or that follow one of those closed on purpose.
    expect(missed.map(([k]) => k).sort()).toEqual([
      'Cartographytable_5',
      'Cartographytable_6',
      'robbotQuest',
    ]);
  });
});
