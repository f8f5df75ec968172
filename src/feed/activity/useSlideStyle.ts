import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How far below its place a hidden strip waits, out of its 60-high band. */
export const SLIDE_OFFSET = 100;
export const SLIDE_DURATION_MS = 200;

/**
 * The slide and fade of a footer strip: in place and opaque while `isIn`, below and transparent
 * otherwise. The chip row and the reaction selector move opposite ways over the same band.
 */
export function useSlideStyle(isIn: boolean) {
  const offset = useSharedValue(isIn ? 0 : SLIDE_OFFSET);
  const opacity = useSharedValue(isIn ? 1 : 0);
  useEffect(() => {
    offset.value = withTiming(isIn ? 0 : SLIDE_OFFSET, { duration: SLIDE_DURATION_MS });
    opacity.value = withTiming(isIn ? 1 : 0, { duration: SLIDE_DURATION_MS });
  }, [isIn, offset, opacity]);
  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
}
