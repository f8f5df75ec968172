import type { Unsubscribe } from '#/platform/shared';

/** The signed-in user as the authentication service reports it. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  /**
   * A fresh ID token for bearer authentication; `forceRefresh` bypasses the token cache. Fails
   * with `USER_CHANGED` once another user (or nobody) is signed in.
   */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface AuthService {
  /** The user signed in right now, or null. */
  currentUser(): AuthUser | null;
  /** Called with the current user soon after registering, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** Signs in with the ID token of a Google account. */
  signInWithGoogleIdToken(idToken: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  /**
   * The uid an ID token of this service was issued for, read from the token itself (it is not
   * checked: the gateway does that); null for a text that is no such token.
   */
  uidOfIdToken(token: string): string | null;
}

export const USER_CHANGED = 'auth/user-changed';
