/*
 * Puts the strip of days above a sectioned list of the selected day's members and handles taps on
 * both. A tap on a day goes up to the parent, which sends back the new selection and its members.
 * A tap on a member goes to a shared hook, whose state may bring up the not-started sheet. The
 * callbacks are memoised because the cells and rows are too, and a new function would draw them
 * again.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';

import { NotStartedSheetAndroid } from '#/challenges/detail/parts/NotStartedSheetAndroid';
import { useHandleChallengeMemberPress } from '#/challenges/standings/ranking/useHandleChallengeMemberPress';
import type { GoalUnit } from '#/domain/challenges/config';
import type { DailyCheckinDay, DailyCheckinMember } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { DayStrip } from '#/ui/day-strip';
import { useAppInsets_Legacy } from '#/ui/hooks';

import { checkinSections, type CheckinSection } from './dailyCheckinRules';
import { DayItem } from './DayItem';
import { MemberItem } from './MemberItem';

export interface MemberListProps {
  /**
   * Matched against the days' date strings to find the cell to show as checked.
   */
  selectedDay: string | undefined;
  memberList: readonly DailyCheckinMember[];
  daysData: readonly DailyCheckinDay[];
  onDayPress: (day: DailyCheckinDay) => void;
  /** The route's challenge; without one a tap on a member does nothing. */
  challengeId: string | undefined;
  unit?: GoalUnit;
  customUnitName?: string;
  mainColor?: string;
  uiLighterColor?: string;
}

/**
 * A day without a text date is keyed by its position, so the one at index 3 gets '3'.
 */
const dayKey = (day: DailyCheckinDay, index?: number) =>
  typeof day?.date === 'string' ? day.date : String(index);
/**
 * An empty id counts as missing, so that two such members do not end up with the same key.
 */
const memberKey = (member: DailyCheckinMember, index: number) =>
  typeof member?.userId === 'string' && member.userId !== '' ? member.userId : String(index);

// The list mounts the rows near the view only.
const MEMBER_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 10, windowSize: 5 } as const;

/** The strip of days, newest at the right, over the members of the selected day. */
export function MemberList({
  selectedDay,
  memberList,
  daysData,
  onDayPress,
  challengeId,
  unit,
  customUnitName,
  mainColor,
  uiLighterColor,
}: MemberListProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  // The hook is given a string in any case, so a missing challenge goes in as ''. The guard in
  // onMemberPress stops a tap before that value could be used.
  const { handleMemberPress, handleCloseSheet, selectedMemberForSheet, isSheetVisible } =
    useHandleChallengeMemberPress({
      challengeId: challengeId ?? '',
      customUnitName,
      mainColor,
      uiLighterColor,
    });
  const onMemberPress = useCallback(
    (member: DailyCheckinMember) => {
      // Without the route's challenge there is nobody's habit to look up.
      if (!challengeId) return;
      // The promise is deliberately not awaited; the outcome comes back through the hook's sheet
      // state.
      void handleMemberPress({
        userId: member.userId,
        name: member.name,
        profileImage: member.profileImage,
      });
    },
    [challengeId, handleMemberPress],
  );

  // A new selection makes a new function, yet only the cells whose selected flag changed draw
  // again, as DayItem skips equal props.
  const renderDay = useCallback(
    (day: DailyCheckinDay, width: number) => (
      <DayItem
        checkin={day}
        onPress={onDayPress}
        selected={day.date === selectedDay}
        customWidth={width}
      />
    ),
    [onDayPress, selectedDay],
  );

  // The sections are kept until the member array itself is replaced, so selecting a sheet or a new
  // theme does not group the members again.
  const sections = useMemo(() => checkinSections(memberList), [memberList]);
  // First and last are counted within the section, so each section gets its own rounded card. With
  // three members, index 0 is first and index 2 is last; a lone member is both.
  const renderMember = useCallback<SectionListRenderItem<DailyCheckinMember, CheckinSection>>(
    ({ item, index, section }) => (
      <MemberItem
        member={item}
        isFirst={index === 0}
        isLast={index === section.data.length - 1}
        unit={unit}
        customUnitName={customUnitName}
        onPress={onMemberPress}
      />
    ),
    [unit, customUnitName, onMemberPress],
  );
  // Only the section of members on a break has a title; for any other kind null leaves the rows to
  // stand alone.
  const renderSectionHeader = useCallback(
    ({ section }: { section: CheckinSection }) =>
      section.kind === 'onBreak' ? (
        <Text style={[styles.sectionTitle, { color: theme.labelSecondary }]}>
          {t2('On Break Today')}
        </Text>
      ) : null,
    [theme],
  );

  // The selection goes to the strip as extraData because the days array stays the same when
  // another day is picked. The list's bottom padding adds the inset to 16, so an inset of 24 gives
  // 40 and the last row can scroll clear of it. The sheet is mounted only while the hook names a
  // member.
  return (
    <View style={styles.container}>
      <DayStrip
        testID="checkin-day-strip"
        days={daysData}
        keyOf={dayKey}
        renderDay={renderDay}
        extraData={selectedDay}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      />
      <SectionList
        testID="checkin-members"
        sections={sections}
        renderItem={renderMember}
        renderSectionHeader={renderSectionHeader}
        SectionSeparatorComponent={SectionGap}
        keyExtractor={memberKey}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        style={styles.members}
        contentContainerStyle={[styles.membersContent, { paddingBottom: 16 + bottomInset }]}
        {...MEMBER_WINDOW}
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

/**
 * SectionList draws this at both the top and the bottom of a section. It is declared outside
 * MemberList so that its type stays the same between renders and React does not mount it anew.
 */
function SectionGap(): React.JSX.Element {
  return <View style={styles.sectionGap} />;
}

/**
 * The strip's content height of 94 equals the height of a DayItem cell, so the two have to change
 * together. The strip and the members share a side padding of 20, which lines up their edges.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { paddingVertical: 4, marginBottom: 4 },
  stripContent: { height: 94, paddingHorizontal: 20 },
  members: { flex: 1 },
  membersContent: { paddingHorizontal: 20 },
  sectionTitle: { fontSize: 13, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  sectionGap: { height: 8 },
});
