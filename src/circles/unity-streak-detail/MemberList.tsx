/*
 * Shows a horizontal strip of days above a sectioned list of the selected day's members. Older
 * days are asked for in two ways: when the strip reaches its end, and when its content is too
 * narrow to scroll there at all. The second way needs the strip's width and the content's width,
 * which arrive in separate callbacks, so each callback stores its own value and compares it with
 * the other's last one. The members are grouped by memberSections, and the selection itself is
 * owned by the caller.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListRenderItem,
} from 'react-native';

import type { UnityStreakDay, UnityStreakDayMember } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { DayStrip } from '#/ui/day-strip';
import { useAppInsets_Legacy } from '#/ui/hooks';

import { DayItem } from './DayItem';
import { MemberItem } from './MemberItem';
import { memberSections, type MemberSection } from './unityStreakRules';

export interface MemberListProps {
  selectedDay: string | null | undefined;
  memberList: readonly UnityStreakDayMember[];
  error: string | null | undefined;
  daysData: readonly UnityStreakDay[];
  onDayPress: (day: UnityStreakDay) => void;
  onLoadMore: () => void;
  isLoadingMore: boolean;
}

const dayKey = (day: UnityStreakDay) => day.day;
/**
 * An empty id falls back to the index as well, because several members with an empty key would
 * clash.
 */
const memberKey = (member: UnityStreakDayMember, index: number) => member.id || String(index);
/**
 * A kind mapped to undefined gets no header, so active members start directly under the strip. The
 * Record type demands an entry for each kind, which makes a new kind a compile error until it is
 * listed here.
 */
const SECTION_TITLES: Record<MemberSection['kind'], string | undefined> = {
  active: undefined,
  noHabit: 'unityStreak.noHabitsInThisDay',
  offMode: 'unityStreak.inOffMode',
};

/** The strip of days, newest at the right, over the members of the selected day. */
export function MemberList({
  selectedDay,
  memberList,
  error,
  daysData,
  onDayPress,
  onLoadMore,
  isLoadingMore,
}: MemberListProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const [stripWidth, setStripWidth] = useState(0);
  // Kept in a ref because nothing drawn depends on it; it only has to be at hand when the strip's
  // width is reported later.
  const contentWidth = useRef(0);
  // The day count at which a strip no wider than its content last asked for more: a failed
  // page leaves the count as it was, so it is not asked again in a loop.
  const askedAtCount = useRef(-1);

  // For 20 days in a strip 2000 wide with content 2000 wide, this stores 20 and asks once. Content
  // of 2048 then returns at the first check, and 2000 again returns at the second, as the count is
  // still 20. With 25 days it asks anew.
  const askIfNarrow = useCallback(
    (content: number, strip: number) => {
      // Zero means one of the two has not been measured yet. Equal widths pass, since content that
      // just fits cannot be scrolled to its end either.
      if (strip <= 0 || content <= 0 || content > strip) return;
      if (askedAtCount.current === daysData.length) return;
      // Stored before the call, so a layout event that comes during the load finds this count
      // already used.
      askedAtCount.current = daysData.length;
      onLoadMore();
    },
    [daysData.length, onLoadMore],
  );
  const onStripWidth = useCallback(
    (width: number) => {
      // State and not a ref, so onContentSizeChange is made again with the new width and compares
      // against it.
      setStripWidth(width);
      askIfNarrow(contentWidth.current, width);
    },
    [askIfNarrow],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      contentWidth.current = width;
      askIfNarrow(width, stripWidth);
    },
    [askIfNarrow, stripWidth],
  );

  // Changes with the selected day, so cells are drawn again with the new selection; extraData
  // tells the strip of the same change.
  const renderDay = useCallback(
    (item: UnityStreakDay, width: number) => (
      <DayItem
        item={item}
        onPress={onDayPress}
        selected={item.day === selectedDay}
        customWidth={width}
      />
    ),
    [onDayPress, selectedDay],
  );

  const sections = useMemo(() => memberSections(memberList), [memberList]);
  // Takes everything from its arguments and so never needs to change. The index counts within the
  // section, which gives each group its own first and last row.
  const renderMember = useCallback<SectionListRenderItem<UnityStreakDayMember, MemberSection>>(
    ({ item, index, section }) => (
      <MemberItem member={item} isFirst={index === 0} isLast={index === section.data.length - 1} />
    ),
    [],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MemberSection }) => {
      // Returning null leaves out the border and the padding too, not just the text.
      const title = SECTION_TITLES[section.kind];
      if (!title) return null;
      return (
        <View style={[styles.sectionHeader, { borderTopColor: theme.separator }]}>
          <Text style={[styles.sectionTitle, { color: theme.labelSecondary }]}>
            {t2(title).toUpperCase()}
          </Text>
        </View>
      );
    },
    [theme],
  );

  // The error is the member list's empty component, so it shows only while there is no section;
  // members already on screen are not replaced by it. The list's footer adds the bottom inset to
  // its 16 points, so an inset of 34 gives 50 and the last row can scroll clear of it.
  return (
    <View style={[styles.container, { backgroundColor: theme.backgroundLevel1 }]}>
      <DayStrip
        testID="day-strip"
        days={daysData}
        keyOf={dayKey}
        renderDay={renderDay}
        extraData={selectedDay}
        onWidth={onStripWidth}
        style={[styles.strip, { borderBottomColor: theme.separator }]}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.stripContent}
        ListFooterComponent={
          isLoadingMore ? (
            <View style={styles.moreIndicator}>
              <ActivityIndicator
                testID="days-loading-more"
                size="small"
                color={theme.accentPrimary}
              />
            </View>
          ) : null
        }
      />
      <SectionList
        testID="day-members"
        sections={sections}
        renderItem={renderMember}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={memberKey}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          error ? <Text style={[styles.error, { color: theme.error }]}>{error}</Text> : null
        }
        ListFooterComponent={<View style={{ height: styles.footer.height + bottomInset }} />}
      />
    </View>
  );
}

/**
 * The 108 of the strip's content and of the loading indicator equals the height of a DayItem cell,
 * so the three have to be changed together.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { borderBottomWidth: StyleSheet.hairlineWidth },
  stripContent: { height: 108 },
  moreIndicator: { width: 48, height: 108, alignItems: 'center', justifyContent: 'center' },
  sectionHeader: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  sectionTitle: { fontSize: 13, fontWeight: '600' },
  error: { fontSize: 15, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  footer: { height: 16 },
});
