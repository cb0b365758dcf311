/**
 * The loot window, over the loot box: the player takes items into the bag
 * one by one (a tap on a cell) or all at once, each only while the bag has
 * room for it; the window closes itself once the loot box is empty. And the
 * give button, the opposite way: it shows a cost and pays it from the
 * player's bag and states.
 */
import { h } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { Game } from '../context/game';
import { BAG, LOOT_BOX } from '../context/items';
import type { AmountMap } from '../data/state';
import { txt } from '../data/text';
import { EFFECT } from '../lib/sounds';
import { BoxComponent } from './BoxComponent';
import { BtnBack, BtnComponent } from './BtnComponent';
import { checkEmpty, replaceLoot, takeAll } from './bagLoot.rules';
import { useGame } from './game';
import { useWriteBeforePaint } from './prepare';
import { RequireComponent } from './RequireComponent';
import './panels.css';

export interface RegisterProps {
  /** The goods: when given, the whole content of the loot box on mount. */
  itemList?: AmountMap;
  /** Called when the window closes itself after being emptied, and by its back button. */
  willUnmount?: () => void;
  canPick?: boolean;
  canBack?: boolean;
  canBeEmpty?: boolean;
  canBreak?: boolean;
  bigbox?: boolean;
}

export function RegisterComponent({
  itemList,
  willUnmount,
  canPick = true,
  canBack = true,
  canBeEmpty = false,
  canBreak = false,
  bigbox = true,
}: RegisterProps) {
  const game = useGame();
  // The goods go into the loot box after the window's first (empty) drawing and before the paint;
  // the hand-back follows at once.
  const filled = useRef(!itemList);
  useWriteBeforePaint(game, !filled.current, () => {
    filled.current = true;
    if (itemList) replaceLoot(game.state, itemList);
  });
  useEffect(() => {
    if (itemList) game.setStateFromChildren({ boxSaveData: game.state.boxSaveData });
  }, []);
  // One check for the window's whole life, reading the latest props: the loot cells, which are
  // handed it, are not drawn again at every move for a check made afresh.
  const latest = useRef({ canBeEmpty, willUnmount });
  latest.current = { canBeEmpty, willUnmount };
  const [check] = useState(
    () => () => checkEmpty(game, latest.current.canBeEmpty, latest.current.willUnmount),
  );
  // Whether the loot box is empty, written into the take-all button as the box empties or fills: a
  // move draws neither the window nor the button again, and the grid follows the box by itself.
  const [empty] = useState(
    () => () => Object.keys(game.state.boxSaveData[LOOT_BOX]?.things ?? {}).length === 0,
  );
  const back = useMemo(() => (canBack ? <BtnBack callBack={willUnmount} /> : null), [canBack, willUnmount]);
  const grid = useMemo(
    () => <BoxComponent box={LOOT_BOX} isRegister bigbox={bigbox} handleClick={check} />,
    [bigbox, check],
  );
  if (!filled.current) return null;
  return (
    <div class="register">
      {canBreak ? (
        <>
          <br />
          <br />
          <br />
        </>
      ) : null}
      {back}
      {grid}
      {canPick ? (
        <BtnComponent
          className="btn take-all"
          desc={txt(24)}
          sound={EFFECT.takeAll}
          disabledWhile={empty}
          handleClick={() => {
            takeAll(game);
            check();
          }}
        />
      ) : null}
    </div>
  );
}

interface GiveProps {
  /** The cost: items from the bag and the player's own states. */
  itemList?: AmountMap;
  /** Called after the cost has been paid. */
  onDone: () => void;
  /** The label (a standard one when absent). */
  giveDesc?: string;
  /** Game hours the deal takes: the cost is paid only once they are granted. */
  hours?: number;
  /** With `hours`: called when they have passed. */
  afterHours?: () => void;
}

/** Between the entries of a give button's cost, which run on one line. */
const GIVE_SEPARATOR = ', ';

export function GiveComponent({ itemList, onDone, giveDesc, hours, afterHours }: GiveProps) {
  const game = useGame();
  return (
    <BtnComponent
      className="btn give"
      disabled={game.stepping || !game.checkHaveResourceAll(itemList)}
      handleClick={() => {
        // The cover is tested afresh: an earlier press may have paid already.
        if (!game.checkHaveResourceAll(itemList)) return;
        // States are paid from the player, items from the bag.
        const paid = game.pay(
          () => game.useItemThatPlayerHave(itemList, BAG),
          hours === undefined ? undefined : { hours, done: afterHours },
        );
        if (paid) onDone();
      }}
    >
      {giveDesc ?? txt(279)} <RequireComponent requireList={itemList} separator={GIVE_SEPARATOR} />
    </BtnComponent>
  );
}

/** Opens the loot window on the given goods (for scripted play and the browser tests). */
export function openLootWindow(
  game: Game,
  itemList?: AmountMap,
  props: Omit<RegisterProps, 'itemList'> = {},
) {
  game.callWindow(h(RegisterComponent, { ...props, itemList }));
}
