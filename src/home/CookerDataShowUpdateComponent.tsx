/**
 * The cauldron's progress row: one button per upgrade step, coloured done or
 * still ahead; a press says what the step means for the recipe book.
 */
import { ITEM_DATA } from '../data/items';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { alert } from '../lib';
import { cookerSteps } from './station.rules';
import './studio.css';

export function CookerDataShowUpdateComponent() {
  const game = useGame();
  return (
    <div class="cooker-progress">
      {cookerSteps(game).map(({ step, done }) => (
        <BtnComponent
          key={step}
          className={`btn cooker-step ${done ? 'is-done' : 'is-open'}`}
          desc={ITEM_DATA[step]?.name ?? step}
          handleClick={() => alert(txt(done ? 281 : 282))}
        />
      ))}
    </div>
  );
}
