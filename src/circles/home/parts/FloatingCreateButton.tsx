/*
 * Draws a create button in the corner that shrinks to a circle once the list is scrolled and
 * widens again at its top. It goes through two stages: first only an invisible label is laid out
 * off screen, and the width it reports then brings in the real button. From there a listener on
 * `scrollY` writes each crossing twice, to a shared value for the animations and to React state
 * for whether the label is in the tree.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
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
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { COLLAPSED_SIZE, expandedWidth, isExpandedAt } from './floatingButtonLayout';
import { slopToReach } from '#/ui/touchTarget';

const WIDTH_SPRING = { duration: 900, dampingRatio: 0.65 };
const LABEL_FADE = { duration: 200 };

// The button is drawn 44 high.
const BUTTON_SLOP = slopToReach(124, 44);

export interface FloatingCreateButtonProps {
  /** The vertical offset of the list on show. */
  scrollY: CoreAnimated.Value;
  onPress: () => void;
}

/**
 * The create button over the list: icon and label at the top of the list, a round icon button
 * once the list is scrolled. The scroll listener flips the state only when the top is crossed;
 * the width and the label's fade then run on the UI thread.
 */
export function FloatingCreateButton({ scrollY, onPress }: FloatingCreateButtonProps) {
  useTranslation();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  const [measuredTextWidth, setMeasuredTextWidth] = useState<number | null>(null);
  // A ref changes at once, unlike state, so a second layout event that arrives before the next
  // render is ignored as well.
  const measured = useRef(false);
  const measureLabel = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setMeasuredTextWidth(event.nativeEvent.layout.width);
  };

  const [isExpanded, setIsExpanded] = useState(true);
  const expanded = useSharedValue(true);
  useEffect(() => {
    // Held in the closure, so each event is compared with the previous answer and not with a state
    // value frozen at subscription. Offsets 0, 3, 6, 40 give true, true, false, false: only the
    // step to 6 gets past the check.
    let last = true;
    const id = scrollY.addListener(({ value }) => {
      const next = isExpandedAt(value);
      if (next === last) return;
      last = next;
      expanded.value = next;
      setIsExpanded(next);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, expanded]);

  // A label 52 wide gives 52 + 8 + 24 + 32 = 116. The 0 used before measuring is not seen, as the
  // button is drawn only once a width is known.
  const wide = expandedWidth(measuredTextWidth ?? 0);
  const buttonStyle = useAnimatedStyle(() => ({
    width: withSpring(expanded.value ? wide : COLLAPSED_SIZE, WIDTH_SPRING),
  }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: withTiming(expanded.value ? 1 : 0, LABEL_FADE),
  }));

  // Also serves as the accessibility label, so the round form, which has no text, still has a name
  // for screen readers.
  const label = t2('Create');
  return (
    <View style={styles.place} pointerEvents="box-none">
      {measuredTextWidth === null ? (
        <View style={styles.measurer} pointerEvents="none">
          <Text
            testID="floating-create-measure"
            style={styles.label}
            numberOfLines={1}
            onLayout={measureLabel}
          >
            {label}
          </Text>
        </View>
      ) : (
        <Animated.View style={[styles.button, buttonStyle]}>
          <Pressable
            hitSlop={BUTTON_SLOP}
            testID="floating-create-button"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.content}
          >
            <Icon name="plus" color="#FFFFFF" size={24} />
            {isExpanded ? (
              <Animated.Text style={[styles.label, labelStyle]} numberOfLines={1}>
                {label}
              </Animated.Text>
            ) : null}
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The measured and the drawn text share `label`; a font change to only one of them would make the
 * computed width wrong.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    place: { position: 'absolute', right: 16, bottom: 16 },
    // Wide enough that the label lays out on one line at its own width.
    measurer: {
      position: 'absolute',
      left: -10000,
      width: 10000,
      flexDirection: 'row',
      opacity: 0,
    },
    button: {
      height: COLLAPSED_SIZE,
      borderRadius: COLLAPSED_SIZE / 2,
      overflow: 'hidden',
      backgroundColor: theme.accentPrimary,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
      elevation: 4,
    },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    label: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  });
