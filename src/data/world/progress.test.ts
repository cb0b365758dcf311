import { describe, expect, it } from 'vitest';
import { BUILDING_DATA, BUILDING_UPDATE_DATA, MAKE_DATA } from '../home';
import { pop } from './build';
import { EVENT_DATA } from './events';
import { fightJudge } from './fightKit';
import { PLACE_DATA, type PopulationDefinition } from './places';
import { type Blocked, type Camp, sureCount, type WalkRules, type WalkTables, walkWorld } from './progress';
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

  it.each(['Crystal', 'Bonefragments'])(
    '%s is sold by a trader, not left to creatures that are few or gone',
    (item) => {
      // The golems that grow crystal are few and the greatest kills at a blow; the skeletons' halls close.
      expect(walks.ice.sources.get(item)?.get('trader')).toBe(Infinity);
    },
  );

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

describe('what creatures that never come back give', () => {
  /**
   * A den of four wolves, each dropping a pelt and, nine times in ten, a shovel; a quarry dug with a
   * shovel; a chopping block bought with two pelts that turns a pelt into fine wood; a hall of forty
   * pelts and a wall of a hundred stones.
   */
  const den = (wolves: PopulationDefinition): Partial<WalkTables> => ({
    PLACE_DATA: {
      den: {
        name: 'Den',
        timeNeed: 1,
        mst: { wolf: wolves },
        resource: {
          quarry: {
            name: 'Quarry',
            timeNeed: 1,
            circle: 1,
            initAmount: 10,
            action: 'Dig',
            require: { ps: 1, shovel: 1 },
            things: { Stone: 1 },
          },
        },
      },
    },
    MST_DATA: {
      wolf: {
        name: 'Wolf',
        maxHp: 1,
        damage: 1,
        range: 1,
        reward: { Wolfpelt: 1 },
        chanceGet: { shovel: 0.9 },
      },
    },
    EVENT_DATA: {},
    ENTRY_DATA: {},
    TRADE_DATA: {},
    BUILDING_DATA: {
      build: { name: 'Build', desc: '' },
      Choppingblock: { name: 'Block', desc: '', require: { Wolfpelt: 2 } },
      hall: { name: 'Hall', desc: '', require: { Wolfpelt: 40 } },
      wall: { name: 'Wall', desc: '', require: { Stone: 100 } },
    },
    BUILDING_UPDATE_DATA: {},
    WORK_TABLES: [],
    SCIENCE_DATA: {},
    Cartographytable_DATA: {},
    COOK_DATA: [],
    COOKING_DATA: [],
    Choppingblock_DATA: [{ name: 'Finewood', require: ['Wolfpelt'] }],
    Spinningwheel_DATA: [],
    CROP_DATA: {},
    ALCO_DATA: {},
    TRAP_DATA: {},
    START_BAG: {},
  });
  const rules: WalkRules = {
    tradeEvent: 'trade',
    townReward: { ice: {}, fire: {} },
    caveEvent: 'cave',
    caveMonsters: [],
    forever: new Set(),
    kiln: ['Wood', 'Coal'],
    maxActions: 200,
  };

  it.each([
    // Four pelts and, in nearly every saga, two shovels of fifteen digs each.
    {
      wolves: 'never come back',
      population: pop(4),
      pelts: 4,
      wood: 4,
      stones: 30,
      closed: ['hall', 'wall'],
    },
    {
      wolves: 'come back',
      population: pop(4, 0.5, 1),
      pelts: Infinity,
      wood: Infinity,
      stones: Infinity,
      closed: [],
    },
  ])('wolves that $wolves give $pelts pelts, $wood fine wood and $stones stones', (c) => {
    const w = walkWorld('ice', rules, den(c.population));
    expect(w.amount.get('Wolfpelt')).toBe(c.pelts);
    // A price of a few units is paid at a station as anywhere, from what the wolves gave.
    expect(w.buildingRound.has('Choppingblock')).toBe(true);
    expect(w.amount.get('Finewood')).toBe(c.wood);
    expect(w.amount.get('Stone')).toBe(c.stones);
    expect(w.blocked.map((b) => b.gate)).toEqual(c.closed.map((k) => `building:${k}`));
  });

  it('names the pelts the hall waits for and how few the den gives', () => {
    const w = walkWorld('ice', rules, den(pop(4)));
    expect(w.blocked[0]).toMatchObject({ gate: 'building:hall', item: 'Wolfpelt', need: 40, have: 4 });
  });

  it.each([
    // count, chance, share, units nearly every saga turns up
    [10, 0, 0.99, 0],
    [0, 0.5, 0.99, 0],
    [-3, 0.5, 0.99, 0],
    [5, 1, 0.99, 5],
    [4, 5, 0.99, 4],
    [2.7, 1, 0.99, 2],
    [1, 0.99, 0.99, 1],
    [1, 0.98, 0.99, 0],
    [3, 0.8, 0.99, 1],
    [10, 0.3, 0.99, 0],
    [10, 0.4, 0.99, 1],
    [25, 0.25, 0.99, 2],
    [25, 0.4, 0.99, 5],
    [10, 0.5, 0.5, 5],
  ])('%s creatures at chance %s, in a share %s of sagas, surely give %s', (count, chance, share, units) => {
    expect(sureCount(count, chance, share)).toBe(units);
  });
});
