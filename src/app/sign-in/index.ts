export { AuthScreen } from './AuthScreen';
export { configureGoogleSignIn } from './configureGoogleSignIn';
export { onGoogleButtonPress } from './onGoogleButtonPress';
