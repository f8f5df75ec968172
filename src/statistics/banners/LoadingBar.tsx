import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { hexToRgba } from '#/domain/shared/colors/colors';
import { useAppTheme } from '#/theme';

/** The moving segment's share of the track. */
const SEGMENT_SHARE = 71 / 134;
const CYCLE_MS = 1200;
const TRACK_ALPHA = 0.1;
/**
 * The ease curve (cubic Bézier 0.42, 0, 1, 1) at double speed over the first half of a cycle and
 * mirrored over the second: not the CSS "ease-in-out" curve.
 */
export const LOADING_EASING = Easing.inOut(Easing.ease);

/** The segment's left edge: beyond the track's left edge at 0, at its right edge at 1. */
export function segmentOffset(trackWidth: number, progress: number): number {
  'worklet';
  const segment = trackWidth * SEGMENT_SHARE;
  return -segment + (trackWidth + segment) * progress;
}

/** A thin indeterminate bar whose segment crosses the track again and again. */
export function LoadingBar(): React.JSX.Element {
  const { theme } = useAppTheme();
  const [trackWidth, setTrackWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    // Each cycle starts again from 0: the segment always runs left to right.
    progress.value = withRepeat(
      withTiming(1, { duration: CYCLE_MS, easing: LOADING_EASING }),
      -1,
      false,
    );
  }, [progress]);

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: segmentOffset(trackWidth, progress.value) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setTrackWidth(current => (current === width ? current : width));
  };

  return (
    <View
      testID="loading-bar"
      onLayout={onLayout}
      style={[styles.track, { backgroundColor: hexToRgba(theme.accentPrimary, TRACK_ALPHA) }]}
    >
      {trackWidth > 0 ? (
        <Animated.View
          testID="loading-bar-segment"
          style={[
            styles.segment,
            { width: trackWidth * SEGMENT_SHARE, backgroundColor: theme.accentPrimary },
            moving,
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, marginTop: 16, overflow: 'hidden' },
  segment: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
