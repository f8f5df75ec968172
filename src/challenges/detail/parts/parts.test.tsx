/*
 * Renders the sheet and the picture with the test providers and checks closing, texts, picture
 * source and modal flags. The sheet tests start from open, which shows the sheet already visible
 * with a mock onClose, so no slide in has to be waited for. Modal is looked up by type, so the
 * sheet's layer has to be built on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '#test-utils/render';

import { CachedImage } from './CachedImage';
import { NotStartedSheetAndroid, sheetMemberOf } from './NotStartedSheetAndroid';

describe('the not-started sheet', () => {
  // The role is an extra field that the sheet does not read.
  const ben = {
    name: 'Ben',
    profileImage: 'https://lh3.googleusercontent.com/ben.png',
    role: 'challenge-member',
  };

  // The parameter is unknown, so the cast below lets malformed records through the prop's type.
  function open(member: unknown = ben) {
    const onClose = jest.fn();
    const view = renderWithProviders(
      <NotStartedSheetAndroid isVisible member={member as never} onClose={onClose} />,
    );
    return { onClose, view };
  }

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('not-started-sheet-backdrop'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['"Got It"', () => fireEvent.press(screen.getByTestId('not-started-sheet-got-it'))],
  ])('closes once through %s, however often it is pressed', async (_, close) => {
    const { onClose } = open();
    // Both presses fall in one act and the mock never lowers isVisible, so only the closed ref can
    // hold back the second.
    await act(async () => {
      close();
      close();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names the member and shows their picture', () => {
    open();
    expect(screen.getByText(/^It looks like Ben hasn't set up the habit/)).toBeTruthy();
    expect(screen.getByTestId('cached-image').props.source).toEqual({
      uri: 'https://lh3.googleusercontent.com/ben.png',
      cache: 'force-cache',
    });
  });

  it('stays open over a translucent bar, on a 30 % black backdrop', () => {
    open();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
    expect(screen.getByTestId('not-started-sheet-backdrop')).toHaveStyle({
      backgroundColor: '#0000004D',
    });
  });

  it.each([
    ['no name and no picture', { name: null, profileImage: null }],
    ['an empty name and a picture of blanks', { name: '', profileImage: '  ' }],
    ['fields of the wrong kind', { name: 42, profileImage: {} }],
    ['no record at all', null],
  ])('reads "Unknown" and the default avatar for %s', (_, member) => {
    // Checked twice: first the plain function, then the rendered sheet, where null becomes
    // "Unknown" and the default avatar.
    expect(sheetMemberOf(member)).toEqual({ name: null, profileImage: null });
    open(member);
    expect(screen.getByText(/^It looks like Unknown hasn't set up/)).toBeTruthy();
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
  });
});

describe('the cached picture', () => {
  it('makes a new image view for a new address', () => {
    const { rerender } = renderWithProviders(
      <CachedImage profileImage="https://lh3.googleusercontent.com/a" />,
    );
    const first = screen.getByTestId('cached-image');
    expect(first.props.resizeMode).toBe('cover');
    rerender(<CachedImage profileImage="https://lh3.googleusercontent.com/b" />);
    const second = screen.getByTestId('cached-image');
    expect(second.props.source.uri).toBe('https://lh3.googleusercontent.com/b');
    // The key is what makes this pass: with an unchanged key React would keep the view and only
    // change its source.
    expect(second).not.toBe(first);
  });
});
