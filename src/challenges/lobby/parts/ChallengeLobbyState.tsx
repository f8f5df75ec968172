/*
 * Draws a message centred on the whole screen, with a close button in the top right corner. The
 * message lies in a layer of its own, so its length never moves the button.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

export interface ChallengeLobbyStateProps {
  onClose: () => void;
  /** Shown as given: the caller decides whether it is translated. */
  text: string;
}

/**
 * Widens the touch target of the 28-point button to 28 + 2 × 16 = 60 each way. The button's
 * margins of at least 16 leave room for it, since a touch area ends at the parent's edge.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The full-screen message of the lobby while its challenge loads or when it could not. */
export function ChallengeLobbyState({
  onClose,
  text,
}: ChallengeLobbyStateProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  // The message layer covers the screen, so it must let touches through to the button.
  return (
    <View style={styles.screen} testID="challenge-lobby-state">
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.text}>{text}</Text>
      </View>
      <Pressable
        onPress={onClose}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t2('Back')}
        style={styles.close}
        testID="challenge-lobby-state-close"
      >
        <Icon name="close" color={theme.labelPrimary} size={28} />
      </Pressable>
    </View>
  );
}

/**
 * Depends on the theme and the top inset: an inset of 47 puts the button 63 from the top, clear of
 * the status bar.
 */
const createStyles = (theme: AppTheme, top: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    close: { alignSelf: 'flex-end', width: 28, height: 28, marginTop: top + 16, marginRight: 16 },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    text: {
      margin: 24,
      fontSize: 18,
      fontWeight: 'bold',
      color: theme.labelPrimary,
      textAlign: 'center',
    },
  });
