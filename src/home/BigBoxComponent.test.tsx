/*
 * Renders the chest screen on a test game and follows one press of the move-all button, checking
 * the saved state and the drawn page together.
 */
import { cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { txt } from '../data/text';
import { renderWithGame } from '../kit/testing';
import { EFFECT } from '../lib/sounds';
import { BigBoxComponent } from './BigBoxComponent';

afterEach(cleanup);

it('the chest shows its ladder and grid, and the move-all button empties the bag into it', () => {
  const game = makeTestGame();
  const root = renderWithGame(game, () => <BigBoxComponent />).container;
  expect(root.querySelector('[data-ladder="bigBoxUpdate"] [data-step="bigBoxSize_1"]')).not.toBeNull();
  // Drawing the screen is enough to write the size into the save; nothing has been pressed yet.
  expect(game.state.boxSaveData.bigBox.size).toBe(5007);
  expect(game.state.currentBox).toBe('bigBox');
  // Looked up afresh at each use, so the checks after the click read the button as then drawn.
  const button = () => root.querySelector<HTMLButtonElement>('.btn-move-all')!;
  expect(button().textContent).toBe(`${txt(65)}0 / 5007`);
  fireEvent.click(button());
  expect(game.sound.effects).toEqual([EFFECT.moveAll]);
  expect(game.state.boxSaveData.bag.things).toEqual({});
  expect(root.querySelector('[data-box="bigBox"] [data-item="Stoneaxe"]')).not.toBeNull();
  // The count is of kinds, one per key in the chest's things, not of pieces.
  expect(button().textContent).toBe(`${txt(65)}4 / 5007`);
  expect(button().className).toContain('is-disabled');
});
