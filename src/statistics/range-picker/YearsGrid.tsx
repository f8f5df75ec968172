/*
 * Lays out a run of years as rows of three radio cells and reports the one that is tapped. The
 * rows are worked out first as plain data, with null for a place that has no year, and the
 * component then draws a pressable or an empty cell for each place. It holds no selection: the
 * chosen year comes in as a prop and goes out through the callback, so the mark moves when the
 * parent passes a new value.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { hexToRgba } from '#/domain/shared/colors/colors';
import { OPTION_CARD_RADIUS } from '#/statistics/option-frame/OptionCard';
import { type AppTheme, useAppTheme } from '#/theme';

export interface YearsGridProps {
  oldestYear: number;
  currentYear: number;
  /**
   * Null marks no cell, since no year equals it.
   */
  selected: number | null;
  onSelect: (year: number) => void;
}

/**
 * Sets the step between rows, the padding and which column counts as the right edge, so the three
 * stay in agreement when it changes.
 */
const COLUMNS = 3;
const ROW_HEIGHT = 58;

/** The years from the oldest to the current one, three to a row; a short last row is padded. */
export function yearRows(oldestYear: number, currentYear: number): (number | null)[][] {
  const rows: (number | null)[][] = [];
  // Each pass starts a row at its first year. From 2019 to 2025 the rows start at 2019, 2022 and
  // 2025, and the last becomes 2025, null, null. An oldest year after the current one gives no
  // rows.
  for (let year = oldestYear; year <= currentYear; year += COLUMNS) {
    rows.push(
      Array.from({ length: COLUMNS }, (_, i) => (year + i <= currentYear ? year + i : null)),
    );
  }
  return rows;
}

/** The outer corners a chosen cell rounds, following the card's corners. */
function cornerRadii(row: number, column: number, rowCount: number): ViewStyle {
  // A single row is both top and bottom, so its end cells round two corners each. With 2020 to
  // 2025, the cell for 2023 is at row 1, column 0 and rounds just its bottom left. A padded place
  // is never marked, so a last row holding 2025 alone leaves the bottom right corner unrounded.
  const top = row === 0;
  const bottom = row === rowCount - 1;
  const left = column === 0;
  const right = column === COLUMNS - 1;
  return {
    borderTopLeftRadius: top && left ? OPTION_CARD_RADIUS : 0,
    borderTopRightRadius: top && right ? OPTION_CARD_RADIUS : 0,
    borderBottomLeftRadius: bottom && left ? OPTION_CARD_RADIUS : 0,
    borderBottomRightRadius: bottom && right ? OPTION_CARD_RADIUS : 0,
  };
}

/** The years the picker offers; a chosen year outside them marks nothing. */
export function YearsGrid({
  oldestYear,
  currentYear,
  selected,
  onSelect,
}: YearsGridProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const rows = yearRows(oldestYear, currentYear);
  return (
    <View testID="years-grid">
      {rows.map((years, row) => (
        <View key={`${row}`} style={[styles.row, row < rows.length - 1 && styles.divided]}>
          {years.map((year, column) =>
            year === null ? (
              <View key={`empty-${column}`} style={styles.cell} />
            ) : (
              <Pressable
                key={year}
                onPress={() => onSelect(year)}
                accessibilityRole="radio"
                aria-checked={year === selected}
                testID={`year-cell-${year}`}
                style={[
                  styles.cell,
                  year === selected && [styles.selected, cornerRadii(row, column, rows.length)],
                ]}
              >
                <Text style={styles.label}>{year}</Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { height: ROW_HEIGHT, flexDirection: 'row' },
    divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.separator },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    selected: {
      backgroundColor: hexToRgba(theme.accentPrimary, 0.1),
      borderWidth: 2,
      borderColor: theme.accentPrimary,
    },
    label: { fontSize: 16, color: theme.labelPrimary },
  });
