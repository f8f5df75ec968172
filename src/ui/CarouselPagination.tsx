import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { slopToReach } from './touchTarget';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface CarouselPaginationProps {
  count: number;
  /** The carousel's position in items, read on the UI thread. */
  progress: SharedValue<number>;
  onPress: (index: number) => void;
  /** Size and shape of a dot. */
  dotStyle: StyleProp<ViewStyle>;
  /** Placement and spacing of the row. */
  style?: StyleProp<ViewStyle>;
  color: ColorValue;
  activeColor: ColorValue;
}

// The dots are drawn as small as 6 by 6; each takes a finger-sized touch.
const DOT_SLOP = slopToReach(6);

function Dot({
  index,
  count,
  progress,
  onPress,
  dotStyle,
  color,
  activeColor,
}: Omit<CarouselPaginationProps, 'style'> & { index: number }): React.JSX.Element {
  const animated = useAnimatedStyle(() => {
    const current = ((Math.round(progress.value) % count) + count) % count;
    return { backgroundColor: current === index ? activeColor : color };
  });
  return (
    <Pressable
      onPress={() => onPress(index)}
      hitSlop={DOT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t2('goToSlide', {
        ns: 'accessibility',
        position: index + 1,
        total: count,
      })}
      testID={`carousel-dot-${index}`}
    >
      <Animated.View style={[dotStyle, animated]} />
    </Pressable>
  );
}

/** One dot per carousel item; the dot of the current item follows the carousel's progress. */
export function CarouselPagination({
  style,
  ...props
}: CarouselPaginationProps): React.JSX.Element {
  useTranslation(); // the dots' names follow a change of language
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: props.count }, (_, index) => (
        <Dot key={index} index={index} {...props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
