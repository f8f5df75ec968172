/*
 * Turns a challenge's join requests into a titled panel of rows. pendingNewestFirst picks and
 * orders them, and each row's callbacks are bound to its request id, so a decision reaches the
 * caller with the right id whatever the order.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ChallengeJoinRequest } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import {
  ChallengePendingRequestItem,
  pendingNewestFirst,
  RequestsPanel,
} from '#/ui/pending-requests';

export interface ChallengePendingRequestsProps {
  challengeJoinRequests?: readonly ChallengeJoinRequest[] | null;
  /**
   * The result is handed back to the row as it is; nothing here waits for it or catches a
   * rejection.
   */
  onApprove: (requestId: string) => unknown;
  onDecline: (requestId: string) => unknown;
  isArchived?: boolean;
}

/** A challenge's waiting join requests, newest first, under their title; nothing when none waits. */
export function ChallengePendingRequests({
  challengeJoinRequests,
  onApprove,
  onDecline,
  isArchived = false,
}: ChallengePendingRequestsProps): React.JSX.Element | null {
  // Worked out again when another array comes in; one changed in place would keep the old rows.
  const pending = useMemo(() => pendingNewestFirst(challengeJoinRequests), [challengeJoinRequests]);
  if (pending.length === 0) return null;
  return (
    <RequestsPanel
      title={t2('Waiting for Approval')}
      titleStyle={styles.title}
      radius={26}
      testID="challenge-pending-requests"
    >
      {pending.map((request, index) => (
        <ChallengePendingRequestItem
          key={request.id}
          item={request}
          isLastItem={index === pending.length - 1}
          onApprove={() => onApprove(request.id)}
          onDecline={() => onDecline(request.id)}
          isArchived={isArchived}
        />
      ))}
    </RequestsPanel>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '500' },
});
