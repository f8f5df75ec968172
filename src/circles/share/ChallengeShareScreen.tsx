/*
 * Builds the view model for sharing a challenge, connects it and puts it in context around a
 * shared layout. The route supplies the challenge and the role; the layout receives three slots:
 * card, invite and requests. The invite and requests parts also get the same view model as a prop.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { useAppViewModel, useConnectable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';

import { ChallengeShareViewModelContext } from './ChallengeShareViewModelContext';
import {
  ChallengeShareBlur,
  InviteContainer,
  PendingRequestsWrapperForShareScreen,
} from './challenge';
import { textOr } from './invite/inviteValues';
import { CHALLENGE_SHARE_METRICS, ShareScreenLayout } from './ShareScreenLayout';

/**
 * Ties the params to the stack's type, which checks them at compile time only; hence the guards on
 * the values below.
 */
type Route = RouteProp<MainStackParamList, 'ChallengeShare'>;

/** The route "ChallengeShare": the challenge's card, its invitation and, for its owner, requests. */
export function ChallengeShareScreen(): React.JSX.Element {
  const { challenge, isAdmin } = useRoute<Route>().params;
  const appViewModel = useAppViewModel();
  // Only a literal true counts, so an absent or malformed flag shows the screen as a member sees
  // it.
  const admin = isAdmin === true;
  // Keyed by the challenge's id and not the object, so a new record with the same id keeps the
  // current view model. A changed id or role creates another.
  const nonConnectedViewModel = useMemo(
    () => appViewModel.createChallengeShareViewModel(challenge.id, admin),
    [appViewModel, challenge.id, admin],
  );
  // Render with the returned view model; the one from useMemo has not been through useConnectable
  // yet.
  const viewModel = useConnectable(nonConnectedViewModel);

  // For a non-admin the requests slot is undefined, so the component for pending requests is not
  // mounted at all.
  return (
    <ChallengeShareViewModelContext.Provider value={viewModel}>
      <ShareScreenLayout
        metrics={CHALLENGE_SHARE_METRICS}
        card={
          <ChallengeShareBlur
            backgroundUrl={textOr(challenge.backgroundUrl)}
            content={textOr(challenge.name)}
          />
        }
        invite={<InviteContainer challenge={challenge} viewModel={viewModel} isAdmin={admin} />}
        requests={
          admin ? <PendingRequestsWrapperForShareScreen viewModel={viewModel} /> : undefined
        }
      />
    </ChallengeShareViewModelContext.Provider>
  );
}
