import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NUMBER_SVGS, type Digit } from '#/assets/digits';

export interface StreakDigit {
  digit: Digit;
  /** Each digit tucks further under the one before it. */
  marginLeft: number;
}

/** The streak number as a card draws it: its decimal text, or "0" without a number. */
export function streakText(streakNumber: unknown): string {
  return typeof streakNumber === 'number' && Number.isFinite(streakNumber)
    ? String(streakNumber)
    : '0';
}

/** One drawing per character of a streak text; a character that is no digit draws a 0. */
export function digitsOfText(text: string): StreakDigit[] {
  return Array.from(text, (character, i) => {
    const value = character.charCodeAt(0) - 48;
    return {
      digit: (value >= 0 && value <= 9 ? value : 0) as Digit,
      marginLeft: -3 * i,
    };
  });
}

/** One drawing per character of the streak number's text. */
export function streakDigits(streakNumber: unknown): StreakDigit[] {
  return digitsOfText(streakText(streakNumber));
}

export interface StreakDigitRowProps {
  /** The streak as text, one drawing per character. */
  text: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The streak number in digit drawings, each overlapping the one before it. */
export function StreakDigitRow({ text, color, style }: StreakDigitRowProps): React.JSX.Element {
  const digits = useMemo(() => digitsOfText(text), [text]);
  return (
    <View testID="new-streak-digits" style={[styles.row, style]}>
      {digits.map(({ digit, marginLeft }, i) => {
        const Digit = NUMBER_SVGS[digit];
        return (
          <View key={i} testID={`streak-digit-${digit}`} style={{ marginLeft }}>
            <Digit color={color} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
