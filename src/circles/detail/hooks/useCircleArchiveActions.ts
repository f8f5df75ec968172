import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { MainStackParamList } from '#/app/navigation';
import { t2 } from '#/i18n';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { confirmDestructive } from './confirm';

/** Archiving the circle, after a confirmation; the archived home tab follows a success. */
export function useCircleArchiveActions(): { onArchiveCircle: () => Promise<void> } {
  const viewModel = useCircleDetailScreenViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const onArchiveCircle = useCallback(async () => {
    confirmDestructive(
      t2('archiveCircle', { ns: 'dialogs' }),
      t2('archiveDescription', { ns: 'dialogs' }),
      t2('archive', { ns: 'dialogs' }),
      () => {
        viewModel.archiveCircle().then(
          () => navigation.navigate('Circle', { initialTab: 'archived' }),
          // A failed archive leaves the page as it was, without a message.
          (error: unknown) => console.error('Failed to archive circle:', error),
        );
      },
    );
  }, [navigation, viewModel]);
  return { onArchiveCircle };
}
