/**
 * The saved game in the browser's storage. Two slots and a pointer: a save is
 * written to the slot not in use and only then does the pointer move, so a
 * failure halfway always leaves the last good save readable. A save the game
 * refuses to load is copied aside under a key of its own, which no later save
 * ever writes or removes.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const POINTER = 'embers.save.current';
const SLOTS = ['embers.save.a', 'embers.save.b'] as const;
/** Refused saves are kept under this prefix and a number: the first is `embers.save.kept.1`. */
export const KEPT_PREFIX = 'embers.save.kept.';
const PROBE = 'embers.save.probe';

export type Slot = (typeof SLOTS)[number];

export function browserStore(): KeyValueStore | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Whether the store takes a write at all (some browsers refuse every write in private windows). */
export function storeWorks(store: KeyValueStore | null): boolean {
  if (!store) return false;
  try {
    store.setItem(PROBE, '1');
    const ok = store.getItem(PROBE) === '1';
    store.removeItem(PROBE);
    return ok;
  } catch {
    return false;
  }
}

/** The slot the pointer names, or null when there is none. */
export function currentSlot(store: KeyValueStore): Slot | null {
  const slot = store.getItem(POINTER);
  return slot === SLOTS[0] || slot === SLOTS[1] ? slot : null;
}

export function otherSlot(slot: Slot): Slot {
  return slot === SLOTS[0] ? SLOTS[1] : SLOTS[0];
}

/** The text of the current save, or null when there is none. */
export function readSave(store: KeyValueStore): string | null {
  const slot = currentSlot(store);
  return slot ? store.getItem(slot) : null;
}

/** The current save first, then the one before it: the slots that hold a save, newest first. */
export function savedSlots(store: KeyValueStore): { slot: Slot; text: string }[] {
  const current = currentSlot(store);
  if (!current) return [];
  const found: { slot: Slot; text: string }[] = [];
  for (const slot of [current, otherSlot(current)]) {
    const text = store.getItem(slot);
    if (text !== null) found.push({ slot, text });
  }
  return found;
}

/** Makes a slot the current save again (after the newer one was refused). */
export function pointTo(store: KeyValueStore, slot: Slot): void {
  try {
    store.setItem(POINTER, slot);
  } catch {
    // The pointer stays; the load itself has worked.
  }
}

/** The keys of the refused saves kept aside, in the order they were kept. */
export function keptKeys(store: KeyValueStore): string[] {
  const keys: string[] = [];
  for (let n = 1; store.getItem(`${KEPT_PREFIX}${n}`) !== null; n += 1) keys.push(`${KEPT_PREFIX}${n}`);
  return keys;
}

/**
 * Keeps a refused save aside, untouched, under a key of its own. A text kept
 * already is not kept twice. Returns the key, or null when the store refused.
 */
export function keepAside(store: KeyValueStore, text: string): string | null {
  const kept = keptKeys(store);
  for (const key of kept) if (store.getItem(key) === text) return key;
  const key = `${KEPT_PREFIX}${kept.length + 1}`;
  try {
    store.setItem(key, text);
    return store.getItem(key) === text ? key : null;
  } catch {
    return null;
  }
}

/** How a write ended: written, refused for want of room, or refused by the browser. */
export type WriteResult = 'ok' | 'full' | 'refused';

/** True when the error is the browser's "storage is full". */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014
  );
}

/** Writes a save; on any failure the current save stays as it was. */
export function writeSave(store: KeyValueStore, text: string): WriteResult {
  const current = currentSlot(store);
  const next = current ? otherSlot(current) : SLOTS[0];
  try {
    store.setItem(next, text);
    if (store.getItem(next) !== text) return 'refused';
    store.setItem(POINTER, next);
    return 'ok';
  } catch (error) {
    return isQuotaError(error) ? 'full' : 'refused';
  }
}
