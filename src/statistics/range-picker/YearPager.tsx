import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { yearPageIndex, yearPagerYears } from '#/domain/statistics/range-picker/pagerWindows';
import type { MonthSpan } from '#/domain/statistics/range-picker/rangePickerState';
import { toYearMonth, type YearMonth } from '#/domain/statistics/range-picker/yearMonth';
import { PagingCarousel, type PagingCarouselHandle } from '#/ui/PagingCarousel';

import { usePageWidth } from './MonthPager';
import { MonthsGrid, YEAR_PAGE_HEIGHT } from './MonthsGrid';

export interface YearPagerProps {
  anchorYear: number;
  range: MonthSpan | null;
  onAnchorChange: (year: number) => void;
  onSelectMonth: (month: YearMonth) => void;
}

/**
 * The month calendar: year pages from 40 years back to the current year, swiped one at a time.
 * The years are taken each time the calendar is shown, so an app left open over New Year gains
 * the new year's page. Only a swipe reports a year.
 */
export function YearPager({
  anchorYear,
  range,
  onAnchorChange,
  onSelectMonth,
}: YearPagerProps): React.JSX.Element {
  const [width, onLayout] = usePageWidth();
  const [current] = useState(() => toYearMonth(new Date()));
  const [years] = useState(() => yearPagerYears(current.year));
  const [initialIndex] = useState(() => yearPageIndex(anchorYear, current.year));
  const inView = useRef(anchorYear);
  // Only the page in view and its two neighbours are drawn; the others are empty.
  const [shownIndex, setShownIndex] = useState(initialIndex);
  const carousel = useRef<PagingCarouselHandle>(null);

  useEffect(() => {
    if (anchorYear === inView.current) return;
    inView.current = anchorYear;
    const index = yearPageIndex(anchorYear, current.year);
    carousel.current?.scrollToIndex(index);
    setShownIndex(index);
  }, [anchorYear, current.year]);

  const report = useRef(onAnchorChange);
  report.current = onAnchorChange;
  const onSettle = useCallback(
    (index: number) => {
      const shown = years[index];
      if (shown === undefined) return;
      setShownIndex(index);
      if (shown === inView.current) return;
      inView.current = shown;
      report.current(shown);
    },
    [years],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: number; index: number }) =>
      Math.abs(index - shownIndex) <= 1 ? (
        <MonthsGrid
          year={item}
          range={range}
          onSelect={onSelectMonth}
          current={current}
          width={width}
        />
      ) : (
        <View style={{ width }} />
      ),
    [range, onSelectMonth, current, width, shownIndex],
  );

  return (
    <View style={styles.pager} onLayout={onLayout} testID="year-pager">
      {width > 0 ? (
        <PagingCarousel
          ref={carousel}
          data={years}
          pageWidth={width}
          renderItem={renderItem}
          keyExtractor={String}
          onSettle={onSettle}
          initialScrollIndex={initialIndex}
          initialNumToRender={3}
          onePagePerSwipe
          testID="year-pager-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: YEAR_PAGE_HEIGHT },
});
