/**
 * The menu layer above the scene and the window: nothing while `showMenu` is
 * empty, the custom menu for the custom id, and a menu frame otherwise. The
 * game menu itself is still to come: its place holds an empty frame with a
 * way back.
 */
import { MENU_CUSTOM, MENU_NORMAL } from '../data/constants';
import { CustomMenuComponent, MenuBackBtn } from './CustomMenuComponent';
import { useGame } from './game';
import '../home/studio.css';

export function MenuComponent() {
  const game = useGame();
  const menu = game.state.showMenu;
  if (!menu) return null;
  return (
    <div class="menu-layer" data-menu={menu}>
      {menu === MENU_CUSTOM ? (
        <CustomMenuComponent />
      ) : menu === MENU_NORMAL ? (
        <div class="menu-frame">
          <MenuBackBtn />
        </div>
      ) : (
        <div class="menu-frame" />
      )}
    </div>
  );
}
