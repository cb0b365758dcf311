/*
 * Opens real dialogs in the document, presses their buttons and looks at which layers remain and
 * whether the action ran. Every dialog is an element outside any test renderer, so the cleanup
 * after each test removes leftover layers by hand and resets the game window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANG_CHT, LANG_EN } from '../data/lang';
import { txt } from '../data/text';
import { setGameWindow } from '../lib/host';
import { CLOSE_TEXT, CONFIRM_LAYER_CLASS, confirmDialog, OK_TEXT, okCloseButtons } from './confirm';

/**
 * Queries afresh at each call, so the count reflects the moment it is asked.
 */
const layers = () => Array.from(document.querySelectorAll<HTMLElement>(`.${CONFIRM_LAYER_CLASS}`));
/**
 * Takes the first exact label match in the whole document; a layer left by an earlier test could
 * be pressed by mistake.
 */
const buttonNamed = (label: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent === label)!;

afterEach(() => {
  for (const layer of layers()) layer.remove();
  setGameWindow(null);
});

describe('confirmation dialog', () => {
  it.each([
    [LANG_EN, 'Ok', 'Close'],
    [LANG_CHT, '確定', '取消'],
  ])('labels its two buttons in the %s build %s and %s', (language, ok, close) => {
    // The language is passed explicitly, so both builds can be checked in one run.
    expect([txt(OK_TEXT, language), txt(CLOSE_TEXT, language)]).toEqual([ok, close]);
  });

  it('shows the title, the content and the named buttons with their classes', () => {
    confirmDialog({
      title: 'Begin anew?',
      content: 'Your hall will be lost.',
      buttons: okCloseButtons(() => {}),
    });
    const [layer] = layers();
    expect(layer.querySelector('.confirm-title')?.textContent).toBe('Begin anew?');
    expect(layer.querySelector('.confirm-content')?.textContent).toBe('Your hall will be lost.');
    const buttons = Array.from(layer.querySelectorAll('button'));
    expect(buttons.map((b) => b.textContent)).toEqual(['Ok', 'Close']);
    expect(buttons[0].classList.contains('confirm-ok')).toBe(true);
    expect(buttons[1].classList.contains('confirm-close')).toBe(true);
  });

  it('"Ok" closes the dialog and then runs the action', () => {
    const seen: number[] = [];
    // The action notes how many layers exist while it runs. The expected 0 proves the layer was
    // gone beforehand, so an action may open another dialog without meeting the old one.
    confirmDialog({ title: 't', content: 'c', buttons: okCloseButtons(() => seen.push(layers().length)) });
    buttonNamed('Ok').click();
    expect(seen).toEqual([0]);
  });

  it('"Close" closes the dialog and changes nothing', () => {
    const action = vi.fn();
    confirmDialog({ title: 't', content: 'c', buttons: okCloseButtons(action) });
    buttonNamed('Close').click();
    expect(layers()).toHaveLength(0);
    expect(action).not.toHaveBeenCalled();
  });

  it('is appended to the game window, and can be closed from code', () => {
    const gameWindow = document.createElement('div');
    document.body.append(gameWindow);
    setGameWindow(gameWindow);
    const action = vi.fn();
    const dialog = confirmDialog({
      title: 't',
      type: 'danger',
      content: 'c',
      buttons: okCloseButtons(action),
    });
    expect(gameWindow.querySelectorAll(`.${CONFIRM_LAYER_CLASS}`)).toHaveLength(1);
    dialog.close();
    // The second close must pass quietly: the handle stays in the caller's hands after the dialog
    // has gone.
    dialog.close();
    expect(layers()).toHaveLength(0);
    expect(action).not.toHaveBeenCalled();
    // The cleanup removes only dialog layers, so this element has to be taken out here.
    gameWindow.remove();
  });
});
