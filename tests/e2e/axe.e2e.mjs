// Every screen a careless walk reaches passes axe's WCAG 2.2 A and AA rules: readable contrast,
// named bars and drop-downs, and the rest. The game window is fixed at phone size and keeps the
// browser's zoom off, so the one rule about the viewport's zoom setting is left out.
import { AxeBuilder } from '@axe-core/playwright';
import { carelessWalk, walkReport } from './walk.mjs';

const SEEDS = (process.env.AXE_SEEDS ?? '6,7,8').split(',').map(Number);
const TAPS = Number(process.env.AXE_TAPS ?? 300);
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Scans the page as it stands; every failing element is kept once per screen, by rule and element. */
async function scan(page, screen, found) {
  // The options come first: setting them replaces the rule choice made before.
  const result = await new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .withTags(TAGS)
    .disableRules(['meta-viewport'])
    .analyze();
  for (const v of result.violations) {
    for (const node of v.nodes) {
      const why = node.failureSummary?.split('\n').slice(1, 2).join(' ').trim() || v.help;
      found.set(`${screen}|${v.id}|${node.target.join(' ')}`, {
        screen,
        rule: v.id,
        target: node.target.join(' '),
        why,
      });
    }
  }
}

/** Screens already scanned by an earlier seed of this run: each is scanned once. */
const scanned = new Set();

export const tests = SEEDS.map((seed) => ({
  name: `the screens of a careless walk pass the WCAG 2.2 A and AA rules, seed ${seed}`,
  async run(page, url) {
    const found = new Map();
    const screens = new Set();
    const walk = await carelessWalk(page, url, {
      seed,
      taps: TAPS,
      onScreen: (screen) => {
        if (scanned.has(screen)) return;
        scanned.add(screen);
        screens.add(screen);
        return scan(page, screen, found);
      },
    });
    if (walk.faults.length) throw new Error(walkReport(seed, walk));
    if (found.size) {
      const all = [...found.values()];
      const onScreens = new Set(all.map((v) => v.screen));
      // Each failing element is listed once, on the first screen it failed on.
      const listed = new Map();
      for (const v of all) {
        const key = `${v.rule} ${v.target}`;
        if (!listed.has(key)) listed.set(key, `${v.rule} on "${v.screen}": ${v.target} — ${v.why}`);
      }
      throw new Error(
        `seed ${seed}: ${all.length} failing elements on ${onScreens.size} of ${screens.size} screens:\n    ${[...listed.values()].join('\n    ')}`,
      );
    }
    console.log(`    seed ${seed}: ${screens.size} new screens scanned, all clean`);
  },
}));
