/*
 * Checks the item grid in two ways: by calling the pure grid rules (order, slot count, row window,
 * name and colour), and by drawing BoxComponent around a test game, then firing pointer and mouse
 * events at its cells. A test sets up its boxes through gameWith, renders, acts, and reads the
 * result back either from the DOM by the cells' data-item or from game.state. Changes that redraw
 * the grid run inside act, so the DOM is up to date when it is read. The page flags are shared by
 * the whole module, as is the timer mode, so both are put back after each test.
 */
import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestGame, type TestGame } from '../context/testing';
import { DETAIL_ITEM } from '../data/constants';
import { ITEM_DATA, ITEM_KEYS } from '../data/items';
import type { AmountMap } from '../data/state';
import { FALLBACK_COLOR, TYPE_DATA } from '../data/tables';
import { pageFlags } from '../lib/page';
import { BoxComponent } from './BoxComponent';
import {
  gridLayout,
  gridTotal,
  itemColor,
  rowWindow,
  shortName,
  sortedItems,
  WINDOWED_FROM,
} from './grid.rules';
import { LONG_PRESS_MS } from './press';
import { renderWithGame } from './testing';

// pageFlags is one module-wide object, and several tests raise its flags directly or through a
// click. Without this reset, a touch flag or a held Ctrl would carry over into the next test and
// change what its presses do. Real timers return here too, even when a test with fake ones fails
// half way.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  pageFlags.IS_IPAD = false;
  pageFlags.CTRL_PRESSED = false;
  pageFlags.SHIFT_PRESSED = false;
});

/**
 * Builds a test game whose named boxes are laid over the records the state already has. Fields not
 * given, such as isDone, keep their present value, while things is replaced whole rather than
 * merged. The size is the one given, else the box's own, else 10 for a box the state lacks.
 */
function gameWith(boxes: Record<string, { things: AmountMap; size?: number; isDone?: boolean }>): TestGame {
  return makeTestGame({
    mutate: (s) => {
      for (const [key, box] of Object.entries(boxes)) {
        s.boxSaveData[key] = {
          ...s.boxSaveData[key],
          ...box,
          size: box.size ?? s.boxSaveData[key]?.size ?? 10,
        };
      }
    },
  });
}

/**
 * Keys of the filled cells in DOM order, so one comparison checks both which items are drawn and
 * how they are sorted. In a long grid it sees the drawn rows alone.
 */
const cellKeys = (root: ParentNode) =>
  Array.from(root.querySelectorAll<HTMLElement>('.item-cell')).map((c) => c.dataset.item);
/**
 * Counts the drawn slots, empty ones included, unlike cellKeys.
 */
const slots = (root: ParentNode) => root.querySelectorAll('.grid-slot');
/**
 * The non-null assertion is for the type alone: an item that is not drawn gives null at run time.
 */
const cell = (root: ParentNode, key: string) =>
  root.querySelector<HTMLElement>(`.item-cell[data-item="${key}"]`)!;

describe('grid order and padding', () => {
  it('puts items without a sort value first, and keeps the box order among equal values', () => {
    // security and energyBall have no sort value; Stone 12560, Wood 14590
    const things = { Wood: 1, energyBall: 2, Stone: 3, security: 4 };
    // Wood was put in first yet comes last: the two items without a sort value lead, in the order
    // they entered the box, then Stone at 12560 and Wood at 14590.
    expect(sortedItems(things).map(([k]) => k)).toEqual(['energyBall', 'security', 'Stone', 'Wood']);
    const game = gameWith({ bigBox: { things, size: 6 } });
    const { container } = renderWithGame(game, () => <BoxComponent box="bigBox" />);
    expect(cellKeys(container)).toEqual(['energyBall', 'security', 'Stone', 'Wood']);
    // Four items in a box of size 6 leave two empty slots to pad with.
    expect(slots(container)).toHaveLength(6);
  });

  it('keeps to the full order through a long run of items leaving and coming into one box', () => {
    // items of few sort values, so that ties in box order are met often
    const pool = ITEM_KEYS.filter((k) => (ITEM_DATA[k].sort ?? 0) % 3 === 0).slice(0, 40);
    // The order worked out from scratch, to hold sortedItems against. A missing sort value counts
    // as 0, and the index in the box settles ties explicitly, so nothing here depends on what an
    // earlier step gave.
    const fullOrder = (things: AmountMap) => {
      const keys = Object.keys(things);
      return keys
        .map((key, index) => ({ key, index, sort: ITEM_DATA[key].sort ?? 0 }))
        .sort((a, b) => a.sort - b.sort || a.index - b.index)
        .map((k) => k.key);
    };
    // One object is changed in place through the whole run and handed to sortedItems each time. An
    // answer remembered for the object, without noticing that its keys changed, would fail here.
    const things: AmountMap = {};
    let seed = 7;
    // A fixed seed gives the same sequence on every run, so a failing step can be repeated. The
    // product stays far below the largest exact integer, so no digits are lost. The first draw is
    // 7 * 48271 = 337897, a multiple of 7 but not of 3, so step 0 takes the bulk branch and adds
    // the pool items at index 1, 10, 19 and so on.
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed;
    };
    for (let step = 0; step < 300; step += 1) {
      const held = Object.keys(things);
      const r = next();
      // The length check keeps an empty box out of this branch, where a remainder by 0 would give
      // NaN and no key to delete.
      if (r % 3 === 0 && held.length > 0) delete things[held[r % held.length]];
      else if (r % 7 === 0) {
        // several at once, either way
        for (const key of held.filter((_, i) => i % 4 === r % 4)) delete things[key];
        // Runs after the deletions, so a key that is in both groups leaves and comes back at the
        // end of the box order. A key still held keeps its place, since assigning to an existing
        // property does not move it.
        for (const key of pool.filter((_, i) => i % 9 === r % 9)) things[key] = 1;
      } else things[pool[r % pool.length]] = 1;
      // Compared after each step rather than once at the end, so a wrong order is caught at the
      // step that made it, before later changes can hide it.
      expect(sortedItems(things).map(([k]) => k)).toEqual(fullOrder(things));
    }
  });

  it('follows the box from one redraw to the next: amounts, items leaving and coming back', () => {
    const game = gameWith({ bigBox: { things: { Wood: 1, security: 2, energyBall: 3 }, size: 6 } });
    const { container } = renderWithGame(game, () => <BoxComponent box="bigBox" />);
    // Equal sort values follow the box: security was put in before energyBall, the reverse of the
    // first test.
    expect(cellKeys(container)).toEqual(['security', 'energyBall', 'Wood']);
    act(() => game.changeItem({ Wood: 4 }, 'bigBox'));
    expect(cell(container, 'Wood').querySelector('.item-amount')?.textContent).toBe('5');
    // taken out and put back, security now stands after energyBall among the unsorted
    act(() => game.changeItem({ security: 2 }, 'bigBox', true));
    // The third argument makes changeItem take items out. Removing both of the 2 held drops the
    // cell itself, not just its amount.
    expect(cellKeys(container)).toEqual(['energyBall', 'Wood']);
    act(() => game.changeItem({ security: 1 }, 'bigBox'));
    expect(cellKeys(container)).toEqual(['energyBall', 'security', 'Wood']);
  });

  // The two slot rules side by side. A loot box ignores its size and shows its items plus one
  // empty cell: 0 items give 1 and 2 items give 3, though the size is 100. Another box shows the
  // larger of its size and its item count: 1 item in size 4 gives 4, and 3 items in size 2 give 3.
  it.each([
    ['an empty loot box shows one empty cell', {}, 100, true, 1],
    ['a loot box with two items shows one empty cell after them', { Wood: 1, Stone: 1 }, 100, true, 3],
    ['a box pads up to its size', { Wood: 1 }, 4, false, 4],
    [
      'a box holding more than its size shows them all and no empty cell',
      { Wood: 1, Stone: 1, Flint: 1 },
      2,
      false,
      3,
    ],
    ['an empty bag of 5300 has 5300 cells', {}, 5300, false, 5300],
  ])('%s', (_name, things, size, isRegister, total) => {
    expect(gridLayout({ things, size }, isRegister).total).toBe(total);
    // gridTotal gives the count without the layout and has to agree with it; a change to the
    // padding rule must reach both.
    expect(gridTotal({ things, size }, isRegister)).toBe(total);
  });

  it('draws a grid of thousands of slots as a window of rows inside a track of the whole height', () => {
    const game = gameWith({ bag: { things: { Wood: 3, Stone: 2 }, size: 5300 } });
    const { container } = renderWithGame(game, () => <BoxComponent box="bag" />);
    const grid = container.querySelector<HTMLElement>('.item-grid')!;
    // The grid reports its full slot count here even though far fewer slots are in the DOM.
    expect(grid.dataset.slots).toBe('5300');
    const drawn = slots(container).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(WINDOWED_FROM);
    // 4 columns of 48 px: 1325 rows
    const track = container.querySelector<HTMLElement>('.item-grid-track')!;
    // The track has the height of all the rows, 63600 px, so the scroll range is that of the full
    // grid although few rows are drawn.
    expect(track.style.height).toBe(`${1325 * 48}px`);
    expect(cellKeys(container)).toEqual(['Stone', 'Wood']);

    // scrolled far down, the drawn rows follow and the items' rows are gone
    grid.scrollTop = 600 * 48;
    // The position is set before the event is fired, so a handler that reads it finds the new
    // place.
    act(() => {
      fireEvent.scroll(grid);
    });
    expect(cellKeys(container)).toEqual([]);
    expect(slots(container).length).toBeLessThan(WINDOWED_FROM);
    const rows = container.querySelector<HTMLElement>('.item-grid-rows')!;
    // The rows are shifted down to where the window starts, three rows above the scrolled one: row
    // 597, or 28656 px. Without the shift they would sit at the top of the track, out of view.
    expect(rows.style.transform).toBe(`translateY(${(600 - 3) * 48}px)`);
  });

  it('windows the rows around the scroll position, within the grid', () => {
    const pitch = { w: 48, h: 48 };
    // A width of 192 holds 4 columns of 48, and 5300 slots then make 1325 rows. Six rows fit the
    // height of 288, and a few more are drawn beyond them. At the top the three rows of lead have
    // nowhere to go, so start stays at 0.
    expect(rowWindow(5300, 192, 288, 0, pitch)).toEqual({ cols: 4, rows: 1325, start: 0, end: 10 });
    // Near the end, start is 1320 - 3 = 1317, and end is held to the row count, 1325. Row indexes
    // start at 0, so end is exclusive.
    expect(rowWindow(5300, 192, 288, 48 * 1320, pitch)).toEqual({
      cols: 4,
      rows: 1325,
      start: 1317,
      end: 1325,
    });
  });
});

describe('what a cell shows', () => {
  it('the first three characters of the name in the colour of its type, or the fallback colour', () => {
    const game = gameWith({ bigBox: { things: { Wood: 5 }, size: 1 } });
    const { container } = renderWithGame(game, () => <BoxComponent box="bigBox" />);
    const name = cell(container, 'Wood').querySelector<HTMLElement>('.item-name')!;
    expect(name.textContent).toBe('Woo');
    expect(name.style.color).toBe(TYPE_DATA.wood.color);
    expect(cell(container, 'Wood').querySelector('.item-amount')?.textContent).toBe('5');
    // a research record has a type of its own that names no colour
    expect(itemColor('bagSize_1')).toBe(FALLBACK_COLOR);
    expect(shortName('Wood')).toBe('Woo');
    // a name shorter than three characters shows whole (a key with no record shows as itself)
    expect(shortName('Ox')).toBe('Ox');
  });

  it('a wear bar only for items with a durability: empty at full wear', () => {
    const game = gameWith({ bigBox: { things: { Stoneaxe: 1, Wood: 1 }, size: 2 } });
    // durableSaveData holds the wear already taken, not the uses left, so setting it to the
    // maximum means fully worn and an empty bar.
    game.state.durableSaveData.Stoneaxe = game.getMaxDurable('Stoneaxe');
    const { container } = renderWithGame(game, () => <BoxComponent box="bigBox" />);
    const fill = cell(container, 'Stoneaxe').querySelector<HTMLElement>('.bar-fill')!;
    expect(fill.style.width).toBe('0%');
    expect(cell(container, 'Wood').querySelector('.bar')).toBeNull();
  });

  it('marks the worn item', () => {
    const game = gameWith({ bag: { things: { Leatherhelmet: 1, Club: 1 }, size: 5 } });
    // The worn mark comes from currentEquip naming the item's key. Club lies in the same bag but
    // is named by no equipment slot, so it stays unmarked.
    game.state.currentEquip.head = 'Leatherhelmet';
    const { container } = renderWithGame(game, () => <BoxComponent box="bag" />);
    expect(cell(container, 'Leatherhelmet').classList.contains('item-cell-worn')).toBe(true);
    expect(cell(container, 'Club').classList.contains('item-cell-worn')).toBe(false);
  });

  it('in the buff strip: the icon and the uses left, and the cell reacts to nothing', () => {
    const game = gameWith({ buff: { things: { Frostmead: 1 }, size: 1 }, bag: { things: {}, size: 5 } });
    game.state.durableSaveData.Frostmead = 3;
    const { container } = renderWithGame(game, () => <BoxComponent buffbox box="buff" />);
    const buff = cell(container, 'Frostmead');
    // With 3 uses taken, the strip shows the icon followed by the maximum less 3.
    expect(buff.textContent).toBe(`❄${game.getMaxDurable('Frostmead') - 3}`);
    fireEvent.click(buff, { detail: 1 });
    fireEvent.contextMenu(buff);
    expect(game.state.boxSaveData.buff.things).toEqual({ Frostmead: 1 });
    expect(game.state.detailedItem).toBe('');
  });
});

describe('a grid redrawn after its records changed in place', () => {
  // Allows for a cell that is not drawn, giving undefined, because one case reads an item before
  // it is certain to have appeared.
  const amount = (root: ParentNode, key: string) =>
    cell(root, key)?.querySelector('.item-amount')?.textContent;
  const wear = (root: ParentNode, key: string) =>
    cell(root, key).querySelector<HTMLElement>('.bar-fill')?.style.width;
  // In order: the title, the root state key a service would report, the change made in place, what
  // to read from the drawn grid, and the value expected there.
  type Case = [string, string, (game: TestGame) => void, (root: ParentNode) => unknown, unknown];
  // The five cases are crossed with two sizes and two ways of telling, which makes 20 runs.
  const cases: Case[] = [
    [
      'an amount',
      'boxSaveData',
      (g) => (g.state.boxSaveData.bag.things.Wood = 7),
      (r) => amount(r, 'Wood'),
      '7',
    ],
    [
      'an item come',
      'boxSaveData',
      (g) => (g.state.boxSaveData.bag.things.Stone = 2),
      (r) => amount(r, 'Stone'),
      '2',
    ],
    [
      'an item gone',
      'boxSaveData',
      (g) => delete g.state.boxSaveData.bag.things.Wood,
      (r) => cellKeys(r).includes('Wood'),
      false,
    ],
    [
      'the wear',
      'durableSaveData',
      (g) => (g.state.durableSaveData.Stoneaxe = g.getMaxDurable('Stoneaxe')),
      (r) => wear(r, 'Stoneaxe'),
      '0%',
    ],
    [
      'the worn mark',
      'currentEquip',
      (g) => (g.state.currentEquip.head = 'Leatherhelmet'),
      (r) => cell(r, 'Leatherhelmet').classList.contains('item-cell-worn'),
      true,
    ],
  ];
  // each change told as a service tells it (its root key alone), and as a load tells it (every key),
  // in a short grid and in a long one drawn by rows
  it.each(
    cases.flatMap(([what, key, change, read, shown]) =>
      [6, WINDOWED_FROM + 10].flatMap((size) =>
        [[key], undefined].map((keys) => [what, size, keys, change, read, shown] as const),
      ),
    ),
  )('shows %s (%s slots, told %j)', (_, size, keys, change, read, shown) => {
    const game = gameWith({ bag: { things: { Wood: 5, Stoneaxe: 1, Leatherhelmet: 1 }, size } });
    const { container } = renderWithGame(game, () => <BoxComponent box="bag" />);
    // Makes sure the grid was drawn with the old values first, so what is read later comes from a
    // redraw and not from the first render.
    expect(amount(container, 'Wood')).toBe('5');
    change(game);
    // The change above touched the records without telling anyone; this call is what makes the
    // grid look again. With keys undefined it stands for a change to everything, as after a load.
    act(() => game.notify(keys));
    expect(read(container)).toBe(shown);
  });
  // the slot entering the drawn rows at their end comes after the paint where those rows are unseen
  it.each([
    ['a short grid', 6, false, 0],
    ['a long grid at its top', WINDOWED_FROM + 10, false, 1],
    ['a long grid scrolled to its end', WINDOWED_FROM + 10, true, 0],
  ])(
    'an item leaving takes out its own slot alone, every other left as it stood (%s)',
    async (_name, size, toEnd, late) => {
      const game = gameWith({ bag: { things: { Wood: 5, Stone: 2, Flint: 1 }, size } });
      const { container } = renderWithGame(game, () => <BoxComponent box="bag" />);
      const grid = container.querySelector<HTMLElement>('.item-grid')!;
      if (toEnd) {
        // Asks for a place well past the last row, since the grid has several slots to a row; the
        // window must then settle on the last rows.
        grid.scrollTop = size * 48;
        act(() => {
          fireEvent.scroll(grid);
        });
      }
      // Gives the slot around the item's cell, or undefined when its row is not drawn. Scrolled to
      // the end, both items are out of the drawn rows, so the slot count is what that case turns
      // on.
      const slotOf = (key: string) => container.querySelector(`[data-item="${key}"]`)?.parentElement;
      const before = { Wood: slotOf('Wood'), Flint: slotOf('Flint') };
      const drawn = slots(container).length;
      act(() => game.changeItem({ Stone: 2 }, 'bag', true));
      expect(cellKeys(container)).toEqual(toEnd ? [] : ['Flint', 'Wood']);
      // toBe compares identity: the slot must be the very same element, not an equal one drawn
      // anew.
      expect(slotOf('Wood')).toBe(before.Wood);
      expect(slotOf('Flint')).toBe(before.Flint);
      // The bag pads up to its size, so losing an item calls for one more empty slot at the end.
      // It comes in the same update where that end can be seen, and is one short for now (late =
      // 1) in the long grid at its top.
      expect(slots(container).length).toBe(drawn - late);
      // Waits for the postponed slot, after which the count is back to what it was. Where nothing
      // was postponed, this holds at once.
      await vi.waitFor(() => expect(slots(container).length).toBe(drawn));
    },
  );
});

describe('presses on a cell', () => {
  it('a click stores the modifier keys before the exchange, after the caller`s handler', () => {
    const game = gameWith({ bag: { things: { Wood: 5 }, size: 5 } });
    const seen: string[] = [];
    const exchange = vi.spyOn(game, 'handleExchange').mockImplementation((item, box, dueling, mods) => {
      seen.push(
        `exchange ${item} ${box} ${dueling} ctrl=${pageFlags.CTRL_PRESSED} shift=${pageFlags.SHIFT_PRESSED}`,
      );
      expect(mods).toEqual({ ctrl: true, shift: false });
    });
    const { container } = renderWithGame(game, () => (
      <BoxComponent box="bag" handleClick={() => seen.push('handler')} />
    ));
    fireEvent.click(cell(container, 'Wood'), { detail: 1, ctrlKey: true });
    expect(seen).toEqual(['handler', 'exchange Wood bag false ctrl=true shift=false']);
    expect(exchange).toHaveBeenCalledTimes(1);
  });

  it('a tap on a touch device also shows the item in the detail pane; a mouse shows it on entry', () => {
    const game = gameWith({ bag: { things: { Wood: 5 }, size: 5 } });
    const { container } = renderWithGame(game, () => <BoxComponent box="bag" />);
    fireEvent.pointerEnter(cell(container, 'Wood'), { pointerType: 'mouse' });
    expect([game.state.detailedItem, game.state.detailedType]).toEqual(['Wood', DETAIL_ITEM]);

    // Cleared by hand so that the entry by mouse above cannot pass for the result of the touch
    // steps below.
    game.state.detailedItem = '';
    // Raised after the grid was drawn, so the cell has to read the flag when the press comes.
    pageFlags.IS_IPAD = true;
    fireEvent.pointerEnter(cell(container, 'Wood'), { pointerType: 'touch' });
    expect(game.state.detailedItem).toBe('');
    fireEvent.click(cell(container, 'Wood'), { detail: 1 });
    expect(game.state.detailedItem).toBe('Wood');
  });

  it('a long press on gear in the loot box brings it into the bag and puts it on', () => {
    // Must come before the press, so that its timer is started on the fake clock and the test can
    // advance it without waiting.
    vi.useFakeTimers();
    const game = gameWith({
      register: { things: { Leatherhelmet: 1 }, size: 100 },
      bag: { things: {}, size: 5 },
    });
    const order: string[] = [];
    const { container } = renderWithGame(game, () => (
      <BoxComponent box="register" isRegister handleClick={() => order.push('handler')} />
    ));
    const helmet = cell(container, 'Leatherhelmet');
    fireEvent.pointerDown(helmet, { pointerType: 'touch', clientX: 5, clientY: 5 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    fireEvent.pointerUp(helmet, { pointerType: 'touch' });
    // One long press runs the caller's handler twice, and lifting the finger afterwards adds no
    // third call.
    expect(order).toEqual(['handler', 'handler']);
    expect(game.state.boxSaveData.register.things).toEqual({});
    expect(game.state.boxSaveData.bag.things).toEqual({ Leatherhelmet: 1 });
    expect(game.state.currentEquip.head).toBe('Leatherhelmet');
  });

  it('a long press goes on through a change of the amount, and runs nothing once its item has gone', () => {
    vi.useFakeTimers();
    const game = gameWith({ bag: { things: { Raspberries: 2, Wood: 1 }, size: 5 } });
    game.state.playerState.full.amount = 50;
    const { container } = renderWithGame(game, () => <BoxComponent box="bag" />);
    fireEvent.pointerDown(cell(container, 'Raspberries'), { pointerType: 'touch' });
    // The amount goes from 2 to 3 while the finger is down, which redraws the cell without ending
    // the press. The long press then eats one, leaving 2 and raising the food figure from 50 to
    // 68.
    act(() => game.changeItem({ Raspberries: 1 }, 'bag'));
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(game.state.boxSaveData.bag.things.Raspberries).toBe(2);
    expect(game.state.playerState.full.amount).toBe(68);

    // Spied on only now, so the use made by the first press is not counted. The second press loses
    // its item before the time is up, and its timer must then do nothing.
    const use = vi.spyOn(game, 'handleItemClick');
    fireEvent.pointerDown(cell(container, 'Raspberries'), { pointerType: 'touch' });
    act(() => game.changeItem({ Raspberries: 2 }, 'bag', true));
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(use).not.toHaveBeenCalled();
  });

  it('a right click on food in the bag eats it; on gear in the bag, puts it on without moving it', () => {
    const game = gameWith({ bag: { things: { Raspberries: 2, Leatherhelmet: 1 }, size: 5 } });
    game.state.playerState.full.amount = 50;
    const { container } = renderWithGame(game, () => <BoxComponent box="bag" />);
    fireEvent.contextMenu(cell(container, 'Raspberries'));
    expect(game.state.boxSaveData.bag.things.Raspberries).toBe(1);
    expect(game.state.playerState.full.amount).toBe(68);
    const exchange = vi.spyOn(game, 'handleExchange');
    fireEvent.contextMenu(cell(container, 'Leatherhelmet'));
    // The helmet is already in the bag, so it is worn from there with no exchange, unlike the long
    // press in the loot box, which has to bring it over first.
    expect(exchange).not.toHaveBeenCalled();
    expect(game.state.currentEquip.head).toBe('Leatherhelmet');
  });
});

describe('the box beside the bag', () => {
  it('a loot box grid is the current box while shown; the bag and boxes marked done never are', () => {
    const game = gameWith({ register: { things: {}, size: 100 } });
    const seen: string[] = [];
    // Records the calls but still writes currentBox, so code that reads the state afterwards finds
    // the box that was set.
    vi.spyOn(game, 'setCurrentBox').mockImplementation((box) => {
      seen.push(box);
      game.state.currentBox = box;
    });
    const view = renderWithGame(game, () => (
      <>
        <BoxComponent box="bag" />
        <BoxComponent box="makeTable" />
        <BoxComponent box="register" isRegister />
      </>
    ));
    expect(seen).toEqual(['register']);
    view.unmount();
    // On unmount the loot box gives up its place, so no box that has left the screen remains the
    // target of a tap.
    expect(seen).toEqual(['register', '']);
  });

  it('the always-shown buff strip never becomes it, so a tap on a bag item stays put', () => {
    const game = gameWith({ bag: { things: { Wood: 5 }, size: 5 }, buff: { things: {}, size: 1 } });
    const { container } = renderWithGame(game, () => (
      <>
        <BoxComponent box="bag" />
        <BoxComponent buffbox box="buff" />
      </>
    ));
    // The strip has a free slot, so the Wood would have somewhere to go if the strip counted as
    // the open box. With no current box, the tap leaves it in the bag.
    expect(game.state.currentBox).toBe('');
    fireEvent.click(cell(container, 'Wood'), { detail: 1 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 5 });
    expect(game.state.boxSaveData.buff.things).toEqual({});
  });

  it('a tap moves an item from the bag into the open box and back', () => {
    const game = gameWith({ bag: { things: { Wood: 5 }, size: 5 }, bigBox: { things: {}, size: 5 } });
    // The two grids are wrapped so that each lookup is confined to one of them: the same item key
    // can turn up in either as it moves.
    const { container } = renderWithGame(game, () => (
      <>
        <div class="bag">
          <BoxComponent box="bag" />
        </div>
        <div class="chest">
          <BoxComponent box="bigBox" />
        </div>
      </>
    ));
    // Mounting the bigBox grid made it the current box, which is where the bag's tap sends the
    // item. A plain click moves the whole stack of 5.
    fireEvent.click(cell(container.querySelector('.bag')!, 'Wood'), { detail: 1 });
    expect(game.state.boxSaveData.bigBox.things).toEqual({ Wood: 5 });
    fireEvent.click(cell(container.querySelector('.chest')!, 'Wood'), { detail: 1 });
    expect(game.state.boxSaveData.bag.things).toEqual({ Wood: 5 });
    expect(game.state.boxSaveData.bigBox.things).toEqual({});
  });
});
