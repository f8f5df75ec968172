import type { Insets } from 'react-native';

/** The least size, in dp, of the area a finger can touch on a control. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The hit slop that widens a control drawn `width` by `height` to the least touch target on each
 * axis, split evenly between its two sides; nothing on an axis that is wide enough already.
 */
export function slopToReach(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
