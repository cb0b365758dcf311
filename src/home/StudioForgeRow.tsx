/**
 * The forge's progress, shown at the top of a work table in place of the
 * table's own ladder at the level where that ladder waits: one button per
 * forge step, coloured done or still ahead; a press says what the step means
 * for this table.
 */
import { BUILDING_UPDATE_DATA } from '../data/home';
import { ITEM_DATA } from '../data/items';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { alert } from '../lib';
import { FORGE_LADDER, MAGIC_TABLE, MAKE_TABLE } from './studio.rules';
import './studio.css';

export interface StudioForgeRowProps {
  /** The table showing the row (`makeTable` or `magicTable`). */
  building?: string;
}

export function StudioForgeRow({ building = 'forge' }: StudioForgeRowProps) {
  const game = useGame();
  const level = game.getBuildingLevel(FORGE_LADDER);
  const atTable = building === MAKE_TABLE || building === MAGIC_TABLE;
  return (
    <div class="forge-row" data-building={building}>
      {Object.keys(BUILDING_UPDATE_DATA[FORGE_LADDER] ?? {}).map((step, i) => {
        const done = level > i;
        const item = ITEM_DATA[step];
        return (
          <BtnComponent
            key={step}
            className={`btn forge-step ${done ? 'is-done' : 'is-open'}`}
            desc={item?.name ?? step}
            handleClick={() => alert(done ? txt(1403) : atTable ? txt(1404) : (item?.desc ?? ''))}
          />
        );
      })}
    </div>
  );
}
