/*
 * Checks the battle rules first as calculations on a prepared battle, then as actions that change
 * a whole game. `world` builds the state and the view of it that the calculations read; `playTurn`
 * works out a turn's outcome, `turnMessage` puts it into words, and `applyTurn` and `applyRun`
 * carry a move out. Chance comes in as a function, so a test scripts the exact draws. Because the
 * draws are handed out by position, the order in which the rules ask for them is part of what
 * these tests fix.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame, type TestGame } from '../context/testing';
import { G, KillLuckMax } from '../data/constants';
import type { GameState } from '../data/state';
import { MST_DATA, PREFIX_DATA } from '../data/world/monsters';
import { scripted } from '../lib/random';
import { EFFECT, TRACK } from '../lib/sounds';
import {
  applyRun,
  applyTurn,
  battleWorld,
  closeBattle,
  type Fight,
  getChance,
  getMstDamage,
  getPlayerDamage,
  getRequire,
  getRunChance,
  lastWeapon,
  type MonsterRecord,
  openBattle,
  openingRecord,
  type PrefixMap,
  playTurn,
  rollKillLuck,
  rollReward,
  rowWeapon,
  runDamage,
  runEscapes,
  settleDefaultWeapons,
  setUpRecord,
  thinPopulation,
  turnMessage,
  weakType,
  weaponDisabled,
  weaponList,
} from './battle.rules';

/**
 * Each field is optional; what is left out keeps the value of a fresh test game or the default set
 * in `world`.
 */
interface Setup {
  mst?: MonsterRecord;
  prefix?: PrefixMap;
  /**
   * 1 is the first playthrough; from 2 on the monster is raised.
   */
  playtime?: number;
  equip?: string[];
  buff?: string[];
  bag?: Record<string, number>;
  skill?: Record<string, number>;
  /**
   * Amounts by player state, such as `hp`, `san` or `temp`.
   */
  states?: Record<string, number>;
  /**
   * Fields laid over the finished monster record, after prefixes and playthrough have been worked
   * in.
   */
  record?: Record<string, unknown>;
}

/** A battle against a monster (a Boar unless told), set up as the battle window does at opening. */
function world(s: Setup = {}) {
  const game = makeTestGame();
  const state: GameState = game.state;
  const mst = s.mst ?? MST_DATA.Boar;
  const prefix = s.prefix ?? {};
  state.playerState.playtime.amount = s.playtime ?? 1;
  s.equip?.forEach((key, i) => {
    // Gear goes into slots named by position, so two pieces never push each other out.
    state.currentEquip[`slot${i}`] = key;
  });
  // Makes room in the buff box for the meads that the tests put in.
  state.boxSaveData.buff.size = 10;
  for (const key of s.buff ?? []) state.boxSaveData.buff.things[key] = 1;
  Object.assign(state.boxSaveData.bag.things, s.bag ?? {});
  Object.assign(state.skill, s.skill ?? {});
  // Replaces the whole entry of that state, not just its amount.
  for (const [key, amount] of Object.entries(s.states ?? {})) state.playerState[key] = { amount };
  // The test's own fields are spread last, so they win over values that the set-up derives.
  state.mstState = { ...setUpRecord(mst, prefix, PREFIX_DATA, s.playtime ?? 1), ...s.record };
  // `w` is built at the end, from a state that already holds the gear, meads, skills and monster
  // record.
  return {
    game,
    state,
    w: battleWorld(state, mst, prefix, PREFIX_DATA, game.getStateMax, game.getMaxDurable),
  };
}

/** A random source that hands out the given numbers and counts what it was asked for. */
function counted(values: number[]) {
  const next = scripted(values);
  const source = () => {
    // Counts requests, not values handed out, so a test can prove that a roll was never asked for.
    source.calls += 1;
    return next();
  };
  // The count lives on the function itself, so the source can be passed wherever a plain random
  // function is expected.
  source.calls = 0;
  return source;
}

/**
 * A roll succeeds on a draw below its chance, so 0.999 fails each ordinary roll. It does not beat
 * a certainty: a chance of 1 or more still succeeds.
 */
const NEVER = 0.999;

describe('setting up the battle record', () => {
  it.each([
    ['the first playthrough keeps the monster as catalogued', 1, {}, 20, 15],
    ['the second gives 11 times the health and 1.2 times the attack', 2, {}, 220, 18],
    ['a hulking monster has 1.4 times the health', 1, { fat: true }, 28, 15],
    ['the hulk is raised before the playthrough', 2, { fat: true }, 308, 18],
  ])('%s', (_, playtime, prefix, maxHp, damage) => {
    // The factors multiply in turn: 20 × 1.4 = 28 for the hulk, then 28 × 11 = 308 on the second
    // playthrough. The attack goes from 15 to 15 × 1.2 = 18.
    const record = setUpRecord(MST_DATA.Boar, prefix, PREFIX_DATA, playtime);
    // A fresh record starts at full health, so `hp` equals the raised maximum.
    expect(record).toMatchObject({ maxHp, hp: maxHp, damage, name: MST_DATA.Boar.name });
    // The record is a copy; raising it must leave the shared catalogue entry alone, or the next
    // battle would start from raised values.
    expect(MST_DATA.Boar.maxHp).toBe(20);
  });

  it('lets the given fields replace the set-up values', () => {
    // Given fields are taken as they are: `hp` stays 5 beside a maximum of 220, without being
    // scaled by 11.
    expect(setUpRecord(MST_DATA.Boar, {}, PREFIX_DATA, 2, { hp: 5, range: 0 })).toMatchObject({
      maxHp: 220,
      hp: 5,
      range: 0,
    });
  });
});

describe('hit chance', () => {
  it.each([
    ['range minus evasion', { weapon: 'Torch' }, 90],
    ['never below 50', { weapon: 'noWeapon', mst: MST_DATA.Fuling }, 50],
    ['agility adds its level', { weapon: 'Torch', skill: { agile: 3 } }, 93],
    ['worn gear adds its agility', { weapon: 'Torch', equip: ['Leatherpants'] }, 95],
    ['never above 100', { weapon: 'Torch', equip: ['Leathertunic', 'Leatherpants'] }, 100],
    [
      'a swift monster evades 1.4 times, rounded down',
      { weapon: 'Torch', prefix: { agile: true }, record: { range: 26 } },
      63,
    ],
    [
      'a healing mead steadies every hand',
      { weapon: 'noWeapon', mst: MST_DATA.Fuling, buff: ['Minorheaingmead'] },
      100,
    ],
  ])('%s', (_, s: Setup & { weapon: string }, chance) => {
    // The result is a whole percentage held between 50 and 100. From the Torch's 90 against a
    // Boar, three levels of agility give 93 and the trousers alone 95. For the swift monster, 26 ×
    // 1.4 = 36.4 is taken off and the fraction is dropped, leaving 63. The healing mead lifts even
    // the case at the floor of 50 to 100.
    expect(getChance(world(s).w, s.weapon)).toBe(chance);
  });
});

describe('player damage', () => {
  it.each([
    ['a sword against armour and a slash resistance of 50', 'Bronzesword', {}, 41],
    ['a club against armour, unresisted', 'Club', {}, 8],
    ['a bow ignores the resistances', 'Crudebow', {}, 18],
    [
      'skill levels and the shield bonus raise it',
      'Bronzesword',
      { skill: { slash: 4 }, equip: ['Woodshield'] },
      52,
    ],
    [
      'the tasty mead adds a percent per missing health',
      'Club',
      { buff: ['Tastymead'], states: { hp: 60 } },
      12,
    ],
    ['an ironhide monster weakens melee', 'knife', { prefix: { def: true } }, 8],
    ['the ironhide leaves other types alone', 'Club', { prefix: { def: true } }, 8],
    ['melee unweakened', 'knife', {}, 14],
    ['a spellwarded monster weakens staves', 'staff', { prefix: { magic: true } }, 27],
    ['the cursed sword adds a fifth of the monster health', 'curseSword', {}, 94],
    ['the soul knife adds one per soul in the bag', 'soulKnife', { bag: { soulKnife: 1, soul: 7 } }, 72],
    ['a monster without armour or resistances takes it all', 'Bronzesword', { mst: MST_DATA.penguin }, 87],
  ])('%s', (_, weapon, s: Setup, damage) => {
    // The base monster is a Boar with 20 health, so the cursed sword's fifth adds 4. The soul
    // knife's 72 includes 7 for the seven souls. With the tasty mead, 60 of 100 health means 40
    // missing, so the Club hits 40 percent harder: 12 instead of 8. The ironhide lowers the knife
    // from 14 to 8 and leaves the Club at 8.
    expect(getPlayerDamage(world(s).w, weapon)).toBe(damage);
  });
});

describe("the monster's hit", () => {
  it.each([
    ['unarmoured', {}, 100, 100],
    ['against worn armour', { equip: ['Leathertunic'] }, 100, 83],
    ['the guard skill strengthens the armour', { equip: ['Leathertunic'], skill: { def: 10 } }, 100, 77],
    ['a small worn cut', { equip: ['slightArm'] }, 100, 99],
    ['the cut never goes below a fifth', { equip: ['dogBelt'] }, 100, 20],
    ['a savage monster hits 1.4 times', { prefix: { atk: true } }, 100, 140],
    ['the second playthrough hits 11 times', { playtime: 2 }, 100, 1100],
    ['both together', { playtime: 2, prefix: { atk: true } }, 100, 1140],
    ['no attack, no damage', { equip: ['Leathertunic'] }, 0, 0],
  ])('%s', (_, s: Setup, x, damage) => {
    // The hit is passed in as `x`, apart from the record's own attack. The playthrough and the
    // savage prefix add up instead of multiplying: 100 × 11 = 1100, plus 40 for the prefix, gives
    // 1140 and not 1540. However strong the worn cut, a fifth of the hit gets through, so 100
    // never falls below 20.
    expect(getMstDamage(world(s).w, x)).toBe(damage);
  });
});

describe('weapon cost', () => {
  it.each([
    ['as listed', 'soulKnife', [], { ps: 2, hp: 3 }],
    ['halved by the frost armour, rounded', 'soulKnife', ['coldArm'], { ps: 1, hp: 2 }],
    ['none for a firearm', 'handGun', [], undefined],
  ])('%s', (_, weapon, equip, cost) => {
    // Halving 2 and 3 gives 1 and 1.5, and the latter rounds up to 2. A weapon without a cost
    // gives undefined, not an empty record.
    expect(getRequire(world({ equip }).w, weapon)).toEqual(cost);
  });
});

describe('run chance', () => {
  it.each([
    ['pursuit 10', { chaseChance: 10 }, [], 0.5],
    ['leg armour helps', { chaseChance: 10 }, ['Leatherpants'], 0.8],
    ['no pursuit: always', { chaseChance: 0 }, [], 1],
    ['pursuit missing: always', { chaseChance: undefined }, [], 1],
    ['an older small pursuit goes above 1', { chaseChance: 0.6 }, [], 5 / 0.6],
    ['pursuit 100', { chaseChance: 100 }, [], 0.05],
    ['fleet shoes add a little', { chaseChance: 100 }, ['runShoe'], 5.55 / 100.55],
  ])('%s', (_, mst, equip, chance) => {
    // The base chance is 5 divided by the pursuit: 5 / 10 = 0.5 and 5 / 100 = 0.05. Gear raises
    // numerator and denominator alike, as in 5.55 / 100.55. The result is not capped, so a pursuit
    // of 0.6 gives more than 8, which simply means certain escape. A pursuit of 0 or none is
    // answered with 1 and never divided by.
    expect(getRunChance(world({ mst: { ...MST_DATA.Boar, ...mst }, equip }).w)).toBeCloseTo(chance, 10);
  });

  it('escapes on a draw below the chance and costs the unscaled hit otherwise', () => {
    const { w } = world({ playtime: 2 });
    expect(runEscapes(w, () => 0.49)).toBe(true);
    // The comparison is strict: a draw equal to the chance of 0.5 fails.
    expect(runEscapes(w, () => 0.5)).toBe(false);
    // Starts from the catalogued 15, not from the 18 of the raised record, and then takes the
    // elevenfold hit of the second playthrough.
    expect(runDamage(w)).toBe(15 * 11);
    // From this monster the escape succeeds even on the worst draw.
    expect(runEscapes(world({ mst: MST_DATA.lordSkeleton }).w, () => NEVER)).toBe(true);
  });
});

describe('an attack', () => {
  it('takes its draws in a fixed order: hit, stun, freeze, critical, extra', () => {
    // The fear knife hits on a draw below 0.5 and stuns on one below 0.9.
    const cases: [number[], Partial<Record<'stunned' | 'frozen' | 'critical' | 'extra', boolean>>][] = [
      [[0, 0, NEVER, NEVER, NEVER], { stunned: true, frozen: false, critical: false }],
      [[0, NEVER, 0, NEVER, NEVER], { stunned: false, frozen: true, critical: false }],
      [[0, NEVER, NEVER, 0, NEVER], { stunned: false, frozen: false, critical: true }],
    ];
    // Each case moves the one lucky draw a place further, so a swapped order of rolls would set
    // the wrong flag.
    for (const [draws, flags] of cases) {
      const rnd = counted(draws);
      const outcome = playTurn(world({ bag: { fearKnife: 1 } }).w, 'fearKnife', rnd);
      expect(outcome).toMatchObject({ hit: true, ...flags });
      // All five rolls are taken whether or not an earlier one succeeded.
      expect(rnd.calls).toBe(5);
    }
    // The Torch has no stun, so that roll is left out: the draws are hit, freeze, critical and
    // extra.
    const plain = counted([0, NEVER, NEVER, NEVER]);
    expect(playTurn(world().w, 'Torch', plain)).toMatchObject({ hit: true, stunned: false });
    expect(plain.calls).toBe(4);
  });

  it('on a miss takes the block roll only', () => {
    // 0.5 just misses with the fear knife. The second draw is the block, and even 0 fails there
    // because this knife blocks nothing.
    const rnd = counted([0.5, 0]);
    const outcome = playTurn(world().w, 'fearKnife', rnd);
    expect(outcome).toMatchObject({ hit: false, blocked: false, strikesBack: true, gains: {} });
    // The stun, freeze, critical and extra rolls belong to a hit and must not use up draws on a
    // miss.
    expect(rnd.calls).toBe(2);
    expect(outcome.effects).toEqual([EFFECT.miss]);
    // Bare hands block half the counter-blows.
    expect(playTurn(world({ mst: MST_DATA.Fuling }).w, 'noWeapon', scripted([NEVER, 0.49]))).toMatchObject({
      hit: false,
      blocked: true,
      strikesBack: false,
      spared: 'block',
    });
  });

  it('freezes at least one time in twenty, even against the coldest monster', () => {
    // A `frozenMul` of 100 would leave no chance to freeze; what remains is the floor of 0.05.
    const cold = { ...MST_DATA.Boar, frozenMul: 100, maxHp: 500 };
    const { w } = world({ mst: cold, buff: ['Frostmead'] });
    expect(playTurn(w, 'Torch', scripted([0, 0.049, NEVER])).frozen).toBe(true);
    expect(playTurn(w, 'Torch', scripted([0, 0.05, NEVER])).frozen).toBe(false);
    // The axe's own frost counts on top of the floor.
    expect(playTurn(w, 'axe', scripted([0, 0.29, NEVER])).frozen).toBe(true);
    // With the axe the limit lies at 0.3, which is the floor of 0.05 plus 0.25 of its own.
    expect(playTurn(w, 'axe', scripted([0, 0.3, NEVER])).frozen).toBe(false);
  });

  it.each([
    ['at sanity 0 a critical hit is 1.5 times', 0, 15],
    ['at full sanity twice', 100, 20],
  ])('%s', (_, san, damage) => {
    // Without armour or blunt resistance the bare-handed blow keeps its full 10, so 15 and 20 show
    // the critical factor alone.
    const big = { ...MST_DATA.Boar, armor: 0, bluntMul: 0, maxHp: 1000 };
    const { w } = world({ mst: big, states: { san } });
    // The draws are hit, no freeze, critical, no extra.
    const outcome = playTurn(w, 'noWeapon', scripted([0, NEVER, 0, NEVER]));
    expect(outcome).toMatchObject({ critical: true, damage });
    // The order matters: the critical sound comes before the weapon's own.
    expect(outcome.effects).toEqual([EFFECT.critical, EFFECT.punch]);
  });

  it('adds the venom blow of the poison mead as a share of the monster health', () => {
    const { w } = world({ mst: { ...MST_DATA.Boar, maxHp: 300 }, buff: ['Poisonmead'] });
    // The extra roll draws 0.999 and the venom lands all the same, so the mead's share does not
    // depend on luck.
    const outcome = playTurn(w, 'Torch', scripted([0, NEVER, NEVER, NEVER]));
    // 13 from the Torch, plus 10 % of 300
    expect(outcome).toMatchObject({ extra: true, damage: 43 });
    expect(outcome.effects).toEqual([EFFECT.curse, EFFECT.hit]);
  });

  it('turns the dealt damage into gains, never past the maximum', () => {
    const tough = { ...MST_DATA.Boar, maxHp: 1000 };
    // Lingering mead: half of the Torch's 13 damage flows into health.
    const low = world({ mst: tough, buff: ['Lingeringmead'], states: { hp: 50 } });
    // Half of 13 is 6.5, which rounds to 7.
    expect(playTurn(low.w, 'Torch', scripted([0, NEVER, NEVER, NEVER])).gains).toEqual({ hp: 7 });
    const high = world({ mst: tough, buff: ['Lingeringmead'], states: { hp: 97 } });
    // At 97 of 100 there is room for 3 of those 7.
    expect(playTurn(high.w, 'Torch', scripted([0, NEVER, NEVER, NEVER])).gains).toEqual({ hp: 3 });
    const full = world({ mst: tough, buff: ['Lingeringmead'], states: { hp: 100 } });
    // At full health the gain is still listed, as 0. A miss, below, lists none.
    expect(playTurn(full.w, 'Torch', scripted([0, NEVER, NEVER, NEVER])).gains).toEqual({ hp: 0 });
    expect(playTurn(low.w, 'Torch', scripted([NEVER, NEVER])).gains).toEqual({});
  });

  it.each([
    ['warms by 10', 0, 10],
    ['up to 50', 45, 50],
  ])('the Torch %s', (_, temp, after) => {
    // Both draws fail, so this is a miss: the Torch warms by being swung, not by hitting.
    const outcome = playTurn(world({ states: { temp } }).w, 'Torch', scripted([NEVER, NEVER]));
    // `amount` is the temperature after the turn, not the rise: 45 would reach 55 and is held at
    // 50.
    expect(outcome.warm).toEqual({ state: 'temp', amount: after });
  });

  it('never cools a player already warmer than the Torch can make them', () => {
    // At 60 the player is past the limit of 50, so no warming is reported; writing 50 would cool
    // them.
    expect(playTurn(world({ states: { temp: 60 } }).w, 'Torch', scripted([0])).warm).toBeUndefined();
    expect(playTurn(world({ states: { temp: 0 } }).w, 'Club', scripted([0])).warm).toBeUndefined();
  });

  it('costs recoil on every swing that could fell the monster outright, hit or miss', () => {
    // uangKnife: damage 2000; the recoil is the smaller of the counter hit and a tenth of the health.
    const { w } = world({ mst: MST_DATA.Fuling });
    const miss = playTurn(w, 'uangKnife', scripted([NEVER, NEVER]));
    // The recoil is charged on a miss too, and the monster still strikes back.
    expect(miss).toMatchObject({ hit: false, recoil: 10, killed: false, strikesBack: true });
    const kill = playTurn(w, 'uangKnife', scripted([0, NEVER, NEVER, NEVER]));
    expect(kill).toMatchObject({ hit: true, killed: true, recoil: 10, strikesBack: false });
    // A dead monster does not strike back, but that is not a block, stun or freeze, so `spared`
    // stays unset.
    expect(kill.spared).toBeUndefined();
    // The Torch's 13 cannot fell a Boar of 20 health in one blow, hence no recoil.
    expect(playTurn(world().w, 'Torch', scripted([0, NEVER])).recoil).toBe(0);
  });

  it('strikes back with the attack raised for the playthrough', () => {
    const { w } = world({ playtime: 2 });
    // Unlike a failed run, the counter hit uses the raised attack: 15 × 1.2 = 18, then 18 × 11 =
    // 198.
    expect(playTurn(w, 'Torch', scripted([NEVER, NEVER])).counter).toBe(18 * 11);
  });

  it('wears the meads of the buff box and spends one at its limit', () => {
    const { state, game } = world();
    // The box gets a new `things` object here, so the battle view is built again below instead of
    // using the one from `world`.
    state.boxSaveData.buff.things = { Barleywine: 1, Poisonmead: 1 };
    state.durableSaveData.Barleywine = 4;
    state.durableSaveData.Poisonmead = 3;
    const w = battleWorld(state, MST_DATA.Boar, {}, PREFIX_DATA, game.getStateMax, game.getMaxDurable);
    expect(game.getMaxDurable('Barleywine')).toBe(6);
    // Wear is reported as the new count, and each attack adds 1 even when it misses. Barleywine
    // goes from 4 to 5, one short of its limit of 6.
    expect(playTurn(w, 'Club', scripted([NEVER, NEVER])).meadWear).toEqual([
      { item: 'Barleywine', wear: 5, spent: false },
      { item: 'Poisonmead', wear: 4, spent: false },
    ]);
    // One more use brings Barleywine to 6: it is spent and its count starts over at 0. With its
    // count deleted, Poisonmead gets no entry although it is still in the box.
    state.durableSaveData.Barleywine = 5;
    delete state.durableSaveData.Poisonmead;
    expect(playTurn(w, 'Club', scripted([NEVER, NEVER])).meadWear).toEqual([
      { item: 'Barleywine', wear: 0, spent: true },
    ]);
  });

  it('tells the ammunition to use', () => {
    // The ammunition is named on a miss as well, because the shot was fired.
    expect(playTurn(world().w, 'Crudebow', scripted([NEVER, NEVER])).ammo).toBe('Woodarrow');
    expect(playTurn(world().w, 'Torch', scripted([NEVER, NEVER])).ammo).toBeUndefined();
  });
});

describe('the message of an attack', () => {
  // With 1000 health the Boar survives these blows, so the gains and the counter hit stay in the
  // message.
  const tough = { ...MST_DATA.Boar, maxHp: 1000 };

  it('names the marks in order, the gains and the counter hit', () => {
    const { w } = world({ mst: tough, buff: ['Lingeringmead', 'Poisonmead'], states: { hp: 10 } });
    // The critical Torch blow gives about 26 and the venom 10 percent of 1000, so 100. Half of
    // roughly 126 flows back through the mead, which is the gain of 63 below.
    const outcome = playTurn(w, 'Torch', scripted([0, NEVER, 0, NEVER]));
    // The third argument becomes the number in the message key.
    expect(turnMessage(outcome, 'Boar', 3, false)).toMatchObject({
      key: 'battle-3',
      kind: 'turn',
      hit: true,
      marks: ['critical', 'extra'],
      gains: [['hp', 63]],
      counter: 15,
      spared: null,
    });
    // A miss has no marks, and the failed block roll lets the counter hit through.
    const plain = playTurn(w, 'Torch', scripted([NEVER, NEVER]));
    expect(turnMessage(plain, 'Boar', 4, false)).toMatchObject({ hit: false, counter: 15, spared: null });
  });

  it('names stun before freeze', () => {
    // Stun and freeze both succeed here. The message gives the stun as the reason for the missing
    // counter hit and still lists the freeze among the marks.
    const outcome = playTurn(world({ mst: tough }).w, 'fearKnife', scripted([0, 0, 0, NEVER, NEVER]));
    expect(turnMessage(outcome, 'Boar', 1, false)).toMatchObject({
      marks: ['freeze'],
      spared: 'stun',
      counter: null,
    });
  });

  it('has no gain lines and no counter after the killing blow', () => {
    const { w } = world({ buff: ['Lingeringmead'], states: { hp: 10 } });
    const outcome = playTurn(w, 'Bronzesword', scripted([0, NEVER, NEVER, NEVER]));
    expect(outcome.killed).toBe(true);
    // The outcome itself does hold a gain; it is the message that leaves it out once the monster
    // is dead.
    expect(outcome.gains.hp).toBeGreaterThan(0);
    expect(turnMessage(outcome, 'Boar', 1, true)).toMatchObject({
      gains: [],
      counter: null,
      spared: null,
      killed: true,
    });
  });
});

describe('the reward of a kill', () => {
  it('rolls each rare drop once and adds one unit on a win', () => {
    // The Boar's trophy has a chance of 0.05: a draw of 0.04 wins it, while 0.05, tried next, does
    // not.
    expect(rollReward(MST_DATA.Boar, {}, {}, scripted([0.04]))).toEqual({
      heals: {},
      drops: { Leatherscraps: 1, Boarmeat: 1, Boartrophy: 1 },
    });
    expect(rollReward(MST_DATA.Boar, {}, {}, scripted([0.05])).drops).toEqual({
      Leatherscraps: 1,
      Boarmeat: 1,
    });
    // A drop named in both lists adds up; a chance of 1 or more adds exactly one.
    expect(rollReward(MST_DATA.Fuling, {}, {}, scripted([NEVER, 0.2, NEVER])).drops).toEqual({
      Silverore: 2,
      Coins: 3,
    });
    expect(rollReward(MST_DATA.Yagluth, {}, {}, scripted([NEVER])).drops).toEqual({
      Yagluthtrophy: 1,
      Coins: 100,
      Sharpeningstone: 1,
    });
  });

  it.each([
    ['one prefix: 1.45 times, rounded', { atk: true }, { Silverore: 3, Coins: 3 }],
    ['two prefixes: 1.9 times', { atk: true, fat: true }, { Silverore: 4, Coins: 4 }],
  ])('%s', (_, prefix, drops) => {
    // Each prefix adds 0.45 to the factor. The Fuling's fixed drops are 2 and 2: 2 × 1.45 = 2.9
    // rounds to 3, and 2 × 1.9 = 3.8 rounds to 4.
    expect(rollReward(MST_DATA.Fuling, prefix, {}, scripted([NEVER])).drops).toEqual(drops);
  });

  it('heals a tenth of the monster health per kill skill, health first', () => {
    // A tenth of the Boar's 20 health is 2. `absorb` at level 3 gives the same 2 as level 1, so
    // having the skill counts, not its level.
    expect(rollReward(MST_DATA.Boar, {}, { blood: 1, absorb: 3 }, scripted([NEVER])).heals).toEqual({
      hp: 2,
      san: 2,
    });
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(
      Object.keys(rollReward(MST_DATA.Boar, {}, { blood: 1, absorb: 1 }, scripted([NEVER])).heals),
    ).toEqual(['hp', 'san']);
    expect(rollReward(MST_DATA.Boar, {}, { absorb: 1 }, scripted([NEVER])).heals).toEqual({ san: 2 });
  });

  it('rolls nothing for an empty or missing rare-drop list', () => {
    const rnd = counted([0]);
    expect(rollReward(MST_DATA.skeletonShooter, {}, {}, rnd).drops).toEqual(MST_DATA.skeletonShooter.reward);
    expect(rollReward(MST_DATA.thief, {}, {}, rnd).drops).toEqual(MST_DATA.thief.reward);
    // No rare drop means no draw; an idle request would shift the draws of the rolls that follow.
    expect(rnd.calls).toBe(0);
  });

  it('raises the luck on a draw of at most a quarter, below the cap only', () => {
    // Here the limit itself wins, unlike the hit, freeze and rare-drop rolls, where a draw equal
    // to the chance fails.
    expect(rollKillLuck(0, () => 0.25)).toBe(true);
    expect(rollKillLuck(0, () => 0.26)).toBe(false);
    const rnd = counted([0]);
    // At the cap the answer is false before any draw is taken, even though 0 would have won.
    expect(rollKillLuck(KillLuckMax, rnd)).toBe(false);
    expect(rnd.calls).toBe(0);
  });

  it('thins the population of the place where the hunt was won', () => {
    const { state } = world();
    // One Boar is left, so the first win empties the place and the second finds nothing to take.
    state.placeSaveData.Meadows = { visited: true, mst: { Boar: { amount: 1, count: 0 } } };
    expect(thinPopulation(state, 'Meadows', 'Boar')).toBe(true);
    expect(state.placeSaveData.Meadows.mst?.Boar.amount).toBe(0);
    // The count stops at 0 and the answer turns false. A monster not listed there and a missing
    // place give false too.
    expect(thinPopulation(state, 'Meadows', 'Boar')).toBe(false);
    expect(state.placeSaveData.Meadows.mst?.Boar.amount).toBe(0);
    expect(thinPopulation(state, 'Meadows', 'Greyling')).toBe(false);
    expect(thinPopulation(state, undefined, 'Boar')).toBe(false);
  });
});

describe('the weapon rows', () => {
  it('lists bare hands first, then the bag weapons in bag order', () => {
    // Wood and Resin are not weapons and are passed over; the others keep their order in the bag.
    expect(weaponList({ Wood: 3, Club: 1, Resin: 1, Crudebow: 1 })).toEqual(['noWeapon', 'Club', 'Crudebow']);
    expect(lastWeapon({ Wood: 3 })).toBe('noWeapon');
  });

  it('starts a row on the last bag weapon when its own is not in the bag', () => {
    const slots: string[] = [];
    // Fills the given array in place; an empty one gets both rows set to the last weapon in the
    // bag.
    settleDefaultWeapons(slots, { Club: 1, Crudebow: 1 });
    expect(slots).toEqual(['Crudebow', 'Crudebow']);
    const kept = ['Club', 'noWeapon'];
    settleDefaultWeapons(kept, { Club: 1, Crudebow: 1 });
    // `noWeapon` is never an item in the bag, so a row resting on it also moves to the last weapon
    // while there is one.
    expect(kept).toEqual(['Club', 'Crudebow']);
  });

  it('falls back to bare hands for a weapon that left the bag', () => {
    expect(rowWeapon(['Club', 'noWeapon'], { Club: 1 }, 0)).toBe('Club');
    // The row's slot still says Club; the fallback is worked out on reading and does not rewrite
    // the slot.
    expect(rowWeapon(['Club', 'noWeapon'], { Wood: 1 }, 0)).toBe('noWeapon');
    // An unset row counts as bare hands as well.
    expect(rowWeapon([], {}, 1)).toBe('noWeapon');
  });

  it('disables a weapon without ammunition or whose cost is not covered', () => {
    const { state } = world({ bag: { Crudebow: 1, curseSword: 1 } });
    expect(weaponDisabled(state, 'Crudebow')).toBe(true);
    // A single arrow is enough to enable the bow.
    state.boxSaveData.bag.things.Woodarrow = 1;
    expect(weaponDisabled(state, 'Crudebow')).toBe(false);
    // 9 health no longer covers the health cost of the cursed sword.
    state.playerState.hp.amount = 9;
    expect(weaponDisabled(state, 'curseSword')).toBe(true);
    expect(weaponDisabled(state, 'Torch')).toBe(false);
  });

  it.each([
    ['the last unresisted type', MST_DATA.Boar, 'blunt'],
    ['none when all are resisted', MST_DATA.Yagluth, undefined],
    ['blunt against older monsters', MST_DATA.penguin, 'blunt'],
    ['pierce for the wraith', MST_DATA.Wraith, 'pierce'],
  ])('weak type: %s', (_, record, weak) => {
    // When a monster leaves several types unresisted, the last of them is the answer; when it
    // resists them all there is none.
    expect(weakType(record)).toBe(weak);
  });
});

describe("the battle window's actions over the game", () => {
  const NO = 0.999;
  // One draw each for hit, freeze, critical and extra: the blow lands and nothing else happens. It
  // fits a weapon without a stun roll, such as the Stone axe.
  const PLAIN_HIT = [0, NO, NO, NO];
  // The hit roll and the block roll, both failing, so the counter hit lands.
  const MISS = [NO, NO];
  const boar: Fight = { mst: 'Boar', catalogue: MST_DATA.Boar, prefix: {}, placeName: 'Meadows' };

  afterEach(() => {
    // `G.LUCK` lives in a shared module object, not in the game's state, so a new test game does
    // not reset it and a won luck roll would leak into the next test.
    G.LUCK = 0;
  });

  /** A game at the Meadows with a Stone axe in the bag and a Boar's battle opened. */
  function fighting(fields?: Record<string, unknown>, mutate?: (s: GameState) => void): TestGame {
    const game = makeTestGame({
      mutate: (s) => {
        s.currentScene = 'Meadows';
        s.boxSaveData.bag.things = { Stoneaxe: 1, Wood: 2 };
        mutate?.(s);
      },
    });
    // `openingRecord` chooses or builds the record and `openBattle` puts it into the game; the
    // battle functions read it from there.
    openBattle(game, openingRecord(game.state, boar, fields));
    return game;
  }

  it('opens on a record with health as it is, else on a fresh one, and closes only its own', () => {
    const game = fighting({ hp: 3 });
    const first = game.state.mstState;
    expect(first).toMatchObject({ hp: 3, maxHp: 20, damage: 15 });
    // A record that still has health is handed back as the same object, so a battle under way
    // keeps its damage when its window opens again.
    expect(openingRecord(game.state, boar)).toBe(first);
    const other = { hp: 9 };
    game.state.mstState = other;
    // The record is compared by identity. Closing with the old one changes nothing once another
    // battle has begun; otherwise a late closing would wipe the new fight.
    closeBattle(game, first);
    expect(game.state.mstState).toBe(other);
    closeBattle(game, other);
    expect(game.state.mstState).toEqual({});
    // After closing, the record has no health field, so a fresh one starts at the full 20.
    expect(openingRecord(game.state, boar)).toMatchObject({ hp: 20 });
  });

  it('applies a turn: the damage, the costs and wear, the counter hit and the message', () => {
    const game = fighting();
    const showWin = vi.fn();
    const hit = applyTurn(game, boar, 'Stoneaxe', 1, showWin, scripted(PLAIN_HIT));
    // 20 less the axe's 6. The player in turn falls from 100 to 85 by the Boar's 15.
    expect(game.state.mstState.hp).toBe(14);
    expect(game.state.playerState.hp.amount).toBe(85);
    // The swing costs 5 of `ps`, and the axe takes its first point of wear.
    expect(game.state.playerState.ps.amount).toBe(13140 - 5);
    expect(game.state.durableSaveData.Stoneaxe).toBe(1);
    expect(hit).toMatchObject({ key: 'battle-1', kind: 'turn', hit: true, damage: 6, counter: 15 });
    expect(game.sound.effects.at(-1)).toBe(EFFECT.hit);
    const miss = applyTurn(game, boar, 'Stoneaxe', 2, showWin, scripted(MISS));
    expect(miss).toMatchObject({ hit: false, counter: 15 });
    // The messages returned are the ones added to the list, oldest first.
    expect(game.state.msgList).toEqual([hit, miss]);
    expect(showWin).not.toHaveBeenCalled();
  });

  it('the killing turn heals, thins the population, shows the win before its message, then the track and victory', () => {
    const game = fighting({ hp: 1 }, (s) => {
      s.playerState.hp.amount = 50;
      s.skill.blood = 1;
    });
    // Keeps a copy of the message list from the moment the win is shown; it must still be empty
    // then, which proves the order of the two steps.
    const seen: unknown[] = [];
    const showWin = vi.fn(() => seen.push([...game.state.msgList]));
    // the hit, its rolls, the trophy's roll, the luck roll
    const message = applyTurn(game, boar, 'Stoneaxe', 1, showWin, scripted([...PLAIN_HIT, 0.01, 0.1]));
    expect(showWin).toHaveBeenCalledWith(message, { Leatherscraps: 1, Boarmeat: 1, Boartrophy: 1 });
    expect(seen).toEqual([[]]);
    expect(game.state.msgList).toEqual([message]);
    expect(message).toMatchObject({ killed: true, counter: null, gains: [] });
    // The kill heals a tenth of the Boar's full 20 health, not of the 1 point it had left: 50 + 2
    // = 52.
    expect(game.state.playerState.hp.amount).toBe(52);
    expect(game.state.placeSaveData.Meadows.mst?.Boar.amount).toBe(29);
    expect(game.sound.tracks).toContain(TRACK.meadows);
    expect(game.sound.effects.at(-1)).toBe(EFFECT.victory);
    // The last draw, 0.1, lies within the quarter that raises the luck by one.
    expect(G.LUCK).toBe(1);
  });

  it('takes no turn and no run while a fighter is down', () => {
    const game = fighting(undefined, (s) => {
      s.playerState.hp.amount = 0;
    });
    const rnd = counted([]);
    // A copy, because comparing the live object with itself would hide any wear.
    const wear = { ...game.state.durableSaveData };
    // A refused turn gives null and a refused run false, both before any draw, message or wear.
    expect(applyTurn(game, boar, 'Stoneaxe', 1, vi.fn(), rnd)).toBeNull();
    expect(applyRun(game, boar, 1, () => true, rnd)).toBe(false);
    expect(rnd.calls).toBe(0);
    expect(game.state.msgList).toEqual([]);
    expect(game.state.durableSaveData).toEqual(wear);
    // The axe did not touch the Boar either.
    expect(game.state.mstState.hp).toBe(20);
  });

  it.each([
    // roll, window still open, health after, window after
    ['escapes on a lucky roll', 0.4, true, 100, null],
    ['is caught and hit', 0.6, true, 85, 'battle'],
    ['does nothing once the window has closed', 0.6, false, 100, 'battle'],
  ] as const)('a run attempt %s, after its time step', async (_, roll, open, hp, window) => {
    // The Boar's escape chance is 0.5, so 0.4 gets away and 0.6 is caught.
    const game = fighting();
    game.callWindow('battle');
    // True means that the attempt has begun, not that it succeeded; the caught case returns it as
    // well.
    expect(applyRun(game, boar, 1, () => open, scripted([roll]))).toBe(true);
    expect(game.sound.effects).toContain(EFFECT.flee);
    // The flight sound and the place's music start at once, while the result waits for the time
    // step.
    expect(game.sound.tracks).toContain(TRACK.meadows);
    expect(game.window).toBe('battle');
    // After the step the attempt asks whether the window is still open. If not, it neither hits
    // the player nor touches the window now showing.
    await game.settle();
    expect(game.state.playerState.hp.amount).toBe(hp);
    expect(game.window).toBe(window);
    // A message is written only for the hit of 15; an escape and an abandoned attempt leave the
    // list empty.
    expect(game.state.msgList).toEqual(hp < 100 ? [{ key: 'battle-1', kind: 'run', damage: 15 }] : []);
  });
});
