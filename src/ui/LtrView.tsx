import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A view whose children are laid out left to right in every language (digits, chart axes). */
export function LtrView({ style, ...props }: ViewProps): React.JSX.Element {
  return <View {...props} style={[style, styles.ltr]} />;
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
