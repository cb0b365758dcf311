#!/usr/bin/env node
// Installs the system programs the tests drive, when they are missing: Debian's `chromium`
// (the browser tests) and `postgresql` (the save service's tests). As root apt-get runs
// directly, otherwise through sudo when there is one; failing both, one line says what to
// install. Run first by `npm test`; the service tests call it too.
import { execFileSync, spawnSync } from 'node:child_process';
import { realpathSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

function output(cmd, args) {
  try {
    return execFileSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

/** The folder holding PostgreSQL's server programs (initdb, pg_ctl), or '' when it is not installed. */
export function postgresBinDir() {
  if (process.env.PG_BIN) return process.env.PG_BIN;
  const initdb = onPath('initdb');
  if (initdb) return dirname(realpathSync(initdb));
  // Debian keeps the server programs off PATH; its package database knows where they are.
  const owned = output('dpkg', ['-S', 'bin/initdb']);
  const line = owned.split('\n').find((l) => l.startsWith('postgresql-'));
  if (line) return dirname(line.slice(line.indexOf(':') + 1).trim());
  const bindir = output('pg_config', ['--bindir']);
  if (bindir && output('sh', ['-c', `test -x "${bindir}/initdb" && echo yes`]) === 'yes') return bindir;
  return '';
}

const TOOLS = [
  {
    pkg: 'chromium',
    present: () => Boolean(process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser')),
  },
  { pkg: 'postgresql', present: () => Boolean(postgresBinDir()) },
];

/** Installs the named packages' tools where missing; returns false when something could not be installed. */
export function ensureTools(names = TOOLS.map((t) => t.pkg)) {
  const missing = TOOLS.filter((t) => names.includes(t.pkg) && !t.present()).map((t) => t.pkg);
  if (missing.length === 0) return true;
  const root = process.getuid?.() === 0;
  const sudo = !root && onPath('sudo');
  if (!onPath('apt-get') || (!root && !sudo)) {
    console.error(`Please install these Debian packages for the tests: ${missing.join(' ')}`);
    return false;
  }
  console.log(`Installing ${missing.join(' ')} for the tests`);
  const run = (args) => {
    const [cmd, rest] = root ? ['apt-get', args] : ['sudo', ['apt-get', ...args]];
    return (
      spawnSync(cmd, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
        .status === 0
    );
  };
  const ok = run(['update', '-qq']) && run(['install', '-y', '-qq', ...missing]);
  if (!ok) console.error(`Could not install ${missing.join(' ')}; please install them by hand`);
  return ok && TOOLS.filter((t) => missing.includes(t.pkg)).every((t) => t.present());
}

if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(ensureTools(process.argv.slice(2).length ? process.argv.slice(2) : undefined) ? 0 : 1);
}
