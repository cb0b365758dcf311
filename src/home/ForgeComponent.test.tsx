/*
 * Checks the forge screen and its progress row through what they draw and through the state a
 * press leaves behind. The tests prepare bag, forge box, wear or upgrade steps before the render,
 * then press buttons and read the message boxes. Those boxes are looked up in the whole document,
 * outside the rendered container, so the clean-up has to clear them too.
 */
import { cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { ITEM_DATA } from '../data/items';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { renderWithGame } from '../kit/testing';
import { ForgeComponent } from './ForgeComponent';
import { ForgeDataShowUpdateComponent } from './ForgeDataShowUpdateComponent';

afterEach(() => {
  cleanup();
  // Unmounting does not take the message boxes away. One left over would appear in the next test's
  // list of messages.
  for (const box of document.querySelectorAll('.msgbox-layer')) box.remove();
});

/**
 * Collects the messages in document order, which lets a test check several presses with one
 * comparison.
 */
const messages = () => [...document.querySelectorAll('.msgbox-text')].map((t) => t.textContent);

function setup(ui: () => preact.ComponentChildren, mutate?: (s: GameState) => void) {
  const game = makeTestGame({ mutate });
  return { game, root: renderWithGame(game, ui).container };
}

describe('the forge screen', () => {
  it('shows the share and the cost, mends at a press, and then waits', () => {
    const { game, root } = setup(
      () => <ForgeComponent />,
      (s) => {
        s.boxSaveData.bag.things = { Coins: 2 };
        s.boxSaveData.forge.things = { Stoneaxe: 1 };
        // The number is wear, not remaining strength: 0 means fully mended. The forge offers 5
        // here, but the message reports 3 and the wear stops at 0, so the amount mended is capped
        // by the wear.
        s.durableSaveData.Stoneaxe = 3;
      },
    );
    expect(root.querySelector('[data-ladder="ForgeUpdate"] [data-step="Forge_1"]')).not.toBeNull();
    expect(root.querySelector('.forge-amount')?.textContent).toBe(`${txt(117)}5${txt(118)}`);
    expect(root.querySelector('[data-box="forge"] [data-item="Stoneaxe"]')).not.toBeNull();
    expect(root.querySelector('.forge-cost .require-entry')?.className).toContain('is-covered');
    const button = root.querySelector<HTMLButtonElement>('.btn-repair')!;
    expect(button.className).not.toContain('is-disabled');
    fireEvent.click(button);
    expect(messages()).toEqual([`${ITEM_DATA.Stoneaxe.name}${txt(116)}3`]);
    expect(game.state.durableSaveData.Stoneaxe).toBe(0);
    // One of the two coins is spent. The button then goes off although a coin is left, because
    // nothing remains to mend.
    expect(game.state.boxSaveData.bag.things.Coins).toBe(1);
    expect(root.querySelector('.btn-repair')?.className).toContain('is-disabled');
  });

  it('with an empty box costs nothing and waits', () => {
    const { root } = setup(() => <ForgeComponent />);
    expect(root.querySelector('.forge-amount')?.textContent).toBe(`${txt(117)}0${txt(118)}`);
    expect(root.querySelector('.btn-repair')?.className).toContain('is-disabled');
  });
});

describe('the forge’s progress row', () => {
  it('colours the steps done and says what a step means at a work table', () => {
    const { root } = setup(
      () => <ForgeDataShowUpdateComponent building="makeTable" />,
      (s) => {
        // One step done out of four gives one true flag followed by three false ones.
        s.boxSaveData.ForgeUpdate.things = { Forge_1: 1 };
      },
    );
    const steps = [...root.querySelectorAll<HTMLButtonElement>('.forge-row button')];
    expect(steps.map((b) => b.classList.contains('is-done'))).toEqual([true, false, false, false]);
    fireEvent.click(steps[0]);
    fireEvent.click(steps[1]);
    // At the work table the finished first step answers with text 283 and the open second step
    // with 284; both boxes stay on the page, so both are read together.
    expect(messages()).toEqual([txt(283), txt(284)]);
  });
});
