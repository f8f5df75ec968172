/*
 * Presses the button on AuthScreen and follows the sign-in through to its outcome, with the
 * in-memory Google controls standing for the device. Each case arranges those controls before the
 * press, then reads the result from the console spies, the current user and the controls'
 * counters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { auth } from '#/platform/auth';
import { DEMO_DEVICE_ACCOUNT, googleSignInControls } from '#/platform/google-sign-in/memory';
import { flushMicrotasks } from '#test-utils/streams';
import { AuthScreen } from './AuthScreen';
import { configureGoogleSignIn } from './configureGoogleSignIn';

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  googleSignInControls.reset();
  // Configured after the reset, so the web client ID that the first case reads back comes from
  // this set-up.
  configureGoogleSignIn();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function pressSignIn(): void {
  render(<AuthScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Google Sign-In' }));
}

describe('AuthScreen', () => {
  it('signs in with the Google account and stays on screen', async () => {
    pressSignIn();
    // The press handler returns no promise to await, so the chain of Play services check, Google
    // flow and token sign-in is given 20 microtask flushes to finish.
    await flushMicrotasks(20);
    expect(log).toHaveBeenCalledWith('Successfully signed in!');
    expect(auth.currentUser()?.uid).toBe(DEMO_DEVICE_ACCOUNT.uid);
    expect(screen.getByRole('button', { name: 'Google Sign-In' })).toBeTruthy();
    expect(googleSignInControls.configuration()?.webClientId).toMatch(
      /\.apps\.googleusercontent\.com$/,
    );
  });

  // A cancelled flow ends with the same message as a missing token: signIn resolves without an ID
  // token, and onGoogleButtonPress throws on that.
  it.each([
    [
      'the flow yields no ID token',
      () => googleSignInControls.setDeviceAccount({ ...DEMO_DEVICE_ACCOUNT, issuesIdToken: false }),
      'No ID token found',
    ],
    ['the user cancels the flow', () => googleSignInControls.cancelNextFlow(), 'No ID token found'],
    [
      'Play services are missing',
      () => googleSignInControls.setPlayServices('missing'),
      'Play services not available',
    ],
  ])('logs the failure and signs nobody in when %s', async (_case, arrange, message) => {
    arrange();
    pressSignIn();
    await flushMicrotasks(20);
    // The button logs the translated text first and the error itself second, so the cause is
    // matched by its message.
    expect(error).toHaveBeenCalledWith(
      'Sign in failed. Please try again.',
      expect.objectContaining({ message }),
    );
    expect(auth.currentUser()).toBeNull();
    expect(log).not.toHaveBeenCalledWith('Successfully signed in!');
  });

  it('asks for the Play services update dialog and starts no flow without them', async () => {
    googleSignInControls.setPlayServices('outdated');
    pressSignIn();
    await flushMicrotasks(20);
    expect(error).toHaveBeenCalled();
    // The Play services check is awaited before the flow, and its failure skips signIn: one
    // dialog, no flows.
    expect(googleSignInControls.updateDialogsShown()).toBe(1);
    expect(googleSignInControls.flowCount()).toBe(0);
  });
});
