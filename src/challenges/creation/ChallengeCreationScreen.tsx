import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useAppViewModel } from '#/app/hooks';
import { useNavigationPreloading, type MainStackParamList } from '#/app/navigation';
import { ChallengeCreationContainer } from './ChallengeCreationContainer';

/** The route "ChallengeCreation": a new challenge, or the given `challenge` to edit. */
export function ChallengeCreationScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChallengeCreation'>>();
  const challenge = params?.challenge;
  const appViewModel = useAppViewModel();
  // The root keeps the newest one as its current editor view model, for the cover screen.
  const viewModel = useMemo(
    () => appViewModel.createChallengeCreationViewModel(challenge),
    [appViewModel, challenge],
  );
  useNavigationPreloading('ChallengeCreation');
  return <ChallengeCreationContainer nonConnectedChallengeCreationVM={viewModel} />;
}
