/*
 * Checks the width and height arithmetic of both grids with plain numbers, without rendering
 * anything.
 */
import { suggestedCardWidth } from './SuggestedCoverGrid';
import { photoColumnWidth } from './Unsplash';
import { photoCardHeight } from './UnsplashPhotoItem';

describe('card sizes', () => {
  // For the first row, (400 - 32 - 13) / 2 = 177.5, and 177.5 * 4000 / 6000 + 50 is about 168.33;
  // that rounding is why heights are compared to two decimals.
  it.each([
    ['a landscape photo', { width: 6000, height: 4000 }, 400, 177.5, 168.33],
    ['a portrait photo', { width: 3000, height: 4500 }, 400, 177.5, 316.25],
    ['a square photo on a narrow phone', { width: 1000, height: 1000 }, 360, 157.5, 207.5],
  ])('%s in a window %p wide', (_, photo, windowWidth, columnWidth, height) => {
    expect(photoColumnWidth(windowWidth)).toBe(columnWidth);
    expect(photoCardHeight(photo, columnWidth)).toBeCloseTo(height, 2);
  });

  it('a suggested card takes half the width less the sides and the gap', () => {
    expect(suggestedCardWidth(400)).toBe(178);
  });
});
