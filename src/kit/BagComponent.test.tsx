/*
 * Checks the bag panel by mounting it on a test game and comparing the drawn page with the game's
 * state. A case usually writes its holdings straight into the state, opens the panel with
 * `openBag`, picks what the detail pane describes with `show`, then reads the page through `pane`
 * and `paneButton`. Direct writes to the state announce nothing, so they come before the mount or
 * are followed by a call that redraws. The size and effect rules are also called on their own,
 * without a page. The start flag and the touch-device flag are shared by the whole module, so the
 * hooks set or restore them around each case.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hasUse } from '../context/items';
import { makeTestGame, type TestGame } from '../context/testing';
import { DETAIL_ITEM, DETAIL_LIST, DETAIL_STATE, G } from '../data/constants';
import { ITEM_DATA } from '../data/items';
import { getInitialStateReborn } from '../data/save';
import { COLOR, EQUIP_TYPE_DATA, FALLBACK_COLOR, STATE_DATA, TEMP_DATA, TYPE_DATA } from '../data/tables';
import { txt } from '../data/text';
import { pageFlags } from '../lib/page';
import { BagComponent } from './BagComponent';
import { applyBagSize, bagSize, effectLines } from './bag.rules';
import { setPanel } from './bagDock';
import { BTN_DISABLED_CLASS } from './buttons.rules';
import { renderWithGame } from './testing';

// With this flag at 0 the component draws no dock at all, so a case that needs the panel would
// find nothing to query.
beforeEach(() => {
  G.DownloadTrue = 1;
});

// Unmounting comes first, so that no mounted component is left when the flags go back. Without the
// reset, a case that turned on the touch-device flag would change which buttons later cases see.
afterEach(() => {
  cleanup();
  G.DownloadTrue = 0;
  pageFlags.IS_IPAD = false;
});

/**
 * The panel is chosen before rendering, so the bag is already open on the first mount, which is
 * when the size rule is applied.
 */
function openBag(game: TestGame) {
  setPanel(game, 'bag');
  return renderWithGame(game, () => <BagComponent />);
}

/**
 * Looked up afresh on each call, so a redraw cannot leave a case holding an old element. It is
 * null while the bag is closed, and reading from it then throws.
 */
const pane = () => document.querySelector<HTMLElement>('.bag-detail-body')!;
/**
 * Matches the whole label and returns a list, so a case can take the first button or check that
 * there is none.
 */
const paneButton = (label: string) =>
  Array.from(pane().querySelectorAll<HTMLButtonElement>('button')).filter((b) => b.textContent === label);
/**
 * Reads the styling class, not the `disabled` attribute, so it says nothing about what a click
 * does; the chest helmet case clicks the button as well to prove that.
 */
const isOff = (b: HTMLElement) => b.classList.contains(BTN_DISABLED_CLASS);

function show(game: TestGame, key: string, kind = DETAIL_ITEM) {
  act(() => game.changeMsg(key, kind));
}

describe('the bag size', () => {
  it('a fresh bag of 300 takes the rule on the first mount of the panel: 5300, shown at once', () => {
    const game = makeTestGame();
    expect(game.state.boxSaveData.bag.size).toBe(300);
    openBag(game);
    expect(game.state.boxSaveData.bag.size).toBe(5300);
    // The count is of distinct keys, not units: a stack of three takes one place.
    const held = Object.keys(game.state.boxSaveData.bag.things).length;
    expect(document.querySelector('.bag-count')?.textContent).toBe(`${held} / 5300`);
    expect(document.querySelector<HTMLElement>('.item-grid')?.dataset.slots).toBe('5300');
  });

  it('is written in place, without a redraw of its own', () => {
    const game = makeTestGame();
    const bag = game.state.boxSaveData.bag;
    let redraws = 0;
    game.subscribe(() => {
      redraws += 1;
    });
    applyBagSize(game);
    // `toBe` compares identity: the bag must still be the same object, with its size changed
    // inside it.
    expect(game.state.boxSaveData.bag).toBe(bag);
    expect(bag.size).toBe(5300);
    expect(redraws).toBe(0);
  });

  it('the count beside it follows the bag, each figure rewritten only when it changes', async () => {
    const game = makeTestGame();
    openBag(game);
    const figures = document.querySelector<HTMLElement>('.bag-count-figures')!;
    const bag = game.state.boxSaveData.bag;
    const held = Object.keys(bag.things).length;
    const written: string[] = [];
    // The text is read when the records are delivered, not when the change happened. That is
    // enough here because each figure changes once. A replaced node would be reported on its
    // parent, which has no `data`, and would spoil the expected list.
    const watcher = new MutationObserver((records) => {
      for (const r of records) written.push((r.target as Text).data);
    });
    watcher.observe(figures, { characterData: true, subtree: true, childList: true });
    const [first] = Object.keys(bag.things);
    // Spends the whole stack of the first key, so the key leaves the bag and the count falls by
    // exactly one.
    act(() => game.useItem({ [first as string]: bag.things[first as string] as number }));
    expect(figures.textContent).toBe(`${held - 1} / 5300`);
    // The same bag record is kept, so the size rule does not run again and 5301 stays; a new
    // record would bring it back to the rule's figure.
    act(() => {
      bag.size = 5301;
      game.notify(['boxSaveData']);
    });
    expect(figures.textContent).toBe(`${held - 1} / 5301`);
    // Observer records arrive in a microtask, and `disconnect` drops those still waiting, so the
    // test yields once before disconnecting.
    await Promise.resolve();
    watcher.disconnect();
    // One entry per change: the first step must not rewrite the size, nor the second the count.
    expect(written).toEqual([String(held - 1), '5301']);
  });

  it.each([
    ['one bag-size research', ['bagSize_1'], [], 5301],
    [
      'three researches and two ladder steps',
      ['bagSize_1', 'bagSize_2', 'bagSize_3'],
      ['Bagsize_1', 'Bagsize_2'],
      5305,
    ],
    ['a research of another family', ['makeSpeed_1'], [], 5300],
  ])('grows with %s', (_name, research, steps, size) => {
    const game = makeTestGame();
    for (const key of research) game.state.boxSaveData.scienceTable.things[key] = 1;
    for (const key of steps) game.state.boxSaveData.BagsizeUpdate.things[key] = 1;
    // Each research of the family and each ladder step adds one to 5300, so three and two give
    // 5305. The rule is asked before anything is written, then the written size must agree with
    // it.
    expect(bagSize(game)).toBe(size);
    applyBagSize(game);
    expect(game.state.boxSaveData.bag.size).toBe(size);
  });

  it('applies again when a load brings a new bag record', () => {
    const game = makeTestGame();
    openBag(game);
    const loaded = getInitialStateReborn();
    // The research is placed in the loaded state, so 5301 can come only from applying the rule to
    // the new record while the panel stays mounted.
    loaded.boxSaveData.scienceTable.things.bagSize_1 = 1;
    act(() => game.setStateFromChildren(loaded));
    expect(game.state.boxSaveData.bag.size).toBe(5301);
  });
});

describe('the panel dock', () => {
  it('opens and closes the bag; nothing shows before the game has started', () => {
    const game = makeTestGame();
    renderWithGame(game, () => <BagComponent />);
    expect(screen.queryByTestId('bag-panel')).toBeNull();
    fireEvent.click(screen.getByText(txt(32)), { detail: 1 });
    expect(screen.queryByTestId('bag-panel')).not.toBeNull();
    // With the panel open the label can occur more than once, and `getByText` throws on several
    // matches, so the button is picked out by its tag.
    fireEvent.click(screen.getAllByText(txt(32)).find((el) => el.tagName === 'BUTTON')!, { detail: 1 });
    expect(screen.queryByTestId('bag-panel')).toBeNull();
    cleanup();
    G.DownloadTrue = 0;
    renderWithGame(game, () => <BagComponent />);
    expect(document.querySelector('.panel-dock')).toBeNull();
  });
});

describe('the detail pane', () => {
  it('is empty for an empty kind, and shows a list in order', () => {
    const game = makeTestGame();
    openBag(game);
    expect(pane().textContent).toBe('');
    // Set before `show`, whose message change causes the redraw that reads the list; the key is
    // empty because a list has none.
    game.state.detailedList = ['first', 'second'];
    show(game, '', DETAIL_LIST);
    expect(Array.from(pane().children).map((c) => c.textContent)).toEqual(['first', 'second']);
  });

  it('a usable item only in the open loot box can be used; lying nowhere the pane sees, it cannot', () => {
    const game = makeTestGame();
    game.state.boxSaveData.bag.things = {};
    game.state.boxSaveData.register.things = { Raspberries: 2 };
    game.state.currentBox = 'register';
    openBag(game);
    show(game, 'Raspberries');
    const [use] = paneButton(txt(29));
    expect(isOff(use)).toBe(false);
    expect(pane().querySelector('.detail-effect')?.textContent).toBe(`${STATE_DATA.full.name}: +18`);
    // Leaves room for the whole gain: 10 + 18 gives the 28 expected below, with no maximum cutting
    // it short.
    game.state.playerState.full.amount = 10;
    fireEvent.click(use, { detail: 1 });
    expect(game.state.boxSaveData.register.things).toEqual({ Raspberries: 1 });
    expect(game.state.playerState.full.amount).toBe(28);

    // One raspberry is still in the box, so the button goes off because the box is closed, not
    // because the stack ran out.
    act(() => game.setCurrentBox(''));
    expect(isOff(paneButton(txt(29))[0])).toBe(true);
  });

  // Every usable item of the catalogue, on a touch device (where every usable item shows its button).
  const usable = Object.keys(ITEM_DATA).filter((k) => ITEM_DATA[k].canUse && !ITEM_DATA[k].equipType);
  it.each(usable.map((k) => [k]))('%s offers a Use button only when using it does something', (key) => {
    pageFlags.IS_IPAD = true;
    const game = makeTestGame();
    game.state.boxSaveData.bag.things = { [key]: 2 };
    // Low but not zero, so that an effect in either direction shows up as a change in the state.
    game.state.playerState.full.amount = 10;
    game.state.playerState.san.amount = 10;
    game.state.playerState.hp.amount = 10;
    game.state.durableSaveData = {};
    openBag(game);
    show(game, key);
    // The whole state is compared as text around one click, so any effect counts. Both `hasUse`
    // and the button are then held to what really happened, not to the catalogue's `canUse` flag.
    const before = JSON.stringify(game.state);
    game.handleItemClick(key, 'bag');
    const changed = JSON.stringify(game.state) !== before;
    expect(hasUse(key)).toBe(changed);
    expect(paneButton(txt(29)).length > 0).toBe(changed);
  });

  it('the scroll has no use, so no Use button', () => {
    expect(ITEM_DATA.scroll.canUse).toBe(true);
    expect(hasUse('scroll')).toBe(false);
  });

  it('on a touch device, a worn helmet lying in the chest shows a disabled take-off button', () => {
    pageFlags.IS_IPAD = true;
    const game = makeTestGame();
    game.state.boxSaveData.bigBox.things = { Leatherhelmet: 1 };
    game.state.currentBox = 'bigBox';
    game.state.currentEquip.head = 'Leatherhelmet';
    openBag(game);
    show(game, 'Leatherhelmet');
    const tag = pane().querySelector<HTMLElement>('.detail-tag')!;
    expect(tag.textContent).toBe(txt(26));
    expect(tag.style.color).toBe(COLOR.BIGGREEN);
    const [takeOff] = paneButton(txt(28));
    expect(isOff(takeOff)).toBe(true);
    // The class alone would not prove the button inert, so it is clicked and the helmet must stay
    // on.
    fireEvent.click(takeOff, { detail: 1 });
    expect(game.state.currentEquip.head).toBe('Leatherhelmet');
  });

  it('on a touch device, a helmet in the bag can be put on from the pane; its wear is shown', () => {
    pageFlags.IS_IPAD = true;
    const game = makeTestGame();
    game.state.boxSaveData.bag.things = { Leatherhelmet: 1 };
    // The record holds wear already taken, not what is left, so the pane shows the maximum less
    // 30.
    game.state.durableSaveData.Leatherhelmet = 30;
    openBag(game);
    show(game, 'Leatherhelmet');
    expect(pane().querySelector<HTMLElement>('.detail-tag')!.style.color).toBe(FALLBACK_COLOR);
    const max = game.getMaxDurable('Leatherhelmet');
    expect(pane().querySelector('.detail-durable')?.textContent).toBe(`${txt(30)}${max - 30} / ${max}`);
    fireEvent.click(paneButton(txt(27))[0], { detail: 1 });
    expect(game.state.currentEquip.head).toBe('Leatherhelmet');
    expect(paneButton(txt(28))).toHaveLength(1);
  });

  it('an item without a button follows the item shown and its wear and worn state, through a usable item and back', () => {
    const game = makeTestGame();
    game.state.boxSaveData.bag.things = { Leatherhelmet: 1, Wood: 3, Raspberries: 2 };
    game.state.durableSaveData = {};
    openBag(game);
    const max = game.getMaxDurable('Leatherhelmet');
    // the lines, and the worn tag's colour where there is one
    const lines = () => [
      ...Array.from(pane().querySelectorAll('.detail-item > *')).map((el) => el.textContent),
      ...Array.from(pane().querySelectorAll<HTMLElement>('.detail-tag')).map((el) => el.style.color),
    ];
    // The order must match `lines`: the texts from top to bottom, then the tag's colour last.
    const helmet = (left: number, worn: boolean) => [
      ITEM_DATA.Leatherhelmet.name,
      EQUIP_TYPE_DATA[ITEM_DATA.Leatherhelmet.equipType as string],
      txt(worn ? 26 : 25),
      `${txt(30)}${left} / ${max}`,
      ITEM_DATA.Leatherhelmet.desc,
      worn ? COLOR.BIGGREEN : FALLBACK_COLOR,
    ];
    const wood = [ITEM_DATA.Wood.name, TYPE_DATA[ITEM_DATA.Wood.type].name, ITEM_DATA.Wood.desc];
    // The steps run on one mounted pane and build on each other: the wear and the worn state set
    // early must still show when the helmet comes back at the end. An empty expectation marks the
    // usable item, for which only the Use button is checked.
    const steps: [string, () => void, (string | undefined)[]][] = [
      ['the helmet', () => show(game, 'Leatherhelmet'), helmet(max, false)],
      [
        'worn down',
        () => act(() => game.setStateFromChildren({ durableSaveData: { Leatherhelmet: 30 } })),
        helmet(max - 30, false),
      ],
      ['put on', () => act(() => game.handleItemClick('Leatherhelmet', 'bag')), helmet(max - 30, true)],
      ['wood, of another make-up', () => show(game, 'Wood'), wood],
      ['a usable item', () => show(game, 'Raspberries'), []],
      ['the helmet again', () => show(game, 'Leatherhelmet'), helmet(max - 30, true)],
    ];
    for (const [name, step, expected] of steps) {
      step();
      if (expected.length > 0) expect(lines(), name).toEqual(expected);
      else expect(paneButton(txt(29)).length, name).toBeGreaterThan(0);
    }
  });

  it.each([
    ['raising warmth while cold is good', -3, 5, true],
    ['raising warmth at 0 is good', 0, 5, true],
    ['raising warmth while warm is bad', 2, 5, false],
    ['cooling while warm is good', 2, -10, true],
    ['cooling while cold is bad', 0, -10, false],
  ])('%s', (_name, current, change, good) => {
    // The verdict depends on the warmth before the change, not on where it ends: at 2, a change of
    // -10 is good although it lands at -8. Exactly 0 counts as cold.
    const state = getInitialStateReborn();
    state.playerState.temp.amount = current;
    expect(effectLines(state, { temp: change })[0].good).toBe(good);
  });

  it('marks a state-lowering effect as bad', () => {
    const state = getInitialStateReborn();
    expect(effectLines(state, { full: 5, san: -5 }).map((l) => [l.key, l.text, l.good])).toEqual([
      ['full', '+5', true],
      ['san', '-5', false],
    ]);
  });

  it('a state shows its name and maximum; warmth its band and the band`s description', () => {
    const game = makeTestGame();
    openBag(game);
    show(game, 'hp', DETAIL_STATE);
    expect(pane().textContent).toContain(`${STATE_DATA.hp.name} / ${txt(31)}100`);
    expect(pane().textContent).toContain(STATE_DATA.hp.desc);
    show(game, 'temp', DETAIL_STATE);
    // The band is asked from the game, so the case holds whatever warmth a new game starts with.
    const band = TEMP_DATA[game.getTempDesc()];
    expect(pane().querySelector('.detail-band')?.textContent).toBe(band.name);
    expect(pane().querySelector('.detail-desc')?.textContent).toBe(band.desc);
  });
});
