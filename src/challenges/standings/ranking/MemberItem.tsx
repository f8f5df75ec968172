/*
 * Renders one row of today's ranking: a progress ring around the place number, the avatar with a
 * status mark, today's value against the goal, and the streak. The member and the row's position
 * come in as props, while goal, colours and the ended state are read from the challenge view
 * model, so the row must be rendered below its provider. Position decides the number, the
 * separator and how the signed-in member is highlighted.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import { CHECKIN_STATUS_ICONS, STREAK_FLAMES } from '#/assets/ranking';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { CachedImage } from '#/challenges/detail/parts/CachedImage';
import type { DailyCheckinMember } from '#/domain/challenges/records';
import { getUnitName } from '#/domain/shared/units/units';
import { t2, useTranslation } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';
import { useAppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { LinearGradient } from '#/ui/LinearGradient';

import { GradientCircleProgress } from './GradientCircleProgress';
import { APPENDED_ROW_INDEX, ringProgressOf, TOP_ROWS } from './rankingRows';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';

const DISC = 32;
/**
 * Used both as the ring's stroke width and as the inset of the dark disc, so the disc fills
 * exactly the inside of the ring: 32 - 2 * 2 = 28.
 */
const RING = 2;
const AVATAR = 40;
const STATUS = 16;
/** Shown as it stands in every language. */
const YOU = 'You';

export interface MemberItemProps {
  member: DailyCheckinMember;
  isCurrentMember?: boolean;
  /**
   * Position among the displayed rows, from 0, or APPENDED_ROW_INDEX for the signed-in member
   * added below the top.
   */
  index: number;
  /**
   * Position in the whole list, from 0; null or a negative number means there is none to use.
   */
  currentMemberIndex?: number | null;
  /**
   * Number of rows on display, not of all members; it is needed to find the last row.
   */
  displayedTodayMembersLength: number;
  /** Handed the row's member, so one handler serves every row. */
  onPress: (member: DailyCheckinMember) => void;
}

/** The place shown on a today row: the whole list's for the signed-in member, else the row's. */
export function todayRankNumberOf(index: number, currentMemberIndex?: number | null): number {
  // Both indexes count from 0, hence the + 1. With currentMemberIndex 11 the row shows 12 wherever
  // it is drawn; with null or -1 a row at index 2 shows 3. Index 0 is valid and gives 1, so a
  // plain truthiness test would be wrong here.
  return typeof currentMemberIndex === 'number' && currentMemberIndex >= 0
    ? currentMemberIndex + 1
    : index + 1;
}

/**
 * Exactly these three values have an icon; with another status, or none, the avatar carries no
 * mark.
 */
const statusIconOf = (status: unknown) =>
  status === 'completed' || status === 'skipped' || status === 'failed'
    ? CHECKIN_STATUS_ICONS[status]
    : null;

/**
 * A missing value, or one that is not a number, is shown as 0 instead of breaking the row.
 */
const figure = (value: unknown) => formatNumber(typeof value === 'number' ? value : 0);

/** One member's result of today: ring and place, avatar with its mark, value, streak. */
export const MemberItem = memo(function TodayMemberRow({
  member,
  isCurrentMember = false,
  index,
  currentMemberIndex = null,
  displayedTodayMembersLength,
  onPress,
}: MemberItemProps): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  // Because the row subscribes here, a change of goal, colour or ended state re-renders it even
  // when its memoised props stay the same.
  const viewModel = useChallengeDetailViewModel();
  const minGoal = useObservable(viewModel.minGoal$);
  // Checked against true further down, so the streak stays visible until the challenge is known to
  // have ended.
  const isEnded = useObservable(viewModel.isChallengeEnded$);
  const mainColor = useObservable(viewModel.challengeDetailMainColor$);
  const lighterColor = useObservable(viewModel.uiLighterColor$);

  const StatusIcon = statusIconOf(member.status);
  const hasPicture = hasValidProfileImage(member.profileImage);
  // The signed-in member comes first, then a usable name, then the translated text for an unknown
  // member.
  const name = isCurrentMember
    ? YOU
    : typeof member.name === 'string' && member.name !== ''
    ? member.name
    : t2('members.unknown');
  // The unit name is chosen by the goal value, not by what was logged, since it follows the goal
  // in the text.
  const unitName = minGoal?.unit
    ? getUnitName(minGoal.unit, minGoal.customUnitName, member.dailyGoalValue)
    : '';
  // Reads like "3 / 10 km". Without a unit the trailing space is trimmed, leaving "3 / 10".
  const value = `${figure(member.currentLogValue)} / ${figure(
    member.dailyGoalValue,
  )} ${unitName}`.trimEnd();
  // NaN and infinities count as 0, so the text stays a plain number and the flame is the inactive
  // one.
  const streak =
    typeof member.currentStreak === 'number' && Number.isFinite(member.currentStreak)
      ? member.currentStreak
      : 0;
  // The last displayed row has no line, nor has the last of the top rows, so an appended member
  // stands apart. With a top of five and six rows, min(5, 4) = 4 gives lines to indexes 0 to 3;
  // with three rows, min(2, 4) = 2 gives them to 0 and 1.
  const hasLine = index < Math.min(displayedTodayMembersLength - 1, TOP_ROWS - 1);
  // The two highlights exclude each other: the appended row gets the rounded pill, a member within
  // the top rows gets the tint and the bar at the left edge.
  const isAppended = isCurrentMember && index === APPENDED_ROW_INDEX;
  const isInPlace = isCurrentMember && !isAppended;

  return (
    <Pressable
      onPress={() => onPress(member)}
      accessibilityRole="button"
      testID={`today-row-${member.userId}`}
      style={[styles.row, isInPlace && styles.inPlace, isAppended && styles.pill]}
    >
      {isInPlace ? (
        <View
          style={[styles.bar, { backgroundColor: mainColor ?? '#000000' }]}
          testID="member-item-bar"
        />
      ) : null}
      <View style={styles.disc}>
        <LinearGradient colors={['#000000B2', '#00000000']} style={styles.innerDisc} />
        <View style={StyleSheet.absoluteFill}>
          <GradientCircleProgress
            progress={ringProgressOf(member.currentLogValue, member.dailyGoalValue)}
            size={DISC}
            strokeWidth={RING}
            lightGradientColor={lighterColor}
            darkGradientColor={mainColor}
          />
        </View>
        <Text style={styles.rank} testID="member-item-rank">
          {String(todayRankNumberOf(index, isCurrentMember ? currentMemberIndex : null))}
        </Text>
      </View>
      <View
        style={[styles.inner, hasLine && styles.line]}
        testID={hasLine ? 'member-item-line' : undefined}
      >
        <View style={styles.avatarBox}>
          {hasPicture ? (
            <CachedImage profileImage={member.profileImage as string} style={styles.avatar} />
          ) : (
            <DefaultAvatar size={AVATAR} />
          )}
          {StatusIcon ? (
            <View style={styles.status} testID={`member-item-status-${String(member.status)}`}>
              <StatusIcon width={STATUS} height={STATUS} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.value, { color: theme.labelSecondary }]} numberOfLines={1}>
            {value}
          </Text>
        </View>
        {isEnded === true ? null : (
          <View style={styles.streak} testID="member-item-streak">
            {streak > 0 ? <STREAK_FLAMES.active /> : <STREAK_FLAMES.inactive />}
            <Text style={[styles.streakText, streak === 0 && styles.streakZero]}>
              {String(streak)}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The status mark hangs 4 outside the avatar's lower right corner, which works because avatarBox
 * does not clip. By contrast, innerDisc needs overflow hidden to cut its gradient to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  inPlace: { backgroundColor: '#0000001A' },
  pill: { backgroundColor: '#00000033', borderRadius: 999 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  disc: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  innerDisc: {
    position: 'absolute',
    top: RING,
    left: RING,
    right: RING,
    bottom: RING,
    borderRadius: DISC / 2,
    overflow: 'hidden',
  },
  rank: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  line: { borderBottomWidth: 1, borderColor: 'rgba(255, 255, 255, 0.08)' },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  status: { position: 'absolute', right: -4, bottom: -4 },
  texts: { flex: 1, gap: 2 },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  value: { fontSize: 13 },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  streakText: { color: '#FF9500', fontWeight: '700', fontSize: 15, fontFamily: 'ui-rounded' },
  streakZero: { color: '#7F7F7F' },
});
