/*
 * Creates one view model per circle and creation date, connects it and shares it through a React
 * context. Components below the provider read it with the hook at the end, which throws outside
 * the provider.
 */
import React, { createContext, useContext, useMemo } from 'react';

import { useAppViewModel, useConnectable } from '#/app/hooks';
import type { UnityStreakDetailViewModel } from '#/domain/history/UnityStreakDetailViewModel';

const UnityStreakDetailViewModelContext = createContext<UnityStreakDetailViewModel | null>(null);

export interface UnityStreakDetailViewModelProviderProps {
  circleId: string;
  createdAt: string | undefined;
  children: React.ReactNode;
}

/** Makes the streak history's view model for this visit and keeps it connected while mounted. */
export function UnityStreakDetailViewModelProvider({
  circleId,
  createdAt,
  children,
}: UnityStreakDetailViewModelProviderProps): React.JSX.Element {
  const appViewModel = useAppViewModel();
  // Without the memo each render would create another view model and hand it to useConnectable; a
  // new one is made when circleId, createdAt or the app view model changes.
  const nonConnectedViewModel = useMemo(
    () => appViewModel.createUnityStreakDetailViewModel(circleId, createdAt),
    [appViewModel, circleId, createdAt],
  );
  const viewModel = useConnectable(nonConnectedViewModel);
  return (
    <UnityStreakDetailViewModelContext.Provider value={viewModel}>
      {children}
    </UnityStreakDetailViewModelContext.Provider>
  );
}

export function useUnityStreakDetailViewModel(): UnityStreakDetailViewModel {
  const viewModel = useContext(UnityStreakDetailViewModelContext);
  // The context's default is null, so a missing provider ends here and callers never have to
  // handle null.
  if (!viewModel) {
    throw new Error(
      'useUnityStreakDetailViewModel must be used within UnityStreakDetailViewModelProvider',
    );
  }
  return viewModel;
}
