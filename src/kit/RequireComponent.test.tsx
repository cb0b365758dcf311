/*
 * Checks the requirement list and the two-line cell through the DOM they produce: text, colours
 * and line breaks. A case hands `draw` a drawing function and, where holdings matter, the contents
 * of bag and chest; `draw` builds a new game from them and returns the rendered container to
 * query. Expected names come from the data tables, so renaming an item does not break a case.
 */
import { cleanup, screen } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { ITEM_DATA } from '../data/items';
import { FALLBACK_COLOR, STATE_DATA } from '../data/tables';
import { RequireComponent, VectorComponent } from './RequireComponent';
import { COVERED_COLOR, MISSING_COLOR } from './require.rules';
import { renderWithGame } from './testing';

afterEach(cleanup);

const wood = ITEM_DATA.Wood.name;
const stone = ITEM_DATA.Stone.name;

/**
 * Both stores are replaced whole, so an item a case leaves out counts as not held, whatever the
 * test game starts with.
 */
function draw(ui: () => ComponentChildren, bag: Record<string, number> = {}, chest = {}) {
  const game = makeTestGame({
    mutate: (s) => {
      s.boxSaveData.bag.things = bag;
      s.boxSaveData.bigBox.things = chest;
    },
  });
  return renderWithGame(game, ui).container;
}

const entries = (root: Element) => [...root.querySelectorAll<HTMLElement>('.require-entry')];

describe('the requirement list', () => {
  it.each([[undefined], [{}]])('draws nothing for an absent or empty list (%s)', (list) => {
    expect(draw(() => <RequireComponent requireList={list} />).innerHTML).toBe('');
  });

  // The only entry is both first and last: `i > 0` drops the break and `i < entries.length - 1` (0
  // < 0) drops the separator, though both props are set.
  it('one entry gets neither separator nor line break', () => {
    const root = draw(() => <RequireComponent requireList={{ Wood: 2 }} separator="," withSpace />, {
      Wood: 5,
    });
    // Without `showTotal` the figure is the 2 needed, not the 5 held.
    expect(root.textContent).toBe(`${wood} 2`);
    expect(root.querySelector('br')).toBeNull();
  });

  it('puts the separator between entries and a line break before all but the first', () => {
    const root = draw(() => (
      <RequireComponent requireList={{ Wood: 2, Stone: 1, hp: 5 }} separator=", " withSpace />
    ));
    expect(root.textContent).toBe(`${wood} 2, ${stone} 1, ${STATE_DATA.hp.name} 5`);
    // Three entries give breaks before the second and third. A `<br>` adds nothing to
    // `textContent`, hence the separate count.
    expect(root.querySelectorAll('br')).toHaveLength(2);
  });

  it('colours each entry by whether it is covered, or all covered with isGreen', () => {
    const plain = draw(() => <RequireComponent requireList={{ Wood: 2, Stone: 1 }} />, { Wood: 2 });
    // Holding exactly the needed 2 Wood is enough to cover it; no Stone against 1 is missing.
    expect(entries(plain).map((e) => e.style.color)).toEqual([COVERED_COLOR, MISSING_COLOR]);
    cleanup();
    const green = draw(() => <RequireComponent requireList={{ Wood: 2, Stone: 1 }} isGreen />, { Wood: 2 });
    expect(entries(green).map((e) => e.style.color)).toEqual([COVERED_COLOR, COVERED_COLOR]);
  });

  it('shows held and needed with showTotal: 0 for an item not held and for a state', () => {
    // Held amounts here are those of items, so hp reads 0/5 even though the player has hp.
    const root = draw(() => <RequireComponent requireList={{ Wood: 3, Stone: 1, hp: 5 }} showTotal />, {
      Wood: 1,
    });
    expect(entries(root).map((e) => e.textContent)).toEqual([
      `${wood} 1/3`,
      `${stone} 0/1`,
      `${STATE_DATA.hp.name} 0/5`,
    ]);
  });

  it('counts the chest with haveBox: an item split between the two is covered', () => {
    // Curried because `draw` takes a function that does the drawing, not a finished element.
    const ui = (haveBox: boolean) => () => (
      <RequireComponent requireList={{ Wood: 3 }} showTotal haveBox={haveBox} />
    );
    const split = draw(ui(true), { Wood: 1 }, { Wood: 2 });
    // Bag and chest are summed, 1 + 2 = 3, which just covers the need; neither store would do so
    // alone.
    expect(entries(split).map((e) => [e.textContent, e.style.color])).toEqual([
      [`${wood} 3/3`, COVERED_COLOR],
    ]);
    cleanup();
    const bagOnly = draw(ui(false), { Wood: 1 }, { Wood: 2 });
    expect(entries(bagOnly).map((e) => [e.textContent, e.style.color])).toEqual([
      [`${wood} 1/3`, MISSING_COLOR],
    ]);
  });
});

describe('the two-line cell', () => {
  it('shows both lines, in the fallback colour by default', () => {
    const root = draw(() => <VectorComponent msg_top="Barley" msg_bottom="3h" msg_bottom_color="#123456" />);
    const top = root.querySelector<HTMLElement>('.vector-top')!;
    const bottom = root.querySelector<HTMLElement>('.vector-bottom')!;
    expect([top.textContent, bottom.textContent]).toEqual(['Barley', '3h']);
    expect(top.style.color).toBe(FALLBACK_COLOR);
    // Compares the colour as written, so it needs a test DOM that keeps hex; a browser would
    // report rgb(18, 52, 86).
    expect(bottom.style.color).toBe('#123456');
  });

  it('a bottom button takes the place of the bottom line', () => {
    // `msg_bottom` is given as well, to show that the button wins when both are present.
    const root = draw(() => <VectorComponent msg_top="Mead" msg_bottom="hidden" btn_bottom={<b>Take</b>} />);
    expect(root.querySelector('.vector-bottom')).toBeNull();
    expect(screen.getByText('Take')).toBeTruthy();
  });
});
