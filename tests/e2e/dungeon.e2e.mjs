// The burial chambers: travel to the Elder's altar once the troll's trail has led there, step into the
// dungeon, walk a few rooms, find the stair's key, go down, and leave from the deepest stair for good.
import { startGame, tapWhenReady } from './harness.mjs';

const dungeon = (page) => page.evaluate(() => window.__game.state.entrySaveData.Burialchambers);

/** Nothing of the scene may scroll sideways at phone width. */
async function fitsWidth(page, where) {
  const over = await page.evaluate(() => {
    const area = document.querySelector('.scene-area');
    return area ? area.scrollWidth - area.clientWidth : 0;
  });
  if (over > 0) throw new Error(`${where} scrolls sideways by ${over} px`);
}

/** A fight met on the way is left at once, as if the player had slipped away. */
async function slipAwayFromFights(page) {
  await page.evaluate(() => {
    if (window.__game.window) window.__game.callWindow(null);
  });
}

/** Taps a choice and waits until its hour has passed and the new room is filled. */
async function choose(page, choice) {
  const before = await page.evaluate(() => window.__game.state.time.hour);
  await tapWhenReady(page, `.entry-choice.choice-${choice}`);
  await page.waitForFunction((h) => window.__game.state.time.hour !== h && !window.__game.stepping, before);
  await page.waitForFunction(() => {
    const desc = window.__game.state.entrySaveData.Burialchambers.room.desc;
    return !(desc && desc.kind === 'text' && desc.text === 177);
  });
  await slipAwayFromFights(page);
}

export const tests = [
  {
    name: 'enter the burial chambers, walk rooms, go down and leave for good',
    async run(page, url) {
      await startGame(page, url);

      // Set-up: the troll's trail followed (the altar is open), and torches in the bag.
      await page.evaluate(() => {
        const game = window.__game;
        game.state.eventSaveData.Trollscow_2.experienced = true;
        game.changeItem({ Torch: 3 }, 'bag');
      });

      await tapWhenReady(page, '.btn-go-out');
      await tapWhenReady(page, '[data-place=Elderaltar] button');
      await page.locator('.place[data-place=Elderaltar] .place-table').waitFor();
      await tapWhenReady(page, '[data-dungeon=Burialchambers] button');

      // The first stair: the entrance room, the header, and only the ways of exploring.
      const screen = page.locator('.scene.entry[data-entry=Burialchambers]');
      await screen.waitFor();
      await fitsWidth(page, 'the dungeon');
      const labels = await page.locator('.entry-choice').evaluateAll((b) => b.map((e) => e.className));
      if (labels.length !== 2 || !/choice-search/.test(labels[0]) || !/choice-sneak/.test(labels[1]))
        throw new Error(`the first stair offers ${labels}`);

      // Walk a few rooms, with the torch and without.
      const hour = await page.evaluate(() => window.__game.state.time.hour);
      await choose(page, 'sneak');
      await choose(page, 'sneak');
      await choose(page, 'search');
      await fitsWidth(page, 'a room');
      const walked = await dungeon(page);
      const hours = await page.evaluate((h) => (window.__game.state.time.hour - h + 24) % 24, hour);
      if (Math.round(hours * 10) < 30) throw new Error(`three choices took ${hours} hours`);
      if (!(walked.stairData[1].roomCount >= 2))
        throw new Error(`two creeps counted ${walked.stairData[1].roomCount} rooms`);
      const torches = await page.evaluate(() => window.__game.state.boxSaveData.bag.things.Torch);
      if (torches !== 2) throw new Error(`one search left ${torches} of 3 torches`);

      // Past the stair's quota the key room comes, and the way down opens. (A room walked above may
      // already have held the key; the key is set aside so that the forced room is the key room.)
      await page.evaluate(() => {
        const game = window.__game;
        const stair = game.state.entrySaveData.Burialchambers.stairData[1];
        stair.roomCount = 11;
        stair.doorKey = false;
        game.setStateFromChildren({ entrySaveData: game.state.entrySaveData });
      });
      await choose(page, 'sneak');
      await page.locator('.room[data-room=getKey]').waitFor();
      await choose(page, 'downStair');
      await page.locator('.scene.entry[data-stair="2"]').waitFor();
      await page.locator('.entry-choice.choice-upStair').waitFor();

      // The deepest stair: leaving shows its message, and the scene becomes the travel list.
      await page.evaluate(() => {
        const game = window.__game;
        const record = game.state.entrySaveData.Burialchambers;
        record.stairCount = 4;
        game.setStateFromChildren({ entrySaveData: game.state.entrySaveData });
      });
      await page.locator('.scene.entry[data-stair="4"]').waitFor();
      if ((await page.locator('.entry-choice.choice-downStair').count()) !== 0)
        throw new Error('the deepest stair offers a way down');
      await tapWhenReady(page, '.entry-choice.choice-back');
      await page.locator('.msgbox').waitFor();
      await page.locator('.msgbox-close').tap();
      await page.locator('.travel-list').waitFor();
      if (!(await dungeon(page)).experienced) throw new Error('leaving did not finish the dungeon');

      // Back at the altar, the dungeon stays closed.
      await tapWhenReady(page, '[data-place=Elderaltar] button');
      const row = page.locator('[data-dungeon=Burialchambers]');
      await row.waitFor();
      const button = row.locator('button');
      if (!/is-disabled/.test((await button.getAttribute('class')) ?? ''))
        throw new Error('a finished dungeon can still be entered');
    },
  },
];
