/**
 * The battle's message box: every block the battle wrote, newest on top.
 * Each new block comes in with the enter transition; the list is emptied
 * when the box leaves the screen.
 */
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { BattleMessage } from '../data/state';
import { STATE_DATA, type StateKey } from '../data/tables';
import { txt } from '../data/text';
import { useGame, useWrittenFigure } from '../kit/game';
import { dropRound, type RunMessage, type StrikeMark, type TurnMessage } from './battle.rules';
import './battle.css';

/** The class of a block as it comes in (the transition lasts 1000 ms; leaving is at once). */
export const MSG_ENTER_CLASS = 'battle-msg-enter';

/**
 * A new block comes in over one second: it fades in, slides down into place, and its glow fades.
 * Its colour alone is animated, not the whole background. The entry is started on the block itself
 * as it is put in, which costs the turn's redraw less than a style sheet animation would; with
 * reduced motion it is over at once.
 */
const ENTER_KEYFRAMES: Keyframe[] = [
  { opacity: 0, transform: 'translateY(-6px)', backgroundColor: 'rgba(217, 130, 43, 0.25)' },
  { opacity: 1, transform: 'none', backgroundColor: 'transparent' },
];
const ENTER_MS = 1000;
const REDUCED_ENTER_MS = 1;
let reducedMotion: MediaQueryList | null | undefined;
/**
 * The entry of each length, made once: a block's entry is a copy of it, which starts a good deal
 * cheaper than one made from the keyframes afresh.
 */
const entries = new Map<number, KeyframeEffect>();

/** Starts the entry of a block just put in. */
function enter(el: HTMLElement): void {
  if (typeof el.animate !== 'function') return;
  if (reducedMotion === undefined) {
    reducedMotion = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  }
  const duration = reducedMotion?.matches ? REDUCED_ENTER_MS : ENTER_MS;
  if (typeof KeyframeEffect !== 'function' || typeof Animation !== 'function') {
    el.animate(ENTER_KEYFRAMES, { duration, easing: 'ease-out' });
    return;
  }
  let entry = entries.get(duration);
  if (!entry) {
    entry = new KeyframeEffect(null, ENTER_KEYFRAMES, { duration, easing: 'ease-out' });
    entries.set(duration, entry);
  }
  const effect = new KeyframeEffect(entry);
  effect.target = el;
  const animation = new Animation(effect, document.timeline);
  // Started at the timeline's present time rather than played: a played animation waits for the
  // next frame to be given its start, and is looked at again when that frame is made; one given
  // its start runs from the frame it is drawn in, the same to the eye.
  const now = document.timeline.currentTime;
  if (now === null) animation.play();
  else animation.startTime = now;
}

const MARK_TEXT: Record<StrikeMark, number> = { critical: 1300, extra: 1301, freeze: 1302 };
const SPARED_TEXT = { stun: 164, freeze: 165, block: 166 } as const;

const stateName = (key: string): string => STATE_DATA[key as StateKey]?.name ?? key;

/**
 * An element of the message lines, with its class and its texts, each piece a text of its own (a
 * figure between two words is shaped apart from them, as it always was).
 */
function textElement(
  tag: 'div' | 'span',
  className: string | null,
  ...texts: (string | number)[]
): HTMLElement {
  const el = document.createElement(tag);
  if (className) el.className = className;
  el.append(...texts.map(String));
  return el;
}

const LINE = 'battle-msg-line';
const HURT_LINE = `${LINE} battle-msg-hurt`;

/** The lines of an attack: the marks and the blow, the gains, the recoil, then the counter hit or why there was none. */
function turnLines(msg: TurnMessage): HTMLElement[] {
  const blow = document.createElement('div');
  blow.className = LINE;
  for (const mark of msg.marks) {
    blow.appendChild(textElement('span', `battle-mark battle-mark-${mark}`, txt(MARK_TEXT[mark]), ' '));
  }
  if (msg.hit) blow.append(txt(170), String(msg.damage), txt(171));
  else blow.append(txt(172));
  const lines: HTMLElement[] = [blow];
  for (const [state, amount] of msg.gains) {
    lines.push(
      textElement('div', `${LINE} battle-msg-gain`, txt(168), dropRound(amount), txt(169), stateName(state)),
    );
  }
  if (msg.recoil)
    lines.push(textElement('div', `${HURT_LINE} battle-msg-recoil`, txt(1303), msg.recoil, txt(171)));
  if (msg.counter !== null) lines.push(textElement('div', HURT_LINE, txt(173), msg.counter, txt(171)));
  else if (msg.spared) lines.push(textElement('div', LINE, msg.mst, txt(SPARED_TEXT[msg.spared])));
  return lines;
}

/** The line of a failed run: the hit taken. */
const runLines = (msg: RunMessage): HTMLElement[] => [
  textElement('div', HURT_LINE, txt(174), txt(175), msg.damage, txt(171)),
];

/** The lines of one message block: an attack's or a failed run's (none for another kind). */
export function messageLines(msg: BattleMessage): HTMLElement[] {
  if (msg.kind === 'turn') return turnLines(msg as TurnMessage);
  if (msg.kind === 'run') return runLines(msg as RunMessage);
  return [];
}

/** One message block, standing by itself (the killing turn's, above the loot). */
export function MessageBlock({ msg }: { msg: BattleMessage }) {
  const el = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    el.current?.replaceChildren(...messageLines(msg));
  }, [msg]);
  return <div ref={el} class="battle-msg" />;
}

/** A block as it comes in, with the enter transition. */
function blockElement(msg: BattleMessage): HTMLElement {
  const el = document.createElement('div');
  el.className = `battle-msg ${MSG_ENTER_CLASS}`;
  el.append(...messageLines(msg));
  return el;
}

/**
 * Draws the blocks of `list`, newest on top, into `host` from the blocks drawn there last: a block
 * once written never changes, so only a new one is made and one gone is taken out. Returns the
 * blocks now drawn.
 */
function drawBlocks(
  host: HTMLElement,
  list: readonly (BattleMessage | undefined)[],
  drawn: ReadonlyMap<BattleMessage, HTMLElement>,
): Map<BattleMessage, HTMLElement> {
  const next = new Map<BattleMessage, HTMLElement>();
  for (const msg of list) {
    const el = msg && drawn.get(msg);
    if (msg && el) next.set(msg, el);
  }
  for (const [msg, el] of drawn) if (next.get(msg) !== el) el.remove();
  let cursor = host.firstChild;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const msg = list[i];
    if (!msg) continue;
    let el = next.get(msg);
    const fresh = !el;
    if (!el) {
      el = blockElement(msg);
      next.set(msg, el);
    }
    if (el === cursor) cursor = cursor.nextSibling;
    else host.insertBefore(el, cursor);
    if (fresh) enter(el);
  }
  while (cursor) {
    const after: ChildNode | null = cursor.nextSibling;
    cursor.remove();
    cursor = after;
  }
  return next;
}

/**
 * The box follows the message list by itself: when a block comes or the list is replaced, its
 * blocks are brought up to date straight in its element. A turn makes the one new block, and
 * nothing of the window around it, nor the box itself, is drawn again.
 */
export function MsgBox() {
  const game = useGame();
  useEffect(() => () => game.setStateFromChildren({ msgList: [] }), []);
  const host = useRef<HTMLDivElement>(null);
  const drawn = useRef(new Map<BattleMessage, HTMLElement>());
  // The list grows in place as blocks come, so its length is read beside it.
  useWrittenFigure(
    host,
    () => {
      const list = game.state.msgList ?? [];
      return [list, list.length] as const;
    },
    (el, [list]) => {
      drawn.current = drawBlocks(el, list, drawn.current);
    },
  );
  return <div ref={host} class="battle-msgs" aria-live="polite" />;
}
