// The header in the English build: the separator before the run number stands only when the run
// number follows it, from the second run on.
import { startGame } from './harness.mjs';

export async function run(page, url) {
  await startGame(page, url);
  const header = page.locator('[data-testid=header]');
  const first = (await header.innerText()).trim();
  if (!first.startsWith('1. day')) throw new Error(`the header reads "${first}"`);
  if (first.endsWith('|')) throw new Error(`the first run's header "${first}" ends with a separator`);
  if ((await header.locator('.sep').count()) !== 1) throw new Error(`"${first}" has a stray separator`);
  await page.evaluate(() => {
    const game = window.__game;
    game.state.playerState.playtime.amount = 3;
    game.setStateFromChildren({ playerState: game.state.playerState });
  });
  await header.locator('.playtime').waitFor();
  const third = (await header.innerText()).trim();
  if (!/\| 3\. saga$/.test(third)) throw new Error(`the third run's header reads "${third}"`);
}

export const name = 'the header separator and the run number';
