import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { useAppTheme } from '#/theme';

import { PostCreationContainer } from './PostCreationContainer';

type Route = RouteProp<MainStackParamList, 'PostCreation'>;

/**
 * The route "PostCreation": a member writes a post for the circle. Each opening starts an empty
 * composer; its first frame is an empty view and the composer is built on the next tick.
 */
export function PostCreationScreen(): React.JSX.Element {
  const { circle } = useRoute<Route>().params;
  const appViewModel = useAppViewModel();
  const { theme } = useAppTheme();
  const viewModel = useMemo(
    () => appViewModel.createPostCreationViewModel(circle.members),
    [appViewModel, circle],
  );
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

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
