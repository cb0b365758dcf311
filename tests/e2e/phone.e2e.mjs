// At home on a phone: a clean start logs nothing amiss and installs (manifest and icons), the window
// scales to screens of other sizes, and a loaded game starts and plays with no network at all.
import { startGame, tapWhenReady } from './harness.mjs';

/** The rectangles of the header, the gauges and the dock, the screen's size and any sideways scroll. */
const layout = (page) =>
  page.evaluate(() => {
    // A selector that matches nothing gives null instead of throwing, so the test can name the
    // missing part.
    const rect = (selector) => {
      const r = document.querySelector(selector)?.getBoundingClientRect();
      return r ? { left: r.left, top: r.top, right: r.right, bottom: r.bottom } : null;
    };
    // Sideways scroll counts in two ways: content wider than the screen, or a page already moved
    // from its left edge.
    return {
      screen: { width: innerWidth, height: innerHeight },
      scrollsSideways: document.documentElement.scrollWidth > innerWidth || scrollX !== 0,
      window: rect('#game'),
      parts: {
        header: rect('[data-testid=header]'),
        gauges: rect('.state-panel'),
        dock: rect('.panel-dock'),
      },
    };
  });

export const tests = [
  {
    name: 'a clean start logs no console error, and the manifest and icons load',
    async run(page, url) {
      // The listeners go on before startGame, as they would miss whatever the first load logs or
      // requests.
      const complaints = [];
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') complaints.push(`${m.type()}: ${m.text()}`);
      });
      const missing = [];
      page.on('response', (r) => {
        if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
      });
      // A request that gets no response at all never reaches the response listener with its
      // status, so it is gathered here.
      page.on('requestfailed', (r) => missing.push(`failed ${r.url()}`));
      await startGame(page, url);
      await tapWhenReady(page, '.btn-go-out');
      await page.locator('[data-place=Meadowsriver] button').waitFor();

      const manifest = await page.evaluate(async () => {
        const link = document.querySelector('link[rel=manifest]');
        const response = await fetch(link.href);
        // link.href is the resolved address of the manifest, kept because the icon paths inside it
        // are relative to the manifest and not to the page.
        return { type: response.headers.get('content-type'), body: await response.json(), base: link.href };
      });
      const m = manifest.body;
      if (m.display !== 'standalone' || m.orientation !== 'portrait' || !m.name || !m.theme_color)
        throw new Error(`the manifest reads ${JSON.stringify(m)}`);
      const sizes = m.icons.map((i) => i.sizes);
      if (!sizes.includes('192x192') || !sizes.includes('512x512'))
        throw new Error(`the manifest's icons are ${sizes}`);
      // The manifest's icons arrive as absolute addresses, which new URL leaves as they are;
      // icon.svg is resolved against the page.
      for (const icon of [...m.icons.map((i) => new URL(i.src, manifest.base).href), 'icon.svg']) {
        const ok = await page.evaluate(async (src) => {
          const img = new Image();
          img.src = new URL(src, location.href).href;
          // decode rejects when the image cannot be fetched or read, which fails the test before
          // the width is looked at.
          await img.decode();
          return img.naturalWidth > 0;
        }, icon);
        if (!ok) throw new Error(`the icon ${icon} does not load`);
      }
      // Missing files are reported first, because a failed load also logs a console error that
      // would tell less about the cause.
      if (missing.length) throw new Error(`missing files: ${missing.join('; ')}`);
      if (complaints.length) throw new Error(`the console says: ${complaints.join('; ')}`);
    },
  },
  {
    name: 'the window scales to fit screens smaller and larger than itself',
    async run(page, url) {
      await startGame(page, url);
      for (const [width, height] of [
        [320, 568],
        [360, 740],
        [412, 915],
      ]) {
        await page.setViewportSize({ width, height });
        await page.waitForFunction(
          (w) => Math.abs(document.getElementById('game').getBoundingClientRect().width - w) < 40,
          Math.min(width, (height * 375) / 667),
        );
        const shown = await layout(page);
        if (shown.scrollsSideways) throw new Error(`${width} x ${height}: the page scrolls sideways`);
        const win = shown.window;
        // the whole window is shown and fills the screen's width or its height
        const fillsWidth = Math.abs(win.right - win.left - width) < 1.5;
        const fillsHeight = Math.abs(win.bottom - win.top - height) < 1.5;
        // One filled side is enough, since the proportions are fixed: at 360 x 740 the window is
        // 360 wide but about 640 high.
        if (!fillsWidth && !fillsHeight)
          throw new Error(
            `${width} x ${height}: the window is ${win.right - win.left} x ${win.bottom - win.top}`,
          );
        // With equal margins the two edges add up to the screen's size: at 360 x 740, top 49.8 and
        // bottom 690.2 make 740.
        if (Math.abs(win.left + win.right - width) > 1.5 || Math.abs(win.top + win.bottom - height) > 1.5)
          throw new Error(`${width} x ${height}: the window is not centred: ${JSON.stringify(win)}`);
        for (const [part, r] of Object.entries(shown.parts)) {
          if (!r) throw new Error(`${width} x ${height}: no ${part}`);
          // The half pixel absorbs the fractions that scaling leaves on the edges.
          if (r.left < -0.5 || r.top < -0.5 || r.right > width + 0.5 || r.bottom > height + 0.5)
            throw new Error(
              `${width} x ${height}: the ${part} lies outside the screen: ${JSON.stringify(r)}`,
            );
        }
      }
    },
  },
  {
    name: 'once loaded, the game starts and plays offline',
    async run(page, url) {
      await page.goto(url);
      // the service worker keeps the built files; from the next load it answers the page
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.reload();
      // The controller stays null while the worker does not handle this page; cutting the network
      // before then would leave the next load without an answer.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await page.context().setOffline(true);
      try {
        await startGame(page, url);
        await tapWhenReady(page, '.btn-go-out');
        await tapWhenReady(page, '[data-place=Meadowsriver] button');
        await page.locator('.place[data-place=Meadowsriver] .place-table').waitFor();
        const day = await page.locator('[data-testid=header]').innerText();
        if (!day.includes('day')) throw new Error(`the header reads "${day}" offline`);
      } finally {
        // In finally, so the network comes back even when a step above throws.
        await page.context().setOffline(false);
      }
    },
  },
];
