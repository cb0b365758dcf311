/*
 * Drives the save service through injected HTTP requests, with a real database behind it instead
 * of mocks. The first suite runs in full for each entry of a store table, sharing one migrated
 * database and one app among its tests; each test registers its own players, so row counts taken
 * per player do not disturb one another. Tests that need other settings build a second app over
 * the same database and close it themselves. The second suite writes a script and its compressed
 * copies to a temporary directory and checks which copy is sent for a given accept-encoding.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makePlayerRecord } from '../src/context/cloud';
import { getInitialStateReborn, makeEnvelope } from '../src/data/save';
import { buildApp } from './app';
import { unpack } from './bodies';
import { readSettings, type ServiceSettings } from './config';
import { type LocalDb as Db, migrate, openEmbedded, openPostgres } from './db';
import { type Cluster, startPostgres } from './test/postgres';

/**
 * The day sets the game clock, the amount of Wood and the envelope's date, so one number marks a
 * save throughout. The date comes from the argument and not from the system clock, which lets a
 * test compare two calls with the same day as strings. Days past 31 roll over: 99 gives 9 April
 * 2026.
 */
const saveText = (day = 1) => {
  const state = getInitialStateReborn();
  state.time.day = day;
  state.boxSaveData.bag.things.Wood = day;
  return JSON.stringify(makeEnvelope(state, null, new Date(Date.UTC(2026, 0, day))));
};

/**
 * Starts from the defaults of an empty environment, so variables set on the machine are not passed
 * in. The rate limit is high enough to stay out of the way, and three kept revisions are few
 * enough for five uploads to exceed them. Values in `over` are spread last and win.
 */
const settingsWith = (over: Partial<ServiceSettings> = {}): ServiceSettings => ({
  ...readSettings({}),
  staticDir: '',
  log: false,
  rateLimit: 1000,
  revisionsKept: 3,
  ...over,
});

type Player = { id: string; secret: string; recovery: string };

/**
 * Each entry opens its store only when called, so the PostgreSQL server starts in its own suite's
 * beforeAll and not while the table is built. `done` releases whatever that entry opened.
 */
const stores: [string, () => Promise<{ db: Db; done: () => Promise<void> }>][] = [
  [
    'the embedded store',
    async () => {
      const db = await openEmbedded('');
      return { db, done: () => db.close() };
    },
  ],
  [
    'a PostgreSQL server',
    async () => {
      const cluster: Cluster = await startPostgres();
      const db = await openPostgres(cluster.url);
      return {
        db,
        // The connection closes before the server does, so the client is not cut off by a server
        // that has already gone.
        done: async () => {
          await db.close();
          await cluster.stop();
        },
      };
    },
  ],
];

describe.each(stores)('the save service on %s', (_name, open) => {
  let db: Db;
  let done: () => Promise<void>;
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ db, done } = await open());
    // On a fresh store the first run must report some work and the second none, which shows that
    // migrating an up-to-date database again is a no-op.
    expect(await migrate(db)).toBeGreaterThan(0);
    expect(await migrate(db)).toBe(0);
    app = await buildApp({ settings: settingsWith(), db });
  });
  afterAll(async () => {
    // The optional calls matter when beforeAll fails halfway: `app` or `done` may then be unset,
    // and a second error here would clutter the first. The app closes before the store because
    // closing it flushes pending work to the database.
    await app?.close();
    await done?.();
  });

  // The default for `on` is evaluated at each call, so it picks up the app that beforeAll assigns
  // later.
  const register = async (on = app): Promise<Player> => {
    const res = await on.inject({ method: 'POST', url: '/api/players', payload: {} });
    expect(res.statusCode).toBe(201);
    return res.json();
  };
  const auth = (p: { id: string; secret: string }) => ({ 'x-player-id': p.id, 'x-player-secret': p.secret });
  // Extra headers are spread last so that a case can replace the content type. The body is a
  // string and goes out unchanged, which also lets a test send broken JSON.
  const upload = (p: { id: string; secret: string }, body: string, kind = 'save', on = app, headers = {}) =>
    on.inject({
      method: 'POST',
      url: `/api/upload?kind=${kind}`,
      headers: { 'content-type': 'application/json', ...auth(p), ...headers },
      payload: body,
    });
  const download = (p: { id: string; secret: string }, kind = 'save') =>
    app.inject({ method: 'GET', url: `/api/download?kind=${kind}`, headers: auth(p) });
  // The count is typed as text, as PostgreSQL drivers commonly return 64-bit counts, so it is
  // converted before being compared with a number.
  const stored = async (id: string) =>
    Number(
      (await db.query<{ n: string }>('SELECT count(*) AS n FROM revisions WHERE player_id = $1', [id]))
        .rows[0].n,
    );

  it('hands back exactly the saved game and the record last sent', async () => {
    const p = await register();
    const sent = await upload(p, saveText(4));
    expect(sent.statusCode).toBe(201);
    const record = JSON.stringify(makePlayerRecord(getInitialStateReborn(), p.id));
    expect((await upload(p, record, 'player')).statusCode).toBe(201);
    const back = await download(p);
    expect(back.statusCode).toBe(200);
    // Compared as text and not as parsed JSON: a changed key order or spacing would fail here too.
    expect(back.body).toBe(saveText(4));
    expect(back.headers['x-revision']).toBe(String(sent.json().revision));
    expect((await download(p, 'player')).body).toBe(record);
  });

  it('keeps the newest revisions up to the number set, and the player secrets only as hashes', async () => {
    const p = await register();
    // Sent one after another, so the revisions arrive in day order. With three kept, days 3, 4 and
    // 5 should remain, and the download must be day 5.
    for (let day = 1; day <= 5; day += 1) expect((await upload(p, saveText(day))).statusCode).toBe(201);
    await app.cloudStore.flush();
    expect(await stored(p.id)).toBe(3);
    expect(JSON.parse((await download(p)).body).state.time.day).toBe(5);
    // Both tables are joined and turned into one string, so a plain secret in any of their columns
    // would be found without naming the columns.
    const everything = JSON.stringify(
      (await db.query('SELECT * FROM players p JOIN devices d ON d.player_id = p.id')).rows,
    );
    expect(everything).not.toContain(p.secret);
    expect(everything).not.toContain(p.recovery);
  });

  it('stores both uploads of two devices of one player sent at once', async () => {
    const p = await register();
    // The recovery code is sent in lower case and must still be accepted.
    const joined = await app.inject({
      method: 'POST',
      url: `/api/players/${p.id}/devices`,
      payload: { recovery: p.recovery.toLowerCase() },
    });
    expect(joined.statusCode).toBe(201);
    const second = { id: p.id, secret: joined.json().secret };
    // The two uploads overlap, so either may be stored first. The checks therefore ask for two
    // different revisions and two rows, and leave the order open.
    const [a, b] = await Promise.all([upload(p, saveText(7)), upload(second, saveText(8))]);
    expect([a.statusCode, b.statusCode]).toEqual([201, 201]);
    expect(a.json().revision).not.toBe(b.json().revision);
    expect(await stored(p.id)).toBe(2);
  });

  it('stores a burst from several players each under its own revision, and refuses the wrong secret in it', async () => {
    // Each player sends five saves and every one is looked up afterwards; the usual limit of three
    // would allow the older ones to be removed first.
    const roomy = await buildApp({ settings: settingsWith({ revisionsKept: 10 }), db });
    try {
      const players = await Promise.all([1, 2, 3, 4].map(() => register(roomy)));
      // The day identifies the upload: player 0 sends 1 to 5, player 3 sends 31 to 35, and no
      // number occurs twice.
      const sends = players.flatMap((p, i) => [1, 2, 3, 4, 5].map((n) => ({ p, day: 10 * i + n })));
      // The secret is a real one that belongs to another player, so this checks the pairing of id
      // and secret and not just whether the secret exists.
      const wrong = { id: players[1].id, secret: players[0].secret };
      const [refused, ...answers] = await Promise.all([
        upload(wrong, saveText(99), 'save', roomy),
        ...sends.map(({ p, day }) => upload(p, saveText(day), 'save', roomy)),
      ]);
      expect(refused.json().error).toBe('wrong-secret');
      expect(answers.map((a) => a.statusCode)).toEqual(sends.map(() => 201));
      // Promise.all keeps the order of its input, so answer i belongs to send i whichever finished
      // first.
      for (const [i, answer] of answers.entries()) {
        const { rows } = await db.query<{ player_id: string; body: string; encoding: string }>(
          'SELECT player_id, body, encoding FROM revisions WHERE id = $1',
          [answer.json().revision],
        );
        expect(rows[0].player_id).toBe(sends[i].p.id);
        expect(JSON.parse(unpack(rows[0].body, rows[0].encoding)).state.time.day).toBe(sends[i].day);
      }
      for (const p of players) expect(await stored(p.id)).toBe(5);
    } finally {
      await roomy.close();
    }
  });

  it('refuses bad transfers clearly, stores nothing, and tells no secrets', async () => {
    const p = await register();
    // This id has the form the header schema asks for, so the request gets past validation and is
    // refused as an unknown player, not as badly formed.
    const stranger = { id: '00000000-0000-4000-8000-000000000000', secret: p.secret };
    // 43 characters lie within the schema's 16 to 128, so the refusal comes from comparing the
    // secret and not from its length.
    const wrong = { id: p.id, secret: 'x'.repeat(43) };
    const bad = JSON.parse(saveText());
    // Still valid JSON, but the day is a word, so the expected answer is 422 and not 400.
    bad.state.time = { day: 'soon' };
    // Each case holds a function, so its request is sent when the loop reaches it, one at a time.
    const cases: [string, () => ReturnType<typeof upload>, number, string][] = [
      [
        'a body over the limit',
        () => upload(p, JSON.stringify({ pad: 'x'.repeat(1024 * 1024 + 1) })),
        413,
        'too-large',
      ],
      ['a body that is not JSON', () => upload(p, '{"format": '), 400, 'not-json'],
      [
        'a body that is not sent as JSON',
        () => upload(p, saveText(), 'save', app, { 'content-type': 'text/plain' }),
        415,
        'not-json',
      ],
      ['a save the game could not load', () => upload(p, JSON.stringify(bad)), 422, 'invalid'],
      [
        'a save from a newer game',
        () => upload(p, saveText().replace('"version":1', '"version":99')),
        422,
        'invalid',
      ],
      ['a record that is not a player record', () => upload(p, saveText(), 'player'), 422, 'invalid'],
      ['an unknown kind', () => upload(p, saveText(), 'other'), 400, 'bad-request'],
      ['an unknown player', () => upload(stranger, saveText()), 404, 'unknown-player'],
      ['a wrong secret', () => upload(wrong, saveText()), 403, 'wrong-secret'],
      ['a download with a wrong secret', () => download(wrong), 403, 'wrong-secret'],
      ['a download before any upload', () => download(p), 404, 'nothing-stored'],
      [
        'a new device with a wrong recovery code',
        () =>
          app.inject({
            method: 'POST',
            url: `/api/players/${p.id}/devices`,
            payload: { recovery: 'AAAA-BBBB' },
          }),
        403,
        'wrong-secret',
      ],
      [
        'a page of a foreign origin',
        () => upload(p, saveText(), 'save', app, { origin: 'https://elsewhere.example' }),
        403,
        'origin',
      ],
    ];
    for (const [what, send, status, code] of cases) {
      const res = await send();
      // `what` stands on both sides so that a failed comparison names its case.
      expect({ what, status: res.statusCode, code: res.json().error }).toEqual({ what, status, code });
      expect(res.body).not.toMatch(/at .*\.ts|stack/);
      expect(res.body).not.toContain(p.secret);
      expect(typeof res.json().message).toBe('string');
    }
    expect(await stored(p.id)).toBe(0);
  });

  it('answers pages of the origins it is told, asks for the account and pass when set, and limits the rate', async () => {
    const strict = await buildApp({
      settings: settingsWith({
        account: 'hall',
        pass: 'mead',
        rateLimit: 4,
        allowedOrigins: ['https://host.example'],
      }),
      db,
    });
    try {
      const noPass = await strict.inject({ method: 'POST', url: '/api/players', payload: {} });
      expect([noPass.statusCode, noPass.json().error]).toEqual([401, 'account']);
      const account = { 'x-cloud-account': 'hall', 'x-cloud-pass': 'mead' };
      const made = await strict.inject({
        method: 'POST',
        url: '/api/players',
        headers: { ...account, origin: 'https://host.example' },
        payload: {},
      });
      expect(made.statusCode).toBe(201);
      expect(made.headers['access-control-allow-origin']).toBe('https://host.example');
      const p = made.json();
      const codes = [];
      // Uploads are counted by player id, while the registrations above carried none and were
      // counted by address. All four places are therefore free, and the fifth upload gets 429.
      for (let i = 0; i < 5; i += 1)
        codes.push((await upload(p, saveText(i + 1), 'save', strict, account)).statusCode);
      expect(codes).toEqual([201, 201, 201, 201, 429]);
      const limited = await upload(p, saveText(), 'save', strict, account);
      expect(limited.json().error).toBe('too-many-requests');
      await strict.cloudStore.flush();
      // Four uploads were accepted and three revisions are kept; the refused ones left nothing
      // behind.
      expect(await stored(p.id)).toBe(3);
    } finally {
      await strict.close();
    }
  });
});

describe('the built game as the service sends it', () => {
  const script = `console.log(${JSON.stringify('the hall fire burns low '.repeat(100))});\n`;
  let dir: string;
  let db: Db;
  let app: FastifyInstance;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'built-'));
    // The three files hold the same script, so the content-encoding header and the raw bytes tell
    // which copy was sent. They must exist before buildApp runs, since it looks for the directory
    // once, while building.
    writeFileSync(join(dir, 'game.js'), script);
    writeFileSync(join(dir, 'game.js.br'), brotliCompressSync(script));
    writeFileSync(join(dir, 'game.js.gz'), gzipSync(script));
    db = await openEmbedded('');
    app = await buildApp({ settings: settingsWith({ staticDir: dir }), db });
  });
  afterAll(async () => {
    await app.close();
    await db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])(
    'accepting %s, sends the copy compressed as %s, the same script once opened',
    async (accept, encoding, open) => {
      const res = await app.inject({ url: '/game.js', headers: { 'accept-encoding': accept } });
      // For identity the header must be absent, hence the undefined in the table.
      expect([res.statusCode, res.headers['content-encoding']]).toEqual([200, encoding]);
      expect(open(res.rawPayload).toString()).toBe(script);
    },
  );
});
