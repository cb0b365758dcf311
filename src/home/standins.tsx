/**
 * Plain windows for the building screens that are still being raised: each
 * names its building, says it is not finished yet, and offers the way back.
 */
import { BUILDING_DATA } from '../data/home/buildings';
import { Cartographytable_DATA } from '../data/home/crafting';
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

export const SleepPlaceComponent = buildingStandIn('SleepPlaceComponent', 'sleepPlace');
export const CookingstationComponent = buildingStandIn('CookingstationComponent', 'Cookingstation');
export const CampfireComponent = buildingStandIn('CampfireComponent', 'Campfire');
export const BigBoxComponent = buildingStandIn('BigBoxComponent', 'bigBox');
export const ChoppingblockComponent = buildingStandIn('ChoppingblockComponent', 'Choppingblock');
export const CartographytableComponent = buildingStandIn('CartographytableComponent', 'Cartographytable');
export const TrapComponent = buildingStandIn('TrapComponent', 'trap');
export const CookerComponent = buildingStandIn('CookerComponent', 'cooker');
export const SpinningwheelComponent = buildingStandIn('SpinningwheelComponent', 'Spinningwheel');
export const CharcoalkilnComponent = buildingStandIn('CharcoalkilnComponent', 'Charcoalkiln');
export const ForgeComponent = buildingStandIn('ForgeComponent', 'Forge');
export const TanningrackComponent = buildingStandIn('TanningrackComponent', 'Obliterator');

/** The farm and the brewing vats share one screen, told apart by `building`. */
export function WaitMakeComponent({ building }: { building: string; attachData?: unknown }) {
  return <StandIn name={buildingName(building)} kind="WaitMakeComponent" />;
}

/** A piece of furniture. */
export function FurnitureComponent({ building }: { building: string }) {
  return <StandIn name={Cartographytable_DATA[building]?.name ?? building} kind="FurnitureComponent" />;
}
