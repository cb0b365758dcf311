import { describe, expect, it } from 'vitest';
import { readEnvelope } from '../data/save';
import { PLACE_DATA } from '../data/world/places';
import { placeUnlocked } from '../home/home.rules';
import { runBot } from './play';
import { ROAD } from './world';

describe('the play bot', () => {
  // A few seeds, a bounded number of actions each: every action is checked as it is played.
  it.each([1, 2, 3])(
    'plays seed %i without a fault and makes headway',
    async (seed) => {
      const report = await runBot({ seed, actions: 600 });
      if (report.fault) {
        throw new Error(
          `seed ${seed} failed after action ${report.fault.action} (${report.fault.name}): ${report.fault.faults.join('; ')}`,
        );
      }
      expect(report.actions).toBe(600);
      expect(report.roadReached.Meadows).toBeDefined();
      expect(report.buildings).toContain('sleepPlace');
      expect(report.battlesWon).toBeGreaterThan(0);
      // The final save is the game's own save, and shows what the bot reports.
      const read = readEnvelope(report.saveText ?? '');
      if (!read.ok) throw new Error('the final save does not load');
      const owned = Object.keys(read.state.buildingSaveData).filter(
        (k) => read.state.buildingSaveData[k]?.own,
      );
      expect(owned.filter((k) => k !== 'build').sort()).toEqual([...report.buildings].sort());
      const open = ROAD.filter(
        (p) => read.state.placeSaveData[p] && placeUnlocked(read.state, PLACE_DATA[p]),
      );
      expect(open).toEqual(report.openAtEnd);
      expect(open).toContain('Meadows');
    },
    60_000,
  );

  // A saga cut short: with a short stretch without headway the bot takes the reborn from the
  // settings tab's button and its confirmation, and plays the next saga on, checked as it goes.
  it('gives a stalled saga up for a reborn and plays the next one', async () => {
    const report = await runBot({ seed: 1, actions: 320, rebornAfter: 100 });
    if (report.fault) {
      throw new Error(
        `failed after action ${report.fault.action} (${report.fault.name}): ${report.fault.faults.join('; ')}`,
      );
    }
    expect(report.actions).toBe(320);
    expect(report.reborns).toBeGreaterThan(0);
    const first = report.rebornsTaken[0];
    expect(first?.what).toMatch(/no headway in 100 actions/);
    // The next saga starts over and builds its bed again.
    const again = report.milestones.find((m) => m.what === 'built sleepPlace (saga 2)');
    expect(again?.action).toBeGreaterThan(first?.action ?? Infinity);
    const read = readEnvelope(report.saveText ?? '');
    if (!read.ok) throw new Error('the final save does not load');
    expect(read.state.playerState.playtime?.amount).toBe(1 + report.reborns);
  }, 60_000);
});
