import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { slopToReach } from '#/ui/touchTarget';

// The button is drawn 32 high.
const BUTTON_SLOP = slopToReach(155, 32);

/** Opens the cover screen from the bottom of the visible cover. */
export const ButtonChangeBackground = memo(function ChangeBackgroundButton({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  return (
    <Pressable
      hitSlop={BUTTON_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      testID="challenge-change-background"
      style={styles.button}
    >
      <Text style={styles.label}>{t2('Select Background')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: '#2121214D',
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
