import { loadPicture, newCanvas } from '#/platform/browserPictures.web';

import { meanColour } from './hexColour';
import type { ColourExtraction } from './types';

// Drawn this small, the picture is averaged by the browser's scaling first; the mean stays.
const SAMPLE = 32;

/** Computes the colour from the picture's pixels on a canvas. */
export const colourExtraction: ColourExtraction = {
  async averageColor(uri) {
    const picture = await loadPicture(uri);
    const width = Math.min(SAMPLE, picture.naturalWidth || SAMPLE);
    const height = Math.min(SAMPLE, picture.naturalHeight || SAMPLE);
    const context = newCanvas(width, height);
    context.drawImage(picture, 0, 0, width, height);
    return meanColour(context.getImageData(0, 0, width, height).data);
  },
};

export type * from './types';
