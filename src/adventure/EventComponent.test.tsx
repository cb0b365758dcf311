/*
 * Opens event dialogs through the game's window slot and plays them with clicks, from quests and
 * towns to the troll's den. A small root draws whatever window the game holds, so a dialog that
 * closes leaves no window, and one that leads to a fight is replaced by the battle. Each step is
 * then checked in the event records, the bag, the loot box and the lists of sounds played. Rewards
 * land in the loot box first and reach the bag only when taken, which is why many tests look at
 * both.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { cloneElement, Fragment, type VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame, type TestGame } from '../context/testing';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { EVENT_DATA } from '../data/world/events';
import { renderWithGame } from '../kit/testing';
import { resetRandom, scripted, setRandom } from '../lib/random';
import { EFFECT, TRACK } from '../lib/sounds';
import { EventComponent } from './EventComponent';

afterEach(() => {
  cleanup();
  resetRandom();
});

/** Opens an event as the place screen does and shows the window layer as the root does. */
function openEvent(type: string, mutate?: (s: GameState) => void): { game: TestGame; root: HTMLElement } {
  const game = makeTestGame({ mutate });
  game.callWindow(<EventComponent type={type} />);
  // The key makes a new window mount afresh instead of being patched into the old one. The clone
  // is needed because Preact skips an element it has already drawn when handed the very same
  // object, so redraws would not reach the window.
  const view = renderWithGame(game, () =>
    game.window ? <Fragment key={game.windowKey}>{cloneElement(game.window as VNode)}</Fragment> : null,
  );
  return { game, root: view.container as HTMLElement };
}

/**
 * The label must occur exactly once, as getByText throws otherwise. The cast hides a null when the
 * text stands outside a button, and the click would then fail.
 */
const button = (label: string) => screen.getByText(label).closest('button') as HTMLButtonElement;
const giveButton = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('button.give')!;
const settle = (game: TestGame) => act(() => game.settle());
/**
 * Waits one zero-delay round of the real clock, so zero-delay timers and promises already queued
 * have run and been drawn before the next check.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the event window', () => {
  it('shows an empty window for an event without a dialog', () => {
    const { root } = openEvent('noSuchEvent');
    const frame = root.querySelector('.event-window')!;
    expect(frame.getAttribute('data-event')).toBe('noSuchEvent');
    // Even an unknown event gets its frame, but nothing inside it, not even a way out.
    expect(frame.children).toHaveLength(0);
  });
});

describe('the quest dialog', () => {
  it('takes the price, marks the quest, hands out the reward and closes once it is taken', () => {
    const { game, root } = openEvent('Meadowsrivercrow_1', (s) => {
      // Wood is not the price: it keeps the bag from being empty while the give button must still
      // be disabled, and it must come through the exchange untouched.
      s.boxSaveData.bag.things = { Wood: 2 };
    });
    const def = EVENT_DATA.Meadowsrivercrow_1;
    expect(root.textContent).toContain(def.name);
    expect(giveButton(root).className).toContain('is-disabled');
    // The price arrives while the dialog is open, so the button has to follow the bag without the
    // window being reopened.
    act(() => game.changeItem({ Feathers: 1 }, 'bag'));
    expect(game.sound.effects).toContain(def.sound);

    fireEvent.click(giveButton(root));
    // The one feather is spent and its entry is gone rather than left at 0; a remaining zero would
    // fail this comparison.
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 2 });
    expect(game.state.eventSaveData.Meadowsrivercrow_1.experienced).toBe(true);
    expect(game.sound.effects).toContain(EFFECT.questDone);
    expect(root.textContent).toContain(def.d_2);
    expect(game.state.boxSaveData.register.things).toEqual({ Stone: 1 });

    fireEvent.click(button(txt(24)));
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 2, Stone: 1 });
    expect(game.window).toBeNull();
  });

  it('leaves the event as it was when closed before giving', () => {
    const { game, root } = openEvent('Meadowsrivercrow_1', (s) => {
      // The price is at hand, so only the missing click on give keeps the event unmarked and the
      // feather in the bag.
      s.boxSaveData.bag.things = { Feathers: 1 };
    });
    fireEvent.click(root.querySelector<HTMLButtonElement>('.btn-nav')!);
    expect(game.window).toBeNull();
    expect(game.state.eventSaveData.Meadowsrivercrow_1.experienced).toBe(false);
    expect(game.state.boxSaveData.bag.things).toEqual({ Feathers: 1 });
  });

  it('keeps a summoning listed and starts its fight when the finished dialog is left', () => {
    const { game, root } = openEvent('Tarpit');
    fireEvent.click(giveButton(root));
    expect(game.sound.tracks.at(-1)).toBe(TRACK.fight);
    // Marks the event by hand to show that the dialog undoes it. A direct write is not announced,
    // so the notify below is what makes the dialog look at the state again.
    game.state.eventSaveData.Tarpit.experienced = true;
    act(() => game.notify());
    expect(game.state.eventSaveData.Tarpit.experienced).toBe(false);
    expect(game.sound.effects).not.toContain(EFFECT.questDone);

    // The fight's track has been playing since the giving, but the battle window opens only on
    // leaving the dialog.
    fireEvent.click(root.querySelector<HTMLButtonElement>('.btn-nav')!);
    expect(root.querySelector('.battle')?.getAttribute('data-mst')).toBe(EVENT_DATA.Tarpit.mst);
  });

  it('starts the fight after the reward is taken, also without pressing back', async () => {
    const { game, root } = openEvent('graveEvent', (s) => {
      s.boxSaveData.bag.things = { flower: 10 };
    });
    fireEvent.click(giveButton(root));
    expect(game.state.boxSaveData.register.things).toEqual({ gold: 20 });
    fireEvent.click(button(txt(24)));
    expect(game.state.boxSaveData.bag.things).toEqual({ gold: 20 });
    // Nothing but the reward was clicked, so the battle has to follow from the taking itself; the
    // wait gives it time to take the window's place.
    await flush();
    expect(root.querySelector('.battle')?.getAttribute('data-mst')).toBe(EVENT_DATA.graveEvent.mst);
  });

  it('offers a closing line with its own way out beside the reward', () => {
    const { game, root } = openEvent('Trollscow_2', (s) => {
      s.boxSaveData.bag.things = { Tinore: 40, Copperore: 40 };
    });
    fireEvent.click(giveButton(root));
    const line = root.querySelector('.quest-place')!;
    expect(line.textContent).toContain(txt(231));
    expect(line.textContent).toContain(EVENT_DATA.Trollscow_2.place);
    // Searched within the closing line, so that it is this line's own way out that is pressed
    // while the reward is still untaken.
    fireEvent.click(line.querySelector<HTMLButtonElement>('.btn-nav')!);
    expect(game.window).toBeNull();
    // the reward not taken stays in the loot box
    expect(game.state.boxSaveData.register.things).toEqual({ scroll: 1 });
  });

  it('lets a notice be read and left', () => {
    const { game, root } = openEvent('trade');
    fireEvent.click(giveButton(root));
    expect(game.state.eventSaveData.trade.experienced).toBe(true);
    const ways = root.querySelectorAll<HTMLButtonElement>('.btn-nav');
    expect(ways).toHaveLength(1);
    fireEvent.click(ways[0]);
    expect(game.window).toBeNull();
  });
});

describe('the towns', () => {
  it('joins after an hour, then hands out the sworn side’s gift once', async () => {
    const { game, root } = openEvent('iceTownEvent');
    // Copied as a number before joining, because the clock in the state moves on by one hour.
    const hour = game.state.time.hour;
    expect(root.textContent).toContain(txt(244));
    expect(game.sound.effects).toContain(EFFECT.iceBells);
    fireEvent.click(root.querySelector<HTMLButtonElement>('button.town-join')!);
    await settle(game);
    expect(game.state.time.hour).toBe(hour + 1);
    expect(game.state.campSaveData.choice).toBe('ice');
    // Joining marks the other town as done at once, while the joined town stays open because its
    // gift is still to be had.
    expect(game.state.eventSaveData.fireTownEvent.experienced).toBe(true);
    expect(game.state.eventSaveData.iceTownEvent.experienced).toBe(false);
    expect(root.textContent).toContain(txt(248));

    fireEvent.click(button(txt(251)));
    expect(game.state.boxSaveData.register.things).toEqual({ Mediumheaingmead: 3, Oozebomb: 3 });
    fireEvent.click(button(txt(24)));
    // Unlike the quest dialog, the town stays open once its goods are taken and has to be left by
    // its own button.
    expect(game.window).not.toBeNull();
    fireEvent.click(root.querySelector<HTMLButtonElement>('.btn-nav')!);
    expect(game.window).toBeNull();
    expect(game.state.eventSaveData.iceTownEvent.experienced).toBe(true);
    expect(game.state.eventSaveData.fireTownEvent.experienced).toBe(true);
  });

  it('shows the joined view in either town once one is joined, and leaves without the gift', () => {
    const { game, root } = openEvent('fireTownEvent', (s) => {
      // Sworn to the ice side but visiting the fire town: the view follows the choice already
      // made, while the sound still belongs to the town visited.
      s.campSaveData.choice = 'ice';
    });
    expect(root.textContent).toContain(txt(250));
    expect(game.sound.effects).toContain(EFFECT.fireDrums);
    fireEvent.click(button(txt(252)));
    expect(game.window).toBeNull();
    expect(game.state.eventSaveData.fireTownEvent.experienced).toBe(false);
  });
});

describe('the troll’s den', () => {
  /** A troll at its last breath, so the first blow wins (a hit, then no freeze, critical or extra). */
  const nearlyBeaten = (s: GameState) => {
    // Put in place before the event opens, since the battle works out its opening record from the
    // state. With 1 of 94 health left, a blow that takes a single point ends the fight.
    s.mstState = { name: 'troll', maxHp: 94, hp: 1, damage: 0 };
  };

  it('after the talk and the fight, the spared troll hands over its bones', async () => {
    const { game, root } = openEvent('Trollcave_1', nearlyBeaten);
    expect(root.textContent).toContain(txt(267));
    fireEvent.click(button(txt(270)));
    expect(root.textContent).toContain(txt(258));
    expect(game.sound.effects.at(-1)).toBe(EFFECT.troll);
    fireEvent.click(button(txt(260)));
    // The battle is named by the monster the event asks for, not by the name in the record
    // prepared above, which is just troll.
    expect(root.querySelector('.battle')?.getAttribute('data-mst')).toBe('Whitetroll');

    // Set only now, right before the blow, so that nothing earlier in the dialog can use up the
    // scripted numbers.
    setRandom(scripted([0, 0.999]));
    // The label can stand on more than one row of the action panel, so the first match is used;
    // getByText would throw on several.
    fireEvent.click(screen.getAllByText(txt(152))[0]);
    await flush();
    expect(root.textContent).toContain(txt(261));
    // This answer belongs to the other path, where the player fought without talking, and must not
    // be offered here. The query form returns null where getByText would throw.
    expect(screen.queryByText(txt(266))).toBeNull();
    fireEvent.click(button(txt(263)));
    expect(game.state.eventSaveData.Trollcave_1.experienced).toBe(true);
    expect(game.sound.effects.at(-1)).toBe(EFFECT.gift);
    expect(game.state.boxSaveData.register.things).toEqual({ Bonefragments: 10 });
    expect(root.textContent).toContain(txt(253));
  });

  it('after the fight at once, the slain troll’s kin comes for the player', async () => {
    const { game, root } = openEvent('Trollcave_1', nearlyBeaten);
    // Skips the talk: this choice leads straight to the battle, and the scene shown after the win
    // differs from the one on the talking path.
    fireEvent.click(button(txt(271)));
    expect(game.sound.effects.at(-1)).toBe(EFFECT.warHorn);
    setRandom(scripted([0, 0.999]));
    fireEvent.click(screen.getAllByText(txt(152))[0]);
    await flush();
    expect(root.textContent).toContain(txt(264));
    fireEvent.click(button(txt(266)));
    // The event is marked as soon as the answer is given, before the second fight, so the outcome
    // of that fight does not decide it.
    expect(game.state.eventSaveData.Trollcave_1.experienced).toBe(true);
    expect(root.textContent).toContain(txt(256));
    fireEvent.click(button(txt(257)));
    expect(game.sound.tracks.at(-1)).toBe(TRACK.fight);
    expect(root.querySelector('.battle')?.getAttribute('data-mst')).toBe('Bluetroll');
  });

  it('starts again at the way in when left at the start, and stays unmarked', () => {
    const { game, root } = openEvent('Trollcave_1');
    fireEvent.click(root.querySelector<HTMLButtonElement>('.btn-nav')!);
    expect(game.window).toBeNull();
    expect(game.state.eventSaveData.Trollcave_1.experienced).toBe(false);
  });
});

describe('the dialogs’ sounds', () => {
  // Counts the plays instead of looking for the effect, since a sound repeated at a redraw would
  // pass a mere containment check.
  const count = (game: TestGame, effect: string) => game.sound.effects.filter((e) => e === effect).length;
  // Hands the same player state back, which announces a change without altering a value. Each
  // round has its own act, so the updates are drawn one by one and not merged into one.
  const redraw = (game: TestGame, times: number) => {
    for (let i = 0; i < times; i += 1)
      act(() => game.setStateFromChildren({ playerState: game.state.playerState }));
  };

  it.each([
    // event, how the view is reached, its effect
    ['Meadowsrivercrow_1', null, EVENT_DATA.Meadowsrivercrow_1.sound as string],
    ['iceTownEvent', null, EFFECT.iceBells],
    ['Trollcave_1', 270, EFFECT.troll],
    ['Trollcave_1', 271, EFFECT.warHorn],
  ] as const)(
    '%s (choice %s) sounds %s once as the view opens, not at each redraw',
    (event, choice, effect) => {
      const { game } = openEvent(event, (s) => {
        // The path that fights at once opens a battle, so a monster with health to spare, 50 of
        // 94, is there for it; the other rows are not affected.
        s.mstState = { name: 'troll', maxHp: 94, hp: 50, damage: 0 };
      });
      if (choice !== null) fireEvent.click(button(txt(choice)));
      // Checked before the redraws as well, so a sound that came late, only with a redraw, would
      // not pass.
      expect(count(game, effect)).toBe(1);
      redraw(game, 5);
      expect(count(game, effect)).toBe(1);
    },
  );

  it('the town sounds again when the joined view opens after joining', async () => {
    const { game, root } = openEvent('iceTownEvent');
    fireEvent.click(root.querySelector<HTMLButtonElement>('button.town-join')!);
    await settle(game);
    redraw(game, 3);
    // One for the first view and one for the joined view; the three redraws in between add nothing
    // to the 2.
    expect(count(game, EFFECT.iceBells)).toBe(2);
  });
});
