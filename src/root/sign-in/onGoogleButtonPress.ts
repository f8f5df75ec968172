import { auth, type AuthUser } from '#/platform/auth';
import { googleSignIn } from '#/platform/google-sign-in';

/**
 * Signs in to the authentication service with a Google account and yields the signed-in user.
 * The rest of the app learns of the user through the service's change of user, not from here.
 */
export async function onGoogleButtonPress(): Promise<AuthUser> {
  await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const result = await googleSignIn.signIn();
  const idToken = result.data?.idToken;
  if (!idToken) throw new Error('No ID token found');
  return auth.signInWithGoogleIdToken(idToken);
}
