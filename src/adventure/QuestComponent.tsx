/**
 * The quest dialog: the event's story and what it wants; once given, the
 * closing words, the reward and the ways out. Leaving the finished dialog by
 * any of them starts the event's fight, if it has one.
 */
import { type ComponentChildren, toChildArray } from 'preact';
import { useState } from 'preact/hooks';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { EVENT_DATA } from '../data/world/events';
import { BtnBack } from '../kit/BtnComponent';
import { useGame, useOpenEffect, useOpenTrack } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { GiveComponent, RegisterComponent } from '../kit/RegisterComponent';
import { random } from '../lib/random';
import { EFFECT, TRACK } from '../lib/sounds';
import { BattleComponent } from './BattleComponent';
import { closingMark, FramedTitle, Highlight, Paragraphs } from './QuestText';
import { finishQuest, keepListed, questCost, questExits, questFight, questReward } from './quest.rules';
import './events.css';

interface QuestProps {
  /** The event shown. */
  event: string;
  /** The quest may be done again and again. */
  forever?: boolean;
  /** The place of the fight that follows. */
  placeName?: string | null;
  /** A title in place of the event's name. */
  name?: string | null;
  /** A cost in place of the event's `want`. */
  requireList?: AmountMap | null;
  /** A first child in place of the story before giving, a second in place of the words after. */
  children?: ComponentChildren;
}

export function QuestComponent({
  event,
  forever = false,
  placeName = null,
  name = null,
  requireList = null,
  children,
}: QuestProps) {
  const game = useGame();
  const [done, setDone] = useState(false);
  const def = Object.hasOwn(EVENT_DATA, event) ? EVENT_DATA[event] : undefined;
  const [before, after] = toChildArray(children);

  // Each view of the dialog, before giving and after, sounds the event once as it opens.
  useOpenEffect(def?.sound, done);
  const mst = done ? questFight(def) : undefined;
  useOpenTrack(mst ? TRACK.fight : undefined, done);
  // A repeatable quest, once finished, stays listed at its place whenever its dialog draws; the
  // dialog shows nothing of it, so it is not drawn again (which would draw its reward again).
  const listed = game.state.eventSaveData[event]?.experienced === false;
  useWriteBeforePaint(game, done && forever && !listed, () => {
    keepListed(game.state, event);
    return false;
  });

  const header = <FramedTitle>{name ?? def?.name ?? ''}</FramedTitle>;

  const onDone = () => {
    setDone(true);
    if (!finishQuest(game.state, event, forever)) return;
    game.setStateFromChildren({ eventSaveData: game.state.eventSaveData });
    game.playEffect(EFFECT.questDone);
  };

  if (!done) {
    return (
      <div class="dialog quest" data-quest={event}>
        {header}
        {before ?? <Paragraphs text={def?.d_1} />}
        <GiveComponent itemList={questCost(def, requireList)} giveDesc={def?.giveDesc} onDone={onDone} />
        <BtnBack />
      </div>
    );
  }

  const leave = mst
    ? () => game.callWindow(<BattleComponent mst={mst} placeName={placeName ?? undefined} />)
    : () => {};

  // The loot window keeps the reward of the drawing in which it first shows.
  const reward = questReward(def, random);
  const exits = questExits(def, reward);
  return (
    <div class="dialog quest is-done" data-quest={event}>
      {header}
      {after ?? <Paragraphs text={def?.d_2} />}
      <br />
      {exits.loot ? (
        <RegisterComponent itemList={reward} canBack canBeEmpty={false} willUnmount={leave} />
      ) : null}
      {exits.place ? (
        <div class="quest-closing quest-place">
          <p>
            {txt(231)}
            <Highlight>{exits.place}</Highlight>
            {closingMark()}
          </p>
          <BtnBack callBack={leave} />
        </div>
      ) : null}
      {exits.learn ? (
        <div class="quest-closing quest-learn">
          <p>
            {txt(232)}
            <Highlight>{exits.learn}</Highlight>
            {txt(233)}
          </p>
          <BtnBack callBack={leave} />
        </div>
      ) : null}
      {exits.backbutton ? <BtnBack callBack={leave} /> : null}
    </div>
  );
}
