/**
 * A throwaway PostgreSQL cluster on the loopback address for the service's
 * tests: made in a temporary folder, started on a free port, stopped and
 * removed afterwards. PostgreSQL refuses to run as root, so as root the
 * cluster belongs to the `postgres` system user and its programs run as that
 * user.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, chownSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
// @ts-expect-error: a plain script without type declarations
import { ensureTools, postgresBinDir } from '../../scripts/ensure-tools.mjs';

export interface Cluster {
  url: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function systemUser(name: string): { uid: number; gid: number } {
  const uid = Number(execFileSync('id', ['-u', name], { encoding: 'utf8' }).trim());
  const gid = Number(execFileSync('id', ['-g', name], { encoding: 'utf8' }).trim());
  return { uid, gid };
}

export async function startPostgres(): Promise<Cluster> {
  let bin: string = postgresBinDir();
  if (!bin) {
    if (!ensureTools(['postgresql'])) throw new Error('PostgreSQL is not installed');
    bin = postgresBinDir();
  }
  const root = process.getuid?.() === 0;
  const dir = mkdtempSync(join(tmpdir(), 'embers-pg-'));
  const data = join(dir, 'data');
  const user = process.env.PG_TEST_USER || 'postgres';
  if (root) {
    const { uid, gid } = systemUser(user);
    chmodSync(dir, 0o755);
    chownSync(dir, uid, gid);
  }
  const run = (program: string, args: string[]) => {
    const [cmd, rest] = root
      ? ['runuser', ['-u', user, '--', join(bin, program), ...args]]
      : [join(bin, program), args];
    execFileSync(cmd, rest, { stdio: 'pipe', cwd: dir });
  };
  const port = await freePort();
  run('initdb', ['-D', data, '-A', 'trust', '-U', 'embers', '-E', 'UTF8', '--no-sync']);
  const options = `-h 127.0.0.1 -p ${port} -k ${dir} -F -c max_connections=50`;
  run('pg_ctl', ['-D', data, '-o', options, '-l', join(dir, 'log'), '-w', '-t', '30', 'start']);
  const url = `postgres://embers@127.0.0.1:${port}/postgres`;
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  await client.end();
  return {
    url,
    async stop() {
      try {
        run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}
