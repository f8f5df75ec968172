import React from 'react';
import { Button } from 'react-native';
import { i18n, useTranslation } from '#/i18n';
import { onGoogleButtonPress } from './onGoogleButtonPress';

/** Outcomes go to the console only: Google's and the authentication service's own screens inform the user. */
function signIn(): void {
  onGoogleButtonPress().then(
    () => console.log(i18n.t('auth.signInSuccess')),
    (error: unknown) => console.error(i18n.t('auth.signInError'), error),
  );
}

export function GoogleSignInButton(): React.JSX.Element {
  const { t } = useTranslation();
  return <Button title={t('auth.googleSignIn')} onPress={signIn} />;
}
