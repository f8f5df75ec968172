/*
 * Joins a card's footer to the sheet that shows who reacted. The sheet is mounted as a child of
 * the footer and opened through a ref when a reaction chip is pressed; both receive the same
 * reactions.
 */
import React, { useCallback, useRef } from 'react';
import type { CircleRecord } from '#/domain/circles/records';
import type { ReactionMap } from '#/domain/shared/cloud/records';
import { ActivityFooter } from '#/feed/activity/ActivityFooter';
import type { ReactionSheetHandle } from '#/feed/activity/ReactionSheet';
import { ReactionDetailBottomSheet } from './ReactionDetailBottomSheet';

export interface FooterProps {
  onPress: () => void;
  numberOfComments: number;
  onReactionPress: (emoji: string) => void;
  reactions: ReactionMap;
  circle: CircleRecord;
}

/** The footer of a circle card: an archived circle takes no reactions, and its sheet lists members. */
export function Footer({
  onPress,
  numberOfComments,
  onReactionPress,
  reactions,
  circle,
}: FooterProps): React.JSX.Element | null {
  const sheet = useRef<ReactionSheetHandle>(null);
  // Does nothing while the sheet's handle is not attached. The ref object never changes, so the
  // callback stays the same across renders.
  const openSheet = useCallback(() => sheet.current?.present(), []);
  // Only a stored true counts as archived; a missing flag leaves the circle open.
  return (
    <ActivityFooter
      onPress={onPress}
      numberOfComments={numberOfComments}
      onReactionPress={onReactionPress}
      reactions={reactions}
      isArchived={circle.isArchived === true}
      onReactionChipPress={openSheet}
    >
      <ReactionDetailBottomSheet ref={sheet} circle={circle} reactions={reactions} />
    </ActivityFooter>
  );
}
