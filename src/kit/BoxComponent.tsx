/** An item grid of one box (a plain first version until the interface kit's grid lands). */
import { useGame } from './game';

export interface BoxProps {
  box: string;
  buffbox?: boolean;
}

export function BoxComponent({ box }: BoxProps) {
  const game = useGame();
  const things = game.state.boxSaveData[box]?.things ?? {};
  return (
    <div class="box" data-box={box}>
      {Object.entries(things).map(([k, n]) => (
        <span key={k} class="cell">
          {k} {n}
        </span>
      ))}
    </div>
  );
}
