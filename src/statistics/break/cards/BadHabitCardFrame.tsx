import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { HabitIcon } from '#/statistics/icons/HabitIcon';
import { CardStatistics, cardFrame, cardTints } from '#/statistics/cards/habitCardFrame';
import { useOpenHabitTap } from '#/statistics/cards/HabitCard';
import { useAppTheme } from '#/theme';
import { DashedSeparator } from '#/ui/DashedSeparator';

import type { CardStat } from './badHabitCardModels';
import { HabitBadDaysChangeBadge } from './HabitBadDaysChangeBadge';

export interface BadHabitCardFrameProps {
  habitId: string;
  sourceViewProviderID: string;
  name: string;
  iconName: string | null;
  color: string;
  testID: string;
  /** Drawn at the right end of the header. */
  headerRight: React.ReactNode;
  /** Above the figure. */
  figureLabel: React.ReactNode;
  figure: string;
  /** What the figure counts, and its count for the change badge beside it. */
  metric: 'slipDays' | 'cleanDays';
  currentDays: number;
  /** The figure row's right end. */
  chart?: React.ReactNode;
  /** Under the figure row, across the body. */
  below?: React.ReactNode;
  stats: readonly CardStat[];
}

/** The limit and quit cards' frame: header, figure row, dashed rule and figures; one tap target. */
export function BadHabitCardFrame({
  habitId,
  sourceViewProviderID,
  name,
  iconName,
  color,
  testID,
  headerRight,
  figureLabel,
  figure,
  metric,
  currentDays,
  chart,
  below,
  stats,
}: BadHabitCardFrameProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const tap = useOpenHabitTap(habitId, sourceViewProviderID);
  const tints = cardTints(color);
  return (
    <GestureDetector gesture={tap}>
      <View
        nativeID={sourceViewProviderID}
        testID={testID}
        style={[cardFrame.card, { borderColor: tints.border, backgroundColor: tints.background }]}
      >
        <View style={[cardFrame.header, { backgroundColor: tints.header }]}>
          <View style={cardFrame.iconBox}>
            <HabitIcon iconName={iconName} color={color} size={24} />
          </View>
          <Text style={[cardFrame.name, { color }]}>{name}</Text>
          {headerRight}
        </View>
        <View style={cardFrame.body}>
          <View style={cardFrame.scoreRow}>
            <View style={cardFrame.scoreColumn}>
              {figureLabel}
              <View style={cardFrame.scoreLine}>
                <Text style={[cardFrame.score, { color: theme.labelPrimary }]}>{figure}</Text>
                {/* Keyed, so a card the list reuses for another habit reads that habit's range. */}
                <HabitBadDaysChangeBadge
                  key={`${metric}-badge-${habitId}`}
                  habitId={habitId}
                  metric={metric}
                  currentDays={currentDays}
                />
              </View>
            </View>
            {chart}
          </View>
          {below}
          <DashedSeparator color={tints.rule} />
          <CardStatistics
            statistics={stats}
            labelColor={theme.labelSecondary}
            valueColor={theme.labelPrimary}
          />
        </View>
      </View>
    </GestureDetector>
  );
}

export const badCardStyles = StyleSheet.create({
  limit: { marginLeft: 8, fontSize: 15, fontWeight: '500', flexShrink: 0 },
  cleanLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cleanText: { fontSize: 13, fontWeight: '600' },
});
