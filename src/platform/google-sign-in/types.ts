/** The Google account that a sign-in flow ended with. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly name: string | null;
  readonly photo: string | null;
}

interface GoogleSignInData {
  readonly user: GoogleAccount;
  /** The OpenID Connect ID token that the authentication service accepts; null when none was issued. */
  readonly idToken: string | null;
}

/** A flow either ends with an account or is cancelled by the user (then without data). */
export type GoogleSignInResult =
  | { readonly type: 'success'; readonly data: GoogleSignInData }
  | { readonly type: 'cancelled'; readonly data: null };

export interface GoogleSignInConfiguration {
  /** The OAuth web client identifier that ID tokens are issued for. */
  webClientId: string;
}

export interface GoogleSignInService {
  /** Called once at start-up, before any flow. */
  configure(configuration: GoogleSignInConfiguration): void;
  /**
   * Resolves true when Google Play services are usable; rejects (with a `code`) when they are
   * missing or outdated, after showing the platform's update dialog when asked to.
   */
  hasPlayServices(options?: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** Runs the interactive sign-in flow. */
  signIn(): Promise<GoogleSignInResult>;
}
