import React, { useMemo, type Context } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppViewModel } from '#/app/AppViewModel';
import { useAppViewModel, useConnectable } from '#/app/hooks';
import type { PostComposerViewModel } from '#/domain/posts/PostComposerViewModel';
import { useAppTheme } from '#/theme';
import { useAfterFirstFrame, useScreenNavigation } from '#/ui/hooks';

import { ComposerHeader } from './ComposerHeader';
import { PostComposerBody } from './PostComposerBody';

/** What a post is written for: a circle or a challenge. */
export interface PostTarget {
  id: string;
  name: string;
}

export interface PostComposerScreenProps<T extends PostTarget, VM extends PostComposerViewModel> {
  /** The route's record; anything without an id leaves only a header to go back with. */
  target: T | undefined;
  /** Makes the composer for the record (one per opening). */
  createViewModel: (appViewModel: AppViewModel, target: T) => VM;
  /** Where the composer's parts find the connected view model. */
  context: Context<VM | null>;
}

/**
 * A composer route's screen: each opening starts an empty composer; its first frame is an empty
 * view and the composer is built on the next tick. The circle and challenge routes pass their
 * record, their factory and their context.
 */
export function PostComposerScreen<T extends PostTarget, VM extends PostComposerViewModel>({
  target,
  createViewModel,
  context,
}: PostComposerScreenProps<T, VM>): React.JSX.Element {
  if (typeof target !== 'object' || target === null || typeof target.id !== 'string') {
    return <NoTargetComposer />;
  }
  return <Composer target={target} createViewModel={createViewModel} context={context} />;
}

/** Opened without a record there is nothing to post to: the header only offers to leave. */
function NoTargetComposer(): React.JSX.Element {
  const { theme } = useAppTheme();
  const navigation = useScreenNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel1 }]}>
      <ComposerHeader title="" isDisabledPost onCancel={navigation.goBack} onPost={NOTHING} />
    </View>
  );
}

const NOTHING = () => undefined;

function Composer<T extends PostTarget, VM extends PostComposerViewModel>({
  target,
  createViewModel,
  context,
}: PostComposerScreenProps<T, VM> & { target: T }): React.JSX.Element {
  const appViewModel = useAppViewModel();
  const { theme } = useAppTheme();
  const viewModel = useMemo(
    () => createViewModel(appViewModel, target),
    [appViewModel, createViewModel, target],
  );
  const isReady = useAfterFirstFrame();

  if (!isReady) {
    return (
      <View
        testID="post-creation-pending"
        style={[styles.screen, { backgroundColor: theme.backgroundLevel1 }]}
      />
    );
  }
  return <ConnectedComposer viewModel={viewModel} target={target} context={context} />;
}

/** The composer, connected while it is shown. */
function ConnectedComposer<VM extends PostComposerViewModel>({
  viewModel: notConnected,
  target,
  context: ViewModelContext,
}: {
  viewModel: VM;
  target: PostTarget;
  context: Context<VM | null>;
}): React.JSX.Element {
  const viewModel = useConnectable(notConnected);
  return (
    <ViewModelContext.Provider value={viewModel}>
      <PostComposerBody
        viewModel={viewModel}
        title={target.name}
        targetId={target.id}
        styles={styles}
      />
    </ViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  keyboard: { flex: 1 },
});
