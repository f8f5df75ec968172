import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { CircleCreationContainer } from './CircleCreationContainer';

/** The route "CircleCreation": a new circle, or the given `circle` to edit. */
export function CircleCreationScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CircleCreation'>>();
  const appViewModel = useAppViewModel();
  // One view model per root view model; the cover picker finds it as the root's current one.
  const viewModel = useMemo(() => appViewModel.createCircleCreationViewModel(), [appViewModel]);
  return (
    <CircleCreationContainer nonConnectedCircleCreationVM={viewModel} circle={params?.circle} />
  );
}
