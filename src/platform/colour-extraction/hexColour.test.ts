/*
 * Checks the normalising of colour strings and the averaging of raw RGBA pixels.
 */
import { checkedHexColour, meanColour } from './hexColour';

describe('colour values', () => {
  it.each([
    ['#336699', '#336699'],
    ['#AABBCC', '#aabbcc'],
    [' #0a0b0c ', '#0a0b0c'],
  ])('keeps %j as %s', (value, expected) => {
    expect(checkedHexColour(value)).toBe(expected);
  });

  it.each([['#369'], ['336699'], ['#33669980'], ['rgb(1,2,3)'], [null]])('refuses %j', value => {
    expect(() => checkedHexColour(value)).toThrow('#rrggbb');
  });

  it('averages the channels of every pixel and leaves alpha out', () => {
    // Red, blue, green and black pixels: each channel sums to 255, and 255 / 4 = 63.75 rounds to
    // 64, hexadecimal 40.
    const pixels = [255, 0, 0, 255, 0, 0, 255, 0, 0, 255, 0, 10, 0, 0, 0, 255];
    expect(meanColour(pixels)).toBe('#404040');
  });
});
