/**
 * The top layout of the game window: the scene frame, the menu layer, the bag
 * and research panels, and the one window. Each piece sits in a `Watch` that
 * redraws it when a part of the state it reads changes; the root itself
 * redraws only for the window and the time overlay. Each piece also sits in a
 * `Guard`: a screen that throws while it is drawn leaves its place empty and
 * the game tells the error, with the way back home.
 */
import { Component, type ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AdvanComponent } from '../adventure/AdvanComponent';
import type { Game } from '../context/game';
import { ScienceComponent } from '../home/ScienceComponent';
import { BagComponent } from '../kit/BagComponent';
import { GameContext } from '../kit/game';
import { MenuComponent } from '../kit/MenuComponent';
import { FRAME_SKIP_KEYS, PANE_AND_OVERLAY_KEYS, PANEL_KEYS, Watch, watchStamp } from '../kit/Watch';

/** What the root itself draws from: the window, and the overlay it hands to the scene frame. */
const ROOT_KEYS = ['window', 'misk', 'progress'];

/**
 * Catches what a piece of the window throws while it is drawn: the piece is
 * left out and the game context tells the error (which never saves, and sends
 * the player home once read). Drawn afresh when the player has gone home.
 */
export class Guard extends Component<{ game: Game; children?: ComponentChildren }, { broken: boolean }> {
  state = { broken: false };

  static getDerivedStateFromError(): { broken: boolean } {
    return { broken: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.game.fail(error);
  }

  render() {
    return this.state.broken ? null : this.props.children;
  }
}

export function Root({ game }: { game: Game }) {
  const [, setTick] = useState(0);
  useEffect(() => {
    const look = () => `${watchStamp(game, { keys: ROOT_KEYS })}|${game.stepping}|${game.recoveries}`;
    let seen = look();
    return game.subscribe(() => {
      const now = look();
      if (now === seen) return;
      seen = now;
      setTick((n) => n + 1);
    });
  }, [game]);
  const { misk, progress } = game.state;
  const round = game.recoveries;
  return (
    <GameContext.Provider value={game}>
      {/* While time passes the whole window is inert: no tap, key or focus reaches a control. */}
      <div class="game-root" inert={game.stepping || undefined}>
        {/* The window covers the scene frame whole: nothing under it takes a key or a tap either. */}
        <div class="scene-layer" inert={game.window ? true : undefined}>
          <Guard game={game} key={`frame${round}`}>
            <Watch game={game} except={FRAME_SKIP_KEYS}>
              <AdvanComponent misk={misk} progress={progress} />
            </Watch>
          </Guard>
        </div>
        <Guard game={game} key={`menu${round}`}>
          <Watch game={game} except={PANE_AND_OVERLAY_KEYS}>
            <MenuComponent />
          </Watch>
        </Guard>
        <Guard game={game} key={`bag${round}`}>
          <Watch game={game} except={PANE_AND_OVERLAY_KEYS}>
            <BagComponent />
          </Watch>
        </Guard>
        <Guard game={game} key={`science${round}`}>
          <Watch game={game} except={PANE_AND_OVERLAY_KEYS}>
            <ScienceComponent />
          </Watch>
        </Guard>
        {game.window ? (
          <div class="window-layer">
            <Guard game={game} key={`window${game.windowKey}`}>
              <Watch game={game} except={PANEL_KEYS}>
                {game.window as ComponentChildren}
              </Watch>
            </Guard>
          </div>
        ) : null}
        {game.stepping ? <div class="input-block" data-testid="input-block" /> : null}
      </div>
    </GameContext.Provider>
  );
}
