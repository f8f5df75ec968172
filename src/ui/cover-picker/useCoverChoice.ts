import { useCallback, useRef } from 'react';

import { useAppViewModel, useObservable } from '#/app/hooks';
import { useScreenNavigation } from '#/ui/hooks';

import { uploadCover } from './uploadCover';

export interface CoverChoice {
  /** Leaves the picker and takes the address as the cover. */
  coverChosen: (url: string) => void;
  onCancel: () => void;
  /** Uploads a cropped picture, then hands it on and takes it as the cover; failures are logged. */
  onCrop: (croppedUri: string) => Promise<void>;
}

/**
 * What a cover picker screen does with a choice. `takeCover` sets the address on the editor that
 * is current when the choice is made.
 */
export function useCoverChoice(
  takeCover: (url: string) => void,
  onImageUploaded?: (url: string) => void,
): CoverChoice {
  // An upload may end after the picker was closed: then its back must not leave the editor.
  const navigation = useScreenNavigation();
  const appViewModel = useAppViewModel();
  const user = useObservable(appViewModel.user$) ?? null;
  const latestUser = useRef(user);
  latestUser.current = user;

  const coverChosen = useCallback(
    (url: string) => {
      navigation.goBack();
      takeCover(url);
    },
    [navigation, takeCover],
  );
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  const onCrop = useCallback(
    (croppedUri: string) =>
      uploadCover(latestUser.current, croppedUri, { onImageUploaded, coverChosen }),
    [onImageUploaded, coverChosen],
  );
  return { coverChosen, onCancel, onCrop };
}
