/*
 * Connects the view model it is given and hands that one result on twice: as a prop to the shared
 * composer body, and through context to whatever is drawn inside it. The challenge supplies only
 * the title and the id that the post is aimed at.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useConnectable } from '#/app/hooks';
import type { Challenge } from '#/domain/challenges/records';
import type { ChallengePostCreationViewModel } from '#/domain/posts/challenge/ChallengePostCreationViewModel';
import { PostComposerBody } from '#/feed/composer';

import { ChallengePostCreationViewModelContext } from './ChallengePostCreationViewModelContext';

export interface ChallengePostCreationContainerProps {
  nonConnectedPostCreationVM: ChallengePostCreationViewModel;
  styles: { screen: StyleProp<ViewStyle>; keyboard: StyleProp<ViewStyle> };
  challenge: Challenge;
}

/** The challenge composer, connected while it is shown. */
export function ChallengePostCreationContainer({
  nonConnectedPostCreationVM,
  styles,
  challenge,
}: ChallengePostCreationContainerProps): React.JSX.Element {
  // Everything below takes this result and not the prop, so the body and the readers of the
  // context work on the same view model.
  const viewModel = useConnectable(nonConnectedPostCreationVM);
  return (
    <ChallengePostCreationViewModelContext.Provider value={viewModel}>
      <PostComposerBody
        viewModel={viewModel}
        title={challenge.name}
        targetId={challenge.id}
        styles={styles}
      />
    </ChallengePostCreationViewModelContext.Provider>
  );
}
