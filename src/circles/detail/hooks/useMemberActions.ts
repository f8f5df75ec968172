/*
 * Finds the member by id, asks for confirmation, and only then removes them through the view model
 * and reloads the circle from the server. The returned promise settles once the confirmation has
 * been requested, so awaiting it says nothing about whether anyone was removed.
 */
import { useCallback } from 'react';
import type { CircleMember, CircleRecord } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { confirmDestructive, showFailure } from './confirm';

/** Removing a member of the shown list, after a confirmation that names them. */
export function useMemberActions(
  members: readonly CircleMember[] | undefined,
  circle: Pick<CircleRecord, 'name'>,
): { handleDeleteMember: (memberId: string) => Promise<void> } {
  const viewModel = useCircleDetailScreenViewModel();
  const circleName = circle.name;
  const handleDeleteMember = useCallback(
    async (memberId: string) => {
      // An id that matches nobody, or a list that has not loaded yet, ends here without a dialog.
      const member = members?.find(candidate => candidate?.id === memberId);
      if (!member) return;
      const name = member.name ?? '';
      confirmDestructive(
        t2('removeMemberTitle', { ns: 'dialogs', name, circleName }),
        t2('removeMemberDescription', { ns: 'dialogs', name }),
        t2('remove', { ns: 'dialogs' }),
        () => {
          // The failure handler is the second argument of then, so it sees only a failed removal.
          // A failed refresh is just logged, because the member is already gone by then.
          viewModel.removeMember(memberId).then(
            () => {
              viewModel
                .getAndSaveCircleDataFromServer()
                .catch((error: unknown) => console.error('Failed to refresh members:', error));
            },
            (error: unknown) => {
              console.error('Failed to remove member:', error);
              showFailure(t2('failedToRemoveMember', { ns: 'errors' }));
            },
          );
        },
      );
    },
    [circleName, members, viewModel],
  );
  return { handleDeleteMember };
}
