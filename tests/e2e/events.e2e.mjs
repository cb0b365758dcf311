// Events at a place: a new player meets the raven at the river meadows, gives it a feather and takes its
// stone; the raven's next errands follow. And a trader at a trading place, paid with goods from the bag.
import { startGame, tapWhenReady } from './harness.mjs';

/** Nothing in the window may scroll sideways at phone width. */
async function windowFits(page, where) {
  const over = await page.evaluate(() => {
    const layer = document.querySelector('.window-layer');
    return layer ? layer.scrollWidth - layer.clientWidth : 0;
  });
  if (over > 0) throw new Error(`${where} scrolls sideways by ${over} px`);
}

async function startFresh(page, url) {
  await startGame(page, url);
  await page.locator('.scene.home').waitFor();
}

const bagCount = (page, item) =>
  page.evaluate((k) => window.__game.state.boxSaveData.bag.things[k] ?? 0, item);

export const tests = [
  {
    name: 'the raven’s first errand, from the place row to the reward in the bag',
    async run(page, url) {
      await startFresh(page, url);
      await tapWhenReady(page, '.btn-go-out');
      await tapWhenReady(page, '[data-place=Meadowsriver] button');
      await page.locator('.place[data-place=Meadowsriver] .place-table').waitFor();

      // The raven's row opens its dialog; without a feather the give button stays off.
      const row = '.place-table [data-event=Meadowsrivercrow_1]';
      if ((await page.locator('.place-table [data-event=Meadowsrivercrow_2]').count()) !== 0)
        throw new Error('the second errand shows before the first is done');
      await tapWhenReady(page, `${row} button`);
      const dialog = page.locator('.window-layer .quest[data-quest=Meadowsrivercrow_1]');
      await dialog.waitFor();
      await windowFits(page, 'the quest dialog');
      if ((await dialog.locator('button.give').getAttribute('aria-disabled')) !== 'true')
        throw new Error('the give button is on without a feather');

      // A feather found on the way; the raven takes it and drops a stone.
      await page.evaluate(() => window.__game.changeItem({ Feathers: 1 }, 'bag'));
      await page.waitForFunction(
        () => document.querySelector('.quest button.give')?.getAttribute('aria-disabled') !== 'true',
      );
      const stones = await bagCount(page, 'Stone');
      await tapWhenReady(page, '.quest button.give');
      await page.locator('.window-layer .quest.is-done').waitFor();
      if ((await bagCount(page, 'Feathers')) !== 0) throw new Error('the feather was not given');
      await page.locator('.quest.is-done [data-box=register] [data-item=Stone]').waitFor();

      // Taking the stone ends the dialog; the errand is gone from the place and the next ones show.
      await tapWhenReady(page, '.quest.is-done .take-all');
      await page.locator('.window-layer').waitFor({ state: 'detached' });
      if ((await bagCount(page, 'Stone')) !== stones + 1) throw new Error('the stone is not in the bag');
      await page.locator('.place-table [data-event=Meadowsrivercrow_2]').waitFor();
      if ((await page.locator(row).count()) !== 0) throw new Error('the done errand is still listed');
    },
  },
  {
    name: 'a trader at the Black Forest buys stones for wood',
    async run(page, url) {
      await startFresh(page, url);
      // Set up the traders' coming and one woodcutter, and stand in the forest.
      await page.evaluate(() => {
        const game = window.__game;
        game.state.eventSaveData.trade.experienced = true;
        game.state.tradeSaveData = [{ trade: 'wood', time: 50 }];
        game.changeItem({ Stone: 6 }, 'bag');
        game.setCurrentScene('BlackForest');
      });
      await page.locator('.place[data-place=BlackForest] .trade-list-place').waitFor();
      await tapWhenReady(page, '.trade-row[data-trade=wood] button');
      await page.locator('.window-layer .trade.is-person').waitFor();
      await windowFits(page, 'the trade screen');

      // Lay the stones on the table from the bag, as a tap on a bag cell does.
      await tapWhenReady(page, '.dock-btn >> nth=-1');
      await tapWhenReady(page, '[data-testid=bag-panel] [data-item=Stone]');
      await page.locator('.trade [data-box=register] [data-item=Stone]').waitFor();
      await page.waitForFunction(
        () => document.querySelector('.trade-accept')?.getAttribute('aria-disabled') !== 'true',
      );
      await tapWhenReady(page, '.dock-btn >> nth=-1');
      await page.locator('[data-testid=bag-panel]').waitFor({ state: 'detached' });

      const wood = await bagCount(page, 'Wood');
      await tapWhenReady(page, '.trade-accept');
      await page.locator('.trade.is-over').waitFor();
      await tapWhenReady(page, '.trade.is-over .take-all');
      await page.locator('.window-layer').waitFor({ state: 'detached' });
      if ((await bagCount(page, 'Wood')) !== wood + 6) throw new Error('six stones did not buy six wood');
      if ((await bagCount(page, 'Stone')) !== 0) throw new Error('the stones are still in the bag');
      await page.locator('.trade-row-none').waitFor();
    },
  },
];
