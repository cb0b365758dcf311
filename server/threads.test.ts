// The service as `npm start` runs it: the embedded database in a thread of its own, in a folder,
// and uploads checked on worker threads.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { getInitialStateReborn, makeEnvelope } from '../src/data/save';
import { buildApp } from './app';
import { readSettings } from './config';
import { openEmbeddedThread, startChecker } from './threads';

/**
 * One folder serves both starts in the test, so the second opens what the first left behind. It is
 * removed only after the test has ended.
 */
const dir = mkdtempSync(join(tmpdir(), 'embers-threads-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function start() {
  const db = await openEmbeddedThread(dir);
  const checker = await startChecker(2);
  const app = await buildApp({
    settings: { ...readSettings({}), staticDir: '', log: false },
    db,
    check: (kind, text) => checker.check(kind, text),
  });
  return {
    app,
    // The database thread must let go of the folder before another start opens it, so callers
    // await this.
    stop: async () => {
      await app.close();
      await db.close();
      await checker.close();
    },
  };
}

it('keeps the saves in its folder across a restart, and refuses what the game could not load', async () => {
  const state = getInitialStateReborn();
  state.time.day = 23;
  const save = JSON.stringify(makeEnvelope(state, null));
  const first = await start();
  const player = (await first.app.inject({ method: 'POST', url: '/api/players', payload: {} })).json();
  // These headers are used again after the restart, so the player and device rows must survive as
  // well as the save.
  const headers = {
    'content-type': 'application/json',
    'x-player-id': player.id,
    'x-player-secret': player.secret,
  };
  const send = (app: typeof first.app, payload: string) =>
    app.inject({ method: 'POST', url: '/api/upload?kind=save', headers, payload });
  expect((await send(first.app, save)).statusCode).toBe(201);
  // The altered text is still valid JSON, but its day is a string, so the game's reader rejects it
  // and checkAndPack returns null.
  expect((await send(first.app, save.replace('"day":23', '"day":"x"'))).json().error).toBe('invalid');
  await first.stop();

  const again = await start();
  const back = await again.app.inject({ method: 'GET', url: '/api/download?kind=save', headers });
  // The text must come back character for character, whether or not it was deflated, and the
  // refused upload must not have become the latest revision.
  expect(back.body).toBe(save);
  await again.stop();
});
