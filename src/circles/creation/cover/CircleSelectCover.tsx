import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';

import { useAppViewModel, useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { CoverPicker } from '#/ui/cover-picker';
import { useScreenNavigation } from '#/ui/hooks';

import { Suggested } from './Suggested';
import { uploadCover } from './uploadCover';

/** Written on the suggested cards while the circle has no name; never translated. */
export const FALLBACK_CIRCLE_NAME = 'Your Circle Name';

/** The route "CircleSelectCover": a suggested picture, or a found or own photo cropped and uploaded. */
export function CircleSelectCover(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CircleSelectCover'>>();
  // An upload may end after the picker was closed: then its back must not leave the editor.
  const navigation = useScreenNavigation();
  const appViewModel = useAppViewModel();
  const user = useObservable(appViewModel.user$) ?? null;
  const circleName = params?.circleName || FALLBACK_CIRCLE_NAME;
  const onImageUploaded = params?.onImageUploaded;

  const latestUser = useRef(user);
  latestUser.current = user;

  const coverChosen = useCallback(
    (url: string) => {
      navigation.goBack();
      appViewModel.circleCreationViewModel?.updateCircleBackgroundUrl(url);
    },
    [navigation, appViewModel],
  );
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  const onCrop = useCallback(
    (croppedUri: string) =>
      uploadCover(latestUser.current, croppedUri, { onImageUploaded, coverChosen }),
    [onImageUploaded, coverChosen],
  );

  const suggested = useMemo(
    () => <Suggested circleName={circleName} onCircleBackgroundChange={coverChosen} />,
    [circleName, coverChosen],
  );
  return <CoverPicker suggested={suggested} onCancel={onCancel} onCrop={onCrop} />;
}
