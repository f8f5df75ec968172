/*
 * Draws the fixed heading block of step 2: a step counter, a title and a description. It takes no
 * props and holds no state; its texts go through t2 at render and its colours come from the theme.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';

/** The step's heading. */
export function SetupMinimumGoalStep2Header(): React.JSX.Element {
  const { theme } = useAppTheme();
  // Built again only when the theme changes, since the styles carry its colours.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.intro}>
      <Text style={styles.step}>{t2('Step 2 of 2')}</Text>
      <Text style={styles.title}>{t2('Set Minimum Daily Goal')}</Text>
      <Text style={styles.description}>
        {t2(
          'Members must reach this minimum amount to stay on the leaderboard, but they can choose a higher personal goal to push themselves.',
        )}
      </Text>
    </View>
  );
}

/**
 * Holds no top margin of its own; the space above comes from the page's scroll content.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    intro: { paddingHorizontal: 16 },
    step: { fontSize: 13, fontWeight: '600', color: theme.accentPrimary },
    title: { marginTop: 4, fontSize: 22, fontWeight: '600', color: theme.labelPrimary },
    description: { marginTop: 8, fontSize: 15, lineHeight: 20, color: theme.labelSecondary },
  });
