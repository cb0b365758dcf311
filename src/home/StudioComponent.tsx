/**
 * The crafting studio: one screen for every place where something is made at
 * home. Its properties choose the mode: a ladder (`isBuildingUpdate`), a
 * processing station (a station box as `type`), or the recipes of a
 * catalogue: the make table, the magic table, the smelter and research.
 *
 * In recipe mode the list shows the rows whose gates hold; tapping a row
 * opens the make window for it, where the amount is chosen and the make
 * button pays the cost, spends the crafting time and puts the products into
 * the box `type`.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { ITEM_DATA } from '../data/items';
import { txt } from '../data/text';
import { BoxComponent } from '../kit/BoxComponent';
import { BtnBack } from '../kit/BtnComponent';
import { type CustomMenuRender, MenuBackBtn, registerCustomMenu } from '../kit/CustomMenuComponent';
import { useGame } from '../kit/game';
import { isLadderMenuDesc, LADDER_UPDATES } from '../kit/ladderMenu';
import { useWriteBeforePaint } from '../kit/prepare';
import { RequireComponent } from '../kit/RequireComponent';
import { EFFECT } from '../lib/sounds';
import { useNumberText } from './AmountField';
import { ForgeDataShowUpdateComponent } from './ForgeDataShowUpdateComponent';
import { MakeWindow } from './MakeWindow';
import { StationPanel } from './StationPanel';
import { StudioLadder } from './StudioLadder';
import { isStationKey } from './station.rules';
import {
  boundAmount,
  type Catalogue,
  COST_SEPARATOR,
  getTimeNeed as craftTime,
  ensureBox,
  hasTimeFor,
  lacksBox,
  makeDisabled,
  makeHours,
  make as makeRows,
  parseAmount,
  recipeKeys,
  SMELTER_LADDER,
  showsSmelterLadder,
  studioLayout,
  studioMode,
  tableTop,
} from './studio.rules';
import './studio.css';

interface StudioProps {
  /** The catalogue to list: `MAKE_DATA`, `MAGIC_DATA`, `Smelter_DATA` or `SCIENCE_DATA`. */
  attachData?: Catalogue;
  /** The box that receives the products and picks the layout; in ladder mode the ladder key. */
  type?: string;
  /** Ladder mode. */
  isBuildingUpdate?: boolean;
  /** Hears the key just made (research) or the step just done (ladder mode). */
  onUpdate?: (key: string) => void;
  /** The make button's label. */
  desc?: ComponentChildren;
  /** The smelter's ladder shows once this event has been lived through. */
  updateEvent?: string;
  /** Research: every row is made once, one at a time. */
  alwayMakeOne?: boolean;
  /**
   * Where the studio stands outside the window layer (the research panel):
   * its back button calls this and leaves the window alone.
   */
  onBack?: () => void;
}

/** The studio's own state. */
interface StudioState {
  /** The key whose make window is open. */
  itemToMake: string | null;
  displayWindow: boolean;
  /** How many makes the next press performs. */
  makeAmount: number;
  /** How many times the holdings pay one make, taken when the window opened. */
  makeAmountMax: number;
  /** The amount of a station run. */
  cookAmount: number;
}

const INITIAL: StudioState = {
  itemToMake: null,
  displayWindow: false,
  makeAmount: 1,
  makeAmountMax: 1,
  cookAmount: 1,
};

/** Heights the recipe list scrolls within: without and with the make window open. */
const LIST_HEIGHT = 260;
const LIST_HEIGHT_WITH_WINDOW = 150;

export function StudioComponent(props: StudioProps) {
  const game = useGame();
  const [studio, setStudio] = useState<StudioState>(INITIAL);
  const field = useNumberText(studio.makeAmount);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { attachData, type = '', alwayMakeOne = false, onUpdate } = props;
  const mode = studioMode(props.isBuildingUpdate, props.type);
  const recipes = mode !== 'ladder' && !(mode === 'station' && isStationKey(type));
  const lacking = recipes && lacksBox(game.state, type);
  useWriteBeforePaint(game, lacking, () => ensureBox(game.state, type));
  if (mode === 'ladder') return <StudioLadder type={type} onUpdate={onUpdate} />;
  if (mode === 'station' && isStationKey(type)) {
    return (
      <div class="studio studio-station" data-studio={type}>
        <StationPanel
          type={type}
          desc={props.desc}
          cookAmount={studio.cookAmount}
          setCookAmount={(n) => {
            if (mounted.current) setStudio((s) => ({ ...s, cookAmount: n }));
          }}
        />
      </div>
    );
  }

  if (lacking) return null;

  /** The real hours of a make of the given plain hours. */
  const getTimeNeed = (hours: number) => craftTime(game, attachData, hours);

  const makeWindow = (key: string) => {
    const row = attachData?.[key];
    if (!row) return;
    game.playEffect(EFFECT.page);
    setStudio((s) => ({
      ...s,
      itemToMake: key,
      makeAmount: 1,
      displayWindow: true,
      makeAmountMax: game.getMaxTimeOfRequire(row.require),
    }));
    field.done();
  };

  /** The bounded amount a typed text stands for (nothing is written). */
  const amountOf = (text: string): number => {
    const row = studio.itemToMake ? attachData?.[studio.itemToMake] : undefined;
    if (!row) return studio.makeAmount;
    return boundAmount(parseAmount(text), {
      makeAmountMax: studio.makeAmountMax,
      maxTime: game.getTheMaxTimeToUse(),
      perMake: getTimeNeed(row.timeNeed),
    });
  };

  /** Reads the amount field once its typing is done; returns the bounded amount. */
  const updateSchedule = (text: string): number => {
    field.done();
    const n = amountOf(text);
    setStudio((s) => ({ ...s, makeAmount: n }));
    return n;
  };

  const make = (key: string) => {
    if (!attachData) return;
    // A press before the field was left reads what is typed, once.
    const n = alwayMakeOne ? 1 : field.typing !== null ? updateSchedule(field.typing) : studio.makeAmount;
    makeRows(game, attachData, key, n, { type, alwayMakeOne }, () => {
      if (alwayMakeOne) {
        if (mounted.current) setStudio((s) => ({ ...s, displayWindow: false }));
        onUpdate?.(key);
      } else if (mounted.current) makeWindow(key);
    });
  };

  const recipeRows = () => (
    <div
      class="studio-list"
      style={{ maxHeight: `${studio.displayWindow ? LIST_HEIGHT_WITH_WINDOW : LIST_HEIGHT}px` }}
    >
      {recipeKeys(game, attachData, { type, alwayMakeOne }).map((key) => {
        const row = attachData?.[key];
        if (!row) return null;
        const item = ITEM_DATA[key];
        const chosen = studio.displayWindow && studio.itemToMake === key;
        return (
          <button
            type="button"
            key={key}
            class={`studio-row${chosen ? ' is-chosen' : ''}`}
            data-recipe={key}
            onClick={() => makeWindow(key)}
          >
            <span class="studio-name">
              {item?.name ?? key}
              {row.amount !== undefined ? <span class="studio-units"> ×{row.amount}</span> : null}
            </span>
            <span class="studio-cost">
              <RequireComponent requireList={row.require} haveBox separator={COST_SEPARATOR} />
            </span>
            <span class="studio-desc">{item?.desc}</span>
          </button>
        );
      })}
    </div>
  );

  const makePanel = () => {
    const key = studio.itemToMake;
    const row = key ? attachData?.[key] : undefined;
    if (!studio.displayWindow || !key || !row) return null;
    // While the amount is typed, the costs and hours shown are those of what is typed so far.
    const n = alwayMakeOne ? 1 : field.typing !== null ? amountOf(field.typing) : studio.makeAmount;
    return (
      <MakeWindow
        itemKey={key}
        row={row}
        amount={n}
        amountText={field.value}
        alwayMakeOne={alwayMakeOne}
        hours={makeHours(game, attachData, row, n)}
        desc={props.desc ?? txt(1400)}
        disabled={makeDisabled(game, attachData, key, row, n, { type, alwayMakeOne })}
        timeShort={!hasTimeFor(game.getTheMaxTimeToUse(), makeHours(game, attachData, row, n))}
        onText={field.onText}
        onRead={updateSchedule}
        onMake={() => make(key)}
      />
    );
  };

  const layout = studioLayout(type);
  const grid = <BoxComponent box={type} />;

  if (layout === 'makeTable' || layout === 'magicTable') {
    const top = tableTop(game, layout);
    return (
      <div class="studio" data-studio={type}>
        {top === 'forge' ? (
          <ForgeDataShowUpdateComponent building={type} />
        ) : top ? (
          <StudioComponent isBuildingUpdate type={top.ladder} />
        ) : null}
        {recipeRows()}
        <BtnBack onBack={props.onBack} />
        {makePanel()}
        {grid}
      </div>
    );
  }
  if (layout === 'smelter') {
    return (
      <div class="studio" data-studio={type}>
        {recipeRows()}
        <BtnBack onBack={props.onBack} />
        {makePanel()}
        {grid}
        {showsSmelterLadder(game.state, props.updateEvent) ? (
          <StudioComponent isBuildingUpdate type={SMELTER_LADDER} />
        ) : null}
      </div>
    );
  }
  return (
    <div class="studio" data-studio={type}>
      {recipeRows()}
      {makePanel()}
      {alwayMakeOne ? null : grid}
      <BtnBack onBack={props.onBack} />
    </div>
  );
}

/** The ladder menu of the custom menu: its heading, the ladder's next step and the back button. */
const renderLadderMenu: CustomMenuRender = (desc, game) => {
  if (!isLadderMenuDesc(desc)) return null;
  const rule = desc.update ? LADDER_UPDATES[desc.update] : undefined;
  return (
    <div class="menu-frame custom-menu" data-menu-kind="ladder" data-ladder={desc.ladder}>
      <p class="menu-title">{txt(desc.title)}</p>
      <StudioComponent isBuildingUpdate type={desc.ladder} onUpdate={rule ? () => rule(game) : undefined} />
      <MenuBackBtn />
    </div>
  );
};

registerCustomMenu('ladder', renderLadderMenu);
