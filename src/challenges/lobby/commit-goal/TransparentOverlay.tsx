import React from 'react';
import { StyleSheet, View } from 'react-native';

/** An invisible layer in front of everything that takes every touch. */
export function TransparentOverlay(): React.JSX.Element {
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="transparent-overlay"
    />
  );
}
