import { checkedHexColour } from './hexColour';
import type { ColourExtraction } from './types';

let colours = new Map<string, string>();

/** Knows the average colour of the pictures it is given. */
export const colourExtraction: ColourExtraction = {
  async averageColor(uri) {
    const colour = colours.get(uri);
    if (!colour) throw new Error(`The picture ${uri} could not be loaded`);
    return colour;
  },
};

export const colourExtractionControls = {
  setAverageColor(uri: string, colour: string): void {
    colours.set(uri, checkedHexColour(colour));
  },
  reset(): void {
    colours = new Map();
  },
};

export type * from './types';
