/*
 * Draws the heading shared by the tab's sections, with the header role so that screen readers
 * announce it as a heading.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** The title above one of the tab's cards. */
export function SectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '600',
    color: '#FFFFFF',
    marginBottom: 8,
    textAlign: 'left',
  },
});
