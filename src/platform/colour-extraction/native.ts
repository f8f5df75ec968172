import { getAverageColor } from '@somesoap/react-native-image-palette';

import { checkedHexColour } from './hexColour';
import type { ColourExtraction } from './types';

export const colourExtraction: ColourExtraction = {
  // Every tenth pixel: the library decodes the whole bitmap, and the mean hardly moves.
  averageColor: async uri =>
    checkedHexColour(await getAverageColor(uri, { pixelSpacingAndroid: 10 })),
};
