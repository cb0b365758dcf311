/**
 * The top layout of the game window: the scene frame, the menu layer, the bag
 * and research panels, and the one window. Each piece sits in a `Watch` that
 * redraws it when a part of the state it reads changes; the root itself
 * redraws only for the window and the time overlay.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AdvanComponent } from '../adventure/AdvanComponent';
import type { Game } from '../context/game';
import { BagComponent } from '../kit/BagComponent';
import { GameContext } from '../kit/game';
import { MenuComponent } from '../kit/MenuComponent';
import { ScienceComponent } from '../kit/ScienceComponent';
import { FRAME_SKIP_KEYS, PANE_AND_OVERLAY_KEYS, PANEL_KEYS, Watch, watchStamp } from '../kit/Watch';

/** What the root itself draws from: the window, and the overlay it hands to the scene frame. */
const ROOT_KEYS = ['window', 'misk', 'progress'];

export function Root({ game }: { game: Game }) {
  const [, setTick] = useState(0);
  useEffect(() => {
    const look = () => `${watchStamp(game, { keys: ROOT_KEYS })}|${game.stepping}`;
    let seen = look();
    return game.subscribe(() => {
      const now = look();
      if (now === seen) return;
      seen = now;
      setTick((n) => n + 1);
    });
  }, [game]);
  const { misk, progress } = game.state;
  return (
    <GameContext.Provider value={game}>
      {/* While time passes the whole window is inert: no tap, key or focus reaches a control. */}
      <div class="game-root" inert={game.stepping || undefined}>
        <Watch game={game} except={FRAME_SKIP_KEYS}>
          <AdvanComponent misk={misk} progress={progress} />
        </Watch>
        <Watch game={game} except={PANE_AND_OVERLAY_KEYS}>
          <MenuComponent />
        </Watch>
        <Watch game={game} except={PANE_AND_OVERLAY_KEYS}>
          <BagComponent />
        </Watch>
        <Watch game={game} except={PANE_AND_OVERLAY_KEYS}>
          <ScienceComponent />
        </Watch>
        {game.window ? (
          <div class="window-layer">
            <Watch game={game} except={PANEL_KEYS} key={game.windowKey}>
              {game.window as ComponentChildren}
            </Watch>
          </div>
        ) : null}
        {game.stepping ? <div class="input-block" data-testid="input-block" /> : null}
      </div>
    </GameContext.Provider>
  );
}
