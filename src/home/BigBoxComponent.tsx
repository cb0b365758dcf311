/**
 * The storage chest: the home's store beside the bag. Items move one stack
 * at a time through the grids, or the whole bag at once; the chest grows
 * with its upgrade ladder.
 */
import { txt } from '../data/text';
import { BoxComponent } from '../kit/BoxComponent';
import { BtnBack, BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { EFFECT } from '../lib/sounds';
import {
  onUpdate as afterStep,
  applyChestSize,
  CHEST,
  CHEST_LADDER,
  chestSize,
  chestSizeDue,
  allIn as moveAll,
  checkDisabled as moveAllOff,
} from './chest.rules';
import { StudioComponent } from './StudioComponent';
import './home-screens.css';

/** Between the number of kinds stored and the chest's size. */
const SIZE_SEPARATOR = ' / ';

export function BigBoxComponent() {
  const game = useGame();
  const due = chestSizeDue(game);
  useWriteBeforePaint(game, due, () => applyChestSize(game), ['boxSaveData']);
  if (due) return null;
  const size = chestSize(game.getBuildingLevel(CHEST_LADDER));
  const stored = Object.keys(game.state.boxSaveData[CHEST]?.things ?? {}).length;
  const onUpdate = () => afterStep(game);
  const allIn = () => moveAll(game);
  const checkDisabled = () => moveAllOff(game.state);
  return (
    <div class="chest-screen">
      <StudioComponent isBuildingUpdate type={CHEST_LADDER} onUpdate={onUpdate} />
      <BoxComponent box={CHEST} bigbox />
      <div class="home-screen-foot">
        <BtnBack />
        <BtnComponent
          className="btn btn-move-all"
          sound={EFFECT.moveAll}
          disabled={checkDisabled()}
          handleClick={allIn}
          desc={
            <>
              {txt(65)}
              {stored}
              {SIZE_SEPARATOR}
              {size}
            </>
          }
        />
      </div>
    </div>
  );
}
