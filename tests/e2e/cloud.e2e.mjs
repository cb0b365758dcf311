// The cloud copy on a phone: play a little, send the saga to the cloud, lose the browser's storage,
// and bring the saga back with the player id and the recovery code. Runs against the real save
// service (started here on a free loopback port, on an embedded store in a temporary folder).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startGame, startSaveService, tapWhenReady, testDist } from './harness.mjs';

/** Starts the save service serving the tests' build; resolves with its address and a way to stop it. */
async function startService() {
  const dataDir = mkdtempSync(join(tmpdir(), 'embers-cloud-'));
  // the browser tests' own build, which has the page hooks the test reads the game by
  const service = await startSaveService({ CLOUD_DATA_DIR: dataDir, CLOUD_STATIC_DIR: testDist });
  return {
    url: `${service.origin}/`,
    async stop() {
      await service.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

const snapshot = (page) =>
  page.evaluate(() => ({
    time: { ...window.__game.state.time },
    bag: { ...window.__game.state.boxSaveData.bag.things },
  }));

function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: ${a}, expected ${e}`);
}

/** Waits for the message box holding `part`, returns its text and closes it. */
async function readMessage(page, part) {
  const box = page.locator('.msgbox', { hasText: part }).first();
  await box.waitFor({ timeout: 15_000 });
  const text = await box.locator('.msgbox-text').innerText();
  await box.locator('.msgbox-close').tap();
  await box.waitFor({ state: 'detached' });
  return text;
}

async function openSettings(page) {
  await tapWhenReady(page, '.menu-btn');
  await page.locator('.normal-menu[data-tab="settings"]').waitFor();
}

export const tests = [
  {
    name: 'send a saga to the cloud, clear the browser, and restore it',
    async run(page) {
      const service = await startService();
      try {
        await startGame(page, service.url);

        // Play a little: out to the river meadows, chop the beech, take the wood, come home.
        await tapWhenReady(page, '.btn-go-out');
        await tapWhenReady(page, '[data-place=Meadowsriver] button');
        await tapWhenReady(page, '[data-resource=Beech] button');
        await page.locator('[data-box=register] [data-item=Wood]').waitFor();
        await tapWhenReady(page, '.take-all');
        await page.locator('[data-box=register] [data-item]').waitFor({ state: 'detached' });
        await tapWhenReady(page, '.place.acting .btn-nav');
        await tapWhenReady(page, '.place-nav .btn-home');
        await page.locator('.scene.home').waitFor();
        await page.locator('[data-testid=input-block]').waitFor({ state: 'detached' });
        const played = await snapshot(page);
        if (!(played.bag.Wood > 0) || played.time.hour === 6)
          throw new Error(`little was played: ${JSON.stringify(played)}`);

        // Send it; the message names the time, the new player id and the recovery code.
        await openSettings(page);
        await tapWhenReady(page, '.menu-upload');
        await tapWhenReady(page, '.confirm-ok');
        const sent = await readMessage(page, 'sent to the cloud');
        const id = sent.match(/cloud player ([0-9a-f-]{36})/)?.[1];
        const code = sent.match(/([A-Z2-9]{4}(?:-[A-Z2-9]{4}){4})/)?.[1];
        if (!id || !code) throw new Error(`no player id or recovery code in: ${sent}`);
        const shown = await page.locator('.player-id-value').innerText();
        expectEqual(shown, id, 'the player id in the settings');

        // The browser forgets everything: a fresh game starts.
        await page.evaluate(() => localStorage.clear());
        await page.context().clearCookies();
        await startGame(page, service.url);
        const fresh = await snapshot(page);
        expectEqual(fresh.time, { day: 1, hour: 6 }, 'the fresh game');

        // Restore with the id and the code.
        await openSettings(page);
        if ((await page.locator('.player-id-value').innerText()).includes(id))
          throw new Error('the cleared browser still has an id');
        await tapWhenReady(page, '.menu-restore');
        await page.locator('.restore-id').fill(id);
        await page.locator('.restore-code').fill(code.toLowerCase());
        await tapWhenReady(page, '.menu-restore-ok');
        await readMessage(page, 'fetched from the cloud');
        expectEqual(await snapshot(page), played, 'the restored saga');

        // The restored saga is the local save too.
        await startGame(page, service.url);
        expectEqual(await snapshot(page), played, 'the saga loaded after a reload');
      } finally {
        await service.stop();
      }
    },
  },
];
