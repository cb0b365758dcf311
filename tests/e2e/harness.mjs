// Shared pieces of the browser tests and benchmarks: a static server for the build, and Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const dist = join(root, 'dist');
/** The browser tests' own build folder: like the release, with the page hooks. */
export const testDist = join(root, 'dist-test');
export const releaseDist = dist;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wav': 'audio/wav',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** Serves `dir` (the build, `dist/`, unless told) on a free loopback port. */
export function serveDist(dir = dist) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error('no build: run `npm run build` first');
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // a missing file is missing, as on any static host; other paths are the game's page
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

/**
 * Builds the game with other build settings into its own folder of the
 * project (beside `dist/`, which stays the release build), and returns it.
 * Every build for the browser tests has the page hooks scripted play reaches
 * the game by (`VITE_TEST_HOOKS`), which the release build never has.
 */
export function buildVariant(folder, settings = {}) {
  const out = join(root, folder);
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      out,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, env: { ...process.env, VITE_TEST_HOOKS: '1', ...settings }, stdio: 'inherit' },
  );
  return out;
}

/** The system Chromium: the CHROMIUM_PATH setting, or `chromium` found on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A page the size of the game window, with touch, like a phone. */
export async function newPhonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  return { context, page };
}

export function ensureDir(path) {
  mkdirSync(path, { recursive: true });
}

/** Taps the first element matching `selector` once it is shown and no time step blocks the window. */
export async function tapWhenReady(page, selector) {
  const target = page.locator(selector).first();
  await target.waitFor();
  await page.locator('[data-testid=input-block]').waitFor({ state: 'detached' });
  await target.tap();
}

/** Opens the game, taps the start control and the welcome panel's button: a fresh game at home. */
export async function startGame(page, url) {
  await page.goto(url);
  await page.tap('#start');
  await tapWhenReady(page, '.welcome button');
  await page.locator('.welcome').waitFor({ state: 'detached' });
}

/** A free port on the loopback address. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the save service in its own process, as `npm start` runs it, on a
 * free loopback port with the given settings; resolves once it listens, with
 * its address (`origin`, no closing slash) and a way to stop it.
 */
export async function startSaveService(settings) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', CLOUD_LOG: '0', ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the service did not start: ${output}`)), 30_000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (output.includes('http://')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the service stopped (${code}): ${output}`));
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    stop() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      return exited;
    },
  };
}
