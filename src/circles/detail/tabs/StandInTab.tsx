import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '#/theme';

/** The body of a tab whose own list comes later: its name and what it was handed. */
export function StandInTab({
  title,
  children,
}: {
  title: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={styles.body}>
      <Text style={[styles.title, { color: theme.labelPrimary }]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  title: { fontSize: 17, fontWeight: '600' },
});
