// Taps of play on a slow phone (CPU slowed four times): the result of a gathering action, and a
// battle turn, each from the handler to the redrawn and laid-out page.
export const name = 'play (targets: each under 4 ms median at 4x slower CPU)';

const RUNS = 31;
const WARM_UP = 5;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Sets up the page's timing helpers: a tap timed to the laid-out page, and timed timer callbacks. */
function installTimers() {
  const settle = async () => {
    // the redraw runs as a microtask after the handlers; then style and layout are forced
    await Promise.resolve();
    await Promise.resolve();
    document.body.getBoundingClientRect();
  };
  window.__bench = {
    /** Milliseconds from a touch on `el` to the redrawn and laid-out page. */
    async tap(el) {
      const started = performance.now();
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch' }));
      el.click();
      await settle();
      return performance.now() - started;
    },
    /**
     * Taps `el` and times the timer callback that ends the time step it starts (the step, the
     * action's result and the redraw it causes), from the callback's start to the laid-out page.
     */
    async stepResult(el) {
      const game = window.__game;
      const plain = window.setTimeout;
      let result = null;
      let done;
      const finished = new Promise((r) => {
        done = r;
      });
      window.setTimeout = (fn, ms, ...rest) =>
        plain(async () => {
          const before = game.stepping;
          const started = performance.now();
          fn(...rest);
          await settle();
          if (before && !game.stepping && result === null) {
            result = performance.now() - started;
            done();
          }
        }, ms);
      try {
        el.click();
        await Promise.race([finished, new Promise((r) => plain(r, 5000))]);
      } finally {
        window.setTimeout = plain;
      }
      if (result === null) throw new Error('the action ended no time step');
      return result;
    },
  };
}

async function timeGathering(page, cdp) {
  await page.evaluate(() => {
    const game = window.__game;
    game.changeItem({ Stoneaxe: 1, Stonepickaxe: 1, Woodenspear: 1, Fishingrod: 1 }, 'bag');
  });
  await page.locator('.btn-go-out').tap();
  await page.locator('[data-place=Meadowsriver] button').tap();
  await page.locator('.place[data-place=Meadowsriver] .place-table').waitFor();
  const refill = () =>
    page.evaluate(() => {
      const game = window.__game;
      for (const key of ['ps', 'full', 'moist', 'san', 'hp']) {
        game.state.playerState[key].amount = game.getStateMax(key);
      }
      for (const entry of Object.values(game.state.placeSaveData.Meadowsriver.resource ?? {})) {
        entry.amount = 50;
      }
      game.notify();
    });
  await refill();
  await page.locator('.row-resource button:not([disabled])').first().tap();
  await page.locator('.btn-again').waitFor();
  await page.locator('[data-testid=input-block]').waitFor({ state: 'detached' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times = [];
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    await refill();
    // the loot box is emptied now and then, so that it holds what a few actions bring
    if (i % 5 === 0) await page.evaluate(() => window.__game.changeItem({}, 'register', true));
    times.push(await page.evaluate(() => window.__bench.stepResult(document.querySelector('.btn-again'))));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return median(times.slice(WARM_UP));
}

async function timeBattle(page, cdp) {
  await page.evaluate(() => window.__game.callWindow(null));
  await page.locator('.place.acting .btn-nav').first().tap();
  await page.locator('.row-hunt button').waitFor();
  const times = [];
  while (times.length < WARM_UP + RUNS) {
    await page.evaluate(() => {
      const game = window.__game;
      for (const key of ['ps', 'full', 'moist', 'san', 'hp']) {
        game.state.playerState[key].amount = game.getStateMax(key);
      }
      for (const entry of Object.values(game.state.placeSaveData.Meadowsriver.mst ?? {})) entry.amount = 50;
      game.notify();
    });
    await page.locator('.row-hunt button').tap();
    await page.locator('.battle').waitFor();
    await page.locator('[data-testid=input-block]').waitFor({ state: 'detached' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // turns until the monster falls (the last turn, which opens the loot window, is left out)
    for (;;) {
      const t = await page.evaluate(async () => {
        const game = window.__game;
        game.state.playerState.hp.amount = game.getStateMax('hp');
        game.state.playerState.ps.amount = game.getStateMax('ps');
        const button = document.querySelector('.battle .battle-attack:not([disabled])');
        if (!button) return null;
        const t = await window.__bench.tap(button);
        return document.querySelector('.battle') ? t : null;
      });
      if (t === null) break;
      times.push(t);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.evaluate(() => window.__game.callWindow(null));
    await page.locator('.battle').waitFor({ state: 'detached' });
  }
  return median(times.slice(WARM_UP));
}

export async function run({ browser, url, newPhonePage }) {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.goto(url);
    await page.tap('#start');
    await page.locator('.welcome button').tap();
    await page.locator('.welcome').waitFor({ state: 'detached' });
    await page.evaluate(installTimers);
    const cdp = await context.newCDPSession(page);
    const gather = await timeGathering(page, cdp);
    const battle = await timeBattle(page, cdp);
    return {
      "a gathering action's result (median)": `${gather.toFixed(2)} ms`,
      'a battle turn (median)': `${battle.toFixed(2)} ms`,
    };
  } finally {
    await context.close();
  }
}
