/**
 * The game's one button, and the three navigation buttons built on it.
 *
 * A button is disabled while `disabled` is set or while the player does not
 * cover its `requireList` (bag and chest together). A disabled button is
 * drawn with the disabled class and ignores clicks, context menus and pointer
 * entry, playing nothing; the element itself stays live. An enabled press
 * plays `sound` and then runs its handler. On a phone a long press is the
 * context menu (once, with no click after it), and pointer entry only
 * follows a real mouse.
 */
import type { ComponentChildren, JSX } from 'preact';
import { useRef } from 'preact/hooks';
import type { Game } from '../context/game';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import {
  BTN_CLASS,
  BTN_DISABLED_CLASS,
  HOME_CLASS,
  isDisabled,
  NAV_CLASS,
  type PressProps,
  pointerEnter,
  press,
  pressBack,
  pressBranch,
  pressHome,
} from './buttons.rules';
import { useGame, useHeldUnderWindow, useWrittenFigure } from './game';
import { createLongPress, isMousePointer, type PressHandlers } from './press';
import './kit.css';

interface BtnProps {
  /** Forces the disabled state. */
  disabled?: boolean;
  /**
   * Disabled while this, read from the game, is true: the state is written straight into the
   * element as the game changes (the same class and accessible state as `disabled`), so the button
   * and its screen are not drawn again for it. For a button without `disabled` and `requireList`;
   * the same function from drawing to drawing (another is read afresh).
   */
  disabledWhile?: () => boolean;
  /** While the player does not cover this list, the button is disabled. */
  requireList?: AmountMap;
  /** Called on an enabled click, and on an enabled context menu when `handleRightClick` is absent. */
  handleClick?: () => void;
  /** Called on an enabled context menu (right click or long press). */
  handleRightClick?: () => void;
  /** Called when a mouse pointer enters the enabled button. */
  handleMouseEnter?: () => void;
  /** The label; when absent or empty the children are shown. */
  desc?: ComponentChildren;
  /** The label under its older name (`desc` wins when both are given). */
  txt?: ComponentChildren;
  /** The effect played by every enabled press; the click by default. */
  sound?: string;
  style?: JSX.HTMLAttributes<HTMLButtonElement>['style'];
  /** Replaces the base class; the disabled class is appended while disabled. */
  className?: string;
  children?: ComponentChildren;
}

/** Writes the disabled state into a button drawn enabled. */
function writeOff(el: HTMLButtonElement, off: boolean, was: boolean | undefined): void {
  if (off === (was ?? false)) return;
  el.classList.toggle(BTN_DISABLED_CLASS, off);
  if (off) el.setAttribute('aria-disabled', 'true');
  else el.removeAttribute('aria-disabled');
}

const isEmpty = (label: ComponentChildren) => label === undefined || label === null || label === '';

/** What a drawn button's events read: its element, the game and the props of its latest drawing. */
interface Drawn {
  current: HTMLButtonElement | null;
  game: Game;
  props: PressProps;
  /** The element's press, made at its first event. */
  press: PressHandlers | null;
  /** Takes back the element's long press still waiting. */
  cancel: (() => void) | null;
  /** Hands the element to the button, and takes it back as it goes. */
  ref: (el: HTMLButtonElement | null) => void;
}

/** The button drawn as each element. */
const drawnAs = new WeakMap<Element, Drawn>();

function pressOf(event: Event): PressHandlers | null {
  const drawn = drawnAs.get(event.currentTarget as Element);
  if (!drawn) return null;
  if (drawn.press === null) {
    const options = {
      onClick: () => press(drawn.game, drawn.props, 'click'),
      onContext: () => {
        // a long press outliving its button runs nothing
        if (drawn.current !== null) press(drawn.game, drawn.props, 'context');
      },
    };
    const made = createLongPress(() => options);
    drawn.press = made.handlers;
    drawn.cancel = made.cancel;
  }
  return drawn.press;
}

// One set of handlers serves every button: each finds its button through the element it is on.
const handlers = {
  onPointerDown: (event: PointerEvent) => pressOf(event)?.onPointerDown(event),
  onPointerMove: (event: PointerEvent) => pressOf(event)?.onPointerMove(event),
  onPointerUp: (event: PointerEvent) => pressOf(event)?.onPointerUp(event),
  onPointerCancel: (event: PointerEvent) => pressOf(event)?.onPointerCancel(event),
  onContextMenu: (event: MouseEvent) => pressOf(event)?.onContextMenu(event),
  onClick: (event: MouseEvent) => pressOf(event)?.onClick(event),
  onPointerEnter: (event: PointerEvent) => {
    const drawn = drawnAs.get(event.currentTarget as Element);
    if (drawn && isMousePointer(event)) pointerEnter(drawn.game, drawn.props);
  },
};

function drawnButton(game: Game, props: PressProps): Drawn {
  const drawn: Drawn = {
    current: null,
    game,
    props,
    press: null,
    cancel: null,
    ref: (el) => {
      if (el) {
        drawn.current = el;
        drawnAs.set(el, drawn);
        return;
      }
      // the element goes: a long press still waiting on it is taken back
      drawn.cancel?.();
      drawn.current = null;
    },
  };
  return drawn;
}

export function BtnComponent(props: BtnProps) {
  const game = useGame();
  // Events read the props of the latest render, and test the gate afresh.
  const drawn = useRef<Drawn | null>(null);
  drawn.current ??= drawnButton(game, props);
  const button = drawn.current;
  button.game = game;
  button.props = props;
  const { className, style, disabled, requireList, disabledWhile } = props;
  // a drawing of the class afresh takes the written state off, so a new class writes it again
  useWrittenFigure(button, disabledWhile ?? null, writeOff, [disabledWhile, className]);
  const held = useHeldUnderWindow();
  if (held.tree) return held.tree;
  const label = !isEmpty(props.desc) ? props.desc : !isEmpty(props.txt) ? props.txt : props.children;
  // the handlers read the latest props, so a drawing from the same figures and the same look
  // serves as it is
  return held.draw(
    [className, style, label, disabled, requireList],
    () => [isDisabled(game, { disabled, requireList })] as const,
    ([off]) => (
      <button
        ref={button.ref}
        type="button"
        class={`${className ?? BTN_CLASS}${off ? ` ${BTN_DISABLED_CLASS}` : ''}`}
        style={style}
        aria-disabled={off ? 'true' : undefined}
        {...handlers}
      >
        {label}
      </button>
    ),
  );
}

interface BtnBackProps {
  /** Called after the window has been closed. */
  callBack?: () => void;
  disabled?: boolean;
  /**
   * A screen shown outside the window layer closes itself with this instead:
   * it never touches the window (a quest or a battle may be open there).
   */
  onBack?: () => void;
}

/** Closes the current window, or with `onBack` only the screen it stands on. */
export function BtnBack({ callBack, disabled = false, onBack }: BtnBackProps) {
  const game = useGame();
  return (
    <BtnComponent
      desc={txt(1)}
      className={NAV_CLASS}
      disabled={disabled}
      handleClick={() => (onBack ? onBack() : pressBack(game, callBack))}
    />
  );
}

interface BtnTravelProps {
  /** The place the player is at: the move spends its travel time. */
  placeName?: string;
  /** With `placeName`: called on arrival in place of the arrival effect and home track. */
  callBack?: () => void;
}

/** Goes to the home screen (from a place, spending the way back). */
export function BtnHome({ placeName, callBack }: BtnTravelProps) {
  const game = useGame();
  return (
    <BtnComponent
      desc={txt(2)}
      className={HOME_CLASS}
      handleClick={() => pressHome(game, placeName, callBack)}
    />
  );
}

/** Goes to the travel list (from a place, spending the way back). */
export function BtnBranch({ placeName, callBack }: BtnTravelProps) {
  const game = useGame();
  return (
    <BtnComponent
      desc={txt(1)}
      className={NAV_CLASS}
      handleClick={() => pressBranch(game, placeName, callBack)}
    />
  );
}
