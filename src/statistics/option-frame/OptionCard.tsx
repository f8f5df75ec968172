import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/theme';

export interface OptionCardProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card of an option screen's body: rounded, its content clipped to the corners. */
export function OptionCard({ children, style, testID }: OptionCardProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundLevel1 }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Radius of the cards' corners, which corner cells inside them follow. */
export const OPTION_CARD_RADIUS = 16;

const styles = StyleSheet.create({
  card: { borderRadius: OPTION_CARD_RADIUS, overflow: 'hidden', marginHorizontal: 16 },
});
