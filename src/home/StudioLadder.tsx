/**
 * The ladder mode of the crafting studio: the step a ladder offers next, with
 * its cost, description and hours, and the button that climbs it. A ladder
 * with nothing left to offer draws nothing at all.
 */
import { BUILDING_UPDATE_DATA } from '../data/home';
import { ITEM_DATA } from '../data/items';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { RequireComponent } from '../kit/RequireComponent';
import { hoursStyle } from '../kit/require.rules';
import { offeredSteps, stepDisabled, updateBuilding } from './ladder.rules';
import { COST_SEPARATOR, ensureBox, hasTimeFor, lacksBox } from './studio.rules';
import './studio.css';

interface StudioLadderProps {
  /** The ladder key, which is also the key of its box. */
  type: string;
  /** Hears the key of every step done. */
  onUpdate?: (step: string) => void;
}

export function StudioLadder({ type, onUpdate }: StudioLadderProps) {
  const game = useGame();
  const lacking = lacksBox(game.state, type);
  useWriteBeforePaint(game, lacking, () => ensureBox(game.state, type));
  if (lacking) return null;
  const steps = BUILDING_UPDATE_DATA[type];
  const rows = offeredSteps(game.state, type);
  if (!steps || rows.length === 0) return null;
  return (
    <div class="studio-ladder" data-ladder={type}>
      {rows.map((key) => {
        const step = steps[key];
        if (!step) return null;
        const item = ITEM_DATA[key];
        return (
          <div key={key} class="ladder-row" data-step={key}>
            <div class="ladder-name">{item?.name ?? key}</div>
            <div class="ladder-cost">
              <RequireComponent requireList={step.require} haveBox separator={COST_SEPARATOR} />
            </div>
            <div class="ladder-desc">{item?.desc}</div>
            <div class="ladder-foot">
              <span
                class="ladder-time"
                style={hoursStyle(!hasTimeFor(game.getTheMaxTimeToUse(), step.timeNeed))}
              >
                {txt(33)}
                {step.timeNeed}
              </span>
              <BtnComponent
                desc={txt(36)}
                disabled={stepDisabled(game, step)}
                handleClick={() => updateBuilding(game, type, key, onUpdate)}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}
