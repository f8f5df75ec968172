import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { CoverPicker, useCoverChoice } from '#/ui/cover-picker';

import { Suggested } from './Suggested';

/** Written on the suggested cards while the circle has no name; never translated. */
export const FALLBACK_CIRCLE_NAME = 'Your Circle Name';

/** The route "CircleSelectCover": a suggested picture, or a found or own photo cropped and uploaded. */
export function CircleSelectCover(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CircleSelectCover'>>();
  const appViewModel = useAppViewModel();
  const circleName = params?.circleName || FALLBACK_CIRCLE_NAME;
  const takeCover = useCallback(
    (url: string) => appViewModel.circleCreationViewModel?.updateCircleBackgroundUrl(url),
    [appViewModel],
  );
  const { coverChosen, onCancel, onCrop } = useCoverChoice(takeCover, params?.onImageUploaded);

  const suggested = useMemo(
    () => <Suggested circleName={circleName} onCircleBackgroundChange={coverChosen} />,
    [circleName, coverChosen],
  );
  return <CoverPicker suggested={suggested} onCancel={onCancel} onCrop={onCrop} />;
}
