/*
 * Adapts a challenge's join request to the shared JoinRequestRow. Both decision callbacks go to
 * the row unwrapped, so waiting for them, blocking a second press and logging a failure all happen
 * there.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ChallengeJoinRequest } from '#/domain/challenges/records';

import { JoinRequestRow } from './JoinRequestRow';

export interface ChallengePendingRequestItemProps {
  item: ChallengeJoinRequest;
  isLastItem?: boolean;
  onApprove: () => unknown;
  onDecline: () => unknown;
  isArchived?: boolean;
  itemNameStyle?: StyleProp<TextStyle>;
  buttonApproveStyle?: StyleProp<ViewStyle>;
  buttonDeclineStyle?: StyleProp<ViewStyle>;
}

/** A challenge's join request with its decisions; the caller may restyle the name and buttons. */
export function ChallengePendingRequestItem({
  item,
  onApprove,
  onDecline,
  isArchived = false,
  itemNameStyle,
  buttonApproveStyle,
  buttonDeclineStyle,
}: ChallengePendingRequestItemProps): React.JSX.Element | null {
  // The cast admits a missing user although the record's type promises one; without this check the
  // row would fail on reading the user's picture. A request lacking a user object draws nothing.
  const user = item.user as ChallengeJoinRequest['user'] | undefined;
  if (!user || typeof user !== 'object') return null;
  return (
    <JoinRequestRow
      user={user}
      isArchived={isArchived}
      onApprove={onApprove}
      onDecline={onDecline}
      itemNameStyle={itemNameStyle}
      buttonApproveStyle={buttonApproveStyle}
      buttonDeclineStyle={buttonDeclineStyle}
      testID={`pending-request-${item.id}`}
    />
  );
}
