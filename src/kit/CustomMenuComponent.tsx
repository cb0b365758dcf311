/**
 * The custom menu: shows what its opener described in `menuDesc`. The
 * description is plain data (it is part of the saved state); each kind of
 * description has a renderer, added by the screen that draws it (the studio
 * adds the ladder menu: its heading, the ladder's next step and a back button
 * that closes the menu).
 */
import type { ComponentChildren } from 'preact';
import type { Game } from '../context/game';
import { txt } from '../data/text';
import { BtnComponent } from './BtnComponent';
import { NAV_CLASS } from './buttons.rules';
import { useGame } from './game';

/** Draws one kind of menu description. */
export type CustomMenuRender = (desc: Record<string, unknown>, game: Game) => ComponentChildren;

/** A back-like button that closes the menu and nothing else. */
export function MenuBackBtn() {
  const game = useGame();
  return (
    <BtnComponent
      desc={txt(1)}
      className={NAV_CLASS}
      handleClick={() => game.setStateFromChildren({ showMenu: '' })}
    />
  );
}

/** The kinds of menu, each added by the screens that draw it (the studio adds the ladder). */
const KINDS: Record<string, CustomMenuRender> = {};

/** Lets another screen add its own kind of custom menu (by the `kind` of its descriptions). */
export function registerCustomMenu(kind: string, render: CustomMenuRender): void {
  KINDS[kind] = render;
}

export function CustomMenuComponent() {
  const game = useGame();
  const desc = game.state.menuDesc;
  const kind = typeof desc?.kind === 'string' ? desc.kind : '';
  const render = Object.hasOwn(KINDS, kind) ? KINDS[kind] : undefined;
  return <>{render ? render(desc, game) : <div class="menu-frame custom-menu" />}</>;
}
