/*
 * Lists a challenge's members in up to three sections and lets each row be pressed. The screen
 * component unpacks the route's parameters, fills in fallback colours and hands everything to the
 * content component, which can also be rendered without that route. The content derives the
 * sections and one shared chart scale from the leaderboard it was given and fetches no leaderboard
 * itself. A press goes to a shared hook, whose state decides whether the sheet over the list is
 * shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import type { MainStackParamList } from '#/app/navigation/types';
import { useNavigationPreloading } from '#/app/navigation/useNavigationPreloading';
import { NotStartedSheetAndroid } from '#/challenges/detail/parts/NotStartedSheetAndroid';
import type { ChallengeLeaderboard, LeaderboardEntry } from '#/domain/challenges/records';
import type { GoalUnit } from '#/domain/challenges/config';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { HeaderCommon } from '#/ui/HeaderCommon';
import { useAppInsets_Legacy, useScreenNavigation } from '#/ui/hooks';
import { HallOfFameItem } from '#/challenges/standings/ranking/HallOfFameItem';
import { useHandleChallengeMemberPress } from '#/challenges/standings/ranking/useHandleChallengeMemberPress';
import { maxPointOf, rankingSections, type RankingSection } from './allRankingsSections';

export interface ChallengeAllRankingsContentProps {
  challengeId: string;
  /**
   * May be missing; the sections are then empty and the chart scale is 0, so the screen shows just
   * its header over an empty list.
   */
  leaderboard?: ChallengeLeaderboard;
  isShowChart: boolean;
  /**
   * When undefined, no row is marked as the current member.
   */
  currentUserId?: string;
  uiLighterColor: string;
  darkGradientColor: string;
  unit?: GoalUnit;
  customUnitName?: string;
  mainColor: string;
  lightGradientColor?: string;
}

const RADIUS = 26;

/** The whole leaderboard as the challenge page last had it, in three rounded cards. */
export function ChallengeAllRankingsContent({
  challengeId,
  leaderboard,
  isShowChart,
  currentUserId,
  uiLighterColor,
  darkGradientColor,
  unit,
  customUnitName,
  mainColor,
}: ChallengeAllRankingsContentProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const { goBack } = useScreenNavigation();
  const sections = useMemo(() => rankingSections(leaderboard), [leaderboard]);
  // One maximum goes to every row, so the charts can be compared with each other. It also covers
  // inactive members, whose own charts are not drawn.
  const maxPoint = useMemo(() => maxPointOf(leaderboard), [leaderboard]);
  // The hook owns the press handling and the sheet's state; this component only passes presses in
  // and renders the sheet from what comes back.
  const { handleMemberPress, handleCloseSheet, selectedMemberForSheet, isSheetVisible } =
    useHandleChallengeMemberPress({ challengeId, customUnitName, mainColor, uiLighterColor });
  const onPress = useCallback(
    (entry: LeaderboardEntry) => {
      // The handler is asynchronous and the row does not wait for it, which void makes explicit.
      // Only the id, name and picture are passed on, not the whole entry.
      void handleMemberPress({
        userId: entry.userId,
        name: entry.name,
        profileImage: entry.profileImage,
      });
    },
    [handleMemberPress],
  );

  // Each row is its own view, and the rows of a section together look like one card: the first
  // rounds the top corners and the last the bottom ones.
  const renderItem: SectionListRenderItem<LeaderboardEntry, RankingSection> = ({
    item,
    index,
    section,
  }) => {
    // Counted within the section, not the whole list. In a section of one member, index 0 is also
    // the last, so that row gets all four rounded corners.
    const isLast = index === section.data.length - 1;
    return (
      <View
        style={[
          styles.card,
          { backgroundColor: theme.backgroundLevel1 },
          index === 0 && styles.first,
          isLast && styles.last,
        ]}
      >
        <HallOfFameItem
          entry={item}
          type="detail"
          index={index}
          isLast={isLast}
          isShowChart={isShowChart && section.key !== 'inactiveMembers'}
          maxPoint={maxPoint}
          isCurrentMember={currentUserId !== undefined && currentUserId === item.userId}
          isHabitNotSetUp={section.key === 'habitNotSetUpMembers'}
          mainColor={mainColor}
          uiLighterColor={uiLighterColor}
          darkGradientColor={darkGradientColor}
          unit={unit}
          customUnitName={customUnitName}
          onPress={onPress}
        />
      </View>
    );
  };

  // Ranked members get no title, since the header already names the list; the other two sections
  // do. Row keys are user ids, so a member should appear only once across the sections. The sheet
  // sits outside the list and is mounted only while a member is selected.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel2 }]}>
      <HeaderCommon title={t2('All Rankings')} onCancel={goBack} />
      <SectionList
        testID="all-rankings-list"
        sections={sections}
        keyExtractor={item => item.userId}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.key === 'leaderboard' ? null : (
            <Text style={[styles.sectionTitle, { color: theme.labelSecondary }]}>
              {section.key === 'habitNotSetUpMembers' ? t2('No Habit Yet') : t2('Inactive')}
            </Text>
          )
        }
        stickySectionHeadersEnabled={false}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + bottomInset }]}
      />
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

/** The route's screen: every ranked, not-started and inactive member of the challenge. */
export function ChallengeAllRankingsScreen(): React.JSX.Element {
  // The parameters are the only source of data here, so the list stays as it was when the route
  // was opened. Missing colours fall back to white or black, and charts are drawn only when the
  // flag is exactly true.
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChallengeAllRankings'>>();
  useNavigationPreloading('AllRankings');
  return (
    <ChallengeAllRankingsContent
      challengeId={params.challengeId}
      leaderboard={params.leaderboard}
      isShowChart={params.isShowChart === true}
      currentUserId={params.currentUserId}
      uiLighterColor={params.uiLighterColor ?? '#FFFFFF'}
      darkGradientColor={params.darkGradientColor ?? '#000000'}
      unit={params.unit}
      customUnitName={params.customUnitName}
      mainColor={params.mainColor ?? '#000000'}
      lightGradientColor={params.lightGradientColor}
    />
  );
}

/**
 * The card's hidden overflow is what cuts the row's content to the rounded corners; without it, a
 * row's background could show past them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16 },
  sectionTitle: {
    fontSize: 15,
    fontWeight: '500',
    marginHorizontal: 40,
    marginTop: 27,
    marginBottom: 11,
  },
  card: { marginHorizontal: 20, overflow: 'hidden' },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
