export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

interface AlertOptions {
  /** Makes the dialog dismissible by a tap outside or the back key, and is called then. */
  onDismiss?: () => void;
}

export interface Alerts {
  /** Shows a system alert dialog; without buttons it has one "OK" button. */
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}
