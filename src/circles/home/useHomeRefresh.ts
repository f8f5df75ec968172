import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { CircleScreenViewModel } from '#/domain/circles/CircleScreenViewModel';
import { appState } from '#/platform/app-state';
import { host, type CircleScreenEvent } from '#/platform/host';
import type { CircleTabViewHandle } from './parts';

const OWNER = 'CircleScreen';

function tellHost(event: CircleScreenEvent): void {
  host.circleScreenObserver()?.handleCircleScreenEvent(event);
}

/** A refresh nobody waits for: a failure leaves the lists as they were and shows nothing. */
function refreshInBackground(viewModel: CircleScreenViewModel): void {
  viewModel.getAndSaveCirclesChallengesFromServer().catch((error: unknown) => {
    console.error(`[${OWNER}] Failed to refresh circles and challenges:`, error);
  });
}

/**
 * On each focus: tells the host, refreshes both lists and puts the list on show at its top; on
 * each loss of focus (the screen going away included) tells the host again.
 */
export function useFocusRefresh(
  viewModel: CircleScreenViewModel,
  body: RefObject<CircleTabViewHandle | null>,
): void {
  useFocusEffect(
    useCallback(() => {
      tellHost('EnterCircleScreen');
      refreshInBackground(viewModel);
      body.current?.scrollToTop();
      return () => tellHost('LeaveCircleScreen');
    }, [viewModel, body]),
  );
}

/** Refreshes both lists whenever the app comes back to the foreground, focused or not. */
export function useForegroundRefresh(viewModel: CircleScreenViewModel): void {
  useEffect(
    () =>
      appState.addChangeListener(status => {
        if (status === 'active') refreshInBackground(viewModel);
      }),
    [viewModel],
  );
}

/** The pull to refresh: its indicator shows until the refresh ends, failed or not. */
export function usePullRefresh(viewModel: CircleScreenViewModel): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    viewModel
      .getAndSaveCirclesChallengesFromServer()
      .catch((error: unknown) => {
        console.error(`[${OWNER}] Failed to refresh circles and challenges:`, error);
      })
      .finally(() => setRefreshing(false));
  }, [viewModel]);
  return { refreshing, onRefresh };
}
