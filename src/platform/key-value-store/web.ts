import type { KeyValueStore } from './types';

/**
 * The preview keeps values in the page's local storage, so that they survive a reload as the
 * device store survives a restart. Each value is kept as JSON, which keeps its type.
 */
const PREFIX = 'kestrove.kv:';

/** The part of the page's Storage used here; the Android type-check knows no DOM. */
interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const local = (): PageStorage =>
  (globalThis as unknown as { localStorage: PageStorage }).localStorage;

function read(key: string): unknown {
  const text = local().getItem(PREFIX + key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function typed<T>(key: string, type: 'string' | 'number' | 'boolean'): T | undefined {
  const value = read(key);
  return typeof value === type ? (value as T) : undefined;
}

// Writes of this page only; other tabs keep their own screens.
const listeners = new Map<string, Set<() => void>>();

function changed(key: string): void {
  for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

export const storage: KeyValueStore = {
  getString: key => typed<string>(key, 'string'),
  getNumber: key => typed<number>(key, 'number'),
  getBoolean: key => typed<boolean>(key, 'boolean'),
  set: (key, value) => {
    local().setItem(PREFIX + key, JSON.stringify(value));
    changed(key);
  },
  contains: key => local().getItem(PREFIX + key) !== null,
  getAllKeys: () =>
    Object.keys(local())
      .filter(key => key.startsWith(PREFIX))
      .map(key => key.slice(PREFIX.length)),
  delete: key => {
    local().removeItem(PREFIX + key);
    changed(key);
  },
  addKeyListener: (key, listener) => {
    const set = listeners.get(key) ?? new Set();
    listeners.set(key, set);
    // Wrapped, so the same function added twice is two listeners and one removal drops one.
    const entry = () => listener();
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  },
};

/** Drives the browser store from the dev host. */
export const keyValueStoreControls = {
  reset(): void {
    for (const key of storage.getAllKeys()) storage.delete(key);
  },
};

export type * from './types';
