/*
 * Checks the Hall of Masters together with the menu that announces a finished lesson. A lesson has
 * two halves: the fee and the new level land at once on the tap, while the hours pass in steps
 * that `game.settle()` waits for. Tests therefore read the state once before and once after
 * settling. The menu and its button are drawn beside the hall because the badge and the opened tab
 * depend on the lesson's end.
 */
import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import type { GameState } from '../data/state';
import { SKILL_DATA } from '../data/tables';
import { txt } from '../data/text';
import { EVENT_DATA } from '../data/world/events';
import { MenuComponent } from '../kit/MenuComponent';
import { MenuBtnComponent } from '../kit/NormalMenuBtn';
import { LESSON_HOURS } from '../kit/skill.rules';
import { renderWithGame } from '../kit/testing';
import { UpgradePlaceComponent } from './UpgradePlaceComponent';

afterEach(cleanup);

function setup(mutate?: (s: GameState) => void) {
  // Starts each test with 100 gold, enough for the first lessons; `mutate` runs last and can
  // replace the bag.
  const game = makeTestGame({
    mutate: (s) => {
      s.currentScene = 'upgradePlace';
      s.boxSaveData.bag.things = { gold: 100 };
      mutate?.(s);
    },
  });
  const view = renderWithGame(game, () => (
    <>
      <UpgradePlaceComponent />
      <MenuBtnComponent />
      <MenuComponent />
    </>
  ));
  const root = view.container;
  // Rows are found by teacher key, so these helpers do not depend on the order of the table.
  const row = (key: string) => root.querySelector<HTMLElement>(`[data-teacher="${key}"]`)!;
  const give = (key: string) => row(key).querySelector<HTMLButtonElement>('button.give')!;
  return { game, root, row, give };
}

describe('the Hall of Masters', () => {
  it('has the three headings and the seven masters in order, each with the skill taught', () => {
    const { root } = setup();
    expect([...root.querySelectorAll('th')].map((th) => th.textContent)).toEqual([txt(21), txt(22), txt(23)]);
    const rows = [...root.querySelectorAll<HTMLElement>('[data-teacher]')];
    expect(rows.map((r) => r.dataset.teacher)).toEqual([
      'meleeUpgrade',
      'shootUpgrade',
      'magicUpgrade',
      'agileUpgrade',
      'defUpgrade',
      'farmUpgrade',
      'alcoUpgrade',
    ]);
    // Index 4 is `defUpgrade`, the fifth row of the order checked above.
    const cells = rows[4].querySelectorAll('td');
    expect(cells[0].textContent).toBe(EVENT_DATA.defUpgrade.name);
    expect(cells[1].textContent).toBe(SKILL_DATA.def.name);
  });

  it('takes the fee before the lesson, raises the level at once and the row then asks for 20', async () => {
    const { game, give } = setup();
    expect(give('meleeUpgrade').textContent).toContain('10');
    fireEvent.click(give('meleeUpgrade'));
    // 100 less the first fee of 10.
    expect(game.state.boxSaveData.bag.things.gold).toBe(90);
    expect(game.state.skill.melee).toBe(1);
    // The clock has not moved yet, though fee and level are already booked.
    expect(game.state.time.hour).toBe(6);
    await act(() => game.settle());
    // 6 plus the 5 hours of the lesson.
    expect(game.state.time.hour).toBe(11);
    expect(give('meleeUpgrade').textContent).toContain('20');
    // The price follows the level of the skill taught, so the other masters still ask 10.
    expect(give('shootUpgrade').textContent).toContain('10');
  });

  it('a tap and three more while the lesson`s hours pass pay and teach one lesson', async () => {
    const { game, give } = setup();
    // The first tap starts the hours; the three that follow fall within them and must neither pay
    // nor teach.
    for (let i = 0; i < 4; i += 1) fireEvent.click(give('meleeUpgrade'));
    expect(game.state.boxSaveData.bag.things.gold).toBe(90);
    expect(game.state.skill.melee).toBe(1);
    await act(() => game.settle());
    expect(game.state.time.hour).toBe(6 + LESSON_HOURS);
    expect(game.state.boxSaveData.bag.things.gold).toBe(90);
    expect(game.state.skill.melee).toBe(1);
  });

  it('refuses a lesson the bag cannot pay for', () => {
    const { game, give } = setup((s) => {
      // One gold short of the first fee.
      s.boxSaveData.bag.things = { gold: 9 };
    });
    expect(give('farmUpgrade').classList.contains('is-disabled')).toBe(true);
    fireEvent.click(give('farmUpgrade'));
    expect(game.state.skill).toEqual({});
    // No time step was started either.
    expect(game.stepping).toBe(false);
  });

  it('after a lesson the menu button shows 1 until the menu opens, on the skill tab', async () => {
    const { game, root, give } = setup();
    fireEvent.click(give('alcoUpgrade'));
    // The badge belongs to the end of the lesson, not to the payment.
    expect(root.querySelector('.menu-badge')).toBeNull();
    await act(() => game.settle());
    expect(root.querySelector('.menu-btn .menu-badge')!.textContent).toBe('1');
    fireEvent.click(root.querySelector('.menu-btn')!);
    expect(root.querySelector<HTMLElement>('.normal-menu')!.dataset.tab).toBe('skill');
    expect(root.querySelector('.skill-row .skill-level')!.textContent).toBe('1');
    // Opening the menu counts as having seen the news, so the badge goes.
    expect(root.querySelector('.menu-btn .menu-badge')).toBeNull();
  });

  it('leads home over the way back', async () => {
    const { game, root } = setup();
    // The way home is found by its label, as the hall's other buttons are the masters' own.
    fireEvent.click([...root.querySelectorAll('button')].find((b) => b.textContent === txt(2))!);
    await act(() => game.settle());
    expect(game.state.currentScene).toBe('home');
    expect(game.state.time.hour).toBeGreaterThan(6);
  });
});
