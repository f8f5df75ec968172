import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import type { CircleRecord } from '#/domain/circles/records';
import { useAppTheme } from '#/theme';
import { ComposerHeader } from '#/feed/composer';
import { useAfterFirstFrame, useScreenNavigation } from '#/ui/hooks';

import { PostCreationContainer } from './PostCreationContainer';

type Route = RouteProp<MainStackParamList, 'PostCreation'>;

/**
 * The route "PostCreation": a member writes a post for the circle. Each opening starts an empty
 * composer; its first frame is an empty view and the composer is built on the next tick.
 */
export function PostCreationScreen(): React.JSX.Element {
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  const circle = params?.circle;
  if (typeof circle !== 'object' || circle === null || typeof circle.id !== 'string') {
    return <NoCircleComposer />;
  }
  return <CircleComposer circle={circle} />;
}

/** Opened without a circle there is nothing to post to: the header only offers to leave. */
function NoCircleComposer(): React.JSX.Element {
  const { theme } = useAppTheme();
  const navigation = useScreenNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel1 }]}>
      <ComposerHeader title="" isDisabledPost onCancel={navigation.goBack} onPost={NOTHING} />
    </View>
  );
}

const NOTHING = () => undefined;

function CircleComposer({ circle }: { circle: CircleRecord }): React.JSX.Element {
  const appViewModel = useAppViewModel();
  const { theme } = useAppTheme();
  const viewModel = useMemo(
    () => appViewModel.createPostCreationViewModel(circle.members),
    [appViewModel, circle],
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
  return (
    <PostCreationContainer nonConnectedPostCreationVM={viewModel} styles={styles} circle={circle} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  keyboard: { flex: 1 },
});
