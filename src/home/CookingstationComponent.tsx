/**
 * The cooking station: a raw food and a fuel in, a roast out. It stands cold
 * until a campfire has been built.
 */
import { txt } from '../data/text';
import { BoxComponent } from '../kit/BoxComponent';
import { BtnBack } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { BoxSeparator, StationHint, StationSpace } from './StationScreen';
import { StudioComponent } from './StudioComponent';
import { COOKINGSTATION_LADDER, ensureStationBoxes, lacksStationBoxes, STATIONS } from './station.rules';
import './stations.css';

export function CookingstationComponent() {
  const game = useGame();
  const station = STATIONS.cookinged;
  const lacking = lacksStationBoxes(game.state, station);
  // Placed ahead of both early returns, so the hook runs on every render and the boxes are added
  // even while the station is still cold.
  useWriteBeforePaint(game, lacking, () => ensureStationBoxes(game.state, station));
  if (lacking) return null;
  // A save without a Campfire record counts as not built, thanks to the optional access. The cold
  // screen leaves out the boxes, the recipes and the upgrade ladder.
  if (!game.state.buildingSaveData.Campfire?.own) {
    return (
      <div class="station-screen" data-screen="Cookingstation">
        <StationSpace lines={1} />
        <StationHint texts={[93, 94, 95]} />
        <BtnBack />
      </div>
    );
  }
  // Here the output box is drawn before the input box, the reverse of the cauldron, and the input
  // is the one drawn as a big box. Swapping the two station fields would put goods under the wrong
  // box.
  return (
    <div class="station-screen" data-screen="Cookingstation">
      <StationSpace lines={3} />
      <StudioComponent type={station.key} desc={txt(35)} />
      <div class="station-boxes">
        <BoxComponent box={station.output} />
        <BoxSeparator />
        <BoxComponent box={station.input} bigbox />
      </div>
      <StationHint texts={[88, 96, 97]} />
      <StudioComponent isBuildingUpdate type={COOKINGSTATION_LADDER} />
      <BtnBack />
    </div>
  );
}
