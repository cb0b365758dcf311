/**
 * The bed: sleep away the hours chosen to win back stamina, sanity and
 * health, paying food and water for every hour, and in the cold season
 * firewood too, which needs a campfire. The bed's upgrades make rest richer.
 */
import { txt } from '../data/text';
import { BtnBack } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import {
  BED_LADDER,
  bedBlocked,
  bedCosts,
  bedExtra,
  bedGains,
  bedLabel,
  bedNote,
  hasCampfire,
} from './bed.rules';
import { StudioComponent } from './StudioComponent';
import { ActionComponent } from './TimedActionComponent';
import './home-screens.css';

/** Around the bed's level label. */
const LABEL_SEPARATOR = ' ~ ';

export function SleepPlaceComponent() {
  const game = useGame();
  const cold = game.isColdSeason();
  const level = game.getBuildingLevel(BED_LADDER);
  const label = bedLabel(level);
  const note = bedNote(cold, hasCampfire(game.state));
  return (
    <div class="bed-screen">
      <div class="bed-top" />
      <br />
      {label !== undefined ? (
        <div class="bed-level">
          {LABEL_SEPARATOR}
          {txt(label)}
          {LABEL_SEPARATOR}
        </div>
      ) : null}
      {note.length > 0 ? (
        <p class="bed-note">
          {note.map((part) =>
            part.strong ? (
              <span key={part.text} class="hs-strong">
                {txt(part.text)}
              </span>
            ) : (
              <span key={part.text}>{txt(part.text)}</span>
            ),
          )}
        </p>
      ) : null}
      {bedBlocked(game.state, cold) ? (
        <table class="bed-blocked">
          <tbody>
            <tr>
              <td>{txt(136)}</td>
            </tr>
          </tbody>
        </table>
      ) : (
        <ActionComponent
          canGet={bedGains(level)}
          require={bedCosts(cold)}
          props={bedExtra(cold)}
          changable
          desc={txt(135)}
          type="sleep"
        />
      )}
      <br />
      <BtnBack />
      <br />
      <br />
      <StudioComponent isBuildingUpdate type={BED_LADDER} />
    </div>
  );
}
