/*
 * Subscribes to the view model's join requests and draws them in a section with handlers made from
 * the same view model.
 */
import React from 'react';

import { useObservable } from '#/app/hooks';
import type { CircleShareViewModel } from '#/domain/circles/CircleShareViewModel';
import { RequestsSection, useDecisionHandlers } from '#/feed/share/requestHandlers';
import { hasPendingRequest, PendingRequests } from '#/ui/pending-requests';

export interface PendingRequestsWrapperForShareScreenProps {
  viewModel: CircleShareViewModel;
  circleId: string;
}

/** The circle's waiting join requests on its share screen; nothing while none waits. */
export function PendingRequestsWrapperForShareScreen({
  viewModel,
  circleId,
}: PendingRequestsWrapperForShareScreenProps): React.JSX.Element | null {
  // Before the first list arrives the value is treated as an empty list, which draws nothing.
  const joinRequests = useObservable(viewModel.joinRequests$) ?? [];
  const { onApprove, onDecline } = useDecisionHandlers(viewModel);
  // Stays below both hooks, since returning before one of them would change the number of hooks
  // between renders.
  if (!hasPendingRequest(joinRequests)) return null;
  return (
    <RequestsSection>
      <PendingRequests
        joinRequests={joinRequests}
        onApprove={onApprove}
        onDecline={onDecline}
        circleId={circleId}
      />
    </RequestsSection>
  );
}
