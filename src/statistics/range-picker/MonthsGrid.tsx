/*
 * Draws a year as a grid of month cells and outlines the chosen span across them. For each cell,
 * monthCellLook compares its month with the span, its grid neighbours and the current month, and
 * returns a plain description; the component then turns that into border styles. Neighbouring
 * cells share their edges, so the look decides which of the two draws a line and keeps an outline
 * and a hairline from meeting on one edge. Months count from 0 throughout, except in the test IDs.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hexToRgba } from '#/domain/shared/colors/colors';
import type { MonthSpan } from '#/domain/statistics/range-picker/rangePickerState';
import { formatYearMonthShort } from '#/domain/statistics/range-picker/rangePickerFormat';
import {
  compareYearMonth,
  isSameYearMonth,
  type YearMonth,
} from '#/domain/statistics/range-picker/yearMonth';
import { type AppTheme, useAppTheme } from '#/theme';

export interface MonthsGridProps {
  year: number;
  range: MonthSpan | null;
  onSelect: (month: YearMonth) => void;
  /** The month of today, taken when the calendar was first drawn. */
  current: YearMonth;
  width: number;
}

const ROWS = 4;
const COLUMNS = 3;
const GRID_HEIGHT = 275;
const YEAR_TITLE_HEIGHT = 48;
export const YEAR_PAGE_HEIGHT = YEAR_TITLE_HEIGHT + StyleSheet.hairlineWidth + GRID_HEIGHT;
/**
 * Width of the span's outline; the grid lines use the platform's hairline instead.
 */
const OUTLINE = 2;

/** What a side of a month cell draws: the span's outline, a grid hairline, or nothing. */
type SideLine = 'outline' | 'hairline' | null;

interface MonthCellLook {
  inSpan: boolean;
  disabled: boolean;
  showsDot: boolean;
  top: SideLine;
  right: SideLine;
  bottom: SideLine;
  left: SideLine;
}

/**
 * Both ends belong to the span. A span with a missing end contains no month, so nothing is filled
 * until both are chosen.
 */
function inSpan(month: YearMonth, span: MonthSpan | null): boolean {
  const start = span?.start ?? null;
  const end = span?.end ?? null;
  return (
    start !== null &&
    end !== null &&
    compareYearMonth(start, month) <= 0 &&
    compareYearMonth(month, end) <= 0
  );
}

/**
 * How the cell of month `index` (0 January) of a year page is drawn. The span is outlined where
 * its neighbour on this page's grid is outside it, or the grid ends, so a span that runs on into
 * another year is closed at the page's edge.
 */
export function monthCellLook(
  year: number,
  index: number,
  span: MonthSpan | null,
  current: YearMonth,
): MonthCellLook {
  // Months run row by row: index 7 (August) lies in row 2, column 1.
  const row = Math.floor(index / COLUMNS);
  const column = index % COLUMNS;
  const month = { year, month: index };
  const filled = inSpan(month, span);
  // The bounds are checked before the index is computed. Without them, the right neighbour of
  // March (row 0, column 3) would give index 3, which is April in the next row, and a span from
  // March to April would lose the outline on March's right side.
  const neighbourIn = (r: number, c: number) =>
    r >= 0 && r < ROWS && c >= 0 && c < COLUMNS && inSpan({ year, month: r * COLUMNS + c }, span);
  // A filled cell outlines a side unless the neighbour there is filled too. An empty cell draws at
  // most a hairline, and leaves it out next to a filled neighbour, which already outlines that
  // edge. With February to May chosen, February has outlines at its top and left and none at its
  // right and bottom, while January draws no right line.
  const side = (r: number, c: number, gridLine: boolean): SideLine => {
    if (filled) return neighbourIn(r, c) ? null : 'outline';
    return gridLine && !neighbourIn(r, c) ? 'hairline' : null;
  };
  // Tested apart from the fill, because a span with only one end chosen fills no cell but still
  // has an endpoint, and that month shows no dot.
  const isEndpoint =
    (span?.start != null && isSameYearMonth(span.start, month)) ||
    (span?.end != null && isSameYearMonth(span.end, month));
  return {
    inSpan: filled,
    disabled: compareYearMonth(month, current) > 0,
    showsDot: isSameYearMonth(month, current) && !isEndpoint,
    top: filled ? side(row - 1, column, false) : null,
    left: filled ? side(row, column - 1, false) : null,
    right: side(row, column + 1, column < COLUMNS - 1),
    bottom: side(row + 1, column, row < ROWS - 1),
  };
}

/** One year page of the month calendar: twelve months in four rows of three. */
export const MonthsGrid = memo(function YearPage({
  year,
  range,
  onSelect,
  current,
  width,
}: MonthsGridProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Builds the width and colour keys of one side, such as borderTopWidth and borderTopColor. A
  // null result is skipped in the style array.
  const lineStyle = (line: SideLine, side: 'Top' | 'Right' | 'Bottom' | 'Left') =>
    line === null
      ? null
      : {
          [`border${side}Width`]: line === 'outline' ? OUTLINE : StyleSheet.hairlineWidth,
          [`border${side}Color`]: line === 'outline' ? theme.accentPrimary : theme.separator,
        };
  return (
    <View style={{ width }} testID={`year-page-${year}`}>
      <View style={styles.title}>
        <Text style={styles.titleText}>{year}</Text>
      </View>
      <View style={styles.grid}>
        {Array.from({ length: ROWS }, (_, row) => (
          <View key={`${row}`} style={styles.row}>
            {Array.from({ length: COLUMNS }, (__, column) => {
              const index = row * COLUMNS + column;
              const month = { year, month: index };
              const look = monthCellLook(year, index, range, current);
              return (
                <Pressable
                  key={`${index}`}
                  disabled={look.disabled}
                  onPress={() => onSelect(month)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ disabled: look.disabled }}
                  aria-checked={look.inSpan}
                  testID={`month-cell-${year}-${String(index + 1).padStart(2, '0')}`}
                  style={[
                    styles.cell,
                    look.inSpan && styles.filled,
                    lineStyle(look.top, 'Top'),
                    lineStyle(look.right, 'Right'),
                    lineStyle(look.bottom, 'Bottom'),
                    lineStyle(look.left, 'Left'),
                  ]}
                >
                  {look.showsDot ? <View style={styles.dot} testID="month-current-dot" /> : null}
                  <Text style={[styles.label, look.disabled && styles.disabled]}>
                    {formatYearMonthShort(month)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: {
      height: YEAR_TITLE_HEIGHT,
      justifyContent: 'center',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.separator,
    },
    titleText: { fontSize: 17, fontWeight: '600', color: theme.labelPrimary },
    grid: { height: GRID_HEIGHT },
    row: { flex: 1, flexDirection: 'row' },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    filled: { backgroundColor: hexToRgba(theme.accentPrimary, 0.1) },
    label: { fontSize: 16, color: theme.labelPrimary },
    disabled: { opacity: 0.3 },
    dot: {
      position: 'absolute',
      top: 16,
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: theme.accentPrimary,
    },
  });
