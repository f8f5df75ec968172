import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/ui/Icon';

export interface ChallengeConfigBlockItemProps {
  title: string;
  icon: React.ReactNode;
  color: string;
  /** The first row has no rule above it: rules only separate rows. */
  isFirst: boolean;
  value: string;
  onPress: () => void;
}

/** One setting of the configuration card: its tile, title and value; a tap opens its screen. */
export const ChallengeConfigBlockItem = memo(function ConfigRow({
  title,
  icon,
  color,
  isFirst,
  value,
  onPress,
}: ChallengeConfigBlockItemProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, !isFirst && styles.rule]}
      testID="challenge-config-row"
    >
      <View style={[styles.tile, { backgroundColor: color }]} testID="challenge-config-tile">
        {icon}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Icon name="chevron-right" color={CHEVRON} size={20} />
    </Pressable>
  );
});

const CHEVRON = 'rgba(255, 255, 255, 0.6)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20 },
  rule: { borderTopWidth: 1, borderTopColor: 'rgba(255, 255, 255, 0.1)' },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  // Capitals by style: the translated text stays as the catalogue has it.
  title: {
    fontSize: 12,
    lineHeight: 20,
    color: 'rgba(255, 255, 255, 0.9)',
    textTransform: 'uppercase',
  },
  value: { fontSize: 17, lineHeight: 22, color: '#FFFFFF' },
});
