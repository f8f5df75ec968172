import React, { useCallback, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { HiddenFromAccessibility } from './HiddenFromAccessibility';

export interface NaturalWidthsProps {
  texts: readonly string[];
  /** The style the texts are drawn in at their full size. */
  style: StyleProp<TextStyle>;
  /** The width of each text on one line, in the order given, once all are measured. */
  onWidths: (widths: number[]) => void;
}

/**
 * Draws `texts` unseen, each on one line without a width limit, and reports how wide they are:
 * a row that shrinks its texts to fit needs their full widths, not the ones it draws.
 */
export function NaturalWidths({ texts, style, onWidths }: NaturalWidthsProps): React.JSX.Element {
  const widths = useRef<(number | undefined)[]>([]);
  const key = texts.join('\u0000');
  useEffect(() => {
    widths.current = [];
  }, [key]);
  const measured = useCallback(
    (at: number, width: number) => {
      widths.current[at] = width;
      const all = texts.map((_, index) => widths.current[index]);
      if (all.every(value => value !== undefined)) onWidths(all as number[]);
    },
    [texts, onWidths],
  );
  return (
    <View style={styles.outer} pointerEvents="none">
      <HiddenFromAccessibility hidden style={styles.inner}>
        {texts.map((text, at) => (
          <Text
            key={`${at}:${text}`}
            style={[style, styles.text]}
            onLayout={event => measured(at, event.nativeEvent.layout.width)}
          >
            {text}
          </Text>
        ))}
      </HiddenFromAccessibility>
    </View>
  );
}

/** The scale, at most 1 and at least `minimum`, at which `content` fits in `available`. */
export function fitScale(content: number, available: number, minimum: number): number {
  if (!(content > 0) || content <= available) return 1;
  return Math.min(1, Math.max(minimum, Math.max(available, 0) / content));
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  inner: { width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  text: { flexShrink: 0, maxWidth: undefined },
});
