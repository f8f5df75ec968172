import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The empty state's animation fills the square the empty state gives it. */
export function EmptyCirclesAnimation(): React.JSX.Element {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
