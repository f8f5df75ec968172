/*
 * Draws the summary card: today's value and goal over a progress bar, then points, rank and total
 * log in three columns. SummaryBlock takes loose, optional fields from the reply and turns missing
 * numbers into 0 before formatting them. The fraction for the bar and the unit names come from the
 * shared figure helpers, so the parts here only decide layout and colour. The rank column works by
 * itself and checks its own input, which lets it be rendered without the rest of the card.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';
import { t2 } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';
import { useAppTheme } from '#/theme';
import { LinearGradient } from '#/ui/LinearGradient';
import { useSvgId } from '#/ui/svgId';
import { barWidthPercent, numberOr0, todayFraction, unitNameOf } from './memberProgressFigures';
import { isMedalRankTier, RankLaurel, RANK_TIER_COLORS } from './rankDrawings';

export interface TodayProgressBarProps {
  /**
   * A fraction of the goal, not a percentage: 0.25 becomes a width of 25%.
   */
  progress: number;
  mainColor: string;
  uiLighterColor: string;
}

/** Today's share of the goal: a gradient fill over a faint track, never under 3 % wide. */
export function TodayProgressBar({
  progress,
  mainColor,
  uiLighterColor,
}: TodayProgressBarProps): React.JSX.Element {
  // The rectangle finds its gradient by this id, so each bar needs its own; with a shared id one
  // bar could be painted in another's colours.
  const id = useSvgId('today-bar');
  // The gradient spans the fill and not the track, so even a bar at 25% runs all the way from the
  // main to the lighter colour. The track clips the fill to its rounded ends.
  return (
    <View style={styles.track}>
      <View
        testID="today-progress-fill"
        style={[styles.fill, { width: `${barWidthPercent(progress)}%` }]}
      >
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <SvgGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset={0} stopColor={mainColor} />
              <Stop offset={1} stopColor={uiLighterColor} />
            </SvgGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
    </View>
  );
}

/** The fading line between the columns of the totals row. */
export function GradientDivider(): React.JSX.Element {
  const { theme } = useAppTheme();
  // Cuts "#RRGGBBAA" down to "#RRGGBB" so that an alpha can be appended. Without the cut, a
  // separator that already has an alpha would end up with ten digits, which is no colour.
  const separator = theme.separator.slice(0, 7);
  // The ends are the separator's own colour at alpha 0, so the line fades without shifting towards
  // another hue.
  return (
    <LinearGradient
      colors={[`${separator}00`, separator, `${separator}00`]}
      style={styles.divider}
    />
  );
}

export interface ProgressRankProps {
  /**
   * Both fields are unknown because they are checked here: a rank that is no number reads as 0,
   * and a tier outside the medals is drawn plain.
   */
  rank: unknown;
  rankTier: unknown;
}

/** "Rank" over "No. n", between a tier's laurels for the medal tiers. */
export function ProgressRank({ rank, rankTier }: ProgressRankProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // This one value settles the number's colour, the test id and both laurels, so they cannot
  // disagree.
  const medal = isMedalRankTier(rankTier) ? rankTier : undefined;
  const numberColor = medal ? RANK_TIER_COLORS[medal] : theme.labelPrimary;
  // The rank is cut to a whole number and turned into text without grouping: 1234 reads "No.
  // 1234", while the same number of points reads "1,234".
  return (
    <View style={styles.rankRow} testID={`progress-rank-${medal ?? 'plain'}`}>
      {medal ? <RankLaurel tier={medal} side="left" /> : null}
      <View style={styles.column}>
        <Text style={[styles.title, { color: theme.labelSecondary }]}>{t2('Rank')}</Text>
        <Text style={[styles.value, { color: numberColor }]}>
          {t2('No. {{rank}}', { rank: String(Math.trunc(numberOr0(rank))) })}
        </Text>
      </View>
      {medal ? <RankLaurel tier={medal} side="right" /> : null}
    </View>
  );
}

/**
 * The figures are optional since a reply may lack them; the colours are not, as nothing here has a
 * default for them.
 */
export interface SummaryBlockProps {
  todayLogValue?: number;
  dailyGoal?: number;
  unitSymbol?: string;
  totalPoints?: number;
  rank?: number;
  rankTier?: string;
  totalLogValue?: number;
  customUnitName?: string | null;
  mainColor: string;
  uiLighterColor: string;
}

/** Today's value against the daily goal, then the member's points, rank and total. */
export function SummaryBlock(props: SummaryBlockProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // With 5 logged and a goal of 20 this is 0.25.
  const fraction = useMemo(
    () => todayFraction(props.todayLogValue, props.dailyGoal),
    [props.todayLogValue, props.dailyGoal],
  );
  const title = [styles.title, { color: theme.labelSecondary }];
  const value = [styles.value, { color: theme.labelPrimary }];
  // The number goes to unitNameOf too, so the name can depend on the amount. Both uses pass
  // through numberOr0, so a missing value reads as 0 with the unit that belongs to 0. With 5 and
  // "min" the text is "5 min".
  const withUnit = (n: unknown) =>
    `${formatNumber(numberOr0(n))} ${unitNameOf(
      props.unitSymbol,
      props.customUnitName,
      numberOr0(n),
    )}`;
  // Each of the three columns takes an equal share, so the dividers stay put however long the
  // numbers are. ProgressRank sets no share itself and needs the wrapper around it for that.
  return (
    <View>
      <View style={[styles.today, { borderBottomColor: theme.separator }]}>
        <View style={styles.todayRow}>
          <View>
            <Text style={title}>{t2('Reached Today')}</Text>
            <Text style={value} testID="reached-today">
              {withUnit(props.todayLogValue)}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={title}>{t2('Daily Goal')}</Text>
            <Text style={value} testID="daily-goal">
              {withUnit(props.dailyGoal)}
            </Text>
          </View>
        </View>
        <TodayProgressBar
          progress={fraction}
          mainColor={props.mainColor}
          uiLighterColor={props.uiLighterColor}
        />
      </View>
      <View style={styles.totals}>
        <View style={[styles.column, styles.share]}>
          <Text style={title}>{t2('Total Points')}</Text>
          <Text style={value} testID="total-points">
            {formatNumber(numberOr0(props.totalPoints))}
          </Text>
        </View>
        <GradientDivider />
        <View style={styles.share}>
          <ProgressRank rank={props.rank} rankTier={props.rankTier} />
        </View>
        <GradientDivider />
        <View style={[styles.column, styles.share]}>
          <Text style={title}>{t2('Total Log')}</Text>
          <Text style={value} testID="total-log">
            {withUnit(props.totalLogValue)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's radius is far more than half its height of 7, which makes the ends fully round. Track
 * and fill repeat that height and have to change together. The track is black at alpha 0A, 10 of
 * 255 or about 4%.
 */
const styles = StyleSheet.create({
  today: { padding: 20, gap: 14, borderBottomWidth: 1 },
  todayRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 13 },
  value: { fontSize: 17, fontWeight: '600', marginTop: 2 },
  track: {
    height: 7,
    borderRadius: 48,
    backgroundColor: '#0000000A',
    overflow: 'hidden',
  },
  fill: { height: 7, borderRadius: 48, overflow: 'hidden' },
  totals: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  share: { flex: 1 },
  column: { alignItems: 'center' },
  rankRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  divider: { width: 1, height: 44 },
});
