/** The charcoal kiln: a line about it, and its box. */
import { txt } from '../data/text';
import { BoxComponent } from '../kit/BoxComponent';
import { BtnBack } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { StationSpace } from './StationScreen';
import { clearHint } from './station.rules';
import { ensureBox } from './studio.rules';
import './stations.css';

export const KILN_BOX = 'Charcoalkiln';

export function CharcoalkilnComponent() {
  const game = useGame();
  clearHint(game.state, 'Charcoalkiln');
  ensureBox(game.state, KILN_BOX);
  return (
    <div class="station-screen" data-screen="Charcoalkiln">
      <StationSpace lines={5} />
      <p class="station-line">{txt(123)}</p>
      <BoxComponent box={KILN_BOX} />
      <BtnBack />
    </div>
  );
}
