/** A piece of furniture's tile on the home screen; a tap opens its view. */
import { Cartographytable_DATA } from '../data/home/crafting';
import { Cartographytable_INIT } from '../data/initial';
import { txt } from '../data/text';
import { useGame } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { ensureFurnitureRecords, lacksRecords, openFurniture } from './build.rules';
import { FurnitureComponent } from './FurnitureComponent';
import './home.css';

/**
 * Draws the tile in two passes when records are lacking: the first writes them and shows nothing,
 * a later one finds them and draws the button.
 */
export function Building2Component({ building = '' }: { building?: string }) {
  const game = useGame();
  const lacking = lacksRecords(game.state.CartographytableSaveData, Cartographytable_INIT);
  // Must stay above the early return: hooks have to run in the same order at every draw, whether
  // or not records are lacking.
  useWriteBeforePaint(game, lacking, () => ensureFurnitureRecords(game.state, Cartographytable_INIT));
  if (lacking) return null;
  // May be undefined for a building without a record; the tile then simply shows no hint.
  const record = game.state.CartographytableSaveData[building] as { hint?: boolean } | undefined;
  return (
    <button
      type="button"
      class="home-tile furniture-tile"
      data-furniture={building}
      onClick={() => openFurniture(game, <FurnitureComponent building={building} />)}
    >
      <span class="tile-name">{Cartographytable_DATA[building]?.name ?? building}</span>
      {record?.hint ? <span class="tile-hint">{txt(1204)}</span> : null}
    </button>
  );
}
