// A hunt at the river meadows: the battle window opens from the place's hunt row, the auto-attack
// fights on its own until the monster falls, and the loot window hands the kill's drops to the bag.
import { startGame, tapWhenReady } from './harness.mjs';

const populations = (page) =>
  page.evaluate(() => {
    const mst = window.__game.state.placeSaveData.Meadowsriver.mst ?? {};
    return Object.fromEntries(Object.entries(mst).map(([k, v]) => [k, v.amount]));
  });

/**
 * Chooses `name` on a row's weapon chooser as the player does: a tap opens the list, which lies
 * wholly inside the game window, and a tap on the name takes it.
 */
async function chooseWeapon(page, row, name) {
  await page.locator('.battle-select').nth(row).tap();
  const list = page.getByRole('listbox');
  await list.waitFor();
  const out = await page.evaluate(() => {
    const game = document.getElementById('game').getBoundingClientRect();
    const box = document.querySelector('[role=listbox]').getBoundingClientRect();
    return box.top < game.top || box.left < game.left || box.bottom > game.bottom || box.right > game.right
      ? JSON.stringify(box)
      : '';
  });
  if (out) throw new Error(`the weapon list reaches past the game window: ${out}`);
  await list.getByRole('option', { name, exact: true }).tap();
  await list.waitFor({ state: 'detached' });
}

export const tests = [
  {
    name: 'hunt, fight with the auto-attack, win and take the loot',
    async run(page, url) {
      await startGame(page, url);

      // Set-up: a troll-hide tunic worn, so that even the strongest neck cannot wear the player down.
      await page.evaluate(() => {
        window.__game.changeItem({ Trollleathertunic: 1 }, 'bag');
        window.__game.handleItemClick('Trollleathertunic', 'bag');
      });

      await tapWhenReady(page, '.btn-go-out');
      await tapWhenReady(page, '[data-place=Meadowsriver] button');
      await page.locator('.place[data-place=Meadowsriver] .place-table').waitFor();
      const before = await populations(page);

      // The hunt row: half an hour's search, then the battle window.
      await tapWhenReady(page, '.row-hunt button');
      const battle = page.locator('.battle');
      await battle.waitFor();
      const mst = await battle.getAttribute('data-mst');
      if (!/^Neck[12]?$/.test(mst ?? '')) throw new Error(`the hunt met ${mst}`);
      const over = await page.evaluate(() => {
        const layer = document.querySelector('.window-layer');
        return layer ? layer.scrollWidth - layer.clientWidth : 0;
      });
      if (over > 0) throw new Error(`the battle window scrolls sideways by ${over} px`);
      // Every cell of the action panel keeps its content inside it, also with long names and costs of two lines.
      await page.evaluate(() => window.__game.changeItem({ Blackmetalsword: 1 }, 'bag'));
      await chooseWeapon(page, 1, 'Black Metal Sword');
      const spill = await page.evaluate(() => {
        const out = [];
        for (const td of document.querySelectorAll('.battle-table td')) {
          const cell = td.getBoundingClientRect();
          for (const el of td.querySelectorAll('*')) {
            const r = el.getBoundingClientRect();
            if (r.width > 0 && (r.right > cell.right + 1 || r.left < cell.left - 1)) out.push(el.textContent);
          }
        }
        return out;
      });
      if (spill.length) throw new Error(`battle cells spill over: ${spill.join(' | ')}`);
      // The chooser from the keyboard: Space opens it, Escape closes it as it was, Enter opens it
      // again, and an arrow and Enter take the weapon above; the focus stays on the chooser.
      const second = page.locator('.battle-select').nth(1);
      await second.focus();
      await page.keyboard.press('Space');
      await page.getByRole('listbox').waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await page.keyboard.press('Enter');
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Enter');
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      const keyed = await second.evaluate((el) => [el.textContent, document.activeElement === el]);
      if (keyed.join() !== 'Stone Axe,true') throw new Error(`the keyboard left the chooser at ${keyed}`);
      const record = await page.evaluate(() => window.__game.state.mstState);
      if (!(record.hp > 0) || record.hp !== record.maxHp)
        throw new Error(`the battle opened on ${JSON.stringify(record)}`);

      // Both rows start on the stone axe; a right click (a long press on the phone) starts the auto-attack.
      const weapon = await page.locator('.battle-select').first().textContent();
      const axe = await page.evaluate(() => window.__game.state.defaultWeapon);
      if (axe.join() !== 'Stoneaxe,Stoneaxe') throw new Error(`the rows start on ${axe} (${weapon})`);
      // Count the message blocks the box shows while the fight goes on, and how each comes in.
      await page.evaluate(() => {
        window.__seenMessages = 0;
        window.__entries = new Set();
        new MutationObserver((changes) => {
          const shown = document.querySelectorAll('.battle-msg').length;
          if (shown > window.__seenMessages) window.__seenMessages = shown;
          for (const change of changes)
            for (const node of change.addedNodes) {
              if (!node.classList?.contains('battle-msg-enter')) continue;
              const entry = node.getAnimations()[0]?.effect;
              const frames = entry?.getKeyframes() ?? [];
              window.__entries.add(
                JSON.stringify([entry?.getTiming().duration, frames[0]?.opacity, frames[1]?.opacity]),
              );
            }
        }).observe(document.body, { childList: true, subtree: true });
      });
      const staminaBefore = await page.evaluate(() => window.__game.state.playerState.ps.amount);
      await page.locator('.battle-attack').first().click({ button: 'right' });
      await page.locator('.battle-row.is-auto').waitFor();

      // The blows land every half second until the monster falls and the loot window takes the battle's place.
      await page.locator('.battle-loot .take-all').waitFor({ timeout: 20000 });
      await battle.waitFor({ state: 'detached' });
      const fight = await page.evaluate(() => ({
        stamina: window.__game.state.playerState.ps.amount,
        seen: window.__seenMessages,
        entries: [...window.__entries],
      }));
      // every block fades in over the second
      if (fight.entries.join() !== '[1000,"0","1"]')
        throw new Error(`the blocks came in as ${fight.entries}`);
      // Each swing of the stone axe costs 5 stamina; the killing blow's block comes as the window closes.
      const swings = (staminaBefore - fight.stamina) / 5;
      if (!(swings >= 1)) throw new Error(`the auto-attack swung ${swings} times`);
      if (fight.seen < swings - 1)
        throw new Error(`${swings} swings, but ${fight.seen} message blocks shown`);
      const after = await page.evaluate(() => ({
        mstState: window.__game.state.mstState,
        msgList: window.__game.state.msgList,
        loot: window.__game.state.boxSaveData.register.things,
      }));
      if (Object.keys(after.mstState).length) throw new Error('the battle record outlived the battle');
      if (after.msgList.length) throw new Error('the battle messages outlived the battle');
      const tails = after.loot.Necktail ?? 0;
      if (!(tails >= 1)) throw new Error(`the kill dropped ${JSON.stringify(after.loot)}`);
      const thinned = await populations(page);
      if (thinned[mst] !== before[mst] - 1)
        throw new Error(`the ${mst} population went from ${before[mst]} to ${thinned[mst]}`);

      // Take it all: the loot goes into the bag and the place screen is back.
      const bagBefore = await page.evaluate(() => window.__game.state.boxSaveData.bag.things.Necktail ?? 0);
      await tapWhenReady(page, '.battle-loot .take-all');
      await page.locator('.window-layer').waitFor({ state: 'detached' });
      const bagAfter = await page.evaluate(() => window.__game.state.boxSaveData.bag.things.Necktail ?? 0);
      if (bagAfter !== bagBefore + tails) throw new Error(`the bag holds ${bagAfter} neck tails`);
      await page.locator('.place[data-place=Meadowsriver] .place-table').waitFor();
    },
  },
];
