/*
 * Checks the game's message box through the page itself: each test opens boxes with `alert`, finds
 * them by class name and closes them by clicking their buttons. Open boxes, the game window and
 * the button label are shared between tests, so all three are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALERT_BUTTON_CLASS, ALERT_LAYER_CLASS, ALERT_TEXT_CLASS, alert, setAlertButtonLabel } from './alert';
import { setGameWindow } from './host';
import { installPageLayer } from './page';

/**
 * Document order is opening order, because each box is appended last; index 0 is the oldest and
 * the last is on top.
 */
const layers = () => Array.from(document.querySelectorAll<HTMLElement>(`.${ALERT_LAYER_CLASS}`));
const textOf = (layer: HTMLElement) => layer.querySelector(`.${ALERT_TEXT_CLASS}`)?.textContent;
const press = (layer: HTMLElement) =>
  layer.querySelector<HTMLButtonElement>(`.${ALERT_BUTTON_CLASS}`)!.click();

afterEach(() => {
  // A box leaves only when its button is pressed, so a test that leaves one open would add to the
  // next test's count.
  for (const layer of layers()) layer.remove();
  setGameWindow(null);
  setAlertButtonLabel('OK');
});

describe('the message box', () => {
  it('shows at once with its text, a separator and one close button', () => {
    alert('The troll sleeps.');
    const [layer] = layers();
    expect(textOf(layer)).toBe('The troll sleeps.');
    expect(layer.querySelectorAll('hr')).toHaveLength(1);
    expect(layer.querySelectorAll('button')).toHaveLength(1);
  });

  it('shows an empty text when none is given', () => {
    alert();
    expect(textOf(layers()[0])).toBe('');
  });

  it('stacks boxes, newest on top, each closed by its own button', () => {
    alert('first');
    alert('second');
    expect(layers().map(textOf)).toEqual(['first', 'second']);
    press(layers()[1]);
    expect(layers().map(textOf)).toEqual(['first']);
    press(layers()[0]);
    expect(layers()).toHaveLength(0);
  });

  it('runs each callback only after its own box is gone', () => {
    const seen: string[][] = [];
    // Notes which boxes are still on the page at the moment a callback runs. Closing b leaves a,
    // and closing a leaves nothing, so a callback run before its box was removed would list its
    // own text.
    const record = () => seen.push(layers().map((l) => textOf(l) ?? ''));
    alert('a', record);
    alert('b', record);
    press(layers()[1]);
    press(layers()[0]);
    expect(seen).toEqual([['a'], []]);
  });

  it('ignores a callback that is not a function, and a second press', () => {
    const callback = vi.fn();
    alert('x', 'not a function');
    alert('y', callback);
    const top = layers()[1];
    const button = top.querySelector<HTMLButtonElement>('button')!;
    button.click();
    // The button is already off the page but keeps its listener, so this click reaches the handler
    // again and the `closed` flag has to stop it.
    button.click();
    expect(callback).toHaveBeenCalledTimes(1);
    press(layers()[0]);
    expect(layers()).toHaveLength(0);
  });

  it('is appended to the game window when one is set', () => {
    const gameWindow = document.createElement('div');
    document.body.append(gameWindow);
    setGameWindow(gameWindow);
    alert('inside');
    expect(gameWindow.querySelector(`.${ALERT_LAYER_CLASS}`)).not.toBeNull();
    // The box covers its container, so inside a game window it is positioned against that element.
    expect(gameWindow.querySelector<HTMLElement>(`.${ALERT_LAYER_CLASS}`)!.style.position).toBe('absolute');
    gameWindow.remove();
  });

  it('labels its button with the label set, read when the box opens', () => {
    let label = 'Aye';
    setAlertButtonLabel(() => label);
    alert('one');
    // Changed between the two boxes: the open one keeps Aye, and only the next one reads the new
    // text.
    label = 'So be it';
    alert('two');
    expect(layers().map((l) => l.querySelector('button')!.textContent)).toEqual(['Aye', 'So be it']);
  });

  it("replaces the window's own alert once the page layer is installed", () => {
    const undo = installPageLayer(window);
    // Goes through the window's own function, not the import, so a box appears only if the page
    // layer has redirected it.
    window.alert('from the page');
    expect(layers().map(textOf)).toEqual(['from the page']);
    undo();
  });
});
