/**
 * The cauldron: three ingredients in, one dish out. Its recipe book, the cook
 * panel, the two boxes, its upgrade ladder and a row of its upgrades done.
 */
import { BoxComponent } from '../kit/BoxComponent';
import { BtnBack } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { CookerDataBtnComponent } from './CookerDataBtnComponent';
import { CookerDataShowUpdateComponent } from './CookerDataShowUpdateComponent';
import { BoxSeparator, StationHint, StationSpace } from './StationScreen';
import { StudioComponent } from './StudioComponent';
import { COOKER_LADDER, ensureStationBoxes, lacksStationBoxes, STATIONS } from './station.rules';
import './stations.css';

export function CookerComponent() {
  const game = useGame();
  // One station entry supplies the recipe key and both box names, so the check, the repair and the
  // drawing below cannot disagree about which boxes are meant.
  const station = STATIONS.cooked;
  const lacking = lacksStationBoxes(game.state, station);
  // A save may lack the boxes. Adding them is handed to the hook instead of being done in the
  // middle of a render, and the hook stands before the early return so that it is called on every
  // render.
  useWriteBeforePaint(game, lacking, () => ensureStationBoxes(game.state, station));
  // Draws nothing while the boxes are absent, since the box components below are given their names
  // and would have no record to show.
  if (lacking) return null;
  return (
    <div class="station-screen" data-screen="cooker">
      <StationSpace lines={3} />
      <StationSpace lines={1} />
      <StationHint texts={[88, 89, 90]} />
      <CookerDataBtnComponent />
      <StudioComponent type={station.key} />
      <div class="station-boxes">
        <BoxComponent box={station.input} />
        <BoxSeparator />
        <BoxComponent box={station.output} />
      </div>
      <StudioComponent isBuildingUpdate type={COOKER_LADDER} />
      <BtnBack />
      <CookerDataShowUpdateComponent />
    </div>
  );
}
