/*
 * Draws a floating button whose width follows the feed's scroll position. An invisible copy of the
 * label is laid out first; its width decides the expanded size, and the real button is mounted
 * only once that width is known. After that, scroll offsets pass through a follower into React
 * state, which picks the target width and whether the label is rendered, while shared values
 * animate the width and the label's opacity. The outer component handles archived circles, so the
 * inner one holds all the hooks.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type Animated as CoreAnimated,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import type { MainStackParamList } from '#/app/navigation/types';
import type { CircleRecord } from '#/domain/circles/records';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { useAppInsets_Legacy } from '#/ui/hooks';
import { Icon } from '#/ui/Icon';
import { COLLAPSED_BUTTON_WIDTH, expandedButtonWidth, followExpansion } from './expansionRule';
import { slopToReach } from '#/ui/touchTarget';

/**
 * A damping ratio below 1 lets the width overshoot its target a little before it settles.
 */
const WIDTH_SPRING = { duration: 1200, dampingRatio: 0.65 };

// The button is drawn 44 high.
const BUTTON_SLOP = slopToReach(184, 44);

export interface CreatePostButtonProps {
  circle: CircleRecord;
  /** The feed's vertical offset; without it the button stays expanded. */
  onScroll?: CoreAnimated.Value;
}

/** The floating button that starts a post: a labelled pill at the feed's top, an icon below it. */
export function CreatePostButton({
  circle,
  onScroll,
}: CreatePostButtonProps): React.JSX.Element | null {
  const isArchived = circle.isArchived === true;
  // Returning here unmounts the inner button, which drops its scroll listener and measured width;
  // a circle that is reopened measures its label again.
  if (isArchived) return null;
  return <OpenCircleButton circle={circle} onScroll={onScroll} />;
}

function OpenCircleButton({ circle, onScroll }: CreatePostButtonProps): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { bottomInset } = useAppInsets_Legacy();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();

  const [measuredTextWidth, setMeasuredTextWidth] = useState(0);
  // Measured once: a label that changes later keeps the first width.
  const measure = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The first non-zero width wins: 0 stays 0, then 120 is stored, and a later 130 still leaves
    // 120. The updater form reads the current width, so the callback needs no dependencies.
    setMeasuredTextWidth(current => (current === 0 ? measured : current));
  }, []);

  const [isExpanded, setIsExpanded] = useState(true);
  const expanded = useSharedValue(true);
  const width = useSharedValue(0);
  const labelOpacity = useSharedValue(1);

  useEffect(() => {
    if (!onScroll) return undefined;
    // The follower reports only crossings of the top, so state is set once per crossing and not
    // for every scroll offset.
    const follow = followExpansion(next => {
      expanded.value = next;
      setIsExpanded(next);
    });
    const id = onScroll.addListener(({ value }) => follow(value));
    // Runs on unmount and whenever another scroll value is passed in, so a replaced value can't
    // move the button.
    return () => onScroll.removeListener(id);
  }, [onScroll, expanded]);

  const target = isExpanded ? expandedButtonWidth(measuredTextWidth) : COLLAPSED_BUTTON_WIDTH;
  const isMeasured = measuredTextWidth !== 0;
  // The last target handed to the width; undefined means none has been applied yet.
  const [shownTarget, setShownTarget] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Storing the target below runs this effect again, and the equality check ends that second
    // run. Before measuring, the target is worked out from a width of 0, so it must not be
    // applied.
    if (!isMeasured || target === shownTarget) return;
    // The first width is taken as it is; each change after it springs.
    width.value = shownTarget === undefined ? target : withSpring(target, WIDTH_SPRING);
    setShownTarget(target);
  }, [isMeasured, target, shownTarget, width]);
  useEffect(() => {
    // Collapsing takes the label out of the tree at once, while this brings its opacity down to 0,
    // so that the label fades in when it is mounted again at the top.
    labelOpacity.value = withTiming(isExpanded ? 1 : 0);
  }, [isExpanded, labelOpacity]);

  const buttonStyle = useAnimatedStyle(() => ({ width: width.value }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.value }));

  const open = useCallback(() => {
    // The button isn't rendered for an archived circle; the check keeps the action itself from
    // opening the composer for one.
    if (circle.isArchived === true) return;
    navigation.navigate('PostCreation', { circle });
  }, [navigation, circle]);

  const label = t2('shareAnActivity', { ns: 'ui' });
  // The wrapper lets touches through to the feed beside the pill. The measuring copy sits outside
  // the pill, so the pill's animated width can't squeeze the text being measured.
  return (
    <View style={[styles.place, { bottom: 16 + bottomInset }]} pointerEvents="box-none">
      <View style={styles.measurer} pointerEvents="none">
        <Text
          testID="create-post-measure"
          style={styles.label}
          numberOfLines={1}
          onLayout={measure}
        >
          {label}
        </Text>
      </View>
      {isMeasured && (
        <Animated.View style={[styles.pill, buttonStyle]}>
          <Pressable
            hitSlop={BUTTON_SLOP}
            testID="create-post-button"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={open}
            style={styles.content}
          >
            <Icon name="create-post" color="#FFFFFF" size={16} />
            {isExpanded && (
              <Animated.Text style={[styles.label, labelStyle]} numberOfLines={1}>
                {label}
              </Animated.Text>
            )}
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The pill clips its content, which keeps the label inside the rounded shape while the width is
 * still springing.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    place: { position: 'absolute', right: 16, zIndex: 1 },
    // Wide enough that the label lays out on one line at its own width.
    measurer: { position: 'absolute', left: -500, width: 1000, flexDirection: 'row', opacity: 0 },
    pill: {
      height: 44,
      borderRadius: 48,
      overflow: 'hidden',
      backgroundColor: theme.accentPrimary,
    },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    label: { color: '#FFFFFF', fontSize: 15, fontWeight: '500', lineHeight: 18 },
  });
