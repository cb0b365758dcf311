/*
 * Checks the player's record and the cloud client against stubbed fetch functions, so no request
 * leaves the test run. The record tests take one through making, serialising, reading and
 * applying, then spoil a good one in several ways to see it refused. The transfer tests call
 * CloudClient directly and compare the failure it returns. The last two groups put the same client
 * inside a test game, call restorecloud or uploadcloud, and read the outcome from the stub's calls
 * and game.alerts.
 */
import { describe, expect, it, vi } from 'vitest';
import { getInitialStateReborn } from '../data/save';
import { txt } from '../data/text';
import { applyPlayerRecord, CloudClient, makePlayerRecord, readPlayerRecord } from './cloud';
import { makeTestGame } from './testing';

describe("the wanderer's record", () => {
  it('carries the run counter and the raised maxima there and back', () => {
    const state = getInitialStateReborn();
    state.playerState.playtime = { amount: 4 };
    state.playerStateBase.hp = { amount: 150 };
    const record = readPlayerRecord(JSON.stringify(makePlayerRecord(state, 'rune-42')));
    // The full maximum was not raised, yet it is in the record: makePlayerRecord writes every key
    // of PLAYER_STATE_INIT_BASE that has a finite amount, changed or not.
    expect(record).toMatchObject({ id: 'rune-42', runs: 4, maxima: { hp: 150, full: 100 } });

    const other = getInitialStateReborn();
    other.playerStateBase.san = { amount: 160 };
    other.playerState.san = { amount: 150 };
    // The callback reads the base at the moment it is asked, and applyPlayerRecord stores the
    // record's maximum first. So san at 150 is compared with the new 100, not the old 160, and is
    // cut to 100.
    applyPlayerRecord(other, record!, (key) => other.playerStateBase[key].amount);
    expect(other.playerState.playtime.amount).toBe(4);
    expect(other.playerStateBase.hp.amount).toBe(150);
    // a lowered maximum brings the state down to it
    expect(other.playerStateBase.san.amount).toBe(100);
    expect(other.playerState.san.amount).toBe(100);
  });

  // The prototype row needs JSON.parse, which makes __proto__ an own key that JSON.stringify
  // writes out again. In an object literal the same key would set the prototype, leaving maxima
  // empty and the record acceptable.
  it.each([
    ['not JSON', '{'],
    ['another format', { format: 'other' }],
    ['a newer version', { version: 2 }],
    ['no run counter', { runs: 0 }],
    ['a broken maximum', { maxima: { hp: -5 } }],
    ['a state the game does not have', { maxima: { gold: 5 } }],
    ['a key that reaches the prototype', { maxima: JSON.parse('{"__proto__": 5}') }],
  ])('refuses a record with %s', (_what, change) => {
    const good = makePlayerRecord(getInitialStateReborn(), null);
    // A string stands for the whole text; an object is laid over a good record, so the null must
    // come from the check on that one field.
    const text = typeof change === 'string' ? change : JSON.stringify({ ...good, ...change });
    expect(readPlayerRecord(text)).toBeNull();
  });
});

describe('a transfer that cannot reach the cloud', () => {
  const endpoints = { upload: '/api/upload', download: '/api/download', players: '/api/players' };
  const identity = { id: 'rune-42', secret: 's' };
  const credentials = () => ({ account: '', pass: '' });

  it.each([
    ['a device without a connection, before any request', false, 'offline', 0],
    ['a connected device whose request fails', true, 'unreachable', 1],
  ])('names %s', async (_what, online, reason, requests) => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const client = new CloudClient({ endpoints, credentials, fetch, online: () => online });
    expect(await client.upload(identity, 'save', '{}')).toEqual({ ok: false, failure: { reason } });
    expect(await client.download(identity, 'save')).toEqual({ ok: false, failure: { reason } });
    // Two transfers were made, so the row's number is doubled: 0 when offline, because the client
    // returns before it calls fetch, and 2 when connected.
    expect(fetch).toHaveBeenCalledTimes(2 * requests);
  });

  it('is offline when the connection went while the request was out', async () => {
    let online = true;
    const fetch = vi.fn(() => {
      // The client asks online() before sending and again after the rejection. Dropping the
      // connection in between turns what would be 'unreachable' into 'offline'.
      online = false;
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    const client = new CloudClient({ endpoints, credentials, fetch, online: () => online });
    expect(await client.register()).toEqual({ ok: false, failure: { reason: 'offline' } });
  });
});

describe('restoring a saga with a player id and recovery code', () => {
  const endpoints = { upload: '/api/upload', download: '/api/download', players: '/api/players' };
  const ID = '8f651cf6-d719-40be-9e8b-c920d7c458aa';
  const answer = (status: number, body: object) =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
  const gameWith = (fetch: typeof globalThis.fetch) =>
    makeTestGame({
      cloud: new CloudClient({
        endpoints,
        fetch,
        online: () => true,
        credentials: () => ({ account: '', pass: '' }),
      }),
    });

  it.each(['', 'abc', '2.5', `${ID}0`, ID.replaceAll('-', '')])(
    'refuses %j as a player id without asking the cloud',
    async (typed) => {
      const fetch = vi.fn(() => answer(200, {}));
      const game = gameWith(fetch);
      await game.restorecloud(typed, 'DAPE-EJHE-S22Q-WZSH-MZYS');
      expect(fetch).not.toHaveBeenCalled();
      expect(game.alerts).toEqual([txt(1786)]);
    },
  );

  it('asks for the id as the service wrote it, whatever the case and spaces typed', async () => {
    const fetch = vi.fn((_url: string | URL | Request) => answer(403, { error: 'wrong-secret' }));
    const game = gameWith(fetch as typeof globalThis.fetch);
    await game.restorecloud(`  ${ID.toUpperCase()} `, 'code');
    expect(String(fetch.mock.calls[0]?.[0])).toBe(`/api/players/${ID}/devices`);
  });

  it.each([
    ['bad-request', 400, 1787],
    ['not-json', 415, 1787],
    ['origin', 403, 1788],
    ['server', 500, 1789],
  ])("tells a %s refusal in the game's own words", async (code, status, text) => {
    const message = 'A sentence of the service.';
    // CloudClient passes the service's sentence on in its failure, so the exact match on the alert
    // below shows that the game leaves it out.
    const game = gameWith(vi.fn(() => answer(status, { error: code, message })));
    await game.restorecloud(ID, 'code');
    expect(game.alerts).toEqual([`${txt(1768)}${txt(text)}${txt(1769)}`]);
  });
});

describe('the first saga sent from a device', () => {
  it('shows the recovery code on a line of its own', async () => {
    const recovery = 'DAPE-EJHE-S22Q-WZSH-MZYS';
    const fetch = vi.fn((url: string | URL | Request) => {
      // One stub answers both requests by URL. Each body must carry the fields the client picks,
      // or the result would be 'unreadable'.
      const body = String(url).startsWith('/api/players')
        ? { id: '8f651cf6-d719-40be-9e8b-c920d7c458aa', secret: 's', recovery }
        : { revision: 1, time: '2026-12-31T03:00:00.000Z' };
      return Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
    });
    const game = makeTestGame({
      cloud: new CloudClient({
        endpoints: { upload: '/api/upload', download: '/api/download', players: '/api/players' },
        fetch: fetch as typeof globalThis.fetch,
        online: () => true,
        credentials: () => ({ account: '', pass: '' }),
      }),
    });
    await game.uploadcloud();
    expect(game.alerts).toHaveLength(1);
    // Splitting first makes toContain compare whole lines, so a code with other words beside it
    // would fail.
    expect(game.alerts[0].split('\n')).toContain(recovery);
  });
});
