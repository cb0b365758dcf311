/** A building's tile on the home screen: its name and icon; a tap opens the building's screen. */
import type { VNode } from 'preact';
import { useMemo } from 'preact/hooks';
import { BUILDING_DATA } from '../data/home/buildings';
import { MAGIC_DATA, MAKE_DATA, Smelter_DATA } from '../data/home/crafting';
import { ALCO_DATA, CROP_DATA } from '../data/home/stations';
import { BUILDING_INIT } from '../data/initial';
import { txt } from '../data/text';
import { useFigure, useGame } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { BigBoxComponent } from './BigBoxComponent';
import { BuildComponent } from './BuildComponent';
import { ensureBuildingRecords, lacksRecords, openBuilding } from './build.rules';
import { CampfireComponent } from './CampfireComponent';
import { CartographytableComponent } from './CartographytableComponent';
import { CharcoalkilnComponent } from './CharcoalkilnComponent';
import { ChoppingblockComponent } from './ChoppingblockComponent';
import { CookerComponent } from './CookerComponent';
import { CookingstationComponent } from './CookingstationComponent';
import { ForgeComponent } from './ForgeComponent';
import { SleepPlaceComponent } from './SleepPlaceComponent';
import { SpinningwheelComponent } from './SpinningwheelComponent';
import { StudioComponent } from './StudioComponent';
import { TanningrackComponent } from './TanningrackComponent';
import { TrapComponent } from './TrapComponent';
import { WaitMakeComponent } from './WaitMakeComponent';
import './home.css';

/** Once the raven's bronze errand is done ("smelt them well"), the smelter shows its upgrades. */
const SMELTER_UPDATE_EVENT = 'Trollscow_2';

/** The screen a building's tile opens; the old steading's buildings and the drying rack open none. */
export function buildingScreen(building: string): VNode | null {
  switch (building) {
    case 'build':
      return <BuildComponent />;
    case 'sleepPlace':
      return <SleepPlaceComponent />;
    case 'Cookingstation':
      return <CookingstationComponent />;
    case 'Campfire':
      return <CampfireComponent />;
    case 'makeTable':
      return <StudioComponent type="makeTable" attachData={MAKE_DATA} />;
    case 'magicTable':
      return <StudioComponent type="magicTable" attachData={MAGIC_DATA} />;
    case 'bigBox':
      return <BigBoxComponent />;
    case 'Choppingblock':
      return <ChoppingblockComponent />;
    case 'Cartographytable':
      return <CartographytableComponent />;
    case 'trap':
      return <TrapComponent />;
    case 'farm':
      return <WaitMakeComponent building="farm" attachData={CROP_DATA} />;
    case 'cooker':
      return <CookerComponent />;
    case 'Spinningwheel':
      return <SpinningwheelComponent />;
    case 'Smelter':
      return (
        <StudioComponent
          type="Smelter"
          desc={txt(37)}
          updateEvent={SMELTER_UPDATE_EVENT}
          attachData={Smelter_DATA}
        />
      );
    case 'Charcoalkiln':
      return <CharcoalkilnComponent />;
    case 'alco':
      return <WaitMakeComponent building="alco" attachData={ALCO_DATA} />;
    case 'Forge':
      return <ForgeComponent />;
    case 'Obliterator':
      return <TanningrackComponent />;
    default:
      return null;
  }
}

export function BuildingComponent({ building = '' }: { building?: string }) {
  const game = useGame();
  // The records are changed in place: the tile is drawn from the two figures read from them, and a
  // redraw that leaves both the same leaves the tile be.
  const lacking = useFigure(() => lacksRecords(game.state.buildingSaveData, BUILDING_INIT));
  // the records written are told as changed, so that the figure above is read again
  useWriteBeforePaint(game, lacking, () => ensureBuildingRecords(game.state, BUILDING_INIT), [
    'buildingSaveData',
  ]);
  const hint = useFigure(
    () => (lacking ? false : Boolean(game.state.buildingSaveData[building]?.hint)),
    [building, lacking],
  );
  const tile = useMemo(() => {
    const def = BUILDING_DATA[building];
    return (
      <button
        type="button"
        class="home-tile building-tile"
        data-building={building}
        onClick={() => openBuilding(game, building, buildingScreen(building))}
      >
        <span class="tile-name">{def?.name ?? building}</span>
        {hint ? <span class="tile-hint">{txt(1204)}</span> : null}
        <br />
        <span class="tile-icon">{def?.icon}</span>
      </button>
    );
  }, [building, hint]);
  return lacking ? null : tile;
}
