import type { Animated } from 'react-native';
import { FADE_DISTANCE } from '#/circles/detail/parts/pageValues';
import { SCROLL_HEADER_HEIGHT } from '#/domain/circles/circleDetailConstants';

/** A fade over a stretch of the page's scroll offset, held at its ends outside the stretch. */
export interface Fade {
  inputRange: readonly [number, number];
  outputRange: readonly [number, number];
}

/** The translucent strip fades out over the whole slide of the cover. */
export const STRIP_FADE: Fade = { inputRange: [0, SCROLL_HEADER_HEIGHT], outputRange: [1, 0] };

/** The solid bar fades in over the last stretch of the slide. */
export const BAR_FADE: Fade = {
  inputRange: [SCROLL_HEADER_HEIGHT - FADE_DISTANCE, SCROLL_HEADER_HEIGHT],
  outputRange: [0, 1],
};

/** The opacity a fade gives at offset `s`: the same line the animation system follows. */
export function opacityAt({ inputRange: [from, to], outputRange: [start, end] }: Fade, s: number) {
  const progress = Math.min(1, Math.max(0, (s - from) / (to - from)));
  return start + (end - start) * progress;
}

/** The fade declared on the scroll value, to run on the UI thread. */
export function fadeOf(scrollY: Animated.Value, { inputRange, outputRange }: Fade) {
  return scrollY.interpolate({
    inputRange: [...inputRange],
    outputRange: [...outputRange],
    extrapolate: 'clamp',
  });
}

/** Whether the solid bar is the header a person sees at offset `s`: past half its fade. */
export function isBarShownAt(s: number): boolean {
  return opacityAt(BAR_FADE, s) >= 0.5;
}
