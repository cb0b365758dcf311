/**
 * The state panel under the scene: one gauge per player state, then the menu
 * button (and the game-master panel in its build mode). A gauge shows the
 * state's amount on a colour running from red at 0 to blue at its full mark;
 * pointing at it shows the state in the bag's detail pane.
 */
import { useRef } from 'preact/hooks';
import { DETAIL_STATE, GMMODE, MODE_GM } from '../data/constants';
import { PLAYER_STATE_INIT_SHOW } from '../data/initial';
import { STATE_DATA, TEMP_DATA } from '../data/tables';
import { gaugeColour, gaugeMax, gaugeValue, isLightGauge } from './bag.rules';
import { DebugComponent } from './GmComponent';
import { useGame, useWrittenFigure, writeText } from './game';
import { MenuBtnComponent } from './NormalMenuBtn';
import './panels.css';

interface StateVectorProps {
  /** A player-state key. */
  state: string;
}

/** A gauge's figures: its colour and its label. */
type Gauge = readonly [r: number, g: number, b: number, label: string | number | undefined];

/** Writes a gauge's figures into its element, each only where it changed. */
function writeGauge(el: HTMLDivElement, now: Gauge, was: Gauge | undefined): void {
  const [r, g, b, label] = now;
  if (!was || was[0] !== r || was[1] !== g || was[2] !== b) {
    el.style.backgroundColor = `rgb(${r}, ${g}, ${b})`;
    el.classList.toggle('is-light', isLightGauge([r, g, b]));
  }
  if (!was || was[3] !== label) {
    writeText(el.lastElementChild as HTMLElement, label ?? '');
  }
}

export function StateVectorComponent({ state: key }: StateVectorProps) {
  const game = useGame();
  const el = useRef<HTMLDivElement>(null);
  // The gauge is drawn once; its colour and its figure are written into it as they change, so a
  // step that moves them draws nothing of the screen again.
  useWrittenFigure(
    el,
    (): Gauge => {
      const { state } = game;
      const v = gaugeValue(state.playerState[key]?.amount);
      const [r, g, b] = gaugeColour(v, gaugeMax(state, key, game.tables.furniture));
      const label = key === 'temp' ? TEMP_DATA[game.getTempDesc()]?.name : v;
      return [r, g, b, label];
    },
    writeGauge,
    [key],
  );
  const name = (STATE_DATA as Record<string, { name: string } | undefined>)[key]?.name ?? key;
  return (
    <div
      ref={el}
      class="gauge"
      data-state={key}
      // A tap on a phone enters the gauge too, so it shows the state there as well.
      onPointerEnter={() => game.changeMsg(key, DETAIL_STATE)}
    >
      <span class="gauge-name">{name}</span>
      <span class="gauge-value" />
    </div>
  );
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
