/** The travel list (a plain first version until the home base lands). */

import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';

export function BranchComponent() {
  const game = useGame();
  return (
    <div class="scene branch">
      <BtnComponent txt={txt(1031)} handleClick={() => game.setCurrentScene('home')} />
    </div>
  );
}
