/*
 * Reads the view model's join requests as they change and passes them, with decision handlers made
 * from the same view model, to the request list inside its section.
 */
import React from 'react';

import { useObservable } from '#/app/hooks';
import type { ChallengeShareViewModel } from '#/domain/challenges/ChallengeShareViewModel';
import { RequestsSection, useDecisionHandlers } from '#/feed/share/requestHandlers';
import { hasPendingRequest } from '#/ui/pending-requests';

import { ChallengePendingRequests } from './ChallengePendingRequests';

export interface PendingRequestsWrapperForShareScreenProps {
  viewModel: ChallengeShareViewModel;
}

/** The challenge's waiting join requests on its share screen; nothing while none waits. */
export function PendingRequestsWrapperForShareScreen({
  viewModel,
}: PendingRequestsWrapperForShareScreenProps): React.JSX.Element | null {
  // Before the first value there is no list yet, and the fallback treats that like an empty one.
  const challengeJoinRequests = useObservable(viewModel.challengeJoinRequests$) ?? [];
  const { onApprove, onDecline } = useDecisionHandlers(viewModel);
  // Checked here as well as in the list, since otherwise the section would be drawn around
  // nothing.
  if (!hasPendingRequest(challengeJoinRequests)) return null;
  return (
    <RequestsSection>
      <ChallengePendingRequests
        challengeJoinRequests={challengeJoinRequests}
        onApprove={onApprove}
        onDecline={onDecline}
      />
    </RequestsSection>
  );
}
