/*
 * Plays the home screen, the build menu and the travel list through the whole app root, so a click
 * passes through the same scenes, windows and sounds as in the running game. Each test prepares a
 * test game, renders it, clicks and then compares the page with the state. Work that takes game
 * hours has to be settled before its result is read, and state changed by hand after the render
 * has to be announced with a notify.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Root } from '../app/Root';
import { makeTestGame, type TestGame } from '../context/testing';
import { G } from '../data/constants';
import { BUILDING_DATA } from '../data/home/buildings';
import { txt } from '../data/text';
import { PLACE_DATA } from '../data/world/places';
import { MISSING_COLOR } from '../kit/require.rules';
import { ALERT_TEXT_CLASS } from '../lib';
import { EFFECT } from '../lib/sounds';
import { BuildComponent } from './BuildComponent';

afterEach(() => {
  cleanup();
  // The flag is shared by the whole module graph, so it is put back after each test. Emptying the
  // body also removes alerts, which lie outside the rendered tree.
  G.DownloadTrue = 0;
  document.body.innerHTML = '';
});

/**
 * The change receives the whole game, not just its state, so a test can also open a window. It
 * runs before the render, which makes its effects part of the first picture.
 */
function play(mutate?: (game: TestGame) => void) {
  const game = makeTestGame();
  G.DownloadTrue = 1;
  mutate?.(game);
  const view = render(<Root game={game} />);
  return { game, view };
}

const tiles = (root: ParentNode) =>
  [...root.querySelectorAll<HTMLElement>('.building-tile')].map((t) => t.dataset.building);
/**
 * Finds the first match within the given root and assumes there is one. Call it again after a
 * redraw that may have replaced the tile.
 */
const tile = (root: ParentNode, key: string) => root.querySelector<HTMLElement>(`[data-building="${key}"]`)!;
/**
 * Settling lets the hours pass and changes the state; wrapping it in act flushes the renders this
 * causes before the next check.
 */
const settle = (game: TestGame) => act(() => game.settle());

describe('the home screen', () => {
  it('shows the build tile, full luck and the way out in a fresh game', () => {
    const { game, view } = play();
    expect(tiles(view.container)).toEqual(['build']);
    expect(view.container.querySelector('.header')!.textContent).toContain(txt(285));
    const luck = screen.getByRole('button', { name: `${txt(1200)}100${txt(1201)}` });
    fireEvent.click(luck);
    // Compares the full list of alerts, so a second message from a single press would fail the
    // test too.
    expect([...document.querySelectorAll(`.${ALERT_TEXT_CLASS}`)].map((e) => e.textContent)).toEqual([
      txt(302),
    ]);
    fireEvent.click(screen.getByRole('button', { name: txt(148) }));
    expect(game.state.currentScene).toBe('branch');
    expect(game.sound.effects).toContain(EFFECT.goOut);
  });

  it('builds the bed from the build menu and marks its new tile until it is opened', async () => {
    const { game, view } = play();
    fireEvent.click(tile(view.container, 'build'));
    expect(game.sound.effects).toEqual([EFFECT.click]);
    const rows = [...view.container.querySelectorAll<HTMLElement>('.build-list tr')].map(
      (r) => r.dataset.building,
    );
    expect(rows).toEqual(['sleepPlace']);
    fireEvent.click(screen.getByRole('button', { name: txt(67) }));
    // The bed costs 3 wood: the fresh bag holds 5 and 2 remain. The wood is taken at the press,
    // before the building hours have passed.
    expect(game.state.boxSaveData.bag.things.Wood).toBe(2);
    // The closed window and the new tile are both checked after this step, when the work is
    // finished.
    await settle(game);
    expect(view.container.querySelector('.window-layer')).toBeNull();
    expect(tiles(view.container)).toEqual(['build', 'sleepPlace']);
    const bed = tile(view.container, 'sleepPlace');
    expect(bed.textContent).toContain(BUILDING_DATA.sleepPlace.name + txt(1204));
    fireEvent.click(bed);
    expect(view.container.querySelector('.bed-screen')).not.toBeNull();
    // Opening the building clears its mark. The tile is looked up afresh, behind the window that
    // is now open.
    expect(tile(view.container, 'sleepPlace').textContent).not.toContain(txt(1204));
  });

  it('keeps the build button off while the hours or the wood run short', () => {
    const { game, view } = play((g) => {
      // Just too little for the hours the bed needs; the later 4.5 is enough. The two values lie
      // on either side of the limit.
      g.state.playerState.full.amount = 3.9;
    });
    fireEvent.click(tile(view.container, 'build'));
    const button = screen.getByRole('button', { name: txt(67) });
    expect(button.className).toContain('is-disabled');
    // The wood is there: the hours are what is missing, and they say so.
    const hours = () => view.container.querySelector<HTMLElement>('.build-time')!;
    expect(hours().style.color).toBe(MISSING_COLOR);
    fireEvent.click(button);
    // The click on the disabled button must leave the 5 wood untouched.
    expect(game.state.boxSaveData.bag.things.Wood).toBe(5);
    game.state.playerState.full.amount = 4.5;
    // Now the reverse case: the hours suffice, but 2 wood is less than the 3 needed. The button
    // stays off while the hours lose their missing colour.
    game.state.boxSaveData.bag.things.Wood = 2;
    // Writing to the state directly does not redraw anything, so the screen has to be told.
    act(() => game.notify());
    expect(screen.getByRole('button', { name: txt(67) }).className).toContain('is-disabled');
    expect(hours().style.color).toBe('');
  });

  it('says everything is built, and the build tile is gone', () => {
    const { view } = play((g) => {
      for (const record of Object.values(g.state.buildingSaveData)) record.own = true;
    });
    expect(tiles(view.container)).not.toContain('build');
    const { view: menu } = play((g) => {
      for (const record of Object.values(g.state.buildingSaveData)) record.own = true;
      // With everything built there is no build tile to click, so the menu is opened directly. The
      // first game is still on the page, which is why the check looks inside the second container.
      g.callWindow(<BuildComponent />);
    });
    expect(menu.container.querySelector('.build-menu')!.textContent).toContain(txt(66));
  });

  it('opens the tanning screen from the obliterator, and nothing from the drying rack', () => {
    const { game, view } = play((g) => {
      g.state.buildingSaveData.Obliterator.own = true;
      g.state.buildingSaveData.Tanningrack.own = true;
    });
    // The Obliterator was marked as owned first but is drawn last: the tile order does not follow
    // the order of acquiring.
    expect(tiles(view.container)).toEqual(['build', 'Tanningrack', 'Obliterator']);
    fireEvent.click(tile(view.container, 'Tanningrack'));
    // Pressing the Tanningrack tile opens no window, whereas the Obliterator tile opens the screen
    // that carries the Tanningrack name.
    expect(game.window).toBeNull();
    fireEvent.click(tile(view.container, 'Obliterator'));
    expect(view.container.querySelector('[data-screen="Tanningrack"]')).not.toBeNull();
  });

  it('adds the records an older save lacks and shows owned furniture', () => {
    const { game, view } = play((g) => {
      // Imitates a save made without this building. Rendering the game must fill in the complete
      // default record, not owned and with an empty list.
      delete g.state.buildingSaveData.farm;
      g.state.CartographytableSaveData.Stool.own = true;
    });
    expect(game.state.buildingSaveData.farm).toEqual({ list: [], size: 2, hint: false, own: false });
    const stool = view.container.querySelector<HTMLElement>('[data-furniture="Stool"]')!;
    fireEvent.click(stool);
    expect(view.container.querySelector('.furniture-screen[data-furniture="Stool"]')).not.toBeNull();
  });

  it('draws the tiles of an older save once its records are added, and a hint set in place', () => {
    const { game, view } = play((g) => {
      delete g.state.buildingSaveData.farm;
      g.state.buildingSaveData.Obliterator.own = true;
    });
    expect(tiles(view.container)).toEqual(['build', 'Obliterator']);
    const hint = () => tile(view.container, 'Obliterator').querySelector('.tile-hint')?.textContent ?? null;
    expect(hint()).toBeNull();
    for (const [shown, expected] of [
      [true, txt(1204)],
      [false, null],
    ] as const) {
      // The record is changed in place, so the object stays the same one and a comparison by
      // identity would miss it. Both directions are tried: the mark must appear and go away again.
      game.state.buildingSaveData.Obliterator.hint = shown;
      act(() => game.notify(['buildingSaveData']));
      expect(hint()).toBe(expected);
    }
  });
});

describe('the travel list', () => {
  it('lists the river meadows as new, and the journey leads there', async () => {
    const { game, view } = play((g) => {
      g.state.currentScene = 'branch';
    });
    const row = view.container.querySelector<HTMLElement>('[data-place="Meadowsriver"]')!;
    expect(view.container.querySelectorAll('.travel-list tbody tr')).toHaveLength(1);
    expect(row.textContent).toContain(PLACE_DATA.Meadowsriver.name);
    expect(row.querySelector('.mark-new')).not.toBeNull();
    expect(row.querySelector('.travel-time')!.textContent).toBe('1.0');
    fireEvent.click(screen.getByRole('button', { name: txt(149) }));
    // The mark goes and the place's music starts at the press, before the journey is over; the
    // place itself is checked after settling.
    expect(view.container.querySelector('.mark-new')).toBeNull();
    expect(game.sound.tracks.at(-1)).toBe(PLACE_DATA.Meadowsriver.sound);
    await settle(game);
    expect(view.container.querySelector('.place[data-place="Meadowsriver"]')).not.toBeNull();
    expect(view.container.querySelector('.header')!.textContent).toContain(PLACE_DATA.Meadowsriver.name);
  });
});
