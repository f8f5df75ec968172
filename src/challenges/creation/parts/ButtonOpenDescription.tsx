/*
 * Draws a small icon-only button that passes its press to the caller and takes its spoken label
 * from the translations, since it shows no text.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { Icon } from '#/ui/Icon';

/**
 * Ten points on each side widen the 33 by 24 pill to a touch area of 53 by 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The small pill under a shown description that opens it whole. */
export function ButtonOpenDescription({ onPress }: { onPress: () => void }): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t2('Add Short Description')}
      testID="challenge-open-description"
      style={styles.pill}
    >
      <Icon name="more" color="#FFFFFF" size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 33,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#2121214D',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
