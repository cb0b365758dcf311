// Benchmarks: the game's core rules in Node, then the built game in headless Chromium.
// Run with `npm run bench` (which builds the game first). Prints figures; never fails on a target.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { launchBrowser, newPhonePage, serveDist } from '../tests/e2e/harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, '.out');

function print(title, figures) {
  console.log(`\n${title}`);
  for (const [label, value] of Object.entries(figures)) console.log(`  ${label}: ${value}`);
}

await build({
  root,
  configFile: false,
  logLevel: 'warn',
  build: { ssr: join(here, 'core-entry.ts'), outDir: out, emptyOutDir: true, target: 'node20' },
});
const core = await import(pathToFileURL(join(out, 'core-entry.js')).href);
print('time step (target: under 2 ms)', await core.benchStep());
print('saving (targets: under 5 ms and under 200 KB)', core.benchSave());

const server = await serveDist();
const browser = await launchBrowser();
try {
  const runs = [];
  for (let i = 0; i < 7; i += 1) {
    const { context, page } = await newPhonePage(browser);
    await page.goto(server.url);
    await page.locator('#start').waitFor();
    const paint = await page.evaluate(
      () =>
        performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ??
        NaN,
    );
    const tapped = await page.evaluate(() => performance.now());
    await page.tap('#start');
    await page.locator('.welcome').waitFor();
    const shown = await page.evaluate(() => performance.now());
    runs.push({ paint, scene: shown - tapped });
    await context.close();
  }
  const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  print('first screen (target: under 300 ms)', {
    'first paint of the game window (median)': `${med(runs.map((r) => r.paint)).toFixed(0)} ms`,
    'start control to the first game screen (median)': `${med(runs.map((r) => r.scene)).toFixed(0)} ms`,
  });

  for (const file of readdirSync(here)
    .filter((f) => f.endsWith('.bench.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(join(here, file)).href);
    print(mod.name ?? file, await mod.run({ browser, url: server.url, newPhonePage }));
  }
} finally {
  await browser.close();
  await server.close();
}
