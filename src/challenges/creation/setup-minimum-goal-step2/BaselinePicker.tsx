/*
 * Lays out three wheels and leaves their logic to a hook, which supplies the rows, the current
 * values and the change handlers. Turning the amount or unit wheel calls a handler, and the hook's
 * new values come back as props; the period wheel has a single row and no handler. The parent gets
 * no change events: it reads the amount through the ref when it needs it.
 */
import React, { forwardRef, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme, type AppTheme } from '#/theme';
import { WheelPicker } from '#/ui/WheelPicker';

import { useBaselinePicker } from './useBaselinePicker';

export interface BaselinePickerHandle {
  /** The amount as of the latest render. */
  minimumGoalValue: number;
}

/**
 * Height of one row. Five visible rows of 44 make 220, the fixed height of the container in the
 * styles, so the three numbers must change together.
 */
const ITEM_HEIGHT = 44;
const VISIBLE_ITEMS = 5;
// Enough rows around the view for a quick flick without mounting the whole wheel.
const WINDOW_SIZE = 3;

/** The amount, unit and period wheels, side by side. */
export const BaselinePicker = forwardRef<BaselinePickerHandle>(function BaselinePickerWheels(
  _,
  ref,
) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    minimumGoalValue,
    amountWheelValue,
    selectedUnit,
    valuePickerData,
    unitPickerData,
    periodLabel,
    handleUnitChange,
    handleValueChange,
  } = useBaselinePicker();
  // The handle holds a plain number, not a getter, so it has to be replaced whenever the amount
  // changes; without the dependency the parent would go on reading the first amount.
  useImperativeHandle(ref, () => ({ minimumGoalValue }), [minimumGoalValue]);
  // The value stays fixed while the label can change; the label is also in that wheel's key, so a
  // new label builds the wheel anew.
  const periodData = useMemo(() => [{ value: 'per day', label: periodLabel }], [periodLabel]);

  // Settings common to the three wheels. Each fills its column, and the columns share the row as
  // 30, 30 and 40 percent. The const assertion keeps the width's literal type, which would
  // otherwise widen to string.
  const wheel = {
    itemHeight: ITEM_HEIGHT,
    visibleItemCount: VISIBLE_ITEMS,
    width: '100%' as const,
    itemTextStyle: styles.itemText,
    overlayItemStyle: styles.selection,
  };
  return (
    <View style={styles.row} testID="baseline-picker">
      <View style={styles.amount}>
        {/* Built anew for each unit, opening on the current amount. */}
        <WheelPicker
          key={`amount-${selectedUnit}`}
          {...wheel}
          data={valuePickerData}
          value={amountWheelValue}
          onValueChanged={({ item }) => handleValueChange(item.value)}
          windowSize={WINDOW_SIZE}
          testID="baseline-amount-wheel"
        />
      </View>
      <View style={styles.unit}>
        <WheelPicker
          key={`unit-${selectedUnit}`}
          {...wheel}
          data={unitPickerData}
          value={selectedUnit}
          onValueChanged={({ item }) => handleUnitChange(item.value)}
          testID="baseline-unit-wheel"
        />
      </View>
      <View style={styles.period}>
        <WheelPicker
          key={`period-${periodLabel}`}
          {...wheel}
          data={periodData}
          value="per day"
          testID="baseline-period-wheel"
        />
      </View>
    </View>
  );
});

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { height: 220, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    amount: { width: '30%' },
    unit: { width: '30%' },
    period: { width: '40%' },
    itemText: { fontSize: 16, color: theme.labelPrimary },
    selection: {
      opacity: 1,
      borderRadius: 0,
      backgroundColor: 'transparent',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.accentPrimary,
    },
  });
