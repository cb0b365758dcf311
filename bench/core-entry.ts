// Benchmarks of the game's core rules, built for Node by bench/run.mjs.

import { Game } from '../src/context/game';
import { RecordingEngine } from '../src/context/sound';
import { defaultTables } from '../src/context/tables';
import { memoryStore } from '../src/context/testing';
import { runStep } from '../src/context/time';
import { BUILDING_DATA } from '../src/data/home/buildings';
import { TRADE_DATA } from '../src/data/home/trade';
import { ITEM_DATA } from '../src/data/items';
import { getInitialStateReborn, makeEnvelope, readEnvelope } from '../src/data/save';
import type { GameState } from '../src/data/state';
import { language_cht, language_en } from '../src/data/text';
import { need } from '../src/lib/maps';

/** A state as full as a long game makes it: every item held, every building built, jobs running. */
export function fullState(): GameState {
  // Each call builds a new state, so callers may let a run change it without affecting the next
  // one.
  const state = getInitialStateReborn();
  const bag = need(state.boxSaveData, 'bag', 'box');
  const building = (key: string) => need(state.buildingSaveData, key, 'building');
  let n = 1;
  // Amounts cycle through 1 to 97 and are never zero: the first item gets 2, the 96th gets 97, the
  // 97th gets 1.
  for (const key of Object.keys(ITEM_DATA)) bag.things[key] = (n++ % 97) + 1;
  bag.size = 6000;
  for (const record of Object.values(state.buildingSaveData)) record.own = true;
  // Only keys with no record yet are added here; existing records keep their other fields and were
  // marked as owned just above.
  for (const key of Object.keys(BUILDING_DATA ?? {})) state.buildingSaveData[key] ??= { own: true };
  // With nine crops timeMax runs from 72 to 80, so the 1,000-hour step in benchStep is longer than
  // any of them.
  const crop = (i: number) => ({ type: `crop${i}`, timeMax: 72 + i, timeNow: 0 });
  building('farm').list = [0, 1, 2, 3, 4, 5, 6, 7, 8].map(crop);
  building('alco').list = [0, 1, 2, 3, 4, 5, 6, 7, 8].map(crop);
  building('trap').list = [0, 1, 2, 3, 4, 5, 6].map(() => ({ type: 'Beehive5', succeed: false }));
  state.tradeSaveData = Object.keys(TRADE_DATA)
    .slice(0, 10)
    .map((trade) => ({ trade, time: 5000 }));
  for (const place of Object.values(state.placeSaveData)) {
    for (const entry of Object.values(place.resource ?? {})) entry.amount = 0;
    for (const entry of Object.values(place.mst ?? {})) entry.amount = 0;
  }
  return state;
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the upper of the two
 * middle values (30 samples: index 15, the 16th smallest), and an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Measures the same step twice: through Game.useTime, which reports back by callback, and as a
 * bare runStep call. The gap between the two medians is what Game and its timer add.
 */
export async function benchStep(): Promise<Record<string, string>> {
  const times: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const state = fullState();
    // Spread over 1,000 hours, 1e9 is a million an hour, which keeps both stats from running low
    // during the step.
    need(state.playerState, 'full', 'player state').amount = 1e9;
    need(state.playerState, 'moist', 'player state').amount = 1e9;
    const game = new Game({
      state,
      store: null,
      sound: new RecordingEngine(),
      delay: 0,
      notifyAlert: () => {},
    });
    // The clock starts only once the state and the Game exist, so building them is not counted.
    const started = performance.now();
    await new Promise<void>((resolve) => {
      game.useTime(() => resolve(), 1000);
    });
    times.push(performance.now() - started);
  }
  const steps: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const state = fullState();
    need(state.playerState, 'full', 'player state').amount = 1e9;
    need(state.playerState, 'moist', 'player state').amount = 1e9;
    // Built before the clock starts, so the second figure covers runStep alone.
    const tables = defaultTables.step(state);
    const started = performance.now();
    runStep(state, 1000, {}, tables, 0);
    steps.push(performance.now() - started);
  }
  return {
    'the time step of 1,000 hours on a full state (median)': `${median(steps).toFixed(3)} ms`,
    'useTime of 1,000 hours, call to callback (median, includes one event-loop turn)': `${median(times).toFixed(3)} ms`,
  };
}

export function benchSave(): Record<string, string> {
  const state = fullState();
  // An in-memory store keeps disk and browser storage costs out of the save figure.
  const store = memoryStore();
  const game = new Game({ state, store, sound: new RecordingEngine(), delay: 0, notifyAlert: () => {} });
  const times: number[] = [];
  for (let i = 0; i < 50; i += 1) {
    const started = performance.now();
    game.upload(true);
    times.push(performance.now() - started);
  }
  const text = JSON.stringify(makeEnvelope(state, null));
  const readTimes: number[] = [];
  for (let i = 0; i < 20; i += 1) {
    const started = performance.now();
    readEnvelope(text);
    readTimes.push(performance.now() - started);
  }
  // The size counts UTF-8 bytes, not string length, since a non-ASCII character takes more than
  // one byte.
  return {
    'save of a full state (median)': `${median(times).toFixed(3)} ms`,
    'save size': `${(new TextEncoder().encode(text).length / 1024).toFixed(1)} KB`,
    'load of that save (median)': `${median(readTimes).toFixed(3)} ms`,
  };
}

/**
 * English display phrases (two words or more: a single word may be an item's key in the code as
 * well): none of them belongs in the Chinese build.
 */
export function englishTexts(): string[] {
  // Object keys arrive as strings, hence Number(n) for the lookup. Texts identical in both
  // languages are dropped, as they rightly appear in the Chinese build.
  const texts = [
    ...Object.entries(language_en)
      .filter(([n, en]) => en !== language_cht[Number(n)])
      .map(([, en]) => en),
    ...Object.values(ITEM_DATA).map((item) => item.name),
  ];
  // bench/run.mjs looks for these texts verbatim in the built scripts, so any holding quotes,
  // backslashes, newlines, backticks or dollar signs are left out: a bundle may write those
  // escaped, and a plain search would miss them.
  return [...new Set(texts)].filter(
    (t) => typeof t === 'string' && /[A-Za-z]+ [A-Za-z]+/.test(t) && !/['"\\\n`$]/.test(t),
  );
}
