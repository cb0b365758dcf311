/*
 * Checks a fresh game, then games spoiled in one spot each, and matches the fault text that comes
 * back. Game and checker are given the same memory store, since the round-trip check saves through
 * the game and then loads a second game from that store.
 */
import { describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import type { GameState } from '../data/state';
import { memoryStore, stateFaults } from './checks';

describe('the checks after every action', () => {
  it('finds nothing wrong with a fresh game', () => {
    const store = memoryStore();
    expect(stateFaults(makeTestGame({ store }), store)).toEqual([]);
  });

  it.each<[string, (s: GameState) => void, RegExp]>([
    [
      'a NaN count',
      (s) => {
        s.boxSaveData.bag.things.Wood = Number.NaN;
      },
      /bag.things.Wood is NaN/,
    ],
    [
      'an endless state',
      (s) => {
        s.playerState.hp.amount = Number.POSITIVE_INFINITY;
      },
      /hp.amount is Infinity/,
    ],
    [
      'a negative count',
      (s) => {
        s.boxSaveData.bag.things.Wood = -2;
      },
      /box bag holds -2 Wood/,
    ],
    [
      'a state below zero',
      (s) => {
        s.playerState.full.amount = -1;
      },
      /state full is -1/,
    ],
    [
      'a state above its maximum',
      (s) => {
        s.playerState.hp.amount = 1e6;
      },
      /state hp is 1000000, above/,
    ],
    [
      'gear worn but not held',
      (s) => {
        s.currentEquip.body = 'Ragtunic';
      },
      /Ragtunic is worn \(body\)/,
    ],
    [
      'a record that is no plain JSON',
      (s) => {
        s.settings.when = new Date(0) as never;
      },
      /settings.when is not a plain record/,
    ],
    [
      'a record the save loses',
      (s) => {
        // Object.entries still lists a key whose value is undefined, but JSON.stringify drops it,
        // so the round-trip comparison cannot see it and the plain-record walk must report it.
        (s.boxSaveData.bag as unknown as { x: unknown }).x = undefined;
      },
      /boxSaveData.bag.x is undefined/,
    ],
  ])('reports %s', (_name, spoil, fault) => {
    // One spoiled value can raise several faults, as NaN also fails the count check; with the
    // messages joined, the pattern needs to match just one.
    const store = memoryStore();
    const game = makeTestGame({ store, mutate: spoil });
    expect(stateFaults(game, store).join('\n')).toMatch(fault);
  });

  it('reports a record that does not come back the same from the save', () => {
    const store = memoryStore();
    const game = makeTestGame({
      store,
      mutate: (s) => {
        // A missing key breaks neither the plain-record nor the count rule, which leaves the round
        // trip to notice it.
        delete (s.buildingSaveData as Record<string, unknown>).sleepPlace;
      },
    });
    expect(stateFaults(game, store)).toContain('buildingSaveData changed in the save round trip');
  });
});
