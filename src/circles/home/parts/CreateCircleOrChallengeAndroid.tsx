/*
 * Slides a panel with two create options up over a dimmed screen and back down, driven by
 * `isVisible`. The local `mounted` flag outlives that prop: it turns true as soon as the panel is
 * wanted, and false only after a timer as long as the slide-out, so the exit can be seen. Panel
 * and dimming have a shared value each because they leave at different speeds. Presses are only
 * reported through the callbacks; the panel goes away when the caller changes the prop.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { defaultBottom } from '#/domain/shared/helpers/platformConstants';
import { useAppTheme, type AppTheme } from '#/theme';
import { ScreenLayer } from '#/ui/ScreenLayer';
import { CreateOption } from './CreateOption';

export const SLIDE_IN_MS = 300;
export const SLIDE_OUT_MS = 600;
/** On leaving, the dimming goes at once while the panel slides away. */
const BACKDROP_OUT_MS = 1;
const BACKDROP_OPACITY = 0.3;

export interface CreateCircleOrChallengeAndroidProps {
  isVisible: boolean;
  onClose: () => void;
  onCreateCircle: () => void;
  onCreateChallenge: () => void;
}

/** The create chooser: a bottom panel over a dimmed screen; the caller owns `isVisible`. */
export function CreateCircleOrChallengeAndroid({
  isVisible,
  onClose,
  onCreateCircle,
  onCreateChallenge,
}: CreateCircleOrChallengeAndroidProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { height: windowHeight } = useWindowDimensions();

  // The modal stays up while the panel slides away.
  const [mounted, setMounted] = useState(isVisible);
  // Set while rendering and not in an effect, so React renders again with the layer up before it
  // commits. The `!mounted` test keeps this from looping.
  if (isVisible && !mounted) setMounted(true);
  useEffect(() => {
    if (isVisible || !mounted) return;
    // Reopening within these 600 ms runs the cleanup and cancels the timer; otherwise the layer
    // would vanish under a panel that is wanted again.
    const timer = setTimeout(() => setMounted(false), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [isVisible, mounted]);

  const shown = useSharedValue(0);
  const dimmed = useSharedValue(0);
  // Until the panel is laid out, the window's height is used, which is enough to start a panel no
  // taller than the window out of sight.
  const panelHeight = useSharedValue(windowHeight);
  useEffect(() => {
    shown.value = withTiming(isVisible ? 1 : 0, {
      duration: isVisible ? SLIDE_IN_MS : SLIDE_OUT_MS,
    });
    dimmed.value = withTiming(isVisible ? 1 : 0, {
      duration: isVisible ? SLIDE_IN_MS : BACKDROP_OUT_MS,
    });
  }, [isVisible, shown, dimmed]);

  // At `shown` 0 the panel sits its own height below its resting place, at 1 it rests on the
  // bottom edge. A panel 300 high is 150 down when `shown` is 0.5.
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.value) * panelHeight.value }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: BACKDROP_OPACITY * dimmed.value }));
  const measurePanel = (event: LayoutChangeEvent) => {
    panelHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <ScreenLayer visible={mounted} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <Pressable testID="create-chooser-backdrop" style={styles.fill} onPress={onClose} />
        </Animated.View>
        <Animated.View
          testID="create-chooser"
          style={[styles.panel, panelStyle]}
          onLayout={measurePanel}
        >
          <CreateOption type="circle" onPress={onCreateCircle} />
          <View style={styles.divider} />
          <CreateOption type="challenge" onPress={onCreateChallenge} />
          <View style={styles.bottomSpace} />
        </Animated.View>
      </View>
    </ScreenLayer>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: 8,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: theme.backgroundLevel1,
    },
    divider: { height: 1, backgroundColor: theme.separator },
    bottomSpace: { height: defaultBottom },
  });
