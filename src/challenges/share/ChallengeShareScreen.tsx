/*
 * Checks the route's params, then builds a share view model for the challenge and hands it to the
 * invitation and the request list. The outer component only validates, so the inner one can call
 * its hooks unconditionally on a challenge whose id is a string. Both parts get the same connected
 * instance, and the request list is mounted for an admin alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { useAppViewModel, useConnectable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';

import { ChallengeShareBlur, InviteContainer, PendingRequestsWrapperForShareScreen } from './parts';
import { textOr } from '#/feed/share/invite/inviteValues';
import {
  CHALLENGE_SHARE_METRICS,
  EmptyShareScreen,
  ShareScreenLayout,
} from '#/feed/share/ShareScreenLayout';

type Route = RouteProp<MainStackParamList, 'ChallengeShare'>;

/** The route "ChallengeShare": the challenge's card, its invitation and, for its owner, requests. */
export function ChallengeShareScreen(): React.JSX.Element {
  // The route type promises a challenge; the cast admits that params or the challenge may be
  // absent, which ends in the empty screen.
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  const challenge = params?.challenge;
  if (typeof challenge !== 'object' || challenge === null || typeof challenge.id !== 'string') {
    return <EmptyShareScreen />;
  }
  return <ChallengeSharePage challenge={challenge} isAdmin={params?.isAdmin === true} />;
}

function ChallengeSharePage({ challenge, isAdmin }: Route['params']): React.JSX.Element {
  const appViewModel = useAppViewModel();
  const admin = isAdmin === true;
  // Memoised so that a plain rerender keeps the instance; a new id or role makes another one.
  const nonConnectedViewModel = useMemo(
    () => appViewModel.createChallengeShareViewModel(challenge.id, admin),
    [appViewModel, challenge.id, admin],
  );
  const viewModel = useConnectable(nonConnectedViewModel);

  return (
    <ShareScreenLayout
      metrics={CHALLENGE_SHARE_METRICS}
      card={
        <ChallengeShareBlur
          backgroundUrl={textOr(challenge.backgroundUrl)}
          content={textOr(challenge.name)}
        />
      }
      invite={<InviteContainer challenge={challenge} viewModel={viewModel} isAdmin={admin} />}
      requests={admin ? <PendingRequestsWrapperForShareScreen viewModel={viewModel} /> : undefined}
    />
  );
}
