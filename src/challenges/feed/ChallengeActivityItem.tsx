import React, { memo, useCallback, useMemo } from 'react';
import { useAppViewModel, useConnectable, useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import type { Challenge } from '#/domain/challenges/records';
import { ActivityType } from '#/domain/posts/challenge/ActivityType';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import type { ChallengeCardProps } from './challengeCardProps.types';
import { ChallengeStartedItem } from './ChallengeStartedItem';
import { MemberCompletedDailyGoalItem } from './MemberCompletedDailyGoalItem';
import { NewMemberJoinedItem } from './NewMemberJoinedItem';
import { UserPostItem } from './UserPostItem';

interface CardKind {
  Card: React.ComponentType<ChallengeCardProps>;
  /** The card is tinted with the challenge's main colour. */
  takesMainColor?: boolean;
}

/** The card of each activity kind; a kind without one leaves its row empty. */
const CARDS: ReadonlyMap<string, CardKind> = new Map<string, CardKind>([
  [ActivityType.USER_POST, { Card: UserPostItem }],
  [
    ActivityType.MEMBER_COMPLETED_DAILY_GOAL,
    { Card: MemberCompletedDailyGoalItem, takesMainColor: true },
  ],
  [ActivityType.NEW_MEMBER_JOINED, { Card: NewMemberJoinedItem }],
  [ActivityType.CHALLENGE_STARTED, { Card: ChallengeStartedItem }],
  [ActivityType.CHALLENGE_LAST_DAY, { Card: ChallengeStartedItem }],
]);

export interface ChallengeActivityItemProps {
  item: ActivityRecord;
  challenge: Challenge;
}

/**
 * One row of a challenge feed: the card of the activity's kind, with the live comment count of
 * the activity's held view model, connected while the row is mounted. Reactions go to the page's
 * view model.
 */
export const ChallengeActivityItem = memo(function ChallengeActivityRow({
  item,
  challenge,
}: ChallengeActivityItemProps): React.JSX.Element | null {
  const app = useAppViewModel();
  const page = useChallengeDetailViewModel();
  // The root holds one per activity id, so a row that comes back finds its last count.
  const itemViewModel = useConnectable(
    useMemo(() => app.getChallengeActivityItemViewModel(item, challenge), [app, item, challenge]),
  );
  const numberOfComments = useObservable(itemViewModel.numberOfComments$) ?? 0;
  const mainColor = useObservable(page.challengeDetailMainColor$);
  const activityId = item.id;
  // Not awaited: the live feed brings the new reaction back.
  const onReactionPress = useCallback(
    (emoji: string) => page.updateReactions(activityId, emoji),
    [page, activityId],
  );

  const kind = typeof item.type === 'string' ? CARDS.get(item.type) : undefined;
  if (!kind) return null;
  const { Card, takesMainColor = false } = kind;
  return (
    <Card
      activity={item}
      challenge={challenge}
      numberOfComments={numberOfComments}
      onReactionPress={onReactionPress}
      {...(takesMainColor ? { mainColor } : {})}
    />
  );
});
