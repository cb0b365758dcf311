/**
 * The research panel: the crafting studio on the research catalogue, one
 * research at a time. A learned bag-size research enlarges the bag at once.
 * It opens from the panel dock over the lower part of the game window.
 */
import { RESEARCH_BOX } from '../context/items';
import { G } from '../data/constants';
import { SCIENCE_DATA } from '../data/home/crafting';
import { StudioComponent } from '../home/StudioComponent';
import { applyBagSize } from './bag.rules';
import { useOpenPanel } from './bagDock';
import { useGame } from './game';
import './panels.css';

export function ScienceComponent() {
  const game = useGame();
  const open = useOpenPanel(game);
  if (G.DownloadTrue === 0 || open !== 'science') return null;
  return (
    <div class="panel-sheet science-panel" data-testid="science-panel">
      <StudioComponent
        type={RESEARCH_BOX}
        alwayMakeOne
        attachData={SCIENCE_DATA}
        onUpdate={() => applyBagSize(game)}
      />
    </div>
  );
}
