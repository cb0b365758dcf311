/**
 * The bag panel: the bag's item grid beside the detail pane, which describes
 * whatever the player last pointed at (an item, a state, or a list another
 * screen filled). On the phone it opens over the lower part of the game
 * window from the panel dock, which also opens the research panel; the
 * window above stays in view, so items can be moved between it and the bag.
 */
import type { ComponentChildren } from 'preact';
import { useMemo, useRef } from 'preact/hooks';
import type { Game } from '../context/game';
import { BAG, hasUse, item as itemRecord } from '../context/items';
import { DETAIL_ITEM, DETAIL_LIST, DETAIL_STATE } from '../data/constants';
import { BOX_INIT } from '../data/initial';
import type { BoxRecord } from '../data/state';
import { COLOR, EQUIP_TYPE_DATA, FALLBACK_COLOR, STATE_DATA, TEMP_DATA, TYPE_DATA } from '../data/tables';
import { txt } from '../data/text';
import { pageFlags } from '../lib/page';
import { BagUpgradeBtnComponent } from './BagUpgradeBtnComponent';
import { BoxComponent } from './BoxComponent';
import { BtnComponent } from './BtnComponent';
import { applyBagSize, effectLines, itemPlace } from './bag.rules';
import { togglePanel, useOpenPanel } from './bagDock';
import { useFigure, useGame, useHeldUnderWindow, useWrittenFigure } from './game';
import { remainingDurable } from './grid.rules';
import { useWriteBeforePaint } from './prepare';
import './panels.css';

/** Between two figures: held and size, left and maximum. */
const SEPARATOR = ' / ';
/** The worn tag's colour. */
const WORN_COLOR: string = COLOR.BIGGREEN;
const GOOD_COLOR: string = COLOR.GREEN;
const BAD_COLOR: string = COLOR.RED;

function durableLine(game: Game, key: string): ComponentChildren {
  if (!itemRecord(key)?.durable) return null;
  const max = game.getMaxDurable(key);
  return (
    <div class="detail-durable">
      {txt(30)}
      {remainingDurable(game.state, key, game.getMaxDurable)}
      {SEPARATOR}
      {max}
    </div>
  );
}

/** Whether the pane shows the item without a button of its own (most materials). */
function isPlainItem(key: string): boolean {
  const record = itemRecord(key);
  if (!record) return false;
  if (record.canUse && hasUse(key)) return false;
  return !(pageFlags.IS_IPAD && record.equipType);
}

/** The lines of an item shown without a button, as plain figures. */
interface PlainLines {
  name: string;
  /** The equipment slot's name, for gear. */
  slot: string | null;
  /** The worn tag of gear (with its colour), or else the type's name. */
  tag: string | null;
  tagColor: string;
  type: string | null;
  /** Uses left and the wear limit, for an item that wears. */
  durable: readonly [number, number] | null;
  desc: string | null;
}

function plainLines(game: Game, key: string): PlainLines | null {
  const record = itemRecord(key);
  if (!record) return null;
  const slot = record.equipType;
  const worn = Boolean(slot) && game.state.currentEquip[slot as string] === key;
  return {
    name: record.name,
    slot: slot ? (EQUIP_TYPE_DATA[slot] ?? slot) : null,
    tag: slot ? txt(worn ? 26 : 25) : null,
    tagColor: worn ? WORN_COLOR : FALLBACK_COLOR,
    type: slot ? null : (TYPE_DATA[record.type]?.name ?? null),
    durable: record.durable
      ? [remainingDurable(game.state, key, game.getMaxDurable), game.getMaxDurable(key)]
      : null,
    desc: record.desc ?? null,
  };
}

/** Two sets of plain lines drawn the same. */
const samePlain = (a: PlainLines | null, b: PlainLines | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.name === b.name &&
    a.slot === b.slot &&
    a.tag === b.tag &&
    a.tagColor === b.tagColor &&
    a.type === b.type &&
    a.durable?.[0] === b.durable?.[0] &&
    a.durable?.[1] === b.durable?.[1] &&
    a.desc === b.desc);

/** A line of class `name` (none when null) holding `texts`, each a text of its own, as the pane draws them. */
function lineElement(name: string | null, ...texts: (string | number | null)[]): HTMLElement {
  const el = document.createElement('div');
  if (name) el.className = name;
  for (const text of texts) if (text !== null) el.append(String(text));
  return el;
}

/** The element under the name: the worn tag of gear, or the type's name. */
function tagElement(lines: PlainLines): HTMLElement {
  const el = document.createElement('div');
  if (lines.tag !== null) {
    const tag = document.createElement('span');
    tag.className = 'detail-tag';
    tag.style.color = lines.tagColor;
    tag.append(lines.tag);
    el.append(tag);
  } else if (lines.type !== null) el.append(lines.type);
  return el;
}

/** Sets the text `at` of `el` (its only text by default) to `text`, where it reads otherwise. */
function setText(el: Element | null | undefined, text: string | null, at = 0): void {
  if (!el) return;
  const node = el.childNodes[at];
  if (text === null) node?.remove();
  else if (node instanceof Text) {
    if (node.data !== text) node.data = text;
  } else el.append(text);
}

/**
 * Writes the lines into the item's element: the same elements and texts as
 * the pane draws for any item. Lines of the same make-up as those written
 * before are brought up to date in place, text by text, so going from one
 * item to another lays out the texts that changed and makes no element.
 */
function writePlain(el: HTMLElement, lines: PlainLines | null, was: PlainLines | null | undefined): void {
  if (samePlain(lines, was ?? null)) return;
  const shape = (l: PlainLines) =>
    `${l.slot !== null}${l.tag !== null}${l.type !== null}${l.durable !== null}`;
  if (!lines || !was || shape(lines) !== shape(was)) {
    if (!lines) {
      el.replaceChildren();
      return;
    }
    const parts: HTMLElement[] = [lineElement('detail-name', lines.name)];
    if (lines.slot !== null) parts.push(lineElement('detail-slot', lines.slot));
    parts.push(tagElement(lines));
    if (lines.durable)
      parts.push(lineElement('detail-durable', txt(30), lines.durable[0], SEPARATOR, lines.durable[1]));
    parts.push(lineElement('detail-desc', lines.desc));
    el.replaceChildren(...parts);
    return;
  }
  const [name, ...rest] = Array.from(el.children);
  setText(name, lines.name);
  let at = 0;
  if (lines.slot !== null) setText(rest[at++], lines.slot);
  const tagLine = rest[at++];
  if (lines.tag !== null) {
    const tag = tagLine?.firstElementChild as HTMLElement | null;
    setText(tag, lines.tag);
    if (tag && lines.tagColor !== was.tagColor) tag.style.color = lines.tagColor;
  } else if (lines.type !== null) setText(tagLine, lines.type);
  if (lines.durable) {
    const line = rest[at++];
    setText(line, String(lines.durable[0]), 1);
    setText(line, String(lines.durable[1]), 3);
  }
  setText(rest[at], lines.desc);
}

/**
 * An item without a button of its own: its lines follow the item shown and
 * the state by themselves, written straight into the element, and neither
 * the pane nor the element is drawn again for them.
 */
function PlainItemDetail() {
  const game = useGame();
  const host = useRef<HTMLDivElement>(null);
  // an item of another kind is drawn in its place by the pane, which has by then been told of it
  useWrittenFigure(
    host,
    () => {
      const key = game.state.detailedItem;
      return isPlainItem(key) ? plainLines(game, key) : null;
    },
    writePlain,
  );
  return <div ref={host} class="detail-item" />;
}

function ItemDetail({ game, itemKey }: { game: Game; itemKey: string }) {
  const record = itemRecord(itemKey);
  if (!record) return null;
  const { state } = game;
  const slot = record.equipType;
  const worn = Boolean(slot) && state.currentEquip[slot as string] === itemKey;
  const place = itemPlace(state, itemKey);
  const use = () => game.handleItemClick(itemKey, place);
  const tag = slot ? (
    <span class="detail-tag" style={{ color: worn ? WORN_COLOR : FALLBACK_COLOR }}>
      {txt(worn ? 26 : 25)}
    </span>
  ) : null;
  const desc = <div class="detail-desc">{record.desc}</div>;

  if (!record.canUse || !hasUse(itemKey)) {
    return (
      <div class="detail-item">
        <div class="detail-name">{record.name}</div>
        {slot ? <div class="detail-slot">{EQUIP_TYPE_DATA[slot] ?? slot}</div> : null}
        <div>{tag ?? TYPE_DATA[record.type]?.name}</div>
        {durableLine(game, itemKey)}
        {pageFlags.IS_IPAD && slot ? (
          <BtnComponent desc={txt(worn ? 28 : 27)} disabled={place !== BAG} handleClick={use} />
        ) : null}
        {desc}
      </div>
    );
  }

  const useBtn = <BtnComponent desc={txt(29)} disabled={place === false} handleClick={use} />;
  return (
    <div class="detail-item">
      {record.effect ? (
        <>
          <div class="detail-name">{record.name}</div>
          {effectLines(state, record.effect).map((line) => (
            <div
              key={line.key}
              class={`detail-effect ${line.good ? 'is-good' : 'is-bad'}`}
              style={{ color: line.good ? GOOD_COLOR : BAD_COLOR }}
            >
              {line.name}
              {': '}
              {line.text}
            </div>
          ))}
          {useBtn}
        </>
      ) : null}
      {desc}
      {pageFlags.IS_IPAD ? useBtn : null}
    </div>
  );
}

function StateDetail({ game, stateKey }: { game: Game; stateKey: string }) {
  const info = (STATE_DATA as Record<string, { name: string; desc: string } | undefined>)[stateKey];
  if (!info) return null;
  const band = stateKey === 'temp' ? TEMP_DATA[game.getTempDesc()] : undefined;
  return (
    <div class="detail-state">
      <div class="detail-name">
        {info.name}
        {SEPARATOR}
        {txt(31)}
        {game.getStateMax(stateKey)}
      </div>
      {band ? <div class="detail-band">{band.name}</div> : null}
      <div class="detail-desc">{band ? band.desc : info.desc}</div>
    </div>
  );
}

/** The pane's figure for any item shown without a button of its own. */
const PLAIN = Symbol('plain item');

/** The detail pane: what the game context's detail values say, nothing for any other kind. */
function DetailComponent() {
  const game = useGame();
  const held = useHeldUnderWindow();
  const read = () => {
    const { detailedType, detailedItem, detailedList } = game.state;
    // every item without a button of its own is one figure: going from one to another draws nothing
    const shown =
      detailedType === DETAIL_ITEM && detailedItem && isPlainItem(detailedItem) ? PLAIN : detailedItem;
    return [detailedType, shown, detailedList, detailedList?.length] as const;
  };
  // what the pane shows draws its own figures; the pane itself only chooses it
  return held.draw([], read, ([detailedType, detailedItem, detailedList]) => {
    let body: ComponentChildren = null;
    if (detailedItem === PLAIN) body = <PlainItemDetail />;
    else if (detailedType === DETAIL_ITEM && detailedItem)
      body = <ItemDetail game={game} itemKey={detailedItem} />;
    else if (detailedType === DETAIL_STATE) body = <StateDetail game={game} stateKey={detailedItem} />;
    else if (detailedType === DETAIL_LIST)
      body = (detailedList ?? []).map((el, i) => <div key={i}>{el as ComponentChildren}</div>);
    return (
      <div class="bag-detail">
        <div class="bag-detail-body">{body}</div>
      </div>
    );
  });
}

/**
 * Writes the bag's count and size into their box, as three texts: the count, the separator, the
 * size. A text that already reads right is left be (a move changes the count alone).
 */
function writeCount(el: HTMLElement, [count, size]: readonly [number, number]): void {
  const first = el.firstChild;
  const last = el.lastChild;
  if (first instanceof Text && last instanceof Text && first !== last) {
    const held = String(count);
    const room = String(size);
    if (first.data !== held) first.data = held;
    if (last.data !== room) last.data = room;
  } else el.replaceChildren(String(count), SEPARATOR, String(size));
}

/** How many kinds of item the bag holds, beside its size. */
function BagCount() {
  const game = useGame();
  const figures = useRef<HTMLSpanElement>(null);
  // the figures change at every move: they are written into their box, and nothing is drawn again
  useWrittenFigure(
    figures,
    () => {
      // Read only: the bag's size rule has added a bag that a save lacks by now.
      const bag = game.state.boxSaveData[BAG] ?? BOX_INIT[BAG];
      return [Object.keys(bag.things).length, bag.size] as const;
    },
    writeCount,
  );
  return (
    <span class="bag-count">
      <span ref={figures} class="bag-count-figures" />
    </span>
  );
}

/** The bag panel itself: the header, the bag's grid and the detail pane. */
function BagPanel() {
  return (
    <div class="panel-sheet bag-panel" data-testid="bag-panel">
      <div class="bag-header">
        <BagUpgradeBtnComponent />
        <span class="bag-title">{txt(32)}</span>
        <BagCount />
      </div>
      <div class="bag-body">
        <div class="bag-grid">
          <BoxComponent box={BAG} />
        </div>
        <DetailComponent />
      </div>
    </div>
  );
}

/** The dock at the foot of the window that opens the bag or the research panel. */
function PanelDock({ open }: { open: ReturnType<typeof useOpenPanel> }) {
  const game = useGame();
  const toggle = (panel: 'bag' | 'science') => () => togglePanel(game, panel);
  return (
    <div class="panel-dock">
      <BtnComponent
        className={`btn dock-btn${open === 'science' ? ' is-open' : ''}`}
        desc={txt(1150)}
        handleClick={toggle('science')}
      />
      <BtnComponent
        className={`btn dock-btn${open === 'bag' ? ' is-open' : ''}`}
        desc={txt(32)}
        handleClick={toggle('bag')}
      />
    </div>
  );
}

/**
 * The bag's size follows the rule on every mount of the panel, and again
 * whenever a load or a new run brings a new bag record.
 */
function useBagSizeRule(game: Game): void {
  const applied = useRef<BoxRecord | null>(null);
  // the bag's record itself, as one figure: a change inside it (as every move makes) is no new bag
  const bag = useFigure(() => game.state.boxSaveData[BAG]);
  const due = applied.current === null || applied.current !== bag;
  useWriteBeforePaint(
    game,
    due,
    () => {
      const before = game.state.boxSaveData[BAG];
      const size = before?.size;
      applyBagSize(game);
      const after = game.state.boxSaveData[BAG] ?? null;
      applied.current = after;
      return after !== before || after?.size !== size;
    },
    ['boxSaveData'],
  );
}

/** Keeps the bag's size to the rule; it draws nothing. */
function BagSizeRule() {
  useBagSizeRule(useGame());
  return null;
}

/** The bag panel with its dock; nothing shows before the game has started. */
export function BagComponent() {
  const game = useGame();
  const open = useOpenPanel(game);
  const started = useFigure(() => game.started);
  // The pieces inside redraw by themselves; the layout changes only with these two.
  return useMemo(
    () => (
      <>
        <BagSizeRule />
        {started && open === 'bag' ? <BagPanel /> : null}
        {started ? <PanelDock open={open} /> : null}
      </>
    ),
    [started, open],
  );
}
