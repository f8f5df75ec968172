import type { Animated } from 'react-native';
import { SCROLL_HEADER_HEIGHT } from '#/domain/circles/circleDetailConstants';
import { FADE_DISTANCE } from './pageValues';

const FADE_START = SCROLL_HEADER_HEIGHT - FADE_DISTANCE;

/**
 * Interpolations of the page's shared scroll value. They are declared once per value and run in
 * the animation system, so the collapse needs no work on the logic thread.
 */
export const collapse = {
  /** The cover and the tab bar move up with the list until the tab bar meets the header. */
  shift: (scrollY: Animated.Value) =>
    scrollY.interpolate({
      inputRange: [0, SCROLL_HEADER_HEIGHT],
      outputRange: [0, -SCROLL_HEADER_HEIGHT],
      extrapolate: 'clamp',
    }),
  /** The cover's texts, and the header's solid layer in reverse, over the last stretch. */
  coverTextOpacity: (scrollY: Animated.Value) =>
    scrollY.interpolate({
      inputRange: [FADE_START, SCROLL_HEADER_HEIGHT],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  solidHeaderOpacity: (scrollY: Animated.Value) =>
    scrollY.interpolate({
      inputRange: [FADE_START, SCROLL_HEADER_HEIGHT],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  /** The header's translucent layer over the whole collapse. */
  translucentHeaderOpacity: (scrollY: Animated.Value) =>
    scrollY.interpolate({
      inputRange: [0, SCROLL_HEADER_HEIGHT],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
};
