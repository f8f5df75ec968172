/*
 * Hands dialogs to React Native's Alert, copying the read-only buttons into a new array and making
 * the dialog cancelable when onDismiss is given.
 */
import { Alert } from 'react-native';
import type { Alerts } from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons, options) =>
    Alert.alert(
      title,
      message,
      buttons ? [...buttons] : undefined,
      options?.onDismiss ? { cancelable: true, onDismiss: options.onDismiss } : undefined,
    ),
};
