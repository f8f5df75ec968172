/*
 * Covers the in-memory authentication, driven through its controls, and the device adapter, run
 * against a mocked Firebase module whose signed-in user the test swaps by hand. A closing table
 * feeds hand-built tokens to the claim reader that the adapter uses.
 */
import { flushMicrotasks } from '#test-utils/streams';
import { uidOfIdToken } from './idTokenUid';
import { auth, authControls } from './memory';

describe('authentication', () => {
  it('reports the current user at registration, then every sign-in and sign-out', async () => {
    authControls.setCurrentUser({ uid: 'u1' });
    const seen: (string | null)[] = [];
    const stop = auth.onAuthStateChanged(user => seen.push(user?.uid ?? null));
    // The first report is deferred and reads the user at delivery time. Without this wait "u2"
    // would be reported first and "u1" would not appear.
    await flushMicrotasks();
    authControls.signIn({ uid: 'u2' });
    await auth.signOut();
    stop();
    authControls.signIn({ uid: 'u3' });
    expect(seen).toEqual(['u1', 'u2', null]);
    expect(auth.currentUser()?.uid).toBe('u3');
  });

  it('issues ID tokens that name their user', async () => {
    const user = authControls.signIn({ uid: 'u1' });
    // A rising counter ends each token, so the two reads differ while both still name "u1".
    const [a, b] = [await user.getIdToken(), await user.getIdToken(true)];
    expect(a).not.toBe(b);
    expect([auth.uidOfIdToken(a), auth.uidOfIdToken(b)]).toEqual(['u1', 'u1']);
    expect(auth.uidOfIdToken('forged')).toBeNull();
  });

  it('signs in with a known Google ID token and refuses others', async () => {
    authControls.registerGoogleAccount('google-token', { uid: 'g1', displayName: 'Gail' });
    await expect(auth.signInWithGoogleIdToken('other')).rejects.toThrow('auth/invalid-credential');
    expect((await auth.signInWithGoogleIdToken('google-token')).displayName).toBe('Gail');
    expect(auth.currentUser()?.uid).toBe('g1');
  });
});

describe('client adapter', () => {
  type SdkUser = { uid: string; getIdToken: () => Promise<string> };
  const sdk = { currentUser: null as SdkUser | null };
  jest.mock('@react-native-firebase/auth', () => ({
    getAuth: () => sdk,
    onAuthStateChanged: () => () => {},
  }));

  it('refuses a token to a user who is no longer the one signed in', async () => {
    // The mocked getAuth returns the one sdk object, so assigning its currentUser switches the
    // user the adapter sees.
    const { auth: native } = require('./native');
    // The SDK's token read answers for whoever is signed in now.
    const sdkUser = (uid: string): SdkUser => ({
      uid,
      getIdToken: async () => `token of ${sdk.currentUser?.uid}`,
    });
    sdk.currentUser = sdkUser('ana');
    const ana = native.currentUser();
    await expect(ana.getIdToken()).resolves.toBe('token of ana');
    sdk.currentUser = sdkUser('ben');
    // The wrapper made for "ana" compares its uid with the current one before asking the SDK,
    // which would otherwise answer "token of ben".
    await expect(ana.getIdToken()).rejects.toThrow('auth/user-changed');
    sdk.currentUser = null;
    await expect(ana.getIdToken()).rejects.toThrow('auth/user-changed');
  });

  // Encodes as base64url without padding, which the reader must undo: the 13 bytes of
  // {"sub":"ben"} give 18 characters here, padded back to 20 before decoding.
  const jwt = (claims: object) =>
    ['{"alg":"RS256"}', JSON.stringify(claims), 'signature']
      .map(part => btoa(part).replace(/\+/g, '-').replace(/\//g, '_').replace(/[=]+$/, ''))
      .join('.');
  // "a.b.c" passes the check for three parts and fails only while its claims are decoded or
  // parsed; the last text has no dots and is refused at the split.
  it.each([
    ['the user_id claim', jwt({ user_id: 'ana?>', sub: 'other' }), 'ana?>'],
    ['the sub claim without user_id', jwt({ sub: 'ben' }), 'ben'],
    ['no uid claim', jwt({ email: 'a@b.c' }), null],
    ['claims that are no JSON', 'a.b.c', null],
    ['a text that is no token', 'test-token:ana:1', null],
  ])('reads the uid of a device ID token from %s', (_what, token, uid) => {
    expect(uidOfIdToken(token)).toBe(uid);
  });
});
