export interface Linking {
  /** Whether an app on the device takes the address (for "sms:" addresses, say). */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the app that takes it (the browser for web pages); rejects when none does. */
  openURL(url: string): Promise<void>;
}
