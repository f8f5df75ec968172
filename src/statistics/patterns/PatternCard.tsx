import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';

import { SectionLockOverlay } from './SectionLockOverlay';

export interface PatternCardProps {
  testID: string;
  /** The card's title, already translated; also the name the lock strip gives the card. */
  title: string;
  /** Inset and spacing of the title and what follows it. */
  contentStyle: StyleProp<ViewStyle>;
  /** The card's own content under the title. */
  children: React.ReactNode;
  /** What follows the content inside the border, above the lock strip. */
  footer?: React.ReactNode;
  isNotEnoughData: boolean;
  daysRemaining: number;
}

/**
 * The frame of the three Patterns cards: the outline, the title over the content, and the lock
 * strip while the tab waits for enough data.
 */
export function PatternCard({
  testID,
  title,
  contentStyle,
  children,
  footer,
  isNotEnoughData,
  daysRemaining,
}: PatternCardProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { borderColor: theme.separator }]}>
      <View style={contentStyle}>
        <Text style={[styles.title, { color: theme.labelPrimary }]}>{title}</Text>
        {children}
      </View>
      {footer}
      {isNotEnoughData ? (
        <SectionLockOverlay sectionName={title} daysRemaining={daysRemaining} />
      ) : null}
    </View>
  );
}

/** Sample mode: the grey sample, without touch. */
export const isSampleMode = (isPreview: boolean, isNotEnoughData: boolean): boolean =>
  isPreview || isNotEnoughData;

export const patternTitles = {
  weekly: () => t2('Weekly Rhythm'),
  focus: () => t2('Peak Focus Zones'),
  missed: () => t2('Missed Habits'),
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  title: { fontSize: 20, fontWeight: '600' },
});
