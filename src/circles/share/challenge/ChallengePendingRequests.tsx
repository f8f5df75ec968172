/*
 * Turns a challenge's join requests into a titled panel of rows. What pendingNewestFirst returns
 * decides both whether anything is drawn and which rows appear. Each row passes its request's id
 * to the caller's handlers, so the component keeps no state of its own and a row goes away only
 * when the caller supplies a changed list.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChallengeJoinRequest } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { ChallengePendingRequestItem, pendingNewestFirst } from '#/ui/pending-requests';

export interface ChallengePendingRequestsProps {
  /**
   * Null and undefined go to pendingNewestFirst as they are, so it has to accept both.
   */
  challengeJoinRequests?: readonly ChallengeJoinRequest[] | null;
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
  const { theme } = useAppTheme();
  const pending = useMemo(() => pendingNewestFirst(challengeJoinRequests), [challengeJoinRequests]);
  // Tested on the result and not on the prop, so the title and an empty panel are left out
  // whenever no row would follow.
  if (pending.length === 0) return null;
  return (
    <View testID="challenge-pending-requests">
      <Text style={[styles.title, { color: theme.labelSecondary }]}>
        {t2('Waiting for Approval')}
      </Text>
      <View style={[styles.panel, { backgroundColor: theme.backgroundLevel1 }]}>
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
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the first and last rows to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '500', marginBottom: 8, textAlign: 'left' },
  panel: { borderRadius: 26, overflow: 'hidden' },
});
