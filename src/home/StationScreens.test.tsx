/*
 * Plays the station screens through their fields and buttons, from the cauldron to the kiln. A
 * test fills the boxes before the first draw, types an amount, presses run and lets game.settle()
 * pass the hours before it reads the boxes again; sounds are mostly read before that, at the press
 * itself. Later groups check which screen a building tile opens and how records missing from a
 * save are filled in. The random source and the message boxes outlive a test, so both are reset
 * after each one.
 */
import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { MENU_CUSTOM } from '../data/constants';
import { COOK_DATA } from '../data/home';
import { BOX_INIT, BUILDING_INIT } from '../data/initial';
import { ITEM_DATA } from '../data/items';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { MenuComponent } from '../kit/MenuComponent';
import { renderWithGame } from '../kit/testing';
import { resetRandom, scripted, setRandom } from '../lib/random';
import { EFFECT } from '../lib/sounds';
import { BuildingComponent, buildingScreen } from './BuildingComponent';
import { CampfireComponent } from './CampfireComponent';
import { CharcoalkilnComponent } from './CharcoalkilnComponent';
import { ChoppingblockComponent } from './ChoppingblockComponent';
import { CookerComponent } from './CookerComponent';
import { CookingstationComponent } from './CookingstationComponent';
import { SpinningwheelComponent } from './SpinningwheelComponent';
import { TanningrackComponent } from './TanningrackComponent';

afterEach(() => {
  cleanup();
  resetRandom();
  // Message boxes are removed from the document by hand, because the progress-row test lists those
  // it finds there and a leftover would add its text.
  for (const box of document.querySelectorAll('.msgbox-layer')) box.remove();
});

function setup(ui: () => preact.ComponentChildren, mutate?: (s: GameState) => void) {
  const game = makeTestGame({
    // The test's own mutate runs last, so it can override these defaults, as the test with 0.4 in
    // `full` does. The 10 set here is also what limits the hours of a run.
    mutate: (s) => {
      s.boxSaveData.bag.things = {};
      s.playerState.full = { amount: 10 };
      s.playerState.moist = { amount: 100 };
      mutate?.(s);
    },
  });
  const view = renderWithGame(game, ui);
  return { game, root: view.container };
}

const panel = (root: Element) => root.querySelector<HTMLElement>('.station-panel')!;
const field = (root: Element) => root.querySelector<HTMLInputElement>('.station-amount-field')!;
const runButton = (root: Element) => root.querySelector<HTMLButtonElement>('button.station-run')!;
/** Types a text into the field and finishes the typing (Enter, or the field left). */
const type = (root: Element, text: string) => {
  field(root).value = text;
  // The input event leaves the text as still being typed; the change event after it makes the
  // panel read it and bring it within the bound.
  fireEvent.input(field(root));
  fireEvent.change(field(root));
};
/**
 * The button's state is read from its class, not from the DOM's disabled property.
 */
const disabled = (b: Element) => b.classList.contains('is-disabled');

describe('the cauldron', () => {
  const soup = COOK_DATA.find((r) => r.name === 'Carrotsoup')!;
  // The first recipe is used because a cauldron without upgrades does not offer it yet.
  const pie = COOK_DATA[0];

  it('shows no panel for two items, or for a recipe above its level; the panel comes once the level is reached', () => {
    const { game, root } = setup(
      () => <CookerComponent />,
      (s) => {
        s.boxSaveData.cooker.things = { Carrot: 2, Water: 2 };
      },
    );
    expect(panel(root).classList.contains('is-empty')).toBe(true);
    act(() => {
      game.state.boxSaveData.cooker.things = Object.fromEntries(pie.require.map((k) => [k, 1]));
      // The box was changed in place, so the state is handed back to the game to have the screen
      // drawn again.
      game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
    });
    expect(panel(root).classList.contains('is-empty')).toBe(true);
    act(() => {
      // The ingredients stay as they were, so the level alone turns the empty block into a panel.
      game.state.boxSaveData.cookerUpdate.things = { cooker_1: 1, cooker_2: 1, cooker_3: 1 };
      game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
    });
    expect(panel(root).dataset.product).toBe(pie.name);
    expect(panel(root).textContent).toContain(ITEM_DATA[pie.name].name);
    expect(panel(root).textContent).toContain(`${txt(33)}0.5`);
  });

  it('cooks the amount typed: inputs leave and the dish comes after the hours, and the amount goes back to 1', async () => {
    const { game, root } = setup(
      () => <CookerComponent />,
      (s) => {
        // Four of each ingredient against three dishes leaves one of each, which proves that the
        // inputs are taken once per dish.
        s.boxSaveData.cooker.things = Object.fromEntries(soup.require.map((k) => [k, 4]));
      },
    );
    expect(panel(root).dataset.product).toBe('Carrotsoup');
    type(root, '3');
    // Three soups at 2 hours each make 6, which fits in the 10 hours available. The cauldron shows
    // hours without padding, unlike the chopping block's two decimals.
    expect(root.querySelector('.station-time')?.textContent).toBe(`${txt(33)}6`);
    expect(runButton(root).textContent).toBe(txt(34));
    fireEvent.click(runButton(root));
    // Read before the hours are settled, so both sounds belong to the press: the button's click
    // first, then the run's own.
    expect(game.sound.effects).toEqual([EFFECT.click, EFFECT.cook]);
    await act(() => game.settle());
    expect(game.state.boxSaveData.cooked.things).toEqual({ Carrotsoup: 3 });
    expect(game.state.boxSaveData.cooker.things).toEqual(Object.fromEntries(soup.require.map((k) => [k, 1])));
    // A run that made something sets the amount back to 1 through its callback.
    expect(field(root).value).toBe('1');
  });

  it('its recipe button opens the book of the dishes its level offers, and the book closes again', () => {
    const { game, root } = setup(() => (
      <>
        <CookerComponent />
        <MenuComponent />
      </>
    ));
    const recipes = root.querySelector<HTMLButtonElement>('button.cook-recipes')!;
    expect(recipes.textContent).toBe(txt(92));
    fireEvent.click(recipes);
    expect(game.state.showMenu).toBe(MENU_CUSTOM);
    const dishes = [...root.querySelectorAll<HTMLElement>('.cook-menu-line')].map((l) => l.dataset.dish);
    // No upgrade is owned here, so only the dishes of level 0 may be listed.
    expect(dishes).toEqual(COOK_DATA.filter((r) => r.cookerlv === 0).map((r) => r.name));
    fireEvent.click(root.querySelector('.cook-menu button')!);
    expect(game.state.showMenu).toBe('');
  });

  it('its progress row colours the steps done and says what each means', () => {
    const { root } = setup(
      () => <CookerComponent />,
      (s) => {
        s.boxSaveData.cookerUpdate.things = { cooker_1: 1 };
      },
    );
    const steps = [...root.querySelectorAll<HTMLButtonElement>('.cooker-progress button')];
    expect(steps.map((b) => b.classList.contains('is-done'))).toEqual([true, false, false]);
    // One step that is done and one that is not are pressed, since both must explain themselves;
    // the boxes then stand in the document in the order of the presses.
    fireEvent.click(steps[0]);
    fireEvent.click(steps[1]);
    expect([...document.querySelectorAll('.msgbox-text')].map((t) => t.textContent)).toEqual([
      txt(281),
      txt(282),
    ]);
    // With cooker_1 owned, the ladder moves on to offer cooker_2.
    expect(root.querySelector('[data-ladder="cookerUpdate"] [data-step]')?.getAttribute('data-step')).toBe(
      'cooker_2',
    );
  });
});

describe('the cooking station', () => {
  it('without a campfire shows only its note and the way back', () => {
    const { root } = setup(() => <CookingstationComponent />);
    expect(root.querySelector('.station-panel')).toBeNull();
    expect(root.querySelector('[data-box]')).toBeNull();
    expect(root.textContent).toContain(txt(94));
    // The one button left is the way back, so no upgrade or run can be started from here.
    expect(root.querySelectorAll('button')).toHaveLength(1);
  });

  it('with a campfire roasts at the speed of its level', () => {
    const { root } = setup(
      () => <CookingstationComponent />,
      (s) => {
        s.buildingSaveData.Campfire.own = true;
        s.boxSaveData.Cookingstation.things = { Rawfish: 3, Wood: 3 };
        s.boxSaveData.CookingstationUpdate.things = { Cookingstation_1: 1 };
      },
    );
    expect(panel(root).dataset.product).toBe('Cookedfish');
    expect(runButton(root).textContent).toBe(txt(35));
    expect(root.querySelector('.station-time')?.textContent).toBe(`${txt(33)}1`);
    expect(root.querySelector('[data-box="Cookingstation"]')).not.toBeNull();
    expect(root.querySelector('[data-box="cookinged"]')).not.toBeNull();
  });
});

describe('the chopping block, tanning rack and spinning wheel', () => {
  it('the amount field reads a cleared field as 1, brings what is typed within the bound, and shows hours with two decimals', () => {
    const { root } = setup(
      () => <ChoppingblockComponent />,
      (s) => {
        // There are more logs than the hours can pay for, so the bound below comes from the hours
        // and not from the wood.
        s.boxSaveData.Choppingblock.things = { Wood: 30 };
      },
    );
    type(root, '');
    expect(field(root).value).toBe('1');
    expect(disabled(runButton(root))).toBe(false);
    type(root, '50');
    // A log takes 0.5 hours and 10 hours are left, so 50 comes down to 10 / 0.5 = 20, although 30
    // logs lie on the block.
    expect(field(root).value).toBe('20');
    expect(root.querySelector('.station-time')?.textContent).toBe(`${txt(33)}10.00`);
    // Text that is no number reads as 1, just as a cleared field does.
    type(root, 'x');
    expect(field(root).value).toBe('1');
    expect(root.querySelector('.station-time')?.textContent).toBe(`${txt(33)}0.50`);
    expect(runButton(root).textContent).toBe(txt(98));
  });

  it('taking logs off the block after typing disables the run until the amount is typed again', () => {
    const { game, root } = setup(
      () => <ChoppingblockComponent />,
      (s) => {
        s.boxSaveData.Choppingblock.things = { Wood: 8 };
      },
    );
    type(root, '8');
    expect(disabled(runButton(root))).toBe(false);
    // The logs leave without the panel being touched, so its amount stays 8 with 5 logs left. The
    // run has to be refused until the field is read again, which bounds 8 to 5.
    act(() => game.useItem({ Wood: 3 }, 'Choppingblock'));
    expect(disabled(runButton(root))).toBe(true);
    type(root, '8');
    expect(field(root).value).toBe('5');
    expect(disabled(runButton(root))).toBe(false);
  });

  it('with fewer hours left than a run takes the run is disabled', () => {
    const { root } = setup(
      () => <ChoppingblockComponent />,
      (s) => {
        s.boxSaveData.Choppingblock.things = { Wood: 8 };
        // Even the starting amount of 1 needs 0.5 hours, so 0.4 is just too little while the wood
        // would do.
        s.playerState.full = { amount: 0.4 };
      },
    );
    expect(disabled(runButton(root))).toBe(true);
  });

  it('the tanning rack shows the chance and, when the roll fails, keeps the amount typed', async () => {
    const { game, root } = setup(
      () => <TanningrackComponent />,
      (s) => {
        s.boxSaveData.Tanningrack.things = { Deerhide: 6 };
      },
    );
    const chance = root.querySelector<HTMLElement>('.station-chance')!;
    expect(chance.textContent).toContain(ITEM_DATA.Deerhide.name);
    expect(chance.textContent).toContain(`${txt(86)} 2.00%`);
    // The tanning rack shows its chance and leaves the product's description out.
    expect(root.querySelector('.station-desc')).toBeNull();
    type(root, '4');
    // A roll of 0.5 misses a chance of 2.00%, so the failure is certain and not left to luck.
    setRandom(scripted([0.5]));
    fireEvent.click(runButton(root));
    expect(game.sound.effects).toEqual([EFFECT.click]);
    await act(() => game.settle());
    // The hides are spent even when the roll fails: 6 less 4 leaves 2, and the output box stays
    // empty.
    expect(game.state.boxSaveData.Tanningrack.things).toEqual({ Deerhide: 2 });
    expect(game.state.boxSaveData.Tanningracked.things).toEqual({});
    // Nothing was made, so the amount is not set back to 1; it stays at 4 even though only 2 hides
    // remain.
    expect(field(root).value).toBe('4');
  });

  it('the spinning wheel spins flax into thread', async () => {
    const { game, root } = setup(
      () => <SpinningwheelComponent />,
      (s) => {
        s.boxSaveData.Spinningwheel.things = { Flax: 2 };
      },
    );
    expect(runButton(root).textContent).toBe(txt(106));
    type(root, '2');
    fireEvent.click(runButton(root));
    await act(() => game.settle());
    // Each flax gives one thread, so an amount of 2 uses up the box.
    expect(game.state.boxSaveData.Spinningwheeled.things).toEqual({ Linenthread: 2 });
    expect(game.sound.effects).toContain(EFFECT.spin);
  });
});

describe('the campfire and the kiln', () => {
  it.each([
    ['Campfire', () => <CampfireComponent />, [120, 121, 122]],
    ['Charcoalkiln', () => <CharcoalkilnComponent />, [123]],
  ] as const)('the %s screen clears its tile mark and shows its box', (building, ui, texts) => {
    const { root, game } = setup(ui, (s) => {
      s.buildingSaveData[building].hint = true;
    });
    // No event is fired: drawing the screen is enough, as the mark is cleared in the write that
    // follows the draw, before the paint.
    expect(game.state.buildingSaveData[building].hint).toBe(false);
    for (const n of texts) expect(root.textContent).toContain(txt(n));
    expect(root.querySelector(`[data-box="${building}"]`)).not.toBeNull();
  });
});

describe('the building tiles open the station screens', () => {
  // The key is the building's and need not match the screen's name: 'Obliterator' opens the
  // tanning rack.
  it.each([
    ['cooker', CookerComponent],
    ['Cookingstation', CookingstationComponent],
    ['Choppingblock', ChoppingblockComponent],
    ['Obliterator', TanningrackComponent],
    ['Spinningwheel', SpinningwheelComponent],
    ['Campfire', CampfireComponent],
    ['Charcoalkiln', CharcoalkilnComponent],
  ])('%s', (building, screen) => {
    // The component is compared on the element itself, so no screen has to be drawn.
    expect(buildingScreen(building)?.type).toBe(screen);
  });
});

describe('a save that lacks what a screen shows', () => {
  it.each([
    ['the cauldron', () => <CookerComponent />, ['cooker', 'cooked']],
    ['the chopping block', () => <ChoppingblockComponent />, ['Choppingblock', 'Choppingblocked']],
    ['the campfire', () => <CampfireComponent />, ['Campfire']],
  ] as const)('%s gets copies of its initial boxes and draws them', (_, ui, boxes) => {
    const { game, root } = setup(ui, (s) => {
      // The boxes are gone before the first draw, so the screen draws nothing until they have been
      // written and it is drawn again.
      for (const box of boxes) delete s.boxSaveData[box];
    });
    for (const box of boxes) expect(game.state.boxSaveData[box]).toEqual(BOX_INIT[box]);
    // Equal contents are not enough: if the save held the initial object itself, play would write
    // into the data that later games start from.
    expect(game.state.boxSaveData[boxes[0]]).not.toBe(BOX_INIT[boxes[0]]);
    expect(root.querySelector('.station-screen')).not.toBeNull();
  });

  it('a building tile gets the building records an older save lacks', () => {
    const { game, root } = setup(
      () => <BuildingComponent building="Campfire" />,
      (s) => {
        delete s.buildingSaveData.Campfire;
      },
    );
    expect(game.state.buildingSaveData.Campfire).toEqual(BUILDING_INIT.Campfire);
    expect(root.querySelector('[data-building="Campfire"]')).not.toBeNull();
  });
});
