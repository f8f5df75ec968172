import React, { memo, useCallback } from 'react';
import { useAppViewModel, useConnectable, useObservable } from '#/app/hooks';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import type { CircleRecord } from '#/domain/circles/records';
import { ActivityType } from '#/domain/posts/circle/ActivityType';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import type { CircleCardProps } from './cardProps.types';
import { InitialCircleCreated } from './InitialCircleCreated';
import { NewMemberJoined } from './NewMemberJoined';
import { UserNewStreak } from './UserNewStreak';
import { UserPost } from './UserPost';

/** The card of each activity kind; a kind without one leaves its row empty. */
const CARDS: ReadonlyMap<string, React.ComponentType<CircleCardProps>> = new Map([
  [ActivityType.USER_NEW_STREAK, UserNewStreak],
  [ActivityType.USER_POST, UserPost],
  [ActivityType.NEW_MEMBER_JOINED, NewMemberJoined],
  [ActivityType.INITIAL_CIRCLE_CREATED, InitialCircleCreated],
]);

export interface ActivityItemProps {
  item: ActivityRecord;
  circle: CircleRecord;
}

/**
 * One row of the feed: the card of the activity's kind, with the live comment count of the
 * activity's held view model, connected while the row is mounted.
 */
export const ActivityItem = memo(function ActivityRow({
  item,
  circle,
}: ActivityItemProps): React.JSX.Element | null {
  const page = useCircleDetailScreenViewModel();
  // The root holds one per activity id, so a row that comes back finds its last count.
  const itemViewModel = useConnectable(useAppViewModel().getActivityItemViewModel(item, circle));
  const numberOfComments = useObservable(itemViewModel.numberOfComments$) ?? 0;
  const activityId = item.id;
  const onReactionPress = useCallback(
    (emoji: string) => {
      // Not awaited: the live feed brings the new reaction back.
      page
        .updateReactions(activityId, emoji)
        .catch((error: unknown) => console.error('Failed to update the reaction:', error));
    },
    [page, activityId],
  );

  const Card = typeof item.type === 'string' ? CARDS.get(item.type) : undefined;
  if (!Card) return null;
  return (
    <Card
      circle={circle}
      activity={item}
      numberOfComments={numberOfComments}
      onReactionPress={onReactionPress}
    />
  );
});
