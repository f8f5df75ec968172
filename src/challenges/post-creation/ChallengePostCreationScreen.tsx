/*
 * Takes the challenge from the route and leaves the rest to the shared composer screen, which
 * receives a factory for the view model and the context to publish it in.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import { PostComposerScreen } from '#/feed/composer';

import { ChallengePostCreationViewModelContext } from './ChallengePostCreationViewModelContext';

type Route = RouteProp<MainStackParamList, 'ChallengePostCreation'>;

/**
 * Defined at module level, so its identity stays the same between renders. The member list is the
 * only part of the challenge passed on.
 */
const createComposer = (appViewModel: AppViewModel, challenge: Challenge) =>
  appViewModel.createChallengePostCreationViewModel(challenge.members);

/** The route "ChallengePostCreation": a member writes a post for the challenge's feed. */
export function ChallengePostCreationScreen(): React.JSX.Element {
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  return (
    <PostComposerScreen
      target={params?.challenge}
      createViewModel={createComposer}
      context={ChallengePostCreationViewModelContext}
    />
  );
}
