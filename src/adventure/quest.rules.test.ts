/*
 * Checks the quest and town rules as plain functions, mostly against real entries of EVENT_DATA,
 * so a change to those entries can break a test here. Randomness enters as a function argument,
 * either a constant roll or a scripted list, which makes every reward predictable. A reward from
 * questReward is fed on to questExits, since the loot exit depends on what was handed out and not
 * on the event alone. Tests that change saved state build their own game first.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { EVENT_DATA, type EventDefinition } from '../data/world/events';
import { scripted } from '../lib/random';
import { buildDispatchTable } from './event.rules';
import {
  finishQuest,
  joinTown,
  keepListed,
  otherTown,
  pickedKeys,
  questCost,
  questExits,
  questReward,
  toParagraphs,
  townView,
} from './quest.rules';

/**
 * A roll wins only when it is below the chance, so this constant loses against any chance up to
 * 0.999 and leaves a reward with just what get holds.
 */
const NEVER = () => 0.999;

describe('what a quest costs and hands out', () => {
  it('asks the caller’s list, else the event’s want, else nothing', () => {
    expect(questCost(EVENT_DATA.Meadowsrivercrow_1)).toEqual({ Feathers: 1 });
    expect(questCost(EVENT_DATA.Meadowsrivercrow_1, { Stone: 2 })).toEqual({ Stone: 2 });
    expect(questCost(EVENT_DATA.Tarpit)).toBeUndefined();
  });

  it('hands out a copy of get, and leaves the table untouched', () => {
    const reward = questReward(EVENT_DATA.farmer_3, NEVER);
    expect(reward).toEqual({ seed: 30, farmUpgrade: 1 });
    // Changing the returned object must not reach the shared table, or every later reward of this
    // event would shrink too.
    reward.seed = 0;
    expect(EVENT_DATA.farmer_3.get).toEqual({ seed: 30, farmUpgrade: 1 });
  });

  it('sets a winning chance item to a count of 1, also when get gives more of it', () => {
    const def: EventDefinition = {
      get: { iron: 30, gem: 4 },
      chanceGet: { gem: 0.2, crystal: 0.2, iron: 0.5 },
    };
    // gem wins, crystal loses, iron wins
    expect(questReward(def, scripted([0.1, 0.5, 0.4]))).toEqual({ iron: 1, gem: 1 });
    expect(questReward(EVENT_DATA.minerFood, scripted([0.19, 0.2]))).toEqual({ iron: 30, crystal: 1 });
  });
});

describe('finishing a quest', () => {
  it('marks a quest done once, and leaves a repeatable one listed', () => {
    const game = makeTestGame();
    expect(finishQuest(game.state, 'Meadowsrivercrow_1', false)).toBe(true);
    expect(game.state.eventSaveData.Meadowsrivercrow_1.experienced).toBe(true);
    // With forever set, finishQuest returns before marking, so false also tells the caller that
    // nothing was recorded.
    expect(finishQuest(game.state, 'Tarpit', true)).toBe(false);
    expect(game.state.eventSaveData.Tarpit.experienced).toBe(false);
  });

  it('keeps a repeatable quest unexperienced, whatever set it', () => {
    const game = makeTestGame();
    game.state.eventSaveData.Tarpit.experienced = true;
    keepListed(game.state, 'Tarpit');
    expect(game.state.eventSaveData.Tarpit.experienced).toBe(false);
    // Without a record keepListed must create one first; the result then holds only the
    // experienced flag.
    delete game.state.eventSaveData.Moderalter;
    keepListed(game.state, 'Moderalter');
    expect(game.state.eventSaveData.Moderalter).toEqual({ experienced: false });
  });
});

describe('the ways out of a finished quest', () => {
  it.each([
    ['Meadowsrivercrow_1', { loot: true, backbutton: false }],
    ['Meadowsrivercrow_2', { loot: false, backbutton: true }],
    ['Meadowsrivercrow_3', { loot: false, place: EVENT_DATA.Meadowsrivercrow_3.place, backbutton: false }],
    [
      'Eikthyralterscow',
      {
        loot: false,
        place: EVENT_DATA.Eikthyralterscow.place,
        learn: EVENT_DATA.Eikthyralterscow.learn,
        backbutton: false,
      },
    ],
    ['Trollscow_2', { loot: true, place: EVENT_DATA.Trollscow_2.place, backbutton: false }],
  ])('%s', (key, exits) => {
    const def = EVENT_DATA[key];
    expect(questExits(def, questReward(def, NEVER))).toEqual(exits);
  });

  it('gives a notice or a story without price its back button, so no dialog is a dead end', () => {
    const stranded: string[] = [];
    for (const [key, entry] of Object.entries(buildDispatchTable())) {
      if (entry.kind !== 'quest') continue;
      const def = EVENT_DATA[key];
      // Repeats by hand the condition under which questExits has to add a back button itself. An
      // event with only a fight or chance items counts as bare too.
      const bare = !def.get && !def.place && !def.learn && !def.backbutton;
      if (bare) stranded.push(key);
      const exits = questExits(def, questReward(def, NEVER));
      expect(exits.loot || exits.place || exits.learn || exits.backbutton, key).toBeTruthy();
    }
    // Both sides are sorted, so the order of the dispatch table does not matter. A new quest
    // without get, place, learn or backbutton has to be added to this list.
    expect(stranded.sort()).toEqual(
      [
        'trade',
        'miner',
        'giveScroll',
        'huntIntro',
        'tramp',
        'robberQuestGet',
        'spiderQuestGet',
        'dragonQuestGet',
        'thief_2',
      ].sort(),
    );
  });
});

describe('the two towns', () => {
  it('joins a town for good, and closes the rival town’s own dialog', () => {
    const game = makeTestGame();
    expect(townView(game.state, false)).toBe('join');
    // joinTown only stores the choice and returns the rival's event key; marking that event is
    // left to the caller.
    expect(joinTown(game.state, 'fire')).toBe('iceTownEvent');
    expect(game.state.campSaveData.choice).toBe('fire');
    expect(townView(game.state, false)).toBe('joined');
    // The reward view is decided before the choice is looked at, so it wins even though a town is
    // already joined.
    expect(townView(game.state, true)).toBe('reward');
    expect(otherTown('ice')).toBe('fire');
  });

  it('marks both towns’ own events once the gift is collected', () => {
    expect(pickedKeys()).toEqual(['iceTownEvent', 'fireTownEvent']);
  });
});

describe('paragraphs', () => {
  it.each([
    [undefined, []],
    ['One.', ['One.']],
    [
      ['One.', '', 'Two.'],
      ['One.', 'Two.'],
    ],
  ])('%j', (text, paragraphs) => {
    expect(toParagraphs(text)).toEqual(paragraphs);
  });
});
