/*
 * Checks touch detection against made-up windows, and key tracking against the test environment's
 * real window. Both act on the one shared pageFlags object, so its three flags are put back to
 * false after each test. The key test must call the returned undo, or its listeners would stay on
 * the window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { detectTouchWithoutHover, installPageLayer, pageFlags } from './page';

afterEach(() => {
  pageFlags.IS_IPAD = false;
  pageFlags.CTRL_PRESSED = false;
  pageFlags.SHIFT_PRESSED = false;
});

/**
 * The object has no ontouchstart property, so touch here rests on maxTouchPoints alone: 5 or 0.
 */
function fakeWindow(touch: boolean, hover: boolean): Window {
  return {
    navigator: { maxTouchPoints: touch ? 5 : 0 },
    matchMedia: (q: string) => ({ matches: q.includes('hover: hover') ? hover : false }),
  } as unknown as Window;
}

describe('the page layer', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('touch %s, hover %s: touch-without-hover is %s', (touch, hover, expected) => {
    expect(detectTouchWithoutHover(fakeWindow(touch, hover))).toBe(expected);
  });

  it('tracks Ctrl and Shift while they are held, and forgets them when the window loses focus', () => {
    const undo = installPageLayer(window);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Control', ctrlKey: true }));
    expect(pageFlags.CTRL_PRESSED).toBe(true);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift', ctrlKey: true, shiftKey: true }));
    expect(pageFlags.SHIFT_PRESSED).toBe(true);
    // The flags follow the event's modifier fields, not its key: ctrlKey is left out and so
    // defaults to false, while shiftKey keeps Shift held.
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Control', shiftKey: true }));
    expect(pageFlags).toMatchObject({ CTRL_PRESSED: false, SHIFT_PRESSED: true });
    window.dispatchEvent(new Event('blur'));
    expect(pageFlags).toMatchObject({ CTRL_PRESSED: false, SHIFT_PRESSED: false });
    undo();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Control', ctrlKey: true }));
    expect(pageFlags.CTRL_PRESSED).toBe(false);
  });
});
