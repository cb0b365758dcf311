/**
 * The service worker: keeps every built file so the game plays offline. A
 * build's files are fetched into one cache named for that build when the
 * worker is installed; the browser starts using a new build's worker only once
 * no page of the game is open (it never takes over a game in play), and that
 * worker then drops every older cache. Pages are answered with the kept game
 * page, except the save service's calls, which always go to the network.
 */

export {};

interface Entry {
  url: string;
  revision: string | null;
}

interface WaitEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEvent extends WaitEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  readonly location: Location;
  /** The build's files, written in by the build. */
  readonly __WB_MANIFEST: Entry[];
  addEventListener(type: 'install' | 'activate', listener: (event: WaitEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

declare const self: WorkerScope;
const files = self.__WB_MANIFEST;

/** A short digest of a text (FNV-1a), enough to tell one build's file list from another's. */
function digest(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}

const CACHE = `embers-${digest(files.map((f) => `${f.url} ${f.revision}`).join('\n'))}`;
const base = new URL('./', self.location.href);
const kept = new Set(files.map((f) => new URL(f.url, base).href));
const page = new URL('index.html', base).href;
const api = new URL('api/', base).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      // fetched past the browser's own cache, so a file kept is the file of this build
      .then((cache) => cache.addAll([...kept].map((url) => new Request(url, { cache: 'reload' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) => Promise.all(names.filter((n) => n !== CACHE).map((n) => caches.delete(n)))),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const navigation = request.mode === 'navigate' && !request.url.startsWith(api);
  const key = navigation ? page : request.url;
  if (!navigation && !kept.has(key)) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((found) => found ?? fetch(request)),
  );
});
