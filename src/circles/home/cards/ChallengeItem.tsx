/*
 * Turns a challenge record into a pressable home card. The item view model for the record comes
 * from the home's view model in context and supplies the live count, while the record supplies
 * cover, name, members and dates. Fields are checked before use, so a record with missing or odd
 * values still draws.
 */
import React, { memo, useCallback, useMemo } from 'react';

import type { Challenge, ChallengeMember } from '#/domain/challenges/records';
import type { HomeListChallenge } from '#/domain/circles/api/homeListApi';
import type { CardDimensions } from '#/circles/home/parts/cardLayout';
import { useCircleScreenViewModel } from '#/circles/home/CircleScreenViewModelContext';
import type { AvatarEntry } from '#/ui/MemberList';

import { useSizedCover } from './cardCover';
import { ChallengeGradientBlurWithLinearGradient } from './ChallengeGradientBlurWithLinearGradient';
import { HomeCard } from './HomeCard';
import { useItemNewActivitiesCount } from './useItemNewActivitiesCount';

export interface ChallengeItemProps {
  challenge: Challenge;
  onChallengePress?: (challenge: Challenge) => void;
  dimensions: CardDimensions;
}

/** The new-activity count of the challenge the card shows, live while the card shows it. */
export function useChallengeItemViewModel(challenge: Challenge): { newActivitiesCount: number } {
  // Throws when no provider is above the card, so a card must be drawn inside the home's context.
  const screenViewModel = useCircleScreenViewModel();
  // Kept between drawings so that the count hook sees the same item and does not subscribe again.
  // Another challenge object, even with the same id, asks for an item anew.
  const item = useMemo(
    // The list draws a challenge card only for an entry marked as a challenge.
    () => screenViewModel.createChallengeItemViewModel(challenge as HomeListChallenge),
    [screenViewModel, challenge],
  );
  return { newActivitiesCount: useItemNewActivitiesCount(item) };
}

/** Challenge members are listed by their user id. */
export function challengeAvatarEntries(members: unknown): AvatarEntry[] {
  // Entries that are no objects are dropped, and a null image becomes undefined: [{ userId: 'a',
  // profileImage: null }, null] gives one entry with id 'a'. The length of this result is also the
  // member count that decides the waiting label.
  if (!Array.isArray(members)) return [];
  return members
    .filter((m): m is ChallengeMember => typeof m === 'object' && m !== null)
    .map(member => ({ id: member.userId, profileImage: member.profileImage ?? undefined }));
}

/**
 * Gives an empty title for a name that is no text, such as 42.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A challenge's card on the home list; it takes presses while the user waits to join too. */
export const ChallengeItem = memo(function ChallengeCard({
  challenge,
  onChallengePress,
  dimensions,
}: ChallengeItemProps): React.JSX.Element {
  const { newActivitiesCount } = useChallengeItemViewModel(challenge);
  const backgroundUrl = useSizedCover(challenge.backgroundUrl, dimensions);
  // Keeps one array for the same members, so the memoized card body is not drawn again just
  // because the entries were mapped anew.
  const members = useMemo(() => challengeAvatarEntries(challenge.members), [challenge.members]);
  const onPress = useCallback(() => onChallengePress?.(challenge), [onChallengePress, challenge]);
  const name = text(challenge.name);
  return (
    <HomeCard
      testID={`challenge-item-${String(challenge.id)}`}
      height={dimensions.circleHeight}
      onPress={onPress}
      isWaitingToBeApproved={challenge.isWaitingToBeApproved === true}
    >
      <ChallengeGradientBlurWithLinearGradient
        backgroundUrl={backgroundUrl}
        content={name}
        members={members}
        numberOfActivities={newActivitiesCount}
        startedAt={optionalText(challenge.startedAt)}
        endedAt={optionalText(challenge.endedAt)}
      />
    </HomeCard>
  );
});
