/** The app's one persistent key-value store; values survive restarts of the app. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  delete(key: string): void;
  /** Calls `listener` after each write or delete of `key` in this run; returns the unsubscribe. */
  addKeyListener(key: string, listener: () => void): () => void;
}
