/*
 * Wraps a circle request's two decisions in analytics before handing them to JoinRequestRow. Each
 * press sends a pressed event, awaits the caller's action, then sends either the succeeded or the
 * failed event. Failures are passed on to the row, which logs them and becomes usable again.
 */
import React, { useCallback } from 'react';

import { trackApproveEvent, trackDeclineEvent, type AmplitudeEventKey } from '#/app/analytics';
import { useAppViewModel, useObservable } from '#/app/hooks';
import type { CircleJoinRequest } from '#/domain/circles/records';

import { JoinRequestRow } from './JoinRequestRow';

export interface PendingRequestItemProps {
  item: CircleJoinRequest;
  isLastItem?: boolean;
  /** Resolve when the decision went through, reject when it failed. */
  onApprove: () => Promise<void>;
  onDecline: () => Promise<void>;
  isArchived?: boolean;
  circleId: string;
}

type Track = typeof trackApproveEvent;

/** A circle's join request with its decisions, each press and outcome sent to analytics. */
export function PendingRequestItem({
  item,
  onApprove,
  onDecline,
  isArchived = false,
  circleId,
}: PendingRequestItemProps): React.JSX.Element | null {
  const uid = useObservable(useAppViewModel().user$)?.uid;
  const user = item.user as CircleJoinRequest['user'] | undefined;

  // The keys are ordered pressed, succeeded, failed. Swapping them would still compile but would
  // misreport outcomes.
  const tracked = useCallback(
    (track: Track, keys: [AmplitudeEventKey, AmplitudeEventKey, AmplitudeEventKey]) =>
      (action: () => Promise<void>) =>
      async () => {
        const properties = { requestId: item.id, userId: user?.id ?? '', circleId };
        const send = (key: AmplitudeEventKey) => {
          // Without a signed-in user's uid no event is sent, yet the decision still runs.
          if (uid) track(key, properties, uid);
        };
        send(keys[0]);
        try {
          await action();
        } catch (error) {
          send(keys[2]);
          // Rethrown so that the row sees the failure; it also skips the succeeded event below.
          throw error;
        }
        send(keys[1]);
      },
    [circleId, item.id, uid, user?.id],
  );

  // Stays below the hooks, which React needs called in the same order at each drawing.
  if (!user || typeof user !== 'object') return null;
  const approve = tracked(trackApproveEvent, [
    'APPROVE_REQUEST_PRESSED',
    'APPROVE_REQUEST_SUCCEED',
    'APPROVE_REQUEST_FAILED',
  ]);
  const decline = tracked(trackDeclineEvent, [
    'DECLINE_REQUEST_PRESSED',
    'DECLINE_REQUEST_SUCCEED',
    'DECLINE_REQUEST_FAILED',
  ]);
  return (
    <JoinRequestRow
      user={user}
      isArchived={isArchived}
      onApprove={approve(onApprove)}
      onDecline={decline(onDecline)}
      testID={`pending-request-${item.id}`}
    />
  );
}
