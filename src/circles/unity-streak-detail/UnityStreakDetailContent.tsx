/*
 * Chooses what the streak page shows from the view model's state and passes the user's actions
 * back to that view model. Loading and error take the whole page only while no day is loaded;
 * after that the strip stays and a further load appears as its indicator. The members go through
 * useMembersOfSelectedDay, which also gets the loading flag and the selected day, before they
 * reach the list.
 */
import React, { useCallback } from 'react';

import { useObservable } from '#/app/hooks';
import type { UnityStreakDay } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { ErrorWithRetry } from '#/ui/ErrorWithRetry';
import { LoadingView } from '#/ui/LoadingView';

import { useMembersOfSelectedDay } from './membersOfSelectedDay';
import { MemberList } from './MemberList';
import { useUnityStreakDetailViewModel } from './UnityStreakDetailViewModelProvider';

/**
 * One shared array, so daysData keeps its identity between renders while there is no state.
 */
const NO_DAYS: UnityStreakDay[] = [];

/** The loading or error view until a day is loaded, then the strip and its members. */
export function UnityStreakDetailContent(): React.JSX.Element {
  const viewModel = useUnityStreakDetailViewModel();
  const state = useObservable(viewModel.state$);
  const selectedDay = useObservable(viewModel.selectedDay$) ?? undefined;
  const daysData = state?.daysData ?? NO_DAYS;
  const members = useMembersOfSelectedDay(
    state?.memberList,
    state?.memberListLoading === true,
    selectedDay,
  );
  const onDayPress = useCallback((day: UnityStreakDay) => viewModel.selectDay(day), [viewModel]);
  const onLoadMore = useCallback(() => {
    void viewModel.loadMoreDays();
  }, [viewModel]);
  const retry = useCallback(() => {
    void viewModel.retry();
  }, [viewModel]);

  // Loading is tested before the error, so if both are set without a day, the loading view wins.
  if (state?.loading && daysData.length === 0) {
    return <LoadingView label={t2('common.loading')} />;
  }
  if (state?.error && daysData.length === 0) {
    // Not translated: this retry reads the same in every language.
    return <ErrorWithRetry message={state.error} retryLabel="Retry" onRetry={retry} />;
  }
  // Also reached before the first state arrives, with no days and no members.
  return (
    <MemberList
      selectedDay={selectedDay}
      memberList={members}
      error={state?.memberListError}
      daysData={daysData}
      onDayPress={onDayPress}
      onLoadMore={onLoadMore}
      isLoadingMore={state?.loading === true}
    />
  );
}
