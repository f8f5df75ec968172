/*
 * Binds the shared ButtonCommon to the lobby: a translated label, the lobby's colour and the
 * hook's navigation to the goal commitment.
 */
import React from 'react';
import { useObservable } from '#/app/hooks';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { t2 } from '#/i18n';
import { ButtonCommon } from '#/ui/ButtonCommon';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { useNavigateToCommitGoal } from '#/challenges/lobby/hooks/useLobbyActions';

/** The visitor's button: commit a goal and ask to join. */
export function ButtonBlock(): React.JSX.Element {
  const viewModel = useChallengeLobbyViewModel();
  // Black covers the time before a colour arrives; hexOrBlack below then checks the value that did
  // arrive.
  const mainColor = useObservable(viewModel.challengeLobbyMainColor$) ?? '#000000';
  const onCommit = useNavigateToCommitGoal();
  return (
    <ButtonCommon
      text={t2('Commit and Join', {
        description: 'Button text to commit goal and join challenge',
      })}
      mainColor={hexOrBlack(mainColor)}
      onPress={onCommit}
      testID="lobby-commit-and-join"
    />
  );
}
