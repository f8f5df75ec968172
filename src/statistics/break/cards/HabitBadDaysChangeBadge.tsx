import React from 'react';

import { buildDaysChangeBadge } from '#/statistics/cards/changeBadges';
import { ChangeBadgeView } from '#/statistics/cards/ChangeBadgeView';
import { cardFrame } from '#/statistics/cards/habitCardFrame';
import { usePrevRangeHabitBadDaysSummary } from '#/statistics/view-model';

export interface HabitBadDaysChangeBadgeProps {
  habitId: string;
  metric: 'slipDays' | 'cleanDays';
  currentDays: number;
}

/**
 * A habit's clean or slip days against the previous range. It follows the habit it first drew,
 * so a card shown for another habit must key it by the habit id.
 */
export function HabitBadDaysChangeBadge({
  habitId,
  metric,
  currentDays,
}: HabitBadDaysChangeBadgeProps): React.JSX.Element | null {
  const previous = usePrevRangeHabitBadDaysSummary(habitId);
  const badge = buildDaysChangeBadge(
    currentDays,
    previous?.[metric],
    metric === 'cleanDays' ? 'higher' : 'lower',
  );
  return <ChangeBadgeView badge={badge} labelStyle={cardFrame.changeLabel} />;
}
