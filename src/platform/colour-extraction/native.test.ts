/*
 * Tests the adapter with the palette library mocked, so what runs for real is the normalising and
 * checking of the library's reply.
 */
import { getAverageColor } from '@somesoap/react-native-image-palette';

import { colourExtraction } from './native';

jest.mock('@somesoap/react-native-image-palette', () => ({ getAverageColor: jest.fn() }));

describe('colour extraction adapter', () => {
  it('answers the library colour in lower case', async () => {
    jest.mocked(getAverageColor).mockResolvedValue('#33AA99');
    await expect(colourExtraction.averageColor('file:///cover.jpg')).resolves.toBe('#33aa99');
    expect(getAverageColor).toHaveBeenCalledWith('file:///cover.jpg', { pixelSpacingAndroid: 10 });
  });

  it('refuses a reply that is not #rrggbb', async () => {
    // Eight digits fail the six-digit pattern, so the call rejects instead of passing on a
    // shortened colour.
    jest.mocked(getAverageColor).mockResolvedValue('#33AA9980');
    await expect(colourExtraction.averageColor('file:///cover.jpg')).rejects.toThrow('#rrggbb');
  });
});
