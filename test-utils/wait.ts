export interface WaitOptions {
  /** How long to wait before failing; 2000 ms unless given. */
  timeoutMs?: number;
  /** What the failure names; the condition's source text unless given. */
  label?: string;
}

/**
 * Waits on real time until `condition` holds, for what arrives on later macrotasks (gateway
 * replies through the request interceptor). Where a stream's end can be awaited, await
 * `collect(stream$).done` instead.
 */
export async function waitUntil(
  condition: () => boolean,
  { timeoutMs = 2000, label = condition.toString() }: WaitOptions = {},
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Not met within ${timeoutMs} ms: ${label}`);
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/**
 * Lets replies and deliveries under way land (ten macrotasks on real time), before a check that
 * nothing more happened. To wait for something to happen, use `waitUntil`.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise(resolve => setTimeout(resolve, 0));
}
