/*
 * Subscribes to three streams of the view model and hands their latest values to the title
 * component kept with the lobby's parts.
 */
import React, { memo } from 'react';
import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { TitleInfoComp } from '#/challenges/lobby/parts/TitleInfoComp';

/** The page's title block: length, name and members; never the description. */
export const TitleInfo = memo(function DetailTitle(): React.JSX.Element {
  const viewModel = useChallengeDetailViewModel();
  const duration = useObservable(viewModel.challengeDurationValue$);
  const title = useObservable(viewModel.challengeDetailName$);
  const members = useObservable(viewModel.challengeMembers$);
  return (
    <TitleInfoComp
      duration={duration ?? 0}
      title={title ?? ''}
      members={members}
      testID="challenge-detail"
    />
  );
});
// Without this, React's tools would show the inner function's name, DetailTitle.
TitleInfo.displayName = 'TitleInfo';
