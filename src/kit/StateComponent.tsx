/** The player's state gauges (a plain first version until the player panels land). */
import { useGame } from './game';

export function StateComponent() {
  const game = useGame();
  const ps = game.state.playerState;
  return (
    <div class="state-panel">
      {['hp', 'full', 'moist', 'ps', 'san'].map((k) => (
        <span key={k}>
          {k} {Math.round(ps[k]?.amount ?? 0)}{' '}
        </span>
      ))}
    </div>
  );
}
