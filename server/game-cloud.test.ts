// The game's cloud copies against the real service (in the process, on the embedded store).
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudClient } from '../src/context/cloud';
import { readSave } from '../src/context/storage';
import { makeTestGame, memoryStore } from '../src/context/testing';
import { txt } from '../src/data/text';
import { buildApp } from './app';
import { readSettings } from './config';
import { type LocalDb as Db, migrate, openEmbedded } from './db';

/**
 * Both are shared by every test below, so players and revisions pile up in one in-memory database.
 * The tests stay apart because each starts from a device with an empty store, which gets a player
 * of its own on its first upload.
 */
let db: Db;
let app: FastifyInstance;

beforeAll(async () => {
  db = await openEmbedded('');
  await migrate(db);
  // Passing an empty environment keeps the machine's own variables out of the test. The limit is
  // raised from its default of 60 requests a minute.
  app = await buildApp({ settings: { ...readSettings({}), staticDir: '', log: false, rateLimit: 1000 }, db });
});
afterAll(async () => {
  // The app goes first, while the database it queries is still open.
  await app.close();
  await db.close();
});

/** A fetch that hands each request to the service in the process, counting them. */
function serviceFetch(count = { n: 0 }): typeof fetch {
  // Requests reach the routes through inject, so no port is opened and a bare path such as
  // /api/upload is enough as the URL. A caller that passes its own count object can read the
  // number of requests afterwards.
  return (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    count.n += 1;
    const res = await app.inject({
      method: (init.method ?? 'GET') as 'GET' | 'POST',
      url: String(input),
      headers: init.headers as Record<string, string>,
      payload: init.body as string | undefined,
    });
    // The Response constructor throws when a 204 is given a body, even an empty string, hence the
    // null.
    return new Response(res.statusCode === 204 ? null : res.body, {
      status: res.statusCode,
      headers: res.headers as Record<string, string>,
    });
  }) as typeof fetch;
}

const ENDPOINTS = { upload: '/api/upload', download: '/api/download', players: '/api/players' };

/**
 * Each call makes a separate store and client, so two devices share nothing but the service.
 * Entries in kept are there before the game starts, which is how a device can begin with a known
 * player.
 */
function device(fetcher: typeof fetch = serviceFetch(), timeoutMs = 2000, kept: Record<string, string> = {}) {
  const store = memoryStore(kept);
  const game = makeTestGame({
    store,
    cloud: new CloudClient({ fetch: fetcher, endpoints: ENDPOINTS, timeoutMs }),
  });
  return { game, store };
}

/** The player id and recovery code from the message that made the player. */
function joinedFrom(message: string) {
  // The id is what stands between texts 1764 and 1769, and the code is all that follows 1765. A
  // message without these markers makes the helper throw, which fails the test at this point.
  const id = message.split(txt(1764))[1].split(txt(1769))[0];
  const code = message.split(txt(1765).trimEnd())[1].trim();
  return { id, code };
}

describe('the cloud copies', () => {
  it('send a saga, and bring it back on a new device with the player id and recovery code', async () => {
    const first = device();
    first.game.state.time.day = 9;
    first.game.state.boxSaveData.bag.things.Flint = 4;
    await first.game.uploadcloud();
    const message = first.game.alerts[0];
    expect(message.startsWith(txt(1760))).toBe(true);
    const { id, code } = joinedFrom(message);
    expect(first.game.playerUuid.id).toBe(id);
    const secret = JSON.parse(first.store.data.get('embers.cloud.player') ?? '{}').secret;
    expect(secret).toMatch(/.{20,}/);
    // Fetches the stored copy directly, past the client, to see that the device secret was not
    // sent along inside the save.
    const sent = await app.inject({
      method: 'GET',
      url: '/api/download?kind=save',
      headers: { 'x-player-id': id, 'x-player-secret': secret },
    });
    expect(sent.body).not.toContain(secret);

    const second = device();
    // The lower-case code must still match, since the service upper-cases it and strips the dashes
    // before hashing.
    await second.game.restorecloud(id, code.toLowerCase());
    expect(second.game.alerts.at(-1)?.startsWith(txt(1762))).toBe(true);
    expect(second.game.state.time.day).toBe(9);
    expect(second.game.state.boxSaveData.bag.things.Flint).toBe(4);
    // The restored saga has to be in the device's local save too, not just in the running game.
    expect(JSON.parse(readSave(second.store) ?? '{}').state.time.day).toBe(9);
    expect(second.game.playerUuid.id).toBe(id);

    // the first device's later upload reaches the second one; the recovery code is not shown again
    first.game.state.time.day = 11;
    await first.game.uploadcloud();
    expect(first.game.alerts[1]).not.toContain(txt(1765));
    // No id or code is given this time: the restore must have left this device able to identify
    // itself.
    await second.game.downloadcloud();
    expect(second.game.state.time.day).toBe(11);
  });

  it("send and fetch the wanderer's record: the run counter and the raised maxima", async () => {
    const { game } = device();
    game.state.playerState.playtime = { amount: 3 };
    game.state.playerStateBase.hp = { amount: 140 };
    await game.uploadcloudPlayer();
    expect(game.alerts[0].startsWith(txt(1761))).toBe(true);
    // Both values are lowered after the upload, so the 3 and 140 expected below can come only from
    // the downloaded record.
    game.state.playerState.playtime = { amount: 1 };
    game.state.playerStateBase.hp = { amount: 100 };
    await game.downloadcloudPlayer();
    expect(game.alerts[1].startsWith(txt(1763))).toBe(true);
    expect(game.state.playerState.playtime.amount).toBe(3);
    expect(game.state.playerStateBase.hp.amount).toBe(140);
  });

  it('a copy that is refused or unreadable changes neither the game nor the local save', async () => {
    const good = device();
    await good.game.uploadcloud();
    // The other devices start with this identity; without a player the download would end before
    // any request, as the next test shows.
    const identity = good.store.data.get('embers.cloud.player') ?? '';
    // Each case holds a label, the fetch that fails in its own way, and the number of the text the
    // player should see. The promise that never settles is ended by the 50 ms timeout given to the
    // device.
    const cases: [string, typeof fetch, number][] = [
      [
        'an unreadable copy',
        (async () => new Response('{"format":"other"}', { status: 200 })) as typeof fetch,
        1777,
      ],
      ['no connection', (async () => Promise.reject(new TypeError('failed to fetch'))) as typeof fetch, 1766],
      ['no answer in time', (() => new Promise(() => {})) as typeof fetch, 1767],
      [
        'a refusal',
        (async () =>
          new Response('{"error":"wrong-secret","message":"no"}', { status: 403 })) as typeof fetch,
        1771,
      ],
    ];
    for (const [what, fetcher, text] of cases) {
      const other = device(fetcher, 50, { 'embers.cloud.player': identity });
      other.game.upload();
      const before = readSave(other.store);
      const state = other.game.state;
      await other.game.downloadcloud();
      // The label sits on both sides so that a failing comparison names its case.
      expect({ what, message: other.game.alerts.at(-1) }).toEqual({
        what,
        message: expect.stringContaining(txt(text)),
      });
      // This compares references: the game must still hold the very same state object, not an
      // equal replacement.
      expect(other.game.state).toBe(state);
      expect(readSave(other.store)).toBe(before);
      // A flag left set after a failure would block the transfers that follow.
      expect(other.game.cloudBusy).toBe(false);
    }
  });

  it('runs one transfer at a time, and says when there is nothing to fetch or no player yet', async () => {
    const count = { n: 0 };
    const { game } = device(serviceFetch(count));
    await game.downloadcloud();
    expect(game.alerts).toEqual([txt(1778)]);
    expect(count.n).toBe(0);
    // Deliberately not awaited: the flag must be up as soon as the call returns, so that the
    // second upload finds a transfer running.
    const first = game.uploadcloud();
    expect(game.cloudBusy).toBe(true);
    await game.uploadcloud();
    await first;
    // One request makes the player and one sends the save; the overlapping upload adds none.
    expect(count.n).toBe(2);
    // The player exists by now but has uploaded only a save, so there is no record of the other
    // kind to fetch.
    await game.downloadcloudPlayer();
    expect(game.alerts.at(-1)).toBe(`${txt(1768)}${txt(1775)}${txt(1769)}`);
  });

  it("carries the host page's account and pass, and says when the service refuses them", async () => {
    // A second service over the same database, differing in that it demands an account and pass.
    const guarded = await buildApp({
      settings: { ...readSettings({}), staticDir: '', log: false, account: 'hall', pass: 'mead' },
      db,
    });
    try {
      const via = (pass: string) =>
        makeTestGame({
          store: memoryStore(),
          cloud: new CloudClient({
            fetch: (async (input: RequestInfo | URL, init: RequestInit = {}) => {
              const res = await guarded.inject({
                method: (init.method ?? 'GET') as 'GET' | 'POST',
                url: String(input),
                headers: init.headers as Record<string, string>,
                payload: init.body as string | undefined,
              });
              return new Response(res.body, { status: res.statusCode });
            }) as typeof fetch,
            endpoints: ENDPOINTS,
            credentials: () => ({ account: 'hall', pass }),
          }),
        });
      const refused = via('ale');
      await refused.uploadcloud();
      expect(refused.alerts).toEqual([`${txt(1768)}${txt(1776)}${txt(1769)}`]);
      // The refusal must come before a player is made, or the game would keep an id.
      expect(refused.playerUuid.id).toBeNull();
      const allowed = via('mead');
      await allowed.uploadcloud();
      expect(allowed.alerts[0].startsWith(txt(1760))).toBe(true);
    } finally {
      // Closes this app alone; the shared database is left for afterAll.
      await guarded.close();
    }
  });
});
