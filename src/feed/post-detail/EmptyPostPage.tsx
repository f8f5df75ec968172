/*
 * Draws a themed page holding nothing but a back arrow, which pops the current screen through the
 * navigation hook. It takes no props and keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { useScreenNavigation } from '#/ui/hooks';
import { slopToReach } from '#/ui/touchTarget';

// The arrow is drawn 24 wide.
const BACK_SLOP = slopToReach(24);

/** A post page opened without a post to show: an empty page that can still be left. */
export function EmptyPostPage(): React.JSX.Element {
  const { theme } = useAppTheme();
  // The top inset is added to a fixed 8, so an inset of 47 puts the arrow 55 down, clear of the
  // status bar.
  const { top } = useSafeAreaInsets();
  const navigation = useScreenNavigation();
  return (
    <View
      testID="post-page-empty"
      style={[styles.page, { backgroundColor: theme.backgroundLevel1, paddingTop: 8 + top }]}
    >
      <Pressable
        testID="post-page-back"
        accessibilityRole="button"
        accessibilityLabel={t2('ui.back')}
        hitSlop={BACK_SLOP}
        onPress={navigation.goBack}
        style={styles.back}
      >
        <Icon name="back" color={theme.labelSecondary} size={24} />
      </Pressable>
    </View>
  );
}

/**
 * Without flex-start the pressable would stretch across the page's width, and a touch far to the
 * right of the arrow would go back.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { alignSelf: 'flex-start', marginHorizontal: 16, marginBottom: 8 },
});
