/*
 * Runs the in-memory sign-in service through its flows and hands the token of a successful one to
 * the in-memory auth service. Device state and configuration live at module level and are changed
 * through the controls, so a reset comes before each test. That reset also drops the
 * configuration, so a test that wants to get past the configuration check has to configure again.
 */
import { auth } from '#/platform/auth/memory';
import { googleSignIn, googleSignInControls, DEMO_DEVICE_ACCOUNT } from './memory';

const WEB_CLIENT_ID = '0000000000-abc.apps.googleusercontent.com';

beforeEach(() => googleSignInControls.reset());

describe('Google sign-in', () => {
  it('issues an ID token that the authentication service accepts', async () => {
    googleSignIn.configure({ webClientId: WEB_CLIENT_ID });
    await expect(
      googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    ).resolves.toBe(true);
    const result = await googleSignIn.signIn();
    if (result.type !== 'success') throw new Error('expected a signed-in account');
    expect(result.data.user.email).toBe(DEMO_DEVICE_ACCOUNT.account.email);
    // `signIn` registered this token with the auth controls before returning it, which is how auth
    // can map it to the uid. The demo account leaves `issuesIdToken` unset, which counts as true,
    // so the token is not null.
    const user = await auth.signInWithGoogleIdToken(result.data.idToken!);
    expect(user.uid).toBe(DEMO_DEVICE_ACCOUNT.uid);
  });

  it.each([
    ['missing', true, 1],
    ['outdated', true, 1],
    ['outdated', false, 0],
  ] as const)(
    'rejects when Play services are %s (dialog asked: %s)',
    async (state, showPlayServicesUpdateDialog, dialogs) => {
      googleSignInControls.setPlayServices(state);
      await expect(
        googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog }),
      ).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
      // The check rejects either way; only a request for the dialog adds to the count, so
      // "outdated" with false stays at 0.
      expect(googleSignInControls.updateDialogsShown()).toBe(dialogs);
    },
  );

  it.each([
    [
      'the user backs out',
      () => googleSignInControls.cancelNextFlow(),
      { type: 'cancelled', data: null },
    ],
    [
      'no account is picked',
      () => googleSignInControls.setDeviceAccount(null),
      { type: 'cancelled', data: null },
    ],
    [
      'the account issues no ID token',
      () => googleSignInControls.setDeviceAccount({ ...DEMO_DEVICE_ACCOUNT, issuesIdToken: false }),
      { type: 'success', data: { user: DEMO_DEVICE_ACCOUNT.account, idToken: null } },
    ],
  ])('ends without a token when %s', async (_case, arrange, expected) => {
    googleSignIn.configure({ webClientId: WEB_CLIENT_ID });
    arrange();
    await expect(googleSignIn.signIn()).resolves.toEqual(expected);
  });

  it('fails a flow that is not configured, or that the controls fail', async () => {
    // Nothing is configured at this point because the reset cleared it.
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'DEVELOPER_ERROR' });
    googleSignIn.configure({ webClientId: WEB_CLIENT_ID });
    // The error is used up by the flow that throws it, so the flow after it succeeds with the demo
    // account.
    googleSignInControls.failNextFlow(new Error('network'));
    await expect(googleSignIn.signIn()).rejects.toThrow('network');
    await expect(googleSignIn.signIn()).resolves.toMatchObject({ type: 'success' });
  });
});
