/*
 * Draws the bed on a test game and follows the hours from the field to the clock: typed text is
 * bounded, the costs are shown for it, and the button sleeps it away. The clock and stats are read
 * only after game.settle(), since the hours pass asynchronously. Typed hours also raise the global
 * G.Sleepupdate, which outlives a game and is therefore cleared after each test.
 */
import { cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { G } from '../data/constants';
import { ITEM_DATA } from '../data/items';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { renderWithGame } from '../kit/testing';
import { SleepPlaceComponent } from './SleepPlaceComponent';

afterEach(() => {
  cleanup();
  G.Sleepupdate = 0;
});

function setup(mutate?: (s: GameState) => void) {
  const game = makeTestGame({ mutate });
  return { game, root: renderWithGame(game, () => <SleepPlaceComponent />).container };
}

const field = (root: Element) => root.querySelector<HTMLInputElement>('.action-hours')!;
/** Types a text into the field and finishes the typing (Enter, or the field left). */
const type = (root: Element, text: string) => {
  field(root).value = text;
  fireEvent.input(field(root));
  fireEvent.change(field(root));
};
const sleepButton = (root: Element) => root.querySelector<HTMLButtonElement>('.btn-act')!;

describe('the bed', () => {
  it.each([
    ['1.5', 1],
    ['-5', 1],
    ['2', 2],
  ])('hours typed key by key as %j and pressed at once sleep %d', async (text, hours) => {
    const { game, root } = setup((s) => {
      // Taking 60 off ps.amount gives the rest something to win back.
      s.playerState.ps.amount -= 60;
    });
    // Each prefix arrives as an input event with no change event, so the typing is still
    // unfinished when the button is pressed. For '-5' the field passes through '-' alone.
    for (let i = 1; i <= text.length; i += 1) {
      field(root).value = text.slice(0, i);
      fireEvent.input(field(root));
    }
    expect(field(root).value).toBe(text);
    fireEvent.click(sleepButton(root));
    await game.settle();
    // The clock starts at hour 6, so '1.5', cut to 1, ends at 7, and '-5', raised to the least of
    // 1, ends there too.
    expect(game.state.time).toEqual({ day: 1, hour: 6 + hours });
  });

  it('offers the rest with its default hours, takes typed hours, and sleeps them', async () => {
    const { game, root } = setup((s) => {
      s.playerState.ps.amount -= 60;
    });
    expect(root.querySelector('.bed-level')?.textContent).toContain(txt(124));
    expect(root.querySelector('[data-ladder="sleepPlaceUpdate"]')).not.toBeNull();
    // With 60 missing the field opens on 6 hours; the back-button test, where nothing was taken
    // off, falls back to 1.
    expect(field(root).value).toBe('6');
    expect(root.querySelector('.action-gains')?.textContent).toContain('60');
    // 100 satiety pays 50 hours of rest: an hour's cost and an hour's drain
    type(root, '500');
    expect(field(root).value).toBe('50');
    type(root, '8');
    expect(field(root).value).toBe('8');
    expect(root.querySelector('.action-costs')?.textContent).toContain('16');
    fireEvent.click(sleepButton(root));
    await game.settle();
    expect(game.state.time).toEqual({ day: 1, hour: 14 });
    expect(game.state.playerState.ps.amount).toBe(13140);
    // the typed hours hold after the rest
    expect(field(root).value).toBe('8');
  });

  it('brings back the default hours after the back button', () => {
    const { root } = setup();
    type(root, '3');
    expect(G.Sleepupdate).toBe(1);
    // Leaving the field must not drop the typed 3; only the back button does.
    fireEvent.blur(field(root));
    expect(field(root).value).toBe('3');
    fireEvent.click(root.querySelector('.btn-nav')!);
    expect(G.Sleepupdate).toBe(0);
    expect(field(root).value).toBe('1');
  });

  it('in the cold season needs a campfire, and then burns firewood', () => {
    const cold = (s: GameState) => {
      s.season = 'winter';
    };
    const blocked = setup(cold).root;
    expect(blocked.querySelector('.bed-blocked')?.textContent).toBe(txt(136));
    expect(blocked.textContent).toContain(txt(130));
    expect(blocked.querySelector('.btn-act')).toBeNull();
    // The blocked screen is unmounted before a second game is drawn, so just one bed is in the
    // document.
    cleanup();
    const { root } = setup((s) => {
      cold(s);
      s.buildingSaveData.Campfire.own = true;
    });
    expect(root.textContent).toContain(txt(134));
    // One firewood is the price of the single default hour.
    expect(root.querySelector('.action-costs')?.textContent).toContain(`${ITEM_DATA.Wood.name} 1`);
    // the bag holds 5 wood: one hour of sleep is affordable, six are not
    expect(sleepButton(root).className).not.toContain('is-disabled');
    type(root, '6');
    expect(sleepButton(root).className).toContain('is-disabled');
  });
});
