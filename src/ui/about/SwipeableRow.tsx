import React, { useCallback } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';
import type { OneOpenRow } from './useOneOpenRow';

/** The row follows the finger at half its speed and opens past 40 px of travel. */
export const SWIPE_FRICTION = 2;
export const SWIPE_OPEN_THRESHOLD = 40;

export interface SwipeableRowProps {
  id: string;
  rows: OneOpenRow;
  /** The area revealed at the right end; without it the row does not open. */
  renderRightActions?: (progress: SharedValue<number>) => React.ReactNode;
  children: React.ReactNode;
}

/** A list row dragged to the left to show its actions, one open row per list. */
export function SwipeableRow({
  id,
  rows,
  renderRightActions,
  children,
}: SwipeableRowProps): React.JSX.Element {
  const { register, onOpen, onClose, onOpenStartDrag } = rows;
  const ref = useCallback(
    (handle: SwipeableMethods | null) => register(id, handle),
    [register, id],
  );
  return (
    <ReanimatedSwipeable
      ref={ref}
      friction={SWIPE_FRICTION}
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      overshootRight={false}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={() => onOpenStartDrag(id)}
      onSwipeableOpen={() => onOpen(id)}
      onSwipeableClose={() => onClose(id)}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
