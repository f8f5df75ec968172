/*
 * Draws a translucent pill with an icon and a translated label, and passes presses to the caller;
 * the touch area is widened by a slop worked out once, when the module loads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { Icon } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';

// The button is drawn 36 high.
const BUTTON_SLOP = slopToReach(204, 36);

export function ButtonChangeBackground({ onPress }: { onPress: () => void }): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  return (
    <Pressable
      hitSlop={BUTTON_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      testID="circle-change-background"
      style={styles.pill}
    >
      <Icon name="picture" color="#FFFFFF" size={20} />
      <Text style={styles.label}>{t2('circle.changeBackground')}</Text>
    </Pressable>
  );
}

/**
 * At the default text size the 20 high icon plus 8 of padding above and below gives 36, the height
 * passed to slopToReach; change them together or the touch area no longer matches.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: '#2121214D',
  },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});
