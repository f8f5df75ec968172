/*
 * Supplies the shared delete confirmation with this page's two callbacks: the view model's delete
 * call and the navigation that follows it.
 */
import { useCallback } from 'react';
import type { MainStackParamList } from '#/app/navigation';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import {
  useChallengeDeleteActions as useConfirmedDelete,
  type ChallengeDeleteActions,
} from '#/challenges/shared/useChallengeDeleteActions';
import { useScreenNavigation } from '#/ui/hooks';

/** Deleting the challenge after the shared confirmation; a success returns to the circles list. */
export function useChallengeDeleteActions(): ChallengeDeleteActions {
  const viewModel = useChallengeDetailViewModel();
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  const onDelete = useCallback(() => viewModel.deleteChallenge(), [viewModel]);
  // `popTo` drops the screens above `Circle`, so going back from there cannot land on the page of
  // the deleted challenge.
  const onSuccess = useCallback(() => screenNavigation.popTo('Circle'), [screenNavigation]);
  return useConfirmedDelete({ onDelete, onSuccess });
}
