import { deliverLater } from '#/platform/shared';
import { USER_CHANGED, type AuthService, type AuthUser } from './types';

interface MemoryUserInit {
  uid: string;
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
}

type Listener = (user: AuthUser | null) => void;

let current: AuthUser | null = null;
const listeners = new Set<Listener>();
let tokenCounter = 0;
/** Accounts the dev host can sign in with, by Google ID token. */
const googleAccounts = new Map<string, MemoryUserInit>();

function makeUser(init: MemoryUserInit): AuthUser {
  return {
    uid: init.uid,
    displayName: init.displayName ?? null,
    email: init.email ?? null,
    photoURL: init.photoURL ?? null,
    // Tokens name their user, so that the gateway stand-in can tell who is calling.
    getIdToken: async () => {
      if (current?.uid !== init.uid) throw new Error(USER_CHANGED);
      return `test-token:${init.uid}:${++tokenCounter}`;
    },
  };
}

function emit(user: AuthUser | null): void {
  current = user;
  for (const listener of [...listeners]) listener(user);
}

export const auth: AuthService = {
  currentUser: () => current,
  onAuthStateChanged(listener) {
    listeners.add(listener);
    deliverLater(() => {
      if (listeners.has(listener)) listener(current);
    });
    return () => {
      listeners.delete(listener);
    };
  },
  async signInWithGoogleIdToken(idToken) {
    const account = googleAccounts.get(idToken);
    if (!account) throw new Error('auth/invalid-credential');
    const user = makeUser(account);
    emit(user);
    return user;
  },
  async signOut() {
    emit(null);
  },
  uidOfIdToken: token => /^test-token:(.+):\d+$/.exec(token)?.[1] ?? null,
};

/** Drives the stand-in from tests and the dev host. */
export const authControls = {
  /** Signs a user in and tells every listener at once. */
  signIn(init: MemoryUserInit): AuthUser {
    const user = makeUser(init);
    emit(user);
    return user;
  },
  signOut(): void {
    emit(null);
  },
  /** Sets the user reported at start without telling listeners (as after an app restart). */
  setCurrentUser(init: MemoryUserInit | null): void {
    current = init ? makeUser(init) : null;
  },
  registerGoogleAccount(idToken: string, init: MemoryUserInit): void {
    googleAccounts.set(idToken, init);
  },
  /** The uid a token of this stand-in was issued for, or undefined. */
  uidOfToken(token: string): string | undefined {
    return auth.uidOfIdToken(token) ?? undefined;
  },
  listenerCount: () => listeners.size,
  reset(): void {
    current = null;
    listeners.clear();
    googleAccounts.clear();
  },
};

export type * from './types';
