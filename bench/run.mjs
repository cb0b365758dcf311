// Benchmarks: the game's core rules in Node, then the built game in headless Chromium.
// Run with `npm run bench` (which builds the game first). Prints figures; never fails on a target.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchBrowser, newPhonePage, serveDist } from '../tests/e2e/harness.mjs';
import { timeStartUp, writeStaticPage } from './startup.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, '.out');

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

/** Every file under `dir`, at any depth. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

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
const floor = join(out, 'one-button');
writeStaticPage(floor);
const floorServer = await serveDist(floor);
const browser = await launchBrowser();
try {
  print(
    'start-up: navigation to the welcome panel answering the start control (target: the painted panel at most 1.5x the one-button page, CPU slowed 4x)',
    await timeStartUp({ browser, newPhonePage, gameUrl: server.url, staticUrl: floorServer.url }),
  );

  for (const file of readdirSync(here)
    .filter((f) => f.endsWith('.bench.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(join(here, file)).href);
    print(mod.name ?? file, await mod.run({ browser, url: server.url, newPhonePage }));
  }
} finally {
  await browser.close();
  await server.close();
  await floorServer.close();
}

// Sizes of each language's release build (the browser benches above drive the build with the test
// hooks, which a player never downloads), and what of the other language either holds.
const hooks = process.env.VITE_TEST_HOOKS;
delete process.env.VITE_TEST_HOOKS;
const builds = { English: join(out, 'en'), Chinese: join(out, 'cht') };
for (const [language, dir] of [
  ['en', builds.English],
  ['cht', builds.Chinese],
]) {
  process.env.VITE_LANGUAGE = language;
  await build({ root, logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
}
delete process.env.VITE_LANGUAGE;
if (hooks !== undefined) process.env.VITE_TEST_HOOKS = hooks;
const sizes = {};
for (const [language, dir] of Object.entries(builds)) {
  const scripts = filesUnder(dir).filter((f) => f.endsWith('.js'));
  const gzipped = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
  // the service worker and its runtime sit at the top of the build, the page's script under assets/
  const worker = scripts.filter((f) => dirname(f) === dir);
  sizes[`all script, ${language} build, gzipped (raw)`] =
    `${kb(gzipped(scripts))} (${kb(raw)}), of which the service worker ${kb(gzipped(worker))}`;
  // what the game's service sends: the build's Brotli copy where it wrote one, the file itself else
  const sent = scripts.reduce(
    (sum, f) => sum + (existsSync(`${f}.br`) ? statSync(`${f}.br`) : statSync(f)).size,
    0,
  );
  sizes[`all script, ${language} build, as the game's service sends it (Brotli)`] = kb(sent);
}
const sounds = filesUnder(join(builds.English, 'sounds'));
sizes['all sound'] = `${kb(sounds.reduce((sum, f) => sum + statSync(f).size, 0))} in ${sounds.length} files`;
const english = filesUnder(builds.English)
  .filter((f) => f.endsWith('.js'))
  .map((f) => readFileSync(f, 'utf8'))
  .join('\n');
const chinese = filesUnder(builds.Chinese)
  .filter((f) => f.endsWith('.js'))
  .map((f) => readFileSync(f, 'utf8'))
  .join('\n');
const han = english.match(/[\u3400-\u9fff\uf900-\ufaff]/g) ?? [];
const texts = core.englishTexts();
const stray = texts.filter((t) => chinese.includes(t));
sizes['Chinese characters in the English build'] = String(han.length);
sizes['English display texts (phrases) in the Chinese build'] =
  `${stray.length} of ${texts.length}${stray.length ? ` (${stray.slice(0, 3).join(' | ')} ...)` : ''}`;
print('size (targets: script under 110 KB gzipped for either language, sound under 1.5 MB)', sizes);
