/** A place (a plain first version until the place screen lands). */

import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';

export function PlaceComponent({ place }: { place: string }) {
  const game = useGame();
  return (
    <div class="scene place" data-place={place}>
      <BtnComponent txt={txt(1031)} handleClick={() => game.setCurrentScene('home')} />
    </div>
  );
}
