import { useCallback } from 'react';
import type { MainStackParamList } from '#/app/navigation';
import { t2 } from '#/i18n';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { useScreenNavigation } from '#/ui/hooks';
import { confirmDestructive } from './confirm';

/**
 * Archiving the circle, after a confirmation; a success returns to the home below on its archived
 * tab, no page of the circle left above it.
 */
export function useCircleArchiveActions(): { onArchiveCircle: () => Promise<void> } {
  const viewModel = useCircleDetailScreenViewModel();
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  const onArchiveCircle = useCallback(async () => {
    confirmDestructive(
      t2('archiveCircle', { ns: 'dialogs' }),
      t2('archiveDescription', { ns: 'dialogs' }),
      t2('archive', { ns: 'dialogs' }),
      () => {
        viewModel.archiveCircle().then(
          () => screenNavigation.popTo('Circle', { initialTab: 'archived' }),
          // A failed archive leaves the page as it was, without a message.
          (error: unknown) => console.error('Failed to archive circle:', error),
        );
      },
    );
  }, [screenNavigation, viewModel]);
  return { onArchiveCircle };
}
