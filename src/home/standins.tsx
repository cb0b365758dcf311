/**
 * Plain windows for the building screens that are still being raised: each
 * names its building, says it is not finished yet, and offers the way back.
 */
import { BUILDING_DATA } from '../data/home/buildings';
import { txt } from '../data/text';
import { BtnBack } from '../kit/BtnComponent';
import './home.css';

function StandIn({ name, kind }: { name: string; kind: string }) {
  return (
    <div class="standin" data-standin={kind}>
      <h3 class="standin-title">{name}</h3>
      <p>{txt(1220)}</p>
      <BtnBack />
    </div>
  );
}

const buildingName = (key: string) => BUILDING_DATA[key]?.name ?? key;

function buildingStandIn(kind: string, building: string) {
  const Screen = () => <StandIn name={buildingName(building)} kind={kind} />;
  Screen.displayName = kind;
  return Screen;
}


