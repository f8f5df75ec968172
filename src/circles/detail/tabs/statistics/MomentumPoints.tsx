/*
 * Shows the momentum points card in two forms: one with the week's total and a bar chart, and one
 * for a circle without points. In the full form the daily progress becomes bars, the window width
 * and the number of bars become widths, and both go on to MomentumBarChart inside a SummaryCard.
 * The empty form uses the same card and the same total figure, with a chart picture that takes no
 * data.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import type { MomentumPointsSummary } from '#/domain/circles/records';
import { dateLocaleFor } from '#/domain/shared/helpers/dates';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { MomentumBarChart } from './MomentumBarChart';
import { momentumBars, momentumWidths, Y_AXIS_LABEL_WIDTH } from './momentumChart';
import { SummaryCard } from './SummaryCard';

/**
 * The texts double as React keys, so they have to differ from one another.
 */
const EMPTY_CHART_LABELS = ['20', '15', '10', '5', '0'];
/**
 * Five labels with 14 high lines are spread over this height, which leaves (127 - 70) / 4 = 14.25
 * between them.
 */
const EMPTY_CHART_HEIGHT = 127;

interface WeekPointsProps {
  points: number;
  /** The empty card's 0 stands in grey, not in the accent colour. */
  muted?: boolean;
}

const WeekPoints = memo(function WeekPointsFigure({ points, muted = false }: WeekPointsProps) {
  // Called for its subscription: the props stay the same when the language changes, and without
  // this the memoised figure would keep its old caption.
  useTranslation();
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  return (
    <View style={styles.points}>
      <Text testID="momentum-total" style={[styles.total, muted ? themed.muted : themed.total]}>
        {points}
      </Text>
      <Text style={[styles.caption, themed.muted]}>{t2('ui.thisWeek').toUpperCase()}</Text>
    </View>
  );
});

export interface MomentumPointsProps {
  momentumPoint: MomentumPointsSummary;
  circleId: string;
}

/** The circle's points this week and per day; a tap opens the top contributors. */
export function MomentumPoints({ momentumPoint, circleId }: MomentumPointsProps) {
  const { i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  const { progress, totalPoints } = momentumPoint;
  // The labels are month names: a new language names them again.
  const locale = dateLocaleFor(i18n.language);
  // The bars keep their identity until the days or the locale change, so the scale, which is
  // memoised on this array, is not worked out on each render.
  const bars = useMemo(() => momentumBars(progress, locale), [progress, locale]);
  // The widths depend on the window too, so a rotation lays the chart out again.
  const widths = useMemo(() => momentumWidths(windowWidth, bars.length), [windowWidth, bars]);
  const openDetail = useCallback(
    () => navigation.navigate('MomentumPointDetail', { circleId }),
    [circleId, navigation],
  );
  // A total that is not a finite number is drawn as 0. That includes NaN, undefined and a numeric
  // string such as '340', since Number.isFinite does not convert.
  return (
    <SummaryCard
      testID="momentum-points"
      title={t2('ui.momentumPoints')}
      description={t2('momentumPoints.description')}
      figure={<WeekPoints points={Number.isFinite(totalPoints) ? totalPoints : 0} />}
      onPress={openDetail}
    >
      <MomentumBarChart bars={bars} widths={widths} />
    </SummaryCard>
  );
}

/** A still picture of an empty chart: fixed labels beside a bare x axis. */
const EmptyChart = memo(function EmptyChartPicture() {
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  return (
    <View testID="empty-momentum-chart" style={styles.emptyChart}>
      <View style={styles.emptyLabels}>
        {EMPTY_CHART_LABELS.map(label => (
          <Text key={label} style={[styles.emptyLabel, themed.muted]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={[styles.emptyArea, themed.axis]} />
    </View>
  );
});

/** The momentum card before the circle has points; not a press target. */
export function EmptyMomentumPoints(): React.JSX.Element {
  // This card takes no props and its parent is memoised, so a language change reaches it through
  // this hook.
  useTranslation();
  return (
    <SummaryCard
      testID="empty-momentum-points"
      title={t2('ui.momentumPoints')}
      description={t2('momentumPoints.emptyDescription')}
      figure={<WeekPoints points={0} muted />}
    >
      <EmptyChart />
    </SummaryCard>
  );
}

/**
 * The empty chart's label column has the width and right padding of the real chart's, so both
 * plots begin at the same distance from the left.
 */
const styles = StyleSheet.create({
  points: { alignItems: 'flex-end' },
  total: { fontSize: 28, fontWeight: '700', lineHeight: 34 },
  caption: { fontSize: 11, fontWeight: '600', lineHeight: 14, letterSpacing: 0.5 },
  emptyChart: { flexDirection: 'row', height: EMPTY_CHART_HEIGHT },
  emptyLabels: {
    width: Y_AXIS_LABEL_WIDTH,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingRight: 7,
  },
  emptyLabel: { fontSize: 11, lineHeight: 14 },
  emptyArea: { flex: 1, borderBottomWidth: 1 },
});

const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    total: { color: theme.accentPrimary },
    muted: { color: theme.labelSecondary },
    axis: { borderColor: theme.separator },
  });
