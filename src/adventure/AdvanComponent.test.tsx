/*
 * Mounts the whole `Root` on a test game and checks that the scene frame follows its state. Each
 * test changes the state in place, announces it with `notify` inside `act`, then reads the drawn
 * elements. The rows of a case table run in order against one mounted tree, so a row also checks
 * what the rows before it left behind.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Root } from '../app/Root';
import { makeTestGame } from '../context/testing';
import { SEASONS, type Season } from '../data/constants';
import { txt } from '../data/text';
import { gaugeColour, gaugeMax, isLightGauge } from '../kit/bag.rules';
import { hourLabel, seasonLabel } from './scene';

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('the veil over the scene while hours pass', () => {
  it('shows the bar only while a step has progress, and keeps its figures while hidden', () => {
    const game = makeTestGame();
    const { container } = render(<Root game={game} />);
    const veil = () => container.querySelector<HTMLElement>('.time-overlay')!;
    const bar = () => veil().querySelector<HTMLElement>('.time-bar');
    const fill = () => veil().querySelector<HTMLElement>('.time-bar-fill')!;
    // Both values are set before the single `notify`, so the veil is drawn from the pair and not
    // from a half-changed state.
    const show = (misk: number, progress: number) =>
      act(() => {
        game.state.misk = misk;
        game.state.progress = progress;
        game.notify(['misk', 'progress']);
      });
    // [misk, progress, veil hidden, bar hidden, bar width]
    const cases: [number, number, boolean, boolean, string][] = [
      [0.6, 0, false, true, '0px'],
      [0.6, 0.25, false, false, '25px'],
      [0.6, 0.9, false, false, '90px'],
      [0, 0, true, false, '90px'],
      [0.6, 0, false, true, '90px'],
    ];
    // Row order matters: 0.9 writes 90px, and the two rows after it expect that width still,
    // because a hidden bar keeps its last figures.
    for (const [misk, progress, veilHidden, barHidden, width] of cases) {
      show(misk, progress);
      expect(veil().style.opacity === '0', `veil at ${misk}/${progress}`).toBe(veilHidden);
      // A missing bar gives undefined here, which fails the row whichever way it expects the
      // class.
      expect(bar()?.classList.contains('is-empty'), `bar at ${misk}/${progress}`).toBe(barHidden);
      expect(fill().style.width).toBe(width);
      expect(veil().style.opacity).toBe(String(misk));
    }
  });
});

describe('the figures a step moves', () => {
  it('follow the state as it changes, and a redraw of the header keeps them', () => {
    const game = makeTestGame();
    const { container } = render(<Root game={game} />);
    const header = () => container.querySelector('[data-testid=header]')!.textContent;
    const gauge = (key: string) => container.querySelector<HTMLElement>(`.scene-frame [data-state=${key}]`)!;
    const { time, playerState } = game.state;
    // [hour, day, hp, season]: each row moves the figures on; a new season draws the header again
    const cases: [number, number, number, Season][] = [
      [3, 1, 40, game.state.season],
      [12, 2, 0, game.state.season],
      [20, 2, 100, SEASONS[(SEASONS.indexOf(game.state.season) + 1) % SEASONS.length]],
    ];
    // The last row keeps day 2 but changes the season: the header is drawn again, and the day
    // written earlier must survive although its own figure did not move.
    for (const [hour, day, hp, season] of cases) {
      act(() => {
        time.hour = hour;
        time.day = day;
        playerState.hp.amount = hp;
        game.state.season = season;
        game.notify();
      });
      expect(header()).toContain(`${day}${txt(217)}${txt(seasonLabel(season))} ${txt(hourLabel(hour))}`);
      expect(gauge('hp').querySelector('.gauge-value')?.textContent).toBe(String(hp));
      // The expected colour comes from the gauge rules themselves, so this checks that the gauge
      // follows them, not which colours they choose.
      const [r, g, b] = gaugeColour(hp, gaugeMax(game.state, 'hp', game.tables.furniture));
      expect(gauge('hp').style.backgroundColor).toBe(`rgb(${r}, ${g}, ${b})`);
      expect(gauge('hp').classList.contains('is-light')).toBe(isLightGauge([r, g, b]));
    }
  });
});
