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

/**
 * No word of a table cell or button is wider than its box: the phone's narrow columns must not break
 * a name, a yield or a button label in the middle of a word.
 */
async function wordsFit(page, root, where) {
  const broken = await page.evaluate((root) => {
    const measure = document.createElement('canvas').getContext('2d');
    const out = [];
    for (const el of document.querySelectorAll(
      `${root} td, ${root} th, ${root} button, ${root} .require-entry`,
    )) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === 3)
        .map((n) => n.textContent)
        .join(' ');
      if (!own.trim() || !el.offsetParent) continue;
      const cs = getComputedStyle(el);
      measure.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      const box = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      // A hyphenated word may break at its hyphen.
      for (const word of own.split(/[\s-]+/)) {
        if (word && measure.measureText(word).width > box + 0.5) out.push(word);
      }
    }
    return out;
  }, root);
  if (broken.length) throw new Error(`${where} breaks inside the words ${broken.join(', ')}`);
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
      await wordsFit(page, '.place-table', 'the place screen');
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

      // The bed opens the next buildings, whose names are longer.
      await tapWhenReady(page, '[data-building=build]');
      await page.locator('.build-list tbody tr').first().waitFor();
      await wordsFit(page, '.build-list', 'the build menu');
    },
  },
  {
    name: 'the tables of the first places keep their words whole',
    async run(page, url) {
      await startGame(page, url);
      // The raven's first errands open the meadows and the market town.
      await page.evaluate(() => {
        const game = window.__game;
        const events = game.state.eventSaveData;
        for (const key of ['Meadowsrivercrow_1', 'Meadowsrivercrow_2', 'Meadowsrivercrow_3'])
          events[key].experienced = true;
        game.setStateFromChildren({ eventSaveData: events });
      });
      await tapWhenReady(page, '.btn-go-out');
      for (const place of ['Meadowsriver', 'Meadows', 'town']) {
        await tapWhenReady(page, `.travel-list [data-place=${place}] button`);
        await page.locator(`.place[data-place=${place}] .place-table`).waitFor();
        await fitsWidth(page, `the place screen of ${place}`);
        await wordsFit(page, '.place-table', `the place screen of ${place}`);
        await tapWhenReady(page, '.place-nav .btn-nav');
        await page.locator('.travel-list').waitFor();
      }
      await wordsFit(page, '.travel-list', 'the travel list');
    },
  },
];
