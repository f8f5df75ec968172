import React, { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dayItemWidth } from './dayStripRules';

type PassedListProps<Day> = Pick<
  FlatListProps<Day>,
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onContentSizeChange'
  | 'ListFooterComponent'
  | 'contentContainerStyle'
>;

export interface DayStripProps<Day> extends PassedListProps<Day> {
  /** Newest day first: it stands at the right end, where the strip opens. */
  days: readonly Day[];
  keyOf: (day: Day) => string;
  renderDay: (day: Day, width: number) => React.ReactElement;
  /** What the cells draw besides their day, such as the selected date. */
  extraData?: unknown;
  /** Called with the measured width, after the strip keeps it. */
  onWidth?: (width: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A day strip mounts only the cells near the view: a long challenge has months of days.
const WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 3 } as const;

/**
 * A horizontal strip of days laid out from the right, its cells sharing the measured width when
 * they fit and keeping the smallest width when they do not. It never scrolls by itself.
 */
export function DayStrip<Day>({
  days,
  keyOf,
  renderDay,
  extraData,
  onWidth,
  style,
  testID,
  ...listProps
}: DayStripProps<Day>): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const cellWidth = dayItemWidth(width, days.length);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      setWidth(measured);
      onWidth?.(measured);
    },
    [onWidth],
  );
  const renderItem = useCallback<ListRenderItem<Day>>(
    ({ item }) => renderDay(item, cellWidth),
    [renderDay, cellWidth],
  );
  const keyExtractor = useCallback((day: Day) => keyOf(day), [keyOf]);
  return (
    <View testID={testID} onLayout={onLayout} style={style}>
      <FlatList
        horizontal
        inverted
        data={days}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={extraData}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        {...WINDOW}
        {...listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
