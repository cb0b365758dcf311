/**
 * The saved game in the browser's storage. Two slots and a pointer: a save is
 * written to the slot not in use and only then does the pointer move, so a
 * failure halfway always leaves the last good save readable.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const POINTER = 'embers.save.current';
const SLOTS = ['embers.save.a', 'embers.save.b'] as const;

export function browserStore(): KeyValueStore | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The text of the current save, or null when there is none. */
export function readSave(store: KeyValueStore): string | null {
  const slot = store.getItem(POINTER);
  if (slot !== SLOTS[0] && slot !== SLOTS[1]) return null;
  return store.getItem(slot);
}

/** Writes a save; returns false (and leaves the current save as it was) when the store refuses. */
export function writeSave(store: KeyValueStore, text: string): boolean {
  const current = store.getItem(POINTER);
  const next = current === SLOTS[0] ? SLOTS[1] : SLOTS[0];
  try {
    store.setItem(next, text);
    if (store.getItem(next) !== text) return false;
    store.setItem(POINTER, next);
    return true;
  } catch {
    return false;
  }
}
