import React, { createContext, useContext, useMemo } from 'react';

import { useAppViewModel, useConnectable } from '#/app/hooks';
import { ChallengeDailyCheckinDetailViewModel } from '#/domain/history/ChallengeDailyCheckinDetailViewModel';

import { canAskHistory } from './dailyCheckinRules';

const ChallengeDailyCheckinDetailViewModelContext =
  createContext<ChallengeDailyCheckinDetailViewModel | null>(null);

export interface ChallengeDailyCheckinDetailViewModelProviderProps {
  children: React.ReactNode;
  challengeId: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
}

/** Makes the check-in history's view model for this visit and keeps it connected while mounted. */
export function ChallengeDailyCheckinDetailViewModelProvider({
  children,
  challengeId,
  startedAt,
  endedAt,
}: ChallengeDailyCheckinDetailViewModelProviderProps): React.JSX.Element {
  const appViewModel = useAppViewModel();
  const nonConnectedViewModel = useMemo(
    () =>
      canAskHistory(challengeId, startedAt, endedAt)
        ? appViewModel.createChallengeDailyCheckinDetailViewModel(
            challengeId as string,
            startedAt as string,
            endedAt as string,
          )
        : // Without a challenge or readable days there is nothing to ask: a view model without a
          // user loads nothing and leaves the strip empty.
          new ChallengeDailyCheckinDetailViewModel(challengeId ?? '', null, '', ''),
    [appViewModel, challengeId, startedAt, endedAt],
  );
  const viewModel = useConnectable(nonConnectedViewModel);
  return (
    <ChallengeDailyCheckinDetailViewModelContext.Provider value={viewModel}>
      {children}
    </ChallengeDailyCheckinDetailViewModelContext.Provider>
  );
}

export function useChallengeDailyCheckinDetailViewModel(): ChallengeDailyCheckinDetailViewModel {
  const viewModel = useContext(ChallengeDailyCheckinDetailViewModelContext);
  if (!viewModel) {
    throw new Error(
      'useChallengeDailyCheckinDetailViewModel must be used within ChallengeDailyCheckinDetailViewModelProvider',
    );
  }
  return viewModel;
}
