/** The scene frame: header, time overlay, the current scene's screen, the state panel and the welcome panel. */
import { type Signal, useSignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useMemo, useRef, useState } from 'preact/hooks';
import { COLOR } from '../data/tables';
import { txt } from '../data/text';
import { BranchComponent } from '../home/BranchComponent';
import { HomeComponent } from '../home/HomeComponent';
import { BoxComponent } from '../kit/BoxComponent';
import { BtnComponent } from '../kit/BtnComponent';
import {
  SceneFrameContext,
  useFigure,
  useGame,
  useHeldUnderWindow,
  useWrittenFigure,
  writeText,
} from '../kit/game';
import { StateComponent } from '../kit/StateComponent';
import { TitleContext } from '../kit/title';
import { EntryComponent } from './EntryComponent';
import { PlaceComponent } from './PlaceComponent';
import { hourLabel, overlayView, sceneTarget, seasonLabel } from './scene';
import { WELCOME_BUTTON_TEXT, WelcomePanel } from './welcome';

/** The screen of a scene key; any key that is no fixed one is taken for a place. */
export function getScene(scene: string) {
  const target = sceneTarget(scene);
  switch (target.kind) {
    case 'home':
      return <HomeComponent key="home" />;
    case 'branch':
      return <BranchComponent key="branch" />;
    case 'entry':
      return <EntryComponent key={scene} entryid={target.entryid} placeName={target.placeName} />;
    case 'place':
      return <PlaceComponent key={scene} place={target.place} />;
  }
}

export function WelComeComponent() {
  const game = useGame();
  return (
    <WelcomePanel
      button={<BtnComponent txt={txt(WELCOME_BUTTON_TEXT)} handleClick={() => game.download()} />}
    />
  );
}

interface AdvanProps {
  children?: ComponentChildren;
}

/** Writes the hour into its place: a space, then the hour's own text. */
function writeHour(el: HTMLElement, hour: string): void {
  if (el.firstChild) writeText(el, hour);
  else el.append(' ', hour);
}

/** The header: the day, the season, the hour, the screen's title and the run number. */
function Header({ titleText }: { titleText: Signal<string> }) {
  const game = useGame();
  const held = useHeldUnderWindow();
  // The day and the hour move at every step: they are written into their places as they change,
  // and the header is drawn again only for the rest.
  const day = useRef<HTMLSpanElement>(null);
  const hour = useRef<HTMLSpanElement>(null);
  useWrittenFigure(day, () => game.state.time.day, writeText);
  useWrittenFigure(hour, () => txt(hourLabel(game.state.time.hour)), writeHour);
  if (held.tree) return held.tree;
  const title = titleText.value;
  const figures = () => {
    const { season, playerState } = game.state;
    return [season, game.started, playerState.playtime?.amount ?? 1] as const;
  };
  return held.draw([title], figures, ([season, started, playtime]) => (
    <div class="header" data-testid="header">
      <div class="header-line">
        <span>{txt(203)}</span>
        <span ref={day} />
        <span>{txt(217)}</span>
        <span style={{ color: seasonLabel(season) === 216 ? COLOR.BIGBLUE : COLOR.GREEN }}>
          {txt(seasonLabel(season))}
        </span>
        <span ref={hour} />
        {started ? (
          <>
            <span class="sep"> | </span>
            <span class="title">{title}</span>
            {/* the run number, from the second run on, behind a separator of its own */}
            {playtime > 1 ? (
              <>
                <span class="sep"> | </span>
                <span class="playtime">
                  {playtime}
                  {txt(218)}
                </span>
              </>
            ) : null}
          </>
        ) : (
          <>
            <span class="sep"> | </span>
            <span class="title">{title}</span>
          </>
        )}
      </div>
    </div>
  ));
}

/** The current scene's screen. */
function Scene({ children }: AdvanProps) {
  const game = useGame();
  const scene = useFigure(() => game.state.currentScene);
  return useMemo(() => <>{children ?? getScene(scene)}</>, [children, scene]);
}

/**
 * The veil over the scene while hours pass. Between steps it stays in place, see-through: taking it out
 * and putting it back would lay the whole window out afresh at both ends of every step. It is
 * drawn once; its look and its bar's are written into it as the step goes.
 */
function TimeOverlay() {
  const game = useGame();
  const veil = useRef<HTMLDivElement>(null);
  // The bar stays in the veil too, hidden while it has nothing to show: each step would put it in
  // and take it out again otherwise. Hidden, it keeps the figures it last showed, and the
  // see-through veil hides it whatever its own look (the end of a step leaves it be).
  const shownBar = useRef({ opacity: 0, width: 0 });
  useWrittenFigure(
    veil,
    () => {
      const view = overlayView(game.state.misk, game.state.progress);
      if (view.bar) shownBar.current = { opacity: view.opacity, width: view.barWidth };
      const { opacity, width } = shownBar.current;
      // see-through rather than opaque when hidden: a veil turning opaque is laid out afresh, one
      // fading is only painted
      return [view.overlay ? view.opacity : 0, view.overlay && !view.bar, opacity, width] as const;
    },
    (el, [veilOpacity, empty, opacity, width], was) => {
      const bar = el.firstElementChild as HTMLElement;
      const fill = bar.firstElementChild as HTMLElement;
      if (was?.[0] !== veilOpacity) el.style.opacity = String(veilOpacity);
      if (was?.[1] !== empty) bar.className = empty ? 'time-bar is-empty' : 'time-bar';
      if (was?.[2] !== opacity) bar.style.opacity = String(opacity);
      if (was?.[3] !== width) fill.style.width = `${width}px`;
    },
  );
  return (
    <div ref={veil} class="time-overlay">
      <div class="time-bar">
        <div class="time-bar-fill" />
      </div>
    </div>
  );
}

/** The foot of the frame: the buff box once play has begun, the welcome panel before. */
function Foot() {
  const game = useGame();
  const started = useFigure(() => game.started);
  return useMemo(() => (started ? <BoxComponent buffbox box="buff" /> : <WelComeComponent />), [started]);
}

export function AdvanComponent({ children }: AdvanProps) {
  // The title is read by the header alone: a screen that sets it redraws the header, not the frame.
  const title = useSignal(txt(1015));
  const [setTitle] = useState(() => (text: string) => {
    title.value = text;
  });
  return (
    <TitleContext.Provider value={setTitle}>
      <SceneFrameContext.Provider value={true}>
        <div class="scene-frame">
          <Header titleText={title} />
          <div class="scene-area">
            <Scene>{children}</Scene>
            <TimeOverlay />
          </div>
          <StateComponent />
          <Foot />
        </div>
      </SceneFrameContext.Provider>
    </TitleContext.Provider>
  );
}
