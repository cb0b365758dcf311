/**
 * The battle's message box: every block the battle wrote, newest on top.
 * Each new block comes in with the enter transition; the list is emptied
 * when the box leaves the screen.
 */
import { Component, type VNode } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { BattleMessage } from '../data/state';
import { STATE_DATA, type StateKey } from '../data/tables';
import { txt } from '../data/text';
import { useGame } from '../kit/game';
import { dropRound, type RunMessage, type StrikeMark, type TurnMessage } from './battle.rules';
import './battle.css';

/** The class of a block as it comes in (the transition lasts 1000 ms; leaving is at once). */
export const MSG_ENTER_CLASS = 'battle-msg-enter';

const MARK_TEXT: Record<StrikeMark, number> = { critical: 1300, extra: 1301, freeze: 1302 };
const SPARED_TEXT = { stun: 164, freeze: 165, block: 166 } as const;

const stateName = (key: string): string => STATE_DATA[key as StateKey]?.name ?? key;

function TurnLines({ msg }: { msg: TurnMessage }) {
  return (
    <>
      <div class="battle-msg-line">
        {msg.marks.map((mark) => (
          <span key={mark} class={`battle-mark battle-mark-${mark}`}>
            {txt(MARK_TEXT[mark])}{' '}
          </span>
        ))}
        {msg.hit ? (
          <span>
            {txt(170)}
            {msg.damage}
            {txt(171)}
          </span>
        ) : (
          <span>{txt(172)}</span>
        )}
      </div>
      {msg.gains.map(([state, amount]) => (
        <div key={state} class="battle-msg-line battle-msg-gain">
          {txt(168)}
          {dropRound(amount)}
          {txt(169)}
          {stateName(state)}
        </div>
      ))}
      {msg.recoil ? (
        <div class="battle-msg-line battle-msg-hurt battle-msg-recoil">
          {txt(1303)}
          {msg.recoil}
          {txt(171)}
        </div>
      ) : null}
      {msg.counter !== null ? (
        <div class="battle-msg-line battle-msg-hurt">
          {txt(173)}
          {msg.counter}
          {txt(171)}
        </div>
      ) : msg.spared ? (
        <div class="battle-msg-line">
          {msg.mst}
          {txt(SPARED_TEXT[msg.spared])}
        </div>
      ) : null}
    </>
  );
}

function RunLines({ msg }: { msg: RunMessage }) {
  return (
    <div class="battle-msg-line battle-msg-hurt">
      {txt(174)}
      {txt(175)}
      {msg.damage}
      {txt(171)}
    </div>
  );
}

/** The lines of one message block: an attack's or a failed run's. */
export function MessageBlock({ msg }: { msg: BattleMessage }) {
  if (msg.kind === 'turn') return <TurnLines msg={msg as TurnMessage} />;
  if (msg.kind === 'run') return <RunLines msg={msg as RunMessage} />;
  return null;
}

/** A block once written never changes: it is drawn once, not again at each turn after it. */
class WrittenBlock extends Component<{ msg: BattleMessage }> {
  shouldComponentUpdate(next: { msg: BattleMessage }): boolean {
    return next.msg !== this.props.msg;
  }

  render({ msg }: { msg: BattleMessage }) {
    return <MessageBlock msg={msg} />;
  }
}

export function MsgBox() {
  const game = useGame();
  useEffect(() => () => game.setStateFromChildren({ msgList: [] }), []);
  // Each block as first drawn: at a new turn the blocks already written are handed over as they
  // were, and the redraw passes them by.
  const drawn = useRef(new Map<BattleMessage, VNode>());
  const list = game.state.msgList ?? [];
  const kept = new Map<BattleMessage, VNode>();
  const blocks: VNode[] = [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const msg = list[i];
    if (!msg) continue;
    const block = drawn.current.get(msg) ?? (
      <div key={msg.key} class={`battle-msg ${MSG_ENTER_CLASS}`}>
        <WrittenBlock msg={msg} />
      </div>
    );
    kept.set(msg, block);
    blocks.push(block);
  }
  drawn.current = kept;
  return (
    <div class="battle-msgs" aria-live="polite">
      {blocks}
    </div>
  );
}
