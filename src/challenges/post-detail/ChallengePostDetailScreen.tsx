/*
 * Checks the route parameters, then builds the post's view model and passes it to the container,
 * which connects it. The work is split over two components so that hooks needing a valid challenge
 * and activity id run only once both are known.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';

import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import { EmptyPostPage } from '#/feed/post-detail/EmptyPostPage';

import { checkedChallenge } from './challengePostPage';
import { ChallengePostDetailContainer } from './ChallengePostDetailContainer';

type Route = RouteProp<MainStackParamList, 'ChallengePostDetail'>;

/**
 * The route "ChallengePostDetail": one activity of a challenge's feed with its comments. It draws
 * at once; the header and the post come when the activity arrives.
 */
export function ChallengePostDetailScreen(): React.JSX.Element {
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  // The check returns a new object on each call. Without the memo, every render would hand the
  // page a different challenge, and its view model would be built anew.
  const challenge = useMemo(() => checkedChallenge(params?.challenge), [params?.challenge]);
  const activityId = params?.activityId;
  const mainColor = typeof params?.mainColor === 'string' ? params.mainColor : undefined;
  // An empty page is shown for a challenge without a usable id, and for an activity id that is
  // missing, empty or not a string.
  if (!challenge || typeof activityId !== 'string' || activityId === '') return <EmptyPostPage />;
  return <ChallengePostPage challenge={challenge} activityId={activityId} mainColor={mainColor} />;
}

function ChallengePostPage({
  challenge,
  activityId,
  mainColor,
}: {
  challenge: Challenge;
  activityId: string;
  mainColor?: string;
}): React.JSX.Element {
  const appViewModel = useAppViewModel();
  const navigation = useNavigation();
  // Another challenge object or activity id yields a new view model; otherwise the same one is
  // kept between renders.
  const viewModel = useMemo(
    () => appViewModel.createChallengePostDetailViewModel(challenge, activityId),
    [appViewModel, challenge, activityId],
  );
  const { name } = challenge;
  useEffect(() => navigation.setOptions({ title: name }), [navigation, name]);
  return (
    <ChallengePostDetailContainer
      nonConnectedPostDetailVM={viewModel}
      activityId={activityId}
      challenge={challenge}
      appViewModel={appViewModel}
      mainColor={mainColor}
    />
  );
}
