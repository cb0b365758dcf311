import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame } from '../context/testing';
import { BBS_URL, MENU_NORMAL } from '../data/constants';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { CONFIRM_LAYER_CLASS } from './confirm';
import { MenuComponent } from './MenuComponent';
import { DEV_SLOT_KEY } from './menu.rules';
import { renderWithGame } from './testing';

// A build whose save flag is not the release value: the developer's layout.
vi.mock('../data/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../data/constants')>()),
  GMSAVE: 'GM',
  DEVELOPER_BUILD: true,
  BBS_URL: 'https://forum.embers-hall.org/',
}));

const page = window as unknown as { Android?: { copyText: (text: string) => void } };
let copied: string[] = [];

beforeEach(() => {
  copied = [];
  page.Android = { copyText: (text) => copied.push(text) };
});

afterEach(() => {
  cleanup();
  delete page.Android;
  for (const layer of document.querySelectorAll(`.${CONFIRM_LAYER_CLASS}`)) layer.remove();
});

function setup(mutate?: (s: GameState) => void) {
  const game = makeTestGame({
    mutate: (s) => {
      s.showMenu = MENU_NORMAL;
      mutate?.(s);
    },
  });
  const view = renderWithGame(game, () => <MenuComponent />);
  const tab = () => view.container.querySelector<HTMLElement>('.settings-tab')!;
  const button = (label: string) =>
    [...tab().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === label);
  return { game, tab, button };
}

describe("the developer's settings", () => {
  it('copies the player id with its small button, and the forum address with text 16', () => {
    const { game, tab, button } = setup();
    game.playerUuid.id = 'rune-42';
    act(() => game.notify());
    fireEvent.click(button(txt(16))!);
    fireEvent.click(tab().querySelector('.copy-id')!);
    expect(copied).toEqual([BBS_URL, 'rune-42']);
    expect(tab().querySelector('.player-id')!.textContent).toBe(`${txt(1700)}rune-42 | ${txt(1705)}`);
  });

  it('always offers the reborn, enabled', () => {
    const { tab, button } = setup();
    expect(tab().dataset.variant).toBe('developer');
    expect(button(txt(20))!.classList.contains('is-disabled')).toBe(false);
  });

  it('keeps the slot field in the settings, and shows it again', () => {
    const { game, tab } = setup((s) => {
      s.settings[DEV_SLOT_KEY] = 'old-slot';
    });
    const field = tab().querySelector<HTMLInputElement>('.dev-slot')!;
    expect(field.value).toBe('old-slot');
    fireEvent.input(field, { target: { value: 'slot-9' } });
    expect(game.state.settings[DEV_SLOT_KEY]).toBe('slot-9');
    expect(tab().querySelector<HTMLInputElement>('.dev-slot')!.value).toBe('slot-9');
  });

  it('uploads to the account only at home; the cloud download runs at once', () => {
    const away = setup((s) => {
      s.currentScene = 'Meadows';
    });
    expect(away.button(txt(1709))!.classList.contains('is-disabled')).toBe(true);
    expect(away.tab().textContent).toContain(txt(1708));
    const download = vi.fn();
    away.game.downloadcloud = download;
    fireEvent.click(away.button(txt(1710))!);
    expect(download).toHaveBeenCalledTimes(1);
    expect(document.querySelector(`.${CONFIRM_LAYER_CLASS}`)).toBeNull();
    cleanup();
    const home = setup();
    expect(home.tab().textContent).not.toContain(txt(1708));
    const upload = vi.fn();
    home.game.uploadcloud = upload;
    fireEvent.click(home.button(txt(1709))!);
    expect(document.querySelector(`.${CONFIRM_LAYER_CLASS} .confirm-content`)!.textContent).toBe(txt(276));
    document.querySelector<HTMLButtonElement>(`.${CONFIRM_LAYER_CLASS} .confirm-ok`)!.click();
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
