/*
 * Supplies the small pieces placed around a member's habit lists: a gap, a heading, a note and a
 * button back to habit sharing. They hold no state and know nothing of the habits; the heading's
 * text and the button's action come from the caller. The rest is read from the theme and the
 * translations.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

/** The gap above a member's daily habits. */
export const DailyHabitsGap = memo(function DailyHabitsGapView(): React.JSX.Element {
  return <View style={styles.dailyGap} />;
});

/** The heading of the habits that are not daily. */
export const ViewOnlyHabitsHeader = memo(function ViewOnlyHabitsHeading({
  title,
}: {
  /**
   * Arrives already translated, which is why the heading looks up no text itself.
   */
  title: string;
}): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[styles.heading, { color: theme.labelPrimary }]}>
      {title}
    </Text>
  );
});

/** Why the habits that are not daily count for no group achievement. */
export const ViewOnlyHabitsFooter = memo(function ViewOnlyHabitsNote(): React.JSX.Element {
  // The note takes no props, so a parent's render does not reach through its memo. A change of
  // language or theme has to come in through its own hooks.
  useTranslation();
  const { theme } = useAppTheme();
  return (
    <Text style={[styles.note, { color: theme.labelSecondary }]}>
      {t2('viewOnlyHabitsDescription', { ns: 'statistics' })}
    </Text>
  );
});

/** The way back to habit sharing for the user who already shares here. */
export const ManageSharedHabitsButton = memo(function ManageSharedHabits({
  onPress,
}: {
  /**
   * Should keep its identity between renders, otherwise the memo cannot skip any.
   */
  onPress: () => void;
}): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  return (
    <Pressable
      testID="manage-shared-habits"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.manage, themed.manage]}
    >
      <Icon name="customize" size={18} color={theme.accentPrimary} />
      <Text style={[styles.manageLabel, themed.manageLabel]}>
        {t2('manageSharedHabits', { ns: 'ui' })}
      </Text>
    </Pressable>
  );
});

/**
 * A one-line heading takes 24 + 22 + 8 = 54 in height, with the larger space above it to set it
 * apart from the habits before it.
 */
const styles = StyleSheet.create({
  dailyGap: { height: 4 },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
    fontSize: 17,
    fontWeight: '600',
    lineHeight: 22,
  },
  note: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 13,
    fontWeight: '400',
    lineHeight: 18,
  },
  manage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
  },
  manageLabel: { fontSize: 15, fontWeight: '600' },
});

/**
 * Holds just the button's colours; the heading and the note need a single colour each and set it
 * inline.
 */
const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    manage: { backgroundColor: theme.primaryLight },
    manageLabel: { color: theme.accentPrimary },
  });
