/**
 * Pieces the station screens share: the room left at the top, the hint line
 * with its highlighted middle, the separator between two boxes, and the
 * common screen of the chopping block, the tanning rack and the spinning
 * wheel (input box, output box and panel in one block, a hint, the way back).
 */
import type { ComponentChildren } from 'preact';
import { txt } from '../data/text';
import { BoxComponent } from '../kit/BoxComponent';
import { BtnBack } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { StudioComponent } from './StudioComponent';
import { ensureStationBoxes, STATIONS, type StationKey } from './station.rules';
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

export interface SimpleStationProps {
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
  ensureStationBoxes(game.state, station);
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
