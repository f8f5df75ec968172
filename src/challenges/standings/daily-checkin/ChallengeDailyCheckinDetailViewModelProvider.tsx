import { useFocusEffect } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';

import { useAppViewModel, useConnectable, useObservable } from '#/app/hooks';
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
  useReadAgainOnFocus(viewModel);
  return (
    <ChallengeDailyCheckinDetailViewModelContext.Provider value={viewModel}>
      {children}
    </ChallengeDailyCheckinDetailViewModelContext.Provider>
  );
}

/**
 * Reads the days again each time the screen regains focus (after a member's progress, say, where
 * a log may have landed), and keeps the day that was selected; the first focus reads nothing, as
 * connecting has just read.
 */
function useReadAgainOnFocus(viewModel: ChallengeDailyCheckinDetailViewModel): void {
  const selected = useRef<string | undefined>(undefined);
  selected.current = useObservable(viewModel.selectedDay$);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      const kept = selected.current;
      void viewModel.loadInitialDays().then(() => {
        const day = viewModel.state.daysData.find(d => d.date === kept);
        if (day) viewModel.selectDay(day);
      });
    }, [viewModel]),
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
