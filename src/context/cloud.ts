/**
 * The cloud copies: the client of the save service, the device's cloud
 * identity (kept in the browser's storage beside the save, never inside it),
 * and the player's record, which is what a reborn keeps: the run counter and
 * the raised maxima.
 *
 * The service's protocol:
 *   POST {players}                      a new player: { id, secret, recovery }
 *   POST {players}/{id}/devices         { recovery } -> { secret } for a new device
 *   POST {upload}?kind=save|player      the saved game or the record; -> { revision, time }
 *   GET  {download}?kind=save|player    the newest revision, as uploaded
 * Transfers carry `x-player-id` and `x-player-secret`; the account and pass
 * of the host page, when it gives them, go as `x-cloud-account` and
 * `x-cloud-pass`. Refusals answer { error, message }.
 */
import { cloudCredentials, DOWNLOAD_URL, SAVE_URL, UPLOAD_URL } from '../data/constants';
import { PLAYER_STATE_INIT_BASE } from '../data/initial';
import type { GameState } from '../data/state';
import type { KeyValueStore } from './storage';

export type CloudKind = 'save' | 'player';

// ---- the player's record ----------------------------------------------------

export const PLAYER_FORMAT = 'embers-of-the-hall/player';
export const PLAYER_VERSION = 1;

export interface PlayerRecord {
  format: string;
  version: number;
  time: string;
  /** The player id the record was sent by. */
  id: string | null;
  /** The run counter (1 in the first saga). */
  runs: number;
  /** The raised maxima of the player states. */
  maxima: Record<string, number>;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function makePlayerRecord(state: GameState, id: string | null, now: Date = new Date()): PlayerRecord {
  const maxima: Record<string, number> = {};
  for (const key of Object.keys(PLAYER_STATE_INIT_BASE)) {
    const amount = state.playerStateBase[key]?.amount;
    if (amount !== undefined && Number.isFinite(amount)) maxima[key] = amount;
  }
  const runs = state.playerState.playtime?.amount ?? 1;
  return { format: PLAYER_FORMAT, version: PLAYER_VERSION, time: now.toISOString(), id, runs, maxima };
}

/** Reads a player's record; null unless it is a whole record of this game at this version or older. */
export function readPlayerRecord(text: string): PlayerRecord | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isMap(v) || v.format !== PLAYER_FORMAT) return null;
  if (typeof v.version !== 'number' || !Number.isInteger(v.version) || v.version < 1) return null;
  if (v.version > PLAYER_VERSION) return null;
  if (typeof v.time !== 'string' || (v.id !== null && typeof v.id !== 'string')) return null;
  if (typeof v.runs !== 'number' || !Number.isInteger(v.runs) || v.runs < 1) return null;
  if (!isMap(v.maxima)) return null;
  const maxima: Record<string, number> = {};
  for (const [key, amount] of Object.entries(v.maxima)) {
    if (!Object.hasOwn(PLAYER_STATE_INIT_BASE, key)) return null;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
    maxima[key] = amount;
  }
  return {
    format: PLAYER_FORMAT,
    version: v.version,
    time: v.time,
    id: v.id as string | null,
    runs: v.runs,
    maxima,
  };
}

/** Makes the record's run counter and maxima the player's; a state above a lowered maximum is brought down to it. */
export function applyPlayerRecord(
  state: GameState,
  record: PlayerRecord,
  maxOf: (key: string) => number,
): void {
  for (const [key, amount] of Object.entries(record.maxima)) {
    state.playerStateBase[key] = { amount };
    const current = state.playerState[key];
    if (current && current.amount > maxOf(key)) current.amount = maxOf(key);
  }
  state.playerState.playtime = { amount: record.runs };
}

// ---- the device's identity ------------------------------------------------------

export interface CloudIdentity {
  id: string;
  secret: string;
}

const IDENTITY_KEY = 'embers.cloud.player';

/** The shape of a player id as the service gives it: a lowercase UUID. */
const PLAYER_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** A player id as typed (spaces around it, capitals) in the service's own form, or null when it is none. */
export function playerIdOf(typed: string): string | null {
  const id = typed.trim().toLowerCase();
  return PLAYER_ID.test(id) ? id : null;
}

export function readIdentity(store: KeyValueStore | null): CloudIdentity | null {
  try {
    const v: unknown = JSON.parse(store?.getItem(IDENTITY_KEY) ?? 'null');
    if (isMap(v) && typeof v.id === 'string' && typeof v.secret === 'string')
      return { id: v.id, secret: v.secret };
  } catch {
    // no identity kept, or not readable: the device has none
  }
  return null;
}

export function writeIdentity(store: KeyValueStore | null, identity: CloudIdentity): boolean {
  try {
    store?.setItem(IDENTITY_KEY, JSON.stringify(identity));
    return store !== null;
  } catch {
    return false;
  }
}

// ---- the client -----------------------------------------------------------------

/** How long a request may take before it is given up. */
export const CLOUD_TIMEOUT_MS = 10_000;

export type CloudFailure =
  | { reason: 'offline' | 'unreachable' | 'timeout' | 'unreadable' }
  | { reason: 'refused'; status: number; code: string; message: string };

export type CloudResult<T> = { ok: true; value: T } | { ok: false; failure: CloudFailure };

export interface CloudEndpoints {
  upload: string;
  download: string;
  players: string;
}

export interface CloudClientOptions {
  fetch?: typeof fetch;
  timeoutMs?: number;
  endpoints?: CloudEndpoints;
  credentials?: () => { account: string; pass: string };
  /** Whether the device has a connection at all (the browser's own word by default). */
  online?: () => boolean;
}

const browserOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

const DEFAULT_ENDPOINTS: CloudEndpoints = { upload: UPLOAD_URL, download: DOWNLOAD_URL, players: SAVE_URL };

const withKind = (url: string, kind: CloudKind) => `${url}${url.includes('?') ? '&' : '?'}kind=${kind}`;

export class CloudClient {
  readonly endpoints: CloudEndpoints;
  private readonly fetcher: typeof fetch;
  private readonly timeoutMs: number;
  private readonly credentials: () => { account: string; pass: string };
  private readonly online: () => boolean;

  constructor(options: CloudClientOptions = {}) {
    this.fetcher = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? CLOUD_TIMEOUT_MS;
    this.endpoints = options.endpoints ?? DEFAULT_ENDPOINTS;
    this.credentials = options.credentials ?? cloudCredentials;
    this.online = options.online ?? browserOnline;
  }

  /** Whether this build has a cloud service at all. */
  get offered(): boolean {
    return Boolean(this.endpoints.upload && this.endpoints.download && this.endpoints.players);
  }

  register(): Promise<CloudResult<{ id: string; secret: string; recovery: string }>> {
    return this.json(this.endpoints.players, { method: 'POST', body: '{}' }, (v) =>
      typeof v.id === 'string' && typeof v.secret === 'string' && typeof v.recovery === 'string'
        ? { id: v.id, secret: v.secret, recovery: v.recovery }
        : null,
    );
  }

  /** A new secret for this device, given the player's id and recovery code. */
  restore(id: string, recovery: string): Promise<CloudResult<CloudIdentity>> {
    const url = `${this.endpoints.players}/${encodeURIComponent(id)}/devices`;
    return this.json(url, { method: 'POST', body: JSON.stringify({ recovery }) }, (v) =>
      typeof v.secret === 'string' ? { id, secret: v.secret } : null,
    );
  }

  upload(
    identity: CloudIdentity,
    kind: CloudKind,
    text: string,
  ): Promise<CloudResult<{ revision: number; time: string }>> {
    return this.json(
      withKind(this.endpoints.upload, kind),
      { method: 'POST', body: text, headers: this.player(identity) },
      (v) =>
        typeof v.revision === 'number' && typeof v.time === 'string'
          ? { revision: v.revision, time: v.time }
          : null,
    );
  }

  /** The newest revision's text as it was uploaded, with its time. */
  download(identity: CloudIdentity, kind: CloudKind): Promise<CloudResult<{ text: string; time: string }>> {
    return this.request(withKind(this.endpoints.download, kind), {
      method: 'GET',
      headers: this.player(identity),
    });
  }

  private player(identity: CloudIdentity): Record<string, string> {
    return { 'x-player-id': identity.id, 'x-player-secret': identity.secret };
  }

  private async json<T>(
    url: string,
    init: RequestInit,
    pick: (v: Record<string, unknown>) => T | null,
  ): Promise<CloudResult<T>> {
    const res = await this.request(url, init);
    if (!res.ok) return res;
    try {
      const v: unknown = JSON.parse(res.value.text);
      const value = isMap(v) ? pick(v) : null;
      return value === null ? { ok: false, failure: { reason: 'unreadable' } } : { ok: true, value };
    } catch {
      return { ok: false, failure: { reason: 'unreadable' } };
    }
  }

  /**
   * One request, answer and body, within the time-out; a refusal is read
   * from the service's answer. A device without a connection is told so at
   * once, without a request that could only fail.
   */
  private async request(
    url: string,
    init: RequestInit,
  ): Promise<CloudResult<{ text: string; time: string }>> {
    if (!this.online()) return { ok: false, failure: { reason: 'offline' } };
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve('late');
      }, this.timeoutMs);
    });
    const { account, pass } = this.credentials();
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
    if (init.body !== undefined) headers['content-type'] = 'application/json';
    if (account) headers['x-cloud-account'] = account;
    if (pass) headers['x-cloud-pass'] = pass;
    const exchange = async () => {
      const res = await this.fetcher(url, { ...init, headers, signal: controller.signal });
      return { res, text: await res.text() };
    };
    try {
      const done = await Promise.race([exchange(), late]);
      if (done === 'late') return { ok: false, failure: { reason: 'timeout' } };
      const { res, text } = done;
      if (res.ok) return { ok: true, value: { text, time: res.headers.get('x-revision-time') ?? '' } };
      let code = '';
      let message = '';
      try {
        const body: unknown = JSON.parse(text);
        if (isMap(body)) {
          code = typeof body.error === 'string' ? body.error : '';
          message = typeof body.message === 'string' ? body.message : '';
        }
      } catch {
        // an answer without a readable body: the status says enough
      }
      return { ok: false, failure: { reason: 'refused', status: res.status, code, message } };
    } catch {
      if (controller.signal.aborted) return { ok: false, failure: { reason: 'timeout' } };
      return { ok: false, failure: { reason: this.online() ? 'unreachable' : 'offline' } };
    } finally {
      clearTimeout(timer);
    }
  }
}
