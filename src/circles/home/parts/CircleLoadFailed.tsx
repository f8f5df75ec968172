import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';

export interface CircleLoadFailedProps {
  onRetry?: () => void;
}

/** The home when its lists could not be loaded: says so and offers to try again. */
export function CircleLoadFailed({ onRetry }: CircleLoadFailedProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.fill} testID="circle-load-failed">
      <Text style={styles.text} accessibilityRole="alert">
        {t2('Your circles and challenges could not be loaded.')}
      </Text>
      <Pressable
        testID="circle-load-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.backgroundLevel1,
    },
    text: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: theme.labelSecondary },
    button: {
      marginTop: 16,
      minHeight: 48,
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.accentPrimary,
    },
    buttonLabel: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: '#FFFFFF' },
  });
