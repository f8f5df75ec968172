import React, { memo } from 'react';
import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { useChallengeDetailShare } from '#/challenges/detail/hooks/useChallengeDetailShare';
import { ChallengeTopBar } from '#/challenges/shared/ChallengeTopBar';
import { t2, useTranslation } from '#/i18n';

/** The page's top bar: close, and share while the challenge runs, over the dark cover colour. */
export const ChallengeDetailHeader = memo(function DetailTopBar(): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const viewModel = useChallengeDetailViewModel();
  const darkGradientColor = useObservable(viewModel.darkGradientColor$);
  // Counted as ended until told otherwise: no share of a challenge that may be over.
  const isEnded = useObservable(viewModel.isChallengeEnded$) ?? true;
  const { onShare, onCancel } = useChallengeDetailShare();
  return (
    <ChallengeTopBar
      darkGradientColor={darkGradientColor}
      left={{
        icon: 'close',
        label: t2('Back'),
        onPress: onCancel,
        testID: 'challenge-detail-close',
      }}
      right={
        isEnded
          ? undefined
          : {
              icon: 'share',
              label: t2('Share'),
              onPress: onShare,
              testID: 'challenge-detail-share',
            }
      }
      testID="challenge-detail-header"
    />
  );
});
