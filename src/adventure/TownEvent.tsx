/**
 * The dialog of the two rival towns, Rimehold (`ice`) and Emberhold
 * (`fire`): the player may swear to one of them for good, and then collects
 * the sworn side's gift once.
 */
import { useState } from 'preact/hooks';
import { txt } from '../data/text';
import { BtnBack, BtnComponent } from '../kit/BtnComponent';
import { useGame, useOpenEffect } from '../kit/game';
import { RegisterComponent } from '../kit/RegisterComponent';
import { EFFECT } from '../lib/sounds';
import type { Town } from './event.rules';
import { useSetEventExperienced } from './eventService';
import { closingMark, FramedTitle, Highlight } from './QuestText';
import {
  JOIN_HOURS,
  joinTown,
  otherTown,
  pickedKeys,
  TOWN_REWARD,
  TOWN_TEXTS,
  townName,
  townView,
} from './quest.rules';
import './events.css';

/** The sound of each town's dialog: Rimehold's cold bells, Emberhold's war drums. */
const TOWN_EFFECT: Record<Town, string> = { ice: EFFECT.iceBells, fire: EFFECT.fireDrums };

/**
 * Draws one of three views, picked from the game state and one local flag. Joining changes the
 * state, accepting the gift raises the flag, and leaving the gift view marks the picked keys as
 * experienced.
 */
export function TownEvent({ town }: { town: Town }) {
  const game = useGame();
  const setEventExperienced = useSetEventExperienced();
  // Held only by this dialog, so a newly opened one starts with the gift not yet being handed out.
  const [givingEquip, setGivingEquip] = useState(false);
  const texts = TOWN_TEXTS[town];
  const other = otherTown(town);

  // The whole change runs inside the callback given to `useTime`. `joinTown` comes first, because
  // the camp data passed on and the key to mark are both taken after it.
  const handleJoin = () => {
    game.useTime(() => {
      const marked = joinTown(game.state, town);
      game.setStateFromChildren({ campSaveData: game.state.campSaveData });
      setEventExperienced(marked);
    }, JOIN_HOURS);
  };
  const handleOK = () => setGivingEquip(true);
  // Closes the window without marking anything, unlike leaving the gift view.
  const handleBack = () => game.callWindow(null);
  // The keys are read when the player leaves, not when the gift is shown, and each is marked on
  // its own.
  const setPicked = () => {
    for (const key of pickedKeys()) setEventExperienced(key);
  };

  // Worked out afresh on each drawing instead of being stored. The sound hook after it has to stay
  // above the early returns, since hooks must run in the same order every time.
  const view = townView(game.state, givingEquip);
  // The town's effect sounds once as the joining view or the joined view opens.
  useOpenEffect(view === 'reward' ? undefined : TOWN_EFFECT[town], view);
  // The loot window gets `canBack` false, and the separate back button carries `setPicked`; a way
  // out that skipped it would leave the keys unmarked.
  if (view === 'reward') {
    return (
      <div class="dialog town-event is-reward" data-town={town}>
        <p class="town-enemy">
          <Highlight>{townName(other)}</Highlight>
        </p>
        <p>
          {txt(236)}
          {txt(texts.ownSide)}
          {txt(237)}
        </p>
        <RegisterComponent itemList={TOWN_REWARD[town]} canBack={false} canBeEmpty />
        <BtnBack callBack={setPicked} />
      </div>
    );
  }

  // Backing out here passes no callback, so the oath is taken only through the join button, which
  // names the opposing side.
  if (view === 'join') {
    return (
      <div class="dialog town-event is-join" data-town={town}>
        <p>
          {txt(238)}
          {townName(town)}
          {texts.closeFirstLine ? closingMark() : null}
        </p>
        <p>
          {txt(texts.ownSide)}
          {txt(texts.oath)}
        </p>
        {texts.story.map((n) => (
          <p key={n}>{txt(n)}</p>
        ))}
        <BtnComponent className="btn town-join" handleClick={handleJoin}>
          {txt(247)}
          <Highlight>{txt(texts.otherSide)}</Highlight>
        </BtnComponent>
        <BtnBack />
      </div>
    );
  }

  // Reached for any view other than the two above. OK only raises the flag, and the next drawing
  // asks `townView` again.
  return (
    <div class="dialog town-event is-joined" data-town={town}>
      <FramedTitle highlighted>{txt(texts.joinedTitle)}</FramedTitle>
      <p>{txt(250)}</p>
      <div class="dialog-buttons">
        <BtnComponent className="btn town-ok" desc={txt(251)} handleClick={handleOK} />
        <BtnComponent className="btn town-leave" desc={txt(252)} handleClick={handleBack} />
      </div>
    </div>
  );
}
