// The main road of a new player: start a fresh game, set out, travel to the river meadows, gather wood,
// take the loot into the bag, come home and raise the first building the bag can pay for.
import { startGame, tapWhenReady } from './harness.mjs';

/** Nothing of the scene may scroll sideways at phone width. */
async function fitsWidth(page, where) {
  const over = await page.evaluate(() => {
    const area = document.querySelector('.scene-area');
    return area ? area.scrollWidth - area.clientWidth : 0;
  });
  if (over > 0) throw new Error(`${where} scrolls sideways by ${over} px`);
}

async function amountOf(page, selector) {
  const text = await page.locator(`${selector} .item-amount`).first().innerText();
  return Number(text.replace(/[^\d.]/g, ''));
}

export const tests = [
  {
    name: 'from a fresh game to the first building',
    async run(page, url) {
      await startGame(page, url);

      // Home: only the build tile stands; go out.
      await page.locator('.scene.home').waitFor();
      const tiles = await page
        .locator('.building-tile')
        .evaluateAll((els) => els.map((e) => e.dataset.building));
      if (tiles.join() !== 'build') throw new Error(`a fresh home shows tiles ${tiles}`);
      await fitsWidth(page, 'the home screen');
      await tapWhenReady(page, '.btn-go-out');

      // The travel list offers the river meadows alone, as a new place.
      await page.locator('.travel-list').waitFor();
      const places = await page
        .locator('.travel-list tbody tr')
        .evaluateAll((rows) => rows.map((r) => r.dataset.place));
      if (places.join() !== 'Meadowsriver') throw new Error(`a fresh travel list shows ${places}`);
      if ((await page.locator('[data-place=Meadowsriver] .mark-new').count()) !== 1)
        throw new Error('the river meadows lack the new-place mark');
      await fitsWidth(page, 'the travel list');
      await tapWhenReady(page, '[data-place=Meadowsriver] button');

      // At the place: chop the beech with the stone axe.
      await page.locator('.place[data-place=Meadowsriver] .place-table').waitFor();
      await fitsWidth(page, 'the place screen');
      const woodBefore = await page.evaluate(() => window.__game.state.boxSaveData.bag.things.Wood ?? 0);
      await tapWhenReady(page, '[data-resource=Beech] button');
      await page.locator('.place.acting').waitFor();
      await page.locator('[data-box=register] [data-item=Wood]').waitFor();
      const loot = await amountOf(page, '[data-box=register] [data-item=Wood]');
      if (!(loot > 0)) throw new Error(`the beech gave ${loot} wood`);

      // Take everything, and find it in the bag.
      await tapWhenReady(page, '.take-all');
      await page.locator('[data-box=register] [data-item]').waitFor({ state: 'detached' });
      await tapWhenReady(page, '.dock-btn >> nth=-1');
      const bagWood = '[data-testid=bag-panel] [data-item=Wood]';
      await page.locator(bagWood).waitFor();
      const inBag = await amountOf(page, bagWood);
      if (inBag !== woodBefore + loot)
        throw new Error(`the bag holds ${inBag} wood, not ${woodBefore} + ${loot}`);
      await tapWhenReady(page, '.dock-btn >> nth=-1');
      await page.locator('[data-testid=bag-panel]').waitFor({ state: 'detached' });

      // Back to the table, and home.
      await tapWhenReady(page, '.place.acting .btn-nav');
      await page.locator('.place .place-table').waitFor();
      await tapWhenReady(page, '.place-nav .btn-home');
      await page.locator('.scene.home').waitFor();

      // The build menu: raise the first building the bag can pay for.
      await tapWhenReady(page, '[data-building=build]');
      await page.locator('.build-menu').waitFor();
      await fitsWidth(page, 'the build menu');
      const rows = page.locator('.build-list tr');
      let chosen = null;
      for (let i = 0; i < (await rows.count()); i += 1) {
        const row = rows.nth(i);
        const off = await row.locator('button').getAttribute('aria-disabled');
        if (off !== 'true') {
          chosen = await row.getAttribute('data-building');
          await row.locator('button').tap();
          break;
        }
      }
      if (!chosen) throw new Error('the bag could pay for no building');
      await page.locator('.build-menu').waitFor({ state: 'detached' });
      const built = page.locator(`.building-tile[data-building=${chosen}]`);
      await built.waitFor();
      if ((await built.locator('.tile-hint').count()) !== 1)
        throw new Error(`the new ${chosen} tile has no hint mark`);
    },
  },
];
