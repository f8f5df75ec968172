import { t2 } from '#/i18n';
import { alerts, type AlertButton } from '#/platform/alerts';

/** A confirmation; a failure to show it is only logged, and nothing runs. */
export function confirm(title: string, message: string, buttons: AlertButton[]): void {
  try {
    alerts.alert(title, message, buttons);
  } catch (error) {
    console.error('error', error);
  }
}

/** The failure alert: "Error", one fixed message and the system's dismissing button. */
export function showFailure(message: string): void {
  alerts.alert(t2('errors.generic'), message);
}
