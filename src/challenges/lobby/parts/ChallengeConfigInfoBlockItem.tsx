import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ChallengeConfigInfoBlockItemProps {
  /** Already translated. */
  title: string;
  /** Drawn unchanged, centred in a box of its own so that icons of any size line up. */
  icon: React.ReactNode;
  /** The first row of a block has no rule above it: rules only separate rows. */
  isFirst: boolean;
  /** Shown unchanged; an empty text keeps an empty line. */
  value: string;
}

/** One read-only rule of a challenge: icon, label and value. */
export const ChallengeConfigInfoBlockItem = memo(function ConfigInfoRow({
  title,
  icon,
  isFirst,
  value,
}: ChallengeConfigInfoBlockItemProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="challenge-config-info-row">
      <View style={styles.iconBox} testID="challenge-config-info-icon">
        {icon}
      </View>
      <View style={[styles.texts, !isFirst && styles.rule]}>
        <Text style={styles.title}>{title}</Text>
        {/* A blank keeps the line's height when there is no value. */}
        <Text style={styles.value}>{value || ' '}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: { width: 32, height: 28, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2, paddingVertical: 16 },
  rule: { borderTopWidth: 1, borderTopColor: 'rgba(255, 255, 255, 0.08)' },
  title: { fontSize: 15, lineHeight: 20, color: 'rgba(255, 255, 255, 0.9)' },
  value: { fontSize: 17, lineHeight: 22, color: '#FFFFFF' },
});
