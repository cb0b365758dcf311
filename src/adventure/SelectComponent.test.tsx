/*
 * Two things are checked here: the rendered weapon chooser, driven by taps and keys, and the pure
 * arithmetic that places its list. The rendered tests start from one helper, which hands back the
 * button and a mock change handler, and they read the result from ARIA attributes, focus and that
 * mock. The placement tests call the function with plain numbers and draw nothing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ITEM_DATA } from '../data/items';
import { TYPE_DATA } from '../data/tables';
import { placeList, SelectComponent } from './SelectComponent';

// Without this a chooser left by an earlier test would make the single-combobox lookup throw.
afterEach(cleanup);

/**
 * The order matters: tests name entries by position, and the Stone axe at 1 has neighbours on both
 * sides to move to.
 */
const KEYS = ['noWeapon', 'Stoneaxe', 'Club', 'Blackmetalsword'];
const NAMES = KEYS.map((k) => ITEM_DATA[k].name);

/** The second row's chooser on the Stone axe, with its options as the battle panel writes them. */
function chooser() {
  // The mock is not wired back into `defaultV`, so the Stone axe stays the chosen weapon even
  // after another is picked.
  const handleChange = vi.fn();
  render(
    <SelectComponent index={1} defaultV="Stoneaxe" handleChange={handleChange}>
      {NAMES.map((name) => (
        <option key={name}>{name}</option>
      ))}
    </SelectComponent>,
  );
  const button = screen.getByRole('combobox');
  return { handleChange, button };
}

/**
 * Looks the list up anew at each call, and gives null instead of throwing while it is closed.
 */
const list = () => screen.queryByRole('listbox');
/**
 * `act` flushes the state change and the effects that draw the list into its own host before the
 * test reads the document.
 */
const tap = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });
/**
 * Keys are sent to the button even while the list is open, because the focus never moves to an
 * option.
 */
const key = (el: HTMLElement, k: string) =>
  act(() => {
    fireEvent.keyDown(el, { key: k });
  });

describe('the weapon chooser', () => {
  it('shows the chosen name, opens its list on a tap and takes the tapped weapon', async () => {
    const { handleChange, button } = chooser();
    expect(button.textContent).toBe(ITEM_DATA.Stoneaxe.name);
    expect(button.getAttribute('aria-label')).toBe(`${TYPE_DATA.weapon.name} 2`);
    expect(button.getAttribute('aria-haspopup')).toBe('listbox');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(list()).toBeNull();

    await tap(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.getAttribute('aria-controls')).toBe(list()?.id);
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(NAMES);
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
    expect(button.getAttribute('aria-activedescendant')).toBe(options[1].id);

    // the chosen weapon again changes nothing
    await tap(options[1]);
    expect(list()).toBeNull();
    expect(handleChange).not.toHaveBeenCalled();

    await tap(button);
    await tap(screen.getByRole('option', { name: NAMES[3] }));
    // The mock is not reset, so this single call also covers the earlier tap on the chosen weapon.
    // The row is passed as 1, though the label counts it as 2.
    expect(handleChange).toHaveBeenCalledExactlyOnceWith(1, NAMES[3]);
    expect(list()).toBeNull();
    expect(button.getAttribute('aria-expanded')).toBe('false');
    // A fired click does not move the focus by itself, so it is the closing code that put it here.
    expect(document.activeElement).toBe(button);
  });

  it.each([
    ['Escape', (_: HTMLElement) => key(_, 'Escape')],
    ['a tap beside the list', () => tap(list()?.parentElement as HTMLElement)],
  ])('closes without a change on %s, the focus back on the button', async (_, shut) => {
    const { handleChange, button } = chooser();
    await tap(button);
    // Moves off the chosen entry first, so that closing has a pending move to drop.
    await key(button, 'ArrowDown');
    await shut(button);
    expect(list()).toBeNull();
    expect(handleChange).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
  });

  it('is worked from the keyboard: opens on the chosen weapon, moves within the list, chooses', async () => {
    const { handleChange, button } = chooser();
    const activeName = () =>
      document.getElementById(button.getAttribute('aria-activedescendant') ?? '')?.textContent;
    // The arrow that opens the list does not also move in it: each opener lands on entry 1.
    for (const opener of ['Enter', ' ', 'ArrowDown']) {
      await key(button, opener);
      expect(activeName()).toBe(NAMES[1]);
      await key(button, 'Escape');
      expect(list()).toBeNull();
    }
    await key(button, 'ArrowDown');
    // the arrows stop at either end
    for (const [k, at] of [
      ['ArrowUp', 0],
      ['ArrowUp', 0],
      ['End', 3],
      ['ArrowDown', 3],
      ['Home', 0],
      ['ArrowDown', 1],
      ['ArrowDown', 2],
    ] as const) {
      await key(button, k);
      // The key is compared along with the name so that a failure tells which step broke.
      expect([k, activeName()]).toEqual([k, NAMES[at]]);
    }
    await key(button, 'Enter');
    expect(handleChange).toHaveBeenCalledExactlyOnceWith(1, NAMES[2]);
    expect(list()).toBeNull();
    // Space chooses as Enter does
    await key(button, 'ArrowDown');
    // The list reopens on entry 1, not on the 2 just picked, so one step up reaches 0.
    await key(button, 'ArrowUp');
    await key(button, ' ');
    expect(handleChange).toHaveBeenLastCalledWith(1, NAMES[0]);
  });
});

describe('where the list opens', () => {
  const WINDOW = { width: 375, height: 667 };
  // With a gap of 4, the first row has 667 - 136 - 4 = 527 below, enough for 300. The second has
  // only 67 below but 556 above, so it is anchored by `bottom`, 667 - 560 = 107. A height of 900
  // fits nowhere: 427 beats 196 below, then 396 beats 227 above.
  it.each([
    ['below the button where it fits', { left: 8, top: 100, bottom: 136 }, 300, { top: 136, maxHeight: 527 }],
    [
      'upward when there is no room below',
      { left: 8, top: 560, bottom: 596 },
      300,
      { bottom: 107, maxHeight: 556 },
    ],
    [
      'on the roomier side, scrolling, when it fits neither',
      { left: 8, top: 200, bottom: 236 },
      900,
      { top: 236, maxHeight: 427 },
    ],
    [
      'upward and scrolling likewise',
      { left: 8, top: 400, bottom: 436 },
      900,
      { bottom: 267, maxHeight: 396 },
    ],
  ])('%s', (_, button, height, want) => {
    const place = placeList(button, { width: 140, height }, WINDOW);
    expect(place).toEqual({ left: 8, maxWidth: 367, ...want });
  });

  it('keeps a list at the right edge inside the window', () => {
    // The left edge is pulled back from 300 to 375 - 4 - 140 = 231.
    expect(
      placeList({ left: 300, top: 10, bottom: 40 }, { width: 140, height: 50 }, { width: 375, height: 667 })
        .left,
    ).toBe(231);
    // A width of 500 is first capped at 367, which leaves the left edge at the gap itself, 4.
    expect(
      placeList({ left: 300, top: 10, bottom: 40 }, { width: 500, height: 50 }, { width: 375, height: 667 })
        .left,
    ).toBe(4);
  });
});
