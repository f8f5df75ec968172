/*
 * Draws a fixed explanatory note below the activities, set off by a hairline. It takes no props
 * and reads nothing but the theme, so it looks the same whichever activity is selected.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';

/** The note under the activity list. */
export function ActivityListFooter(): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>
        {t2(
          "This determines the standard unit for the leaderboard (e.g., km/mi). We will automatically sync this specific data point from the member's connected apps.",
        )}
      </Text>
    </View>
  );
}

/**
 * The side margins of 16 match those of the activity rows, so the line and the text align with the
 * card above.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    footer: {
      marginTop: 12,
      marginHorizontal: 16,
      paddingTop: 8,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: theme.separator,
    },
    text: { fontSize: 13, lineHeight: 18, color: theme.labelSecondary },
  });
