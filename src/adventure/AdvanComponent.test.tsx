import { act, cleanup } from '@testing-library/preact';
import { options, type VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { G } from '../data/constants';
import { LANG_CHT } from '../data/lang';
import { txt } from '../data/text';
import { StateComponent } from '../kit/StateComponent';
import { renderWithGame } from '../kit/testing';
import { AdvanComponent } from './AdvanComponent';

afterEach(() => {
  cleanup();
  G.DownloadTrue = 0;
});

describe('the title', () => {
  it('shows the title a screen sets, redrawing the header alone', async () => {
    const game = makeTestGame();
    let gaugeDraws = 0;
    const before = options.diffed;
    options.diffed = (vnode: VNode) => {
      if (vnode.type === StateComponent) gaugeDraws += 1;
      before?.(vnode);
    };
    try {
      const root = renderWithGame(game, () => <AdvanComponent />).container;
      // the home screen sets its title once it has been drawn
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(root.querySelector('[data-testid="header"] .title')?.textContent).toBe(txt(285));
      expect(gaugeDraws).toBe(1);
    } finally {
      options.diffed = before;
    }
  });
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
    const last = header.querySelector('.header-line')!.lastElementChild!;
    if (end === 'title') expect(last.classList.contains('title')).toBe(true);
    else expect(last.textContent).toBe(end);
    expect(header.textContent?.trim().endsWith('|')).toBe(false);
  });

  it('reads the Chinese day and run with no stray space', () => {
    expect(`${txt(203, LANG_CHT)}1${txt(217, LANG_CHT)}`).toBe('第1天 ');
    expect(`2${txt(218, LANG_CHT)}`).toBe('2周目');
  });
});
