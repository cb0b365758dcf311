import { cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame } from '../context/testing';
import { STATE_DATA } from '../data/tables';
import { txt } from '../data/text';
import { ALERT_LAYER_CLASS, ALERT_TEXT_CLASS } from '../lib/alert';
import { DEFAULT_GM_AMOUNT, GM_DEATH_CAUSE } from './gm.rules';
import { StateComponent } from './StateComponent';
import { renderWithGame } from './testing';

const build = vi.hoisted(() => ({ gmmode: 'GM' }));
vi.mock('../data/constants', async (importOriginal) => {
  const real = await importOriginal<typeof import('../data/constants')>();
  return {
    ...real,
    get GMMODE() {
      return build.gmmode;
    },
  };
});

afterEach(() => {
  cleanup();
  build.gmmode = 'GM';
  for (const layer of document.querySelectorAll(`.${ALERT_LAYER_CLASS}`)) layer.remove();
});

function setup() {
  const game = makeTestGame({
    mutate: (s) => {
      s.boxSaveData.bag.things = { Wood: 5 };
    },
  });
  const view = renderWithGame(game, () => <StateComponent />);
  const panel = () => view.container.querySelector<HTMLElement>('.gm-panel');
  const type = (name: string, amount?: string) => {
    fireEvent.input(panel()!.querySelector('.gm-name')!, { target: { value: name } });
    if (amount !== undefined)
      fireEvent.input(panel()!.querySelector('.gm-amount')!, { target: { value: amount } });
  };
  const press = (cls: string) => fireEvent.click(panel()!.querySelector(cls)!);
  return { game, panel, type, press };
}

describe('the game-master panel', () => {
  it('sits under the gauges in the game-master build only', () => {
    expect(setup().panel()).not.toBeNull();
    cleanup();
    build.gmmode = 'RELEASE';
    expect(setup().panel()).toBeNull();
  });

  it('reads its two fields when pressed: the default amount, then what is typed', () => {
    const { game, panel, type, press } = setup();
    expect(panel()!.querySelector<HTMLInputElement>('.gm-amount')!.value).toBe(String(DEFAULT_GM_AMOUNT));
    expect(panel()!.querySelector('.gm-add')!.textContent).toBe(txt(3));
    type('Stone');
    press('.gm-add');
    expect(game.state.boxSaveData.bag.things.Stone).toBe(DEFAULT_GM_AMOUNT);
    type(STATE_DATA.san.name, '250');
    press('.gm-add');
    expect(game.state.playerState.san.amount).toBe(250);
  });

  it('kills with its fixed cause, and answers a console command in the message box', () => {
    const { game, type, press } = setup();
    type('get time');
    press('.gm-console');
    expect(document.querySelector(`.${ALERT_TEXT_CLASS}`)!.textContent).toBe('{"day":1,"hour":6}');
    game.state.time.day = 4;
    press('.gm-kill');
    expect(game.state.time.day).toBe(1);
    expect(game.alerts.some((a) => a.includes(txt(GM_DEATH_CAUSE)))).toBe(true);
  });
});
