/**
 * The research panel: the crafting studio on the research catalogue, one
 * research at a time. A learned bag-size research enlarges the bag at once.
 * It opens from the panel dock over the lower part of the game window.
 */
import { RESEARCH_BOX } from '../context/items';
import { SCIENCE_DATA } from '../data/home/crafting';
import { txt } from '../data/text';
import { applyBagSize } from '../kit/bag.rules';
import { setPanel, useOpenPanel } from '../kit/bagDock';
import { useFigure, useGame } from '../kit/game';
import { StudioComponent } from './StudioComponent';
import '../kit/panels.css';

/** A research is learned, not crafted: its button reads as the panel's own name. */
const RESEARCH_LABEL = 1150;

export function ScienceComponent() {
  const game = useGame();
  const open = useOpenPanel(game);
  // Whether play has begun, read as one figure: a redraw that leaves it the same leaves the panel be.
  const started = useFigure(() => game.started);
  if (!started || open !== 'science') return null;
  return (
    <div class="panel-sheet science-panel" data-testid="science-panel">
      <StudioComponent
        type={RESEARCH_BOX}
        desc={txt(RESEARCH_LABEL)}
        alwayMakeOne
        attachData={SCIENCE_DATA}
        onUpdate={() => applyBagSize(game)}
        // The panel lies beside the window layer: its back closes the panel, never the window.
        onBack={() => setPanel(game, null)}
      />
    </div>
  );
}
