/**
 * The top layout of the game window: the scene frame, the menu layer, the bag
 * and research panels, and the one window. Each piece is drawn once by the
 * root (a `Stand`) and from then on redraws by itself, whenever a part of the
 * state it read while drawing has changed; the root itself redraws only for
 * what it reads: the window and the recoveries (the stepping flag is written
 * into the input block alone). Each piece
 * also sits in a `Guard`: a screen that throws while it is drawn leaves its
 * place empty and the game tells the error, with the way back home.
 */
import { Component, type ComponentChildren } from 'preact';
import { useMemo, useRef } from 'preact/hooks';
import { AdvanComponent } from '../adventure/AdvanComponent';
import type { Game } from '../context/game';
import { ScienceComponent } from '../home/ScienceComponent';
import { BagComponent } from '../kit/BagComponent';
import { GameContext, useFigure, useGame, useWrittenFigure } from '../kit/game';
import { MenuComponent } from '../kit/MenuComponent';
import { Stand } from '../kit/Stand';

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

/**
 * While time passes nothing reaches a control: the block covers the window against taps, and
 * the root's guard below stops every key and sends the focus away. Only the block's own marks are
 * written for it, as the step begins and ends, so the ends of a step draw nothing again and cost
 * the window no fresh look at every one of its elements (as lifting an `inert` mark off the whole
 * window would). The block stays in the window and is only shown or hidden: putting it in and
 * taking it out again would lay the whole window out afresh at both ends of every step.
 */
function StepBlock() {
  const game = useGame();
  const block = useRef<HTMLDivElement>(null);
  useWrittenFigure(
    block,
    () => game.stepping,
    (el, stepping) => {
      el.className = stepping ? 'input-block is-on' : 'input-block';
      if (stepping) el.dataset.testid = 'input-block';
      else delete el.dataset.testid;
      const focused = document.activeElement;
      if (stepping && focused instanceof HTMLElement && el.parentElement?.contains(focused)) focused.blur();
    },
  );
  return <div ref={block} class="input-block" />;
}

/** The root's guard, stopping keys, clicks sent past the block and the focus while a step is shown. */
function stepGuard(game: Game): (event: Event) => void {
  return (event: Event) => {
    if (!game.stepping) return;
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'focusin' && event.target instanceof HTMLElement) event.target.blur();
  };
}

/** `waiting`: drawn under the start control before the game has begun, taking no tap, key or focus. */
export function Root({ game, waiting = false }: { game: Game; waiting?: boolean }) {
  const round = useFigure(() => game.recoveries);
  const shown = useFigure(() => game.window);
  const windowKey = useFigure(() => game.windowKey);
  const guard = useMemo(() => stepGuard(game), [game]);
  // Drawn from these alone: a redraw that changed none of them leaves the root's drawing be.
  return useMemo(
    () => (
      <GameContext.Provider value={game}>
        {/* While time passes no tap, key or focus reaches a control (see `StepBlock`). */}
        <div
          class="game-root"
          inert={waiting || undefined}
          onKeyDownCapture={guard}
          onKeyUpCapture={guard}
          onKeyPressCapture={guard}
          onFocusInCapture={guard}
          onClickCapture={guard}
        >
          {/* The window covers the scene frame whole: nothing under it takes a key or a tap either. */}
          <div class="scene-layer" inert={shown ? true : undefined}>
            <Guard game={game} key={`frame${round}`}>
              <Stand>
                <AdvanComponent />
              </Stand>
            </Guard>
          </div>
          <Guard game={game} key={`menu${round}`}>
            <Stand>
              <MenuComponent />
            </Stand>
          </Guard>
          <Guard game={game} key={`bag${round}`}>
            <Stand>
              <BagComponent />
            </Stand>
          </Guard>
          <Guard game={game} key={`science${round}`}>
            <Stand>
              <ScienceComponent />
            </Stand>
          </Guard>
          {shown ? (
            <div class="window-layer">
              <Guard game={game} key={`window${windowKey}`}>
                <Stand>{shown as ComponentChildren}</Stand>
              </Guard>
            </div>
          ) : null}
          <StepBlock />
        </div>
      </GameContext.Provider>
    ),
    [game, waiting, round, shown, windowKey, guard],
  );
}
