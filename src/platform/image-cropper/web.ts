import { canvasToFile, loadPicture, newCanvas } from '#/platform/browserPictures.web';

import { checkRectangle, placeCutOut } from './rectangle';
import type { ImageCropper } from './types';

/** The browser crops for real: the cut-out is drawn on a canvas and written to a new file. */
export const imageCropper: ImageCropper = {
  async crop(uri, { rectangle, outputSize, resizeMode, format = 'jpeg', quality }) {
    const picture = await loadPicture(uri);
    checkRectangle(rectangle, { width: picture.naturalWidth, height: picture.naturalHeight });
    const { canvas, draw } = placeCutOut(rectangle, outputSize, resizeMode);
    const context = newCanvas(canvas.width, canvas.height);
    context.drawImage(
      picture,
      rectangle.x,
      rectangle.y,
      rectangle.width,
      rectangle.height,
      draw.x,
      draw.y,
      draw.width,
      draw.height,
    );
    return canvasToFile(context, `image/${format}`, quality);
  },
};

export type * from './types';
