/*
 * Drives the trade window and both trade lists through rendered components over a test game, then
 * reads the game state after each tap. A tap on a list row puts the trade into `game.window`,
 * which `market` draws above the list so that later taps can reach it. Goods move between the bag,
 * the register box that serves as the trade table, and the trade box of fixed-price deals.
 * `isDueling` tells whether a bag tap lays goods on the table. Opening has to come before laying
 * out, since opening empties the register.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { cloneElement, Fragment, type VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame, type TestGame } from '../context/testing';
import { TRADE_DATA } from '../data/home/trade';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { renderWithGame } from '../kit/testing';
import { EFFECT } from '../lib/sounds';
import { TradeComponent } from './TradeComponent';
import { TradeListComponent, TradeListComponent2 } from './TradeListComponent';

// Unmounts the tree after each test, so an open trade runs its closing effect and `screen`, which
// searches the whole document, finds nothing from the test before.
afterEach(cleanup);

/** The place's trade list with the window layer above it, as the place screen and the root show them. */
function market(rows: [string, number][], mutate?: (s: GameState) => void) {
  // The rows are written before `mutate` runs, so a test's own changes have the last word.
  const game = makeTestGame({
    mutate: (s) => {
      s.tradeSaveData = rows.map(([trade, time]) => ({ trade, time }));
      mutate?.(s);
    },
  });
  // The window is read inside the render function, so each redraw sees the current one. Its key
  // remounts a new window instead of reusing the old one's state, and the clone matters because
  // Preact skips a VNode that is the very object it drew last.
  const view = renderWithGame(game, () => (
    <>
      <TradeListComponent2 />
      {game.window ? <Fragment key={game.windowKey}>{cloneElement(game.window as VNode)}</Fragment> : null}
    </>
  ));
  return { game, root: view.container as HTMLElement };
}

/**
 * The `!` only quiets the type checker: a trade with no row gives null, and the click that follows
 * fails.
 */
const rowButton = (root: HTMLElement, trade: string) =>
  root.querySelector<HTMLButtonElement>(`.trade-row[data-trade="${trade}"] button`)!;
const inTrade = (root: HTMLElement, selector: string) =>
  root.querySelector<HTMLButtonElement>(`.trade ${selector}`)!;
/**
 * Reads the class, not the `disabled` attribute; a missing element counts as not off.
 */
const isOff = (b: Element | null) => Boolean(b?.className.includes('is-disabled'));
/** Lays goods from the bag on the trade table, as a tap on a bag cell does during a trade. */
const layOut = (game: TestGame, item: string) =>
  act(() => game.handleExchange(item, 'bag', game.state.isDueling));

describe('a trade with a person', () => {
  it('clears the table on opening, weighs the goods, and gives the bought goods for the taking', () => {
    // The Resin stands for goods left in the register from before the trade.
    const { game, root } = market([['wood', 50]], (s) => {
      s.boxSaveData.bag.things = { Stone: 10 };
      s.boxSaveData.register.things = { Resin: 4 };
    });
    expect(root.querySelector('.trade-stay')?.textContent).toBe(txt(62));
    fireEvent.click(rowButton(root, 'wood'));
    // The Resin is dropped, not handed back: the bag at the end of this test holds Wood alone.
    expect(game.state.boxSaveData.register.things).toEqual({});
    expect(game.state.isDueling).toBe(true);
    expect(game.sound.effects).toContain(EFFECT.trade);
    // With an empty table there is nothing to weigh and nothing to return, so both buttons are
    // off.
    expect(isOff(inTrade(root, '.trade-accept'))).toBe(true);
    expect(isOff(inTrade(root, '.trade-refuse'))).toBe(true);

    layOut(game, 'Stone');
    // One tap moves the whole stack of 10.
    expect(game.state.boxSaveData.register.things).toEqual({ Stone: 10 });
    expect(root.querySelector('.trade')!.textContent).toContain(txt(44));
    // The way back is barred while goods lie on the table; they must be traded or refused first.
    expect(isOff(inTrade(root, '.btn-nav'))).toBe(true);

    fireEvent.click(inTrade(root, '.trade-accept'));
    expect(game.state.isDueling).toBe(false);
    // The bought goods replace the paid ones in the same register box, where they wait to be
    // taken.
    expect(game.state.boxSaveData.register.things).toEqual({ Wood: 10 });
    expect(game.state.tradeSaveData).toEqual([]);
    expect(root.querySelector('.trade')!.textContent).toContain(txt(54));

    // This button takes everything from the register into the bag and closes the window.
    fireEvent.click(screen.getByText(txt(24)));
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 10 });
    expect(game.window).toBeNull();
  });

  it('hands the goods back on refusal and lets the player leave with an empty table', () => {
    const { game, root } = market([['wood', 50]], (s) => {
      s.boxSaveData.bag.things = { Stone: 3 };
    });
    fireEvent.click(rowButton(root, 'wood'));
    layOut(game, 'Stone');
    fireEvent.click(inTrade(root, '.trade-refuse'));
    expect(game.state.boxSaveData.bag.things).toEqual({ Stone: 3 });
    expect(game.state.boxSaveData.register.things).toEqual({});
    // Refusing returns the goods but does not end the trade, so new goods can still be laid out.
    expect(game.state.isDueling).toBe(true);
    fireEvent.click(inTrade(root, '.btn-nav'));
    expect(game.window).toBeNull();
    expect(game.state.isDueling).toBe(false);
    // No deal was made, so the trader keeps the row.
    expect(game.state.tradeSaveData).toHaveLength(1);
  });
});

describe('goods laid out for a deal not made', () => {
  it.each([
    ['the window is closed from outside', (game: TestGame) => game.callWindow(null)],
    ['another window takes its place', (game: TestGame) => game.callWindow('a quest')],
  ])('come back to the bag when %s; bought goods not taken come back too', (_, close) => {
    const laid = market([['wood', 50]], (s) => {
      s.boxSaveData.bag.things = { Stone: 3 };
    });
    fireEvent.click(rowButton(laid.root, 'wood'));
    layOut(laid.game, 'Stone');
    // The closing goes through `act` so that the trade's effect cleanup, which does the hand-back,
    // has run before the boxes are read.
    act(() => close(laid.game));
    expect(laid.game.state.boxSaveData.bag.things).toEqual({ Stone: 3 });
    expect(laid.game.state.boxSaveData.register.things).toEqual({});
    // Takes down the first market by hand, because the second half of this test builds another.
    cleanup();

    const bought = market([['wood', 50]], (s) => {
      s.boxSaveData.bag.things = { Stone: 10 };
    });
    fireEvent.click(rowButton(bought.root, 'wood'));
    layOut(bought.game, 'Stone');
    fireEvent.click(inTrade(bought.root, '.trade-accept'));
    act(() => close(bought.game));
    // The 10 Stone are spent. The Wood still lay in the register, so the same hand-back that
    // returns unsold goods delivers it.
    expect(bought.game.state.boxSaveData.bag.things).toEqual({ Wood: 10 });
    expect(bought.game.state.boxSaveData.register.things).toEqual({});
  });
});

describe('a fixed price', () => {
  it('lays nothing on a table it does not show: a tap on a bag item leaves it in the bag', () => {
    const { game, root } = market([['buyruby', 200]], (s) => {
      s.boxSaveData.bag.things = { Ruby: 2, Stone: 4 };
    });
    fireEvent.click(rowButton(root, 'buyruby'));
    // `layOut` passes on `isDueling`, which a fixed-price trade sets to false on opening; that is
    // what keeps the Stone in the bag.
    layOut(game, 'Stone');
    expect(game.state.boxSaveData.bag.things).toEqual({ Ruby: 2, Stone: 4 });
    expect(game.state.boxSaveData.register.things).toEqual({});
  });

  it('takes the price from the bag, delivers into the trade box and keeps a staying trader listed', () => {
    const { game, root } = market([['buyruby', 200]], (s) => {
      s.boxSaveData.bag.things = { Ruby: 2 };
    });
    // The saved time of 200 is shown as 9 days. The days appear because this offer has `last`
    // equal to 1; other offers show a fixed text.
    expect(root.querySelector('.trade-stay')?.textContent).toBe(`${txt(60)}9${txt(61)}`);
    fireEvent.click(rowButton(root, 'buyruby'));
    fireEvent.click(inTrade(root, 'button.give'));
    // The price is 1 Ruby, taken straight from the bag without passing over a table.
    expect(game.state.boxSaveData.bag.things).toEqual({ Ruby: 1 });
    expect(game.state.boxSaveData.trade.things).toEqual({ Coins: 30 });
    expect(game.state.isDueling).toBe(false);
    expect(game.state.tradeSaveData).toHaveLength(1);
    // The 30 Coins still lie in the trade box, and the back button stays off until that box is
    // empty.
    expect(isOff(inTrade(root, '.btn-nav'))).toBe(true);

    // `detail: 1` gives the event the click count of a single tap; the whole stack of Coins moves
    // at once.
    fireEvent.click(root.querySelector('.trade [data-item="Coins"]')!, { detail: 1 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Ruby: 1, Coins: 30 });
    expect(isOff(inTrade(root, '.btn-nav'))).toBe(false);
  });

  it('stays disabled while the bag lacks the price', () => {
    const { root } = market([['buyruby', 200]]);
    fireEvent.click(rowButton(root, 'buyruby'));
    expect(isOff(inTrade(root, 'button.give'))).toBe(true);
  });
});

describe('a dungeon’s altar', () => {
  it('offers no way back, labels its deal, and removes no row', () => {
    const game = makeTestGame({
      mutate: (s) => {
        s.boxSaveData.bag.things = { Stone: 2 };
        s.tradeSaveData = [{ trade: 'wood', time: 50 }];
      },
    });
    // Drawn directly and not from a list, so `index` keeps its default of null and no row belongs
    // to this deal.
    const { container } = renderWithGame(game, () => <TradeComponent trade="Alterflint" canBack={false} />);
    expect(container.querySelector('.btn-nav')).toBeNull();
    expect(container.querySelector('.bar')).toBeNull();
    act(() => game.handleExchange('Stone', 'bag', true));
    fireEvent.click(screen.getByText(TRADE_DATA.Alterflint.btn!));
    expect(game.state.boxSaveData.register.things).toEqual({ Flint: 1 });
    // The waiting wood trader is untouched, since a deal without an index has no row to remove.
    expect(game.state.tradeSaveData).toHaveLength(1);
  });
});

describe('the trade lists', () => {
  it('say so when no trader has come', () => {
    // A saved trade that has no offer gets no row, so the list counts as empty although
    // `tradeSaveData` holds an entry.
    const { root } = market([['nobody', 10]]);
    expect(root.textContent).toContain(txt(63));
    const game = makeTestGame({
      mutate: (s) => {
        s.tradeSaveData = [];
      },
    });
    const { container } = renderWithGame(game, () => <TradeListComponent />);
    expect(container.textContent).toContain(txt(58));
  });

  it('open the trade of the chosen row', () => {
    const game = makeTestGame({
      mutate: (s) => {
        s.tradeSaveData = [
          { trade: 'wood', time: 30 },
          { trade: 'water', time: 60 },
        ];
      },
    });
    const { container } = renderWithGame(game, () => <TradeListComponent />);
    const names = [...container.querySelectorAll('.trade-row')].map((r) => r.getAttribute('data-trade'));
    // The saved order is wood, water; this list shows it reversed.
    expect(names).toEqual(['water', 'wood']);
    fireEvent.click(container.querySelector<HTMLButtonElement>('.trade-row[data-trade="wood"] button')!);
    // `index` is the place in `tradeSaveData`, not on screen: wood is drawn second but keeps index
    // 0. A deal needs the saved place to find its row.
    expect((game.window as VNode).props).toMatchObject({ trade: 'wood', index: 0 });
  });
});
