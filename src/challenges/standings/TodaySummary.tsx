/*
 * Shows how many members completed today, a half-ring chart of the four groups, a legend and a
 * button that opens the log sheet. The view model's observables supply the day's check-in, the
 * colours and the challenge state. The check-in is reduced to cleaned counts and shares, which
 * feed the number, the chart and the legend alike. The sheet stays mounted in the block and is
 * opened through a ref.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import {
  ModalLogProgress,
  type ModalLogProgressHandle,
} from '#/challenges/detail/log-progress/ModalLogProgress';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import type { DailyCheckinToday } from '#/domain/challenges/records';
import { t2, useTranslation } from '#/i18n';
import { ButtonCommon } from '#/ui/ButtonCommon';
import { GradientText } from '#/ui/GradientText';
import { SummaryChart } from './SummaryChart';

export interface TodaySummaryProps {
  size?: number;
  strokeWidth?: number;
}

/**
 * The four groups are plain counts and total is the number after the slash. The legend looks its
 * counts up by these field names, so renaming one means changing the legend keys too.
 */
export interface SummaryCounts {
  total: number;
  completed: number;
  skipped: number;
  onBreak: number;
  notCompleted: number;
  /** Completed, skipped, on-break and not-completed shares of the total; 0 where none. */
  shares: [number, number, number, number];
}

/**
 * Turns whatever the server sent into a whole number of at least 0: 3.7 becomes 3, while -2, NaN,
 * a string or a missing value becomes 0.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;

/** The server's four counts of today, the members not completed, and their shares. */
export function summaryCounts(today: DailyCheckinToday | undefined): SummaryCounts {
  // With no check-in, or one without the field, the total is 1, so one member counts as not
  // completed and the chart gets shares 0, 0, 0, 1. A field that is present but not a positive
  // number gives 0 instead.
  const total = today && 'totalMembers' in today ? count(today.totalMembers) : 1;
  const completed = count(today?.completedMembers);
  const skipped = count(today?.skippedMembers);
  const onBreak = count(today?.offModeMembers);
  // The server sends no such count, so it is what remains of the total: 4 members with 2
  // completed, 1 skipped and 0 on break leave 1, giving shares 0.5, 0.25, 0 and 0.25. The floor of
  // 0 covers groups that add up to more than the total.
  const notCompleted = Math.max(0, total - completed - skipped - onBreak);
  // A total of 0 would otherwise divide by zero and hand NaN to the chart.
  const share = (part: number) => (total > 0 ? part / total : 0);
  return {
    total,
    completed,
    skipped,
    onBreak,
    notCompleted,
    shares: [share(completed), share(skipped), share(onBreak), share(notCompleted)],
  };
}

const BLACK = '#000000';
const WHITE = '#FFFFFF';
/**
 * The overlays repeat the ones the chart lays over its segments, so a legend dot matches its arc;
 * change both together. Completed has no row because the large number already shows it.
 */
const LEGEND = [
  { key: 'skipped', label: 'Skipped', overlay: '#FFFFFF4D', divider: true },
  { key: 'onBreak', label: 'On Break', overlay: '#00000033', divider: true },
  { key: 'notCompleted', label: 'Not Completed', overlay: '#00000066', divider: false },
] as const;

/** How today goes for the team, and the one way to log today's result. */
export const TodaySummary = memo(function TodaySummaryBlock({
  size = 207,
  strokeWidth = 12,
}: TodaySummaryProps): React.JSX.Element {
  useTranslation();
  const viewModel = useChallengeDetailViewModel();
  const today = useObservable(viewModel.dailyCheckinToday$);
  // Comparing with true treats a value that has not arrived yet as no habit, so the button does
  // not appear until a habit is known.
  const hasHabits = useObservable(viewModel.hasHabits$) === true;
  const isEnded = useObservable(viewModel.isChallengeEnded$) ?? false;
  // The || operator also replaces an empty string, not just a missing value, so the chart, the
  // gradient and the button get a colour to draw with.
  const mainColor = useObservable(viewModel.challengeDetailMainColor$) || BLACK;
  const lighter = useObservable(viewModel.uiLighterColor$) || WHITE;
  const sheet = useRef<ModalLogProgressHandle>(null);
  const counts = useMemo(() => summaryCounts(today), [today]);
  const uid = viewModel.user?.uid;
  // Looks for the signed-in user among the day's members. A check-in without a members array
  // counts as not being on a break.
  const isOnBreak =
    Array.isArray(today?.members) &&
    today.members.some(member => member?.userId === uid && member.isOffMode === true);
  const showButton = hasHabits && !isOnBreak && !isEnded;
  // Groups with a count of 0 get no row, and when no row is left the legend box is dropped as
  // well.
  const rows = LEGEND.filter(row => counts[row.key] > 0);
  // Opening goes through the ref and sets no state here, so the block is not drawn again by it.
  // The optional call does nothing while the sheet is not mounted.
  const open = useCallback(() => sheet.current?.openModal(), []);
  // The order is fixed by summaryCounts and must match progress1 to progress4, since the chart
  // tells the groups apart only by position.
  const [completedShare, skippedShare, onBreakShare, notCompletedShare] = counts.shares;

  return (
    <ChallengeBlockWrapper isDisableFlex1>
      <View style={styles.block} testID="today-summary">
        <Text style={styles.title}>
          {isEnded ? t2("Last Day's Summary") : t2("Today's Summary")}
        </Text>
        <View style={styles.chartArea}>
          <SummaryChart
            progress1={completedShare}
            progress2={skippedShare}
            progress3={onBreakShare}
            progress4={notCompletedShare}
            mainColor={mainColor}
            uiLighterColor={lighter}
            size={size}
            strokeWidth={strokeWidth}
          />
          <View style={styles.figure}>
            <View style={styles.numbers}>
              <GradientText
                colors={[lighter, mainColor]}
                direction="vertical"
                style={styles.completed}
                testID="today-summary-completed"
              >
                {String(counts.completed)}
              </GradientText>
              <Text style={styles.total} testID="today-summary-total">{`/${counts.total}`}</Text>
            </View>
            <Text style={styles.caption}>{t2('Members Completed')}</Text>
          </View>
        </View>
        {rows.length > 0 ? (
          <View style={styles.legend} testID="today-summary-legend">
            {rows.map(row => (
              <View
                key={row.key}
                style={[styles.legendRow, row.divider ? styles.divider : null]}
                testID={`today-summary-${row.key}`}
              >
                <View style={[styles.dot, { backgroundColor: mainColor }]}>
                  <View style={[styles.dotOverlay, { backgroundColor: row.overlay }]} />
                </View>
                <Text style={styles.legendLabel}>{t2(row.label)}</Text>
                <Text style={styles.legendCount}>{String(counts[row.key])}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {showButton ? (
          <ButtonCommon
            text={t2('Log My Progress')}
            onPress={open}
            mainColor={mainColor}
            testID="today-summary-log"
          />
        ) : null}
        <ModalLogProgress ref={sheet} />
      </View>
    </ChallengeBlockWrapper>
  );
});

/**
 * The chart area is taller than the default half ring, 142 against 207 / 2 = 103.5, and the figure
 * is pinned to its bottom edge. The number therefore sits inside the arch with its caption below;
 * another default size needs this height adjusted.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 16 },
  title: { color: WHITE, fontSize: 20, fontWeight: '600' },
  chartArea: { height: 142, alignItems: 'center' },
  figure: { position: 'absolute', bottom: 0, alignItems: 'center' },
  numbers: { flexDirection: 'row', alignItems: 'baseline' },
  completed: { fontSize: 72, fontWeight: '700', lineHeight: 80 },
  total: { fontSize: 21, fontWeight: '700', color: '#FFFFFF80' },
  caption: { color: '#FFFFFFB3', fontSize: 14, fontWeight: '500' },
  legend: { borderRadius: 12, backgroundColor: '#00000033', paddingHorizontal: 16 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#FFFFFF1F' },
  dot: { width: 12, height: 12, borderRadius: 6, overflow: 'hidden' },
  dotOverlay: { flex: 1 },
  legendLabel: { flex: 1, color: WHITE, fontSize: 15 },
  legendCount: { color: WHITE, fontSize: 15, fontWeight: '600' },
});
