import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { CircleJoinRequest } from '#/domain/circles/records';
import { t2 } from '#/i18n';

import { pendingNewestFirst } from './pendingRequests';
import { PendingRequestItem } from './PendingRequestItem';
import { RequestsPanel } from './RequestsPanel';
import { FONT_SIZE, FONT_WEIGHT } from '#/theme';

export interface PendingRequestsProps {
  /** Of any status; only the waiting ones are shown. */
  joinRequests?: readonly CircleJoinRequest[] | null;
  /** Resolve when the decision went through; reject, after the caller's own alert, when not. */
  onApprove: (requestId: string) => Promise<void>;
  onDecline: (requestId: string) => Promise<void>;
  isArchived?: boolean;
  circleId: string;
  testID?: string;
}

/** A circle's waiting join requests, newest first, under their title; nothing when none waits. */
export function PendingRequests({
  joinRequests,
  onApprove,
  onDecline,
  isArchived = false,
  circleId,
  testID = 'pending-requests',
}: PendingRequestsProps): React.JSX.Element | null {
  const pending = useMemo(() => pendingNewestFirst(joinRequests), [joinRequests]);
  if (pending.length === 0) return null;
  return (
    <RequestsPanel
      title={t2('pendingRequests', { ns: 'ui' }).toUpperCase()}
      titleStyle={styles.title}
      radius={12}
      testID={testID}
    >
      {pending.map((request, index) => (
        <PendingRequestItem
          key={request.id}
          item={request}
          isLastItem={index === pending.length - 1}
          onApprove={() => onApprove(request.id)}
          onDecline={() => onDecline(request.id)}
          isArchived={isArchived}
          circleId={circleId}
        />
      ))}
    </RequestsPanel>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZE.caption, fontWeight: FONT_WEIGHT.semibold },
});
