/*
 * Draws the card of one shared habit: a header with goal and streak, a heat map with a row of
 * squares per month, and a footer for checking in. The card takes the selected member and the
 * archived state from the screen's view model, and everything else from the habit record it is
 * given. Texts, months and the kind of each square are worked out by the functions of `heatMap`;
 * the components here turn those results into views. Colours come from the theme, except for the
 * habit's own accent, which fills its squares and is handed to the footer.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useObservable } from '#/app/hooks';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import type { SharedHabitProgressEntry, SharedHabitStatistic } from '#/domain/circles/records';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { HeatMapFooter } from './HeatMapFooter';
import { heatMapMonths, heatMapSubtitle, squareOf, streakText } from './heatMap';

export interface HeatMapItemProps {
  /**
   * The memoised card and body compare this by reference, so a changed habit must arrive as a new
   * object; one altered in place would not be redrawn.
   */
  statisticInfoItem: SharedHabitStatistic;
}

/** The habit's goal as the card's subtitle. */
export function useSubtitleHeatMap(item: SharedHabitStatistic): { subtitle: string } {
  // The text is worked out on each render, but the returned object is rebuilt just when the text
  // differs, so it keeps its identity between renders.
  const subtitle = heatMapSubtitle(item);
  return useMemo(() => ({ subtitle }), [subtitle]);
}

/** The habit's own colour, or the theme's accent when it has none that is text. */
function useAccentColor(accentColor: unknown): string {
  const { theme } = useAppTheme();
  // The value is checked at run time because the record may hold something other than text, such
  // as a number. An empty string is text but names no colour, so it falls back too.
  return typeof accentColor === 'string' && accentColor !== '' ? accentColor : theme.accentPrimary;
}

/**
 * The view box equals the drawn size, 13 by 17, so the path's units map one to one to layout
 * units. Change both together or the flame is scaled.
 */
function StreakFlame({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={13} height={17} viewBox="0 0 13 17">
      <Path
        d="M6.9 0.6C7.4 3.2 9.2 4.4 10.6 6.3C12 8.2 12.6 9.9 12.3 11.9C11.8 14.9 9.4 16.6 6.5 16.6C3.4 16.6 0.8 14.5 0.7 11.4C0.6 9.3 1.6 7.6 2.9 6.3C3 7.7 3.6 8.8 4.7 9.3C4.3 6.2 5.1 3 6.9 0.6Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * All plain values, so `memo` can skip the header when a new habit object brings the same name,
 * goal and streak.
 */
export interface HeatMapHeaderProps {
  habitName: string;
  subtitle: string;
  currentStreak: number;
  goalPeriodicity: string;
}

/** The habit's name and goal, and its current streak. */
export const HeatMapHeader = memo(function HeatMapHeaderView({
  habitName,
  subtitle,
  currentStreak,
  goalPeriodicity,
}: HeatMapHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  return (
    <View style={[styles.header, themed.line]}>
      <View style={styles.titles}>
        <Text style={[styles.name, themed.primary]} numberOfLines={1}>
          {habitName}
        </Text>
        <Text style={[styles.subtitle, themed.primary]} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.streak} testID="heat-map-streak">
        <StreakFlame color={theme.secondary} />
        <Text style={[styles.streakText, themed.secondary]}>
          {streakText(currentStreak, goalPeriodicity)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The days are drawn in the order given and gaps are not filled here, so the list must already run
 * day by day from the 1st. `heatMapMonths` adds the filler days.
 */
export interface HeatMapMonthProps {
  data: readonly SharedHabitProgressEntry[];
  accentColor: string;
}

/** One square per day, wrapping at the card's width; the first is always the 1st of the month. */
export const HeatMapMonth = memo(function HeatMapMonthSquares({
  data,
  accentColor,
}: HeatMapMonthProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  return (
    <View style={styles.squares}>
      {data.map(entry => {
        // The date serves as key, so it may occur just once in a month. An entry with an unknown
        // periodicity gives no square and holds no place, so the squares after it move up by one.
        const square = squareOf(entry);
        if (!square) return null;
        // The share of the goal becomes the opacity: 50 percent gives the accent at 0.5, and 100
        // percent or more gives it in full.
        if (square.kind === 'filled') {
          return (
            <View
              key={entry.date}
              testID={`heat-map-day-${entry.date}`}
              style={[styles.square, { backgroundColor: accentColor, opacity: square.opacity }]}
            />
          );
        }
        // Skipped, failed and empty days share the neutral background. The first two are told
        // apart by their icon; an empty day stays bare.
        return (
          <View
            key={entry.date}
            testID={`heat-map-day-${entry.date}`}
            style={[styles.square, themed.empty]}
          >
            {square.kind === 'skipped' || square.kind === 'failed' ? (
              <Icon
                name={square.kind === 'skipped' ? 'skip' : 'fail'}
                size={SQUARE_ICON}
                color={accentColor}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/** The current month and up to two before it, one row each, oldest first. */
export const HeatMapBody = memo(function HeatMapBodyRows({
  statisticInfoItem,
}: HeatMapItemProps): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  const accentColor = useAccentColor(statisticInfoItem.accentColor);
  // Worked out again when the progress list is replaced, not on each redraw of the card.
  const months = useMemo(
    () => heatMapMonths(statisticInfoItem.progress),
    [statisticInfoItem.progress],
  );
  // Stands after the hooks because React needs the same hooks to run on every render. Progress
  // that is empty, unreadable or not a list gives no months, and the card then goes without this
  // part.
  if (months.length === 0) return null;
  return (
    <View style={styles.body}>
      {months.map(month => (
        <View key={month.key} testID={`heat-map-month-${month.key}`} style={styles.month}>
          <Text style={[styles.monthLabel, themed.label]}>{month.label}</Text>
          <HeatMapMonth data={month.days} accentColor={accentColor} />
        </View>
      ))}
    </View>
  );
});

/**
 * The card of one habit a member shares: header, heat map and, for another member of a circle
 * that is not archived, the check-in button.
 */
export const HeatMapItem = memo(function HeatMapItemCard({
  statisticInfoItem,
}: HeatMapItemProps): React.JSX.Element {
  const viewModel = useCircleDetailScreenViewModel();
  // Counts as not archived until the circle says otherwise.
  const isArchived = useObservable(viewModel.isArchived$) === true;
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  const { subtitle } = useSubtitleHeatMap(statisticInfoItem);
  const accentColor = useAccentColor(statisticInfoItem.accentColor);
  // The footer goes together with its divider, so a card without the check-in has no stray line at
  // its end. The selection is read as a plain property during the render, while the archived state
  // arrives through the observable.
  const showFooter = !viewModel.isCurrentUserSelected && !isArchived;
  // A missing streak is passed on as 0, so a daily habit then reads "0d".
  return (
    <View testID={`heat-map-item-${statisticInfoItem.id}`} style={[styles.card, themed.card]}>
      <HeatMapHeader
        habitName={statisticInfoItem.name}
        subtitle={subtitle}
        currentStreak={statisticInfoItem.currentStreak ?? 0}
        goalPeriodicity={statisticInfoItem.goalPeriodicity}
      />
      <HeatMapBody statisticInfoItem={statisticInfoItem} />
      {showFooter ? (
        <>
          <View style={[styles.divider, themed.divider]} />
          <HeatMapFooter
            accentColor={accentColor}
            habitName={statisticInfoItem.name}
            habitId={statisticInfoItem.id}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * Has to fit the square of 17 by 18 below: 11 leaves 3 units free on either side and 3.5 above and
 * below.
 */
const SQUARE_ICON = 11;

/**
 * Sizes without colours. On a screen 390 wide, margins, borders, padding, label and gap leave 272
 * for the squares; 13 of them with their gaps take 269, so a month of 31 days fills three lines.
 * The label's line height equals the square's height of 18, which keeps it level with the first
 * line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: 1,
  },
  titles: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600', lineHeight: 21 },
  subtitle: { fontSize: 13, fontWeight: '400', lineHeight: 18, opacity: 0.5 },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  streakText: { fontSize: 15, fontWeight: '600', lineHeight: 20 },
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  month: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  monthLabel: {
    width: 40,
    textAlign: 'right',
    fontSize: 12,
    fontWeight: '500',
    lineHeight: 18,
  },
  squares: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  square: {
    width: 17,
    height: 18,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1 },
});

/**
 * Holds the colours that depend on the theme. Header, month, body and card each call it behind a
 * `useMemo` on the theme, so a sheet is rebuilt when the theme changes and not on each render.
 */
const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { borderColor: theme.separator },
    line: { borderBottomColor: theme.separator },
    primary: { color: theme.labelPrimary },
    secondary: { color: theme.secondary },
    label: { color: theme.labelSecondary },
    empty: { backgroundColor: theme.separator },
    divider: { backgroundColor: theme.separator },
  });
