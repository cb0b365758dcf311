/**
 * A place: its resources to gather, the hunt, the pick, the dungeons and the
 * events, one row each; after a gathering action, the loot and a button to
 * gather again.
 */

import { useEffect, useRef, useState } from 'preact/hooks';
import type { AmountMap } from '../data/state';
import { COLOR } from '../data/tables';
import { txt } from '../data/text';
import { ENTRY_DATA } from '../data/world/dungeons';
import { EVENT_DATA } from '../data/world/events';
import { PLACE_DATA } from '../data/world/places';
import {
  creatureText,
  eventText,
  NOTHING_MARK,
  pickTitle,
  stockText,
  yieldText,
} from '../data/world/rowTexts';
import { BtnBack, BtnBranch, BtnComponent, BtnHome } from '../kit/BtnComponent';
import { useFigure, useGame, useHeldUnderWindow } from '../kit/game';
import { useWriteBeforePaint } from '../kit/prepare';
import { RegisterComponent } from '../kit/RegisterComponent';
import { RequireComponent } from '../kit/RequireComponent';
import { useSetTitle } from '../kit/title';
import { EFFECT } from '../lib/sounds';
import { BattleComponent } from './BattleComponent';
import { EventComponent } from './EventComponent';
import { checkDisabled, getRequire, handleAction, handlePick, handleStartAction } from './gather.rules';
import {
  completePlaceRecords,
  dungeonRows,
  eventKeys,
  getEnermy,
  getPermittion,
  getRandomMst,
  handleBattle,
  handleEntry,
  type PlaceDef,
  pickRequirement,
  pickStock,
  placeRecordsDue,
  regrowthBand,
  remainingAmount,
  resourceKeys,
  showPickRow,
  showTradeList,
  stockTotal,
  TEACHER_PLACE,
} from './place.rules';
import { TradeListComponent2 } from './TradeListComponent';
import { UpgradePlaceComponent } from './UpgradePlaceComponent';
import '../kit/kit.css';
import './place.css';

/** The trading places open their stalls once the traders' road has been opened in Kaupang. */
export const TRADE_EVENT = 'trade';

/** The place table's six columns, sized in the style sheet. */
const PLACE_COLUMNS = ['name', 'left', 'regrowth', 'yield', 'needs', 'action'];

/**
 * Text numbers by regrowth band, 0 to 7: band 3 gives 1213. In the cold season the resources show
 * band 0, and a band outside the list falls back to it as well.
 */
const REGROWTH_TEXT = [1210, 1211, 1212, 1213, 1214, 1215, 1216, 1217] as const;

/** A requirement list, or the mark where the action costs nothing. */
function RequireOrMark({ list }: { list: AmountMap | undefined }) {
  // An empty list counts as no cost, just like a missing one.
  return list && Object.keys(list).length > 0 ? <RequireComponent requireList={list} /> : NOTHING_MARK;
}

/**
 * Draws one of five things, tried in this order: the tree held under a window, the teacher,
 * nothing while records are due, the acting view, the table. The hooks stand above the first of
 * these returns because they must run in the same order at every draw.
 */
export function PlaceComponent({ place = '' }: { place?: string }) {
  const game = useGame();
  const setTitle = useSetTitle();
  // The acting view needs both this flag and a resource name. Going back clears the flag alone;
  // the old name stays unused until the next gathering sets it again.
  const [isActing, setActing] = useState(false);
  const [resourceName, setResourceName] = useState<string | null>(null);
  // A gathering can finish after the player has left the place; `showLoot` reads this to drop such
  // a late result.
  const mounted = useRef(true);
  const held = useHeldUnderWindow();
  // `Object.hasOwn` keeps an inherited name such as `constructor` from passing for a place. An
  // unknown or empty name gives undefined, which is why `def` is read with `?.` below.
  const def: PlaceDef | undefined = Object.hasOwn(PLACE_DATA, place) ? PLACE_DATA[place] : undefined;

  // Runs once for each mounting, so the title is the name of the place given at that time.
  useEffect(() => {
    setTitle(def?.name ?? '');
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Whether records are due, as one figure: a change to the place's records that leaves it so (as
  // every action makes) does not draw the screen again. It is read afresh after each writing.
  const writes = useRef(0);
  // The teacher's place is left out because it draws none of the rows that read these records.
  const dueNow = useFigure(
    () => place !== TEACHER_PLACE && placeRecordsDue(game.state, place, def, ENTRY_DATA),
    [place, writes.current],
  );
  // While a held tree is showing, nothing counts as due, so no records are written behind it.
  const due = !held.tree && dueNow;
  // The counter goes up together with the writing. It is one of the keys of the figure above, so
  // the next draw works out afresh whether records are due instead of keeping the old answer,
  // which would leave the screen blank.
  useWriteBeforePaint(game, due, () => {
    writes.current += 1;
    return completePlaceRecords(game.state, place, def, ENTRY_DATA);
  });

  if (held.tree) return held.tree;
  if (place === TEACHER_PLACE) return <UpgradePlaceComponent />;
  // The code below counts on complete records, so a draw that finds them due puts out nothing and
  // leaves the writing to the callback above.
  if (due) return held.keep(null);

  const state = game.state;
  // Both the first gathering and a repeated one end here. After a repeat the two values are
  // already set, so setting them again does not cause a draw.
  const showLoot = (resource: string) => {
    if (!mounted.current) return;
    setActing(true);
    setResourceName(resource);
  };
  // Used by the table's buttons. A resource without a definition makes the click do nothing.
  const startAction = (resource: string) => {
    const r = def?.resource?.[resource];
    if (r) handleStartAction(game, place, resource, r, showLoot);
  };
  // Used by the acting view's button. It calls `handleAction` directly, where the table goes
  // through `handleStartAction`; the arguments and the ending in `showLoot` are the same.
  const again = (resource: string) => {
    const r = def?.resource?.[resource];
    if (r) handleAction(game, place, resource, r, showLoot);
  };
  // `handleBattle` chooses the monster and hands it to the callback, which opens the battle. The
  // function passes itself on as `reHunt`, so a further hunt from the battle window takes the same
  // path with a newly chosen monster.
  const hunt = () =>
    handleBattle(game, place, def, (mst) =>
      game.callWindow(<BattleComponent mst={mst} placeName={place} reHunt={hunt} />),
    );
  // The loot window gets the picked items and, as `willUnmount`, the handler that ends the pick.
  // That ending is therefore tied to the window going away, not to this click.
  const pick = () =>
    handlePick(game, place, def, (picks, onClose) =>
      game.callWindow(<RegisterComponent itemList={picks} canBreak willUnmount={onClose} />),
    );

  // Only reached once a gathering has called `showLoot`; going back clears `isActing`, and the
  // next draw falls through to the table.
  if (isActing && resourceName !== null) {
    const resource = def?.resource?.[resourceName];
    // Drawn from whether the action can be taken again alone: the loot box below follows its
    // record by itself, so an action's result leaves the rest of the screen be.
    return held.draw(
      [place, resourceName],
      () => [checkDisabled(game, place, resourceName, resource)] as const,
      ([disabled]) => (
        <div class="scene place acting" data-place={place}>
          <br />
          <br />
          <br />
          <br />
          <BtnBack callBack={() => setActing(false)} />
          <br />
          <RegisterComponent bigbox canBack={false} />
          <br />
          <BtnComponent
            className="btn btn-again"
            desc={resource?.action}
            sound={EFFECT.gather}
            disabled={disabled}
            handleClick={() => again(resourceName)}
          />
        </div>
      ),
    );
  }

  // Without permission there are neither resource rows nor a table head. The hunt, pick, dungeon
  // and event rows do not look at this flag here; their own helpers decide. So a rival camp can
  // show its hunt row and nothing else.
  const permitted = getPermittion(state, place);
  const enemy = getEnermy(state, place);
  const resources = permitted ? resourceKeys(state, place, def) : [];
  // Asked of the saved records, not of the rows about to be drawn, so the head does not depend on
  // which keys `resourceKeys` returns.
  const hasResources = Object.keys(state.placeSaveData?.[place]?.resource ?? {}).length > 0;
  const cold = game.isColdSeason();
  // `attr === false` is how `getRandomMst` says that no monster is left. The monster it returns is
  // not used further, as a hunt gets its own from `handleBattle`. Where there is no enemy the call
  // is skipped and the result is false.
  const noMonster = enemy && getRandomMst(state, place).attr === false;
  // Decides only what the pick row says: a total above 0 lists the stock, anything else shows text
  // 137 in red. The button does not look at it.
  const stock = pickStock(state, place);
  // The same list is shown in the row and checked for the button, so the two cannot disagree.
  const pickList = pickRequirement(def);

  return held.keep(
    <div class="scene place" data-place={place}>
      <table class="list-table place-table">
        <colgroup>
          {PLACE_COLUMNS.map((c) => (
            <col key={c} class={`col-${c}`} />
          ))}
        </colgroup>
        {permitted && hasResources ? (
          <thead>
            <tr>
              {[142, 143, 144, 145, 146, 147].map((n) => (
                <th key={n}>{txt(n)}</th>
              ))}
            </tr>
          </thead>
        ) : null}
        <tbody>
          {resources.map((key) => {
            // The name, yield and action all come from the definition, so a key that has none
            // draws no row.
            const r = def?.resource?.[key];
            if (!r) return null;
            // At 0 or below the figure turns red. Whether the button is off is a separate
            // question, put to `checkDisabled`, which also looks at the rest of what the action
            // needs.
            const left = remainingAmount(state, place, key);
            return (
              <tr key={key} class="row-resource" data-resource={key}>
                <td>{r.name}</td>
                <td class="place-amount" style={left <= 0 ? { color: COLOR.RED } : undefined}>
                  {left}
                </td>
                <td class="place-regrowth">
                  {txt(REGROWTH_TEXT[regrowthBand(r.circle, cold)] ?? REGROWTH_TEXT[0])}
                </td>
                <td>{yieldText(r)}</td>
                <td>
                  <RequireOrMark list={getRequire(game, r.require)} />
                </td>
                <td>
                  <BtnComponent
                    desc={r.action}
                    sound={EFFECT.gather}
                    disabled={checkDisabled(game, place, key, r)}
                    handleClick={() => startAction(key)}
                  />
                </td>
              </tr>
            );
          })}
          {enemy ? (
            <tr class="row-hunt">
              <td>{def?.huntDesc || txt(1205)}</td>
              <td colSpan={3}>{creatureText(def)}</td>
              <td>{noMonster ? txt(1206) : ''}</td>
              <td>
                <BtnComponent desc={def?.huntDesc || txt(1205)} disabled={noMonster} handleClick={hunt} />
              </td>
            </tr>
          ) : null}
          {showPickRow(state, place) ? (
            <tr class="row-pick">
              <td>{pickTitle(def, txt(1207))}</td>
              <td colSpan={3}>
                {stockTotal(stock) > 0 ? (
                  stockText(def, stock)
                ) : (
                  <span style={{ color: COLOR.RED }}>{txt(137)}</span>
                )}
              </td>
              <td>
                <RequireComponent requireList={pickList} />
              </td>
              <td>
                <BtnComponent
                  desc={def?.pickDesc || txt(1207)}
                  sound={EFFECT.pick}
                  disabled={!game.checkHaveResourceAll(pickList)}
                  handleClick={pick}
                />
              </td>
            </tr>
          ) : null}
          {dungeonRows(state, def, ENTRY_DATA).map(({ key, def: dungeon, record, require }) =>
            record.experienced ? (
              <tr key={key} class="row-dungeon is-done" data-dungeon={key}>
                <td>{dungeon.name}</td>
                <td colSpan={3}>{txt(140)}</td>
                <td>
                  <RequireComponent requireList={require} />
                </td>
                <td>
                  <BtnComponent desc={txt(141)} disabled />
                </td>
              </tr>
            ) : (
              <tr key={key} class="row-dungeon" data-dungeon={key}>
                <td style={{ color: COLOR.BIGBLUE }}>{dungeon.name}</td>
                <td colSpan={3}>{dungeon.desc}</td>
                <td>
                  <RequireComponent requireList={require} />
                </td>
                <td>
                  <BtnComponent
                    desc={dungeon.btn || txt(1208)}
                    disabled={!game.checkHaveResourceAll(require)}
                    handleClick={() => handleEntry(game, key)}
                  />
                </td>
              </tr>
            ),
          )}
          {eventKeys(state, place, def, EVENT_DATA).map((key) => {
            // A key without event data draws no row. The key is also what the window is opened
            // with: `EventComponent` looks it up in its own dispatch table and shows an empty
            // window if it is not there.
            const event = EVENT_DATA[key];
            if (!event) return null;
            return (
              <tr key={key} class="row-event" data-event={key}>
                <td>{event.name}</td>
                <td colSpan={4}>{eventText(event.desc)}</td>
                <td>
                  <BtnComponent
                    desc={event.btn || txt(1209)}
                    handleClick={() => game.callWindow(<EventComponent type={key} />)}
                  />
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      {showTradeList(state, def, TRADE_EVENT) ? <TradeListComponent2 /> : null}
      <div class="place-nav">
        <BtnBranch />
        <BtnHome placeName={place} />
      </div>
    </div>,
  );
}
