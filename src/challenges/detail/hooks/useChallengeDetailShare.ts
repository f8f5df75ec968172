/*
 * Gives the top bar stable callbacks over the page's view model and the stack navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { MainStackParamList } from '#/app/navigation';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';

/** The top bar's two actions: the share screen of the current record, and back. */
export function useChallengeDetailShare(): { onShare: () => void; onCancel: () => void } {
  const viewModel = useChallengeDetailViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // `challenge` and `isAdmin` are read on the press, not during render, so the share screen
  // receives the values of that moment even if this hook has not rendered again since they
  // changed.
  const onShare = useCallback(() => {
    navigation.navigate('ChallengeShare', {
      challenge: viewModel.challenge,
      isAdmin: viewModel.isAdmin,
    });
  }, [navigation, viewModel]);
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  return { onShare, onCancel };
}
