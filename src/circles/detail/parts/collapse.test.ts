/*
 * Checks the scroll interpolations at fixed offsets, including negative overscroll and offsets
 * past the end, where clamping must hold the last value.
 */
import { Animated } from 'react-native';
import { collapse } from './collapse';

/** The value an interpolation of the scroll value takes at offset `y`. */
function at(interpolation: keyof typeof collapse, y: number): number {
  // The value starts at the offset, so the interpolation can be read at once without an animation.
  // The cast reaches a getter that the public types leave out.
  const scrollY = new Animated.Value(y);
  const node = collapse[interpolation](scrollY) as unknown as { __getValue(): number };
  return node.__getValue();
}

describe('the collapse of the circle page', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [80, -80],
    [161, -161],
    [400, -161],
  ])('at offset %i the cover and tab bar move by %i', (y, shift) => {
    expect(at('shift', y)).toBe(shift);
  });

  // 136 is 161 less the fade distance of 25, and 148.5 is midway between them, hence the two
  // halves.
  it.each([
    [-40, 1, 0, 1],
    [0, 1, 0, 1],
    [136, 1, 0, 1 - 136 / 161],
    [148.5, 0.5, 0.5, 1 - 148.5 / 161],
    [161, 0, 1, 0],
    [300, 0, 1, 0],
  ])(
    'at offset %p the cover texts show %p, the solid header %p, the translucent one %p',
    (y, text, solid, translucent) => {
      expect(at('coverTextOpacity', y)).toBeCloseTo(text);
      expect(at('solidHeaderOpacity', y)).toBeCloseTo(solid);
      expect(at('translucentHeaderOpacity', y)).toBeCloseTo(translucent);
    },
  );
});
