// The fields: sow a crop, let the days pass, and harvest it into the bag.
import { startGame } from './harness.mjs';

/**
 * The single scenario drives the farm through its window but sets up state and passes time through
 * `window.__game`. Each wait on the page comes before the state read that depends on it.
 */
export const tests = [
  {
    name: 'sow carrots, wait for them to ripen, and harvest them into the bag',
    async run(page, url) {
      await startGame(page, url);
      await page.evaluate(() => {
        // The farm is marked as owned before its control is tapped, and the bag gets exactly one
        // seed item and one Cultivator, so a single sowing uses up both.
        const game = window.__game;
        game.state.buildingSaveData.farm.own = true;
        game.state.playerState.full.amount = 200;
        game.state.playerState.moist.amount = 200;
        game.changeItem({ Carrotseeds: 1, Cultivator: 1 }, 'bag');
      });
      await page.locator('[data-building="farm"]').tap();
      const fields = page.locator('.job-screen[data-screen="farm"]');
      await fields.waitFor();
      if ((await fields.locator('.job-slots > *').count()) !== 2)
        throw new Error('the fields do not show two slots');

      const sow = fields.locator('[data-job="Carrot"] button');
      await sow.tap();
      const slot = fields.locator('[data-slot="0"]');
      // The progress bar shows that the sowing has registered, so the bag is read only after this
      // wait.
      await slot.locator('[role="progressbar"]').waitFor();
      const paid = await page.evaluate(() => window.__game.state.boxSaveData.bag.things);
      if (paid.Carrotseeds || paid.Cultivator)
        throw new Error(`sowing left ${JSON.stringify(paid)} in the bag`);
      // one slot is still free, but no seeds are left
      if (await sow.evaluate((b) => !b.classList.contains('is-disabled'))) {
        throw new Error('the start button is enabled without seeds');
      }

      // If `useTime` returns a promise, `evaluate` waits for it before the harvest button is
      // looked for.
      await page.evaluate(() => window.__game.useTime(undefined, 72));
      const harvest = slot.locator('button');
      await harvest.waitFor();
      await harvest.tap();
      // The slot leaves the page before the bag and the farm's list are read, so neither read can
      // run ahead of the harvest.
      await slot.waitFor({ state: 'detached' });
      const bag = await page.evaluate(() => window.__game.state.boxSaveData.bag.things.Carrot);
      if (bag !== 10) throw new Error(`the bag holds ${bag} carrots`);
      const farm = await page.evaluate(() => window.__game.state.buildingSaveData.farm);
      if (farm.list.length !== 0 || farm.hint) throw new Error(`after the harvest: ${JSON.stringify(farm)}`);
    },
  },
];
