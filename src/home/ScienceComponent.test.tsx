/*
 * Mounts the research panel on a test game and checks when it shows, what it hands the studio and
 * what the studio's callbacks do to the game. A stub stands in for the studio and records the
 * props of each draw, so a test reads the latest entry and calls its callbacks directly.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame } from '../context/testing';
import { G } from '../data/constants';
import { SCIENCE_DATA } from '../data/home/crafting';
import { txt } from '../data/text';
import { openPanel, setPanel } from '../kit/bagDock';
import { renderWithGame } from '../kit/testing';
import { ScienceComponent } from './ScienceComponent';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be made through
 * vi.hoisted.
 */
const studio = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));

vi.mock('../home/StudioComponent', () => ({
  StudioComponent: (props: Record<string, unknown>) => {
    studio.props.push(props);
    return (
      <div class="studio-stub">
        <button type="button" class="btn btn-nav" onClick={() => (props.onBack as () => void)?.()}>
          back
        </button>
      </div>
    );
  },
}));

beforeEach(() => {
  G.DownloadTrue = 1;
  // The stub looks up studio.props at each draw, so a fresh array is enough to drop an earlier
  // test's entries.
  studio.props = [];
});

afterEach(() => {
  cleanup();
  G.DownloadTrue = 0;
});

describe('the research panel', () => {
  it('shows the studio on the research catalogue, one research at a time, when opened', () => {
    const game = makeTestGame();
    renderWithGame(game, () => <ScienceComponent />);
    expect(document.querySelector('.studio-stub')).toBeNull();
    act(() => setPanel(game, 'science'));
    expect(document.querySelector('.studio-stub')).not.toBeNull();
    const props = studio.props.at(-1)!;
    expect(props.type).toBe('scienceTable');
    expect(props.alwayMakeOne).toBe(true);
    expect(props.attachData).toBe(SCIENCE_DATA);
    // A research is learned: its button does not read as crafting.
    expect(props.desc).toBe(txt(1150));
  });

  it('a learned bag-size research enlarges the bag at once', () => {
    const game = makeTestGame();
    setPanel(game, 'science');
    renderWithGame(game, () => <ScienceComponent />);
    // The stub learns nothing, so the level is written by hand first; onUpdate then works the size
    // out from the game and ignores the key it is passed.
    game.state.boxSaveData.scienceTable.things.bagSize_1 = 1;
    (studio.props.at(-1)!.onUpdate as (key: string) => void)('bagSize_1');
    expect(game.state.boxSaveData.bag.size).toBe(5301);
  });

  it('the studio`s back button closes the panel', () => {
    const game = makeTestGame();
    setPanel(game, 'science');
    renderWithGame(game, () => <ScienceComponent />);
    fireEvent.click(screen.getByText('back'));
    expect(openPanel(game)).toBeNull();
    expect(document.querySelector('.studio-stub')).toBeNull();
  });
});
