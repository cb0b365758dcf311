// Sounds, counted by a stand-in for the page's audio element: music switched on again plays the
// scene's track at once, and a dialog's effect sounds once as it opens, not at every redraw.
import { startGame, tapWhenReady } from './harness.mjs';

/** Every audio element the game makes is a counting stand-in: each play is written down. */
function countPlays(page) {
  return page.addInitScript(() => {
    const plays = [];
    window.__plays = plays;
    window.Audio = class {
      constructor(src = '') {
        this.src = src;
        this.loop = false;
        this.muted = false;
        this.volume = 1;
        this.paused = true;
      }
      play() {
        this.paused = false;
        if (this.src) plays.push({ name: this.src.replace(/^.*\/|\.wav$/g, ''), loop: this.loop });
        return Promise.resolve();
      }
      pause() {
        this.paused = true;
      }
    };
  });
}

const plays = (page) => page.evaluate(() => window.__plays.slice());
const timesPlayed = async (page, name) => (await plays(page)).filter((p) => p.name === name).length;

/** Changes the game state a few times while a dialog stays open, so that it is drawn again. */
async function redraw(page, times) {
  for (let i = 0; i < times; i += 1) {
    await page.evaluate(() => window.__game.changeItem({ Wood: 1 }, 'bag'));
    await page.waitForTimeout(20);
  }
}

export const tests = [
  {
    name: 'music switched off and on again plays the scene’s track at once',
    async run(page, url) {
      await countPlays(page);
      await startGame(page, url);
      await page.locator('.scene.home').waitFor();
      await tapWhenReady(page, '.menu-btn');
      const menu = page.locator('.normal-menu[data-tab="settings"]');
      await menu.waitFor();
      const scene = (await plays(page)).filter((p) => p.loop).at(-1)?.name;
      if (!scene) throw new Error('no track played at home');
      await tapWhenReady(page, '.normal-menu .toggle-sound');
      const before = (await plays(page)).length;
      await tapWhenReady(page, '.normal-menu .toggle-sound');
      await page.waitForTimeout(50);
      const after = (await plays(page)).slice(before).filter((p) => p.loop);
      if (after.length !== 1 || after[0].name !== scene)
        throw new Error(`switching the music on played ${JSON.stringify(after)}, not ${scene}`);
    },
  },
  {
    name: 'the raven’s, the town’s and the troll’s effects sound once per view',
    async run(page, url) {
      await countPlays(page);
      await startGame(page, url);
      await page.locator('.scene.home').waitFor();

      // The raven's quest dialog.
      await page.evaluate(() => window.__game.setCurrentScene('Meadowsriver'));
      await tapWhenReady(page, '.place-table [data-event=Meadowsrivercrow_1] button');
      await page.locator('.window-layer .quest').waitFor();
      await redraw(page, 5);
      if ((await timesPlayed(page, 'raven')) !== 1)
        throw new Error(`the raven sounded ${await timesPlayed(page, 'raven')} times`);
      await tapWhenReady(page, '.window-layer .btn-nav');

      // The town's dialog, before and after joining.
      await page.evaluate(() => window.__game.setCurrentScene('ice'));
      await tapWhenReady(page, '.place-table [data-event=iceTownEvent] button');
      await page.locator('.window-layer .town-event').waitFor();
      await redraw(page, 5);
      if ((await timesPlayed(page, 'iceBells')) !== 1)
        throw new Error(
          `the town's bells sounded ${await timesPlayed(page, 'iceBells')} times before joining`,
        );
      await tapWhenReady(page, '.window-layer .town-join');
      await page.locator('.window-layer .town-event.is-joined').waitFor();
      await redraw(page, 5);
      if ((await timesPlayed(page, 'iceBells')) !== 2)
        throw new Error(
          `the town's bells sounded ${await timesPlayed(page, 'iceBells')} times after joining`,
        );
      await tapWhenReady(page, '.window-layer .town-leave');

      // The troll's den: the fight at once, five blows.
      await page.evaluate(() => {
        const game = window.__game;
        game.state.playerState.hp.amount = 100000;
        game.setCurrentScene('Trollcave');
      });
      await tapWhenReady(page, '.place-table [data-event=Trollcave_1] button');
      await tapWhenReady(page, '.window-layer .troll-fight');
      await page.locator('.window-layer .battle').waitFor();
      for (let i = 0; i < 5; i += 1) await tapWhenReady(page, '.window-layer .battle-attack');
      if ((await timesPlayed(page, 'warHorn')) !== 1)
        throw new Error(`the war horn sounded ${await timesPlayed(page, 'warHorn')} times in five blows`);
    },
  },
];
