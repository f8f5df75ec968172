/*
 * Stacks the streak card over the momentum card and picks the full or the empty form of each. The
 * two choices do not depend on each other, so one card can be full while the other is empty.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MomentumPointsSummary, UnityStreakSummary } from '#/domain/circles/records';
import { EmptyMomentumPoints, MomentumPoints } from './MomentumPoints';
import { EmptyUnityStreak, UnityStreak } from './UnityStreak';

export interface StatisticsGroupProps {
  unityStreak: UnityStreakSummary | undefined;
  momentumPoint: MomentumPointsSummary | undefined;
  circleId: string;
  createdAt: string;
}

/** The group's unity streak and momentum points, each empty until the server has something. */
export const StatisticsGroup = memo(function StatisticsGroupCards({
  unityStreak,
  momentumPoint,
  circleId,
  createdAt,
}: StatisticsGroupProps): React.JSX.Element {
  // Emptiness comes from a missing summary or its isEmpty flag, not from the numbers: a streak of
  // 0 with isEmpty false gets the full card.
  return (
    <View testID="statistics-group" style={styles.group}>
      {!unityStreak || unityStreak.isEmpty ? (
        <EmptyUnityStreak />
      ) : (
        <UnityStreak unityStreak={unityStreak} circleId={circleId} createdAt={createdAt} />
      )}
      {!momentumPoint || momentumPoint.isEmpty ? (
        <EmptyMomentumPoints />
      ) : (
        <MomentumPoints momentumPoint={momentumPoint} circleId={circleId} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { gap: 16 },
});
