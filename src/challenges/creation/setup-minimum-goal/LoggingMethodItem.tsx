/*
 * Draws one row of the logging method list and passes its presses to the shared setup context. The
 * context owns the set of chosen methods: a press sends the method's id there, and the changed set
 * comes back as the new tick. The row therefore holds no state of its own, and CheckCircle and
 * LoggingMethodContent only display what it gives them.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LoggingMethod } from '#/challenges/shared/loggingMethods';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';

import { CheckCircle } from './CheckCircle';
import { LoggingMethodContent } from './LoggingMethodContent';
import { useSetupMinimumGoalContext } from './SetupMinimumGoalContext';

export interface LoggingMethodItemProps {
  method: LoggingMethod;
  isLastItem: boolean;
}

/** One logging method; manual entry is always ticked and cannot be pressed. */
export function LoggingMethodItem({
  method,
  isLastItem,
}: LoggingMethodItemProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { selectedLoggingMethods, handleLoggingMethodToggle } = useSetupMinimumGoalContext();
  // Manual entry differs in two ways: its press is disabled, and its tick is grey rather than the
  // accent colour.
  const isManual = method.id === 'MANUAL';
  // The set decides for manual entry as well, so its tick depends on the set holding "MANUAL".
  const isChecked = selectedLoggingMethods.has(method.id);
  return (
    <View>
      <Pressable
        onPress={() => handleLoggingMethodToggle(method.id)}
        disabled={isManual}
        accessibilityRole="checkbox"
        accessibilityLabel={t2(method.title)}
        aria-checked={isChecked}
        aria-disabled={isManual}
        style={styles.row}
        testID={`logging-method-${method.id}`}
      >
        <CheckCircle
          isChecked={isChecked}
          checkedColor={isManual ? theme.labelSecondary : undefined}
        />
        <LoggingMethodContent method={method} />
      </Pressable>
      {isLastItem ? null : <View style={styles.separator} />}
    </View>
  );
}

/**
 * The separator starts at 50, the width of the check circle's cell, so it begins under the title.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { height: 56, flexDirection: 'row', alignItems: 'center' },
    separator: {
      height: StyleSheet.hairlineWidth,
      marginLeft: 50,
      backgroundColor: theme.separator,
    },
  });
