import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenStateBanner } from '#/statistics/banners/ScreenStateBanner';

/** Stands in for the Build tab until its lists land: only the tab's first row, the banner. */
export function BuildTabStandIn(): React.JSX.Element {
  return (
    <View testID="build-tab" style={styles.tab}>
      <ScreenStateBanner kind="build" />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
