/** The build menu: the buildings that can be raised now, with their costs and hours. */
import { BUILDING_DATA } from '../data/home/buildings';
import { txt } from '../data/text';
import { BtnBack, BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { RequireComponent } from '../kit/RequireComponent';
import { hoursStyle } from '../kit/require.rules';
import { allBuilt, build, buildableKeys, lacksTime } from './build.rules';
import '../kit/kit.css';
import './home.css';

/**
 * Shows either a short message with a way back, when allBuilt holds, or the table of buildings
 * from buildableKeys. Both are read from the state at each draw.
 */
export function BuildComponent() {
  const game = useGame();
  if (allBuilt(game.state)) {
    return (
      <div class="build-menu">
        <p>{txt(66)}</p>
        <BtnBack />
      </div>
    );
  }
  // Read once per draw and shared by all rows, so the colour of the hours and the disabled button
  // are judged against the same limit and cannot disagree.
  const maxTime = game.getTheMaxTimeToUse();
  return (
    <div class="build-menu">
      <table class="list-table build-list">
        <colgroup>
          <col class="col-name" />
          <col class="col-cost" />
          <col class="col-desc" />
          <col class="col-time" />
          <col class="col-build" />
        </colgroup>
        <tbody>
          {buildableKeys(game.state, BUILDING_DATA).map((key) => {
            const def = BUILDING_DATA[key];
            // A key with no entry in BUILDING_DATA gets no row; without this check, reading its
            // name or cost would throw.
            if (!def) return null;
            // The same def.require feeds the cost list and the button, and the same def goes to
            // build, so what the row shows is what the press is given.
            return (
              <tr key={key} data-building={key}>
                <td class="build-name">{def.name}</td>
                <td class="build-cost">
                  <RequireComponent haveBox requireList={def.require} />
                </td>
                <td class="build-desc">{def.desc}</td>
                <td class="build-time" style={hoursStyle(lacksTime(maxTime, def.timeNeed))}>
                  {txt(33)}
                  {def.timeNeed}
                </td>
                <td>
                  <BtnComponent
                    desc={txt(67)}
                    requireList={def.require}
                    disabled={lacksTime(maxTime, def.timeNeed)}
                    handleClick={() => build(game, key, def)}
                  />
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <BtnBack />
    </div>
  );
}
