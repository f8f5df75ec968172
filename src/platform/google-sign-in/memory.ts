import { authControls } from '#/platform/auth/memory';
import type {
  GoogleAccount,
  GoogleSignInConfiguration,
  GoogleSignInResult,
  GoogleSignInService,
} from './types';

/** The Google account on the stand-in device, and the user the auth stand-in makes of it. */
export interface DeviceAccount {
  account: GoogleAccount;
  /** The authentication service's user id for this account. */
  uid: string;
  /** False for an account whose flow ends without an ID token. */
  issuesIdToken?: boolean;
}

export type PlayServicesState = 'available' | 'missing' | 'outdated';

export const DEMO_DEVICE_ACCOUNT: DeviceAccount = {
  account: {
    id: '100000000000000000001',
    email: 'demo@kestrove.example',
    name: 'Demo User',
    photo: null,
  },
  uid: 'demo-user',
};

/** Error of the real library's kind: a message and a `code`. */
function codedError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

let configuration: GoogleSignInConfiguration | undefined;
let playServices: PlayServicesState = 'available';
let updateDialogsShown = 0;
let deviceAccount: DeviceAccount | null = DEMO_DEVICE_ACCOUNT;
let nextOutcome: 'cancel' | Error | undefined;
let flows = 0;

export const googleSignIn: GoogleSignInService = {
  configure(options) {
    configuration = { ...options };
  },
  async hasPlayServices(options) {
    if (playServices === 'available') return true;
    if (options?.showPlayServicesUpdateDialog) updateDialogsShown++;
    throw codedError(
      'PLAY_SERVICES_NOT_AVAILABLE',
      playServices === 'missing' ? 'Play services not available' : 'Play services outdated',
    );
  },
  async signIn(): Promise<GoogleSignInResult> {
    flows++;
    if (!configuration?.webClientId) {
      throw codedError('DEVELOPER_ERROR', 'Google Sign-In is not configured');
    }
    const outcome = nextOutcome;
    nextOutcome = undefined;
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'cancel' || !deviceAccount) return { type: 'cancelled', data: null };
    const { account, uid, issuesIdToken = true } = deviceAccount;
    if (!issuesIdToken) return { type: 'success', data: { user: account, idToken: null } };
    const idToken = `google-id-token:${account.id}:${configuration.webClientId}`;
    // Google vouches for the account, so the auth stand-in accepts the token as Firebase would.
    authControls.registerGoogleAccount(idToken, {
      uid,
      displayName: account.name,
      email: account.email,
      photoURL: account.photo,
    });
    return { type: 'success', data: { user: account, idToken } };
  },
};

/** Drives the stand-in from tests and the dev host. */
export const googleSignInControls = {
  configuration: () => configuration,
  setPlayServices(state: PlayServicesState): void {
    playServices = state;
  },
  updateDialogsShown: () => updateDialogsShown,
  /** The account the user picks in the flow; null: the user backs out. */
  setDeviceAccount(account: DeviceAccount | null): void {
    deviceAccount = account;
  },
  cancelNextFlow(): void {
    nextOutcome = 'cancel';
  },
  failNextFlow(error: Error): void {
    nextOutcome = error;
  },
  flowCount: () => flows,
  reset(): void {
    configuration = undefined;
    playServices = 'available';
    updateDialogsShown = 0;
    deviceAccount = DEMO_DEVICE_ACCOUNT;
    nextOutcome = undefined;
    flows = 0;
  },
};

export type * from './types';
