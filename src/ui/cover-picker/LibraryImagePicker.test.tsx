/*
 * Drives the rendered picker button against a controllable image picker whose reply each test
 * chooses. The shared helper sets that reply, renders, presses the button, waits for the pick to
 * settle and returns the callback spy. The console.error spy, renewed before each test, records
 * what was logged instead of printing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StandInReply } from '#/platform/image-picker/memory';
import { imagePickerControls } from '#test-utils/platform';
import { settle } from '#test-utils/wait';

import { LibraryImagePicker } from './LibraryImagePicker';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function pick(reply: StandInReply) {
  imagePickerControls.setReply(reply);
  const onImagePicked = jest.fn();
  render(<LibraryImagePicker onImagePicked={onImagePicked} />);
  // The pick is asynchronous, so the press and the wait share one async act; otherwise the
  // assertions could run before the callback.
  await act(async () => {
    fireEvent.press(screen.getByText('Select Image'));
    await settle();
  });
  return onImagePicked;
}

describe('LibraryImagePicker', () => {
  it('asks the library for one photo and hands on the first one picked', async () => {
    const onImagePicked = await pick({
      type: 'photos',
      photos: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }],
    });
    expect(imagePickerControls.calls()).toEqual([
      { source: 'library', settings: { selectionLimit: 1 } },
    ]);
    // Two photos come back although one was asked for, so this pins that index 0 alone is used.
    expect(onImagePicked.mock.calls).toEqual([['file:///a.jpg']]);
  });

  // The third column is the complete list of console.error calls, so an empty list means the case
  // must stay silent.
  it.each<[string, StandInReply, unknown[][]]>([
    ['a cancel', { type: 'cancel' }, []],
    ['an answer without a file address', { type: 'photos', photos: [{ width: 10 }] }, []],
    [
      'an error answer',
      { type: 'error', message: 'no access' },
      [['Image picker error:', 'no access']],
    ],
    [
      'a picker that cannot open',
      { type: 'fail' },
      [['Image picker error:', 'The library could not be opened']],
    ],
  ])('%s hands on nothing and shows nothing', async (_, reply, logged) => {
    const onImagePicked = await pick(reply);
    expect(onImagePicked).not.toHaveBeenCalled();
    expect(errors.mock.calls).toEqual(logged);
  });
});
