import React, { memo } from 'react';
import { useObservable } from '#/app/hooks';
import { ChallengeTopBar } from '#/challenges/shared/ChallengeTopBar';
import { t2, useTranslation } from '#/i18n';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';

export interface ChallengeLobbyHeaderProps {
  onCancel: () => void;
  /** Absent for anyone but the owner: no edit button then. */
  onEdit?: () => void;
}

/** The lobby's bar: close and, for the owner, edit, over the cover's dark gradient colour. */
export const ChallengeLobbyHeader = memo(function ChallengeLobbyBar({
  onCancel,
  onEdit,
}: ChallengeLobbyHeaderProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const viewModel = useChallengeLobbyViewModel();
  const darkGradientColor = useObservable(viewModel.darkGradientColor$);
  return (
    <ChallengeTopBar
      darkGradientColor={darkGradientColor}
      left={{
        icon: 'close',
        label: t2('Back'),
        onPress: onCancel,
        testID: 'challenge-lobby-close',
      }}
      right={
        onEdit
          ? { icon: 'edit', label: t2('Edit'), onPress: onEdit, testID: 'challenge-lobby-edit' }
          : undefined
      }
      testID="challenge-lobby-header"
    />
  );
});
