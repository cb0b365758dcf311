/*
 * Drives the dungeon screen on a made game already standing in the Burialchambers, and reads
 * results back from the document and the game state. Except in the tests of the header, the
 * choices and the walk, a room is written into the dungeon record before anything is drawn, so its
 * kind is reached without walking there. Where an outcome hangs on chance, the random numbers are
 * scripted before the click that draws them. The clock, the random source and the document are
 * shared between tests, so they are put back after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame, type TestGame } from '../context/testing';
import { TRADE_DATA } from '../data/home/trade';
import { LANG_CHT } from '../data/lang';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { ENTRY_DATA } from '../data/world/dungeons';
import { renderWithGame } from '../kit/testing';
import { resetRandom, scripted, setRandom } from '../lib/random';
import { AdvanComponent } from './AdvanComponent';
import { EntryComponent } from './EntryComponent';
import { itemName, type Room } from './entry.rules';

const BURIAL = 'Burialchambers';
const def = ENTRY_DATA[BURIAL];

// Runs after a failed test too, so fake timers or a random script left by a test that broke off
// halfway do not reach the next one.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  resetRandom();
  document.body.innerHTML = '';
});

/**
 * The caller's change runs last and so wins over the set-up: a test can take the torch away again
 * by replacing the bag's things.
 */
function crawl(mutate?: (s: GameState) => void): TestGame {
  return makeTestGame({
    mutate: (s) => {
      s.currentScene = 'entryBurialchambers';
      s.boxSaveData.bag.things = { Torch: 1 };
      mutate?.(s);
    },
  });
}

const show = (game: TestGame) =>
  renderWithGame(game, () => <EntryComponent entryid={BURIAL} placeName="Elderaltar" />);
/**
 * Writes to the state without announcing it, so it has to run while the screen is not mounted; a
 * screen already drawn would not be told of the new room.
 */
const setRoom = (game: TestGame, room: Room) => {
  game.state.entrySaveData[BURIAL].room = room;
};
/**
 * Read in document order, so comparing the list checks the order of the buttons as well as which
 * ones are there.
 */
const choiceLabels = () => [...document.querySelectorAll('.entry-choice')].map((b) => b.textContent);
const loot = (game: TestGame) => game.state.boxSaveData.register.things;

describe('the dungeon screen', () => {
  it('names the dungeon in the header and plays its track as the scene opens', () => {
    const game = crawl();
    // Drawn through the outer screen, because the dungeon only hands its name to the title and
    // does not draw that header itself.
    renderWithGame(game, () => <AdvanComponent />);
    expect(document.querySelector('.header .title')?.textContent).toContain(def.name);
    expect(game.sound.tracks).toEqual([def.sound]);
    expect(screen.getByText(def.room.desc)).toBeTruthy();
    expect(document.querySelector('.entry-stair')?.textContent).toBe(`${txt(203)}1${txt(204)}`);
  });

  it('reads the Chinese stair with no stray space', () => {
    expect(`${txt(203, LANG_CHT)}1${txt(204, LANG_CHT)}`).toBe('第1層');
  });

  it('shows the choices in their order, searching only with a torch in the bag', () => {
    const game = crawl((s) => {
      s.boxSaveData.bag.things = {};
      // Five torches at home and none in the bag: the search must stay disabled, which shows that
      // only the bag counts.
      s.boxSaveData.bigBox.things = { Torch: 5 };
      const record = s.entrySaveData[BURIAL];
      record.stairCount = 4;
      record.stairData[4] = { roomCount: 3, doorKey: false };
    });
    show(game);
    expect(choiceLabels()).toEqual([txt(286), txt(287), txt(288), txt(290)]);
    const search = document.querySelector('.choice-search');
    expect(search?.getAttribute('aria-disabled')).toBe('true');
    // Three rooms explored read as 30, so the bar reports a share of the stair's quota and not the
    // bare count.
    expect(document.querySelector('.entry-progress')?.getAttribute('aria-valuenow')).toBe('30');
  });

  it('walks into a room: the entering text first, then the room itself', async () => {
    const game = crawl();
    show(game);
    // Creeping on: no fight, an empty room, its first text.
    setRandom(scripted([0.9, 0.01, 0]));
    // Fake timers must be in place before the click, or the timer it starts would be a real one
    // and could not be stepped. Stepping one timer at a time makes the short-lived entering text
    // visible before the room replaces it.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText(txt(288)));
    // The hour passes; the new room is handed back with the entering text, and the zero-delay timer fills it.
    act(() => void vi.advanceTimersToNextTimer());
    expect(document.querySelector('.room')?.textContent).toBe(txt(177));
    act(() => void vi.advanceTimersToNextTimer());
    expect(document.querySelector('.room')?.textContent).toBe(txt(179));
    expect(game.state.entrySaveData[BURIAL].stairData[1].roomCount).toBe(1);
  });
});

describe('loot in a room', () => {
  it("lays a reward room's goods out once: shown again, the room does not hand them out twice", async () => {
    const game = crawl();
    // Leftovers from an earlier loot box; the expected box holds the coins alone, so laying out a
    // room's goods replaces what lay there.
    game.state.boxSaveData.register.things = { Wood: 4 };
    setRoom(game, { desc: { kind: 'reward' }, itemList: { Coins: 2 } });
    show(game);
    expect(screen.getByText(txt(178))).toBeTruthy();
    expect(loot(game)).toEqual({ Coins: 2 });
    fireEvent.click(screen.getByText(txt(24)));
    expect(game.state.boxSaveData.bag.things.Coins).toBe(2);
    // Drawn a second time on the same game, where the room is still in the record. The empty box
    // and the unchanged 2 coins show that the handing out is remembered in the state, not in the
    // component.
    cleanup();
    show(game);
    expect(loot(game)).toEqual({});
    expect(game.state.boxSaveData.bag.things.Coins).toBe(2);
  });

  it('a trap names its bait, and once sprung tells the damage and lays the bait out', async () => {
    const game = crawl();
    setRoom(game, { desc: { kind: 'trap', item: 'Amber' } });
    show(game);
    expect(document.querySelector('.room-hl')?.textContent).toBe(itemName('Amber'));
    expect(document.querySelector('.room')?.textContent).toContain(txt(197));
    setRandom(scripted([0.1, 0, 0.5]));
    fireEvent.click(screen.getByText(txt(199)));
    // The outcome is not read straight after the click; what the click set going has to finish,
    // inside act so that the redraw is done too.
    await act(() => game.settle());
    const text = document.querySelector('.room')?.textContent ?? '';
    expect(text).toContain(`${txt(194)}${txt(195)}${txt(175)}10${txt(171)}`);
    expect(loot(game)).toEqual({ Amber: 8 });
    // The 10 damage told in the text is the same 10 taken from the player, whose health goes from
    // 100 to 90.
    expect(game.state.playerState.hp.amount).toBe(90);
  });
});

describe("the rooms' buttons", () => {
  it('a rest room offers its rest only to a fed player, and the rest is taken once', () => {
    const game = crawl();
    setRoom(game, { desc: { kind: 'recover', canRest: false } });
    const view = show(game);
    expect(screen.getByText(txt(191)).getAttribute('aria-disabled')).toBe('true');
    // Taken down before the room is swapped, since the swap is not announced to a mounted screen.
    view.unmount();
    setRoom(game, { desc: { kind: 'recover', canRest: true } });
    show(game);
    fireEvent.click(screen.getByText(txt(191)));
    expect(screen.getByText(txt(187))).toBeTruthy();
    expect(screen.queryByText(txt(191))).toBeNull();
  });

  it('a home room leads home', async () => {
    const game = crawl();
    setRoom(game, { desc: { kind: 'home' } });
    show(game);
    expect(screen.getByText(txt(192))).toBeTruthy();
    fireEvent.click(screen.getByText(txt(2)));
    await act(() => game.settle());
    expect(game.state.currentScene).toBe('home');
  });
});

describe('a seller room', () => {
  it("shows the trade of the dungeon's offer in the room, and a choice closes it", async () => {
    const game = crawl((s) => {
      s.boxSaveData.register.things = { Wood: 2 };
    });
    setRoom(game, { desc: { kind: 'seller', trade: 'Alterflint' } });
    show(game);
    expect(document.querySelector('.room .trade-name')?.textContent).toBe(TRADE_DATA.Alterflint.name);
    expect(game.state.isDueling).toBe(true);
    // The Wood left in the loot box is gone once the trade is shown, so the trade starts from an
    // empty box.
    expect(loot(game)).toEqual({});
    // The trade has no way out of its own inside a room; the crawl's choices are what closes it.
    expect(document.querySelector('.room .btn-nav')).toBeNull();
    setRandom(scripted([0.9, 0.01, 0]));
    fireEvent.click(screen.getByText(txt(288)));
    // Checked before the walk has settled: the trade ends with the click itself. The settling
    // below lets the walk finish before the screen is taken down.
    expect(game.state.isDueling).toBe(false);
    await act(() => game.settle());
  });

  it('tells of a bare altar when the dungeon has no seller', () => {
    const game = crawl();
    setRoom(game, { desc: { kind: 'seller', trade: null } });
    show(game);
    expect(screen.getByText(txt(1650))).toBeTruthy();
  });
});
