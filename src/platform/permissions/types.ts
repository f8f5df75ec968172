/** The Android runtime permissions the app asks for. */
export type AndroidPermission = 'camera';

/** "never_ask_again": refused for good; Android shows no dialog any more. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The dialog Android shows before its own when the user refused once. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface Permissions {
  /** Whether the app holds the permission now. */
  check(permission: AndroidPermission): Promise<boolean>;
  /** Asks for the permission; rejects only when the request itself fails. */
  request(
    permission: AndroidPermission,
    rationale?: PermissionRationale,
  ): Promise<PermissionAnswer>;
}
