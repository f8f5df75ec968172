/*
 * Draws a bar that holds a single close button, with the top safe-area inset as padding so that
 * the background fills the inset while the icon stays below it; what closing means is left to the
 * caller's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

export interface ChallengeDailyCheckinDetailHeaderProps {
  onBack: () => void;
}

/** A bar under the top inset with a close icon at its top left. */
export function ChallengeDailyCheckinDetailHeader({
  onBack,
}: ChallengeDailyCheckinDetailHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: theme.backgroundLevel1 }]}>
      <Pressable accessibilityRole="button" onPress={onBack} hitSlop={10} style={styles.close}>
        <Icon name="close" size={24} color={theme.labelSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * flex-start keeps the pressable as narrow as its icon; with the default stretch, a press anywhere
 * along the bar would close.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 8 },
  close: { alignSelf: 'flex-start', paddingTop: 12 },
});
