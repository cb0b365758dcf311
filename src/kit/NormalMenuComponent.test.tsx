import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame } from '../context/testing';
import { MENU_NORMAL, VERSION } from '../data/constants';
import type { GameState } from '../data/state';
import { SKILL_DATA } from '../data/tables';
import { txt } from '../data/text';
import { Android } from '../lib/bridge';
import { CONFIRM_LAYER_CLASS } from './confirm';
import { MenuComponent } from './MenuComponent';
import { REBORN_EVENT } from './menu.rules';
import { MenuBtnComponent } from './NormalMenuBtn';
import { renderWithGame } from './testing';

// The release build's layouts (the developer's has its own tests), with the forum a test names.
const forum = vi.hoisted(() => ({ url: '' }));
vi.mock('../data/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../data/constants')>()),
  GMSAVE: 'RELEASE',
  get BBS_URL() {
    return forum.url;
  },
}));

afterEach(() => {
  cleanup();
  forum.url = '';
  for (const layer of document.querySelectorAll(`.${CONFIRM_LAYER_CLASS}`)) layer.remove();
});

function setup(mutate?: (s: GameState) => void) {
  const game = makeTestGame({ mutate });
  const view = renderWithGame(game, () => (
    <>
      <MenuBtnComponent />
      <MenuComponent />
    </>
  ));
  const root = view.container;
  const open = () => fireEvent.click(root.querySelector('.menu-btn')!);
  const menu = () => root.querySelector<HTMLElement>('.normal-menu');
  const button = (label: string) =>
    [...(menu()?.querySelectorAll<HTMLButtonElement>('button') ?? [])].find((b) => b.textContent === label);
  return { game, root, open, menu, button };
}

const dialogButton = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>(`.${CONFIRM_LAYER_CLASS} button`)].find(
    (b) => b.textContent === label,
  );
const dialogText = () => document.querySelector(`.${CONFIRM_LAYER_CLASS} .confirm-content`)?.textContent;

describe('the menu button', () => {
  it('opens the game menu, and shows the badge while the hint is above 0', () => {
    const { game, root, open, menu } = setup((s) => {
      s.menuHint = 1;
    });
    expect(root.querySelector('.menu-btn')!.textContent).toBe(`${txt(7)}1`);
    open();
    expect(game.state.showMenu).toBe(MENU_NORMAL);
    expect(menu()).not.toBeNull();
    expect(game.state.menuHint).toBe(0);
    expect(root.querySelector('.menu-btn .menu-badge')).toBeNull();
  });
});

describe('the game menu', () => {
  it('opens on the skills after a lesson, once; then on the settings', () => {
    const { open, menu, button } = setup((s) => {
      s.menuHint = 1;
      s.skill = { melee: 2 };
    });
    open();
    expect(menu()!.dataset.tab).toBe('skill');
    expect(menu()!.querySelector('.settings-tab')).toBeNull();
    fireEvent.click(button(txt(1))!);
    expect(menu()).toBeNull();
    open();
    expect(menu()!.dataset.tab).toBe('settings');
    expect(menu()!.querySelector('.skill-tab')).toBeNull();
  });

  it.each([
    // address the build names, line shown
    ['', null],
    ['  ', null],
    ['https://forum.example.invalid/embers-of-the-hall', null],
    ['not an address', null],
    ['https://forum.embers-hall.org/', 'https://forum.embers-hall.org/'],
  ])('with the forum address %j the forum line reads %j, and its button copies it', (url, shown) => {
    forum.url = url;
    const copied: string[] = [];
    vi.spyOn(Android, 'copyText').mockImplementation((text: string) => {
      copied.push(text);
    });
    const { open, menu, button } = setup();
    open();
    const foot = menu()!.querySelector('.menu-footer')!;
    expect(foot.textContent).toContain(VERSION);
    expect(foot.querySelector('.menu-forum-line')?.textContent ?? null).toBe(
      shown && ` ${txt(1704)}${shown}`,
    );
    expect(Boolean(button(txt(16)))).toBe(shown !== null);
    if (shown) {
      fireEvent.click(button(txt(16))!);
      expect(copied).toEqual([shown]);
    }
  });

  it('ends with the way back and the version at its foot', () => {
    const { game, open, menu, button } = setup();
    open();
    expect(menu()!.querySelector('.menu-footer')!.textContent).toContain(VERSION);
    act(() => game.callWindow('a window'));
    fireEvent.click(button(txt(1))!);
    expect(game.state.showMenu).toBe('');
    expect(game.window).toBe('a window');
  });
});

describe('the skill tab', () => {
  const openOnSkills = (skill: Record<string, number>) =>
    setup((s) => {
      s.menuHint = 1;
      s.skill = skill;
    });

  it('without skills shows text 8 and no detail', () => {
    const { open, menu } = openOnSkills({});
    open();
    expect(menu()!.querySelector('.skill-none')!.textContent).toBe(txt(8));
    expect(menu()!.querySelector('.skill-detail')).toBeNull();
  });

  it('lists the skills with their levels, a one-off skill without, and details the first', () => {
    const { open, menu } = openOnSkills({ melee: 2, blood: 3 });
    open();
    const rows = [...menu()!.querySelectorAll('.skill-row')];
    expect(rows.map((r) => r.querySelector('.skill-level')?.textContent ?? null)).toEqual(['2', null]);
    const detail = menu()!.querySelector<HTMLElement>('.skill-detail')!;
    expect(detail.dataset.skill).toBe('melee');
    expect(detail.textContent).toContain(SKILL_DATA.melee.desc);
    expect(detail.querySelector('.skill-effect')!.textContent).toBe(`${txt(1712)}30%`);
  });

  it('details the row pressed; a skill without an effect line shows an empty line', () => {
    const { open, menu } = openOnSkills({ melee: 2, blood: 3 });
    open();
    fireEvent.click(menu()!.querySelectorAll('.skill-row')[1]);
    const detail = menu()!.querySelector<HTMLElement>('.skill-detail')!;
    expect(detail.dataset.skill).toBe('blood');
    expect(detail.querySelector('.skill-effect')!.textContent).toBe('');
  });
});

describe('the settings tab', () => {
  it('turns music and effects over with the two toggles', () => {
    const { game, open, menu } = setup();
    open();
    const sound = () => menu()!.querySelector('.toggle-sound')!;
    const effect = () => menu()!.querySelector('.toggle-effect')!;
    expect(sound().textContent).toBe(`${txt(12)} ${txt(1701)}`);
    fireEvent.click(sound());
    expect(game.state.settings.sound).toBe(false);
    expect(sound().textContent).toBe(`${txt(12)} ${txt(1702)}`);
    fireEvent.click(sound());
    expect(game.state.settings.sound).toBe(true);
    fireEvent.click(effect());
    expect(game.state.settings.effect).toBe(false);
    expect(effect().textContent).toBe(`${txt(13)} ${txt(1702)}`);
    fireEvent.click(effect());
    expect(game.state.settings.effect).toBe(true);
  });

  it('shows both toggles on for an older record without the flags, and keeps them on', () => {
    const { game, open, menu } = setup((s) => {
      s.settings = {};
    });
    open();
    expect(menu()!.querySelector('.toggle-sound')!.textContent).toContain(txt(1701));
    expect(menu()!.querySelector('.toggle-effect')!.textContent).toContain(txt(1701));
    expect(game.state.settings).toEqual({ sound: true, effect: true });
  });

  it('shows the player id, or says none is given yet', () => {
    const plain = setup();
    plain.open();
    expect(plain.menu()!.querySelector('.player-id')!.textContent).toBe(`${txt(1700)}${txt(1790)}`);
    cleanup();
    const known = setup();
    known.game.playerUuid.id = 'rune-42';
    known.open();
    expect(known.menu()!.querySelector('.player-id')!.textContent).toBe(`${txt(1700)}rune-42`);
  });

  it('allows the cloud upload only at home, with a warning elsewhere', () => {
    const away = setup((s) => {
      s.currentScene = 'Meadows';
    });
    away.open();
    expect(away.button(txt(15))!.classList.contains('is-disabled')).toBe(true);
    expect(away.menu()!.textContent).toContain(txt(14));
    fireEvent.click(away.button(txt(15))!);
    expect(dialogText()).toBeUndefined();
    cleanup();
    const home = setup();
    home.open();
    expect(home.button(txt(15))!.classList.contains('is-disabled')).toBe(false);
    expect(home.menu()!.textContent).not.toContain(txt(14));
    fireEvent.click(home.button(txt(15))!);
    expect(dialogText()).toBe(txt(275));
    dialogButton('Ok')!.click();
    expect(home.game.alerts).toEqual([txt(1004)]);
  });

  it('holds the transfer buttons while a transfer runs, and restores a saga by id and recovery code', () => {
    const { game, open, menu, button } = setup();
    const restore = vi.fn(async () => {});
    game.restorecloud = restore;
    game.cloudBusy = true;
    open();
    expect(button(txt(15))!.classList.contains('is-disabled')).toBe(true);
    expect(menu()!.textContent).toContain(txt(1783));
    act(() => {
      game.cloudBusy = false;
      game.notify(['cloud']);
    });
    expect(button(txt(15))!.classList.contains('is-disabled')).toBe(false);
    fireEvent.click(button(txt(1779))!);
    const ok = () => button(txt(1782))!;
    expect(ok().classList.contains('is-disabled')).toBe(true);
    fireEvent.input(menu()!.querySelector('.restore-id')!, { target: { value: 'rune-42' } });
    fireEvent.input(menu()!.querySelector('.restore-code')!, { target: { value: 'ABCD-EFGH' } });
    fireEvent.click(ok());
    expect(restore).toHaveBeenCalledWith('rune-42', 'ABCD-EFGH');
  });

  it('offers the reborn only once the last deed is done', () => {
    const before = setup();
    before.open();
    expect(before.button(txt(20))).toBeUndefined();
    expect(before.menu()!.textContent).not.toContain(txt(18));
    cleanup();
    const after = setup((s) => {
      s.eventSaveData[REBORN_EVENT].experienced = true;
    });
    after.open();
    expect(after.menu()!.textContent).toContain(txt(18));
    expect(after.menu()!.textContent).toContain(txt(19));
    expect(after.button(txt(20))).toBeDefined();
  });

  it('a reborn confirmed starts the new run on day 1, one run on; "Close" keeps the old run', () => {
    const { game, open, button, menu } = setup((s) => {
      s.eventSaveData[REBORN_EVENT].experienced = true;
      s.time = { day: 30, hour: 20 };
    });
    open();
    fireEvent.click(button(txt(20))!);
    expect(dialogText()).toBe(txt(274));
    act(() => dialogButton('Close')!.click());
    expect(game.state.time.day).toBe(30);
    fireEvent.click(button(txt(20))!);
    act(() => dialogButton('Ok')!.click());
    expect(game.state.time).toEqual({ day: 1, hour: 6 });
    expect(game.state.playerState.playtime.amount).toBe(2);
    expect(game.state.eventSaveData[REBORN_EVENT].experienced).toBe(false);
    expect(menu()).toBeNull();
    expect(game.sound.effects.at(-1)).toBe('reborn');
  });
});
