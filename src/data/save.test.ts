// @vitest-environment node
// The save's reading and checking run without a browser (the server checks uploaded saves with them).
import { describe, expect, it } from 'vitest';
import {
  checkRecords,
  getInitialStateReborn,
  MIGRATIONS,
  type Migration,
  makeEnvelope,
  migrate,
  prepareSave,
  readEnvelope,
  SAVE_VERSION,
} from './save';

/** The frozen saves of played games, one for each save version there has been, as the game wrote them. */
const FROZEN = Object.entries(
  import.meta.glob<string>('./saves/*.json', { query: '?raw', import: 'default', eager: true }),
);

import type { GameState } from './state';

/**
 * The pass through JSON gives a plain copy that shares nothing with the state, so a test may
 * damage it freely. The default state is built anew on each call.
 */
const envelope = (state: GameState = getInitialStateReborn()) =>
  JSON.parse(JSON.stringify(makeEnvelope(state, 'id-1')));

/** Every path to a plain value inside the saved records of a fresh state. */
function leaves(value: unknown, path: string[] = []): string[][] {
  // `typeof null` is 'object', so null is named here to count as a plain value with a path of its
  // own.
  if (typeof value !== 'object' || value === null) return [path];
  const entries = Object.entries(value);
  // An empty map or list holds no plain value and gives no path, so nothing inside it is tried
  // later.
  if (entries.length === 0) return [];
  return entries.flatMap(([key, v]) => leaves(v, [...path, key]));
}

/**
 * Walks to the parent and replaces the last field in place. The parts before the last must already
 * lead to objects; the last one may be a new key.
 */
function setAt(root: Record<string, unknown>, path: string[], value: unknown): void {
  let at = root as Record<string, unknown>;
  for (const part of path.slice(0, -1)) at = at[part] as Record<string, unknown>;
  at[path[path.length - 1]] = value;
}

describe('checking every record of a save', () => {
  it('accepts the fresh state and reads it back as it was', () => {
    const read = readEnvelope(JSON.stringify(envelope()));
    expect(read.ok).toBe(true);
  });

  it('refuses any value of the fresh state turned into one of another shape', () => {
    const saved = envelope().state as Record<string, unknown>;
    // `dungeonSaveData` is checked only as plain data, so a number turned into text there is still
    // accepted and would fail this test.
    const paths = leaves(saved).filter((p) => p[0] !== 'dungeonSaveData' && p.length > 0);
    // Guards the loop below: with few or no paths it would pass while testing next to nothing.
    expect(paths.length).toBeGreaterThan(500);
    // The untouched records must pass first, or a refusal below could come from a fault that was
    // there all along.
    expect(checkRecords(saved)).toBeNull();
    // One value is spoiled at a time and put back after its check, so each refusal is due to that
    // path alone. The path is also the message shown when a wrong value gets through.
    for (const path of paths) {
      let parent = saved;
      for (const part of path.slice(0, -1)) parent = parent[part] as Record<string, unknown>;
      const field = path[path.length - 1];
      const was = parent[field];
      // A number turns into text, anything else into a number; a value that may be empty, into a list.
      parent[field] = typeof was === 'number' ? 'x' : was === null ? [] : 7;
      expect(checkRecords(saved), path.join('.')).not.toBeNull();
      parent[field] = was;
    }
  });

  // what is wrong, and where it goes
  const bad: [string, string[], unknown][] = [
    ['a place resource that is empty', ['placeSaveData', 'Meadows', 'resource', 'Beech1'], null],
    ['a place that is a list', ['placeSaveData', 'Meadows'], []],
    ['a count below 0', ['boxSaveData', 'bag', 'things', 'Wood'], -1],
    ['wear below 0', ['durableSaveData', 'Stoneaxe'], -3],
    ['a job slot without its kind', ['buildingSaveData', 'farm', 'list'], [{ timeMax: 4 }]],
    ['a trade offer without its time', ['tradeSaveData'], [{ trade: 'buyamber' }]],
    ['a stair record that is text', ['entrySaveData', 'Frostcave', 'stairData', '1'], 'x'],
    ['an event record that is a number', ['eventSaveData', 'tramp'], 3],
    ['a skill level below 0', ['skill', 'Guard'], -1],
    ['a clock before the first day', ['time', 'day'], 0],
    ['an equipment slot holding a number', ['currentEquip', 'hand'], 4],
    ['a number too large for JSON', ['playerState', 'hp', 'amount'], Number.POSITIVE_INFINITY],
  ];

  it.each(bad)('refuses %s', (_what, path, value) => {
    const e = envelope();
    // The fault goes in after the envelope is made, so it is the reading that has to find it.
    setAt(e.state, path, value);
    // JSON has no Infinity: the text carries a number too large for it, which reads as Infinity.
    const read = readEnvelope(
      JSON.stringify(e, (_k, v) => (v === Number.POSITIVE_INFINITY ? 'TOO_LARGE' : v)).replace(
        '"TOO_LARGE"',
        '1e999',
      ),
    );
    expect(read.ok).toBe(false);
    // Only the first two parts are compared, because the message may go deeper or write a list
    // index in brackets: the farm case is reported as `buildingSaveData.farm.list[0].type: not a
    // text`.
    if (!read.ok) expect(read.problem).toContain(path.slice(0, 2).join('.'));
  });

  it('accepts a pick stock that a pick took below 0 (the next pick empties it)', () => {
    const e = envelope();
    // A place's `things` takes any finite number, while a box's `things` must be counts from 0 up;
    // the same -2 in the bag would be refused.
    e.state.placeSaveData.Meadows.things = { Stone: -2, Flint: 3 };
    expect(readEnvelope(JSON.stringify(e)).ok).toBe(true);
  });

  it('takes off gear that a save says is worn but the bag no longer holds', () => {
    const e = envelope();
    e.state.boxSaveData.bag.things = { Club: 1 };
    // Club is in the bag and stays; Leathertunic is not, so its slot becomes null. The saved
    // record replaces the fresh one whole, which is why no foot or head slot is expected.
    e.state.currentEquip = { hand: 'Club', body: 'Leathertunic' };
    const read = readEnvelope(JSON.stringify(e));
    expect(read.ok && read.state.currentEquip).toEqual({ hand: 'Club', body: null });
  });

  it('reads an envelope given as an object without changing it', () => {
    const e = envelope();
    // A missing root record is no fault: the check skips it and the fresh state's own record stays
    // in place.
    delete e.state.coolDownSaveData;
    const before = JSON.stringify(e);
    const read = readEnvelope(e);
    expect(read.ok && read.state.coolDownSaveData).toEqual({ shit: 0, shower: 0 });
    // Reading an object works on a clone, so neither the migration steps nor the completion may
    // show up in the caller's envelope.
    expect(JSON.stringify(e)).toBe(before);
  });

  it('settles a huge hour of a loaded save into days at once', () => {
    const e = envelope();
    // 1e20 hours are about 4.2e18 days. The remainder of a division by 24 gives the hour in one
    // step, where taking off a day at a time would never end.
    e.state.time = { day: 1, hour: 1e20 };
    const read = readEnvelope(e);
    expect(read.ok).toBe(true);
    if (read.ok) {
      expect(read.state.time.hour).toBeLessThan(24);
      expect(read.state.time.day).toBeGreaterThan(1e18);
    }
  });
});

describe('checking a save before it is written', () => {
  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('writes no save of a state holding %s, and says where it is', (_what, value) => {
    const state = getInitialStateReborn();
    // JSON would write either value as null, so the fault has to be caught in the live state,
    // before it becomes text.
    state.playerState.full.amount = value;
    const prepared = prepareSave(state, null);
    expect(prepared.ok).toBe(false);
    if (!prepared.ok) expect(prepared.problem).toContain('playerState.full.amount');
  });

  it('writes no save holding a record out of shape', () => {
    const state = getInitialStateReborn();
    // A place's `resource` may be missing, but an entry that is there must be a record with an
    // amount, so null is refused.
    (state.placeSaveData.Meadows as unknown as Record<string, unknown>).resource = { Beech1: null };
    expect(prepareSave(state, null).ok).toBe(false);
  });

  it('writes the text that loads back to the same state', () => {
    const state = getInitialStateReborn();
    state.boxSaveData.bag.things.Stone = 4;
    // The fixed date gives both envelopes the same time; with the default of now they could differ
    // by a millisecond.
    const prepared = prepareSave(state, 'p', new Date(0));
    expect(prepared.ok).toBe(true);
    if (prepared.ok) {
      expect(JSON.parse(prepared.text)).toEqual(
        JSON.parse(JSON.stringify(makeEnvelope(state, 'p', new Date(0)))),
      );
    }
  });
});

describe('bringing older saves up to date', () => {
  it('has a step for every version before the current one', () => {
    // Version 1 needs no steps, version 2 one, and so on. Raising the version without adding its
    // step fails here.
    expect(MIGRATIONS).toHaveLength(SAVE_VERSION - 1);
  });

  it('runs the steps in order from the save version to the last', () => {
    // The steps are handed in, so the order is tested whatever `MIGRATIONS` holds. Each appends to
    // a log, which shows both which steps ran and in what order.
    const steps: Migration[] = [
      (s) => {
        s.log = [...((s.log as string[]) ?? []), 'to 2'];
      },
      (s) => {
        s.log = [...((s.log as string[]) ?? []), 'to 3'];
      },
    ];
    const fromOne: Record<string, unknown> = {};
    // Migration skips the first version - 1 steps: from 1 both run, from 2 only the second, from 3
    // none, and each time the version reached is 3.
    expect(migrate(fromOne, 1, steps)).toBe(3);
    expect(fromOne.log).toEqual(['to 2', 'to 3']);
    const fromTwo: Record<string, unknown> = {};
    expect(migrate(fromTwo, 2, steps)).toBe(3);
    expect(fromTwo.log).toEqual(['to 3']);
    expect(migrate({}, 3, steps)).toBe(3);
  });

  it('keeps a frozen save of the current version', () => {
    const versions = FROZEN.map(([, text]) => JSON.parse(text).version);
    // Raising the version without adding a frozen save of it fails here.
    expect(versions).toContain(SAVE_VERSION);
  });

  it.each(FROZEN)('loads the frozen save %s, and saves and loads it again unchanged', (_file, frozenText) => {
    const frozen = JSON.parse(frozenText);
    const first = readEnvelope(frozenText);
    expect(first.ok).toBe(true);
    if (!first.ok) return;
    // The game that makes the fixture builds the sleepPlace, so finding it owned shows that played
    // progress was loaded and not just the fresh state.
    expect(first.state.buildingSaveData.sleepPlace.own).toBe(true);
    expect(first.state.boxSaveData.bag.things.Wood).toBe(frozen.state.boxSaveData.bag.things.Wood);
    // The frozen save's own time and player id are used again, since the text can match the file
    // only if the whole envelope does.
    const again = prepareSave(first.state, first.playerUuid, new Date(frozen.time));
    expect(again.ok).toBe(true);
    if (!again.ok) return;
    // A save of today's version comes out as the very text the game wrote; an older one, brought up to date.
    if (frozen.version === SAVE_VERSION) expect(again.text).toBe(frozenText.trim());
    const second = readEnvelope(again.text);
    // The first load already completed the records, so a second one must find nothing left to add
    // or change.
    expect(second.ok && second.state).toEqual(first.state);
  });
});
