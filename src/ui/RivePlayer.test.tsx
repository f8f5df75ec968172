/*
 * Checks which errors make `RivePlayer` give up its animation for the fallback. The tests find the
 * player by its test id, fire its error event by hand and look for the fallback's text, so no file
 * is ever fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { settings } from '#/config/settings';

import { RivePlayer } from './RivePlayer';

/**
 * Its text is the marker: found on screen, the player has given up; absent, it still plays.
 */
const still = <Text>still frame</Text>;

describe('RivePlayer', () => {
  it('plays the file from the static-file host until it fails, then shows the still frame', () => {
    const onError = jest.fn();
    render(
      <RivePlayer
        testID="player"
        fileName="friendsEmptyRive.riv"
        fallback={still}
        onError={onError}
      />,
    );
    const player = screen.getByTestId('player');
    expect(player.props.url).toBe(`${settings.staticFileHostUrl}/friendsEmptyRive.riv`);
    expect(screen.queryByText('still frame')).toBeNull();

    // The event reaches the player's `onError` prop with this object as its argument.
    fireEvent(player, 'error', { type: 'FileNotFound', message: 'HTTP 404' });
    expect(screen.getByText('still frame')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith({ type: 'FileNotFound', message: 'HTTP 404' });
  });

  // The other side of the rule above: the error's type decides. No `onError` is passed, so the
  // error is also handled without a listener.
  it('keeps playing through a data-binding error', () => {
    render(
      <RivePlayer testID="player" fileName="certificateavatar-noimg_1.riv" fallback={still} />,
    );
    fireEvent(screen.getByTestId('player'), 'error', { type: 'DataBindingError', message: 'x' });
    expect(screen.queryByText('still frame')).toBeNull();
  });
});
