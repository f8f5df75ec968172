import { googleSignIn } from '#/platform/google-sign-in';
import { settings } from '#/config/settings';

/** Run once when the root module loads, before any sign-in flow. */
export function configureGoogleSignIn(): void {
  googleSignIn.configure({ webClientId: settings.googleWebClientId });
}
