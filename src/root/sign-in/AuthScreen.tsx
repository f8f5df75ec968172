/*
 * Centres the Google sign-in button on an otherwise empty screen and leaves the whole sign-in to
 * that button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GoogleSignInButton } from './GoogleSignInButton';

export function AuthScreen(): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <GoogleSignInButton />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
