import { describe, expect, it } from 'vitest';
import { battleWorld, playTurn, setUpRecord } from '../adventure/battle.rules';
import { BAG, RESEARCH_BOX } from '../context/items';
import { readSave } from '../context/storage';
import { SCENE_HOME } from '../data/constants';
import { MAKE_DATA } from '../data/home';
import { ITEM_DATA } from '../data/items';
import { readEnvelope } from '../data/save';
import { MST_DATA, PREFIX_DATA } from '../data/world/monsters';
import { PLACE_DATA } from '../data/world/places';
import { placeUnlocked } from '../home/home.rules';
import { COOKER_LADDER } from '../home/station.rules';
import { ensureBox, FORGE_LADDER, MAGIC_TABLE_LADDER, MAKE_TABLE_LADDER } from '../home/studio.rules';
import { REBORN_EVENT } from '../kit/menu.rules';
import { setRandom } from '../lib/random';
import { Bot, REBORN_STALL, runBot } from './play';
import { seeded } from './random';
import { ROAD } from './world';

type Step = { name: string; run: () => Promise<void> | void };

/** The armour the bot would wear against a boss. */
const bossKit = (bot: Bot): string[] => (bot as unknown as { kitEquip: () => string[] }).kitEquip();

/** The boss kit of troll leather with the bone tower shield. */
const TROLL_KIT = [
  'Trollleathertunic',
  'Trollleatherpants',
  'Trollleatherhelmet',
  'Trollhidecape',
  'Bonetowershield',
];
/** Iron and bronze with a bronze atgeir: the kit the peaks' cave is first met in. */
const FROST_KIT = {
  Bronzeatgeir: 1,
  Ironscalemail: 1,
  Bronzehelmet: 1,
  Bronzeplateleggings: 1,
  Bandedshield: 1,
  Trollhidecape: 1,
};
/** Marks the events done, as though the player had finished them. */
/** The barrow entered, its first stair's key room found and thirty rooms to walk. */
function atTheBarrowsFirstStair(bot: Bot): void {
  bot.game.state.entrySaveData.Draugrland = {
    room: { desc: { kind: 'text', text: 202 } },
    experienced: false,
    stairCount: 1,
    stairData: { 1: { roomCount: 30, doorKey: true } },
  };
}

/** The steps of one walk of the barrow, in the order taken. */
async function crawlTheBarrow(bot: Bot): Promise<string[]> {
  const b = bot as unknown as {
    crawl: (dungeon: string, place: string) => Promise<void>;
    done: (name: string) => Promise<void>;
  };
  const steps: string[] = [];
  const done = b.done.bind(bot);
  b.done = async (name) => {
    steps.push(name);
    await done(name);
  };
  await b.crawl('Draugrland', 'Draugrland');
  return steps;
}

/** The buildings named stand at the homestead. */
function ownBuildings(state: Bot['game']['state'], buildings: readonly string[]): void {
  for (const building of buildings) {
    const record = state.buildingSaveData[building];
    if (!record) throw new Error(`no building record ${building}`);
    record.own = true;
  }
}

/** The bag holding just these things. */
function fillBag(game: Bot['game'], things: Record<string, number>): void {
  const bag = game.state.boxSaveData[BAG];
  if (!bag) throw new Error('no bag');
  bag.things = things;
}

function markDone(state: Bot['game']['state'], events: readonly (string | undefined)[]): void {
  for (const event of events) {
    const record = event ? state.eventSaveData[event] : undefined;
    if (!record) throw new Error(`no event record ${event}`);
    record.experienced = true;
  }
}

/** A fresh bot whose road has opened Eikthyr's altar, the boss's fight next. */
function botAtEikthyrsAltar(): Bot {
  const bot = new Bot({ seed: 1, actions: 1 });
  markDone(bot.game.state, ['Meadowscrow_3', 'Eikthyralter_1', 'Eikthyralter_2']);
  return bot;
}

/** The events of the road up to the elder's altar, with its raven's errand; Eikthyr fell at the first. */
const TO_THE_ELDER = ['Eikthyralterscow', 'Blackforest_2', 'Trollscow_2', 'Elderalterscrow_1'];

/**
 * The step a fresh bot at the opened mire plans for a hunt of `mst` for ooze, in troll leather
 * with a bronze axe, `venison` cooked deer meat in the bag and health at `health` of its bar.
 */
function huntAtTheMire(mst: string, venison: number, health: number): { name?: string } | null {
  const bot = new Bot({ seed: 1, actions: 1 });
  const game = bot.game;
  markDone(game.state, [PLACE_DATA.Swamp?.requireEvent]);
  const bag = game.state.boxSaveData[BAG];
  const hp = game.state.playerState.hp;
  if (!bag || !hp) throw new Error('no bag or health');
  bag.things = { Bronzeaxe: 1, Cookeddeermeat: venison, ...Object.fromEntries(TROLL_KIT.map((k) => [k, 1])) };
  hp.amount = game.getStateMax('hp') * health;
  game.setCurrentScene('Swamp');
  const inner = bot as unknown as {
    equipBest: () => void;
    planHunt: (place: string, mst: string, item: string) => { name?: string } | null;
  };
  inner.equipBest();
  return inner.planHunt('Swamp', mst, 'Ooze');
}

/** A fresh bot at the elder's altar, its seed in the bag, in troll leather with a copper knife. */
function botBeforeTheElder(): Bot {
  const bot = new Bot({ seed: 1, actions: 1 });
  const game = bot.game;
  markDone(game.state, [
    'Meadowsrivercrow_3',
    'Meadowscrow_3',
    'Eikthyralter_1',
    'Eikthyralter_2',
    ...TO_THE_ELDER,
  ]);
  const kit = TROLL_KIT;
  game.changeItem({ Copperknife: 1, Ancientseed: 1, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
  return bot;
}

describe('the play bot', () => {
  // A few seeds, a bounded number of actions each: every action is checked as it is played.
  // The meadows wait on a neck's trophy, a rare drop: the budget allows for an unlucky run of hunts.
  it.each([1, 2, 3])(
    'plays seed %i without a fault and makes headway',
    async (seed) => {
      const report = await runBot({ seed, actions: 1100 });
      if (report.fault) {
        throw new Error(
          `seed ${seed} failed after action ${report.fault.action} (${report.fault.name}): ${report.fault.faults.join('; ')}`,
        );
      }
      expect(report.actions).toBe(1100);
      expect(report.roadReached.Meadows).toBeDefined();
      expect(report.buildings).toContain('sleepPlace');
      expect(report.battlesWon).toBeGreaterThan(0);
      // The final save is the game's own save, and shows what the bot reports.
      const read = readEnvelope(report.saveText ?? '');
      if (!read.ok) throw new Error('the final save does not load');
      const owned = Object.keys(read.state.buildingSaveData).filter(
        (k) => read.state.buildingSaveData[k]?.own,
      );
      expect(owned.filter((k) => k !== 'build').sort()).toEqual([...report.buildings].sort());
      const open = ROAD.filter(
        (p) => read.state.placeSaveData[p] && placeUnlocked(read.state, PLACE_DATA[p]),
      );
      expect(open).toEqual(report.openAtEnd);
      expect(open).toContain('Meadows');
    },
    60_000,
  );

  // A saga cut short: with a short stretch without headway the bot takes the reborn from the
  // settings tab's button and its confirmation, and plays the next saga on, checked as it goes.
  it('gives a stalled saga up for a reborn and plays the next one', async () => {
    const report = await runBot({ seed: 1, actions: 420, rebornAfter: 100 });
    if (report.fault) {
      throw new Error(
        `failed after action ${report.fault.action} (${report.fault.name}): ${report.fault.faults.join('; ')}`,
      );
    }
    expect(report.actions).toBe(420);
    expect(report.reborns).toBeGreaterThan(0);
    const first = report.rebornsTaken[0];
    expect(first?.what).toMatch(/no headway in 100 actions/);
    // The next saga starts over and builds its bed again.
    const again = report.milestones.find((m) => m.what === 'built sleepPlace (saga 2)');
    expect(again?.action).toBeGreaterThan(first?.action ?? Infinity);
    const read = readEnvelope(report.saveText ?? '');
    if (!read.ok) throw new Error('the final save does not load');
    expect(read.state.playerState.playtime?.amount).toBe(1 + report.reborns);
  }, 60_000);

  // A reborn wipes the home and the gear and makes every monster far stronger: a saga stalled
  // on its road plays on, and is given up only once its world is through or a stretch is asked for.
  it.each([
    { through: false, rebornAfter: undefined, reborn: false },
    { through: true, rebornAfter: undefined, reborn: true },
    { through: false, rebornAfter: 100, reborn: true },
  ])('a saga long without headway, world through $through, stretch $rebornAfter: reborn $reborn', (c) => {
    const bot = new Bot({ seed: 1, actions: 1, rebornAfter: c.rebornAfter });
    const state = bot.game.state;
    const bag = state.boxSaveData[BAG]?.things;
    if (!bag) throw new Error('no bag');
    bag.Flintaxe = 1;
    const last = state.eventSaveData[REBORN_EVENT];
    if (!last) throw new Error('no record of the last deed');
    last.experienced = c.through;
    const inner = bot as unknown as { count: number; choose: () => { name: string } | null };
    inner.count = REBORN_STALL;
    expect(inner.choose()?.name.startsWith('reborn')).toBe(c.reborn);
  });

  // The whole road walked, the Standing Stones' last deed leads on: the god's head is handed in
  // where the bag holds it, and with only a totem the god is called up, or the gear is measured
  // against him while he is too strong.
  it.each<{ bag: Record<string, number>; step: RegExp | null }>([
    {
      bag: { Yagluthtrophy: 1 },
      step: /^(travel to Stonehenge|event Forsakenaltar_4) \[deed Forsakenaltar_4\]$/,
    },
    { bag: { Fulingtotem: 1 }, step: null },
  ])("goes on to the last deed at the road's end, holding $bag", (c) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const state = bot.game.state;
    markDone(state, [PLACE_DATA.Stonehenge?.requireEvent]);
    // A blade and the provisions held, the goals are planned.
    bot.game.changeItem({ Flintaxe: 1, Water: 200, Raspberries: 200 }, BAG);
    bot.game.changeItem(c.bag, BAG);
    const inner = bot as unknown as {
      sagaReached: Set<string>;
      choose: () => { name: string } | null;
      roadBoss: () => string | null;
    };
    for (const place of ROAD) inner.sagaReached.add(place);
    const step = inner.choose();
    if (c.step) expect(step?.name).toMatch(c.step);
    else expect(inner.roadBoss()).toBe('Yagluth');
  });

  // A round with every goal waiting ends the saga in a reborn only once the last deed is done: a
  // road walked short of it waits on (a saga long without headway is still given up).
  it.each([
    { deed: false, reborn: false },
    { deed: true, reborn: true },
  ])("at the road's end with every goal waiting, last deed done $deed: reborn $reborn", (c) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const state = bot.game.state;
    markDone(state, [PLACE_DATA.Stonehenge?.requireEvent]);
    const last = state.eventSaveData[REBORN_EVENT];
    if (!last) throw new Error('no record of the last deed');
    last.experienced = c.deed;
    bot.game.changeItem({ Flintaxe: 1, Water: 200, Raspberries: 200 }, BAG);
    for (const record of Object.values(state.buildingSaveData)) record.own = true;
    const inner = bot as unknown as Record<string, unknown> & {
      sagaReached: Set<string>;
      report: { trades: number };
      choose: () => { name: string } | null;
    };
    for (const place of ROAD) inner.sagaReached.add(place);
    inner.report.trades = 1;
    for (const plan of ['planRoadEvent', 'planGear', 'planDailyGear', 'planDungeon'])
      inner[plan] = () => ({ blocked: `${plan} waits` });
    inner.planRepair = () => null;
    expect(inner.choose()?.name.startsWith('reborn') ?? false).toBe(c.reborn);
  });

  // Till the traders' road is open, pickaxes are only the robbers' of the old road: the reeve's bounty
  // at the town opens their haunt.
  it('opens a place off the road by its event when only such a place gives an item', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const state = bot.game.state;
    markDone(state, ['Meadowsrivercrow_1', 'Meadowsrivercrow_2', 'farmer_1']);
    bot.game.setCurrentScene('town');
    expect(bot.obtain('pickaxe', 3, 1, new Set())).toMatchObject({ name: 'event robberQuestGet' });
  });

  // A savage or hulking monster is judged as it stands: the bot dresses and runs by that judgement.
  it.each(['atk', 'fat', 'agile'])(
    'judges a fight with a monster of the %s prefix as the harder one',
    (prefix) => {
      const bot = new Bot({ seed: 1, actions: 1 });
      const score = (s: { win: number; hpLeft: number }) => s.win * 1000 + s.hpLeft;
      const plain = bot.simulate('Boar', 24);
      expect(plain.win).toBeGreaterThan(0);
      expect(score(bot.simulate('Boar', 24, { prefix: { [prefix]: true } }))).toBeLessThan(score(plain));
    },
  );

  // Skeleton trophies come only from the burial chambers' skeletons: a dungeon left a while ago
  // is still their source, and one closed for good is told as closed.
  it("names the burial chambers as the skeleton trophies' source", () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const state = bot.game.state;
    const opened = state.eventSaveData.Trollscow_2;
    if (!opened) throw new Error('no opening event record');
    opened.experienced = true;
    const record = state.entrySaveData.Burialchambers;
    if (!record) throw new Error('no dungeon record');
    record.experienced = true;
    expect(bot.obtain('Skeletontrophy', 5, 1, new Set())).toEqual({ blocked: 'Burialchambers is closed' });
    record.experienced = false;
    expect(bot.obtain('Skeletontrophy', 5, 1, new Set())).not.toEqual({
      blocked: 'Skeletontrophy has no source',
    });
  });

  // A trader is a source while its offer is listed: goods the bag holds plenty of pay for it.
  it('buys what a listed offer gives, and looks elsewhere once the offer is gone', async () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const state = game.state;
    const gate = PLACE_DATA.BlackForest.requireEvent;
    markDone(state, ['trade', gate]);
    state.tradeSaveData = [{ trade: 'gem', time: 12 }];
    game.changeItem({ Wood: 200 }, BAG);
    const wood = game.state.boxSaveData[BAG]?.things.Wood ?? 0;
    game.setCurrentScene('BlackForest');
    const buy = bot.obtain('Surtlingcore', 3, 1, new Set());
    if (!buy || !('run' in buy)) throw new Error(`no step: ${JSON.stringify(buy)}`);
    expect(buy.name).toBe('buy Surtlingcore from gem at BlackForest');
    await buy.run();
    const bag = game.state.boxSaveData[BAG]?.things ?? {};
    expect(bag.Surtlingcore).toBe(3);
    expect(bag.Wood).toBe(wood - 90);
    expect(game.state.tradeSaveData).toEqual([]);
    expect(bot.obtain('Surtlingcore', 6, 1, new Set())).not.toMatchObject({ name: expect.any(String) });
  });

  // The kiln: wood tapped into its box chars into as much coal as the hours pass, and the coal
  // is taken out; while the load smoulders the kiln is no source.
  it('makes coal at the charcoal kiln', async () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const kiln = game.state.buildingSaveData.Charcoalkiln;
    if (!kiln) throw new Error('no kiln record');
    kiln.own = true;
    game.changeItem({ Wood: 10 }, BAG);
    const wood = game.state.boxSaveData[BAG]?.things.Wood ?? 0;
    game.setCurrentScene(SCENE_HOME);
    const lay = bot.obtain('Coal', 3, 1, new Set());
    if (!lay || !('run' in lay)) throw new Error(`no step: ${JSON.stringify(lay)}`);
    expect(lay.name).toBe('lay 3 Wood in the kiln');
    await lay.run();
    expect(game.state.boxSaveData.Charcoalkiln?.things).toEqual({ Wood: 3 });
    expect(game.state.boxSaveData[BAG]?.things.Wood).toBe(wood - 3);
    expect(bot.obtain('Coal', 3, 1, new Set())).not.toMatchObject({ name: expect.any(String) });
    game.useTime(undefined, 6);
    await new Promise((r) => setTimeout(r, 10));
    const take = bot.obtain('Coal', 3, 1, new Set());
    if (!take || !('run' in take)) throw new Error(`no step: ${JSON.stringify(take)}`);
    await take.run();
    expect(game.state.boxSaveData[BAG]?.things.Coal).toBe(3);
    expect(game.state.boxSaveData.Charcoalkiln?.things).toEqual({});
  });

  // Honey comes from the beehives: a hive is set up from the bag's timber and berries, and its
  // catch is taken once the bees have settled.
  it('sets up a hive for honey and takes the catch', async () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const hives = game.state.buildingSaveData.trap;
    if (!hives) throw new Error('no beehive record');
    hives.own = true;
    game.changeItem({ Wood: 20, Raspberries: 8 }, BAG);
    const bag = () => game.state.boxSaveData[BAG]?.things ?? {};
    const before = [bag().Wood ?? 0, bag().Raspberries ?? 0];
    game.setCurrentScene(SCENE_HOME);
    const setUp = bot.obtain('Honey', 5, 1, new Set());
    if (!setUp || !('run' in setUp)) throw new Error(`no step: ${JSON.stringify(setUp)}`);
    await setUp.run();
    await new Promise((r) => setTimeout(r, 10));
    const slot = game.state.buildingSaveData.trap?.list?.[0];
    if (!slot) throw new Error('no hive was set up');
    expect([bag().Wood, bag().Raspberries]).toEqual([(before[0] ?? 0) - 10, (before[1] ?? 0) - 5]);
    slot.succeed = true;
    slot.itemGet = 'Honey';
    slot.itemAmount = 5;
    const take = bot.obtain('Honey', 5, 1, new Set());
    if (!take || !('run' in take)) throw new Error(`no step: ${JSON.stringify(take)}`);
    await take.run();
    expect(bag().Honey).toBe(5);
    expect(game.state.buildingSaveData.trap?.list).toEqual([]);
  });

  // A mead in the buff box counts in the judgement of a fight: against the Elder the tasty mead's
  // harder blows at low health turn a kit that mostly loses into an even one.
  it('judges a boss fight with the meads at hand', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const equip = [
      'Trollleathertunic',
      'Trollleatherpants',
      'Trollleatherhelmet',
      'Bronzebuckler',
      'Trollhidecape',
    ];
    bot.game.changeItem({ Bronzeaxe: 1 }, BAG);
    const win = (mead: { key: string; units: number } | null) =>
      bot.simulate('Theelder', 24, { equip, spare: new Set(), hp: 300, mead }).win;
    expect(win(null)).toBeLessThan(0.3);
    expect(win({ key: 'Tastymead', units: 4 })).toBeGreaterThanOrEqual(0.45);
  });
  // A death starts a new saga against far stronger monsters: a boss is taken on only where it
  // is all but sure to fall with the food laid in, and not where it wins merely most fights.
  it('takes a boss on only for a near-sure win', () => {
    const bot = botAtEikthyrsAltar();
    bot.game.changeItem({ Copperknife: 1, Cookedboarmeat: 30, Deertrophy: 2 }, BAG);
    const win = () =>
      bot.simulate('Eikthyr', 16, { equip: [...bossKit(bot)], spare: new Set(), hp: 400 }).win;
    expect(win()).toBeGreaterThan(0.7);
    expect(win()).toBeLessThan(0.95);
    // Not the altar yet: a mead brewed first, or nothing at all.
    expect(bot.planEvent('Eikthyralter_3', 0, new Set())).not.toMatchObject({
      name: 'travel to Eikthyralter',
    });
    bot.game.changeItem({ Ragtunic: 1 }, BAG);
    expect(win()).toBeGreaterThanOrEqual(0.95);
    (bot as unknown as { avoid: Map<string, number> }).avoid.clear();
    expect(bot.planEvent('Eikthyralter_3', 0, new Set())).toMatchObject({ name: 'travel to Eikthyralter' });
  });

  // A boss is met at nearly full health, the food kept for the fight: one sleep brings the bot
  // there, not a sleep to nine tenths and then an hour's sleep after another.
  it('sleeps once to the health a boss is met with', async () => {
    const bot = botAtEikthyrsAltar();
    bot.game.changeItem({ Copperknife: 1, Cookedboarmeat: 30, Deertrophy: 2, Ragtunic: 1 }, BAG);
    const bed = bot.game.state.buildingSaveData.sleepPlace;
    if (!bed) throw new Error('no bed record');
    bed.own = true;
    bot.game.setCurrentScene(SCENE_HOME);
    const hp = bot.game.state.playerState.hp;
    if (!hp) throw new Error('no health');
    hp.amount = bot.game.getStateMax('hp') * 0.91;
    const step = bot.planEvent('Eikthyralter_3', 0, new Set());
    expect(step).toMatchObject({ name: expect.stringMatching(/^sleep \d+ h$/) });
    await (step as Step).run();
    await (bot as unknown as { settle: () => Promise<void> }).settle();
    expect(hp.amount).toBeGreaterThanOrEqual(bot.game.getStateMax('hp') * 0.98);
  });

  // With a flint spear, a wooden shield, rag breeches and four bars of roasts, Eikthyr falls in
  // about nine fights in ten: all of sixteen reckoned fights are won, but not of a hundred. With a
  // bronze spear it falls surely.
  it.each([
    { weapon: 'Flintspear', sure: false },
    { weapon: 'Bronzespear', sure: true },
  ])('judges Eikthyr with a $weapon, a shield and rag breeches a sure fight: $sure', (c) => {
    const bot = botAtEikthyrsAltar();
    bot.game.changeItem({ [c.weapon]: 1, Woodshield: 1, Ragpants: 1, Cookedboarmeat: 30 }, BAG);
    const inner = bot as unknown as {
      equipBest: () => void;
      fightable: (mst: string, need: number, hpShare: number, hp: number) => boolean;
    };
    inner.equipBest();
    expect(inner.fightable('Eikthyr', 0.95, 0, 400)).toBe(c.sure);
  });

  // Every blow wears each piece worn: rag breeches one blow from worn out guard the first blow of
  // Eikthyr's fight and no more, while a second pair in the bag goes on as new.
  it('reckons a fight with the armour worn out partway through it', () => {
    const bot = botAtEikthyrsAltar();
    const game = bot.game;
    game.changeItem({ Flintspear: 1, Woodshield: 1, Ragpants: 1, Cookedboarmeat: 30 }, BAG);
    (bot as unknown as { equipBest: () => void }).equipBest();
    const sim = () => bot.simulate('Eikthyr', 16, { hp: 400 });
    const fresh = sim();
    game.state.durableSaveData.Ragpants = game.getMaxDurable('Ragpants') - 1;
    expect(sim().hpLeft).toBeLessThan(fresh.hpLeft - 20);
    game.changeItem({ Ragpants: 1 }, BAG);
    expect(sim()).toEqual(fresh);
  });

  // Each swing wears the blade struck with, as each blow wears the armour: a bronze spear one swing
  // from worn out strikes Eikthyr once, and the fight, sure with it, goes on with the flint knife
  // beside it and is lost more often than won; a second spear in the bag goes on as new.
  it('reckons a fight with the blade worn out partway through it', () => {
    const bot = botAtEikthyrsAltar();
    const game = bot.game;
    game.changeItem({ Bronzespear: 1, Flintknife: 1, Woodshield: 1, Cookedboarmeat: 30 }, BAG);
    (bot as unknown as { equipBest: () => void }).equipBest();
    const sim = () => bot.simulate('Eikthyr', 16, { hp: 400 });
    const fresh = sim();
    game.state.durableSaveData.Bronzespear = game.getMaxDurable('Bronzespear') - 1;
    expect(fresh.win).toBe(1);
    expect(sim().win).toBeLessThan(0.5);
    game.changeItem({ Bronzespear: 1 }, BAG);
    expect(sim()).toEqual(fresh);
  });

  // In troll leather with a stagbreaker the den's great troll wins one fight in nine: the first
  // dozen reckoned are all won, but a hunt for it is judged on more. Its lesser kin falls surely.
  it.each([
    { mst: 'Troll2', danger: 'Troll2' },
    { mst: 'Troll1', danger: null },
  ])('judges a hunt for $mst in troll leather with a stagbreaker: danger $danger', (c) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const kit = ['Trollleathertunic', 'Woodshield', 'Leatherpants', 'Leatherhelmet', 'Deerhidecape'];
    bot.game.changeItem({ Stagbreaker: 1, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
    const inner = bot as unknown as { equipBest: () => void; targetDanger: (mst: string) => string | null };
    inner.equipBest();
    expect(inner.targetDanger(c.mst)).toBe(c.danger);
  });

  // The great troll is safe to hunt with a stagbreaker and a few roasts: with them the hunt goes
  // ahead, and a bot short of health before it sleeps rather than eat them, worn down or only
  // topping up (eaten after each boar hunt that brought them, they never added up).
  it.each([
    { roasts: 6, health: 1, plan: 'travel to Trollcave' },
    { roasts: 2, health: 0.6, plan: 'go home' },
    { roasts: 0, health: 0.6, plan: 'go home' },
    { roasts: 2, health: 0.8, plan: 'go home' },
  ])('hunts the great troll with $roasts roasts at $health health: $plan', (c) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    markDone(game.state, [PLACE_DATA.Trollcave?.requireEvent]);
    game.state.buildingSaveData.sleepPlace = { own: true, hint: true };
    const kit = ['Trollleathertunic', 'Woodshield', 'Leatherpants', 'Leatherhelmet', 'Deerhidecape'];
    const bag = game.state.boxSaveData[BAG];
    const hp = game.state.playerState.hp;
    if (!bag || !hp) throw new Error('no bag or health');
    bag.things = { Stagbreaker: 1, Cookedboarmeat: c.roasts, ...Object.fromEntries(kit.map((k) => [k, 1])) };
    game.setCurrentScene('Meadows');
    hp.amount = game.getStateMax('hp') * c.health;
    for (const key of ['full', 'moist'] as const) {
      const bar = game.state.playerState[key];
      if (bar) bar.amount = game.getStateMax(key);
    }
    const inner = bot as unknown as {
      equipBest: () => void;
      planHunt: (place: string, mst: string, item: string) => { name?: string } | null;
    };
    inner.equipBest();
    expect(inner.planHunt('Trollcave', 'Troll2', 'Trolltrophy')).toMatchObject({ name: c.plan });
  });

  // Rag breeches worn past half their wear give way partway through Eikthyr's fight, and the boss
  // kit is worn for little else: short of a sure win, a second pair is made.
  it.each([
    { wear: 60, renews: true },
    { wear: 0, renews: false },
  ])('short of a sure win over Eikthyr, with breeches at $wear wear, makes a pair: $renews', (c) => {
    const bot = botAtEikthyrsAltar();
    const game = bot.game;
    game.state.buildingSaveData.magicTable = { own: true, hint: true };
    game.changeItem(
      { Flintspear: 1, Woodshield: 1, Ragpants: 1, Leatherscraps: 5, Cookedboarmeat: 30, Deertrophy: 2 },
      BAG,
    );
    game.state.durableSaveData.Ragpants = c.wear;
    const plan = bot.planEvent('Eikthyralter_3', 0, new Set()) as { name?: string } | null;
    expect(plan?.name === 'make 1 Ragpants at magicTable').toBe(c.renews);
  });

  // With a stone axe and a dozen bars of roasts Eikthyr is not yet a sure win, and a copper knife
  // is the weapon sought: its copper is dug with an antler pickaxe, whose antler is Eikthyr's own
  // drop. The knife is planned down the event's own chain, which that antler leads back into,
  // and the plan comes to an end.
  it("plans a boss's weapon whose parts wait on the boss itself", () => {
    const bot = botAtEikthyrsAltar();
    const game = bot.game;
    markDone(game.state, ['Eikthyralterscow', 'farmer_end']);
    for (const key of ['cooker', 'makeTable', 'Smelter'])
      game.state.buildingSaveData[key] = { own: true, hint: true };
    game.changeItem(
      { Stoneaxe: 1, Cookedboarmeat: 30, Deertrophy: 2, Corewood: 10, Finewood: 20, Wood: 100, Coal: 50 },
      BAG,
    );
    expect(() => bot.planEvent('Eikthyralter_3', 0, new Set())).not.toThrow();
  });

  // A boss is judged with the healing food the bot lays in for it, not only what the bag holds:
  // a kit that wins with three bars of food eaten between blows sends the bot for that food.
  it('lays in the food a boss fight wants before judging the boss too strong', () => {
    const bot = botAtEikthyrsAltar();
    bot.game.changeItem({ Copperknife: 1, Ragtunic: 1, Deertrophy: 2 }, BAG);
    const equip = [...bossKit(bot)];
    expect(bot.simulate('Eikthyr', 16, { equip, spare: new Set(), hp: 200 }).win).toBeLessThan(0.5);
    // No brew of mead is to be had: the food alone carries the fight.
    (bot as unknown as { meadChoice: unknown }).meadChoice = { mst: 'Eikthyr', until: Infinity, key: null };
    // The boss is not put off: each plan leads on towards the fight.
    for (let i = 0; i < 2; i += 1)
      expect(bot.planEvent('Eikthyralter_3', 0, new Set())).toMatchObject({ name: expect.any(String) });
  });

  // Before the cauldron a boss counts on three bars of roasts, but the cauldron's ooze lies beyond
  // the elder's altar: once a boss has fallen, the bot lays in a few more bars of roasts rather
  // than wait for ever on the elder with a kit that wins it with four bars.
  it('lays in more roasts for a later boss before the cauldron, not for the first', () => {
    const bot = botBeforeTheElder();
    const game = bot.game;
    const fights = (mst: string, bars: number) =>
      bot.simulate(mst, 16, { equip: bossKit(bot), spare: new Set(), hp: 100 * (1 + bars), mead: null }).win;
    // Three bars of food lose the elder often; five win it.
    expect(fights('Theelder', 3)).toBeLessThan(0.95);
    expect(fights('Theelder', 5)).toBeGreaterThanOrEqual(0.95);
    (bot as unknown as { meadChoice: unknown }).meadChoice = { mst: 'Theelder', until: Infinity, key: null };
    const plan = bot.planEvent('Elderalter_1', 0, new Set());
    expect(plan).not.toHaveProperty('blocked');
    expect(plan).toMatchObject({ name: expect.any(String) });
    // Eikthyr, the first boss, still counts on three bars only.
    const cap = (mst: string) => (bot as unknown as { bossFood: (m: string) => number }).bossFood(mst);
    expect(cap('Theelder')).toBeGreaterThan(3);
    for (const event of TO_THE_ELDER) {
      const record = game.state.eventSaveData[event];
      if (record) record.experienced = false;
    }
    const eikthyr = game.state.eventSaveData.Eikthyralter_2;
    if (eikthyr) eikthyr.experienced = false;
    expect(cap('Eikthyr')).toBe(3);
  });

  // The roasts laid in for a boss are kept from hunger while the rest is sought: a boar hunt's
  // roasts, eaten as fast as they were cooked, never added up to the elder's bars. They still heal.
  it('keeps the healing food laid in for a boss from hunger', () => {
    const bot = botBeforeTheElder();
    // The first berries are eaten: the roasts are all the bag holds to eat.
    bot.game.changeItem({ Raspberries: -5, Cookeddeermeat: 10 }, BAG);
    const food = (bot as unknown as { bestFood: (key: string) => string | null }).bestFood.bind(bot);
    expect(food('full')).toBe('Cookeddeermeat');
    (bot as unknown as { meadChoice: unknown }).meadChoice = { mst: 'Theelder', until: Infinity, key: null };
    expect(bot.planEvent('Elderalter_1', 0, new Set())).toMatchObject({ name: expect.any(String) });
    expect(food('full')).toBeNull();
    expect(food('hp')).toBe('Cookeddeermeat');
  });

  // Each blow wears every piece worn: with the boss kit's troll leather on, a troll is struck down
  // with the maul in two blows rather than hacked at with a flint axe for seven, while a bat, met
  // in the daily rags, is still fought with the flint axe to spare the maul.
  it.each([
    ['Troll', 'the troll kit', true],
    ['bat', 'rags', false],
  ] as const)(
    'spares the better weapon against a %s in %s only where it adds no blows',
    (mst, _dress, kit) => {
      const bot = new Bot({ seed: 1, actions: 1 });
      const game = bot.game;
      const troll = TROLL_KIT;
      game.changeItem(
        { Stagbreaker: 1, Flintaxe: 1, Ragtunic: 1, ...Object.fromEntries(troll.map((k) => [k, 1])) },
        BAG,
      );
      const inner = bot as unknown as {
        wearOnly: (equip: readonly string[]) => void;
        weaponsToSpare: (mst: string) => ReadonlySet<string>;
      };
      inner.wearOnly(kit ? troll : ['Ragtunic']);
      const blows = (spare: ReadonlySet<string>) => bot.simulate(mst, 12, { spare }).blows;
      expect(blows(new Set(['Stagbreaker']))).toBeGreaterThanOrEqual(blows(new Set()) + 1);
      expect(inner.weaponsToSpare(mst).has('Stagbreaker')).toBe(!kit);
    },
  );

  // A core comes from the ember trader or, rarely, from the burial chambers' skeletons: with the
  // trader's offer on the list, the bot goes to buy rather than crawl the chambers; with it gone,
  // the chambers are the way.
  it.each([
    ['listed', true, 'travel to BlackForest'],
    ['gone', false, 'travel to Elderaltar'],
  ] as const)(
    'buys a core from the ember trader before crawling for one, the offer %s',
    (_, listed, step) => {
      const bot = new Bot({ seed: 1, actions: 1 });
      const game = bot.game;
      const road = [
        'Meadowsrivercrow_3',
        'Meadowscrow_3',
        'Eikthyralter_1',
        'Eikthyralter_2',
        'Eikthyralterscow',
      ];
      markDone(game.state, [...road, 'Blackforest_2', 'Trollscow_2', 'trade']);
      const kit = TROLL_KIT;
      game.changeItem(
        {
          Deerhide: 400,
          Torch: 5,
          Cookeddeermeat: 20,
          Bronzeatgeir: 1,
          ...Object.fromEntries(kit.map((k) => [k, 1])),
        },
        BAG,
      );
      (bot as unknown as { equipBest: () => void }).equipBest();
      game.state.tradeSaveData = listed ? [{ trade: 'gem', time: 12 }] : [];
      expect(bot.obtain('Surtlingcore', 1, 0, new Set())).toMatchObject({ name: step });
    },
  );

  // A reckoned fight spends arrows as the battle does: with a quiver of two the crude bow soon
  // falls silent and a flint knife, which the troll's hide turns, finishes the fight in more
  // blows than a full quiver takes.
  it('reckons a fight with the arrows the bag holds', () => {
    const blows = (arrows: number) => {
      const bot = new Bot({ seed: 1, actions: 1 });
      bot.game.changeItem({ Crudebow: 1, Woodarrow: arrows, Flintknife: 1, Trollleathertunic: 1 }, BAG);
      (bot as unknown as { equipBest: () => void }).equipBest();
      return bot.simulate('Troll', 16, { spare: new Set() }).blows;
    };
    expect(blows(2)).toBeGreaterThan(blows(100) + 0.5);
  });

  // Armour is taken off for a weak monster to spare its wear, but never so much that one blow of
  // the monster kills: a barrow leech strikes an unarmoured bot dead, whatever the odds of the fight.
  it('dresses down for a fight only where no single blow kills', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const kit = [
      'Trollleathertunic',
      'Trollleatherpants',
      'Trollleatherhelmet',
      'Trollhidecape',
      'Woodtowershield',
    ];
    game.changeItem({ Bronzeatgeir: 1, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
    const inner = bot as unknown as { equipBest: () => void; dressAgainst: (mst: string) => void };
    const worn = () => Object.values(game.state.currentEquip).filter((k): k is string => !!k);
    const blow = () => {
      const w = {
        ...battleWorld(
          game.state,
          MST_DATA.Leech ?? {},
          {},
          PREFIX_DATA,
          game.getStateMax,
          game.getMaxDurable,
        ),
        equip: worn(),
      };
      return playTurn(w, 'Bronzeatgeir', () => 0.999).counter;
    };
    inner.equipBest();
    expect(worn().sort()).toEqual([...kit].sort());
    inner.dressAgainst('Leech');
    expect(blow()).toBeLessThan(game.getStateMax('hp'));
  });

  // An overkill blow jars the arm: at the health of a greydwarf's next blow, a bronze axe swung at
  // a whole greydwarf fells it and the jar kills the bot; running is the only way out, and a
  // weaker blade that fells a hurt one without the jar is the surer way.
  it.each<{ hp: number; mstHp: number; bag: Record<string, number>; first: string }>([
    { hp: 8, mstHp: 42, bag: { Bronzeaxe: 1 }, first: 'run from Greydwarf' },
    { hp: 8, mstHp: 10, bag: { Bronzeaxe: 1, Stoneaxe: 1 }, first: 'Greydwarf with Stoneaxe' },
    { hp: 15, mstHp: 42, bag: { Bronzeaxe: 1 }, first: 'Greydwarf with Bronzeaxe' },
  ])('at $hp health against a greydwarf at $mstHp holding $bag: $first', async (c) => {
    const lines: string[] = [];
    const bot = new Bot({ seed: 1, actions: 100, log: (line) => lines.push(line) });
    const game = bot.game;
    const bag = game.state.boxSaveData[BAG];
    const hp = game.state.playerState.hp;
    if (!bag || !hp) throw new Error('no bag or health');
    bag.things = { ...c.bag };
    hp.amount = c.hp;
    const record = setUpRecord(MST_DATA.Greydwarf ?? {}, {}, PREFIX_DATA, 1, { hp: c.mstHp });
    game.setStateFromChildren({ mstState: record });
    const inner = bot as unknown as { fight: (mst: string) => Promise<string> };
    await inner.fight('Greydwarf');
    expect(lines[0]).toContain(c.first);
  });

  // The peaks' golem colossus comes one hunt in twenty; against bronze and troll leather it wins
  // one fight in seven even with three bars of food eaten between its blows. Weighed by its share
  // of the meetings the peaks looked safe with that food, and a colossus killed the bot sixty
  // hunts after it reached them: for better gear the hunt is not taken, and no food is laid in for it.
  it('leaves a hunt for gear alone whose rarest monster the fight food still leaves likely to kill', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    markDone(game.state, [PLACE_DATA.Mountain?.requireEvent]);
    fillBag(game, {
      Bronzesword: 1,
      Bronzemace: 1,
      Bronzeplatecuirass: 1,
      Bronzebuckler: 1,
      Cookedboarmeat: 30,
      ...Object.fromEntries(TROLL_KIT.map((k) => [k, 1])),
    });
    const inner = bot as unknown as {
      equipBest: () => void;
      forGear: boolean;
      sagaBeaten: Set<string>;
      planHunt: (
        place: string,
        mst: string,
        item: string,
        n?: number,
      ) => { name?: string; blocked?: string } | null;
    };
    inner.sagaBeaten.add('Theelder');
    inner.forGear = true;
    inner.equipBest();
    game.setCurrentScene('Mountain');
    const plan = inner.planHunt('Mountain', 'Stonegolems', 'Stone', 20);
    expect(plan?.blocked).toContain('Stonegolems2');
  });

  // A bronze axe worn out on the mire's blobs leaves a flint axe: the mire is judged afresh at
  // once, not by the judgement made with the bronze axe a few actions before.
  it('judges a place afresh once the blade it was judged with wears out', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const bag = game.state.boxSaveData[BAG];
    if (!bag) throw new Error('no bag');
    const armour = TROLL_KIT;
    bag.things = { Bronzeaxe: 1, Flintaxe: 1, ...Object.fromEntries(armour.map((k) => [k, 1])) };
    const inner = bot as unknown as { equipBest: () => void; placeDanger: (place: string) => string | null };
    inner.equipBest();
    expect(inner.placeDanger('Swamp')).toBeNull();
    delete bag.things.Bronzeaxe;
    expect(inner.placeDanger('Swamp')).toBe('Blob');
  });

  // A greydwarf struck at with a bronze axe falls to the first hit, but a miss costs its blow and
  // the jar of the swing: at three quarters' health two misses in a row kill an unarmoured bot,
  // and the hunts of a saga meet that run of luck, so the armour stays on.
  it.each([
    { hp: 100, twoMissesKill: false },
    { hp: 72, twoMissesKill: true },
  ])('dresses for a greydwarf at $hp health so that two missed swings do not kill', (c) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const kit = ['Trollleathertunic', 'Trollleatherpants', 'Trollleatherhelmet', 'Trollhidecape'];
    game.changeItem({ Bronzeaxe: 1, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
    const health = game.state.playerState.hp;
    if (!health) throw new Error('no health');
    health.amount = c.hp;
    const inner = bot as unknown as { equipBest: () => void; dressAgainst: (mst: string) => void };
    const twoMisses = (equip: string[]) => {
      const w = {
        ...battleWorld(
          game.state,
          MST_DATA.Greydwarf ?? {},
          {},
          PREFIX_DATA,
          game.getStateMax,
          game.getMaxDurable,
        ),
        equip,
      };
      const miss = playTurn(w, 'Bronzeaxe', () => 0.999);
      return 2 * (miss.counter + miss.recoil);
    };
    expect(twoMisses([]) >= c.hp).toBe(c.twoMissesKill);
    inner.equipBest();
    inner.dressAgainst('Greydwarf');
    expect(twoMisses(Object.values(game.state.currentEquip).filter((k): k is string => !!k))).toBeLessThan(
      c.hp,
    );
  });

  // A rare monster is a small share of the mire's meetings, but a hunt for it goes on until it
  // comes: the hunt is judged by that monster alone. With a bronze axe and troll leather the
  // mire's blobs are safe, its oozer one in five fights a death, or none with fight food laid in.
  it.each([
    { mst: 'Blob', food: 0, hunts: true },
    { mst: 'Blob2', food: 0, hunts: false },
    { mst: 'Blob2', food: 30, hunts: true },
  ])('hunts for $mst at the mire with $food cooked venison: $hunts', (c) => {
    const plan = huntAtTheMire(c.mst, c.food, 1);
    expect(plan?.name === `hunt at Swamp (for ${c.mst})`).toBe(c.hunts);
  });

  // The mire's oozer is safe to hunt only with the venison laid in for it: the health the last
  // hunt cost comes back from a sleep, not from that venison, or the hunt lays it in again and again.
  it.each([
    { mst: 'Blob', eats: true },
    { mst: 'Blob2', eats: false },
  ])('short of health before a hunt for $mst with venison laid in: eats it $eats', (c) => {
    const plan = huntAtTheMire(c.mst, 30, 0.8);
    expect(plan?.name).toBeDefined();
    expect(plan?.name === 'use Cookeddeermeat').toBe(c.eats);
  });

  // A hunt's fight is run from while it could kill and a failed run could not: with a flint axe
  // and ten roasts a boar falls surely, while the meadows' great boar is mostly won but not surely.
  it.each([
    { mst: 'Boar', first: 'Boar with Flintaxe' },
    { mst: 'Boar2', first: 'run from Boar2' },
  ])("meets a hunt's $mst with a flint axe: $first", async (c) => {
    const lines: string[] = [];
    const bot = new Bot({ seed: 1, actions: 100, log: (line) => lines.push(line) });
    const game = bot.game;
    fillBag(game, { Flintaxe: 1, Cookedboarmeat: 10 });
    game.setStateFromChildren({ mstState: setUpRecord(MST_DATA[c.mst] ?? {}, {}, PREFIX_DATA, 1) });
    const inner = bot as unknown as {
      fight: (mst: string, opts: { placeName: string; wary: boolean }) => Promise<string>;
    };
    await inner.fight(c.mst, { placeName: 'Meadows', wary: true });
    expect(lines[0]).toContain(c.first);
  });

  // Bare, half the runs from the meadows' great boar fail and each failure is one of its blows: the
  // rag breeches make three runs in four get away. With the five scraps they take in the bag, they
  // are made before the next hunt there; with four, or with the breeches held, the hunt goes ahead.
  it.each<{ bag: Record<string, number>; first: string }>([
    { bag: { Stoneaxe: 1, Leatherscraps: 5 }, first: 'make 1 Ragpants at magicTable' },
    { bag: { Stoneaxe: 1, Leatherscraps: 4 }, first: 'travel to Meadows' },
    { bag: { Stoneaxe: 1, Leatherscraps: 5, Ragpants: 1 }, first: 'travel to Meadows' },
  ])('before a hunt at the meadows holding $bag: $first', (c) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    markDone(game.state, ['Meadowsrivercrow_3']);
    game.state.buildingSaveData.magicTable = { own: true, hint: true };
    fillBag(game, { ...c.bag });
    const inner = bot as unknown as {
      planHunt: (place: string, mst: string, item: string) => { name?: string } | null;
    };
    expect(inner.planHunt('Meadows', 'Boar', 'Boarmeat')?.name).toBe(c.first);
  });

  // A run is the way out of a doubtful hunt only where it is the safer one: in troll leather a run
  // from the mire's blob gets away four times in ten and three failures in a row kill, while a
  // bronze axe wins the fight all but surely (if not in the nineteen of twenty a hunt wants).
  it("stands and fights a hunt's blob where running is the likelier death", async () => {
    const lines: string[] = [];
    const bot = new Bot({ seed: 1, actions: 100, log: (line) => lines.push(line) });
    const game = bot.game;
    game.changeItem({ Bronzeaxe: 1, Trollleathertunic: 1, Trollleatherpants: 1 }, BAG);
    (bot as unknown as { equipBest: () => void }).equipBest();
    game.setStateFromChildren({ mstState: setUpRecord(MST_DATA.Blob ?? {}, {}, PREFIX_DATA, 1) });
    expect(bot.simulate('Blob', 12).win).toBeLessThan(0.95);
    const inner = bot as unknown as {
      fight: (mst: string, opts: { placeName: string; wary: boolean }) => Promise<string>;
    };
    await inner.fight('Blob', { placeName: 'Swamp', wary: true });
    expect(lines[0]).toContain('Blob with Bronzeaxe');
  });

  // A camp's lord, his first blows struck, the fight as likely lost as won: without greaves one run
  // in eleven gets away, and the blows of the failed tries take the health and the roasts before
  // the run does (a bot at 95 health ran from the ice camp's lord and was caught); in bronze
  // greaves two runs in five get away, and running is the safer way.
  it.each([
    { legs: 'none', roasts: 5, lordHp: 80, first: 'hit Abomination2' },
    { legs: 'Bronzeplateleggings', roasts: 0, lordHp: 90, first: 'run from Abomination2' },
  ])('in a lost-looking raid, legs $legs: $first', async (c) => {
    setRandom(seeded(7));
    const lines: string[] = [];
    const bot = new Bot({ seed: 1, actions: 100, log: (line) => lines.push(line) });
    const game = bot.game;
    const kit: Record<string, number> = {
      Bronzeatgeir: 1,
      Ironscalemail: 1,
      Bronzehelmet: 1,
      Bandedshield: 1,
    };
    if (c.legs !== 'none') kit[c.legs] = 1;
    game.changeItem({ ...kit, Cookedboarmeat: c.roasts }, BAG);
    (bot as unknown as { equipBest: () => void }).equipBest();
    const lord = setUpRecord(MST_DATA.Abomination2 ?? {}, {}, PREFIX_DATA, 1);
    game.setStateFromChildren({ mstState: { ...lord, hp: c.lordHp } });
    // Full health and ten a roast, the roasts eaten between blows.
    const win = bot.simulate('Abomination2', 12, { hp: 100 + 10 * c.roasts }).win;
    expect(win).toBeGreaterThan(0.2);
    expect(win).toBeLessThan(0.5);
    const inner = bot as unknown as { fight: (mst: string, opts: { placeName: string }) => Promise<string> };
    await inner.fight('Abomination2', { placeName: 'ice' });
    expect(lines.find((line) => /\] (hit|beat|run from) /.test(line))).toContain(c.first);
  });

  type State = Bot['game']['state'];
  const must = <T>(record: T | undefined, key: string): T => {
    if (!record) throw new Error(`no record ${key}`);
    return record;
  };
  // The farmer's hoes and the well's three pickaxes come only from the robbers, who do not come
  // back: a worn-out one is gone (a fresh seed 1 wore its pickaxes out on robbers and boars and
  // never built the well). Once the deed is done or the well stands, they are weapons again.
  it.each([
    {
      tool: 'hoe',
      wantedBy: 'the farmer',
      done: (s: State) => Object.assign(must(s.eventSaveData.farmer_3, 'farmer_3'), { experienced: true }),
    },
    {
      tool: 'pickaxe',
      wantedBy: 'the well',
      done: (s: State) => Object.assign(must(s.buildingSaveData.well, 'well'), { own: true }),
    },
  ])('does not fight with the $tool $wantedBy still wants', ({ tool, done }) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    fillBag(game, { [tool]: 3 });
    const inner = bot as unknown as { bestWeapon: (w: ReturnType<typeof battleWorld>) => string };
    const w = battleWorld(
      game.state,
      MST_DATA.Boar ?? {},
      {},
      PREFIX_DATA,
      game.getStateMax,
      game.getMaxDurable,
    );
    expect(inner.bestWeapon(w)).toBe('noWeapon');
    done(game.state);
    expect(inner.bestWeapon(w)).toBe(tool);
  });

  // Boars are hunted for the roasts a fight counts on (the troll camp's raid, a boss): the health
  // a hunt costs comes back from a sleep, not from the roasts, or the stock never grows (a seed 2
  // ate as many roasts as it cooked for sixteen thousand actions before the troll camp); a hungry
  // bot eats as before: short sleeps on an emptying belly starve it.
  it.each([
    { full: 100, eats: false },
    { full: 30, eats: true },
  ])('laying in fight food with the belly at $full: eats the roasts $eats', (c) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const gate = PLACE_DATA.Meadows?.requireEvent;
    const record = gate ? game.state.eventSaveData[gate] : undefined;
    if (record) record.experienced = true;
    for (const key of ['sleepPlace', 'Cookingstation', 'Campfire']) {
      const building = game.state.buildingSaveData[key];
      if (!building) throw new Error(`no building record ${key}`);
      building.own = true;
    }
    const bag = game.state.boxSaveData[BAG];
    const health = game.state.playerState.hp;
    const belly = game.state.playerState.full;
    if (!bag || !health || !belly) throw new Error('no bag, health or belly');
    bag.things = { Flintaxe: 1, Cookedboarmeat: 5, Water: 20 };
    health.amount = 60;
    belly.amount = c.full;
    const inner = bot as unknown as { planFightFood: (health: number) => { name: string } | null };
    const step = inner.planFightFood(game.getStateMax('hp') * 3);
    expect(step?.name).toBeDefined();
    expect(/^use Cooked/.test(step?.name ?? '')).toBe(c.eats);
  });

  it("finds its way to the farmer's last lesson through the old maps", () => {
    // The lesson wants the mire's dung, the mire opens with the second map, the second map waits
    // on the first, and the first wants the town's scrap: asked for as deep in the plans as the
    // raven's barley wine asks for it, a step is still found.
    const bot = new Bot({ seed: 1, actions: 1 });
    markDone(bot.game.state, ['Meadowsrivercrow_2', 'farmer_1', 'farmer_2', 'farmer_3']);
    const plan = bot.planEvent('farmer_end', 5, new Set());
    expect(plan && 'run' in plan ? 'step' : plan).toBe('step');
  });

  it('keeps what a field or vat job is started with rather than eating it', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const alco = game.state.buildingSaveData.alco;
    if (!alco) throw new Error('no vat record');
    alco.own = true;
    game.changeItem({ Cloudberries: 4 }, BAG);
    const inner = bot as unknown as {
      planJob: (way: unknown, depth: number, stack: Set<string>) => unknown;
      bestFood: (key: string) => string | null;
      asked: Map<string, number>;
      reserve: Map<string, number>;
    };
    const wine = { building: 'alco', job: 'Barleywine', require: { Barley: 10, Cloudberries: 10 } };
    expect(inner.bestFood('full')).toBe('Cloudberries');
    inner.planJob(wine, 1, new Set());
    inner.reserve = inner.asked;
    expect(inner.bestFood('full')).not.toBe('Cloudberries');
  });

  // Meals in a row plan no goal between them: the cloudberries kept for the vat's barley wine
  // are still kept at the second meal, with raspberries in the bag to eat instead.
  it('keeps what the last goal asked for through meals in a row', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    game.changeItem({ Cloudberries: 4, Raspberries: 20, Flintaxe: 1 }, BAG);
    const full = game.state.playerState.full;
    if (!full) throw new Error('no belly');
    full.amount = game.getStateMax('full') * 0.25;
    const inner = bot as unknown as {
      asked: Map<string, number>;
      choose: () => { name: string; run: () => void };
    };
    inner.asked = new Map([['Cloudberries', 10]]);
    const eaten: string[] = [];
    for (let meal = 0; meal < 2; meal += 1) {
      const step = inner.choose();
      eaten.push(step.name);
      step.run();
    }
    expect(eaten).toEqual(['use Raspberries [survive]', 'use Raspberries [survive]']);
    expect(game.state.boxSaveData[BAG]?.things.Cloudberries).toBe(4);
  });

  it('walks to the place a later opening deed waits on first', () => {
    // The raven of the plains wants the shipwright's work done: the sea comes before the peaks.
    expect(ROAD.indexOf('Ocean')).toBeLessThan(ROAD.indexOf('Mountain'));
    expect(ROAD.slice(-5)).toEqual(['Ocean', 'Mountain', 'Moderalter', 'Fulingvillages', 'Stonehenge']);
  });

  // The two towns are rivals: a run joins the one its seed names (odd seeds the ice town, even
  // seeds the fire town) or the one it is told, leaves the other's oath and quests alone, walks
  // the road to the crypt its own side's quests open, and raids the rival camp for the trophies
  // its own quests want.
  it.each([
    {
      seed: 1,
      town: undefined,
      joined: 'ice',
      rival: 'fire',
      crypt: 'Sunkencrypts1',
      foe: 'Wraith',
      blade: 'Bronzeatgeir',
    },
    {
      seed: 2,
      town: undefined,
      joined: 'fire',
      rival: 'ice',
      crypt: 'Sunkencrypts2',
      foe: 'Abomination',
      blade: 'Bronzesword',
    },
    {
      seed: 3,
      town: 'fire',
      joined: 'fire',
      rival: 'ice',
      crypt: 'Sunkencrypts2',
      foe: 'Abomination',
      blade: 'Bronzesword',
    },
    {
      seed: 4,
      town: 'ice',
      joined: 'ice',
      rival: 'fire',
      crypt: 'Sunkencrypts1',
      foe: 'Wraith',
      blade: 'Bronzeatgeir',
    },
  ] as const)('on seed $seed, told $town, joins the $joined town', async (c) => {
    const bot = new Bot({ seed: c.seed, actions: 1, town: c.town });
    const game = bot.game;
    markDone(game.state, ['Draugrlandscrow_1']);
    const b = bot as unknown as {
      planEvent: (
        event: string,
        depth: number,
        stack: Set<string>,
      ) => { name?: string; blocked?: string; run?: () => unknown } | null;
      roadLeft: () => string[];
      settle: () => Promise<void>;
    };
    const rivalCrypt = c.crypt === 'Sunkencrypts1' ? 'Sunkencrypts2' : 'Sunkencrypts1';
    expect(b.roadLeft()).toContain(c.crypt);
    expect(b.roadLeft()).not.toContain(rivalCrypt);
    for (const event of [`${c.rival}TownEvent`, `${c.rival}TownEvent_3`])
      expect(b.planEvent(event, 0, new Set())).toEqual({
        blocked: expect.stringContaining(`sides with ${c.joined}`),
      });
    // The crypt's way leads through the side's own oath: to its camp, and the oath taken there.
    const gate = PLACE_DATA[c.crypt]?.requireEvent ?? '';
    for (let i = 0; i < 3 && !game.state.campSaveData.choice; i += 1) {
      const step = b.planEvent(gate, 0, new Set());
      expect(step?.name).toMatch(new RegExp(`^(travel to ${c.joined}|event ${c.joined}TownEvent)$`));
      await step?.run?.();
      await b.settle();
    }
    expect(game.state.campSaveData.choice).toBe(c.joined);
    // In a kit and with food for a raid, the side's quests send the bot to raid the rival camp: with
    // the blade the camp's monsters resist least (the ice camp's abominations shrug off a thrust,
    // and its lord beat an atgeir one raid in three, three bars of roasts eaten between the blows).
    const kit = ['Trollleathertunic', 'Trollleatherpants', 'Trollleatherhelmet', 'Trollhidecape'];
    game.changeItem(
      {
        [c.blade]: 1,
        Bronzebuckler: 1,
        Cookedboarmeat: 30,
        ...Object.fromEntries(kit.map((k) => [k, 1])),
      },
      BAG,
    );
    (bot as unknown as { equipBest: () => void }).equipBest();
    game.playerStateChange({ hp: game.getStateMax('hp') });
    // So does the crypt's bone-sealed door (listed at both crypts) and the raven beside it.
    for (const event of [gate, 'Sunkencrypts', 'Sunkencryptsscrow_1']) {
      expect(b.planEvent(event, 0, new Set())?.name).toMatch(
        new RegExp(`^(hunt at ${c.rival} \\(for ${c.foe}\\d?\\)|travel to ${c.rival})$`),
      );
    }
  });

  // The rival camps' monsters resist different blows: the fire town's wraiths shrug off a slash,
  // the ice town's abominations a thrust. With the bronze atgeir and a copper knife a raid on the
  // ice camp for its elder abomination (whose trophy is sure) is a poor fight, though the camp's
  // common abominations fall to the knife: the bot makes a harder slashing blade first. On the
  // fire camp the atgeir is the right blade already.
  it.each([
    { town: 'fire', camp: 'ice', mst: 'Abomination2', weapon: 'slash' },
    { town: 'ice', camp: 'fire', mst: 'Wraith2', weapon: null },
  ] as const)('arms itself for a raid on the $camp camp', (c) => {
    const bot = new Bot({ seed: 1, actions: 1, town: c.town });
    const game = bot.game;
    markDone(game.state, ['Draugrlandscrow_1']);
    game.state.campSaveData = { choice: c.town, picked: false };
    ownBuildings(game.state, ['makeTable', 'sleepPlace', 'Cookingstation', 'Campfire']);
    ensureBox(game.state, FORGE_LADDER);
    game.changeItem({ Forge_1: 1, Forge_2: 1 }, FORGE_LADDER);
    const kit = ['Trollleathertunic', 'Trollleatherpants', 'Trollleatherhelmet', 'Trollhidecape'];
    game.changeItem(
      { Bronzeatgeir: 1, Copperknife: 1, Bronzebuckler: 1, ...Object.fromEntries(kit.map((k) => [k, 1])) },
      BAG,
    );
    const b = bot as unknown as {
      equipBest: () => void;
      raidWeapon: (place: string, mst: string) => [string, unknown] | null;
      planHunt: (p: string, m: string, i: string) => { name?: string } | null;
    };
    b.equipBest();
    const pick = b.raidWeapon(c.camp, c.mst)?.[0] ?? null;
    expect(pick && ITEM_DATA[pick]?.weaponType).toBe(c.weapon);
    if (!pick) return;
    // With its parts in the bag, the raid waits on the blade being made.
    const parts = MAKE_DATA[pick]?.require ?? {};
    game.changeItem(Object.fromEntries(Object.entries(parts).filter(([k]) => k in ITEM_DATA)), BAG);
    const trophy = `${c.mst.replace(/\d$/, '')}trophy`;
    expect(b.planHunt(c.camp, c.mst, trophy)?.name).toMatch(new RegExp(`^(go home|make 1 ${pick} )`));
    // Where the blade's own plans lead back to a raid on this camp, the raid inside is planned
    // without the blade, and the planning comes back rather than going round for ever.
    const inner = bot as unknown as { planMake: (...args: unknown[]) => unknown };
    const make = inner.planMake.bind(bot);
    inner.planMake = (...args) => b.planHunt(c.camp, c.mst, trophy) ?? make(...args);
    expect(() => b.planHunt(c.camp, c.mst, trophy)).not.toThrow();
  });

  // The ice camp's elder abomination comes one raid in twenty and drops its trophy surely. On troll
  // leather, a buckler and a bronze axe, with three bars of roasts, it kills about one bot in nine it
  // meets: a raid is a small risk and the raids one trophy wants stay under the goal's, but the camp
  // is raided for trophy after trophy, and the elder is met sooner or later. The raid waits on a
  // better kit; the tougher pieces make it safe.
  it.each([
    { kit: ['Trollleathertunic', 'Trollleatherpants', 'Leatherhelmet', 'Bronzebuckler'], raids: false },
    {
      kit: ['Bronzeplatecuirass', 'Bronzeplateleggings', 'Bronzehelmet', 'Bonetowershield', 'Trollhidecape'],
      raids: true,
    },
  ])('raids the ice camp for its elder only where the elder is no great danger: $kit', (c) => {
    const bot = new Bot({ seed: 1, actions: 1, town: 'fire' });
    const game = bot.game;
    markDone(game.state, ['Draugrlandscrow_1']);
    game.state.campSaveData = { choice: 'fire', picked: false };
    game.changeItem(
      { Bronzeaxe: 1, Cookedboarmeat: 30, ...Object.fromEntries(c.kit.map((k) => [k, 1])) },
      BAG,
    );
    const b = bot as unknown as {
      equipBest: () => void;
      raidWeapon: (place: string, mst: string) => unknown;
      planHunt: (p: string, m: string, i: string) => { name?: string } | null;
    };
    b.equipBest();
    // No better blade on offer: the raid is judged on the axe.
    b.raidWeapon = () => null;
    const plan = b.planHunt('ice', 'Abomination2', 'Abominationtrophy');
    expect(/^(hunt at|travel to) ice/.test(plan?.name ?? '')).toBe(c.raids);
  });

  // The fire camp's lord, met one raid in twenty, fells a bot in a troll leather kit whose breeches
  // wore out more than one time in fifty, even with the whole fight food eaten between blows. The
  // raid waits, but not idly: the bot makes the piece that makes it safe (the hides for new
  // breeches in the bag), and raids once it holds it.
  it.each<{ legs: string; bag: Record<string, number>; first: RegExp }>([
    {
      legs: 'worn out, the hides in the bag',
      bag: { Trollhide: 15, Deerhide: 5 },
      first: /^make 1 Trollleatherpants /,
    },
    { legs: 'made', bag: { Trollleatherpants: 1 }, first: /^(hunt at|travel to) fire/ },
  ])('while the fire camp waits on its risk, breeches $legs', (c) => {
    const bot = new Bot({ seed: 1, actions: 1, town: 'ice' });
    const game = bot.game;
    markDone(game.state, ['Draugrlandscrow_1']);
    game.state.campSaveData = { choice: 'ice', picked: false };
    game.state.buildingSaveData.magicTable = { own: true, hint: true };
    ensureBox(game.state, MAGIC_TABLE_LADDER);
    const ladder = game.state.boxSaveData[MAGIC_TABLE_LADDER];
    if (!ladder) throw new Error('no workshop ladder');
    ladder.things = { Magictable_1: 1, Magictable_2: 1 };
    const kit = ['Trollleathertunic', 'Trollleatherhelmet', 'Trollhidecape', 'Bronzebuckler'];
    game.changeItem(
      { Bronzeatgeir: 1, Cookedboarmeat: 30, ...c.bag, ...Object.fromEntries(kit.map((k) => [k, 1])) },
      BAG,
    );
    game.setCurrentScene(SCENE_HOME);
    const b = bot as unknown as {
      equipBest: () => void;
      raidWeapon: (place: string, mst: string) => unknown;
      planHunt: (p: string, m: string, i: string) => { name?: string } | null;
    };
    b.equipBest();
    b.raidWeapon = () => null;
    expect(b.planHunt('fire', 'Wraith2', 'Wraithtrophy')?.name ?? '').toMatch(c.first);
  });

  // A raid on the fire camp waits on its fight food, three bars: the roasts laid in for it are not
  // eaten for hunger (the bot ate each as it was cooked, and held the whole stock never); with no
  // raid waiting on them, a roast is a meal like any other.
  it.each([
    { raid: true, eats: false },
    { raid: false, eats: true },
  ])('hungry, with roasts laid in and a raid waiting on them ($raid), eats a roast: $eats', (c) => {
    const bot = new Bot({ seed: 1, actions: 1, town: 'ice' });
    const game = bot.game;
    markDone(game.state, ['Draugrlandscrow_1']);
    game.state.campSaveData = { choice: 'ice', picked: false };
    const kit = ['Trollleathertunic', 'Trollleatherpants', 'Trollleatherhelmet', 'Trollhidecape'];
    // Nothing else in the bag fills: the roasts, or a meal from elsewhere.
    fillBag(game, {
      Bronzeatgeir: 1,
      Bronzebuckler: 1,
      Cookedboarmeat: 10,
      ...Object.fromEntries(kit.map((k) => [k, 1])),
    });
    const b = bot as unknown as {
      equipBest: () => void;
      planHunt: (p: string, m: string, i: string) => unknown;
      survivalPlan: () => { name?: string } | null;
    };
    b.equipBest();
    if (c.raid) b.planHunt('fire', 'Wraith', 'Wraithtrophy');
    const { full, moist } = game.state.playerState;
    if (!full || !moist) throw new Error('no belly or thirst');
    full.amount = game.getStateMax('full') * 0.4;
    moist.amount = game.getStateMax('moist');
    expect(b.survivalPlan()?.name === 'use Cookedboarmeat').toBe(c.eats);
  });

  // Food is eaten between blows: a raid too risky with a bare bag is safe with fight food laid in,
  // and the bot goes for the food before it gives the raid up. The raids a trophy wants are many,
  // and the camp's lord comes one raid in twenty: a bar of roasts, that the lord's first blows eat
  // through, leaves one raid in sixty a death, and the raids it takes for a trophy a death in
  // eight; the bot lays in the whole of the fight food first.
  it('raids a camp once the fight food it lays in makes the raid safe', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const state = game.state;
    const record = state.eventSaveData.Draugrlandscrow_1;
    if (!record) throw new Error('no event record Draugrlandscrow_1');
    record.experienced = true;
    state.campSaveData = { ...state.campSaveData, choice: 'ice' };
    const kit = ['Trollleathertunic', 'Trollleatherpants', 'Trollleatherhelmet', 'Trollhidecape'];
    game.changeItem(
      { Bronzeatgeir: 1, Bronzebuckler: 1, ...Object.fromEntries(kit.map((k) => [k, 1])) },
      BAG,
    );
    (bot as unknown as { equipBest: () => void }).equipBest();
    const raid = () =>
      (bot as unknown as { planHunt: (p: string, m: string, i: string) => unknown }).planHunt(
        'fire',
        'Wraith',
        'Wraithtrophy',
      );
    const hunted = { name: expect.stringMatching(/hunt at fire|travel to fire/) };
    // Bare, the bot sets about the food (here a bed and a fire to cook it on come first).
    expect(raid()).toMatchObject({ name: expect.any(String) });
    expect(raid()).not.toMatchObject(hunted);
    game.changeItem({ Cookedboarmeat: 10 }, BAG);
    expect((bot as unknown as { healStock: () => number }).healStock()).toBe(game.getStateMax('hp'));
    expect(raid()).toMatchObject({ name: expect.any(String) });
    expect(raid()).not.toMatchObject(hunted);
    game.changeItem({ Cookedboarmeat: 20 }, BAG);
    expect(raid()).toMatchObject(hunted);
  });

  // The swamp's great oozer beats a bronze kit, and each failed try at running from it costs a
  // blow: one hunt there is a small risk, but the five trophies of the swamp's deed take dozens.
  // Before those the bot lays in the healing food that turns the oozer into a fight it wins; a
  // goal of one or two hunts is hunted for at once.
  it('lays in healing food before the many hunts where a monster can only be run from', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const record = game.state.eventSaveData.Elderalterscrow_2;
    if (!record) throw new Error('no event record Elderalterscrow_2');
    record.experienced = true;
    (bot as unknown as { sagaBeaten: Set<string> }).sagaBeaten.add('Theelder');
    const kit = [
      'Bronzeplatecuirass',
      'Bonetowershield',
      'Trollleatherpants',
      'Trollleatherhelmet',
      'Trollhidecape',
    ];
    game.changeItem({ Bronzeaxe: 1, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
    (bot as unknown as { equipBest: () => void }).equipBest();
    expect(bot.simulate('Blob2', 24).win).toBeLessThan(0.5);
    const hunt = (item: string, n: number) =>
      (bot as unknown as { planHunt: (p: string, m: string, i: string, n: number) => unknown }).planHunt(
        'Swamp',
        'Blob2',
        item,
        n,
      );
    const hunted = { name: expect.stringMatching(/hunt at Swamp|travel to Swamp/) };
    // On that kit alone, neither one hunt for the oozer's drops nor the many its trophies want goes ahead.
    for (const [item, n] of [
      ['Ooze', 1],
      ['Blobtrophy', 5],
    ] as const) {
      expect(hunt(item, n)).toMatchObject({ name: expect.any(String) });
      expect(hunt(item, n)).not.toMatchObject(hunted);
    }
    game.changeItem({ Cookeddeermeat: 25 }, BAG);
    expect(bot.simulate('Blob2', 24, { hp: 400 }).win).toBeGreaterThan(0.9);
    expect(hunt('Blobtrophy', 5)).toMatchObject(hunted);
    // Hurt before even one such hunt, the bot sleeps its health back: the meat is what the
    // oozer's fight counts on, and is not eaten for a rest.
    game.state.buildingSaveData.sleepPlace = { own: true, hint: true };
    game.playerStateChange({ hp: -Math.ceil((game.state.playerState.hp?.amount ?? 0) / 2) });
    expect(hunt('Ooze', 1)).toMatchObject({ name: expect.stringMatching(/^sleep/) });
  });

  // The mire's oozers shrug off half of a thrust and none of a mace's blow. In leather with a flint
  // spear a blob takes five thrusts and most of the health bar, and the great oozer wins: the five
  // trophies of the swamp's deed want dozens of hunts, each with roasts laid in (a hundred actions
  // of herds and feathers a hunt) and one of them a death. With the forge a step short of the bronze
  // mace and its parts in the bag, the bot climbs to it and makes it first: one blow fells a blob.
  // The iron blades, though they win more, wait behind places not open yet and are not sought.
  it.each([
    { forge: ['Forge_1', 'Forge_2'], first: /^(go home|make 1 Bronzemace )/ },
    { forge: ['Forge_1'], first: /^(go home|climb ForgeUpdate to Forge_2)/ },
  ])('makes the bronze mace before the many hunts at the mire (forge $forge)', (c) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    markDone(game.state, ['Elderalterscrow_2']);
    (bot as unknown as { sagaBeaten: Set<string> }).sagaBeaten.add('Theelder');
    for (const building of ['makeTable', 'magicTable', 'Smelter', 'Forge', 'sleepPlace', 'Cookingstation']) {
      game.state.buildingSaveData[building] = { own: true, hint: true };
    }
    ensureBox(game.state, FORGE_LADDER);
    game.changeItem(Object.fromEntries(c.forge.map((k) => [k, 1])), FORGE_LADDER);
    const kit = ['Leathertunic', 'Leatherpants', 'Leatherhelmet', 'Trollhidecape', 'Bronzebuckler'];
    const mace = { Wood: 300, Corewood: 200, Bronze: 30, Leatherscraps: 100 };
    const step = { Ancientbark: 25, Surtlingcore: 10, Scrapiron: 20 };
    game.changeItem({ Flintspear: 1, ...mace, ...step, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
    const inner = bot as unknown as {
      equipBest: () => void;
      planHunt: (p: string, m: string, i: string, n: number) => { name?: string } | null;
    };
    inner.equipBest();
    expect(bot.simulate('Blob2', 24, { hp: 100 }).win).toBeLessThan(0.2);
    expect(inner.planHunt('Swamp', 'Blob2', 'Blobtrophy', 5)?.name).toMatch(c.first);
    // With the mace in the bag, the hunts go on without another blade.
    game.changeItem({ Bronzemace: 1 }, BAG);
    inner.equipBest();
    expect(bot.simulate('Blob', 24, { hp: 100 })).toMatchObject({ win: 1, blows: 1 });
    expect(inner.planHunt('Swamp', 'Blob2', 'Blobtrophy', 5)?.name ?? '').not.toMatch(/^make 1 Bronze/);
  });

  // On the plains in iron mail and bronze, with a bronze mace, one deathsquito hunt in ten meets
  // a larger kind that beats the kit at one bar of health, and a run from it mostly fails. The
  // needles an iron weapon wants take a few hunts: the bot lays in the healing food that wins
  // those fights, and hunts with it. A game played on from a save, the elder's key handed in,
  // counts its hunts as one that felled the elder itself.
  it('hunts where rarer monsters beat the kit once the food laid in wins their fights', () => {
    const before = new Bot({ seed: 1, actions: 1 });
    markDone(before.game.state, ['Sunkencryptsscrow_1', 'Elderalterscrow_2']);
    before.game.upload();
    const bot = new Bot({ seed: 1, actions: 1, saveText: readSave(before.store) ?? '' });
    const game = bot.game;
    game.download();
    const kit = ['Ironscalemail', 'Bandedshield', 'Bronzeplateleggings', 'Bronzehelmet', 'Trollhidecape'];
    game.changeItem({ Bronzemace: 1, Needle: 24, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
    (bot as unknown as { equipBest: () => void }).equipBest();
    const hunt = () =>
      (bot as unknown as { planHunt: (p: string, m: string, i: string, n: number) => unknown }).planHunt(
        'Plains',
        'Deathsquito',
        'Needle',
        30,
      );
    const hunted = { name: expect.stringMatching(/hunt at Plains|travel to Plains/) };
    expect(bot.simulate('Deathsquito2', 24, { hp: 100 }).win).toBeLessThan(0.8);
    expect(hunt()).not.toMatchObject(hunted);
    game.changeItem({ Cookeddeermeat: 25 }, BAG);
    expect(bot.simulate('Deathsquito2', 24, { hp: 400 }).win).toBe(1);
    expect(hunt()).toMatchObject(hunted);
  });

  // At Moder's altar in troll leather with an iron mace, even three bars of roasts leave a hunt
  // a death in twenty: the bot does not cook boar after boar for it, but looks to its kit. In iron
  // mail and bronze, with a porcupine's spikes, two bars of roasts make the drakes safe: it lays
  // them in, and hunts once they are in the bag; part of them, with no more to be had now, is not
  // enough.
  it.each([
    { kit: 'troll leather', weapon: 'Ironmace', venison: 5, larder: true, plan: 'blocked' },
    { kit: 'iron mail', weapon: 'Porcupine', venison: 5, larder: true, plan: 'food' },
    { kit: 'iron mail', weapon: 'Porcupine', venison: 12, larder: false, plan: 'blocked' },
    { kit: 'iron mail', weapon: 'Porcupine', venison: 25, larder: false, plan: 'hunt' },
  ])('at the drakes in $kit with $weapon and $venison venison (more to be had: $larder): $plan', (c) => {
    const before = new Bot({ seed: 1, actions: 1 });
    markDone(before.game.state, ['Elderalterscrow_2', PLACE_DATA.Moderalter?.requireEvent]);
    before.game.upload();
    const bot = new Bot({ seed: 1, actions: 1, saveText: readSave(before.store) ?? '' });
    const game = bot.game;
    game.download();
    const iron = c.kit === 'iron mail';
    const body = iron ? ['Ironscalemail', 'Bronzeplateleggings'] : ['Trollleathertunic', 'Trollleatherpants'];
    const kit = [...body, 'Trollleatherhelmet', 'Trollhidecape', 'Bandedshield', c.weapon];
    game.changeItem({ Cookeddeermeat: c.venison, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
    const inner = bot as unknown as {
      equipBest: () => void;
      planFightFood: () => unknown;
      planHunt: (p: string, m: string, i: string, n: number) => { name?: string; blocked?: string } | null;
    };
    inner.equipBest();
    if (!c.larder) inner.planFightFood = () => null;
    const plan = inner.planHunt('Moderalter', 'Drakes', 'Draketrophy', 1);
    // Laying the food in begins at home here: a bed before the cooking.
    const expected = {
      blocked: { blocked: expect.stringMatching(/too strong/) },
      food: { name: expect.not.stringMatching(/Moderalter/) },
      hunt: { name: 'travel to Moderalter' },
    }[c.plan];
    expect(plan).toMatchObject(expected ?? {});
  });

  // At Moder's altar in iron mail and bronze with five bars of venison, a bronze atgeir a blow
  // from the end of its wear gives out at the first blow of the matron's fight, and the rest of it is struck
  // with a bronze mace: the hunts for the drakes' trophy are too risky. The bot makes a second
  // atgeir first (its forge standing and all it is made of at hand) rather than wait for ever on
  // a kit that gets no better; with the atgeir new it hunts.
  it.each([
    { worn: 'new', wear: 0, plan: 'hunt' },
    { worn: 'a blow from its end', wear: 129, plan: 'new atgeir' },
  ])('at the drakes with an atgeir $worn: $plan', (c) => {
    const before = new Bot({ seed: 1, actions: 1 });
    markDone(before.game.state, ['Elderalterscrow_2', PLACE_DATA.Moderalter?.requireEvent]);
    before.game.upload();
    const bot = new Bot({ seed: 1, actions: 1, saveText: readSave(before.store) ?? '' });
    const game = bot.game;
    game.download();
    ownBuildings(game.state, [
      'makeTable',
      'magicTable',
      'Forge',
      'sleepPlace',
      'Cookingstation',
      'Campfire',
    ]);
    ensureBox(game.state, FORGE_LADDER);
    game.changeItem({ Forge_1: 1, Forge_2: 1 }, FORGE_LADDER);
    const kit = ['Ironscalemail', 'Bronzeplateleggings', 'Bronzehelmet', 'Trollhidecape', 'Bandedshield'];
    const parts = { Wood: 30, Corewood: 20, Bronze: 8, Leatherscraps: 10 };
    game.changeItem(
      {
        Cookeddeermeat: 25,
        Bronzeatgeir: 1,
        Bronzemace: 1,
        ...parts,
        ...Object.fromEntries(kit.map((k) => [k, 1])),
      },
      BAG,
    );
    game.state.durableSaveData.Bronzeatgeir = c.wear;
    const inner = bot as unknown as {
      equipBest: () => void;
      planFightFood: () => unknown;
      planHunt: (p: string, m: string, i: string, n: number) => { name?: string; blocked?: string } | null;
    };
    inner.equipBest();
    inner.planFightFood = () => null;
    const plan = inner.planHunt('Moderalter', 'Drakes', 'Draketrophy', 1);
    const expected = {
      hunt: { name: 'travel to Moderalter' },
      'new atgeir': { name: 'make 1 Bronzeatgeir at makeTable' },
    }[c.plan];
    expect(plan).toMatchObject(expected ?? {});
  });

  // A Fuling's trophy drops one time in seven, and the village's war party is ambushed again and
  // again for it: in troll leather and bronze with an iron mace and two bars of venison, the first
  // ambush is won nineteen times in twenty, enough for once; a second waits for the food that
  // wins them all.
  it.each([
    { beaten: false, plan: 'event Fulingvillages_1' },
    { beaten: true, plan: 'more food' },
  ])('ambushes the Fulings again only for a sure win (beaten before: $beaten)', (c) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    markDone(game.state, [PLACE_DATA.Fulingvillages?.requireEvent]);
    const kit = [
      'Trollleathertunic',
      'Bronzeplateleggings',
      'Trollleatherhelmet',
      'Trollhidecape',
      'Bandedshield',
    ];
    game.changeItem({ Ironmace: 1, Cookeddeermeat: 17, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
    const inner = bot as unknown as {
      equipBest: () => void;
      sagaBeaten: Set<string>;
      planEvent: (e: string, d: number, s: Set<string>) => { name?: string } | null;
    };
    inner.equipBest();
    game.setCurrentScene('Fulingvillages');
    if (c.beaten) inner.sagaBeaten.add('Fuling');
    const win = (hp: number) => bot.simulate('Fuling', 100, { hp, mead: null }).win;
    expect(win(304)).toBeGreaterThanOrEqual(0.95);
    expect(win(304)).toBeLessThan(1);
    const plan = inner.planEvent('Fulingvillages_1', 0, new Set());
    expect(plan?.name).toBeDefined();
    expect(plan?.name === 'event Fulingvillages_1' ? plan.name : 'more food').toBe(c.plan);
  });

  // In iron mail with bronze greaves and helmet every blow of the Fulings' berserker fells the bot, whatever
  // its food; iron greaves make the fight, with the cauldron's bars of stew, mostly won. The gear is measured against the boss the
  // road's next opening waits on, not against the tar pit's growth on the plains behind it.
  it("measures the gear against the boss the road's next opening waits on", () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const cooker = game.state.buildingSaveData.cooker;
    if (!cooker) throw new Error('no building record cooker');
    cooker.own = true;
    markDone(game.state, [
      'Sunkencryptsscrow_1',
      PLACE_DATA.Fulingvillages?.requireEvent,
      'Fulingvillages_4',
      'Fulingvillages_5',
    ]);
    const kit = ['Ironscalemail', 'Bronzeplateleggings', 'Bronzehelmet', 'Trollhidecape', 'Bandedshield'];
    game.changeItem({ Bronzemace: 1, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
    const inner = bot as unknown as {
      equipBest: () => void;
      roadBoss: () => string | null;
      planRoadEvent: (gate: string) => { blocked?: string } | null;
      winsWith: (boss: string, keys: string[]) => Map<string, number>;
    };
    inner.equipBest();
    expect(inner.roadBoss()).not.toBe('Fulingberserker');
    expect(inner.planRoadEvent(PLACE_DATA.Stonehenge?.requireEvent ?? '')).toMatchObject({
      blocked: expect.stringMatching(/Fulingberserker/),
    });
    expect(inner.roadBoss()).toBe('Fulingberserker');
    const win = inner.winsWith('Fulingberserker', ['Irongreaves', 'Trollleatherhelmet']);
    expect(win.get('Irongreaves')).toBeGreaterThan(0.5);
    expect(win.get('Trollleatherhelmet')).toBe(0);
  });

  // The cauldron's sausages want it a step up its ladder: below that step the bot climbs it first,
  // keeping the step's mushrooms from its meals, and from it cooks them; a dish of its first level
  // is cooked straight away.
  it.each([
    { dish: 'Sausages', level: 0, step: 'climb cookerUpdate to cooker_1', kept: 5 },
    { dish: 'Sausages', level: 1, step: 'work Entrails+Boarmeat+Thistle at cooker', kept: undefined },
    { dish: 'Deerstew', level: 0, step: 'work Cookeddeermeat+Carrot+Blueberries at cooker', kept: undefined },
  ])('cooks $dish at a cauldron of level $level: $step', (c) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const cooker = game.state.buildingSaveData.cooker;
    if (!cooker) throw new Error('no building record cooker');
    cooker.own = true;
    ensureBox(game.state, COOKER_LADDER);
    if (c.level > 0) game.changeItem({ cooker_1: 1 }, COOKER_LADDER);
    game.changeItem(
      {
        Entrails: 5,
        Boarmeat: 5,
        Thistle: 10,
        Dandelion: 5,
        Mushroom: 5,
        Cookeddeermeat: 5,
        Carrot: 5,
        Blueberries: 5,
      },
      BAG,
    );
    game.setCurrentScene(SCENE_HOME);
    expect(bot.obtain(c.dish, 1, 1, new Set())).toMatchObject({ name: c.step });
    expect((bot as unknown as { asked: Map<string, number> }).asked.get('Mushroom')).toBe(c.kept);
  });

  // Halfway through a fight with a brute troll, a flint axe wins seven fights in ten from here,
  // while in troll-leather breeches a run gets away more often than not: the bot does not stand
  // and trade blows at those odds while running is all but sure to get away in a few tries.
  it('runs from a doubtful fight while running is safe', async () => {
    setRandom(seeded(7));
    const bot = new Bot({ seed: 1, actions: 100 });
    (bot as unknown as { sagaBeaten: Set<string> }).sagaBeaten.add('Theelder');
    const game = bot.game;
    const kit = ['Trollleathertunic', 'Trollleatherpants', 'Woodtowershield', 'Trollhidecape'];
    game.changeItem({ Flintaxe: 1, ...Object.fromEntries(kit.map((k) => [k, 1])) }, BAG);
    (bot as unknown as { equipBest: () => void }).equipBest();
    game.playerStateChange({ hp: 40 - (game.state.playerState.hp?.amount ?? 0) });
    const troll = setUpRecord(MST_DATA.Troll1 ?? {}, {}, PREFIX_DATA, 1);
    game.setStateFromChildren({ mstState: { ...troll, hp: 45 } });
    const win = bot.simulate('Troll1', 24).win;
    expect(win).toBeGreaterThan(0.5);
    expect(win).toBeLessThan(0.8);
    const wear = game.state.durableSaveData.Flintaxe;
    const fight = (bot as unknown as { fight: (m: string) => Promise<string> }).fight('Troll1');
    expect(await fight).toBe('fled');
    expect(bot.report.battlesFled).toBe(1);
    // Not one blow was struck.
    expect(game.state.durableSaveData.Flintaxe).toBe(wear);
  });

  // The ore a deed on the road asks to be handed in stays ore: the smelter works only what is over.
  it('keeps the ore a deed on the road asks for from the smelter', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const state = game.state;
    markDone(state, ['Eikthyralterscow', 'Blackforest_2', 'Trollcave_1', 'Trollscow_1']);
    ownBuildings(state, ['Smelter', 'makeTable']);
    game.changeItem({ Copperore: 45, Tinore: 10, Coal: 5 }, BAG);
    game.setCurrentScene(SCENE_HOME);
    const smelt = () => bot.obtain('Copper', 1, 1, new Set());
    expect(smelt()).toMatchObject({ name: expect.stringContaining('Copper at Smelter') });
    // The raven's deed asks for forty of each ore: five are over, too few for an ingot.
    bot.planEvent('Trollscow_2', 0, new Set());
    (bot as unknown as { choose: () => unknown }).choose();
    expect(smelt()).not.toMatchObject({ name: expect.stringContaining('Copper at Smelter') });
  });

  // Hungry, the bot eats from what stands: a field to be built first is no meal.
  it('does not put a meal off until a field stands', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const carrots = () =>
      (bot as unknown as { obtainFood: (item: string, n: number) => unknown }).obtainFood('Carrot', 2);
    game.playerStateChange({ full: 30 - (game.state.playerState.full?.amount ?? 0) });
    expect(carrots()).not.toMatchObject({ name: expect.any(String) });
    game.playerStateChange({ full: 100 });
    expect(carrots()).toMatchObject({ name: expect.any(String) });
  });

  // A saga begun anew keeps no blade, and the only one can break: bare hands win no hunt, so the
  // cheapest blade the bag can make is made before a hungry bot goes hunting (a meal in the bag
  // still comes first).
  it('makes a blade first when the bag holds none', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    ownBuildings(game.state, ['makeTable']);
    game.useItem({ Stoneaxe: 1, Raspberries: 5 });
    game.changeItem({ Wood: 100 }, BAG);
    game.playerStateChange({ full: 30 - (game.state.playerState.full?.amount ?? 0) });
    game.setCurrentScene(SCENE_HOME);
    const choose = () => (bot as unknown as { choose: () => { name: string } | null }).choose()?.name;
    expect(choose()).toBe('make 1 Club at makeTable [blade]');
    // A blade that wants hours of gathering first waits behind the search for food.
    game.useItem({ Wood: 100 });
    expect(choose()).toMatch(/\[survive\]$/);
    game.changeItem({ Wood: 100, Raspberries: 2 }, BAG);
    expect(choose()).toBe('use Raspberries [survive]');
    game.changeItem({ Club: 1 }, BAG);
    game.playerStateChange({ full: 100 });
    expect(choose()).not.toMatch(/\[blade\]/);
  });

  // A forged blade wears out on the meadows' boars when it is the only blade held: a plain one is
  // made beside it from what the bag holds (torches, a dungeon's price, do not count), and none
  // while a plain one as hard-hitting is held or the parts lack.
  it.each<[string, Record<string, number>, string | null]>([
    [
      'only the bronze atgeir, stone in the bag',
      { Bronzeatgeir: 1, Stone: 5 },
      'make 1 Stoneaxe at makeTable',
    ],
    [
      'the atgeir, torches and an old axe',
      { Bronzeatgeir: 1, Torch: 9, axe: 1, Wood: 50, Flint: 5, Leatherscraps: 20 },
      'make 1 Flintspear at makeTable',
    ],
    ['the atgeir and a stone axe', { Bronzeatgeir: 1, Stoneaxe: 1, Stone: 5 }, null],
    ['only the atgeir, nothing to make a blade of', { Bronzeatgeir: 1 }, null],
  ])('plans the plain blade first with %s', (_, bag, made) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    ownBuildings(game.state, ['makeTable']);
    const things = game.state.boxSaveData[BAG];
    if (!things) throw new Error('no bag');
    things.things = { ...bag };
    // The workbench's first step is climbed: the flint blades are offered.
    ensureBox(game.state, MAKE_TABLE_LADDER);
    const ladder = game.state.boxSaveData[MAKE_TABLE_LADDER];
    if (!ladder) throw new Error('no workbench ladder');
    ladder.things = { Maketable_1: 1 };
    game.setCurrentScene(SCENE_HOME);
    const plan = (bot as unknown as { planFirstBlade: () => { name?: string } | null }).planFirstBlade();
    expect(plan?.name ?? null).toBe(made);
  });

  // The fights of a dungeon's stair come one after another with no bed between them: the bot
  // walks a stair only where every monster of it falls surely with health left over.
  it('judges a dungeon stair by all its fights with the kit held', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const floorWon = (n: number) =>
      (bot as unknown as { floorWon: (d: string, n: number) => boolean }).floorWon('Burialchambers', n);
    expect(floorWon(1)).toBe(false);
    bot.game.changeItem(
      { Bronzeaxe: 1, Trollleathertunic: 1, Trollleatherpants: 1, Trollleatherhelmet: 1, Cookeddeermeat: 10 },
      BAG,
    );
    for (const piece of ['Trollleathertunic', 'Trollleatherpants', 'Trollleatherhelmet'])
      bot.game.handleItemClick(piece, BAG);
    expect([floorWon(1), floorWon(4)]).toEqual([true, true]);
    // Worn down, the same kit no longer carries the deepest stair.
    bot.game.playerStateChange({ hp: 10 - (bot.game.state.playerState.hp?.amount ?? 0) });
    expect(floorWon(4)).toBe(false);
  });

  // A bite from the bag between blows costs no turn: a stair whose monsters strike for more than
  // half the health left, but not the bag's food with it, is walked room by room, not climbed out
  // of at the door with a torch burnt.
  it("walks a stair whose blows the bag's food outlasts", async () => {
    setRandom(seeded(3));
    const bot = new Bot({ seed: 1, actions: 100 });
    const inner = bot as unknown as {
      equipBest: () => void;
      stairBlow: (d: string, n: number) => number;
      crawl: (d: string, place: string) => Promise<void>;
    };
    bot.game.changeItem({ ...FROST_KIT, Cookedboarmeat: 15, Torch: 3 }, BAG);
    inner.equipBest();
    expect(inner.stairBlow('Frostcave', 1) * 2).toBeGreaterThan(bot.game.state.playerState.hp?.amount ?? 0);
    await inner.crawl('Frostcave', 'Mountain');
    const first = bot.game.state.entrySaveData?.Frostcave?.stairData?.['1'];
    expect(first?.roomCount ?? 0).toBeGreaterThan(1);
  });

  // The peaks' raven wants obsidian, which only the frost cave's cultists drop: the gear is then
  // chosen against the cave's monster the bot fares worst against, not against a boss of the
  // road, and a weapon of a kind that monster resists less is made even where it strikes no
  // harder than the blade held. The cave's bats shrug off a mace; a bronze atgeir's point is
  // what they fear, and it is made before an iron spear that does no better.
  it.each([
    ['the forge at its second step', ['Forge_1', 'Forge_2']],
    ['the forge at its third step, where an iron spear is offered', ['Forge_1', 'Forge_2', 'Forge_3']],
  ])('makes the weapon a wanted dungeon stair calls for (%s)', (_, steps) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const gates = ROAD.slice(0, ROAD.indexOf('Mountain') + 1).map((p) => PLACE_DATA[p]?.requireEvent);
    markDone(
      game.state,
      gates.filter((e) => e !== undefined && !/^fireTown/.test(e)),
    );
    ownBuildings(game.state, ['makeTable', 'magicTable', 'Forge']);
    ensureBox(game.state, FORGE_LADDER);
    game.changeItem(Object.fromEntries(steps.map((k) => [k, 1])), FORGE_LADDER);
    const { Bronzeatgeir: _atgeir, ...kit } = FROST_KIT;
    game.changeItem(
      {
        ...kit,
        Ironmace: 1,
        Torch: 3,
        Cookedboarmeat: 5,
        Wood: 30,
        Corewood: 20,
        Bronze: 8,
        Leatherscraps: 10,
      },
      BAG,
    );
    const inner = bot as unknown as {
      equipBest: () => void;
      ask: (item: string, n: number) => void;
      planGear: () => { name?: string; blocked?: string } | null;
    };
    inner.equipBest();
    inner.ask('Obsidian', 1);
    expect(inner.planGear()?.name).toBe('make 1 Bronzeatgeir at makeTable');
  });

  // The raven of the fen wants a surtling's trophy, dropped one fight in twenty by the surtlings of
  // the barrow's first two stairs and one in two by the blazing ones of its third: the gear is
  // measured against the stair that drops it likeliest, or the first one the bot would not walk
  // on the way down to it. The blazing surtlings shrug off the bronze axe's edge; the Stagbreaker,
  // blunt and the cheapest of the weapons that fell them, is made. Measured against the first
  // stair, which the axe walks, the gear plan sought only a harder-hitting blade.
  // Before the elder falls a goal wants a few spoils, and the first stair that drops them is walked.
  it.each([
    ['no trophy held', {}, true, 'Surtling1', 'make 1 Stagbreaker at makeTable'],
    ['the trophy held', { Surtlingtrophy: 1 }, true, null, undefined],
    ['the elder standing', {}, false, null, undefined],
  ])(
    'measures the gear against the stair likeliest to drop a wanted spoil (%s)',
    (_, held, elder, foe, step) => {
      const bot = new Bot({ seed: 1, actions: 1 });
      const game = bot.game;
      if (elder) (bot as unknown as { sagaBeaten: Set<string> }).sagaBeaten.add('Theelder');
      const gates = ROAD.slice(0, ROAD.indexOf('Draugrland') + 1).map((p) => PLACE_DATA[p]?.requireEvent);
      markDone(
        game.state,
        gates.filter((e) => e !== undefined),
      );
      ownBuildings(game.state, ['makeTable', 'magicTable', 'Forge']);
      ensureBox(game.state, FORGE_LADDER);
      game.changeItem({ Forge_1: 1, Forge_2: 1 }, FORGE_LADDER);
      game.changeItem(
        {
          ...Object.fromEntries(TROLL_KIT.map((k) => [k, 1])),
          Bronzeaxe: 1,
          Draugrtrophy: 1,
          Leechtrophy: 1,
          ...held,
          Torch: 3,
          Cookedboarmeat: 8,
          Finewood: 20,
          Eikthyrtrophy: 4,
          Wood: 30,
          Corewood: 20,
          Bronze: 8,
          Leatherscraps: 10,
        },
        BAG,
      );
      const inner = bot as unknown as {
        equipBest: () => void;
        stairFoe: (gate: boolean) => string | null;
        planGear: () => { name?: string; blocked?: string } | null;
      };
      inner.equipBest();
      expect(inner.stairFoe(true)).toBe(foe);
      if (step) expect(inner.planGear()?.name).toBe(step);
    },
  );

  // A first stair walked to its end stays spent: the walk in goes through it to the stair below,
  // or straight back out where the bot would not win that one, a torch burnt at the door for
  // nothing. Such a dungeon waits for better gear, as one whose first stair is too strong does.
  it.each([
    ['fresh', { roomCount: 0, doorKey: false }, 'travel to Mountain'],
    ['spent', { roomCount: 12, doorKey: true }, null],
  ])('judges a dungeon by the first stair not walked to its end (%s)', (_, first, step) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    markDone(game.state, [PLACE_DATA.Mountain?.requireEvent]);
    // Two bars of roasts: all the food a walk takes down.
    game.changeItem({ ...FROST_KIT, Cookedboarmeat: 20, Torch: 3 }, BAG);
    const inner = bot as unknown as {
      equipBest: () => void;
      planDungeonAt: (place: string, d: string, depth: number, stack: Set<string>) => Step | null;
    };
    inner.equipBest();
    const record = game.state.entrySaveData.Frostcave;
    if (!record) throw new Error('no frost cave record');
    record.stairData = { ...record.stairData, 1: first };
    const plan = inner.planDungeonAt('Mountain', 'Frostcave', 0, new Set());
    expect(plan?.name ?? null).toBe(step);
  });

  // The food a dungeon walk takes down comes from the richest source at hand, laid in as a whole:
  // a hive standing empty is set going first (its honey heals, for an action at home); then the
  // greenwood's herbs, three a gathering with no fight, before any roast; then boar roasts before
  // venison, whose herds give meat one hunt in three at an arrow a hunt; and the boars' meat is
  // hunted for all the roasts before the fire is lit, then roasted five at a time (a seed 2
  // fletched, shot and roasted one bar a walk at the barrow for a hundred actions a walk).
  it.each([
    ['an empty hive', true, ['forest', 'Meadows'], { Raspberries: 5 }, 'set up Beehive5'],
    ['the herbs at hand', false, ['forest', 'Meadows', 'Elderaltar'], {}, 'travel to forest'],
    ['no herbs in reach', false, ['Meadows', 'Elderaltar'], {}, 'travel to Meadows'],
    ['a few boars hunted', false, ['Meadows', 'Elderaltar'], { Boarmeat: 5 }, 'travel to Meadows'],
    [
      'the boars hunted',
      false,
      ['Meadows', 'Elderaltar'],
      { Boarmeat: 20 },
      'work Boarmeat+Wood at Cookingstation',
    ],
  ])(
    'lays in the food of a dungeon walk from the richest source (%s)',
    async (_, hives, open, held, step) => {
      const bot = new Bot({ seed: 1, actions: 1 });
      const game = bot.game;
      markDone(
        game.state,
        ['Mountain', ...open].map((p) => PLACE_DATA[p]?.requireEvent),
      );
      for (const key of ['sleepPlace', 'Cookingstation', 'Campfire', ...(hives ? ['trap'] : [])]) {
        const building = game.state.buildingSaveData[key];
        if (!building) throw new Error(`no building record ${key}`);
        building.own = true;
      }
      game.changeItem({ ...FROST_KIT, Torch: 3, Wood: 50, Crudebow: 1, Woodarrow: 20, ...held }, BAG);
      const inner = bot as unknown as {
        equipBest: () => void;
        planDungeonAt: (place: string, d: string, depth: number, stack: Set<string>) => Step | null;
      };
      inner.equipBest();
      game.setCurrentScene(SCENE_HOME);
      const plan = inner.planDungeonAt('Mountain', 'Frostcave', 0, new Set());
      expect(plan?.name).toBe(step);
      if (!plan || !/^work/.test(plan.name)) return;
      await plan.run();
      expect(game.state.boxSaveData[BAG]?.things.Cookedboarmeat).toBe(5);
    },
  );

  // Hurt below what the stair is judged safe at, the bot eats from the food laid in for the walk
  // and walks on, rather than climb out at the door with the food uneaten.
  it('eats in a dungeon to walk on, rather than leave with its food uneaten', async () => {
    setRandom(seeded(3));
    const bot = new Bot({ seed: 1, actions: 100 });
    const inner = bot as unknown as {
      equipBest: () => void;
      stairSafe: (d: string, n: number, risk: number) => boolean;
      crawl: (d: string, place: string) => Promise<void>;
    };
    bot.game.changeItem({ ...FROST_KIT, Cookedboarmeat: 20, Torch: 3 }, BAG);
    inner.equipBest();
    bot.game.playerStateChange({ hp: 60 - (bot.game.state.playerState.hp?.amount ?? 0) });
    expect(inner.stairSafe('Frostcave', 1, 0.05)).toBe(false);
    await inner.crawl('Frostcave', 'Mountain');
    const first = bot.game.state.entrySaveData?.Frostcave?.stairData?.['1'];
    expect(first?.roomCount ?? 0).toBeGreaterThan(1);
  });

  // A stair's fights are reckoned with the bar of healing food laid in for the walk, bites eaten
  // between blows: in iron and bronze with a bronze mace, the frost cave's zealots fall surely to
  // a bot with a bar of roasts in the bag, and its second stair, where the obsidian drops, is
  // walked; with half a bar left it is not.
  it.each([
    [30, true],
    [5, false],
  ])("reckons a stair's fights with the food laid in (%i roasts)", (roasts, won) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const { Bronzeatgeir: _atgeir, ...kit } = FROST_KIT;
    bot.game.changeItem(
      { ...kit, Bronzemace: 1, Battleaxe: 1, Bronzeatgeir: 1, Cookedboarmeat: roasts },
      BAG,
    );
    const inner = bot as unknown as {
      equipBest: () => void;
      floorWon: (d: string, n: number) => boolean;
      stairSafe: (d: string, n: number, risk: number) => boolean;
    };
    inner.equipBest();
    expect([inner.floorWon('Frostcave', 2), inner.stairSafe('Frostcave', 2, 0.01)]).toEqual([won, won]);
  });

  // The kit's forged pieces are mended at the forge for coins rather than worn out and made anew
  // from the dear metal: at home as soon as a repair's whole share of wear is to take off, and
  // sought out once a piece is worn past half. Leather is made anew for less, and the coins the
  // cartographer's deed in the swamp asks for are not spent on mending.
  it.each([
    ['at home, lightly worn', true, 'Ironscalemail', 20, 100, 'repair'],
    ['away, lightly worn', false, 'Ironscalemail', 20, 100, null],
    ['away, worn past half', false, 'Ironscalemail', 100, 100, 'go home'],
    ['at home, no coins to spare', true, 'Ironscalemail', 100, 54, null],
    ['at home, leather worn', true, 'Trollhidecape', 100, 100, null],
  ])('mends the kit at the forge (%s)', async (_, home, piece, wear, coins, step) => {
    const bot = new Bot({ seed: 1, actions: 100 });
    const game = bot.game;
    const state = game.state;
    const forge = state.buildingSaveData.Forge;
    if (!forge) throw new Error('no forge record');
    forge.own = true;
    markDone(state, [PLACE_DATA.Swamp?.requireEvent]);
    game.changeItem({ ...FROST_KIT, Coins: coins }, BAG);
    const inner = bot as unknown as { equipBest: () => void; planRepair: () => Step | null };
    inner.equipBest();
    state.durableSaveData[piece] = wear;
    game.setCurrentScene(home ? SCENE_HOME : 'Meadows');
    const plan = inner.planRepair();
    expect(plan?.name.split(' ')[0] ?? null).toBe(step?.split(' ')[0] ?? null);
    if (step !== 'repair' || !plan) return;
    await plan.run();
    expect(state.durableSaveData.Ironscalemail ?? 0).toBeLessThan(wear);
    expect(game.state.boxSaveData[BAG]?.things.Coins ?? 0).toBeLessThan(coins);
    expect(state.currentEquip.body).toBe('Ironscalemail');
  });

  // The barrow's first stair, once walked to its end, stays spent: its skeletons' bones are gone
  // from it, while the ore its every stair gives is still to be had below.
  it('looks for no spoil on a dungeon stair walked to its end', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const fromSource = (item: string) =>
      (
        bot as unknown as {
          fromSource: (
            i: string,
            n: number,
            s: unknown,
            d: number,
            st: Set<string>,
          ) => { blocked?: string } | null;
        }
      ).fromSource(item, 12, { kind: 'dungeon', place: 'Draugrland', dungeon: 'Draugrland' }, 0, new Set());
    const spent = /only on its first stair, spent/;
    const state = bot.game.state;
    state.entrySaveData ??= {};
    const cases: [first: { roomCount: number; doorKey: boolean }, item: string, blocked: boolean][] = [
      [{ roomCount: 12, doorKey: true }, 'Bonefragments', true],
      [{ roomCount: 12, doorKey: true }, 'Tinore', false],
      [{ roomCount: 2, doorKey: false }, 'Bonefragments', false],
    ];
    for (const [first, item, blocked] of cases) {
      state.entrySaveData.Draugrland = {
        experienced: false,
        stairCount: 1,
        stairData: { 1: first },
      } as never;
      expect(spent.test(fromSource(item)?.blocked ?? ''), `${item} ${JSON.stringify(first)}`).toBe(blocked);
    }
  });

  // Bonemass shrugs off blades and points: with the bronze kit, a healing mead and the food laid
  // in, the atgeir loses where a bronze mace (a blunt weapon the forge offers) wins surely. The
  // mace is the weapon sought, once, and the food wanted is counted in bars for a sure win: up
  // to a dozen once the cauldron stands, three before.
  it('seeks the weapon and the food bars a boss wants', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    const b = bot as unknown as {
      bossWeapon: (mst: string, hp: number) => [string, unknown] | null;
      bossBars: (mst: string) => number;
      weaponChoice: unknown;
    };
    const own = (building: string, yes: boolean) => {
      const record = game.state.buildingSaveData[building];
      if (!record) throw new Error(`no building record ${building}`);
      record.own = yes;
    };
    own('makeTable', true);
    own('cooker', true);
    // The forge raised two steps: its ladder's box holds a record for each.
    ensureBox(game.state, FORGE_LADDER);
    game.changeItem({ Forge_1: 1, Forge_2: 1 }, FORGE_LADDER);
    const kit = [
      'Trollleathertunic',
      'Trollleatherpants',
      'Trollleatherhelmet',
      'Trollhidecape',
      'Bronzebuckler',
    ];
    game.changeItem(
      { Bronzeatgeir: 1, Mediumheaingmead: 3, ...Object.fromEntries(kit.map((k) => [k, 1])) },
      BAG,
    );
    for (const piece of kit) game.handleItemClick(piece, BAG);
    const pick = (hp: number) => {
      b.weaponChoice = null;
      return b.bossWeapon('Bonemass', hp)?.[0] ?? null;
    };
    expect([pick(1300), pick(300)]).toEqual(['Bronzemace', null]);
    expect(b.bossBars('Bonemass')).toBeGreaterThan(12);
    game.changeItem({ Bronzemace: 1 }, BAG);
    expect(pick(1300)).toBe(null);
    own('cooker', false);
    expect(b.bossBars('Bonemass')).toBe(4);
    own('cooker', true);
    const bars = b.bossBars('Bonemass');
    expect(bars).toBeGreaterThan(3);
    expect(bars).toBeLessThanOrEqual(12);
    // The fewest bars that win surely, judged on a hundred fights as a boss is: one bar less does not.
    const sure = (n: number) =>
      bot.simulate('Bonemass', 100, {
        equip: kit,
        spare: new Set(),
        hp: 100 * (n + 1),
        mead: { key: 'Mediumheaingmead', units: 3 },
      }).win >= 0.95;
    expect([sure(bars), sure(bars - 1)]).toEqual([true, false]);
  });

  // Past the Fulings' villages one round plans for two bosses called up again for their spoils,
  // the shaman and the war party. Each reckoning of a boss's food bars is kept on its own: kept
  // in one place, each pushed the other out, and both were simulated afresh every action.
  it('keeps the food bars of two bosses reckoned in one round', () => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const b = bot as unknown as { bossBars: (mst: string, need?: number) => number; count: number };
    bot.game.changeItem(FROST_KIT, BAG);
    const simulate = bot.simulate.bind(bot);
    let sims = 0;
    bot.simulate = (...args) => {
      sims += 1;
      return simulate(...args);
    };
    const round = () => ['Fulingshaman', 'Fuling'].map((mst) => b.bossBars(mst, 1));
    const first = round();
    expect(sims).toBeGreaterThan(0);
    sims = 0;
    b.count += 1;
    expect(round()).toEqual(first);
    expect(sims).toBe(0);
  });

  // Bonemass strikes troll leather and the wooden tower shield for 101, more than the whole health
  // bar: no weapon, mead or food wins that fight. The Guard master's lessons thicken the armour
  // worn: the Hall of Masters is opened by its research, and lessons are bought while a blow takes
  // more than nine tenths of the bar (four lessons bring it to 90), and no more; none where the
  // gold held pays for too few of them to bring it there, nor before the cauldron stands.
  it.each([
    ['the Hall unopened', false, 0, 100, true, 'research upgradePlace'],
    ['at the opened Hall', true, 0, 100, true, 'take a def lesson at upgradePlace'],
    ['four lessons taken', true, 4, 100, true, null],
    ['gold for three lessons', true, 0, 99, true, null],
    ['no cauldron yet', true, 0, 100, false, null],
  ] as const)(
    'buys Guard lessons against a boss whose blows fell it (%s)',
    async (_, open, level, gold, cooker, step) => {
      const bot = new Bot({ seed: 1, actions: 1 });
      const game = bot.game;
      markDone(game.state, [PLACE_DATA.Sunkencrypts1?.requireEvent]);
      for (const building of ['makeTable', 'magicTable', 'cooker', 'scienceTable']) {
        const record = game.state.buildingSaveData[building];
        if (!record) throw new Error(`no building record ${building}`);
        record.own = building !== 'cooker' || cooker;
      }
      const kit = [...TROLL_KIT.slice(0, -1), 'Woodtowershield'];
      game.changeItem(
        {
          Bronzeatgeir: 1,
          Witheredbone: 1,
          Mediumheaingmead: 3,
          gold,
          wood: 500,
          iron: 100,
          ...Object.fromEntries(kit.map((k) => [k, 1])),
        },
        BAG,
      );
      for (const piece of kit) game.handleItemClick(piece, BAG);
      if (open) {
        ensureBox(game.state, RESEARCH_BOX);
        game.changeItem({ upgradePlace: 1 }, RESEARCH_BOX);
        game.setCurrentScene('upgradePlace');
      }
      game.state.skill.def = level;
      const b = bot as unknown as {
        planEvent: (
          event: string,
          depth: number,
          stack: Set<string>,
        ) => { name?: string; run?: () => unknown } | null;
      };
      const plan = b.planEvent('Sunkencrypts', 0, new Set());
      if (step === null) {
        expect(plan?.name ?? '').not.toMatch(/lesson|research/);
        return;
      }
      expect(plan?.name).toBe(step);
      if (!open) return;
      await plan?.run?.();
      expect([game.state.skill.def, game.state.boxSaveData[BAG]?.things.gold]).toEqual([1, 90]);
    },
  );

  // What the goals ask for is kept from the meals: a round that ends at a drink plans no goal, and
  // the next round's meal still leaves the cloudberries the barley wine wants, that come one in
  // ten pickings; raspberries, picked at every thicket, are the goals' only while they ask.
  it.each([
    ['Cloudberries', 'use Raspberries [survive]'],
    ['Raspberries', 'use Cloudberries [survive]'],
  ])('keeps %s asked for through a round that ended at a drink as they come', (asked, meal) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    game.changeItem({ Water: 5, Cloudberries: 3, Raspberries: 5 }, BAG);
    const b = bot as unknown as {
      choose: () => { name: string } | null;
      asked: Map<string, number>;
      goalsPlanned: boolean;
    };
    const set = (key: string, share: number) => {
      const entry = game.state.playerState[key];
      if (!entry) throw new Error(`no state ${key}`);
      entry.amount = game.getStateMax(key) * share;
    };
    // The round before came to the goals, and they asked for ten of the berries.
    b.asked = new Map([[asked, 10]]);
    b.goalsPlanned = true;
    set('moist', 0.1);
    set('full', 0.1);
    expect(b.choose()?.name).toBe('use Water [survive]');
    set('moist', 1);
    expect(b.choose()?.name).toBe(meal);
  });

  // A stair whose hardest blows, twice over, would take the health left with the bag's healing
  // food sends the bot back up at once: it is not walked down to from the stair above, where the
  // bot stood, down and up, for the whole walk. Rested, the bot goes down.
  it.each([
    ['worn', false],
    ['rested', true],
  ])('goes down no stair it would climb straight out of (%s)', async (_, rested) => {
    const bot = new Bot({ seed: 1, actions: 1000 });
    const game = bot.game;
    // Worn, the bot is down to its last roast, which heals 12.
    game.changeItem(
      {
        Bronzeaxe: 1,
        Cookeddeermeat: rested ? 30 : 1,
        ...Object.fromEntries(TROLL_KIT.map((k) => [k, 1])),
      },
      BAG,
    );
    for (const piece of TROLL_KIT) game.handleItemClick(piece, BAG);
    atTheBarrowsFirstStair(bot);
    const b = bot as unknown as { stairBlow: (dungeon: string, n: number) => number };
    const hp = game.state.playerState.hp;
    if (!hp) throw new Error('no health');
    hp.amount = rested ? game.getStateMax('hp') : b.stairBlow('Draugrland', 2) * 2 - 5 - 12;
    const steps = await crawlTheBarrow(bot);
    expect(steps.includes('Draugrland downStair')).toBe(rested);
  });

  // A sneak finds no key before a stair's rooms run out and meets a fight every other room: on the
  // barrow's second stair the bot was worn out by its plain surtlings before the key every walk, and
  // the blazing ones below, likelier to drop the trophy sought, were never met. Sought, the key is
  // searched for; held, what the stair's monsters drop likeliest (the coal the forge is built of)
  // is sneaked for as before.
  it.each([
    ['sought', 0, 'Draugrland search'],
    ['held', 1, 'Draugrland sneak'],
  ])('searches for the key of a stair above a likelier drop (the trophy %s)', async (_, held, step) => {
    const bot = new Bot({ seed: 1, actions: 1000 });
    const game = bot.game;
    (bot as unknown as { sagaBeaten: Set<string> }).sagaBeaten.add('Theelder');
    game.changeItem(
      {
        Bronzemace: 1,
        Surtlingtrophy: held,
        Cookedboarmeat: 30,
        Torch: 20,
        ...Object.fromEntries(TROLL_KIT.map((k) => [k, 1])),
      },
      BAG,
    );
    for (const piece of TROLL_KIT) game.handleItemClick(piece, BAG);
    atTheBarrowsFirstStair(bot);
    (bot as unknown as { reserve: Map<string, number> }).reserve = new Map([['Surtlingtrophy', 1]]);
    const steps = await crawlTheBarrow(bot);
    const down = steps.indexOf('Draugrland downStair');
    expect(down).toBeGreaterThanOrEqual(0);
    expect(steps.slice(down + 1).find((n) => /^Draugrland (search|sneak)$/.test(n))).toBe(step);
  });

  // Searched for, a stair's key burns a torch a room: the walk in lays in one for each room before
  // the key is forced, beside the door's stock, where a stair below drops the trophy sought likelier.
  it.each([
    ['sought', 0, 13],
    ['held', 1, 3],
  ])('lays in torches for a key search (the trophy %s)', (_, held, torches) => {
    const bot = new Bot({ seed: 1, actions: 1 });
    const game = bot.game;
    (bot as unknown as { sagaBeaten: Set<string> }).sagaBeaten.add('Theelder');
    markDone(game.state, [PLACE_DATA.Draugrland?.requireEvent]);
    game.changeItem(
      { Bronzemace: 1, Surtlingtrophy: held, ...Object.fromEntries(TROLL_KIT.map((k) => [k, 1])) },
      BAG,
    );
    atTheBarrowsFirstStair(bot);
    const inner = bot as unknown as {
      reserve: Map<string, number>;
      asked: Map<string, number>;
      planDungeonAt: (place: string, d: string, depth: number, stack: Set<string>) => unknown;
    };
    inner.reserve = new Map([['Surtlingtrophy', 1]]);
    inner.planDungeonAt('Draugrland', 'Draugrland', 0, new Set());
    expect(inner.asked.get('Torch')).toBe(torches);
  });

  // A stair walked to its end holds only empty rooms, but a stair starts afresh each time it is
  // walked down to: while the deepest stair's spoils are wanted, the bot climbs and comes down
  // again rather than sneak through empty rooms or leave by the way out.
  it.each([
    [0, 30],
    [1000, 0],
  ])(
    'walks the spent deepest stair afresh while its spoils are wanted (%i bones asked)',
    async (wanted, left) => {
      const bot = new Bot({ seed: 1, actions: 1000 });
      const game = bot.game;
      const kit = ['Trollleathertunic', 'Trollleatherpants', 'Trollleatherhelmet'];
      game.changeItem(
        { Bronzeaxe: 1, Cookeddeermeat: 30, ...Object.fromEntries(kit.map((k) => [k, 1])) },
        BAG,
      );
      for (const piece of kit) game.handleItemClick(piece, BAG);
      const key = { roomCount: 30, doorKey: true };
      game.state.entrySaveData.Burialchambers = {
        room: { desc: { kind: 'text', text: 200 } },
        experienced: false,
        stairCount: 4,
        stairData: { 1: key, 2: key, 3: key, 4: { roomCount: 30, doorKey: false } },
      };
      // Every building stands: only the plan's ask wants the dungeon's spoils.
      for (const record of Object.values(game.state.buildingSaveData)) record.own = true;
      (bot as unknown as { reserve: Map<string, number> }).reserve = new Map([['Bonefragments', wanted]]);
      await (bot as unknown as { crawl: (d: string, p: string) => Promise<void> }).crawl(
        'Burialchambers',
        'Elderaltar',
      );
      const record = game.state.entrySaveData.Burialchambers;
      // Not wanted, the way out closes the dungeon; wanted, the stair is walked afresh and fought in.
      expect(record?.experienced).toBe(wanted === 0);
      if (left > 0) expect(record?.stairData['4']?.roomCount).toBe(left);
      else expect(bot.report.battlesWon).toBeGreaterThan(0);
    },
  );
});
