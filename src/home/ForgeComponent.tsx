/**
 * The forge: one item laid in its box is mended for coins, a share of its
 * wear taken away at once. The share grows with the item's durability and
 * with the forge's upgrades, climbed through the ladder at the top.
 */
import { txt } from '../data/text';
import { BoxComponent } from '../kit/BoxComponent';
import { BtnBack, BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { RequireComponent } from '../kit/RequireComponent';
import { FORGE_BOX, FORGE_LADDER, forgeView, handleRepair as repair } from './forge.rules';
import { StudioComponent } from './StudioComponent';
import { ensureBox, lacksBox } from './studio.rules';
import './home-screens.css';

export function ForgeComponent() {
  const game = useGame();
  const lacking = lacksBox(game.state, FORGE_BOX);
  useWriteBeforePaint(game, lacking, () => ensureBox(game.state, FORGE_BOX));
  if (lacking) return null;
  const view = forgeView(game);
  const handleRepair = () => repair(game);
  return (
    <div class="forge-screen">
      <StudioComponent isBuildingUpdate type={FORGE_LADDER} />
      <br />
      <div class="forge-amount">
        {txt(117)}
        <span class="hs-strong">
          {view.amount}
          {txt(118)}
        </span>
      </div>
      <BoxComponent box={FORGE_BOX} />
      <div class="forge-cost">
        <div>{txt(23)}</div>
        <RequireComponent requireList={view.cost} showTotal haveBox />
      </div>
      <BtnComponent
        className="btn btn-repair"
        desc={txt(119)}
        disabled={view.disabled}
        handleClick={handleRepair}
      />
      <br />
      <br />
      <br />
      <BtnBack />
    </div>
  );
}
