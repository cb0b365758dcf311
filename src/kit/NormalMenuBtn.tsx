/** The menu button of the state panel: opens the game menu, and carries the menu's badge. */

import { useMemo } from 'preact/hooks';
import { MENU_NORMAL } from '../data/constants';
import { txt } from '../data/text';
import { BtnComponent } from './BtnComponent';
import { useFigure, useGame } from './game';
import './menu.css';

export function MenuBtnComponent() {
  const game = useGame();
  const hint = useFigure(() => game.state.menuHint);
  return useMemo(
    () => (
      <BtnComponent
        className="btn btn-small menu-btn"
        handleClick={() => game.setStateFromChildren({ showMenu: MENU_NORMAL })}
      >
        {txt(7)}
        {hint > 0 ? <span class="menu-badge">{hint}</span> : null}
      </BtnComponent>
    ),
    [hint],
  );
}
