/** The crafting studio (a plain first version until crafting lands). */
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';

export function StudioComponent(props: Record<string, unknown>) {
  const game = useGame();
  return (
    <div class="studio" data-studio={String(props.type ?? props.box ?? '')}>
      <BtnComponent txt="←" handleClick={() => game.callWindow(null)} />
    </div>
  );
}
