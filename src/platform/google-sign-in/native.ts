/*
 * Adapts the Google sign-in library to the app's own service type, passing options through and
 * narrowing each response.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInService } from './types';

export const googleSignIn: GoogleSignInService = {
  configure: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
  hasPlayServices: options => GoogleSignin.hasPlayServices(options),
  async signIn() {
    const response = await GoogleSignin.signIn();
    // Every response type other than success becomes a cancellation, while a rejection by the
    // library reaches the caller unchanged.
    if (response.type !== 'success') return { type: 'cancelled', data: null };
    const { user, idToken } = response.data;
    return {
      type: 'success',
      data: {
        user: { id: user.id, email: user.email, name: user.name, photo: user.photo },
        idToken,
      },
    };
  },
};
