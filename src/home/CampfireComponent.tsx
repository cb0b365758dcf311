/** The campfire: a few words on what its fire is good for, and its box. */
import { txt } from '../data/text';
import { BoxComponent } from '../kit/BoxComponent';
import { BtnBack } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { StationSpace } from './StationScreen';
import { clearHint } from './station.rules';
import { ensureBox } from './studio.rules';
import './stations.css';

export const CAMPFIRE_BOX = 'Campfire';

export function CampfireComponent() {
  const game = useGame();
  clearHint(game.state, 'Campfire');
  ensureBox(game.state, CAMPFIRE_BOX);
  return (
    <div class="station-screen" data-screen="Campfire">
      <StationSpace lines={3} />
      <p class="station-line">{txt(120)}</p>
      <p class="station-line">{txt(121)}</p>
      <p class="station-line">{txt(122)}</p>
      <BoxComponent box={CAMPFIRE_BOX} />
      <BtnBack />
    </div>
  );
}
