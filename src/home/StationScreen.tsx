/**
 * Pieces the station screens share: the room left at the top, the hint line
 * with its highlighted middle, the separator between two boxes, the common
 * screen of the chopping block, the tanning rack and the spinning wheel
 * (input box, output box and panel in one block, a hint, the way back), and
 * that of the campfire and the kiln (a few lines and the building's box).
 */
import type { ComponentChildren } from 'preact';
import { txt } from '../data/text';
import { BoxComponent } from '../kit/BoxComponent';
import { BtnBack } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { StudioComponent } from './StudioComponent';
import {
  clearHint,
  ensureStationBoxes,
  lacksStationBoxes,
  STATIONS,
  type StationKey,
  showsHint,
} from './station.rules';
import { ensureBox, lacksBox } from './studio.rules';
import './stations.css';

/** Room at the top of a screen, some lines high. */
export function StationSpace({ lines }: { lines: number }) {
  return <div class="station-space" style={{ height: `${lines * 6}px` }} aria-hidden="true" />;
}

/** A line of three texts, the middle one highlighted. */
export function StationHint({ texts }: { texts: readonly [number, number, number] }) {
  return (
    <p class="station-hint">
      {txt(texts[0])}
      <span class="station-hl">{txt(texts[1])}</span>
      {txt(texts[2])}
    </p>
  );
}

/** Between an input box and an output box. */
export function BoxSeparator() {
  return <span class="station-sep" aria-hidden="true" />;
}

interface SimpleStationProps {
  type: StationKey;
  desc: ComponentChildren;
  hint: readonly [number, number, number];
  /** Line breaks at the top. */
  lines: number;
}

/** The chopping block, the tanning rack and the spinning wheel. */
export function SimpleStationScreen({ type, desc, hint, lines }: SimpleStationProps) {
  const game = useGame();
  const station = STATIONS[type];
  const lacking = lacksStationBoxes(game.state, station);
  useWriteBeforePaint(game, lacking, () => ensureStationBoxes(game.state, station));
  if (lacking) return null;
  return (
    <div class="station-screen" data-screen={type}>
      <StationSpace lines={lines} />
      <div class="station-block">
        <div class="station-boxes">
          <BoxComponent box={station.input} bigbox />
          <BoxSeparator />
          <BoxComponent box={station.output} />
        </div>
        <StudioComponent type={type} desc={desc} />
      </div>
      <StationHint texts={hint} />
      <BtnBack />
    </div>
  );
}

interface BoxStationProps {
  /** The building, whose box has the same key. */
  type: string;
  /** Line breaks at the top. */
  lines: number;
  /** The lines about the building, one paragraph each. */
  texts: readonly number[];
}

/** The campfire and the charcoal kiln: opening the screen clears the tile's mark; a few lines, the box, the way back. */
export function BoxStationScreen({ type, lines, texts }: BoxStationProps) {
  const game = useGame();
  const lacking = lacksBox(game.state, type);
  useWriteBeforePaint(game, lacking || showsHint(game.state, type), () => {
    clearHint(game.state, type);
    ensureBox(game.state, type);
  });
  if (lacking) return null;
  return (
    <div class="station-screen" data-screen={type}>
      <StationSpace lines={lines} />
      {texts.map((n) => (
        <p key={n} class="station-line">
          {txt(n)}
        </p>
      ))}
      <BoxComponent box={type} />
      <BtnBack />
    </div>
  );
}
