import React from 'react';
import { Text, View } from 'react-native';

import type { ScoreKind } from '#/domain/statistics/engine/queries/summaryQueries';
import { useHabitStreak, usePrevRangeHabitAvgDailyScore } from '#/statistics/view-model';
import { Icon } from '#/ui/Icon';

import { buildScoreChangeBadge } from './changeBadges';
import { ChangeBadgeView } from './ChangeBadgeView';
import { cardFrame } from './habitCardFrame';

/** A streak as the badge writes it: plain digits and "d"; anything but a whole count reads 0. */
export function streakText(streak: number | null | undefined): string {
  const days = Number.isInteger(streak) && (streak as number) >= 0 ? (streak as number) : 0;
  return `${days}d`;
}

/** A flame and a streak in one colour, laid out as the live badge; the sample card shows it still. */
export function StreakBadgeView({ text, color }: { text: string; color: string }) {
  return (
    <View style={cardFrame.streak} testID="streak-badge">
      <Icon name="streak" color={color} size={14} />
      <Text style={[cardFrame.streakText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The habit's current streak. It follows the habit it first drew, so a card shown for another
 * habit must key it by the habit id.
 */
export function HabitStreakBadge({
  habitId,
  color,
}: {
  habitId: string;
  color: string;
}): React.JSX.Element {
  const streak = useHabitStreak(habitId);
  return <StreakBadgeView text={streakText(streak)} color={color} />;
}

export interface HabitScoreChangeBadgeProps {
  habitId: string;
  kind: ScoreKind;
  scorePercent: number;
}

/** The score's change against the previous range; nothing until that is known, or without one. */
export function HabitScoreChangeBadge({
  habitId,
  kind,
  scorePercent,
}: HabitScoreChangeBadgeProps): React.JSX.Element | null {
  const previous = usePrevRangeHabitAvgDailyScore(habitId, kind);
  return (
    <ChangeBadgeView
      badge={buildScoreChangeBadge(scorePercent, previous)}
      labelStyle={cardFrame.changeLabel}
    />
  );
}

interface CardScoreColumnProps extends HabitScoreChangeBadgeProps {
  label: string;
  score: string;
  labelColor: string;
  scoreColor: string;
}

/** A card's score caption over the score and its change badge, keyed by habit for recycled cards. */
export function CardScoreColumn({
  habitId,
  kind,
  scorePercent,
  label,
  score,
  labelColor,
  scoreColor,
}: CardScoreColumnProps): React.JSX.Element {
  return (
    <View style={cardFrame.scoreColumn}>
      <Text style={[cardFrame.caption, { color: labelColor }]}>{label}</Text>
      <View style={cardFrame.scoreLine}>
        <Text style={[cardFrame.score, { color: scoreColor }]}>{score}</Text>
        <HabitScoreChangeBadge
          key={`score-change-badge-${habitId}`}
          habitId={habitId}
          kind={kind}
          scorePercent={scorePercent}
        />
      </View>
    </View>
  );
}
