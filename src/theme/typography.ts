/**
 * The type scale: every text size the screens draw, smallest first. Body text is `body`; the
 * `display` steps are the large figures and titles (counters, certificates, scores).
 */
export const FONT_SIZE = {
  micro: 10,
  tiny: 11,
  small: 12,
  caption: 13,
  label: 14,
  body: 15,
  bodyLarge: 16,
  headline: 17,
  title: 18,
  titleLarge: 20,
  titleXLarge: 21,
  display1: 22,
  display2: 23,
  display3: 24,
  display4: 26,
  display5: 28,
  display6: 30,
  display7: 32,
  display8: 34,
  display9: 36,
  display10: 40,
  display11: 42,
  display12: 46,
  display13: 56,
  display14: 72,
} as const;

/** The weights the screens draw, as React Native takes them. */
export const FONT_WEIGHT = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

export type FontSizeToken = keyof typeof FONT_SIZE;
export type FontWeightToken = keyof typeof FONT_WEIGHT;
