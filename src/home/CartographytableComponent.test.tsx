/*
 * Drives the workshop screen and the furniture screen through the DOM against a test game. Each
 * test first adjusts the saved state, then renders, then reads rows, buttons and texts. The first
 * one goes on to click and checks the state twice: once straight after the press and once after
 * the game has settled.
 */
import { cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { Cartographytable_DATA } from '../data/home/crafting';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { renderWithGame } from '../kit/testing';
import { CartographytableComponent } from './CartographytableComponent';
import { FurnitureComponent } from './FurnitureComponent';

afterEach(cleanup);

/**
 * The change to the state is handed over when the game is made, so the first render already shows
 * it and no notify is needed.
 */
function setup(ui: () => preact.ComponentChildren, mutate?: (s: GameState) => void) {
  const game = makeTestGame({ mutate });
  return { game, root: renderWithGame(game, ui).container };
}

/**
 * Reads the piece keys in document order, so comparisons with this list check the order of the
 * rows as well as their presence.
 */
const pieces = (root: Element) =>
  [...root.querySelectorAll<HTMLElement>('.workshop-row')].map((r) => r.dataset.piece);

describe('the furniture workshop', () => {
  it('lists the pieces that can be made, and makes one the holdings cover', async () => {
    const { game, root } = setup(
      () => <CartographytableComponent />,
      (s) => {
        // This is exactly the price of the Sign: the bag must come out as an empty object after
        // the press, so a spent item may not stay behind with a zero count.
        s.boxSaveData.bag.things = { Wood: 20, Coal: 15 };
      },
    );
    expect(pieces(root)).toEqual(['Sign', 'Deerrug', 'Standingwoodtorch']);
    const row = root.querySelector('[data-piece="Sign"]')!;
    expect(row.textContent).toContain(`${txt(33)}4`);
    const buttons = [...root.querySelectorAll<HTMLButtonElement>('.workshop-row button')];
    // A disabled button is told by its class, not by an attribute. The three flags follow the row
    // order: Sign is covered, Deerrug and Standingwoodtorch are not.
    expect(buttons.map((b) => b.className.includes('is-disabled'))).toEqual([false, true, true]);
    fireEvent.click(buttons[0]);
    expect(game.state.boxSaveData.bag.things).toEqual({});
    // The cost is gone as soon as the button is pressed, while ownership is checked after
    // settling, once the hours of the work have passed.
    await game.settle();
    expect(game.state.CartographytableSaveData.Sign.own).toBe(true);
  });

  it('says so when every piece is made', () => {
    const { root } = setup(
      () => <CartographytableComponent />,
      (s) => {
        for (const record of Object.values(s.CartographytableSaveData)) record.own = true;
      },
    );
    expect(root.textContent).toContain(txt(68));
    expect(pieces(root)).toEqual([]);
  });
});

it('a piece of furniture shows its texts and the five limits, its own bonus counted', () => {
  const { root } = setup(
    () => <FurnitureComponent building="Sign" />,
    (s) => {
      s.CartographytableSaveData.Sign.own = true;
    },
  );
  const sign = Cartographytable_DATA.Sign;
  expect(root.textContent).toContain(sign.name);
  expect(root.textContent).toContain(sign.desc2);
  expect(root.textContent).toContain(txt(110));
  const limits = [...root.querySelectorAll('.furniture-max')].map((e) => e.textContent);
  // Label and number are joined without a space, in the order ps, hp, full, moist, san. The
  // figures are those with the Sign owned, so changing its bonus or a base limit changes them.
  expect(limits).toEqual([
    `${txt(111)}13141`,
    `${txt(112)}101`,
    `${txt(113)}100`,
    `${txt(114)}101`,
    `${txt(115)}100`,
  ]);
});
