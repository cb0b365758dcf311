/*
 * Renders the three percentage bars and the resource summary without a game, since they draw from
 * their props alone. The bars share one table of widths, so a change to the common width rule
 * shows up in each of them, while a second table pins the classes in which they differ.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { txt } from '../data/text';
import {
  ProgressBattleComponent,
  ProgressBeehiveComponent,
  ProgressComponent,
  ResourceDisplayComponent,
} from './ProgressComponent';

afterEach(cleanup);

const bars = [
  ['ProgressComponent', ProgressComponent],
  ['ProgressBattleComponent', ProgressBattleComponent],
  ['ProgressBeehiveComponent', ProgressBeehiveComponent],
] as const;

/**
 * Relies on the track being the outermost element and the fill its first child; a wrapper around
 * either would make these tests read the wrong element.
 */
function parts(container: Element) {
  const outer = container.firstElementChild as HTMLElement;
  return { outer, inner: outer.firstElementChild as HTMLElement };
}

describe.each(bars)('%s', (_name, Bar) => {
  // Rows are current, max and expected width. 13 of 40 is 32.5 and rounds up to 33; 90 of 40 would
  // be 225 and is held at 100; -5 is held at 0; a max of 0 gives an empty bar and no division
  // result such as Infinity.
  it.each([
    [0, 40, '0%'],
    [40, 40, '100%'],
    [13, 40, '33%'],
    [90, 40, '100%'],
    [-5, 40, '0%'],
    [5, 0, '0%'],
  ])('%s of %s draws %s, never past its track', (current, max, width) => {
    const { inner } = parts(render(<Bar current={current} max={max} />).container);
    expect(inner.style.width).toBe(width);
  });

  it('takes the caller’s placing style on its track', () => {
    const { outer } = parts(render(<Bar current={1} max={2} addStyle={{ width: '80px' }} />).container);
    expect(outer.style.width).toBe('80px');
  });

  it('is named for screen readers by its label', () => {
    const { outer } = parts(render(<Bar current={1} max={2} label="Durability" />).container);
    expect(outer.getAttribute('role')).toBe('progressbar');
    expect(outer.getAttribute('aria-label')).toBe('Durability');
  });
});

describe('bar classes', () => {
  // Each row passes both extra classes. The battle bar's row expects neither of them back, as its
  // look is fixed.
  it.each([
    [ProgressComponent, 'bar extra', 'bar-fill extra-in'],
    [ProgressBattleComponent, 'bar', 'bar-fill-battle'],
    [ProgressBeehiveComponent, 'bar-timer extra', 'bar-timer-fill extra-in'],
  ])('%o', (Bar, outerClass, innerClass) => {
    const { outer, inner } = parts(
      render(<Bar current={1} max={2} addClass="extra" addClassIn="extra-in" />).container,
    );
    expect([outer.className, inner.className]).toEqual([outerClass, innerClass]);
  });
});

describe('the resource summary', () => {
  it('shows one row per named kind with its amount word', () => {
    // Nothing belongs to no named kind, so its 3 pieces add no row, and 25 Wood is described by a
    // word, not by the number.
    const { container } = render(<ResourceDisplayComponent resource={{ Wood: 25, Nothing: 3 }} />);
    const rows = [...container.querySelectorAll('.resource-row')];
    expect(rows).toHaveLength(1);
    expect(rows[0].querySelector('.resource-word')?.textContent).toBe(txt(1102));
  });
});
