import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenStateBanner } from '#/statistics/banners/ScreenStateBanner';
import { useOverallBadHabitProgressData } from '#/statistics/view-model';

/**
 * Stands in for the Bad Habits tab until it lands: it starts the bad-habit rows as the tab's
 * widgets do, and shows the tab's first row, the banner.
 */
export function BreakTabStandIn(): React.JSX.Element {
  useOverallBadHabitProgressData();
  return (
    <View testID="break-tab" style={styles.tab}>
      <ScreenStateBanner kind="break" />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
