import React, { useCallback } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { slopToReach } from './touchTarget';
import ReorderableList, {
  type ReorderableListReorderEvent,
  useReorderableDrag,
} from 'react-native-reorderable-list';

/** Every row's index after the row at `from` moved to `to`. */
export function positionsAfterMove(
  ids: readonly string[],
  from: number,
  to: number,
): Record<string, number> {
  const order = [...ids];
  const [moved] = order.splice(from, 1);
  if (moved !== undefined) order.splice(to, 0, moved);
  return Object.fromEntries(order.map((id, index) => [id, index]));
}

export interface ReorderListProps<T extends { id: string }> {
  data: readonly T[];
  /** Every row is this high. */
  rowHeight: number;
  /** Draws a row; a drag starts only on the `ReorderHandle` inside it. */
  renderRow: (item: T) => React.ReactElement;
  /** A dropped row: its id, its new index and every row's new index. */
  onDrop: (id: string, index: number, positions: Record<string, number>) => void;
  style?: StyleProp<ViewStyle>;
}

/** A list whose rows are moved by dragging their handle; it does not scroll by itself. */
export function ReorderList<T extends { id: string }>({
  data,
  rowHeight,
  renderRow,
  onDrop,
  style,
}: ReorderListProps<T>): React.JSX.Element {
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const moved = data[from];
      if (!moved) return;
      onDrop(
        moved.id,
        to,
        positionsAfterMove(
          data.map(item => item.id),
          from,
          to,
        ),
      );
    },
    [data, onDrop],
  );
  return (
    <ReorderableList
      data={data as T[]}
      keyExtractor={item => item.id}
      renderItem={({ item }) => <View style={{ height: rowHeight }}>{renderRow(item)}</View>}
      onReorder={onReorder}
      scrollEnabled={false}
      style={style}
    />
  );
}

// The handle's bars are drawn 24 by 24.
const HANDLE_SLOP = slopToReach(24);

export interface ReorderHandleProps {
  children: React.ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** Where a row of a `ReorderList` is taken to be dragged. */
export function ReorderHandle({
  children,
  accessibilityLabel,
  testID,
}: ReorderHandleProps): React.JSX.Element {
  const drag = useReorderableDrag();
  return (
    <Pressable
      onPressIn={drag}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HANDLE_SLOP}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
