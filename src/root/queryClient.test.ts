/*
 * Drives the shared query client through fake app-state and reachability sources and checks what
 * reaches the library's focus and online managers. Client and managers live as long as the module,
 * so every set-up is recorded and undone after its test.
 */
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';
import { appStateControls, reachabilityControls } from '#test-utils/platform';
import { flushMicrotasks } from '#test-utils/streams';
import { queryClient, setupQueryClient } from './queryClient';

describe('setupQueryClient', () => {
  let cleanups: Array<() => void> = [];
  const setup = () => {
    const cleanup = setupQueryClient();
    cleanups.push(cleanup);
    return cleanup;
  };
  afterEach(() => {
    cleanups.forEach(cleanup => cleanup());
    cleanups = [];
    // With an infinite `gcTime` nothing leaves the cache by itself, so a query would still be
    // there in the next test.
    queryClient.clear();
  });

  it('refetches stale queries in use when the app comes back to the foreground', async () => {
    setup();
    // The provider at the top of the tree mounts the client.
    queryClient.mount();
    const fetches = jest.fn(async () => 'value');
    const observer = new QueryObserver(queryClient, { queryKey: ['k'], queryFn: fetches });
    const unsubscribe = observer.subscribe(() => {});
    await flushMicrotasks();
    expect(fetches).toHaveBeenCalledTimes(1);

    appStateControls.set('background');
    expect(focusManager.isFocused()).toBe(false);
    // The observer is still subscribed and a `staleTime` of 0 makes its value stale at once, so
    // regaining focus brings the second fetch.
    appStateControls.set('active');
    expect(focusManager.isFocused()).toBe(true);
    await flushMicrotasks();
    expect(fetches).toHaveBeenCalledTimes(2);
    unsubscribe();
    queryClient.unmount();
  });

  // `null` means the connection is not known yet, and only `true` counts as online.
  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{ isConnected: true }, true],
  ])('reachability %p sets online %p', async (state, online) => {
    setup();
    await flushMicrotasks();
    reachabilityControls.set(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('leaves one app-state and one reachability listener after a second start-up', async () => {
    // The clean-up runs here and again in `afterEach`, so calling it twice must do no harm. It
    // removes the app-state listener; the second set-up replaces the reachability one.
    const first = setup();
    first();
    setup();
    await flushMicrotasks();
    expect(appStateControls.listenerCount()).toBe(1);
    expect(reachabilityControls.listenerCount()).toBe(1);
  });

  it('keeps results no screen observes and retries as the defaults say', () => {
    const defaults = queryClient.getDefaultOptions();
    expect(defaults.queries).toMatchObject({ staleTime: 0, gcTime: Infinity, retry: 3 });
    expect(defaults.mutations).toMatchObject({ retry: 1 });
  });
});
