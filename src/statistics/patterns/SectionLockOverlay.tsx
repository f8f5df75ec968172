import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CrystalBallPicture } from '#/assets/patterns';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';

export interface SectionLockOverlayProps {
  /** The card's translated title. */
  sectionName: string;
  daysRemaining: number;
}

/** The strip under a Patterns card's sample that counts the days still to track. */
export function SectionLockOverlay({
  sectionName,
  daysRemaining,
}: SectionLockOverlayProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // The count goes in as text: the sentence has no singular form.
  const sentence = t2(
    'Gathering your patterns... Track {{days}} more days to unlock your {{section}}.',
    { days: String(daysRemaining), section: sectionName },
  );
  return (
    <View
      testID="section-lock-overlay"
      style={[styles.strip, { backgroundColor: theme.backgroundLevel2 }]}
    >
      <CrystalBallPicture color={theme.labelSecondary} width={24} height={24} />
      <Text style={[styles.text, { color: theme.labelSecondary }]}>{sentence}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1, fontSize: 13, fontWeight: '400', lineHeight: 17.55 },
});
