const SIX_DIGITS = /^#[0-9a-fA-F]{6}$/;

/** A colour from a record as drawn: anything but "#RRGGBB" (absent, empty, malformed) is black. */
export const hexOrBlack = (color: unknown): string =>
  typeof color === 'string' && SIX_DIGITS.test(color) ? color : '#000000';
