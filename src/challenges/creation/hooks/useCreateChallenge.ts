import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import {
  buildChallengeSaveBody,
  type ChallengeCreationViewModel,
} from '#/domain/challenges/ChallengeCreationViewModel';
import type { ScreenNavigation } from '#/ui/hooks';

/**
 * The editor's save: an edit goes back to the screen that opened the editor, a new challenge
 * replaces the editor by its lobby. A failure is only logged and keeps every value.
 */
export function useCreateChallenge(
  viewModel: ChallengeCreationViewModel,
  navigation: ScreenNavigation<MainStackParamList>,
  setIsBusy: (busy: boolean) => void,
): () => Promise<void> {
  return useCallback(async () => {
    // Done draws enabled until its state arrives: an empty name must not be sent meanwhile.
    if (viewModel.challengeName.trim() === '') return;
    Keyboard.dismiss();
    setIsBusy(true);
    try {
      const body = buildChallengeSaveBody(viewModel);
      if (viewModel.isEditMode) {
        await viewModel.updateChallenge(body);
        navigation.goBack();
      } else {
        const created = await viewModel.createChallenge(body);
        if (typeof created?.id === 'string' && created.id !== '') {
          navigation.replace('ChallengeLobby', { challengeLobby: created });
        }
      }
    } catch (error) {
      console.error('Error saving challenge:', error);
    } finally {
      setIsBusy(false);
    }
  }, [viewModel, navigation, setIsBusy]);
}
