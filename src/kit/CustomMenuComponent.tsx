/**
 * The custom menu: shows what its opener described in `menuDesc`. The
 * description is plain data (it is part of the saved state); each kind of
 * description has a renderer here. A ladder menu shows its heading, the
 * ladder's next step and a back button that closes the menu.
 */
import type { ComponentChildren } from 'preact';
import type { Game } from '../context/game';
import { txt } from '../data/text';
import { BAG_SIZE_UPDATE, isLadderMenuDesc } from '../home/ladder.rules';
import { StudioComponent } from '../home/StudioComponent';
import { BtnComponent } from './BtnComponent';
import { applyBagSize } from './bag.rules';
import { NAV_CLASS } from './buttons.rules';
import { useGame } from './game';
import '../home/studio.css';

/** Draws one kind of menu description. */
export type CustomMenuRender = (desc: Record<string, unknown>, game: Game) => ComponentChildren;

/** The rules a ladder menu may run after each step, by the name its description gives. */
export const LADDER_UPDATES: Record<string, (game: Game) => void> = {
  [BAG_SIZE_UPDATE]: applyBagSize,
};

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

const renderLadder: CustomMenuRender = (desc, game) => {
  if (!isLadderMenuDesc(desc)) return null;
  const rule = desc.update ? LADDER_UPDATES[desc.update] : undefined;
  return (
    <div class="menu-frame custom-menu" data-menu-kind="ladder" data-ladder={desc.ladder}>
      <p class="menu-title">{txt(desc.title)}</p>
      <StudioComponent isBuildingUpdate type={desc.ladder} onUpdate={rule ? () => rule(game) : undefined} />
      <MenuBackBtn />
    </div>
  );
};

const KINDS: Record<string, CustomMenuRender> = { ladder: renderLadder };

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
