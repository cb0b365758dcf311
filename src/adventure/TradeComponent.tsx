/**
 * The trade screen of one offer. While it is open, a tap on a bag item lays
 * it on the trade table (the loot box) and the trader weighs the goods; the
 * deal turns them into the trader's item. A fixed-price trader instead takes
 * a set price from the bag and delivers into the trade box.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import type { TradeOfferDef } from '../data/home/trade';
import { txt } from '../data/text';
import { BoxComponent } from '../kit/BoxComponent';
import { BtnBack, BtnComponent } from '../kit/BtnComponent';
import { useGame } from '../kit/game';
import { ProgressComponent } from '../kit/ProgressComponent';
import { useWriteBeforePaint } from '../kit/prepare';
import { GiveComponent, RegisterComponent } from '../kit/RegisterComponent';
import { EFFECT } from '../lib/sounds';
import { closingMark, Highlight } from './QuestText';
import {
  acceptDeal,
  closeTrade,
  fixedDeal,
  fixedLines,
  type Line,
  nonhumanLines,
  offerOf,
  openTrade,
  refuse,
  spokenLines,
  TRADE_BOX,
  TRADE_MAX_FAMILY,
  tableIsEmpty,
  tradeBoxIsEmpty,
  tradeFigures,
  tradeKind,
} from './trade.rules';
import './trade.css';

interface TradeProps {
  /** The offer (a key of the traders' offers). */
  trade: string;
  /** The offer's row in the trade list; none when the trade was not opened from a list. */
  index?: number | null;
  /** A back button is shown. */
  canBack?: boolean;
  /** Not read. */
  tradeData?: unknown;
}

function DialogLine({ line }: { line: Line }) {
  return (
    <div class="trade-line">
      {line.map((part, i) => {
        if ('text' in part) return <span key={i}>{txt(part.text)}</span>;
        if ('value' in part) return <Highlight key={i}>{part.value}</Highlight>;
        if ('mark' in part) return <span key={i}>{closingMark()}</span>;
        return (
          <ProgressComponent
            key={i}
            max={part.bar.max}
            current={part.bar.current}
            addClass="trade-bar"
            label={txt(1731)}
          />
        );
      })}
    </div>
  );
}

function TraderHead({ offer }: { offer: TradeOfferDef }) {
  return (
    <div class="trade-head">
      {offer.icon ? <span class="trade-icon">{offer.icon}</span> : null}
      <span class="trade-name">{offer.name}</span>
    </div>
  );
}

export function TradeComponent({ trade, index = null, canBack = true }: TradeProps) {
  const game = useGame();
  const [isOver, setOver] = useState(false);

  // Opening: the trade table is cleared after the screen's first (empty) drawing and before the
  // paint; the hand-back follows at once.
  const opened = useRef(false);
  useWriteBeforePaint(game, !opened.current, () => {
    opened.current = true;
    openTrade(game.state);
  });
  const offer = offerOf(trade);
  // A fixed-price trader takes no goods laid out: a tap on a bag item lays nothing on its unseen table.
  const laysGoods = offer !== undefined && tradeKind(offer) !== 'fixed';
  useEffect(() => {
    game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
    game.setDueling(laysGoods);
    game.playEffect(EFFECT.trade);
    return () => {
      game.setDueling(false);
      // Whatever of the player's own still lies on the table goes back to the bag.
      if (closeTrade(game.state)) game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
    };
  }, []);

  if (!opened.current) return null;
  if (!offer) {
    return (
      <div class="trade" data-trade={trade}>
        {canBack ? <BtnBack /> : null}
      </div>
    );
  }
  const level = game.getScienceLevel(TRADE_MAX_FAMILY);
  const figures = tradeFigures(game.state, offer, level);
  const kind = tradeKind(offer);
  const handBack = () =>
    game.setStateFromChildren({
      boxSaveData: game.state.boxSaveData,
      tradeSaveData: game.state.tradeSaveData,
    });

  if (isOver) {
    return (
      <div class="trade is-over" data-trade={trade}>
        <p class="trade-done">{txt(54)}</p>
        {kind === 'fixed' ? (
          <>
            <BoxComponent box={TRADE_BOX} />
            {canBack ? <BtnBack disabled={!tradeBoxIsEmpty(game.state)} /> : null}
          </>
        ) : (
          <RegisterComponent canBack={canBack} />
        )}
      </div>
    );
  }

  if (kind === 'fixed') {
    const handleDeal = () => {
      game.setDueling(false);
      setOver(true);
      fixedDeal(game.state, trade, index, level);
      handBack();
    };
    return (
      <div class="trade is-fixed" data-trade={trade}>
        <TraderHead offer={offer} />
        {fixedLines(figures).map((line, i) => (
          <DialogLine key={i} line={line} />
        ))}
        <BoxComponent box={TRADE_BOX} />
        {canBack ? <BtnBack /> : null}
        <GiveComponent itemList={offer.want} giveDesc={txt(55)} onDone={handleDeal} />
      </div>
    );
  }

  const handleAccept = () => {
    game.setDueling(false);
    acceptDeal(game.state, trade, index, level);
    handBack();
    setOver(true);
  };
  const handleRefuse = () => {
    refuse(game.state);
    game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
  };
  const empty = tableIsEmpty(game.state);
  const lines = kind === 'nonhuman' ? nonhumanLines(figures) : spokenLines(figures);
  return (
    <div class={`trade is-${kind}`} data-trade={trade}>
      <TraderHead offer={offer} />
      {lines.map((line, i) => (
        <DialogLine key={i} line={line} />
      ))}
      <RegisterComponent canPick={false} canBack={false} canBeEmpty />
      <div class="trade-buttons">
        {canBack ? <BtnBack disabled={!empty} /> : null}
        <BtnComponent
          className="btn trade-refuse"
          desc={txt(56)}
          disabled={empty}
          handleClick={handleRefuse}
        />
        <BtnComponent
          className="btn trade-accept"
          desc={offer.btn || txt(55)}
          disabled={figures.amount === 0}
          handleClick={handleAccept}
        />
      </div>
    </div>
  );
}
