/*
 * Clicks through the upgrade button and the menu layer, drawn side by side over one test game, and
 * checks both the game state and the page after each step. Each test gets its own game and view
 * from `setup`, then acts by real clicks or by setting state inside `act`, so redraws are flushed
 * before the page is read. The table of menu kinds is shared by the whole module, so a kind
 * registered in one test stays for those after it.
 */
import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { MENU_CUSTOM, MENU_NORMAL } from '../data/constants';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { BagUpgradeBtnComponent } from './BagUpgradeBtnComponent';
import { registerCustomMenu } from './CustomMenuComponent';
import { MenuComponent } from './MenuComponent';
import { renderWithGame } from './testing';
// The studio draws the ladder menus, as it does in the game.
import '../home/StudioComponent';

afterEach(cleanup);

function setup(mutate?: (s: GameState) => void) {
  const game = makeTestGame({
    // The caller's `mutate` runs last, so a test can override the bag and box contents set here.
    mutate: (s) => {
      s.boxSaveData.bag.things = { Wood: 60, Stone: 1 };
      s.boxSaveData.bigBox.things = {};
      mutate?.(s);
    },
  });
  const view = renderWithGame(game, () => (
    <>
      <BagUpgradeBtnComponent />
      <MenuComponent />
    </>
  ));
  return { game, root: view.container };
}

const upgradeBtn = (root: Element) => root.querySelector<HTMLButtonElement>('.bag-upgrade')!;
/**
 * Null while no menu is open, which the tests use as the sign of a closed menu.
 */
const menu = (root: Element) => root.querySelector<HTMLElement>('.menu-layer');

describe('the bag-upgrade menu', () => {
  it('opens the bag ladder in the custom menu, described as plain data', () => {
    const { game, root } = setup();
    expect(menu(root)).toBeNull();
    fireEvent.click(upgradeBtn(root));
    expect(game.state.showMenu).toBe(MENU_CUSTOM);
    // A function in the description would be lost in the JSON round trip and make this comparison
    // fail.
    expect(JSON.parse(JSON.stringify(game.state.menuDesc))).toEqual(game.state.menuDesc);
    const layer = menu(root)!;
    expect(layer.textContent).toContain(txt(6));
    expect(layer.querySelector('[data-step]')?.getAttribute('data-step')).toBe('Bagsize_1');
  });

  it('a step done in it enlarges the bag at once; back closes only the menu', async () => {
    const { game, root } = setup();
    const before = game.state.boxSaveData.bag.size;
    // A window is opened first so that the last check can tell closing the menu from closing the
    // window.
    act(() => game.callWindow('some window'));
    fireEvent.click(upgradeBtn(root));
    fireEvent.click(menu(root)!.querySelector<HTMLButtonElement>('[data-step] button')!);
    await act(() => game.settle());
    expect(game.state.boxSaveData.BagsizeUpdate.things).toEqual({ Bagsize_1: 1 });
    expect(game.state.boxSaveData.bag.size).toBe(300 + 1 + 5000);
    expect(before).toBe(300);
    const back = [...menu(root)!.querySelectorAll('button')].find((b) => b.textContent === txt(1))!;
    fireEvent.click(back);
    expect(game.state.showMenu).toBe('');
    expect(menu(root)).toBeNull();
    expect(game.window).toBe('some window');
  });

  it('shows the menu badge while the hint is above 0', () => {
    const { root } = setup((s) => {
      s.menuHint = 2;
    });
    expect(upgradeBtn(root).querySelector('.menu-badge')?.textContent).toBe('2');
    cleanup();
    const plain = setup();
    expect(upgradeBtn(plain.root).querySelector('.menu-badge')).toBeNull();
  });

  it('a saved menu description still draws after a reload', () => {
    const { game, root } = setup();
    fireEvent.click(upgradeBtn(root));
    const saved = JSON.parse(JSON.stringify(game.state.menuDesc));
    act(() => game.setStateFromChildren({ menuDesc: saved }));
    // Identity, not equality: the drawing checked next comes from the parsed copy, not from the
    // object the click made.
    expect(game.state.menuDesc).toBe(saved);
    expect(menu(root)!.querySelector('[data-step]')).not.toBeNull();
  });
});

describe('the menu layer', () => {
  it('draws an empty frame for a description it does not know, and any kind registered', () => {
    const { game, root } = setup();
    act(() => game.setStateFromChildren({ showMenu: MENU_CUSTOM, menuDesc: { kind: 'nothing-here' } }));
    expect(menu(root)?.querySelector('.menu-frame')?.textContent).toBe('');
    registerCustomMenu('note', (desc) => <p class="note">{String(desc.text)}</p>);
    // `showMenu` keeps the custom id from the step before; only the description changes, from an
    // unregistered kind to `note`.
    act(() => game.setStateFromChildren({ menuDesc: { kind: 'note', text: 'hello' } }));
    expect(menu(root)?.querySelector('.note')?.textContent).toBe('hello');
  });

  it('the game menu has a way back; other values an empty frame', () => {
    const { game, root } = setup();
    act(() => game.setStateFromChildren({ showMenu: MENU_NORMAL }));
    fireEvent.click([...menu(root)!.querySelectorAll('button')].find((b) => b.textContent === txt(1))!);
    expect(game.state.showMenu).toBe('');
    act(() => game.setStateFromChildren({ showMenu: 'elsewhere' }));
    // If the layer itself were gone, `?.` would give undefined, which fails `toBeNull`; so this
    // also proves the layer is still drawn.
    expect(menu(root)?.querySelector('button')).toBeNull();
  });
});
