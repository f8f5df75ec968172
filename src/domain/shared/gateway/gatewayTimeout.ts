/** A gateway exchange that has not finished by then has failed. */
export const GATEWAY_TIMEOUT_MS = 30_000;

/**
 * Runs one exchange with the gateway (the request and the reading of its reply) and fails it
 * with `failureText` once it takes longer than the timeout, aborting the request. Without it a
 * hung call would hold up its caller (a poll waiting for the previous read) until the OS gives up.
 */
export function withGatewayTimeout<T>(
  failureText: string,
  exchange: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (outer?.aborted) abort();
  else outer?.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort();
      reject(new Error(failureText));
    }, GATEWAY_TIMEOUT_MS);
  });
  return Promise.race([exchange(controller.signal), timedOut]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  });
}
