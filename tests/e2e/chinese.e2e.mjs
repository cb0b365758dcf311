// The Chinese build: its page says it is traditional Chinese, and what a player sees on the first
// screens, dialogs included, is Chinese. It builds the game in Chinese into its own folder and serves
// that build, whatever build the other tests use.
import { buildVariant, serveDist, startGame, tapWhenReady } from './harness.mjs';

/** Han characters, CJK marks and full-width forms. */
const CHINESE = /[\u3000-\u303f\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/;
/** The version number at the menu's foot is the one text kept in Latin letters. */
const KEPT = /^\d+(\.\d+)+[a-z]*$/;

/**
 * Holds the build's folder path and is undefined until the first test asks for it. Both tests
 * share it, so the game is built once while each test gets its own server.
 */
let build;
/** The Chinese build, made once for the tests of this file. */
function chineseBuild() {
  // The build runs synchronously and blocks until it is done. If it throws, nothing is assigned,
  // so the next call builds again.
  build ??= buildVariant('dist-cht', { VITE_LANGUAGE: 'cht' });
  return build;
}

/** Runs `body` against a server of the Chinese build. */
async function inChinese(body) {
  const server = await serveDist(chineseBuild());
  try {
    await body(server.url);
  } finally {
    // Runs when the body throws too, so a failed check leaves no server listening.
    await server.close();
  }
}

/** Every text shown in the game window (and its dialogs) that holds Latin letters and nothing Chinese. */
function latinTexts(page) {
  // The callback runs in the page, where this module's constants do not exist. The patterns
  // therefore travel as source text and are rebuilt there; flags would be lost, but neither
  // pattern has any.
  return page.evaluate(
    ({ chinese, kept }) => {
      const found = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        const parent = node.parentElement;
        if (!text || !parent || parent.closest('script, style')) continue;
        // An element under `display: none` has no client rects, while a `visibility: hidden` one
        // still has them, so both checks are needed to skip unseen text.
        if (!parent.getClientRects().length || getComputedStyle(parent).visibility === 'hidden') continue;
        // "Stoneaxe" is reported. "HP 20" is too, but "體力 HP" passes because one Chinese character
        // is enough, "1.0.2b" passes as a version number, and "20" has no Latin letter.
        if (/[A-Za-z]/.test(text) && !new RegExp(chinese).test(text) && !new RegExp(kept).test(text))
          found.push(text);
      }
      return found;
    },
    { chinese: CHINESE.source, kept: KEPT.source },
  );
}

/**
 * Scans once, without waiting, so callers first wait for the screen they name. The error lists
 * every offending text at once.
 */
async function expectChinese(page, where) {
  const latin = await latinTexts(page);
  if (latin.length) throw new Error(`${where} shows texts in Latin letters: ${JSON.stringify(latin)}`);
}

export const tests = [
  {
    name: 'the page is traditional Chinese, titled and labelled in Chinese, and the header reads cleanly',
    async run(page) {
      await inChinese(async (url) => {
        await page.goto(url);
        await page.locator('#start').waitFor();
        const page_ = await page.evaluate(() => ({
          lang: document.documentElement.lang,
          title: document.title,
          start: document.getElementById('start')?.textContent ?? '',
        }));
        if (page_.lang !== 'zh-Hant') throw new Error(`the page's language is "${page_.lang}"`);
        // Stricter than the screen scan: one Latin letter fails the title even when Chinese stands
        // beside it.
        if (!CHINESE.test(page_.title) || /[A-Za-z]/.test(page_.title))
          throw new Error(`the page's title is "${page_.title}"`);
        if (!CHINESE.test(page_.start) || /[A-Za-z]/.test(page_.start))
          throw new Error(`the start control reads "${page_.start}"`);
        // Loads the page anew and taps through to the home screen; the checks above needed the
        // start control still untapped.
        await startGame(page, url);
        const header = page.locator('[data-testid=header]');
        const first = (await header.innerText()).trim();
        if (!first.startsWith('第1天')) throw new Error(`the header reads "${first}"`);
        // In a first run no run count follows, so a trailing separator would be left dangling.
        if (first.endsWith('|')) throw new Error(`the header "${first}" ends with a separator`);
        await page.evaluate(() => {
          const game = window.__game;
          // The amount is changed in place, then handed to `setStateFromChildren` so that the
          // header shows it; the wait for `.playtime` below confirms this before the text is read.
          game.state.playerState.playtime.amount = 2;
          game.setStateFromChildren({ playerState: game.state.playerState });
        });
        await header.locator('.playtime').waitFor();
        const second = (await header.innerText()).trim();
        if (!/\| 2周目$/.test(second)) throw new Error(`the second run's header reads "${second}"`);
      });
    },
  },
  {
    name: 'home, build menu, bag, settings, a confirmation, a place, a quest and a battle speak Chinese',
    async run(page) {
      await inChinese(async (url) => {
        await startGame(page, url);
        await page.locator('.scene.home').waitFor();
        await expectChinese(page, 'the home screen');

        await tapWhenReady(page, '[data-building="build"]');
        await page.locator('.window-layer').waitFor();
        await expectChinese(page, 'the build menu');
        await tapWhenReady(page, '.window-layer .btn-nav');
        // The scan covers the whole body, so a window still open would be counted with the next
        // screen.
        await page.locator('.window-layer').waitFor({ state: 'detached' });

        // `nth=-1` picks the last dock button. It opens the bag here, and the same tap closes it
        // after the scan.
        await tapWhenReady(page, '.dock-btn >> nth=-1');
        await page.locator('[data-testid=bag-panel]').waitFor();
        // The item's key is in Latin letters, so a message printing it untranslated would be
        // caught by the scan.
        await page.evaluate(() => window.__game.changeMsg('Stoneaxe', 'item'));
        await expectChinese(page, 'the bag');
        await tapWhenReady(page, '.dock-btn >> nth=-1');

        await tapWhenReady(page, '.menu-btn');
        const menu = page.locator('.normal-menu[data-tab="settings"]');
        await menu.waitFor();
        await expectChinese(page, 'the settings');
        await tapWhenReady(page, '.normal-menu .menu-upload');
        const dialog = page.locator('.confirm-layer');
        await dialog.waitFor();
        await expectChinese(page, 'the confirmation');
        const labels = await dialog.locator('button').allInnerTexts();
        // Comparing the serialized lists checks the number, wording and order of the buttons
        // together.
        if (JSON.stringify(labels) !== JSON.stringify(['確定', '取消']))
          throw new Error(`the confirmation's buttons read ${JSON.stringify(labels)}`);
        // Cancelling leaves the upload unconfirmed; the server here only hands out the build's
        // files.
        await dialog.getByRole('button', { name: '取消' }).tap();
        await dialog.waitFor({ state: 'detached' });
        await tapWhenReady(page, '.normal-menu .btn-nav');
        await page.locator('.menu-layer').waitFor({ state: 'detached' });

        await tapWhenReady(page, '.btn-go-out');
        await page.locator('[data-place=Meadowsriver]').waitFor();
        await expectChinese(page, 'the travel list');
        await tapWhenReady(page, '[data-place=Meadowsriver] button');
        await page.locator('.place[data-place=Meadowsriver] .place-table').waitFor();
        await expectChinese(page, 'a place');
        await tapWhenReady(page, '.place-table [data-event=Meadowsrivercrow_1] button');
        await page.locator('.window-layer .quest').waitFor();
        await expectChinese(page, 'a quest dialog');
        await tapWhenReady(page, '.window-layer .btn-nav');
        await page.locator('.window-layer').waitFor({ state: 'detached' });

        // A hunt: the battle, then the loot with the killing turn's lines.
        await page.evaluate(() => {
          const game = window.__game;
          // Enough health to outlast the battle, whatever the monster's blows do.
          game.state.playerState.hp.amount = 100000;
        });
        await tapWhenReady(page, '.row-hunt button');
        await page.locator('.battle').waitFor();
        await expectChinese(page, 'a battle');
        await page.evaluate(() => {
          // With 1 health left, the next blow that does damage should end the battle.
          window.__game.state.mstState.hp = 1;
        });
        // One tap may not finish the battle, so up to 30 are made, with a look for the loot before
        // each. If none has appeared by then, the wait below fails the test.
        for (let i = 0; i < 30 && !(await page.locator('.battle-loot').count()); i += 1) {
          await page.locator('.battle-attack').first().tap();
          await page.waitForTimeout(30);
        }
        await page.locator('.battle-loot').waitFor();
        await expectChinese(page, 'the loot after a battle');
      });
    },
  },
];
