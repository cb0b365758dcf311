/**
 * The state panel under the scene: one gauge per player state, then the menu
 * button (and the game-master panel in its build mode). A gauge shows the
 * state's amount on a colour running from red at 0 to blue at its full mark;
 * pointing at it shows the state in the bag's detail pane.
 */
import { DETAIL_STATE, GMMODE, MODE_GM } from '../data/constants';
import { PLAYER_STATE_INIT_SHOW } from '../data/initial';
import { STATE_DATA, TEMP_DATA } from '../data/tables';
import { gaugeColour, gaugeMax, gaugeValue, isLightGauge } from './bag.rules';
import { DebugComponent } from './GmComponent';
import { useGame, useHeldUnderWindow } from './game';
import { MenuBtnComponent } from './NormalMenuBtn';
import './panels.css';

interface StateVectorProps {
  /** A player-state key. */
  state: string;
}

export function StateVectorComponent({ state: key }: StateVectorProps) {
  const game = useGame();
  const held = useHeldUnderWindow();
  if (held.tree) return held.tree;
  const gauge = () => {
    const { state } = game;
    const v = gaugeValue(state.playerState[key]?.amount);
    const [r, g, b] = gaugeColour(v, gaugeMax(state, key, game.tables.furniture));
    const label = key === 'temp' ? TEMP_DATA[game.getTempDesc()]?.name : v;
    return [r, g, b, label] as const;
  };
  const name = (STATE_DATA as Record<string, { name: string } | undefined>)[key]?.name ?? key;
  return held.draw([key], gauge, ([r, g, b, label]) => (
    <div
      class={isLightGauge([r, g, b]) ? 'gauge is-light' : 'gauge'}
      data-state={key}
      style={{ backgroundColor: `rgb(${r}, ${g}, ${b})` }}
      // A tap on a phone enters the gauge too, so it shows the state there as well.
      onPointerEnter={() => game.changeMsg(key, DETAIL_STATE)}
    >
      <span class="gauge-name">{name}</span>
      <span class="gauge-value">{label}</span>
    </div>
  ));
}

export function StateComponent() {
  return (
    <div class={GMMODE === MODE_GM ? 'state-panel with-gm' : 'state-panel'}>
      {Object.keys(PLAYER_STATE_INIT_SHOW).map((key) => (
        <StateVectorComponent key={key} state={key} />
      ))}
      <MenuBtnComponent />
      {GMMODE === MODE_GM ? <DebugComponent /> : null}
    </div>
  );
}
