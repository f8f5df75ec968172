/** How long a fresh read behind a refresh stays throttled after it starts. */
const REFRESH_THROTTLE_MS = 1000;

/**
 * Leading-edge throttle for fresh reads: a call starts a run when no run started in the
 * preceding window; otherwise it starts nothing and yields the outcome of the last run (pending
 * or settled). Nothing runs at the end of the window.
 */
export function throttleLeading<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  windowMs: number = REFRESH_THROTTLE_MS,
): (...args: A) => Promise<R> {
  let lastStart: number | undefined;
  let lastRun: Promise<R> | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun && lastStart !== undefined && now - lastStart < windowMs) return lastRun;
    lastStart = now;
    try {
      lastRun = run(...args);
    } catch (error) {
      // A run that throws at once still settles as a rejected outcome for every caller.
      lastRun = Promise.reject(error);
    }
    return lastRun;
  };
}
