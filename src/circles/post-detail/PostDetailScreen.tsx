/*
 * Checks the route params, reads the activity and passes both on to the container. The work is
 * split between two components so that the view model is created only for a usable circle and a
 * non-empty activity id. The activity is observed here before the view model is connected, and the
 * container connects it once there is something to show.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppViewModel, useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import type { CircleRecord } from '#/domain/circles/records';
import { EmptyPostPage } from '#/feed/post-detail/EmptyPostPage';
import { useAppTheme } from '#/theme';

import { checkedCircle } from './circlePostPage';
import { PostDetailContainer } from './PostDetailContainer';

type Route = RouteProp<MainStackParamList, 'PostDetail'>;

/**
 * The route "PostDetail": one activity of a circle's feed with its comments. The page is empty
 * until the activity has been read once.
 */
export function PostDetailScreen(): React.JSX.Element {
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  // checkedCircle builds a new object on each call. Without the memo, every render would hand
  // CirclePostPage a different circle, and its own memo would then create a new view model each
  // time.
  const circle = useMemo(() => checkedCircle(params?.circle), [params?.circle]);
  const activityId = params?.activityId;
  // Params come from navigation and may not match their declared type, hence the runtime test for
  // a string.
  if (!circle || typeof activityId !== 'string' || activityId === '') return <EmptyPostPage />;
  return <CirclePostPage circle={circle} activityId={activityId} />;
}

function CirclePostPage({
  circle,
  activityId,
}: {
  circle: CircleRecord;
  activityId: string;
}): React.JSX.Element {
  const appViewModel = useAppViewModel();
  const { theme } = useAppTheme();
  // The container receives this same instance, so the activity observed here and the comments
  // shown there come from one view model.
  const viewModel = useMemo(
    () => appViewModel.createPostDetailViewModel(circle, activityId),
    [appViewModel, circle, activityId],
  );
  const activity = useObservable(viewModel.activity$);
  if (!activity) {
    return (
      <View
        testID="post-page-pending"
        style={[styles.page, { backgroundColor: theme.backgroundLevel1 }]}
      />
    );
  }
  return (
    <PostDetailContainer
      nonConnectedPostDetailVM={viewModel}
      activity={activity}
      circle={circle}
      appViewModel={appViewModel}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
