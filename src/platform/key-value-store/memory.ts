import type { KeyValueStore } from './types';

/**
 * Values live at module level, so every store made in one run sees them: a reload of the
 * screens (or a new store object) keeps what was written, as the device store keeps its file.
 */
const values = new Map<string, string | number | boolean>();
const listeners = new Map<string, Set<() => void>>();

function changed(key: string): void {
  for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

function typed<T extends 'string' | 'number' | 'boolean'>(key: string, type: T) {
  const value = values.get(key);
  return typeof value === type ? value : undefined;
}

export function createMemoryKeyValueStore(): KeyValueStore {
  return {
    getString: key => typed(key, 'string') as string | undefined,
    getNumber: key => typed(key, 'number') as number | undefined,
    getBoolean: key => typed(key, 'boolean') as boolean | undefined,
    set: (key, value) => {
      values.set(key, value);
      changed(key);
    },
    contains: key => values.has(key),
    getAllKeys: () => [...values.keys()],
    delete: key => {
      values.delete(key);
      changed(key);
    },
    addKeyListener: (key, listener) => {
      const set = listeners.get(key) ?? new Set();
      listeners.set(key, set);
      const entry = () => listener();
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
  };
}

export const storage: KeyValueStore = createMemoryKeyValueStore();

export const keyValueStoreControls = {
  reset(): void {
    values.clear();
  },
};

export type * from './types';
