/*
 * Renders the field, vat and beehive screens on a test game and checks both what they draw and
 * what their buttons do to the saved state. The `setup` helper builds the game, lets a test alter
 * its state before the first drawing, and returns the game with the rendered container. Tests then
 * click, let hours pass and wait for `game.settle()` before reading the page again. State written
 * directly is not drawn by itself, so such tests ask for a new drawing through
 * `setStateFromChildren`.
 */
import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ALCO_DATA, CROP_DATA, TRAP_DATA } from '../data/home';
import { ITEM_DATA } from '../data/items';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { renderWithGame } from '../kit/testing';
import { EFFECT } from '../lib/sounds';
import { buildingScreen } from './BuildingComponent';
import { TrapComponent } from './TrapComponent';
import { gameWithEmptyHoldings } from './testing';
import { WaitMakeComponent } from './WaitMakeComponent';

// Screens are rendered into one shared document, so they are unmounted after each test to keep an
// old one from living on into the next.
afterEach(cleanup);

/**
 * Satiety and thirst are set before `mutate` runs, so a test's own values win. Both drain as hours
 * pass, and 200 of each leaves room for the 72 hours a carrot needs. Queries go through the
 * returned container, which keeps two renderings in one test apart.
 */
function setup(ui: () => preact.ComponentChildren, mutate?: (s: GameState) => void) {
  const game = gameWithEmptyHoldings((s) => {
    s.playerState.full = { amount: 200 };
    s.playerState.moist = { amount: 200 };
    mutate?.(s);
  });
  const view = renderWithGame(game, ui);
  return { game, root: view.container };
}

const fields = () => <WaitMakeComponent building="farm" attachData={CROP_DATA} />;
const vats = () => <WaitMakeComponent building="alco" attachData={ALCO_DATA} />;
/**
 * Counts empty and occupied cells together, so the result is the capacity of the block and not the
 * number of jobs in it.
 */
const slotCells = (root: Element) => root.querySelectorAll('.job-slots > .grid-slot, .job-slots > .job-slot');
/**
 * Field and vat rows carry `data-job`, hive rows `data-kind`; matching either lets one helper
 * serve all three screens. A key without a row gives null despite the `!`, and the test then fails
 * where the button is used.
 */
const startButton = (root: Element, key: string) =>
  root.querySelector<HTMLButtonElement>(`[data-job="${key}"] button, [data-kind="${key}"] button`)!;
/**
 * The kit marks a waiting button with a class, so the check reads that and not the `disabled`
 * attribute.
 */
const disabled = (b: Element) => b.classList.contains('is-disabled');
/**
 * Hands the game the building data it already has: no value changes, but the screen is drawn again
 * and picks up state that a test wrote directly.
 */
const redraw = (game: ReturnType<typeof setup>['game']) =>
  act(() => game.setStateFromChildren({ buildingSaveData: game.state.buildingSaveData }));

describe('the fields and the brewing vats', () => {
  it('list every job with its prefix, cost and hours; two empty slots to begin with', () => {
    const { root } = setup(fields);
    const rows = [...root.querySelectorAll<HTMLElement>('.job-table [data-job]')];
    expect(rows.map((r) => r.dataset.job)).toEqual(Object.keys(CROP_DATA));
    expect(rows[0].textContent).toContain(`${txt(72)}${CROP_DATA.Carrot.desc}`);
    // This column shows `timeMax`, the hours until the job is ripe, and not `timeNeed`, the hours
    // handed to the start button.
    expect(rows[0].querySelector('.job-time')?.textContent).toBe('72');
    expect(slotCells(root)).toHaveLength(2);
    expect(root.querySelector('[data-ladder="farmUpdate"]')).not.toBeNull();
    const head = root.querySelector('.job-head')?.textContent;
    // `textContent` runs the header cells together without separators, hence the join on nothing.
    expect(head).toBe([74, 75, 76, 77].map((n) => txt(n)).join(''));
  });

  it('a job grows with a bar until it is ripe, then offers its harvest', async () => {
    const { game, root } = setup(fields, (s) => {
      s.boxSaveData.bag.things = { Carrotseeds: 1, Cultivator: 1 };
    });
    fireEvent.click(startButton(root, 'Carrot'));
    // Starting a job takes time to play out, so the slot is looked for after the step has settled;
    // `act` flushes the redraws it causes.
    await act(() => game.settle());
    expect(root.querySelector('[data-slot="0"] [role="progressbar"]')).not.toBeNull();
    expect(root.querySelector('[data-slot="0"]')?.textContent).toContain(CROP_DATA.Carrot.desc);
    act(() => {
      // 70 of the 72 hours leave the crop two short, so no harvest button may show yet; the 2
      // hours further down reach the limit exactly.
      game.useTime(undefined, 70);
    });
    await act(() => game.settle());
    expect(root.querySelector('[data-slot="0"] .job-harvest')).toBeNull();
    act(() => {
      game.useTime(undefined, 2);
    });
    await act(() => game.settle());
    const button = root.querySelector<HTMLButtonElement>('[data-slot="0"] .job-harvest')!;
    expect(button.textContent).toBe(txt(70));
    fireEvent.click(button);
    // The whole bag is compared: the seeds and the cultivator were used up by planting, and the
    // harvest added 10 carrots.
    expect(game.state.boxSaveData.bag.things).toEqual({ Carrot: 10 });
    expect(root.querySelector('[data-slot="0"]')).toBeNull();
    expect(game.sound.effects).toContain(EFFECT.harvest);
  });

  it('start buttons are disabled while the slots are full or the cost is not covered', () => {
    const { root } = setup(fields, (s) => {
      s.boxSaveData.bigBox.things = { Carrotseeds: 5, Cultivator: 5 };
      // One of the two slots is taken, so a start is still possible. The costs lie in the chest
      // and not the bag, which shows that the chest counts too. Carrot is covered; Onion is not.
      s.buildingSaveData.farm.list = [{ type: 'Wood', timeMax: 72, timeNow: 1 }];
    });
    expect(disabled(startButton(root, 'Carrot'))).toBe(false);
    expect(disabled(startButton(root, 'Onion'))).toBe(true);
    // Same holdings as above with both slots taken, so the full block alone must account for the
    // disabled button.
    const { root: full } = setup(fields, (s) => {
      s.boxSaveData.bigBox.things = { Carrotseeds: 5, Cultivator: 5 };
      s.buildingSaveData.farm.list = [
        { type: 'Wood', timeMax: 72, timeNow: 1 },
        { type: 'Wood', timeMax: 72, timeNow: 1 },
      ];
    });
    expect(disabled(startButton(full, 'Carrot'))).toBe(true);
  });

  const vatsOrHives: Record<string, () => preact.ComponentChildren> = {
    farm: fields,
    alco: vats,
    trap: () => <TrapComponent />,
  };

  it.each([
    // building, ladder, steps done
    ['farm', 'farmUpdate', ['farm_1']],
    ['alco', 'alcoUpdate', []],
    ['trap', 'trapUpdate', ['trap_1', 'trap_2']],
  ] as const)('%s shows 2 + its ladder level slots on the first drawing (%j)', (building, ladder, steps) => {
    const { game, root } = setup(vatsOrHives[building], (s) => {
      s.boxSaveData[ladder].things = Object.fromEntries(steps.map((k) => [k, 1]));
      // The saved size is deliberately left behind the ladder. With two steps done the hives must
      // show 2 + 2 = 4 cells at once, and the saved size must be brought up to 4 as well.
      s.buildingSaveData[building].size = 2;
    });
    expect(slotCells(root)).toHaveLength(2 + steps.length);
    expect(game.state.buildingSaveData[building].size).toBe(2 + steps.length);
  });

  it('a ladder step climbed while the screen is open shows its slot at the next drawing', () => {
    const { game, root } = setup(fields);
    act(() => {
      // A direct write to the ladder tells the screen nothing, so the third slot appears after
      // `redraw`.
      game.state.boxSaveData.farmUpdate.things = { farm_1: 1 };
    });
    redraw(game);
    expect(slotCells(root)).toHaveLength(3);
    expect(game.state.buildingSaveData.farm.size).toBe(3);
  });

  it.each([
    ['spring', 'farm', 78],
    ['winter', 'farm', 79],
    ['winter', 'alco', 80],
  ] as const)('in %s the %s shows note %i', (season, building, note) => {
    const { root } = setup(building === 'farm' ? fields : vats, (s) => {
      s.season = season;
    });
    expect(root.querySelector('.job-note')?.textContent).toBe(txt(note));
  });

  it('a season without a note shows none, and the note changes with the season', () => {
    const { game, root } = setup(vats, (s) => {
      s.season = 'summer';
    });
    expect(root.querySelector('.job-note')).toBeNull();
    expect(root.querySelector('[data-job="Barleywine"]')?.textContent).toContain(txt(73));
    // Changing the season through the game causes a drawing by itself, so no `redraw` is needed
    // here.
    act(() => game.setStateFromChildren({ season: 'winter' }));
    expect(root.querySelector('.job-note')?.textContent).toBe(txt(80));
  });
});

describe('the beehives', () => {
  it('show a waiting hive by its kind, a ready one by its catch with a collect button', () => {
    const { game, root } = setup(
      () => <TrapComponent />,
      (s) => {
        // The ready hive is put second, so collecting it also proves that the button passes its
        // own index: taking index 0 would hit the waiting hive.
        s.buildingSaveData.trap.list = [
          { type: 'Beehive2', succeed: false },
          { type: 'Beehive1', succeed: true, itemGet: 'Honey', itemAmount: 1 },
        ];
      },
    );
    const waiting = root.querySelector('[data-slot="0"]')!;
    // An exact match, so a waiting hive shows its two texts and no collect button.
    expect(waiting.textContent).toBe(`${txt(280)}${TRAP_DATA.Beehive2.desc}`);
    const ready = root.querySelector('[data-slot="1"]')!;
    expect(ready.textContent).toContain(ITEM_DATA.Honey.name);
    fireEvent.click(ready.querySelector('button')!);
    expect(game.state.boxSaveData.bag.things).toEqual({ Honey: 1 });
    expect(root.querySelectorAll('.job-slots .job-slot')).toHaveLength(1);
  });

  it('the kind table shows every kind with its yield and chance, and sets up a hive', async () => {
    const { game, root } = setup(
      () => <TrapComponent />,
      (s) => {
        s.boxSaveData.scienceTable.things = { trapGet_1: 1 };
        // Exactly what one Beehive5 costs, as the empty bag at the end of the test shows.
        s.boxSaveData.bag.things = { Wood: 10, Raspberries: 5 };
      },
    );
    const rows = [...root.querySelectorAll<HTMLElement>('[data-kind]')];
    expect(rows.map((r) => r.dataset.kind)).toEqual(Object.keys(TRAP_DATA));
    // With `trapGet_1` learned, the first kind's yield is shown as 1.5, so the table shows the
    // raised value unrounded.
    expect(rows[0].querySelector('.job-yield')?.textContent).toBe(`${ITEM_DATA.Honey.name}${txt(82)}1.5`);
    expect(root.querySelector('.job-note')?.textContent).toBe(txt(83));
    fireEvent.click(startButton(root, 'Beehive5'));
    await act(() => game.settle());
    expect(game.state.buildingSaveData.trap.list?.[0]).toMatchObject({ type: 'Beehive5' });
    expect(game.state.boxSaveData.bag.things).toEqual({});
    expect(root.querySelector('[data-slot="0"]')).not.toBeNull();
  });

  it('the tiles open these screens', () => {
    // `buildingScreen` returns an element, so its component and props can be read without
    // rendering it.
    expect(buildingScreen('trap')?.type).toBe(TrapComponent);
    expect(buildingScreen('farm')?.props).toMatchObject({ building: 'farm', attachData: CROP_DATA });
    expect(buildingScreen('alco')?.props).toMatchObject({ building: 'alco', attachData: ALCO_DATA });
    expect(buildingScreen('farm')?.type).toBe(WaitMakeComponent);
  });
});
