import React from 'react';
import { useObservable } from '#/app/hooks';
import { useChallengePostDetailViewModel } from '#/challenges/post-detail/ChallengePostDetailViewModelContext';
import type { Challenge } from '#/domain/challenges/records';
import type { ReactionMap } from '#/domain/shared/cloud/records';
import { ChallengeFooter } from './ChallengeFooter';

const NO_REACTIONS: ReactionMap = {};
/** The page lists the comments under the block, so its comment chip leads nowhere. */
const STAY = () => undefined;

export interface ChallengePostDetailFooterProps {
  challenge: Challenge;
  onReactionPress: (emoji: string) => void;
}

/** The comment count and reactions of the post at the head of its page, live. */
export function ChallengePostDetailFooter({
  challenge,
  onReactionPress,
}: ChallengePostDetailFooterProps): React.JSX.Element | null {
  const viewModel = useChallengePostDetailViewModel();
  const reactions = useObservable(viewModel.reactions$) ?? NO_REACTIONS;
  const numberOfComments = useObservable(viewModel.numberOfComments$) ?? 0;
  return (
    <ChallengeFooter
      onPress={STAY}
      numberOfComments={numberOfComments}
      onReactionPress={onReactionPress}
      reactions={reactions}
      challenge={challenge}
    />
  );
}
