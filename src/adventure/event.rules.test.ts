/*
 * Checks the event rules against the game's own data tables rather than fixtures, so an edit to
 * events, places or monsters can fail here with the rules untouched. The marking tests each make
 * their own game and change its state in place. The dispatch tests only read one table, built once
 * when the module loads.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { EVENT_DATA } from '../data/world/events';
import { MST_DATA } from '../data/world/monsters';
import { PLACE_DATA } from '../data/world/places';
import {
  buildDispatchTable,
  FOREVER_QUESTS,
  markExperienced,
  setEventExperienced,
  TROLLCAVE_EVENT,
  TROLLCAVE_MST,
  TROLLCAVE_MST_2,
  TROLLCAVE_PLACE,
  townEventKey,
} from './event.rules';

const table = buildDispatchTable();

describe('marking an event experienced', () => {
  it('adds the record a save lacks, marks it, and hands the records back', () => {
    const game = makeTestGame();
    // Forces the missing-record path, where marking has to create the record before it can set the
    // flag.
    delete game.state.eventSaveData.Meadowscrow_1;
    let handed = 0;
    game.subscribe(() => {
      handed += 1;
    });
    setEventExperienced(game, 'Meadowscrow_1');
    expect(game.state.eventSaveData.Meadowscrow_1).toEqual({ experienced: true });
    expect(handed).toBe(1);
  });

  it('keeps the other fields of a record it marks', () => {
    const game = makeTestGame();
    game.state.eventSaveData.minerFood = { experienced: false, foodGot: 3 };
    markExperienced(game.state, 'minerFood');
    expect(game.state.eventSaveData.minerFood).toEqual({ experienced: true, foodGot: 3 });
  });
});

describe('which dialog an event opens', () => {
  // Mirrors the first-listing-wins rule of the table builder: an event listed by two places keeps
  // the earlier one in PLACE_DATA's key order.
  const listed = new Map<string, string>();
  for (const [place, def] of Object.entries(PLACE_DATA)) {
    for (const key of Object.keys(def.event ?? {})) if (!listed.has(key)) listed.set(key, place);
  }

  it('opens a dialog for every event a place lists, with that place for its fight', () => {
    for (const [key, place] of listed) {
      const entry = table[key];
      expect(entry, key).toBeDefined();
      // Town and den entries carry no placeName, so the place is compared for quests only.
      if (entry.kind === 'quest') expect(entry.placeName, key).toBe(place);
    }
  });

  it('opens the town dialog for the two towns and the den story for the troll', () => {
    expect(table[townEventKey('ice')]).toEqual({ kind: 'town', town: 'ice' });
    expect(table.fireTownEvent).toEqual({ kind: 'town', town: 'fire' });
    expect(table[TROLLCAVE_EVENT]).toEqual({ kind: 'trollcave' });
  });

  it('leaves the teachers to the teacher place and unknown keys without a dialog', () => {
    expect(table.meleeUpgrade).toBeUndefined();
    expect(table.noSuchEvent).toBeUndefined();
    // The builder first makes a quest entry for each row without a skill, then overwrites three of
    // them: the two town events and the den. Hence 20 such rows would leave 17 quests.
    expect(Object.values(table).filter((e) => e.kind === 'quest')).toHaveLength(
      Object.values(EVENT_DATA).filter((d) => !d.skill).length - 3,
    );
  });

  it('makes the summonings repeatable, and no event waits on one of them', () => {
    expect(FOREVER_QUESTS.size).toBe(12);
    for (const key of FOREVER_QUESTS) {
      expect(EVENT_DATA[key]?.mst, key).toBeTruthy();
      expect(table[key]).toMatchObject({ kind: 'quest', forever: true });
    }
    for (const [key, def] of Object.entries(EVENT_DATA)) {
      // A row's event field names the event it waits on; the message shows both keys when one is
      // repeatable.
      if (def.event) expect(FOREVER_QUESTS.has(def.event), `${key} waits on ${def.event}`).toBe(false);
    }
  });

  it('fights the den trolls at the troll cave', () => {
    expect(MST_DATA[TROLLCAVE_MST]).toBeDefined();
    expect(MST_DATA[TROLLCAVE_MST_2]).toBeDefined();
    expect(PLACE_DATA[TROLLCAVE_PLACE].event).toHaveProperty(TROLLCAVE_EVENT);
  });
});
