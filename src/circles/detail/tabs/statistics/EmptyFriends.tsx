import React, { memo } from 'react';
import { t2, useTranslation } from '#/i18n';
import { AvatarRow, EmptyStateCard } from './EmptyStateCard';
import { useInvite } from './useInvite';

export interface EmptyFriendsProps {
  openShareCircle: () => void;
  isArchived: boolean;
  circleId: string;
}

/** The invitation to bring friends into a circle that has nobody but its creator. */
export function EmptyFriends({
  openShareCircle,
  isArchived,
  circleId,
}: EmptyFriendsProps): React.JSX.Element {
  useTranslation();
  const invite = useInvite('INVITE_EMPTY_STATE_PRESSED', 'empty_state', circleId, openShareCircle);
  return (
    <EmptyStateCard
      testID="empty-friends"
      picture={<AvatarRow />}
      title={t2('betterWithFriends', { ns: 'circle' })}
      description={t2('inviteFriendsDescription', { ns: 'circle' })}
      action={
        isArchived
          ? undefined
          : {
              label: t2('invite', { ns: 'circle' }),
              onPress: invite,
              testID: 'empty-friends-invite',
            }
      }
    />
  );
}

export interface EmptyFriendsWrapperProps extends EmptyFriendsProps {
  /** Entries in the circle's member list; 0 when it has none. */
  memberCount: number;
}

/** Shows the invitation only while the circle has at most one member. */
export const EmptyFriendsWrapper = memo(function EmptyFriendsWhenAlone({
  memberCount,
  ...card
}: EmptyFriendsWrapperProps): React.JSX.Element | null {
  return memberCount <= 1 ? <EmptyFriends {...card} /> : null;
});
