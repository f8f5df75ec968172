import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '#/i18n';
import { dayLabelsForFirstWeekday } from '#/statistics/shared/statisticsDates';
import { useAppTheme } from '#/theme';

/** One narrow weekday name per column, from the first weekday on, in the app's language. */
export function WeekdayHeader({ firstWeekday }: { firstWeekday: number }): React.JSX.Element {
  const { theme } = useAppTheme();
  // Drawn again when the language changes, so the names follow it.
  useTranslation();
  const labels = dayLabelsForFirstWeekday(firstWeekday);
  return (
    <View style={styles.header} testID="heatmap-weekdays">
      {labels.map((label, index) => (
        <Text key={index} style={[styles.label, { color: theme.labelSecondary }]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 32, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, textAlign: 'center', fontSize: 13, fontWeight: '500' },
});
