/*
 * Binds TitleInfoComp to the lobby's values; passing no members is what leaves the avatars out.
 */
import React from 'react';
import { useObservable } from '#/app/hooks';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { TitleInfoComp } from './TitleInfoComp';

/** The lobby's title block: length, name and description, without avatars. */
export function TitleInfo(): React.JSX.Element {
  const viewModel = useChallengeLobbyViewModel();
  // Until the values arrive the length reads 0, the name is blank and the description takes no
  // line.
  const duration = useObservable(viewModel.challengeDurationValue$) ?? 0;
  const title = useObservable(viewModel.challengeLobbyName$) ?? '';
  const description = useObservable(viewModel.challengeLobbyDescription$) ?? '';
  return (
    <TitleInfoComp duration={duration} title={title} description={description} testID="lobby" />
  );
}
