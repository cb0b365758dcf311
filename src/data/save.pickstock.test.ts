/*
 * Checks that a negative pick stock survives a save and a load, while a stock that is text stops
 * the save before any text is written.
 */
import { describe, expect, it } from 'vitest';
import { getInitialStateReborn, prepareSave, readEnvelope } from './save';

describe('a pick stock taken below 0', () => {
  it('saves and loads back, for the next pick to empty it', () => {
    const state = getInitialStateReborn();
    state.placeSaveData.Meadows.things = { Wood: 12, Stone: -2, Resin: 0 };
    const prepared = prepareSave(state, null);
    expect(prepared.ok).toBe(true);
    if (!prepared.ok) return;
    const back = readEnvelope(prepared.text);
    expect(JSON.stringify(back)).toContain('"Stone":-2');
  });

  it('still refuses a stock count that is no number', () => {
    const state = getInitialStateReborn();
    // The cast gets text past the type, leaving the run-time check to refuse it.
    (state.placeSaveData.Meadows.things as Record<string, unknown>).Stone = 'many';
    expect(prepareSave(state, null).ok).toBe(false);
  });
});
