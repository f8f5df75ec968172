import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { CircleScreenContainer } from './CircleScreenContainer';

/** The route "Circle": the circles home. */
export function CircleScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Circle'>>();
  const appViewModel = useAppViewModel();
  // One view model per root view model for the life of the screen.
  const viewModel = useMemo(() => appViewModel.createCircleScreenViewModel(), [appViewModel]);
  return (
    <CircleScreenContainer
      nonConnectedCircleScreenVM={viewModel}
      initialTab={params?.initialTab}
      notificationPayload={params?.notificationPayload}
      targetScreenName={params?.targetScreenName}
      join={params?.join}
    />
  );
}
