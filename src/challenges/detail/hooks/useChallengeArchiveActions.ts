/*
 * Asks for confirmation, then runs the view model's archive call behind two flags: a ref that
 * blocks a second run and a state that callers can render. Both are set before the call and
 * released in the `finally` block, so the action can be started again after a failure. Navigation
 * happens between the two, once the call has resolved.
 */
import { useCallback, useRef, useState } from 'react';
import type { MainStackParamList } from '#/app/navigation';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { t2 } from '#/i18n';
import { useScreenNavigation } from '#/ui/hooks';
import { confirm, showFailure } from './dialogs';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

/** Archiving the challenge after a confirmation; a success goes back, a failure is shown. */
export function useChallengeArchiveActions(): {
  onArchiveChallenge: () => void;
  isArchiving: boolean;
} {
  const viewModel = useChallengeDetailViewModel();
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  const [isArchiving, setIsArchiving] = useState(false);
  // Read at once, so a second confirmation in the frame before the flag shows starts nothing.
  const running = useRef(false);
  // A challenge without a name puts an empty string into the dialog text instead of "null" or
  // "undefined".
  const challengeName = viewModel.challenge.name ?? '';

  const onArchiveChallenge = useCallback(() => {
    const archive = async () => {
      if (running.current) return;
      running.current = true;
      setIsArchiving(true);
      try {
        await viewModel.archiveChallenge();
        // Must stay behind the `await`: a rejected archive jumps to the `catch`, so the user
        // remains on the page and sees the failure.
        screenNavigation.goBack();
      } catch (error) {
        console.error('Failed to archive challenge:', error);
        showFailure(t2('Failed to archive challenge'));
      } finally {
        running.current = false;
        setIsArchiving(false);
      }
    };
    confirm(
      t2('Archive This Challenge?'),
      t2(
        'You are about to archive the {{challengeName}} Challenge. This Challenge will be moved to Archived section and set in Read-Only Mode. Are you sure to continue this action?',
        { challengeName },
      ),
      [
        { text: t2('dialogs.cancel'), style: 'cancel' },
        {
          text: t2('dialogs.archive'),
          style: 'destructive',
          onPress: () => {
            archive().catch(ignoreFailure('archive logs and shows a failed archive'));
          },
        },
      ],
    );
  }, [challengeName, screenNavigation, viewModel]);

  return { onArchiveChallenge, isArchiving };
}
