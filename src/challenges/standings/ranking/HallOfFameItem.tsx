/*
 * Renders one leaderboard row and the small rules behind it: which highlight it gets, which name
 * it shows and which colours it uses. The entry's tier and rank go to LeaderBoardBadge, its points
 * and total become text, and its trend goes to PointAreaChart when there is enough of it to draw.
 * The row variant selects a palette here and is passed on to the badge and the chart, so all three
 * match. The component keeps no state of its own and hands its entry back on a press.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PointsIcon } from '#/assets/ranking';
import { CachedImage } from '#/challenges/detail/parts/CachedImage';
import type { GoalUnit } from '#/domain/challenges/config';
import type { LeaderboardEntry } from '#/domain/challenges/records';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { getUnitName } from '#/domain/shared/units/units';
import { t2, useTranslation } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';
import { useAppTheme, type AppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';

import { LeaderBoardBadge } from './LeaderBoardBadge';
import { PointAreaChart, type RowVariant } from './PointAreaChart';
import { APPENDED_ROW_INDEX, trendPointsOf } from './rankingRows';

/**
 * Shared by the picture style and DefaultAvatar, so a row keeps its height whether or not the
 * member has a picture.
 */
const AVATAR = 40;

/**
 * The optional fields have quiet defaults: no unit leaves the total bare, and no index or main
 * colour can leave the signed-in member without a highlight.
 */
export interface HallOfFameItemProps {
  entry: LeaderboardEntry;
  /**
   * Leaves out the separator line under the row.
   */
  isLast: boolean;
  isShowChart: boolean;
  /**
   * The value at the top edge of the chart; it must be the same for all rows of a list or their
   * charts are not comparable.
   */
  maxPoint: number;
  isCurrentMember: boolean;
  uiLighterColor: string;
  darkGradientColor: string;
  type?: RowVariant;
  unit?: Pick<GoalUnit, 'symbol'>;
  customUnitName?: string;
  /**
   * Position among the rows, from 0, or APPENDED_ROW_INDEX for the member added below the top; it
   * picks the highlight and is not the rank shown.
   */
  index?: number;
  mainColor?: string;
  /**
   * Replaces both the points and the total with a short text when true.
   */
  isHabitNotSetUp?: boolean;
  /** Handed the row's entry, so one handler serves every row. */
  onPress: (entry: LeaderboardEntry) => void;
}

/**
 * 'bar' is a tinted row with a coloured strip on its left edge, 'pill' a rounded darker
 * background.
 */
export type RowHighlight = 'bar' | 'pill' | 'none';

/** The bar marks the signed-in member in place; the pill marks them appended below the top five. */
export function rowHighlightOf(
  isCurrentMember: boolean,
  index: number | undefined,
  mainColor: string | undefined,
): RowHighlight {
  // Without an index the row can't be told apart as in place or appended, so it gets no highlight
  // even for the signed-in member.
  if (!isCurrentMember || index === undefined) return 'none';
  // Tested before the colour because the pill has a fixed background; only the bar is painted in
  // mainColor and so falls away when that is missing or empty.
  if (index === APPENDED_ROW_INDEX) return 'pill';
  return mainColor ? 'bar' : 'none';
}

/**
 * The signed-in member is shown as the translated "You" whatever their name is. For others, a
 * missing, non-string or empty name becomes the translated text for an unknown member.
 */
export function memberNameOf(isCurrentMember: boolean, name: unknown): string {
  if (isCurrentMember) return t2('You');
  return typeof name === 'string' && name !== '' ? name : t2('members.unknown');
}

/**
 * Prints the number as it is, without formatNumber: 1250 gives "1250". NaN, infinities and values
 * that are not numbers give "0".
 */
function plainNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** One member's place on a leaderboard: medal, avatar, name, points, total and trend. */
export const HallOfFameItem = memo(function HallOfFameRow({
  entry,
  isLast,
  isShowChart,
  maxPoint,
  isCurrentMember,
  uiLighterColor,
  darkGradientColor,
  type = 'general',
  unit,
  customUnitName,
  index,
  mainColor,
  isHabitNotSetUp = false,
  onPress,
}: HallOfFameItemProps): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const look = looksOf(type, theme);
  const highlight = rowHighlightOf(isCurrentMember, index, mainColor);
  // An empty trend is how a switched-off chart is expressed: the chart below needs at least two
  // points, since a single one makes no line.
  const trend = isShowChart ? trendPointsOf(entry) : [];
  // The total is passed along with the unit so that the name can be chosen to suit the amount.
  const unitName = unit ? getUnitName(unit, customUnitName, entry.totalLogValue) : '';
  // trimEnd removes the space left over when there is no unit name, so "12 " becomes "12".
  const value = `${formatNumber(entry.totalLogValue)} ${unitName}`.trimEnd();
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={`hall-of-fame-row-${entry.userId}`}
      style={[
        styles.row,
        highlight === 'bar' && { backgroundColor: look.barBackground },
        highlight === 'pill' && styles.pill,
      ]}
    >
      {highlight === 'bar' ? (
        <View style={[styles.bar, { backgroundColor: mainColor }]} testID="hall-of-fame-bar" />
      ) : null}
      <LeaderBoardBadge rank={entry.rankTier} rankNumber={entry.rank} type={type} />
      <View
        style={[styles.inner, !isLast && [styles.line, { borderColor: look.line }]]}
        testID={isLast ? undefined : 'hall-of-fame-line'}
      >
        {hasValidProfileImage(entry.profileImage) ? (
          <CachedImage profileImage={entry.profileImage} style={styles.avatar} />
        ) : (
          <DefaultAvatar size={AVATAR} />
        )}
        <View style={styles.texts}>
          <Text style={[styles.name, { color: look.name }]} numberOfLines={1}>
            {memberNameOf(isCurrentMember, entry.name)}
          </Text>
          {isHabitNotSetUp ? (
            <Text style={[styles.detail, { color: look.detail }]} numberOfLines={1}>
              {t2('Habit not set up')}
            </Text>
          ) : (
            <>
              <View style={styles.pointsLine}>
                <PointsIcon color={look.icon} />
                <Text style={[styles.detail, { color: look.detail }]} numberOfLines={1}>
                  {plainNumber(entry.totalPoints)}
                </Text>
              </View>
              <Text style={[styles.detail, { color: look.detail }]} numberOfLines={1}>
                {value}
              </Text>
            </>
          )}
        </View>
        {trend.length >= 2 ? (
          <PointAreaChart
            dataPoints={trend}
            maxPoint={maxPoint}
            uiLighterColor={uiLighterColor}
            darkGradientColor={darkGradientColor}
            type={type}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The 'detail' variant follows the app theme for its texts and lines, while 'general' uses fixed
 * whites and does not change with the theme.
 */
function looksOf(type: RowVariant, theme: AppTheme) {
  return type === 'detail'
    ? {
        name: theme.labelPrimary,
        detail: theme.labelSecondary,
        icon: theme.labelSecondary,
        line: theme.separator,
        barBackground: '#B269210A',
      }
    : {
        name: '#FFFFFF',
        detail: 'rgba(255, 255, 255, 0.8)',
        icon: '#FFFFFF99',
        line: 'rgba(255, 255, 255, 0.08)',
        barBackground: '#0000001A',
      };
}

/**
 * The bar is positioned absolutely so that highlighting a row does not shift its badge. The
 * separator belongs to inner, not row, and therefore starts to the right of the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 12, paddingRight: 12 },
  pill: { backgroundColor: '#00000033', borderRadius: 999 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
  },
  line: { borderBottomWidth: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600' },
  pointsLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detail: { fontSize: 13 },
});
