/*
 * Draws the heading above the activities, or nothing when the shared setup context holds an empty
 * list, so that no title stands over a blank section.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';

import { useSetupMinimumGoalContext } from './SetupMinimumGoalContext';

/** The activity list's section title, shown only while the list has activities. */
export function ActivitiesTitle(): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { flatListData } = useSetupMinimumGoalContext();
  // Must stay below the hooks: React needs the same hooks on each render, and the list can change
  // between empty and filled.
  if (flatListData.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{t2('Target Activity')}</Text>
    </View>
  );
}

/**
 * The hairline under the title is this section's bottom border, 8 below the text.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    section: {
      marginTop: 32,
      marginHorizontal: 16,
      paddingBottom: 8,
      marginBottom: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.separator,
    },
    title: {
      fontSize: 13,
      fontWeight: '600',
      letterSpacing: 0.5,
      textTransform: 'uppercase',
      color: theme.labelSecondary,
    },
  });
