/** A game context for tests: no storage or cloud unless given, silent sound, time steps on the next turn. */
import type { GameState } from '../data/state';
import { CloudClient } from './cloud';
import { Game, type GameOptions } from './game';
import { RecordingEngine } from './sound';

export interface TestGame extends Game {
  sound: RecordingEngine;
  alerts: string[];
  /** Waits until no time step is running. */
  settle(): Promise<void>;
  /** Calls `listener` after every redraw the game asks for; returns the call that stops it. */
  subscribe(listener: () => void): () => void;
}

export function makeTestGame(options: GameOptions & { mutate?: (state: GameState) => void } = {}): TestGame {
  const alerts: string[] = [];
  const game = new Game({
    store: null,
    sound: new RecordingEngine(),
    // no cloud service unless a test gives one
    cloud: new CloudClient({ endpoints: { upload: '', download: '', players: '' } }),
    delay: 0,
    notifyAlert: (text, callback) => {
      alerts.push(text);
      callback?.();
    },
    ...options,
  }) as TestGame;
  game.alerts = alerts;
  const listeners = new Set<() => void>();
  const notify = game.notify.bind(game);
  game.notify = (keys) => {
    notify(keys);
    for (const listener of listeners) listener();
  };
  game.subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  game.settle = async () => {
    while (game.stepping) await new Promise((r) => setTimeout(r, 5));
  };
  options.mutate?.(game.state);
  return game;
}

/** An in-memory stand-in for the browser's storage. */
export function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
}
