/** The travel list: the places the player may go to, with the hours each journey takes. */
import { PLACEALL } from '../data/constants';
import { COLOR } from '../data/tables';
import { txt } from '../data/text';
import { PLACE_DATA } from '../data/world/places';
import { BtnComponent, BtnHome } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { handleGo, travelRows } from './home.rules';
import '../kit/kit.css';
import './home.css';

/**
 * Draws one table row for each entry travelRows returns, in the order given. Nothing is kept
 * between draws, so names, marks and hours follow the state as it is when the component runs. A
 * row's place serves as its key, its data attribute and the argument of its button, so two rows
 * must not share one.
 */
export function BranchComponent() {
  const game = useGame();
  // getTimeNeed is passed as a function, not called here, so the hours are worked out through
  // travelRows. The button later hands handleGo only the place and PLACE_DATA; the hours shown in
  // the row are not passed along.
  const rows = travelRows(game.state, PLACE_DATA, game.getTimeNeed, PLACEALL);
  return (
    <div class="scene branch">
      <table class="list-table travel-list">
        <colgroup>
          <col class="col-name" />
          <col class="col-desc" />
          <col class="col-time" />
          <col class="col-go" />
        </colgroup>
        <thead>
          <tr>
            <th>{txt(150)}</th>
            <th>{txt(151)}</th>
            <th>{txt(40)}</th>
            <th />
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.place} data-place={row.place}>
              <td class="travel-name">
                {row.dungeon ? <span class="mark-dungeon">{txt(1202)}</span> : null}
                {row.name}
                {row.isNew ? (
                  <span class="mark-new" style={{ color: COLOR.BIGGREEN }}>
                    {txt(1203)}
                  </span>
                ) : null}
              </td>
              <td class="travel-desc">{row.mstDesc}</td>
              <td class="travel-time">{row.time}</td>
              <td>
                <BtnComponent desc={txt(149)} handleClick={() => handleGo(game, row.place, PLACE_DATA)} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <br />
      <br />
      <BtnHome />
    </div>
  );
}
