/*
 * Covers the arithmetic behind cropping without loading a picture: `checkRectangle` throws for a
 * rectangle that cannot be cut, and `placeCutOut` works out the new picture's size and where the
 * cut-out is drawn on it.
 */
import { checkRectangle, placeCutOut } from './rectangle';
import type { CropRectangle, ResizeMode, Size } from './types';

const PICTURE = { width: 40, height: 30 };

describe('crop rectangles', () => {
  it.each<[string, CropRectangle]>([
    ['reaching past the right edge', { x: 30, y: 0, width: 20, height: 10 }],
    ['reaching past the bottom edge', { x: 0, y: 25, width: 10, height: 10 }],
    ['starting left of the picture', { x: -1, y: 0, width: 10, height: 10 }],
    ['of no width', { x: 0, y: 0, width: 0, height: 10 }],
    ['of a size that is no number', { x: 0, y: 0, width: NaN, height: 10 }],
  ])('refuses a rectangle %s', (_case, rectangle) => {
    // Matches words that the refusal messages share, so a pass does not tell which check refused.
    expect(() => checkRectangle(rectangle, PICTURE)).toThrow(/crop rectangle/);
  });

  it('accepts the whole picture', () => {
    // The edges count as inside: 0 + 40 equals the width and does not exceed it.
    expect(() => checkRectangle({ x: 0, y: 0, width: 40, height: 30 }, PICTURE)).not.toThrow();
  });

  it.each<[string, Size | undefined, ResizeMode, Size, CropRectangle]>([
    [
      'its own size',
      undefined,
      'contain',
      { width: 20, height: 10 },
      { x: 0, y: 0, width: 20, height: 10 },
    ],
    [
      'contain keeps the shape inside',
      { width: 10, height: 10 },
      'contain',
      { width: 10, height: 5 },
      { x: 0, y: 0, width: 10, height: 5 },
    ],
    [
      'cover fills and centres',
      { width: 10, height: 10 },
      'cover',
      { width: 10, height: 10 },
      { x: -5, y: 0, width: 20, height: 10 },
    ],
    [
      'stretch fills',
      { width: 10, height: 10 },
      'stretch',
      { width: 10, height: 10 },
      { x: 0, y: 0, width: 10, height: 10 },
    ],
  ])('places a 20 × 10 cut-out at %s', (_case, output, mode, canvas, draw) => {
    // For cover the scale is max(10/20, 10/10) = 1, so the drawing stays 20 wide and x is (10 -
    // 20) / 2 = -5. The rectangle's own 3 and 4 must not show up in `draw`.
    expect(placeCutOut({ x: 3, y: 4, width: 20, height: 10 }, output, mode)).toEqual({
      canvas,
      draw,
    });
  });
});
