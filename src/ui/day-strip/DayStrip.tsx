import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import {
  dayItemWidth,
  fromEndAfterScroll,
  MIN_DAY_WIDTH,
  offsetKeepingEnd,
  reachesStart,
} from './dayStripRules';

type PassedListProps<Day> = Pick<FlatListProps<Day>, 'contentContainerStyle'>;

export interface DayStripProps<Day> extends PassedListProps<Day> {
  /** Newest day first: it stands at the right end, where the strip opens. */
  days: readonly Day[];
  keyOf: (day: Day) => string;
  renderDay: (day: Day, width: number) => React.ReactElement;
  /** What the cells draw besides their day, such as the selected date. */
  extraData?: unknown;
  /** Called with the measured width, after the strip keeps it. */
  onWidth?: (width: number) => void;
  /** Called once per content width when the left end, the oldest day, comes near the view. */
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  /** How near, in widths of the strip; 2 when absent. */
  onEndReachedThreshold?: number;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Drawn beyond the oldest day, at the left end (a loading indicator). */
  ListFooterComponent?: React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A day strip mounts only the cells near the view: a long challenge has months of days.
const WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 3 } as const;

/**
 * A horizontal strip of days laid out from the right, its cells sharing the measured width when
 * they fit and keeping the smallest width when they do not. It never scrolls by itself: it opens
 * at its right end, and what is added at the left (older days, the indicator) leaves the days in
 * view where they are. The cells stand in the tree oldest first, the order they are read in.
 */
export function DayStrip<Day>({
  days,
  keyOf,
  renderDay,
  extraData,
  onWidth,
  onEndReached,
  onEndReachedThreshold = 2,
  onContentSizeChange,
  ListFooterComponent,
  contentContainerStyle,
  style,
  testID,
}: DayStripProps<Day>): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const cellWidth = dayItemWidth(width, days.length);
  const oldestFirst = useMemo(() => [...days].reverse(), [days]);
  // The first cells mounted are the newest, enough to fill a strip as wide as the window.
  const { width: windowWidth } = useWindowDimensions();
  const initialNumToRender = Math.max(
    WINDOW.initialNumToRender,
    Math.ceil(windowWidth / MIN_DAY_WIDTH) + 1,
  );
  const initialScrollIndex =
    days.length > initialNumToRender ? days.length - initialNumToRender : undefined;
  const list = useRef<FlatList<Day>>(null);
  // Where the view stands: its left edge, and the room between its right edge and the content's.
  const at = useRef({ offset: 0, fromEnd: 0, content: 0, view: 0, askedAtContent: -1 });

  const askIfNearStart = useCallback(() => {
    const now = at.current;
    if (!reachesStart(now.offset, now.content, now.view, onEndReachedThreshold)) return;
    if (now.askedAtContent === now.content) return;
    now.askedAtContent = now.content;
    onEndReached?.({ distanceFromEnd: now.offset });
  }, [onEndReached, onEndReachedThreshold]);

  const keepEnd = useCallback(() => {
    const now = at.current;
    // Until both sizes are known any offset is a guess, and a clamped guess would be read back
    // as a scroll.
    if (!(now.view > 0) || !(now.content > 0)) return;
    const offset = offsetKeepingEnd(now.content, now.view, now.fromEnd);
    if (Math.abs(offset - now.offset) >= 0.5) {
      now.offset = offset;
      // The scroll this makes is reported like any other, and may ask for older days then.
      list.current?.scrollToOffset({ offset, animated: false });
    }
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      setWidth(measured);
      at.current.view = measured;
      keepEnd();
      onWidth?.(measured);
    },
    [keepEnd, onWidth],
  );
  const onContentSize = useCallback(
    (contentWidth: number, contentHeight: number) => {
      at.current.content = contentWidth;
      keepEnd();
      onContentSizeChange?.(contentWidth, contentHeight);
    },
    [keepEnd, onContentSizeChange],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = at.current;
      now.offset = nativeEvent.contentOffset.x;
      // The layout reports come in any order beside the scrolls: a scroll seen before the
      // change it follows from is reported leaves the anchor as it is, and the report re-anchors.
      const fromEnd = fromEndAfterScroll(
        {
          offset: now.offset,
          content: nativeEvent.contentSize.width,
          view: nativeEvent.layoutMeasurement.width,
        },
        now,
      );
      if (fromEnd === undefined) return;
      now.fromEnd = fromEnd;
      askIfNearStart();
    },
    [askIfNearStart],
  );

  const renderItem = useCallback<ListRenderItem<Day>>(
    ({ item }) => renderDay(item, cellWidth),
    [renderDay, cellWidth],
  );
  const keyExtractor = useCallback((day: Day) => keyOf(day), [keyOf]);
  const getItemLayout = useCallback(
    (_: ArrayLike<Day> | null | undefined, index: number) => ({
      length: cellWidth,
      offset: cellWidth * index,
      index,
    }),
    [cellWidth],
  );
  return (
    <View testID={testID} onLayout={onLayout} style={style}>
      <FlatList
        ref={list}
        horizontal
        data={oldestFirst}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        extraData={extraData}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={ListFooterComponent}
        onContentSizeChange={onContentSize}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...WINDOW}
        initialNumToRender={initialNumToRender}
        initialScrollIndex={initialScrollIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
