import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';
import { HiddenFromAccessibility } from '#/ui/HiddenFromAccessibility';

import type { OneOpenRow } from './useOneOpenRow';

/** The row follows the finger at half its speed and opens past 40 px of travel. */
export const SWIPE_FRICTION = 2;
export const SWIPE_OPEN_THRESHOLD = 40;

export interface SwipeableRowProps {
  id: string;
  rows: OneOpenRow;
  /** The area revealed at the right end; without it the row does not open. */
  renderRightActions?: (progress: SharedValue<number>) => React.ReactNode;
  /**
   * What the revealed area does, offered as the row's own action to a screen reader, which
   * cannot swipe; the area itself is out of its reach until the row is open.
   */
  action?: { label: string; run: () => void };
  children: React.ReactNode;
}

/** A list row dragged to the left to show its actions, one open row per list. */
export function SwipeableRow({
  id,
  rows,
  renderRightActions,
  action,
  children,
}: SwipeableRowProps): React.JSX.Element {
  const { register, onOpen, onClose, onOpenStartDrag } = rows;
  const [open, setOpen] = useState(false);
  const ref = useCallback(
    (handle: SwipeableMethods | null) => register(id, handle),
    [register, id],
  );
  const renderHidden = useCallback(
    (progress: SharedValue<number>) => (
      <HiddenFromAccessibility hidden={!open}>
        {renderRightActions?.(progress)}
      </HiddenFromAccessibility>
    ),
    [open, renderRightActions],
  );
  const actions = action && renderRightActions ? [{ name: 'remove', label: action.label }] : [];
  return (
    <ReanimatedSwipeable
      ref={ref}
      friction={SWIPE_FRICTION}
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      overshootRight={false}
      renderRightActions={renderRightActions ? renderHidden : undefined}
      onSwipeableOpenStartDrag={() => onOpenStartDrag(id)}
      onSwipeableOpen={() => {
        setOpen(true);
        onOpen(id);
      }}
      onSwipeableClose={() => {
        setOpen(false);
        onClose(id);
      }}
    >
      <View
        // Read as one row, which offers the action.
        accessible={actions.length > 0}
        accessibilityActions={actions}
        onAccessibilityAction={event => {
          if (event.nativeEvent.actionName === 'remove') action?.run();
        }}
      >
        {children}
      </View>
    </ReanimatedSwipeable>
  );
}
