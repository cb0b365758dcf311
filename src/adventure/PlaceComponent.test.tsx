/*
 * Checks the place screen through the whole app rather than the component alone. Each test lets
 * `at` build a fresh game, change its state and render the root; it then reads the rows by their
 * classes and data attributes, or clicks a button in them. What a click sets going may finish
 * later, so tests of gathering, hunting and picking wait for `settle` before they look at the
 * loot, the stock or the window. Random numbers are scripted where a result depends on them, and
 * the expected texts come from the same tables the screen reads.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Root } from '../app/Root';
import { makeTestGame, type TestGame } from '../context/testing';
import { G } from '../data/constants';
import { txt } from '../data/text';
import { ENTRY_DATA } from '../data/world/dungeons';
import { EVENT_DATA } from '../data/world/events';
import { PLACE_DATA } from '../data/world/places';
import { resetRandom, scripted, setRandom } from '../lib/random';
import { TRACK } from '../lib/sounds';
import { TRADE_EVENT } from './PlaceComponent';

afterEach(() => {
  cleanup();
  // The random source and the `G` object are shared by all the tests, so both are put back here;
  // otherwise a scripted sequence or the flag set in `at` would reach the next test.
  resetRandom();
  G.DownloadTrue = 0;
  document.body.innerHTML = '';
});

/**
 * Renders the app with `place` as the current scene. `mutate` runs before the render, so the first
 * draw already sees its changes. The root returned belongs to this render alone, which lets a test
 * call `at` twice and query each app apart, though both stand in the same document.
 */
function at(place: string, mutate?: (game: TestGame) => void) {
  const game = makeTestGame();
  G.DownloadTrue = 1;
  game.state.currentScene = place;
  mutate?.(game);
  const view = render(<Root game={game} />);
  return { game, root: view.container as HTMLElement };
}

/**
 * The `!` only quiets the types: a row that is missing comes back as null and fails at its first
 * use. Where several match, the first is taken.
 */
const rowOf = (root: ParentNode, selector: string) => root.querySelector<HTMLElement>(selector)!;
const buttonIn = (row: HTMLElement) => row.querySelector<HTMLButtonElement>('button')!;
/**
 * Waiting inside `act` lets the state changes made by the finished work reach the DOM before the
 * next check.
 */
const settle = (game: TestGame) => act(() => game.settle());

describe('the place screen', () => {
  it('lists the river meadows: header, resources, hunt and events, with the way back', () => {
    const { root } = at('Meadowsriver');
    const head = [...root.querySelectorAll('.place-table th')].map((th) => th.textContent);
    expect(head).toEqual([142, 143, 144, 145, 146, 147].map((n) => txt(n)));
    const resources = [...root.querySelectorAll<HTMLElement>('.row-resource')].map((r) => r.dataset.resource);
    expect(resources).toEqual(['Beech', 'Brook', 'Bushes']);
    const brook = rowOf(root, '[data-resource="Brook"]');
    // 1217 is the last of the eight regrowth texts, so Brook has to fall in band 7.
    expect(brook.textContent).toContain(txt(1217));
    expect(rowOf(root, '.row-hunt').textContent).toContain(PLACE_DATA.Meadowsriver.mstDesc!);
    expect(root.querySelector('.row-pick')).toBeNull();
    expect(root.querySelector('[data-event="Meadowsrivercrow_1"]')!.textContent).toContain(
      EVENT_DATA.Meadowsrivercrow_1.name!,
    );
    expect(screen.getByRole('button', { name: txt(2) })).not.toBeNull();
    expect(root.querySelector('.header')!.textContent).toContain(PLACE_DATA.Meadowsriver.name);
  });

  it('gathers into the acting view, gathers again there, and goes back to the table', async () => {
    const { game, root } = at('Meadowsriver');
    setRandom(scripted([0.9, 0.9, 0.9]));
    fireEvent.click(buttonIn(rowOf(root, '[data-resource="Brook"]')));
    // Checked before `settle`: the sound belongs to the click itself and does not wait for the
    // gathering to finish.
    expect(game.sound.effects).toContain('gather');
    await settle(game);
    expect(root.querySelector('.place.acting')).not.toBeNull();
    expect(game.state.boxSaveData.register.things).toEqual({ Water: 3 });
    expect(root.querySelector('[data-box="register"] [data-item="Water"]')).not.toBeNull();
    // The acting view replaces the table, so the action's text names just one button here;
    // `getByRole` would throw on two.
    fireEvent.click(screen.getByRole('button', { name: PLACE_DATA.Meadowsriver.resource!.Brook.action }));
    await settle(game);
    // The second gathering adds to the loot still lying in the register: 3 and 3 make 6.
    expect(game.state.boxSaveData.register.things).toEqual({ Water: 6 });
    expect(game.state.placeSaveData.Meadowsriver.resource!.Brook.amount).toBe(98);
    fireEvent.click(screen.getByRole('button', { name: txt(1) }));
    expect(root.querySelector('.place.acting')).toBeNull();
    expect(rowOf(root, '[data-resource="Brook"] .place-amount').textContent).toBe('98');
  });

  it('shows a used-up resource in red with its button off, and no regrowth in the cold season', () => {
    const { root } = at('Meadowsriver', (g) => {
      g.state.placeSaveData.Meadowsriver.resource!.Bushes.amount = 0;
      g.state.season = 'winter';
    });
    const bushes = rowOf(root, '[data-resource="Bushes"]');
    // The cell gets a colour only when the amount is 0 or less, so any colour at all proves the
    // used-up case.
    expect(rowOf(bushes, '.place-amount').style.color).not.toBe('');
    // A button that is off is known by its class here, not by the `disabled` attribute.
    expect(buttonIn(bushes).className).toContain('is-disabled');
    for (const row of root.querySelectorAll('.row-resource')) expect(row.textContent).toContain(txt(1210));
  });

  it('hunts: the fight track, half an hour, then the battle with a monster of the place', async () => {
    const { game, root } = at('Meadowsriver');
    setRandom(() => 0.5);
    fireEvent.click(buttonIn(rowOf(root, '.row-hunt')));
    expect(game.sound.tracks).toEqual([TRACK.fight]);
    await settle(game);
    // The props are read from the window's node, not from the DOM. `toMatchObject` passes over
    // `reHunt`, which the battle is given as well.
    expect((game.window as VNode<{ mst: string; placeName: string }>).props).toMatchObject({
      mst: 'Neck',
      placeName: 'Meadowsriver',
    });
  });

  it('marks a place whose monsters are all gone and keeps its hunt off', () => {
    const { root } = at('Meadowsriver', (g) => {
      for (const entry of Object.values(g.state.placeSaveData.Meadowsriver.mst!)) entry.amount = 0;
    });
    const hunt = rowOf(root, '.row-hunt');
    expect(hunt.textContent).toContain(txt(1206));
    expect(buttonIn(hunt).className).toContain('is-disabled');
  });

  it('picks from the stock into a loot window, and taking everything lowers the stock', async () => {
    const { game, root } = at('Meadows', (g) => g.changeItem({ Torch: 1 }, 'bag'));
    const pick = rowOf(root, '.row-pick');
    expect(pick.textContent).toContain(PLACE_DATA.Meadows.thingsDesc!);
    setRandom(scripted([0.5, 0.1]));
    fireEvent.click(buttonIn(pick));
    await settle(game);
    expect(game.state.boxSaveData.register.things).toEqual({ Wood: 5 });
    fireEvent.click(screen.getByRole('button', { name: txt(24) }));
    expect(root.querySelector('.window-layer')).toBeNull();
    // Looked at once the loot window is gone, because the pick's closing handler is handed to that
    // window as `willUnmount`.
    expect(game.state.placeSaveData.Meadows.things).toEqual({ Wood: 15, Stone: 3, Resin: 1 });
    expect(game.state.boxSaveData.bag.things.Wood).toBe(10);
  });

  it('says an emptied stock is bare but keeps the pick button', () => {
    const { root } = at('Meadows', (g) => {
      g.changeItem({ Torch: 1 }, 'bag');
      // The cast lets an undefined amount past the types: beside two zeros it must still count as
      // a bare stock.
      g.state.placeSaveData.Meadows.things = { Wood: 0, Stone: 0, Resin: undefined as unknown as number };
    });
    const pick = rowOf(root, '.row-pick');
    expect(pick.textContent).toContain(txt(137));
    // The button depends on the requirement alone, so an empty stock does not turn it off.
    expect(buttonIn(pick).className).not.toContain('is-disabled');
  });

  it('enters a dungeon for free, and a finished one stays closed', () => {
    const { game, root } = at('Mountain', (g) => {
      g.changeItem({ Torch: 1 }, 'bag');
    });
    const row = rowOf(root, '[data-dungeon="Frostcave"]');
    expect(row.textContent).toContain(ENTRY_DATA.Frostcave.name);
    fireEvent.click(buttonIn(row));
    expect(game.state.currentScene).toBe('entryFrostcave');
    // Only the last two tracks are compared, in order: the general dungeon track, then the
    // dungeon's own.
    expect(game.sound.tracks.slice(-2)).toEqual([TRACK.dungeon, ENTRY_DATA.Frostcave.sound]);
    const { root: done } = at('Mountain', (g) => {
      g.state.entrySaveData.Frostcave.experienced = true;
    });
    const closed = rowOf(done, '[data-dungeon="Frostcave"]');
    expect(closed.textContent).toContain(txt(140));
    expect(buttonIn(closed).textContent).toBe(txt(141));
    expect(buttonIn(closed).className).toContain('is-disabled');
  });

  it('opens an event in the window', () => {
    const { root } = at('Meadowsriver');
    fireEvent.click(buttonIn(rowOf(root, '[data-event="Meadowsrivercrow_1"]')));
    // The event's row carries the same `data-event` as its window, so the selector has to start
    // from the window layer.
    expect(root.querySelector('.window-layer [data-event="Meadowsrivercrow_1"]')).not.toBeNull();
  });

  it('shows the trade list at a trading place once the traders have come', () => {
    const { root } = at('BlackForest');
    expect(root.querySelector('.trade-list-place')).toBeNull();
    const { root: open } = at('BlackForest', (g) => {
      g.state.eventSaveData[TRADE_EVENT].experienced = true;
    });
    expect(open.querySelector('.trade-list-place')).not.toBeNull();
  });

  it('shows only the teacher at the teacher place, titled with its name', () => {
    const { root } = at('upgradePlace');
    expect(root.querySelector('[data-testid="teacher"]')).not.toBeNull();
    expect(root.querySelector('.place-table')).toBeNull();
    // The title is set by an effect that runs whichever view is drawn, so the teacher's place has
    // one too, although it returns before the table.
    expect(root.querySelector('.header')!.textContent).toContain(PLACE_DATA.upgradePlace.name);
  });

  it('shows the rival camp to hunt in, and the joined camp to gather in', () => {
    // With no camp chosen, the place offers just its events; the two renders below set the choice
    // to the camp itself and then to the other one.
    const { root: before } = at('ice');
    expect(before.querySelector('.row-resource, .row-pick, .row-hunt')).toBeNull();
    expect(before.querySelector('.row-event')).not.toBeNull();
    const { root: joined } = at('ice', (g) => {
      g.state.campSaveData.choice = 'ice';
    });
    expect(joined.querySelector('.row-resource')).not.toBeNull();
    expect(joined.querySelector('.row-pick')).not.toBeNull();
    expect(joined.querySelector('.row-hunt')).toBeNull();
    const { root: rival } = at('fire', (g) => {
      g.state.campSaveData.choice = 'ice';
    });
    expect(rival.querySelector('.row-hunt')).not.toBeNull();
    // In the rival camp even the table head is gone, since it needs the permission that the
    // resource rows need.
    expect(rival.querySelector('.row-resource, .row-pick, .row-event, thead')).toBeNull();
  });
});
