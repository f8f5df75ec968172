import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS, FONT_SIZE, FONT_WEIGHT, useAppTheme, type AppTheme } from '#/theme';
import { SwipeCommittedIcon, SwipeIdleIcon } from '#/assets/swipeButton';
import { withContrastFloor } from '#/domain/shared/colors/colors';
import {
  clampThumb,
  releaseDecision,
  THUMB_INSET,
  THUMB_SIZE,
  titleOpacities,
  TRACK_BORDER,
  TRACK_HEIGHT,
} from './swipeButtonMotion';

export interface SwipeButtonProps {
  title: string;
  /** Called once per confirmed slide; a throw or a rejection springs the button back. */
  onSwipeSuccess: () => unknown;
  isDisabled?: boolean;
  mainColor?: string;
  /** Shown once committed. */
  doneTitle?: string;
  /** Shown while `onSwipeSuccess` runs. */
  doingTitle?: string;
  /** Replaces `title` while disabled, when not empty. */
  disabledTitle?: string;
  /** While disabled, neither the thumb nor its trail is drawn. */
  hideThumbWhenDisabled?: boolean;
  testID?: string;
}

const SPRING = { damping: 20, stiffness: 90 };
const FADE = { duration: 200 };
/** The thumb springs to the end meanwhile; the action follows once it got there. */
const CONFIRM_DELAY_MS = 500;
// A long title (in some languages) shrinks between the thumb and the end of the track.
const TITLE_MINIMUM_SCALE = 0.7;

/**
 * A pill-shaped track whose thumb the user slides to the right to confirm. The button only calls
 * the action and shows how it went: it ends committed, or back at the start when the action failed.
 */
export function SwipeButton({
  title,
  onSwipeSuccess,
  isDisabled = false,
  mainColor = COLORS.black,
  doneTitle,
  doingTitle,
  disabledTitle,
  hideThumbWhenDisabled = false,
  testID = 'swipe-button',
}: SwipeButtonProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The title sits on the light track, where a pale accent from a cover would be hard to read.
  const titleColor = withContrastFloor(mainColor, theme.backgroundLevel3);

  const translateX = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const containerWidth = useSharedValue(0);
  // Set on the UI thread as a release confirms, so no second drag starts while the action is
  // pending or running; only a reset frees the thumb again.
  const locked = useSharedValue(false);
  const disabled = useSharedValue(isDisabled);
  useEffect(() => {
    disabled.value = isDisabled;
  }, [disabled, isDisabled]);
  const titleOpacity = useSharedValue(1);
  const doingTitleOpacity = useSharedValue(0);
  const doneTitleOpacity = useSharedValue(0);

  const [isCommitted, setIsCommitted] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [resetCount, setResetCount] = useState(0);

  const action = useRef(onSwipeSuccess);
  action.current = onSwipeSuccess;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const delayedSwipeSuccess = useCallback(() => {
    const run = action.current;
    setTimeout(async () => {
      if (mounted.current) setIsConfirming(true);
      let succeeded = false;
      try {
        await run();
        succeeded = true;
      } catch {
        // Telling the user what went wrong is the caller's part.
      }
      if (!mounted.current) return;
      if (succeeded) setIsCommitted(true);
      else setResetCount(count => count + 1);
      setIsConfirming(false);
    }, CONFIRM_DELAY_MS);
  }, []);

  useEffect(() => {
    if (resetCount === 0) return;
    setIsCommitted(false);
    setIsConfirming(false);
    translateX.value = withSpring(0, SPRING);
    offsetX.value = 0;
    locked.value = false;
  }, [resetCount, translateX, offsetX, locked]);

  useEffect(() => {
    const target = titleOpacities(isConfirming, isCommitted, !!doingTitle, !!doneTitle);
    titleOpacity.value = withTiming(target.title, FADE);
    doingTitleOpacity.value = withTiming(target.doing, FADE);
    doneTitleOpacity.value = withTiming(target.done, FADE);
  }, [
    isCommitted,
    isConfirming,
    doneTitle,
    doingTitle,
    titleOpacity,
    doingTitleOpacity,
    doneTitleOpacity,
  ]);

  // One gesture for the button's life: whether the thumb may move is read on the UI thread.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .minDistance(0)
        .onBegin(() => {
          if (locked.value || disabled.value) return;
          offsetX.value = translateX.value;
        })
        .onUpdate(event => {
          if (locked.value || disabled.value) return;
          translateX.value = clampThumb(offsetX.value, event.translationX, containerWidth.value);
        })
        .onFinalize(() => {
          if (locked.value || disabled.value) return;
          const { confirm, target } = releaseDecision(translateX.value, containerWidth.value);
          offsetX.value = target;
          translateX.value = withSpring(target, SPRING);
          if (confirm) {
            locked.value = true;
            scheduleOnRN(delayedSwipeSuccess);
          }
        }),
    [testID, locked, disabled, offsetX, translateX, containerWidth, delayedSwipeSuccess],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      containerWidth.value = event.nativeEvent.layout.width;
    },
    [containerWidth],
  );

  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.value }));
  const doingStyle = useAnimatedStyle(() => ({ opacity: doingTitleOpacity.value }));
  const doneStyle = useAnimatedStyle(() => ({ opacity: doneTitleOpacity.value }));
  const thumbMotion = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  const trailWidth = useAnimatedStyle(() => ({ width: translateX.value + THUMB_SIZE }));

  const shownTitle = isDisabled && disabledTitle ? disabledTitle : title;
  const drawThumb = !(isDisabled && hideThumbWhenDisabled);
  const iconColor = isDisabled ? theme.labelSecondary : mainColor;

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      testID={testID}
      aria-disabled={isDisabled}
      aria-busy={isConfirming}
      aria-checked={isCommitted}
    >
      <Animated.View style={[styles.centred, titleStyle]} pointerEvents="none">
        <Text
          style={[styles.title, { color: isDisabled ? theme.labelSecondary : titleColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={TITLE_MINIMUM_SCALE}
          testID={`${testID}-title`}
        >
          {shownTitle}
        </Text>
      </Animated.View>
      {drawThumb ? (
        <>
          <Animated.View style={[styles.trail, trailWidth]} pointerEvents="none" />
          <GestureDetector gesture={pan}>
            <Animated.View
              style={[
                styles.thumb,
                { backgroundColor: isCommitted ? mainColor : theme.backgroundLevel1 },
                thumbMotion,
              ]}
              testID={`${testID}-thumb`}
            >
              {isConfirming ? (
                <ActivityIndicator
                  size="small"
                  color={theme.labelPrimary}
                  testID={`${testID}-spinner`}
                />
              ) : isCommitted ? (
                <SwipeCommittedIcon color={theme.backgroundLevel1} />
              ) : (
                <SwipeIdleIcon color={iconColor} />
              )}
            </Animated.View>
          </GestureDetector>
        </>
      ) : null}
      {doingTitle ? (
        <Animated.View style={[styles.centred, doingStyle]} pointerEvents="none">
          <Text style={[styles.title, styles.doing]} numberOfLines={1} testID={`${testID}-doing`}>
            {doingTitle}
          </Text>
        </Animated.View>
      ) : null}
      {doneTitle ? (
        <Animated.View style={[styles.centred, doneStyle]} pointerEvents="none">
          <Text
            style={[styles.title, { color: titleColor }]}
            numberOfLines={1}
            testID={`${testID}-done`}
          >
            {doneTitle}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    track: {
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
      borderWidth: TRACK_BORDER,
      borderColor: theme.separator,
      backgroundColor: theme.backgroundLevel3,
      overflow: 'hidden',
    },
    centred: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: THUMB_INSET + THUMB_SIZE,
    },
    title: { fontSize: FONT_SIZE.headline, fontWeight: FONT_WEIGHT.bold },
    doing: { color: theme.labelSecondary },
    trail: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      backgroundColor: theme.backgroundLevel3,
    },
    thumb: {
      position: 'absolute',
      left: THUMB_INSET,
      top: THUMB_INSET,
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
