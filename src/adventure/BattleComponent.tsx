/** The battle window (a plain first version until battles land): shows the monster and a way back. */
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';

export interface BattleProps {
  mst: string;
  placeName?: string;
  reHunt?: boolean;
  onWin?: () => void;
  winScene?: unknown;
  entryName?: string;
}

export function BattleComponent({ mst }: BattleProps) {
  const game = useGame();
  return (
    <div class="battle" data-mst={mst}>
      <p>{mst}</p>
      <BtnComponent txt="←" handleClick={() => game.callWindow(null)} />
    </div>
  );
}
