/*
 * Draws a small translucent pill with a trophy icon and the translated word for a challenge,
 * taking no props and keeping no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t2 } from '#/i18n';
import { Icon } from '#/ui/Icon';

/** The "Challenge" pill at the top of a challenge card's band. */
export function ChallengeIndicator(): React.JSX.Element {
  return (
    <View testID="challenge-indicator" style={styles.pill}>
      <Icon name="trophy" color="#FFFFFF" size={14} />
      <Text style={styles.text}>{t2('Challenge')}</Text>
    </View>
  );
}

/**
 * The radius of 100 is far more than half the pill's height, so both ends are fully round. The
 * last two hex digits of the background are its alpha: 4D is 77 of 255, about 30%.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    backgroundColor: '#2121214D',
    paddingLeft: 10,
    paddingRight: 14,
    paddingVertical: 6,
  },
  text: {
    color: '#FFFFFF',
    fontSize: 13,
    fontWeight: '600',
    letterSpacing: -0.52,
    textAlign: 'center',
  },
});
