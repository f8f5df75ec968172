/*
 * Centres a message with the alert role and a retry button on the theme's background. It holds no
 * state and loads nothing itself: a press on the button goes to the caller's onRetry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { HomeMessage } from './HomeMessage';

export interface CircleLoadFailedProps {
  /**
   * Handed on unchanged as the message's action, undefined included.
   */
  onRetry?: () => void;
}

/** The home when its lists could not be loaded: says so and offers to try again. */
export function CircleLoadFailed({ onRetry }: CircleLoadFailedProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useAppTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.backgroundLevel1 }]}
      testID="circle-load-failed"
    >
      <HomeMessage
        text={t2('Your circles and challenges could not be loaded.')}
        textRole="alert"
        actionLabel={t('common.retry')}
        actionTestID="circle-load-retry"
        onAction={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingBottom: 24 },
});
