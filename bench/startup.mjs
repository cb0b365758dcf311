// Start-up: from navigation to the welcome panel answering the start control, for the game and for a
// static page holding one button (the floor any page pays), served the same way, at full CPU speed
// and slowed four times: medians of 15 runs of each, taken in turn.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RUNS = 15;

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
  panel.setAttribute('data-live', '');
  panel.innerHTML = '<p>Welcome</p><button type="button">OK</button>';
  start.replaceWith(panel);
}, { once: true });
`,
  );
}

/**
 * Milliseconds from navigation to the welcome panel, with the start control tapped as soon as it is
 * shown (as a player does). The panel is in place once it is in the page and the start control is
 * not, it carries the mark the page's script sets on the panel it draws (no markup written ahead
 * of the tap counts), and nothing holds it inert or hidden; it is painted once the frame that shows it has done its
 * style, layout and paint (a task queued from the frame's animation callback). A mutation observer
 * set before any script watches for it. Also the milliseconds from the tap that was answered to the
 * painted panel.
 */
async function timeOnce(browser, newPhonePage, url, rate) {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(() => {
      let tapAt = 0;
      document.addEventListener(
        'pointerdown',
        (event) => {
          tapAt = event.timeStamp;
        },
        true,
      );
      const shown = () => {
        if (document.getElementById('start')) return false;
        const panel = document.querySelector('.welcome');
        if (!panel?.hasAttribute('data-live')) return false;
        return panel.closest('[inert]') === null && panel.checkVisibility();
      };
      new MutationObserver((_, observer) => {
        if (!shown()) return;
        observer.disconnect();
        const inPlace = performance.now();
        const tapped = tapAt;
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.__answered = { inPlace, painted: performance.now(), tapped };
          }),
        );
      }).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['inert', 'hidden', 'data-live'],
      });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.tap('#start');
    // a tap the page was not ready for is lost, and the player taps again
    while (!(await page.evaluate(() => window.__answered !== undefined))) {
      await page.tap('#start', { timeout: 300 }).catch(() => {});
    }
    const { inPlace, painted, tapped } = await page.evaluate(() => window.__answered);
    return { inPlace, painted, afterTap: painted - tapped };
  } finally {
    await context.close();
  }
}

const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.round((xs.length - 1) * q)];

export async function timeStartUp({ browser, newPhonePage, gameUrl, staticUrl }) {
  const figures = {};
  for (const rate of [1, 4]) {
    const game = [];
    const floor = [];
    // interleaved, each page first in turn, so that both meet the same states of the machine
    for (let i = 0; i < RUNS; i += 1) {
      const pages = i % 2 ? ['game', 'floor'] : ['floor', 'game'];
      for (const which of pages) {
        if (which === 'game') game.push(await timeOnce(browser, newPhonePage, gameUrl, rate));
        else floor.push(await timeOnce(browser, newPhonePage, staticUrl, rate));
      }
    }
    const speed = rate === 1 ? 'full CPU speed' : `CPU slowed ${rate}x`;
    const compare = (label, field) => {
      const g = game.map((t) => t[field]);
      const s = floor.map((t) => t[field]);
      const spread = (xs) => `${quantile(xs, 0.25).toFixed(0)}-${quantile(xs, 0.75).toFixed(0)}`;
      const gm = quantile(g, 0.5);
      const sm = quantile(s, 0.5);
      figures[`${speed}, ${label}: game / one-button page`] =
        `${gm.toFixed(0)} ms / ${sm.toFixed(0)} ms = ${(gm / sm).toFixed(2)}x (middle halves ${spread(g)} / ${spread(s)} ms)`;
    };
    compare('panel painted', 'painted');
    compare('panel in place, before its frame', 'inPlace');
    compare('from the tap to the painted panel', 'afterTap');
  }
  return figures;
}
