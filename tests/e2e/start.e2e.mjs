// The start of a game: start control, welcome panel, its button, then the header with the clock.
export const name = 'start, welcome and header';

export async function run(page, url) {
  await page.goto(url);
  await page.tap('#start');
  const welcome = page.locator('.welcome');
  await welcome.waitFor();
  await welcome.locator('button').tap();
  await page.locator('.welcome').waitFor({ state: 'detached' });
  const header = await page.locator('[data-testid=header]').innerText();
  for (const part of ['1. day', 'Spring', 'Morning']) {
    if (!header.includes(part)) throw new Error(`header "${header}" lacks "${part}"`);
  }
  const box = await page.locator('#game').boundingBox();
  if (!box || Math.round(box.width) !== 375 || Math.round(box.height) !== 667) {
    throw new Error(`game window is ${box?.width} x ${box?.height}`);
  }
}
