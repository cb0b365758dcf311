import { cleanup } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { G } from '../data/constants';
import { LANG_CHT } from '../data/lang';
import { txt } from '../data/text';
import { renderWithGame } from '../kit/testing';
import { AdvanComponent } from './AdvanComponent';

afterEach(() => {
  cleanup();
  G.DownloadTrue = 0;
});

describe('the header', () => {
  it.each([
    // started, run number, separators, ends with
    [false, 1, 1, 'title'],
    [true, 1, 1, 'title'],
    [true, 2, 2, `2${txt(218)}`],
    [true, 5, 2, `5${txt(218)}`],
  ])('started %s in run %i: %i separators, ending with the %s', (started, run, seps, end) => {
    G.DownloadTrue = started ? 1 : 0;
    const game = makeTestGame({
      mutate: (s) => {
        s.playerState.playtime = { amount: run };
      },
    });
    const root = renderWithGame(game, () => <AdvanComponent />).container;
    const header = root.querySelector('[data-testid="header"]')!;
    expect(header.querySelectorAll('.sep')).toHaveLength(seps);
    const last = header.lastElementChild!;
    if (end === 'title') expect(last.classList.contains('title')).toBe(true);
    else expect(last.textContent).toBe(end);
    expect(header.textContent?.trim().endsWith('|')).toBe(false);
  });

  it('reads the Chinese day and run with no stray space', () => {
    expect(`${txt(203, LANG_CHT)}1${txt(217, LANG_CHT)}`).toBe('第1天 ');
    expect(`2${txt(218, LANG_CHT)}`).toBe('2周目');
  });
});
