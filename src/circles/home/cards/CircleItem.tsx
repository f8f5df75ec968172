/*
 * Turns a circle record into a pressable home card, with its new-activity count read through an
 * item view model from the home's context. The record's cover, name and members go to a memoized
 * body, and the frame around it handles presses and the pill of a pending join request.
 */
import React, { memo, useCallback, useMemo } from 'react';

import type { CircleRecord } from '#/domain/circles/records';
import type { CardDimensions } from '#/circles/home/parts/cardLayout';
import { useCircleScreenViewModel } from '#/circles/home/CircleScreenViewModelContext';
import type { AvatarEntry } from '#/ui/MemberList';

import { useSizedCover } from './cardCover';
import { GradientBlurWithLinearGradient } from './GradientBlurWithLinearGradient';
import { HomeCard } from './HomeCard';
import { useItemNewActivitiesCount } from './useItemNewActivitiesCount';

export interface CircleItemProps {
  circle: CircleRecord;
  onCirclePress?: (circle: CircleRecord) => void;
  dimensions: CardDimensions;
}

/** The new-activity count of the circle the card shows, live while the card shows it. */
export function useCircleItemViewModel(circle: CircleRecord): { newActivitiesCount: number } {
  const screenViewModel = useCircleScreenViewModel();
  // The item is asked for again only when the home's view model or the circle object changes. This
  // is how a recycled card moves to its new circle's count.
  const item = useMemo(
    () => screenViewModel.createCircleItemViewModel(circle),
    [screenViewModel, circle],
  );
  return { newActivitiesCount: useItemNewActivitiesCount(item) };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One shared array for circles without a member list: a fresh [] on each drawing would count as a
 * changed prop and defeat the memo of the card body.
 */
const EMPTY: AvatarEntry[] = [];

/** A circle's card on the home list; a circle the user waits to join takes no press. */
export const CircleItem = memo(function CircleCard({
  circle,
  onCirclePress,
  dimensions,
}: CircleItemProps): React.JSX.Element {
  const { newActivitiesCount } = useCircleItemViewModel(circle);
  const backgroundUrl = useSizedCover(circle.backgroundUrl, dimensions);
  const members = Array.isArray(circle.members) ? circle.members : EMPTY;
  // Only a real true counts as waiting; a missing or odd value leaves the card pressable and
  // without the pill.
  const isWaiting = circle.isWaitingToBeApproved === true;
  const onPress = useCallback(() => onCirclePress?.(circle), [onCirclePress, circle]);
  const name = text(circle.name);
  return (
    <HomeCard
      testID={`circle-item-${String(circle.id)}`}
      height={dimensions.circleHeight}
      onPress={onPress}
      disabled={isWaiting}
      isWaitingToBeApproved={isWaiting}
    >
      <GradientBlurWithLinearGradient
        backgroundUrl={backgroundUrl}
        content={name}
        members={members}
        numberOfActivities={newActivitiesCount}
      />
    </HomeCard>
  );
});
