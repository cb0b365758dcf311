/**
 * Hooks for scripted play: the game and a loot-window opener on the page, for
 * the browser tests and the game-master's own scripts. Only the test and
 * game-master builds have them (the mode read straight from the build
 * settings, so the release bundle carries none of this code); a release
 * player cannot reach the game's state from the page.
 */
import type { Game } from '../context/game';
import type { AmountMap } from '../data/state';
import { openLootWindow } from '../kit/RegisterComponent';

/**
 * The builds with hooks: the test and game-master modes, and the browser
 * tests' build (`VITE_TEST_HOOKS=1`), which otherwise plays like the release.
 */
const TEST_HOOKS: boolean =
  import.meta.env.VITE_MODE === 'TEST' ||
  import.meta.env.VITE_MODE === 'GM' ||
  import.meta.env.VITE_GMMODE === 'GM' ||
  import.meta.env.VITE_TEST_HOOKS === '1';

interface HookPage {
  __game?: Game;
  __kit?: { openLoot?: (itemList?: AmountMap) => void };
}

/** Puts the hooks on the page. */
export function installHooks(page: object, game: Game): void {
  const hooks = page as HookPage;
  hooks.__game = game;
  hooks.__kit = { ...hooks.__kit, openLoot: (itemList?: AmountMap) => openLootWindow(game, itemList) };
}

/** Puts the hooks on the page in the builds that have them (in others the code is left out); returns whether it did. */
export function exposeTestHooks(page: object, game: Game): boolean {
  if (!TEST_HOOKS) return false;
  installHooks(page, game);
  return true;
}
