export interface RemoteConfig {
  /** Fetches the newest values and makes them current; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of a key as text; empty text when the key has no value. */
  getString(key: string): string;
}
