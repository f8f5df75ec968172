/*
 * Lays out a title, a description and a figure above a rule and a body, in one of two outer
 * frames. The content is built once and put either into a Pressable or into a plain View, so both
 * forms of a card look alike at rest. Whether onPress is given decides between them.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, type AppTheme } from '#/theme';

export interface SummaryCardProps {
  title: string;
  description: string;
  /** Drawn right of the title: the card's figure. */
  figure: React.ReactNode;
  /** Drawn under the rule. */
  children: React.ReactNode;
  /** Only the full form of a summary is a press target. */
  onPress?: () => void;
  testID?: string;
}

/** The frame of the group's summary cards: title and figure, a thin rule, then the body. */
export const SummaryCard = memo(function SummaryCardFrame({
  title,
  description,
  figure,
  children,
  onPress,
  testID,
}: SummaryCardProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  const content = (
    <>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={[styles.title, themed.title]}>{title}</Text>
          <Text style={[styles.description, themed.description]}>{description}</Text>
        </View>
        {figure}
      </View>
      <View style={[styles.rule, themed.rule]} />
      {children}
    </>
  );
  // Without a handler the card has no button role, so a screen reader does not announce it as
  // something to press.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.card, themed.card]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, themed.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});

/**
 * The texts take the room the figure leaves, so a long title wraps instead of pushing the figure
 * out. The momentum chart's width is worked out from the window, not measured, so a change to the
 * horizontal padding here has to be matched in that calculation.
 */
const styles = StyleSheet.create({
  card: {
    gap: 16,
    paddingHorizontal: 12,
    paddingVertical: 16,
    borderWidth: 1,
    borderRadius: 16,
  },
  pressed: { opacity: 0.8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 17, fontWeight: '600', lineHeight: 22 },
  description: { fontSize: 13, fontWeight: '400', lineHeight: 18 },
  rule: { height: 1 },
});

const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { borderColor: theme.separator, backgroundColor: theme.backgroundLevel1 },
    title: { color: theme.labelPrimary },
    description: { color: theme.labelSecondary },
    rule: { backgroundColor: theme.separator },
  });
