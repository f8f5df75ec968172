import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { t2 } from '#/i18n';
import { CoverPicker, useCoverChoice } from '#/ui/cover-picker';

import { Suggested } from './Suggested';

const SQUARE = 1;

/** The route "ChallengeSelectCover": a suggested picture, or a found or own photo cropped square and uploaded. */
export function ChallengeSelectCover(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChallengeSelectCover'>>();
  const appViewModel = useAppViewModel();
  const challengeName = params?.challengeName?.trim() || t2('Your Challenge Name');
  // The editor current when the choice is made, which is the one under this screen.
  const takeCover = useCallback(
    (url: string) => appViewModel.challengeCreationViewModel?.updateChallengeBackgroundUrl(url),
    [appViewModel],
  );
  const { coverChosen, onCancel, onCrop } = useCoverChoice(takeCover, params?.onImageUploaded);

  const suggested = useMemo(
    () => <Suggested challengeName={challengeName} onChallengeBackgroundChange={coverChosen} />,
    [challengeName, coverChosen],
  );
  return (
    <CoverPicker suggested={suggested} aspectRatio={SQUARE} onCancel={onCancel} onCrop={onCrop} />
  );
}
