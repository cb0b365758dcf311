/** A piece of furniture in the hall: its story, and the limits of the five states as they stand now. */
import { Cartographytable_DATA } from '../data/home/crafting';
import { txt } from '../data/text';
import { BtnBack } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { FURNITURE_STATES } from './furniture.rules';
import './home-screens.css';

/** The label of each state's limit. */
const STATE_LABEL: Record<(typeof FURNITURE_STATES)[number], number> = {
  ps: 111,
  hp: 112,
  full: 113,
  moist: 114,
  san: 115,
};

export function FurnitureComponent({ building = '' }: { building?: string }) {
  const game = useGame();
  const piece = Cartographytable_DATA[building];
  return (
    <div class="furniture-screen" data-furniture={building}>
      <h3 class="home-screen-title">{piece?.name ?? building}</h3>
      <p class="hs-line">{piece?.desc2}</p>
      <p class="hs-line hs-dim">{piece?.desc}</p>
      <hr />
      <div>{txt(110)}</div>
      {FURNITURE_STATES.map((key) => (
        <div key={key} class="furniture-max" data-state={key}>
          {txt(STATE_LABEL[key])}
          <span class="hs-strong">{game.getStateMax(key)}</span>
        </div>
      ))}
      <div class="home-screen-foot">
        <BtnBack />
      </div>
    </div>
  );
}
