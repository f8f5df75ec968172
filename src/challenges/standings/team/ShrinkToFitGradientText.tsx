import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { GradientText } from '#/ui/GradientText';

export interface ShrinkToFitGradientTextProps {
  children: string;
  colors: readonly string[];
  fontSize: number;
  style?: TextStyle;
  testID?: string;
}

/** The font size at which text of `natural` width at `fontSize` fits `available`. */
export function fittedFontSize(fontSize: number, natural: number, available: number): number {
  if (!(natural > 0) || !(available > 0) || natural <= available) return fontSize;
  return fontSize * (available / natural);
}

/**
 * Gradient-filled text on one line, made smaller until it fits the width it is given. The text
 * is measured at full size off screen: React Native for the web ignores `adjustsFontSizeToFit`,
 * and measuring gives the same result on both.
 */
export function ShrinkToFitGradientText({
  children,
  colors,
  fontSize,
  style,
  testID,
}: ShrinkToFitGradientTextProps): React.JSX.Element {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = fittedFontSize(fontSize, natural, available);
  const onBox = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const onText = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={onBox}>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[style, { fontSize }]} onLayout={onText} numberOfLines={1}>
          {children}
        </Text>
      </View>
      <GradientText
        colors={colors}
        style={[style, { fontSize: size }]}
        numberOfLines={1}
        testID={testID}
      >
        {children}
      </GradientText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
