export interface SecureRandom {
  /** Installs the platform's secure source as `crypto.getRandomValues` for the whole process. */
  install(): void;
  /** Fills a new byte array from the secure source. */
  randomBytes(length: number): Uint8Array;
}
