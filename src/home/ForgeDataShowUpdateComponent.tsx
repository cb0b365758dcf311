/**
 * The forge's progress: one button per forge step, coloured done or still
 * ahead. The work tables show it at the level where their own ladder waits
 * on the forge; a press says what the step means where it is shown.
 */
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { alert } from '../lib/alert';
import { FORGE_LADDER, type ForgeStep, forgeStepMessage, forgeSteps } from './forge.rules';
import './studio.css';

interface ForgeDataShowUpdateProps {
  /** The screen showing the row: `makeTable`, `magicTable`, or the forge itself. */
  building?: string;
}

export function ForgeDataShowUpdateComponent({ building = 'forge' }: ForgeDataShowUpdateProps) {
  const game = useGame();
  const steps = forgeSteps(game.getBuildingLevel(FORGE_LADDER));
  const handleClick = (step: ForgeStep) => alert(forgeStepMessage(step, building));
  return (
    <div class="forge-row" data-building={building}>
      {steps.map((step) => (
        <BtnComponent
          key={step.key}
          className={`btn forge-step ${step.done ? 'is-done' : 'is-open'}`}
          desc={step.name}
          handleClick={() => handleClick(step)}
        />
      ))}
    </div>
  );
}
