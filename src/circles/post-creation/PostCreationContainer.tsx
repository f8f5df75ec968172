/*
 * Connects the composer view model it is given and passes the result on twice: as a prop to the
 * shared composer body, and through context for components deeper down. The circle contributes its
 * name as the title and its id as the target.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useConnectable } from '#/app/hooks';
import type { CircleRecord } from '#/domain/circles/records';
import type { PostCreationViewModel } from '#/domain/posts/circle/PostCreationViewModel';
import { PostComposerBody } from '#/feed/composer';

import { PostCreationViewModelContext } from './PostCreationViewModelContext';

export interface PostCreationContainerProps {
  nonConnectedPostCreationVM: PostCreationViewModel;
  styles: { screen: StyleProp<ViewStyle>; keyboard: StyleProp<ViewStyle> };
  circle: CircleRecord;
}

/** The circle composer, connected while it is shown. */
export function PostCreationContainer({
  nonConnectedPostCreationVM,
  styles,
  circle,
}: PostCreationContainerProps): React.JSX.Element {
  // Everything below uses this returned value, not the prop, so that the body and the context
  // consumers work with the same connected view model.
  const viewModel = useConnectable(nonConnectedPostCreationVM);
  return (
    <PostCreationViewModelContext.Provider value={viewModel}>
      <PostComposerBody
        viewModel={viewModel}
        title={circle.name}
        targetId={circle.id}
        styles={styles}
      />
    </PostCreationViewModelContext.Provider>
  );
}
