// Saving in the browser: no page hooks in the release build, the leave prompt, the error notice,
// and a save that survives a reload.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startGame } from './harness.mjs';

function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: ${a}, expected ${e}`);
}

/**
 * Looked for as plain text in the bundles; names set on window or used as strings are not
 * shortened when code is minified.
 */
const HOOK_NAMES = ['__game', '__kit', 'openLoot'];

export const tests = [
  {
    name: 'the release build has no page hooks, the test build has them',
    async run(page, url, { releaseUrl, releaseDir }) {
      const assets = join(releaseDir, 'assets');
      // Only scripts lying directly in the assets folder are read; readdirSync does not go into
      // subfolders.
      for (const file of readdirSync(assets).filter((f) => f.endsWith('.js'))) {
        const code = readFileSync(join(assets, file), 'utf8');
        for (const hook of HOOK_NAMES) {
          if (code.includes(hook)) throw new Error(`release bundle ${file} holds "${hook}"`);
        }
      }
      await startGame(page, releaseUrl);
      // typeof turns a missing hook into the word "undefined", which survives the JSON comparison;
      // a bare undefined inside an array would become null there.
      expectEqual(
        await page.evaluate(() => [typeof window.__game, typeof window.__kit]),
        ['undefined', 'undefined'],
        'release hooks',
      );
      await startGame(page, url);
      expectEqual(
        await page.evaluate(() => [typeof window.__game, typeof window.__kit]),
        ['object', 'object'],
        'test hooks',
      );
    },
  },
  {
    name: 'leaving with progress not saved asks first; a save made at home survives a reload',
    async run(page, url) {
      await startGame(page, url);
      // The list is never emptied, so each check below sees all the prompts so far: none, then
      // one, then still that one.
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.type());
        // Once a dialog listener is set, the page hangs until the dialog is answered. Accepting
        // lets the reload go ahead, and the catch keeps a failed answer from becoming an unhandled
        // rejection.
        dialog.accept().catch(() => {});
      });
      // Nothing done yet: the page may be left without a word.
      await page.tap('[data-testid=header]');
      // Chromium asks before leaving only if the user has touched the page, so without the tap
      // above an empty list would prove nothing.
      await page.reload();
      expectEqual(dialogs, [], 'no prompt without progress');
      await startGame(page, url);
      await page.evaluate(() => window.__game.changeItem({ Stone: 2 }, 'bag'));
      await page.reload();
      expectEqual(dialogs, ['beforeunload'], 'prompts after progress');
      await startGame(page, url);
      await page.evaluate(() => {
        const game = window.__game;
        game.state.buildingSaveData.sleepPlace.own = true;
        game.changeItem({ Flint: 4 }, 'bag');
        game.upload(true);
      });
      await page.reload();
      expectEqual(dialogs, ['beforeunload'], 'no prompt once saved');
      await startGame(page, url);
      expectEqual(
        await page.evaluate(() => window.__game.state.boxSaveData.bag.things.Flint),
        4,
        'kept Flint',
      );
    },
  },
  {
    name: 'a screen that throws shows the error with the way home, and saves nothing',
    async run(page, url) {
      await startGame(page, url);
      // The storage is copied after a good save, so the last check can tell that the error neither
      // changed nor removed it.
      const saved = await page.evaluate(() => {
        const game = window.__game;
        game.state.buildingSaveData.sleepPlace.own = true;
        game.upload(true);
        return JSON.stringify(localStorage);
      });
      // From here on an error that escapes to the page is a failure: the throw must be caught and
      // turned into the notice.
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.evaluate(() => {
        const game = window.__game;
        // The good time is parked on window, within the page, so that the very same object can be
        // put back later.
        window.__time = game.state.time;
        game.state.time = null;
        game.notify(['time']);
      });
      const box = page.locator('.msgbox');
      await box.first().waitFor();
      const text = await box.first().innerText();
      if (!text.includes('Something went wrong')) throw new Error(`notice reads "${text}"`);
      await page.evaluate(() => {
        // The time is restored before the notice is closed, so the screen drawn next does not meet
        // the null again.
        window.__game.state.time = window.__time;
      });
      await page.locator('.msgbox-close').first().tap();
      await page.locator('[data-testid=header]').waitFor();
      expectEqual(await page.evaluate(() => window.__game.state.currentScene), 'home', 'scene');
      // The state is whole again by now, yet upload must still refuse; the storage is compared as
      // well, since the returned false alone would not show that nothing was written.
      expectEqual(await page.evaluate(() => window.__game.upload(true)), false, 'saves after the error');
      expectEqual(await page.evaluate(() => JSON.stringify(localStorage)), saved, 'storage');
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    },
  },
];
