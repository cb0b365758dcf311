// The bag panel on a slow phone: one redraw after a tap with the bag open (300 distinct items, the
// bag at its full size of thousands of slots), with the CPU slowed four times, and the page's size.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const name = 'bag panel (targets: a redraw under 4 ms median at 4x slower CPU, under 2,000 elements)';

const here = dirname(fileURLToPath(import.meta.url));
const ITEMS = 300;
const RUNS = 41;
const WARM_UP = 5;

/** Candidate item keys, read from the catalogue's sources; the game itself drops any that are no item. */
function catalogueKeys() {
  const dir = join(here, '../src/data/items');
  const keys = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts'))) {
    for (const m of readFileSync(join(dir, file), 'utf8').matchAll(
      /^ {2}(?: {2})?([A-Za-z][A-Za-z0-9_]*): \{/gm,
    )) {
      keys.push(m[1]);
    }
  }
  return [...new Set(keys)];
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Times, in the page, redraws of the whole page in which nothing changed (render and layout). */
async function timeRedraws(page, runs) {
  return page.evaluate(async (runs) => {
    const times = [];
    for (let i = 0; i < runs; i += 1) {
      await new Promise((r) => setTimeout(r, 0));
      const started = performance.now();
      window.__game.notify();
      await Promise.resolve();
      await Promise.resolve();
      document.body.getBoundingClientRect();
      times.push(performance.now() - started);
    }
    return times;
  }, runs);
}

/**
 * Times, in the page, the redraw a tap on a bag cell causes, without the
 * browser's event dispatch: the pane is pointed at the cell's item, then the
 * page is redrawn and laid out.
 */
async function timeRedrawsAfterPointing(page, runs) {
  return page.evaluate(async (runs) => {
    const game = window.__game;
    const keys = Object.keys(game.state.boxSaveData.bag.things);
    const times = [];
    for (let i = 0; i < runs; i += 1) {
      await new Promise((r) => setTimeout(r, 0));
      const started = performance.now();
      game.changeMsg(keys[(i * 7) % keys.length], 'item');
      await Promise.resolve();
      await Promise.resolve();
      document.body.getBoundingClientRect();
      times.push(performance.now() - started);
    }
    return times;
  }, runs);
}

/** Times, in the page, taps on bag cells from the click to the redrawn and laid-out page. */
async function timeTaps(page, runs, lootOpen) {
  return page.evaluate(
    async ({ runs, lootOpen }) => {
      const game = window.__game;
      const times = [];
      for (let i = 0; i < runs; i += 1) {
        if (lootOpen && !document.querySelector('.register')) window.__kit.openLoot({});
        await new Promise((r) => setTimeout(r, 0));
        const cells = document.querySelectorAll('.bag-panel .item-cell');
        const cell = cells[(i * 7) % cells.length];
        const key = cell.dataset.item;
        const started = performance.now();
        cell.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
        cell.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch' }));
        cell.click();
        // the redraw runs as a microtask after the handlers; then style and layout are forced
        await Promise.resolve();
        await Promise.resolve();
        document.body.getBoundingClientRect();
        times.push(performance.now() - started);
        if (game.state.detailedItem !== key) throw new Error(`the tap on ${key} did not reach the pane`);
        if (lootOpen) {
          const loot = { ...game.state.boxSaveData.register.things };
          game.changeItem(loot, 'register', true);
          game.changeItem(loot, 'bag');
        }
      }
      return times;
    },
    { runs, lootOpen },
  );
}

export async function run({ browser, url, newPhonePage }) {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.goto(url);
    await page.tap('#start');
    await page.locator('.welcome button').tap();
    await page.locator('.welcome').waitFor({ state: 'detached' });
    const held = await page.evaluate(
      ({ keys, count }) => {
        const game = window.__game;
        const bag = game.state.boxSaveData.bag;
        bag.things = {};
        for (const key of keys) {
          if (Object.keys(bag.things).length >= count) break;
          game.changeItem({ [key]: 1 + (key.length % 9) }, 'bag');
        }
        return Object.keys(bag.things).length;
      },
      { keys: catalogueKeys(), count: ITEMS },
    );
    await page.locator('.panel-dock button', { hasText: 'Pack' }).tap();
    await page.locator('.bag-panel .item-cell').first().waitFor();
    const size = await page.evaluate(() => window.__game.state.boxSaveData.bag.size);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);

    const unslowed = await timeTaps(page, WARM_UP + RUNS, false);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const tap = await timeTaps(page, WARM_UP + RUNS, false);
    const redraw = await timeRedrawsAfterPointing(page, WARM_UP + RUNS);
    const idleOpen = await timeRedraws(page, WARM_UP + RUNS);
    const move = await timeTaps(page, WARM_UP + RUNS, true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const elementsWithLoot = await page.evaluate(() => document.querySelectorAll('*').length);
    await page.evaluate(() => window.__game.callWindow(null));
    await page.locator('.panel-dock button', { hasText: 'Pack' }).tap();
    await page.locator('.bag-panel').waitFor({ state: 'detached' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const idleClosed = await timeRedraws(page, WARM_UP + RUNS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const open = median(idleOpen.slice(WARM_UP));
    const closed = median(idleClosed.slice(WARM_UP));

    return {
      'bag held / size': `${held} distinct items / ${size} slots`,
      'redraw after a tap on a bag item, 4x slower CPU (median)': `${median(redraw.slice(WARM_UP)).toFixed(2)} ms`,
      'the same with the browser dispatching the touch events (median)': `${median(tap.slice(WARM_UP)).toFixed(2)} ms`,
      'the same, slowest of the runs': `${Math.max(...tap.slice(WARM_UP)).toFixed(2)} ms`,
      'the same at full CPU speed (median)': `${median(unslowed.slice(WARM_UP)).toFixed(2)} ms`,
      'redraw after a tap moving a bag item into the open loot window (median)': `${median(move.slice(WARM_UP)).toFixed(2)} ms`,
      'redraw of the page with nothing changed, bag open / bag closed (median)': `${open.toFixed(2)} ms / ${closed.toFixed(2)} ms`,
      "the bag panel's share of a redraw (the difference)": `${(open - closed).toFixed(2)} ms`,
      'page elements with the bag shown': String(elements),
      'page elements with the bag and the loot window shown': String(elementsWithLoot),
    };
  } finally {
    await context.close();
  }
}
