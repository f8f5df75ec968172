import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { useAppViewModel } from '#/app/hooks';
import { useNavigationPreloading, type MainStackParamList } from '#/app/navigation';
import { t2 } from '#/i18n';
import { viewModelKey } from '#/ui/viewModelKey';
import { ChallengeLobbyContainer } from './ChallengeLobbyContainer';
import { ChallengeLobbyState } from '#/challenges/lobby/parts/ChallengeLobbyState';
import { useFetchChallengeById, useFetchChallengeByShareCode } from './hooks/useFetchChallenge';

// The gateway's refusals for a challenge that is gone; shown in English in every language.
const NOT_FOUND_CODES = new Set(['CHALLENGE_NOT_FOUND', 'CHALLENGE_ALREADY_ARCHIVED']);

/** The route "ChallengeLobby": a challenge at hand, or one loaded by share code or id. */
export function ChallengeLobbyScreen(): React.JSX.Element | null {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChallengeLobby'>>();
  const { challengeLobby, shareCode, challengeId } = params ?? {};
  useNavigationPreloading('ChallengeLobby');

  const byShareCode = useFetchChallengeByShareCode(shareCode, challengeLobby);
  const byId = useFetchChallengeById(challengeId, challengeLobby ?? byShareCode.fetchedChallenge);
  const challenge = challengeLobby ?? byShareCode.fetchedChallenge ?? byId.fetchedChallenge;
  const isLoading = byShareCode.isLoading || byId.isLoading;
  const error = byShareCode.challengeGetError ?? byId.challengeGetError;

  const appViewModel = useAppViewModel();
  // The root keeps the newest one as the current lobby, for the commitment and the share screen.
  const viewModel = useMemo(
    () => (challenge ? appViewModel.createChallengeLobbyViewModel(challenge, shareCode) : null),
    [appViewModel, challenge, shareCode],
  );

  const navigation = useNavigation();
  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  if (error) {
    const text = NOT_FOUND_CODES.has(error) ? 'Challenge not found' : 'Failed to fetch challenge';
    return <ChallengeLobbyState onClose={onClose} text={text} />;
  }
  if (isLoading && !challenge) {
    return <ChallengeLobbyState onClose={onClose} text={t2('common.loading')} />;
  }
  if (viewModel) {
    // Keyed by the view model: its parts follow the streams of the one they first rendered.
    return (
      <ChallengeLobbyContainer
        key={viewModelKey(viewModel)}
        nonConnectedChallengeLobbyVM={viewModel}
      />
    );
  }
  return null;
}
