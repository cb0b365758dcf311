/**
 * The save service's settings, read from the environment. Every setting has
 * a default that lets `npm start` run with nothing set up.
 */
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

export interface ServiceSettings {
  /** Port and address to listen on. */
  port: number;
  host: string;
  /** Folder of the embedded database (used when no `databaseUrl` is given). */
  dataDir: string;
  /** A PostgreSQL connection text; when set the embedded database is not used. */
  databaseUrl: string;
  /** When set, every request must carry this account and pass. */
  account: string;
  pass: string;
  /** Origins other than the service's own whose pages may call it. */
  allowedOrigins: string[];
  /** How many revisions of each kind are kept per player. */
  revisionsKept: number;
  /** The largest request body accepted, in bytes. */
  bodyLimit: number;
  /** Requests per minute per player (or per address before a player is known). */
  rateLimit: number;
  /** The built game served at the root; empty serves nothing but the service. */
  staticDir: string;
  /** Whether requests are written to the log (never with their secrets). */
  log: boolean;
  /**
   * Worker threads checking uploads; with any, the embedded database also
   * gets a thread of its own. 0 does everything in the main thread.
   */
  threads: number;
  /** Whether the client's address is read from the proxy's forwarding header (only behind a proxy). */
  trustProxy: boolean;
}

function int(value: string | undefined, fallback: number, min: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min)
    throw new Error(`setting must be a whole number of at least ${min}: ${value}`);
  return n;
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
  root = process.cwd(),
): ServiceSettings {
  return {
    port: int(env.PORT, 4173, 0),
    host: env.HOST || '127.0.0.1',
    dataDir: resolve(root, env.CLOUD_DATA_DIR || '.data/cloud'),
    databaseUrl: env.DATABASE_URL ?? '',
    account: env.CLOUD_ACCOUNT ?? '',
    pass: env.CLOUD_PASS ?? '',
    allowedOrigins: (env.CLOUD_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    revisionsKept: int(env.CLOUD_REVISIONS_KEPT, 5, 1),
    bodyLimit: int(env.CLOUD_BODY_LIMIT, 1024 * 1024, 1024),
    rateLimit: int(env.CLOUD_RATE_LIMIT, 60, 1),
    staticDir: env.CLOUD_STATIC_DIR === undefined ? resolve(root, 'dist') : env.CLOUD_STATIC_DIR,
    log: env.CLOUD_LOG !== '0',
    trustProxy: env.CLOUD_TRUST_PROXY === '1',
    threads: int(env.CLOUD_THREADS, Math.max(0, Math.min(4, availableParallelism() - 2)), 0),
  };
}
