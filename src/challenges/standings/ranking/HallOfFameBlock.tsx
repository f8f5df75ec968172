/*
 * Draws the ranking section of a challenge: two tabs, a short list of rows for the chosen tab, a
 * button to the full list and a sheet for a pressed member. Leaderboard, today's check-ins, goal
 * and colours come from the challenge view model as observables; the helpers in rankingRows cut
 * the two lists to the rows shown. The today tab renders them with MemberItem, the overall tab
 * with HallOfFameItem, and both report presses through one shared callback. The chosen tab is
 * local state that also decides the notice and which screen the view-all button opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { InfoIcon } from '#/assets/standings';
import { TopFiveIcon } from '#/assets/ranking';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { NotStartedSheetAndroid } from '#/challenges/detail/parts/NotStartedSheetAndroid';
import type { DailyCheckinMember, LeaderboardEntry } from '#/domain/challenges/records';
import { localDay, localDayOf } from '#/domain/history/historyState';
import { t2, useTranslation } from '#/i18n';

import { HallOfFameItem } from './HallOfFameItem';
import { MemberItem } from './MemberItem';
import {
  isLastRow,
  isShowChartOf,
  maxPointOf,
  overallListOf,
  overallRowsOf,
  todayListOf,
  todayRowsOf,
  TOP_ROWS,
} from './rankingRows';
import { TabButton } from './TabButton';
import { useHandleChallengeMemberPress } from './useHandleChallengeMemberPress';

/**
 * 'today' is the tab shown first; 'allTime' is the one labelled Overall on screen.
 */
export type RankingTab = 'today' | 'allTime';

/**
 * Extends the touch area of the info icon by 20 on each side without changing the layout of the
 * title row.
 */
const INFO_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Fallbacks while a colour observable has no value, so the rows, tabs and routes below always
 * receive a string.
 */
const BLACK = '#000000';
const WHITE = '#FFFFFF';

/**
 * The challenge's ranking: today's results and the overall standings, each cut to the top five
 * and the signed-in member, with the ways to the full lists and to the rules.
 */
export function HallOfFameBlock(): React.JSX.Element {
  useTranslation();
  const viewModel = useChallengeDetailViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [tab, setTab] = useState<RankingTab>('today');

  // The observed values can be missing, which is why today, minGoal and the colours are read with
  // ?. or ?? further down.
  const leaderboard = useObservable(viewModel.leaderboard$);
  const currentEntry = useObservable(viewModel.currentMemberLeaderboard$);
  const today = useObservable(viewModel.dailyCheckinToday$);
  const mainColor = useObservable(viewModel.challengeDetailMainColor$) ?? BLACK;
  const uiLighterColor = useObservable(viewModel.uiLighterColor$) ?? WHITE;
  const darkGradientColor = useObservable(viewModel.darkGradientColor$) ?? BLACK;
  const lightGradientColor = useObservable(viewModel.lightGradientColor$) ?? BLACK;
  const minGoal = useObservable(viewModel.minGoal$);
  // Compared with true so that a state not yet known counts as running: the tab reads Today, not
  // Last Day, until the end is confirmed.
  const isEnded = useObservable(viewModel.isChallengeEnded$) === true;
  const uid = viewModel.user?.uid;

  // Runs on mount and again at each tab change. The body never reads tab; it is in the
  // dependencies only to trigger the refresh, so removing it would leave a switched tab with the
  // data of the last load. A rejected refresh is logged here and goes no further, and the rows go
  // on showing what the observables hold.
  useEffect(() => {
    viewModel
      .refreshChallengeDetailScreen()
      .catch((error: unknown) => console.error('[HallOfFameBlock] Refresh failed:', error));
  }, [viewModel, tab]);

  // These memos form a chain: overallRows depends on the identity of overallList, so building the
  // list afresh on each render would recompute the rows and the maximum as well.
  const overallList = useMemo(() => overallListOf(leaderboard), [leaderboard]);
  const overallRows = useMemo(
    () => overallRowsOf(overallList, currentEntry),
    [overallList, currentEntry],
  );
  // Taken from the rows on display, not the whole leaderboard, and handed to each row, so that
  // their charts share one vertical scale and can be compared.
  const maxPoint = useMemo(() => maxPointOf(overallRows), [overallRows]);
  // Decided once from the full leaderboard, so the overall rows and the full rankings screen agree
  // on whether charts are drawn.
  const isShowChart = isShowChartOf(leaderboard);
  const todayList = useMemo(() => todayListOf(today?.members), [today]);
  // Holds the rows to draw and, beside them, the index of the signed-in member, which the row
  // needs to print its place.
  const todayRows = useMemo(() => todayRowsOf(todayList, uid), [todayList, uid]);

  // The hook owns the sheet's state. A press goes in through handleMemberPress, and
  // selectedMemberForSheet comes back once there is a member to show; until then the sheet is not
  // mounted.
  const { handleMemberPress, handleCloseSheet, selectedMemberForSheet, isSheetVisible } =
    useHandleChallengeMemberPress({
      challengeId: viewModel.challengeId,
      customUnitName: minGoal?.customUnitName,
      mainColor,
      uiLighterColor,
    });
  // Reduces both record types to the three fields the handler takes, so today rows and overall
  // rows can share it. useCallback keeps its identity while handleMemberPress is unchanged; a new
  // function on each render would defeat the memo around the row components.
  const pressMember = useCallback(
    (member: LeaderboardEntry | DailyCheckinMember) => {
      // The promise is deliberately not awaited, since a press handler has nothing to do with its
      // result.
      void handleMemberPress({
        userId: member.userId,
        name: member.name,
        profileImage: member.profileImage,
      });
    },
    [handleMemberPress],
  );

  const isToday = tab === 'today';
  // Counts the full lists, not the cut rows, because the notice only makes sense when someone was
  // left out. A list of exactly TOP_ROWS entries shows no notice; one more entry brings it up.
  const showsNotice = isToday ? todayList.length > TOP_ROWS : overallList.length > TOP_ROWS;
  // Whether the challenge has ended changes the wording on the today tab only; the overall text is
  // the same before and after.
  const notice = isToday
    ? isEnded
      ? t2('Top 5 of the Last Day')
      : t2('Top 5 of the Day')
    : t2('Top 5 Overall');

  // Reads viewModel.challenge at the moment of the press rather than through an observable, so the
  // route gets the challenge as it stands then.
  const viewAll = () => {
    const challenge = viewModel.challenge;
    const unit = challenge.minGoal?.unit;
    const customUnitName = challenge.minGoal?.customUnitName;
    if (isToday) {
      // The daily screen is opened with a start day, so without one the press does nothing. A
      // missing end day is replaced by the current local day, which closes the range at today.
      const startedAt = localDayOf(challenge.startedAt);
      if (!startedAt) return;
      navigation.navigate('ChallengeDailyCheckinDetail', {
        challengeId: challenge.id,
        startedAt,
        endedAt: localDayOf(challenge.endedAt) ?? localDay(new Date()),
        unit,
        customUnitName,
        mainColor,
        uiLighterColor,
      });
      return;
    }
    // Passes the complete leaderboard rather than the cut rows, along with the colours already
    // resolved to their fallbacks.
    navigation.navigate('ChallengeAllRankings', {
      challengeId: viewModel.challengeId,
      leaderboard,
      isShowChart,
      currentUserId: uid,
      uiLighterColor,
      darkGradientColor,
      unit,
      customUnitName,
      mainColor,
      lightGradientColor,
    });
  };

  return (
    <View testID="challenge-ranking">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {t2('Ranking')}
          </Text>
          <Pressable
            onPress={() => navigation.navigate('HowLeaderBoardWork')}
            hitSlop={INFO_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t2('Ranking')}
            testID="challenge-ranking-info"
          >
            <InfoIcon />
          </Pressable>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            label={isEnded ? t2('Last Day') : t2('Today')}
            isActive={isToday}
            onPress={() => setTab('today')}
            activeBackgroundColor={mainColor}
            testID="challenge-ranking-tab-today"
          />
          <TabButton
            label={t2('Overall')}
            isActive={!isToday}
            onPress={() => setTab('allTime')}
            activeBackgroundColor={mainColor}
            testID="challenge-ranking-tab-overall"
          />
        </View>
      </View>
      {showsNotice ? (
        <View style={styles.notice} testID="challenge-ranking-notice">
          <TopFiveIcon />
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      ) : null}
      <View style={styles.rows}>
        {isToday
          ? todayRows.rows.map((member, index) => {
              // Only the signed-in member's row gets the index from the whole list. The others get
              // null and are numbered by their position here, which is right for them because the
              // rows begin at the top of the list.
              const isCurrentMember = member.userId === uid;
              return (
                <MemberItem
                  key={member.userId}
                  member={member}
                  isCurrentMember={isCurrentMember}
                  index={index}
                  currentMemberIndex={isCurrentMember ? todayRows.currentMemberIndex : null}
                  displayedTodayMembersLength={todayRows.rows.length}
                  onPress={pressMember}
                />
              );
            })
          : overallRows.map((entry, index) => (
              <HallOfFameItem
                key={entry.userId}
                entry={entry}
                isLast={isLastRow(index, overallRows.length)}
                isShowChart={isShowChart}
                maxPoint={maxPoint}
                isCurrentMember={entry.userId === uid}
                uiLighterColor={uiLighterColor}
                darkGradientColor={darkGradientColor}
                mainColor={mainColor}
                unit={minGoal?.unit}
                customUnitName={minGoal?.customUnitName}
                index={index}
                onPress={pressMember}
              />
            ))}
      </View>
      <Pressable
        onPress={viewAll}
        accessibilityRole="button"
        style={styles.viewAll}
        testID="challenge-ranking-view-all"
      >
        <Text style={styles.viewAllText}>
          {isToday ? t2('View All Members') : t2('View All Rankings')}
        </Text>
      </Pressable>
      {selectedMemberForSheet ? (
        <NotStartedSheetAndroid
          isVisible={isSheetVisible}
          member={selectedMemberForSheet}
          onClose={handleCloseSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * flexShrink on the title and the notice text lets long translations give way to the icon beside
 * them instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    gap: 12,
    borderBottomWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', flexShrink: 1 },
  tabs: { flexDirection: 'row', gap: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  noticeText: { color: '#FF9500', fontSize: 13, fontWeight: '600', flexShrink: 1 },
  rows: { paddingVertical: 8 },
  viewAll: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 999,
    backgroundColor: '#FFFFFF0A',
    paddingVertical: 12,
    alignItems: 'center',
  },
  viewAllText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
