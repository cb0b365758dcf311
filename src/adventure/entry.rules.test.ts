/*
 * Checks the room rules of a dungeon walk: what a choice costs, which room or monster is drawn,
 * how stairs and their keys progress, and what the rooms' own buttons do. Most cases build a game
 * with `crawl`, script the random draws, press a choice and read the saved record of the dungeon
 * back. The order of the scripted numbers matters, because a step uses them up in turn: fight
 * roll, then monster or room, then the room's contents. Time passes asynchronously, so results are
 * read after `settle`, and a room's filling after one further timer turn.
 */
import type { VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestGame, type TestGame } from '../context/testing';
import type { GameState } from '../data/state';
import { txt } from '../data/text';
import { type DungeonDefinition, ENTRY_DATA } from '../data/world/dungeons';
import { PLACE_DATA } from '../data/world/places';
import { ALERT_TEXT_CLASS } from '../lib';
import { resetRandom, scripted, setRandom } from '../lib/random';
import { EFFECT, homeTrack, TRACK } from '../lib/sounds';
import { BattleComponent, type BattleProps } from './BattleComponent';
import {
  choiceButtons,
  drawRoomKind,
  dungeonRecord,
  dungeonRecordDue,
  fillRoom,
  getReward,
  handleChoice,
  handleHomeWay,
  handleRecover,
  handleTrap,
  type Room,
} from './entry.rules';
import { acceptDeal } from './trade.rules';

const BURIAL = 'Burialchambers';
const def = ENTRY_DATA[BURIAL];
const alerts = () => [...document.querySelectorAll(`.${ALERT_TEXT_CLASS}`)].map((e) => e.textContent);
/**
 * Resolves on a zero-delay timer, so timers of the same delay queued earlier have run by then. A
 * new room is filled on such a timer.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// The scripted random source and the page are shared by the cases. A leftover script would steer
// the next case's draws, and leftover alerts would be found by `alerts`, which searches the whole
// document.
afterEach(() => {
  resetRandom();
  document.body.innerHTML = '';
});

/** A game in the burial chambers with three torches; `mutate` sets the rest up. */
function crawl(mutate?: (s: GameState) => void): TestGame {
  return makeTestGame({
    mutate: (s) => {
      s.currentScene = 'entryBurialchambers';
      // Set before `mutate` is called, so a case can replace the three torches with its own bag.
      s.boxSaveData.bag.things = { Torch: 3 };
      mutate?.(s);
    },
  });
}

const record = (game: TestGame) => game.state.entrySaveData[BURIAL];
/**
 * The default is worked out at each call, so after a move up or down it means the stair now being
 * walked, not the one the case began on.
 */
const stair = (game: TestGame, n = record(game).stairCount) => record(game).stairData[n];
const room = (game: TestGame) => record(game).room as Room;
const shown = (game: TestGame) => choiceButtons(game, BURIAL).map((b) => b.choice);

/** Presses a choice, lets its hour pass and the new room fill. */
async function choose(game: TestGame, choice: Parameters<typeof handleChoice>[3], draws: number[] = []) {
  // The listed draws come first and 0.999 stands behind them. With only a fight roll of 0.99
  // listed, the room draw gets 0.999: ceil(0.999 * 69) = 69, a trap.
  setRandom(scripted([...draws, 0.999]));
  handleChoice(game, BURIAL, 'Elderaltar', choice);
  // The order matters: the room is entered once the hour has passed, and only then is there a
  // filling timer for `tick` to wait on.
  await game.settle();
  await tick();
}

/** A draw that lands `ceil(u * total)` on the given position of a weight map. */
const at = (position: number, total: number) => (position - 0.5) / total;

describe('room draws', () => {
  // Searching draws from the map of every kind (69 in all).
  it.each([
    [1, 'reward'],
    [22, 'reward'],
    [23, 'empty'],
    [45, 'getKey'],
    [49, 'seller'],
    [59, 'recover'],
    [64, 'home'],
    [65, 'trap'],
    [69, 'trap'],
  ])('searching, position %d of 69 gives a %s room', (position, kind) => {
    // The table picks positions at the edges of the weight ranges: 22 is still a reward and 23
    // already empty, 64 is the way home and 65 a trap. A changed weight or a changed order of
    // kinds moves these edges.
    setRandom(scripted([at(position, 69)]));
    expect(drawRoomKind(def, 'search', false)).toBe(kind);
  });

  // Creeping on draws from the poorer map (26 in all): no rewards, keys or ways home.
  it.each([
    [1, 'empty'],
    [15, 'empty'],
    [16, 'seller'],
    [17, 'recover'],
    [21, 'recover'],
    [22, 'trap'],
    [26, 'trap'],
  ])('creeping on, position %d of 26 gives a %s room', (position, kind) => {
    setRandom(scripted([at(position, 26)]));
    expect(drawRoomKind(def, 'sneak', false)).toBe(kind);
  });

  it('draws again when the key is no longer to be had', () => {
    // Positions 45 and 46 both fall on the key. With the last argument true they are thrown away
    // and the third draw, position 30, gives the empty room; with false the first draw stands.
    setRandom(scripted([at(45, 69), at(46, 69), at(30, 69)]));
    expect(drawRoomKind(def, 'search', true)).toBe('empty');
    setRandom(scripted([at(45, 69)]));
    expect(drawRoomKind(def, 'search', false)).toBe('getKey');
  });

  it('never draws for ever from a map that offers only the key, or nothing', () => {
    // Built from the creeping map, which has no reward or way home to zero, so the key's weight of
    // 3 is the only one left. Since the key is refused, redrawing could not end, and an empty room
    // is the fallback.
    const onlyKey = {
      ...def,
      randomthings: { ...def.randomthings2, empty: 0, seller: 0, recover: 0, trap: 0, getKey: 3 },
    };
    setRandom(scripted([0.5]));
    expect(drawRoomKind(onlyKey as DungeonDefinition, 'search', true)).toBe('empty');
    const nothing = {
      ...def,
      randomthings2: { ...def.randomthings2, empty: 0, seller: 0, recover: 0, trap: 0 },
    };
    expect(drawRoomKind(nothing as DungeonDefinition, 'sneak', false)).toBe('empty');
  });
});

describe('a reward room', () => {
  it('rolls whole passes until something is won; a later roll replaces an earlier count', () => {
    // Stair 1 has five rolls to a pass. The first five draws of 0.9 win nothing, so a second pass
    // is made, in which the second and fifth rolls succeed and give Amber and Resin.
    setRandom(scripted([0.9, 0.9, 0.9, 0.9, 0.9, 0.9, 0.1, 0.9, 0.9, 0.1]));
    expect(getReward(def, 1)).toEqual({ Amber: 1, Resin: 1 });
    const twice: DungeonDefinition = {
      ...def,
      stairData: {
        1: {
          mst: {},
          count: 10,
          reward: [
            { things: { Coins: 1, Amber: 2 }, chance: 0.2 },
            { things: { Coins: 3 }, chance: 0.2 },
          ],
        },
      },
    };
    // Both rolls win. The second sets Coins to 3 instead of adding to the 1 already there, while
    // Amber, which it does not mention, keeps its 2.
    setRandom(scripted([0.1, 0.1]));
    expect(getReward(twice, 1)).toEqual({ Coins: 3, Amber: 2 });
  });

  it('gives nothing, rather than rolling for ever, on a stair whose rolls cannot win', () => {
    // A chance of 0 can't be met by any draw, so repeating passes until a win would hang. A stair
    // with no definition, such as 9, also yields an empty reward.
    const barren = {
      ...def,
      stairData: { 1: { mst: {}, count: 10, reward: [{ things: { Coins: 1 }, chance: 0 }] } },
    };
    expect(getReward(barren, 1)).toEqual({});
    expect(getReward(def, 9)).toEqual({});
  });

  it('is entered first, then filled on a zero-delay timer with its goods and effect', async () => {
    const game = crawl();
    // Search: no fight (0.5), a reward room (position 1), then Coins' roll alone wins.
    setRandom(scripted([0.5, at(1, 69), 0.1, 0.9, 0.9, 0.9, 0.9]));
    const seen: string[] = [];
    // Notes the room's kind whenever it differs from the last one noted, so repeated notifications
    // about the same room collapse into one entry and only the order of kinds remains.
    game.subscribe(() => {
      const kind = (room(game).desc as { kind?: string; text?: number })?.kind;
      if (seen.at(-1) !== kind) seen.push(String(kind));
    });
    handleChoice(game, BURIAL, 'Elderaltar', 'search');
    await game.settle();
    await tick();
    // Handed back twice: first with the entering text, then filled.
    expect(seen.slice(-2)).toEqual(['text', 'reward']);
    expect(stair(game).roomCount).toBe(1);
    expect(room(game)).toEqual({ desc: { kind: 'reward' }, itemList: { Coins: 1 } });
    expect(game.sound.effects).toContain(EFFECT.roomReward);
  });
});

describe('the cost and time of a choice', () => {
  it.each([
    // torches in the bag, in the chest, searches, torches left in the bag, search offered after
    [3, 0, 1, 2, true],
    [3, 0, 3, undefined, false],
    [1, 5, 1, undefined, false],
  ])(
    'with %i torches (%i in the chest), %i searches leave %s in the bag; searching offered: %s',
    async (bag, chest, presses, left, offered) => {
      // Three searches with three torches remove the Torch entry altogether instead of leaving a
      // 0. In the last row five torches lie in the chest, yet searching is no longer offered: only
      // the bag counts.
      const game = crawl((s) => {
        s.boxSaveData.bag.things = { Torch: bag };
        s.boxSaveData.bigBox.things = chest ? { Torch: chest } : {};
      });
      for (let i = 0; i < presses; i += 1) {
        await choose(game, 'search', [0.99]);
        game.callWindow(null);
      }
      expect(game.state.boxSaveData.bag.things.Torch).toBe(left);
      // A chest set up without torches has no Torch entry at all, so a 0 in the table is compared
      // as undefined.
      expect(game.state.boxSaveData.bigBox.things.Torch).toBe(chest || undefined);
      expect(choiceButtons(game, BURIAL).find((b) => b.choice === 'search')?.disabled).toBe(!offered);
    },
  );

  it('every choice takes an hour; creeping on costs nothing', async () => {
    const game = crawl();
    // A search roll of 0.5 avoids the fight, then position 30 gives an empty room. The clock
    // starts at 6, so one choice brings it to 7.
    await choose(game, 'search', [0.5, at(30, 69), 0]);
    expect(game.state.time.hour).toBe(7);
    expect(game.state.boxSaveData.bag.things.Torch).toBe(2);
    await choose(game, 'sneak', [0.9, at(1, 26), 0]);
    expect(game.state.time.hour).toBe(8);
    expect(game.state.boxSaveData.bag.things.Torch).toBe(2);
  });

  it('searching is refused without a torch; a press while time passes does nothing', async () => {
    const game = crawl((s) => {
      s.boxSaveData.bag.things = {};
    });
    expect(choiceButtons(game, BURIAL).find((b) => b.choice === 'search')?.disabled).toBe(true);
    // The handler is called directly, past the disabled button, to show that it refuses by itself:
    // no time starts to pass and no torch is needed to find that out.
    handleChoice(game, BURIAL, 'Elderaltar', 'search');
    expect(game.stepping).toBe(false);
    handleChoice(game, BURIAL, 'Elderaltar', 'sneak');
    // The second press comes before the first one's hour is over. Were it accepted, the clock
    // would read 8 instead of 7.
    handleChoice(game, BURIAL, 'Elderaltar', 'sneak');
    await game.settle();
    await tick();
    expect(game.state.time.hour).toBe(7);
  });

  it('closes a trade left open by a seller room', async () => {
    const game = crawl((s) => {
      s.isDueling = true;
    });
    await choose(game, 'sneak', [0.9, at(1, 26), 0]);
    expect(game.state.isDueling).toBe(false);
  });

  it.each([
    ['before the deal, the goods laid on the table go back to the bag', false, { Torch: 3, Stone: 2 }],
    ['after the deal, the goods bought and not taken come to the bag', true, { Torch: 3, Flint: 1 }],
  ])('walking on from a seller: %s', async (_, deal, bag) => {
    const game = crawl((s) => {
      s.entrySaveData[BURIAL].room = { desc: { kind: 'seller', trade: 'Alterflint' } } as Room;
      s.boxSaveData.bag.things = { Torch: 3, Stone: 2 };
      s.isDueling = true;
    });
    // Moves the Stone from the bag to the register, which serves as the trading table. The deal
    // then uses it up, which is why no Stone is left in the second row.
    game.handleExchange('Stone', 'bag', true);
    if (deal) {
      // as the trade screen does on the deal
      acceptDeal(game.state, 'Alterflint', null, 0);
      // The deal ends the trade, so the flag is already down when the player walks on. Clearing
      // the table therefore can't depend on that flag alone, or the Flint would be left in the
      // register.
      game.setDueling(false);
    }
    await choose(game, 'sneak', [0.9, at(1, 26), 0]);
    expect(game.state.boxSaveData.bag.things).toEqual(bag);
    expect(game.state.boxSaveData.register.things).toEqual({});
  });

  it("a reward room's untaken loot stays in the loot box when the room is left", async () => {
    // The same register holds loot here, but the room is no seller's and no trade is open.
    // Emptying it on each choice would put 40 Coins into the bag unasked.
    const game = crawl((s) => {
      s.boxSaveData.register.things = { Coins: 40 };
    });
    await choose(game, 'sneak', [0.9, at(1, 26), 0]);
    expect(game.state.boxSaveData.bag.things).toEqual({ Torch: 3 });
    expect(game.state.boxSaveData.register.things).toEqual({ Coins: 40 });
  });
});

describe('fights', () => {
  it('a search that meets a monster opens the battle with the dungeon, and no room', async () => {
    const game = crawl();
    const before = room(game);
    // For a search, 0.1 means a fight and 0.5 then picks the Skeleton. The fight takes the place
    // of the room, so no room draw follows.
    await choose(game, 'search', [0.1, 0.5]);
    const battle = game.window as VNode<BattleProps>;
    expect(battle.type).toBe(BattleComponent);
    expect(battle.props).toMatchObject({ mst: 'Skeleton', entryName: BURIAL });
    expect(game.sound.tracks.at(-1)).toBe(TRACK.fight);
    // Compared by identity: the room object must be the very same one, not an equal replacement.
    // The room count also waits, and rises only through the battle's `onWin`.
    expect(room(game)).toBe(before);
    expect(stair(game).roomCount).toBe(0);
    // Won: the drop window's closing counts the room.
    battle.props.onWin?.();
    expect(stair(game).roomCount).toBe(1);
  });

  it('creeping on can meet a monster and enter a room in the same step', async () => {
    const game = crawl();
    // Unlike a search, the room is still drawn after the monster: 0.3 starts the fight, 0.5 picks
    // the monster and position 1 of 26 gives an empty room. It is counted at once, without waiting
    // for a win.
    await choose(game, 'sneak', [0.3, 0.5, at(1, 26), 0]);
    expect((game.window as VNode).type).toBe(BattleComponent);
    expect(stair(game).roomCount).toBe(1);
    expect((room(game).desc as { kind: string }).kind).toBe('empty');
  });

  it('draws the monster from the stair being walked', async () => {
    const game = crawl((s) => {
      s.entrySaveData[BURIAL].stairCount = 4;
    });
    // Stair 4: Ghost 5, Skeleton2 5, Skeleton1 10, Skeleton 15 (35 in all).
    await choose(game, 'search', [0.1, at(3, 35)]);
    expect((game.window as VNode<BattleProps>).props.mst).toBe('Ghost');
  });
});

describe('stairs and their keys', () => {
  it.each([
    [10, 'empty'],
    [11, 'getKey'],
  ])('a stair with %d rooms counted gives a drawn room or the forced key', async (count, kind) => {
    // The limit is exclusive: with 10 rooms counted the draw still decides, and position 30 gives
    // an empty room; with 11 the key comes whatever the draws say. A record without `doorKey`
    // counts as having no key.
    const game = crawl((s) => {
      s.entrySaveData[BURIAL].stairData[1] = { roomCount: count };
    });
    await choose(game, 'search', [0.5, at(30, 69), 0]);
    expect((room(game).desc as { kind: string }).kind).toBe(kind);
  });

  it('past its quota a stair gives its key once, then only empty rooms, and never a fight', async () => {
    const game = crawl((s) => {
      s.entrySaveData[BURIAL].stairData[1] = { roomCount: 11 };
    });
    // On the first stair there is no way up, and the way down is not listed until the key is held.
    expect(shown(game)).toEqual(['search', 'sneak']);
    // The key room is forced: no fight roll, no room draw.
    await choose(game, 'sneak', [0]);
    expect(game.window).toBeNull();
    expect(room(game).desc).toEqual({ kind: 'getKey' });
    // Filling the room hands over the key, with no button to press. That room is counted too,
    // taking 11 to 12.
    expect(stair(game)).toEqual({ roomCount: 12, doorKey: true });
    expect(game.sound.effects).toContain(EFFECT.roomKey);
    expect(shown(game)).toEqual(['search', 'sneak', 'downStair']);
    // Then empty rooms; searching still burns its torch.
    await choose(game, 'search', [0.99]);
    expect(room(game).desc).toEqual({ kind: 'empty', text: 184 });
    expect(game.state.boxSaveData.bag.things.Torch).toBe(2);
    expect(stair(game).roomCount).toBe(13);
  });

  it('the key opens the next stair, which starts afresh; climbing up keeps the stair above', async () => {
    const game = crawl((s) => {
      s.entrySaveData[BURIAL].stairData[1] = { roomCount: 5, doorKey: true };
      // Stair 2 is given old progress on purpose. Going down must wipe it to no rooms and no key,
      // so a stair has to be worked through again after each descent.
      s.entrySaveData[BURIAL].stairData[2] = { roomCount: 7, doorKey: true };
    });
    await choose(game, 'downStair');
    expect(record(game).stairCount).toBe(2);
    expect(stair(game)).toEqual({ roomCount: 0, doorKey: false });
    expect(room(game).desc).toEqual({ kind: 'text', text: 201 });
    expect(shown(game)).toEqual(['upStair', 'search', 'sneak']);
    await choose(game, 'upStair');
    expect(record(game).stairCount).toBe(1);
    // Climbing resets nothing: stair 1 still has its 5 rooms and its key, so the way down stays
    // open.
    expect(stair(game)).toEqual({ roomCount: 5, doorKey: true });
    expect(room(game).desc).toEqual({ kind: 'text', text: 202 });
  });

  it('the last stair has no key and no way down, only the way out', async () => {
    const game = crawl((s) => {
      s.entrySaveData[BURIAL].stairCount = 3;
      // The key held on stair 3 leads to stair 4, the last one, which greets the player with text
      // 200 instead of the usual 201.
      s.entrySaveData[BURIAL].stairData[3] = { roomCount: 0, doorKey: true };
    });
    await choose(game, 'downStair');
    expect(room(game).desc).toEqual({ kind: 'text', text: 200 });
    expect(shown(game)).toEqual(['upStair', 'search', 'sneak', 'back']);
    // Passes the quota by hand. On another stair this would force the key room; here an empty room
    // comes and `doorKey` stays false.
    stair(game).roomCount = 11;
    await choose(game, 'sneak', [0]);
    expect((room(game).desc as { kind: string }).kind).toBe('empty');
    expect(stair(game).doorKey).toBe(false);
  });

  it('leaving by the last stair finishes the dungeon for good, two hours later at the travel list', async () => {
    const game = crawl((s) => {
      s.entrySaveData[BURIAL].stairCount = 4;
    });
    // Calls the handler directly because `choose` would wait out the time, and the state between
    // the press and the end of the two hours is what is looked at first.
    handleChoice(game, BURIAL, 'Elderaltar', 'back');
    // At the press: the message, the key's effect and the place's track.
    expect(alerts()).toEqual([txt(291)]);
    expect(game.sound.effects).toEqual([EFFECT.roomKey]);
    expect(game.sound.tracks.at(-1)).toBe(PLACE_DATA.Elderaltar.sound);
    // The dungeon counts as finished only when the time has passed, although message and sounds
    // come at the press.
    expect(record(game).experienced).toBe(false);
    await game.settle();
    expect(record(game).experienced).toBe(true);
    expect(game.state.currentScene).toBe('branch');
    expect(game.state.time.hour).toBe(8);
  });
});

describe('missing records', () => {
  it('a dungeon without a record, or a stair without one or without its key flag, is found lacking and completed', () => {
    const game = crawl((s) => {
      delete (s.entrySaveData as Record<string, unknown>)[BURIAL];
    });
    expect(dungeonRecordDue(game.state, BURIAL)).toBe(true);
    const fresh = dungeonRecord(game.state, BURIAL)!;
    expect(dungeonRecordDue(game.state, BURIAL)).toBe(false);
    expect(fresh).toMatchObject({ experienced: false, stairCount: 1, room: { desc: def.room.desc } });
    // The record needs a room object of its own, or changes to the saved room would reach the
    // shared dungeon definition.
    expect(fresh.room).not.toBe(def.room);
    expect(fresh.stairData[1]).toEqual({ roomCount: 0, doorKey: false });

    fresh.stairCount = 3;
    delete (fresh.stairData as Record<string, unknown>)[3];
    // Stair 2 has a count but no key flag. While stair 3 is walked it is left alone, as only the
    // current stair is completed; once it becomes current, the flag is added and the count of 4
    // kept.
    fresh.stairData[2] = { roomCount: 4 };
    expect(dungeonRecordDue(game.state, BURIAL)).toBe(true);
    dungeonRecord(game.state, BURIAL);
    expect(fresh.stairData[3]).toEqual({ roomCount: 0, doorKey: false });
    fresh.stairCount = 2;
    expect(dungeonRecordDue(game.state, BURIAL)).toBe(true);
    dungeonRecord(game.state, BURIAL);
    expect(fresh.stairData[2]).toEqual({ roomCount: 4, doorKey: false });
    // Stair 9 lies beyond the dungeon's last, yet it gets a record too, so the check comes to rest
    // instead of reporting the same lack again.
    fresh.stairCount = 9;
    expect(dungeonRecordDue(game.state, BURIAL)).toBe(true);
    dungeonRecord(game.state, BURIAL);
    expect(dungeonRecordDue(game.state, BURIAL)).toBe(false);
    // For an unknown name nothing is due and nothing is created, so a caller acting on the check
    // isn't sent to complete a record that cannot exist.
    expect(dungeonRecordDue(game.state, 'Nowhere')).toBe(false);
    expect(dungeonRecord(game.state, 'Nowhere')).toBeUndefined();
  });
});

describe("the rooms' own buttons", () => {
  it('a trap hurts in its callback, after the fifth of an hour, and leaves its bait in the loot window', async () => {
    const game = crawl();
    setRandom(scripted([at(2, 150)]));
    fillRoom(game, BURIAL, 'trap');
    expect(room(game).desc).toEqual({ kind: 'trap', item: 'Coins' });
    expect(game.sound.effects).toEqual([EFFECT.roomTrap]);
    // Hurt (0.1), damage floor(0.5 * 31 + 10) = 25, bait floor(0.9 * 6 + 5) = 10.
    setRandom(scripted([0.1, 0.5, 0.9]));
    handleTrap(game, BURIAL);
    // The press alone costs no health; the damage is applied when the fifth of an hour is over.
    expect(game.state.playerState.hp.amount).toBe(100);
    await game.settle();
    expect(game.state.playerState.hp.amount).toBe(75);
    expect(game.state.time.hour).toBeCloseTo(6.2);
    expect(room(game).desc).toEqual({
      kind: 'trapTaken',
      item: 'Coins',
      hurt: true,
      damage: 25,
      loot: { Coins: 10 },
    });
    expect(game.sound.effects.at(-1)).toBe(EFFECT.trapHurt);
    // The bait is taken once.
    handleTrap(game, BURIAL);
    // The room is now `trapTaken`, so a second press starts no time and cannot yield the Coins
    // again.
    expect(game.stepping).toBe(false);
  });

  it.each([
    [[0.5, 0, 0], false, 10, 5],
    [[0.49, 0.999, 0.999], true, 40, 10],
  ])('a trap drawn %j: hurt %s, damage %d, bait %d', async (draws, hurt, damage, amount) => {
    const game = crawl();
    setRandom(scripted([0]));
    fillRoom(game, BURIAL, 'trap');
    // The hurt roll must be below 0.5, so 0.5 itself goes free. The other draws show the ranges:
    // damage runs from 10 to floor(0.999 * 31 + 10) = 40, bait from 5 to floor(0.999 * 6 + 5) =
    // 10.
    setRandom(scripted(draws));
    handleTrap(game, BURIAL);
    await game.settle();
    expect(room(game).desc).toMatchObject({ hurt, damage, loot: { Coins: amount } });
    // Damage is rolled and stored even when the trap misses, so `hurt` decides whether health
    // drops.
    expect(game.state.playerState.hp.amount).toBe(hurt ? 100 - damage : 100);
  });

  it('a rest is judged as the room is filled, and taken once', () => {
    const game = crawl((s) => {
      s.playerState.ps.amount = 100;
      s.playerState.san.amount = 50;
    });
    fillRoom(game, BURIAL, 'recover');
    expect(room(game).desc).toEqual({ kind: 'recover', canRest: true });
    // Lowered after the room was filled. The stored `canRest` still holds, so the rest goes ahead
    // and `full` ends at 0.
    game.state.playerState.full.amount = 10;
    handleRecover(game, BURIAL);
    expect(game.state.playerState.ps.amount).toBe(130);
    expect(game.state.playerState.san.amount).toBe(80);
    expect(game.state.playerState.full.amount).toBe(0);
    expect(room(game).desc).toEqual({ kind: 'rested' });
    handleRecover(game, BURIAL);
    expect(game.state.playerState.ps.amount).toBe(130);

    // With 29 the room is judged unfit for rest as it is filled, and pressing the button then
    // changes nothing.
    game.state.playerState.full.amount = 29;
    fillRoom(game, BURIAL, 'recover');
    expect(room(game).desc).toEqual({ kind: 'recover', canRest: false });
    handleRecover(game, BURIAL);
    expect(game.state.playerState.ps.amount).toBe(130);
  });

  it('the way home takes two hours and leaves the dungeon as it is', async () => {
    const game = crawl((s) => {
      s.season = 'autumn';
    });
    fillRoom(game, BURIAL, 'home');
    // The whole record is kept as text, so a change to its room, stair, counts or finished flag
    // would show in the comparison afterwards.
    const before = JSON.stringify(record(game));
    handleHomeWay(game);
    expect(game.sound.tracks.at(-1)).toBe(homeTrack('autumn'));
    expect(game.sound.effects.at(-1)).toBe(EFFECT.arrive);
    await game.settle();
    expect(game.state.currentScene).toBe('home');
    expect(game.state.time.hour).toBe(8);
    expect(JSON.stringify(record(game))).toBe(before);
  });

  it("a seller offers one of the dungeon's own trades", () => {
    const game = crawl();
    setRandom(scripted([0.999]));
    // The game's scene is still the burial chambers. The record that gets the seller is the one
    // named in the call, not the one of the current scene.
    fillRoom(game, 'Frostcave', 'seller');
    const desc = game.state.entrySaveData.Frostcave.room.desc as { kind: string; trade: string };
    expect(desc.kind).toBe('seller');
    expect(desc.trade).toMatch(/^Alter/);
    expect(game.sound.effects).toEqual([EFFECT.roomSeller]);
  });
});
