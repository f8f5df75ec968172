import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { useAppViewModel } from '#/app/hooks';
import { useNavigationPreloading, type MainStackParamList } from '#/app/navigation';
import { useFetchChallengeById } from '#/challenges/lobby/hooks/useFetchChallenge';
import type { Challenge } from '#/domain/challenges/records';
import { viewModelKey } from '#/ui/viewModelKey';
import { ChallengeDetailContainer } from './ChallengeDetailContainer';

type Route = RouteProp<MainStackParamList, 'ChallengeDetail'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'ChallengeDetail'>;

/** How long the page settles before it opens the post a caller asked for. */
export const POST_DETAIL_DELAY_MS = 100;

/** A record given from outside counts only with a text id: every read and write names it. */
const recordOf = (value: unknown): Challenge | undefined =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Challenge).id === 'string' &&
  (value as Challenge).id !== ''
    ? (value as Challenge)
    : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The route "ChallengeDetail": the page of a started or ended challenge. */
export function ChallengeDetailScreen(): React.JSX.Element | null {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const appViewModel = useAppViewModel();
  useNavigationPreloading('ChallengeDetail');

  const given = recordOf(params?.challenge);
  const challengeId = textOf(params?.challengeId);
  const initialTab = textOf(params?.initialTab);
  const { fetchedChallenge } = useFetchChallengeById(challengeId, given);
  const challenge = given ?? recordOf(fetchedChallenge);

  // One view model per record; the root keeps the newest as the current page's.
  const viewModel = useMemo(
    () => (challenge ? appViewModel.createChallengeDetailViewModel(challenge) : null),
    [appViewModel, challenge],
  );

  // A post without a text id cannot be opened, so such a request is ignored.
  const activityId = textOf(params?.navigateToPostDetail?.activityId);
  useEffect(() => {
    if (activityId === undefined || !challenge) return undefined;
    const timer = setTimeout(() => {
      navigation.navigate('ChallengePostDetail', { activityId, challenge });
      navigation.setParams({ navigateToPostDetail: undefined });
    }, POST_DETAIL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activityId, challenge, navigation]);

  if (!viewModel) return null;
  // Keyed by the view model: the page's parts follow the streams of the one they first rendered.
  return (
    <ChallengeDetailContainer
      key={viewModelKey(viewModel)}
      nonConnectedChallengeDetailVM={viewModel}
      initialTab={initialTab}
    />
  );
}
