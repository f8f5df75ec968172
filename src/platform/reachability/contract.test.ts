/*
 * Checks the in-memory reachability source from fetch through listener delivery to unsubscribing,
 * driving state changes through its controls.
 */
import { flushMicrotasks } from '#test-utils/streams';
import { reachability, reachabilityControls } from './memory';
import type { ReachabilityState } from './types';

describe('reachability', () => {
  it('answers the current state and tells listeners of changes until they leave', async () => {
    expect(await reachability.fetch()).toEqual({ isConnected: true, isInternetReachable: true });
    const seen: ReachabilityState[] = [];
    const stop = reachability.addListener(s => seen.push(s));
    // The first state arrives on a microtask. Without this flush, stop() would run before it and
    // seen would hold only the offline state.
    await flushMicrotasks();
    reachabilityControls.set('offline');
    stop();
    reachabilityControls.set('online');
    expect(seen.map(s => s.isConnected)).toEqual([true, false]);
    expect(await reachability.fetch()).toMatchObject({ isConnected: true });
    expect(reachabilityControls.fetchCount()).toBe(2);
  });
});
