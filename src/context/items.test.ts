import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../data/state';

// Vitest hoists this mock above the imports, so the factory can't use variables declared in this
// file. Each record carries just the fields that select a branch: `equipType`, `effect`, `class`,
// `upgrade`, `durableRec`, or no `value` at all for `part`.
vi.mock('../data/items', () => ({
  ITEM_DATA: {
    Wood: { name: 'Wood', type: 'wood', desc: '', value: 1 },
    Stone: { name: 'Stone', type: 'stone', desc: '', value: 2 },
    Stoneaxe: { name: 'Stone axe', type: 'weapon', desc: '', value: 5, durable: 50, weaponType: 'slash' },
    Staff: { name: 'Staff', type: 'weapon', desc: '', value: 5, durable: 10, weaponType: 'magic' },
    Helmet: { name: 'Helmet', type: 'equip', desc: '', value: 9, equipType: 'head' },
    Bread: { name: 'Bread', type: 'cooked', desc: '', value: 3, canUse: true, effect: { full: 20, hp: 5 } },
    Frostmead: {
      name: 'Frost mead',
      type: 'buff',
      desc: '',
      value: 50,
      canUse: true,
      class: 'mead',
      durable: 5,
    },
    Barleywine: {
      name: 'Barley wine',
      type: 'buff',
      desc: '',
      value: 50,
      canUse: true,
      class: 'mead',
      durable: 5,
    },
    strUpgrade: { name: 'Might rune', type: 'special', desc: '', value: 400, canUse: true, upgrade: 'melee' },
    part: { name: 'Part', type: 'met', desc: '' },
    energyBall: { name: 'Orb', type: 'tool', desc: '', canUse: true, durableRec: 'magic', durableAmount: 1 },
    Endupgrade: { name: 'End', type: 'special', desc: '', value: 5 },
  },
  isItem: () => true,
}));

/**
 * The skill table is not mocked, so the rune and orb tests also depend on `melee` and `magic`
 * being keys of the real `SKILL_DATA`.
 */
const items = await import('./items');

/**
 * Builds new nested objects on each call, because the functions under test mutate what they are
 * given. The double cast is needed since only the parts of the state these rules read are filled
 * in.
 */
function fixture(): GameState {
  return {
    boxSaveData: {
      bag: { things: { Wood: 2, Stoneaxe: 1 }, size: 3 },
      bigBox: { things: { Wood: 5 }, size: 7 },
      register: { things: {}, size: 100 },
      buff: { things: {}, size: 1 },
      small: { things: { Wood: 1 }, size: 1 },
      scienceTable: { things: {}, size: 1000, isDone: true },
      MaketableUpdate: { things: {}, size: 100, isDone: true },
    },
    playerState: { hp: { amount: 90 }, full: { amount: 50 }, ps: { amount: 10 }, temp: { amount: 0 } },
    playerStateBase: { hp: { amount: 100 }, full: { amount: 100 }, ps: { amount: 13140 } },
    CartographytableSaveData: { Chair: { own: true }, Stool: { own: true }, Bench: { own: false } },
    currentEquip: { body: null, hand: null, foot: null, head: null },
    durableSaveData: { Stoneaxe: 0, Staff: 0 },
    currentBox: '',
    skill: {},
    mstState: {},
  } as unknown as GameState;
}

/**
 * Bench is not owned in the fixture, so its large figure would show at once if ownership were
 * ignored: hp would come to 215 instead of 115.
 */
const furniture = { Chair: { hp: 10 }, Stool: { hp: 5 }, Bench: { hp: 100 } };

describe('boxes', () => {
  let s: GameState;
  beforeEach(() => {
    s = fixture();
  });

  // Wood goes 2 + 3 = 5, then 5 - 5 = 0. The key itself must go, because box fullness is measured
  // by counting keys.
  it('adds and removes, deleting a key whose count reaches 0', () => {
    items.changeItem(s, { Wood: 3, Stone: 1 }, 'bag');
    expect(s.boxSaveData.bag.things).toEqual({ Wood: 5, Stoneaxe: 1, Stone: 1 });
    items.changeItem(s, { Wood: 5 }, 'bag', true);
    expect('Wood' in s.boxSaveData.bag.things).toBe(false);
  });

  // Each entry is skipped on its own before the box is touched. Ghost and hp are missing from the
  // catalogue, while Endupgrade is in it and is stopped by the placeholder set.
  it.each([
    ['a key with no record', { Ghost: 1 }],
    ['a state key', { hp: 5 }],
    ['a placeholder', { Endupgrade: 1 }],
    ['NaN', { Wood: Number.NaN }],
    ['Infinity', { Wood: Number.POSITIVE_INFINITY }],
  ])('ignores %s', (_what, map) => {
    items.changeItem(s, map as Record<string, number>, 'bag');
    expect(s.boxSaveData.bag.things).toEqual({ Wood: 2, Stoneaxe: 1 });
  });

  it('never leaves a negative count when more is removed than held', () => {
    items.changeItem(s, { Wood: 9 }, 'bag', true);
    expect(s.boxSaveData.bag.things).toEqual({ Stoneaxe: 1 });
  });

  // Plain addition gives 0.30000000000000004; rounding to nine decimals makes the strict `toBe`
  // hold.
  it('keeps fractional counts clean', () => {
    items.changeItem(s, { Stone: 0.1 }, 'bag');
    items.changeItem(s, { Stone: 0.2 }, 'bag');
    expect(s.boxSaveData.bag.things.Stone).toBe(0.3);
  });

  // Size limits the number of different items, not units: Stone would need a second slot, while
  // more Wood joins the stack already there.
  it('tells a full box', () => {
    expect(items.checkFull(s, 'small', 'Stone')).toBe(true);
    expect(items.checkFull(s, 'small', 'Wood')).toBe(false);
  });
});

describe('requirement lists', () => {
  // One state can serve the whole table because the checking functions only read; the tests below
  // that pay something build their own.
  const s = fixture();
  // With holdings the chest's 5 Wood joins the bag's 2, so 3 and 8 fall on either side of 7. A
  // need of 0 still fails for Stone, since the key must be present in a box.
  it.each([
    [undefined, false, true],
    [{}, false, true],
    [{ Wood: 3 }, false, false],
    [{ Wood: 3 }, true, true],
    [{ Wood: 8 }, true, false],
    [{ Endupgrade: 0 }, true, false],
    [{ Stone: 0 }, true, false],
    [{ ps: 10 }, false, true],
    [{ ps: 11 }, false, false],
    [{ Wood: 1, ps: 5 }, false, true],
  ])('%j with holdings=%s is covered: %s', (list, holdings, expected) => {
    expect(items.checkHaveResourceAll(s, list as Record<string, number> | undefined, holdings)).toBe(
      expected,
    );
  });

  // Wood allows floor(7 / 2) = 3 times and ps floor(10 / 5) = 2, and the smallest wins. A
  // placeholder gives 0 even at a need of 0, as it is tested before free entries are skipped.
  it('counts the times a list can be paid from the holdings', () => {
    expect(items.getMaxTimeOfRequire(s, { Wood: 2 })).toBe(3);
    expect(items.getMaxTimeOfRequire(s, { Wood: 2, ps: 5 })).toBe(2);
    expect(items.getMaxTimeOfRequire(s, { Endupgrade: 0 })).toBe(0);
  });

  // Of the 4 Wood, 2 empty the bag and the remaining 2 bring the chest from 5 to 3.
  it('pays from the bag first, then the chest, and states from the player', () => {
    const t = fixture();
    items.useItemThatPlayerHave(t, { Wood: 4, ps: 3 });
    expect(t.boxSaveData.bag.things.Wood).toBeUndefined();
    expect(t.boxSaveData.bigBox.things.Wood).toBe(3);
    expect(t.playerState.ps.amount).toBe(7);
  });

  it('never lowers a state below 0', () => {
    const t = fixture();
    items.useItemThatPlayerHave(t, { ps: 50 });
    expect(t.playerState.ps.amount).toBe(0);
  });
});

describe('player states and wear', () => {
  // `playerStateChange` asks for a maximum by key alone, so the state and furniture are bound in
  // here.
  const maxOf = (s: GameState) => (k: string) => items.getStateMax(s, k, furniture);

  it('sums the owned furniture into the maxima', () => {
    const s = fixture();
    expect(items.getStateMax(s, 'hp', furniture)).toBe(115);
    expect(items.getStateMax(s, 'ps', furniture)).toBe(13140);
  });

  // 90 + 100 is cut to 115. At 130 the rise is skipped altogether, so the state is not pulled down
  // to the maximum either.
  it('caps a rise at the maximum and leaves a state above it alone', () => {
    const s = fixture();
    items.playerStateChange(s, { hp: 100 }, maxOf(s));
    expect(s.playerState.hp.amount).toBe(115);
    s.playerState.hp.amount = 130;
    items.playerStateChange(s, { hp: 5 }, maxOf(s));
    expect(s.playerState.hp.amount).toBe(130);
  });

  // 49 + 1 reaches the limit of 50, which uses up the only axe. The ps entry is no item, so it is
  // paid as a state cost.
  it('wears a tool out at its limit: one unit goes, the wear starts again', () => {
    const s = fixture();
    s.durableSaveData.Stoneaxe = 49;
    items.playerStateUse(s, { Stoneaxe: 1, ps: 2 }, false, maxOf(s));
    expect(s.boxSaveData.bag.things.Stoneaxe).toBeUndefined();
    expect(s.durableSaveData.Stoneaxe).toBe(0);
    expect(s.playerState.ps.amount).toBe(8);
  });

  // 120 + 1 = 121 holds two whole limits of 50, so 3 axes become 1; the 21 left over is dropped,
  // not carried to the next axe.
  it('settles a wear of any size at once: whole limits use up units, then the wear starts again', () => {
    const s = fixture();
    s.boxSaveData.bag.things.Stoneaxe = 3;
    s.durableSaveData.Stoneaxe = 120;
    items.playerStateUse(s, { Stoneaxe: 1 }, false, maxOf(s));
    expect(s.boxSaveData.bag.things.Stoneaxe).toBe(1);
    expect(s.durableSaveData.Stoneaxe).toBe(0);
    // A wear this large would stall a loop that took off one limit at a time; a single division
    // settles it, and removing more units than held just deletes the key.
    s.durableSaveData.Stoneaxe = 1e20;
    items.playerStateUse(s, { Stoneaxe: 1 }, false, maxOf(s));
    expect(s.boxSaveData.bag.things.Stoneaxe).toBeUndefined();
    expect(s.durableSaveData.Stoneaxe).toBe(0);
  });

  it('gives no wear to an item without durability', () => {
    const s = fixture();
    items.playerStateUse(s, { Wood: 1 }, false, maxOf(s));
    expect(s.durableSaveData.Wood).toBeUndefined();
    expect(s.boxSaveData.bag.things.Wood).toBe(2);
  });

  // Each level adds 0.2 to one multiplier: the axe gets 50 × 1.4 = 70, and the staff, with its
  // extra family, 10 × 1.6 = 16.
  it('lengthens wear limits with research', () => {
    const s = fixture();
    expect(items.getMaxDurable(s, 'Staff')).toBe(10);
    s.boxSaveData.scienceTable.things = { durableUpdate_1: 1, durableUpdate_2: 1, magicDurableUpdate_1: 1 };
    expect(items.getMaxDurable(s, 'Stoneaxe')).toBe(70);
    expect(items.getMaxDurable(s, 'Staff')).toBe(16);
    expect(items.getMaxDurable(s, 'Wood')).toBe(0);
  });

  // A family matches its stem, an optional underscore and digits, so `bagSizeX` is left out and
  // both spellings count 2. A ladder's level is the number of keys in its box, 0 if the box
  // doesn't exist.
  it('counts a research family and a ladder', () => {
    const s = fixture();
    s.boxSaveData.scienceTable.things = { bagSize_1: 1, bagSize_2: 1, bagSizeX: 1, makeSpeed_1: 1 };
    expect(items.getScienceLevel(s, 'bagSize_')).toBe(2);
    expect(items.getScienceLevel(s, 'bagSize')).toBe(2);
    expect(items.getBuildingLevel(s, 'MaketableUpdate')).toBe(0);
    expect(items.getBuildingLevel(s, 'NoSuchLadder')).toBe(0);
  });
});

describe('using and moving items', () => {
  const maxOf = () => 100;

  it('equips and takes off gear', () => {
    const s = fixture();
    s.boxSaveData.bag.things.Helmet = 1;
    items.handleItemClick(s, 'Helmet', 'bag', maxOf);
    expect(s.currentEquip.head).toBe('Helmet');
    items.handleItemClick(s, 'Helmet', 'bag', maxOf);
    expect(s.currentEquip.head).toBeNull();
  });

  it('eats one unit and applies its effect', () => {
    const s = fixture();
    s.boxSaveData.bag.things.Bread = 2;
    items.handleItemClick(s, 'Bread', 'bag', maxOf);
    expect(s.playerState.full.amount).toBe(70);
    expect(s.playerState.hp.amount).toBe(95);
    expect(s.boxSaveData.bag.things.Bread).toBe(1);
  });

  // Frostmead goes 2 to 1 when used and back to 2 when Barleywine displaces it. The old mead must
  // leave first, since the buff box is meant to hold one.
  it('puts a mead into the buff box, sending the one there back to the bag', () => {
    const s = fixture();
    s.boxSaveData.bag.things.Frostmead = 2;
    s.boxSaveData.bag.things.Barleywine = 1;
    items.handleItemClick(s, 'Frostmead', 'bag', maxOf);
    expect(s.boxSaveData.buff.things).toEqual({ Frostmead: 1 });
    items.handleItemClick(s, 'Barleywine', 'bag', maxOf);
    expect(s.boxSaveData.buff.things).toEqual({ Barleywine: 1 });
    expect(s.boxSaveData.bag.things.Frostmead).toBe(2);
  });

  it('raises a skill with an upgrade item', () => {
    const s = fixture();
    s.boxSaveData.bag.things.strUpgrade = 1;
    items.handleItemClick(s, 'strUpgrade', 'bag', maxOf);
    expect(s.skill.melee).toBe(1);
    expect(s.boxSaveData.bag.things.strUpgrade).toBeUndefined();
  });

  // The orb names the class `magic`, so the staff drops from 4 to 3 and the slashing axe keeps its
  // wear.
  it('gives back one use to the worn staves with an orb', () => {
    const s = fixture();
    s.boxSaveData.bag.things = { energyBall: 1, Staff: 1, Stoneaxe: 1 };
    s.durableSaveData = { Staff: 4, Stoneaxe: 4 };
    items.handleItemClick(s, 'energyBall', 'bag', maxOf);
    expect(s.durableSaveData).toEqual({ Staff: 3, Stoneaxe: 4 });
    expect(s.boxSaveData.bag.things.energyBall).toBeUndefined();
  });

  it('does nothing with no box, or an item not held there', () => {
    const s = fixture();
    items.handleItemClick(s, 'Bread', false, maxOf);
    items.handleItemClick(s, 'Bread', 'bag', maxOf);
    expect(s.playerState.full.amount).toBe(50);
  });

  // Shift moves one unit, leaving 1 and 6; the plain click then brings the whole 6 back, making 7.
  // The destination from the bag is `currentBox`, and from any other box it is the bag.
  it('moves a stack between the bag and the open box, one unit with a modifier', () => {
    const s = fixture();
    s.currentBox = 'bigBox';
    items.handleExchange(s, 'Wood', 'bag', false, { ctrl: false, shift: true });
    expect(s.boxSaveData.bag.things.Wood).toBe(1);
    expect(s.boxSaveData.bigBox.things.Wood).toBe(6);
    items.handleExchange(s, 'Wood', 'bigBox', false, { ctrl: false, shift: false });
    expect(s.boxSaveData.bag.things.Wood).toBe(7);
    expect(s.boxSaveData.bigBox.things.Wood).toBeUndefined();
  });

  // Trading sends bag goods to `register` even though `currentBox` is empty. The full box is
  // detected before anything is removed, so a refused axe stays in the bag.
  it('lays goods out in the loot box while trading, and refuses a full box', () => {
    const s = fixture();
    items.handleExchange(s, 'Wood', 'bag', true, { ctrl: false, shift: false });
    expect(s.boxSaveData.register.things).toEqual({ Wood: 2 });
    s.currentBox = 'small';
    items.handleExchange(s, 'Stoneaxe', 'bag', false, { ctrl: false, shift: false });
    expect(s.boxSaveData.bag.things.Stoneaxe).toBe(1);
  });

  it('takes off an equipped item whose last unit leaves the bag', () => {
    const s = fixture();
    s.boxSaveData.bag.things.Helmet = 1;
    s.currentEquip.head = 'Helmet';
    s.currentBox = 'bigBox';
    items.handleExchange(s, 'Helmet', 'bag', false, { ctrl: false, shift: false });
    expect(s.currentEquip.head).toBeNull();
  });

  describe('worn gear whose last unit leaves the bag is taken off, whatever takes it', () => {
    // Wear of 49 puts the axe one use from its limit, which matters to the worn-out case; the
    // other cases remove the unit directly.
    const wornAxe = () => {
      const s = fixture();
      s.currentEquip.hand = 'Stoneaxe';
      s.durableSaveData.Stoneaxe = 49;
      return s;
    };
    // These routes all end in `changeItem` on the bag, which is where gear is taken off. A new way
    // of removing items has to go through it too, or the slot would name an item the bag lacks.
    it.each([
      ['worn out', (s: GameState) => items.playerStateUse(s, { Stoneaxe: 1 }, false, () => 100)],
      ['paid away from the holdings', (s: GameState) => items.useItemThatPlayerHave(s, { Stoneaxe: 1 })],
      ['paid away from the bag', (s: GameState) => items.useItemThatPlayerHave(s, { Stoneaxe: 1 }, 'bag')],
      ['removed', (s: GameState) => items.changeItem(s, { Stoneaxe: 1 }, 'bag', true)],
    ])('%s', (_how, take) => {
      const s = wornAxe();
      take(s);
      expect(s.boxSaveData.bag.things.Stoneaxe).toBeUndefined();
      expect(s.currentEquip.hand).toBeNull();
    });

    it('is never put on while the bag does not hold it', () => {
      const s = fixture();
      s.boxSaveData.bigBox.things.Helmet = 1;
      items.handleItemClick(s, 'Helmet', 'bigBox', () => 100);
      expect(s.currentEquip.head).toBeNull();
    });

    // The bag goes from 2 to 1, so its key survives. The chest does lose its last axe, but only
    // the bag's stock decides what is worn.
    it('stays on while a unit is left in the bag, and another box losing one changes nothing', () => {
      const s = wornAxe();
      s.boxSaveData.bag.things.Stoneaxe = 2;
      s.boxSaveData.bigBox.things.Stoneaxe = 1;
      items.changeItem(s, { Stoneaxe: 1 }, 'bag', true);
      items.changeItem(s, { Stoneaxe: 1 }, 'bigBox', true);
      expect(s.currentEquip.hand).toBe('Stoneaxe');
    });
  });

  it('worth: value, 1 without one, 0 for no item', () => {
    expect(items.getValue('Stone')).toBe(2);
    expect(items.getValue('part')).toBe(1);
    expect(items.getValue('hp')).toBe(0);
  });

  // The reference is taken before the call, so this fails if the record is replaced by a copy
  // rather than updated.
  it('changes the battle record in place', () => {
    const s = fixture();
    s.mstState = { hp: 50 };
    const record = s.mstState;
    items.mstStateChange(s, { hp: -20 });
    expect(record.hp).toBe(30);
  });
});
