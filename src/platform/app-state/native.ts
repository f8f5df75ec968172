/*
 * Adapts React Native's AppState, reporting "unknown" while it has no state and turning its
 * subscription object into an unsubscribe function.
 */
import { AppState } from 'react-native';
import type { AppStateSource, AppStatus } from './types';

export const appState: AppStateSource = {
  currentState: () => (AppState.currentState ?? 'unknown') as AppStatus,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', status =>
      listener(status as AppStatus),
    );
    return () => subscription.remove();
  },
};
