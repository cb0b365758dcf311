/*
 * Plays the loot window and the give button against a test game, checking both the drawn page and
 * the game state behind it. A test fills the bag, openLootWindow puts goods in the register box
 * and the window in game.window, and a render then draws that window so that clicks can move goods
 * between the two boxes. The window is opened before the render. Where a test opens a second one
 * it calls cleanup first: this removes the old page, while the game and its boxes live on.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { cloneElement, type VNode } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame, memoryStore, type TestGame } from '../context/testing';
import { txt } from '../data/text';
import { EFFECT } from '../lib/sounds';
import { BoxComponent } from './BoxComponent';
import { BTN_DISABLED_CLASS } from './buttons.rules';
import { GiveComponent, openLootWindow, type RegisterProps } from './RegisterComponent';
import { MISSING_COLOR } from './require.rules';
import { renderWithGame } from './testing';

afterEach(() => {
  cleanup();
});

/** A game whose bag holds `bag` (size `size`), showing the window layer as the real root does. */
function lootGame(bag: Record<string, number>, size = 10): TestGame {
  return makeTestGame({
    mutate: (s) => {
      // Copied, so that moves during a test change the game's bag and not the object the test
      // passed in.
      s.boxSaveData.bag.things = { ...bag };
      s.boxSaveData.bag.size = size;
    },
  });
}

function openLoot(
  game: TestGame,
  itemList?: Record<string, number>,
  props: Omit<RegisterProps, 'itemList'> = {},
) {
  // Stands for the opener's callback. Since props are spread after it, a test that passes its own
  // willUnmount would replace this one, and the returned mock would then see no calls.
  const willUnmount = vi.fn();
  openLootWindow(game, itemList, { willUnmount, ...props });
  // as the root does: a fresh copy of the window's element at every redraw
  const view = renderWithGame(game, () => (game.window ? cloneElement(game.window as VNode) : null));
  return { willUnmount, view };
}

/**
 * getByText throws when the button is absent, so a test that expects no button has to use
 * queryByText instead.
 */
const takeAllButton = () => screen.getByText(txt(24));
/**
 * The assertion hides a possible null, which the first test relies on to show a cell is gone. The
 * search covers the whole document: where the bag is drawn too, it comes first, so a key held in
 * both boxes would find the bag's cell.
 */
const cellOf = (key: string) => document.querySelector<HTMLElement>(`.item-cell[data-item="${key}"]`)!;
/**
 * A function and not a stored object, because opening a window or loading a game may put a new
 * object in place of the old one.
 */
const loot = (game: TestGame) => game.state.boxSaveData.register.things;

describe('the loot window', () => {
  // The 9 Flint from before must disappear and not be added to, and 2.5 Wood must come through
  // without rounding.
  it('opens on its goods, replacing whatever the loot box held, amounts exactly as given', () => {
    const game = lootGame({});
    game.state.boxSaveData.register.things = { Flint: 9 };
    openLoot(game, { Wood: 2.5, Stone: 1 });
    expect(loot(game)).toEqual({ Wood: 2.5, Stone: 1 });
    expect(cellOf('Flint')).toBeNull();
    expect(cellOf('Wood')).not.toBeNull();
    // the loot box is the box beside the bag while the window shows
    expect(game.state.currentBox).toBe('register');
  });

  it('take all, with room for everything, empties the box, closes the window and tells its opener once', () => {
    const game = lootGame({ Wood: 1 });
    const { willUnmount } = openLoot(game, { Wood: 2, Stone: 3 });
    // The bag's 1 Wood and the 2 taken make 3, and Stone finds a free slot among the 10. With
    // nothing left over, the window closes by itself.
    fireEvent.click(takeAllButton(), { detail: 1 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 3, Stone: 3 });
    expect(loot(game)).toEqual({});
    expect(game.window).toBeNull();
    expect(willUnmount).toHaveBeenCalledTimes(1);
    // Two kinds are moved but one sound is played: the effect belongs to the press, not to each
    // item.
    expect(game.sound.effects).toEqual([EFFECT.takeAll]);
  });

  it('take all leaves what the full bag cannot hold, and the window stays open', () => {
    // a bag of one slot holding Wood: more Wood fits, Stone does not
    const game = lootGame({ Wood: 1 }, 1);
    // Stone is listed first on purpose: the refusal of one kind must not stop the pass before it
    // reaches the Wood behind it.
    const { willUnmount } = openLoot(game, { Stone: 3, Wood: 2 });
    fireEvent.click(takeAllButton(), { detail: 1 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 3 });
    expect(loot(game)).toEqual({ Stone: 3 });
    expect(game.window).not.toBeNull();
    expect(willUnmount).not.toHaveBeenCalled();
  });

  it('a tap takes one item only while the bag has room for it', () => {
    const game = lootGame({ Wood: 1 }, 1);
    openLoot(game, { Stone: 3, Wood: 2 });
    fireEvent.click(cellOf('Stone'), { detail: 1 });
    expect(loot(game)).toEqual({ Stone: 3, Wood: 2 });
    // One click moves the whole amount of a kind, not a single piece: both Wood join the 1 in the
    // bag, making 3, in the slot that Wood already fills.
    fireEvent.click(cellOf('Wood'), { detail: 1 });
    expect(loot(game)).toEqual({ Stone: 3 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 3 });
  });

  it('taking the last item by a tap leaves the window open and empty; its back button closes it', () => {
    const game = lootGame({});
    const { willUnmount } = openLoot(game, { Wood: 2 });
    fireEvent.click(cellOf('Wood'), { detail: 1 });
    expect(loot(game)).toEqual({});
    // Unlike take all, a plain click that empties the box does not close the window, so the opener
    // hears of it once the back button is pressed.
    expect(game.window).not.toBeNull();
    // An empty box still draws one slot.
    expect(document.querySelectorAll('.grid-slot')).toHaveLength(1);
    expect(takeAllButton().classList.contains(BTN_DISABLED_CLASS)).toBe(true);
    fireEvent.click(screen.getByText(txt(1)), { detail: 1 });
    expect(game.window).toBeNull();
    expect(willUnmount).toHaveBeenCalledTimes(1);
  });

  it('taking the last item, a piece of gear, by a right click puts it on and closes the window', () => {
    const game = lootGame({});
    const { willUnmount } = openLoot(game, { Leatherhelmet: 1 });
    // Wearing gear does not take it out of the bag: the helmet is counted there and
    // currentEquip.head merely names its key. The right click also closes the emptied window,
    // where a tap would leave it open.
    fireEvent.contextMenu(cellOf('Leatherhelmet'));
    expect(game.state.boxSaveData.bag.things).toEqual({ Leatherhelmet: 1 });
    expect(game.state.currentEquip.head).toBe('Leatherhelmet');
    expect(game.window).toBeNull();
    expect(willUnmount).toHaveBeenCalledTimes(1);
  });

  it('may stand empty when asked to, and then shows no back button or take-all when asked', () => {
    const game = lootGame({});
    const { willUnmount } = openLoot(game, { Wood: 2 }, { canBeEmpty: true, canBack: false, canPick: false });
    fireEvent.contextMenu(cellOf('Wood'));
    // The right click left the Wood where it was. This begins a new press, so that the click after
    // it counts; the long press test below shows a click directly after a context menu being
    // ignored.
    fireEvent.pointerDown(cellOf('Wood'), { pointerType: 'mouse' });
    fireEvent.click(cellOf('Wood'), { detail: 1 });
    expect(loot(game)).toEqual({});
    expect(game.window).not.toBeNull();
    // With canBeEmpty the emptied box is no reason to close, so the opener is not told anything
    // yet.
    expect(willUnmount).not.toHaveBeenCalled();
    expect(screen.queryByText(txt(1))).toBeNull();
    expect(screen.queryByText(txt(24))).toBeNull();
  });

  it('without goods of its own it shows what lies in the loot box; goods that can never be taken are left out', () => {
    const game = lootGame({});
    game.state.boxSaveData.register.things = { Flint: 2 };
    openLoot(game);
    expect(loot(game)).toEqual({ Flint: 2 });
    // Only the page goes; the 2 Flint are still in the game's loot box when the next window opens.
    cleanup();
    // The zero, the negative amount and hp are filtered out. Flint ends at 1, not 3, because a
    // window with goods of its own replaces the box.
    openLoot(game, { Wood: 0, Stone: -1, hp: 5, Flint: 1 });
    expect(loot(game)).toEqual({ Flint: 1 });
  });
});

describe("the player's own goods in the loot box", () => {
  // Looks inside the bag's grid alone, since the loot window may draw a cell with the same key.
  const bagCell = (key: string) => document.querySelector<HTMLElement>(`.bag-grid [data-item="${key}"]`)!;
  // Draws the bag next to the open window. Opening the window makes register the current box,
  // which is why a click on a bag cell lays the goods there.
  function lootBesideBag(bag: Record<string, number>, itemList: Record<string, number>) {
    const game = lootGame(bag);
    openLootWindow(game, itemList);
    renderWithGame(game, () => (
      <>
        <div class="bag-grid">
          <BoxComponent box="bag" />
        </div>
        {game.window ? cloneElement(game.window as VNode) : null}
      </>
    ));
    return game;
  }

  it('goods laid from the bag go back to it when the next loot window opens; untaken loot goes', () => {
    const game = lootBesideBag({ Water: 10, wheat: 10 }, { Flint: 2 });
    fireEvent.click(bagCell('Water'), { detail: 1 });
    fireEvent.click(bagCell('wheat'), { detail: 1 });
    expect(loot(game)).toEqual({ Flint: 2, Water: 10, wheat: 10 });
    cleanup();
    // Opening the next window must tell the two sorts of goods apart: the 10 Water and 10 wheat
    // are the player's and return to the bag, the 2 Flint were never taken and are dropped.
    openLoot(game, { Wood: 3 });
    expect(loot(game)).toEqual({ Wood: 3 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Water: 10, wheat: 10 });
  });

  it("are still known as the player's after a save and a load", () => {
    const store = memoryStore();
    const game = makeTestGame({ store });
    game.state.boxSaveData.bag.things = { Water: 10 };
    // No window is open in this test, so the box beside the bag is chosen by hand before the
    // exchange.
    game.state.currentBox = 'register';
    game.handleExchange('Water', 'bag', false);
    expect(game.upload()).toBe(true);
    // A second game on the same store knows just what was saved, so whose the Water is has to be
    // part of the saved record; kept in memory alone, it would be lost and the Water dropped as
    // loot.
    const loaded = makeTestGame({ store });
    expect(loaded.download()).toBe(true);
    openLoot(loaded, { Wood: 1 });
    expect(loot(loaded)).toEqual({ Wood: 1 });
    expect(loaded.state.boxSaveData.bag.things).toEqual({ Water: 10 });
  });

  it('goods laid and taken back again are not given back twice', () => {
    const game = lootBesideBag({ Water: 10 }, { Flint: 2 });
    fireEvent.click(bagCell('Water'), { detail: 1 });
    // The 10 Water left the bag whole, so this finds the cell in the loot window. Taking them back
    // must also clear the note that they are the player's.
    fireEvent.click(cellOf('Water'), { detail: 1 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Water: 10 });
    // a gathering lays loot of the same kind beside it
    act(() => game.changeItem({ Water: 3 }, 'register'));
    cleanup();
    // The 3 Water now in the box are loot. Were the 10 laid earlier still on record, opening this
    // window would hand Water back and the bag would hold more than 10.
    openLoot(game, { Wood: 1 });
    expect(loot(game)).toEqual({ Wood: 1 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Water: 10 });
  });

  it('a long press on a drink in the bag drinks one and moves nothing, even when a click follows it', () => {
    const game = lootBesideBag({ Water: 10 }, { Flint: 2 });
    game.state.playerState.moist.amount = 10;
    // A long press arrives as a context menu event. It drinks one, 10 to 9; the click that follows
    // on release must not lay the other 9 in the loot box.
    fireEvent.contextMenu(bagCell('Water'));
    fireEvent.click(bagCell('Water'), { detail: 1 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Water: 9 });
    expect(loot(game)).toEqual({ Flint: 2 });
    expect(game.state.playerState.moist.amount).toBeGreaterThan(10);
  });
});

describe('the give button', () => {
  it('is disabled, with the missing entries marked, while the bag does not cover the cost', () => {
    const game = lootGame({ Wood: 1 });
    // The big box could pay five times over, but the cost is measured against the bag, where 1
    // Wood does not cover 2.
    game.state.boxSaveData.bigBox.things = { Wood: 10 };
    const onDone = vi.fn();
    renderWithGame(game, () => <GiveComponent itemList={{ Wood: 2 }} onDone={onDone} />);
    const button = screen.getByRole('button');
    expect(button.classList.contains(BTN_DISABLED_CLASS)).toBe(true);
    expect(button.textContent).toContain(txt(279));
    expect(button.querySelector<HTMLElement>('.require-entry')!.style.color).toBe(MISSING_COLOR);
    fireEvent.click(button, { detail: 1 });
    expect(onDone).not.toHaveBeenCalled();
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 1 });
  });

  it('pays items from the bag and states from the player, once, then reports back once', () => {
    const game = lootGame({ Wood: 5 });
    game.state.boxSaveData.bigBox.things = { Wood: 10 };
    game.state.playerState.ps.amount = 50;
    // The check sits inside the callback to fix the order: by the time onDone runs, the bag must
    // already be down from 5 Wood to 3.
    const onDone = vi.fn(() => {
      expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 3 });
    });
    renderWithGame(game, () => (
      <GiveComponent itemList={{ Wood: 2, ps: 20 }} onDone={onDone} giveDesc="Pay" />
    ));
    const button = screen.getByRole('button');
    expect(button.textContent).toContain('Pay');
    fireEvent.click(button, { detail: 1 });
    expect(onDone).toHaveBeenCalledTimes(1);
    // ps is a state of the player, so 50 less 20 leaves 30 there, and the last check makes sure no
    // ps entry turned up in the bag.
    expect(game.state.playerState.ps.amount).toBe(30);
    expect(game.state.boxSaveData.bigBox.things).toEqual({ Wood: 10 });
    expect(Object.keys(game.state.boxSaveData.bag.things)).toEqual(['Wood']);
  });

  it('keeps the entries of a cost of several kinds apart on its one line', () => {
    const game = lootGame({});
    renderWithGame(game, () => <GiveComponent itemList={{ Rope: 10, Logs: 30 }} onDone={vi.fn()} />);
    // The entry texts are read from the page and joined here, so the test depends on the comma
    // between them and not on how an entry is worded.
    const names = [...screen.getByRole('button').querySelectorAll('.require-entry')].map(
      (e) => e.textContent,
    );
    expect(names).toHaveLength(2);
    expect(screen.getByRole('button').textContent).toContain(`${names[0]}, ${names[1]}`);
  });

  it('stays disabled while the player lacks the stamina a quest asks for', () => {
    const game = lootGame({});
    // The cost names no item at all, so the shortage of a state, 5 against 20, must disable the
    // button by itself.
    game.state.playerState.ps.amount = 5;
    const onDone = vi.fn();
    renderWithGame(game, () => <GiveComponent itemList={{ ps: 20 }} onDone={onDone} />);
    fireEvent.click(screen.getByRole('button'), { detail: 1 });
    expect(onDone).not.toHaveBeenCalled();
    expect(game.state.playerState.ps.amount).toBe(5);
  });
});
