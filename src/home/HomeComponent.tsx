/** The home screen (a plain first version until the home base lands). */
import { useEffect } from 'preact/hooks';
import { useSetTitle } from '../adventure/AdvanComponent';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';

export function HomeComponent() {
  const game = useGame();
  const setTitle = useSetTitle();
  useEffect(() => setTitle(txt(285)), []);
  return (
    <div class="scene home">
      <BtnComponent txt={txt(1030)} handleClick={() => game.setCurrentScene('branch')} />
    </div>
  );
}
