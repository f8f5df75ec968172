import React, { forwardRef } from 'react';
import type { SwitchProps, TextInputProps } from 'react-native';
import { Switch as WebSwitch, TextInput as WebTextInput } from 'react-native-web';

/**
 * The phone draws `thumbColor` in both states; react-native-web reads it only when off and
 * draws its own teal when on, unless told `activeThumbColor`.
 */
export const Switch = forwardRef<HTMLElement, SwitchProps>(function PhoneSwitch(props, ref) {
  return <WebSwitch activeThumbColor={props.thumbColor ?? undefined} {...props} ref={ref} />;
});

/**
 * react-native-web knows only the older `blurOnSubmit`, so Enter in a multiline field always
 * broke the line; `submitBehavior` says what the phone does with it. The browser's focus ring
 * is not drawn either: a phone's field has none.
 */
export const TextInput = forwardRef<HTMLElement, TextInputProps>(function PhoneTextInput(
  { submitBehavior, style, ...props },
  ref,
) {
  const blurOnSubmit =
    submitBehavior === undefined ? props.blurOnSubmit : submitBehavior === 'blurAndSubmit';
  // react-native-web keeps Enter from breaking the line only in a field that listens to it.
  const submits = submitBehavior === 'blurAndSubmit' || submitBehavior === 'submit';
  return (
    <WebTextInput
      {...props}
      blurOnSubmit={blurOnSubmit}
      onSubmitEditing={props.onSubmitEditing ?? (submits ? ignoreSubmit : undefined)}
      style={[styles.field, style]}
      ref={ref}
    />
  );
});

const ignoreSubmit = () => {};

const styles = { field: { outlineStyle: 'none' } } as const;
