/*
 * Checks that loading a save text either replaces both the stored save and the running game, or
 * changes neither. Each case works on an in-memory store.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame, memoryStore } from '../context/testing';
import { makeEnvelope } from '../data/save';
import { loadSaveText } from './gmLoad';

describe('loading a save file in the game-master panel', () => {
  it('loads a saved game and makes it the current save', () => {
    const store = memoryStore();
    const saved = makeTestGame({
      mutate: (s) => {
        s.boxSaveData.bag.things.Wood = 77;
      },
    });
    const text = JSON.stringify(makeEnvelope(saved.state, null));
    const game = makeTestGame({ store });
    expect(loadSaveText(game, store, text)).toBe(true);
    expect(game.state.boxSaveData.bag.things.Wood).toBe(77);
    // A second game built on the same store can load as well, which shows that the text was
    // written to storage and not just put into the first game.
    expect(makeTestGame({ store }).download()).toBe(true);
  });

  it.each(['not a save', '{"format":"other"}', ''])(
    'refuses %j and leaves the current save as it was',
    (text) => {
      const store = memoryStore();
      const game = makeTestGame({ store });
      game.state.boxSaveData.bag.things.Wood = 5;
      // Saving first gives the store a current save that a refused text could overwrite.
      game.upload();
      const before = [...store.data.entries()];
      expect(loadSaveText(game, store, text)).toBe(false);
      expect([...store.data.entries()]).toEqual(before);
      expect(game.state.boxSaveData.bag.things.Wood).toBe(5);
    },
  );

  it('loads nothing when the storage will not keep the file', () => {
    const store = memoryStore();
    const game = makeTestGame({ store });
    game.state.boxSaveData.bag.things.Wood = 5;
    const text = JSON.stringify(makeEnvelope(makeTestGame().state, null));
    // The text itself is a valid save, so the refusal can come only from the failed write, which
    // must stop the load before the game reads the store.
    store.setItem = () => {
      throw new Error('the storage is full');
    };
    expect(loadSaveText(game, store, text)).toBe(false);
    expect(game.state.boxSaveData.bag.things.Wood).toBe(5);
  });
});
