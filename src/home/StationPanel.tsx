/**
 * The station panel, the crafting studio's station mode: what the input box
 * makes, the amount of the next run, its hours and the run button. A box that
 * makes nothing shows an empty block. The studio keeps the amount; the field's
 * text while the player is typing is kept here.
 */
import type { ComponentChildren } from 'preact';
import { ITEM_DATA } from '../data/items';
import { txt } from '../data/text';
import { BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { AmountField, useNumberText } from './AmountField';
import {
  amountBound,
  ensureStationBoxes,
  enterAmount,
  lacksStationBoxes,
  runDisabled,
  runStation,
  runTime,
  runTimeText,
  STATIONS,
  type StationKey,
  stationResult,
  tanningChance,
  tanningChanceText,
} from './station.rules';
import './stations.css';
import './studio.css';

/** The run button's label of each station, where the screen gives none. */
const STATION_LABEL: Readonly<Record<StationKey, number>> = {
  cooked: 34,
  cookinged: 35,
  Choppingblock: 98,
  Tanningrack: 102,
  Spinningwheel: 106,
};

interface StationPanelProps {
  type: StationKey;
  desc?: ComponentChildren;
  /** The amount of the next run (the studio's `cookAmount`). */
  cookAmount: number;
  setCookAmount: (n: number) => void;
}

export function StationPanel({ type, desc, cookAmount, setCookAmount }: StationPanelProps) {
  const game = useGame();
  const field = useNumberText(cookAmount);
  const station = STATIONS[type];
  const lacking = lacksStationBoxes(game.state, station);
  useWriteBeforePaint(game, lacking, () => ensureStationBoxes(game.state, station));
  if (lacking) return null;
  const result = stationResult(game, station);
  if (!result) return <div class="station-panel is-empty" data-station={type} />;

  const product = ITEM_DATA[result.product];
  // While the amount is typed, the hours shown and the button follow what is typed so far.
  const shown =
    field.typing !== null ? enterAmount(field.typing, amountBound(game, station, cookAmount)) : cookAmount;
  const hours = runTime(game, station, shown);
  const tanning = type === 'Tanningrack';
  const chance = tanning ? tanningChance(result.input) : null;

  /** Reads the field once its typing is done; returns the bounded amount. */
  const readAmount = (text: string): number => {
    const n = enterAmount(text, amountBound(game, station, cookAmount));
    setCookAmount(n);
    field.done();
    return n;
  };

  return (
    <div class="station-panel" data-station={type} data-product={result.product}>
      <div class="station-product">{product?.name ?? result.product}</div>
      {tanning ? null : <div class="station-desc">{product?.desc}</div>}
      <AmountField
        class="station-amount"
        fieldClass="station-amount-field"
        value={field.value}
        onText={field.onText}
        onRead={readAmount}
      />
      {chance ? (
        <div class="station-chance" data-chance={tanningChanceText(chance)}>
          <span class="station-chance-input">
            {ITEM_DATA[result.input ?? '']?.name ?? result.input} {result.inputCount} → {result.productCount}
          </span>
          <span class="station-chance-figure">
            {txt(86)} {tanningChanceText(chance)}%
          </span>
        </div>
      ) : null}
      <div class="station-foot">
        <span class="station-time">
          {txt(33)}
          {runTimeText(hours, station)}
        </span>
        <BtnComponent
          className="btn station-run"
          desc={desc ?? txt(STATION_LABEL[type])}
          disabled={runDisabled(game, station, shown)}
          handleClick={() =>
            runStation(
              game,
              station,
              field.typing !== null ? readAmount(field.typing) : cookAmount,
              (made) => {
                if (made) setCookAmount(1);
              },
            )
          }
        />
      </div>
    </div>
  );
}
