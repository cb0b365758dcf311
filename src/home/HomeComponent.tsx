/** The home screen: a tile for every piece of furniture and every building owned, the luck button and the way out. */
import { useEffect } from 'preact/hooks';
import { BUILDING_DATA } from '../data/home/buildings';
import { SCIENCE_DATA } from '../data/home/crafting';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame, useHeldUnderWindow } from '../kit/game';
import { useSetTitle } from '../kit/title';
import { Building2Component } from './Building2Component';
import { BuildingComponent } from './BuildingComponent';
import { buildingTiles, furnitureTiles, handleGoOut, handleLuck, readLuck } from './home.rules';
import './home.css';

const SCIENCE_KEYS = Object.keys(SCIENCE_DATA);

export function HomeComponent() {
  const game = useGame();
  const setTitle = useSetTitle();
  useEffect(() => setTitle(txt(285)), []);
  const held = useHeldUnderWindow();
  if (held.tree) return held.tree;
  // each tile draws its own figures; the screen itself is drawn from the tiles' keys and the luck
  const figures = () =>
    [
      readLuck(),
      furnitureTiles(game.state).join(),
      buildingTiles(game.state, BUILDING_DATA, SCIENCE_KEYS).join(),
    ] as const;
  const keys = (list: string) => (list === '' ? [] : list.split(','));
  return held.draw([], figures, ([luck, furniture, buildings]) => (
    <div class="scene home">
      <div class="home-tiles">
        {keys(furniture).map((key) => (
          <Building2Component key={key} building={key} />
        ))}
        {keys(buildings).map((key) => (
          <BuildingComponent key={key} building={key} />
        ))}
      </div>
      <div class="home-actions">
        <BtnComponent className="btn btn-luck" handleClick={handleLuck}>
          {txt(1200)}
          {luck}
          {txt(1201)}
        </BtnComponent>
        <BtnComponent className="btn btn-go-out" desc={txt(148)} handleClick={() => handleGoOut(game)} />
      </div>
    </div>
  ));
}
