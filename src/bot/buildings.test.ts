import { describe, expect, it } from 'vitest';
import { BAG } from '../context/items';
import { TRADE_DATA } from '../data/home';
import { PLACE_DATA } from '../data/world/places';
import { keptForBuildings, priceOf, tradeOnly } from './buildings';
import { Bot } from './play';

describe('the bot reckons the slow goods of the buildings', () => {
  const nails = TRADE_DATA.ironnails;

  it.each([
    [25, 10, { Iron: 3, Coins: 105 }],
    [10, 10, { Iron: 1, Coins: 35 }],
    [11, 10, { Iron: 2, Coins: 70 }],
    [0, 10, {}],
  ])('prices %i units at %i a deal', (units, perDeal, price) => {
    expect(priceOf(nails, units, perDeal)).toEqual(price);
  });

  it('tells the goods only a trader sells from those with other sources', () => {
    expect(tradeOnly('Ironnails')).toBe(true);
    expect(tradeOnly('Coins')).toBe(false);
    expect(tradeOnly('Wood')).toBe(false);
  });

  // The smelter waits for the rune table; the kiln and the tannery wait for the smelter.
  it.each([
    ['Surtlingcore', ['sleepPlace', 'makeTable', 'magicTable'], [], 2],
    ['Surtlingcore', ['sleepPlace', 'makeTable', 'magicTable', 'Smelter'], [], 3],
    ['Surtlingcore', ['sleepPlace', 'makeTable', 'magicTable', 'Smelter'], ['b:Charcoalkiln'], 1],
    ['Copper', ['sleepPlace', 'makeTable', 'magicTable', 'Smelter'], [], 6],
    ['Copper', ['sleepPlace', 'makeTable', 'magicTable', 'Smelter'], ['b:Forge'], 0],
    ['Copper', ['sleepPlace', 'makeTable', 'magicTable'], [], 0],
    // Ore lies in the deposits for anyone to dig: none is kept.
    ['Copperore', ['sleepPlace', 'makeTable', 'magicTable'], [], 0],
  ])('keeps %s for the next buildings (standing: %j, planning: %j)', (item, owned, stack, keep) => {
    expect(keptForBuildings(item, (k) => owned.includes(k), new Set(stack))).toBe(keep);
  });

  it('keeps nothing for a building made of what the open places give', () => {
    const owns = (k: string) => ['sleepPlace', 'makeTable', 'magicTable', 'Smelter'].includes(k);
    expect(keptForBuildings('Surtlingcore', owns, new Set(), (k) => k === 'Charcoalkiln')).toBe(1);
  });
});

describe('the bot buys goods only a trader sells', () => {
  /** A bot with the trade learned and the dark forest's stall open, and no offer listed. */
  function atTheStall(): Bot {
    const bot = new Bot({ seed: 1, actions: 1 });
    const state = bot.game.state;
    for (const event of ['trade', PLACE_DATA.BlackForest?.requireEvent ?? '']) {
      const record = state.eventSaveData[event];
      if (!record) throw new Error(`no event record ${event}`);
      record.experienced = true;
    }
    state.tradeSaveData = [];
    bot.game.setCurrentScene('BlackForest');
    return bot;
  }

  /** What a plan says: the step's name, or why there is none. */
  const says = (bot: Bot) => {
    const plan = bot.obtain('Ironnails', 25, 1, new Set());
    return plan && 'name' in plan ? plan.name : (plan?.blocked ?? '');
  };

  it('lays by the whole price while the offer is away, and buys once it is listed', () => {
    const bot = atTheStall();
    // Nothing held: the plan works towards the price, not "no source".
    expect(says(bot)).not.toMatch(/no source|waits for/);
    // A coin short of three deals' price: the coins are still sought.
    bot.game.changeItem({ Iron: 3, Coins: 104 }, BAG);
    expect(says(bot)).not.toMatch(/waits for/);
    bot.game.changeItem({ Coins: 1 }, BAG);
    expect(says(bot)).toBe('Ironnails waits for ironnails on the trade list');
    bot.game.state.tradeSaveData = [{ trade: 'ironnails', time: 200 }];
    expect(says(bot)).toBe('buy Ironnails from ironnails at BlackForest');
  });
});
