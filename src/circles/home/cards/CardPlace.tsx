/*
 * Draws an empty rounded block in the theme's second background level, as wide and high as the
 * card that will take its place. The styles are built from the theme, the size is added inline.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme, type AppTheme } from '#/theme';
import type { CardDimensions } from '#/circles/home/components/cardLayout';

/** The card's outline at its size, empty until the card draws into it. */
export function CardPlace({
  dimensions,
  testID,
}: {
  dimensions: CardDimensions;
  testID?: string;
}): React.JSX.Element {
  const { theme } = useAppTheme();
  // Rebuilt only when the theme object changes; a new size alone reuses the sheet.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View
      testID={testID}
      style={[styles.place, { width: dimensions.circleWidth, height: dimensions.circleHeight }]}
    />
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    place: { alignSelf: 'center', borderRadius: 16, backgroundColor: theme.backgroundLevel2 },
  });
