import React, { memo } from 'react';
import type { Challenge } from '#/domain/challenges/records';
import type { CardDimensions } from '#/circles/home/components/cardLayout';
import { CardPlace } from './CardPlace';

export interface ChallengeItemProps {
  challenge: Challenge;
  onChallengePress?: (challenge: Challenge) => void;
  dimensions: CardDimensions;
}

/** A challenge's card on the home list; for now the empty place it fills. */
export const ChallengeItem = memo(function ChallengeCard({
  challenge,
  dimensions,
}: ChallengeItemProps): React.JSX.Element {
  return <CardPlace dimensions={dimensions} testID={`challenge-item-${String(challenge.id)}`} />;
});
