/** Starts the save service with the settings of the environment, and serves the built game. */
import { buildApp } from './app';
import { readSettings } from './config';
import { migrate, openDb } from './db';

const settings = readSettings();
const db = await openDb(settings);
await migrate(db);
const app = await buildApp({ settings, db });
const address = await app.listen({ port: settings.port, host: settings.host });
const store = db.kind === 'embedded' ? `embedded database in ${settings.dataDir}` : 'PostgreSQL server';
console.log(`Embers of the Hall: ${address.replace('127.0.0.1', 'localhost')}/ (saves kept in the ${store})`);

const stop = async () => {
  await app.close();
  await db.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
