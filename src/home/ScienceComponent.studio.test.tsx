/*
 * Tests the research panel next to the bag, with the panel opened through the dock state before
 * the render. One test follows a research from its recipe to the larger bag, the other checks that
 * closing the panel does not touch the game's window. The download flag is raised before each test
 * and lowered afterwards, because it is shared module state.
 */
import { cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { G } from '../data/constants';
import { SCIENCE_DATA } from '../data/home/crafting';
import { BagComponent } from '../kit/BagComponent';
import { setPanel } from '../kit/bagDock';
import { renderWithGame } from '../kit/testing';
import { ScienceComponent } from './ScienceComponent';

beforeEach(() => {
  G.DownloadTrue = 1;
});

afterEach(() => {
  cleanup();
  G.DownloadTrue = 0;
});

describe('research in the research panel', () => {
  it('learning a bag-size research enlarges the bag at once, by the rise of the research level', async () => {
    const game = makeTestGame();
    // Merges the exact cost into the bag and keeps the other things already there.
    Object.assign(game.state.boxSaveData.bag.things, SCIENCE_DATA.bagSize_1.require);
    setPanel(game, 'science');
    renderWithGame(game, () => (
      <>
        <BagComponent />
        <ScienceComponent />
      </>
    ));
    expect(game.state.boxSaveData.bag.size).toBe(5300);
    fireEvent.click(document.querySelector<HTMLElement>('[data-recipe="bagSize_1"]')!);
    const make = document.querySelector<HTMLElement>('.make-window button')!;
    // The detail value is the click count of the event, so this stands for a single real click.
    fireEvent.click(make, { detail: 1 });
    await game.settle();
    expect(game.state.boxSaveData.scienceTable.things.bagSize_1).toBe(1);
    // The research goes from level 0 to 1 and the bag grows by that one step, from 5300 to 5301.
    // Once learned, the recipe leaves the list.
    expect(game.state.boxSaveData.bag.size).toBe(5301);
    expect(document.querySelector('[data-recipe="bagSize_1"]')).toBeNull();
  });

  it('the back button closes the panel and leaves the open window alone', () => {
    const game = makeTestGame();
    const quest = { quest: 'reward laid out' };
    game.callWindow(quest);
    setPanel(game, 'science');
    renderWithGame(game, () => <ScienceComponent />);
    fireEvent.click(document.querySelector<HTMLElement>('.science-panel .btn-nav')!, { detail: 1 });
    expect(document.querySelector('.science-panel')).toBeNull();
    // Compares by identity: the very object put in as the window must still be there, not an equal
    // copy.
    expect(game.window).toBe(quest);
  });
});
