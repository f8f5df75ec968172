/*
 * Draws the tick mark shared by the activity and logging method rows. It is purely visual: it
 * handles no press and sets no accessibility state, which the row around it must do.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

export interface CheckCircleProps {
  /**
   * Chooses between two separate views, each with its own test ID, so a test can tell the states
   * apart without looking at colours.
   */
  isChecked: boolean;
  /** The fill of a ticked circle; the accent colour when absent. */
  checkedColor?: string;
}

/** A ring, or a filled circle with a check mark when ticked. */
export const CheckCircle = React.memo(function CheckCircleMark({
  isChecked,
  checkedColor,
}: CheckCircleProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.cell}>
      {isChecked ? (
        <View
          style={[styles.filled, { backgroundColor: checkedColor ?? theme.accentPrimary }]}
          testID="check-circle-ticked"
        >
          <Icon name="check" color="#FFFFFF" size={14} />
        </View>
      ) : (
        <View style={styles.ring} testID="check-circle-empty" />
      )}
    </View>
  );
});

/**
 * Both marks are 22 wide inside a fixed cell of 50, so ticking does not shift the row's text. The
 * radius of 11 is half of 22, which makes them round.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    cell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
    filled: {
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 1.5,
      borderColor: theme.accentPrimary,
    },
  });
