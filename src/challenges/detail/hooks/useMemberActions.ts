/*
 * Looks the member up in the list passed in, asks for confirmation with that name, and leaves the
 * removal to the view model. The hook keeps no list of its own.
 */
import { useCallback } from 'react';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { t2 } from '#/i18n';
import { confirm, showFailure } from './dialogs';

export interface RemovableMember {
  /** The member record's id. */
  id: string;
  name?: string | null;
}

/** Removing a listed member after a confirmation that names them; the lists drop them at once. */
export function useMemberActions({ members }: { members: readonly RemovableMember[] }): {
  handleDeleteMember: (memberId: string) => void;
} {
  const viewModel = useChallengeDetailViewModel();
  const handleDeleteMember = useCallback(
    (memberId: string) => {
      const member = members.find(candidate => candidate?.id === memberId);
      // An id that is no longer in `members` opens no dialog, so a press on an outdated row has no
      // effect.
      if (!member) return;
      const remove = () => {
        // The dialog's `onPress` does not wait for the promise, so a rejection has to be handled
        // here: it is logged and then shown.
        viewModel.deleteChallengeMember(memberId).catch((error: unknown) => {
          console.error('Failed to remove member:', error);
          showFailure(t2('errors.failedToRemoveMember'));
        });
      };
      confirm(
        t2('Remove Member?'),
        t2(
          '{{name}} will be removed from this challenge. Their points will remain. Do you want to continue?',
          { name: member.name ?? '' },
        ),
        [
          { text: t2('dialogs.remove'), style: 'destructive', onPress: remove },
          { text: t2('dialogs.cancel'), style: 'cancel' },
        ],
      );
    },
    [members, viewModel],
  );
  return { handleDeleteMember };
}
