import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { useAppViewModel, useConnectable } from '#/app/hooks';
import { useNavigationPreloading, type MainStackParamList } from '#/app/navigation';
import type { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import { LoadingView } from '#/ui/LoadingView';
import { CircleDetailScreenContainer } from './CircleDetailScreenContainer';
import { tabIndexOf } from './circlePageTabs';

type Route = RouteProp<MainStackParamList, 'CircleDetail'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'CircleDetail'>;

/** How long the page settles before it opens the post a caller asked for. */
export const POST_DETAIL_DELAY_MS = 100;

/** The route "CircleDetail": the page of one circle. */
export function CircleDetailScreen(): React.JSX.Element {
  const { params } = useRoute<Route>();
  // Opened without a circle id (a bare route name from the host), there is no page to show.
  if (typeof params?.circleId !== 'string' || params.circleId === '')
    return <LoadingView testID="circle-detail-loading" />;
  return <CirclePage params={params} />;
}

function CirclePage({ params }: { params: Route['params'] }): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const appViewModel = useAppViewModel();
  const { circleId, defaultCircle, initialTab, navigateToPostDetail } = params;

  useNavigationPreloading('CircleDetail');

  const nonConnectedViewModel = useMemo(
    () => appViewModel.createCircleDetailScreenViewModel(circleId, defaultCircle),
    [appViewModel, circleId, defaultCircle],
  );
  const viewModel = useConnectable(nonConnectedViewModel);
  const streamed = useCircleOf(viewModel);
  const circle = streamed ?? defaultCircle;

  useEffect(() => {
    if (initialTab !== undefined) viewModel.setIndex(tabIndexOf(initialTab));
  }, [initialTab, viewModel]);

  // A post without a text id cannot be opened, so such a request is ignored.
  const activityId =
    typeof navigateToPostDetail?.activityId === 'string' ? navigateToPostDetail.activityId : null;
  useEffect(() => {
    if (activityId === null || !circle) return undefined;
    const timer = setTimeout(() => {
      navigation.navigate('PostDetail', { activityId, circle });
      navigation.setParams({ navigateToPostDetail: undefined });
    }, POST_DETAIL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activityId, circle, navigateToPostDetail, navigation]);

  if (!circle) return <LoadingView testID="circle-detail-loading" />;
  return <CircleDetailScreenContainer circleDetailScreenViewModel={viewModel} circle={circle} />;
}

/**
 * The latest record of the view model's `circle$`, read again from a new view model
 * (`useObservable` follows only the first stream it is given).
 */
function useCircleOf(viewModel: CircleDetailScreenViewModel): CircleRecord | undefined {
  const [latest, setLatest] = useState<{ of: CircleDetailScreenViewModel; circle?: CircleRecord }>({
    of: viewModel,
  });
  useEffect(() => {
    const subscription = viewModel.circle$.subscribe(circle => {
      if (circle) setLatest({ of: viewModel, circle });
    });
    return () => subscription.unsubscribe();
  }, [viewModel]);
  return latest.of === viewModel ? latest.circle : undefined;
}
