/*
 * Renders a timed action with fixed hours while its cool-down is running, and checks the button,
 * the columns and the gains shown.
 */
import { cleanup } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { renderWithGame } from '../kit/testing';
import { ActionComponent } from './TimedActionComponent';

afterEach(cleanup);

it('a fixed-hours action on cool-down shows the whole hours left and waits; without a cost list it has no cost column', () => {
  const game = makeTestGame({
    mutate: (s) => {
      // The 2.5 hours left appear on the button as 3, rounded up to a whole hour. The 3 in the
      // hours column is separate: it comes from `timeNeed`, shown as plain text because
      // `changable` is not set.
      s.coolDownSaveData.nap = 2.5;
    },
  });
  const root = renderWithGame(game, () => (
    <ActionComponent canGet={{ san: 1.5 }} desc="Nap" timeNeed={3} action="nap" coolDown={6} />
  )).container;
  const button = root.querySelector('.btn-act')!;
  expect(button.textContent).toBe('Nap (3)');
  expect(button.className).toContain('is-disabled');
  expect(root.querySelector('.action-hours')).toBeNull();
  expect(root.querySelector('.action-hours-fixed')?.textContent).toBe('3');
  expect(root.querySelectorAll('th')).toHaveLength(3);
  // 1.5 an hour rounds to 2, times 3 hours
  expect(root.querySelector('.action-gains')?.textContent).toContain('6');
});
