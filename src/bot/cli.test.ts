/*
 * Pins where a save along the way is written and how options are parsed, unusable values included.
 */
import { describe, expect, it } from 'vitest';
import { parseArgs, snapshotName } from './cli';

describe('the bot command line', () => {
  // The action is padded to five digits, and only a dot after the last slash starts an extension:
  // in runs.d/s1 the dot comes first, so the number goes at the end.
  it.each([
    { save: 'runs/s1.json', action: 5000, name: 'runs/s1-05000.json' },
    { save: 'runs.d/s1', action: 12000, name: 'runs.d/s1-12000' },
    { save: 's1.save.json', action: 40000, name: 's1.save-40000.json' },
  ])('writes the save along the way at $action beside $save', (c) => {
    expect(snapshotName(c.save, c.action)).toBe(c.name);
  });

  it('reads how often the game is saved along the way', () => {
    expect(parseArgs(['--save', 'a.json', '--save-every', '1000', '--verbose']).saveEvery).toBe(1000);
    // Parsing x gives NaN, which falls back to 0, and 0 means no saves along the way.
    expect(parseArgs(['--save-every', 'x']).saveEvery).toBe(0);
  });

  it.each([
    { argv: ['--town', 'fire', '--seed', '3'], town: 'fire', seed: 3 },
    { argv: ['--town', 'ice'], town: 'ice', seed: 1 },
    // A town the world does not have leaves the choice to the seed, and the next option is still read.
    { argv: ['--town', 'swamp', '--seed', '4'], town: undefined, seed: 4 },
  ])('reads the town to join from $argv', (c) => {
    const args = parseArgs(c.argv);
    expect([args.town, args.seed]).toEqual([c.town, c.seed]);
  });
});
