/**
 * The cauldron's recipe button, and the recipe book it opens in the custom
 * menu: every dish the cauldron may make at its level, with its ingredients.
 */
import { MENU_CUSTOM } from '../data/constants';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { MenuBackBtn, registerCustomMenu } from '../kit/CustomMenuComponent';
import { useGame } from '../kit/game';
import { COOK_MENU_KIND, cookMenuDesc, cookMenuLine, isCookMenuDesc } from './station.rules';
import './stations.css';

// Runs when the module is loaded, so importing the recipe button is also what makes this menu kind
// known to the custom menu.
registerCustomMenu(COOK_MENU_KIND, (desc) => {
  // Narrows the description to the cook menu's own shape before its rows are read; another shape
  // draws nothing.
  if (!isCookMenuDesc(desc)) return null;
  return (
    <div class="menu-frame custom-menu cook-menu" data-menu-kind={COOK_MENU_KIND}>
      <MenuBackBtn />
      <ul class="cook-menu-list">
        {desc.rows.map((product) => {
          // A dish for which no line can be made gives no list item, so the list can be shorter
          // than the rows.
          const line = cookMenuLine(product);
          return line ? (
            <li key={product} class="cook-menu-line" data-dish={product}>
              {line}
            </li>
          ) : null;
        })}
      </ul>
    </div>
  );
});

export function CookerDataBtnComponent() {
  const game = useGame();
  // The badge appears for a count above zero; at 0 the button shows its label alone. A press sets
  // the description and the menu to show in one call, so the menu is not opened with an older
  // description.
  const hint = game.state.menuHint;
  return (
    <BtnComponent
      className="btn cook-recipes"
      handleClick={() =>
        game.setStateFromChildren({ menuDesc: { ...cookMenuDesc(game) }, showMenu: MENU_CUSTOM })
      }
    >
      {txt(92)}
      {hint > 0 ? <span class="menu-badge">{hint}</span> : null}
    </BtnComponent>
  );
}
