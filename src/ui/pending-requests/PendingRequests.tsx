import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CircleJoinRequest } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';

import { pendingNewestFirst } from './pendingRequests';
import { PendingRequestItem } from './PendingRequestItem';

export interface PendingRequestsProps {
  /** Of any status; only the waiting ones are shown. */
  joinRequests?: readonly CircleJoinRequest[] | null;
  /** Resolve when the decision went through; reject, after the caller's own alert, when not. */
  onApprove: (requestId: string) => Promise<void>;
  onDecline: (requestId: string) => Promise<void>;
  isArchived?: boolean;
  circleId: string;
}

/** A circle's waiting join requests, newest first, under their title; nothing when none waits. */
export function PendingRequests({
  joinRequests,
  onApprove,
  onDecline,
  isArchived = false,
  circleId,
}: PendingRequestsProps): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const pending = useMemo(() => pendingNewestFirst(joinRequests), [joinRequests]);
  if (pending.length === 0) return null;
  return (
    <View testID="pending-requests">
      <Text style={[styles.title, { color: theme.labelSecondary }]}>
        {t2('pendingRequests', { ns: 'ui' }).toUpperCase()}
      </Text>
      <View style={[styles.card, { backgroundColor: theme.backgroundLevel1 }]}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 13, fontWeight: '600', marginBottom: 8, textAlign: 'left' },
  card: { borderRadius: 12, overflow: 'hidden' },
});
