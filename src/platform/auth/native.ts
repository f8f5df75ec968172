import {
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type FirebaseAuthTypes,
} from '@react-native-firebase/auth';
import { uidOfIdToken } from './idTokenUid';
import { USER_CHANGED, type AuthService, type AuthUser } from './types';

function wrap(user: FirebaseAuthTypes.User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
    // The SDK answers for whoever is signed in now; a view model still holding an earlier user
    // must not get the next user's token.
    getIdToken: async forceRefresh => {
      if (getAuth().currentUser?.uid !== user.uid) throw new Error(USER_CHANGED);
      return user.getIdToken(forceRefresh);
    },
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
  uidOfIdToken,
};
