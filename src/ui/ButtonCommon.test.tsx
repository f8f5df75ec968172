/*
 * Covers which look wins when the button is active, loading, disabled or both, and whether a tap
 * gets through. Each case goes through `draw`, which renders the button in the light theme and
 * presses it once, so the tests only read the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { createTheme, ThemeProvider } from '#/theme';
import { ButtonCommon, type ButtonCommonProps } from './ButtonCommon';

const theme = createTheme('light');

/**
 * The given props are spread last and so replace the defaults, `onPress` included.
 */
function draw(props: Partial<ButtonCommonProps> = {}) {
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <ButtonCommon text="Commit" mainColor="#123456" onPress={onPress} testID="b" {...props} />
    </ThemeProvider>,
  );
  const button = screen.getByTestId('b');
  fireEvent.press(button);
  // The button's style is an array, so it has to be flattened before one property can be read.
  const background = StyleSheet.flatten(button.props.style).backgroundColor;
  return { onPress, background };
}

describe('ButtonCommon', () => {
  // Columns: name, props, background, whether the tap arrives, whether the spinner replaces the
  // label. The last row mixes both states: background from disabled, spinner from loading.
  it.each<[string, Partial<ButtonCommonProps>, string, boolean, boolean]>([
    ['active', {}, '#123456', true, false],
    ['loading', { loading: true }, theme.separator, false, true],
    ['disabled', { disabled: true }, theme.labelSecondary, false, false],
    [
      'disabled with its own colour',
      { disabled: true, disabledBackground: '#ABCDEF' },
      '#ABCDEF',
      false,
      false,
    ],
    ['disabled and loading', { disabled: true, loading: true }, theme.labelSecondary, false, true],
  ])('%s', (_, props, background, pressable, spinning) => {
    const drawn = draw(props);
    expect(drawn.background).toBe(background);
    expect(drawn.onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryByTestId('button-common-spinner') !== null).toBe(spinning);
    expect(screen.queryByText('Commit') !== null).toBe(!spinning);
  });

  it('takes the disabled label colour last, and only while disabled', () => {
    const colour = () => StyleSheet.flatten(screen.getByText('Commit').props.style).color;
    const style = { color: '#111111' };
    draw({ disabled: true, disabledTextColor: '#222222', buttonTextStyle: style });
    expect(colour()).toBe('#222222');
    // Without unmounting, the next `draw` would leave two matching buttons on the screen and the
    // single-element queries would throw.
    screen.unmount();
    draw({ disabledTextColor: '#222222', buttonTextStyle: style });
    expect(colour()).toBe('#111111');
    screen.unmount();
    draw({ disabled: true });
    expect(colour()).toBe('#FFFFFF');
  });
});
