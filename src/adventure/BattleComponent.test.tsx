/*
 * Plays battles through real clicks on a test game and checks the state, messages, sounds and
 * windows that result. Most tests build a game with `battleGame`, mount the battle window with
 * `open`, script the random draws just before the click that uses them, and call `flush` where the
 * outcome arrives later. The draws are used up in order, so a script has to match the sequence of
 * rolls in a turn. The action panel's suite mounts that panel alone with a mocked attack, which
 * tests its timer and labels apart from the fight. Luck, random source and timers are shared by
 * all the tests and are put back around each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { cloneElement, Fragment, type VNode } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame, type TestGame } from '../context/testing';
import { G } from '../data/constants';
import { ITEM_DATA } from '../data/items';
import type { GameState } from '../data/state';
import { TYPE_DATA } from '../data/tables';
import { txt } from '../data/text';
import { renderWithGame } from '../kit/testing';
import { resetRandom, scripted, setRandom } from '../lib/random';
import { EFFECT, TRACK } from '../lib/sounds';
import { BattleChoiceComponent } from './BattleChoiceComponent';
import { BattleComponent, type BattleProps } from './BattleComponent';
import { MSG_ENTER_CLASS } from './MsgBox';

/**
 * Chances here succeed on low draws: 0 lands a hit, while this value is high enough to fail the
 * rolls it is scripted for.
 */
const NEVER = 0.999;
/** A hit that neither freezes nor lands a critical or extra blow (for a weapon that cannot stun). */
const PLAIN_HIT = [0, NEVER, NEVER, NEVER];
/**
 * A missed attack is still a full turn: the monster hits back and an arrow is spent.
 */
const MISS = [NEVER, NEVER];

// `G` is shared by the whole module, and a kill can raise its luck, which would otherwise carry
// over into the next test's rolls.
beforeEach(() => {
  G.LUCK = 0;
});

// Unmounting comes before the real timers return, so an auto-attack still running is cleared by
// the same fake clock that started it.
afterEach(() => {
  cleanup();
  resetRandom();
  vi.useRealTimers();
});

/** A game at the Meadows with a Stone axe in the bag, showing the window layer as the real root does. */
function battleGame(mutate?: (s: GameState) => void): TestGame {
  // `mutate` runs last, so a test can replace the place, the bag or anything else set here.
  return makeTestGame({
    mutate: (s) => {
      s.currentScene = 'Meadows';
      s.boxSaveData.bag.things = { Stoneaxe: 1, Wood: 2 };
      mutate?.(s);
    },
  });
}

/**
 * The window is set before the first render, so it is there from the start. The key mounts a new
 * window afresh, and the clone gives Preact a new node at each redraw, since it skips a subtree
 * handed the very same one.
 */
function open(game: TestGame, props: Partial<BattleProps> = {}) {
  game.callWindow(<BattleComponent mst="Boar" placeName="Meadows" {...props} />);
  return renderWithGame(game, () =>
    game.window ? <Fragment key={game.windowKey}>{cloneElement(game.window as VNode)}</Fragment> : null,
  );
}

/**
 * This is the label of slashing weapons. With the Stone axe settled in both rows there are two
 * matches, and index 0 is the upper row.
 */
const attackButtons = () => screen.getAllByText(txt(152)) as HTMLElement[];
/**
 * Waits for one real timer turn, so that pending promises and redraws finish first. Under fake
 * timers it would never resolve, which is why the timer tests use `act` with `notify` instead.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('opening and closing', () => {
  it('sets up the battle record, and empties it and the messages when the window closes', async () => {
    const game = battleGame((s) => {
      s.playerState.playtime.amount = 2;
    });
    open(game);
    // The second playthrough raises the Boar from 20 health to 20 x 11 = 220, and its damage from
    // 15 to 18.
    expect(game.state.mstState).toMatchObject({ maxHp: 220, hp: 220, damage: 18 });
    expect(screen.getByText('220 / 220')).toBeTruthy();
    // A miss leaves the monster alive, so the fight stays open with one message for the closing to
    // empty.
    setRandom(scripted(MISS));
    fireEvent.click(attackButtons()[0]);
    expect(game.state.msgList).toHaveLength(1);
    await act(() => game.callWindow(null));
    expect(game.state.mstState).toEqual({});
    expect(game.state.msgList).toEqual([]);
  });

  it('takes over a record that still has health', () => {
    const game = battleGame((s) => {
      s.mstState = { name: 'Boar', maxHp: 20, hp: 3, damage: 15 };
    });
    const kept = game.state.mstState;
    open(game);
    // Compared by identity: the record already in the state is used as it is, neither copied nor
    // set up anew.
    expect(game.state.mstState).toBe(kept);
    expect(screen.getByText('3 / 20')).toBeTruthy();
  });

  it('lets the given fields replace the set-up values', () => {
    const game = battleGame();
    open(game, { mstState: { hp: 7 } });
    // Only the given field is replaced: health starts at 7 while the maximum stays at the Boar's
    // own 20.
    expect(game.state.mstState).toMatchObject({ maxHp: 20, hp: 7 });
  });
});

describe('an attack', () => {
  it('lowers the monster, pays the cost and wear, takes the counter hit and writes the message on top', async () => {
    const game = battleGame();
    open(game);
    setRandom(scripted(PLAIN_HIT));
    fireEvent.click(attackButtons()[0]);
    // The Stone axe: 15 x 15/20, halved by the slash resistance = 6.
    expect(game.state.mstState.hp).toBe(14);
    // The surviving Boar strikes back for its full 15, taking the player from 100 to 85.
    expect(game.state.playerState.hp.amount).toBe(85);
    expect(game.state.playerState.ps.amount).toBe(13140 - 5);
    expect(game.state.durableSaveData.Stoneaxe).toBe(1);
    expect(game.sound.effects).toContain(EFFECT.hit);
    setRandom(scripted(MISS));
    fireEvent.click(attackButtons()[0]);
    await flush();
    const blocks = [...document.querySelectorAll('.battle-msg')].map((b) => b.textContent);
    // The newest turn is drawn first: the miss, then the earlier hit for 6. Both end with the
    // counter hit of 15.
    expect(blocks).toEqual([
      `${txt(172)}${txt(173)}15${txt(171)}`,
      `${txt(170)}6${txt(171)}${txt(173)}15${txt(171)}`,
    ]);
    expect(document.querySelector('.battle-msg')?.classList.contains(MSG_ENTER_CLASS)).toBe(true);
    // The list itself stays in the order of writing, oldest first; only the drawing turns it
    // round.
    expect(game.state.msgList.map((m) => m.key)).toEqual(['battle-1', 'battle-2']);
  });

  it('shows both fighters’ health after the turn, follows a change made elsewhere, and empties the box with its list', async () => {
    const game = battleGame();
    open(game);
    setRandom(scripted(PLAIN_HIT));
    fireEvent.click(attackButtons()[0]);
    await flush();
    const health = () => [...document.querySelectorAll('.battle-fighter-hp')].map((el) => el.textContent);
    const bars = () =>
      [...document.querySelectorAll<HTMLElement>('.battle [role=progressbar]')].map((bar) => [
        bar.getAttribute('aria-valuenow'),
        (bar.firstElementChild as HTMLElement).style.width,
      ]);
    // The player's block comes first, then the monster's. The bars carry percentages, so 14 of 20
    // reads as 70.
    expect(health()).toEqual(['85 / 100', '14 / 20']);
    expect(bars()).toEqual([
      ['85', '85%'],
      ['70', '70%'],
    ]);
    // This loss comes from outside the fight. The figures and bar must follow it, and no new
    // battle message may appear.
    await act(() => game.playerStateChange({ hp: -5 }));
    expect(health()[0]).toBe('80 / 100');
    expect(bars()[0]).toEqual(['80', '80%']);
    expect(document.querySelectorAll('.battle-msg')).toHaveLength(1);
    await act(() => game.setStateFromChildren({ msgList: [] }));
    expect(document.querySelectorAll('.battle-msg')).toHaveLength(0);
  });

  it('uses one arrow per shot and wears the meads in the buff box', () => {
    const game = battleGame((s) => {
      s.boxSaveData.bag.things = { Crudebow: 1, Woodarrow: 2 };
      s.boxSaveData.buff.things = { Barleywine: 1 };
      s.durableSaveData.Barleywine = 5;
    });
    open(game);
    setRandom(scripted(MISS));
    fireEvent.click(screen.getAllByText(txt(155))[0]);
    // The shot misses and still uses one of the two arrows. The same turn wears out the mead's
    // remaining 5, which removes it from the buff box.
    expect(game.state.boxSaveData.bag.things.Woodarrow).toBe(1);
    expect(game.state.boxSaveData.buff.things.Barleywine).toBeUndefined();
    expect(game.state.durableSaveData.Barleywine).toBe(0);
  });

  it('at 0 health lets the death rule run and takes no further attack', async () => {
    const game = battleGame((s) => {
      // Exactly the Boar's hit, so the counter blow brings health to 0 and not below.
      s.playerState.hp.amount = 15;
    });
    open(game);
    setRandom(scripted(MISS));
    fireEvent.click(attackButtons()[0]);
    expect(game.state.playerState.hp.amount).toBe(0);
    // Clicked again before anything is awaited, so the attack itself has to refuse at 0 health;
    // the message count stays at one.
    fireEvent.click(attackButtons()[0]);
    expect(game.state.msgList).toHaveLength(1);
    await flush();
    expect(game.alerts.some((a) => a.includes(txt(1005)))).toBe(true);
    expect(game.window).toBeNull();
  });
});

describe('the kill', () => {
  it('heals, hands out the drops in the loot window, thins the population, switches the track and may raise luck', async () => {
    const game = battleGame((s) => {
      s.playerState.hp.amount = 50;
      s.skill.blood = 1;
    });
    const onWin = vi.fn();
    // With 1 health left, the plain hit is sure to kill.
    open(game, { mstState: { hp: 1 }, onWin });
    // the hit, its rolls, the trophy's roll, the luck roll
    setRandom(scripted([...PLAIN_HIT, 0.01, 0.1]));
    fireEvent.click(attackButtons()[0]);
    // The blood skill heals 2 and the dead Boar does not strike back, so 50 becomes 52.
    expect(game.state.playerState.hp.amount).toBe(52);
    expect(game.state.placeSaveData.Meadows.mst?.Boar.amount).toBe(29);
    expect(game.sound.tracks).toContain(TRACK.meadows);
    expect(game.sound.effects.at(-1)).toBe(EFFECT.victory);
    expect(G.LUCK).toBe(1);
    await flush();
    // The drops wait in the register first; the button clicked below moves them into the bag.
    expect(game.state.boxSaveData.register.things).toEqual({ Leatherscraps: 1, Boarmeat: 1, Boartrophy: 1 });
    expect(game.state.mstState).toEqual({});
    expect(game.state.msgList).toEqual([]);
    fireEvent.click(screen.getByText(txt(24)));
    expect(game.state.boxSaveData.bag.things).toMatchObject({ Boartrophy: 1, Boarmeat: 1 });
    expect(onWin).toHaveBeenCalledTimes(1);
  });

  it.each([
    // weapon, win scene, health the killing turn costs
    ['Stoneaxe', false, 0],
    ['uangKnife', false, 10],
    ['uangKnife', true, 10],
  ] as const)(
    'the killing turn with %s (win scene: %s) stays readable, and costs %i health',
    async (weapon, scene, cost) => {
      const game = battleGame((s) => {
        // As the only weapon in the bag it is settled into both rows at mount, so the first attack
        // button uses it.
        s.boxSaveData.bag.things = { [weapon]: 1 };
        s.boxSaveData.register.things = {};
        s.playerState.hp.amount = 80;
      });
      open(game, { mstState: { hp: 1 }, winScene: scene ? <p>the cave falls silent</p> : undefined });
      // The draws of 0.9 feed the rolls that follow the hit, so the script does not run out after
      // the kill.
      setRandom(scripted([...PLAIN_HIT, 0.9, 0.9, 0.9, 0.9]));
      // Found by class and not by label, because the label depends on the weapon's type.
      fireEvent.click(document.querySelector<HTMLElement>('.battle-attack')!);
      await flush();
      expect(game.state.playerState.hp.amount).toBe(80 - cost);
      // The battle window has given way to the loot or the win scene by now, yet the final turn's
      // message must still be on screen.
      const last = document.querySelector('.battle-last-turn')!;
      expect(last.textContent).toContain(txt(170));
      // The knife costs its user 10 health and says so in a line of its own; the axe costs nothing
      // and must show no such line.
      if (cost > 0)
        expect(last.querySelector('.battle-msg-recoil')?.textContent).toBe(`${txt(1303)}${cost}${txt(171)}`);
      else expect(last.querySelector('.battle-msg-recoil')).toBeNull();
      if (scene) expect(screen.getByText('the cave falls silent')).toBeTruthy();
      else expect(document.querySelector('.battle-loot .battle-last-turn')).not.toBeNull();
    },
  );

  it('with a win scene shows the scene and gives no drops, but still heals', async () => {
    const game = battleGame((s) => {
      s.playerState.hp.amount = 50;
      s.skill.blood = 1;
      s.boxSaveData.register.things = {};
    });
    open(game, { mstState: { hp: 1 }, winScene: <p>the cave falls silent</p> });
    // 0.01 is the draw that won the trophy in the loot test, so the empty register shows that the
    // scene withholds drops, not that a roll failed.
    setRandom(scripted([...PLAIN_HIT, 0.01, 0.9]));
    fireEvent.click(attackButtons()[0]);
    await flush();
    expect(screen.getByText('the cave falls silent')).toBeTruthy();
    expect(game.state.boxSaveData.register.things).toEqual({});
    expect(game.state.playerState.hp.amount).toBe(52);
    expect(G.LUCK).toBe(0);
  });
});

describe('running away', () => {
  it('escapes on a lucky draw, after the time step', async () => {
    const game = battleGame();
    open(game);
    // 0.4 gets away, where the next test's 0.6 is caught.
    setRandom(scripted([0.4]));
    fireEvent.click(screen.getByText(txt(163)));
    expect(game.sound.tracks).toContain(TRACK.meadows);
    expect(game.sound.effects).toContain(EFFECT.flee);
    // The sounds play at once, but the window stays until the time step has settled.
    expect(game.window).not.toBeNull();
    await act(() => game.settle());
    expect(game.window).toBeNull();
  });

  it('costs the unscaled hit when caught', async () => {
    const game = battleGame((s) => {
      s.playerState.playtime.amount = 2;
      s.currentEquip.body = 'Trollleathertunic';
    });
    open(game);
    setRandom(scripted([0.6]));
    fireEvent.click(screen.getByText(txt(163)));
    await act(() => game.settle());
    // 15 against armour 80, times the second playthrough's 11 (not 18, the attack raised for it)
    expect(game.state.playerState.hp.amount).toBe(74);
    // The figure agrees with 15 x 15/95 x 11 = 26.05, rounded to 26, which leaves 74 of 100
    // health.
    expect(game.state.msgList.at(-1)).toEqual({ key: 'battle-1', kind: 'run', damage: 26 });
    expect(screen.getByText(`${txt(174)}${txt(175)}26${txt(171)}`)).toBeTruthy();
  });
});

describe('the action panel', () => {
  function panel(game: TestGame, handleAttack = vi.fn()) {
    // No battle window is mounted to set up the record, so it is filled in by hand, with
    // `bluntMul` left out on purpose for the resistance test.
    game.state.mstState = { name: 'Boar', maxHp: 20, hp: 20, damage: 15, slashMul: 50, pierceMul: 50 };
    // The monster's hit reaches the panel as a prop. A test that changes it here must call
    // `notify` before the timer sees the new value, unlike health and bag, which are read live.
    const shown = { mstDmg: 10 };
    const view = renderWithGame(game, () => (
      <BattleChoiceComponent
        handleAttack={handleAttack}
        mstDmg={shown.mstDmg}
        getDamage={() => 1}
        getChance={() => 90}
        getRunChance={() => 0.6}
        getRequire={() => undefined}
      />
    ));
    return { handleAttack, view, shown };
  }

  it('auto-attacks every 500 ms from the live state, pauses when it must, moves and stops', async () => {
    // The clock is faked before the panel mounts, so the interval it starts later can be advanced
    // by hand.
    vi.useFakeTimers();
    const game = battleGame((s) => {
      s.boxSaveData.bag.things = { Stoneaxe: 1, Club: 1 };
      s.defaultWeapon = ['Stoneaxe', 'Club'];
    });
    const { handleAttack, view, shown } = panel(game);
    fireEvent.contextMenu(screen.getByText(txt(152)));
    // Switching on does not swing by itself; the first blow comes a full 500 ms later.
    expect(handleAttack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(handleAttack).toHaveBeenLastCalledWith('Stoneaxe');
    // at or below the monster's hit it waits, and goes on once that changes
    game.state.playerState.hp.amount = 10;
    // Two ticks pass without a swing: health must be above the monster's hit, and 10 against 10 is
    // not.
    vi.advanceTimersByTime(1000);
    expect(handleAttack).toHaveBeenCalledTimes(1);
    game.state.playerState.hp.amount = 11;
    // Health rises to 11 but so does the hit, so the pause holds. Only the drop back to 10 below
    // lets the second swing through.
    shown.mstDmg = 11;
    await act(() => game.notify());
    vi.advanceTimersByTime(500);
    expect(handleAttack).toHaveBeenCalledTimes(1);
    shown.mstDmg = 10;
    await act(() => game.notify());
    vi.advanceTimersByTime(500);
    expect(handleAttack).toHaveBeenCalledTimes(2);
    // the axe leaves the bag: the next swing is bare-handed
    delete game.state.boxSaveData.bag.things.Stoneaxe;
    // No redraw is announced after the axe is removed, so this swing proves that the tick looks up
    // the weapon in the live bag.
    vi.advanceTimersByTime(500);
    expect(handleAttack).toHaveBeenLastCalledWith('noWeapon');
    // the other row takes it over
    await act(() => game.notify());
    // Bare hands carry the blunt label too, so after the redraw both rows match and index 1 is the
    // Club's.
    fireEvent.contextMenu(screen.getAllByText(txt(154))[1]);
    vi.advanceTimersByTime(500);
    expect(handleAttack).toHaveBeenLastCalledWith('Club');
    // Exactly one call more than before: starting the second row stopped the first, or both would
    // have swung in this half second.
    expect(handleAttack).toHaveBeenCalledTimes(4);
    // the same row again stops it
    fireEvent.contextMenu(screen.getAllByText(txt(154))[1]);
    vi.advanceTimersByTime(2000);
    expect(handleAttack).toHaveBeenCalledTimes(4);
    // Started once more so that a timer is running when the panel goes away; unmounting has to
    // clear it.
    fireEvent.contextMenu(screen.getAllByText(txt(154))[1]);
    view.unmount();
    vi.advanceTimersByTime(2000);
    expect(handleAttack).toHaveBeenCalledTimes(4);
  });

  it('keeps a disabled weapon from swinging, and each toggle plays the click', () => {
    vi.useFakeTimers();
    const game = battleGame((s) => {
      // A bow without arrows is disabled. The right click may still switch the auto-attack on, but
      // both ticks in the next second skip the swing.
      s.boxSaveData.bag.things = { Crudebow: 1 };
      s.defaultWeapon = ['Crudebow', 'Crudebow'];
    });
    const { handleAttack } = panel(game);
    const shoot = screen.getAllByText(txt(155))[0];
    fireEvent.click(shoot);
    fireEvent.contextMenu(shoot);
    vi.advanceTimersByTime(1000);
    expect(handleAttack).not.toHaveBeenCalled();
    expect(game.sound.effects).toEqual([]);
  });

  it('starts a fresh game on the last bag weapon and stores a chosen one by its name', async () => {
    const game = battleGame((s) => {
      // Order matters: the last weapon in the bag, here the Stone axe, fills both rows, since
      // neither starting weapon is in it.
      s.boxSaveData.bag.things = { Club: 1, Stoneaxe: 1 };
    });
    panel(game);
    expect(game.state.defaultWeapon).toEqual(['Stoneaxe', 'Stoneaxe']);
    const choosers = screen.getAllByRole('combobox');
    // each chooser is named apart for screen readers
    expect(choosers.map((el) => el.getAttribute('aria-label'))).toEqual([
      `${TYPE_DATA.weapon.name} 1`,
      `${TYPE_DATA.weapon.name} 2`,
    ]);
    // The options are looked up only after the chooser has been opened. Bare hands come first,
    // then the weapons in bag order.
    await act(() => {
      fireEvent.click(choosers[1]);
    });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(
      ['noWeapon', 'Club', 'Stoneaxe'].map((k) => ITEM_DATA[k].name),
    );
    await act(() => {
      fireEvent.click(screen.getByRole('option', { name: ITEM_DATA.Club.name }));
    });
    // The chosen name is turned back into its item key and stored for the second row alone.
    expect(game.state.defaultWeapon).toEqual(['Stoneaxe', 'Club']);
    await flush();
    // One blunt label shows that the panel was redrawn for the Club while the first row kept its
    // slashing axe.
    expect(screen.getAllByText(txt(154))).toHaveLength(1);
  });

  it('shows the resistances, the weak type and the escape chance', () => {
    const game = battleGame();
    panel(game);
    const resist = document.querySelector('.battle-cell-resist')?.textContent;
    // A multiplier of 50 is shown as 50 / 100 = 0.5; the missing blunt one gets the dash.
    expect(resist).toBe(`${txt(157)}${txt(158)}0.5${txt(159)}0.5${txt(160)}—`);
    expect(screen.getByText(`${txt(162)}60%`)).toBeTruthy();
    // The Stone axe slashes; the Boar does not resist blunt blows, so slashing is no weak point.
    expect(screen.getAllByText(txt(152))[0].classList.contains('is-weak')).toBe(false);
  });
});
