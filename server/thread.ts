/**
 * The body of the service's worker threads: either the embedded database
 * (one thread owns it, so the requests' own work never waits behind it), or
 * a checker of uploaded bodies (several, so checks run side by side).
 */
import { parentPort, workerData } from 'node:worker_threads';
import { checkAndPack } from './bodies';
import { migrate, openEmbedded } from './db';

const port = parentPort;
const data = workerData as { role: 'db'; dataDir: string } | { role: 'check' };

if (port && data.role === 'db') {
  const db = await openEmbedded(data.dataDir);
  const applied = await migrate(db);
  port.on('message', async (m: { id: number; sql?: string; params?: unknown[]; close?: boolean }) => {
    try {
      if (m.close) {
        await db.close();
        port.postMessage({ id: m.id });
        return;
      }
      const { rows } = await db.query(m.sql ?? '', m.params);
      port.postMessage({ id: m.id, rows });
    } catch (error) {
      port.postMessage({ id: m.id, error: error instanceof Error ? error.message : String(error) });
    }
  });
  port.postMessage({ ready: true, applied });
}

if (port && data.role === 'check') {
  port.on('message', (m: { id: number; kind: 'save' | 'player'; text: string }) => {
    port.postMessage({ id: m.id, packed: checkAndPack(m.kind, m.text) });
  });
  port.postMessage({ ready: true });
}
