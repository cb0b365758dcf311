/**
 * The menu layer above the scene and the window: nothing while `showMenu` is
 * empty, the game menu for the normal id, the custom menu for the custom id,
 * and an empty menu frame for any other value.
 */
import { MENU_CUSTOM, MENU_NORMAL } from '../data/constants';
import { CustomMenuComponent } from './CustomMenuComponent';
import { useFigure, useGame } from './game';
import { NormalMenuComponent } from './NormalMenuComponent';
import '../home/studio.css';
import './menu.css';

export function MenuComponent() {
  const game = useGame();
  // Drawn from the menu's id alone: a redraw that leaves it the same leaves the layer be.
  const menu = useFigure(() => game.state.showMenu);
  if (!menu) return null;
  return (
    <div class="menu-layer" data-menu={menu}>
      {menu === MENU_CUSTOM ? (
        <CustomMenuComponent />
      ) : menu === MENU_NORMAL ? (
        <NormalMenuComponent />
      ) : (
        <div class="menu-frame" />
      )}
    </div>
  );
}
