import {
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type FirebaseAuthTypes,
} from '@react-native-firebase/auth';
import type { AuthService, AuthUser } from './types';

function wrap(user: FirebaseAuthTypes.User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
    getIdToken: forceRefresh => user.getIdToken(forceRefresh),
  };
}

export const auth: AuthService = {
  currentUser: () => wrap(getAuth().currentUser),
  onAuthStateChanged: listener => onAuthStateChanged(getAuth(), user => listener(wrap(user))),
  async signInWithGoogleIdToken(idToken) {
    const credential = GoogleAuthProvider.credential(idToken);
    const result = await signInWithCredential(getAuth(), credential);
    return wrap(result.user) as AuthUser;
  },
  signOut: () => signOut(getAuth()),
};
