/*
 * Supplies the shared composer screen with the parts specific to a circle: the target, the
 * function that builds the view model, and the context for it. The params are typed as possibly
 * absent, so a route without them gives an undefined target instead of throwing here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { CircleRecord } from '#/domain/circles/records';
import { PostComposerScreen } from '#/feed/composer';

import { PostCreationViewModelContext } from './PostCreationViewModelContext';

type Route = RouteProp<MainStackParamList, 'PostCreation'>;

/**
 * Kept at module level so that its identity stays the same across renders. The view model is built
 * from the circle's members alone.
 */
const createComposer = (appViewModel: AppViewModel, circle: CircleRecord) =>
  appViewModel.createPostCreationViewModel(circle.members);

/** The route "PostCreation": a member writes a post for the circle. */
export function PostCreationScreen(): React.JSX.Element {
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  return (
    <PostComposerScreen
      target={params?.circle}
      createViewModel={createComposer}
      context={PostCreationViewModelContext}
    />
  );
}
