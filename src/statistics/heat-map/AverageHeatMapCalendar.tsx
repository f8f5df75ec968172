import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { blendHexOverBackground } from '#/domain/shared/colors/colors';
import { formatLocalIso } from '#/statistics/shared/statisticsDates';
import { useFirstWeekday } from '#/statistics/view-model';
import { useAppTheme } from '#/theme';

import {
  buildCalendarGrid,
  COLUMNS,
  type HeatmapEntriesInput,
  type HeatmapType,
  offModeOf,
  toCellValue,
} from './heatmapLayouts';
import { heatColorFor } from './heatColor';
import { OffModeSvg } from './OffModeSvg';
import { WeekdayHeader } from './WeekdayHeader';

export const CELL_ROW_GAP = 2;
export const CELL_COLUMN_GAP = 2;
export const CELL_BORDER_RADIUS = 3;
/** The off-mode icon's size against the row height. */
const OFF_MODE_ICON_SHARE = 0.6;
/** Today's dot on a day shaded past half strength. */
const STRONG_DAY_DOT = 'white';

export interface HeatMapViewProps {
  type: HeatmapType;
  heatmapEntries: HeatmapEntriesInput;
  startDate: Date;
  endDate: Date;
}

export interface HeatMapCalendarViewProps extends HeatMapViewProps {
  firstWeekday: number;
  /** The day key of today, which gets a dot. */
  today: string;
}

/** Row height by the number of week rows: short ranges get taller cells. */
const calendarRowHeight = (rows: number) => (rows < 5 ? 34 : 25);

/** The calendar of a range of up to 31 days, one row per week. */
export function HeatMapCalendarView({
  type,
  heatmapEntries,
  startDate,
  endDate,
  firstWeekday,
  today,
}: HeatMapCalendarViewProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const grid = useMemo(
    () => buildCalendarGrid(startDate, endDate, firstWeekday),
    [startDate, endDate, firstWeekday],
  );
  const heat = heatColorFor(type, theme);
  const empty = theme.backgroundLevel2;
  const rowHeight = calendarRowHeight(grid.rows);
  const rows = Array.from({ length: grid.rows }, (_, r) =>
    grid.dates.slice(r * COLUMNS, (r + 1) * COLUMNS),
  );

  return (
    <View style={styles.column} testID="heatmap-calendar">
      <WeekdayHeader firstWeekday={firstWeekday} />
      <View style={styles.grid}>
        {rows.map((dates, r) => (
          <View key={r} style={[styles.row, { height: rowHeight }]}>
            {dates.map((date, c) => {
              if (!date) return <View key={c} style={[styles.cell, styles.noDay]} />;
              const raw = heatmapEntries?.get(date);
              const offMode = offModeOf(raw);
              const value = offMode ? 0 : toCellValue(type, raw);
              const background =
                offMode || value === 0 ? empty : blendHexOverBackground(heat, empty, value);
              return (
                <View
                  key={c}
                  testID={`heatmap-day-${date}`}
                  style={[styles.cell, { backgroundColor: background }]}
                >
                  {offMode ? (
                    <OffModeSvg
                      iconName={offMode.iconNamed}
                      color={theme.labelSecondary}
                      size={rowHeight * OFF_MODE_ICON_SHARE}
                    />
                  ) : date === today ? (
                    <View
                      testID="heatmap-today"
                      style={[
                        styles.today,
                        { backgroundColor: value > 0.5 ? STRONG_DAY_DOT : heat },
                      ]}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The calendar in the user's week: Monday first until the preference is known. */
export function AverageHeatMapCalendar(props: HeatMapViewProps): React.JSX.Element {
  const firstWeekday = useFirstWeekday();
  // Taken once: the dot stays on its day while the view is shown over midnight.
  const [today] = useState(() => formatLocalIso(new Date()));
  return <HeatMapCalendarView {...props} firstWeekday={firstWeekday} today={today} />;
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, gap: 4 },
  grid: { gap: CELL_ROW_GAP },
  row: { flexDirection: 'row', gap: CELL_COLUMN_GAP },
  cell: {
    flex: 1,
    borderRadius: CELL_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDay: { backgroundColor: 'transparent' },
  today: { width: 6, height: 6, borderRadius: 3 },
});
