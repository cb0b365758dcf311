// The save service under load, on its embedded store: 100 players each sending a full saved game at
// the same moment, and one player sending 10 at once, three rounds each over HTTP on the loopback.
// Counts what the database holds afterwards, and gives the latency and the throughput. The service
// runs in its own process, as `npm start` runs it, with a rate limit high enough for the load.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { startSaveService } from '../tests/e2e/harness.mjs';

export const name = 'save service, embedded store (targets: nothing lost, 99th percentile under 200 ms)';

const PLAYERS = 100;
const ONE_PLAYER = 10;
const ROUNDS = 3;

async function startService(dataDir) {
  const service = await startSaveService({
    CLOUD_DATA_DIR: dataDir,
    CLOUD_STATIC_DIR: '',
    CLOUD_RATE_LIMIT: '100000',
    CLOUD_REVISIONS_KEPT: String(ROUNDS * ONE_PLAYER + 1),
  });
  return { url: service.origin, stop: service.stop };
}

/** A saved game late in a saga: every building, every event behind, the bag and the chest full. */
async function fullSave() {
  const save = await tsImport('../src/data/save.ts', import.meta.url);
  const state = save.getInitialStateReborn();
  const items = Object.keys(state.durableSaveData);
  for (const [i, item] of items.entries()) {
    state.boxSaveData.bag.things[item] = 1 + (i % 40);
    state.boxSaveData.bigBox.things[item] = 2 + (i % 90);
  }
  for (const record of Object.values(state.buildingSaveData)) record.own = true;
  for (const record of Object.values(state.eventSaveData)) record.experienced = true;
  for (const record of Object.values(state.placeSaveData)) record.visited = true;
  state.time = { day: 412, hour: 17 };
  return JSON.stringify(save.makeEnvelope(state, null));
}

const percentile = (xs, p) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

export async function run() {
  const dataDir = mkdtempSync(join(tmpdir(), 'embers-bench-'));
  const service = await startService(dataDir);
  const body = await fullSave();
  try {
    const join_ = async () =>
      (
        await fetch(`${service.url}/api/players`, {
          method: 'POST',
          body: '{}',
          headers: { 'content-type': 'application/json' },
        })
      ).json();
    const players = [];
    for (let i = 0; i <= PLAYERS; i += 1) players.push(await join_());
    const single = players.pop();
    const upload = async (p) => {
      const started = performance.now();
      const res = await fetch(`${service.url}/api/upload?kind=save`, {
        method: 'POST',
        body,
        headers: { 'content-type': 'application/json', 'x-player-id': p.id, 'x-player-secret': p.secret },
      });
      await res.arrayBuffer();
      return { ms: performance.now() - started, ok: res.status === 201 };
    };
    const scenario = async (who) => {
      const times = [];
      let refused = 0;
      let wall = 0;
      for (let r = 0; r < ROUNDS; r += 1) {
        const started = performance.now();
        const results = await Promise.all(who.map(upload));
        wall += performance.now() - started;
        for (const x of results) {
          times.push(x.ms);
          if (!x.ok) refused += 1;
        }
      }
      return { times, refused, wall };
    };
    // One round first, unmeasured, as a service that has been running a while has its code warm.
    await Promise.all(players.map(upload));
    const many = await scenario(players);
    const one = await scenario(Array.from({ length: ONE_PLAYER }, () => single));
    await service.stop();

    // Count what the database kept, read straight from the store's folder.
    const { openEmbedded } = await tsImport('../server/db.ts', import.meta.url);
    const db = await openEmbedded(dataDir);
    const count = async (sql, params) => Number((await db.query(sql, params)).rows[0].n);
    const storedMany = await count(
      "SELECT count(*) AS n FROM revisions WHERE kind = 'save' AND player_id <> $1",
      [single.id],
    );
    const storedOne = await count('SELECT count(*) AS n FROM revisions WHERE player_id = $1', [single.id]);
    await db.close();

    const line = (s, sent, stored) => ({
      stored: `${stored} of ${sent} uploads (${s.refused} refused)`,
      latency: `median ${percentile(s.times, 50).toFixed(1)} ms, 99th percentile ${percentile(s.times, 99).toFixed(1)} ms`,
      throughput: `${((s.times.length / s.wall) * 1000).toFixed(0)} uploads/s`,
    });
    const a = line(many, PLAYERS * ROUNDS, storedMany - PLAYERS);
    const b = line(one, ONE_PLAYER * ROUNDS, storedOne);
    return {
      'saved game sent': `${(body.length / 1024).toFixed(0)} KB`,
      [`${PLAYERS} players at once, stored`]: a.stored,
      [`${PLAYERS} players at once, latency`]: a.latency,
      [`${PLAYERS} players at once, throughput`]: a.throughput,
      [`one player ${ONE_PLAYER} at once, stored`]: b.stored,
      [`one player ${ONE_PLAYER} at once, latency`]: b.latency,
      [`one player ${ONE_PLAYER} at once, throughput`]: b.throughput,
    };
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}
