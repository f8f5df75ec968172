import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { appState } from '#/platform/app-state';
import { reachability } from '#/platform/reachability';

/** The one server-state cache of the process; it outlives environment changes. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 0,
      gcTime: Infinity,
      retry: 3,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
      refetchOnMount: true,
    },
    mutations: { retry: 1 },
  },
});

/**
 * Ties the cache to network reachability and to app focus. The reachability listener is
 * replaced by the next call; the returned clean-up removes the app-state listener.
 */
export function setupQueryClient(): () => void {
  onlineManager.setEventListener(setOnline =>
    reachability.addListener(state => setOnline(state.isConnected === true)),
  );
  return appState.addChangeListener(status => focusManager.setFocused(status === 'active'));
}
