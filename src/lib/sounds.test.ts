/*
 * Holds the sound name tables and the files in res/sounds to each other, then checks the helpers
 * that turn a season or a name into a track or an address. The folder is found from the working
 * directory, so the tests must be run from the project root.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  EFFECT_NAMES,
  HOME_TRACK_PREFIX,
  homeTrack,
  isSoundName,
  soundUrl,
  TRACK,
  TRACK_NAMES,
} from './sounds';

const SOUND_DIR = join(process.cwd(), 'res', 'sounds');
const ALL = [...EFFECT_NAMES, ...TRACK_NAMES];

describe('sound files', () => {
  it('has a file for every name and no file without a name', () => {
    const files = readdirSync(SOUND_DIR).filter((f) => f.endsWith('.wav'));
    // Sorting both sides leaves only the names to compare; a name listed in both tables would fail
    // too, as the folder holds just one such file.
    expect(files.map((f) => f.slice(0, -4)).sort()).toEqual([...ALL].sort());
  });

  it('keeps names apart on case-blind file systems', () => {
    // For example, goOut and goout would shrink to one entry and make the set smaller than the
    // list.
    expect(new Set(ALL.map((n) => n.toLowerCase())).size).toBe(ALL.length);
  });

  it('keeps all the sounds together well under 2 MB', () => {
    const total = ALL.reduce((sum, n) => sum + statSync(join(SOUND_DIR, `${n}.wav`)).size, 0);
    // The limit is 1,572,864 bytes.
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });
});

describe('sound names', () => {
  it.each(['spring', 'summer', 'autumn', 'winter'])('the %s home track exists', (season) => {
    const name = homeTrack(season);
    expect(name).toBe(`${HOME_TRACK_PREFIX}${season}`);
    expect(existsSync(join(SOUND_DIR, `${name}.wav`))).toBe(true);
  });

  it('falls back to the spring home track for an unknown season', () => {
    expect(homeTrack('monsoon')).toBe(TRACK.home_spring);
  });

  it('knows its names', () => {
    expect(isSoundName('click')).toBe(true);
    expect(isSoundName('fight')).toBe(true);
    expect(isSoundName('kazoo')).toBe(false);
  });

  it('serves files from the sounds folder of the base address', () => {
    expect(soundUrl('click')).toBe('/sounds/click.wav');
  });
});
