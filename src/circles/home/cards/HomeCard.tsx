import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t2 } from '#/i18n';

export interface HomeCardProps {
  height: number;
  onPress: () => void;
  disabled?: boolean;
  /** Shows the pill of a join request that awaits approval. */
  isWaitingToBeApproved?: boolean;
  children: React.ReactNode;
  testID?: string;
}

/**
 * The pressable frame of a home card, with the pill of a pending join request on top. It has no
 * label of its own: a screen reader reads what the card shows, as one.
 */
export function HomeCard({
  height,
  onPress,
  disabled = false,
  isWaitingToBeApproved = false,
  children,
  testID,
}: HomeCardProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { height }]}
    >
      {children}
      {isWaitingToBeApproved ? (
        <View style={styles.pillPlace} pointerEvents="none">
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t2('waitingForApproval', { ns: 'common' })}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  pillPlace: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  pill: {
    borderRadius: 30,
    backgroundColor: '#00000099',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
