/*
 * Lays out one month as six rows of seven day cells. The page's dates are built from the month and
 * the first weekday, each date gets a press handler at the same position, and dayFlags turns it
 * into the booleans its cell draws from. Dates and handlers are memoised, so when only the span
 * changes, a cell whose flags stay the same can skip its render. The row count is fixed, which
 * lets the pager use one constant height.
 */
import { startOfDay } from 'date-fns/startOfDay';
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DaySpan } from '#/domain/statistics/range-picker/rangePickerState';
import { formatYearMonthFull } from '#/domain/statistics/range-picker/rangePickerFormat';
import { buildMonthGridDates, type YearMonth } from '#/domain/statistics/range-picker/yearMonth';
import { formatLocalIso, dayLabelsForFirstWeekday } from '#/statistics/shared/statisticsDates';
import { type AppTheme, useAppTheme } from '#/theme';

import { DAY_CELL_HEIGHT, DayCell } from './DayCell';

export interface MonthGridProps {
  value: YearMonth;
  firstDayOfWeek: number;
  range: DaySpan | null;
  /**
   * Must keep its identity between renders: a new function rebuilds the handlers and makes all the
   * cells render again.
   */
  onSelectDay: (day: Date) => void;
  /** The page's width. */
  width: number;
}

const MONTH_TITLE_HEIGHT = 48;
const WEEKDAY_ROW_HEIGHT = 32;
/** A month page: title, hairline, weekday row and six week rows. */
export const MONTH_PAGE_HEIGHT =
  MONTH_TITLE_HEIGHT + StyleSheet.hairlineWidth + WEEKDAY_ROW_HEIGHT + 6 * DAY_CELL_HEIGHT;

interface DayFlags {
  isDisabled: boolean;
  isToday: boolean;
  isStart: boolean;
  isEnd: boolean;
  inRange: boolean;
}

const sameDay = (a: Date | null, b: Date) =>
  a !== null &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** How a date of a page is drawn against today and the span. */
export function dayFlags(date: Date, today: Date, range: DaySpan | null): DayFlags {
  const start = range?.start ?? null;
  const end = range?.end ?? null;
  return {
    isDisabled: date > today,
    isToday: sameDay(today, date),
    isStart: sameDay(start, date),
    isEnd: sameDay(end, date),
    inRange: start !== null && end !== null && date >= start && date <= end,
  };
}

/** One month page of the day calendar. */
export const MonthGrid = memo(function MonthPage({
  value,
  firstDayOfWeek,
  range,
  onSelectDay,
  width,
}: MonthGridProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { year, month } = value;
  // Keyed on the two numbers rather than on the value object, so an equal month in a new object
  // does not rebuild the dates.
  const dates = useMemo(
    () => buildMonthGridDates({ year, month }, firstDayOfWeek),
    [year, month, firstDayOfWeek],
  );
  // Shares its indices with dates: the cell in row 2, column 3 presses handler 2 * 7 + 3 = 17.
  const handlers = useMemo(() => dates.map(date => () => onSelectDay(date)), [dates, onSelectDay]);
  const today = startOfDay(new Date());
  const cellWidth = width / 7;
  const weeks = [0, 1, 2, 3, 4, 5];

  return (
    <View style={{ width }} testID={`month-page-${year}-${month + 1}`}>
      <View style={styles.title}>
        <Text style={styles.titleText}>{formatYearMonthFull(value)}</Text>
      </View>
      <View style={styles.weekdays}>
        {dayLabelsForFirstWeekday(firstDayOfWeek).map((label, i) => (
          <Text key={`${i}`} style={[styles.weekday, { width: cellWidth }]}>
            {label}
          </Text>
        ))}
      </View>
      {weeks.map(week => (
        <View key={`${week}`} style={styles.week}>
          {dates.slice(week * 7, week * 7 + 7).map((date, i) => (
            <DayCell
              key={`${i}`}
              day={date.getDate()}
              {...dayFlags(date, today, range)}
              onPress={handlers[week * 7 + i]!}
              width={cellWidth}
              testID={`day-cell-${formatLocalIso(date)}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: {
      height: MONTH_TITLE_HEIGHT,
      justifyContent: 'center',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.separator,
    },
    titleText: { fontSize: 17, fontWeight: '600', color: theme.labelPrimary },
    weekdays: { height: WEEKDAY_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    weekday: { textAlign: 'center', fontSize: 13, color: theme.labelSecondary },
    week: { flexDirection: 'row' },
  });
