/*
 * Hands the circle page a delete action and a busy flag; the confirmation dialog stands between
 * the call and the request, and a failure ends in an alert with the page still open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { t2 } from '#/i18n';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { confirmDestructive, showFailure } from './confirm';

/** Deleting the circle, after a confirmation; a success leaves the page. */
export function useCircleDeleteActions(): {
  onDeleteCircle: () => Promise<void>;
  isDeleting: boolean;
} {
  const viewModel = useCircleDetailScreenViewModel();
  const navigation = useNavigation();
  const [isDeleting, setIsDeleting] = useState(false);
  // The promise resolves once the dialog has been requested, not when the circle is gone; callers
  // follow `isDeleting` for that.
  const onDeleteCircle = useCallback(async () => {
    confirmDestructive(
      t2('deleteCircle', { ns: 'dialogs' }),
      t2('deleteDescriptionAndroid', { ns: 'dialogs' }),
      t2('delete', { ns: 'dialogs' }),
      () => {
        setIsDeleting(true);
        // Success and failure are handlers of the same `then`, so an error thrown by `goBack` is
        // not reported as a failed deletion.
        viewModel
          .deleteCircle()
          .then(
            () => navigation.goBack(),
            (error: unknown) => {
              console.error('Failed to delete circle:', error);
              showFailure(t2('failedToDeleteCircle', { ns: 'errors' }));
            },
          )
          .finally(() => setIsDeleting(false));
      },
    );
  }, [navigation, viewModel]);
  return { onDeleteCircle, isDeleting };
}
