// The bag on a phone: taps move items between the loot window and the bag, a long press puts gear on.
import { startGame } from './harness.mjs';

/**
 * Cells are found by item key, so the same locator still matches after the cell is redrawn or
 * marked as worn.
 */
const bagCell = (page, key) => page.locator(`.bag-panel .item-cell[data-item="${key}"]`);
const lootCell = (page, key) => page.locator(`.register .item-cell[data-item="${key}"]`);
/**
 * The box name goes in as an argument because the function runs in the browser and cannot see this
 * file's variables.
 */
const things = (page, box) => page.evaluate((b) => ({ ...window.__game.state.boxSaveData[b].things }), box);

/**
 * Compares JSON text, so the order of keys counts as well as their values: { Flint: 3,
 * Leatherhelmet: 1 } does not equal { Leatherhelmet: 1, Flint: 3 }.
 */
function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: ${a}, expected ${e}`);
}

/** Holds a finger still on the element for `ms`, through the browser's own touch input. */
async function longPress(page, locator, ms = 800) {
  // The box is null when the element is not visible. Nothing here waits or scrolls, so callers
  // wait for the cell first.
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own tap lets go at once, so the hold is made of raw touch events over a DevTools
  // session, which only Chromium-based browsers offer.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  // A touchEnd must carry an empty list of points; without this event the finger would stay down
  // for the steps that follow.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const tests = [
  {
    name: 'the bag opens from the dock with the full bag size, beside the window',
    async run(page, url) {
      await startGame(page, url);
      await page.locator('.panel-dock button', { hasText: 'Pack' }).tap();
      const count = await page.locator('.bag-count').innerText();
      if (!count.endsWith('/ 5300')) throw new Error(`bag count "${count}"`);
      const slots = await page.locator('.bag-panel .item-grid').getAttribute('data-slots');
      expectEqual(slots, '5300', 'bag slots');
      // only the rows in view are drawn, yet the whole grid scrolls
      const drawn = await page.locator('.bag-panel .grid-slot').count();
      // A cap of 120 slots is far below the 5300 the grid stands for, so drawing the whole bag
      // would fail here.
      if (drawn > 120) throw new Error(`${drawn} slots drawn`);
      const height = await page.locator('.bag-panel .item-grid').evaluate((el) => el.scrollHeight);
      // 5300 slots at four to a row make 1325 rows; at 48 px each the grid must scroll through at
      // least 63,600 px.
      if (height < 1325 * 48) throw new Error(`grid scrolls ${height} px`);
      // nothing of the panel runs off the side of the window
      const wide = await page.evaluate(() => document.querySelector('#game').scrollWidth);
      // 375 is the game window's own width before scaling, and scrollWidth is not changed by a
      // scaling transform.
      if (wide > 375) throw new Error(`window is ${wide} px wide`);
    },
  },
  {
    name: 'tap an item from the loot window into the bag and back',
    async run(page, url) {
      await startGame(page, url);
      // Two kinds of item are put in, so the loot box still holds the helmet once the flint has
      // been taken.
      await page.evaluate(() => window.__kit.openLoot({ Flint: 3, Leatherhelmet: 1 }));
      await lootCell(page, 'Flint').tap();
      // The cell's going shows that the tap has been handled, so the state read next is not the
      // one from before it.
      await lootCell(page, 'Flint').waitFor({ state: 'detached' });
      expectEqual((await things(page, 'bag')).Flint, 3, 'flint in the bag');

      await page.locator('.panel-dock button', { hasText: 'Pack' }).tap();
      // the window above stays in view and in reach
      await lootCell(page, 'Leatherhelmet').waitFor();
      await bagCell(page, 'Flint').tap();
      await lootCell(page, 'Flint').waitFor();
      // Flint now comes after the helmet: its key left the box with the first tap and was added
      // anew by the second. A key kept at zero would have held its first place and failed the
      // comparison.
      expectEqual(await things(page, 'register'), { Leatherhelmet: 1, Flint: 3 }, 'loot box');
      // the tap also showed the item in the detail pane
      const detail = await page.locator('.bag-detail').innerText();
      if (!detail.includes('Flint')) throw new Error(`detail pane "${detail}"`);

      await page.getByRole('button', { name: 'Take all' }).tap();
      await page.locator('.register').waitFor({ state: 'detached' });
      expectEqual(await things(page, 'register'), {}, 'loot box after take all');
    },
  },
  {
    name: 'a long press on a drink in the bag beside an open loot window drinks one and moves nothing',
    async run(page, url) {
      await startGame(page, url);
      await page.evaluate(() => {
        // The loot window is opened as well, because a plain tap on a bag item would then move it
        // there; the long press has to drink instead.
        window.__game.changeItem({ Water: 5 }, 'bag');
        window.__game.state.playerState.moist.amount = 10;
        window.__kit.openLoot({ Flint: 3 });
      });
      await page.locator('.panel-dock button', { hasText: 'Pack' }).tap();
      const water = bagCell(page, 'Water');
      await water.waitFor();
      // Read from the game rather than taken as 5, so water already in the bag does not upset the
      // count.
      const before = (await things(page, 'bag')).Water;
      await longPress(page, water);
      // Leaves time for a late tap or a repeated drink to show: either would change the counts
      // checked next.
      await page.waitForTimeout(300);
      expectEqual((await things(page, 'bag')).Water, before - 1, 'water in the bag');
      expectEqual(await things(page, 'register'), { Flint: 3 }, 'loot box');
    },
  },
  {
    name: 'a long press on gear in the bag puts it on, and again takes it off',
    async run(page, url) {
      await startGame(page, url);
      await page.evaluate(() => window.__game.changeItem({ Leatherhelmet: 1 }, 'bag'));
      await page.locator('.panel-dock button', { hasText: 'Pack' }).tap();
      const helmet = bagCell(page, 'Leatherhelmet');
      await helmet.waitFor();
      await longPress(page, helmet);
      // The worn mark is waited for before the state is read, since the press takes effect in the
      // page on its own time.
      await page.locator('.bag-panel .item-cell-worn[data-item="Leatherhelmet"]').waitFor();
      expectEqual(await page.evaluate(() => window.__game.state.currentEquip.head), 'Leatherhelmet', 'head');
      // the press moved nothing
      expectEqual((await things(page, 'bag')).Leatherhelmet, 1, 'helmet in the bag');
      await longPress(page, helmet);
      await page.locator('.bag-panel .item-cell-worn').waitFor({ state: 'detached' });
    },
  },
];
