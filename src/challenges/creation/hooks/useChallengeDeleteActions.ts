/*
 * Supplies the shared delete flow with the two parts that belong to the editor: the view model's
 * own delete, and where to go once it has succeeded.
 */
import { useCallback } from 'react';
import type { MainStackParamList } from '#/app/navigation';
import { useChallengeCreationViewModel } from '#/challenges/creation/ChallengeCreationViewModelContext';
import {
  useChallengeDeleteActions as useDeleteActions,
  type ChallengeDeleteActions,
} from '#/challenges/shared/useChallengeDeleteActions';
import { useScreenNavigation } from '#/ui/hooks';

/** The editor's delete: a deleted challenge leaves for the circles list, nothing above it. */
export function useChallengeDeleteActions(): ChallengeDeleteActions {
  const viewModel = useChallengeCreationViewModel();
  const navigation = useScreenNavigation<MainStackParamList>();
  const onDelete = useCallback(() => viewModel.deleteChallenge(), [viewModel]);
  // popTo returns to the circles route already in the stack and removes the screens above it, the
  // editor included.
  const onSuccess = useCallback(() => navigation.popTo('Circle'), [navigation]);
  return useDeleteActions({ onDelete, onSuccess });
}
