/*
 * Lays out a page shell: a themed background, a body moved below the top safe area, a scrolling
 * area for the caller's children and a close button that goes back. The button comes after the
 * scroll view, so it lies on top and stays in place while the content moves beneath it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { useScreenNavigation } from '#/ui/hooks';

export interface RulesScreenFrameProps {
  children: React.ReactNode;
  /**
   * Goes on the scroll view, not on the outer frame.
   */
  testID?: string;
}

/** The frame of the rule screens: a close icon over content that scrolls without an indicator. */
export function RulesScreenFrame({ children, testID }: RulesScreenFrameProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { goBack } = useScreenNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel1 }]}>
      <View style={[styles.body, { marginTop: top }]}>
        <ScrollView
          testID={testID}
          // A keyboard scrolls the rules once the page has its focus.
          focusable
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
        <Pressable
          testID="rules-close"
          accessibilityRole="button"
          accessibilityLabel={t2('close', { ns: 'accessibility' })}
          onPress={goBack}
          hitSlop={CLOSE_SLOP}
          style={styles.close}
        >
          <Icon name="close" size={styles.icon.width} color={theme.labelSecondary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Extra touch room on each side: the 24 icon with 10 of padding twice is 44 wide, and 64 with the
 * slop.
 */
const CLOSE_SLOP = 10;

/**
 * The content's top padding equals the button's lower edge, 12 + 10 + 24 + 10 = 56, so the first
 * child starts clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingTop: 56, paddingHorizontal: 20, paddingBottom: 40 },
  close: { position: 'absolute', top: 12, left: 16, padding: 10 },
  icon: { width: 24 },
});
