/*
 * Draws a centred title with a close button in the top right corner. The caller picks the words,
 * so one layout serves loading, a circle not found and a general failure.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

export interface JoinMessagePageProps {
  /**
   * Drawn as given, so it has to be translated already.
   */
  title: string;
  onClose: () => void;
}

/** The page of a look-up with nothing to show yet, or nothing at all: a title and a way out. */
export function JoinMessagePage({ title, onClose }: JoinMessagePageProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // Added to the button's offset of 16: an inset of 47 puts it 63 from the top, below the status
  // bar.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="request-to-join-message"
      style={[styles.page, { backgroundColor: theme.backgroundLevel1 }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t2('back', { ns: 'ui' })}
        hitSlop={16}
        onPress={onClose}
        style={[styles.close, { top: top + 16 }]}
        testID="request-to-join-close"
      >
        <Icon name="close" color={theme.labelPrimary} size={28} />
      </Pressable>
      <Text style={[styles.title, { color: theme.labelPrimary }]}>{title}</Text>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no part in the layout and the title stays
 * centred on the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  close: { position: 'absolute', right: 16 },
});
