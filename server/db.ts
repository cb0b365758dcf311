/**
 * The two stores behind one small interface: the embedded PostgreSQL
 * (PGlite, in a folder) and a PostgreSQL server (through `pg`). The service
 * keeps nothing between requests but what is in the database.
 */
import { mkdirSync } from 'node:fs';
import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';
import { MIGRATIONS } from './migrations';

export type Row = Record<string, unknown>;

export interface Queryable {
  query<T extends Row = Row>(sql: string, params?: unknown[]): Promise<{ rows: T[] }>;
}

/** What the service needs of a store: single statements (each one atomic). */
export interface Db extends Queryable {
  close(): Promise<void>;
  readonly kind: 'embedded' | 'postgres';
}

/** A store opened in this thread, which can also run several statements as one transaction. */
export interface LocalDb extends Db {
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
}

/** The embedded database; `dataDir` empty keeps it in memory. */
export async function openEmbedded(dataDir: string): Promise<LocalDb> {
  if (dataDir) mkdirSync(dataDir, { recursive: true });
  const lite = dataDir ? new PGlite(dataDir) : new PGlite();
  await lite.waitReady;
  // PGlite runs one statement at a time; transactions are queued behind each other.
  return {
    kind: 'embedded',
    query: async <T extends Row>(sql: string, params?: unknown[]) =>
      (await lite.query<T>(sql, params)) as { rows: T[] },
    transaction: (work) =>
      lite.transaction((tx) =>
        work({
          query: async <T extends Row>(sql: string, params?: unknown[]) =>
            (await tx.query<T>(sql, params)) as { rows: T[] },
        }),
      ),
    close: () => lite.close(),
  };
}

export async function openPostgres(url: string): Promise<LocalDb> {
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  pool.on('error', () => {
    // an idle connection broke; the pool opens a new one on the next query
  });
  return {
    kind: 'postgres',
    query: async <T extends Row>(sql: string, params?: unknown[]) => {
      const result = await pool.query(sql, params as unknown[]);
      return { rows: result.rows as T[] };
    },
    async transaction(work) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await work({
          query: async <T extends Row>(sql: string, params?: unknown[]) => {
            const r = await client.query(sql, params as unknown[]);
            return { rows: r.rows as T[] };
          },
        });
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => {});
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}

/**
 * Applies the schema steps not yet applied. A lock held for the transaction
 * keeps several services starting at once from applying a step twice.
 */
export async function migrate(db: LocalDb): Promise<number> {
  return db.transaction(async (tx) => {
    await tx.query('SELECT pg_advisory_xact_lock(421337)');
    await tx.query(
      'CREATE TABLE IF NOT EXISTS schema_migrations (version integer PRIMARY KEY, applied_at timestamptz NOT NULL DEFAULT now())',
    );
    const { rows } = await tx.query<{ v: number | null }>('SELECT max(version) AS v FROM schema_migrations');
    const done = Number(rows[0]?.v ?? 0);
    for (const [i, migration] of MIGRATIONS.entries()) {
      if (!(i >= done)) continue;
      for (const statement of migration.split(/;\s*(?:\n|$)/).filter((s) => s.trim())) {
        await tx.query(statement);
      }
      await tx.query('INSERT INTO schema_migrations (version) VALUES ($1)', [i + 1]);
    }
    return MIGRATIONS.length - done;
  });
}
