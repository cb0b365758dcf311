/**
 * The troll's den: a white troll wakes on its heap of bones. The player may
 * speak to it first or fight at once; beaten, it begs for its life. Spared,
 * it hands over its bones; slain, its greater kin comes roaring out of the
 * depths.
 */
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { txt } from '../data/text';
import { BtnBack, BtnComponent } from '../kit/BtnComponent';
import { useGame, useOpenEffect } from '../kit/game';
import { RegisterComponent } from '../kit/RegisterComponent';
import { EFFECT, TRACK } from '../lib/sounds';
import { BattleComponent } from './BattleComponent';
import { TROLLCAVE_EVENT, TROLLCAVE_MST, TROLLCAVE_MST_2, TROLLCAVE_PLACE } from './event.rules';
import { useSetEventExperienced } from './eventService';
import './events.css';

/** The stages: the way in, the talk, the fight at once, the fight after the talk. */
const STAGE_INTRO = 0;
const STAGE_TALK = 1;
const STAGE_FIGHT = 2;
const STAGE_FIGHT_AFTER_TALK = 3;

/** The troll's voice; the war horn of the fight and of the kill; the gift of the bones. */
const E1 = EFFECT.troll;
const E2 = EFFECT.warHorn;
const E3 = EFFECT.gift;

/** What the spared troll hands over. */
export const TROLL_BONES = { Bonefragments: 10 };

const Lines = ({ texts }: { texts: number[] }) => (
  <>
    {texts.map((n) => (
      <p key={n} class="dialog-text">
        {txt(n)}
      </p>
    ))}
  </>
);

/** The one-shot effect of each stage; the introduction has none. */
const STAGE_EFFECT: Record<number, string | undefined> = {
  [STAGE_TALK]: E1,
  [STAGE_FIGHT]: E2,
  [STAGE_FIGHT_AFTER_TALK]: E1,
};

export function Trollcave_1_Event() {
  const game = useGame();
  const setEventExperienced = useSetEventExperienced();
  const [trollcavechoice, setChoice] = useState(STAGE_INTRO);
  const handleChoice = (n: number) => setChoice(n);

  // The endings stand in the window that follows the fight, when this view is gone: they act through the game alone.
  const handleGive = () => {
    setEventExperienced(TROLLCAVE_EVENT);
    game.playEffect(E3);
    game.callWindow(
      <div class="dialog troll-ending is-spared">
        <Lines texts={[253, 254]} />
        <RegisterComponent itemList={TROLL_BONES} canBack={false} canBeEmpty />
        <BtnBack />
      </div>,
    );
  };
  const handleBattle = () => {
    game.playSound(TRACK.fight);
    game.callWindow(<BattleComponent mst={TROLLCAVE_MST_2} placeName={TROLLCAVE_PLACE} />);
  };
  const handleKill = () => {
    setEventExperienced(TROLLCAVE_EVENT);
    game.playEffect(E2);
    game.callWindow(
      <div class="dialog troll-ending is-slain">
        <Lines texts={[255, 256]} />
        <BtnComponent className="btn troll-kin" desc={txt(257)} handleClick={handleBattle} />
      </div>,
    );
  };

  const spare = <BtnComponent className="btn troll-spare" desc={txt(263)} handleClick={handleGive} />;
  // Both fights are with the white troll; they differ only in what the player may do once it is beaten.
  const fight = (winScene: ComponentChildren) => (
    <div class="dialog troll-event troll-fight-stage" data-stage={trollcavechoice}>
      <BattleComponent mst={TROLLCAVE_MST} placeName={TROLLCAVE_PLACE} winScene={winScene} />
    </div>
  );

  // Each stage sounds its effect once as it opens.
  useOpenEffect(STAGE_EFFECT[trollcavechoice], trollcavechoice);

  if (trollcavechoice === STAGE_TALK) {
    return (
      <div class="dialog troll-event" data-stage={trollcavechoice}>
        <Lines texts={[258, 259]} />
        <BtnComponent
          className="btn troll-face"
          desc={txt(260)}
          handleClick={() => handleChoice(STAGE_FIGHT_AFTER_TALK)}
        />
      </div>
    );
  }
  if (trollcavechoice === STAGE_FIGHT) {
    return fight(
      <div class="dialog troll-win">
        <Lines texts={[264, 265, 262]} />
        <BtnComponent className="btn troll-kill" desc={txt(266)} handleClick={handleKill} />
        {spare}
      </div>,
    );
  }
  if (trollcavechoice === STAGE_FIGHT_AFTER_TALK) {
    return fight(
      <div class="dialog troll-win">
        <Lines texts={[261, 262]} />
        {spare}
      </div>,
    );
  }
  return (
    <div class="dialog troll-event" data-stage={trollcavechoice}>
      <Lines texts={[267, 268, 269]} />
      <div class="dialog-buttons">
        <BtnComponent
          className="btn troll-talk"
          desc={txt(270)}
          handleClick={() => handleChoice(STAGE_TALK)}
        />
        <BtnComponent
          className="btn troll-fight"
          desc={txt(271)}
          handleClick={() => handleChoice(STAGE_FIGHT)}
        />
      </div>
      <BtnBack />
    </div>
  );
}
