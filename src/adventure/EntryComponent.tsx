/** A dungeon (a plain first version until the dungeon crawler lands). */

import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';

export function EntryComponent({ entryid }: { entryid: string; placeName: string }) {
  const game = useGame();
  return (
    <div class="scene entry" data-entry={entryid}>
      <BtnComponent txt={txt(1031)} handleClick={() => game.setCurrentScene('home')} />
    </div>
  );
}
