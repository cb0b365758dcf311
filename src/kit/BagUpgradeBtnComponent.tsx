/**
 * The bag-upgrade button of the bag's header: opens the bag's upgrade ladder
 * in the custom menu. It carries the same badge as the menu button.
 */

import { useMemo } from 'preact/hooks';
import { MENU_CUSTOM } from '../data/constants';
import { txt } from '../data/text';
import { BtnComponent } from './BtnComponent';
import { BAG_LADDER } from './bag.rules';
import { useFigure, useGame } from './game';
import { BAG_MENU_TITLE, BAG_SIZE_UPDATE, ladderMenuDesc } from './ladderMenu';
import './panels.css';

export function BagUpgradeBtnComponent() {
  const game = useGame();
  const hint = useFigure(() => game.state.menuHint);
  return useMemo(
    () => (
      <BtnComponent
        className="btn btn-small bag-upgrade"
        handleClick={() =>
          game.setStateFromChildren({
            menuDesc: { ...ladderMenuDesc(BAG_LADDER, BAG_MENU_TITLE, BAG_SIZE_UPDATE) },
            showMenu: MENU_CUSTOM,
          })
        }
      >
        {txt(1401)}
        {hint > 0 ? <span class="menu-badge">{hint}</span> : null}
      </BtnComponent>
    ),
    [hint],
  );
}
