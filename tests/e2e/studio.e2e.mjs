// The make table: craft an item, see it in the output box, and take it into the bag.
import { startGame } from './harness.mjs';

/**
 * Each scenario starts its own game and stocks the bag through `window.__game`, then works the
 * window by taps or keys. Results are checked both on the page and in the saved state.
 */
export const tests = [
  {
    name: "while a make's hours pass, no key reaches a button of the window",
    async run(page, url) {
      await startGame(page, url);
      await page.evaluate(() => {
        const game = window.__game;
        game.state.buildingSaveData.makeTable.own = true;
        game.changeItem({ Wood: 20 }, 'bag');
      });
      await page.locator('[data-building="makeTable"]').tap();
      const studio = page.locator('.studio[data-studio="makeTable"]');
      await studio.locator('[data-recipe="Club"]').tap();
      await studio.locator('.make-window[data-item="Club"]').waitFor();
      // The click and the read of `stepping` share one `evaluate`, so no round trip to the browser
      // falls between them. With two calls, a short step could be over before the flag was read.
      const started = await page.evaluate(() => {
        document.querySelector('.make-window button').click();
        return window.__game.stepping;
      });
      if (!started) throw new Error('the make did not start');
      // Focus is put on the window's own navigation button, where an Enter that got through would
      // press it. The Tabs between the Enters would move focus on to other controls.
      await page.evaluate(() => document.querySelector('.studio .btn-nav').focus());
      for (const key of ['Enter', 'Tab', 'Enter', 'Tab', 'Enter']) await page.keyboard.press(key);
      // The window is counted only once the step has ended, so a close that took effect during it
      // is caught too.
      await page.waitForFunction(() => !window.__game.stepping);
      if ((await studio.count()) !== 1) throw new Error('a key closed the window while time passed');
      // Exactly one club also rules out a key having started a second make.
      const club = await page.evaluate(() => window.__game.state.boxSaveData.makeTable.things.Club);
      if (club !== 1) throw new Error(`${club} clubs made`);
    },
  },
  {
    name: 'craft a club at the make table and take it into the bag',
    async run(page, url) {
      await startGame(page, url);
      await page.evaluate(() => {
        const game = window.__game;
        game.state.buildingSaveData.makeTable.own = true;
        game.changeItem({ Wood: 20 }, 'bag');
      });
      await page.locator('[data-building="makeTable"]').tap();
      const studio = page.locator('.studio[data-studio="makeTable"]');
      await studio.waitFor();

      await studio.locator('[data-recipe="Club"]').tap();
      const win = studio.locator('.make-window[data-item="Club"]');
      await win.waitFor();
      const field = win.locator('.make-amount-field');
      // An emptied field must stay empty while it is edited. If it jumped back to a number, the
      // typing below would add to that number.
      await field.fill('');
      if ((await field.inputValue()) !== '') throw new Error('the amount field cannot be cleared');
      // Typed key by key, "2.5" stays as typed until Enter, and then reads as 2.
      await field.pressSequentially('2.5');
      if ((await field.inputValue()) !== '2.5') throw new Error(`typing shows ${await field.inputValue()}`);
      await field.press('Enter');
      if ((await field.inputValue()) !== '2') throw new Error(`the field reads ${await field.inputValue()}`);
      // The shown time has to follow the new amount before the make is started. `hasText` matches
      // a substring, so a time such as 16 would pass here as well.
      await win.locator('.make-time').filter({ hasText: '6' }).waitFor();
      await win.locator('button').tap();

      // The search is limited to the output box, since the recipe list also names the club.
      const made = studio.locator('[data-box="makeTable"] [data-item="Club"]');
      await made.waitFor();
      // Wood and clubs come from one read, so both figures belong to the same moment: 13 wood left
      // and 2 clubs made, for the amount of 2 that 2.5 became.
      const after = await page.evaluate(() => {
        const s = window.__game.state;
        return { wood: s.boxSaveData.bag.things.Wood, club: s.boxSaveData.makeTable.things.Club };
      });
      if (after.wood !== 13 || after.club !== 2) throw new Error(`after the make: ${JSON.stringify(after)}`);

      await made.tap();
      // The entry goes only when the box holds no more clubs, so one tap must move both; the bag
      // is then expected to hold 2.
      await made.waitFor({ state: 'detached' });
      const bag = await page.evaluate(() => window.__game.state.boxSaveData.bag.things.Club);
      if (bag !== 2) throw new Error(`the bag holds ${bag} clubs`);
    },
  },
  {
    name: 'learn a bag research in the research panel and the bag grows',
    async run(page, url) {
      await startGame(page, url);
      await page.evaluate(() => window.__game.changeItem({ part: 4, bark: 4, rope: 2 }, 'bag'));
      // the dock's first button opens the research panel
      await page.locator('.panel-dock button').first().tap();
      const panel = page.locator('[data-testid=science-panel]');
      await panel.waitFor();
      // The size is taken before learning and compared as a difference, so the test does not
      // depend on the size a new game starts with.
      const before = await page.evaluate(() => window.__game.state.boxSaveData.bag.size);
      await panel.locator('[data-recipe="bagSize_1"]').tap();
      const win = panel.locator('.make-window[data-item="bagSize_1"]');
      await win.waitFor();
      // `count()` does not wait, so without the wait for the window above, a zero here could just
      // mean that nothing was drawn yet.
      if ((await win.locator('input').count()) !== 0) throw new Error('research shows an amount field');
      await win.locator('button').tap();
      // Learning removes the entry, closes its window and brings up `bagSize_2`. The new size is
      // read after all three.
      await panel.locator('[data-recipe="bagSize_1"]').waitFor({ state: 'detached' });
      await win.waitFor({ state: 'detached' });
      await panel.locator('[data-recipe="bagSize_2"]').waitFor();
      const after = await page.evaluate(() => window.__game.state.boxSaveData.bag.size);
      if (after !== before + 1) throw new Error(`bag size ${before} -> ${after}`);
    },
  },
];
