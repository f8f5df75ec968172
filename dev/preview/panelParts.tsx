/*
 * Draws a small text button that turns dark when it is the chosen one. It keeps no state: the
 * caller passes the active flag and handles the press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export function Button(props: {
  label: string;
  onPress(): void;
  /**
   * Left out, the button keeps its light colours and `selected` is undefined rather than false.
   */
  active?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: props.active }}
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.button, props.active && styles.buttonActive]}
    >
      <Text style={[styles.buttonText, props.active && styles.buttonTextActive]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#fff',
  },
  buttonActive: { backgroundColor: '#333', borderColor: '#333' },
  buttonText: { fontSize: 12, color: '#222' },
  buttonTextActive: { color: '#fff' },
});
