/*
 * Checks the adapter with the library's `cropImage` mocked, so no picture is read: first how a
 * request becomes the library's options, then that a bad rectangle is refused before the library
 * is called.
 */
import ImageEditor from '@react-native-community/image-editor';

import { imageCropper } from './native';

// Jest hoists this call above the imports, so the adapter already gets the mock.
jest.mock('@react-native-community/image-editor', () => ({
  __esModule: true,
  default: { cropImage: jest.fn() },
}));

const cropImage = jest.mocked(ImageEditor.cropImage);

describe('image cropper adapter', () => {
  it('hands the rectangle, output size and mode to the library and answers its new file', async () => {
    cropImage.mockResolvedValue({ uri: 'file:///cache/crop.jpg' } as never);
    // No `resizeMode` is given, so the `contain` expected below is the adapter's default.
    const uri = await imageCropper.crop('content://media/7', {
      rectangle: { x: 1, y: 2, width: 30, height: 40 },
      outputSize: { width: 30, height: 40 },
      format: 'jpeg',
      quality: 0.9,
    });
    expect(uri).toBe('file:///cache/crop.jpg');
    expect(cropImage).toHaveBeenCalledWith('content://media/7', {
      offset: { x: 1, y: 2 },
      size: { width: 30, height: 40 },
      displaySize: { width: 30, height: 40 },
      resizeMode: 'contain',
      format: 'jpeg',
      quality: 0.9,
    });
  });

  it('refuses a rectangle without area before asking the library', async () => {
    // Makes the last check count only the calls of this test.
    cropImage.mockClear();
    await expect(
      imageCropper.crop('file:///a.jpg', { rectangle: { x: 0, y: 0, width: 0, height: 5 } }),
    ).rejects.toThrow('no area');
    expect(cropImage).not.toHaveBeenCalled();
  });
});
