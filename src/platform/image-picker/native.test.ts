/*
 * Checks the adapter with both launch functions of the library mocked: first the options it sends
 * for each source, then how it turns each kind of response into a `PickResult`.
 */
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';

import { imagePicker } from './native';

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

const library = jest.mocked(launchImageLibrary);
const camera = jest.mocked(launchCamera);

describe('image picker adapter', () => {
  it('asks for photos only, within the limit, and the camera keeps them out of the gallery', async () => {
    // The outcome does not matter in this test; a cancel is a short response that lets both picks
    // finish.
    library.mockResolvedValue({ didCancel: true });
    camera.mockResolvedValue({ didCancel: true });
    await imagePicker.pickFromLibrary({ selectionLimit: 5, quality: 0.7 });
    await imagePicker.takePhoto({ quality: 0.7 });
    expect(library).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 5, quality: 0.7 });
    // There is no `selectionLimit` here, because `takePhoto` does not read that setting.
    expect(camera).toHaveBeenCalledWith({ mediaType: 'photo', quality: 0.7, saveToPhotos: false });
  });

  // An empty response counts as a cancel, and the empty asset in the last row is dropped because
  // it has no `uri`.
  it.each<[string, ImagePickerResponse, unknown]>([
    ['a cancel', { didCancel: true }, { type: 'cancelled' }],
    [
      'an error reply',
      { errorCode: 'permission', errorMessage: 'No access' },
      { type: 'error', message: 'No access' },
    ],
    ['an error reply without a message', { errorCode: 'others' }, { type: 'error', message: null }],
    ['no assets', {}, { type: 'cancelled' }],
    [
      'assets, some without an address',
      { assets: [{ uri: 'content://media/1', width: 4, height: 3, type: 'image/jpeg' }, {}] },
      {
        type: 'picked',
        photos: [{ uri: 'content://media/1', width: 4, height: 3, type: 'image/jpeg' }],
      },
    ],
  ])('reads %s', async (_case, response, expected) => {
    library.mockResolvedValue(response);
    // `toEqual` ignores undefined properties, so the `fileName: undefined` that the adapter sets
    // does not break the comparison.
    await expect(imagePicker.pickFromLibrary()).resolves.toEqual(expected);
  });
});
