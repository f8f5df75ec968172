import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import type { GoalUnit } from '#/domain/challenges/config';
import type { DailyCheckinDay } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { HeaderCommon } from '#/ui/HeaderCommon';
import { useScreenNavigation } from '#/ui/hooks';

import { useChallengeDailyCheckinDetailViewModel } from './ChallengeDailyCheckinDetailViewModelProvider';
import { MemberList } from './MemberList';

export interface ChallengeDailyCheckinDetailContentProps {
  challengeId?: string;
  unit?: GoalUnit;
  customUnitName?: string;
  mainColor?: string;
  uiLighterColor?: string;
}

const NO_DAYS: DailyCheckinDay[] = [];

export type CheckinView = 'loading' | 'error' | 'content';

/** Loading and failure show only while no day has arrived; then the days stay. */
export function checkinView(
  state: { daysData?: readonly unknown[]; loading?: boolean; error?: string | null } | undefined,
): CheckinView {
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

  const view = checkinView(state);
  if (view === 'loading') {
    return (
      <View style={[styles.centred, { backgroundColor: theme.backgroundLevel1 }]}>
        <ActivityIndicator size="large" color={theme.accentPrimary} />
        <Text style={[styles.loadingText, { color: theme.labelSecondary }]}>
          {t2('common.loading')}
        </Text>
      </View>
    );
  }
  if (view === 'error') {
    return (
      <View style={[styles.centred, { backgroundColor: theme.backgroundLevel1 }]}>
        <Text style={[styles.errorText, { color: theme.labelSecondary }]}>{state?.error}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={retry}
          style={[styles.retry, { backgroundColor: theme.accentPrimary }]}
        >
          {/* Not translated: this retry reads the same in every language. */}
          <Text style={styles.retryLabel}>Retry</Text>
        </Pressable>
      </View>
    );
  }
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
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  loadingText: { marginTop: 12, fontSize: 15 },
  errorText: { fontSize: 15, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 5,
    justifyContent: 'center',
  },
  retryLabel: { fontSize: 15, fontWeight: '500', color: '#FFFFFF' },
});
