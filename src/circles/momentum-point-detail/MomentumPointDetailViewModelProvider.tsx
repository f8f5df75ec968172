/*
 * Creates the leaderboard view model for one circle, passes it through useConnectable and shares
 * the result by context. Descendants read it with the hook at the end, which throws when no
 * provider is above them.
 */
import React, { createContext, useContext, useMemo } from 'react';

import { useAppViewModel, useConnectable } from '#/app/hooks';
import type { MomentumPointDetailViewModel } from '#/domain/history/MomentumPointDetailViewModel';

const MomentumPointDetailViewModelContext = createContext<MomentumPointDetailViewModel | null>(
  null,
);

export interface MomentumPointDetailViewModelProviderProps {
  circleId: string;
  children: React.ReactNode;
}

/** Makes the leaderboard's view model for this visit and keeps it connected while mounted. */
export function MomentumPointDetailViewModelProvider({
  circleId,
  children,
}: MomentumPointDetailViewModelProviderProps): React.JSX.Element {
  const appViewModel = useAppViewModel();
  // Memoised so that re-renders keep one instance. A different circle id or app view model
  // produces a new one, which useConnectable then receives in place of the old.
  const nonConnectedViewModel = useMemo(
    () => appViewModel.createMomentumPointDetailViewModel(circleId),
    [appViewModel, circleId],
  );
  const viewModel = useConnectable(nonConnectedViewModel);
  return (
    <MomentumPointDetailViewModelContext.Provider value={viewModel}>
      {children}
    </MomentumPointDetailViewModelContext.Provider>
  );
}

/**
 * The context default is null, so a null value here means that no provider is mounted above the
 * caller.
 */
export function useMomentumPointDetailViewModel(): MomentumPointDetailViewModel {
  const viewModel = useContext(MomentumPointDetailViewModelContext);
  if (!viewModel) {
    throw new Error(
      'useMomentumPointDetailViewModel must be used within a MomentumPointDetailViewModelProvider',
    );
  }
  return viewModel;
}
