/** Starts the save service with the settings of the environment, and serves the built game. */
import { buildApp } from './app';
import { readSettings } from './config';
import { type Db, migrate, openEmbedded, openPostgres } from './db';
import { type Checker, openEmbeddedThread, startChecker } from './threads';

/**
 * A malformed number in the environment throws here, before a database or port is opened.
 */
const settings = readSettings();

async function openStore(): Promise<Db> {
  if (settings.databaseUrl) {
    const db = await openPostgres(settings.databaseUrl);
    await migrate(db);
    return db;
  }
  // No migrate call is needed on this path, because the database thread applies the schema steps
  // itself before it reports ready.
  if (settings.threads > 0) return openEmbeddedThread(settings.dataDir);
  const db = await openEmbedded(settings.dataDir);
  await migrate(db);
  return db;
}

const db = await openStore();
const checker: Checker | null = settings.threads > 0 ? await startChecker(settings.threads) : null;
const app = await buildApp({
  settings,
  db,
  check: checker ? (kind, text) => checker.check(kind, text) : undefined,
});
/**
 * With port 0 the system picks a free one, so the address printed comes from listen and not from
 * the settings.
 */
const address = await app.listen({ port: settings.port, host: settings.host });
const store = settings.databaseUrl ? 'a PostgreSQL server' : `the embedded database in ${settings.dataDir}`;
console.log(`Embers of the Hall: ${address.replace('127.0.0.1', 'localhost')}/ (saves kept in ${store})`);

/**
 * Requests use both the database and the checker, so the app closes before either.
 */
const stop = async () => {
  await app.close();
  await db.close();
  await checker?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
