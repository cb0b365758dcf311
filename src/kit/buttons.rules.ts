/**
 * What the game's buttons do when pressed: the requirement gate, the order of
 * sound and handler, and the navigation presses (back, home, travel list).
 * The components only draw and call these.
 */
import { G, SCENE_BRANCH, SCENE_HOME } from '../data/constants';
import type { AmountMap } from '../data/state';
import { Android } from '../lib/bridge';
import { EFFECT, homeTrack } from '../lib/sounds';

/** The members of the game context the buttons use. */
export interface ButtonGame {
  state: { season: string; buildingSaveData: Record<string, { own?: boolean } | undefined> };
  checkHaveResourceAll(list: AmountMap | undefined, holdings?: boolean): boolean;
  playEffect(name: string): void;
  playSound(name: string): void;
  callWindow(element?: unknown): void;
  setCurrentScene(scene: string): void;
  getTimeNeed(place: string): number;
  useTime(callback: (() => void) | undefined, hours: number): unknown;
  upload(auto?: boolean): unknown;
}

/** The class every button has unless its creator gives another. */
export const BTN_CLASS = 'btn';
/** Added to a button's class while it is disabled. The element itself stays live. */
export const BTN_DISABLED_CLASS = 'is-disabled';
/** The class of the back button, the travel-list button and every other back-like button of the menus. */
export const NAV_CLASS = `${BTN_CLASS} btn-nav`;
/** The home button's own look. */
export const HOME_CLASS = `${BTN_CLASS} btn-home`;

/** With a bed built, coming home saves the game. */
export const AUTOSAVE_BUILDING = 'sleepPlace';

export interface PressProps {
  disabled?: boolean;
  /** Disabled while this is true, tested afresh at each press. */
  disabledWhile?: () => boolean;
  requireList?: AmountMap;
  handleClick?: () => void;
  handleRightClick?: () => void;
  handleMouseEnter?: () => void;
  sound?: string;
}

type PressKind = 'click' | 'context';

/** Disabled when forced, or while the player does not cover the list (bag and chest together). */
export function isDisabled(game: Pick<ButtonGame, 'checkHaveResourceAll'>, props: PressProps): boolean {
  return (
    props.disabled === true ||
    props.disabledWhile?.() === true ||
    !game.checkHaveResourceAll(props.requireList, true)
  );
}

/**
 * A click or context menu: nothing at all while disabled; otherwise the
 * button's effect, then its handler (a context menu without its own handler
 * acts as a click). Returns whether the press was taken.
 */
export function press(
  game: Pick<ButtonGame, 'checkHaveResourceAll' | 'playEffect'>,
  props: PressProps,
  kind: PressKind,
): boolean {
  if (isDisabled(game, props)) return false;
  game.playEffect(props.sound ?? EFFECT.click);
  if (kind === 'context' && props.handleRightClick) props.handleRightClick();
  else props.handleClick?.();
  return true;
}

/** The pointer entering the button: its handler, unless the button is disabled. */
export function pointerEnter(game: Pick<ButtonGame, 'checkHaveResourceAll'>, props: PressProps): void {
  if (isDisabled(game, props)) return;
  props.handleMouseEnter?.();
}

/** The back button: wakes the bed's hour counter, closes the window, then its follow-up. */
export function pressBack(game: Pick<ButtonGame, 'callWindow'>, callBack?: () => void): void {
  G.Sleepupdate = 0;
  game.callWindow(null);
  callBack?.();
}

/** Arriving home or at the travel list: the follow-up when given, else the arrival effect and home track. */
function arrive(game: ButtonGame, scene: string, callBack?: () => void): void {
  game.setCurrentScene(scene);
  if (callBack) {
    callBack();
    return;
  }
  game.playEffect(EFFECT.arrive);
  game.playSound(homeTrack(game.state.season));
}

/** Spends the way back from a place; the arrival (and then `after`) runs after the time step. */
function travel(
  game: ButtonGame,
  scene: string,
  placeName: string,
  callBack?: () => void,
  after?: () => void,
): void {
  game.useTime(() => {
    arrive(game, scene, callBack);
    after?.();
  }, game.getTimeNeed(placeName));
}

/** Tells the phone app that the player has moved (a console line outside the release build). */
function notifyHost(): void {
  Android.notify();
}

/**
 * The home button. From a place it spends the way back and arrives after the
 * time step; without a place it arrives at once (and its follow-up is not
 * called). Either way, once the player is home, the game is saved when the
 * bed is built, so the save holds the journey and what happened on it; the
 * phone app is told at the press.
 */
export function pressHome(game: ButtonGame, placeName?: string, callBack?: () => void): void {
  const save = () => {
    if (game.state.buildingSaveData[AUTOSAVE_BUILDING]?.own) game.upload(true);
  };
  if (placeName) travel(game, SCENE_HOME, placeName, callBack, save);
  else {
    game.setCurrentScene(SCENE_HOME);
    game.playEffect(EFFECT.arrive);
    game.playSound(homeTrack(game.state.season));
    save();
  }
  notifyHost();
}

/** The travel-list button: at once and silent without a place, else like the way home. Never saves. */
export function pressBranch(game: ButtonGame, placeName?: string, callBack?: () => void): void {
  if (placeName) travel(game, SCENE_BRANCH, placeName, callBack);
  else game.setCurrentScene(SCENE_BRANCH);
  notifyHost();
}
