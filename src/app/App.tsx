/*
 * Draws one centred text in a view that fills its parent, and declares the launch props, all
 * optional so that it can mount without them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface RootProps {
  screenName?: string;
  shareCode?: string;
  context?: { environment?: string; notificationPayload?: unknown };
  join?: string;
}

/** The root the host mounts. */
export function App(_props: RootProps): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text>KestroveRN</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
