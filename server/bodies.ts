/**
 * Checking an uploaded body with the game's own readers, and packing it
 * for the database: saved games are kept deflated, which makes them a
 * fifth of their size and the database's writes shorter.
 */
import { deflateRawSync, inflateRawSync } from 'node:zlib';
import { readPlayerRecord } from '../src/context/cloud';
import { readEnvelope } from '../src/data/save';
import type { Kind } from './store';

export interface Packed {
  body: string;
  encoding: 'json' | 'deflate';
}

/** The body packed for storage, or null when the game could not read it. */
export function checkAndPack(kind: Kind, text: string): Packed | null {
  const ok = kind === 'save' ? readEnvelope(text).ok : readPlayerRecord(text) !== null;
  if (!ok) return null;
  if (text.length < 2048) return { body: text, encoding: 'json' };
  return { body: deflateRawSync(text, { level: 1 }).toString('base64'), encoding: 'deflate' };
}

export function unpack(body: string, encoding: string): string {
  return encoding === 'deflate' ? inflateRawSync(Buffer.from(body, 'base64')).toString('utf8') : body;
}
