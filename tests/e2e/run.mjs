// Browser tests: serves the built game and drives Debian's Chromium at phone size with touch.
// Each test file in this folder (`*.e2e.mjs`) exports `name` and `run(page, url)`.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildVariant, launchBrowser, newPhonePage, releaseDist, serveDist, testDist } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !only || f.includes(only))
  .sort();

// The tests play their own build, which has the page hooks; the release build (`dist/`, made
// before the run) is served beside it for the test that checks it has none.
buildVariant('dist-test');
const server = await serveDist(testDist);
const release = await serveDist(releaseDist);
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const mod = await import(pathToFileURL(join(here, file)).href);
    const tests = mod.tests ?? [{ name: mod.name ?? file, run: mod.run }];
    for (const test of tests) {
      const { context, page } = await newPhonePage(browser);
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const started = Date.now();
      try {
        await test.run(page, server.url, { releaseUrl: release.url, releaseDir: releaseDist });
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        passed += 1;
        console.log(`  ✓ ${file} › ${test.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed += 1;
        console.log(
          `  ✗ ${file} › ${test.name}\n    ${String(e?.stack ?? e)
            .split('\n')
            .join('\n    ')}`,
        );
        await page
          .screenshot({
            path: join(here, `../../test-results/${file}-${test.name}.png`.replace(/\s+/g, '_')),
          })
          .catch(() => {});
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
  await release.close();
}
console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
