/*
 * Checks the game menu's rules without drawing anything: the opening tab, the settings layouts,
 * the sound flags, the developer's slot, the confirmations and the reborn. Most confirmation tests
 * go through `setup`, whose mocked services and recording confirm let a test open a dialog, press
 * one of its buttons and see which service ran. The last test hands `menuMethods` a test game
 * instead, so a confirmed reborn changes real state.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTestGame } from '../context/testing';
import { BBS_URL } from '../data/constants';
import { BOX_INIT } from '../data/initial';
import { getInitialStateReborn } from '../data/save';
import type { Settings } from '../data/state';
import { txt } from '../data/text';
import type { ConfirmOptions } from './confirm';
import {
  CONFIRMATIONS,
  type ConfirmName,
  DEV_SLOT_KEY,
  devSlot,
  ensureToggles,
  menuMethods,
  openingTab,
  REBORN_EVENT,
  SETTINGS_TAB,
  SKILL_TAB,
  setDevSlot,
  settingsVariant,
  showsReborn,
} from './menu.rules';

/** A game whose four cloud services are watched, and a confirm that keeps what it was asked. */
function setup() {
  const game = makeTestGame();
  const services = {
    reborn: vi.fn(),
    uploadcloud: vi.fn(),
    downloadcloud: vi.fn(),
    uploadcloudPlayer: vi.fn(),
    downloadcloudPlayer: vi.fn(),
  };
  const asked: ConfirmOptions[] = [];
  const copied: string[] = [];
  const methods = menuMethods(
    services,
    (options) => asked.push(options),
    (text) => copied.push(text),
  );
  // Presses a button of the latest dialog by its label. The optional chaining makes an unknown
  // label or a button without an action do nothing instead of throwing, so the exact labels are
  // pinned by the "Ok" test below.
  const press = (label: string) =>
    asked
      .at(-1)
      ?.buttons.find((b) => b.text === label)
      ?.action?.();
  return { game, services, asked, copied, methods, press };
}

describe('the game menu opens', () => {
  // A missing hint counts as 0 and gives the settings tab; any other number, such as 1 or 3, gives
  // the skills.
  it.each([
    [0, SETTINGS_TAB],
    [1, SKILL_TAB],
    [3, SKILL_TAB],
    [undefined, SETTINGS_TAB],
  ])('with the hint at %s on the %s tab', (hint, tab) => {
    expect(openingTab(hint)).toBe(tab);
  });
});

describe('the settings layout', () => {
  it('is the player layout in the release build until the last deed is done, then with the reborn', () => {
    const { game } = setup();
    expect(settingsVariant(game.state, 'RELEASE')).toBe('player');
    // Written without a guard, so the test game's state must already hold a record for this event,
    // whereas `settingsVariant` itself accepts a missing one.
    game.state.eventSaveData[REBORN_EVENT].experienced = true;
    expect(settingsVariant(game.state, 'RELEASE')).toBe('playerReborn');
    expect(showsReborn('player')).toBe(false);
    expect(showsReborn('playerReborn')).toBe(true);
  });

  it('is the developer layout, always with the reborn, in any other build', () => {
    const { game } = setup();
    expect(settingsVariant(game.state, 'GM')).toBe('developer');
    expect(showsReborn('developer')).toBe(true);
  });

  it('turns both sound flags on where an older record lacks them, and keeps an off flag off', () => {
    const old: Settings = {};
    ensureToggles(old);
    expect(old).toEqual({ sound: true, effect: true });
    // Only an undefined flag is filled in: `sound: false` stays false while the absent `effect`
    // becomes true.
    const off: Settings = { sound: false };
    ensureToggles(off);
    expect(off).toEqual({ sound: false, effect: true });
  });

  it("keeps the developer's slot in the settings and hands them back", () => {
    const { game } = setup();
    const settings = game.state.settings;
    const seen: unknown[] = [];
    game.subscribe(() => seen.push(game.state.settings));
    expect(devSlot(settings)).toBe('');
    setDevSlot(game, 'slot-7');
    expect(settings[DEV_SLOT_KEY]).toBe('slot-7');
    expect(devSlot(game.state.settings)).toBe('slot-7');
    // One change must notify subscribers exactly once, with the settings already holding the new
    // slot.
    expect(seen).toEqual([settings]);
  });
});

describe("the menu's confirmations", () => {
  // Each row is the method, its text number and the service behind "Ok". Two rows share
  // `uploadcloud` and differ only in the text shown.
  const cases: [ConfirmName, number, string][] = [
    ['willReborn', 274, 'reborn'],
    ['willUpload', 275, 'uploadcloud'],
    ['willUploadCloud', 276, 'uploadcloud'],
    ['willUploadCloudPlayer', 277, 'uploadcloudPlayer'],
    ['willDowloadCloudPlayer', 278, 'downloadcloudPlayer'],
  ];

  it.each(cases)('%s shows text %i and "Ok" runs %s once, without arguments', (name, content, service) => {
    const { services, asked, methods, press } = setup();
    methods[name]();
    expect(asked).toHaveLength(1);
    expect(asked[0].content).toBe(txt(content));
    expect(asked[0].buttons.map((b) => b.text)).toEqual(['Ok', 'Close']);
    // Asking alone must start nothing; the service may run only after the press.
    for (const fn of Object.values(services)) expect(fn).not.toHaveBeenCalled();
    press('Ok');
    const called = services[service as keyof typeof services];
    expect(called).toHaveBeenCalledTimes(1);
    expect(called).toHaveBeenCalledWith();
    expect(CONFIRMATIONS[name].run).toBe(service);
  });

  it.each(cases)('"Close" in %s changes nothing', (name) => {
    const { services, methods, press } = setup();
    methods[name]();
    press('Close');
    for (const fn of Object.values(services)) expect(fn).not.toHaveBeenCalled();
  });

  it('copies no forum address when the build names none, and the cloud download asks nothing', () => {
    const { services, asked, copied, methods } = setup();
    expect(BBS_URL).toBe('');
    methods.copyUrl();
    expect(copied).toEqual([]);
    // Unlike the `will...` methods, this one goes straight to the service, so no dialog is
    // recorded.
    methods.downloadcloud();
    expect(services.downloadcloud).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(0);
  });

  it('builds fresh states that share nothing, with the starting bag', () => {
    const a = getInitialStateReborn();
    const b = getInitialStateReborn();
    // The write goes deep into one state; the 5 Wood in the other state and in `BOX_INIT` shows
    // that the nested bag is not shared.
    a.boxSaveData.bag.things.Wood = 99;
    expect(b.boxSaveData.bag.things.Wood).toBe(5);
    expect(BOX_INIT.bag.things.Wood).toBe(5);
    expect(a.time).toEqual({ day: 1, hour: 6 });
  });
});

describe('the reborn from the menu', () => {
  it('reaches the game: a new first day, one run more, the menu closed', () => {
    const game = makeTestGame();
    const asked: ConfirmOptions[] = [];
    const methods = menuMethods(game, (o) => asked.push(o));
    game.state.time = { day: 12, hour: 15 };
    game.state.playerState.playtime.amount = 3;
    game.state.showMenu = 'normal';
    methods.willReborn();
    // "Ok" is the first button, an order the confirmation test above pins. It takes day 12, hour
    // 15 back to day 1, hour 6, and the play count from 3 to 4.
    asked[0].buttons[0].action?.();
    expect(game.state.time).toEqual({ day: 1, hour: 6 });
    expect(game.state.playerState.playtime.amount).toBe(4);
    expect(game.state.showMenu).toBe('');
  });
});
