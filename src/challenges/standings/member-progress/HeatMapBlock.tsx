/*
 * Draws the heat map card: a title, three counts and a grid of squares for each month. The counts
 * are the reply's own totals, while the calendar is built from its list of days, and nothing here
 * compares the two. The list goes from the block to the body, where heatMapMonths groups it, and
 * each month's cells go on to a grid that asks squareLook how to draw them. The body and the grid
 * are memoised, so a parent that renders again with the same props does not redraw every square.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ChallengeMemberProgress } from '#/domain/challenges/records';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon, type IconName } from '#/ui/Icon';
import { heatMapMonths, padCount, squareLook, type HeatMapCell } from './memberProgressFigures';

/**
 * For icons on a solid fill, in every theme.
 */
const WHITE = '#FFFFFF';

export interface SummaryStatusColumnProps {
  title: string;
  /**
   * May be missing from the reply; padCount makes the text in either case.
   */
  value: number | undefined;
  icon?: { name: IconName; color: string };
  /**
   * Fills the icon tile only, so it has no effect when no icon is given.
   */
  backgroundColor: string;
  textColor: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** One count of the member's days: a small icon tile and title over the padded number. */
export function SummaryStatusColumn({
  title,
  value,
  icon,
  backgroundColor,
  textColor,
  customStyle,
}: SummaryStatusColumnProps): React.JSX.Element {
  // The title is put in capitals after translation, so the translated text keeps its normal case.
  // It shrinks to 80% at most to stay on one line.
  return (
    <View style={customStyle}>
      <View style={styles.columnHeader}>
        {icon ? (
          <View style={[styles.tile, { backgroundColor }]}>
            <Icon name={icon.name} size={12} color={icon.color} />
          </View>
        ) : null}
        <Text
          style={[styles.columnTitle, { color: textColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {title.toUpperCase()}
        </Text>
      </View>
      <Text style={[styles.columnValue, { color: textColor }]}>{padCount(value)}</Text>
    </View>
  );
}

export interface HeatMapMonthProps {
  /**
   * A cell's place in the list is its day of the month, so days without an entry need a cell as
   * well. That fixed place is also why the index can serve as the key.
   */
  data: readonly HeatMapCell[];
  accentColor: string;
}

/** One square per drawn day from the 1st, wrapping at the block's width. */
export const HeatMapMonth = memo(function HeatMapMonthGrid({
  data,
  accentColor,
}: HeatMapMonthProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  return (
    <View style={styles.grid}>
      {data.map((cell, index) => {
        // The kind decides which other fields exist: opacity is read only in the percentage
        // branch.
        const look = squareLook(cell);
        // Tests count squares by the "member-heat-day-" prefix and tell them apart by the kind, so
        // renaming a kind changes the ids.
        const testID = `member-heat-day-${look.kind}`;
        switch (look.kind) {
          case 'completed':
            return (
              <View
                key={index}
                testID={testID}
                style={[styles.square, { backgroundColor: accentColor }]}
              />
            );
          // Fades the whole square, which works because there is no icon inside to fade with it.
          case 'percentage':
            return (
              <View
                key={index}
                testID={testID}
                style={[styles.square, { backgroundColor: accentColor, opacity: look.opacity }]}
              />
            );
          // The suffix 33 is hex for 51 of 255, or 20% alpha. It thins the background alone, so
          // the icon keeps its full colour, which an opacity style would not allow. The accent
          // must therefore be a six-digit hex colour.
          case 'skipped':
            return (
              <View
                key={index}
                testID={testID}
                style={[styles.square, { backgroundColor: `${accentColor}33` }]}
              >
                <Icon name="skip" size={11} color={accentColor} />
              </View>
            );
          // Takes the theme's error colour and not the accent, so a failed day looks the same
          // whatever the challenge's colour.
          case 'failed':
            return (
              <View
                key={index}
                testID={testID}
                style={[styles.square, { backgroundColor: theme.error }]}
              >
                <Icon name="fail" size={11} color={WHITE} />
              </View>
            );
          // Has no fill, but the square style still takes up 18 by 18, so the days after it keep
          // their places.
          case 'offmode':
            return (
              <View key={index} testID={testID} style={styles.square}>
                <Icon name="off-mode" size={13} color={accentColor} />
              </View>
            );
          // Any other kind gets a neutral square instead of nothing; leaving it out would shift
          // each later day one place forward.
          default:
            return (
              <View
                key={index}
                testID={testID}
                style={[styles.square, { backgroundColor: theme.separator }]}
              />
            );
        }
      })}
    </View>
  );
});

export interface HeatMapBodyProps {
  /**
   * Goes to heatMapMonths unchecked, so any test of its shape belongs there.
   */
  listProgress: unknown;
  accentColor: string;
}

/** The challenge's months, one under the other; nothing without days. */
export const HeatMapBody = memo(function HeatMapBodyMonths({
  listProgress,
  accentColor,
}: HeatMapBodyProps): React.JSX.Element | null {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  const months = useMemo(() => heatMapMonths(listProgress), [listProgress]);
  // Comes after the hooks, which have to run in the same order on each render. Returning null also
  // drops the body's padding.
  if (months.length === 0) return null;
  return (
    <View style={styles.body}>
      {months.map(month => (
        <View key={month.key} testID={`member-heat-month-${month.key}`}>
          <Text style={[styles.monthLabel, { color: theme.labelSecondary }]}>
            {month.monthName}
          </Text>
          <HeatMapMonth data={month.data} accentColor={accentColor} />
        </View>
      ))}
    </View>
  );
});

export interface HeatMapBlockProps {
  progressData: ChallengeMemberProgress;
  mainColor: string;
}

/** The member's completed, skipped and failed days, then the calendar of the challenge. */
export function HeatMapBlock({ progressData, mainColor }: HeatMapBlockProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // An empty name falls back as well, matching the header above the cards. The name is a parameter
  // of the translated title, so each language can place it where it needs to.
  const memberName = progressData.name ? progressData.name : t2('Unknown');
  const line = [styles.line, { backgroundColor: theme.separator }];
  // The three tiles double as a legend for the calendar: solid accent for completed, 20% accent
  // for skipped and the error colour for failed, with the same icons for the last two. A change to
  // a square's look should be made here too.
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: theme.labelPrimary }]}>
        {t2("{{memberName}}'s Progress", { memberName })}
      </Text>
      <View style={line} />
      <View style={styles.counts}>
        <SummaryStatusColumn
          title={t2('Completed')}
          value={progressData.successCount}
          icon={{ name: 'check', color: WHITE }}
          backgroundColor={mainColor}
          textColor={mainColor}
          customStyle={styles.wide}
        />
        <SummaryStatusColumn
          title={t2('Skipped')}
          value={progressData.skippedCount}
          icon={{ name: 'skip', color: mainColor }}
          backgroundColor={`${mainColor}33`}
          textColor={mainColor}
          customStyle={styles.narrow}
        />
        <SummaryStatusColumn
          title={t2('Failed')}
          value={progressData.failedCount}
          icon={{ name: 'fail', color: WHITE }}
          backgroundColor={theme.error}
          textColor={theme.error}
          customStyle={styles.narrow}
        />
      </View>
      <View style={line} />
      <HeatMapBody listProgress={progressData.progress} accentColor={mainColor} />
    </View>
  );
}

/**
 * The counts share their row 10 : 8 : 8. A row 284 wide loses 24 to its two gaps, and the
 * remaining 260 split into 100, 80 and 80. Squares take 18 plus a gap of 4, so a grid 300 wide
 * fits 13 in a row and a month of 31 days wraps into 13, 13 and 5. No column stands for a weekday.
 */
const styles = StyleSheet.create({
  block: { padding: 20 },
  wide: { flex: 10 },
  narrow: { flex: 8 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 16 },
  line: { height: 1 },
  // A title too long beside its tile goes under it; the numbers stay on one line.
  counts: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, paddingVertical: 20 },
  columnHeader: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, rowGap: 4 },
  tile: {
    width: 18,
    height: 18,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnTitle: { fontSize: 11, fontWeight: '600', flexShrink: 1 },
  columnValue: { fontSize: 32, fontWeight: '600', marginTop: 5 },
  body: { paddingTop: 16, paddingBottom: 5, gap: 12 },
  monthLabel: { fontSize: 11, fontWeight: '600', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  square: {
    width: 18,
    height: 18,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
