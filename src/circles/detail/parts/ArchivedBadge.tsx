/*
 * Renders a small pill with an icon and the translated label in capitals. The caller's style is
 * applied after the badge's own, so it can add a margin or override any default.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t2 } from '#/i18n';
import { Icon } from '#/ui/Icon';

export interface ArchivedBadgeProps {
  style?: StyleProp<ViewStyle>;
}

/** The cover's mark of a read-only circle. */
export function ArchivedBadge({ style }: ArchivedBadgeProps): React.JSX.Element {
  return (
    <View style={[styles.badge, style]} testID="archived-badge">
      <Icon name="archive" color={WHITE} size={12} />
      <Text style={styles.label}>{t2('archived', { ns: 'ui' }).toUpperCase()}</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendering, after the module has loaded.
 */
const WHITE = '#FFFFFF';

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 5,
    backgroundColor: '#21212199',
  },
  label: { color: WHITE, fontSize: 11, fontWeight: '600' },
});
