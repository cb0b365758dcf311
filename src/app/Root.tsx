/**
 * The top layout of the game window: the scene frame, the menu layer, the bag
 * and research panels, and the one window. The root redraws the whole tree on
 * every change of the game state; the scene and the window sit in a `Watch`,
 * which lets them be when only the bag's pane, the menus or the overlay changed.
 */
import { type ComponentChildren, cloneElement, isValidElement } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AdvanComponent } from '../adventure/AdvanComponent';
import type { Game } from '../context/game';
import { BagComponent } from '../kit/BagComponent';
import { GameContext } from '../kit/game';
import { MenuComponent } from '../kit/MenuComponent';
import { ScienceComponent } from '../kit/ScienceComponent';
import { PANEL_KEYS, Watch } from '../kit/Watch';

export function Root({ game }: { game: Game }) {
  const [, setTick] = useState(0);
  useEffect(() => game.subscribe(() => setTick((n) => n + 1)), [game]);
  const { misk, progress } = game.state;
  return (
    <GameContext.Provider value={game}>
      <div class="game-root">
        <AdvanComponent misk={misk} progress={progress} />
        <MenuComponent />
        <BagComponent />
        <ScienceComponent />
        {game.window ? (
          <div class="window-layer">
            {/* A fresh copy of the element at every redraw, so the window redraws with the rest. */}
            <Watch game={game} except={PANEL_KEYS} key={game.windowKey}>
              {isValidElement(game.window) ? cloneElement(game.window) : (game.window as ComponentChildren)}
            </Watch>
          </div>
        ) : null}
        {game.stepping ? <div class="input-block" data-testid="input-block" /> : null}
      </div>
    </GameContext.Provider>
  );
}
