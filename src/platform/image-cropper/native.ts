import ImageEditor from '@react-native-community/image-editor';

import { checkRectangle } from './rectangle';
import type { ImageCropper } from './types';

export const imageCropper: ImageCropper = {
  async crop(uri, { rectangle, outputSize, resizeMode = 'contain', format, quality }) {
    // The picture's size is known only to the library, which refuses a rectangle outside it.
    checkRectangle(rectangle);
    const result = await ImageEditor.cropImage(uri, {
      offset: { x: rectangle.x, y: rectangle.y },
      size: { width: rectangle.width, height: rectangle.height },
      displaySize: outputSize,
      resizeMode,
      format,
      quality,
    });
    return result.uri;
  },
};
