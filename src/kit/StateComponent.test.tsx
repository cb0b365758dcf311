/*
 * Checks the state gauges at two levels: the pure rules for colour and full mark, called directly,
 * and the drawn panel, read from the document. The drawn figures are written into the gauge
 * elements rather than rendered as children, so the cases read them back from the DOM. Pointer and
 * click cases then check what the panel changes in the game state.
 */
import { cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame } from '../context/testing';
import { DETAIL_STATE, MENU_NORMAL } from '../data/constants';
import { STATE_DATA, TEMP_DATA } from '../data/tables';
import { gaugeColour, gaugeMax } from './bag.rules';
import { StateComponent, StateVectorComponent } from './StateComponent';
import { renderWithGame } from './testing';

afterEach(() => {
  cleanup();
});

/**
 * Searches the whole document, so a panel left mounted by an earlier case would be found first;
 * the cleanup after each case prevents that.
 */
const gauge = (key: string) => document.querySelector<HTMLElement>(`.gauge[data-state="${key}"]`)!;

describe('the state gauges', () => {
  // Each channel runs in a straight line from [227, 23, 13] at 0 to [61, 89, 171] at the full
  // mark. Halfway, red is (227 + 61) / 2 = 144. Only the ratio counts, so 75 of 150 matches 50 of
  // 100.
  it.each([
    [50, 100, [144, 56, 92]],
    [0, 100, [227, 23, 13]],
    [100, 100, [61, 89, 171]],
    // stamina runs far past the gauge's own mark: the far end, each channel held within 0 to 255
    [13140, 100, [0, 255, 255]],
    // a frost colours like the same heat
    [-50, 100, [144, 56, 92]],
    [75, 150, [144, 56, 92]],
  ])('at %s of %s the colour is %j', (v, max, rgb) => {
    expect(gaugeColour(v, max)).toEqual(rgb);
  });

  it('one gauge per shown state in order, each drawn in its colour with its rounded amount', () => {
    const game = makeTestGame();
    game.state.playerState.hp.amount = 49.6;
    renderWithGame(game, () => <StateComponent />);
    const keys = Array.from(document.querySelectorAll<HTMLElement>('.gauge')).map((g) => g.dataset.state);
    expect(keys).toEqual(['hp', 'full', 'moist', 'ps', 'san']);
    // The colour is worked out from the rounded 50, not from 49.6, so it agrees with the figure
    // shown.
    expect(gauge('hp').style.backgroundColor).toBe('rgb(144, 56, 92)');
    expect(gauge('hp').textContent).toBe(`${STATE_DATA.hp.name}50`);
    expect(gauge('ps').style.backgroundColor).toBe('rgb(0, 255, 255)');
    expect(gauge('ps').querySelector('.gauge-value')?.textContent).toBe('13140');
  });

  it('the full mark is 100 plus the bonus of the furniture owned, not the game`s maximum', () => {
    const game = makeTestGame({
      tables: { ...makeTestGame().tables, furniture: { Chair: { hp: 10 }, Table: { hp: 5, san: 3 } } },
    });
    game.state.CartographytableSaveData.Chair = { own: true };
    game.state.CartographytableSaveData.Table = { own: false };
    // Only owned furniture counts: 100 + 10 from the Chair. Once the Table is owned too, its 5
    // makes 115, while its san bonus leaves hp alone.
    expect(gaugeMax(game.state, 'hp', game.tables.furniture)).toBe(110);
    game.state.CartographytableSaveData.Table.own = true;
    expect(gaugeMax(game.state, 'hp', game.tables.furniture)).toBe(115);
    expect(gaugeMax(game.state, 'full', game.tables.furniture)).toBe(100);
  });

  it('the warmth gauge is labelled with its band; pointing at a gauge shows its state in the pane', () => {
    const game = makeTestGame();
    renderWithGame(game, () => <StateComponent />);
    // A touch pointer, because a tap must fill the detail pane just as a hovering mouse does.
    fireEvent.pointerEnter(gauge('san'), { pointerType: 'touch' });
    expect([game.state.detailedItem, game.state.detailedType]).toEqual(['san', DETAIL_STATE]);
    cleanup();
    // Drawn by itself, since the panel's own row has no `temp` gauge.
    const { container } = renderWithGame(game, () => <StateVectorComponent state="temp" />);
    expect(container.textContent).toBe(`${STATE_DATA.temp.name}${TEMP_DATA[game.getTempDesc()].name}`);
  });

  it('the menu button opens the game menu', () => {
    const game = makeTestGame();
    renderWithGame(game, () => <StateComponent />);
    fireEvent.click(document.querySelector<HTMLElement>('.menu-btn')!, { detail: 1 });
    expect(game.state.showMenu).toBe(MENU_NORMAL);
  });
});
