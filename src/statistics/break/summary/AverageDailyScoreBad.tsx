/*
 * Draws a bordered two-by-two card of bad-habit figures: clean and slip days on top, current and
 * longest streak below. The range's figures come from one hook and fall back to zeros until they
 * arrive, while the current streak and the previous range are read by small components of their
 * own through separate hooks. Numbers pass through wholeDays and daysText or cleanRateText, dates
 * through the formatters of badSummaryTexts. The same Cell lays out all four figures from
 * ready-made nodes.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CleanShieldPicture, CleanStreakFlamePicture } from '#/assets/badHabits';
import type { BadSummary } from '#/domain/statistics/engine/computations/types';
import { truncateToFragmentDigits } from '#/domain/statistics/engine/computations/truncateToFragmentDigits';
import { t2 } from '#/i18n';
import { buildDaysChangeBadge } from '#/statistics/cards/changeBadges';
import { ChangeBadgeView } from '#/statistics/cards/ChangeBadgeView';
import { formatLocalIso } from '#/statistics/shared/statisticsDates';
import {
  useCurrentBadDailyStreak,
  useOverallBadHabitProgressData,
  usePrevRangeBadDaysSummary,
} from '#/statistics/view-model';
import { useAppTheme } from '#/theme';

import { formatLastSlip, formatStreakRange } from './badSummaryTexts';

/** The colour of "Days Clean" and its shield. */
export const AVERAGE_DAILY_SCORE_BAD_POSITIVE_COLOR = '#299240';

/**
 * Used until a summary arrives: the card keeps its full layout and reads 0 days, and the null slip
 * and range give empty subtitles. Being one constant object, it also keeps the card's memoised day
 * from being computed again on each render meanwhile.
 */
const EMPTY_SUMMARY: BadSummary = {
  cleanDays: 0,
  slipDays: 0,
  maxStreak: 0,
  cleanRate: 0,
  lastSlip: null,
  maxStreakRange: null,
};

// Day counts are whole numbers; one that is not finite reads 0.
const wholeDays = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
/**
 * A streak that has not arrived (undefined) counts as 0, and 2.6 as 3.
 */
const daysText = (value: number | undefined) =>
  t2('{{value}}d', { value: String(wholeDays(value)) });

/** The engine's rate as plain digits with a point, whatever the locale: "66.6", "50". */
export function cleanRateText(rate: number): string {
  // Cut off rather than rounded, so 66.66 gives "66.6" and not "66.7". NaN or an infinite rate
  // gives "0" instead of reaching the label as a word.
  return String(Number.isFinite(rate) ? truncateToFragmentDigits(rate, 1) : 0);
}

/**
 * Reads the clock at each call. The result must stay a day key that readDayKey can read, or the
 * last-slip text comes out empty and streak ends lose "Today" and "Yesterday".
 */
const todayKey = () => formatLocalIso(new Date());

/**
 * The metric picks two things at once: the field read from the previous summary and the direction
 * that counts as good.
 */
export interface BadDaysChangeBadgeProps {
  metric: 'cleanDays' | 'slipDays';
  currentDays: number;
}

/** The change against the previous range: more clean days and fewer slip days are good. */
export function BadDaysChangeBadge({
  metric,
  currentDays,
}: BadDaysChangeBadgeProps): React.JSX.Element | null {
  const previous = usePrevRangeBadDaysSummary();
  // With 5 days before and 3 now, 'slipDays' counts as better and 'cleanDays' as worse. Without a
  // previous summary the optional chain hands on undefined, and the badge builder decides what
  // that gives.
  const badge = buildDaysChangeBadge(
    currentDays,
    previous?.[metric],
    metric === 'cleanDays' ? 'higher' : 'lower',
  );
  return <ChangeBadgeView badge={badge} labelStyle={styles.badgeLabel} />;
}

/**
 * Shrinks to fit one line instead of wrapping, because the number shares its row with a badge or
 * picture and the rows of the card have a fixed height.
 */
function ValueText({ children }: { children: string }) {
  const { theme } = useAppTheme();
  return (
    <Text
      style={[styles.value, { color: theme.labelPrimary }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.1}
    >
      {children}
    </Text>
  );
}

/** The clean streak up to today, across the daily bad habits. */
export function CurrentBadDailyStreakText(): React.JSX.Element {
  // The hook is called here rather than in the card, so a new streak can redraw this text alone.
  const streak = useCurrentBadDailyStreak();
  return <ValueText>{daysText(streak?.currentStreak)}</ValueText>;
}

export function CurrentBadDailyStreakSubtitle(): React.JSX.Element {
  const streak = useCurrentBadDailyStreak();
  // Today is read at each render here, unlike the card's memoised day. A missing streak becomes
  // null, which gives an empty subtitle.
  return <Subtitle>{formatStreakRange(streak?.currentStreakRange ?? null, todayKey())}</Subtitle>;
}

/**
 * Text beyond two lines is cut with an ellipsis, so a long translation cannot outgrow the fixed
 * row.
 */
function Subtitle({ children }: { children: string }) {
  const { theme } = useAppTheme();
  return (
    <Text style={[styles.subtitle, { color: theme.labelPrimary }]} numberOfLines={2}>
      {children}
    </Text>
  );
}

/**
 * The value, what follows it and the subtitle are nodes rather than strings, so a cell can hold a
 * component that reads its own data, as the current streak does.
 */
interface CellProps {
  label: string;
  labelColor: string;
  icon?: React.ReactNode;
  value: React.ReactNode;
  after?: React.ReactNode;
  subtitle: React.ReactNode;
  /**
   * Draws a line on the right edge. Set on the left cell of each row only, so two neighbours share
   * one line.
   */
  divided?: boolean;
  testID: string;
}

// A cell is half the card: a long caption (in some languages) shrinks beside its icon.
const LABEL_MINIMUM_SCALE = 0.7;

function Cell({ label, labelColor, icon, value, after, subtitle, divided, testID }: CellProps) {
  const { theme } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.cell, divided && [styles.divided, { borderRightColor: theme.separator }]]}
    >
      <View style={styles.labelRow}>
        {icon}
        <Text
          style={[styles.label, { color: labelColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={LABEL_MINIMUM_SCALE}
        >
          {label}
        </Text>
      </View>
      <View style={styles.valueBlock}>
        <View style={styles.valueRow}>
          {value}
          {after}
        </View>
        {subtitle}
      </View>
    </View>
  );
}

/** The Break tab's summary: days clean and slip days of the range, the current and longest streak. */
export function AverageDailyScoreBad(): React.JSX.Element {
  const { theme } = useAppTheme();
  const data = useOverallBadHabitProgressData();
  const summary = data?.summary ?? EMPTY_SUMMARY;
  // Today as of the summary: a slip's age is counted when the figures arrive.
  const today = useMemo(() => (summary ? todayKey() : ''), [summary]);
  const positive = AVERAGE_DAILY_SCORE_BAD_POSITIVE_COLOR;
  const secondary = theme.labelSecondary;
  // Rounded once here, so the number shown and the number the badge compares are the same.
  const cleanDays = wholeDays(summary.cleanDays);
  const slipDays = wholeDays(summary.slipDays);

  return (
    <View testID="average-daily-score-bad" style={[styles.card, { borderColor: theme.separator }]}>
      <View style={[styles.row, styles.topRow, { borderBottomColor: theme.separator }]}>
        <Cell
          testID="days-clean"
          divided
          label={t2('Days Clean')}
          labelColor={positive}
          icon={<CleanShieldPicture color={positive} width={14} height={14} />}
          value={<ValueText>{daysText(cleanDays)}</ValueText>}
          after={<BadDaysChangeBadge metric="cleanDays" currentDays={cleanDays} />}
          subtitle={
            <Subtitle>
              {t2('{{value}}% clean rate', { value: cleanRateText(summary.cleanRate) })}
            </Subtitle>
          }
        />
        <Cell
          testID="slip-days"
          label={t2('Slip Days')}
          labelColor={secondary}
          value={<ValueText>{daysText(slipDays)}</ValueText>}
          after={<BadDaysChangeBadge metric="slipDays" currentDays={slipDays} />}
          subtitle={<Subtitle>{formatLastSlip(summary.lastSlip, today)}</Subtitle>}
        />
      </View>
      <View style={styles.row}>
        <Cell
          testID="current-streak"
          divided
          label={t2('Current Streak')}
          labelColor={secondary}
          value={<CurrentBadDailyStreakText />}
          after={<CleanStreakFlamePicture />}
          subtitle={<CurrentBadDailyStreakSubtitle />}
        />
        <Cell
          testID="max-streak"
          label={t2('Max Streak')}
          labelColor={secondary}
          value={<ValueText>{daysText(summary.maxStreak)}</ValueText>}
          subtitle={<Subtitle>{formatStreakRange(summary.maxStreakRange, today)}</Subtitle>}
        />
      </View>
    </View>
  );
}

/**
 * Both rows are 148 high whatever they hold, and each cell takes half the width. Inside a cell,
 * space-between keeps the caption at the top and the value block at the bottom, so a missing icon
 * or badge does not shift the other half.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', height: 148 },
  topRow: { borderBottomWidth: 1 },
  cell: { flex: 1, padding: 16, justifyContent: 'space-between' },
  divided: { borderRightWidth: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: '600',
    letterSpacing: 0.4,
    textTransform: 'uppercase',
  },
  valueBlock: { gap: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  value: { flexShrink: 1, fontSize: 32, fontWeight: '700', lineHeight: 38 },
  badgeLabel: { fontSize: 13 },
  subtitle: { fontSize: 13, opacity: 0.5 },
});
