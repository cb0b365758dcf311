// The game menu on a phone: the sound toggles, a lesson's badge and the skill tab, and a reborn.
import { startGame } from './harness.mjs';

/**
 * The spread hands back a copy with sound first and effect second, the key order the expected
 * objects below rely on.
 */
const settings = (page) => page.evaluate(() => ({ ...window.__game.state.settings }));

/**
 * Compares the JSON texts, so the keys must stand in the same order on both sides, and a property
 * that is undefined counts the same as one left out.
 */
function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: ${a}, expected ${e}`);
}

/** Taps an element after checking that it lies within the phone's width and is finger-sized. */
async function tapVisible(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible, so that case fails here too. The
  // half pixel above 375 leaves room for fractional positions.
  if (!box || box.width > 375 || box.x < 0 || box.x + box.width > 375.5) {
    throw new Error(`element out of the phone's width: ${JSON.stringify(box)}`);
  }
  if (box.height < 36) throw new Error(`tap target only ${box.height} px high`);
  await locator.tap();
}

export const tests = [
  {
    name: 'open the menu and turn the music and the effects off and on',
    async run(page, url) {
      await startGame(page, url);
      await tapVisible(page.locator('.menu-btn'));
      const menu = page.locator('.normal-menu[data-tab="settings"]');
      await menu.waitFor();
      expectEqual(await settings(page), { sound: true, effect: true }, 'settings at the start');

      const sound = menu.locator('.toggle-sound');
      await tapVisible(sound);
      // Waiting for the new label before reading the settings lets the tap take effect; a read
      // straight after the tap could still see the old value.
      await menu.locator('.toggle-sound', { hasText: 'Off' }).waitFor();
      expectEqual((await settings(page)).sound, false, 'music after one tap');
      await tapVisible(sound);
      await menu.locator('.toggle-sound', { hasText: 'On' }).waitFor();
      expectEqual((await settings(page)).sound, true, 'music after two taps');

      const effect = menu.locator('.toggle-effect');
      await tapVisible(effect);
      await menu.locator('.toggle-effect', { hasText: 'Off' }).waitFor();
      await tapVisible(effect);
      await menu.locator('.toggle-effect', { hasText: 'On' }).waitFor();
      expectEqual(await settings(page), { sound: true, effect: true }, 'settings at the end');

      // scrollWidth counts content that overflows the layer, so a single row that is too wide
      // shows up here even if the layer itself measures 375.
      const width = await page.evaluate(() => document.querySelector('.menu-layer').scrollWidth);
      if (width > 375) throw new Error(`the menu scrolls sideways: ${width} px`);
      // Without exact, the name would match any button that has "back" somewhere in its label, and
      // a second match would make the tap fail.
      await tapVisible(menu.getByRole('button', { name: 'Back', exact: true }));
      await page.locator('.menu-layer').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a lesson at the Hall of Masters badges the menu, which opens on the skills',
    async run(page, url) {
      await startGame(page, url);
      await page.evaluate(() => {
        const game = window.__game;
        // The gold goes into the bag before the scene changes, so the teacher's row has it to draw
        // on when the lesson is tapped.
        game.changeItem({ gold: 30 }, 'bag');
        game.setCurrentScene('upgradePlace');
      });
      const row = page.locator('[data-teacher="shootUpgrade"]');
      await tapVisible(row.locator('button.give'));
      await page.locator('.menu-btn .menu-badge', { hasText: '1' }).waitFor();
      await row.locator('button.give', { hasText: '20' }).waitFor();
      await tapVisible(page.locator('.menu-btn'));
      // The tab is part of the selector: a menu that opened on the settings, as in the first test,
      // would leave this waiting until it times out.
      const menu = page.locator('.normal-menu[data-tab="skill"]');
      await menu.waitFor();
      await menu.locator('.skill-row .skill-level', { hasText: '1' }).waitFor();
      await menu.locator('.skill-effect', { hasText: '15%' }).waitFor();
      // The badge has to go just from the menu being opened on the skills, as nothing else is
      // tapped in between.
      await page.locator('.menu-btn .menu-badge').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a reborn from the settings starts again on day 1 with the run counter',
    async run(page, url) {
      await startGame(page, url);
      await page.evaluate(() => {
        const game = window.__game;
        game.state.eventSaveData.Forsakenaltar_4.experienced = true;
        // A late day makes the reset visible, since a game still on day 1 would look the same
        // before and after.
        game.setStateFromChildren({ time: { day: 17, hour: 9 } });
      });
      await page.locator('[data-testid=header]', { hasText: '17' }).waitFor();
      await tapVisible(page.locator('.menu-btn'));
      const menu = page.locator('.normal-menu');
      await menu.waitFor();
      await tapVisible(menu.getByRole('button', { name: 'Be reborn' }));
      const dialog = page.locator('.confirm-layer');
      await dialog.waitFor();
      // The first round declines: the dialog goes, the menu stays open behind it, and the day must
      // still be 17.
      await dialog.getByRole('button', { name: 'Close' }).tap();
      await dialog.waitFor({ state: 'detached' });
      expectEqual(await page.evaluate(() => window.__game.state.time.day), 17, 'day after "Close"');

      await tapVisible(menu.getByRole('button', { name: 'Be reborn' }));
      // A locator is looked up afresh at each use, so the same variable finds the dialog of the
      // second opening.
      await dialog.getByRole('button', { name: 'Ok' }).tap();
      await page.locator('.menu-layer').waitFor({ state: 'detached' });
      const header = page.locator('[data-testid=header]');
      await header.locator('.playtime', { hasText: '2' }).waitFor();
      const text = await header.innerText();
      // The dot right after the 1 matters: "17. day" also starts with a 1, but fails here because
      // a 7 follows it.
      if (!/^1\. day/.test(text)) throw new Error(`header "${text}" is not on day 1`);
      const state = await page.evaluate(() => {
        const s = window.__game.state;
        return { playtime: s.playerState.playtime.amount, bag: s.boxSaveData.bag.size, menu: s.showMenu };
      });
      expectEqual(state, { playtime: 2, bag: 5300, menu: '' }, 'the new run');
    },
  },
];
