/** A gateway exchange that has not finished by then has failed. */
export const GATEWAY_TIMEOUT_MS = 30_000;

/**
 * Runs one exchange with the gateway (the request and the reading of its reply) and fails it
 * with `failureText` once it takes longer than the timeout, aborting the request. Without it a
 * hung call would hold up its caller (a poll waiting for the previous read) until the OS gives up.
 * When `outer` aborts, so does the exchange; when it has already aborted, nothing is sent and the
 * call fails with `failureText`. The timer and the listener on `outer` end with the exchange.
 */
export function withGatewayTimeout<T>(
  failureText: string,
  exchange: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal | null,
): Promise<T> {
  if (outer?.aborted) return Promise.reject(new Error(failureText));
  const controller = new AbortController();
  const abort = () => controller.abort();
  outer?.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort();
      reject(new Error(failureText));
    }, GATEWAY_TIMEOUT_MS);
  });
  // An exchange that throws before its first await fails the call like one that rejects.
  const exchanged = new Promise<T>((resolve, reject) => {
    exchange(controller.signal).then(resolve, reject);
  });
  return Promise.race([exchanged, timedOut]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  });
}
