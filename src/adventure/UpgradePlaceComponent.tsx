/**
 * The Hall of Masters: seven masters, each teaching one skill for gold and
 * five hours of the player's time; every lesson costs more than the last.
 */
import { SKILL_DATA } from '../data/tables';
import { txt } from '../data/text';
import { EVENT_DATA } from '../data/world/events';
import { BtnHome } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { GiveComponent } from '../kit/RegisterComponent';
import {
  LESSON_HOURS,
  lessonCost,
  lessonOver,
  TEACHER_ROWS,
  takeLesson,
  taughtSkill,
} from '../kit/skill.rules';
import { ownEntry } from '../lib/maps';
import { TEACHER_PLACE } from './place.rules';
import '../kit/menu.css';

/**
 * Draws a row for each key of `TEACHER_ROWS`. `GiveComponent` takes the fee and calls `onDone` at
 * once; `afterHours` follows when the lesson's hours have passed. The level is therefore raised
 * before the clock moves, and `lessonOver` reports the lesson at its end.
 */
export function UpgradePlaceComponent() {
  const game = useGame();
  // Read anew on each draw, so the price in a row rises as soon as its skill does: 10 for the
  // first lesson, 20 for the next.
  const { skill } = game.state;
  return (
    <div class="teacher" data-testid="teacher">
      <table class="teacher-table">
        <thead>
          <tr>
            <th>{txt(21)}</th>
            <th>{txt(22)}</th>
            <th>{txt(23)}</th>
          </tr>
        </thead>
        <tbody>
          {TEACHER_ROWS.map((key) => {
            // A key may have no skill; its row is still drawn, with an empty skill cell.
            const taught = taughtSkill(key);
            const event = EVENT_DATA[key];
            return (
              <tr key={key} data-teacher={key} data-skill={taught}>
                <td>{event?.name}</td>
                <td>{(taught && ownEntry(SKILL_DATA, taught)?.name) || ''}</td>
                <td>
                  <GiveComponent
                    itemList={lessonCost(key, skill)}
                    giveDesc={event?.btn}
                    hours={LESSON_HOURS}
                    afterHours={() => lessonOver(game)}
                    onDone={() => {
                      // Narrows `taught` for `takeLesson`; without a skill there is no level to
                      // raise.
                      if (taught) takeLesson(game, taught);
                    }}
                  />
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <BtnHome placeName={TEACHER_PLACE} />
    </div>
  );
}
