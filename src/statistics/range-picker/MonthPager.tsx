import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  monthPageIndex,
  monthPagerWindow,
  type MonthPagerWindow,
} from '#/domain/statistics/range-picker/pagerWindows';
import type { DaySpan } from '#/domain/statistics/range-picker/rangePickerState';
import {
  isSameYearMonth,
  toYearMonth,
  type YearMonth,
} from '#/domain/statistics/range-picker/yearMonth';
import { PagingCarousel, type PagingCarouselHandle } from '#/ui/PagingCarousel';

import { MONTH_PAGE_HEIGHT, MonthGrid } from './MonthGrid';

export interface MonthPagerProps {
  anchor: YearMonth;
  firstDayOfWeek: number;
  range: DaySpan | null;
  onAnchorChange: (month: YearMonth) => void;
  onSelectDay: (day: Date) => void;
}

const monthKey = (month: YearMonth) => `${month.year}-${month.month}`;

/** Measures the width its pages take; nothing is drawn before it is known. */
export function usePageWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(current => (current === measured ? current : measured));
  }, []);
  return [width, onLayout];
}

/**
 * The day calendar: month pages swiped one at a time, in a window around the anchor that ends at
 * the current month. Only a swipe reports a month; a move to a new anchor reports nothing.
 */
export function MonthPager({
  anchor,
  firstDayOfWeek,
  range,
  onAnchorChange,
  onSelectDay,
}: MonthPagerProps): React.JSX.Element {
  const [width, onLayout] = usePageWidth();
  // The current month of this showing of the calendar.
  const [current] = useState(() => toYearMonth(new Date()));
  const [pagerWindow, setPagerWindow] = useState<MonthPagerWindow>(() =>
    monthPagerWindow(anchor, current),
  );
  const inView = useRef(anchor);
  // Only the page in view and its two neighbours are drawn; the others are empty.
  const [shownIndex, setShownIndex] = useState(pagerWindow.initialIndex);
  const carousel = useRef<PagingCarouselHandle>(null);

  const { year, month } = anchor;
  useEffect(() => {
    const next = { year, month };
    if (isSameYearMonth(next, inView.current)) return;
    inView.current = next;
    const index = monthPageIndex(pagerWindow, next);
    if (index !== null) {
      carousel.current?.scrollToIndex(index);
      setShownIndex(index);
    } else {
      const rebuilt = monthPagerWindow(next, current);
      setPagerWindow(rebuilt);
      setShownIndex(rebuilt.initialIndex);
    }
  }, [year, month, pagerWindow, current]);

  const report = useRef(onAnchorChange);
  report.current = onAnchorChange;
  const onSettle = useCallback(
    (index: number) => {
      const shown = pagerWindow.pages[index];
      if (!shown) return;
      setShownIndex(index);
      if (isSameYearMonth(shown, inView.current)) return;
      inView.current = shown;
      report.current(shown);
    },
    [pagerWindow],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: YearMonth; index: number }) =>
      Math.abs(index - shownIndex) <= 1 ? (
        <MonthGrid
          value={item}
          firstDayOfWeek={firstDayOfWeek}
          range={range}
          onSelectDay={onSelectDay}
          width={width}
        />
      ) : (
        <View style={{ width }} />
      ),
    [firstDayOfWeek, range, onSelectDay, width, shownIndex],
  );

  return (
    <View style={styles.pager} onLayout={onLayout} testID="month-pager">
      {width > 0 ? (
        <PagingCarousel
          // A new window is a new list, which opens on its own first page.
          key={monthKey(pagerWindow.base)}
          ref={carousel}
          data={pagerWindow.pages}
          pageWidth={width}
          renderItem={renderItem}
          keyExtractor={monthKey}
          onSettle={onSettle}
          initialScrollIndex={pagerWindow.initialIndex}
          initialNumToRender={3}
          onePagePerSwipe
          testID="month-pager-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: MONTH_PAGE_HEIGHT },
});
