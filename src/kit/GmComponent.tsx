/**
 * The game-master panel, under the state gauges in the game-master build
 * only: a name field and an amount field, read when a button is pressed, to
 * put items into the bag or set a player state; a button to die; the
 * console, which runs the name field as a command on the game state; and a
 * save file to load (a game saved elsewhere, such as a bot run).
 */
import { useRef } from 'preact/hooks';
import { browserStore } from '../context/storage';
import { L } from '../data/lang';
import { txt } from '../data/text';
import { alert } from '../lib/alert';
import { BtnComponent } from './BtnComponent';
import { useGame } from './game';
import { addOrSet, DEFAULT_GM_AMOUNT, gmKill, runConsole } from './gm.rules';
import { loadSaveText } from './gmLoad';
import './menu.css';

export function DebugComponent() {
  const game = useGame();
  const nameField = useRef<HTMLInputElement>(null);
  const amountField = useRef<HTMLInputElement>(null);
  const name = () => nameField.current?.value ?? '';
  return (
    <div class="gm-panel" data-testid="gm-panel">
      <input ref={nameField} class="gm-name" type="text" placeholder={txt(1724)} aria-label={txt(1724)} />
      <input
        ref={amountField}
        class="gm-amount"
        type="number"
        defaultValue={String(DEFAULT_GM_AMOUNT)}
        aria-label={txt(1725)}
      />
      <BtnComponent
        className="btn btn-small gm-add"
        desc={txt(3)}
        handleClick={() => addOrSet(game, name(), amountField.current?.value ?? '')}
      />
      <BtnComponent className="btn btn-small gm-kill" desc={txt(4)} handleClick={() => gmKill(game)} />
      <BtnComponent
        className="btn btn-small gm-console"
        desc={txt(5)}
        handleClick={() => {
          const answer = runConsole(game, name());
          console.log('[console]', answer);
          alert(answer);
        }}
      />
      <input
        class="gm-load"
        type="file"
        accept=".json,application/json"
        aria-label={L('載入存檔', 'Load a save file')}
        onChange={async (e) => {
          const file = e.currentTarget.files?.[0];
          if (!file) return;
          if (!loadSaveText(game, browserStore(), await file.text())) alert(txt(1001));
        }}
      />
    </div>
  );
}
