/*
 * Draws a preview notice as a row with an info icon and a sentence chosen by the variant. It holds
 * no state and handles no presses; colours come from the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

import type { PreviewModeVariant } from './bannerFor';

/**
 * Leaving the variant out gives the "no-habits" wording.
 */
export interface PreviewModeBannerProps {
  variant?: PreviewModeVariant;
}

/** Tells the user that the tab shows sample data; changing the filter is the tool bar's job. */
export function PreviewModeBanner({ variant = 'no-habits' }: PreviewModeBannerProps) {
  const { theme } = useAppTheme();
  // Drawn again when the language changes.
  useTranslation();
  // The tests look the banner up by these exact sentences, so a change of wording has to be made
  // there too.
  const text =
    variant === 'no-filter-match'
      ? t2(
          "You're in Preview Mode, no habits match your current filters. Try adjusting or clearing them to see more results.",
        )
      : t2("You're in Preview Mode, to see this screen with your data, create your habit first");
  return (
    <View
      testID="preview-mode-banner"
      style={[styles.box, { backgroundColor: theme.backgroundLevel2 }]}
    >
      <Icon name="info" color={theme.labelSecondary} size={styles.icon.width} />
      <Text style={[styles.text, { color: theme.labelSecondary }]}>{text}</Text>
    </View>
  );
}

/**
 * The icon entry is never applied as a style: only its width is read, as the size of Icon. The
 * line height is 1.35 times the font size: 13 × 1.35 = 17.55.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    marginHorizontal: 16,
    marginTop: 8,
  },
  icon: { width: 24, height: 24 },
  text: { flex: 1, fontSize: 13, fontWeight: '400', lineHeight: 17.55 },
});
