/*
 * Lays out a title above a rounded, themed panel and leaves the rows to its children. The caller's
 * title style comes last, so it wins over the default colour and spacing.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SPACING, useAppTheme } from '#/theme';

export interface RequestsPanelProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  radius: number;
  testID: string;
  children: React.ReactNode;
}

/** The title over the rounded panel that holds a list of join requests. */
export function RequestsPanel({
  title,
  titleStyle,
  radius,
  testID,
  children,
}: RequestsPanelProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View testID={testID}>
      <Text style={[styles.title, { color: theme.labelSecondary }, titleStyle]}>{title}</Text>
      <View
        style={[styles.panel, { borderRadius: radius, backgroundColor: theme.backgroundLevel1 }]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the rows to the panel's rounded corners; without it a row's background
 * could show square corners.
 */
const styles = StyleSheet.create({
  title: { marginBottom: SPACING.s, textAlign: 'left' },
  panel: { overflow: 'hidden' },
});
