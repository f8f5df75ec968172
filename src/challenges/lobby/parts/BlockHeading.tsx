import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface BlockHeadingProps {
  title: string;
}

/** The heading of a lobby card, over a faint rule across the card. */
export function BlockHeading({ title }: BlockHeadingProps): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 12 },
  title: { fontSize: 20, lineHeight: 25, fontWeight: '600', color: '#FFFFFF' },
  rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
});
