import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import type { UnityStreakDay } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';

import { useMembersOfSelectedDay } from './membersOfSelectedDay';
import { MemberList } from './MemberList';
import { useUnityStreakDetailViewModel } from './UnityStreakDetailViewModelProvider';

const NO_DAYS: UnityStreakDay[] = [];

/** The loading or error view until a day is loaded, then the strip and its members. */
export function UnityStreakDetailContent(): React.JSX.Element {
  const viewModel = useUnityStreakDetailViewModel();
  const state = useObservable(viewModel.state$);
  const selectedDay = useObservable(viewModel.selectedDay$) ?? undefined;
  const { theme } = useAppTheme();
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

  if (state?.loading && daysData.length === 0) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.backgroundLevel1 }]}>
        <ActivityIndicator size="large" color={theme.accentPrimary} />
        <Text style={[styles.loadingText, { color: theme.labelSecondary }]}>
          {t2('common.loading')}
        </Text>
      </View>
    );
  }
  if (state?.error && daysData.length === 0) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.backgroundLevel1 }]}>
        <Text style={[styles.errorText, { color: theme.labelPrimary }]}>{state.error}</Text>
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

const styles = StyleSheet.create({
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
