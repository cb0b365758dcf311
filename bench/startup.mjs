// Start-up: from navigation to the welcome panel answering the start control, for the game and for a
// static page holding one button (the floor any page pays), served the same way, at full CPU speed
// and slowed four times.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RUNS = 9;

/** Writes the one-button page: a tap on it shows a panel, as the game's start control does. */
export function writeStaticPage(dir) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>One button</title>
  </head>
  <body>
    <button id="start" type="button">Tap to begin</button>
    <script type="module" src="/page.js"></script>
  </body>
</html>
`,
  );
  writeFileSync(
    join(dir, 'page.js'),
    `const start = document.getElementById('start');
start.addEventListener('click', () => {
  const panel = document.createElement('div');
  panel.className = 'welcome';
  panel.innerHTML = '<p>Welcome</p><button type="button">OK</button>';
  start.replaceWith(panel);
}, { once: true });
`,
  );
}

/**
 * Milliseconds from navigation to the welcome panel in the page, with the start control tapped as
 * soon as it is shown (as a player does). A mutation observer set before any script notes the time.
 */
async function timeOnce(browser, newPhonePage, url, rate) {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('.welcome')) {
          window.__answered = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.tap('#start');
    // a tap the page was not ready for is lost, and the player taps again
    while (!(await page.evaluate(() => window.__answered !== undefined))) {
      await page.tap('#start', { timeout: 300 }).catch(() => {});
    }
    return await page.evaluate(() => window.__answered);
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function timeStartUp({ browser, newPhonePage, gameUrl, staticUrl }) {
  const figures = {};
  for (const rate of [1, 4]) {
    const game = [];
    const floor = [];
    // interleaved, so that both pages meet the same state of the machine
    for (let i = 0; i < RUNS; i += 1) {
      floor.push(await timeOnce(browser, newPhonePage, staticUrl, rate));
      game.push(await timeOnce(browser, newPhonePage, gameUrl, rate));
    }
    const g = median(game);
    const s = median(floor);
    const speed = rate === 1 ? 'full CPU speed' : `CPU slowed ${rate}x`;
    figures[`${speed}: game / one-button page (medians)`] =
      `${g.toFixed(0)} ms / ${s.toFixed(0)} ms = ${(g / s).toFixed(2)}x`;
  }
  return figures;
}
