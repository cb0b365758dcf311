/*
 * Checks that texts kept in separate home catalogues agree with one another, and that the chest
 * upgrades' wording agrees with the chest rules. Most cases go through `tablesIn`, which loads
 * fresh catalogues under a chosen language, and then compare entries joined by a shared key. The
 * language stub and the module cache are shared state, so both are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The ladders whose steps read "<building>: <step>", and the building whose screen shows them. */
const LADDER_BUILDING: Readonly<Record<string, string>> = {
  MaketableUpdate: 'makeTable',
  CookingstationUpdate: 'Cookingstation',
  MagictableUpdate: 'magicTable',
  sleepPlaceUpdate: 'sleepPlace',
  cookerUpdate: 'cooker',
  ForgeUpdate: 'Forge',
  trapUpdate: 'trap',
  farmUpdate: 'farm',
  alcoUpdate: 'alco',
  SmelterUpdate: 'Smelter',
};

/** The catalogue texts of a build in the given language. */
async function tablesIn(language: string) {
  // The tables build their texts while their modules load, so the cache must be emptied and the
  // language stubbed before the imports; a cached module would keep its earlier texts.
  vi.resetModules();
  vi.stubEnv('VITE_LANGUAGE', language);
  const { BUILDING_DATA, BUILDING_UPDATE_DATA } = await import('./buildings');
  const { ITEM_DATA } = await import('../items');
  const { ALCO_DATA } = await import('./stations');
  return { BUILDING_DATA, BUILDING_UPDATE_DATA, ITEM_DATA, ALCO_DATA };
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe.each(['en', 'cht'])('names the player reads together (%s)', (language) => {
  it('every upgrade step is headed by the name on its building tile', async () => {
    const { BUILDING_DATA, BUILDING_UPDATE_DATA, ITEM_DATA } = await tablesIn(language);
    for (const [ladder, building] of Object.entries(LADDER_BUILDING)) {
      for (const step of Object.keys(BUILDING_UPDATE_DATA[ladder])) {
        // Splits at a colon with a space or at the full-width Chinese colon; a name with neither
        // is compared whole.
        const [head] = ITEM_DATA[step].name.split(/: |：/);
        expect(head, `${ladder} ${step}`).toBe(BUILDING_DATA[building].name);
      }
    }
  });

  it('a brew is listed under the name of the mead it yields', async () => {
    const { ALCO_DATA, ITEM_DATA } = await tablesIn(language);
    for (const [key, job] of Object.entries(ALCO_DATA)) {
      expect(job.desc.toLowerCase(), key).toBe(ITEM_DATA[job.itemGet].name.toLowerCase());
    }
  });
});

describe('the forge tells of a repair in one unbroken sentence', () => {
  it.each([
    ['cht', '石斧已修復，磨損減少了 5'],
    ['en', 'Stone Axe is mended; wear taken off: 5'],
  ])('%s', async (language, message) => {
    const { ITEM_DATA } = await tablesIn(language);
    const { txt } = await import('../text');
    // Nothing is put between the parts, so text 116 must carry its own spacing: the English one
    // has to begin with a space and end with one after the colon.
    expect(`${ITEM_DATA.Stoneaxe.name}${txt(116)}5`).toBe(message);
  });
});

describe('the home screens count time in the hours of the clock', () => {
  it('no Chinese text of the stations or the home screens speaks of two-hour watches', async () => {
    const { default: stations } = await import('../text/stations');
    const { default: homeScreens } = await import('../text/home-screens');
    for (const [n, [cht]] of Object.entries({ ...stations, ...homeScreens })) {
      expect(cht, `text ${n}`).not.toMatch(/時辰/);
    }
  });
});

describe('the chest upgrades promise the cells they add', () => {
  const COUNTS: Readonly<Record<string, number>> = { one: 1, two: 2, three: 3, four: 4 };
  it('each step of the chest ladder names the number of kinds it makes room for', async () => {
    const { BUILDING_UPDATE_DATA, ITEM_DATA } = await tablesIn('en');
    const { getLevelBoxsizeBonus } = await import('../../home/chest.rules');
    // Key order stands for level order: the step at index 0 raises the chest from level 0 to 1, so
    // "two more kinds" there requires the bonus at 1 to exceed that at 0 by 2.
    Object.keys(BUILDING_UPDATE_DATA.bigBoxUpdate).forEach((step, i) => {
      const said = (ITEM_DATA[step].desc ?? '').match(/\b(one|two|three|four) more kinds?\b/)?.[1];
      if (!said) return; // the closing step adds nothing and says so
      expect(COUNTS[said], step).toBe(getLevelBoxsizeBonus(i + 1) - getLevelBoxsizeBonus(i));
    });
  });
});
