import { useCallback, useEffect, useState } from 'react';
import { useObservable } from '#/app/hooks';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { NudgeLimitService, PERIOD_IN_MS } from '#/domain/circles/NudgeLimitService';

/** The quota state of one card's habit for the selected member. */
export interface NudgeLimitInfo {
  canSendNudge: boolean;
  canSendForHabit: boolean;
  totalRemaining: number;
  habitQuotas: Map<string, number>;
  nextResetTime: number;
}

export interface NudgeLimits {
  nudgeLimitInfo: NudgeLimitInfo;
  /** Reads the quota again, after a nudge was sent. */
  updateNudgeLimits: () => void;
}

const freshInfo = (): NudgeLimitInfo => ({
  canSendNudge: true,
  canSendForHabit: true,
  totalRemaining: NudgeLimitService.MAX_NUDGES_PER_24H,
  habitQuotas: new Map(),
  nextResetTime: Date.now() + PERIOD_IN_MS,
});

/**
 * Whether the user may still nudge the selected member on this habit, as the device counts it.
 * It is read when the card appears, when the user, circle, habit or member changes, and after a
 * send; never when the window ends, so a disabled button waits for one of those.
 */
export function useNudgeLimits(habitId: string): NudgeLimits {
  const viewModel = useCircleDetailScreenViewModel();
  const member = useObservable(viewModel.selectedMember$);
  const uid = viewModel.user?.uid;
  const memberId = member?.id;
  const circleId = viewModel.circleId;
  const [nudgeLimitInfo, setNudgeLimitInfo] = useState(freshInfo);

  const updateNudgeLimits = useCallback(() => {
    if (!uid || !memberId || !circleId) return;
    const remaining = NudgeLimitService.getRemainingQuota(uid, memberId, circleId);
    setNudgeLimitInfo({
      canSendNudge: NudgeLimitService.canSendNudge(uid, memberId, habitId, circleId),
      canSendForHabit: NudgeLimitService.canSendNudgeForHabit(uid, memberId, habitId, circleId),
      ...remaining,
    });
  }, [circleId, habitId, memberId, uid]);

  useEffect(updateNudgeLimits, [updateNudgeLimits]);

  return { nudgeLimitInfo, updateNudgeLimits };
}
