import type { AlertButton, Alerts } from './types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  onDismiss?: () => void;
}

let shown: ShownAlert[] = [];
const listeners = new Set<(alert: ShownAlert) => void>();

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    const alert: ShownAlert = {
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      onDismiss: options?.onDismiss,
    };
    shown.push(alert);
    for (const listener of listeners) listener(alert);
  },
};

/** Reads and answers the dialogs shown, from tests and the dev host. */
export const alertsControls = {
  shown: (): readonly ShownAlert[] => shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses a button of the newest dialog by its text, and closes the dialog. */
  press(text: string): void {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons.find(b => b.text === text);
    if (!alert || !button) throw new Error(`No open alert has a button "${text}"`);
    shown = shown.slice(0, -1);
    button.onPress?.();
  },
  /** Closes the newest dialog without a button, as a tap outside or the back key would. */
  dismiss(): void {
    const alert = shown[shown.length - 1];
    if (!alert) throw new Error('No alert is open');
    shown = shown.slice(0, -1);
    alert.onDismiss?.();
  },
  onAlert(listener: (alert: ShownAlert) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset(): void {
    shown = [];
    listeners.clear();
  },
};

export type * from './types';
