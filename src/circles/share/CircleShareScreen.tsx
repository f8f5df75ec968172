/*
 * Validates the route's parameters, then builds the share page of one circle from them. The outer
 * component only guards: without a circle object that has a string id it draws the empty screen,
 * so the inner one can read circle.id and call its hooks unconditionally. The inner component
 * makes a view model for the circle, connects it and hands that same connected instance to the
 * invitation and, for an admin, to the list of requests.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';

import { trackShareScreenEvent } from '#/app/analytics';
import { useAppViewModel, useConnectable, useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';

import { CircleShareBlur, InviteContainer, PendingRequestsWrapperForShareScreen } from './parts';
import { textOr } from '#/feed/share/invite/inviteValues';
import {
  CIRCLE_SHARE_METRICS,
  EmptyShareScreen,
  ShareScreenLayout,
} from '#/feed/share/ShareScreenLayout';

type Route = RouteProp<MainStackParamList, 'CircleShare'>;

/** The route "CircleShare": the circle's card, its invitation and, for its admin, the requests. */
export function CircleShareScreen(): React.JSX.Element {
  // The cast admits what the declared route type rules out, parameters that are absent or
  // incomplete, so that the checks below have to be made at run time.
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  const circle = params?.circle;
  if (typeof circle !== 'object' || circle === null || typeof circle.id !== 'string') {
    return <EmptyShareScreen />;
  }
  return <CircleSharePage circle={circle} isAdmin={params?.isAdmin === true} />;
}

function CircleSharePage({ circle, isAdmin }: Route['params']): React.JSX.Element {
  const appViewModel = useAppViewModel();
  const admin = isAdmin === true;
  // Rebuilt only when the app's view model, the circle's id or the admin flag changes; made on
  // each render, it would give useConnectable a different object every time.
  const nonConnectedViewModel = useMemo(
    () => appViewModel.createCircleShareViewModel(circle.id, admin),
    [appViewModel, circle.id, admin],
  );
  const viewModel = useConnectable(nonConnectedViewModel);
  const uid = useObservable(appViewModel.user$)?.uid;

  useEffect(() => {
    // Nothing is sent while the uid is unknown; the effect runs again once it arrives.
    if (uid)
      trackShareScreenEvent(
        'SHARE_SCREEN_OPENED',
        { circleId: circle.id, action: 'open_share_screen' },
        uid,
      );
  }, [circle.id, uid]);

  return (
    <ShareScreenLayout
      metrics={CIRCLE_SHARE_METRICS}
      card={
        <CircleShareBlur
          backgroundUrl={textOr(circle.backgroundUrl)}
          content={textOr(circle.name)}
        />
      }
      invite={
        <InviteContainer
          shareLink={textOr(circle.shareLink)}
          circle={circle}
          viewModel={viewModel}
          isAdmin={admin}
        />
      }
      requests={
        admin ? (
          <PendingRequestsWrapperForShareScreen viewModel={viewModel} circleId={circle.id} />
        ) : undefined
      }
    />
  );
}
