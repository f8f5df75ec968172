import { useCallback, useRef, useState } from 'react';
import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

export interface ChallengeDeleteOptions {
  /** Deletes the challenge; rejects on failure. */
  onDelete: () => Promise<void>;
  /** Runs once the delete went through. */
  onSuccess?: () => void;
}

export interface ChallengeDeleteActions {
  onDeleteChallenge: () => void;
  isDeleting: boolean;
}

/** Deleting a challenge after a confirmation; a failure is shown, and the screen stays. */
export function useChallengeDeleteActions({
  onDelete,
  onSuccess,
}: ChallengeDeleteOptions): ChallengeDeleteActions {
  const [isDeleting, setIsDeleting] = useState(false);
  // Read at once, so that presses in the frame before `isDeleting` shows start nothing.
  const running = useRef(false);

  const runDelete = useCallback(async () => {
    running.current = true;
    setIsDeleting(true);
    try {
      await onDelete();
      onSuccess?.();
    } catch {
      alerts.alert(t2('errors.generic'), t2('Failed to delete challenge'));
    } finally {
      running.current = false;
      setIsDeleting(false);
    }
  }, [onDelete, onSuccess]);

  const onDeleteChallenge = useCallback(() => {
    if (running.current) return;
    try {
      alerts.alert(
        t2('Permanently Delete this Challenge?'),
        t2(
          "This will permanently delete the Challenge and all its data. Don't worry, no one's personal habit data will be affected. This action is permanent and cannot be undone.",
        ),
        [
          { text: t2('dialogs.cancel'), style: 'cancel' },
          {
            text: t2('dialogs.delete'),
            style: 'destructive',
            onPress: () => {
              runDelete().catch(ignoreFailure('runDelete shows a failed delete'));
            },
          },
        ],
      );
    } catch (error) {
      console.error('error', error);
    }
  }, [runDelete]);

  return { onDeleteChallenge, isDeleting };
}
