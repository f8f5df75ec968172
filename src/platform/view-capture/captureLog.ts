/**
 * Keeps the address of the latest capture and passes each new one to listeners synchronously.
 * Recording returns the address unchanged, and a reset also drops the listeners.
 */
let last: string | null = null;
const listeners = new Set<(uri: string) => void>();

/** The picture captured last, for the dev host. */
export const captureLog = {
  record(uri: string): string {
    last = uri;
    for (const listener of listeners) listener(uri);
    return uri;
  },
  last: (): string | null => last,
  onCapture(listener: (uri: string) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset(): void {
    last = null;
    listeners.clear();
  },
};
