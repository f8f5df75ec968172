/*
 * Fills ChallengeHeader from the post page's view model: time, name and picture are observed
 * there, while the caller passes just the two flags.
 */
import React from 'react';
import { useObservable } from '#/app/hooks';
import { useChallengePostDetailViewModel } from '#/challenges/post-detail/ChallengePostDetailViewModelContext';
import { ChallengeHeader } from './ChallengeHeader';

export interface ChallengePostDetailHeaderProps {
  isSystem: boolean;
  iShowRightProfileImage?: boolean;
}

/** The author and time of the post at the head of its page, in the page's colours. */
export function ChallengePostDetailHeader({
  isSystem,
  iShowRightProfileImage = false,
}: ChallengePostDetailHeaderProps): React.JSX.Element {
  const viewModel = useChallengePostDetailViewModel();
  // An empty string stands in while there is no time; name and picture are passed on even when
  // undefined.
  const timeAgo = useObservable(viewModel.timeAgo$) ?? '';
  const profileImage = useObservable(viewModel.authorProfileImage$);
  const userName = useObservable(viewModel.authorMemberName$);
  // Leaving out isPostItem keeps the feed card's white colours off.
  return (
    <ChallengeHeader
      isSystem={isSystem}
      iShowRightProfileImage={iShowRightProfileImage}
      timeAgo={timeAgo}
      userName={userName}
      profileImage={profileImage}
      rightProfileImage={profileImage}
    />
  );
}
