/*
 * Draws a themed button whose background, content and response to taps follow from `loading` and
 * `disabled`. The two flags are resolved separately: either one blocks taps, `disabled` decides
 * the background first, and `loading` alone decides between spinner and label. It reads the theme
 * from context, so it has to be rendered inside `ThemeProvider`.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme } from '#/theme';

export interface ButtonCommonProps {
  text: string;
  /**
   * The component is memoised, so a function created anew on each parent render makes it render
   * again.
   */
  onPress: () => void;
  /** Background while active. */
  mainColor: string;
  /**
   * Laid over the default label style; `disabledTextColor` still overrides its colour while
   * disabled.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** A spinner instead of the label; taps are ignored. */
  loading?: boolean;
  disabled?: boolean;
  disabledBackground?: string;
  disabledTextColor?: string;
  /**
   * Drawn before the label, and hidden along with it while loading.
   */
  prefixIcon?: React.ReactNode;
  testID?: string;
}

/** The full-width action button of the challenge screens; disabled looks beat loading. */
export const ButtonCommon = memo(function CommonButton({
  text,
  onPress,
  mainColor,
  buttonTextStyle,
  loading = false,
  disabled = false,
  disabledBackground,
  disabledTextColor,
  prefixIcon,
  testID,
}: ButtonCommonProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const inactive = loading || disabled;
  // With both flags set the result is `disabledBackground`, or `theme.labelSecondary` when that is
  // absent, not the loading colour.
  const backgroundColor = disabled
    ? disabledBackground ?? theme.labelSecondary
    : loading
    ? theme.separator
    : mainColor;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
      style={[styles.button, { backgroundColor }]}
    >
      {loading ? (
        <ActivityIndicator size={20} color={theme.labelPrimary} testID="button-common-spinner" />
      ) : (
        <>
          {prefixIcon}
          <Text
            style={[
              styles.label,
              buttonTextStyle,
              disabled && disabledTextColor ? { color: disabledTextColor } : null,
            ]}
          >
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: '100%',
    paddingVertical: SPACING.m,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s,
  },
  label: {
    fontSize: FONT_SIZE.bodyLarge,
    fontWeight: FONT_WEIGHT.semibold,
    letterSpacing: -0.31,
    lineHeight: 21,
    color: COLORS.white,
  },
});
