import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Icon } from '#/ui/Icon';

import type { ChangeBadge } from './changeBadges';

export interface ChangeBadgeViewProps {
  badge: ChangeBadge;
  /** The cards draw a smaller label than the score card. */
  labelStyle?: StyleProp<TextStyle>;
}

/** The change arrow and its size, in the badge's colour; nothing for a hidden badge. */
export function ChangeBadgeView({
  badge,
  labelStyle,
}: ChangeBadgeViewProps): React.JSX.Element | null {
  if (!badge.visible) return null;
  return (
    <View style={styles.badge} testID="change-badge">
      <View
        style={!badge.rising && styles.falling}
        testID={badge.rising ? 'badge-up' : 'badge-down'}
      >
        <Icon name="change-arrow" color={badge.color} size={12} />
      </View>
      <Text style={[styles.label, labelStyle, { color: badge.color }]}>{badge.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  falling: { transform: [{ rotate: '180deg' }] },
  label: { fontSize: 15, fontWeight: '600' },
});
