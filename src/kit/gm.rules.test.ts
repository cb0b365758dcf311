/*
 * Runs the game-master panel's rules against a real test game and checks the state they leave
 * behind. Most cases start from a bag holding five Wood, call one rule with typed text, then read
 * the bag, the player states or the console's answer. The rules write into the state's records in
 * place, so object identity matters as much as the values: some cases swap out the game's
 * hand-back method to catch which record it is given. Refusals are checked by showing that the
 * state stayed as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTestGame } from '../context/testing';
import { ITEM_DATA } from '../data/items';
import { STATE_DATA } from '../data/tables';
import { txt } from '../data/text';
import {
  addOrSet,
  findItemKey,
  findStateKey,
  GM_DEATH_CAUSE,
  gmKill,
  parseAmount,
  runConsole,
} from './gm.rules';

/**
 * Builds a fresh game for each case, so no write leaks into the next. The returned bag is the live
 * record inside the state, not a copy, which is why a case can read it after a command.
 */
function setup() {
  const game = makeTestGame({
    mutate: (s) => {
      s.boxSaveData.bag.things = { Wood: 5 };
    },
  });
  return { game, bag: game.state.boxSaveData.bag.things };
}

describe('the amount field', () => {
  // Parsing stops at the first character that cannot belong to a whole number, so 3.7 gives 3
  // without rounding. Text with no digits parses to NaN, which becomes 1.
  it.each([
    ['7', 7],
    ['-3', -3],
    ['12abc', 12],
    ['3.7', 3],
    ['  42', 42],
    ['', 1],
    ['abc', 1],
    ['-', 1],
  ])('"%s" reads as %i', (text, n) => {
    expect(parseAmount(text)).toBe(n);
  });
});

describe('adding items', () => {
  // The floor applies to the sum, not to the typed amount: 5 Wood with -20 makes -15, which is
  // stored as 1, and Stone with 0 makes 0 + 0, also stored as 1.
  it.each([
    ['adds to what is held', 'Wood', '3', 8],
    ['starts an item not held', 'Stone', '4', 4],
    ['adds 1 for an empty field', 'Stone', '', 1],
    ['leaves 1 of an item not held for 0', 'Stone', '0', 1],
    ['leaves 1 when the sum would fall to 0', 'Wood', '-5', 1],
    ['leaves 1 when the sum would fall below 0', 'Wood', '-20', 1],
  ])('%s', (_, name, amount, held) => {
    const { game, bag } = setup();
    const box = game.state.boxSaveData;
    let handed: unknown;
    game.setStateFromChildren = (partial) => {
      handed = partial.boxSaveData;
    };
    addOrSet(game, name, amount);
    expect(bag[name]).toBe(held);
    expect(handed).toBe(box);
  });

  it('takes the key exactly as the catalogue writes it', () => {
    const { bag, game } = setup();
    expect(findItemKey('Wood')).toBe('Wood');
    expect(findItemKey('WOOD')).toBeUndefined();
    addOrSet(game, 'WOOD', '3');
    // Every plain object inherits a toString, so this name would slip through a bare property
    // lookup; the key search compares against the list of item keys instead.
    addOrSet(game, 'toString', '3');
    expect(bag).toEqual({ Wood: 5 });
    expect(Object.keys(ITEM_DATA)).not.toContain('WOOD');
  });
});

describe('setting a state', () => {
  it('finds the state by its display name and sets it as typed, above its maximum', () => {
    const { game } = setup();
    const states = game.state.playerState;
    addOrSet(game, STATE_DATA.hp.name, '500');
    expect(states.hp.amount).toBe(500);
    expect(game.state.playerState).toBe(states);
    // States have no floor here: the fraction is cut towards zero and the negative amount is
    // stored as it is.
    addOrSet(game, STATE_DATA.temp.name, '-12.5');
    expect(states.temp.amount).toBe(-12);
  });

  it('does not take the key for a name', () => {
    const { game, bag } = setup();
    expect(findStateKey('hp')).toBeUndefined();
    addOrSet(game, 'hp', '1');
    expect(game.state.playerState.hp.amount).toBe(100);
    expect(bag).toEqual({ Wood: 5 });
  });
});

describe('the kill button', () => {
  it('dies of the one fixed cause', () => {
    const { game } = setup();
    const death = vi.fn();
    game.handleDeath = death;
    gmKill(game);
    expect(death).toHaveBeenCalledWith(txt(GM_DEATH_CAUSE));
  });

  // Here the game's own death handling runs, unlike the case above, which replaces it to look at
  // the cause alone.
  it('starts a new run as a death does', () => {
    const { game } = setup();
    game.state.time.day = 9;
    gmKill(game);
    expect(game.state.time.day).toBe(1);
    expect(game.state.playerState.playtime.amount).toBe(1);
    expect(game.alerts.some((a) => a.includes(txt(GM_DEATH_CAUSE)))).toBe(true);
  });
});

describe('the console', () => {
  it('reads values and field names by path', () => {
    const { game } = setup();
    expect(runConsole(game, 'get boxSaveData.bag.things')).toBe('{"Wood":5}');
    expect(runConsole(game, 'keys time')).toBe('day, hour');
    expect(runConsole(game, 'keys').split(', ')).toContain('boxSaveData');
    expect(runConsole(game, 'get time.minute')).toBe(`${txt(1721)}time.minute`);
  });

  it('writes a value and hands its root record back', () => {
    const { game, bag } = setup();
    const box = game.state.boxSaveData;
    let handed: unknown;
    game.setStateFromChildren = (partial) => {
      handed = partial.boxSaveData;
    };
    // Stone is not in the bag yet. Only the parent of a path has to exist, so a set may add a new
    // field.
    expect(runConsole(game, 'set boxSaveData.bag.things.Stone 30')).toContain('Stone');
    expect(bag.Stone).toBe(30);
    expect(handed).toBe(box);
  });

  it('refuses paths that do not exist, unreadable values and anything beyond the records', () => {
    const { game } = setup();
    expect(runConsole(game, 'set nothing.here 1')).toBe(`${txt(1721)}nothing.here`);
    expect(runConsole(game, 'set time.day soon')).toBe(`${txt(1722)}soon`);
    expect(runConsole(game, 'set __proto__.polluted true')).toBe(`${txt(1721)}__proto__.polluted`);
    expect(runConsole(game, 'set time.constructor 1')).toBe(`${txt(1721)}time.constructor`);
    // This name is not on the forbidden list; it is refused because the walk follows own fields
    // only.
    expect(runConsole(game, 'get time.toString')).toBe(`${txt(1721)}time.toString`);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(game.state.time.day).toBe(1);
  });

  // path, value, why it is refused
  const misshapen: [string, string][] = [
    ['time.day', '"soon"'],
    ['time.hour', '1e999'],
    ['playerState.hp.amount', 'null'],
    ['placeSaveData.Meadows.resource.Beech1', 'null'],
    ['boxSaveData.bag.things', '[]'],
    ['boxSaveData.bag.things.Stone', '-4'],
    ['currentEquip.hand', '5'],
    ['misk', '"x"'],
  ];

  // Two checks share this answer. A text for a number is refused by kind before anything is
  // written, whereas 1e999 parses to Infinity, still a number, so it is written, refused by the
  // record check and rolled back.
  it.each(misshapen)(
    'refuses to set %s to %s, a value of another shape than the record holds',
    (path, value) => {
      const { game } = setup();
      const before = JSON.stringify(game.state);
      expect(runConsole(game, `set ${path} ${value}`)).toContain(txt(1059));
      expect(JSON.stringify(game.state)).toBe(before);
    },
  );

  it('sets a value of the same shape, and fills an empty slot', () => {
    const { game } = setup();
    expect(runConsole(game, 'set currentEquip.hand "Stoneaxe"')).toContain(txt(1723));
    expect(game.state.currentEquip.hand).toBe('Stoneaxe');
    expect(runConsole(game, 'set time.hour 20')).toContain(txt(1723));
    expect(game.state.time.hour).toBe(20);
  });

  it('answers anything else with its help, running nothing', () => {
    const { game } = setup();
    const before = JSON.stringify(game.state);
    // The first word, up to the space, is no known command, so the assignment is never evaluated.
    expect(runConsole(game, 'game.state.time.day = 99')).toBe(txt(1720));
    expect(runConsole(game, '')).toBe(txt(1720));
    expect(JSON.stringify(game.state)).toBe(before);
  });
});
