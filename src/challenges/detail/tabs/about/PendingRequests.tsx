/*
 * Shows the join requests that wait for a decision and carries the owner's answer to the view
 * model. The container subscribes to the request stream and turns failures into alerts; the inner
 * component filters, sorts and draws what it is given, so it can be used without a view model.
 * Nothing here takes a card away after a decision: it goes when the stream delivers a list in
 * which the request no longer waits.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import type { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import type { ChallengeJoinRequest } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { ChallengePendingRequestItem, pendingNewestFirst } from '#/ui/pending-requests';
import { SectionTitle } from './SectionTitle';

export interface PendingRequestsWrapperForAboutContainerProps {
  viewModel: ChallengeDetailViewModel;
  isArchived: boolean;
}

/** The owner's waiting join requests; a refused decision is shown and the request stays. */
export function PendingRequestsWrapperForAboutContainer({
  viewModel,
  isArchived,
}: PendingRequestsWrapperForAboutContainerProps): React.JSX.Element | null {
  const requests = useObservable(viewModel.challengeJoinRequests$);
  const onApprove = useCallback(
    async (requestId: string) => {
      try {
        // The `await` matters: without it a rejection would pass by the `catch`, and the owner
        // would see no alert.
        await viewModel.approveRequest(requestId);
      } catch {
        alerts.alert(t2('error', { ns: 'ui' }), t2('failedToApprove', { ns: 'errors' }));
      }
    },
    [viewModel],
  );
  const onDecline = useCallback(
    async (requestId: string) => {
      try {
        // Handled like an approval: the rejection ends in the alert, so the card sees its promise
        // fulfil and can become usable again.
        await viewModel.declineRequest(requestId);
      } catch {
        alerts.alert(t2('error', { ns: 'ui' }), t2('failedToDecline', { ns: 'errors' }));
      }
    },
    [viewModel],
  );
  return (
    <ChallengePendingRequestsForAbout
      challengeJoinRequests={requests}
      onApprove={onApprove}
      onDecline={onDecline}
      isArchived={isArchived}
    />
  );
}

export interface ChallengePendingRequestsForAboutProps {
  challengeJoinRequests?: readonly ChallengeJoinRequest[] | null;
  /**
   * The result is handed on to the card, which shows the decision as running until a returned
   * promise settles.
   */
  onApprove: (requestId: string) => unknown;
  onDecline: (requestId: string) => unknown;
  isArchived?: boolean;
}

/** The waiting requests, newest first, one card each; nothing when none waits. */
export function ChallengePendingRequestsForAbout({
  challengeJoinRequests,
  onApprove,
  onDecline,
  isArchived = false,
}: ChallengePendingRequestsForAboutProps): React.JSX.Element | null {
  // Requests from Mar 1, undated and Mar 5 come out as Mar 5, Mar 1, undated; approved ones and
  // ones without a user are dropped. The sort runs again only for a new list object.
  const pending = useMemo(() => pendingNewestFirst(challengeJoinRequests), [challengeJoinRequests]);
  if (pending.length === 0) return null;
  // Keying the cards by request id keeps a running approval on its own card when a newer request
  // is inserted above it; an index as key would move that state to another person.
  return (
    <View testID="about-pending-requests">
      <SectionTitle title={t2('Waiting for Approval')} />
      <View style={styles.cards}>
        {pending.map((request, index) => (
          <ChallengeBlockWrapper key={request.id} isDisableFlex1>
            <ChallengePendingRequestItem
              item={request}
              isLastItem={index === pending.length - 1}
              onApprove={() => onApprove(request.id)}
              onDecline={() => onDecline(request.id)}
              isArchived={isArchived}
              itemNameStyle={styles.name}
              buttonApproveStyle={styles.approve}
              buttonDeclineStyle={styles.decline}
            />
          </ChallengeBlockWrapper>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12 },
  name: { color: '#FFFFFF' },
  approve: { backgroundColor: '#D8E4FF', borderWidth: 0 },
  decline: { backgroundColor: '#FFE3E3', borderWidth: 0 },
});
