// The bed and the storage chest: sleep some hours and watch the clock move; store the whole bag in the chest.
import { startGame } from './harness.mjs';

async function tapWhenReady(page, target) {
  await target.waitFor();
  await page.locator('[data-testid=input-block]').waitFor({ state: 'detached' });
  await target.tap();
}

/** Nothing of the open window may scroll sideways at phone width. */
async function fitsWidth(page, where) {
  const over = await page.evaluate(() => {
    const layer = document.querySelector('.window-layer');
    return layer ? layer.scrollWidth - layer.clientWidth : 0;
  });
  if (over > 0) throw new Error(`${where} scrolls sideways by ${over} px`);
}

export const tests = [
  {
    name: 'sleep twenty hours in the bed, then store the bag in the chest',
    async run(page, url) {
      await startGame(page, url);
      await page.evaluate(() => {
        const game = window.__game;
        game.state.buildingSaveData.sleepPlace.own = true;
        game.state.buildingSaveData.bigBox.own = true;
        game.notify();
      });

      // The bed: a fresh player is rested, so one hour is offered; ask for twenty.
      await tapWhenReady(page, page.locator('[data-building="sleepPlace"]'));
      const bed = page.locator('.bed-screen');
      await bed.waitFor();
      await fitsWidth(page, 'the bed');
      const field = bed.locator('.action-hours');
      if ((await field.inputValue()) !== '1')
        throw new Error(`the bed offers ${await field.inputValue()} hours`);
      const header = page.locator('[data-testid=header]');
      const before = await header.innerText();
      await field.fill('20');
      await field.blur();
      if ((await field.inputValue()) !== '20') throw new Error(`the field holds ${await field.inputValue()}`);
      await tapWhenReady(page, bed.locator('.btn-act'));
      await page.waitForFunction(() => window.__game.state.time.day === 2 && !window.__game.stepping);
      const clock = await page.evaluate(() => window.__game.state.time);
      if (clock.hour !== 2) throw new Error(`after twenty hours the clock reads ${JSON.stringify(clock)}`);
      const full = await page.evaluate(() => window.__game.state.playerState.full.amount);
      if (full !== 60) throw new Error(`twenty hours of sleep left satiety at ${full}`);
      await tapWhenReady(page, bed.locator('.btn-nav'));
      await bed.waitFor({ state: 'detached' });
      // The header lies under the bed's window, and is seen again once the window is closed.
      const after = await header.innerText();
      if (after === before || !after.includes('2')) throw new Error(`the header still reads "${after}"`);

      // The chest: move the whole bag in with one press.
      await tapWhenReady(page, page.locator('[data-building="bigBox"]'));
      const chest = page.locator('.chest-screen');
      await chest.waitFor();
      await fitsWidth(page, 'the chest');
      const moveAll = chest.locator('.btn-move-all');
      await moveAll.filter({ hasText: '0 / 5007' }).waitFor();
      await tapWhenReady(page, moveAll);
      await chest.locator('[data-box="bigBox"] [data-item="Stoneaxe"]').waitFor();
      await moveAll.filter({ hasText: '4 / 5007' }).waitFor();
      const boxes = await page.evaluate(() => {
        const s = window.__game.state.boxSaveData;
        return { bag: s.bag.things, chest: s.bigBox.things };
      });
      if (Object.keys(boxes.bag).length !== 0)
        throw new Error(`the bag still holds ${JSON.stringify(boxes.bag)}`);
      if (boxes.chest.Wood !== 5 || boxes.chest.Stoneaxe !== 1)
        throw new Error(`the chest holds ${JSON.stringify(boxes.chest)}`);
      if (!(await moveAll.getAttribute('class')).includes('is-disabled'))
        throw new Error('move-all stays on with an empty bag');
    },
  },
];
