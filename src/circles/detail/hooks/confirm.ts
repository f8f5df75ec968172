import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';

/** "Cancel" first, the destructive action second; a failure to show the dialog is only logged. */
export function confirmDestructive(
  title: string,
  message: string,
  action: string,
  onConfirm: () => void,
): void {
  try {
    alerts.alert(title, message, [
      { text: t2('cancel', { ns: 'dialogs' }), style: 'cancel' },
      { text: action, style: 'destructive', onPress: onConfirm },
    ]);
  } catch (error) {
    console.error('error', error);
  }
}

/** The failure alert: the title "Error", one fixed message and the system's dismissing button. */
export function showFailure(message: string): void {
  alerts.alert(t2('generic', { ns: 'errors' }), message);
}
