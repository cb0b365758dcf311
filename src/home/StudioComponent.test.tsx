/*
 * Drives the crafting studio through a rendered DOM and checks both what the screen shows and what
 * the game state holds afterwards. A test builds a game with chosen holdings, renders one mode of
 * the studio, acts through clicks and field events, then reads the container and `game.state`.
 * Makes and ladder steps finish asynchronously, so tests that look at products or callbacks first
 * await `game.settle()` inside `act`, which also lets the redraw happen. The cases cover typing an
 * amount, the recipe tables, the smelter, research, stations and ladders.
 */
import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAGIC_DATA, MAKE_DATA, SCIENCE_DATA, Smelter_DATA } from '../data/home';
import { ITEM_DATA } from '../data/items';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { MISSING_COLOR } from '../kit/require.rules';
import { renderWithGame } from '../kit/testing';
import { EFFECT } from '../lib/sounds';
import { StudioComponent } from './StudioComponent';
import { gameWithEmptyHoldings } from './testing';

// Unmounts whatever a test rendered, so no screen is left in the document for the next one.
afterEach(cleanup);

/**
 * `mutate` goes in when the game is built, before the first render, so gates, levels and costs are
 * already decided by the changed state when the studio first draws. `root` is the render's own
 * container, which keeps the queries below inside this one screen.
 */
function setup(ui: () => preact.ComponentChildren, mutate?: (s: GameState) => void) {
  const game = gameWithEmptyHoldings(mutate);
  const view = renderWithGame(game, ui);
  return { game, root: view.container };
}

/**
 * No `desc` is passed, so the make button falls back to the label `txt(1400)`.
 */
const makeTable = () => <StudioComponent type="makeTable" attachData={MAKE_DATA} />;
/**
 * Recipe keys come back in document order, so comparing the result with an array checks the order
 * of the rows as well as their presence.
 */
const rows = (root: Element) =>
  [...root.querySelectorAll<HTMLElement>('.studio-row')].map((r) => r.dataset.recipe);
const row = (root: Element, key: string) => root.querySelector<HTMLElement>(`[data-recipe="${key}"]`)!;
/**
 * The `!` only quiets the type checker: without a field this still returns null, which the
 * research test relies on.
 */
const field = (root: Element) => root.querySelector<HTMLInputElement>('.make-amount-field')!;
const makeButton = (root: Element) => root.querySelector<HTMLButtonElement>('.make-window button')!;
/** Types a text into the field and finishes the typing (Enter, or the field left). */
const typeAmount = (root: Element, text: string) => {
  // The value is set before the events fire because the handlers read the field's text. The change
  // event ends the typing: the studio then bounds the amount and the field shows the number
  // instead of the raw text.
  field(root).value = text;
  fireEvent.input(field(root));
  fireEvent.change(field(root));
};

/** Types a text one key at a time, as a player does, without finishing the typing. */
const keyIn = (root: Element, text: string) => {
  // Sends growing prefixes, for example "2", "2." and "2.5", with one input event for each. No
  // change event follows, so the field is still in its typing state when the caller goes on.
  for (let i = 1; i <= text.length; i += 1) {
    field(root).value = text.slice(0, i);
    fireEvent.input(field(root));
  }
};

describe('the amount field reads what is typed once, as typed', () => {
  const setupClubs = () =>
    setup(makeTable, (s) => {
      // At 6 Wood a Club, 200 Wood pays for 33 makes, so the holdings cap none of the amounts
      // below.
      s.boxSaveData.bag.things = { Wood: 200 };
    });

  // Fractions are cut and amounts below 1 are raised to 1. The case '2.5' would show a text read
  // at every key and written back: the field must keep "2.5" until make is pressed, and then 2
  // Clubs are made for 12 Wood, leaving 188.
  it.each([
    ['2.5', 2],
    ['-5', 1],
    ['+3', 3],
    ['12', 12],
  ])('typing %j key by key and pressing make makes %d, as pasting it does', async (text, n) => {
    const typed = setupClubs();
    fireEvent.click(row(typed.root, 'Club'));
    keyIn(typed.root, text);
    expect(field(typed.root).value).toBe(text);
    // The press arrives while the text is still unfinished, so the make itself has to read it,
    // once, rather than use the last stored amount of 1.
    fireEvent.click(makeButton(typed.root));
    await act(() => typed.game.settle());
    expect(typed.game.state.boxSaveData.makeTable.things).toEqual({ Club: n });
    expect(typed.game.state.boxSaveData.bag.things.Wood).toBe(200 - 6 * n);
    // Takes down the first screen before the same amount is entered the other way in a new game.
    cleanup();

    const pasted = setupClubs();
    fireEvent.click(row(pasted.root, 'Club'));
    typeAmount(pasted.root, text);
    // Unlike the keyed run, the typing is finished here, so '2.5' has already turned into '2'
    // before the button is pressed.
    expect(field(pasted.root).value).toBe(String(n));
    fireEvent.click(makeButton(pasted.root));
    await act(() => pasted.game.settle());
    expect(pasted.game.state.boxSaveData.makeTable.things).toEqual({ Club: n });
  });
});

describe('the make window while the amount is typed', () => {
  it('shows the costs and hours of what is typed so far, keeping the text as typed', () => {
    const { root } = setup(makeTable, (s) => {
      s.boxSaveData.bag.things = { Wood: 200 };
    });
    fireEvent.click(row(root, 'Club'));
    // Only an input event is sent, so the stored amount is still 1. The window must work from the
    // typed 2: 2 × 3 = 6 hours, and 2 × 6 = 12 Wood set against the 200 held.
    keyIn(root, '2');
    const win = root.querySelector('.make-window')!;
    expect(field(root).value).toBe('2');
    expect(win.textContent).toContain(`${txt(33)}6`);
    expect(win.textContent).toContain('200/12');
  });
});

describe('the make table', () => {
  it('a fresh game shows the first step of its ladder on top, then its ungated recipes', () => {
    const { root } = setup(makeTable);
    const ladder = root.querySelector('[data-ladder="MaketableUpdate"]');
    expect(ladder?.querySelector('[data-step]')?.getAttribute('data-step')).toBe('Maketable_1');
    // An exact list, so a recipe that loses its gate or changes place fails here.
    expect(rows(root)).toEqual(['Stoneaxe', 'Club', 'Torch', 'Crudebow', 'Woodarrow']);
    expect(root.querySelector('.make-window')).toBeNull();
    expect(root.querySelector('[data-box="makeTable"]')).not.toBeNull();
  });

  it('at level 1 the forge row takes the ladder\u2019s place, and the level-1 recipes show', () => {
    const { root } = setup(makeTable, (s) => {
      // One finished step puts the table at level 1, where its own ladder gives way to the forge's
      // progress.
      s.boxSaveData.MaketableUpdate.things = { Maketable_1: 1 };
    });
    expect(root.querySelector('[data-ladder]')).toBeNull();
    const steps = [...root.querySelectorAll('.forge-row button')];
    expect(steps.map((b) => b.textContent)).toEqual(
      ['Forge_1', 'Forge_2', 'Forge_3', 'Forge_4'].map((k) => ITEM_DATA[k].name),
    );
    expect(rows(root)).toContain('Flintaxe');
  });

  it('a tap on a row opens its make window with amount 1; another row takes its place', () => {
    const { game, root } = setup(makeTable, (s) => {
      s.boxSaveData.bag.things = { Wood: 30 };
    });
    fireEvent.click(row(root, 'Club'));
    // Opening the window plays the page sound exactly once and nothing else.
    expect(game.sound.effects).toEqual([EFFECT.page]);
    const win = root.querySelector('.make-window')!;
    expect(win.getAttribute('data-item')).toBe('Club');
    expect(field(root).value).toBe('1');
    expect(win.textContent).toContain(`${txt(33)}3`);
    expect(win.textContent).toContain(txt(1400));
    fireEvent.click(row(root, 'Torch'));
    expect(root.querySelectorAll('.make-window')).toHaveLength(1);
    expect(root.querySelector('.make-window')?.getAttribute('data-item')).toBe('Torch');
  });

  // With 30 Wood at 6 a Club the upper bound is 5, so 99 becomes 5, while 4 stands and takes 4 × 3
  // = 12 hours. Text with no usable number, and 0, fall to the lower bound of 1.
  it('the amount field bounds what is typed, and reads a cleared field as 1', () => {
    const { root } = setup(makeTable, (s) => {
      s.boxSaveData.bag.things = { Wood: 30 };
    });
    fireEvent.click(row(root, 'Club'));
    typeAmount(root, '4');
    expect(field(root).value).toBe('4');
    expect(root.querySelector('.make-time')?.textContent).toBe(`${txt(33)}12`);
    typeAmount(root, '99');
    expect(field(root).value).toBe('5');
    typeAmount(root, '');
    expect(field(root).value).toBe('1');
    expect(root.querySelector('.make-time')?.textContent).toBe(`${txt(33)}3`);
    typeAmount(root, 'abc');
    expect(field(root).value).toBe('1');
    typeAmount(root, '0');
    expect(field(root).value).toBe('1');
    typeAmount(root, '');
    // Leaving a field that has already been read must not change the amount again.
    fireEvent.blur(field(root));
    expect(field(root).value).toBe('1');
  });

  it('makes the amount, keeps the window open on the same recipe at amount 1', async () => {
    const { game, root } = setup(makeTable, (s) => {
      s.boxSaveData.bag.things = { Wood: 20 };
    });
    fireEvent.click(row(root, 'Club'));
    typeAmount(root, '3');
    fireEvent.click(makeButton(root));
    // Checked before settling: the 18 Wood for three Clubs is paid as soon as the button is
    // pressed, leaving 2, while the products reach the box only once the crafting time has passed.
    expect(game.state.boxSaveData.bag.things.Wood).toBe(2);
    expect(game.sound.effects).toContain(EFFECT.craft);
    await act(() => game.settle());
    expect(game.state.boxSaveData.makeTable.things).toEqual({ Club: 3 });
    expect(root.querySelector('.make-window')?.getAttribute('data-item')).toBe('Club');
    // Finishing a make opens the window afresh for the same key, which resets the amount to 1. The
    // 2 Wood left cannot pay the 6 for another Club, so the button is disabled.
    expect(field(root).value).toBe('1');
    expect(makeButton(root).classList.contains('is-disabled')).toBe(true);
  });

  it('a different product in the output box disables the button; more of the same may be made', () => {
    const { root } = setup(makeTable, (s) => {
      s.boxSaveData.bag.things = { Wood: 30, Resin: 5 };
      // The box already holds a Club, which blocks Torch but not further Clubs.
      s.boxSaveData.makeTable.things = { Club: 1 };
    });
    fireEvent.click(row(root, 'Torch'));
    expect(makeButton(root).classList.contains('is-disabled')).toBe(true);
    fireEvent.click(row(root, 'Club'));
    expect(makeButton(root).classList.contains('is-disabled')).toBe(false);
  });

  // Both modes run through the same check: the first needs a tap to open its window, while the
  // ladder step is visible from the start, so its `open` does nothing.
  it.each([
    ['the make window', makeTable, '.make-time', (root: Element) => fireEvent.click(row(root, 'Club'))],
    [
      'a ladder step',
      () => <StudioComponent isBuildingUpdate type="BagsizeUpdate" />,
      '.ladder-time',
      () => {},
    ],
  ])('%s marks its hours as missing while fewer hours are left than it takes', (_, ui, selector, open) => {
    const { game, root } = setup(ui, (s) => {
      s.boxSaveData.bag.things = { Wood: 60, Stone: 1 };
    });
    open(root);
    const hours = () => root.querySelector<HTMLElement>(selector)!;
    expect(hours().style.color).toBe('');
    // 0.2 hours is less than either needs, 3 for a Club and 0.5 for the bag step. Replacing the
    // method changes no state, so `notify` is what makes the screen redraw and read the new limit.
    game.getTheMaxTimeToUse = () => 0.2;
    act(() => game.notify());
    expect(hours().style.color).toBe(MISSING_COLOR);
  });

  it('a make that would outrun the hours left is capped', () => {
    const { game, root } = setup(makeTable, (s) => {
      s.boxSaveData.bag.things = { Wood: 60 };
    });
    // Here time is the tighter bound: 60 Wood pays for 10 Clubs, but 10 hours at 3 each fit only
    // 3, so 9 becomes 3.
    game.getTheMaxTimeToUse = () => 10;
    fireEvent.click(row(root, 'Club'));
    typeAmount(root, '9');
    expect(field(root).value).toBe('3');
  });
});

describe('the other studios', () => {
  it('the magic table shows the forge row at level 2', () => {
    const { root } = setup(
      () => <StudioComponent type="magicTable" attachData={MAGIC_DATA} />,
      (s) => {
        s.boxSaveData.MagictableUpdate.things = { Magictable_1: 1, Magictable_2: 1 };
      },
    );
    expect(root.querySelector('.forge-row')).not.toBeNull();
    expect(rows(root)).toContain('Trollhidecape');
  });

  it('the smelter shows its ladder only after its event, and smelts with its own label', () => {
    const smelter = () => (
      <StudioComponent type="Smelter" desc="Smelt" updateEvent="Plains_1" attachData={Smelter_DATA} />
    );
    const before = setup(smelter, (s) => {
      s.boxSaveData.bag.things = { Copperore: 10, Coal: 1 };
    });
    expect(before.root.querySelector('[data-ladder="SmelterUpdate"]')).toBeNull();
    fireEvent.click(row(before.root, 'Copper'));
    expect(makeButton(before.root).textContent).toBe('Smelt');
    cleanup();
    const after = setup(smelter, (s) => {
      // Only the event record differs in what the ladder depends on; the ladder's own box is left
      // as it was.
      s.eventSaveData.Plains_1 = { experienced: true };
    });
    expect(after.root.querySelector('[data-ladder="SmelterUpdate"]')).not.toBeNull();
  });

  it('research: no amount field, no box, the row vanishes and the window closes after it', async () => {
    const onUpdate = vi.fn();
    const { game, root } = setup(
      () => (
        <StudioComponent type="scienceTable" alwayMakeOne attachData={SCIENCE_DATA} onUpdate={onUpdate} />
      ),
      (s) => {
        s.boxSaveData.bag.things = { wood: 10 };
        s.buildingSaveData.Forge.own = true;
      },
    );
    expect(root.querySelector('[data-box]')).toBeNull();
    // The odd spelling is the recipe key itself. The row, the count in `scienceTable` and the
    // argument of `onUpdate` must all match it.
    const key = 'meterial';
    expect(rows(root)).toContain(key);
    fireEvent.click(row(root, key));
    expect(field(root)).toBeNull();
    fireEvent.click(makeButton(root));
    await act(() => game.settle());
    // Research is recorded as a count in its box, and that record is what removes the row from the
    // list.
    expect(game.state.boxSaveData.scienceTable.things[key]).toBe(1);
    expect(onUpdate).toHaveBeenCalledWith(key);
    expect(rows(root)).not.toContain(key);
    expect(root.querySelector('.make-window')).toBeNull();
  });

  it('a station box shows the station panel, not a recipe list', () => {
    // `cooked` is a station key, so the studio takes the station branch and never reaches the
    // recipe list.
    const { root } = setup(() => <StudioComponent type="cooked" />);
    expect(root.querySelector('.studio-station')).not.toBeNull();
    expect(root.querySelector('.studio-list')).toBeNull();
  });
});

describe('the ladder mode', () => {
  const ladder = (type: string, onUpdate?: (k: string) => void) => () => (
    <StudioComponent isBuildingUpdate type={type} onUpdate={onUpdate} />
  );

  it('shows the next step with its hours and an upgrade button that climbs it', async () => {
    const onUpdate = vi.fn();
    const { game, root } = setup(ladder('BagsizeUpdate', onUpdate), (s) => {
      s.boxSaveData.bag.things = { Wood: 50, Stone: 1 };
    });
    const step = root.querySelector('[data-step]')!;
    expect(step.getAttribute('data-step')).toBe('Bagsize_1');
    expect(step.textContent).toContain(`${txt(33)}0.5`);
    // Climbing the step reports its key, and the redraw then offers the following step in its
    // place.
    fireEvent.click(step.querySelector('button')!);
    await act(() => game.settle());
    expect(onUpdate).toHaveBeenCalledWith('Bagsize_1');
    expect(root.querySelector('[data-step]')?.getAttribute('data-step')).toBe('Bagsize_2');
  });

  it('draws nothing once the ladder is climbed to its end', () => {
    const { root } = setup(ladder('ForgeUpdate'), (s) => {
      s.boxSaveData.ForgeUpdate.things = { Forge_1: 1, Forge_2: 1, Forge_3: 1, Forge_4: 1 };
    });
    // The studio must leave no empty wrapper behind, so the whole container is compared.
    expect(root.innerHTML).toBe('');
  });

  it('a placeholder step keeps its button disabled', () => {
    const { root } = setup(ladder('CookingstationUpdate'), (s) => {
      s.boxSaveData.bag.things = { Wood: 500, Stone: 500, Flint: 500 };
      // Marks steps 1 to 4 as done so that the fifth is offered. Its button stays disabled even
      // with 500 each of Wood, Stone and Flint in the bag.
      for (let i = 1; i <= 4; i += 1) s.boxSaveData.CookingstationUpdate.things[`Cookingstation_${i}`] = 1;
    });
    expect(root.querySelector('[data-step]')?.getAttribute('data-step')).toBe('Cookingstation_5');
    expect(root.querySelector('[data-step] button')?.classList.contains('is-disabled')).toBe(true);
  });
});
