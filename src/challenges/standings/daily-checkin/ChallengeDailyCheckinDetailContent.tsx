/*
 * Draws the body of the daily check-in detail. It subscribes to the view model from context, lets
 * one pure function choose between loading, error and content, and hands the selected day's
 * members and the full list of days to the member list. A tap on a day goes back to the view
 * model, whose observables then redraw the body. The challenge id, unit and colours are only
 * passed through and play no part in choosing the view.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import type { GoalUnit } from '#/domain/challenges/config';
import type { DailyCheckinDay } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { ErrorWithRetry } from '#/ui/ErrorWithRetry';
import { HeaderCommon } from '#/ui/HeaderCommon';
import { useScreenNavigation } from '#/ui/hooks';
import { LoadingView } from '#/ui/LoadingView';

import { useChallengeDailyCheckinDetailViewModel } from './ChallengeDailyCheckinDetailViewModelProvider';
import { MemberList } from './MemberList';

export interface ChallengeDailyCheckinDetailContentProps {
  challengeId?: string;
  unit?: GoalUnit;
  customUnitName?: string;
  mainColor?: string;
  uiLighterColor?: string;
}

/**
 * One shared empty array, so that the fallback keeps its identity between renders and does not
 * look like new data to the strip.
 */
const NO_DAYS: DailyCheckinDay[] = [];

export type CheckinView = 'loading' | 'error' | 'content';

/** Loading and failure show only while no day has arrived; then the days stay. */
export function checkinView(
  state: { daysData?: readonly unknown[]; loading?: boolean; error?: string | null } | undefined,
): CheckinView {
  // True for a missing state, missing days and an empty array alike. With no days, loading: true
  // and error: 'Boom' together give 'loading', as that test comes first; with one day the same
  // flags give 'content'.
  const noDays = !(state?.daysData && state.daysData.length > 0);
  if (state?.loading && noDays) return 'loading';
  if (state?.error && noDays) return 'error';
  return 'content';
}

/** The loading or error view until a day is loaded, then the strip and its members. */
export function ChallengeDailyCheckinDetailContent({
  challengeId,
  unit,
  customUnitName,
  mainColor,
  uiLighterColor,
}: ChallengeDailyCheckinDetailContentProps): React.JSX.Element {
  const viewModel = useChallengeDailyCheckinDetailViewModel();
  const state = useObservable(viewModel.state$);
  const selectedDay = useObservable(viewModel.selectedDay$);
  const selectedDayData = useObservable(viewModel.selectedDayData$);
  const { theme } = useAppTheme();
  const { goBack } = useScreenNavigation();
  const onDayPress = useCallback((day: DailyCheckinDay) => viewModel.selectDay(day), [viewModel]);
  const retry = useCallback(() => {
    void viewModel.retry();
  }, [viewModel]);

  // The early returns below come after all the hooks, so the hook order stays the same whichever
  // view is chosen.
  const view = checkinView(state);
  if (view === 'loading') {
    return <LoadingView label={t2('common.loading')} />;
  }
  if (view === 'error') {
    return (
      // Not translated: this retry reads the same in every language.
      <ErrorWithRetry
        message={state?.error}
        retryLabel="Retry"
        onRetry={retry}
        messageTone="secondary"
      />
    );
  }
  // Anything but an array, such as the undefined of a day not yet selected, becomes an empty list.
  const members = Array.isArray(selectedDayData?.members) ? selectedDayData.members : [];
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel2 }]}>
      <HeaderCommon title={t2('Team Daily Progress')} onCancel={goBack} />
      <MemberList
        selectedDay={selectedDay}
        memberList={members}
        daysData={Array.isArray(state?.daysData) ? state.daysData : NO_DAYS}
        onDayPress={onDayPress}
        challengeId={challengeId}
        unit={unit}
        customUnitName={customUnitName}
        mainColor={mainColor}
        uiLighterColor={uiLighterColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
