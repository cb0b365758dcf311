/*
 * Checks on the real content tables that tradeListOffers drops the offers whose type is a key of
 * ENTRY_DATA and keeps an ordinary one.
 */
import { describe, expect, it } from 'vitest';
import { TRADE_DATA } from '../data/home/trade';
import { ENTRY_DATA } from '../data/world/dungeons';
import { tradeListOffers } from './tables';

describe('the trade lists', () => {
  it('never draw a dungeon seller offer', () => {
    const offers = tradeListOffers(TRADE_DATA as never);
    const sellers = Object.entries(TRADE_DATA).filter(
      ([, o]) => (o as { type?: string }).type! in ENTRY_DATA,
    );
    // With no sellers found, the loop below would pass without checking anything.
    expect(sellers.length).toBeGreaterThan(0);
    for (const [key] of sellers) expect(offers[key]).toBeUndefined();
    expect(offers.healPotion).toBeDefined();
  });
});
