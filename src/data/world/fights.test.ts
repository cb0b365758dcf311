/*
 * Plays the fights of two world walks again and checks that they can be won. Each walk is built
 * with its own judge, which decides while walking whether a creature counts as beaten; the tests
 * then take the recorded fights, rebuild the kit for each round and measure the win rate on more
 * seeds.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../lib/random';
import { bestWinRate, fightJudge, kitAt, winRate } from './fightKit';
import { type Camp, walkWorld } from './progress';
import { WALK_RULES } from './walkRules';

const SEEDS = 200;

describe('every fight the way forward asks for is won at least half the time', () => {
  // Each call to fightJudge holds its own memory of beaten creatures, so a win on one walk can't
  // count on the other. The judge plays 30 seeds per try, and the check below plays 200.
  const walks = {
    ice: walkWorld('ice', { ...WALK_RULES, beats: fightJudge(30) }),
    fire: walkWorld('fire', { ...WALK_RULES, beats: fightJudge(30) }),
  };

  it.each<Camp>(['ice', 'fire'])(
    'joining %s, with the best kit held before each fight',
    (camp) => {
      const w = walks[camp];
      expect(w.fights.length).toBeGreaterThanOrEqual(13);
      // The mead search stops at the first rate of at least 0.5, so a rate is good for comparing
      // with one half, not for ranking fights.
      const lost = w.fights
        .map((f) => ({ ...f, ...bestWinRate(f.mst, kitAt(w, f.round), { seeds: SEEDS }) }))
        .filter((f) => f.rate < 0.5)
        .map((f) => `${f.mst} (${f.why}, round ${f.round}): ${Math.round(f.rate * 100)} %`);
      expect(lost).toEqual([]);
    },
    60_000,
  );

  it('lists the summonings, the troll’s den and the altar of the Forsaken among them', () => {
    const asked = walks.ice.fights.map((f) => f.mst);
    for (const mst of ['Eikthyr', 'Whitetroll', 'Bluetroll', 'Theelder', 'Bonemass', 'Moder', 'Yagluth']) {
      expect(asked).toContain(mst);
    }
  });

  it('plays the same fight the same way for a seed, and loses with bare hands to the stag', () => {
    const kit = kitAt(walks.ice, 1);
    expect(kit.weapons).toEqual(['noWeapon', 'Stoneaxe']);
    expect(winRate('Eikthyr', kit, null, { seeds: 50 })).toBe(0);
    expect(winRate('Neck', kit, null, { seeds: 50 })).toBe(winRate('Neck', kit, null, { seeds: 50 }));
    expect(winRate('Neck', kit, null, { seeds: 50 })).toBeGreaterThan(0.5);
    const a = seeded(7);
    const b = seeded(7);
    expect([a(), a(), a()]).toEqual([b(), b(), b()]);
  });
});
