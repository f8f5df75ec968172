/*
 * Draws the average daily score card: the score with its change badge and trend, then a bar and a
 * legend of how many days were done not at all, partly or fully. The outer component ends the
 * render timer and reads the previous range's score; the inner view turns that and the summary
 * into colours, bar segments and legend entries. Preview mode mutes most colours, fills the bar
 * with a neutral segment and drops the badge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hexToRgba } from '#/domain/shared/colors/colors';
import type { AverageDailyScoreSummary } from '#/domain/statistics/engine/computations/types';
import { t2 } from '#/i18n';
import { endScreenRenderTimer } from '#/statistics/overall-statistics/screenRenderTimer';
import { usePrevRangeOverallAvgDailyScore } from '#/statistics/view-model';
import { useAppTheme } from '#/theme';
import { DashedSeparator } from '#/ui/DashedSeparator';

import { buildScoreChangeBadge } from './changeBadges';
import { ChangeBadgeView } from './ChangeBadgeView';
import { formatNumber } from './formatNumber';
import { Sparkline } from './Sparkline';
import { buildSparklineData, buildXAxis, CHART_HEIGHT, CHART_WIDTH } from './sparkline';

/** What the card shows in preview mode: no days, a flat trend. */
export const PREVIEW_AVERAGE_DAILY_SCORE: AverageDailyScoreSummary = {
  percentage: 0,
  performance: { nothing: 0, partial: 0, perfect: 0 },
  trend: [{ value: 0 }, { value: 0 }],
};

/**
 * The component does not substitute the preview summary by itself: the caller chooses the numbers,
 * and isPreview changes how they are drawn.
 */
export interface AverageDailyScoreProps {
  isPreview: boolean;
  averageDailyScore: AverageDailyScoreSummary;
}

/**
 * The previous score comes in as a prop, so the view reads no statistics itself and draws whatever
 * it is given.
 */
export interface AverageDailyScoreViewProps extends AverageDailyScoreProps {
  /** The previous range's score; null or absent: no badge. */
  previous: number | null | undefined;
}

/** The range's mean day score with its change, its trend and the days done not, partly, fully. */
function AverageDailyScoreView({
  isPreview,
  averageDailyScore,
  previous,
}: AverageDailyScoreViewProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { percentage, performance, trend } = averageDailyScore;
  // A hidden badge needs no check here, since ChangeBadgeView renders null for it.
  const badge = buildScoreChangeBadge(percentage, previous);
  // Shared by the bar's partial segment and its legend dot so that they match: the secondary label
  // colour at 30% opacity in preview, otherwise the accent at 20%.
  const partialColor = isPreview
    ? hexToRgba(theme.labelSecondary, 0.3)
    : hexToRgba(theme.accentPrimary, 0.2);
  const perfectColor = isPreview ? theme.labelSecondary : theme.accentPrimary;
  const legendText = { color: isPreview ? theme.labelSecondary : theme.labelPrimary };
  // Both headings use this style; the opacity of 0.5 in the stylesheet dims the primary label
  // colour.
  const title = [styles.title, { color: theme.labelPrimary }];
  // Weights become flex values, so widths follow the day counts: 2, 3 and 5 days take 20%, 30% and
  // 50% of the bar. The preview summary has zero days throughout, so the first segment gets a
  // weight of 1 there and fills the whole bar. Segments with zero weight are not rendered.
  const segments = [
    { key: 'nothing', weight: isPreview ? 1 : performance.nothing, color: theme.backgroundLevel2 },
    { key: 'partial', weight: performance.partial, color: partialColor },
    { key: 'perfect', weight: performance.perfect, color: theme.accentPrimary },
  ];
  // Decides whether the bar is drawn. With no days outside preview there would be no segments,
  // just an empty strip 24 high, so the bar is left out while the legend still shows its zeros.
  const days = performance.nothing + performance.partial + performance.perfect;
  // Entries use the same keys and order as the bar's segments. The dot for days with nothing done
  // has a separator-coloured border as well as its fill; the other two are plain fills.
  const legend = [
    {
      key: 'nothing',
      text: `${performance.nothing} ${t2('Nothing')}`,
      dot: [
        styles.emptyDot,
        { backgroundColor: theme.backgroundLevel2, borderColor: theme.separator },
      ],
    },
    {
      key: 'partial',
      text: `${performance.partial} ${t2('Partial')}`,
      dot: { backgroundColor: partialColor },
    },
    {
      key: 'perfect',
      text: `${performance.perfect} ${t2('Perfect')}`,
      dot: { backgroundColor: perfectColor },
    },
  ];

  // An empty trend leaves out the sparkline, and the score column then stands alone in its row.
  // The trend's points are unwrapped to plain numbers first, and the axis is built from their
  // count.
  return (
    <View testID="average-daily-score" style={[styles.card, { borderColor: theme.separator }]}>
      <View style={styles.scoreRow}>
        <View style={styles.scoreColumn}>
          <Text style={title}>{t2('Average Daily Score')}</Text>
          <View style={styles.scoreLine}>
            <Text
              testID="average-daily-score-value"
              style={[styles.score, { color: theme.labelPrimary }]}
            >
              {`${formatNumber(percentage)}%`}
            </Text>
            <ChangeBadgeView badge={badge} />
          </View>
        </View>
        {trend.length > 0 ? (
          <Sparkline
            style={styles.sparkline}
            data={buildSparklineData(
              trend.map(point => point.value),
              isPreview ? theme.separator : theme.accentPrimary,
              theme.backgroundLevel1,
            )}
            xAxis={buildXAxis(trend.length)}
            plotWidth={CHART_WIDTH}
            plotHeight={CHART_HEIGHT}
          />
        ) : null}
      </View>
      <DashedSeparator color={theme.separator} dashLength={5} dashGap={5} />
      <View style={styles.performance}>
        <Text style={title}>{t2('Performance')}</Text>
        {days > 0 || isPreview ? (
          <View testID="performance-bar" style={styles.bar}>
            {segments.map(segment =>
              segment.weight > 0 ? (
                <View
                  key={segment.key}
                  testID={`performance-${segment.key}`}
                  style={{ flex: segment.weight, backgroundColor: segment.color }}
                />
              ) : null,
            )}
          </View>
        ) : null}
        <View style={styles.legend}>
          {legend.map(item => (
            <View key={item.key} style={styles.legendItem}>
              <View style={[styles.dot, item.dot]} />
              <Text style={[styles.legendText, legendText]}>{item.text}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The score card, with the previous range's score for its badge (none in preview). */
export function AverageDailyScore({
  isPreview,
  averageDailyScore,
}: AverageDailyScoreProps): React.JSX.Element {
  // The log shows how long the screen took from its render to this card's.
  endScreenRenderTimer();
  // Called in preview too, because a hook may not be skipped from one render to the next; its
  // result is then replaced by undefined, which hides the badge.
  const previous = usePrevRangeOverallAvgDailyScore();
  return (
    <AverageDailyScoreView
      isPreview={isPreview}
      averageDailyScore={averageDailyScore}
      previous={isPreview ? undefined : previous}
    />
  );
}

/**
 * The sparkline's margin of -16 cancels the card's padding so that the trend runs up to the right
 * border. The score column may shrink, which lets a long translated title wrap instead of pushing
 * the chart out. The bar clips its children, so its outer segments get the rounded corners without
 * knowing their position, and the dot's radius of 2.5 is half its height of 5, giving round ends.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    gap: 24,
  },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scoreColumn: { gap: 12, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '500', opacity: 0.5 },
  scoreLine: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  score: { fontSize: 32, fontWeight: '700', lineHeight: 38 },
  sparkline: { marginRight: -16 },
  performance: { gap: 12 },
  bar: { flexDirection: 'row', height: 24, borderRadius: 4, overflow: 'hidden' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 16, height: 5, borderRadius: 2.5 },
  emptyDot: { borderWidth: 1 },
  legendText: { fontSize: 13 },
});
