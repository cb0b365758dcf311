/**
 * The service's worker threads, seen from the main thread: the embedded
 * database behind the `Db` interface, and a pool that checks uploaded
 * bodies with the game's own readers.
 */
import { Worker } from 'node:worker_threads';
import type { Packed } from './bodies';
import type { Db, Row } from './db';

const ENTRY = new URL('./thread.mjs', import.meta.url);

type Reply = { id?: number; ready?: boolean; rows?: Row[]; packed?: Packed | null; error?: string };

/** One worker answering numbered messages. */
class Thread {
  private readonly worker: Worker;
  private next = 1;
  private readonly waiting = new Map<number, { resolve: (r: Reply) => void; reject: (e: Error) => void }>();
  readonly ready: Promise<Reply>;
  load = 0;

  constructor(data: unknown) {
    this.worker = new Worker(ENTRY, { workerData: data });
    this.ready = new Promise((resolve, reject) => {
      this.worker.once('error', reject);
      this.worker.on('message', (m: Reply) => {
        if (m.ready) {
          resolve(m);
          return;
        }
        const wait = this.waiting.get(m.id ?? 0);
        if (!wait) return;
        this.waiting.delete(m.id ?? 0);
        this.load -= 1;
        if (m.error !== undefined) wait.reject(new Error(m.error));
        else wait.resolve(m);
      });
    });
    this.worker.on('error', (error) => {
      for (const wait of this.waiting.values()) wait.reject(error as Error);
      this.waiting.clear();
    });
  }

  ask(message: Record<string, unknown>): Promise<Reply> {
    const id = this.next++;
    this.load += 1;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ ...message, id });
    });
  }

  stop(): Promise<number> {
    return this.worker.terminate();
  }
}

/** The embedded database, owned by a thread of its own; the schema steps are applied as it opens. */
export async function openEmbeddedThread(dataDir: string): Promise<Db> {
  const thread = new Thread({ role: 'db', dataDir });
  await thread.ready;
  return {
    kind: 'embedded',
    query: async <T extends Row>(sql: string, params?: unknown[]) => ({
      rows: (await thread.ask({ sql, params })).rows as T[],
    }),
    async close() {
      await thread.ask({ close: true });
      await thread.stop();
    },
  };
}

export interface Checker {
  check(kind: 'save' | 'player', text: string): Promise<Packed | null>;
  close(): Promise<void>;
}

/** Checks and packs bodies on `size` threads, each body on the least busy one. */
export async function startChecker(size: number): Promise<Checker> {
  const threads = Array.from({ length: size }, () => new Thread({ role: 'check' }));
  await Promise.all(threads.map((t) => t.ready));
  return {
    async check(kind, text) {
      const thread = threads.reduce((a, b) => (b.load < a.load ? b : a));
      return (await thread.ask({ kind, text })).packed ?? null;
    },
    async close() {
      await Promise.all(threads.map((t) => t.stop()));
    },
  };
}
