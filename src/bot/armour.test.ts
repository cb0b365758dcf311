import { describe, expect, it } from 'vitest';
import { dungeonSpoil, lastingSources, laterArmour } from './armour';

describe('the bot reckons the armour made of dungeon spoils', () => {
  it('tells the spoils only dungeons give from goods with other sources', () => {
    expect(['Bonefragments', 'Finewood', 'Leatherscraps'].map(dungeonSpoil)).toEqual([true, false, false]);
  });

  // The barrow's skeletons walk only its first stair, which is never walked afresh.
  it.each<[string, string[]]>([
    ['every dungeon open', ['Burialchambers']],
    ['the burial chambers closed', []],
  ])('finds the dungeons that give bones again and again, %s', (_, lasting) => {
    const open = (d: string) => lasting.length > 0 || d !== 'Burialchambers';
    expect(lastingSources('Bonefragments', open)).toEqual(lasting);
  });

  // The buckler covers the hand better than the bone tower shield; a better piece held, or a
  // bench two steps off, leaves a slot out; a bronze piece held stays in, as armour wears out.
  const all = () => true;
  it.each<[string, string[], (row: { forgelv?: number }) => boolean, [string, boolean][]]>([
    [
      'troll leather',
      ['Trollleathertunic', 'Bonetowershield'],
      all,
      [
        ['Bronzebuckler', false],
        ['Bronzeplatecuirass', false],
        ['Bronzeplateleggings', false],
        ['Bronzehelmet', false],
      ],
    ],
    [
      'iron, the bronze helmet',
      ['Ironscalemail', 'Irongreaves', 'Bandedshield', 'Bronzehelmet'],
      all,
      [['Bronzehelmet', true]],
    ],
    ['a forge not built', [], (row) => !row.forgelv, [['Bonetowershield', false]]],
  ])('lists the bone armour to come in %s', (_, held, reach, pieces) => {
    const got = laterArmour('Bonefragments', held, reach).map((p) => [p.key, p.held]);
    expect(got.sort()).toEqual(pieces.sort());
  });
});
